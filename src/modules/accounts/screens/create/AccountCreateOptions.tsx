/*
 * Draws the bodies of the account opening forms and feeds them with what the bank returns. The
 * shared body shows product, minimum, term, interest and accounts according to the kind of
 * account. The term-deposit form wraps it, reads the product list, the chosen product's terms and
 * its renewals, and writes the first two into the form, from where the body gets them back through
 * watched fields. The renewal's terms go to the parent through a callback and return as a prop.
 * The savings-goal picker stands apart: it needs a goal name before a tile leads on to the
 * creation form.
 */
import React, { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useWatch, type Control, type UseFormClearErrors, type UseFormResetField, type UseFormSetError, type UseFormSetValue, type UseFormWatch } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { SvgUri } from 'react-native-svg';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { InfoCard } from '@components/cards/InfoCard';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { currencyFormat, currencyFormatter } from '@core/formatters';
import type { AccountRecord, CodeReferenceData } from '@core/models/accountRecord';
import type { AccountProductDetail } from '@core/services/accountService';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { GoalSavingService, type GoalCategory } from '@modules/goals/public';
import { getExtendProducts, getProductDetail, getProducts } from '../../state/productActions';
import { calcInterest, termDepositFigures } from '../../logic/productTexts';
import { renderPromoCheckBox } from '../../components/renderPromoCheckBox';
import { ScreenLoader, accountStyles, Label, Note } from '../../components/ui';
import { InfoCardCheck } from '../../components/InfoCardCheck';
import i18n from '@i18n/i18n';
import { termText as termInWords } from '../../logic/termText';

/** The opening form every opening screen holds. */
export interface AccountCreateFormValues {
  /**
   * Filled from the bank's list by the form component, not by the customer; the product selector
   * takes its items from here.
   */
  products?: CodeReferenceData[];
  product?: (CodeReferenceData & { type?: string; category?: string; name?: string; nameEn?: string }) | null;
  /**
   * Follows the product chosen: it is written when that product's terms arrive, and the cards for
   * minimum, term and interest are drawn from it.
   */
  productDetail?: AccountProductDetail | null;
  account?: AccountRecord | null;
  interestAccount?: AccountRecord | null;
  /**
   * Reset to null whenever the chosen product's code changes, because the renewals on offer depend
   * on that product.
   */
  extendProduct?: CodeReferenceData | null;
  promoCode?: string;
  accountType?: CodeReferenceData | null;
  goalName?: string;
}

type Tr = (key: string) => string;

/** "12 сар" / "12 months" / "90 days": the term of a product. */
export function termText(detail: AccountProductDetail | null | undefined, t: Tr): string {
  // A missing detail or term counts as 0, so callers test for a term first when they want a dash
  // or no row at all.
  return termInWords(Number(detail?.termDays ?? 0), detail?.termBasis, t as never);
}

/**
 * Without a detail this formats 0 with an empty currency; the forms check for the detail before
 * calling, so that a made-up zero minimum is not shown.
 */
export function minimumText(detail: AccountProductDetail | null | undefined): string {
  return currencyFormat(Number(detail?.minBal ?? 0), detail?.currency ?? '');
}

/**
 * One shared array rather than a new [] on each render, so the fallback keeps the same identity
 * while no list is in.
 */
const NO_PRODUCTS: CodeReferenceData[] = [];
/**
 * Checks only that the reply is an array; the entries themselves are taken on the type's word.
 */
const isCodeList = (reply: unknown): reply is CodeReferenceData[] => Array.isArray(reply);
const NO_CATEGORIES: GoalCategory[] = [];
const isCategoryList = (reply: unknown): reply is GoalCategory[] => Array.isArray(reply);
/**
 * Zero and false count as given; only undefined, null and the empty string do not. A minimum
 * balance of 0 is therefore still shown as an amount.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

export interface AccountCreateOptionsProps {
  control: Control<AccountCreateFormValues>;
  createType: 'OCAA' | 'OSBA' | 'OTDA' | 'OPDA';
  products: CodeReferenceData[];
  productDetail?: AccountProductDetail | null;
  children?: ReactNode;
  /**
   * Owned by the caller, which uses it to scroll this body from outside.
   */
  scrollRef?: RefObject<ScrollView | null>;
  promoChecked?: boolean;
  togglePromoChecked?: () => void;
}

