/*
 * Collects the limit, repayment type and repayment account for a new credit card. The product
 * supplies the fixed term and invoice day, and the schema checks the entries against the product
 * and the available amount. The watched values decide whether Continue is enabled, and submitting
 * merges them into the order request. Products that ask for a payment type go on to the online
 * loan form, the others to the address step.
 */
import React, { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Controller, useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoanAmount } from '@components/cards/LoanAmount';
import { type LooseTranslate, useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import type { SelectItem } from '@components/form/itemLabel';
import { Stepper } from '@components/wizard/Stepper';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { customYears, getChooseForm } from '../../logic/cardTables';
import { validateCreditCardNewOrderForm } from '../../logic/cardValidators';
import type { CardRoutesParamList } from '../../navigation/routes';
import { Caption } from '../../ordering/components/OrderParts';
import { asksPaymentType, orderRequestFromForm, repaymentAccounts, wholeAmount } from '../logic/newCardRules';

/**
 * The term and invoice day hold translated display text, filled in from the product and not
 * editable. The amount is undefined, not 0, while its input is empty.
 */
interface OrderValues {
  loanAmount?: number;
  loanTerm?: string;
  invoiceDate?: string;
  paymentType?: SelectItem;
  paymentAccount?: AccountRecord;
}

/** The two ways a salary or growth card is repaid: the minimum or the total amount due. */
const paymentTypes = (t: LooseTranslate): SelectItem[] => getChooseForm(t).paymentType.map((item) => ({ ...item }));

/** The amount entry, the card's term and invoice day, and for the salary and growth cards how it is repaid. */
export function CreditCardOrderForm({ form, loanAmount, loanProduct }: { form: UseFormReturn<OrderValues>; loanAmount?: number | string; loanProduct?: string }) {
  const t = useTranslate();
  // The amount input works with text and the form with a number: everything but digits and dots is
  // removed, so "1,500,000" is stored as 1500000. Cleared text is stored as undefined, so the
  // schema sees a missing amount instead of 0. The payment type is drawn under the same test that
  // gives it a default, so a product that does not ask for it has neither field nor value.
  return (
    <View>
      <View style={styles.card}>
        <Text testID="CARD_CREDITCARDORDER_LBL_AVAILABLEAMT" style={styles.label}>
          {t('credit_available_amount')}
        </Text>
        <Text style={styles.available}>{`${wholeAmount(loanAmount)} ₮`}</Text>
      </View>
      <Controller
        name="loanAmount"
        control={form.control}
        render={({ field, fieldState }) => (
          <View>
            <LoanAmount
              title={t('credit_loan_amount')}
              amount={field.value === undefined ? '' : String(field.value)}
              onChange={(text) => field.onChange(text === '' ? undefined : Number(text.replace(/[^\d.]/g, '')))}
              testModule="CARD_CREDITCARDORDER"
              testID="LOANAMOUNT"
            />
            {fieldState.error?.message ? (
              <Text testID="CARD_CREDITCARDORDER_LBL_ERRMESSAGE" style={styles.error}>
                {fieldState.error.message}
              </Text>
            ) : null}
          </View>
        )}
      />
      <Text testID="CARD_CREDITCARDORDER_LBL_LOANAMOUNT" style={styles.label}>
        {t('credit_card_loan_term')}
      </Text>
      <ControlledInput<OrderValues> name="loanTerm" control={form.control} editable={false} testModule="CARD_CREDITCARDORDER" testID="LOANTERM" />
      <Text style={styles.label}>{t('credit_invoice_date')}</Text>
      <ControlledInput<OrderValues> name="invoiceDate" control={form.control} editable={false} testModule="CARD_CREDITCARDORDER" testID="INVOICEDATE" />
      {asksPaymentType(loanProduct) ? (
        <ControlledSelect<OrderValues>
          name="paymentType"
          control={form.control}
          items={paymentTypes(t)}
          title={t('credit_payment_type')}
          modalTitle={t('credit_payment_type')}
          testModule="CARD_CREDITCARDORDER"
          testID="PAYMENTTYPE"
        />
      ) : null}
    </View>
  );
}

/** The new card's limit and repayment: checked against the product's bounds and the available amount. */
export function CreditCardOrderRequestForm({ route }: NativeStackScreenProps<CardRoutesParamList, 'CreditCardOrderRequest'>) {
  const { creditCardOrderRequest: request, cardProduct: product } = route.params;
  const t = useTranslate();
  const accounts = repaymentAccounts(useTypedSelector((s) => s.account.transferAccounts));
  // Kept between renders because the validity check below depends on it; a new schema on each
  // render would make that memo pointless.
  const schema = useMemo(() => validateCreditCardNewOrderForm(t, request.loanAmount, product), [t, request.loanAmount, product]);
  // The default values are taken when the form is created, so accounts that arrive later do not
  // change them. The first payment type is preselected where one is asked for, and the first
  // account is the default; with no accounts it is undefined.
  const form = useForm<OrderValues>({
    mode: 'onChange',
    resolver: yupResolver(schema) as never,
    defaultValues: {
      loanTerm: customYears(t, product.loanTerm),
      invoiceDate: t('credit_invoice_delivery_day', { day: product.invoiceDeliverDate }),
      paymentType: asksPaymentType(request.loanProduct) ? paymentTypes(t)[0] : undefined,
      paymentAccount: accounts[0],
    },
  });
  // Watches the whole form, so each change renders the screen again and the check below sees the
  // latest values.
  const values = useWatch({ control: form.control });
  // The account is tested apart from the schema, so a valid amount without an account still leaves
  // Continue disabled. The check runs during render and must be synchronous: yup throws if the
  // schema contains an asynchronous test.
  const valid = useMemo(() => schema.isValidSync(values) && (values as OrderValues).paymentAccount !== undefined, [schema, values]);

  // Runs once the resolver has accepted the values. Both routes below receive the same merged
  // request.
  const next = form.handleSubmit((chosen) => {
    const creditCardOrderRequest = orderRequestFromForm(request, product, chosen);
    // The same test on the request's loan product decides the field, its default and this route,
    // so the three have to stay in step.
    if (asksPaymentType(request.loanProduct)) {
      // Opens a screen inside another navigator; with initial set to true, that screen becomes the
      // first of its stack. The loanProduct passed here is the product's code, while the test
      // above uses the request's loan product. The cast bypasses the type check on the route and
      // its parameters.
      navigationService.navigate('StackOnlineLoan', { initial: true, screen: 'FormStep1', params: { creditCardOrderRequest, cardProduct: product, loanProduct: product.productCode } } as never);
    } else {
      // The other products need no payment type and continue within the card screens, to the
      // delivery address.
      navigationService.navigate('CreditCardAddressForm', { creditCardOrderRequest, cardProduct: product });
    }
  });

  // The account picker sits below the scroll view, so it stays in place while the fields scroll.
  // Padding for the keyboard is added on iOS alone; on other platforms the behavior is left
  // undefined.
  return (
    <Stepper activePage={2} pageLength={4} isDisabled={!valid} onPress={() => void next()}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CreditCardOrderForm form={form} loanAmount={request.loanAmount} loanProduct={request.loanProduct} />
        </ScrollView>
        <View style={styles.account}>
          <Caption text={t('credit_account_select')} testID="CARD_CREDITCARDORDER_LBL_ACCOUNTSELECT" />
          <ControlledAccountSelect<OrderValues> name="paymentAccount" control={form.control} accounts={accounts} defaultAccount={accounts[0]} modalTitle={t('l_Payment_acc')} testModule="CARD_CREDITCARDORDER" testID="PAYMENTACCOUNT" />
        </View>
      </KeyboardAvoidingView>
    </Stepper>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: hper(16), paddingBottom: hper(16) },
  account: { paddingHorizontal: hper(16), paddingBottom: hper(8) },
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), padding: hper(16), marginBottom: hper(12), alignItems: 'center' },
  label: { color: Colors.textGray, fontSize: hper(13), marginTop: hper(8) },
  available: { color: Colors.textDark, fontSize: hper(20), fontWeight: 'bold', marginTop: hper(4) },
  error: { color: Colors.errorRed, fontSize: hper(12), textAlign: 'center', marginBottom: hper(8) },
});
