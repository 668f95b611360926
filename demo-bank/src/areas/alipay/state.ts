import type { BankContext } from '../../context';
import { loadFixture } from '../../fixtures';
import { nextReference } from '../../references';

/** Remittances to Alipay wallets: the service's settings from its fixture and the transfers sent. */

export interface AlipayPurpose {
  key: string;
  segment: string;
  segmentName: string;
  channel: string;
  purpose: string;
  purposeKey: string;
  subPurpose: string | null;
  subPurposeKey: string | null;
  itrs: string | null;
  itrsSub: string | null;
}

export interface AlipayWallet {
  alipayId: string;
  firstName: string;
  lastName: string;
  state: 'ok' | 'noKyc' | 'abnormal' | 'risk' | 'unsettled';
  limitCNY: string;
}

/** A transfer as the history lists it, with what the bank booked for it. */
export interface AlipayTransferRecord {
  reference: string;
  owner: string;
  account: string;
  status: string;
  /** Whether the customer may still cancel it. */
  cancel: boolean;
  payeeFullName: string;
  alipayId: string;
  toAmount: number;
  toCurrency: string;
  feeAmountMNT: number;
  writeDate: string;
  subPurpose: string;
  alipayMessageMn: string;
  alipayMessageEng: string;
  /** What the source account paid, in its currency, and the fee in its currency. */
  debit: string;
  feeInSource: string;
  /** The transfer's worth in tugrik, counted against the daily limit. */
  baseAmountMNT: string;
}

interface AlipayFixture {
  limits: { minLimit: number; maxLimit: number; dailyLimitMNT: string };
  purposes: AlipayPurpose[];
  wallets: AlipayWallet[];
  history: AlipayTransferRecord[];
}

export type AlipayState = AlipayFixture;

export function alipayState(ctx: BankContext): AlipayState {
  return ctx.area<AlipayState>('alipay', () => loadFixture<AlipayFixture>('alipay'));
}

/** A new reference: the day and a running number, as the partner's references read. */
export function newReference(ctx: BankContext): string {
  const day = new Date(ctx.now()).toISOString().slice(0, 10).replace(/-/g, '');
  const number = nextReference(ctx, 'remittance');
  return `${day}9${String(number).padStart(4, '0')}`;
}
