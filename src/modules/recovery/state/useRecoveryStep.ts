import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useTranslate } from '@i18n/useTranslate';
import type { AppDispatch } from '@app/store/types';
import { useLanguage } from '@app/store/useLanguage';
import { auth } from '@app/store/slices/auth';
import { useAuthHook } from '@core/session/useAuthHook';
import { deviceInfo } from '@platform/deviceInfo';
import { useBankRead } from '@shell/data/useBankRead';
import { authAction } from '@modules/auth/public';

/** What every recovery step uses: the translator, the dispatcher, the device id and the bank's language id. */
export function useRecoveryStep() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { deviceId } = useAuthHook();
  const languageId = useLanguage();
  return { t, dispatch, deviceId: deviceId ?? '', languageId };
}

/** A client-credentials token for the calls before sign-on, then the bank's policies (the resend wait among them). */
function startRecovery(dispatch: AppDispatch, languageId: string): Promise<void> {
  return dispatch(authAction.getCCToken({ languageId, channelId: 'G' })).then(
    () => dispatch(authAction.getAllPolicies()),
    () => undefined,
  );
}

/**
 * Once, when a first step shows: the token and the policies for the calls before sign-on, in the
 * language the screen opened in, and the platform's user agent.
 */
export function useRecoveryStart(dispatch: AppDispatch, languageId: string): void {
  const [openedIn] = useState(languageId);
  useBankRead(['recovery-start', openedIn], () => startRecovery(dispatch, openedIn));
  const agent = useBankRead(['user-agent'], () => deviceInfo.getUserAgent()).data;
  useEffect(() => {
    if (agent !== undefined) dispatch({ type: auth.SET_USER_AGENT, data: agent });
  }, [agent, dispatch]);
}
