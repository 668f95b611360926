import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { httpClient } from '@app/api/api';
import { getSettings } from '@app/config/env';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { randomUUID } from '@platform/randomValues';
import { redirectAddress } from '@platform/stateSignIn';
import { authAction, authService } from '@modules/auth/public';
import { GetDanRequestParams, isAnswerOf, isSameCustomer, readQuery, type CustomerIdentity } from '../../logic/danRequestParams';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { StateSignInPage } from '../../consent/components/StateSignInPage';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'PartnerDanAuthorize'>;

/**
 * The co-borrower's state sign-in: the state service's page, whose answer (on the registered redirect,
 * with this page's state) is exchanged once per code for the identity record. Only the signed-on
 * customer's own record leads on to the co-borrower's form; another identity is told and the page opens afresh.
 */
export function PartnerDanAuthorize({ route }: Props) {
  const requestId = (route.params?.data as { id?: number | string } | undefined)?.id;
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const customer = useTypedSelector((state) => state.auth.auth);
  const [busy, setBusy] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const usedCodes = useRef(new Set<string>());
  const live = useRef(true);

  const redirectUrl = useMemo(() => redirectAddress(getSettings().DAN_REDIRECT_URI, String(httpClient.defaults.baseURL ?? '')), []);
  // a fresh state for every sign-in page shown: an answer is taken only with the state of the page it answers
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const state = useMemo(() => randomUUID(), [attempt]);
  // the scope is base64: encoded here, or its "+" would reach the service as blanks
  const signInUrl = `${authService.danOAuthUrl().replace(/([?&]scope=)([^&]*)/, (_m, name: string, value: string) => name + encodeURIComponent(value))}&state=${encodeURIComponent(state)}&redirect_uri=${encodeURIComponent(redirectUrl)}`;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const settle = () => {
    if (!live.current) return;
    setBusy(false);
    setAttempt((n) => n + 1);
  };

  const onRedirect = useCallback(
    (address: string) => {
      if (!isAnswerOf(address, redirectUrl, state)) return;
      const query = readQuery(address);
      const code = query.code ?? '';
      if (usedCodes.current.has(code)) return;
      usedCodes.current.add(code);
      setBusy(true);
      void (async () => {
        let record: Record<string, unknown>;
        try {
          record = await authService.danAuthorizeApp({ ...GetDanRequestParams(query, redirectUrl) });
        } catch {
          settle();
          return;
        }
        if (!isSameCustomer(record, customer as CustomerIdentity | undefined)) {
          settle();
          ShowTooltip(t('l_partnerDanMismatch'), undefined, t('l_close').toUpperCase());
          return;
        }
        dispatch(authAction.updateDanResponse(record));
        navigationService.navigate('PartnerFormStep1', { requestId });
        settle();
      })();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [redirectUrl, state, customer, requestId],
  );

  return <StateSignInPage busy={busy} signInUrl={signInUrl} redirectUrl={redirectUrl} onRedirect={onRedirect} ids={{ waitingText: 'LON_LBL_PARTNERDANEMONGOLIA', page: 'LON_WEB_PARTNERDANAUTH' }} />;
}

export default PartnerDanAuthorize;
