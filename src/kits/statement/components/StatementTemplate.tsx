import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import type { Control, FieldValues, Path } from 'react-hook-form';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { DatePicker } from '@components/calendar/DatePicker';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Icon } from '@components/kit/Icon';
import { Tab } from '@components/kit/Tab';
import { amountText } from '@components/widgets/Currency';
import { showSheet } from '@app/modal/showSheet';

export interface StatementTemplateProps<T extends FieldValues = FieldValues> {
  children?: ReactNode;
  startDate: Dayjs;
  endDate: Dayjs;
  selectedDateIndex: number;
  setStartDate: (d: Dayjs) => void;
  setEndDate: (d: Dayjs) => void;
  setSelectedDateIndex: (i: number) => void;
  /** The search sheet, shown from the bottom by the search button. */
  searchComponent?: ReactNode;
  selectedTabIndex: (index: number) => void;
  /** The period's totals; none while the bank has sent no statement (its read failed): no figure is drawn. */
  totalIncome: number | undefined;
  totalOutcome: number | undefined;
  currency: string;
  /** With `control`, an account picker on top (bound to the form field `account`). */
  accounts?: readonly AccountRecord[];
  control?: Control<T>;
  testModule?: string;
  /** Identifiers a host gives its picker and its period, where they are not the module's own. */
  ids?: StatementTemplateIds;
}

export interface StatementTemplateIds {
  accountSelect?: { testModule: string; testID: string };
  datePicker?: string;
}

/**
 * The statement frame: the period, the period's totals, the tabs (all, income, expense), the search
 * button and, below, the statement itself (the children, which scroll or virtualise on their own).
 */
export function StatementTemplate<T extends FieldValues = FieldValues>({
  children,
  startDate,
  endDate,
  selectedDateIndex,
  setStartDate,
  setEndDate,
  setSelectedDateIndex,
  searchComponent,
  selectedTabIndex,
  totalIncome,
  totalOutcome,
  currency,
  accounts,
  control,
  testModule = 'STATEMENT',
  ids,
}: StatementTemplateProps<T>) {
  const t = useTranslate();
  return (
    <View style={styles.page}>
      {accounts && control ? (
        <ControlledAccountSelect name={'account' as Path<T>} control={control} accounts={[...accounts]} modalTitle={t('l_SelectAccount')} testModule={ids?.accountSelect?.testModule ?? testModule} testID={ids?.accountSelect?.testID ?? 'ACCOUNTSELECT'} />
      ) : null}
      <Text style={styles.label} testID={`${testModule}_LBL_STATEMENTDATE`}>{t('l_date')}</Text>
      <DatePicker
        startDate={startDate}
        endDate={endDate}
        selectedDateIndex={selectedDateIndex}
        setStartDate={setStartDate}
        setEndDate={setEndDate}
        setSelectedDateIndex={setSelectedDateIndex}
        testModule={testModule}
        testID={ids?.datePicker ?? 'DATEPICKER'}
      />
      {/* a long total wraps within its box (the browser shrinks no text to fit): nothing of it is cut */}
      <View style={styles.totals}>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>{t('l_totalIncome')}</Text>
          <Text style={[styles.totalValue, styles.income]} testID={`${testModule}_LBL_TOTALINCOME`}>
            {totalIncome === undefined ? '' : amountText({ balance: totalIncome, show: true, suffix: currency })}
          </Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>{t('l_totalSpending')}</Text>
          <Text style={styles.totalValue} testID={`${testModule}_LBL_TOTALSPENDING`}>
            {totalOutcome === undefined ? '' : amountText({ balance: totalOutcome, show: true, suffix: currency })}
          </Text>
        </View>
      </View>
      <Tab items={[t('l_All'), t('l_Income'), t('l_Expense')]} onChangeTab={selectedTabIndex} testID={`${testModule}_TAB_`} />
      <Pressable
        testID={`${testModule}_BTN_SEARCH`}
        accessibilityRole="button"
        style={styles.search}
        onPress={() => showSheet(searchComponent, { style: globalStyles.bottomModal })}
      >
        <Icon name="search" size={16} color={Colors.baseGray} />
        <Text style={styles.searchText}>{t('l_statementSearchBy')}</Text>
      </Pressable>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight, paddingHorizontal: 16, paddingTop: 8 },
  label: { color: Colors.baseGray, fontSize: 13, marginBottom: 6 },
  totals: { flexDirection: 'row', gap: 10, marginVertical: 12 },
  total: { flex: 1, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12 },
  totalLabel: { color: Colors.baseGray, fontSize: 12, marginBottom: 4 },
  totalValue: { color: Colors.black, fontSize: 15, fontWeight: '700' },
  income: { color: Colors.primaryColor },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12, marginTop: 10 },
  searchText: { color: Colors.baseGray, fontSize: 14 },
  body: { flex: 1, marginTop: 10 },
});
