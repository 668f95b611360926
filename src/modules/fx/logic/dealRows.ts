import { currencyFormatter } from '@core/formatters';
import { localTime } from './tradeListRules';

/** What the detail rows read of a deal or a spot request. */
export interface DealLike {
  fromAccount?: string;
  toAccount?: string;
  fromAmount: number | string;
  toAmount: number | string;
  fromCurrency: string;
  toCurrency: string;
  fromRate: number | string;
  toRate: number | string;
  status?: string;
  expireAt?: string;
  exchangeId?: string | number;
}

/** A read-only row: a label over a second label at the left, a value over a second value at the right. */
export interface DetailRow {
  id: string;
  /** Dictionary keys. */
  label: string;
  subLabel?: string;
  /** Written texts: under the label in place of `subLabel`, and the right block. */
  subText?: string;
  value?: string;
  subValue?: string;
}

const money = (amount: number | string) => currencyFormatter(amount, true);

/** The amount and rate of each side. */
export function transactionDetailsCommon(deal: DealLike): DetailRow[] {
  return [
    { id: 'FROM', label: 'fx_l_tnxTransferAmt', subLabel: 'fx_l_tnxRate', value: `${money(deal.fromAmount)} ${deal.fromCurrency}`, subValue: `${money(deal.fromRate)} MNT` },
    { id: 'TO', label: 'fx_l_tnxReceiptAmt', subLabel: 'fx_l_tnxRate', value: `${money(deal.toAmount)} ${deal.toCurrency}`, subValue: `${money(deal.toRate)} MNT` },
  ];
}

const two = (n: number) => String(n).padStart(2, '0');

/** The quote's deadline to the minute, where the deal has one. */
export function transactionExpireDate(deal: DealLike): DetailRow[] {
  if (!deal.expireAt) return [];
  const at = localTime(deal.expireAt);
  let shown = deal.expireAt;
  if (at !== undefined) {
    const d = new Date(at);
    shown = `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  }
  return [{ id: 'VALID', label: 'fx_l_validTime', subText: shown }];
}

/** The deal number, once the bank has given one. */
export function transactionId(deal: DealLike): DetailRow[] {
  if (deal.exchangeId === undefined || deal.exchangeId === null || deal.exchangeId === '') return [];
  return [{ id: 'NUMBER', label: 'fx_l_tnxDoneTnxDesc', subText: String(deal.exchangeId) }];
}

/** Every detail row of a deal, in the order the sheet and the confirmation draw them. */
export function dealRows(deal: DealLike): DetailRow[] {
  return [...transactionDetailsCommon(deal), ...transactionExpireDate(deal), ...transactionId(deal)];
}
