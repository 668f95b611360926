/** What the confirmation sends: the schedule request of a request's choices or of a herder request's details. */
import { Decimal } from 'decimal.js';
import { getDetailValue, type ConfirmData, type ContractRequest } from '../../logic/loanFormData';
import type { RepayScheduleRequest } from '../../api/loanRequestBodies';

type Body = Record<string, unknown>;

const LEASING = ['LE', 'VL', 'GL', 'FG'];
const two = (n: number) => String(n).padStart(2, '0');

/** A moment written "YYYY-MM-DD HH:mm:ss" in local time. */
export function stamp(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

const codeOf = (choice: unknown) => (choice && typeof choice === 'object' ? (choice as { cmCode?: unknown }).cmCode : undefined);

/**
 * The yearly rate a schedule is asked with, always a fraction of one: the request's own fraction, else the
 * percentage a listed request carries, divided by 100.
 */
export function rateOf(request: ContractRequest | null | undefined): number | undefined {
  if (request?.yearIntRate !== undefined && request.yearIntRate !== null) return Number(request.yearIntRate);
  const percent = request?.loanIntrate;
  if (percent === undefined || percent === null || String(percent) === '') return undefined;
  return new Decimal(Number(percent)).div(100).toNumber();
}

/** The schedule request of the choices made on the request form. */
export function scheduleRequest(request: ContractRequest, data: ConfirmData, at: Date): RepayScheduleRequest {
  const product = String(request.loanProduct ?? '');
  return {
    desiredAmt: data.loanAmount,
    interest: rateOf(request),
    loanTerm: Number(codeOf(data.loanMonth)),
    loanRepayDay: Number(codeOf(data.repayDay)),
    loanRepayMonth: Number(codeOf(data.repayMonth)),
    doNotBancs: LEASING.includes(product),
    createdDate: stamp(at),
    loanProduct: product,
  };
}

/** A herder loan runs one year when its term detail says 1, else two. */
export const herderMonths = (details: ContractRequest) => (String(getDetailValue(details.detailList, 'herder.loanTerm')) === '1' ? 12 : 24);

/** The schedule request of a herder request, every term taken from its stored details; absent without a payment day. */
export function herderScheduleRequest(details: ContractRequest): Body | undefined {
  const day = getDetailValue(details.detailList, 'herder.repayDay');
  if (day === undefined || day === null || day === '') return undefined;
  return {
    desiredAmt: Number(details.loanAmt),
    interest: rateOf(details),
    loanTerm: herderMonths(details),
    loanRepayDay: Number(day),
    loanRepayMonth: Number(getDetailValue(details.detailList, 'herder.repayMonth')),
    doNotBancs: false,
    createdDate: details.createdDate,
    loanProduct: details.loanProduct,
  };
}

/** The choices of a herder request as the contract data take them: amount, term, day, month and purpose of its details. */
export function herderChoices(details: ContractRequest): ConfirmData {
  const day = String(getDetailValue(details.detailList, 'herder.repayDay') ?? '');
  const month = String(getDetailValue(details.detailList, 'herder.repayMonth') ?? '');
  const months = String(herderMonths(details));
  return {
    loanAmount: Number(details.loanAmt),
    loanMonth: { codeType: months, cmCode: months },
    repayDay: { codeType: day, cmCode: day },
    repayMonth: { codeType: month, cmCode: month },
    loanPurpose: { codeType: 'herder', cmCode: String(getDetailValue(details.detailList, 'herder.purpose') ?? '') },
    maxAmount: details.availableMaxAmt,
  };
}

/** The pre-approved salary request of the choices. */
export function oldSalaryRequest(requestId: unknown, data: ConfirmData): Body {
  return {
    loanTerm: Number(codeOf(data.loanMonth)),
    loanDecType: 'SMS',
    loanProduct: 'SL',
    requestId,
    otpCode: '',
    loanPurpose: codeOf(data.loanPurpose),
    loanRepayDay: Number(codeOf(data.repayDay)),
    loanRepayMonth: Number(codeOf(data.repayMonth)),
    loanAmount: data.loanAmount,
    feeAccount: '',
  };
}
