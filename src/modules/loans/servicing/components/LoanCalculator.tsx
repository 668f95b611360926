import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { LoanAmount } from '@components/cards/LoanAmount';
import { useTranslate } from '@i18n/useTranslate';
import { Divider } from '@components/kit/Divider';
import { FilledList } from '@components/kit/FilledList';
import { GroupList } from '@components/kit/GroupList';
import { Loading } from '@components/kit/Indicators';
import { Empty, InformationCard } from '@components/kit/Notices';
import { SwitchButton } from '@components/kit/SwitchButton';
import { Colors } from '@theme/colors';
import { palette } from '@theme/palette';
import type { LoanCalculationChart } from '../logic/calculation';
import { calculationListDatas } from '../logic/loanRows';
import { useCalculation } from '../state/useCalculation';
import { LoanPie } from './LoanPie';
import { showResult } from '@components/result/showResult';

/**
 * The existing-loans calculator: the pre-approved amount, the summary, and the pie with a switch per
 * loan. Showing it warns that the figures are an estimate and switches nothing; each switch works on a
 * copy of the record it was given.
 */
export function LoanCalculator({ calcInfo }: { calcInfo?: LoanCalculationChart }) {
  const t = useTranslate();
  const { held, busy, toggle } = useCalculation(calcInfo);

  useEffect(() => {
    const close = () => modalContext.hide();
    showResult({
      kind: 'warning',
      title: t('child_attention'),
      subtitle: t('l_calculationDesc'),
      button: { label: t('child_understand'), onPress: close },
      onClose: close,
      testModule: 'LOAN',
      testID: 'LOAN_WARNING_DESC',
    });
    // shown once each time the tab is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (busy) return <Loading variant="fullScreenPrimary" testID="LOAN_LDR_CALCULATOR" />;
  if (!held?.chart) {
    return (
      <View style={styles.empty}>
        <Empty title="l_noInfo" testID="LONEMPTY" />
      </View>
    );
  }
  const entries = held.chart;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <LoanAmount title={t('m_preapprovalAmount')} amount={String(Math.round(held.availableLoanAmount ?? 0))} disabled testModule="LOAN" testID="AVAILABLEAMOUNT" />
      <View style={styles.gap} />
      <GroupList items={calculationListDatas(t, held)} testID="LOAN_TITLE_CALCULATION_LIST" />
      <View style={styles.card}>
        <InformationCard variant="info" content={t('l_loanCalculatorInfo')} />
        <Text style={styles.heading}>{`${t('h_yourLoan')}:`}</Text>
        <Text style={styles.date}>{t('l_month_of', { year: held.year, month: held.month })}</Text>
        <View style={styles.pie}>
          <LoanPie entries={entries} />
        </View>
        {entries.map((entry, index) => (
          <View key={index}>
            {index > 0 ? <Divider /> : null}
            <FilledList
              values={[`${entry.name ?? ''} ${t('l_loan_form')}`]}
              disabled={entry.disabled === true}
              onPress={() => toggle(index)}
              testID="LOAN_LIST_CHART"
              suffix={
                <SwitchButton
                  switchOn={entry.active === true}
                  disable={entry.disabled === true}
                  bgExtra={entry.disabled ? Colors.buttonAssist : palette.primary}
                  clicked={() => toggle(index)}
                  testModule="LOAN"
                  testID={`CALCULATOR_SWITCH_${index}`}
                  accessibilityLabel={entry.name}
                />
              }
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  gap: { height: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 12, gap: 6 },
  heading: { color: Colors.black, fontWeight: '700', fontSize: 15, marginTop: 8 },
  date: { color: Colors.baseGray, fontSize: 13 },
  pie: { alignItems: 'center', marginHorizontal: -12 },
});
