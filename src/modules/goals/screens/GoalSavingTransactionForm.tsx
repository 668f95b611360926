/*
 * Takes a deposit into a goal from a chosen account, has it confirmed in a sheet and leads on to
 * the success screen. The form's values feed depositMessages on each render, and the result
 * decides both what is shown under the fields and whether submit goes on. Submit builds two things
 * from the same values: a body for the bank and a record for the success screen; both wait in the
 * confirmation's callback until send is called. The sending ref spans the request and keeps a
 * second one from starting meanwhile.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { showResult } from '@components/result/showResult';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { NvButton } from '@components/widgets/NvButton';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { modalContext } from '@app/modal/modalContext';
import type { AccountRecord } from '@core/models/accountRecord';
import type { TransferState } from '@core/records/transferState';
import { useAuthHook } from '@core/session/useAuthHook';
import { getGoalSavingTransactionBody } from '../api/goalBodies';
import { formStyles } from '../components/formStyles';
import { showGoalAccountSheet } from '../components/goalAccountSheet';
import { showGoalTransferConfirmation } from '../components/goalTransferSheets';
import { mainAccountIndex } from '../logic/goalAccounts';
import { depositMessages, depositSources, type DepositField } from '../logic/goalDepositRules';
import type { GoalSavingRoutesParamList } from '../navigation/routes';
import { depositIntoGoal } from '../state/goalTransferActions';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingTransactionForm'>;

/** The deposit's form: the amount as typed, the account it comes from and the transfer's description. */
interface DepositForm {
  transactionAmount: string;
  /**
   * Undefined when there is no source account to preselect.
   */
  transactionFormAccount?: AccountRecord;
  transactionDescription: string;
}

