import React, { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { OnboardingRequest } from '@app/store/slices/onboarding';
import type { AppDispatch } from '@app/store/types';
import { useLanguage } from '@app/store/useLanguage';
import { StateSignInPage } from '@components/stateSignIn/StateSignInPage';
import { GetDanRequestParams } from '@core/stateSignIn/signInAnswer';
import { useStateSignIn } from '@core/stateSignIn/useStateSignIn';
import { authService } from '@modules/auth/public';
import { onboardingService } from '../api/onboardingService';
import { askOnboardingToken } from '../api/onboardingToken';
import { afterSignIn } from '../logic/onboardingRules';
import { endRoad, uxCustomerAction } from '../state/onboardingActions';

const isRecord = (value: unknown): value is OnboardingRequest => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The state sign-in of a person who is not yet a customer. Its answer on the registered redirect, with
 * this page's state, is exchanged once per code for the person's state record, which starts the
 * onboarding request; the service's refusal, or a failed exchange, leads back to the age-limit page.
 */
export function DanAuth() {
  const dispatch = useDispatch<AppDispatch>();
  const languageId = useLanguage();
  const [busy, setBusy] = useState(false);
  const signIn = useStateSignIn(authService.danOAuthUrl());
  const { redirectUrl, signInUrl } = signIn;

  useEffect(() => {
    // one onboarding token for this sign-in, asked as the page opens
    void askOnboardingToken(languageId);
    return () => {
      // the sign-in leaves the stack only when the road is left or ended: nothing of the person stays
      endRoad(dispatch);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRedirect = useCallback(
    (address: string) => {
      const answer = signIn.take(address);
      if (answer.kind === 'none') return;
      if (answer.kind === 'error') {
        navigationService.navigate('Step3' as never);
        return;
      }
      setBusy(true);
      void (async () => {
        let record: unknown;
        try {
          const params = GetDanRequestParams(answer.query, redirectUrl);
          record = await onboardingService.signInRecord({ ...params, code: params.code ?? '', state: params.state ?? '' });
        } catch {
          record = undefined;
        }
        // after leaving the page these only fall on a screen no longer drawn
        setBusy(false);
        signIn.renew();
        if (!isRecord(record)) {
          navigationService.navigate('Step3' as never);
          return;
        }
        dispatch(uxCustomerAction.saveDanResponse(record));
        navigationService.navigate(afterSignIn(record) as never);
      })();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [signIn.take, redirectUrl],
  );

  return <StateSignInPage busy={busy} signInUrl={signInUrl} redirectUrl={redirectUrl} onRedirect={onRedirect} ids={{ waitingText: 'ONBOARDING_LBL_DANAUTHEMONGOLIA', page: 'ONBOARDING_WEB_DANAUTH', waitingPicture: 'ONBOARDING_IMG_DANAUTHEMONGOLIA' }} />;
}
