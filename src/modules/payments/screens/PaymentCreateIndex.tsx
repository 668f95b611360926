/*
 * Draws and submits the form for an e-billing order. The route's statement, if there is one, gives
 * the starting values through orderFormDefaults and dateOfPayDay. The screen component owns the
 * form controller, the chosen date and the two list reads, and hands them to PaymentCreateForm,
 * which draws the fields and writes back through setValue. Choosing a category changes the key of
 * the biller read and clears the biller and code, unless the statement fixes the biller. The
 * confirm button follows the form's validity, and a valid submit goes to linkPayment with
 * callbacks that block and unblock the screen.
 */
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useForm, useWatch, type Control, type UseFormSetValue } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { SingleSelectModalCalendar } from '@components/calendar/SingleSelectModalCalendar';
import { InfoCard } from '@components/cards/InfoCard';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { ControlledAmountInput } from '@components/transaction/ControlledAmountInput';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { SwitchButton } from '@components/kit/SwitchButton';
import { transactionAction } from '@core/actions/transactionAction';
import { DATE_FORMAT_4 } from '@core/limits';
import type { AccountRecord } from '@core/models/accountRecord';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { validateLinkPaymentForm } from '../logic/billerFormRules';
import { onBillCategoryTypeSelect } from '../logic/paymentTables';
import type { OrderPreset, PaymentRoutesParamList } from '../navigation/routes';
import type { CodeItem } from '../logic/codeItem';
import { linkPayment, paymentGetBillCategories, paymentGetBillersByCategory, setStatement } from '../state/billOrders';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<PaymentRoutesParamList, 'PaymentCreate'>;

/**
 * The empty string means nothing is chosen. It is falsy, so a plain truth test is enough before
 * reading cmCode.
 */
type Choice = { cmCode: string | number; codeDescription: string } | '';

/**
 * Day, limit and order id are held as text, while order_status is a number that the automatic
 * payment switch sets to 1 or 2. fromAccount is optional because its select is drawn only while
 * the automatic payment is on, and orderFormDefaults gives it no value.
 */
export interface OrderFormValues {
  customer_id: string;
  category: Choice;
  category_id: number | string;
  invoice: Choice;
  bill_key: string;
  order_status: number;
  pay_day: string;
  limit_amount: string;
  order_id: string;
  fromAccount?: AccountRecord | null;
}

/**
 * One shared empty list, so a read without data hands down the same array on every render instead
 * of a new one.
 */
const NONE: CodeItem[] = [];

/**
 * Differs from a truth test in that 0 and false count as set. A limit of 0 in the statement
 * therefore shows as "0" rather than as an empty field.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The starting values of the order form for a statement (an order being changed, or a preset). */
export function orderFormDefaults(statement: OrderPreset | undefined, cif: string | undefined, date: string): OrderFormValues {
  // A missing status becomes 0, and both 0 and NaN are falsy, so they end as 2, which leaves the
  // automatic payment off. A stored 1 or "1" stays 1 and opens the form with the switch on.
  const status = Number(statement?.order_status ?? 0);
  return {
    customer_id: cif ?? '',
    category: '',
    category_id: '',
    invoice: '',
    bill_key: '',
    order_status: status && status !== 0 ? status : 2,
    pay_day: String(dayjs(date).date()),
    limit_amount: isSet(statement?.limit_amount) ? String(statement?.limit_amount) : '',
    order_id: isSet(statement?.order_id) ? String(statement?.order_id) : '',
  };
}

/** The chosen date of a stored pay day: this month, on that day (the month's last day when it is shorter). */
export function dateOfPayDay(payDay: number | string | undefined, today = dayjs()): string {
  // A missing day gives NaN and an empty string gives 0; the test below turns both into today, as
  // it does fractions and negative numbers.
  const day = Number(payDay);
  if (!Number.isInteger(day) || day < 1) return today.format(DATE_FORMAT_4);
  // The cap matters because dayjs rolls an excess day over into the next month. With a stored 31
  // in a month of 30 days, min(31, 30) gives the 30th, where date(31) would land on the 1st of the
  // following month.
  return today.date(Math.min(day, today.daysInMonth())).format(DATE_FORMAT_4);
}

