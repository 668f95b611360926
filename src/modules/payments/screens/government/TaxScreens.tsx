/*
 * Leads from the tax menu through a search to the invoices that can be paid. Search results arrive
 * as route params: the plain list sends one invoice on to the TaxPaymentTransaction screen, while
 * the plate list and the customer's own list let several be ticked and pay them in place through
 * usePaySelection. Both ticking lists sort by year and change single ticks through onTaxSelect.
 * The plain list and the customer's own list also listen to onMoneyMoved and read the bank again
 * after a payment.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch } from 'react-redux';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { onMoneyMoved } from '@app/api/moneyMovedSignal';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { useMoneyFormScreen } from '@components/transaction/moneyFormScreens';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { FieldError } from '@components/form/FieldError';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { Empty } from '@components/kit/Notices';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { TaxTypes, type TaxType } from '../../logic/paymentCodes';
import { type TaxInvoice } from '../../api/paymentReplies';
import { taxService } from '../../api/taxService';
import { ActionButton, Caption, FullScreenLoading, governmentStyles as gs } from '../../components/GovernmentParts';
import { CarPlateNumber, PendingTaxCard, SelectAllRow } from '../../components/TaxParts';
import { TaxPaymentIndexLists } from '../../state/governmentMenu';
import { validateTaxPaymentSearch } from '../../logic/governmentSchemas';
import { getAvailableAccounts, onTaxSelect } from '../../logic/selection';
import { sessionFields } from '../../logic/session';
import type { PaymentRoutesParamList } from '../../navigation/routes';
import { checkBalance, confirmTaxSelection, taxPaymentSearch } from '../../state/taxPayment';
import { paysYearTogether } from '../../logic/taxSelection';

/** The tax menu: pay a tax, the taxes paid, the taxes pending. */
export function TaxPaymentIndex() {
  const entries = TaxPaymentIndexLists();
  // The testID follows a row's position, so reordering the entries changes which one PAYMENT_TAX_0
  // names; the React key stays with the entry itself.
  return (
    <View style={[gs.screen, gs.content]} testID="PAYMENT_TAX">
      {entries.map((entry, index) => (
        <FilledList
          key={entry.testID}
          testID={`PAYMENT_TAX_${index}`}
          values={[entry.title]}
          onPress={entry.onPress}
          suffix={<Icon name="angleRight" size={14} color={Colors.baseGray} />}
        />
      ))}
    </View>
  );
}

/**
 * Holds both search keys although the screen shows one field at a time: the other stays an empty
 * string. The tax type comes from the route and has no field.
 */
interface SearchForm {
  taxType: TaxType;
  invoiceNumber: string;
  vehicleRegNumber: string;
}

/** The tax search by invoice number or by plate. */
export function TaxPaymentSearch() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PaymentRoutesParamList, 'TaxPaymentSearch'>>();
  // The same object opens the form and is given to reset when a search starts, so both return to
  // the route's tax type and empty keys.
  const defaults = useMemo<SearchForm>(() => ({ taxType: params.taxType, invoiceNumber: '', vehicleRegNumber: '' }), [params.taxType]);
  const schema = useMemo(() => validateTaxPaymentSearch(t), [t]);
  const { control, handleSubmit, reset, setValue, setFocus, formState } = useForm<SearchForm>({ mode: 'onChange', defaultValues: defaults, resolver: yupResolver(schema) as never });
  const [loading, setLoading] = useState(false);
  const byInvoice = params.taxType === TaxTypes.Invoice;

  // The input is focused when the screen transition ends, not on mount. addListener returns its
  // unsubscribe function, which the effect hands back as its clean-up. The plate search has no
  // such input and registers nothing.
  useEffect(() => {
    if (!byInvoice) return undefined;
    return navigation.addListener('transitionEnd' as never, () => setFocus('invoiceNumber'));
  }, [navigation, byInvoice, setFocus]);

  const search = (values: SearchForm) => {
    setLoading(true);
    // The search is started with the submitted values before the form is emptied, so the reset
    // does not take them away from it. The promise is kept to handle its outcome afterwards.
    const running = taxPaymentSearch(values, params.fee);
    reset(defaults);
    // The input is unmounted while loading is true, so it cannot take the focus right away. catch
    // runs before finally; the zero timer puts the focus off until finally has cleared loading and
    // the form can be back. A failed plate search focuses nothing.
    running
      .catch(() => setTimeout(() => byInvoice && setFocus('invoiceNumber'), 0))
      .finally(() => setLoading(false));
  };
  // This return takes the fields off the screen for as long as the search runs. It has to stay
  // below the hooks, which must run in the same order on each render.
  if (loading) return <FullScreenLoading />;
  // The plate control is not bound to the form, so setValue writes its value. Until the form has
  // been submitted a change is stored without validation, and a half-entered plate shows no error;
  // afterwards each change is validated.
  return (
    <View style={gs.screen}>
      <ScrollView contentContainerStyle={gs.content} keyboardShouldPersistTaps="handled">
        <Caption>{t('l_tax_payer_info')}</Caption>
        {byInvoice ? (
          <ControlledInput
            name="invoiceNumber"
            control={control}
            maxLength={50}
            keyboardType="numbers-and-punctuation"
            placeholder={t('l_invoice_number')}
            returnKeyType="search"
            autoCapitalize="characters"
            onSubmitEditing={() => void handleSubmit(search)()}
            testModule="PAYMENT"
            testID="TAXINVOICE"
          />
        ) : (
          <>
            <CarPlateNumber onChange={(plate) => setValue('vehicleRegNumber', plate, { shouldValidate: formState.isSubmitted })} />
            <FieldError message={formState.errors.vehicleRegNumber?.message} testModule="PAYMENT" testID="CARPLATE" />
          </>
        )}
      </ScrollView>
      <View style={gs.footer}>
        <ActionButton title={t('l_Search')} onPress={() => void handleSubmit(search)()} testID="PAYMENT_BTN_TAXSEARCH" />
      </View>
    </View>
  );
}

