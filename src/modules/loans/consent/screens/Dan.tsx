import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { httpClient } from '@app/api/api';
import { getSettings } from '@app/config/env';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { randomUUID } from '@platform/randomValues';
import { redirectAddress } from '@platform/stateSignIn';
import { authAction, authService } from '@modules/auth/public';
import { loanService } from '../../api/loanService';
import { GetDanRequestParams, isAnswerOf, isSameCustomer, readQuery, type CustomerIdentity } from '../../logic/danRequestParams';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { StateSignInPage } from '../components/StateSignInPage';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'DanAuthorize'>;

/** Whether the pension settings ask for the extended pension records. */
export function wantsMorePension(settings: unknown): boolean {
  return Array.isArray(settings) && settings.some((entry) => String((entry as { caseOfLoan?: unknown } | null)?.caseOfLoan) === '1');
}

/** The branch of the lookup's reply: the code itself, or the record that carries it. */
function branchOf(reply: unknown): string {
  if (typeof reply === 'string' || typeof reply === 'number') return String(reply);
  const code = (reply as { branchCode?: unknown } | null)?.branchCode;
  return typeof code === 'string' ? code : '';
}

/**
 * The state sign-in of an online loan: the state service's sign-in page, where the customer agrees that
 * the bank may read their state records. The service's answer, on the registered redirect and with this
 * sign-in's state, is exchanged once per code for the identity record; only the signed-on customer's own
 * record is kept, and the application goes on to the credit-information inquiry.
 */
export function Dan({ route }: Props) {
  const { loanProduct = '', invoiceNumber, isVolume } = route.params ?? {};
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const customer = useTypedSelector((state) => state.auth.auth);
  const [busy, setBusy] = useState(false);
  const [morePension, setMorePension] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const usedCodes = useRef(new Set<string>());
  const live = useRef(true);

  const redirectUrl = useMemo(() => redirectAddress(getSettings().DAN_REDIRECT_URI, String(httpClient.defaults.baseURL ?? '')), []);
  // A fresh state for every sign-in page shown: an answer is taken only with the state of the page it answers.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const state = useMemo(() => randomUUID(), [loanProduct, morePension, attempt]);
  // The scope is base64: encoded here, or its "+" would reach the service as blanks.
  const signInUrl = `${authService.danOAuthUrl(loanProduct, morePension).replace(/([?&]scope=)([^&]*)/, (_m, name: string, value: string) => name + encodeURIComponent(value))}&state=${encodeURIComponent(state)}&redirect_uri=${encodeURIComponent(redirectUrl)}`;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (loanProduct !== 'PL') return;
    loanService
      .getDanSetting()
      .then((settings) => live.current && wantsMorePension(settings) && setMorePension(true))
      .catch(() => modalContext.hide());
  }, [loanProduct]);


  const volumeType = { loanProduct, invoiceNumber, isVolume };

  const creditDatabaseStep = async () => {
    let vendors: unknown;
    try {
      vendors = await loanService.checkZmsCatalog(loanProduct);
    } catch {
      navigationService.navigate('StackOnlineLoan', { screen: 'SelectProvinceForm', params: { volumeType } } as never);
      return;
    }
    let branch: unknown;
    try {
      branch = await loanService.getCalculatedInfo(loanProduct);
    } catch {
      return;
    }
    navigationService.navigate('StackOnlineLoan', {
      screen: 'ChooseCreditDatabase',
      params: { getLoanData: undefined, volumeType: { branchCode: branchOf(branch), ...volumeType }, checkZmsValue: vendors },
    } as never);
  };

  const mismatch = () =>
    ShowSuccessModal(
      () => {
        modalContext.hide();
        navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });
      },
      false,
      `${t('l_failed')}.`,
      'loasn_DanError',
      'l_close',
    );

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
          record = await authService.danAuthorizeApp({ ...GetDanRequestParams(query, redirectUrl, loanProduct, morePension) });
        } catch {
          if (live.current) {
            setBusy(false);
            setAttempt((n) => n + 1);
          }
          return;
        }
        if (!isSameCustomer(record, customer as CustomerIdentity | undefined)) {
          if (live.current) {
            setBusy(false);
            setAttempt((n) => n + 1);
          }
          mismatch();
          return;
        }
        dispatch(authAction.updateDanResponse(record));
        await creditDatabaseStep();
        if (live.current) {
          setBusy(false);
          setAttempt((n) => n + 1);
        }
      })();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [redirectUrl, state, loanProduct, morePension, customer],
  );

  return <StateSignInPage busy={busy} signInUrl={signInUrl} redirectUrl={redirectUrl} onRedirect={onRedirect} ids={{ waitingText: 'LON_LBL_DANAUTHEMONGOLIA', page: 'LON_WEB_DANAUTH', waitingPicture: 'LON_IMG_DANAUTHEMONGOLIA' }} />;
}

export default Dan;
