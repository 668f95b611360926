/*
 * Provides two small display pieces, a framed amount and a figure on one line, with the stylesheet
 * they draw on. Both translate their label themselves, so callers pass a translation key and not
 * finished text. AmountBox formats a raw amount, while FigureRow prints the string it is given,
 * already formatted.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { currencyFormat } from '@core/formatters';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** A caption over a white framed amount. */
export function AmountBox({ label, amount, currency, testID }: { label: string; amount: unknown; currency?: string; testID: string }) {
  // The amount below may be a number or text, but whatever Number cannot read is shown as 0:
  // "1500" gives 1500, while the grouped "1,500" gives NaN and so 0.
  const t = useTranslate();
  return (
    <View style={parts.group}>
      <Text style={parts.label}>{t(label)}</Text>
      <View style={parts.box}>
        <Text {...testProperties(`LON_LBL_${testID}`)} style={parts.amount}>
          {currencyFormat(Number(amount) || 0, currency)}
        </Text>
      </View>
    </View>
  );
}

/** A caption and its figure on one line. */
export function FigureRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const t = useTranslate();
  return (
    <View style={parts.row}>
      <Text style={parts.label}>{t(label)}</Text>
      <Text {...testProperties(`LON_LBL_${testID}`)} style={parts.amount}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The label and amount styles serve both the box and the row, so a change to either shows in both.
 */
export const parts = StyleSheet.create({
  page: { flexGrow: 1, padding: 16 },
  group: { marginBottom: 12 },
  label: { color: tv.brandDark, marginBottom: 6 },
  box: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#E5E9EC', borderRadius: 8, padding: 12 },
  amount: { color: tv.brandPrimary, fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
  error: { color: tv.brandRed, fontSize: 12, marginTop: 4 },
  button: { marginTop: 24 },
});
