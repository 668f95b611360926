/*
 * Shows what ending a goal early would cost and lets the customer pick the account for the
 * savings. Two bank reads run one after the other: the rate table comes first, goalTermRates picks
 * the penalty rate for the goal's term out of it, and that rate is then used to ask for the
 * forfeited amount. The saved balance and the candidate accounts come from the accounts in the
 * store, so they show without waiting for either read. The chosen account is held as an index into
 * the candidates, and the confirm button looks at nothing else.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { showResult } from '@components/result/showResult';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { currencyFormatter } from '@core/formatters';
import { getGoalPenaltyAmount, type GoalRateRow } from '@core/utils/goalSavings';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import themeVariables from '@theme/scaling';
import { GoalSavingService } from '../../api/goalSavingService';
import { formStyles } from '../../components/formStyles';
import { showGoalAccountSheet } from '../../components/goalAccountSheet';
import { OutlineButton } from '../../components/OutlineButton';
import { goalTermRates, receivingAccounts } from '../../logic/goalClosingRules';
import { getDepositBalance } from '../../logic/goalRules';
import type { GoalSavingRoutesParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingCancel'>;

/**
 * Vouches for the array alone, not for the shape of its rows.
 */
const isRows = (reply: unknown): reply is GoalRateRow[] => Array.isArray(reply);
/**
 * Zero passes, so a penalty of nothing is an accepted answer and not a failed read.
 */
const isAmount = (reply: unknown): reply is number => typeof reply === 'number';

