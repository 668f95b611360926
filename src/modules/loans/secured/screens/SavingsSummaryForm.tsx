/*
 * Takes the amount and the receiving account for a further loan on a savings contract that is
 * already signed. The most that can be asked is the room left in that contract, not its full
 * amount. Each change of amount or account is checked against the bounds, and the repayment is
 * worked out anew from the typed amount. Continuing repeats the check, builds the request and
 * opens SavingsConfirmation with it, after which the button stays off.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { QuestionInput } from '@components/transaction/QuestionInput';
import { NvButton } from '@components/widgets/NvButton';
import { currencyFormat } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { testProperties } from '@theme/testProperties';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { LoanPicker, loanPickerItems } from '../components/LoanPicker';
import { AmountBox, FigureRow, parts } from '../components/SavingsFormParts';
import { savingsErrors, savingsRepayment, signedContractRequest, signedRoom, typedFigure, type SavingsErrors, type SavingsVolume } from '../logic/savingsRoad';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'SavingsForm'>;

/** A loan on what is left of the savings' signed contract: the bounds, the amount, the account, the repayment. */
export function SavingsSummaryForm({ route }: Props) {
  const t = useTranslate();
  const volume = route.params.volume as SavingsVolume;
  const cif = useTypedSelector((state) => state.auth.auth?.cif) as string | undefined;
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts) as AccountRecord[] | undefined;
  const items = loanPickerItems(transferAccounts);
  const [amount, setAmount] = useState(0);
  // Holds just the chosen item's code, which serves as the account number in the check and in the
  // request.
  const [payAccount, setPayAccount] = useState<string | undefined>(undefined);
  const [errors, setErrors] = useState<SavingsErrors>({});
  // Goes from false to true and is never set back, so returning to this mounted screen cannot send
  // the same form on again.
  const [submitted, setSubmitted] = useState(false);
  // What the contract still lends: with 5,000,000 signed and 1,200,000 in use it is 3,800,000. The
  // same value is shown as the maximum and used as the upper bound of the check, so the two cannot
  // differ.
  const room = signedRoom(volume);
  // Uses dayCount as it is, while SavingsRequestForm adds a day for a new contract.
  const repayment = savingsRepayment(amount, volume.intRate, volume.dayCount);
  // Gets the values from the caller, because the state set just before a call is not readable
  // until the next render.
  const check = (loanAmount: number, account: string | undefined) => {
    const found = savingsErrors(loanAmount, account, { min: volume.loanMinAmount, max: room });
    setErrors(found);
    return found;
  };

  const submit = () => {
    // The button is on before anything has been typed, so a first press can come with amount 0 and
    // no account. The check then fills the error texts, and nothing is sent on or locked.
    if (Object.keys(check(amount, payAccount)).length > 0 || !payAccount) return;
    // Once sent on, the button stays off for the rest of this screen's life.
    setSubmitted(true);
    // The repayment in the request is the one on display, as both come from the same render.
    navigationService.navigate('SavingsConfirmation', { form: signedContractRequest(volume, cif, amount, payAccount, repayment), isContract: volume.contract });
  };

  return (
    <ScrollView contentContainerStyle={parts.page} keyboardShouldPersistTaps="handled">
      <AmountBox label="l_loanPossibleMaxAmount" amount={room} currency={volume.currency} testID="SAVINGSFORMMAXAMOUNT" />
      <AmountBox label="l_loanPossibleMinAmount" amount={volume.loanMinAmount} currency={volume.currency} testID="SAVINGSFORMMINAMOUNT" />
      <QuestionInput
        inputType="currency"
        keyboardType="numeric"
        placeHolder={t('l_amountYouWant')}
        precision={2}
        onChangeValue={(text) => {
          // The parsed number goes to both the state and the check, so the error text and the
          // repayment speak of the same amount.
          const typed = typedFigure(text);
          setAmount(typed);
          check(typed, payAccount);
        }}
        testModule="LON"
        testID="SAVINGSFORMAMOUNT"
      />
      {errors.loanAmount ? (
        <Text {...testProperties('LON_LBL_SAVINGSFORMAMOUNTERROR')} style={parts.error}>
          {t(errors.loanAmount)}
        </Text>
      ) : null}
      <FigureRow label="l_LoanInterest" value={`${volume.intRate ?? ''}%`} testID="SAVINGSFORMRATE" />
      <Text style={parts.label}>{t('l_fee_charging_acc_row')}</Text>
      <LoanPicker
        items={items}
        title={t('l_fee_charging_acc_row')}
        value={payAccount}
        onChange={(item) => {
          // A choice can clear the account error at once; the amount is checked again with it,
          // because setErrors replaces the whole set of findings.
          setPayAccount(item.code);
          check(amount, item.code);
        }}
        testID="SAVINGSFORMPAYACCOUNT"
      />
      {errors.payAccount ? (
        <Text {...testProperties('LON_LBL_SAVINGSFORMPAYACCOUNTERROR')} style={parts.error}>
          {t(errors.payAccount)}
        </Text>
      ) : null}
      <FigureRow label="l_RepaymentAmount" value={currencyFormat(repayment, volume.currency)} testID="SAVINGSFORMREPAYAMOUNT" />
      <View style={parts.button}>
        <NvButton text={t('l_Contiune')} disabled={submitted || Object.keys(errors).length > 0} onClick={submit} testModule="LON" testID="SAVINGSFORMCONTINUE" />
      </View>
    </ScrollView>
  );
}

/** The signed contract's summary form under its route's screen name, beside the savings choice that bears the same name. */
export const SavingsForm = SavingsSummaryForm;

export default SavingsSummaryForm;
