/** The contract of a loan request: its update before the contract screen, and the savings-secured contract. */
import { loanService } from '../api/loanService';
import { getRequestData, type ConfirmData, type ContractRequest, type FeeAccount } from '../logic/loanFormData';
import { ONLINE_LEASING_LOANS } from '../logic/productCards';

type Body = Record<string, unknown>;

const cmCode = (value: unknown): unknown => (value && typeof value === 'object' ? (value as { cmCode?: unknown }).cmCode : undefined);

/** The repayment schedule reply the contract is built from. */
export interface ScheduleReply {
  total?: { yearInterest?: number; totalPayment?: number };
  monthlyAmount?: number;
  schedule?: unknown;
}

/** Updates the contract of a request and returns the contract screen's parameters; fails when the update fails. */
export async function getContracParams(
  request: ContractRequest & Body,
  feeAccount: FeeAccount | null | undefined,
  confirm: ConfirmData & { endDate?: unknown },
  schedule: ScheduleReply | null | undefined,
  authSlice: { auth?: { cif?: string | null } | null } | null | undefined,
): Promise<{ params: Body }> {
  const term = cmCode(confirm.loanMonth);
  const reply = await loanService.updateContractLeasing({
    loanAccount: feeAccount?.accountId,
    loanAmount: confirm.loanAmount,
    month: term,
    loanProduct: request.loanProduct,
    loanTerm: Number(term),
    loanRepayDay: Number(cmCode(confirm.repayDay)),
    loanRepayMonth: Number(cmCode(confirm.repayMonth)),
    loanIntrate: schedule?.total?.yearInterest,
    requestId: request.id,
    loanRepayMonthCash: schedule?.monthlyAmount,
    loanRepayTotalCash: schedule?.total?.totalPayment,
  });
  const contractId = reply?.id;
  const product = String(request.loanProduct ?? '');
  const data = getRequestData(feeAccount, product, confirm, authSlice, schedule as never, request);
  if (product === 'SAVINGS') {
    const held = confirm as Body;
    return {
      params: {
        form: {
          otpCode: '',
          loanProduct: product,
          loanAmount: held.amount,
          loanTerm: request.maxVolumeMonths,
          savingsAccount: held.savingsAccount,
          payAccount: held.feeAccount,
          openDate: held.openDate,
        },
        isContract: request.isContract,
      },
    };
  }
  if (ONLINE_LEASING_LOANS.includes(product)) return { params: { data, schedule, contractId } };
  return { params: { data, requestId: request.id, pensionAmount: schedule?.monthlyAmount, contractId } };
}

/** The fields of a savings-secured request that its contract is made from. */
export interface SavingsContractRequest {
  loanProduct?: string;
  loanAmount?: number | string;
  loanTerm?: number | string;
  savingsAccount?: string;
  payAccount?: string;
  openDate?: string;
}

/**
 * Asks for the contract of a savings-secured request. The record comes back at once: `success` turns
 * true when the bank has made the contract.
 */
export function getContract(request: SavingsContractRequest): { success: boolean; item: unknown[] } {
  const result = { success: false, item: [] as unknown[] };
  const { loanProduct, loanAmount, loanTerm, savingsAccount, payAccount, openDate } = request;
  loanService
    .getSavingsContract({ otpCode: '', loanProduct, loanAmount, loanTerm, savingsAccount, payAccount, openDate })
    .then(() => {
      result.success = true;
    })
    .catch(() => undefined);
  return result;
}
