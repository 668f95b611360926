import React from 'react';
import { StyleSheet, TouchableOpacity, View, type BlurEvent, type TextInput } from 'react-native';
import { Controller, useFormState, type Control, type FieldValues, type Path } from 'react-hook-form';
import { GradientLine } from '@components/cards/LoanAmount';
import { useTranslate } from '@i18n/useTranslate';
import { Card } from '@components/kit/Card';
import { Typography } from '@components/kit/primitives';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface TransactionAmountProps {
  testModule?: string;
  testID?: string;
  currency?: string;
  amount?: string | number;
  /** Read-only: the amount cannot be edited and the currency button does nothing. */
  disabled?: boolean;
  onChange?: (amount: string) => void;
  /** The transfer screens open the currency chooser here. */
  onPressCurrency?: () => void;
  inputRef?: (field: TextInput | null) => void;
  /** The transfer screens fetch the exchange rate here. */
  onBlur?: (event: BlurEvent) => void;
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  allowDecimal?: boolean;
  /** The amount given is written out to its decimals (a bill's due amount the customer may lower). */
  givenWrittenOut?: boolean;
  /** Drawn inside the card, under the amount (the same-bank screen's e-wallet banner). */
  footer?: React.ReactNode;
}

/** The whole-number part holds 15 digits with their separators. */
const WHOLE_MAX = 19;
/** Longer amount texts are drawn smaller so that they fit. */
const LONG_AMOUNT = 16;

/** The large amount field at the top of the transfer forms: the currency button, the amount, a green line. */
export function TransactionAmount({
  testModule,
  testID,
  currency,
  amount,
  disabled = false,
  onChange,
  onPressCurrency,
  inputRef,
  onBlur,
  onSubmitEditing,
  autoFocus,
  allowDecimal = true,
  givenWrittenOut,
  footer,
}: TransactionAmountProps) {
  const module = testModule ?? '';
  const id = testID ?? '';
  const long = typeof amount === 'string' && amount.length > LONG_AMOUNT;
  return (
    <Card marginBottom="m">
      <TouchableOpacity
        {...testProperties(`${module}_BTN_${id}CURRENCY`)}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPressCurrency}
        style={styles.currencyButton}
      >
        <Typography {...testProperties(`${module}_LBL_${id}CURRENCY`)} variant="h3" weight="bold" color={disabled ? 'ashGray' : 'black'}>
          {currency}
        </Typography>
      </TouchableOpacity>
      <View style={styles.centre}>
        <CurrencyAmountInput
          value={amount}
          allowDecimal={allowDecimal}
          onChangeValue={onChange}
          placeholder={allowDecimal ? '0.00' : '0'}
          placeHolderColor="gray"
          maxLength={WHOLE_MAX}
          editable={!disabled}
          givenWrittenOut={givenWrittenOut}
          autoFocus={autoFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          refInput={inputRef}
          accessibilityLabel={currency}
          extra={[styles.amount, { fontSize: long ? 28 : 32 }]}
          testModule={testModule}
          testID={`${id}CURRENCY`}
        />
      </View>
      <View style={styles.gap} />
      <GradientLine testModule={testModule} testID={testID} />
      {footer}
    </Card>
  );
}

export type ControlledTransactionAmountProps<Values extends FieldValues> = Omit<TransactionAmountProps, 'amount' | 'onChange' | 'inputRef'> & {
  control: Control<Values>;
};

/** The checks that only say the amount is missing (a number schema reports an absent value as "optionality"). */
const MISSING = new Set(['required', 'optionality', 'typeError']);

/**
 * The amount field bound to the form's "amount", with the field's message under it. That the amount is
 * missing is said once the customer has typed in the field or sent the form: the field is focused when
 * the screen opens, and leaving it untouched says nothing yet.
 */
export function ControlledTransactionAmount<Values extends FieldValues>({ control, testModule, testID, onBlur, ...rest }: ControlledTransactionAmountProps<Values>) {
  const t = useTranslate();
  const { isSubmitted } = useFormState({ control });
  return (
    <Controller
      control={control}
      name={'amount' as Path<Values>}
      render={({ field, fieldState }) => (
        <View>
          <TransactionAmount
            {...rest}
            testModule={testModule}
            testID={testID}
            amount={field.value}
            onChange={field.onChange}
            onBlur={(event) => {
              field.onBlur();
              onBlur?.(event);
            }}
            inputRef={field.ref}
          />
          {fieldState.error?.message && (fieldState.isDirty || isSubmitted || !MISSING.has(fieldState.error.type)) ? (
            <Typography {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}ERRORLBL`)} variant="small" color="errorRed" marginBottom="m">
              {t(fieldState.error.message)}
            </Typography>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  currencyButton: {
    alignSelf: 'center',
    backgroundColor: Colors.grayLight,
    borderRadius: hper(8),
    paddingHorizontal: hper(16),
    paddingVertical: hper(6),
    marginBottom: hper(8),
  },
  // the field takes the card's width and no more: it centres its own digits
  centre: { alignSelf: 'stretch', minWidth: 0 },
  // the caret in the large digits over the green line shows the focus: no ring of the browser's around it
  amount: { textAlign: 'center', fontWeight: 'bold', outlineWidth: 0 },
  gap: { height: 8 },
});
