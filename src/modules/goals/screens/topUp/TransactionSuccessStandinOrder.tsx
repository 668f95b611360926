/*
 * Tells the customer that the top-up order was taken, with the goal account, the amount and the
 * balance of the paying account. The order's values arrive as route params from the confirmation,
 * while the balance is looked up in the store's account list by the paying account's id. Nothing
 * is sent from here, and Continue leads to the list of goals.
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
import { hper } from '@theme/scaling';
import { formStyles } from '../../components/formStyles';
import { availableBalanceEntry } from '../../logic/goalAccounts';
import type { GoalSavingRoutesParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingTransactionSuccessStandinOrder'>;

/**
 * The route param is cast to this shape without a check, so each field is optional and each use
 * below has its own fallback.
 */
type Values = { toAccount?: AccountRecord; fromAccount?: AccountRecord; toAmount?: string | number };

/** The top-up order taken: when, into which goal account and how much each time, and what the paying account holds. */
export function TransactionSuccessStandinOrder({ navigation, route }: Props) {
  const t = useTranslate();
  const values = route.params.transactionBody as Values;
  const accounts = useTypedSelector((state) => state.account.accounts) ?? [];
  // Both ids are turned into strings, so a number and a text with the same digits match. With no
  // paying account in the params the search is for an empty id, and source stays undefined when
  // nothing matches.
  const source = accounts.find((a) => String(a.accountId) === String(values.fromAccount?.accountId ?? ''));
  // Taken from the store's record, not from the fromAccount in the params, so it follows the
  // account list whenever that is loaded again.
  const balance = availableBalanceEntry(source);

  // Without a balance entry the last box shows 0 and gets no currency code, even if the account
  // itself was found. The amount box works from the params alone, so it doesn't depend on the
  // account list being loaded.
  return (
    <View style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.content} testID="GSA_SCR_GOALSAVINGTRANSACTIONSUCCESSSTANDINORDER">
        <View style={styles.tick}>
          <Icon name="checkLine" size={hper(36)} color={Colors.bgWhite} />
        </View>
        <Text testID="GSA_LBL_TRANSACTIONSUCCESSSTANDINORDERTITLE" style={formStyles.successTitle}>
          {t('l_bulkTransactionSuccess')}
        </Text>
        <View style={formStyles.successBox}>
          <Text testID="GSA_LBL_TRANSACTIONSUCCESSSTANDINORDERDATEFORMAT" style={formStyles.successGrayTitle}>
            {t('l_dateformat')}
          </Text>
          <Text testID="GSA_LBL_TRANSACTIONSUCCESSSTANDINORDERDATEFORMAT" style={formStyles.successGrayValue}>
            {dayjs().format('YYYY-MM-DD HH:mm')}
          </Text>
        </View>
        <View style={formStyles.successBox}>
          <Text testID="GSA_LBL_TRANSACTIONSUCCESSSTANDINORDERTOACC" style={formStyles.successGrayTitle}>
            {`${t('l_goal_toAccount').toLocaleUpperCase()}: ${formatAccountNumber(String(values.toAccount?.accountId ?? ''))}`}
          </Text>
          <CurrencyWithEye balance={Number(values.toAmount ?? 0)} suffix={values.toAccount?.accountCurrency?.cmCode} style={formStyles.successGrayValue} testModule="GSA" testID="TRANSACTIONSUCCESSSTANDINORDERTOTALAMOUNT" />
        </View>
        <View style={formStyles.successBox}>
          <Text testID="GSA_LBL_TRANSACTIONSUCCESSSTANDINORDERBALANCE" style={formStyles.successGrayTitle}>
            {t('l_balance')}
          </Text>
          <CurrencyWithEye
            balance={Number(balance?.amountDetails?.amount ?? 0)}
            suffix={balance ? source?.accountCurrency?.cmCode : undefined}
            style={formStyles.successGrayValue}
            testModule="GSA"
            testID="TRANSACTIONSUCCESSSTANDINORDERBALANCE"
          />
        </View>
      </ScrollView>
      <View style={formStyles.submitButtonWrap}>
        <NvButton text={t('b_Continue')} onClick={() => navigation.navigate('GoalSavingList')} testModule="GSA" testID="TRANSACTIONSUCCESSSTANDINORDERCONTINUE" />
      </View>
    </View>
  );
}

export default TransactionSuccessStandinOrder;

/**
 * The radius is half of the width and height, which turns the square behind the tick into a
 * circle.
 */
const styles = StyleSheet.create({
  tick: { alignSelf: 'center', width: hper(64), height: hper(64), borderRadius: hper(32), backgroundColor: '#027A48', alignItems: 'center', justifyContent: 'center', marginVertical: hper(16) },
});
