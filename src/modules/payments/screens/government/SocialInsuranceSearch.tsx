/*
 * Sends a product and an identity to searchInvoice. The products come from a bank read and fill
 * the selector, while the tab decides whether the stored register number or the typed invoice
 * number identifies the customer. The product, the tab and the loading flag are component state;
 * the invoice text belongs to the form, whose submit starts the search.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Tab } from '@components/kit/Tab';
import { Banks } from '@core/transactionEnums';
import { Base64 } from '@core/utils/encoding';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { eBillingService } from '../../api/eBillingService';
import type { SocialInsuranceProduct } from '../../api/paymentReplies';
import { ActionButton, Caption, governmentStyles as gs } from '../../components/GovernmentParts';
import { inputValidate } from '../../logic/governmentSchemas';
import { searchInvoice } from '../../state/socialInsurancePayment';
import { IDENTIFICATION_TABS, ProductSelector, type IdentityForm, useIdentityForm, IdentityInput, Overlay } from '../../components/SocialInsuranceParts';

/**
 * One shared array, so the selector gets the same reference on each render until products are
 * there; an inline [] would be a new one each time.
 */
const NONE: SocialInsuranceProduct[] = [];

/** Finds a social-insurance invoice by the customer's register number or by an invoice number. */
export function SocialInsuranceSearch() {
  const t = useTranslate();
  const register = String(useTypedSelector((state) => state.auth.auth?.register_no) ?? '');
  const [product, setProduct] = useState<SocialInsuranceProduct>();
  const [tab, setTab] = useState(0);
  const [loading, setLoading] = useState(false);
  const { control, handleSubmit } = useIdentityForm(inputValidate, tab);
  const invoice = useWatch({ control, name: 'Invoice' });

  const productRead = useBankRead<SocialInsuranceProduct[]>(['social-insurance-products'], (signal) => eBillingService.getProducts(signal), { accept: Array.isArray });
  const products = productRead.data ?? NONE;

  const search = (values: IdentityForm) => {
    // The product is not among the form values handed over here, so it is checked apart from the
    // form's own validation.
    if (!product) return;
    setLoading(true);
    // Tab 0 encodes the register number and ignores any invoice text typed earlier; tab 1 encodes
    // that text. currentId carries the register number unencoded on both tabs.
    searchInvoice({ id: Base64.btoa(tab === 0 ? register : values.Invoice), product: product.productId, bankCode: Banks.RUZUZOVURI, currentId: register }, t, product)
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };
  // On tab 0 a product alone enables the button; on tab 1 the invoice number must be filled in
  // too.
  const disabled = !product || (tab === 1 && !invoice);
  return (
    <View style={gs.screen}>
      <ScrollView contentContainerStyle={gs.content} keyboardShouldPersistTaps="handled">
        <ProductSelector products={products} product={product} onChange={setProduct} />
        {productRead.error ? <ReadFailureNotice error={productRead.error} onRetry={productRead.reload} testModule="PAYMENT" /> : null}
        <Caption>{t('insured_info')}</Caption>
        <Tab items={IDENTIFICATION_TABS.map((key) => t(key))} onChangeTab={setTab} testID="CARDLIST_TAP" />
        <IdentityInput control={control} tab={tab} register={register} registerLength={30} />
      </ScrollView>
      <View style={gs.footer}>
        <ActionButton title={t('fx_l_search')} disabled={disabled} onPress={() => void handleSubmit(search)()} testID="PAYMENT_BTN_SOCIALSEARCH" />
      </View>
      {loading ? <Overlay /> : null}
    </View>
  );
}
