import { transactionService, type CodeOperation } from '@core/services/transactionService';
import { SENT_CODE_MODES, TOKEN_MODE } from '../transaction/transactionModeData';

/** Modes whose code the bank sends (SMS, e-mail) or asks for afresh (token): it is asked for one first. */
export const CODE_SENDING_MODES: ReadonlySet<string> = new Set([...SENT_CODE_MODES, TOKEN_MODE]);

export interface CodePromptOptions {
  /** The customer's authorisation mode (`useTransactionAuthMode`); no code is requested for the others. */
  authMode: string | undefined;
  /**
   * The road's own request that has the bank send a code, where it has one. Without it a code check
   * with an empty code is sent, which has the bank send the code and checks nothing.
   */
  preSend?: () => Promise<unknown>;
  /**
   * The operation the code is for (the path the road then calls and the body it sends), named in the
   * code check so that the bank binds the code to it. Every road that moves money or places, changes or
   * removes an order names it; the bank refuses those a code asked with none.
   */
  operation?: CodeOperation;
  /** Opens the prompt (a `PasswordInputModal` through the modal host). */
  prompt: () => void;
}

/**
 * The step before every prompt for the secret that authorises an operation: for SMS, e-mail and token
 * customers the bank is first asked to send a code, then the prompt opens. Resolves true once the prompt
 * is open; false when the request failed (the HTTP client has told the customer), so the caller ends its
 * busy state and opens nothing.
 */
export async function requestCodeThenPrompt({ authMode, preSend, operation, prompt }: CodePromptOptions): Promise<boolean> {
  if (authMode !== undefined && CODE_SENDING_MODES.has(authMode)) {
    const send = preSend ?? (() => transactionService.checkTpwd({ accessCode: '', authorizationMode: authMode, ...(operation ? { operation } : {}) }));
    try {
      await send();
    } catch {
      return false;
    }
  }
  prompt();
  return true;
}
