/**
 * Actions of the request form: the leasing amounts after a new down payment, the insurance fee of the
 * chosen insurer, the transfer fee of the fee account and the short-balance notice. They change the form
 * only through the setters they are given.
 */
import { Decimal } from 'decimal.js';
import { modalContext } from '@app/modal/modalContext';
import { currencyFormatter } from '@core/formatters';
import { transactionService } from '@core/services/transactionService';
import { type Translate, translateWith } from '@core/utils/translate';
import { loanService } from '../api/loanService';
import { loanFeeRequest } from '../logic/loanFee';
import { showResult } from '@components/result/showResult';

type SetValue = (name: string, value: unknown) => void;

/** What the leasing actions read of a supplier invoice. */
export interface LeasingInvoice {
  code?: unknown;
  details?: { invoice?: { totalAmount?: number | string }; serviceFee?: number | string } | null;
}

function decimalOf(value: unknown): Decimal | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  try {
    const parsed = new Decimal(String(value).replace(/,/g, ''));
    return parsed.isFinite() ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The loan amount and application fee after the customer changed the down payment. A down payment above
 * the invoice total leaves both at 0 (the down-payment rule of the form reports it), never below.
 */
export function setAdvanceValue({
  setLoading,
  setValue,
  invoiceData,
  leasingAdvance,
}: {
  setLoading: (busy: boolean) => void;
  setValue: SetValue;
  invoiceData: LeasingInvoice | null | undefined;
  leasingAdvance: string | number | null | undefined;
}): void {
  setLoading(true);
  const total = decimalOf(invoiceData?.details?.invoice?.totalAmount) ?? new Decimal(0);
  const advance = decimalOf(leasingAdvance);
  if (invoiceData?.code !== null || advance === undefined) {
    setValue('loanAmount', total.toNumber());
  } else {
    const loan = Decimal.max(total.minus(advance), 0);
    const fee = loan.div(100).times(decimalOf(invoiceData.details?.serviceFee) ?? 0);
    setValue('loanAmount', loan.toNumber());
    setValue('leasingFee', fee.isNegative() ? '0' : fee.toString());
    setValue('loanMonth', undefined);
  }
  setLoading(false);
}

interface Insurer {
  id?: number | string;
  name?: string;
}

/** The insurance fee of the chosen insurer; the consent must be given again. */
export async function setInsFee({
  setAgreed,
  insCompanyList,
  setValue,
  companyId,
  invoiceData,
  setLoading,
}: {
  setAgreed: (agreed: boolean) => void;
  insCompanyList: readonly Insurer[] | null | undefined;
  setValue: SetValue;
  companyId: number | string | null | undefined;
  invoiceData: LeasingInvoice | null | undefined;
  setLoading: (busy: boolean) => void;
}): Promise<void> {
  setAgreed(false);
  const insurer = insCompanyList?.find((company) => company.id !== undefined && String(company.id) === String(companyId));
  if (!insurer) return;
  try {
    const reply = await loanService.getCalcOfInsFee(invoiceData?.details?.invoice?.totalAmount, insurer.id);
    setValue('insuranceFee', String((reply as { totalValuationAmount?: unknown } | undefined)?.totalValuationAmount ?? ''));
  } catch {
    // the client has shown the failure
  } finally {
    setLoading(false);
  }
}

/** The transfer fee the request form counts three times against the fee account. */
export async function setTransactionFee({
  maxLoanAmount,
  setValue,
  getValues,
  auth,
}: {
  maxLoanAmount: number | string;
  setValue: SetValue;
  getValues: (name: 'feeAccount') => { accountId?: string } | null | undefined;
  auth: { segment_code?: string | null; cif?: string | null } | null | undefined;
}): Promise<void> {
  try {
    const reply = await transactionService.getFee(loanFeeRequest(maxLoanAmount, getValues('feeAccount')?.accountId, auth));
    setValue('fee', reply?.amount);
  } catch {
    // the client has shown the failure
  }
}

/** The fee account cannot cover the down payment, the fees and the insurance. */
export function showInsufficientBalanceModal(amount: number, t: Translate): void {
  showResult({
    kind: 'failure',
    title: translateWith(t, 'l_leasinAdvancePlusInsuranceDes1', { amount: currencyFormatter(Math.abs(amount)) }),
    button: { onPress: () => modalContext.hide() },
  });
}
