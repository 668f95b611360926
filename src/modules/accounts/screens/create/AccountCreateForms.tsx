import React, { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Stepper } from '@components/wizard/Stepper';
import { OCAAType } from '@core/models/accountConstants';
import type { CodeReferenceData } from '@core/models/accountRecord';
import type { AccountProductDetail } from '@core/services/accountService';
import { checkAccountInfo, getCatalogOnlineAccountProducts, getExtendProducts, getProductDetail, getProducts } from '../../state/productActions';
import { accountStyles, ScreenLoader } from '../../components/ui';
import { AccountCreateOptions, ExtendProductOption, type AccountCreateFormValues } from './AccountCreateOptions';
import { buildVerifyParams, type CreateType } from '../../logic/accountCreateForm';
import { navigateToVerifyPage } from '../../state/createActions';
import { ValidateOptions } from '../../logic/openingRules';
import { showResult } from '@components/result/showResult';

/** The current account of the youth card: never offered on the current-account form. */
export const YOUTH_CARD_ACCOUNT = '42000004';

function useOpeningForm(extendRequired: boolean, promoRequired: boolean) {
  const { t } = useTranslation();
  const main = useTypedSelector((s) => s.account.main);
  const schema = useMemo(() => ValidateOptions(t, extendRequired, promoRequired), [t, extendRequired, promoRequired]);
  const form = useForm<AccountCreateFormValues>({
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { products: [], account: main, interestAccount: main, promoCode: '' },
  });
  return { form, main };
}

/** The current-account and savings-deposit forms: product, minimum balance, deduct account, promotion. */
function SimpleOpeningForm({ createType }: { createType: Extract<CreateType, 'OCAA' | 'OSBA'> }) {
  const { t } = useTranslation();
  const auth = useTypedSelector((s) => s.auth.auth) as { cif?: string } | undefined;
  const language = useTypedSelector((s) => s.language.language) ?? 'mn';
  const [promoChecked, setPromoChecked] = useState(false);
  const [busy, setBusy] = useState(false);
  const { form, main } = useOpeningForm(false, promoChecked);
  const { control, setValue, reset, handleSubmit } = form;
  const products = useWatch({ control, name: 'products' }) ?? [];
  const product = useWatch({ control, name: 'product' });
  const productDetail = useWatch({ control, name: 'productDetail' });

  const loadProducts = () =>
    void getProducts(createType, setBusy).then((list) => setValue('products', createType === 'OCAA' ? list.filter((p) => p.cmCode !== YOUTH_CARD_ACCOUNT) : list));
  useEffect(loadProducts, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!product?.cmCode) return;
    const load = () => void getProductDetail(product.cmCode, setBusy).then((d) => setValue('productDetail', d)).catch(() => undefined);
    if (createType === 'OCAA' && product.cmCode === OCAAType.BOND) {
      showResult({
        kind: 'warning',
        title: t('alert'),
        subtitle: `${t('create_ocaa_warning_topMsg')} ${t('create_ocaa_warning_botMsg')}`,
        button: {
          label: t('b_accept'),
          onPress: () => {
            load();
            modalContext.hide();
          },
        },
        onClose: () => {
          reset({ products: [], product: null, productDetail: null, account: main, interestAccount: main, promoCode: '' });
          loadProducts();
          modalContext.hide();
        },
        testModule: 'ACC',
        testID: 'CREATEOCAABOND',
      });
      return;
    }
    load();
    // when the product changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product?.cmCode]);

  const onContinue = handleSubmit((values) => navigationService.navigate('AccountCreateVerify', buildVerifyParams(createType, values, false, auth?.cif, language)));

  const body = busy ? (
    <ScreenLoader testID="ACC_LDG_CREATEFORM" />
  ) : (
    <AccountCreateOptions control={control} createType={createType} products={products} productDetail={productDetail} promoChecked={promoChecked} togglePromoChecked={() => setPromoChecked((on) => !on)} />
  );
  return (
    <Stepper pageLength={2} activePage={1} onPress={() => void onContinue()}>
      <View style={accountStyles.grow} testID={`ACC_CTN_CREATEFORM${createType}`}>
        {createType === 'OSBA' ? (
          <KeyboardAvoidingView behavior="padding" style={accountStyles.grow}>
            {body}
          </KeyboardAvoidingView>
        ) : (
          body
        )}
      </View>
    </Stepper>
  );
}

