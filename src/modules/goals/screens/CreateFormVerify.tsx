import React, { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useTranslate } from '@i18n/useTranslate';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { codePromptTexts, getTransactionModeData, sendsCode, SMS_MODE } from '@components/transaction/transactionModeData';
import { NvButton } from '@components/widgets/NvButton';
import type { TransferState } from '@core/records/transferState';
import { useAuthHook } from '@core/session/useAuthHook';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { GoalSavingService } from '../api/goalSavingService';
import { formStyles } from '../components/formStyles';
import { useGoalSaving } from '../components/GoalSavingProvider';
import { leaveFinishedWizard } from '@modules/accounts/public';
import { GOAL_WIZARD_SCREENS, wizardCreateBody, wizardSummaryRows } from '../logic/goalWizardRows';
import type { GoalSavingRoutesParamList } from '../navigation/routes';
import { createWizardGoal } from '../state/goalWizardActions';
import { useWizardStep } from '../state/useWizardStep';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingCreateVerify'>;

/** The last step of a new goal: its summary, the customer's password or code, and the goal's creation. */
export function CreateFormVerify({ navigation }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const goal = useGoalSaving();
  const language = useTypedSelector((state) => state.language.language);
  const transaction = useTypedSelector((state) => state.transaction) as unknown as TransferState;
  const main = useTypedSelector((state) => state.account.main);
  const { username } = useAuthHook();
  const authMode = useTransactionAuthMode();
  const sms = authMode === SMS_MODE;
  const withTopUp = goal.frequencyTransactionIsEnabled && goal.frequencyTransactionIsValid().state;
  // One creation at a time: a second code typed while the first is on its way sends nothing.
  const sending = useRef(false);
  // One code request at a time: a second tap on Continue while the first asks for its code asks for none.
  const asking = useRef(false);
  const step = useWizardStep('GoalSavingCreateVerify', navigation);

  const sendCode = () => GoalSavingService.sendOTP(Number(goal.transactionMinAmount.transactionAmount ?? 0));

  const create = (code: string) => {
    if (sending.current) return;
    if (!step.check()) {
      modalContext.hide();
      return;
    }
    sending.current = true;
    modalContext.setBackPress(false);
    Keyboard.dismiss();
    void createWizardGoal({
      t,
      draft: goal,
      code,
      withTopUp,
      dispatch,
      transaction,
      mainAccountId: main?.accountId,
      userName: username,
      closePrompt: () => modalContext.hide(),
      // the goal is open: its values are spent, and no step of the wizard sends them again
      spend: () => goal.setDraftBooked(true),
      // the wizard's screens leave the history; the list takes their place, with what lay beneath kept
      toList: () => leaveFinishedWizard(GOAL_WIZARD_SCREENS, { name: 'GoalSavingList' }, () => navigation.popTo('GoalSavingList')),
    }).finally(() => {
      sending.current = false;
    });
  };

  // the code is asked for this goal's creation: the bank binds it to the very body the creation then sends
  const operation = () => ({ path: '/customer-finance/goals', body: wizardCreateBody(goal) });

  // a new code, asked as the first was (texted or e-mailed), into the sheet already open
  const resendOTP = () => void requestCodeThenPrompt({ authMode, preSend: sms ? sendCode : undefined, operation: operation(), prompt: () => undefined });

  // the code prompt
  const confirmModal = () => {
    const mode = getTransactionModeData(authMode ?? '');
    const codeSent = sendsCode(authMode);
    showSheet(<View style={styles.codeSheet}>
        <TransactionCodeSheet
          testModule="GSA"
          testID="CREATEFORMVERFIYINPMODAL"
          title={t(mode.name)}
          subTitle={codeSent ? t(codePromptTexts(authMode).subtitle) : undefined}
          message={t(mode.name)}
          errorText={t(mode.name)}
          buttonText={t('b_Continue')}
          inputSecure
          required
          textPattern={mode.pattern}
          patternReplace={mode.replace}
          maxLength={mode.length}
          isOTP={codeSent}
          resendOTP={resendOTP}
          onSuccess={create}
        />
      </View>, { style: globalStyles.bottomModal });
  };

  // a code the bank sends on asking alone (an e-mail customer's) is asked with the operation named
  const onContinue = () => {
    if (asking.current || sending.current || !step.check()) return;
    asking.current = true;
    void requestCodeThenPrompt({ authMode, preSend: sms ? sendCode : undefined, operation: operation(), prompt: confirmModal }).finally(() => {
      asking.current = false;
    });
  };

  if (!step.stands) return null;
  const rows = wizardSummaryRows(t, language, goal, withTopUp);
  return (
    <View style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.content} testID="GSA_SCR_GOALSAVINGCREATEVERIFY">
        <View style={formStyles.alertWrapSuccess}>
          <Text testID="GSA_LBL_CREATEFORMVERIFYTARGETDEPOSITIONINFO" style={formStyles.alertTextSuccess}>
            {t('l_verifyTargetDepositionInfo')}
          </Text>
        </View>
        <View style={formStyles.goalCloseItemWrapper}>
        {rows.map((row) => (
          <View key={row.key} style={formStyles.goalCloseItem}>
            <Text testID={row.labelID} style={formStyles.goalCloseItemLabel}>
              {row.label}
            </Text>
            <Text testID={row.valueID} style={[formStyles.goalCloseItemValue, row.key === 'l_goal_automatic_account_verify' && formStyles.goalCloseItemValuePrimary]}>
              {row.value}
            </Text>
          </View>
        ))}
        </View>
      </ScrollView>
      <View style={formStyles.submitButtonWrap}>
        <NvButton text={t('b_Continue')} onClick={onContinue} testModule="GSA" testID="CREATEFORMVERFIYCONTINUE" />
      </View>
    </View>
  );
}

/** The screen under the name its route carries. */
export const CreateFormVerfiy = CreateFormVerify;

export default CreateFormVerify;

const styles = StyleSheet.create({
  codeSheet: { paddingBottom: hper(8) },
});
