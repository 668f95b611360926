/*
 * Takes the finished form from the route, shows it as a summary with its contract, and opens the
 * goal once the customer has agreed and entered a code. Continue asks for the code, the password
 * sheet passes it to onCode, and onCode runs the opening. Two refs and the opened state are shared
 * by these handlers to keep one request from overlapping another.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { AgreementCheckbox } from '@components/contract/AgreementCheckbox';
import { useTranslate } from '@i18n/useTranslate';
import { Card } from '@components/kit/Card';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import type { TransferState } from '@core/records/transferState';
import { useAuthHook } from '@core/session/useAuthHook';
import { useBankRead } from '@shell/data/useBankRead';
import globalStyles from '@theme/globalStyles';
import { GoalSavingService } from '../api/goalSavingService';
import { getGoalInfo, getGoalSavingContractParams } from '../logic/goalRows';
import type { GoalAccountParamList } from '../navigation/goalAccountRoutes';
import { createGoalSavingSubmit, handleGoalSavingFinalAction } from '../state/goalCreateActions';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<GoalAccountParamList, 'GoalSavingCreateVerify'>;

/** The last step of a goal opening: what will be opened, the contract, the code, and the opening. */
export function GoalSavingCreateVerify({ route }: Props) {
  const { goalSavingCreateForm: form } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const language = useTypedSelector((state) => state.language.language);
  const transaction = useTypedSelector((state) => state.transaction) as unknown as TransferState;
  const main = useTypedSelector((state) => state.account.main);
  const auth = useTypedSelector((state) => state.auth.auth) as { principal_id?: string } | undefined;
  const { username } = useAuthHook();
  const authMode = useTransactionAuthMode();
  const [agreed, setAgreed] = useState(false);
  // The value is not read here; the setter exists because both opening actions take one.
  const [, setLoading] = useState(false);
  // The contract of the goal; empty until it is read, and when the read fails (then it cannot be accepted).
  const contract = useBankRead(['goal-contract', form.holdAccount.number, form.closeDate, form.amount], () =>
    GoalSavingService.getContract(getGoalSavingContractParams(form)).then((reply) => reply?.documentContractContent ?? ''),
  );
  // One opening at a time, and none once the goal exists.
  const sending = useRef(false);
  // Set only after a successful opening. Being state and not a ref, it also re-renders the
  // stepper, which disables Continue.
  const [opened, setOpened] = useState(false);
  // One code request at a time: a second tap on Continue while the first asks for its code asks for none.
  const asking = useRef(false);

  const onCode = (code: string) => {
    // The ref changes at once, without waiting for a render, so a second call in the same moment
    // is already stopped here.
    if (sending.current || opened) return;
    sending.current = true;
    // The opening is made under principal_id, with the username used only when that id is null or
    // undefined.
    void createGoalSavingSubmit(modalContext, t, { password: code }, setLoading, form, dispatch, transaction, { main }, auth?.principal_id ?? username, handleGoalSavingFinalAction(t, setLoading, dispatch)).then((done) => {
      // A falsy result leaves opened as it was, and sending is released below, so the customer can
      // try again with another code. After a success, opened takes over as the block.
      if (done) setOpened(true);
      sending.current = false;
    });
  };

  const onContinue = () => {
    // Agreement is checked here as well as in the button's disabled state, so the handler does not
    // rely on the button alone.
    if (opened || sending.current || asking.current || !agreed) return;
    asking.current = true;
    void requestCodeThenPrompt({
      authMode,
      // The code request carries the hold amount: a hold of 50000 sends 50000, and a missing one
      // sends 0.
      preSend: () => GoalSavingService.sendOTP(form.holdAmount ?? 0),
      prompt: () =>
        showSheet(<PasswordInputModal
            onSubmit={({ password }) => {
              // The sheet is closed before the opening starts, so it is no longer in the way of
              // whatever the opening shows next.
              modalContext.hide();
              onCode(password);
            }}
          />, { dismissible: false, style: globalStyles.bottomModal }),
    }).finally(() => {
      // Runs whether the request succeeded or failed, so a failed code request does not leave
      // Continue blocked.
      asking.current = false;
    });
  };

  // The first top-up day is passed only when the top-up is enabled; otherwise it is undefined,
  // even if the form holds a day.
  const rows = getGoalInfo({
    t,
    title: form.title,
    category: form.category,
    holdAmount: form.holdAmount,
    interestFinDate: form.interestFinDate,
    interest: form.interest,
    language,
    holdAccountNumber: form.holdAccount.number,
    firstTopUpDay: form.frequencyTransactionIsEnabled ? form.standingOrderDay : undefined,
  });
  // Continue is disabled until the contract is accepted and again once the goal is open. The
  // contract's loading state is shown on the same button row, since there is nothing to accept
  // before the text arrives.
  return (
    <Stepper pageLength={3} activePage={3} isDisabled={!agreed || opened} isLoading={contract.loading} onPress={onContinue}>
      <ScrollView contentContainerStyle={styles.content} testID="ACC_SCR_GOALSAVINGCREATEVERIFY">
        <Card>
          <CardDetailList details={rows} testModule="ACC" testID="CREATEVERIFYDETAILEXTEND" />
        </Card>
      </ScrollView>
      <View style={styles.agreement} testID="ACC_CHK_CREATEVERIFYGOALSAVINGBOX">
        <AgreementCheckbox agreementHtml={contract.data ?? ''} confirmed={setAgreed} testModule="ACC" testID="CREATEVERIFYGOALSAVINGBOX" />
      </View>
    </Stepper>
  );
}

export default GoalSavingCreateVerify;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  agreement: { paddingHorizontal: 16 },
});
