import React, { useCallback, useEffect, useState } from 'react';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { authAction, authService } from '@modules/auth/public';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import { GetDanRequestParams } from '@core/stateSignIn/signInAnswer';
import { useStateSignIn } from '@core/stateSignIn/useStateSignIn';
import { isSameCustomer, type CustomerIdentity } from '../../logic/danIdentity';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { StateSignInPage } from '@components/stateSignIn/StateSignInPage';
import { showResult } from '@components/result/showResult';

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
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const customer = useTypedSelector((state) => state.auth.auth);
  const [busy, setBusy] = useState(false);
  // a pension loan may read more of the state records, as the bank's settings say
  const settings = useBankRead(loanProduct === 'PL' ? ['danSettings'] : null, (signal) => loanService.getDanSetting('productDanSettings', signal));
  const morePension = settings.data !== undefined && wantsMorePension(settings.data);

  const signIn = useStateSignIn(authService.danOAuthUrl(loanProduct, morePension));
  const { redirectUrl, signInUrl } = signIn;

  useEffect(() => {
    if (settings.error) modalContext.hide();
  }, [settings.error]);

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
    showResult({
      kind: 'failure',
      title: `${t('l_failed')}.`,
      subtitle: 'loasn_DanError',
      button: {
        label: 'l_close',
        onPress: () => {
          modalContext.hide();
          navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });
        },
      },
    });

  const onRedirect = useCallback(
    (address: string) => {
      const answer = signIn.take(address);
      if (answer.kind !== 'code') return;
      const { query } = answer;
      setBusy(true);
      void (async () => {
        let record: Record<string, unknown>;
        try {
          record = await authService.danAuthorizeApp({ ...GetDanRequestParams(query, redirectUrl, loanProduct, morePension) });
        } catch {
          setBusy(false);
          signIn.renew();
          return;
        }
        if (!isSameCustomer(record, customer as CustomerIdentity | undefined)) {
          setBusy(false);
          signIn.renew();
          mismatch();
          return;
        }
        dispatch(authAction.updateDanResponse(record));
        await creditDatabaseStep();
        setBusy(false);
        signIn.renew();
      })();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [signIn.take, redirectUrl, loanProduct, morePension, customer],
  );

  return <StateSignInPage busy={busy} signInUrl={signInUrl} redirectUrl={redirectUrl} onRedirect={onRedirect} ids={{ waitingText: 'LON_LBL_DANAUTHEMONGOLIA', page: 'LON_WEB_DANAUTH', waitingPicture: 'LON_IMG_DANAUTHEMONGOLIA' }} />;
}

export default Dan;
