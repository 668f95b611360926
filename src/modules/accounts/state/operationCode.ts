import { modalContext } from '@app/modal/modalContext';
import { codePromptTexts, SENT_CODE_MODES } from '@components/transaction/transactionModeData';
import type { Translate } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import { accountSheet } from '../components/accountSheets';
import { showFailureCard } from './resultCards';
import { showSheet } from '@app/modal/showSheet';

export interface OperationCodeRequest {
  /** The authorisation mode of the customer's access channel. */
  authMode: string | undefined;
  t: Translate;
  /**
   * Under SMS or e-mail authorisation: asks the bank to send a code for this operation, by sending the
   * operation without one (the bank changes nothing on it). Called again by the code sheet's resend.
   */
  requestCode: () => Promise<unknown>;
  /** Runs with what the customer entered, once the prompt is submitted; the prompt is already hidden. */
  onCode: (code: string) => void;
}

/**
 * Asks for what authorises an account operation, as the customer's channel does: the code the bank
 * sends by SMS or by e-mail for it, else the token's code or the transaction password (the prompt
 * takes the mode's shape). The operation itself goes only with an entered code.
 */
export async function askForOperationCode({ authMode, t, requestCode, onCode }: OperationCodeRequest): Promise<void> {
  const submit = (code: string) => {
    modalContext.hide();
    onCode(code);
  };
  if (authMode === undefined || !SENT_CODE_MODES.has(authMode)) {
    showSheet(accountSheet({ kind: 'password', onSubmit: ({ password }) => submit(password) }), {
      dismissible: false,
      style: globalStyles.bottomModal,
    });
    return;
  }
  modalContext.setLoading(true);
  try {
    await requestCode();
  } catch (error) {
    showFailureCard(t, error);
    return;
  }
  const description = codePromptTexts(authMode).subtitle;
  showSheet(accountSheet({ kind: 'code', description, onSubmit: ({ otp }) => submit(otp), resend: () => void requestCode().catch(() => undefined) }), {
    dismissible: false,
    style: globalStyles.bottomModal,
  });
}
