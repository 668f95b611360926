/*
 * Reads the stored loan calculation once, then offers two tabs: the request history and a
 * calculator that receives that calculation. One tab body is mounted at a time, so switching tabs
 * discards what the other held, such as loaded pages, the product filter or changed switches.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Loading } from '@components/kit/Indicators';
import { Tab } from '@components/kit/Tab';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { loanService } from '../../api/loanService';
import { LoanCalculator } from '../components/LoanCalculator';
import type { LoanCalculationChart } from '../logic/calculation';
import { readable } from '../state/readable';
import { LoanRequestHistory } from './LoanRequestHistory';

/** The customer's loan requests and their borrowing capacity, in two tabs. */
export function LoanRequests() {
  const t = useTranslate();
  const [tab, setTab] = useState(0);
  // a customer without a calculation is told so by the calculator tab, not by a sheet over the history
  const read = useBankRead(['loanCalculationChart'], (signal) => readable(loanService.findErrorMessageCalculation({ calculate: false }, { refusalToldByCaller: true, signal })));
  // Stays undefined when the read is refused. The error is not examined here, so the tabs open all
  // the same and the calculator gets no calculation.
  const calculation = read.data as LoanCalculationChart | undefined;

  // Covers both tabs, so the history does not start its own read until this one has ended.
  if (read.loading) return <Loading variant="fullScreenPrimary" testID="LOAN_LDR_REQUESTS" />;
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        <Tab items={[t('b_History'), t('l_calculator')]} onChangeTab={setTab} testID="LOAN_DASHBOARD_HISTORYREQUEST_TAB" />
      </View>
      <View style={styles.body}>{tab === 0 ? <LoanRequestHistory key="history" /> : <LoanCalculator key="calculator" calcInfo={calculation} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  tabs: { paddingHorizontal: 16, paddingTop: 8 },
  body: { flex: 1 },
});

export default LoanRequests;
