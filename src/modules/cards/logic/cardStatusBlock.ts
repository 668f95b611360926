import { CardActive, CardStatusType, CardUnactive, isActiveCard } from './cardCodes';
import { getCardStatusTitle } from '@core/utils/lookups';

/** What stands at the right of a card's status line. */
export type StatusControl = 'blockSwitch' | 'feeSwitch' | 'chevron' | 'none';

/** The status block of a card's information: tag, control, explanation and whether the block is pressable. */
export interface StatusBlock {
  tag: { key: string; variant: 'success' | 'error' };
  control: StatusControl;
  /** The block switch shows on while the card is active; the fee switch is drawn off. */
  switchOn: boolean;
  switchEnabled: boolean;
  /** The explanation under the status line: a plain text, or the text with marked parts set in bold. */
  description?: { key: string; rich: boolean };
  /** Only the fraud-prevention block opens the call-centre sheet. */
  pressable: boolean;
}

export function statusBlock(status: string | null | undefined): StatusBlock {
  const code = status ?? '';
  const isActive = isActiveCard(code);
  const tag = { key: getCardStatusTitle(code), variant: isActive ? ('success' as const) : ('error' as const) };
  const control: StatusControl =
    code === CardStatusType.FRAUD_PREVENTION
      ? 'chevron'
      : code === CardStatusType.FORCED_PIN_CHANGE || code === CardStatusType.TMP_BY_CLIENT || code === CardStatusType.CALL_ISSUER
        ? 'none'
        : code === CardStatusType.WARM_CARD_STATUS
          ? 'feeSwitch'
          : 'blockSwitch';
  const description =
    code === CardStatusType.CALL_ISSUER
      ? { key: 'card_fraud_prevention_description', rich: false }
      : code === CardStatusType.WARM_CARD_STATUS
        ? { key: 'h_warm_card_status_title', rich: false }
        : code === CardStatusType.FRAUD_PREVENTION
          ? { key: 'card_fraud_prevention_call', rich: true }
          : undefined;
  return {
    tag,
    control,
    switchOn: control === 'blockSwitch' && isActive,
    switchEnabled: control === 'feeSwitch' || (control === 'blockSwitch' && CardActive.includes(code)),
    description,
    pressable: code === CardStatusType.FRAUD_PREVENTION,
  };
}

/** The status a confirmed switch press asks for: an unblock from a blocked status, a block otherwise. */
export function requestedStatus(status: string | null | undefined): '00' | '20' {
  return status !== null && status !== undefined && CardUnactive.includes(status) ? CardStatusType.UNBLOCK : CardStatusType.BLOCK;
}

/** The question before a block ("about to deactivate") or an unblock ("about to reactivate"). */
export function statusQuestion(status: string | null | undefined): string {
  return isActiveCard(status) ? 'l_cardSetUnactive' : 'l_cardSetActive';
}
