/*
 * Shows the receipt of a deposit: time, goal, amount and the balance of the source account. The
 * deposit's own facts come from the record in the route, which the deposit form filled before
 * sending, while the balance is read from the accounts now in the store. Every row is drawn by the
 * local box helper, and the button at the bottom leaves for the dashboard.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { CurrencyWithEye } from '@components/widgets/Currency';
import { NvButton } from '@components/widgets/NvButton';
import { formatAccountNumber } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import { leaveToDashboard } from '@modules/accounts/public';
import { hper } from '@theme/scaling';
import { formStyles } from '../components/formStyles';
import { availableBalanceEntry } from '../logic/goalAccounts';
import type { GoalSavingRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingTransactionSuccess'>;

/**
 * The part of the deposit form's record that is read here. Every field is optional, so each use
 * below has its own fallback.
 */
type Record_ = { toAccount?: AccountRecord; goalTitle?: string; fromAccount?: AccountRecord; toAmount?: string | number };

/** What was paid into the goal: when, where, how much, and what the source account holds now. */
export function GoalSavingTransactionSuccess({ navigation, route }: Props) {
  const t = useTranslate();
  const record = route.params.transactionBody as Record_;
  const accounts = useTypedSelector((state) => state.account.accounts) ?? [];
  // The account inside the record is a copy from the time of submission. Looking it up again by id
  // gives the store's present entry, and a later update of the accounts redraws the balance.
  const source = accounts.find((a) => String(a.accountId) === String(record.fromAccount?.accountId ?? ''));
  // When the source or its balance entry is missing, the row shows 0 without a currency, so that
  // no currency is claimed for an unknown balance.
  const balance = availableBalanceEntry(source);

  // Takes a translation key and the tail of a test id: 'BALANCE' gives
  // GSA_LBL_TRANSACTIONSUCCESSBALANCE. The value is passed as a node, because some rows hold plain
  // text and others an amount component.
  const box = (caption: string, id: string, value: React.ReactNode) => (
    <View style={formStyles.successBox}>
      <Text testID={`GSA_LBL_TRANSACTIONSUCCESS${id}`} style={formStyles.successGrayTitle}>
        {t(caption)}
      </Text>
      {value}
    </View>
  );

  // The date is read from the device clock while rendering and is not part of the record. The
  // amount may arrive as text, so Number turns '50000' into 50000 for the currency component, with
  // 0 when it is absent.
  return (
    <View style={formStyles.page}>
      <ScrollView contentContainerStyle={[formStyles.content, styles.centre]} testID="GSA_SCR_GOALSAVINGTRANSACTIONSUCCESS">
        <View style={styles.tick}>
          <Icon name="checkLine" size={hper(36)} color={Colors.bgWhite} />
        </View>
        <Text testID="GSA_LBL_TRANSACTIONSUCCESSTITLE" style={formStyles.successTitle}>
          {t('l_bulkTransactionSuccess')}
        </Text>
        {box('l_dateformat', 'DATEFORMAT', <Text style={formStyles.successGrayValue}>{dayjs().format('YYYY/MM/DD HH:mm')}</Text>)}
        {box(
          'goal_depositInto',
          'QPAYTOACC',
          <>
            {record.goalTitle ? (
              <Text testID="GSA_LBL_TRANSACTIONSUCCESSTOGOALNAME" style={formStyles.successGrayValue}>
                {record.goalTitle}
              </Text>
            ) : null}
            <Text testID="GSA_LBL_TRANSACTIONSUCCESSTOGOALVALUE" style={formStyles.successGrayValue}>
              {formatAccountNumber(String(record.toAccount?.accountId ?? ''))}
            </Text>
          </>,
        )}
        {box('l_transaction_amt', 'TRANSACTIONAMOUNT', <CurrencyWithEye balance={Number(record.toAmount ?? 0)} suffix={record.toAccount?.accountCurrency?.cmCode} style={formStyles.successGrayValue} testModule="GSA" testID="TRANSACTIONSUCCESSTRANSACTIONAMT" />)}
        {box('l_balance', 'BALANCE', <CurrencyWithEye balance={Number(balance?.amountDetails?.amount ?? 0)} suffix={balance ? source?.accountCurrency?.cmCode : undefined} style={formStyles.successGrayValue} testModule="GSA" testID="TRANSACTIONSUCCESSBALANCE" />)}
      </ScrollView>
      <View style={formStyles.submitButtonWrap}>
        <NvButton
          text={t('h_done_btn')}
          onClick={() => {
            // The goals navigator is sent to its list first, so that the list and not this receipt
            // is its current screen when leaveToDashboard runs.
            navigation.navigate('GoalSavingList');
            leaveToDashboard();
          }}
          testModule="GSA"
          testID="TRANSACTIONSUCCESSDONEBTN"
        />
      </View>
    </View>
  );
}

export default GoalSavingTransactionSuccess;

/**
 * Width and height both go through hper, which keeps the badge square on every screen, and a
 * radius of half the side makes it a circle.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'stretch' },
  tick: { alignSelf: 'center', width: hper(64), height: hper(64), borderRadius: hper(32), backgroundColor: '#027A48', alignItems: 'center', justifyContent: 'center', marginVertical: hper(16) },
});
