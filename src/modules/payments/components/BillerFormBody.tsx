/*
 * Draws and submits a payment form whose fields come from the biller's description instead of
 * being fixed in code. `PaymentFormBuilderComplex` turns the biller into a field list, and that
 * one list drives the validation schema, the drawn controls, the focus order and the submitted
 * description. `CreatePaymentForm` draws the control for one entry and binds it to the shared form
 * by the field's name. Positions always refer to the full list, hidden entries included, so an
 * index means the same field in both components. A press on the pay button validates first, and
 * `onSubmit` is called only with values that passed.
 */
import React, { useEffect, useMemo } from 'react';
import { InteractionManager, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Controller, useForm, type Control, type UseFormReturn } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { FieldError } from '@components/form/FieldError';
import { RegistrationNumberInput } from '@components/form/RegistrationNumberInput';
import { Icon } from '@components/kit/Icon';
import type { AccountRecord } from '@core/models/accountRecord';
import { TransactionTypes } from '@core/transactionEnums';
import { handleGovernmentAccounts } from '@core/utils/transferRules';
import { translateWith } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { ControlledTransactionAmount } from '@kits/transfer/components/TransactionAmount';
import type { CustomBiller } from '../api/paymentReplies';
import { formBuilderValidation } from '../logic/billerFormRules';
import { yearConverter } from '../logic/yearConverter';
import { DynamicFormHelper, FieldType, type FormField } from '../logic/dynamicForm';
import { MonthYearPicker } from './MonthYearPicker';
import { showSheet } from '@app/modal/showSheet';

/**
 * The biller's field names are known only at run time, so their values are typed `unknown` and
 * must be narrowed or converted before use, as the date and register number controls do.
 */
export type BillerFormValues = { account?: AccountRecord | null; amount?: string } & Record<string, unknown>;

/** What the form hands over once it is valid. */
export interface BillerFormData {
  userAccount: AccountRecord | null | undefined;
  amount: string;
  /**
   * The values of the biller's own fields joined into one text; account and amount travel
   * separately.
   */
  description: string;
}

export interface CreatePaymentFormProps {
  field: FormField;
  /**
   * Position in the full `fields` list, not among the drawn controls; `focus` looks the field up
   * by the same number.
   */
  index: number;
  form: UseFormReturn<BillerFormValues>;
  /** Moves the focus to the field of that position, if it is drawn. */
  focus: (index: number) => void;
  fields: readonly FormField[];
}

/** The control of one described field; nothing for a kind this form does not draw. */
export function CreatePaymentForm({ field, index, form, focus, fields }: CreatePaymentFormProps) {
  const t = useTranslate();
  const control = form.control as Control<BillerFormValues>;
  // Decides the return key for text fields: 'next' while entries follow, 'done' on the final one.
  // Number fields show 'done' everywhere.
  const last = index === fields.length - 1;
  switch (field.type) {
    // Submitting asks for the field at `index + 1`. After the last field, or when the next entry
    // is a date, a register number or hidden, `focus` does nothing.
    case FieldType.TEXT:
    case FieldType.NUMBER:
      return (
        <View style={styles.field}>
          <ControlledInput
            name={field.name}
            control={control}
            placeholder={field.label}
            accessibilityLabel={field.label}
            maxLength={field.length}
            keyboardType={field.type === FieldType.NUMBER ? 'decimal-pad' : 'default'}
            returnKeyType={field.type === FieldType.NUMBER || last ? 'done' : 'next'}
            onSubmitEditing={() => focus(index + 1)}
            testModule="CREATE"
            testID={`PAYMENT_${field.name}`}
          />
        </View>
      );
    // The input takes just a starting value and reports changes through `onChange`. A half-picked
    // prefix is stored as an empty string: 'У-12345678' has '-' as its second character, so the
    // form holds '' and the error shows after a submission. The message is built from the field's
    // label, whatever the schema's own message says.
    case FieldType.ID_NUMBER:
      return (
        <Controller
          control={control}
          name={field.name}
          render={({ field: bound, fieldState }) => (
            <View style={styles.field}>
              <RegistrationNumberInput
                defaultValue={typeof bound.value === 'string' && bound.value !== '' ? bound.value : undefined}
                // both letters must be picked before the number counts as typed
                onChange={(value) => bound.onChange(value.startsWith('-') || value.charAt(1) === '-' ? '' : value)}
                testModule="LAR"
                testID="UVERIFREGNUM"
              />
              {/* after a failed submission: while it is empty, and while it is shorter than the biller asks */}
              {form.formState.isSubmitted && (!bound.value || fieldState.error) ? (
                <FieldError message={translateWith(t, 'l_dynamicFieldCorrect', { name: field.label })} testModule="CREATE" testID={`PAYMENT_${field.name}`} />
              ) : null}
            </View>
          )}
        />
      );
    // There is no text input here: the value changes only when the sheet's picker calls
    // `onSelect`. The form keeps the picked value as it is, and `yearConverter` is applied just
    // for display. With nothing picked, the row shows the label alone.
    case FieldType.DATE:
      return (
        <Controller
          control={control}
          name={field.name}
          render={({ field: bound, fieldState }) => (
            <View style={styles.field}>
              <Pressable
                {...testProperties(`PAYMENT_${field.name}`)}
                accessibilityRole="button"
                accessibilityLabel={`PAYMENT_${field.label}`}
                onPress={() =>
                  showSheet(<MonthYearPicker pattern={field.pattern} onSelect={(value) => bound.onChange(value)} />, {
                    style: globalStyles.bottomModal,
                  })
                }
                style={[styles.dateRow, fieldState.error ? styles.dateError : null]}
              >
                <Text style={styles.dateLabel} numberOfLines={1}>
                  {field.label}
                </Text>
                <View style={styles.dateValue}>
                  {bound.value ? (
                    <Text {...testProperties(`CREATE_LBL_PAYMENT_${field.name}VALUE`)} style={styles.dateText}>
                      {yearConverter(String(bound.value))}
                    </Text>
                  ) : null}
                  <Icon name="angleDown" size={12} color={Colors.baseGray} />
                </View>
              </Pressable>
              <FieldError message={fieldState.error?.message} testModule="CREATE" testID={`PAYMENT_${field.name}`} />
            </View>
          )}
        />
      );
    // A field of another kind is not drawn, but it stays in the list that the schema and the
    // description are built from.
    default:
      return null;
  }
}