/** The body of the opening forms: product, its minimum, term and interest, the accounts and the promotion code. */
export function AccountCreateOptions({ control, createType, products, productDetail, children, scrollRef, promoChecked = false, togglePromoChecked }: AccountCreateOptionsProps) {
  const t = useTranslate();
  const tr = useTranslate();
  const transferAccounts = useTypedSelector((s) => s.account.transferAccounts);
  const main = useTypedSelector((s) => s.account.main);
  // Accounts in MNT that are explicitly marked 'N' for joint; an account with no mark is left out.
  // The OPDA form offers only these, both for the interest and for the minimum balance.
  const tugrikSole = transferAccounts.filter((a) => a.accountCurrency?.cmCode === 'MNT' && a.isJointAccount === 'N');
  const hasDetail = !!productDetail;
  // Worked out from the moment of rendering, so the end date counts from today. It stays undefined
  // without a detail, and the two rows that use it are then left out instead of showing dashes.
  const figures = productDetail ? termDepositFigures(productDetail, new Date()) : undefined;
  // The kind decides the rows. OCAA has product, minimum and account; OSBA adds the annual
  // interest; OTDA adds the duration, end date and interest due as well; OPDA further adds the
  // interest account. Until a detail is in, the minimum, duration and annual interest cards hold a
  // dash, so the layout stays put while the terms load.
  return (
    <ScrollView ref={scrollRef} contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled" testID={`ACC_SCR_CREATE${createType}`}>
      <ControlledSelect name="product" control={control} items={products as never} title={t('h_Type')} modalTitle={t('h_Type')} testModule="ACC" testID="CREATEOCAAPRODUCTMODAL" />
      <InfoCard subtitle={t('l_minimumBalance')} value={hasDetail ? minimumText(productDetail) : '-'} testModule="ACC" testID="CREATEOCAAMINIMUMBALANCE" />
      {createType === 'OTDA' || createType === 'OPDA' ? (
        <InfoCard subtitle={t('l_duration')} value={hasDetail && given(productDetail?.termDays) ? termText(productDetail, tr) : '-'} testModule="ACC" testID="CREATEOCAAMINIMUMBALANCE" />
      ) : null}
      {createType !== 'OCAA' ? (
        <InfoCard
          subtitle={t('l_annualInterest')}
          value={hasDetail && given(productDetail?.termpenaltyRate) ? calcInterest(productDetail?.termpenaltyRate, productDetail?.pnRate, productDetail) : '-'}
          testModule="ACC"
          testID="CREATEOCAAMINIMUMBALANCE"
        />
      ) : null}
      {/* a term deposit: the day its term ends and the interest of the whole term, as the bank books them */}
      {(createType === 'OTDA' || createType === 'OPDA') && figures ? (
        <>
          <InfoCard subtitle={t('l_EndDate')} value={figures.end} testModule="ACC" testID="CREATETERMENDDATE" />
          <InfoCard subtitle={t('l_InterestDue')} value={`${currencyFormatter(figures.interest.toNumber(), true)} ${productDetail?.currency ?? ''}`.trim()} testModule="ACC" testID="CREATETERMINTEREST" />
        </>
      ) : null}
      {createType === 'OPDA' ? (
        <>
          <Label>{t('l_interest_account')}</Label>
          <ControlledAccountSelect name="interestAccount" control={control} accounts={tugrikSole} defaultAccount={main} modalTitle={t('l_AccountList')} testModule="ACC" testID="CHOOSEMINIMUMBALANCEACCOUNT" />
          <Note>{t('m_interest_info')}</Note>
          <Label>{t('l_chooseMinBalanceAccount')}</Label>
        </>
      ) : null}
      <ControlledAccountSelect
        name="account"
        control={control}
        accounts={createType === 'OPDA' ? tugrikSole : transferAccounts}
        defaultAccount={main}
        modalTitle={t('l_AccountList')}
        testModule="ACC"
        testID="CHOOSEMINIMUMBALANCEACCOUNT"
      />
      {renderPromoCheckBox(createType, t, promoChecked, control, togglePromoChecked)}
      {children}
    </ScrollView>
  );
}

