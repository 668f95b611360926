/*
 * Picks the account that covers a minimum balance and passes the choice on. The choice is an index
 * into the list of paying accounts derived from the store. When the account or the minimum
 * changes, one effect writes a record of both to the goal context and the account's balance to the
 * form, whose error is shown under the selector.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { currencyFormatter } from '@core/formatters';
import { availableBalance, goalPayingAccounts, holdAccountRecord, mainAccountIndex } from '../logic/goalAccounts';
import { shownError, type GoalFormHandles } from '../logic/goalWizardForm';
import { showGoalAccountSheet } from './goalAccountSheet';
import { formStyles } from './formStyles';
import { useGoalSaving } from './GoalSavingProvider';

export interface CreateTransactionMinAmountProps {
  form: GoalFormHandles;
  /**
   * Shown as 0 when absent.
   */
  minBalance?: number | string;
  testID: string;
  testModule: string;
}

/** The account the product's minimum balance is taken from when the goal opens: the main one where it may. */
export function CreateTransactionMinAmount({ form, minBalance, testID, testModule }: CreateTransactionMinAmountProps) {
  const t = useTranslate();
  const { accounts, main } = useTypedSelector((state) => state.account);
  const { setTransactionMinAmount } = useGoalSaving();
  // Kept until the store's accounts change, so a plain rerender does not hand the effect below a
  // rebuilt account.
  const paying = useMemo(() => goalPayingAccounts(accounts), [accounts]);
  // Worked out on the first render only. A main account at index 2 gives 2; a negative index,
  // meaning it is not among the paying ones, becomes 0, the first account.
  const [chosen, setChosen] = useState(() => Math.max(0, mainAccountIndex(paying, main?.accountId)));
  // Undefined when no account may pay; the form then gets an empty balance.
  const account = paying[chosen];
  // Taken out of form so that the effect depends on this function and not on the whole object,
  // which may be new on each render.
  const { setFieldValue } = form;

  // The chosen account and the minimum go to the context; the form checks the account's balance against it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The context is written before the form because the form's check uses the new minimum. A
  // balance of 0 is passed on as 0; just null and undefined turn into an empty text.
  useEffect(() => {
    setTransactionMinAmount(holdAccountRecord(account, minBalance));
    setFieldValue('accountBalance', availableBalance(account) ?? '', true);
    // once more a moment later, when the form's rule has taken the new minimum
    timer.current = setTimeout(() => setFieldValue('accountBalance', availableBalance(account) ?? '', true), 100);
    // Cancels the pending repeat when the account changes or the component goes away, so the
    // previous account's balance cannot land on top of the new one.
    return () => clearTimeout(timer.current);
  }, [account, minBalance, setTransactionMinAmount, setFieldValue]);

  const error = shownError(form, 'accountBalance');
  return (
    <View>
      <SelectorButton
        account={account}
        clicked={() =>
          showGoalAccountSheet({ title: t('m_chooseAccount'), accounts: paying, chosen, onChoose: setChosen, testModule, testID, ids: { sheet: `${testID}CHOOSEACCMODAL`, list: `${testModule}_LST_${testID}`, row: `${testID}ACCBALCARDITEM`, radio: testID } })
        }
        extra={formStyles.card}
        testModule={testModule}
        testID={testID}
      />
      {error ? (
        <Text testID={`${testModule}_LBL_${testID}ERROR`} style={formStyles.inputError}>
          {error}
        </Text>
      ) : null}
      <View style={formStyles.frequencyAmountWrap}>
        <Text testID={`${testModule}_LBL_${testID}TRANSAMOUNT`} style={formStyles.amount}>
          {currencyFormatter(minBalance ?? 0, true)}
        </Text>
        <Text testID={`${testModule}_LBL_${testID}CURRENCY`} style={formStyles.currency}>
          MNT
        </Text>
      </View>
    </View>
  );
}
