import React from 'react';
import { Icon } from '@components/kit/Icon';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { refusalOfError, refusalTextOf } from '@app/api/refusalText';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { showResult } from '@components/result/showResult';
import { FilledItemSheet } from '@components/sheets/ItemSheet';
import { transactionService } from '@core/services/transactionService';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { Base64 } from '@core/utils/encoding';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { CONFIRMATION_TYPES } from '../logic/consentRules';
import { TimeModal } from '../components/TimeModal';
import { showSheet } from '@app/modal/showSheet';
import { bookFinishedRoad } from '@shell/navigation/bookedRoads';

/** The success card of a consent given: it leads to the dashboard. */
function showGiven(): void {
  showResult({
    kind: 'success',
    title: 'l_Success',
    subtitle: 'l_accept_page_subtitle',
    button: {
      label: 'l_close',
      onPress: () => {
        modalContext.hide();
        navigationService.navigate('Dashboard');
      },
    },
  });
}

/** Saves a consent given; only a saved one is told as given (a refusal is told by the request steps). */
async function saveGiven(consentType: 'T' | 'G'): Promise<boolean> {
  try {
    await uxCustomerService.saveConsentPage({ consent: 'Y', consentType });
  } catch {
    return false;
  }
  // a consent given is finished: neither Back nor Forward shows the page to give it again
  bookFinishedRoad([]);
  showGiven();
  return true;
}

/** The declined answer of the forced page. */
export function saveDeclined(): void {
  void uxCustomerService.saveConsentPage({ consent: 'N' }).catch(() => undefined);
}

/** The choice of how to confirm: the access channel's code, or the digital signature. */
export function showConfirmationTypes(t: (key: string) => string, authMode: string | undefined): void {
  const reopen = () => showConfirmationTypes(t, authMode);
  showSheet(
    <FilledItemSheet
      title={t('l_accept_page_select_confirm_type')}
      items={CONFIRMATION_TYPES.map((type) => ({ name: type.name, prefix: <Icon name={type.icon} size={20} color={Colors.baseGray} /> }))}
      onChange={(index) => (index === 0 ? askCode(authMode, reopen) : OnSubmitGSign(reopen, t))}
      testModule="PRO"
      testID="CONSENTPAGEINFO"
    />,
    { style: globalStyles.bottomModal },
  );
}

function askCode(authMode: string | undefined, reopen: () => void): void {
  showSheet(<PasswordInputModal onSubmit={({ password }) => void confirmByCode(password, authMode ?? '', reopen)} />, {
    dismissible: false,
    style: globalStyles.bottomModal,
  });
}

/**
 * The consent confirmed by the code: the code check, then at once the save that the passed check
 * authorises, then the success card. A wrong code says so and offers the choice again.
 */
export async function confirmByCode(code: string, authorizationMode: string, reopen: () => void): Promise<void> {
  modalContext.setBackPress(false);
  modalContext.setLoading(true);
  let reply: { tranAuthStatus?: string };
  try {
    reply = await transactionService.checkTpwd({ accessCode: Base64.btoa(code), authorizationMode });
  } catch {
    // The request steps have told the refusal.
    return;
  }
  if (reply?.tranAuthStatus !== 'Y') {
    showResult({ kind: 'failure', title: 'l_failed', subtitle: 'l_passwordError', button: { label: 'l_close', onPress: reopen } });
    return;
  }
  await saveGiven('T');
}

/**
 * The consent confirmed by the digital signature: the notice that waits while the customer signs,
 * the bank's verification, then the save; success is told only once the save has succeeded. A
 * failed verification says why and offers the choice again.
 */
export async function confirmBySignature(t: (key: string) => string, reopen: () => void): Promise<void> {
  showSheet(
    <TimeModal
      onPress={() => modalContext.hide()}
      title={t('l_accept_page_signature_stamped')}
      btnText={t('l_close')}
      testModule="PRO"
      testID="CONSENTSIGN"
    />,
    { dismissible: false },
  );
  await gsignSubmit(reopen);
}

/** The digital signature's step from the confirmation types: the notice while the customer signs, then the verification. */
export function OnSubmitGSign(retry: () => void, t: (key: string) => string): Promise<void> {
  return confirmBySignature(t, retry);
}

/**
 * The bank's verification of the digital signature, then the save; a failed verification says why and
 * runs `retry` (the confirmation types again).
 */
export async function gsignSubmit(retry: () => void): Promise<void> {
  try {
    await uxCustomerService.verifyByMobile({ refusalToldByCaller: true });
  } catch (error) {
    // Without a refusal record there was no answer: the request steps have told it.
    if (!refusalOfError(error)) return;
    showResult({ kind: 'failure', title: 'l_failed', subtitle: refusalTextOf(error), button: { label: 'l_close', onPress: retry } });
    return;
  }
  // A failed save is told by the request steps, in place of the notice.
  await saveGiven('G');
}

/** The confirmation types of the permission page, translated, with their icons. */
export function getConsentPageConfirmationType(t: (key: string) => string): { name: string; icon: string }[] {
  return CONFIRMATION_TYPES.map((type) => ({ name: t(type.name), icon: type.icon }));
}

/** Confirms the permission by the code typed (`data.password`); a refusal reopens the confirmation types. */
export function consentPwdCheck({ data, authMode, ShowConfirmationType }: { data: { password: string }; authMode?: string; ShowConfirmationType: () => void }): Promise<void> {
  return confirmByCode(data.password, authMode ?? '', ShowConfirmationType);
}
