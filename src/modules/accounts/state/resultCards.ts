import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { modalContext } from '@app/modal/modalContext';
import { type Translate, translateWith } from '@core/utils/translate';
import { leaveToDashboard } from '../navigation/accountNavigation';

/** The server's message of a failed request (`response.data.message`), when it has one. */
export function serverMessage(error: unknown): string | undefined {
  const message = (error as { response?: { data?: { message?: unknown } } } | null | undefined)?.response?.data?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** The account area's failure card: "Failed." with the server's message; its button hides it. */
export function showFailureCard(t: Translate, error: unknown, fallbackKey?: string, onPress?: () => void): void {
  modalContext.setLoading(false);
  const subtitle = serverMessage(error) ?? (fallbackKey ? translateWith(t, fallbackKey) : undefined);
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
