/*
 * Lays out one goal passed in through the route and offers the actions that suit its state. The
 * goal and the customer's accounts are combined into a status, which is handed to the deposit
 * section and also decides which buttons appear. The panel for creating a standing order is built
 * here and passed down, so it gets the account list directly from this screen.
 */
import React, { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { DetailAccountsEdit } from '../components/DetailAccountsEdit';
import { DetailInfo, showComingSoon } from '../components/DetailInfo';
import { DetailOtherGoals } from '../components/DetailOtherGoals';
import { DetailStandingOrderCreate } from '../components/DetailStandingOrderCreate';
import { formStyles } from '../components/formStyles';
import { OutlineButton } from '../components/OutlineButton';
import { getGoalStatus, GoalPeriod } from '../logic/goalRules';
import type { GoalSavingRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingDetail'>;

/** One goal: its picture, progress and facts, its deposit, its top-up, and the customer's other goals. */
export function Detail({ route }: Props) {
  const { item } = route.params;
  const t = useTranslate();
  // An unset account list becomes an empty one, so the status and the panel below receive an
  // array.
  const accounts = useTypedSelector((state) => state.account.accounts) ?? [];
  const mainAccountId = useTypedSelector((state) => state.account.main?.accountId);
  // Lets a tap in the list of other goals, which sits at the bottom, bring the page back to its
  // top.
  const scroll = useRef<ScrollView | null>(null);
  const status = getGoalStatus(item, accounts);
  // At 100 percent or more, both buttons below disappear. At 99 the cancel button shows, while the
  // loan button also needs the period to be UNCOMPLETED.
  const reached = status.percent >= 100;

  // Padding for the keyboard is applied on iOS only; other platforms get no behavior from this
  // wrapper.
  return (
    <KeyboardAvoidingView style={formStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
      <ScrollView ref={scroll} contentContainerStyle={formStyles.content} testID="GSA_SCR_GOALSAVINGDETAIL">
        <DetailInfo {...item} />
        <DetailAccountsEdit item={item} status={status} createPanel={<DetailStandingOrderCreate item={item} accounts={accounts} mainAccount={mainAccountId} testModule="GSA" testID="DETAILACCEDIT" />} testModule="GSA" testID="DETAILACCEDIT" />
        {!reached && status.period === GoalPeriod.UNCOMPLETED ? (
          <OutlineButton type="success" text={t('l_DepositSecLoan')} iconName="loan" clicked={() => showComingSoon(t)} testModule="GSA" testID="DETAILDEPOSITSECLOAN" />
        ) : null}
        {!reached ? <OutlineButton type="danger" text={t('l_cancelDeposit')} iconName="close" clicked={() => showComingSoon(t)} testModule="GSA" testID="DETAILCANCELDEPOSIT" /> : null}
        <DetailOtherGoals
          items={item.allGoals}
          activeGoalAccountId={item.accountNumber}
          onClick={() => scroll.current?.scrollTo({ y: 0, animated: true })}
          routeTo="GoalSavingRedirect"
          testModule="GSA"
          testID="DETAILGOALSAVINGREDIRECT"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The route's older name for the same screen. */
export const GoalSavingDetail = Detail;

export default Detail;

