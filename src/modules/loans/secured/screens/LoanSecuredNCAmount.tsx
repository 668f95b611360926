/*
 * Takes the loan amount and the receiving account for a savings-secured loan, and works out the
 * repayment as the customer types. The same component serves the new and the old contract, and the
 * route name decides the maximum, the test ids and the next screen. The typed text, the shown
 * repayment and the form's number are kept side by side and updated together in one change
 * handler. Submitting validates the form, then computes the repayment again from the validated
 * amount before moving on.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { yupResolver } from '@hookform/resolvers/yup';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoanAmount } from '@components/cards/LoanAmount';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Icon } from '@components/kit/Icon';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import { currencyFormat } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { translateWith } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { validateLoanSecuredVerifyAmount } from '../../logic/loanValidators';
import { getPaymentAccount } from '../../logic/requestOptions';
import { LoanLimits } from '../../request/components/RequestParts';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { potentialAmount, repayAmountOf, typedAmount, wholeGrouped, type SavingsContractVolume } from '../logic/securedRules';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'LoanSecuredNCAmount' | 'LoanSecuredOCAmount'>;
/**
 * loanAmount is undefined while the field is empty, which keeps "nothing entered" apart from a
 * typed 0.
 */
type Values = { loanAmount?: number; receiveAccount: AccountRecord | null; repayAmount?: number };

/**
 * The amount to borrow within the contract's bounds, the account that receives it and the amount to repay
 * (held on the savings). A new contract confirms the hold first; the old one goes straight to the code.
 */
