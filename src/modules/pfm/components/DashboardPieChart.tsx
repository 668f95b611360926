import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Loading } from '@components/kit/Indicators';
import { showResult } from '@components/result/showResult';
import { getLocalStorage, setLocalStorage } from '@core/deviceStorage';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import dayjs from 'dayjs';
import { donutQuery } from '../api/pfmBodies';
import { isAggregateReply } from '../api/pfmReplies';
import { getIconURL, PFMService } from '../api/pfmService';
import { hasLoanRows, pieChartData, prepareDropDownData } from '../logic/chartData';
import { PERIOD_FORMAT, type DateRange } from '../logic/periods';
import { LOAN_CATEGORY_ID } from '../logic/pfmColors';
import { cachedReply, isCurrentPeriod, pieCacheKey, type PeriodLength, type PieCacheEntry } from '../logic/pieCache';
import { ChartPieDonut } from './CategoryDonut';
import { ErrorBoundaryWrapper } from './ErrorBoundaryWrapper';
import { DateSwiper } from './periodWidgets';

export interface DashboardPieChartProps {
  accounts: string;
  isIncome: boolean;
  /** Period keys, oldest first; the last is the first shown. */
  months: readonly string[];
  monthActive?: string;
  onChangeAcitveMonth?: (key: string) => void;
  generateDate: (key: string) => DateRange;
  /** Months of the dashboard or days of the balance screen: part of the cache entry's name. */
  periodLength?: PeriodLength;
  faeture?: ReactNode;
  isPressOrganization?: boolean;
  isPressIncomeExpenses?: boolean;
  onClickListItem?: () => void;
  navigation?: { navigate: (route: 'PFMOrganization', params: { transactionList: Record<string, unknown> }) => void };
  testModule?: string;
  testMod?: string;
}

/**
 * A period's income or spending by category. A past period is read from the device when it was read
 * before; the period under way is always asked again. Only the reply of the period now chosen is drawn.
 */
function PieChart({ accounts, isIncome, months, monthActive, onChangeAcitveMonth, generateDate, periodLength = 'month', faeture, isPressOrganization, isPressIncomeExpenses, onClickListItem, navigation, testModule = 'PFM', testMod = '' }: DashboardPieChartProps) {
  const t = useTranslate();
  const language = useTypedSelector((s) => s.language.language);
  const cif = useTypedSelector((s) => s.auth.auth?.cif);
  const [active, setActive] = useState(() => (monthActive && months.includes(monthActive) ? monthActive : (months[months.length - 1] ?? '')));
  const [loanIncluded, setLoanIncluded] = useState(false);
  const [selected, setSelected] = useState(0);

  const [followed, setFollowed] = useState(monthActive);
  if (monthActive !== followed) {
    setFollowed(monthActive);
    if (monthActive && months.includes(monthActive)) setActive(monthActive);
  }
  // each period (and direction) opens on its first category
  const [shown, setShown] = useState(`${active}|${isIncome}`);
  if (shown !== `${active}|${isIncome}`) {
    setShown(`${active}|${isIncome}`);
    setSelected(0);
  }

  useEffect(() => {
    if (accounts === '') showResult({ kind: 'failure', title: 'm_NoAccountsFound', button: { onPress: () => modalContext.hide() } });
  }, [accounts]);

  const date = generateDate(active);
  const query = donutQuery(accounts, isIncome, language, date);
  const owner = typeof cif === 'string' ? cif : '';
  // the bank's reply for the period, kept for its month and side
  const getData = async (entry: string) => {
    const reply = await PFMService.getAggregatedTransactions(query);
    if (isAggregateReply(reply)) {
      const kept: PieCacheEntry = { activeMonth: active, data: reply, isInCome: isIncome };
      void setLocalStorage(entry, kept);
    }
    return reply;
  };
  const read = useBankRead(
    accounts === '' || active === '' ? null : ['pfm-donut', owner, accounts, isIncome, language, active, periodLength],
    // not cancelled when the customer moves on: a reply is still kept for its own month and side, so
    // coming back asks no second time; only the drawing of a late reply is set aside
    // loading a period: the kept reply of a past one, else the bank's
    async function manageData() {
      const entry = pieCacheKey(owner, active, periodLength, isIncome, language);
      if (!isCurrentPeriod(active, periodLength, dayjs().format(PERIOD_FORMAT))) {
        const cached = cachedReply(await getLocalStorage(entry));
        if (cached) return cached;
      }
      return getData(entry);
    },
    { accept: isAggregateReply },
  );

  const data = read.data ?? [];
  const { items, total, leftOut } = pieChartData(data, { includeLoan: loanIncluded, loanCategoryId: LOAN_CATEGORY_ID, keepOrder: false, folder: 'icons_color', icon: getIconURL });
  const categories = prepareDropDownData(data, getIconURL);

  const page = read.loading ? (
    <View style={styles.loader} testID={`${testModule}_CTN_DONUTLOADING${testMod}`}>
      <Loading />
    </View>
  ) : read.error ? (
    <ReadFailureNotice error={read.error} onRetry={read.reload} testModule={testModule} />
  ) : (
    <ChartPieDonut
      items={items}
      total={total}
      isIncome={isIncome}
      loanIncluded={loanIncluded}
      loanIncludedEvent={setLoanIncluded}
      hasLoan={hasLoanRows(data, LOAN_CATEGORY_ID)}
      loanLeftOut={leftOut.amount}
      selectedItemIndex={selected}
      setSelectedItemIndex={setSelected}
      dropDownCategory={categories}
      params={{ accounts, date }}
      onClickListItem={onClickListItem}
      isPressIncomeExpenses={isPressIncomeExpenses}
      testModule={testModule}
      testID={testMod}
    />
  );

  return (
    <View style={styles.panel}>
      {faeture}
      <DateSwiper
        dates={months}
        activeKey={active}
        changeEvent={(key) => {
          setActive(key);
          onChangeAcitveMonth?.(key);
        }}
      >
        {page}
      </DateSwiper>
      {isPressOrganization && !isIncome && items.length > 0 && !read.loading ? (
        <Button testID={`${testModule}_BTN_BYMERCHANT${testMod}`} variant="successSoft" marginTop="xl" onPress={() => navigation?.navigate('PFMOrganization', { transactionList: { ...query } })}>
          <Text style={styles.merchant}>{t('l_pfmByMerchantBy')}</Text>
        </Button>
      ) : null}
    </View>
  );
}

export function DashboardPieChart(props: DashboardPieChartProps) {
  return (
    <ErrorBoundaryWrapper componentName="DashboardPieChart">
      <PieChart {...props} />
    </ErrorBoundaryWrapper>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 16 },
  loader: { height: hper(250), alignItems: 'center', justifyContent: 'center' },
  merchant: { color: Colors.primaryColor, fontWeight: '600' },
});
