/*
 * Shows a loan calculation handed over in the route params and lets the customer switch single
 * loans on and off. The received record goes into useCalculation, and from then on the screen
 * draws only from the held record that hook gives back. A switch reports its row's index through
 * toggle, and the pie, the switch states and the four figures all follow from the next held
 * record. Nothing is computed here beyond formatting and fallbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { SwitchButton } from '@components/kit/SwitchButton';
import { Colors } from '@theme/colors';
import { palette } from '@theme/palette';
import { testProperties } from '@theme/testProperties';
import { numberFormat } from '../../logic/loanFormData';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { LoanPie } from '../components/LoanPie';
import type { LoanCalculationChart } from '../logic/calculation';
import { useCalculation } from '../state/useCalculation';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'calculation/chart'>;

/** A label centred over its value. */
export function Rows({ label, value, color }: { label: string; value: string; color?: string }) {
  // Takes half the width of its parent, so the four figures below wrap into two lines of two.
  // Without a color the null in the style array is ignored and the value keeps the colour of
  // rowValue.
  return (
    <View style={styles.rows}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/** The customer's existing loans as a pie, with a switch per loan to see what could be borrowed once it is repaid. */
export function CalculationPie({ route }: Props) {
  const t = useTranslate();
  // The cast is not checked at run time: whoever navigates here must pass a record of this shape
  // as calcInfo.
  const received = route.params.calcInfo as LoanCalculationChart;
  const { held, busy, toggle } = useCalculation(received);
  // While busy, the indicator replaces the whole page, so no switch is on screen to be pressed.
  // The scroll view is unmounted too, and the page comes back scrolled to the top.
  if (busy || !held) return <LoadingIndicator />;
  // A record without a chart gives an empty list and no switch rows. The list must keep the order
  // of held.chart, because toggle receives nothing but a position: sorting or filtering here would
  // switch a different loan.
  const entries = held.chart ?? [];
  // An absent salary, payment or available amount is shown as a formatted 0, while an absent ratio
  // is left blank. A ratio of 0 is a real figure here and shows as "0%", unlike in the summary
  // rows of calculationListDatas, where 0 gives an empty value.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('l_yourLoan')}</Text>
          <Text style={styles.date}>{t('l_month_of', { month: held.month, year: held.year })}</Text>
        </View>
        <LoanPie entries={entries} />
        {entries.map((entry, index) => (
          <View key={index} style={styles.entry}>
            <View style={[styles.dot, { backgroundColor: entry.svg?.fill ?? Colors.buttonAssist }]} />
            <Text style={styles.entryName}>{`${entry.name ?? ''} ${t('l_loan_form')}`}</Text>
            <SwitchButton
              switchOn={entry.active === true}
              disable={entry.disabled === true}
              bgExtra={entry.disabled ? Colors.buttonAssist : palette.primary}
              clicked={() => toggle(index)}
              testModule="LOAN"
              testID={`CHART_SWITCH_${index}`}
            />
          </View>
        ))}
        <Text style={styles.product}>{held.loanProductName ?? ''}</Text>
        <View style={styles.figures} {...testProperties('LOAN_LBL_CHARTFIGURES')}>
          <Rows label={t('l_mediumSalary')} value={numberFormat(held.medianSalary ?? 0)} />
          <Rows label={t('l_monthlyTotalLoanPayment')} value={numberFormat(held.monthlyLoanPayment ?? 0)} />
          <Rows label={t('l_deftIncomePercent')} value={held.incomeRatio === undefined || held.incomeRatio === null ? '' : `${held.incomeRatio}%`} />
          <Rows label={t('l_availableLoanAmt')} value={numberFormat(held.availableLoanAmount ?? 0)} color={Colors.primaryColor} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 16, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, elevation: 3 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: Colors.black, fontWeight: '700', fontSize: 16 },
  date: { color: Colors.baseGray, fontSize: 13 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  entryName: { flex: 1, color: Colors.black },
  product: { color: Colors.black, fontWeight: '700', fontSize: 15, marginTop: 12, marginBottom: 8 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  rows: { width: '50%', alignItems: 'center' },
  rowLabel: { color: Colors.textGray, fontSize: 12, textAlign: 'center' },
  rowValue: { color: Colors.black, fontWeight: '700', fontSize: 15, marginTop: 2 },
});

export default CalculationPie;