/** Money paid into a goal from one of the customer's tugrik accounts; no code is asked. */
export function GoalSavingTransactionForm({ navigation, route }: Props) {
  const { goalAccountId, goalTitle, routeName } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { accounts, main } = useTypedSelector((state) => state.account);
  const transaction = useTypedSelector((state) => state.transaction) as unknown as TransferState;
  // The store's shared loading flag, used to disable the transfer button.
  const busy = useTypedSelector((state) => state.ui.loading);
  const { username } = useAuthHook();
  // The order of this list matters: the default, the marked row and the choice made in the sheet
  // are all positions in this same array.
  const sources = useMemo(() => depositSources(accounts, goalAccountId), [accounts, goalAccountId]);
  // Math.max turns an index of -1 into 0, so the first source is preselected when the main account
  // is not among them; with an empty list the result is undefined.
  const { control, setValue } = useForm<DepositForm>({
    defaultValues: { transactionAmount: '', transactionFormAccount: sources[Math.max(0, mainAccountIndex(sources, main?.accountId))], transactionDescription: t('l_savings_income') },
  });
  const [amount = '', account, description = ''] = useWatch({ control, name: ['transactionAmount', 'transactionFormAccount', 'transactionDescription'] });
  const setAmount = (text: string) => setValue('transactionAmount', text);
  const setDescription = (text: string) => setValue('transactionDescription', text);
  // Matched by id and not by object, so the row stays marked when the store replaces its account
  // objects. It is -1 when no account is chosen or the chosen one is no longer a source.
  const chosen = account ? sources.findIndex((a) => String(a.accountId) === String(account.accountId)) : -1;
  const setChosen = (index: number) => setValue('transactionFormAccount', sources[index]);
  // Records which fields have been left. Messages exist from the first render, and this keeps an
  // untouched amount or description from showing one.
  const [left, setLeft] = useState<Partial<Record<DepositField, boolean>>>({});
  // Turns true at the first focus of the description, which empties the suggested text.
  const cleared = useRef(false);
  // A ref and not state, because it must hold at once: a second press can arrive before a render
  // has disabled the button.
  const sending = useRef(false);
  // the rules run on every change and every exit of a field
  const messages = depositMessages({ amount, account, description });
  // The account is picked in a sheet and has no blur of its own, so its message shows straight
  // away; the other two wait until their field is left or a submit is tried.
  const shown = (field: DepositField) => (field === 'account' || left[field] ? messages[field] : undefined);

  const submit = () => {
    // Marks all fields as left first, so that a refused submit shows each message that caused it,
    // even under fields never touched.
    setLeft({ amount: true, account: true, description: true });
    // An empty messages object means the form is valid. The test uses the messages of the current
    // render, the same ones the fields draw from.
    if (Object.keys(messages).length > 0 || sending.current) return;
    // The goal is searched in the full account list and not in the sources. It has to be found
    // before a body can be built, so without it the failure is shown and nothing is sent.
    const goalAccount = (accounts ?? []).find((a) => String(a.accountId) === String(goalAccountId));
    if (!goalAccount) {
      showResult({ kind: 'failure', title: t('goal_depositNoGoalAccount'), button: { label: 'l_close', onPress: () => modalContext.hide() } });
      return;
    }
    // This record travels to the success screen, while the body below goes to the bank call. The
    // 'EB-' prefix is added here and in the confirmation, so 'savings' reads 'EB-savings'; the
    // body builder is given the text without it.
    const record = { toAccount: goalAccount, goalTitle, toAmount: amount, description: `EB-${description}`, trType: 2, referenceId: '0', fromAccount: account };
    const body = getGoalSavingTransactionBody(accounts ?? [], transaction, { description, fromAccount: account, toAccount: goalAccount, amount });
    const details = (body.transactionDetails ?? {}) as { transactionAmount?: string };
    // what will move, and into which goal, shown before it is sent; the amount shown is the amount sent
    showGoalTransferConfirmation({
      accountName: goalTitle ?? String(goalAccount.accountNickName ?? goalAccount.accountId),
      accountNumber: String(goalAccount.accountId),
      amount: String(details.transactionAmount ?? amount),
      description: `EB-${description}`,
      transactionCurrency: 'MNT',
      // The sheet is closed before the request starts. Body and record were fixed when submit ran,
      // so what is sent is what the sheet described.
      onPressConfirm: () => {
        modalContext.hide();
        send(body, record);
      },
    });
  };

  const send = (body: ReturnType<typeof getGoalSavingTransactionBody>, record: Record<string, unknown>) => {
    // The check in submit comes before the sheet is open, when nothing is being sent yet.
    // Repeating it here stops a double press on the confirm button from paying twice.
    if (sending.current) return;
    sending.current = true;
    void depositIntoGoal({
      t,
      dispatch,
      body,
      mainAccountId: main?.accountId,
      userName: username,
      // Runs when depositIntoGoal reports completion. Missing details become an empty object, so
      // the success screen gets both parameters either way.
      onDone: (transactionDetails) => {
        const result = { transactionBody: record as never, transactionDetails: (transactionDetails ?? {}) as never };
        // With a route name the stack is cleared down to that route and the success placed on top,
        // so going back from it lands on the named route. The return keeps the replace below from
        // running as well.
        if (routeName) {
          navigation.reset({ index: 0, routes: [{ name: routeName as never }] });
          navigation.navigate('GoalSavingTransactionSuccess', result);
          return;
        }
        // the success takes the booked form's place: no back of any kind shows the filled form again
        navigation.replace('GoalSavingTransactionSuccess', result);
      },
    }).finally(() => {
      // Cleared on failure as well as on success; otherwise one failed deposit would block each
      // later try on this screen.
      sending.current = false;
    });
  };

  // Draws the message of a field, or nothing while the field is valid or not yet due to show one.
  // Messages are translation keys, hence the call to t.
  const error = (field: DepositField, id: string) =>
    shown(field) ? (
      <Text testID={id} style={formStyles.inputError}>
        {t(shown(field))}
      </Text>
    ) : null;

  return (
    <View style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled" testID="GSA_SCR_GOALSAVINGTRANSACTIONFORM">
        <Text testID="GSA_LBL_TRANSACTIONFORMBOTTOMTITLE" style={formStyles.formDateLabel}>
          {t('l_formTransactionAccount')}
        </Text>
        <SelectorButton
          account={account}
          clicked={() => showGoalAccountSheet({ title: t('m_chooseAccount'), accounts: sources, chosen, onChoose: setChosen, testModule: 'GSA', testID: 'TRANSACTIONFORMCHOOSEACCMODAL', ids: { sheet: 'TRANSACTIONFORMCHOOSEACCMODAL', list: 'GSA_LST_TRANSACTIONFORMCHOOSEACCMODAL', row: 'SER_BTN_GOALSAVINGSTRANSACTIONFORMACCOUNTROW', rowIndexed: true, rowModule: false } })}
          extra={formStyles.card}
          testModule="GSA"
          testID="TRANSACTIONFORMSELECTORBUTTON"
        />
        {error('account', 'GSA_LBL_TRANSACTIONFORMACCERROR')}
        <Text testID="GSA_LBL_TRANSACTIONFORMSERVICEMONEYAMOUNT" style={formStyles.formDateLabel}>{`${t('l_serviceMoneyAmount')}:`}</Text>
        <CurrencyAmountInput
          value={amount}
          allowDecimal
          currency="MNT"
          placeholder="0"
          maxLength={10}
          onChangeValue={setAmount}
          onBlur={() => setLeft((current) => ({ ...current, amount: true }))}
          accessibilityLabel={t('l_serviceMoneyAmount')}
          testID="TRANSACTIONFORMAMOUNT"
        />
        {error('amount', 'GSA_LBL_TRANSACTIONFORMINPERROR')}
        <Text testID="GSA_LBL_TRANSACTIONFORMREMARKS" style={formStyles.formDateLabel}>{`${t('l_TransactionRemarks')}:`}</Text>
        <TextInput
          testID="GSA_INP_TRANSACTIONFORMDESCRIPTION"
          accessibilityLabel={t('l_TransactionRemarks')}
          value={description}
          onChangeText={setDescription}
          onFocus={() => {
            // Only the first focus empties the field. Without this check, coming back to correct a
            // typed description would erase it.
            if (cleared.current) return;
            cleared.current = true;
            setDescription('');
          }}
          onBlur={() => setLeft((current) => ({ ...current, description: true }))}
          style={[formStyles.card, formStyles.amount]}
        />
        {error('description', 'GSA_LBL_TRANSACTIONFORMINPERROR')}
      </ScrollView>
      <View style={formStyles.submitButtonWrap}>
        <NvButton text={t('l_MakeTransfer')} disabled={busy} onClick={submit} testModule="GSA" testID="TRANSACTIONFORMMAKETRANSFER" />
      </View>
    </View>
  );
}

export default GoalSavingTransactionForm;
