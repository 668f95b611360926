import { CONNECTION_KEY, textIn, SERVER_ERROR_KEY, SESSION_OVER_KEY, TIMEOUT_KEY } from '@app/api/interceptors/failureTexts';
import { refusalText } from '@app/api/refusalText';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { authAction } from './authAction';
import { ShowPasswordBlockedModal, ShowUnblockTPWDModal } from '../components/BlockedPasswordSheets';
import { showResult } from '@components/result/showResult';

/** The error reply of the token endpoint, as far as the mapping reads it. */
export interface LoginErrorReply {
  error?: string;
  error_description?: { messageCode?: string; [member: string]: unknown } | null;
  message?: string;
  code?: string | number;
  [member: string]: unknown;
}

export interface LoginFailureContext {
  dispatch?: AppDispatch;
  /** The interface language at the moment of the failure. */
  language?: string;
}

function showFailure(text: string): void {
  showResult({ kind: 'failure', title: 'l_failed', subtitle: text, button: { onPress: () => modalContext.hide() } });
}

/** Why a token request gave nothing the sign-on can read: no reply in time, no connection, or no JSON record. */
export type UnreadableSignOn = 'timeout' | 'connection' | 'unreadable';

const UNREADABLE_TEXT: Readonly<Record<UnreadableSignOn, string>> = {
  timeout: TIMEOUT_KEY,
  connection: CONNECTION_KEY,
  unreadable: SERVER_ERROR_KEY,
};

/** Shows why the token request gave nothing to read, in the interface language, and rejects (with the cause when given). */
export function failUnreadableSignOn(reason: UnreadableSignOn, language: string | undefined, cause?: unknown): Promise<never> {
  showFailure(textIn(UNREADABLE_TEXT[reason], language));
  return Promise.reject(cause ?? new Error(`The sign-on got no readable reply (${reason})`));
}

/**
 * Opens the sheet that matches a refused sign-on of the phone's token request, signs out locally on a
 * session-over code and shows the server-error text on gateway codes. The host shows one sheet at a
 * time, so the last that applies is what the user sees. Always rejects with the reply.
 */
export function catchErrorForLoginFetch(reply: LoginErrorReply, context: LoginFailureContext = {}): Promise<never> {
  const error = reply?.error;
  const messageCode = reply?.error_description?.messageCode;
  if (error === 'BE107302' || error === 'BE24033') ShowUnblockTPWDModal();
  else if (reply?.error_description && (messageCode === '106803' || messageCode === '24033')) ShowPasswordBlockedModal();
  else {
    const status = Number(reply?.code);
    showFailure(refusalText({ status: Number.isFinite(status) && status > 0 ? status : undefined, body: { code: reply?.error, message: reply?.message } }, context.language));
  }

  if (error === 'login_again' || error === 'BE120000') {
    showFailure(textIn(SESSION_OVER_KEY, context.language));
    if (context.dispatch) void context.dispatch(authAction.logout(true));
  }
  const status = Number(reply?.code);
  if (status === 502 || status === 503 || status === 504) showFailure(textIn(SERVER_ERROR_KEY, context.language));
  return Promise.reject(reply);
}