// the note with a tick lives in the accounts' shared components: other features use it too
export { InfoCardCheck, type InfoCardCheckProps } from '../../components/InfoCardCheck';

export interface ExtendProductOptionProps {
  control: Control<AccountCreateFormValues>;
  extendProducts: CodeReferenceData[];
  extendProductDetail?: AccountProductDetail | null;
  /**
   * The tick is held by the parent; this component passes it on as the starting state and reports
   * changes through the setter.
   */
  extendChecked: boolean;
  setExtendChecked: (checked: boolean) => void;
}

/** The renewal at the end of the term: the tick, the renewal product and its terms. */
export function ExtendProductOption({ control, extendProducts, extendProductDetail, extendChecked, setExtendChecked }: ExtendProductOptionProps) {
  const t = useTranslate();
  const tr = useTranslate();
  const d = extendProductDetail;
  // Unlike the main body, each term here appears only when its value is there, with no dash in its
  // place. The duration also needs to be above zero, so a renewal with termDays 0 shows no
  // duration row.
  return (
    <InfoCardCheck
      description={`${tr('m_yesToggleMsg')}\n\n${tr('m_noToggleMsg')}`}
      label="m_MaturityInstructions"
      defaultChecked={extendChecked}
      setChecked={setExtendChecked}
      testModule="ACC"
      testID="EXTENDPRODUCT"
    >
      <ControlledSelect name="extendProduct" control={control} items={extendProducts as never} title={t('l_AccountType')} modalTitle={t('m_selectanotherProduct')} testModule="ACC" testID="EXTENDPRODUCTSELECT" />
      {d && given(d.minBal) && given(d.currency) ? <InfoCard subtitle={t('l_minimumBalance')} value={minimumText(d)} testModule="ACC" testID="EXTENDMINIMUMBALANCE" /> : null}
      {d && Number(d.termDays ?? 0) > 0 ? <InfoCard subtitle={t('l_duration')} value={termText(d, tr)} testModule="ACC" testID="EXTENDTERM" /> : null}
      {d && given(d.termpenaltyRate) ? <InfoCard subtitle={t('l_annualInterest')} value={calcInterest(d?.termpenaltyRate, d?.pnRate, d)} testModule="ACC" testID="EXTENDINTEREST" /> : null}
    </InfoCardCheck>
  );
}

export interface AccountCreateOTDAProps {
  control: Control<AccountCreateFormValues>;
  watch: UseFormWatch<AccountCreateFormValues>;
  setValue: UseFormSetValue<AccountCreateFormValues>;
  resetField: UseFormResetField<AccountCreateFormValues>;
  extendChecked: boolean;
  setExtendChecked: (checked: boolean) => void;
  extendProductDetail?: AccountProductDetail | null;
  /**
   * Called with undefined to clear the renewal's terms, and with a detail once they are read.
   */
  setExtendProductDetail: (detail: AccountProductDetail | undefined) => void;
  promoChecked?: boolean;
  togglePromoChecked?: () => void;
}

