import type { AccountRecord } from '@core/models/accountRecord';
import { OCAAType, OCWAType } from '@core/models/accountConstants';
import { CardOrderTypes, CardType } from './cardCodes';
import { Base64 } from '@core/utils/encoding';

const isCurrent = (a: AccountRecord) => a.accountType?.codeType === 'OPR';
const productOf = (a: AccountRecord) => a.accountDesc?.cmCode;
const currencyOf = (a: AccountRecord) => a.accountCurrency?.codeDescription;

/** The accounts that may back a card order of the type, in their order; none when no list is given. */
export function getCardOrderAccounts(accounts: readonly AccountRecord[] | null | undefined, orderType: string, currency?: string): AccountRecord[] | undefined {
  if (!accounts) return undefined;
  const mnt = (a: AccountRecord) => currencyOf(a) === 'MNT';
  switch (orderType) {
    case CardOrderTypes.INTERNATIONAL:
    case CardOrderTypes.DOMESTIC:
      return accounts.filter((a) => isCurrent(a) && currencyOf(a) === currency && productOf(a) !== OCAAType.TEEN && productOf(a) !== OCAAType.Q_CARD);
    case CardOrderTypes.Q:
      return accounts.filter((a) => isCurrent(a) && mnt(a) && productOf(a) === OCAAType.Q_CARD);
    case CardOrderTypes.TEEN: {
      const child: readonly string[] = [OCAAType.TEEN, OCWAType.CHILDEDU, OCWAType.CHILDMONEY];
      return accounts.filter((a) => mnt(a) || child.includes(productOf(a) ?? ''));
    }
    case CardOrderTypes.TEEN_ORDER:
      return accounts.filter((a) => isCurrent(a) && mnt(a) && productOf(a) !== OCAAType.TEEN && productOf(a) !== OCWAType.CHILDMONEY);
    default:
      return accounts.filter((a) => isCurrent(a) && mnt(a));
  }
}

/** An entry of the card products of account products. */
export interface AccountCardProduct {
  product: string;
  cardType: string;
}

/**
 * Reads the card system's loose object notation (unquoted keys, single quotes): every run of letters,
 * digits or underscores directly followed by a colon is quoted, single quotes become double quotes.
 * Throws when the text is no list of entries.
 */
export function parseAccountCardProducts(text: unknown): AccountCardProduct[] {
  if (typeof text !== 'string') throw new Error('The card products are no text.');
  const json = text.replace(/(\w+):/g, '"$1":').replace(/'/g, '"');
  const parsed: unknown = JSON.parse(json);
  if (!Array.isArray(parsed)) throw new Error('The card products are no list.');
  return parsed as AccountCardProduct[];
}

/**
 * The account list of the card-list request: for each entry in order, the accounts of its product in
 * their order, a credit product's account by its number, any other behind "0000"; joined by "," and
 * given in base64.
 */
export function cardAccountFilter(entries: readonly AccountCardProduct[], accounts: readonly AccountRecord[]): string {
  const ids = entries.flatMap((entry) =>
    accounts
      .filter((a) => productOf(a) === entry.product)
      .map((a) => (entry.cardType === CardType.C ? a.accountId : `0000${a.accountId}`)),
  );
  return Base64.btoa(ids.join(','));
}
