import type { CodeReference } from '@core/models';
import { generateProduct } from '@core/utils/lookups';

/** One account or card of the alert settings, as the bank answers it. */
export interface AlertAccount {
  number: string;
  product: string;
  type: string;
  category: string;
  smsAlertInd?: string;
}

/** The reply of the alert settings. */
export interface AlertSettings {
  smsalert?: { sms?: number | string };
  accounts?: AlertAccount[];
}

/** The kinds of alert rows, numbered, with the reverse lookup. */
export enum NotifyAccountTypes {
  CARD = 0,
  ACCOUNT = 1,
}

export const NotifyConfigType = { SMS: 'sms', PUSH: 'push', CANCEL: 'cancel', NONE: 'none' } as const;

/** The account products whose accounts can have SMS alerts. */
export const ACCOUNT_PRODUCTS: readonly string[] = [
  '1000-1', '1000-4', '1000-6', '1010-1', '1010-5', '1020-1', '3000-1', '3000-24', '3000-4', '3000-8', '3010-1',
  '3010-17', '3010-8', '3012-1', '3013-1', '3013-17', '3014-1', '3016-1', '3018-1', '3019-1', '3020-1', '3021-1',
  '3023-1', '3024-1', '3025-1', '3026-1', '3700-7', '3800-8', '4100-1', '4200-4', '4410-1', '4410-2',
];

/** The alert type only cards take, and the one both take. */
const CARD_ONLY = '4';
const FOR_BOTH = '0';
/** The closing entry of the alert-type sheet. */
export const CLOSE_ACTION = 'CLOSE_ACTION';

export const kindOf = (row: Pick<AlertAccount, 'type'>): NotifyAccountTypes => (String(row.type ?? '').startsWith('6') ? NotifyAccountTypes.CARD : NotifyAccountTypes.ACCOUNT);

/** A card, or an account of a listed product. */
export function qualifies(row: AlertAccount): boolean {
  if (kindOf(row) === NotifyAccountTypes.CARD) return true;
  return ACCOUNT_PRODUCTS.includes(generateProduct({ type: String(row.type ?? ''), category: String(row.category ?? '') }));
}

/** The switch is on when the bank counts more than zero. */
export function alertsOn(settings: AlertSettings | undefined): boolean {
  return Number(settings?.smsalert?.sms ?? 0) > 0;
}

/** The alert types a row may take, in the bank's order: a card "4" and "0", an account every type but "4". */
export function typeOptions(row: AlertAccount, types: readonly CodeReference[]): CodeReference[] {
  return kindOf(row) === NotifyAccountTypes.CARD ? types.filter((t) => t.cmCode === CARD_ONLY || t.cmCode === FOR_BOTH) : types.filter((t) => t.cmCode !== CARD_ONLY);
}

/** The name of the row's alert type; blank when none matches. */
export function typeName(row: AlertAccount, types: readonly CodeReference[]): string {
  return types.find((t) => t.cmCode === row.smsAlertInd)?.codeDescription ?? '';
}

/** The device the bank is told of: "android" on Android, "ios" elsewhere. */
export const alertDevice = (os: string): 'android' | 'ios' => (os === 'android' ? 'android' : 'ios');

/** The qualifying product codes under the name the other screens call them by. */
export const accountProduct = ACCOUNT_PRODUCTS;