/**
 * The date and its setter come from the parent because the parent also needs the date when it
 * rebuilds the form's defaults.
 */
export interface PaymentCreateFormProps {
  statement: OrderPreset | undefined;
  setValue: UseFormSetValue<OrderFormValues>;
  /** The form controller, which the body watches. */
  control: Control<OrderFormValues>;
  /**
   * The lists arrive already read and filtered; while a read has no data they are empty arrays,
   * not undefined.
   */
  categories: CodeItem[];
  billers: CodeItem[];
  /** The chosen payment day, "YYYY-MM-DD". */
  date: string;
  setDate: (date: string) => void;
  /** Where a list could not be read: its notice, under its select. */
  categoryNotice?: React.ReactNode;
  billerNotice?: React.ReactNode;
}

/**
 * The order form's body: category, biller and code (fixed where the statement gives them), the
 * automatic monthly payment and, while it is on, its account, day and limit.
 */
export function PaymentCreateForm({ statement, setValue, control, categories, billers, date, setDate, categoryNotice, billerNotice }: PaymentCreateFormProps) {
  const t = useTranslate();
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  // Watching these two fields redraws the body when they change: the category drives the clearing
  // and the placeholder, the status drives the automatic section.
  const category = useWatch({ control, name: 'category' });
  const orderStatus = useWatch({ control, name: 'order_status' });
  // Codes may be numbers or strings, so they are compared as text. An empty string stands for no
  // category.
  const categoryCode = category ? String(category.cmCode) : '';

  // A biller and its code belong to one category, so a choice left from the previous category must
  // not be submitted with the new one. A statement with an invoice_id keeps both fields. The
  // effect also runs on mount, and as a child's effect it runs before the parent's, so the
  // parent's reset and setStatement come after this first clearing.
  useEffect(() => {
    if (!statement || !isSet(statement.invoice_id)) {
      setValue('invoice', '');
      setValue('bill_key', '');
    }
    // cleared on every change of the category
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryCode]);

  // Two values must move together: the full date feeds the calendar and the label, and pay_day
  // holds just the day of the month. Choosing the 17th stores "17" in the form. An empty day is
  // ignored, so the earlier choice stands.
  const chooseDate = (day: string) => {
    if (!day) return;
    setDate(day);
    setValue('pay_day', String(dayjs(day).date()));
  };

  // An account without a currency fails this test too and is left out of the select.
  const mntAccounts = transferAccounts.filter((a) => a.accountCurrency?.cmCode === 'MNT');
  // Prefers the statement's account. If that is absent or not among the MNT accounts, the first of
  // them is taken, and with no MNT account at all the default is undefined.
  const defaultAccount = mntAccounts.find((a) => a.accountId === statement?.account) ?? mntAccounts[0];
  // Number() lets a status held as text, such as "1", count as on. All other values count as off.
  const automatic = Number(orderStatus) === 1;

  // The sheet's element is built on opening, with the date of that moment for both the selection
  // and the shown month. The row and its calendar icon share this handler, so a tap on either
  // opens the same sheet.
  const openCalendar = () =>
    showSheet(
      <SingleSelectModalCalendar
        date={date}
        current={date}
        setDate={chooseDate}
        successText="b_Select"
        cancelText="b_beneClose"
        hideArrows
        hideDayNames
        hideExtraDays
        renderHeader={() => <Text style={styles.calendarHeader}>{t('l_selectDay')}</Text>}
      />,
    );

  // What is locked depends on the statement, not on the form's values: a statement giving just the
  // category fixes that select and leaves the biller and the code open. The code's placeholder
  // follows the chosen category, with a general text until there is one. The switch writes the
  // opposite status, 2 when on and 1 when off, and the watched status then shows or removes the
  // account, day and limit.
  return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ControlledSelect
          name="category"
          control={control}
          items={categories}
          title={t('l_paymentType')}
          modalTitle={t('l_paymentType')}
          disabled={isSet(statement?.category_id)}
          testModule="PAYMENT"
          testID="PAYMENTSELECTCATEGORYMODAL"
        />
        {categoryNotice}
        <ControlledSelect
          name="invoice"
          control={control}
          items={billers}
          title={t('l_billing_org')}
          modalTitle={t('l_billing_org')}
          disabled={isSet(statement?.invoice_id)}
          testModule="PAYMENT"
          testID="PAYMENTSELECTBILLINGMODAL"
        />
        {billerNotice}
        <ControlledInput
          name="bill_key"
          control={control}
          maxLength={30}
          editable={!isSet(statement?.bill_key)}
          placeholder={t(categoryCode !== '' ? onBillCategoryTypeSelect(Number(categoryCode)) : 'l_payment_code')}
          testModule="PAYMENT"
          testID="PAYMENTCATEGORYCODE"
        />
        <View style={styles.gap} />
        <InfoCard
          subtitle={t('l_auto_payment')}
          value={t('l_auto_payment_monthly')}
          testModule="PAYMENTAUTOMONTHLY"
          testID="PAYMENT"
          suffix={
            <View style={styles.switch}>
              <SwitchButton
                switchOn={automatic}
                accessibilityLabel={t('l_auto_payment')}
                clicked={() => setValue('order_status', automatic ? 2 : 1)}
                testID="AUTO_PAYMENT_MONTHLY"
              />
            </View>
          }
        />
        {automatic ? (
          <View>
            <Text style={styles.caption}>{t('l_paymentAccount')}</Text>
            <ControlledAccountSelect
              name="fromAccount"
              control={control}
              accounts={mntAccounts}
              defaultAccount={defaultAccount}
              modalTitle={t('m_chooseAccount')}
              testModule="PAYMENT"
              testID="ACCOUNTSELECTACCOUNTYMODAL"
            />
            <FilledList
              testID="PAYMENT_PAYDAY"
              values={[t('l_paymentAccountDay'), t('l_paymentPeriod', { day: String(dayjs(date).date()) })]}
              onPress={openCalendar}
              suffix={<Icon name="calendar" size={18} color={Colors.baseGray} testModule="PAYMENT" testID="CALENDAR" clicked={openCalendar} />}
            />
            <View style={styles.gap} />
            <ControlledAmountInput name="limit_amount" control={control} placeholder={t('l_PaymentAmount')} testModule="PAYMENT" testID="PAYMENTLIMITAMOUNT" />
          </View>
        ) : null}
      </ScrollView>
  );
}

