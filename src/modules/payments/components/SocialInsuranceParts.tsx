/** The pieces the social-insurance screens share: the product picker, the identification form, the loading overlay. */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { Selector } from '@components/form/Selector';
import { TextInput } from '@components/kit/TextInput';
import { Icon } from '@components/kit/Icon';
import { ItemSheet } from '@components/sheets/ItemSheet';
import { Colors } from '@theme/colors';
import type { SocialInsuranceProduct } from '../api/paymentReplies';
import { FullScreenLoading } from './GovernmentParts';
import { DetailSheet } from './PaymentSheets';
import { type DetailRow } from '../logic/detailRows';
import { inputValidate } from '../logic/governmentSchemas';
import { showSheet } from '@app/modal/showSheet';

/**
 * One element shared by whoever needs it; React elements are immutable, so the same one can be
 * drawn in many places.
 */
export const chevron = <Icon name="angleRight" size={14} color={Colors.baseGray} />;

/**
 * Opens the sheet from plain code, with no component state in the caller. The rows are fixed at
 * the moment of the call, so later changes do not reach an open sheet.
 */
export const showRows = (title: string, rows: DetailRow[]) => showSheet(
  <DetailSheet kind="details" title={title} rows={rows} testID="SOCIALDETAILS" />,
);

/**
 * Dictionary keys, not finished labels. Their order carries meaning: position 0 is the register
 * number and position 1 the invoice number, and both useIdentityForm and IdentityInput compare the
 * tab with those numbers.
 */
export const IDENTIFICATION_TABS = ['l_registerNumber', 'l_leasingInvoiceNumber'];

/** The classification picker: the products in a sheet. */
export function ProductSelector({ products, product, onChange }: { products: SocialInsuranceProduct[]; product: SocialInsuranceProduct | undefined; onChange: (p: SocialInsuranceProduct) => void }) {
  const t = useTranslate();
  const open = () =>
    showSheet(
      <ItemSheet
        title={t('social_insurance_payment_classification')}
        items={products.map((p) => p.productName)}
        testModule="PAYMENT"
        testID="CLASSIFICATION"
        onChange={(index) => {
          // The sheet shows names only and reports a position, which works because the names are
          // mapped from products in the same order. A position without a product is ignored, so
          // onChange never receives undefined.
          const chosen = products[index];
          if (chosen) onChange(chosen);
        }}
      />,
    );
  return <Selector title={t('social_insurance_payment_classification')} value={product?.productName} onPress={open} testModule="PAYMENT" testID="CLASSIFICATION" />;
}

/**
 * Only the typed invoice number is a form field; the register number is passed to the input
 * separately and never enters the form.
 */
export interface IdentityForm {
  Invoice: string;
}

/** The identification of the insured: the customer's own register number, or a typed invoice number. */
export function useIdentityForm(validate: typeof inputValidate, tab: number, Invoice = '') {
  const t = useTranslate();
  // Memoised so that the schema is rebuilt only when the translation, the validator or the tab
  // changes, not on every keystroke.
  const resolver = useMemo<Resolver<IdentityForm>>(() => {
    const schema = yupResolver(validate(t)) as unknown as Resolver<IdentityForm>;
    // Validation applies to the invoice tab alone. On the register tab the values pass with no
    // errors, so an empty Invoice cannot block a form whose field is not on screen.
    return (values, context, options) => (tab === 1 ? schema(values, context, options) : { values, errors: {} });
  }, [t, validate, tab]);
  // The Invoice argument only seeds the field; passing a different one on a later render does not
  // overwrite what the form holds.
  return useForm<IdentityForm>({ mode: 'onChange', defaultValues: { Invoice }, resolver });
}

export function IdentityInput({ control, tab, register, registerLength }: { control: ReturnType<typeof useIdentityForm>['control']; tab: number; register: string; registerLength: number }) {
  const t = useTranslate();
  // The register number is read-only and bypasses the form, while the invoice input is bound to it
  // through control. The label state follows whether there is a register number to show.
  return tab === 0 ? (
    <TextInput
      testID="PAYMENT_INP_SOCIALREGISTER"
      value={register}
      editable={false}
      placeholder={t('l_registerNumber')}
      maxLength={registerLength}
      containerProps={{ isLabeled: register !== '' }}
    />
  ) : (
    <ControlledInput name="Invoice" control={control} placeholder={t('l_leasingInvoiceNumber')} maxLength={23} returnKeyType="done" autoCapitalize="characters" testModule="PAYMENT" testID="SOCIALINVOICE" />
  );
}

/**
 * Positioned absolutely over its parent, so it belongs after the content it should cover; later
 * siblings are drawn on top.
 */
export function Overlay() {
  return (
    <View style={styles.overlay}>
      <FullScreenLoading />
    </View>
  );
}

/**
 * Sorts a copy, because sort would otherwise reorder the caller's array. Dates are compared as
 * text, so they need a form that sorts that way, such as year-month-day: "2025-03-01" comes before
 * "2024-12-31". Items without a date go last.
 */
export const newestFirst = <T,>(list: T[], date: (item: T) => string | undefined) =>
  [...list].sort((a, b) => String(date(b) ?? '').localeCompare(String(date(a) ?? '')));

export const styles = StyleSheet.create({
  header: { gap: 10, marginBottom: 10 },
  footer: { gap: 12, marginTop: 12 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(245,245,245,0.8)' },
});
