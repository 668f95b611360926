import { modalContext } from '@app/modal/modalContext';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { Base64 } from '@core/utils/encoding';
import { accountSheet } from '../../components/accountSheets';
import { showSheet } from '@app/modal/showSheet';

export interface JointPromptOptions {
  /** The customer's authorisation mode of the channel. */
  authMode: string | undefined;
  /** For a customer who is sent a code: the operation sent without one, which asks the bank to send it. */
  preSend?: () => Promise<unknown>;
  /** Sends the operation with the typed secret, as the bank takes it (base64). */
  send: (secret: string) => void;
}

/**
 * The prompt for the secret that authorises a joint request: not closed by a tap beside it; the typed
 * secret goes on in base64, the host's loading indicator shown over the sheet while it is sent.
 */
export function openJointPrompt({ authMode, preSend, send }: JointPromptOptions): void {
  void requestCodeThenPrompt({
    authMode,
    preSend,
    prompt: () =>
      showSheet(
        accountSheet({
          kind: 'password',
          onSubmit: ({ password }) => {
            modalContext.setLoading(true);
            send(Base64.btoa(password));
          },
        }),
        { dismissible: false },
      ),
  });
}

/** "Bat-Erdene Dorj" as the contract names a holder: each word masked ("B*t*E*d*n*", "D*r*"). */
export function nameWords(fullName: string | undefined): [string, string] {
  const [first = '', second = ''] = (fullName ?? '').trim().split(' ');
  return [first, second];
}