/**
 * Sorts a copy, because sort works in place and the list belongs to the route params or the query
 * result. A missing year counts as 0 and comes first: 2023, none, 2021 becomes none, 2021, 2023.
 */
const byYear = (list: readonly TaxInvoice[]) => [...list].sort((a, b) => Number(a.year ?? 0) - Number(b.year ?? 0));

/** The invoice found by its number (or the one invoice of a plate). */
export function TaxPaymentPending() {
  const t = useTranslate();
  const main = useTypedSelector((state) => state.account.main);
  const { params } = useRoute<RouteProp<PaymentRoutesParamList, 'TaxPaymentPending'>>();
  // Drops empty entries and those without an invoice number, since that number is the list key,
  // the argument of the second read and the key its result is stored under.
  const found = useMemo(() => params.taxList.filter((invoice) => invoice && typeof invoice === 'object' && invoice.invoiceNo), [params.taxList]);
  // once a payment is booked the invoices are read again: a paid one leaves the list, a part-paid one
  // shows what it still asks (one that could not be read stays as it was)
  const [moves, setMoves] = useState(0);
  // Subscribes once per mount. The functional update lets this one listener count on from the
  // current value instead of the 0 it closed over.
  useEffect(() => onMoneyMoved(() => setMoves((count) => count + 1)), []);
  const numbers = found.map((invoice) => invoice.invoiceNo);
  // Without a booked payment the key is null and the invoices stand as the route brought them.
  // moves is part of the key, so each further payment makes a new one even though the numbers stay
  // the same.
  const again = useBankRead<Record<string, TaxInvoice | 'gone'>>(
    moves === 0 ? null : ['tax-invoices-again', numbers, moves],
    async (signal) => {
      // Promise.all keeps the order of the numbers, which is what lets the next line pair each
      // number with its reply by index.
      const read = await Promise.all(numbers.map((number) => taxService.readInvoiceAgain(number, signal)));
      // An empty reply is stored as 'gone' rather than left undefined, because undefined means
      // below that the invoice has not been read again.
      return Object.fromEntries(numbers.map((number, at) => [number, read[at] ?? 'gone']));
    },
    { keepPrevious: true },
  );
  // Each invoice yields one entry or none. With A and B both at 100, a second read that finds A
  // gone and B at 40 leaves only B at 40. B takes just the new amount and keeps its other fields
  // from the route.
  const list = found.flatMap((invoice) => {
    const read = again.data?.[invoice.invoiceNo];
    if (read === undefined) return [invoice];
    return read === 'gone' ? [] : [{ ...invoice, amount: read.amount }];
  });
  // the list is the first screen of a tax payment's road: Back from a booked payment leaves it too
  useMoneyFormScreen();
  // Paying hands over the invoice as listed, with its newly read amount. The fee key is left out
  // of the params when there is no fee, instead of being passed as undefined.
  return (
    <FlatList
      style={gs.screen}
      contentContainerStyle={gs.content}
      scrollEnabled={list.length > 0}
      data={list}
      keyExtractor={(invoice) => invoice.invoiceNo}
      ListHeaderComponent={<Text style={gs.title}>{list.length > 0 ? t('l_TaxInfo') : ''}</Text>}
      ListEmptyComponent={<Empty title="payment_not_found" testID="tax_empty" />}
      ItemSeparatorComponent={() => <View style={gs.gap} />}
      renderItem={({ item, index }) => (
        <PendingTaxCard
          item={item}
          index={index}
          account={main}
          fee={params.fee}
          onPay={() => navigationService.navigate('PaymentRoutes', { screen: 'TaxPaymentTransaction', params: params.fee === undefined ? { invoices: item } : { invoices: item, fee: params.fee } })}
        />
      )}
    />
  );
}

