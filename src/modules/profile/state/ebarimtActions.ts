import { modalContext } from '@app/modal/modalContext';
import { showResult } from '@components/result/showResult';
import { profileService } from '@modules/auth/public';

/** The bank's answer when the state system knows no user of that code. */
export const NOT_FOUND = 0;

/**
 * Links the VAT e-receipt user code: the success sheet and a resolved promise once linked; the
 * failure sheet and a rejected one for a code the state system does not know. A failed call is
 * rejected too, the request steps having told why.
 */
export async function registerToEasyRegistration(t: (key: string) => string, values: { vatUserCode?: string }): Promise<void> {
  const reply = await profileService.registerToEasyRegistration(values.vatUserCode ?? '');
  if (Number(reply) === NOT_FOUND) {
    // the result closes by its button only
    showResult({ kind: 'failure', title: t('t_vat_failed_title'), subtitle: t('m_vat_failed_message'), button: { label: 'l_close', onPress: () => modalContext.hide() } });
    throw new Error('No user of that code');
  }
  showResult({ kind: 'success', title: t('t_vat_success_title'), subtitle: t('m_vat_success_message'), button: { label: 'l_close', onPress: () => modalContext.hide() } });
}
