type ValueOf<T> = T[keyof T];

/** The kind of a card (`creditOrDebit`), and of an account product in the card-product list. */
export const CardType = Object.freeze({ D: 'D', C: 'C', V: 'V' } as const);
export type CardTypeValue = ValueOf<typeof CardType>;

/** The kind of a card order: first issue, reissue, extension of an expiring card, replacement by another product. */
export const CardFlowType = Object.freeze({ CREATE: '1', RECREATE: '2', EXPIRE_UPDATE: '3', REPLACED: '4' } as const);
export type CardFlowTypeValue = ValueOf<typeof CardFlowType>;

/** Type names of the balance entries of an account record. */
export const CardBalanceType = Object.freeze({
  ACCOUNT_BALANCE: 'accountBalance',
  AVAILABLE_BALANCE: 'availableBalance',
  HOLD_BALANCE: 'holdBalance',
} as const);
export type CardBalanceTypeValue = ValueOf<typeof CardBalanceType>;

/** A card is active in these statuses: details, security code and payments allowed. */
export const ACTIVE_CARD_STATUSES: readonly string[] = Object.freeze(['0', '00']);

export function isActiveCard(status: string | null | undefined): boolean {
  return status !== null && status !== undefined && ACTIVE_CARD_STATUSES.includes(status);
}