export interface PaymentFormBuilderComplexProps {
  params: CustomBiller;
  onSubmit: (formData: BillerFormData) => void;
  /** While the pay road runs the button sends nothing more. */
  busy?: boolean;
}

/** The form a biller describes: the paying account, the amount and the biller's own fields. */
export function PaymentFormBuilderComplex({ params, onSubmit, busy = false }: PaymentFormBuilderComplexProps) {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  const main = useTypedSelector((state) => state.account.main);
  // Rebuilt when the biller or the language changes; the schema follows, as it depends on this
  // list.
  const fields = useMemo(() => DynamicFormHelper.getCustomBillerFields(params, language), [params, language]);
  const schema = useMemo(() => formBuilderValidation(t, fields), [t, fields]);
  // A missing or null amount counts as 0 and leaves the input open. A positive one, say '5000',
  // becomes the default text and locks the input.
  const fixedAmount = Number(params.amount ?? 0);
  // Nothing is validated until the first submission; after that, each change checks the field
  // again, so an error can clear while the customer types. `defaultValues` are taken at the first
  // render, so a later change of `params.amount` does not reach the input through them.
  const form = useForm<BillerFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { amount: fixedAmount > 0 ? String(fixedAmount) : '' },
    resolver: yupResolver(schema) as never,
  });
  // The accounts offered are the transfer accounts after the rules for this transaction type, not
  // the raw list from the store.
  const accounts = useMemo(() => handleGovernmentAccounts(TransactionTypes.NvTransaction, transferAccounts), [transferAccounts]);

  // Hidden fields have no input to focus, and dates and register numbers are not registered as
  // plain text inputs, so the call is ignored for them. It does not move on to a later field. An
  // index past the end finds no target and is ignored too.
  const focus = (index: number) => {
    const target = fields[index];
    if (target && !target.disabled && (target.type === FieldType.TEXT || target.type === FieldType.NUMBER)) form.setFocus(target.name);
  };

  // Hidden fields are never drawn, so this is the way their preset values get into the form, and
  // from there into validation and the description.
  useEffect(() => {
    // the preset values, the fixed fields' included, go into the form once
    for (const field of fields) if (field.value !== undefined && field.value !== '') form.setValue(field.name, field.value);
    // Focusing waits for running interactions, such as the screen transition, so the keyboard does
    // not open in the middle of one. An open amount gets the focus first; with a fixed amount it
    // goes to field 0, or to field 1 when field 0 is hidden.
    const task = InteractionManager.runAfterInteractions(() => {
      if (fixedAmount === 0) form.setFocus('amount');
      else focus(fields[0]?.disabled ? 1 : 0);
    });
    // Leaving before the interactions end cancels the task, so no focus is set on a form that is
    // gone.
    return () => task.cancel();
    // set up once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `handleSubmit` runs the schema and calls this function only if it passes; otherwise the errors
  // appear at their fields and `onSubmit` is not called.
  const submit = form.handleSubmit((values) => {
    const { account, amount } = values;
    // The description is built from `fields` along with the values, so hidden entries are passed
    // to it as well.
    onSubmit({ userAccount: account, amount: String(amount ?? ''), description: DynamicFormHelper.toCommaSeparatedString(fields, values) });
  });

  // `busy` blocks just the pay button; the inputs stay editable. The map skips hidden fields but
  // keeps their positions, so `index` still fits `focus`. Submitting the amount moves to field 0.
  return (
    <View style={styles.body}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ControlledAccountSelect
          name="account"
          control={form.control}
          accounts={accounts}
          defaultAccount={main ?? undefined}
          variant="primary"
          modalTitle={t('m_Accounts')}
          testModule="PAYMENT"
          testID="FORMBUILDER"
        />
        <ControlledTransactionAmount
          control={form.control}
          currency="MNT"
          disabled={fixedAmount > 0}
          onSubmitEditing={() => focus(0)}
          testModule="TXN"
          testID="AMOUNT"
        />
        {fields.map((field, index) =>
          field.disabled ? null : <CreatePaymentForm key={field.name} field={field} index={index} form={form} focus={focus} fields={fields} />,
        )}
      </ScrollView>
      <Pressable
        {...testProperties('PAYMENT_BTN_PAY')}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => void submit()}
        style={[styles.pay, busy ? styles.payBusy : null]}
      >
        <Text style={styles.payText}>{t('h_Pay')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` on the date label lets a long label be cut to one line and leaves room for the
 * picked value beside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  field: { marginBottom: 12 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.bgWhite,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.linePrimary,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  dateError: { borderColor: Colors.errorRed },
  dateLabel: { color: Colors.baseGray, fontSize: 14, flexShrink: 1 },
  dateValue: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateText: { color: Colors.textDark, fontSize: 14, fontWeight: '600' },
  pay: { backgroundColor: Colors.primaryColor, borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginVertical: 12 },
  payBusy: { opacity: 0.6 },
  payText: { color: Colors.textWhite, fontWeight: '700', fontSize: 15 },
});
