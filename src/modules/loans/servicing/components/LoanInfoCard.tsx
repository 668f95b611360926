import React, { Suspense, lazy } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { currencyFormat } from '@core/formatters';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

export interface LoanInfoCardProps {
  loanName?: string;
  remainAmount: number;
  /** The amount left as a percentage of the amount granted; absent shows an empty bar. */
  progressPercentage?: number;
  /** False draws the account's older transaction list (of the stored statement search) in place of the bar. */
  enableProgress?: boolean;
}

// fetched only when a card draws it
const OlderAccountStatement = lazy(() => import('@modules/statements/public').then((m) => ({ default: m.OlderAccountStatement })));

/** The head of a loan's details: its name, what is left to pay and how much of the loan is still owed. */
export function LoanInfoCard({ loanName, remainAmount, progressPercentage, enableProgress = true }: LoanInfoCardProps) {
  const amount = `${currencyFormat(remainAmount)} MNT`;
  const width = Math.min(Math.max(progressPercentage ?? 0, 0), 100);
  return (
    <View style={styles.card}>
      <Text style={styles.name} {...testProperties('LOAN_TITLE')}>
        {loanName ?? ''}
      </Text>
      <Text style={[styles.amount, amount.length > 13 ? styles.smaller : null]} {...testProperties('LOAN_AMT')}>
        {amount}
      </Text>
      <LinearGradient colors={[Colors.forestGreen, Colors.aqua]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.line} {...testProperties('LINE_LON')} />
      {enableProgress ? (
        <View style={styles.track} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(width) }} {...testProperties('LOAN_PROGRESS')}>
          <View style={[styles.fill, { width: `${width}%` }]} />
        </View>
      ) : (
        <View style={styles.statement}>
          <Suspense fallback={null}>
            <OlderAccountStatement />
          </Suspense>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 16, alignItems: 'center' },
  name: { color: Colors.baseGray, fontSize: 14 },
  amount: { color: Colors.black, fontWeight: '700', fontSize: 26, marginVertical: 6, textAlign: 'center' },
  smaller: { fontSize: 20 },
  line: { height: 2, width: '60%', borderRadius: 1, marginBottom: 12 },
  track: { height: 8, width: '100%', borderRadius: 4, backgroundColor: Colors.grayGainsBoro, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.forestGreen },
  statement: { alignSelf: 'stretch', minHeight: 320 },
});