export function LoanSecuredNCAmount({ route }: Props) {
  const t = useTranslate();
  const contract = route.params.contract as SavingsContractVolume;
  // Anything other than the old-contract route counts as new, so a further route added to Props
  // would get the new contract's maximum and the hold confirmation.
  const isNew = route.name !== 'LoanSecuredOCAmount';
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts) as AccountRecord[] | undefined;
  const payAccounts = useMemo(() => getPaymentAccount(transferAccounts ?? [], 'SAVINGS'), [transferAccounts]);
  // The raw text is kept apart from the form's number, so the input shows what was typed and not a
  // number turned back into text.
  const [typed, setTyped] = useState('');
  // Undefined until the first edit, which leaves the repayment row blank instead of showing a
  // figure nobody asked for.
  const [repay, setRepay] = useState<number | undefined>(undefined);
  // a contract already signed lends only what it has left
  const maxAmount = isNew ? Number(contract.loanMaxAmount ?? 0) : potentialAmount(contract);
  // The schema closes over the bounds, so it is rebuilt when they change. For an old contract with
  // a maximum of 5,000,000 and 1,500,000 in use, the upper bound handed over is 3,500,000, the
  // same figure the limits line shows.
  const schema = useMemo(() => validateLoanSecuredVerifyAmount(t, Number(contract.loanMinAmount), maxAmount), [t, contract.loanMinAmount, maxAmount]);
  // Mode "all" validates on change and on blur, so an amount error can appear under the field
  // before Continue is pressed.
  const { control, handleSubmit, setValue } = useForm<Values>({ mode: 'all', resolver: yupResolver(schema) as never, defaultValues: { loanAmount: undefined, receiveAccount: null } });

  // Runs only after validation has passed. The repayment is derived afresh from the submitted
  // amount and not taken from the displayed state, so the two parameters sent on belong together.
  const proceed = (values: Values) => {
    const loanAmount = Number(values.loanAmount);
    const repayAmount = repayAmountOf(loanAmount, contract);
    // The hold equals the repayment in full, interest included, and not just the borrowed amount.
    const params = { loanAmount, payAccount: values.receiveAccount?.accountId, repayAmount, holdAmount: repayAmount, contract };
    if (!isNew) {
      navigationService.navigate('StackOnlineLoan', { screen: 'LoanSecuredOCVerify', params });
      return;
    }
    // The arguments are positional, and the two undefined entries keep the test ids in their
    // places. The message shows the hold rounded to a whole number, for example 1,012,345.5 as
    // 1,012,346, while params still carries the unrounded value.
    ShowConfirmationModal(
      () => {
        // The verify screen opens from this accept callback alone, so the customer has seen the
        // held amount before a new contract is drawn up.
        navigationService.navigate('StackOnlineLoan', { screen: 'LaonSecuredNCVerify', params });
        modalContext.hide();
      },
      translateWith(t, 'b_accept'),
      translateWith(t, 'l_savings_withDrawn', { amount: wholeGrouped(repayAmount) }),
      <Icon name="infoMain" size={24} color={Colors.assistOrange} />,
      translateWith(t, 'b_GoBack'),
      undefined,
      undefined,
      'LOAN_STEPPER2',
      'MODAL',
    );
  };

  // Rebuilt on each render, so the repayment row follows the typing. The rate is the contract's
  // own and does not depend on the amount.
  const rows = [
    { title: t('l_LoanInterest'), value: `${contract.intRate ?? ''}%` },
    { title: t('l_RepaymentAmount'), value: repay === undefined ? '' : currencyFormat(repay) },
  ];

  return (
    <Stepper activePage={2} pageLength={2} onPress={() => void handleSubmit(proceed)()}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="loanAmount"
          render={({ field, fieldState }) => (
            <View>
              <LoanAmount
                title={t('l_borrowingAmt')}
                amount={typed}
                autoFocus
                onChange={(text) => {
                  setTyped(text);
                  // Empty text gives 0 here, so the calculation below has a number to work with.
                  const amount = typedAmount(text);
                  const repayAmount = repayAmountOf(amount, contract);
                  setRepay(repayAmount);
                  // Setting this value does not trigger validation by itself; the field.onChange
                  // call that follows does, under mode "all".
                  setValue('repayAmount', repayAmount);
                  // Clearing the field stores undefined although the amount computed above is 0.
                  // For blank text the form therefore sees a missing value, while the repayment
                  // row shows the result for 0.
                  field.onChange(text.trim() === '' ? undefined : amount);
                }}
                onBlur={field.onBlur}
                testModule="TXN"
                testID="AMOUNT"
              />
              {fieldState.error?.message ? (
                <Text style={styles.error} {...(isNew ? testProperties('LOAN_SAVINGSSTEPPER2_LBL_AMOUNTERRORMESSAGE') : testProperties('LOAN_SAVINGSSTEPPER2_LBL_OCAMOUNTERRORMESSAGE'))}>
                  {fieldState.error.message}
                </Text>
              ) : null}
            </View>
          )}
        />
        <View style={styles.limits}>
          <LoanLimits maxAmount={maxAmount} minAmount={contract.loanMinAmount ?? 0} {...(isNew ? { testModule: 'LOAN_STEPPER2', testID: 'LIMITS' } : {})} />
        </View>
        <View style={styles.card}>
          <CardDetailList details={rows} testModule="ACC" testID={isNew ? 'VERIFYSECUREDNCAMOUNT' : 'VERIFYSECUREDOCAMOUNT'} />
        </View>
      </ScrollView>
      <View style={styles.receive}>
        <Text style={styles.label} {...(isNew ? testProperties('LOAN_SAVINGSSTEPPER2_LBL_ACCOUNTCHOOSETEXT') : {})}>
          {t('l_chooseAccountReceiveLoad')}
        </Text>
        <ControlledAccountSelect<Values>
          name="receiveAccount"
          control={control}
          accounts={payAccounts}
          title={t('l_CurrentAccount')}
          modalTitle={t('m_accounts')}
          testModule="ACC"
          testID={isNew ? 'CHOOSERECEIVEDNCACCOUNT' : 'CHOOSERECEIVEDOCACCOUNT'}
        />
      </View>
    </Stepper>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 16 },
  error: { color: Colors.errorRed, textAlign: 'center', marginTop: 4 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 8, marginHorizontal: 16, marginTop: 12, paddingHorizontal: 12 },
  limits: { marginHorizontal: 16, marginTop: 12 },
  receive: { paddingHorizontal: 16, paddingTop: 8 },
  label: { color: Colors.textDark, marginBottom: 8 },
});

export default LoanSecuredNCAmount;
