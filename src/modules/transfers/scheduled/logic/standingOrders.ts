import dayjs from 'dayjs';
import { DATE_FORMAT_13 } from '@core/limits';
import { DetailTypeEnum, type DetailTypeEnumValue } from '@core/transactionEnums';

/** A standing order as the order lists read it. */
export interface StandingOrderRecord {
  referenceId: number | string;
  transactionStatus?: { cmCode?: string };
  transactionType?: { cmCode?: string; codeDescription?: string };
  toAccountNickname?: string;
  toAccountId?: string;
  benefBankName?: string;
  totalTransactionAmount?: number | string;
  transactionCurrency?: { cmCode?: string; codeDescription?: string };
  frequencyType?: { id?: string; description?: string };
  transactionDate?: string;
  fromAccountId?: string;
  entryRemarks?: string;
  [member: string]: unknown;
}

/** One line of a detail list. */
export interface DetailRow {
  subTitle: string;
  value?: string | number;
  type?: DetailTypeEnumValue;
  suffix?: string;
}

/** A titled group of detail lines. */
export interface DetailSection {
  title: string;
  data: DetailRow[];
}

const DAY = 'YYYY-MM-DD[T00:00:00]';

/** The list query: the orders still to run from today to a year later, waiting ones only. */
export function orderQuery(today: Date = new Date()) {
  const start = dayjs(today).startOf('day');
  return { transactionDate: { lt: start.format(DAY), gt: start.add(1, 'year').subtract(1, 'day').format(DAY) }, transactionStatus: 'FTD' };
}

/** The orders that are not cancelled. */
export function activeOrders(list: readonly StandingOrderRecord[]): StandingOrderRecord[] {
  return list.filter((order) => order.transactionStatus?.cmCode !== 'CAN');
}

/** The newest order of a reply (greatest reference), a cancelled one included, or none. */
export function newestOrder(list: readonly StandingOrderRecord[]): StandingOrderRecord | undefined {
  return list.reduce<StandingOrderRecord | undefined>((best, order) => (!best || Number(order.referenceId) > Number(best.referenceId) ? order : best), undefined);
}

/** The orders of a kind; the empty kind is every order. */
export function ordersOfKind(list: readonly StandingOrderRecord[], kind: string): StandingOrderRecord[] {
  return kind ? list.filter((order) => order.transactionType?.cmCode === kind) : [...list];
}

/** The detail sections of an order. */
export function RecursiveTransactionDetails(order: StandingOrderRecord): DetailSection[] {
  return [
    {
      title: 'h_TransactionDetails',
      data: [
        { subTitle: 'l_amount', value: order.totalTransactionAmount, type: DetailTypeEnum.BALANCE, suffix: order.transactionCurrency?.codeDescription },
        { subTitle: 'l_fileType', value: order.transactionType?.codeDescription },
        { subTitle: 'l_scheduledTransferNo', value: order.referenceId },
        { subTitle: 'l_frequency', value: order.frequencyType?.description },
        { subTitle: 'l_Date', value: order.transactionDate ? dayjs(order.transactionDate).format(DATE_FORMAT_13) : '' },
      ],
    },
    { title: 'l_transferAccount', data: [{ subTitle: 'l_accountAndIban', value: order.fromAccountId, type: DetailTypeEnum.ACCOUNT }] },
    {
      title: 'l_ToAcc',
      data: [
        { subTitle: 'l_Name', value: order.toAccountNickname, type: DetailTypeEnum.ACCOUNT },
        { subTitle: 'l_accountAndIban', value: order.toAccountId, type: DetailTypeEnum.ACCOUNT },
      ],
    },
  ];
}

/** The kinds the type filter offers, by label, with the order kind each keeps. */
export const ORDER_KINDS = [
  { label: 'l_All', icon: 'list', transactionType: '' },
  { label: 'l_nlBankToAccount', icon: 'nv', transactionType: 'TPA' },
  { label: 'l_TransferOwnAccount', icon: 'change', transactionType: 'OWN' },
  { label: 'l_txnToOtherBank', icon: 'museum', transactionType: 'XFR' },
  { label: 'h_internationalTransfer', icon: 'earth', transactionType: 'RMT' },
] as const;

export type OrderKind = (typeof ORDER_KINDS)[number];
