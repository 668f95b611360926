/*
 * Provides two form-bound inputs, one for a whole amount and one for a term in months. Neither
 * keeps state: Controller reads the field called `name`, and a change goes back through
 * `field.onChange`. The form therefore holds the amount as a number or undefined and the term as a
 * string from RENEWAL_TERMS. A validation message shows under the input while its field has one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { ItemSheet } from '@components/sheets/ItemSheet';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { showSheet } from '@app/modal/showSheet';

/** The terms a renewed limit runs for, in months. */
export const RENEWAL_TERMS = ['12', '24'] as const;

/** A whole-number amount field bound to a form field: each change is stored as a number, its message under it. */
export function CurrencyInputComp<T extends FieldValues>({ name, control, errorTestID }: { name: Path<T>; control: Control<T>; errorTestID: string }) {
  // The input works with text and the form with a number, so the value is converted both ways:
  // "2000000" is stored as 2000000. Clearing the text stores undefined, because Number('') would
  // give 0 and an emptied field would then count as a typed zero.
  return (
    <Controller
      name={name}
      control={control}
      render={({ field, fieldState }) => (
        <View>
          <CurrencyAmountInput
            allowDecimal={false}
            placeholder="0"
            value={field.value === undefined || field.value === null ? '' : String(field.value)}
            onChangeValue={(text) => field.onChange(text === '' ? undefined : Number(text))}
            testModule="CC"
            testID="RENEWALAMOUNT"
          />
          {fieldState.error?.message ? (
            <Text testID={errorTestID} style={styles.error}>
              {fieldState.error.message}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

/** The term choice: the chosen months, or a grey prompt; the item sheet offers 12 and 24 months. */
export function SelectItems<T extends FieldValues>({ name, control, errorTestID }: { name: Path<T>; control: Control<T>; errorTestID: string }) {
  const t = useTranslate();
  return (
    <Controller
      name={name}
      control={control}
      render={({ field, fieldState }) => {
        // The sheet reports an index, not a label, so index 1 stores '24' in whatever language the
        // labels are. Labels and stored values both come from RENEWAL_TERMS; sorting or filtering
        // one of them alone would store the wrong term.
        const open = () =>
          showSheet(
            <ItemSheet
              title={t('credit_card_loanTerm')}
              items={RENEWAL_TERMS.map((month) => t('l_serviceMonthPram', { month }))}
              onChange={(index) => field.onChange(RENEWAL_TERMS[index])}
              testModule="CRD"
              testID="RENEWALTERM"
            />,
          );
        // Only a non-empty string counts as chosen; a term stored as the number 12 would still
        // show the prompt.
        const chosen = typeof field.value === 'string' && field.value !== '';
        return (
          <View>
            <Pressable accessibilityRole="button" onPress={open} style={styles.select} testID="CRD_BTN_RENEWALTERM">
              <Text style={chosen ? styles.value : styles.prompt}>{chosen ? `${String(field.value)} ${t('l_serviceMonth').trim()}` : t('b_choose')}</Text>
            </Pressable>
            {fieldState.error?.message ? (
              <Text testID={errorTestID} style={styles.error}>
                {fieldState.error.message}
              </Text>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  error: { color: Colors.errorRed, fontSize: hper(12), marginTop: hper(4) },
  select: { borderWidth: 1, borderColor: Colors.textLightGray, borderRadius: hper(10), paddingHorizontal: hper(14), paddingVertical: hper(14), marginTop: hper(8) },
  value: { color: Colors.textDark, fontSize: hper(14) },
  prompt: { color: Colors.textGray, fontSize: hper(14) },
});
