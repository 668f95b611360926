/*
 * Exchanges the answer of the state sign-in page for an identity record and compares that record
 * with the signed-on customer. A match is put into the store and opens the co-borrower's form with
 * the request id; a failed exchange or a mismatch leaves the user on this page. Each of these
 * three ends goes through the same reset, which clears the busy mark and renews the sign-in.
 */
import React, { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { useTranslate } from '@i18n/useTranslate';
import { authAction, authService } from '@modules/auth/public';
import { GetDanRequestParams } from '@core/stateSignIn/signInAnswer';
import { useStateSignIn } from '@core/stateSignIn/useStateSignIn';
import { isSameCustomer, type CustomerIdentity } from '../../logic/danIdentity';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { StateSignInPage } from '@components/stateSignIn/StateSignInPage';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'PartnerDanAuthorize'>;

/**
 * The co-borrower's state sign-in: the state service's page, whose answer (on the registered redirect,
 * with this page's state) is exchanged once per code for the identity record. Only the signed-on
 * customer's own record leads on to the co-borrower's form; another identity is told and the page opens afresh.
 */
export function PartnerDanAuthorize({ route }: Props) {
  // The id sits in the item that the intro pages forwarded; without an item it is undefined and
  // travels on as such.
  const requestId = (route.params?.data as { id?: number | string } | undefined)?.id;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const customer = useTypedSelector((state) => state.auth.auth);
  const [busy, setBusy] = useState(false);

  const signIn = useStateSignIn(authService.danOAuthUrl());
  const { redirectUrl, signInUrl } = signIn;

  // Whatever way the exchange ends, this has to run, or the page would stay busy with a sign-in
  // that has been used up.
  const settle = () => {
    setBusy(false);
    signIn.renew();
  };

  // Rebuilt when the customer or the request changes, so the comparison below is made with the
  // present customer and not with one held from an earlier render.
  const onRedirect = useCallback(
    (address: string) => {
      const answer = signIn.take(address);
      // Any other kind of answer ends here, before the busy mark is set, so ordinary page loads
      // leave the screen as it is.
      if (answer.kind !== 'code') return;
      const { query } = answer;
      setBusy(true);
      // The redirect handler is not async itself, so the exchange runs in its own function. Its
      // rejection is caught inside, around the one awaited call.
      void (async () => {
        let record: Record<string, unknown>;
        try {
          record = await authService.danAuthorizeApp({ ...GetDanRequestParams(query, redirectUrl) });
        } catch {
          settle();
          return;
        }
        // The check stands before the dispatch, so a record of someone else does not reach the
        // store.
        if (!isSameCustomer(record, customer as CustomerIdentity | undefined)) {
          settle();
          ShowTooltip(t('l_partnerDanMismatch'), undefined, t('l_close').toUpperCase());
          return;
        }
        dispatch(authAction.updateDanResponse(record));
        navigationService.navigate('PartnerFormStep1', { requestId });
        // Also needed after success: the screen may stay in the stack below the form, and whoever
        // steps back to it finds a renewed sign-in.
        settle();
      })();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [signIn.take, redirectUrl, customer, requestId],
  );

  return <StateSignInPage busy={busy} signInUrl={signInUrl} redirectUrl={redirectUrl} onRedirect={onRedirect} ids={{ waitingText: 'LON_LBL_PARTNERDANEMONGOLIA', page: 'LON_WEB_PARTNERDANAUTH' }} />;
}

export default PartnerDanAuthorize;
