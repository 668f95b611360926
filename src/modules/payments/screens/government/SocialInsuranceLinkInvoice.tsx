/*
 * Collects a product, a billing organisation and the insured person's identification, then sends
 * them to SocialInsuranceLink to create a linked order or change an existing one. An order in the
 * route parameters supplies the starting values and the starting tab; without one the form opens
 * with defaults built from the signed-on customer. Products and billers come from two separate
 * bank reads, and what the customer picks takes precedence over what the order holds.
 */
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useMemo, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Selector } from '@components/form/Selector';
import { Tab } from '@components/kit/Tab';
import { ItemSheet } from '@components/sheets/ItemSheet';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { eBillingService } from '../../api/eBillingService';
import type { SocialInsuranceProduct } from '../../api/paymentReplies';
import { ActionButton, Caption, governmentStyles as gs } from '../../components/GovernmentParts';
import { getLinkInvoiceDefaultForm } from '../../logic/detailRows';
import { LinkInvoice } from '../../logic/governmentSchemas';
import { defaultTabIndex } from '../../logic/paymentTables';
import type { PaymentRoutesParamList } from '../../navigation/routes';
import { paymentGetBillersByCategory } from '../../state/billOrders';
import { SocialInsuranceLink } from '../../state/socialInsuranceOrders';
import { IDENTIFICATION_TABS, ProductSelector, type IdentityForm, useIdentityForm, IdentityInput } from '../../components/SocialInsuranceParts';
import { showSheet } from '@app/modal/showSheet';

/**
 * The code may be a number or text, so comparisons convert both sides to strings first.
 */
interface CodeItem {
  cmCode: string | number;
  codeDescription: string;
}

/**
 * Fixed empty lists, so the reference does not change between renders while a read has no data.
 */
const NO_PRODUCTS: SocialInsuranceProduct[] = [];
const NO_BILLERS: CodeItem[] = [];

/** Links an invoice for repeated payment, or changes the linked order given. */
export function SocialInsuranceLinkInvoice() {
  const t = useTranslate();
  const authMode = useTransactionAuthMode();
  const { params } = useRoute<RouteProp<PaymentRoutesParamList, 'SocialInsurance/LinkInvoice'>>();
  const order = params?.order;
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  const mainId = useTypedSelector((state) => state.account.main?.accountId) ?? '';
  const cif = String(auth?.cif ?? '');
  const register = String(auth?.register_no ?? '');
  // Memoised so that the defaults stay the same object across renders, until the customer, the
  // language or the order changes.
  const defaults = useMemo(() => getLinkInvoiceDefaultForm(cif, register, language, t, order), [cif, register, language, t, order]);
  const [tab, setTab] = useState<number>(defaultTabIndex(order?.category_type));
  const productRead = useBankRead<SocialInsuranceProduct[]>(['social-insurance-products'], (signal) => eBillingService.getProducts(signal), { accept: Array.isArray });
  // The language is part of the key because the biller descriptions depend on it; a language
  // switch leads to a new read.
  const billerRead = useBankRead(['bill-billers', 10, language], (signal) => paymentGetBillersByCategory(10, language, signal));
  const products = productRead.data ?? NO_PRODUCTS;
  const billers: CodeItem[] = billerRead.data ?? NO_BILLERS;
  const [chosenProduct, setProduct] = useState<SocialInsuranceProduct>();
  const [chosenBiller, setBiller] = useState<CodeItem>();
  // the changed order's own product and biller, until the customer picks another
  const product = chosenProduct ?? (order?.product_id ? products.find((p) => p.productId === order.product_id) : undefined);
  // An invoice_id of 12 matches a cmCode of '12'. The test is against undefined, so an id of 0 is
  // still looked up. Until the billers have loaded nothing matches, and the order's biller appears
  // once they arrive.
  const biller = chosenBiller ?? (order?.invoice_id !== undefined ? billers.find((item) => String(item.cmCode) === String(order.invoice_id)) : undefined);
  const { control, handleSubmit } = useIdentityForm(LinkInvoice, tab, defaults.Invoice);
  // Watching the field re-renders the screen as it is typed in, which the disabled check below
  // relies on.
  const invoice = useWatch({ control, name: 'Invoice' });

  // The sheet reports only an index, so its items must keep the order of billers.
  const openBillers = () =>
    showSheet(
      <ItemSheet
        title={t('l_billing_org')}
        items={billers.map((b) => b.codeDescription)}
        testModule="PAYMENT"
        testID="BILLINGORG"
        onChange={(index) => setBiller(billers[index])}
      />,
    );
  // the link raises no busy state of this screen
  const noLoading = () => undefined;
  // Runs only after handleSubmit has validated the form. The typed Invoice replaces the default
  // one, and a choice not made goes as an empty string. An empty order_id becomes undefined, so a
  // new link carries no id. The order and the tab go along as well.
  const link = (values: IdentityForm) => {
    Keyboard.dismiss();
    void SocialInsuranceLink(
      mainId,
      { ...defaults, Invoice: values.Invoice, invoice_id: biller ?? '', product: product ?? '', order_id: defaults.order_id || undefined },
      t,
      noLoading,
      noLoading,
      order,
      tab,
      authMode,
    );
  };
  // A product is always required; the Invoice field counts only on tab 1. With a product chosen
  // and the field empty, tab 0 leaves the button on and tab 1 turns it off.
  const disabled = !product || (tab === 1 && !invoice);
  // The two reads report their failures separately, each with its own retry below its select, so
  // one failing does not hide the other or the rest of the form.
  return (
    <View style={gs.screen}>
      <ScrollView contentContainerStyle={gs.content} keyboardShouldPersistTaps="handled">
        <ProductSelector products={products} product={product} onChange={setProduct} />
        {productRead.error ? <ReadFailureNotice error={productRead.error} onRetry={productRead.reload} testModule="PAYMENT" /> : null}
        <Selector title={t('l_billing_org')} value={biller?.codeDescription} onPress={openBillers} testModule="PAYMENT" testID="BILLINGORG" />
        {billerRead.error ? <ReadFailureNotice error={billerRead.error} onRetry={billerRead.reload} testModule="PAYMENTBILLERS" /> : null}
        <Caption>{t('insured_info')}</Caption>
        <Tab items={IDENTIFICATION_TABS.map((key) => t(key))} initialIndex={tab} onChangeTab={setTab} testID="CARDLIST_TAP" />
        <IdentityInput control={control} tab={tab} register={register} registerLength={11} />
      </ScrollView>
      <View style={gs.footer}>
        <ActionButton title={t('link_payment')} disabled={disabled} onPress={() => void handleSubmit(link)()} testID="PAYMENT_BTN_SOCIALLINK" />
      </View>
    </View>
  );
}
