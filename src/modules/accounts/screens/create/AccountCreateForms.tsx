/*
 * Collects the customer's choices on the first of two opening steps, with one form shared by two
 * simple kinds of account and a fuller one for the pre-paid interest deposit. Replies from the
 * bank are copied by effects into a react-hook-form state, and the fields watched from that state
 * build the keys of the next reads, so choosing a product is what loads its terms. The two
 * checkbox flags live in the screens and decide which validation schema applies. Continue passes
 * the validated values on to the confirmation step.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Stepper } from '@components/wizard/Stepper';
import { useMoneyFormScreen } from '@components/transaction/moneyFormScreens';
import { OCAAType } from '@core/models/accountConstants';
import type { CodeReferenceData } from '@core/models/accountRecord';
import { useBankRead } from '@shell/data/useBankRead';
import { checkAccountInfo, getCatalogOnlineAccountProducts, getExtendProducts, getProductDetail, getProducts } from '../../state/productActions';
import { accountStyles, ScreenLoader } from '../../components/ui';
import { AccountCreateOptions, ExtendProductOption, type AccountCreateFormValues } from './AccountCreateOptions';
import { buildVerifyParams, type CreateType } from '../../logic/accountCreateForm';
import { navigateToVerifyPage } from '../../state/createActions';
import { ValidateOptions } from '../../logic/openingRules';
import { showResult } from '@components/result/showResult';

/** The current account of the youth card: never offered on the current-account form. */
export const YOUTH_CARD_ACCOUNT = '42000004';

/**
 * The caller owns both flags and passes them in on each render, so ticking a box rebuilds the
 * schema and the next validation uses it. The main account prefills both the account and the
 * interest account, and is returned so that a later reset can put the same one back.
 */