/** The simple term deposit inside the term-deposit kind screen. */
export function AccountCreateOTDA({ control, setValue, resetField, extendChecked, setExtendChecked, extendProductDetail, setExtendProductDetail, promoChecked, togglePromoChecked }: AccountCreateOTDAProps) {
  // Handed to the shared body, whose ScrollView fills it; the timer below scrolls through it.
  const scrollRef = React.useRef<ScrollView | null>(null);
  const products = useWatch({ control, name: 'products' }) ?? [];
  const product = useWatch({ control, name: 'product' });
  const extendProduct = useWatch({ control, name: 'extendProduct' });
  const productDetail = useWatch({ control, name: 'productDetail' });
  // Keeps the parent's latest callback, so the effects below can call it without listing it as a
  // dependency. Listed directly, a callback created anew on each parent render would rerun them,
  // and clearing the detail in turn renders the parent again.
  const showExtendDetail = useRef(setExtendProductDetail);
  // Has no dependency list, so it runs after every render. It stands before the other effects
  // because effects run in the order written, and those must find the current callback.
  useEffect(() => {
    showExtendDetail.current = setExtendProductDetail;
  });

  // once on first show (a failed list is an empty one)
  const productsRead = useBankRead(['opening-term-products'], () => getProducts('OTDA'), { accept: isCodeList });
  const productList = productsRead.data;
  // A failed or pending read leaves the form's list as it is, since only a list that arrived is
  // written.
  useEffect(() => {
    if (productList) setValue('products', productList);
  }, [productList, setValue]);
  const busy = productsRead.loading;

  // for the product chosen: its terms and its renewals
  const code = product?.cmCode;
  // The code is part of the key, so each product has its own read; the key is null until a product
  // with a code is chosen.
  const detailRead = useBankRead(code ? ['opening-product-detail', code] : null, () => getProductDetail(code ?? ''));
  const detail = detailRead.data;
  useEffect(() => {
    if (detail) setValue('productDetail', detail);
  }, [detail, setValue]);
  const extendRead = useBankRead(product ? ['opening-extend-products', code ?? null] : null, () => getExtendProducts(code ?? ''), { accept: isCodeList });
  const extendProducts = extendRead.data ?? NO_PRODUCTS;
  // Runs on first show and on each change of code. The old renewal belongs to the previous
  // product, so both the choice and the terms held by the parent are dropped together.
  useEffect(() => {
    resetField('extendProduct', { defaultValue: null });
    showExtendDetail.current(undefined);
    // when the product changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  // the terms of the renewal chosen, then the page scrolls to them
  const extendCode = extendProduct?.cmCode;
  // A renewal's code is in two parts joined by a bar, and the product to read is the second:
  // 'A|25000012' asks for 25000012. A code without a bar leaves this undefined, and then no terms
  // are asked for and nothing scrolls.
  const wantedExtend = extendCode && extendCode.includes('|') ? extendCode : undefined;
  const extendDetailRead = useBankRead(wantedExtend ? ['opening-extend-detail', wantedExtend] : null, () => getProductDetail(wantedExtend?.split('|')[1] ?? ''));
  // Only a cleanup, so it clears the terms when the renewal changes and when the form goes away.
  // React runs the cleanups of a commit before its new effects, so terms that are set by the
  // effect below in the same commit are not wiped by this one.
  useEffect(() => () => showExtendDetail.current(undefined), [extendCode]);
  const extendDetail = extendDetailRead.data;
  useEffect(() => {
    if (extendDetail) showExtendDetail.current(extendDetail);
  }, [extendDetail]);
  // Settled means no longer loading, whether or not terms came back, so the page scrolls after a
  // failed read too.
  const extendSettled = wantedExtend !== undefined && !extendDetailRead.loading;
  // The scroll waits 300 ms, because the terms reach the page only after the parent has taken them
  // and rendered again. Choosing another renewal or leaving the form cancels a scroll still
  // pending.
  useEffect(() => {
    if (!extendSettled) return undefined;
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 300);
    return () => clearTimeout(timer);
  }, [extendSettled, wantedExtend]);

  // Stays below all the hooks: returning earlier would change the number of hooks between renders,
  // which React does not allow.
  if (busy) return <ScreenLoader testID="ACC_LDG_CREATEOTDA" />;
  return (
    <AccountCreateOptions control={control} createType="OTDA" products={products} productDetail={productDetail} scrollRef={scrollRef} promoChecked={promoChecked} togglePromoChecked={togglePromoChecked}>
      <ExtendProductOption control={control} extendProducts={extendProducts} extendProductDetail={extendProductDetail} extendChecked={extendChecked} setExtendChecked={setExtendChecked} />
    </AccountCreateOptions>
  );
}

/**
 * The test id is built from title whatever the language, so it stays the same when the shown name
 * switches to titleEN.
 */
export function CategoryIconCard({ icon, onPress, title, titleEN, description }: { icon?: string; onPress: () => void; title?: string; titleEN?: string; description?: string }) {
  const language = useTypedSelector((s) => s.language.language);
  // Any language other than 'mn', including one not set yet, shows the English title.
  const name = language === 'mn' ? title : titleEN;
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={name} testID={`ACC_BTN_GOALCATEGORY${title ?? ''}`}>
      {icon ? <SvgUri uri={icon} width={32} height={30} color={Colors.primaryColor} /> : null}
      <Text numberOfLines={1} style={accountStyles.title}>
        {name}
      </Text>
      <Text numberOfLines={2} style={accountStyles.sub}>
        {description}
      </Text>
    </Pressable>
  );
}