/** Ending a goal before its date: where the savings would go, and what the early end would cost. */
export function GoalCancel({ navigation, route }: Props) {
  const { item } = route.params;
  const t = useTranslate();
  const { accounts, main } = useTypedSelector((state) => state.account);
  // The goal's own account number goes in along with the accounts, so that the savings are not
  // offered the account they are leaving.
  const candidates = receivingAccounts(accounts, item.accountNumber);
  // Holds a position in candidates, with -1 for no choice. It starts at the main account when that
  // is among them: with candidate ids 7 and 12 and main id 12 it is 1, and findIndex itself gives
  // -1 when there is no match. Both ids are turned into strings so that 12 and '12' count as
  // equal. The function runs on the first render only, so later renders keep the customer's
  // choice.
  const [chosen, setChosen] = useState(() => (main?.accountId ? candidates.findIndex((a) => String(a.accountId) === String(main.accountId)) : -1));
  const saved = getDepositBalance(item.accountNumber, accounts);

  // the figures are worked out once, and only for a customer whose main account is known
  const rates = useBankRead(main?.accountId ? ['goal-rates'] : null, () => GoalSavingService.calculateInterest<GoalRateRow[]>(), { accept: isRows });
  // Worked out on every render, also before the rates have come; goalTermRates must therefore
  // accept undefined rows.
  const figures = goalTermRates(rates.data, item.createdDate, item.closeDate);
  // Waits on a null key until the rate table is there, since the penalty rate would otherwise not
  // be the bank's. The account number and the rate are both in the key, so a different rate is a
  // different read and cannot be answered with the earlier amount.
  const penalty = useBankRead(rates.data ? ['goal-penalty', String(item.accountNumber), figures.penaltyInterest] : null, () => getGoalPenaltyAmount(String(item.accountNumber), figures.penaltyInterest), { accept: isAmount });
  // Reads as zero until the bank's amount is in, so the row shows 0.00 MNT for a moment and then
  // changes.
  const forfeited = penalty.data ?? 0;

  // The test is for below zero and not for falsy, because 0 is a valid choice: the first
  // candidate.
  const confirm = () =>
    chosen < 0
      ? showResult({ kind: 'failure', title: t('m_selectAccount'), button: { label: t('l_close'), onPress: () => modalContext.hide() } })
      : showResult({ kind: 'success', title: t('l_comingSoon'), button: { label: t('l_close'), onPress: () => modalContext.hide() } });

  // The label is a translation key and is translated here, while the value must come in ready to
  // show, with its currency or percent sign.
  const row = (label: string, labelId: string, value: string, valueId: string) => (
    <View style={formStyles.goalCloseItem}>
      <Text testID={labelId} style={formStyles.goalCloseItemLabel}>
        {t(label)}
      </Text>
      <Text testID={valueId} style={formStyles.goalCloseItemValue}>
        {value}
      </Text>
    </View>
  );
  // Made once because the saved amount appears twice, in the account card and again among the
  // goal's facts.
  const savedText = `${currencyFormatter(saved)} MNT`;

  // Choosing the row already marked leaves the state alone, and without a choice the selector gets
  // undefined in place of an account. A failed rate read adds its notice below the rows and does
  // not replace the page, so the balance and the account choice remain usable while the customer
  // retries.
  return (
    <View style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.content} testID="GSA_SCR_GOALSAVINGCANCEL">
        <View style={formStyles.alertWrapDanger}>
          <Text testID="GSA_LBL_CANCELFORMINFO" style={formStyles.alertTextDanger}>
            {t('l_goalCancelInfo')}
          </Text>
        </View>
        <Text testID="GSA_LBL_CANCELFORMACCRECEIVABLE" style={formStyles.formDateLabel}>{`${t('l_accountReceivable')}:`}</Text>
        <View style={formStyles.card}>
          <SelectorButton
            account={chosen >= 0 ? candidates[chosen] : undefined}
            clicked={() => showGoalAccountSheet({ title: t('m_chooseAccount'), accounts: candidates, chosen, onChoose: (index) => index !== chosen && setChosen(index), testModule: 'GSA', testID: 'CANCELFORMCHOOSEACC', ids: { sheet: 'CANCELFORMCHOOSEACC', list: 'GSA_LST_CALCELFORMAVAILABLEACC', row: 'CANCELFORMCARDITEM', radio: 'CANCELFORMRDO' } })}
            testModule="GSA"
            testID="CANCELFORMSELECTOR"
          />
          {row('l_savedAmount', 'GSA_LBL_CANCELFORMSAVEDAMOUNT', savedText, 'GSA_LBL_CANCELFORMDEPOSITBALANCE')}
        </View>
        {row('b_productName', 'GSA_LBL_CANCELFORMPRODUCTNAME', String(item.categoryTitle ?? ''), 'GSA_LBL_CANCELFORMCATEGORYTITLE')}
        {row('l_goalName', 'GSA_LBL_CANCELFORMGOALNAME', item.title, 'GSA_LBL_CANCELFORMTITLE')}
        {row('l_AccountNumber', 'GSA_LBL_CANCELFORMACCNUM', String(item.accountNumber), 'GSA_LBL_CANCELFORMACCNUM')}
        {row('l_savedAmount', 'GSA_LBL_CANCELFORMSAVEDAMOUNT', savedText, 'GSA_LBL_CANCELFORMDEPOSITBALANCE')}
        {row('l_penaltyInterest', 'GSA_LBL_CANCELFORMPENALTYINTEREST', `${figures.penaltyInterest} %`, 'GSA_LBL_CANCELFORMPENALTYINTEREST')}
        {row('goal_forfeitedInterest', 'GSA_LBL_CANCELFORMDEPOSITINTERESTRATE', `${currencyFormatter(forfeited, true)} MNT`, 'GSA_LBL_CANCELFORMPENALTYAMOUNT')}
        {rates.error ? <ReadFailureNotice error={rates.error} onRetry={rates.reload} testModule="GSA" /> : null}
      </ScrollView>
      <View style={[formStyles.submitButtonWrap, styles.buttons]}>
        <OutlineButton type="success" text={t('b_Back')} clicked={() => navigation.goBack()} extra={styles.half} testModule="GSA" testID="CANCELFORMGOBACK" />
        <OutlineButton type="success" text={t('b_Cancel')} clicked={confirm} extra={[styles.half, styles.filled]} textExtra={styles.filledText} testModule="GSA" testID="CANCELFORMSUBMITGOALSAVING" />
      </View>
    </View>
  );
}

/** The screen under the name the goal stack gives it. */
export const Cancel = GoalCancel;

export default GoalCancel;

/**
 * Two buttons of 48% with the space between them leave a gap of 4% of the row.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  filled: { backgroundColor: themeVariables.brandPrimary },
  filledText: { color: '#FFFFFF' },
});