/**
 * Form values of the two ticking lists. Only the customer's own list keeps its ticks in selected;
 * the plate list holds them in component state and uses the form for the account and the year.
 */
interface ListForm {
  account: AccountRecord | undefined;
  year?: string | number;
  selected: TaxInvoice[];
}

/** Pays the selection after the balance check and the customer's authorisation. */
function usePaySelection() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  const auth = sessionFields(useTypedSelector((state) => state.auth.auth));
  return (selection: TaxInvoice[], account: AccountRecord | undefined) => {
    // Without an account or a ticked invoice the tap ends here, before any check or request.
    if (!account || selection.length === 0) return;
    // The confirmation starts only when the balance check resolves. A rejection of either one
    // skips the rest and ends quietly in the catch below.
    checkBalance(selection, account, t)
      .then(() =>
        // the invoices, their sum, the fee and the total are shown before the secret is asked
        confirmTaxSelection({
          account,
          selectedTaxList: selection,
          auth,
          t,
          pending: false,
          authMode,
          // Blocking is passed as two callbacks, so confirmTaxSelection decides when the app is
          // held and released.
          start: () => dispatch(transactionAction.block()),
          end: () => dispatch(transactionAction.unblock()),
        }),
      )
      .catch(() => undefined);
  };
}

/**
 * Shared by both ticking lists and keeps no selection of its own: the caller works out allSelected
 * and handles onSelectAll. The chosen account goes straight into the caller's form through
 * control.
 */
function ListHeader({ control, accounts, main, count, allSelected, onSelectAll, showSelectAll, yearTogether }: {
  control: ReturnType<typeof useForm<ListForm>>['control'];
  accounts: AccountRecord[];
  main: AccountRecord | undefined;
  count: number;
  allSelected: boolean;
  onSelectAll: () => void;
  showSelectAll: boolean;
  /** A year of the list has more than one invoice: a tick takes the whole year, and the customer is told so. */
  yearTogether: boolean;
}) {
  const t = useTranslate();
  return (
    <View style={styles.header}>
      <Caption>{t('l_transferAccount')}</Caption>
      <ControlledAccountSelect name="account" control={control} accounts={accounts} defaultAccount={main} modalTitle={t('m_chooseAccount')} testModule="PAYMENT" testID="TRANSFERACCOUNT" />
      {showSelectAll ? <SelectAllRow checked={allSelected} onPress={onSelectAll} /> : null}
      {count > 0 ? <Text style={gs.title}>{t('l_TaxInfo')}</Text> : null}
      {yearTogether ? (
        <Text style={styles.note} testID="PAYMENT_LBL_TAXYEARTOGETHER">
          {t('payment_taxYearTogether')}
        </Text>
      ) : null}
    </View>
  );
}

/** The invoices of a plate: a year's invoices are selected together and paid at once. */
export function TaxPaymentPendingVehicle() {
  const { params } = useRoute<RouteProp<PaymentRoutesParamList, 'TaxPaymentPendingVehicle'>>();
  const main = useTypedSelector((state) => state.account.main);
  const transfer = useTypedSelector((state) => state.account.transferAccounts);
  const accounts = useMemo(() => getAvailableAccounts(transfer), [transfer]);
  const list = useMemo(() => byYear(params.taxList), [params.taxList]);
  // isChecked compares by reference, so this must hold the very objects of list. byYear copies the
  // array but not the invoices in it, which keeps that comparison working.
  const [selection, setSelection] = useState<TaxInvoice[]>([]);
  const { control, getValues, setValue } = useForm<ListForm>({ defaultValues: { account: main, selected: [] } });
  const account = useWatch({ control, name: 'account' });
  const pay = usePaySelection();
  // Comparing lengths is enough while no invoice is in the selection twice. An empty list does not
  // count as fully selected.
  const all = list.length > 0 && selection.length === list.length;
  // Existing ticks are paid as they stand, and the pressed card adds nothing to them. Only with no
  // ticks does onTaxSelect build the selection from the card, starting from an empty one.
  const payFrom = (item: TaxInvoice) => {
    setValue('year', item.year);
    // with nothing ticked, the card's own year is paid
    const chosen = selection.length > 0 ? selection : onTaxSelect(item, list, []);
    if (selection.length === 0) setSelection(chosen);
    // chosen is passed on because selection still has its old value until the next render.
    // getValues reads the account as it is at the tap.
    pay(chosen, getValues('account'));
  };
  // The header, with its account choice and select-all row, appears from two invoices on. A single
  // invoice is paid from the form's default, the main account.
  return (
    <FlatList
      style={gs.screen}
      contentContainerStyle={gs.content}
      data={list}
      keyExtractor={(invoice) => invoice.invoiceNo}
      ListHeaderComponent={
        list.length > 1 ? (
          <ListHeader control={control} accounts={accounts} main={main} count={list.length} allSelected={all} showSelectAll yearTogether={paysYearTogether(list)} onSelectAll={() => setSelection(all ? [] : [...list])} />
        ) : null
      }
      ListEmptyComponent={<Empty title="payment_not_found" testID="tax_empty" />}
      ItemSeparatorComponent={() => <View style={gs.gap} />}
      renderItem={({ item, index }) => (
        <PendingTaxCard
          item={item}
          index={index}
          account={account}
          isChecked={selection.includes(item)}
          handleCheckBox={() => setSelection((current) => onTaxSelect(item, list, current))}
          onPay={() => payFrom(item)}
        />
      )}
    />
  );
}

