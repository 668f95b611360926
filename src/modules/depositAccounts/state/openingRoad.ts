import { modalContext } from '@app/modal/modalContext';
import { sendsCode } from '@components/transaction/transactionModeData';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { accountService } from '@core/services/accountService';
import { leaveFinishedWizard } from '@modules/accounts/public';
import type { OpeningForm } from '../logic/productForms';
import { confirmWithCode } from './codeRoad';
import { showResult } from '@components/result/showResult';

/** One create request with the code (the empty one has an SMS customer texted a code); busy while it runs. */
export async function createAccount(formData: OpeningForm, code: string, userId: string, dispatch: AppDispatch) {
  dispatch(transactionAction.block());
  try {
    return await accountService.createAccount(formData as Record<string, unknown>, code, userId);
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/** Opens the account behind the customer's code; the lists are read again and the list shown. */
export function openAccount(formData: OpeningForm, authMode: string | undefined, userId: string, t: (key: string) => string, dispatch: AppDispatch) {
  const send = (code: string) => createAccount(formData, code, userId, dispatch);
  return confirmWithCode({
    t,
    authMode,
    testID: 'ACCCREATEACCCONFIRM',
    title: promptTitle(authMode),
    buttonText: 'l_AddNewAccount',
    loadingTestID: 'ACC_LBL_ACCCONFIRMLOADING',
    send,
    operation: { path: '/omni/accounts/create', body: formData },
    onDone: () => {
      modalContext.hide();
      void dispatch(accountAction.getAccounts());
      showResult({
        kind: 'success',
        title: t('l_successful'),
        subtitle: t('l_checkDetailsFromAccountList'),
        button: {
          label: t('b_BackToAccounts'),
          onPress: () => {
            modalContext.hide();
            // the opening's stack leaves the history; the account list takes its place
            leaveFinishedWizard(['AccountCreateStack'], { name: 'AccountStack', params: { screen: 'AccountList' } }, () => navigationService.navigate('AccountStack', { screen: 'AccountList' }));
          },
        },
      });
    },
  });
}

function promptTitle(authMode: string | undefined): string {
  if (sendsCode(authMode)) return 'l_OTP';
  return authMode === 'VSID' ? 'l_vascoToken' : 'l_enterTransPwd';
}
