import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { Currency } from '@components/widgets/Currency';
import { transactionAction } from '@core/actions/transactionAction';
import type { RateQuote } from '@core/records/transferFormValues';
import { calculateRate } from '@core/services/transactionService';
import { getApproxAmount } from '@core/utils/amounts';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { useLatest } from '@kits/transfer/state/useLatest';
import { useSettledValue } from '@kits/transfer/state/useSettledValue';
import { useBankRead } from '@shell/data/useBankRead';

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

/** A conversion the panel can draw: a record, not an empty reply. */
const isQuote = (reply: unknown): reply is RateQuote => typeof reply === 'object' && reply !== null;

/**
 * The conversion of the entered amount between the source and the destination currency, with each side's
 * rate against tugrik. It asks once the amount, the rate record or the source currency has stayed put for
 * a moment; only the reply of its latest request counts, and nothing reaches `onChange` once it is gone.
 */
export function RateCalculation({ transactionRate, toAmount, fromCurrency, toCurrency, isCardTxn, onChange, testID = '', testModule = '' }: RateCalculationProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const onChangeRef = useLatest(onChange);
  // a change of the destination or of the card flag alone asks nothing; the next request sends them
  const passive = useLatest({ toCurrency, isCardTxn });
  const asked = useSettledValue([transactionRate.currency ?? '', toAmount, fromCurrency] as const, RATE_PAUSE_MS);

  const quote = useBankRead(
    asked ? ['rateCalculation', ...asked] : null,
    async (signal) => {
      const [currency, amount, from] = asked ?? ['', 0, ''];
      dispatch(transactionAction.block());
      try {
        return await calculateRate(currency, amount, from, passive.current.toCurrency, passive.current.isCardTxn, signal);
      } finally {
        dispatch(transactionAction.unblock());
      }
    },
    // the HTTP client has shown a failure; the figures of the last reply stay as they were
    { accept: isQuote, keepPrevious: true },
  );
  const result = quote.data;

  useEffect(() => {
    if (result) onChangeRef.current(result);
  }, [result, onChangeRef]);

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
