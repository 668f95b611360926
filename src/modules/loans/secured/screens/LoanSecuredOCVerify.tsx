import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { UnconfirmedReply } from '@app/api/operationKeys';
import { refusalOfError, refusalTextOf } from '@app/api/refusalText';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { OtpInputModal } from '@components/confirmation/OtpInputModal';
import { showResult } from '@components/result/showResult';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { SuccessSheet } from '@components/modals/SuccessSheet';
import { SMS_MODE } from '@components/transaction/transactionModeData';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import globalStyles from '@theme/globalStyles';
import { loanService } from '../../api/loanService';
import { getSendOtpRequest } from '../../api/loanRequestBodies';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { SavingsVerifySummary } from '../components/SavingsVerifySummary';
import { securedOtpBody, type SavingsContractVolume } from '../logic/securedRules';
import { showSheet } from '@app/modal/showSheet';
import { Translate } from '@i18n/Translate';
import { currencyFormat, formatAccountNumber } from '@core/formatters';
import { paidOut } from '@kits/signOff/logic/signOffRules';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'LoanSecuredOCVerify'>;

/** Whether a failed request is the bank's refusal of it (a 4xx reply with its record). */
function isRefusal(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/** The bank's code of a wrong or expired one-time code. */
const WRONG_CODE = 'CE0100';

/**
 * A refused payout, in the bank's words: a wrong code's button brings the code prompt back for the code
 * already sent; any other refusal (the amount, the contract) only closes the card.
 */
function showRefused(text: string, wrongCode: boolean, again: () => void) {
  showResult({ kind: 'failure', title: 'l_failed', subtitle: text, button: { onPress: wrongCode ? again : () => modalContext.hide() } });
}

/** The loan's success sheet, saying the money was paid out where the bank says so: only its button leads on, to the loans dashboard. */
function showGranted(reply: unknown) {
  const paid = paidOut(reply);
  showSheet(
    <SuccessSheet
      testModule="LON"
      testID="SAVINGSOCSUCCESS"
      title={paid ? 'l_loanPaidOutTitle' : 'l_successSent'}
      secondBtnText="child_understand"
      onConfirm={() => {
        modalContext.hide();
        navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });
      }}
    >
      <Translate>
        {(t) => (
          <InfoCardIcon
            text={paid ? t('l_loanPaidOut', { amount: currencyFormat(paid.amount, '₮'), account: formatAccountNumber(paid.account) }) : 'l_getLoanDescription'}
            testModule="LON"
            testID="SAVINGSOCSUCCESSINFO"
          />
        )}
      </Translate>
    </SuccessSheet>,
    { dismissible: false, style: globalStyles.bottomModal },
  );
}

/**
 * A loan under the contract already signed on the savings: a code is sent to the customer's phone, and the
 * code the customer types pays the loan out. The code prompt stays, busy, until the bank answers: a refused
 * code is told in the bank's words (or the app's), and the card's button brings the prompt back for another
 * try with the code already sent. A payout whose outcome is unknown is not sent again from here: the
 * customer has been told to look at the loan statement.
 */
export function LoanSecuredOCVerify({ route }: Props) {
  const { loanAmount, payAccount, repayAmount } = route.params;
  const contract = route.params.contract as SavingsContractVolume;
  const auth = useTypedSelector((state) => state.auth.auth);
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const disbursing = useRef(false);
  const unconfirmed = useRef(false);
  // once paid out, this verification sends nothing again: Continue (after Back from the result) leads to the loans
  const booked = useRef(false);

  const sendCode = () => loanService.sentOTP(getSendOtpRequest(auth));

  const openPrompt = () =>
    showSheet(
      <OtpInputModal description="l_otpDesc" onSubmit={(values) => void disburse(values.otp)} resendOTP={() => sendCode().catch(() => undefined)} />,
      { style: globalStyles.bottomModal },
    );

  const disburse = async (otpCode: string) => {
    if (disbursing.current || unconfirmed.current || booked.current) return;
    disbursing.current = true;
    modalContext.setLoading(true);
    try {
      const body = securedOtpBody({ auth: { cif: auth?.cif as string | undefined, mobile: auth?.mobile }, contract, loanAmount: loanAmount ?? 0, repayAmount: repayAmount ?? 0, payAccount: String(payAccount ?? ''), otpCode });
      const reply = await loanService.otpDisburse(body, { refusalToldByCaller: true });
      booked.current = true;
      modalContext.setLoading(false);
      showGranted(reply);
    } catch (error) {
      modalContext.setLoading(false);
      // a payout not confirmed has its own sheet in the prompt's place; a reply the bank gave no record
      // with (no answer, a page) the client has told
      if (error instanceof UnconfirmedReply) unconfirmed.current = true;
      else if (isRefusal(error)) showRefused(refusalTextOf(error) ?? '', (refusalOfError(error)?.body as { code?: unknown } | undefined)?.code === WRONG_CODE, openPrompt);
    } finally {
      disbursing.current = false;
    }
  };

  const start = async () => {
    if (booked.current) {
      navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });
      return;
    }
    if (sending.current || unconfirmed.current) return;
    sending.current = true;
    setLoading(true);
    try {
      await requestCodeThenPrompt({ authMode: SMS_MODE, preSend: sendCode, prompt: openPrompt });
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={styles.page}>
      <Stepper activePage={2} pageLength={2} isLoading={loading} onPress={() => void start()}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <SavingsVerifySummary contract={contract} loanAmount={loanAmount} repayAmount={repayAmount} testID="LOANSECUREDOCEXTEND" />
        </ScrollView>
      </Stepper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 24 },
});

export default LoanSecuredOCVerify;
