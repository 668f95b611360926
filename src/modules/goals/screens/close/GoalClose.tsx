/*
 * Shows how a goal ended and lets the customer pick the account for its savings. The goal comes
 * with the route and the accounts come from the store; the screen makes no bank read of its own,
 * so there is no loading or failure state to handle. getGoalStatus judges the goal once per
 * render, and that one status decides both the message at the top and the colour of the closing
 * date. The chosen account is an index into the candidates, shared by the selector, the sheet and
 * the confirm button.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { showResult } from '@components/result/showResult';
import { NvButton } from '@components/widgets/NvButton';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { currencyFormatter } from '@core/formatters';
import { DATE_FORMAT_9 } from '@core/limits';
import { MessageAward, MessagePig } from '../../components/closingMessages';
import { formStyles } from '../../components/formStyles';
import { showGoalAccountSheet } from '../../components/goalAccountSheet';
import { closingMessage, receivingAccounts } from '../../logic/goalClosingRules';
import { getDepositBalance, getGoalStatus, GoalPeriod } from '../../logic/goalRules';
import type { GoalSavingRoutesParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingClose'>;

/** Closing a goal whose date has come: the message of how it went, where the savings go, and its facts. */
export function GoalClose({ route }: Props) {
  const { item } = route.params;
  const t = useTranslate();
  const { accounts, main } = useTypedSelector((state) => state.account);
  // The index kept in chosen points into this array, so the sheet and the selector must both be
  // given this one and not the store's full accounts.
  const candidates = receivingAccounts(accounts, item.accountNumber);
  // Starts at the main account's place among the candidates, for instance 1 when it is the second.
  // Without a main account, or with one that is not a candidate, it starts at -1 and the customer
  // has to choose.
  const [chosen, setChosen] = useState(() => (main?.accountId ? candidates.findIndex((a) => String(a.accountId) === String(main.accountId)) : -1));
  const status = getGoalStatus(item, accounts);
  const saved = getDepositBalance(item.accountNumber, accounts);

  // Rejects only -1; index 0 is the first candidate and passes. In both dialogs the close button
  // hides the dialog and leaves the customer on this screen.
  const confirm = () =>
    chosen < 0
      ? showResult({ kind: 'failure', title: t('m_selectAccount'), button: { label: t('l_close'), onPress: () => modalContext.hide() } })
      : showResult({ kind: 'success', title: t('l_comingSoon'), button: { label: t('l_close'), onPress: () => modalContext.hide() } });

  // Adds the colon to the translated label itself, so callers pass the bare key. When red is false
  // the style array holds a plain false, which React Native skips.
  const row = (label: string, labelId: string, value: string, valueId: string, red = false) => (
    <View style={formStyles.goalCloseItem}>
      <Text testID={labelId} style={formStyles.goalCloseItemLabel}>{`${t(label)}:`}</Text>
      <Text testID={valueId} style={[formStyles.goalCloseItemValue, red && formStyles.goalCloseItemValueRed]}>
        {value}
      </Text>
    </View>
  );

  // Any closing message other than 'award' falls to the pig. The date turns red exactly when the
  // status period is UNCOMPLETED: a goal closing on 2027-09-30 that is still short of its target
  // shows 2027 · 09 · 30 in red. The type falls back to an empty text, since String(undefined)
  // would otherwise print the word undefined.
  return (
    <View style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.content} testID="GSA_SCR_GOALSAVINGCLOSE">
        {closingMessage(status) === 'award' ? <MessageAward /> : <MessagePig />}
        <Text testID="GSA_LBL_CLOSEFORMSAVINGTRANSFERACC" style={formStyles.formDateLabel}>{`${t('l_savingTransferAccount')}:`}</Text>
        <View style={formStyles.card}>
          <SelectorButton
            account={chosen >= 0 ? candidates[chosen] : undefined}
            clicked={() => showGoalAccountSheet({ title: t('m_chooseAccount'), accounts: candidates, chosen, onChoose: (index) => index !== chosen && setChosen(index), testModule: 'GSA', testID: 'CLOSEFORMSETACC', ids: { list: 'GSA_LST_CLOSEFORMAVAILABLEACC', row: 'CLOSEFORMSETACC', radio: 'CLOSEFORMRDO' } })}
            testModule="GSA"
            testID="CLOSEFORMCHOOSEACC"
          />
          {row('l_savedAmount', 'GSA_LBL_CLOSEFORMSAVEDAMOUNT', `${currencyFormatter(saved)} MNT`, 'GSA_LBL_CLOSEFORMDEPOSITBALANCE')}
        </View>
        <View style={formStyles.goalCloseItemWrapper}>
          {row('l_TargetAmount', 'GSA_LBL_CLOSEFORMTARGETAMOUNT', `${currencyFormatter(item.amount)} MNT`, 'GSA_LBL_CLOSEFORMAMOUNT')}
          {row('l_GoalType', 'GSA_LBL_CLOSEFORMGOALTYPE', String(item.categoryTitle ?? ''), 'GSA_LBL_CLOSEFORMCATEGORYTITLE')}
          {row('l_goalName', 'GSA_LBL_CLOSEFORMGOALNAME', item.title, 'GSA_LBL_CLOSEFORMITEMTITLE')}
          {row('l_goalExpireDate', 'GSA_LBL_CLOSEFORMGOALEXPIREDATE', dayjs(item.closeDate).format(DATE_FORMAT_9), 'GSA_LBL_CLOSEFORMCOMPLETED', status.period === GoalPeriod.UNCOMPLETED)}
        </View>
      </ScrollView>
      <View style={formStyles.submitButtonWrap}>
        <NvButton text={t('l_closeDeposit')} onClick={confirm} testModule="GSA" testID="CLOSEFORMSUBMITGOALSAVING" />
      </View>
    </View>
  );
}

/** The screen under the name the goal stack gives it. */
export const CloseForm = GoalClose;

export default GoalClose;
