/*
 * Holds the social-insurance screens: a hub, a search, the pending bills, the linked orders, the
 * link form, the payment and the history. The hub opens the others by route name, and an order or
 * invoice passes between screens as a route parameter. Several loaders are given state setters and
 * report through them instead of returning data, so each screen keeps its own loading flag and
 * list. Search and link share the product picker and the identity form, where the tab number
 * decides whether the register number or a typed invoice number counts.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch } from 'react-redux';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { Selector } from '@components/form/Selector';
import { CheckBox } from '@components/kit/Choice';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { Empty, Tag } from '@components/kit/Notices';
import { Tab } from '@components/kit/Tab';
import { ItemSheet } from '@components/sheets/ItemSheet';
import { transactionAction } from '@core/actions/transactionAction';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { Banks } from '@core/transactionEnums';
import { Base64 } from '@core/utils/encoding';
import { maskFirstWord } from '@core/utils/masking';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { eBillingService } from '../../api/eBillingService';
import type { EBillingOrder, PresentedBill, SocialInsuranceProduct, SocialInsuranceStatement } from '../../api/paymentReplies';
import { ActionButton, ButtonRow, Caption, FullScreenLoading, RowsCard, governmentStyles as gs } from '../../components/GovernmentParts';
import { AddPaymentButton } from '../../components/HeaderButtons';
import { DetailSheet } from '../../components/PaymentSheets';
import { GetInsuranceOrder, GetPendingInvoice, filterSocialinsuranceInvoice, getInsuranceStatement, getLinkInvoiceDefaultForm, type DetailRow } from '../../logic/detailRows';
import { showInvoiceDetail } from '../../logic/governmentMenu';
import { LinkInvoice, accountValidate, inputValidate } from '../../logic/governmentSchemas';
import { GetCategories, defaultTabIndex } from '../../logic/paymentTables';
import { socialInsuranceAccount, sumInvoiceAmounts } from '../../logic/selection';
import type { PaymentRoutesParamList } from '../../navigation/routes';
import { deleteAction } from '../../state/billActions';
import {
  SocialInsuranceLink,
  getLinkInvoiceValues,
  getSocialInsuranceFee,
  getSocialinsuracePending,
  getSocialinsuranceHistory,
  getSocialinsuranceOrders,
  searchInvoice,
  socialInsurancePay,
} from '../../state/governmentActions';

/**
 * One element made at load time and reused by the hub rows and the payment lines; it holds no
 * state, so sharing it is harmless.
 */
const chevron = <Icon name="angleRight" size={14} color={Colors.baseGray} />;
/**
 * Takes rows that are already built, so the pending bills and the history can show the same rows
 * in the sheet as on their cards.
 */
const showRows = (title: string, rows: DetailRow[]) => modalContext.show(<DetailSheet kind="details" title={title} rows={rows} testID="SOCIALDETAILS" />, ModalDirection.DOWN);

/** The social-insurance hub. */
export function SocialInsurance() {
  const t = useLooseTranslation();
  // An entry's value serves both as list key and as route name, so a value in the table must match
  // a registered screen. The cast to never silences the type check on that name, so the compiler
  // will not report a mismatch.
  return (
    <View style={[gs.screen, gs.content]}>
      {GetCategories.map((entry, index) => (
        <FilledList
          key={entry.value}
          testID={`PAYMENT_SOCIAL_${index}`}
          values={[t(entry.title)]}
          suffix={chevron}
          onPress={() => navigationService.navigate('PaymentRoutes', { screen: entry.value } as never)}
        />
      ))}
      <AddPaymentButton text="link_payment" onPress={() => navigationService.navigate('PaymentRoutes', { screen: 'SocialInsurance/LinkInvoice' })} />
    </View>
  );
}

/**
 * The position is the meaning: 0 is the register number and 1 the typed invoice number. The
 * resolver, the input, the search and the disabled tests compare against these numbers, so
 * reordering the labels means changing them too.
 */
const IDENTIFICATION_TABS = ['l_registerNumber', 'l_leasingInvoiceNumber'];

