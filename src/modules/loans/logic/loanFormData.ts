/**
 * The data the loan screens move between forms, replies and request bodies: the savings-secured request,
 * the early-closing and repayment bodies, the data of the confirmation and contract screens, the contract
 * update, the herder volume data, the schedule summary, and small readers and formatters.
 */
import { Decimal } from 'decimal.js';
import { currencyFormatter } from '@core/formatters';
import { AllTransactionType } from '@core/transactionEnums';
import { convertToUtc } from '@core/utils/dates';
import { type Translate, translateWith } from '@core/utils/translate';
import { asNumber } from '../api/loanRequestBodies';
import type { LoanDetailEntry, LoanRequestDetail, LoanRequestRecord, LoanScheduleReply } from '../api/loanReplies';
import { OnlineLoanType } from './loanCodes';

type Held = string | number | null | undefined;

/** A select value as the forms hold it: its `cmCode` is what is sent. */
export interface CodeChoice {
  codeType?: string;
  cmCode?: Held;
  codeDescription?: string;
}

/** x rounded to two decimals, half away from zero. */
export function round2(x: Held): number {
  const n = Number(x);
  if (x === undefined || x === null || x === '' || !Number.isFinite(n)) return NaN;
  return new Decimal(n).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

/** The `value` of the first detail with the key; absent when there is none. */
export function getDetailValue(detailList: readonly LoanDetailEntry[] | null | undefined, key: string): LoanDetailEntry['value'] | undefined {
  return detailList?.find((entry) => entry?.key === key)?.value;
}

/** An amount as a whole number with commas and the tugrik sign: 1234567.6 gives "1,234,568 ₮". */
export function numberFormat(amount: Held): string {
  return `${currencyFormatter(amount)} ₮`;
}

/** A new list of the same elements in random order; the input stays as it was. */
export function shuffle<T>(list: readonly T[]): T[] {
  return list
    .map((element) => ({ element, order: Math.random() }))
    .sort((a, b) => a.order - b.order)
    .map((pair) => pair.element);
}

// ---- savings-secured loans ----

/** The savings-loan contract that the savings-secured screens hand on. */
export interface SavingsLoanContract {
  intRate?: Held;
  loanTerm?: Held;
  loanMaxAmount?: Held;
  usedAmount?: Held;
  arriersAmount?: Held;
  endDate?: string;
  number?: Held;
  dayCount?: Held;
  branchCode?: string;
  repayDay?: Held;
  initialHold?: Held;
  loanMinAmount?: Held;
  openDate?: string;
  depAmount?: Held;
  currency?: string;
  contract?: boolean | string | null;
  documentId?: Held;
  [more: string]: unknown;
}

export interface SavingsLoanRequestInput {
  auth: { cif?: string | null } | null | undefined;
  loanAmount: Held;
  contract: SavingsLoanContract;
  repayAmount: Held;
  payAccount: Held;
  contractId: Held;
}

/** The savings-secured loan that the sign-off and the code disbursement take. */
export function createLoanRequest({ auth, loanAmount, contract, repayAmount, payAccount, contractId }: SavingsLoanRequestInput) {
  return {
    cif: auth?.cif,
    loanAmount: asNumber(loanAmount),
    loanIntrate: contract.intRate,
    loanTerm: contract.loanTerm,
    loanMaxAmount: contract.loanMaxAmount,
    usedAmount: contract.usedAmount,
    arriersAmount: contract.arriersAmount,
    endDate: contract.endDate,
    loanProduct: OnlineLoanType.onlineSavings,
    savingsAccount: contract.number,
    dayCount: contract.dayCount,
    branch: contract.branchCode,
    repayDay: contract.repayDay,
    initialHold: contract.initialHold,
    loanMinAmount: contract.loanMinAmount,
    openDate: contract.openDate,
    depAmount: contract.depAmount,
    currency: contract.currency,
    accountNumber: '',
    loanAmount2: 0,
    monthlyAmount: 0,
    purposeOfLoan: '',
    loanDecType: '',
    maxAmount: 0,
    loanDecValue: '',
    id: asNumber(contractId),
    createDate: '',
    status: '',
    reason: '',
    contract: contract.contract,
    otpChannel: 'phone',
    contractNumber: '',
    repayAmount: asNumber(repayAmount),
    holdAmount: asNumber(repayAmount),
    payAccount: String(payAccount ?? ''),
    tranPassword: '',
    documentId: contract.documentId,
    isContract: contract.contract,
  };
}

export type SavingsLoanRequest = ReturnType<typeof createLoanRequest>;

// ---- early closing and repayment ----

/** The values of the early-closing form. */
export interface LoanCloseFormValues {
  fromAccount?: { accountId?: string } | null;
  loanClosingBalance?: { closingBalance?: { amount?: Held; currency?: string } } | null;
  description?: string;
  [more: string]: unknown;
}

/** The transfer that closes a loan account early, paid today. */
export function getLoanCloseForm(form: LoanCloseFormValues, loanAccountId: string) {
  const closing = form.loanClosingBalance?.closingBalance;
  return {
    transactionDetails: {
      transactionType: 'CLO',
      transactionDate: convertToUtc(new Date()),
      transactionAmount: closing?.amount,
      fromAccountId: form.fromAccount?.accountId,
      toAccountId: loanAccountId,
      networkType: 'WIB',
    },
    additionalDetails: {
      transactionCurrency: closing?.currency,
      frequencyType: 'O',
      transactionRemarks: form.description,
    },
  };
}

/** Reads one value of the repayment form by its field name. */
export type FormValueReader = (name: string) => unknown;

interface RepaymentAccount {
  accountId?: string;
  accountCurrency?: { cmCode?: string } | null;
}

/** What the loan repayment hands to the shared transfer hook; the customer's full name names the loan account. */
export function getLoanTransactionData(getValues: FormValueReader, customFullName: string) {
  const account = (name: string) => getValues(name) as RepaymentAccount | null | undefined;
  const toAccount = account('toAccount');
  return {
    body: {
      amount: getValues('amount'),
      bank: getValues('bank'),
      description: getValues('description'),
      mainAccount: account('mainAccount')?.accountId,
      fromAccount: account('fromAccount')?.accountId,
      toAccount: { currency: toAccount?.accountCurrency?.cmCode, number: toAccount?.accountId, name: customFullName },
      transactionCurrency: getValues('transactionCurrency'),
      type: AllTransactionType.LAP,
      frequencyDetails: {
        frequency: getValues('frequency'),
        startDate: getValues('startDate'),
        endDate: getValues('endDate'),
        weekday: getValues('weekday'),
        day: getValues('day'),
      },
    },
  };
}

// ---- the request form, its confirmation and contract ----

/** The values of the loan request form. */
export interface LoanRequestFormValues {
  loanAmount?: Held;
  loanMonth?: CodeChoice | null;
  repayMonth?: CodeChoice | null;
  repayDay?: CodeChoice | null;
  loanPurpose?: CodeChoice | null;
  leasingAdvance?: Held;
  invoiceNumber?: string;
  [more: string]: unknown;
}

/** The request form's values as the confirmation screen takes them. */
export interface ConfirmData extends LoanRequestFormValues {
  minAmount?: Held;
  maxAmount?: Held;
  contractId?: Held;
  /** Added by the confirmation screen: the loan's end date. */
  endDate?: string;
}

/** What the request form hands to its confirmation. */
export type LoanConfirmData = ConfirmData;

const DEFAULT_TERM = 30;

/** The request form's values for the confirmation: a herder loan asks the largest amount; no term reads as 30 months. */
export function getConfirmData(form: LoanRequestFormValues, product: string | null | undefined, largest: Held, smallest: Held, contractId: Held): ConfirmData {
  const data: ConfirmData = { ...form };
  if (product === OnlineLoanType.onlineHerderLoan) data.loanAmount = largest;
  if (data.leasingAdvance !== undefined && data.leasingAdvance !== null && data.leasingAdvance !== '') {
    data.leasingAdvance = currencyFormatter(data.leasingAdvance);
  }
  if (!data.loanMonth) data.loanMonth = { cmCode: DEFAULT_TERM };
  data.minAmount = smallest;
  data.maxAmount = largest;
  data.contractId = contractId;
  return data;
}

/** The fee account chosen on the request form. */
export interface FeeAccount {
  accountId?: string;
  [more: string]: unknown;
}

/** A request as the contract builders read it. */
export type ContractRequest = Partial<LoanRequestRecord & LoanRequestDetail>;

/** The term of a herder loan in months: 12 for a one-year loan, else 24. */
const herderTerm = (request: ContractRequest | null | undefined) => (String(getDetailValue(request?.detailList, 'herder.loanTerm')) === '1' ? 12 : 24);
const herderNumber = (request: ContractRequest | null | undefined, key: string) => asNumber(getDetailValue(request?.detailList, key));

/** The data the contract screen takes: a herder loan's figures from its details, the others' from the confirmation. */
export function getRequestData(
  feeAccount: FeeAccount | null | undefined,
  product: string,
  confirm: ConfirmData,
  authSlice: { auth?: { cif?: string | null } | null } | null | undefined,
  schedule: LoanScheduleReply | null | undefined,
  request: ContractRequest | null | undefined,
) {
  const yearIntRate = request?.yearIntRate ?? round2(schedule?.total?.yearInterest);
  if (product === OnlineLoanType.onlineHerderLoan) {
    return {
      loanAmount: herderNumber(request, 'herder.loanAmount'),
      loanIntrate: asNumber(yearIntRate),
      month: herderNumber(request, 'herder.repayMonth'),
      loanTerm: herderTerm(request),
      repayDay: herderNumber(request, 'herder.repayDay'),
      loanRepayMonth: herderNumber(request, 'herder.repayMonth'),
      loanMaxAmount: request?.availableMaxAmt,
      usedAmount: request?.usedAmount,
      arriersAmount: confirm.minAmount,
      loanProduct: product,
      branchName: request?.branchName,
      initialHold: confirm.initialHold,
      loanMinAmount: request?.limitAmount,
      feeAccount,
      accountNumber: feeAccount?.accountId,
      monthlyAmount: schedule?.monthlyAmount,
      loanPurpose: getDetailValue(request?.detailList, 'herder.purpose'),
      id: request?.id,
      repayAmount: schedule?.total?.totalPayment,
      endDate: request?.endDate,
    };
  }
  return {
    cif: authSlice?.auth?.cif,
    loanAmount: confirm.loanAmount,
    loanIntrate: yearIntRate,
    month: confirm.repayMonth?.cmCode,
    loanTerm: confirm.loanMonth?.cmCode,
    repayDay: confirm.repayDay?.cmCode,
    dayCount: confirm.repayDay?.cmCode,
    loanMaxAmount: request?.availableMaxAmt,
    usedAmount: request?.usedAmount,
    arriersAmount: confirm.minAmount,
    loanProduct: product,
    savingsAccount: confirm.savingsAccount,
    branch: request?.branchName,
    initialHold: confirm.initialHold,
    loanMinAmount: request?.limitAmount,
    depAmount: confirm.depAmount,
    currency: confirm.currency,
    losLoanProduct: product,
    feeAccount,
    accountNumber: feeAccount?.accountId,
    loanAmount2: 0,
    monthlyAmount: schedule?.monthlyAmount,
    loanPurpose: confirm.loanPurpose?.cmCode,
    loanDecType: '',
    loanDecValue: '',
    maxAmount: request?.availableMaxAmt,
    id: request?.id,
    createDate: '',
    status: '',
    reason: '',
    contractNumber: '',
    repayAmount: schedule?.total?.totalPayment,
    holdAmount: 0,
    tranPassword: '',
    contract: false,
    openDate: '',
    endDate: confirm.endDate,
    invoiceNumber: confirm.invoiceNumber,
    isContract: request?.isContract,
    leasingAdvance: confirm.leasingAdvance,
    selInsCompName: confirm.selInsCompName,
    insId: confirm.insId,
    logoPath: confirm.logoPath,
    loanAccount: feeAccount?.accountId,
  };
}

/** The body of the leasing contract update. */
export function getUpdateLoanBody(request: ContractRequest, feeAccount: FeeAccount | null | undefined, confirm: ConfirmData, schedule: LoanScheduleReply | null | undefined) {
  const herder = request.loanProduct === OnlineLoanType.onlineHerderLoan;
  return {
    loanAccount: feeAccount?.accountId,
    loanAmount: herder ? request.loanAmt : confirm.loanAmount,
    month: herder ? herderNumber(request, 'herder.repayMonth') : confirm.loanMonth?.cmCode,
    loanProduct: herder ? request.loanProduct : confirm.loanProduct,
    loanTerm: herder ? herderTerm(request) : asNumber(confirm.loanMonth?.cmCode),
    loanRepayDay: herder ? herderNumber(request, 'herder.repayDay') : asNumber(confirm.repayDay?.cmCode),
    loanRepayMonth: herder ? herderNumber(request, 'herder.repayMonth') : asNumber(confirm.repayMonth?.cmCode),
    loanIntrate: schedule?.total?.yearInterest,
    requestId: request.id,
    loanRepayMonthCash: schedule?.monthlyAmount,
    loanRepayTotalCash: schedule?.total?.totalPayment,
  };
}

/** The values of the herder pre-request form. */
export interface HerderPreRequestValues {
  loanAmount?: Held;
  loanMonth?: CodeChoice | null;
  loanPurpose?: CodeChoice | null;
  repayDay?: CodeChoice | null;
  repayMonth?: CodeChoice | null;
}

/** The herder volume data of the pre-request. */
export function formatData(values: HerderPreRequestValues) {
  return {
    loanAmount: values.loanAmount,
    loanTerm: asNumber(values.loanMonth?.cmCode),
    loanPurpose: values.loanPurpose?.cmCode,
    loanRepayDay: values.repayDay?.cmCode,
    loanRepayMonth: values.repayMonth?.cmCode,
  };
}

/** One summary row of a calculated schedule. */
export interface SummaryRow {
  title: string;
  value: string | number;
}

/** The leasing fee of a leasing request's confirmation, as the request form worked it out; none for other loans. */
export function leasingFeeRow(confirm: object | null | undefined): SummaryRow | undefined {
  const fee = (confirm as { leasingFee?: unknown } | null | undefined)?.leasingFee;
  if (fee === undefined || fee === null || fee === '' || !Number.isFinite(Number(fee))) return undefined;
  return { title: 'l_leasingFee', value: `${currencyFormatter(fee as string)}₮` };
}

/** The five summary rows of a calculated schedule. */
export function getDetails(schedule: LoanScheduleReply | null | undefined, repayDay: Held, maturity: Held, t: Translate): SummaryRow[] {
  const rate = round2(schedule?.total?.yearInterest);
  const interest =
    rate > 0
      ? `${new Decimal(rate).toString()}% (${translateWith(t, 'l_Month')} ${new Decimal(rate).div(12).toFixed(1, Decimal.ROUND_HALF_UP)}%)`
      : 0;
  return [
    { title: 'l_LoanInterest', value: interest },
    { title: 'l_monthlyPaymentDate', value: translateWith(t, 'l_everyMonth', { day: repayDay }) },
    { title: 'l_loanMaturity', value: maturity as string },
    { title: 'l_loanTotalAmountPaid', value: `${currencyFormatter(schedule?.total?.totalPayment)}₮` },
    { title: 'l_monthlyPaymentAmount', value: `${currencyFormatter(schedule?.monthlyAmount)}₮` },
  ];
}