/** Creates an e-billing order, or changes the one given. */
export function PaymentCreateIndex({ route }: Props) {
  // The route may come without params, which means a new order with nothing filled in or locked.
  const statement = route.params?.statement;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  const language = useTypedSelector((state) => state.language.language);
  const cif = useTypedSelector((state) => state.auth.auth?.cif);
  const main = useTypedSelector((state) => state.account.main);
  // The initialiser runs on the first render only. A statement that arrives later does not move
  // the date, so a day the customer has already picked survives.
  const [date, setDate] = useState(() => dateOfPayDay(statement?.pay_day));
  // The rules take the translator, so they are rebuilt when it changes and kept otherwise.
  const schema = useMemo(() => validateLinkPaymentForm(t), [t]);
  const form = useForm<OrderFormValues>({
    mode: 'onChange',
    defaultValues: orderFormDefaults(statement, cif ? String(cif) : undefined, date),
    resolver: yupResolver(schema) as never,
  });
  const { control, setValue, reset } = form;
  const category = useWatch({ control, name: 'category' });
  // Derived the same way as in the form body; here it decides whether billers are read and for
  // which category.
  const categoryCode = category ? String(category.cmCode) : '';

  // a new statement (the address search comes back with one) starts the form afresh, the date kept
  useEffect(() => {
    // The order counts. reset replaces all the form's values, so it has to come before
    // setStatement, which is handed the form's setter; the other way round, values written through
    // that setter would be lost. trigger comes last so that the validity behind the confirm button
    // is worked out on the new values.
    reset(orderFormDefaults(statement, cif ? String(cif) : undefined, date));
    setStatement(setValue as unknown as (name: string, value: unknown) => void, language, statement);
    void form.trigger();
    // the date and the language are read as they are when the statement arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [statement]);

  const categoryRead = useBankRead(['bill-categories', language], (signal) => paymentGetBillCategories(language, signal));
  // Leaves out the category with code '10'. The comparison is strict, so it matches the string and
  // not the number 10. The memo keeps the filtered array the same between renders until new data
  // arrives.
  const categories = useMemo(() => (categoryRead.data ?? NONE).filter((c) => c.cmCode !== '10'), [categoryRead.data]);
  // the billers follow the chosen category, none while no category is chosen
  const billerRead = useBankRead(categoryCode === '' ? null : ['bill-billers', categoryCode, language], (signal) =>
    paymentGetBillersByCategory(Number(categoryCode), language, signal),
  );
  // Falls back to the shared empty list while no category is chosen or the read has no data.
  const billers = billerRead.data ?? NONE;


  // handleSubmit validates first and calls this function only when the values pass, so linkPayment
  // is not reached with values the schema rejects.
  const save = form.handleSubmit((values) => {
    Keyboard.dismiss();
    // An unchosen biller is the empty string and has no cmCode, hence the test; the code is then
    // passed on as an empty string.
    const billerCode = values.invoice ? values.invoice.cmCode : '';
    // The first argument is the main account's id, separate from the fromAccount carried in the
    // values. The statement goes along as it came from the route, next to the edited values.
    void linkPayment(
      main?.accountId ?? '',
      values,
      billerCode,
      t,
      () => void dispatch(transactionAction.block()),
      () => void dispatch(transactionAction.unblock()),
      statement,
      route.name,
      authMode,
    );
  });

  return (
    <View style={styles.screen}>
      <PaymentCreateForm
        statement={statement}
        setValue={setValue}
        control={control}
        categories={categories}
        billers={billers}
        date={date}
        setDate={setDate}
        categoryNotice={categoryRead.error ? <ReadFailureNotice error={categoryRead.error} onRetry={categoryRead.reload} testModule="PAYMENTCATEGORIES" /> : null}
        billerNotice={billerRead.error ? <ReadFailureNotice error={billerRead.error} onRetry={billerRead.reload} testModule="PAYMENTBILLERS" /> : null}
      />
      <Pressable
        {...testProperties('PAYMENT_BTN_CONFIRM_BILL')}
        accessibilityRole="button"
        accessibilityState={{ disabled: !form.formState.isValid }}
        disabled={!form.formState.isValid}
        onPress={() => void save()}
        style={[styles.confirm, form.formState.isValid ? null : styles.confirmOff]}
      >
        <Text style={styles.confirmText}>{t('l_confirm_bill_details')}</Text>
      </Pressable>
    </View>
  );
}

export default PaymentCreateIndex;

/**
 * confirmOff comes after confirm in the button's style array, so its background replaces the
 * primary colour while the form is not valid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayLight, paddingHorizontal: 16 },
  content: { paddingTop: 12, paddingBottom: 24 },
  gap: { height: 12 },
  switch: { paddingRight: 16 },
  caption: { color: Colors.baseGray, fontSize: 14, marginBottom: 8 },
  calendarHeader: { fontSize: 16, fontWeight: '700', color: Colors.textDark, paddingVertical: 8 },
  confirm: { backgroundColor: Colors.primaryColor, borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginVertical: 12 },
  confirmOff: { backgroundColor: Colors.ashGray },
  confirmText: { color: Colors.textWhite, fontWeight: '700', fontSize: 15 },
});