/** The classification picker: the products in a sheet. */
function ProductSelector({ products, product, onChange }: { products: SocialInsuranceProduct[]; product: SocialInsuranceProduct | undefined; onChange: (p: SocialInsuranceProduct) => void }) {
  const t = useLooseTranslation();
  // The sheet is given names only and answers with a position, which is looked up in the same
  // products array. Two products with the same name therefore stay distinct.
  const open = () =>
    modalContext.show(
      <ItemSheet
        title={t('social_insurance_payment_classification')}
        items={products.map((p) => p.productName)}
        testModule="PAYMENT"
        testID="CLASSIFICATION"
        onChange={(index) => {
          // A position outside the list gives undefined; the check then keeps the earlier choice.
          const chosen = products[index];
          if (chosen) onChange(chosen);
        }}
      />,
      ModalDirection.DOWN,
    );
  return <Selector title={t('social_insurance_payment_classification')} value={product?.productName} onPress={open} testModule="PAYMENT" testID="CLASSIFICATION" />;
}

/**
 * Only the typed number is a form field. The register number comes from the store and is shown
 * read-only, so it needs no validation here.
 */
interface IdentityForm {
  Invoice: string;
}

/** The identification of the insured: the customer's own register number, or a typed invoice number. */
function useIdentityForm(validate: typeof inputValidate, tab: number, Invoice = '') {
  const t = useLooseTranslation();
  // Rebuilt when the tab changes, because the rule to apply depends on it. The memo keeps one
  // resolver for as long as the tab, the translator and the schema factory stay the same.
  const resolver = useMemo<Resolver<IdentityForm>>(() => {
    const schema = yupResolver(validate(t)) as unknown as Resolver<IdentityForm>;
    // On the register tab the values pass with no errors. Without this, an empty or half-typed
    // invoice number in the hidden input would stop handleSubmit from calling its callback.
    return (values, context, options) => (tab === 1 ? schema(values, context, options) : { values, errors: {} });
  }, [t, validate, tab]);
  // The default is taken when the form is created; a later change of the Invoice argument does not
  // rewrite what the field holds.
  return useForm<IdentityForm>({ mode: 'onChange', defaultValues: { Invoice }, resolver });
}

/**
 * registerLength cuts only the text on display: with 11, a longer register number shows its first
 * 11 characters. The callers build their requests from their own values and not from this text.
 */
function IdentityInput({ control, tab, register, registerLength }: { control: ReturnType<typeof useIdentityForm>['control']; tab: number; register: string; registerLength: number }) {
  const t = useLooseTranslation();
  return tab === 0 ? (
    <FilledList testID="PAYMENT_SOCIAL_REGISTER" disabled values={[t('l_registerNumber'), register.slice(0, registerLength)]} />
  ) : (
    <ControlledInput name="Invoice" control={control} placeholder={t('l_leasingInvoiceNumber')} maxLength={23} returnKeyType="done" autoCapitalize="characters" testModule="PAYMENT" testID="SOCIALINVOICE" />
  );
}

