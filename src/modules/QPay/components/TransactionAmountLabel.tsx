/*
 * Draws a fixed-amount card from its props alone, holding no state: the currency and the formatted
 * amount become text, and the test identifiers are built from the module and id. The same two test
 * props go on to the gradient line that closes the card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientLine } from '@components/cards/LoanAmount';
import { Card } from '@components/kit/Card';
import { Typography } from '@components/kit/primitives';
import { currencyFormat } from '@core/formatters';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface TransactionAmountLabelProps {
  testModule?: string;
  testID?: string;
  currency?: string;
  amount?: string | number;
}

/** An amount the customer cannot change: the currency in a badge, the amount below it, always shown. */
export function TransactionAmountLabel({ testModule, testID, currency, amount }: TransactionAmountLabelProps) {
  // The empty defaults keep the word "undefined" out of the test identifiers: module "QPY" with id
  // "A_" gives "QPY_BTN_A_CURRENCY", and no id gives "QPY_BTN_CURRENCY".
  const module = testModule ?? '';
  const id = testID ?? '';
  // A missing amount is shown as a formatted 0. The length of the formatted text, not of the raw
  // amount, sets the font size: 16 characters keep 32, 17 drop to 28.
  const text = currencyFormat(amount ?? 0);
  return (
    <Card marginBottom="m">
      <View {...testProperties(`${module}_BTN_${id}CURRENCY`)} style={styles.badge}>
        <Typography {...testProperties(`${module}_LBL_${id}CURRENCY`)} variant="h3" weight="bold" color="black">
          {currency ?? ''}
        </Typography>
      </View>
      <Typography {...testProperties(`${module}_LBL_${id}`)} weight="bold" style={[styles.amount, { fontSize: text.length > 16 ? 28 : 32 }]}>
        {text}
      </Typography>
      <View style={styles.gap} />
      <GradientLine testModule={testModule} testID={testID} />
    </Card>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', backgroundColor: Colors.grayLight, borderRadius: hper(8), paddingHorizontal: hper(16), paddingVertical: hper(6), marginBottom: hper(8) },
  amount: { textAlign: 'center' },
  gap: { height: 8 },
});
