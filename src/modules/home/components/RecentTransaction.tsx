import { Fragment, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import dayjs from 'dayjs';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { currencyFormatter, customFormatIBAN } from '@core/formatters';
import { type RecentTransaction as RecentTransactionRecord } from '@core/services/dashboardService';
import { figureOf } from '@core/utils/figures';
import { Colors } from '@theme/colors';
import { HIDDEN, recentAmountText, recentDescription, recentTime } from '../logic/dashboardLogic';
import { styles } from './dashboardStyles';
import { showSheet } from '@app/modal/showSheet';
import { lazyScreen, preloadWhenIdle } from '@shell/navigation/lazyStack';
import globalStyles from '@theme/globalStyles';

export type { RecentTransactionRecord };

/**
 * The detail sheet a row opens, with the transfers' and recipients' parts it draws (the split among them):
 * fetched once the list is drawn and the app idle, so that the dashboard's own script stays small; a tap
 * before it is in opens the sheet with its loader until it is.
 */
const RecentTransactionDetails = lazyScreen(() => import('./RecentTransactionDetails'), 'RecentTransactionDetails');

export interface RecentSection {
  title: string;
  data: RecentTransactionRecord[];
}

/** One recent transaction. */
export function RecenTransactionItem({ recentTransaction }: { recentTransaction: RecentTransactionRecord }) {
  const t = useTranslate();
  const show = useTypedSelector((s) => s.confidential.show);
  const figure = figureOf(recentTransaction.amount);
  const amount = figure ?? 0;
  const income = amount > 0;
  const balance = figureOf(recentTransaction.balance);
  const description = recentDescription(recentTransaction.description);
  // a line the bank sent without its amount is told as such, never as 0.00
  if (figure === undefined) {
    return (
      <View testID="RTI_LBL_RECENTTRANSACTIONLIST" style={styles.item}>
        <View style={styles.itemTexts}>
          <Text style={styles.muted}>{recentTime(recentTransaction.time)}</Text>
          {description ? <Text>{description}</Text> : null}
          <Text style={styles.muted} testID="RTI_LBL_UNAVAILABLE">
            {t('l_detailsUnavailable')}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <Pressable
      testID="RTI_LBL_RECENTTRANSACTIONLIST"
      style={styles.item}
      onPress={() => showSheet(<RecentTransactionDetails entry={recentTransaction} />, { style: globalStyles.bottomModal })}
    >
      <Icon name={income ? 'arrowDown' : 'arrowUp'} size={16} color={income ? Colors.primaryColor : Colors.wineRed} />
      <View style={styles.itemTexts}>
        <View style={styles.between}>
          <Text style={styles.muted}>{recentTime(recentTransaction.time)}</Text>
          <Text style={{ color: income ? Colors.primaryColor : Colors.wineRed }} testID="RTI_LBL_AMOUNT">
            {recentAmountText(amount, show)}
          </Text>
        </View>
        <Text numberOfLines={1}>{description || t('l_detailsUnavailable')}</Text>
        {balance === undefined ? null : (
          <Text style={styles.muted} testID="RTI_LBL_BALANCE">
            {t('l_bal')}
            {show ? currencyFormatter(balance, true) : HIDDEN}
          </Text>
        )}
      </View>
      <Icon name="angleRight" size={12} color={Colors.textGray} />
    </Pressable>
  );
}

/** The recent transactions of the main account, by day. */
export function RecentTransaction({ groupByDate, recentLoading }: { groupByDate: RecentSection[]; recentLoading: boolean }) {
  const t = useTranslate();
  const account = useTypedSelector((s) => s.account.main);
  useEffect(() => preloadWhenIdle(RecentTransactionDetails), []);
  return (
    <View>
      <View style={styles.recentHeader}>
        <Text style={styles.bold}>{t('h_RecentTransactions')}</Text>
        {account ? <Text style={styles.muted}>{account.ibanNo ? customFormatIBAN(account.ibanNo) : HIDDEN}</Text> : null}
      </View>
      <View style={styles.recentCard}>
        {recentLoading ? (
          <View testID="DAB_LBL_RECENTLOADING">
            <Loading variant="primary" />
          </View>
        ) : groupByDate.length === 0 ? (
          <Text testID="DASHBOARD_RECENTTRANSACTION_EMPTY" style={styles.empty}>
            {t('l_noTransactionsFound')}
          </Text>
        ) : (
          // the few rows of the recent list (the bank sends a short one) scroll with the dashboard: drawn
          // at once, not by a list of its own in batches
          <View>
            {groupByDate.map((section, s) => (
              <View key={`${section.title}-${s}`}>
                <Text style={styles.sectionTitle}>{dayjs(section.title).isValid() ? dayjs(section.title).format('YYYY.MM.DD') : ''}</Text>
                {section.data.map((item, i) => (
                  <Fragment key={`${item.tranDate}-${i}`}>
                    {i > 0 ? <View style={styles.divider} /> : null}
                    <RecenTransactionItem recentTransaction={item} />
                  </Fragment>
                ))}
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}
