import React, { useRef } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { ui } from '@app/store/slices/ui';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { accountAction } from '@core/actions/accountAction';
import { languageIdOf } from '@i18n/languageCodes';
import { Contract } from '@modules/depositAccounts/public';
import { useBankRead } from '@shell/data/useBankRead';
import globalStyles from '@theme/globalStyles';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { OtpModal } from '../../products/components/OtpModal';
import { contractVariables, type SignedContractRequest } from '../logic/savingsRoad';
import { showSheet } from '@app/modal/showSheet';
import { currencyFormat, formatAccountNumber } from '@core/formatters';
import { paidOut } from '@kits/signOff/logic/signOffRules';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'SavingsConfirmation'>;

const hasPages = (reply: unknown): reply is { documentHtmls?: string[] } => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** The one-time code sheet of the loan: held open until the code is sent or the customer leaves it; `resend` asks for a new code. */
export function showOtpModal(resend: () => Promise<unknown>, onContinue: (code: string) => Promise<unknown>): void {
  showSheet(<OtpModal testModule="LON" testID="SAVINGSCONFIRMOTP" onRetry={resend} onContinue={onContinue} />, {
    dismissible: false,
    style: globalStyles.bottomModal,
  });
}

/**
 * The contract of a loan on the savings' signed contract, filled by the bank; accepting it asks for the
 * loan, which texts a code, and the loan is paid out with the code.
 */
export function SavingsConfirmation({ route }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch();
  const form = route.params.form as SignedContractRequest;
  const isContract = route.params.isContract === true;
  const language = useTypedSelector((state) => state.language.language) as string | undefined;
  const mainAccount = useTypedSelector((state) => state.account.main) as { accountId?: string } | undefined;
  const contract = useBankRead(isContract ? ['savings-contract', form, language] : null, () => loanService.getDocumentContract(contractVariables(form, languageIdOf(language))), { accept: hasPages });
  const asking = useRef(false);
  const booked = useRef(false);

  const pay = async (code: string) => {
    if (booked.current) return;
    dispatch({ type: ui.BLOCK });
    modalContext.hide();
    let reply: unknown;
    try {
      reply = await loanService.postLoanSalary({ ...form, otpCode: code });
    } catch {
      // the client has told the refusal, or that the outcome is not confirmed; the contract stays
      dispatch({ type: ui.UNBLOCK });
      return;
    }
    await (dispatch as (thunk: unknown) => Promise<void>)(accountAction.getAccounts(undefined, false, mainAccount?.accountId));
    dispatch({ type: ui.UNBLOCK });
    const paid = paidOut(reply);
    booked.current = true;
    // the result takes this screen's place: Back from it never comes to the contract that was paid out
    navigationService.dispatch(StackActions.replace('SuccessPage', {
      mainText: t(paid ? 'l_loanPaidOutTitle' : 'l_success'),
      ...(paid ? { subText: t('l_loanPaidOut', { amount: currencyFormat(paid.amount, '₮'), account: formatAccountNumber(paid.account) }) } : {}),
      next: 'LoanMainDashboard',
      testID: 'REQUESTSUCPAGESAVINCONFIRM',
      testModule: 'LON',
    }));
  };

  const showConfirm = async () => {
    if (asking.current || booked.current) return;
    asking.current = true;
    try {
      await loanService.postLoanSalary(form);
    } catch {
      return;
    } finally {
      asking.current = false;
    }
    showOtpModal(() => loanService.postLoanSalary(form), pay);
  };

  if (contract.loading) return <LoadingIndicator />;
  return (
    <View style={{ flex: 1 }}>
      <Contract contract={contract.data?.documentHtmls?.[0]} showConfirm={() => void showConfirm()} />
    </View>
  );
}

export default SavingsConfirmation;