/** The customer's own unpaid taxes, found by their register number. */
export function TaxPaymentInvoices() {
  const main = useTypedSelector((state) => state.account.main);
  const transfer = useTypedSelector((state) => state.account.transferAccounts);
  const register = useTypedSelector((state) => state.auth.auth?.register_no);
  const accounts = useMemo(() => getAvailableAccounts(transfer), [transfer]);
  const { control, getValues, setValue } = useForm<ListForm>({ defaultValues: { account: main, selected: [] } });
  const selected = useWatch({ control, name: 'selected' });
  const account = useWatch({ control, name: 'account' });
  const pay = usePaySelection();

  // Anything but a string becomes an empty one, so the query key and the request get a string in
  // either case.
  const pin = typeof register === 'string' ? register : '';
  // once a payment is booked the list is the bank's again: the paid invoices leave it, and nothing stays ticked
  const [moves, setMoves] = useState(0);
  // The ticks are emptied together with the new read: left alone they would still hold paid
  // invoices, and their number would be compared with the length of a different list.
  useEffect(
    () =>
      onMoneyMoved(() => {
        setValue('selected', []);
        setMoves((count) => count + 1);
      }),
    [setValue],
  );
  const pending = useBankRead<TaxInvoice[]>(['pending-taxes', pin, moves], (signal) => taxService.getPendingTaxes(pin, signal), { accept: Array.isArray, keepPrevious: true });
  const invoices = useMemo(() => byYear(pending.data ?? []), [pending.data]);

  // The full-screen loader shows only while there is no data at all. A later read with earlier
  // data still at hand leaves the list on the screen.
  if (pending.loading && pending.data === undefined) return <FullScreenLoading />;
  // An error is checked before the list is drawn, so it replaces the list even if earlier data is
  // still held.
  if (pending.error) return <ReadFailureNotice error={pending.error} onRetry={pending.reload} testModule="PAYMENT" />;
  // Matches by invoice number, since a new read brings new objects that a comparison by reference
  // would not recognise.
  const has = (item: TaxInvoice) => selected.some((s) => s.invoiceNo === item.invoiceNo);
  const all = invoices.length > 0 && selected.length === invoices.length;
  // An unticked card is first added to the ticks through onTaxSelect, so with one year ticked,
  // paying a card of another year pays both. A ticked card must not go through that call: it is
  // the one the checkbox uses to take a tick away.
  const payFrom = (item: TaxInvoice) => {
    const chosen = has(item) ? selected : onTaxSelect(item, invoices, selected);
    setValue('selected', chosen);
    pay(chosen, getValues('account'));
  };
  // The checkbox reads the ticks with getValues at the moment of the tap, so two quick taps build
  // on each other and not on the last rendered selection.
  return (
    <FlatList
      style={gs.screen}
      contentContainerStyle={gs.content}
      scrollEnabled={invoices.length > 0}
      data={invoices}
      keyExtractor={(invoice) => invoice.invoiceNo}
      ListHeaderComponent={
        <ListHeader
          control={control}
          accounts={accounts}
          main={main}
          count={invoices.length}
          allSelected={all}
          showSelectAll={invoices.length > 1}
          yearTogether={paysYearTogether(invoices)}
          onSelectAll={() => setValue('selected', all ? [] : [...invoices])}
        />
      }
      ListEmptyComponent={<Empty title="payment_not_found" testID="tax_empty" />}
      ItemSeparatorComponent={() => <View style={gs.gap} />}
      renderItem={({ item, index }) => (
        <PendingTaxCard
          item={item}
          index={index}
          account={account}
          isChecked={has(item)}
          handleCheckBox={() => setValue('selected', onTaxSelect(item, invoices, getValues('selected')))}
          onPay={() => payFrom(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 10, marginBottom: 10 },
  note: { color: Colors.textDark, fontSize: 13 },
});
