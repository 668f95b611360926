import type { ValueOf } from '@core/enums';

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

export const CardStatusType = Object.freeze({
  BLOCK: '20',
  UNBLOCK: '00',
  ACTIVE: '0',
  DO_NOT_FORCE: '3',
  INVALID: '9',
  TMP_BY_CLIENT: '22',
  FORCED_PIN_CHANGE: '14',
  WARM_CARD_STATUS: '2',
  FRAUD_PREVENTION: '19',
  CALL_ISSUER: '1',
  LOST_CARD_CAPTURE: '6',
  STOLEN_CARD_CAPTURE: '7',
} as const);

export type CardStatusTypeValue = ValueOf<typeof CardStatusType>;

/** Statuses for which a card's block switch can be used. */
export const CardActive: readonly string[] = Object.freeze(['0', '00', '20', '6', '7', '9']);

/** Statuses from which the block switch unblocks (sends "00"). */
export const CardUnactive: readonly string[] = Object.freeze(['20', '6', '7', '9']);

export const CardOrderTypes = Object.freeze({
  INTERNATIONAL: 'INTERNATIONAL',
  DOMESTIC: 'DOMESTIC',
  Q: 'Q',
  TEEN: 'TEEN',
  TEEN_ORDER: 'TEEN_ORDER',
  CREDIT: 'CREDIT',
} as const);

export type CardOrderTypesValue = ValueOf<typeof CardOrderTypes>;

export const CardProductTypes = Object.freeze({ VISA: 'VISA', UPI: 'UPI', T: 'T' } as const);

export type CardProductTypesValue = ValueOf<typeof CardProductTypes>;

export const CardPinChangeStatusType = Object.freeze({ PIN: 0, EPIN: 1, ACTIVATE: 2 } as const);

export type CardPinChangeStatusTypeValue = ValueOf<typeof CardPinChangeStatusType>;

export const VirtualCardStickers = Object.freeze({
  BEAR: 'BEAR',
  CAT: 'CAT',
  DINO: 'DINO',
  MASCOT: 'MASCOT',
  CITY: 'CITY',
  VINYL: 'VINYL',
  HORSE: 'HORSE',
  STARS: 'STARS',
  BLANK: 'BLANK',
} as const);

export type VirtualCardStickersValue = ValueOf<typeof VirtualCardStickers>;
