import type { CardRecord } from '@app/store/slices/card';
import { CardStatusType, CardType } from './cardCodes';

/** The status banners over a card's picture, in the order they are weighed. */
export type BannerKind =
  | 'extend'
  | 'activate'
  | 'pinBlock'
  | 'blocked'
  | 'activateVirtual'
  | 'fraudPrevention'
  | 'callIssuer'
  | 'lost'
  | 'stolen'
  | 'invalid'
  | 'payFee';

export interface BannerRule {
  kind: BannerKind;
  /** The label key of a banner that is a button; none for the lock alone. */
  label?: string;
  applies: (card: CardRecord) => boolean;
}

const inStatus = (status: string) => (card: CardRecord) => card.status === status;

/** Renewal outranks every status: a debit card due for renewal offers it even when blocked. */
export const BANNER_RULES: readonly BannerRule[] = Object.freeze([
  { kind: 'extend', label: 'l_cardExtend', applies: (c) => c.creditOrDebit === CardType.D && c.renewal === true },
  { kind: 'activate', label: 'l_activate', applies: inStatus(CardStatusType.FORCED_PIN_CHANGE) },
  { kind: 'pinBlock', label: 'l_pinBlock', applies: (c) => c.pinBlockReset === true },
  { kind: 'blocked', applies: inStatus(CardStatusType.BLOCK) },
  { kind: 'activateVirtual', label: 'b_ActivateCard', applies: (c) => c.creditOrDebit === CardType.V && c.renewal === true },
  { kind: 'fraudPrevention', applies: inStatus(CardStatusType.FRAUD_PREVENTION) },
  { kind: 'callIssuer', applies: inStatus(CardStatusType.CALL_ISSUER) },
  { kind: 'lost', applies: inStatus(CardStatusType.LOST_CARD_CAPTURE) },
  { kind: 'stolen', applies: inStatus(CardStatusType.STOLEN_CARD_CAPTURE) },
  { kind: 'invalid', applies: inStatus(CardStatusType.INVALID) },
  { kind: 'payFee', label: 'l_pay_fee', applies: inStatus(CardStatusType.WARM_CARD_STATUS) },
]);

/** The banner a card shows: the first rule that applies; none for a card without one. */
export function cardBanner(card: CardRecord | null | undefined): BannerRule | undefined {
  return card ? BANNER_RULES.find((rule) => rule.applies(card)) : undefined;
}
