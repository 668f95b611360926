import { modalContext } from '@app/modal/modalContext';
import { bankMessageOf, refusalTextOf } from '@app/api/refusalText';
import { type Translate, translateWith } from '@core/utils/translate';
import { leaveToDashboard } from '../navigation/accountNavigation';
import { showResult } from '@components/result/showResult';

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
  showResult({
    kind: 'failure',
    title: `${translateWith(t, 'l_failed')}.`,
    subtitle,
    button: {
      onPress: () => {
        modalContext.hide();
        onPress?.();
      },
    },
  });
}

/** The account area's success card (title, subtitle, button text): its button hides it and opens the dashboard. */
export function showSuccessToDashboard(title: string, subtitle?: string, buttonText?: string): void {
  showResult({
    kind: 'success',
    title,
    subtitle,
    button: {
      label: buttonText,
      onPress: () => {
        modalContext.hide();
        leaveToDashboard();
      },
    },
  });
}