/** Finds a social-insurance invoice by the customer's register number or by an invoice number. */
export function SocialInsuranceSearch() {
  const t = useLooseTranslation();
  const register = String(useTypedSelector((state) => state.auth.auth?.register_no) ?? '');
  const [products, setProducts] = useState<SocialInsuranceProduct[]>([]);
  const [product, setProduct] = useState<SocialInsuranceProduct>();
  const [tab, setTab] = useState(0);
  const [loading, setLoading] = useState(false);
  const { control, handleSubmit } = useIdentityForm(inputValidate, tab);
  const invoice = useWatch({ control, name: 'Invoice' });

  useEffect(() => {
    // Cleared on unmount, so a product list that arrives after the customer has left is dropped. A
    // failed request or a reply that is not an array leaves the list empty, and with no product to
    // choose the search button stays disabled.
    let live = true;
    eBillingService
      .getProducts()
      .then((list) => {
        if (live && Array.isArray(list)) setProducts(list);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const search = (values: IdentityForm) => {
    // The button is already disabled without a product; this check also narrows the type for the
    // lines below.
    if (!product) return;
    setLoading(true);
    // The tab decides what becomes the id: the full register number on tab 0, the typed number on
    // tab 1. currentId is the customer's own register number in both cases. The product goes in
    // twice, as an id within the request and whole as the last argument.
    searchInvoice({ id: Base64.btoa(tab === 0 ? register : values.Invoice), product: product.productId, bankCode: Banks.RUZUZOVURI, currentId: register }, t, product)
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };
  // On tab 1 this asks only that something has been typed; whether the text is well formed is left
  // to the schema on submit. On tab 0 a chosen product is enough.
  const disabled = !product || (tab === 1 && !invoice);
  // The 'handled' setting lets a tap on the picker or a tab take effect while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <View style={gs.screen}>
      <ScrollView contentContainerStyle={gs.content} keyboardShouldPersistTaps="handled">
        <ProductSelector products={products} product={product} onChange={setProduct} />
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

/**
 * Stretches over the nearest parent by absolute position. Callers place it as the last child of
 * the screen's view, since later siblings are drawn on top.
 */
function Overlay() {
  return (
    <View style={styles.overlay}>
      <FullScreenLoading />
    </View>
  );
}

/** The bills the bank presents for the customer's linked social insurance. */
export function SocialInsurancePending() {
  const t = useLooseTranslation();
  const register = String(useTypedSelector((state) => state.auth.auth?.register_no) ?? '');
  // Starts as true so that the first render shows the spinner; with false, the empty notice would
  // flash before the loader had a chance to run.
  const [loading, setLoading] = useState(true);
  const [bills, setBills] = useState<PresentedBill[] | undefined>([]);
  const [searching, setSearching] = useState(false);
  useEffect(() => {
    void getSocialinsuracePending(setLoading, setBills);
    return () => {
      setBills([]);
      setLoading(false);
    };
  }, []);
  // Unlike the search screen, this passes no product: the bill key and the bill's invoice id,
  // turned into a number, identify what to look up. A rejection is swallowed and the overlay is
  // lifted either way.
  const pay = (bill: PresentedBill) => {
    setSearching(true);
    searchInvoice({ id: Base64.btoa(bill.billKey), bankCode: Banks.RUZUZOVURI, ruzuzovuriInvoiceId: Number(bill.invoiceId), currentId: register }, t)
      .catch(() => undefined)
      .finally(() => setSearching(false));
  };
  if (loading) return <FullScreenLoading />;
  return (
    <View style={gs.screen}>
      <FlatList
        contentContainerStyle={gs.content}
        data={bills ?? []}
        keyExtractor={(bill, index) => `${bill.billKey}-${index}`}
        ListEmptyComponent={<Empty title="no_pending_invoice" testID="PAYMENT_LBL_NOPENDING" />}
        ItemSeparatorComponent={() => <View style={gs.gap} />}
        renderItem={({ item, index }) => (
          <RowsCard
            testID={`PAYMENT_SOCIALPENDING_${index}`}
            header={
              <View style={gs.headerLine}>
                <View>
                  <Caption>{t('l_Biller')}</Caption>
                  <Text style={gs.title}>{maskFirstWord(item.billerName)}</Text>
                </View>
              </View>
            }
            rows={GetPendingInvoice(t, item)}
            footer={
              <ButtonRow>
                <ActionButton flex outlined title={t('l_seeMore')} onPress={() => showRows(t('l_details'), GetPendingInvoice(t, item))} testID={`PAYMENT_BTN_SOCIALMORE${index}`} />
                <ActionButton flex title={t('payment')} onPress={() => pay(item)} testID={`PAYMENT_BTN_SOCIALPAY${index}`} />
              </ButtonRow>
            }
          />
        )}
      />
      {searching ? <Overlay /> : null}
    </View>
  );
}

/**
 * Sorts a copy, because sort reorders its array in place and the argument may be React state.
 * Dates are compared as text, so the result follows time only where the text runs from year down
 * to day. An item without a date counts as an empty string and goes to the end; equal dates keep
 * their order.
 */
const newestFirst = <T,>(list: T[], date: (item: T) => string | undefined) =>
  [...list].sort((a, b) => String(date(b) ?? '').localeCompare(String(date(a) ?? '')));

/** The customer's linked social-insurance invoices, with their change and removal. */
export function SocialInsuranceLinked() {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const cif = String(useTypedSelector((state) => state.auth.auth?.cif) ?? '');
  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState<EBillingOrder[] | undefined>([]);
  // Its identity changes only with cif. That matters because the focus effect depends on it: a new
  // function on every render would load the orders again and again. deleteAction receives the same
  // function to refresh the list.
  const refetch = useCallback(() => void getSocialinsuranceOrders(setLoading, setOrders, cif), [cif]);
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and not just on mount, so returning from the link form loads the orders
      // again even though this screen stayed mounted.
      refetch();
      return () => setLoading(false);
    }, [refetch]),
  );
  if (loading) return <FullScreenLoading />;
  return (
    <FlatList
      style={gs.screen}
      contentContainerStyle={gs.content}
      data={newestFirst(orders ?? [], (order) => order.modified_date)}
      keyExtractor={(order) => String(order.order_id)}
      ListEmptyComponent={<Empty title="no_linked_invoice" testID="PAYMENT_LBL_NOINVOICE" />}
      ItemSeparatorComponent={() => <View style={gs.gap} />}
      renderItem={({ item, index }) => (
        <RowsCard
          testID={`PAYMENT_SOCIALORDER_${index}`}
          header={<FilledList values={[t('l_Biller'), item.biller_name ?? '']} />}
          rows={GetInsuranceOrder(t, item)}
          footer={
            <ButtonRow>
              <ActionButton
                flex
                outlined
                title={t('b_delete')}
                onPress={() => deleteAction(item.order_id, t, () => dispatch(transactionAction.block()), () => dispatch(transactionAction.unblock()), cif, refetch)}
                testID={`PAYMENT_BTN_SOCIALDELETE${index}`}
              />
              <ActionButton
                flex
                title={t('l_edit')}
                onPress={() => {
                  // Clears any sheet still open before the form appears, since modals are shown
                  // apart from the navigation stack.
                  modalContext.hide();
                  navigationService.navigate('PaymentRoutes', { screen: 'SocialInsurance/LinkInvoice', params: { order: item } });
                }}
                testID={`PAYMENT_BTN_SOCIALEDIT${index}`}
              />
            </ButtonRow>
          }
        />
      )}
    />
  );
}

/**
 * The code may arrive as a number or as text, so comparisons have to bring both sides to one type
 * first.
 */
interface CodeItem {
  cmCode: string | number;
  codeDescription: string;
}

/** Links an invoice for repeated payment, or changes the linked order given. */
export function SocialInsuranceLinkInvoice() {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { params } = useRoute<RouteProp<PaymentRoutesParamList, 'SocialInsurance/LinkInvoice'>>();
  // Decides the mode of the whole form: with an order it changes that one, without it a new link
  // is made.
  const order = params?.order;
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  const mainId = useTypedSelector((state) => state.account.main?.accountId) ?? '';
  const cif = String(auth?.cif ?? '');
  const register = String(auth?.register_no ?? '');
  // Serves two purposes: its Invoice fills the field at the start, and the whole object is the
  // base of what link sends. The memo keeps it from being rebuilt on each keystroke.
  const defaults = useMemo(() => getLinkInvoiceDefaultForm(cif, register, language, t, order), [cif, register, language, t, order]);
  // The same starting tab is also given to the Tab control as initialIndex, so the highlighted
  // label and the input below it agree when an existing order opens.
  const [tab, setTab] = useState<number>(defaultTabIndex(order?.category_type));
  const [products, setProducts] = useState<SocialInsuranceProduct[]>([]);
  const [product, setProduct] = useState<SocialInsuranceProduct>();
  const [billers, setBillers] = useState<CodeItem[]>([]);
  const [biller, setBiller] = useState<CodeItem>();
  const { control, handleSubmit } = useIdentityForm(LinkInvoice, tab, defaults.Invoice);
  const invoice = useWatch({ control, name: 'Invoice' });

  useEffect(() => {
    // Values come back one at a time as name and value pairs, and names other than these three are
    // ignored. A change of order or language runs the whole loading again.
    getLinkInvoiceValues(
      (name, value) => {
        if (name === 'socialInsuranceType') setProducts(value as SocialInsuranceProduct[]);
        if (name === 'product') setProduct(value as SocialInsuranceProduct);
        if (name === 'billers') {
          const list = (value ?? []) as CodeItem[];
          setBillers(list);
          // Both codes are compared as text, so 12 matches '12'. The biller is preset only when
          // the order names one and the list contains it; otherwise the current choice stays as it
          // is.
          const own = order?.invoice_id !== undefined ? list.find((item) => String(item.cmCode) === String(order.invoice_id)) : undefined;
          if (own) setBiller(own);
        }
      },
      order,
      language,
    );
  }, [order, language]);

  // As with the products, the sheet answers with a position, and billers must still be the array
  // whose descriptions were listed.
  const openBillers = () =>
    modalContext.show(
      <ItemSheet
        title={t('l_billing_org')}
        items={billers.map((b) => b.codeDescription)}
        testModule="PAYMENT"
        testID="BILLINGORG"
        onChange={(index) => setBiller(billers[index])}
      />,
      ModalDirection.DOWN,
    );
  const link = (values: IdentityForm) => {
    Keyboard.dismiss();
    // The fields after the spread override the defaults, so the order here matters. An order id
    // that is empty or 0 becomes undefined through ||, and a missing biller becomes an empty
    // string. Blocking and unblocking are passed as callbacks, which leaves their timing to
    // SocialInsuranceLink; the tab goes along to tell which identification was used.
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
  // The typed number is required only while its tab is showing, so text left in the field does not
  // matter on the register tab.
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

/**
 * selectedIndex is the last line to pay, counted from 0 and included. The amount is text derived
 * from it, and the fee holds 0 until the loader writes a value.
 */
interface PayForm {
  TransferAccount: AccountRecord | undefined;
  selectedIndex: number;
  amount: string;
  fee: number | string;
}

/** Pays a leading run of an invoice's unpaid items. */
export function SocialInsurancePay() {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  const { params } = useRoute<RouteProp<PaymentRoutesParamList, 'SocialInsurance/Pay'>>();
  const { invoice, product } = params;
  const transfer = useTypedSelector((state) => state.account.transferAccounts);
  const accounts = useMemo(() => socialInsuranceAccount(transfer), [transfer]);
  // Falls back to an empty array and is memoized, since the summing effect below compares it by
  // identity.
  const payable = useMemo(() => filterSocialinsuranceInvoice(invoice) ?? [], [invoice]);
  const schema = useMemo(() => accountValidate(t), [t]);
  const { control, handleSubmit, setValue } = useForm<PayForm>({
    defaultValues: { TransferAccount: undefined, selectedIndex: 0, amount: '0', fee: 0 },
    resolver: yupResolver(schema) as never,
  });
  const selectedIndex = useWatch({ control, name: 'selectedIndex' });
  const amount = useWatch({ control, name: 'amount' });
  const [loading, setLoading] = useState(false);

  // The loader names the field it fills and setValue writes to that name; the cast only satisfies
  // the types. The void makes the effect return undefined, because React would otherwise take a
  // returned value for a cleanup function.
  useEffect(() => void getSocialInsuranceFee((name, value) => setValue(name as 'fee', value as number)), [setValue]);
  useEffect(() => setValue('amount', sumInvoiceAmounts(payable, selectedIndex)), [payable, selectedIndex, setValue]);

  // Summing again from the submitted position makes the payment independent of the displayed
  // amount. Translator, dispatch and confirmation mode travel in one object, with an empty string
  // when no mode is known.
  const pay = (values: PayForm) =>
    socialInsurancePay(invoice, { ...values, amount: sumInvoiceAmounts(payable, values.selectedIndex) }, setLoading, product?.productId ?? '', { dispatch, t, authMode: authMode ?? '' });

  // A row counts as ticked when its position is not beyond selectedIndex: with 1, rows 0 and 1 are
  // ticked and row 2 is not. The check box is disabled and hidden from accessibility because the
  // row itself takes the tap; the chevron has its own press handler and opens the details.
  return (
    <View style={gs.screen}>
      <FlatList
        contentContainerStyle={gs.content}
        data={payable}
        keyExtractor={(line) => line.invoiceNumber}
        ItemSeparatorComponent={() => <View style={gs.gap} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <Caption>{t('insurance_transfer_account')}</Caption>
            <ControlledAccountSelect
              name="TransferAccount"
              control={control}
              accounts={accounts}
              title={t('transfer_account')}
              modalTitle={t('I_selectAccount')}
              testModule="PAYMENT"
              testID="INSURANCSE_TRANSFER_ACCOUNT"
            />
            <Caption>{t('insurance_information')}</Caption>
            <FilledList disabled values={[t('insurance_payee'), maskFirstWord(invoice.clientInfo?.name ?? '')]} testID="PAYMENT_SOCIAL_PAYEE" />
          </View>
        }
        renderItem={({ item, index }) => (
          <FilledList
            testID={`PAYMENT_SOCIALLINE_${index}`}
            values={[item.description ?? '', `${currencyFormatter(item.apBalance, true)} ₮`]}
            onPress={() => setValue('selectedIndex', index)}
            prefix={<CheckBox isChecked={index <= selectedIndex} variant="primary" disabled accessible={false} />}
            suffix={
              <Pressable {...testProperties(`PAYMENT_BTN_SOCIALLINEDETAIL${index}`)} accessibilityRole="button" accessibilityLabel={t('l_details')} onPress={() => showInvoiceDetail(t, invoice, item, product)}>
                {chevron}
              </Pressable>
            }
          />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <FilledList values={[t('l_Total'), `${currencyFormatter(amount, true)} ₮`]} testID="PAYMENT_SOCIAL_TOTAL" />
            <ActionButton title={t('payment')} onPress={() => void handleSubmit(pay)()} testID="PAYMENT_BTN_SOCIALPAYMENT" />
          </View>
        }
      />
      {loading ? <Overlay /> : null}
    </View>
  );
}

/**
 * These labels are tied by position to the filter below: 0 shows everything, 1 the successes, 2
 * the rest.
 */
const HISTORY_TABS = ['l_All', 'l_successful', 'l_unsuccessful'];

/** The social-insurance payments with their outcome. */
export function SocialInsuranceHistory() {
  const t = useLooseTranslation();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<SocialInsuranceStatement[]>([]);
  const [tab, setTab] = useState(0);
  useEffect(() => {
    // The loader fills both the flag and the rows. The empty dependency list means one load per
    // mount; switching tabs filters the rows already held and asks for nothing new.
    void getSocialinsuranceHistory(setLoading, setRows);
    return () => setLoading(false);
  }, []);
  // A status of exactly 0 counts as success and anything else, a missing status included, as
  // failure. With statuses 0, 3 and 0, tab 1 shows two rows and tab 2 shows one. The filter runs
  // before the sort, so only the rows to be shown are ordered.
  const shown = useMemo(
    () => newestFirst(rows.filter((row) => tab === 0 || (tab === 1 ? row.status === 0 : row.status !== 0)), (row) => row.journal_date),
    [rows, tab],
  );
  if (loading) return <FullScreenLoading />;
  // The footer uses the same test as the tabs: status 0 gets a button for the details, any other
  // status a tag with the message. The position is part of the list key because two payments may
  // carry the same journal date. The tabs sit in the list header, so they remain reachable when a
  // filter leaves no rows.
  return (
    <FlatList
      style={gs.screen}
      contentContainerStyle={gs.content}
      data={shown}
      keyExtractor={(row, index) => `${row.journal_date}-${index}`}
      ListHeaderComponent={<Tab items={HISTORY_TABS.map((key) => t(key))} initialIndex={tab} onChangeTab={setTab} testID="PAYMENT_TAB_SOCIALHISTORY" />}
      ListEmptyComponent={<Empty title="no_invoice_history" testID="PAYMENT_LBL_NOTFOUND" />}
      ItemSeparatorComponent={() => <View style={gs.gap} />}
      renderItem={({ item, index }) => (
        <RowsCard
          testID={`PAYMENT_SOCIALHISTORY_${index}`}
          header={<FilledList values={[t('l_leasingInvoiceNumber'), item.bill_key ?? '']} />}
          rows={getInsuranceStatement(t, item)}
          footer={
            item.status === 0 ? (
              <ActionButton outlined title={t('b_viewMore')} onPress={() => showRows(t('l_details'), getInsuranceStatement(t, item))} testID={`PAYMENT_BTN_SOCIALHISTORYMORE${index}`} />
            ) : (
              <Tag variant="error" value={item.message ?? ''} />
            )
          }
        />
      )}
    />
  );
}

/**
 * The four zero offsets stretch the overlay to its parent's edges, and the alpha of 0.8 keeps the
 * form faintly visible behind the spinner.
 */
const styles = StyleSheet.create({
  header: { gap: 10, marginBottom: 10 },
  footer: { gap: 12, marginTop: 12 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(245,245,245,0.8)' },
});