export interface GoalSavingSelectProps {
  control: Control<AccountCreateFormValues>;
  watch: UseFormWatch<AccountCreateFormValues>;
  setError: UseFormSetError<AccountCreateFormValues>;
  clearErrors: UseFormClearErrors<AccountCreateFormValues>;
}

/** The goal name and the goal categories; a tile leads on to the goal creation form. */
export function GoalSavingSelect({ control, watch, setError, clearErrors }: GoalSavingSelectProps) {
  const t = useTranslate();
  const language = useTypedSelector((s) => s.language.language) ?? i18n.language;
  // once on first show, in the language of that moment, and again on a pull (a failed list is an empty one)
  const [language0] = useState(language);
  // Counts the pulls to refresh. The number is part of the read's key, so raising it makes a new
  // key and with it a fresh read.
  const [pulls, setPulls] = useState(0);
  const categoryRead = useBankRead(['goal-categories', language0, pulls], () => GoalSavingService.getCategories(language0), { accept: isCategoryList, keepPrevious: true });
  const categories = categoryRead.data ?? NO_CATEGORIES;
  const busy = categoryRead.loading;
  const load = () => setPulls((n) => n + 1);
  // the name's error waits for the customer: once a name was typed, or a tile was tapped without one (the
  // field is focused at once, and a sheet closing over it takes that focus away before anything is typed)
  const typedName = useWatch({ control, name: 'goalName' });
  // Goes from false to true and is not set back, so a name typed and then wiped out still shows
  // its error.
  const [nameErrorShown, setNameErrorShown] = useState(false);
  // Setting state while rendering makes React render again at once with the new value; the test on
  // nameErrorShown stops that from looping.
  if (typedName && !nameErrorShown) setNameErrorShown(true);

  // Reads the name at the moment of the tap. Without one it puts the error on the field and
  // returns before navigating, so the creation form is opened only with a name.
  const choose = (category: GoalCategory) => {
    const goalName = watch('goalName');
    if (!goalName) {
      setNameErrorShown(true);
      setError('goalName', { type: 'manual', message: t('l_enterGoalName') });
      return;
    }
    // Takes away the error that an earlier tap without a name has set by hand.
    clearErrors('goalName');
    // The category is repacked under the names the creation form's route expects. A missing
    // prodCode becomes an empty string rather than the text 'undefined', and the typed name
    // travels as the title.
    navigationService.navigate('GoalSavingCreate', {
      productInfoCode: category.productInfoCode,
      category: { key: category.id, nameMn: category.title, nameEn: category.titleEN, productCode: String(category.prodCode ?? ''), termMin: category.termMin, termMax: category.termMax },
      title: goalName,
    });
  };

  if (busy) return <ScreenLoader testID="ACC_LDG_GOALCATEGORIES" />;
  return (
    <FlatList
      data={categories}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      ListHeaderComponent={
        <View>
          <ControlledInput name="goalName" control={control} placeholder={t('l_goalName')} accessibilityLabel={t('l_goalName')} autoFocus showError={nameErrorShown} testModule="ACT" testID="ACCOUNTTYPE" />
          <Text style={accountStyles.title}>{t('l_chooseGoal')}</Text>
          <Note>{t('l_chooseGoalDescription')}</Note>
        </View>
      }
      renderItem={({ item }) => <CategoryIconCard icon={item.icon} title={item.title} titleEN={item.titleEN} description={item.description} onPress={() => choose(item)} />}
      contentContainerStyle={accountStyles.content}
    />
  );
}

/**
 * In a tile, flex 1 lets the two columns share the row's width evenly.
 */
const styles = StyleSheet.create({
  infoCheck: { backgroundColor: Colors.frostBlue, borderRadius: 12, padding: 12, marginVertical: 8 },
  infoText: { fontSize: 13, color: Colors.textDark, marginLeft: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  tile: { flex: 1, margin: 6, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12, minHeight: 96 },
});
