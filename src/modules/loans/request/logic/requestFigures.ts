/** The figures of the request form in decimals: the opening of a leasing invoice and the balance the leasing needs. */
import { Decimal } from 'decimal.js';

type Figure = number | string | null | undefined;

/** A figure as a decimal: commas dropped; absent for an empty or unreadable value. */
export function decimalOf(value: Figure | unknown): Decimal | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  try {
    const parsed = new Decimal(String(value).replace(/,/g, '').trim());
    return parsed.isFinite() ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const zeroed = (value: Figure | unknown) => decimalOf(value) ?? new Decimal(0);

/** What the opening reads of a leasing invoice lookup. */
export interface LeasingInvoiceData {
  code?: unknown;
  details?: {
    invoice?: { totalAmount?: Figure };
    prePercent?: Figure;
    serviceFee?: Figure;
    loanMinLimitAmnt?: Figure;
    loanRate?: Figure;
  } | null;
}

/** The form's leasing figures when an invoice opens it. */
export interface LeasingOpening {
  leasingAdvance: string;
  minAdvance: number;
  maxAdvance: number;
  minAmount: number;
  maxLoanAmount: number;
  loanAmount: string;
  leasingFee: string;
  loanIntrate: number;
  /**
   * Set when what is left to lend, the total less the least down payment (the granted amount's share),
   * is below the invoice's smallest loan: no down payment fits, and the customer is told why.
   */
  belowSmallestLoan?: { loan: number; least: number };
}

/**
 * The down payment is the invoice's share, raised to what the maximum leaves uncovered when a maximum is
 * given; the loan is the total less the whole-tugrik down payment, the fee its service share.
 */
export function leasingOpening(invoice: LeasingInvoiceData, maxAmount: Figure, available: Figure): LeasingOpening {
  const details = invoice.details ?? {};
  const total = zeroed(details.invoice?.totalAmount);
  const share = total.div(100).times(zeroed(details.prePercent));
  const largest = decimalOf(maxAmount);
  const uncovered = largest === undefined ? undefined : total.minus(largest);
  const advance = uncovered !== undefined && uncovered.gt(share) ? uncovered : share;
  const least = zeroed(details.loanMinLimitAmnt);
  const availableAmount = decimalOf(available);
  const loan = total.minus(advance.ceil());
  return {
    leasingAdvance: advance.toString(),
    minAdvance: advance.toNumber(),
    maxAdvance: total.minus(least).toNumber(),
    minAmount: least.toNumber(),
    maxLoanAmount: (availableAmount === undefined || availableAmount.gt(total) ? total : availableAmount).toNumber(),
    loanAmount: loan.toString(),
    leasingFee: loan.div(100).times(zeroed(details.serviceFee)).toString(),
    loanIntrate: zeroed(details.loanRate).div(100).toNumber(),
    ...(least.gt(0) && loan.lt(least) ? { belowSmallestLoan: { loan: loan.toNumber(), least: least.toNumber() } } : {}),
  };
}

/** A down payment as the balance test reads it: the number 0, or the digits, points and minus signs of its text. */
export function advanceOf(value: unknown): Decimal {
  if (value === 0) return new Decimal(0);
  const text = String(value ?? '').replace(/[^\d.-]/g, '');
  return decimalOf(text) ?? new Decimal(0);
}

/** The leasing choices the balance test reads. */
export interface LeasingCheckData {
  leasingAdvance?: unknown;
  leasingFee?: unknown;
  fee?: unknown;
  insuranceFee?: unknown;
  loanAmount?: unknown;
  maxAmount?: unknown;
}

export type LeasingCheck = { ok: true } | { ok: false; reason: 'invoice' } | { ok: false; reason: 'balance'; needed: Decimal };

/**
 * The two tests before a leasing request goes on: down payment and loan together reach the maximum, and the
 * fee account covers the down payment, the application fee, three transfer fees and, for a vehicle, the insurance.
 */
export function leasingCheck(data: LeasingCheckData, product: string | null | undefined, balance: Figure): LeasingCheck {
  const advance = advanceOf(data.leasingAdvance);
  const needed = advance
    .plus(zeroed(data.leasingFee))
    .plus(zeroed(data.fee).times(3))
    .plus(product === 'VL' ? zeroed(data.insuranceFee) : 0);
  if (advance.plus(zeroed(data.loanAmount)).lt(zeroed(data.maxAmount))) return { ok: false, reason: 'invoice' };
  if (zeroed(balance).gte(needed)) return { ok: true };
  return { ok: false, reason: 'balance', needed };
}