function useOpeningForm(extendRequired: boolean, promoRequired: boolean) {
  const t = useTranslate();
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

/**
 * One shared empty array, so renders without a renewal list pass on the same reference instead of
 * a new one each time.
 */
const NO_PRODUCTS: CodeReferenceData[] = [];
/**
 * Tests just that the reply is an array; the shape of its elements is not checked.
 */
const isCodeList = (reply: unknown): reply is CodeReferenceData[] => Array.isArray(reply);
const isAnyList = (reply: unknown): reply is unknown[] => Array.isArray(reply);

/** The current-account and savings-deposit forms: product, minimum balance, deduct account, promotion. */
function SimpleOpeningForm({ createType }: { createType: Extract<CreateType, 'OCAA' | 'OSBA'> }) {
  const t = useTranslate();
  const auth = useTypedSelector((s) => s.auth.auth) as { cif?: string } | undefined;
  const language = useTypedSelector((s) => s.language.language) ?? 'mn';
  const [promoChecked, setPromoChecked] = useState(false);
  const { form, main } = useOpeningForm(false, promoChecked);
  const { control, setValue, reset, handleSubmit } = form;
  // the form is the road's first screen: once the account is opened, Back leaves it with the confirmation
  useMoneyFormScreen();
  const products = useWatch({ control, name: 'products' }) ?? [];
  const product = useWatch({ control, name: 'product' });
  const productDetail = useWatch({ control, name: 'productDetail' });

  // the products of the kind, asked again after the bond account's warning is declined (a failed list is an empty one)
  const [productsAsked, setProductsAsked] = useState(0);
  const productsRead = useBankRead(['opening-products', createType, productsAsked], () => getProducts(createType), { accept: isCodeList });
  const productList = productsRead.data;
  // Nothing is written until a list is there. The youth card is filtered out for OCAA alone; OSBA
  // takes the list as it came.
  useEffect(() => {
    if (productList) setValue('products', createType === 'OCAA' ? productList.filter((p) => p.cmCode !== YOUTH_CARD_ACCOUNT) : productList);
  }, [productList, createType, setValue]);

  // the terms of the product chosen; the bond account's only once its warning is accepted
  const code = product?.cmCode;
  // Both conditions count: the same code under OSBA raises no warning and holds back no read.
  const bond = createType === 'OCAA' && code === OCAAType.BOND;
  const [acceptedFor, setAcceptedFor] = useState<string | undefined>(undefined);
  const [shownFor, setShownFor] = useState(code);
  // Setting state during render makes React render again before effects run, so an acceptance
  // never outlives its product. Accept the bond account, pick another, then return to the bond:
  // acceptedFor is undefined again, and the terms wait for a new acceptance.
  if (shownFor !== code) {
    setShownFor(code);
    setAcceptedFor(undefined);
  }
  // An ordinary code is wanted at once, the bond code only after acceptance, and no product gives
  // undefined, which turns the read's key below into null.
  const wanted = code && (!bond || acceptedFor === code) ? code : undefined;
  const detailRead = useBankRead(wanted ? ['opening-product-detail', wanted] : null, () => getProductDetail(wanted ?? ''));
  const detail = detailRead.data;
  useEffect(() => {
    if (detail) setValue('productDetail', detail);
  }, [detail, setValue]);
  // The loader takes the place of the options while either read runs. The values entered survive
  // this, because the form state is held in this component and not in the fields.
  const busy = productsRead.loading || detailRead.loading;

  useEffect(() => {
    if (!code || !bond) return;
    showResult({
      kind: 'warning',
      title: t('alert'),
      subtitle: `${t('create_ocaa_warning_topMsg')} ${t('create_ocaa_warning_botMsg')}`,
      button: {
        label: t('b_accept'),
        // Recording the code makes it the wanted one on the next render, and that starts the read
        // of its terms.
        onPress: () => {
          setAcceptedFor(code);
          modalContext.hide();
        },
      },
      // Declining clears the product, so picking the bond account again changes the code and
      // brings the warning back. The reset also empties the product list; the raised counter gives
      // the read a new key, whose reply fills it again.
      onClose: () => {
        reset({ products: [], product: null, productDetail: null, account: main, interestAccount: main, promoCode: '' });
        setProductsAsked((n) => n + 1);
        modalContext.hide();
      },
      testModule: 'ACC',
      testID: 'CREATEOCAABOND',
    });
    // when the product changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  // handleSubmit runs the callback only when the schema passes; otherwise the screen stays and the
  // errors go to the fields.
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
  const t = useTranslate();
  const auth = useTypedSelector((s) => s.auth.auth) as { cif?: string } | undefined;
  const language = useTypedSelector((s) => s.language.language) ?? 'mn';
  const [promoChecked, setPromoChecked] = useState(false);
  const [extendChecked, setExtendChecked] = useState(false);
  const { form } = useOpeningForm(extendChecked, promoChecked);
  const { control, setValue, resetField, handleSubmit } = form;
  // the form is the road's first screen: once the deposit is opened, Back leaves it with the confirmation
  useMoneyFormScreen();
  const products = useWatch({ control, name: 'products' }) ?? [];
  const product = useWatch({ control, name: 'product' });
  const productDetail = useWatch({ control, name: 'productDetail' });
  const extendProduct = useWatch({ control, name: 'extendProduct' });

  // once on first show (a failed list is an empty one)
  const productsRead = useBankRead(['opening-online-products'], () => getCatalogOnlineAccountProducts(), { accept: isAnyList });
  const productList = productsRead.data;
  useEffect(() => {
    if (productList) setValue('products', productList as never);
  }, [productList, setValue]);

  // for the product chosen: its terms (the check and the product's own record, whichever comes last holds) and its renewals
  const type = product?.type ?? '';
  const category = product?.category ?? '';
  // Null until a product is chosen. All three parts go into the key, so products that differ in
  // just one of them get separate reads.
  const productKey = product ? [product.cmCode ?? null, type, category] : null;
  const checkRead = useBankRead(productKey && ['opening-check', ...productKey], () => checkAccountInfo(type, category));
  // The product's own record and its renewals are asked for by type and category joined: type 12
  // with category 34 asks for 1234. The check above takes the two apart.
  const subRead = useBankRead(productKey && ['opening-product-detail', ...productKey], () => getProductDetail(`${type}${category}`));
  const extendRead = useBankRead(productKey && ['opening-extend-products', ...productKey], () => getExtendProducts(`${type}${category}`), { accept: isCodeList });
  const extendProducts = extendRead.data ?? NO_PRODUCTS;
  const checked = checkRead.data;
  useEffect(() => {
    if (checked) setValue('productDetail', checked);
  }, [checked, setValue]);
  const sub = subRead.data;
  // Writes the same field as the effect before it. If both replies arrive in one render, effects
  // run in the order they are declared, so this record is the one that stays.
  useEffect(() => {
    if (sub) setValue('productDetail', sub);
  }, [sub, setValue]);
  // A renewal picked for the earlier product may not be among the new one's renewals, so it is
  // dropped together with its error. The empty field also turns the key of the renewal's detail
  // read to null.
  useEffect(() => {
    if (product) resetField('extendProduct', { defaultValue: null });
    // when the product changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product?.cmCode, product?.type, product?.category]);

  const extendCode = extendProduct?.cmCode;
  // The product code is the part after the first bar: X|1234 asks for 1234. A code without a bar
  // gives an empty string.
  const extendDetailRead = useBankRead(extendCode ? ['opening-extend-detail', extendCode] : null, () => getProductDetail(extendCode?.split('|')[1] ?? ''));
  const extendDetail = extendDetailRead.data;
  // Only the product list brings up the loader; the reads that follow a choice run with the
  // options still on screen.
  const busy = productsRead.loading;

  // The renewal's terms are passed separately because they stay in the read's result and are not
  // copied into the form, unlike the main product's.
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
