import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { modalContext } from '@app/modal/modalContext';
import { bankMessageOf, refusalTextOf } from '@app/api/refusalText';
import { type Translate, translateWith } from '@core/utils/translate';
import { leaveToDashboard } from '../navigation/accountNavigation';

/**
 * What the customer reads of a failed request's refusal: the bank's message where it is a customer text
 * in the interface language, else the app's text for that kind of refusal; undefined without a refusal.
 */
export function serverMessage(error: unknown): string | undefined {
  return refusalTextOf(error);
}

/**
 * The account area's failure card: "Failed." with the bank's customer text, else the given fallback,
 * else the app's text for the kind of refusal; its button hides it.
 */
export function showFailureCard(t: Translate, error: unknown, fallbackKey?: string, onPress?: () => void): void {
  modalContext.setLoading(false);
  const subtitle = bankMessageOf(error) ?? (fallbackKey ? translateWith(t, fallbackKey) : refusalTextOf(error));
  ShowSuccessModal(
    () => {
      modalContext.hide();
      onPress?.();
    },
    false,
    `${translateWith(t, 'l_failed')}.`,
    subtitle,
  );
}

/** The account area's success card (title, subtitle, button text): its button hides it and opens the dashboard. */
export function showSuccessToDashboard(...texts: [title: string, subtitle?: string, buttonText?: string]): void {
  ShowSuccessModal(
    () => {
      modalContext.hide();
      leaveToDashboard();
    },
    true,
    ...texts,
  );
}
