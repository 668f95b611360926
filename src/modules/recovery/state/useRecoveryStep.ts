import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import type { AppDispatch } from '@app/store/types';
import { useLanguage } from '@app/store/useLanguage';
import { auth } from '@app/store/slices/auth';
import { useAuthHook } from '@core/session/useAuthHook';
import { deviceInfo } from '@platform/deviceInfo';
import { authAction } from '@modules/auth/public';

/** What every recovery step uses: the translator, the dispatcher, the device id and the bank's language id. */
export function useRecoveryStep() {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { deviceId } = useAuthHook();
  const languageId = useLanguage();
  return { t, dispatch, deviceId: deviceId ?? '', languageId };
}

/**
 * Once, when a first step shows: a client-credentials token and the bank's policies (the resend wait
 * among them) for the calls before sign-on, and the platform's user agent.
 */
export function useRecoveryStart(dispatch: AppDispatch, languageId: string): void {
  useEffect(() => {
    void dispatch(authAction.getCCToken({ languageId, channelId: 'G' })).then(
      () => dispatch(authAction.getAllPolicies()),
      () => undefined,
    );
    void deviceInfo.getUserAgent().then(
      (agent) => dispatch({ type: auth.SET_USER_AGENT, data: agent }),
      () => undefined,
    );
    // Once per showing of the screen, in the language it opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
