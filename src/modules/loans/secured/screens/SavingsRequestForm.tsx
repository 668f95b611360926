/*
 * Collects the amount and the receiving account for a loan under a new contract on the savings,
 * and shows the repayment that follows from them. The volume comes in with the route, while the
 * customer's cif and the transfer accounts come from the store. Typing an amount and choosing an
 * account run the same check, whose findings drive both the error texts and the submit button.
 * Submitting checks once more, asks the customer to agree to the held sum, and only then passes
 * the built request to SavingsContractForm.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { useTranslate } from '@i18n/useTranslate';
import { Nverror } from '@components/form/NvError';
import { QuestionInput } from '@components/transaction/QuestionInput';
import { AccountItem } from '@components/widgets/AccountItem';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { RadioButton } from '@components/widgets/Selectors';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { currencyFormat } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { AmountBox, FigureRow, parts } from '../components/SavingsFormParts';
import { holdText, newContractRequest, savingsErrors, savingsRepayment, tugrikTransferAccounts, typedFigure, type SavingsErrors, type SavingsVolume } from '../logic/savingsRoad';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'SavingsRequestForm'>;

/** A loan under a new contract on the savings: the amount, the receiving account, the repayment held on the savings. */
export function SavingsRequestForm({ route }: Props) {
  const t = useTranslate();
  const volume = route.params.volume as SavingsVolume;
  const cif = useTypedSelector((state) => state.auth.auth?.cif) as string | undefined;
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts) as AccountRecord[] | undefined;
  const accounts = tugrikTransferAccounts(transferAccounts);
  const [amount, setAmount] = useState(0);
  const [account, setAccount] = useState<AccountRecord | undefined>(undefined);
  const [marked, setMarked] = useState<number | undefined>(undefined);
  const [errors, setErrors] = useState<SavingsErrors>({});
  const [validated, setValidated] = useState(false);
  // Worked out on each render, so the shown figure follows the typed amount. One day is added to
  // dayCount, and a missing dayCount counts as 0, which leaves 1 day. For 1,000,000 at 15.6 over
  // 365 days, the interest is 1,000,000 × 0.156 × 366 / 365 = 156,427.40, and one tugrik on top
  // gives 1,156,428.40.
  const repayment = savingsRepayment(amount, volume.intRate, Number(volume.dayCount ?? 0) + 1);
  const bounds = { min: volume.loanMinAmount, max: volume.loanMaxAmount };

  // Takes the figures as arguments because a state setter shows its value only at the next render:
  // reading amount or account right after setting them would check the old ones. The findings are
  // returned as well as stored, so submit can act on them at once.
  const check = (loanAmount: number, payAccount: string | undefined) => {
    const found = savingsErrors(loanAmount, payAccount, bounds);
    setErrors(found);
    // Turned on by the first clean check and never turned off again; a later mistake blocks the
    // button through errors.
    if (Object.keys(found).length === 0) setValidated(true);
    return found;
  };

  // The rows are built with the values of the render that opened the sheet, so the radio mark
  // shows the choice made before. Choosing a row closes the sheet, and the new mark is seen at the
  // next opening.
  const openSheet = () =>
    showSheet(
      <ModalFrame title={t('l_chooseRecievingLoanAccount')} testModule="LON" testID="LOANDEPOSITACCOUNTSSHEET">
        <View {...testProperties('LON_LST_LOANDEPOSITACCOUNTS')}>
          {accounts.map((item, index) => (
            <AccountItem
              key={item.accountId}
              account={item}
              index={index}
              clicked={() => {
                setAccount(item);
                setMarked(index);
                // Passes the pressed row's id, since account in this closure is still the earlier
                // choice.
                check(amount, item.accountId);
                modalContext.hide();
              }}
              testModule="LON"
              testID={`LOANDEPOSITACCOUNTS${index}`}
            >
              <RadioButton checked={index === marked} testModule="LON" testID={`LOANDEPOSITACCOUNTS${index}`} />
            </AccountItem>
          ))}
        </View>
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  const submit = () => {
    // The second condition also narrows account to a present record, which the request below needs
    // for its accountId.
    if (Object.keys(check(amount, account?.accountId)).length > 0 || !account) return;
    // Built before the customer is asked, so what goes on after the agreement is exactly the
    // amount and repayment the question was about.
    const form = newContractRequest(volume, cif, amount, account.accountId, repayment);
    ShowTooltip(
      t('l_savings_withDrawn', { amount: holdText(repayment) }),
      undefined,
      t('b_GoBack'),
      () => modalContext.hide(),
      t('l_stepper_1_btn'),
      () => {
        modalContext.hide();
        navigationService.navigate('SavingsContractForm', { form, isContract: volume.contract });
      },
    );
  };

  // An untouched form has no errors, so errors alone would leave the button on; validated keeps it
  // off until one check has passed.
  const blocked = !validated || Object.keys(errors).length > 0;
  return (
    <ScrollView contentContainerStyle={parts.page} keyboardShouldPersistTaps="handled">
      <AmountBox label="l_loan_saving_amount" amount={volume.loanMaxAmount} currency={volume.currency} testID="SAVINGSREQUESTMAXAMOUNT" />
      <QuestionInput
        inputType="currency"
        keyboardType="numeric"
        placeHolder={t('l_amountYouWant')}
        precision={2}
        onChangeValue={(text) => {
          const typed = typedFigure(text);
          setAmount(typed);
          check(typed, account?.accountId);
        }}
        testModule="LON"
        testID="NEWLOANAMOUNT"
      />
      {errors.loanAmount ? (
        <Text {...testProperties('LON_LBL_NEWLOANAMOUNTERROR')} style={parts.error}>
          {t(errors.loanAmount)}
        </Text>
      ) : null}
      <FigureRow label="l_LoanInterest" value={`${volume.intRate ?? ''}%`} testID="SAVINGSREQUESTRATE" />
      <Text style={parts.label}>{t('l_fee_charging_acc_row')}</Text>
      <SelectorButton account={account} clicked={openSheet} testModule="LON" testID="SAVINGSREQUESTPAYACCOUNT" />
      <Nverror error={errors.payAccount ? t(errors.payAccount) : undefined} testModule="LON" testID="SAVINGSREQUESTPAYACCOUNT" />
      <FigureRow label="l_RepaymentAmount" value={currencyFormat(repayment, volume.currency)} testID="SAVINGSREQUESTREPAYAMOUNT" />
      <View style={parts.button}>
        <NvButton text={t('b_Submit')} disabled={blocked} onClick={submit} testModule="LON" testID="SAVINGSVALIDATEBTN" />
      </View>
    </ScrollView>
  );
}

export default SavingsRequestForm;
