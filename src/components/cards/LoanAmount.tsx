import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { BlurEvent, TextInput } from 'react-native';
import { Card } from '../kit/Card';
import { Typography } from '../kit/primitives';
import { CurrencyAmountInput } from '../transaction/CurrencyAmountInput';
import { wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface LoanAmountProps {
  amount?: string;
  title?: string;
  onChange?: (amount: string) => void;
  defaultValue?: string;
  disabled?: boolean;
  inputRef?: (field: TextInput | null) => void;
  autoFocus?: boolean;
  onBlur?: (event: BlurEvent) => void;
  onSubmitEditing?: () => void;
  /** Digits after the point (2 by default); 0 where the road takes whole amounts only. */
  decimals?: number;
  testModule?: string;
  testID?: string;
}

/** The whole-number field holds 15 digits with their separators. */
const WHOLE_MAX = 19;

/** A thin green line that fades out at both ends. */
export function GradientLine({ testModule, testID }: { testModule?: string; testID?: string }) {
  return (
    <LinearGradient
      {...testProperties(`${testModule ?? ''}_LNG_${testID ?? ''}LINEARGRADIENT`)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      colors={['rgba(255, 255, 255, 0.0)', 'rgba(34, 191, 126, 0.53)', 'rgba(255, 255, 255, 0.0)']}
      style={styles.line}
    />
  );
}

/** The large centred amount field of the loan and savings screens: a grey title, big digits, a green line. */
export function LoanAmount({
  amount,
  title,
  onChange,
  defaultValue,
  disabled = false,
  inputRef,
  autoFocus,
  onBlur,
  onSubmitEditing,
  decimals = 2,
  testModule,
  testID,
}: LoanAmountProps) {
  const large = (amount ?? '').length > 16;
  return (
    <Card marginBottom="m">
      <Typography {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}CURRENCY`)} variant="regular" textAlign="center" color="baseGray" marginBottom="xl">
        {title}
      </Typography>
      <View style={styles.centre}>
        <CurrencyAmountInput
          value={amount}
          defaultValue={defaultValue}
          allowDecimal
          decimals={decimals}
          onChangeValue={onChange}
          placeholder="0.00"
          placeHolderColor="gray"
          maxLength={WHOLE_MAX}
          editable={!disabled}
          disabled={disabled}
          autoFocus={autoFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          refInput={inputRef}
          accessibilityLabel={title}
          extra={[styles.amount, { fontSize: large ? 28 : 32 }]}
          testModule={testModule}
          testID={`${testModule ?? ''}_INP_${testID ?? ''}CURRENCY`}
        />
      </View>
      <View style={styles.gap} />
      <GradientLine testModule={testModule} testID={testID} />
    </Card>
  );
}

const styles = StyleSheet.create({
  // the field takes the card's width and no more: it centres its own digits
  centre: { alignSelf: 'stretch', minWidth: 0 },
  amount: { textAlign: 'center', fontWeight: 'bold' },
  gap: { height: 8 },
  // a short line under the amount, fading out at both ends
  line: { height: 1, width: wper(100), alignSelf: 'center' },
});

export default LoanAmount;