export function AccountCreateOCAA() {
  return <SimpleOpeningForm createType="OCAA" />;
}

export function AccountCreateOSBA() {
  return <SimpleOpeningForm createType="OSBA" />;
}

/** The pre-paid interest term deposit: online products, an interest account, renewal and the balance check. */
export function AccountCreateOPDA() {
  const { t } = useTranslation();
  const auth = useTypedSelector((s) => s.auth.auth) as { cif?: string } | undefined;
  const language = useTypedSelector((s) => s.language.language) ?? 'mn';
  const [promoChecked, setPromoChecked] = useState(false);
  const [extendChecked, setExtendChecked] = useState(false);
  const [extendDetail, setExtendDetail] = useState<AccountProductDetail | undefined>(undefined);
  const [extendProducts, setExtendProducts] = useState<CodeReferenceData[]>([]);
  const [busy, setBusy] = useState(false);
  const { form } = useOpeningForm(extendChecked, promoChecked);
  const { control, setValue, resetField, handleSubmit } = form;
  const products = useWatch({ control, name: 'products' }) ?? [];
  const product = useWatch({ control, name: 'product' });
  const productDetail = useWatch({ control, name: 'productDetail' });
  const extendProduct = useWatch({ control, name: 'extendProduct' });

  useEffect(() => {
    void getCatalogOnlineAccountProducts(setBusy).then((list) => setValue('products', list as never));
    // once on first show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!product) return;
    let live = true;
    const type = product.type ?? '';
    const category = product.category ?? '';
    void checkAccountInfo(type, category)
      .then((d) => live && setValue('productDetail', d))
      .catch(() => undefined);
    void getProductDetail(`${type}${category}`)
      .then((d) => live && setValue('productDetail', d))
      .catch(() => undefined);
    void getExtendProducts(`${type}${category}`).then((list) => live && setExtendProducts(list));
    resetField('extendProduct', { defaultValue: null });
    return () => {
      live = false;
      setExtendProducts([]);
      setExtendDetail(undefined);
    };
    // when the product changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product?.cmCode, product?.type, product?.category]);

  useEffect(() => {
    const code = extendProduct?.cmCode;
    if (!code) return;
    let live = true;
    void getProductDetail(code.split('|')[1] ?? '')
      .then((d) => live && setExtendDetail(d))
      .catch(() => undefined);
    return () => {
      live = false;
      setExtendDetail(undefined);
    };
  }, [extendProduct?.cmCode]);

  const onContinue = handleSubmit((values) => navigateToVerifyPage(values, t, values.productDetail, extendChecked, values.extendProduct, auth, language, extendDetail));

  return (
    <Stepper pageLength={2} activePage={1} onPress={() => void onContinue()}>
      <View style={accountStyles.grow} testID="ACC_CTN_CREATEFORMOPDA">
        {busy ? (
          <ScreenLoader testID="ACC_LDG_CREATEFORM" />
        ) : (
          <AccountCreateOptions control={control} createType="OPDA" products={products} productDetail={productDetail} promoChecked={promoChecked} togglePromoChecked={() => setPromoChecked((on) => !on)}>
            <ExtendProductOption control={control} extendProducts={extendProducts} extendProductDetail={extendDetail} extendChecked={extendChecked} setExtendChecked={setExtendChecked} />
          </AccountCreateOptions>
        )}
      </View>
    </Stepper>
  );
}
