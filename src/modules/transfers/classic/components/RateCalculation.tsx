import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Currency } from '@components/widgets/Currency';
import { transactionAction } from '@core/actions/transactionAction';
import type { RateQuote } from '@core/records/transferSupport';
import { calculateRate } from '@core/services/transactionService';
import { getApproxAmount } from '@core/utils/amounts';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { useLatest } from '../../state/useLatest';

/** How long the amount must stay unchanged before the conversion is asked for. */
export const RATE_PAUSE_MS = 350;

export interface RateCalculationProps {
  /** The rate record of the currency the amount is entered in; only its currency is sent. */
  transactionRate: { currency?: string; [key: string]: unknown };
  toAmount: number;
  fromCurrency: string;
  toCurrency: string;
  isCardTxn: boolean;
  onChange: (result: RateQuote) => void;
  testID?: string;
  testModule?: string;
}

/**
 * The conversion of the entered amount between the source and the destination currency, with each side's
 * rate against tugrik. It asks once the amount, the rate record or the source currency has stayed put for
 * a moment; only the reply of its latest request counts, and nothing reaches `onChange` once it is gone.
 */
export function RateCalculation({ transactionRate, toAmount, fromCurrency, toCurrency, isCardTxn, onChange, testID = '', testModule = '' }: RateCalculationProps) {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const [result, setResult] = useState<RateQuote>();
  const latest = useRef(0);
  const mounted = useRef(true);
  const onChangeRef = useLatest(onChange);
  // a change of the destination or of the card flag alone asks nothing; the next request sends them
  const passive = useLatest({ toCurrency, isCardTxn });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const ticket = ++latest.current;
    const timer = setTimeout(() => {
      dispatch(transactionAction.block());
      calculateRate(transactionRate.currency ?? '', toAmount, fromCurrency, passive.current.toCurrency, passive.current.isCardTxn)
        .then((reply) => {
          if (!mounted.current || ticket !== latest.current || !reply) return;
          setResult(reply);
          onChangeRef.current(reply);
        })
        .catch(() => {
          // the HTTP client has shown the failure; the figures stay as they were
        })
        .finally(() => dispatch(transactionAction.unblock()));
    }, RATE_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [transactionRate, toAmount, fromCurrency, dispatch, onChangeRef, passive]);

  if (!result) return null;
  const figure = (value: unknown, currency: string | undefined, suffix: string) => (
    <Currency show balance={getApproxAmount(Number(value), 2)} suffix={currency ?? ''} style={styles.figure} testModule={testModule} testID={`${testID}${suffix}`} />
  );
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <View style={styles.half}>
        <Text style={styles.label}>{`${t('l_transaction_amt')}:`}</Text>
        {figure(result.fromAmount, result.fixedCurrency?.cmCode, 'TRANSACTIONAMT')}
        <Text style={styles.label}>{`/ ${t('l_rate')}: `}</Text>
        <View style={styles.inline}>
          {figure(result.fromRate, 'MNT', 'RATE')}
          <Text style={styles.label}> /</Text>
        </View>
      </View>
      <View style={styles.half}>
        <Text style={styles.label}>{`${t('l_toAmount')}:`}</Text>
        {figure(result.toAmount, result.variableCurrency?.cmCode, 'TOAMOUNT')}
        <Text style={styles.label}>{`/ ${t('l_rate')}: `}</Text>
        <View style={styles.inline}>
          {figure(result.toRate, 'MNT', 'RATECALCULATED')}
          <Text style={styles.label}>/</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hper(8) },
  half: { width: '48%' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: hper(11), color: Colors.textGray },
  figure: { fontSize: hper(12), fontWeight: '600', color: Colors.black },
});
