import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Selector } from '@components/form/Selector';
import { Tab } from '@components/kit/Tab';
import { ItemSheet } from '@components/sheets/ItemSheet';
import { transactionAction } from '@core/actions/transactionAction';
import type { SocialInsuranceProduct } from '../../api/paymentReplies';
import { ActionButton, Caption, governmentStyles as gs } from '../../components/GovernmentParts';
import { getLinkInvoiceDefaultForm } from '../../logic/detailRows';
import { LinkInvoice } from '../../logic/governmentSchemas';
import { defaultTabIndex } from '../../logic/paymentTables';
import type { PaymentRoutesParamList } from '../../navigation/routes';
import { SocialInsuranceLink, getLinkInvoiceValues } from '../../state/socialInsuranceOrders';
import { IDENTIFICATION_TABS, ProductSelector, type IdentityForm, useIdentityForm, IdentityInput } from '../../components/SocialInsuranceParts';
import { showSheet } from '@app/modal/showSheet';

interface CodeItem {
  cmCode: string | number;
  codeDescription: string;
}

/** Links an invoice for repeated payment, or changes the linked order given. */
export function SocialInsuranceLinkInvoice() {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { params } = useRoute<RouteProp<PaymentRoutesParamList, 'SocialInsurance/LinkInvoice'>>();
  const order = params?.order;
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  const mainId = useTypedSelector((state) => state.account.main?.accountId) ?? '';
  const cif = String(auth?.cif ?? '');
  const register = String(auth?.register_no ?? '');
  const defaults = useMemo(() => getLinkInvoiceDefaultForm(cif, register, language, t, order), [cif, register, language, t, order]);
  const [tab, setTab] = useState<number>(defaultTabIndex(order?.category_type));
  const [products, setProducts] = useState<SocialInsuranceProduct[]>([]);
  const [product, setProduct] = useState<SocialInsuranceProduct>();
  const [billers, setBillers] = useState<CodeItem[]>([]);
  const [biller, setBiller] = useState<CodeItem>();
  const { control, handleSubmit } = useIdentityForm(LinkInvoice, tab, defaults.Invoice);
  const invoice = useWatch({ control, name: 'Invoice' });

  useEffect(() => {
    getLinkInvoiceValues(
      (name, value) => {
        if (name === 'socialInsuranceType') setProducts(value as SocialInsuranceProduct[]);
        if (name === 'product') setProduct(value as SocialInsuranceProduct);
        if (name === 'billers') {
          const list = (value ?? []) as CodeItem[];
          setBillers(list);
          const own = order?.invoice_id !== undefined ? list.find((item) => String(item.cmCode) === String(order.invoice_id)) : undefined;
          if (own) setBiller(own);
        }
      },
      order,
      language,
    );
  }, [order, language]);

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
  const link = (values: IdentityForm) => {
    Keyboard.dismiss();
    void SocialInsuranceLink(
      mainId,
      { ...defaults, Invoice: values.Invoice, invoice_id: biller ?? '', product: product ?? '', order_id: defaults.order_id || undefined },
      t,
      () => dispatch(transactionAction.block()),
      () => dispatch(transactionAction.unblock()),
      order,
      tab,
    );
  };
  const disabled = !product || (tab === 1 && !invoice);
  return (
    <View style={gs.screen}>
      <ScrollView contentContainerStyle={gs.content} keyboardShouldPersistTaps="handled">
        <ProductSelector products={products} product={product} onChange={setProduct} />
        <Selector title={t('l_billing_org')} value={biller?.codeDescription} onPress={openBillers} testModule="PAYMENT" testID="BILLINGORG" />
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
