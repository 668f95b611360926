/*
 * Draws the fields of the leasing form and binds each one to the caller's react-hook-form control,
 * so values and errors live in that form and not here. LeasingFormFields gets the term, month and
 * day options from loanService, describes the fields in display order and lets ControlSelect draw
 * each as a sheet or a money input. For the product 'VL' the insurer and the insurance fee come
 * between those fields and the account. Option lists store the chosen label as text, whereas the
 * insurer and account pickers store the whole record.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { showSheet } from '@app/modal/showSheet';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { DynamicFormInput } from '@components/confirmation/DynamicFormInput';
import { AccountDropdown } from '@components/widgets/AccountDropdown';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { TextSelector } from '@components/widgets/Selectors';
import { formatAccountNumber } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { useTranslate } from '@i18n/useTranslate';
import { useBankRead } from '@shell/data/useBankRead';
import globalStyles from '@theme/globalStyles';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import type { LeasingForm, LeasingInsurer } from '../logic/leasingTerms';
import { dashboardAccounts } from '../logic/productRules';
import { SheetChoice } from './SheetChoice';

/** The style sheet of the leasing form and its field modules. */
export const leasingFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { padding: 16 },
  group: { marginBottom: 20 },
  label: { color: tv.brandDark, marginBottom: 6 },
  heading: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 16 },
  selector: { borderBottomWidth: 1, borderColor: tv.brandGray },
  selectorError: { borderColor: tv.brandRed },
  placeholder: { color: tv.brandGray },
  error: { color: tv.brandRed, fontSize: 12, marginTop: 6 },
  help: { color: tv.brandDark, fontSize: 12, marginBottom: 16 },
  link: { color: tv.brandPrimary, fontWeight: '700' },
  buttonArea: { padding: 16 },
});

/** The invoice field's mark: a check while the invoice holds, a cross once the bank refused it. */
export const invoiceNumberPrimary = { name: 'checkCircle', color: tv.brandPrimary, size: 16 };
export const invoiceNumberRed = { name: 'closeOutlined', color: tv.brandRed, size: 16 };

/**
 * Ties each description to a key of the form, so a misspelt field name does not compile.
 */
type FieldName = keyof LeasingForm;

/** One field of the leasing form: an option list in a sheet, or a money input. */
export interface LeasingFieldDescription {
  name: FieldName;
  /** Dictionary key of the label. */
  title: string;
  /**
   * When false, the money input is drawn and listData and the sheet title are not read.
   */
  isSelect: boolean;
  /**
   * Locks the sheet; a money input also loses its change handler and its mark.
   */
  disabled?: boolean;
  /**
   * The label is both what the sheet shows and what the form stores.
   */
  listData?: readonly { key: string | number; label: string }[];
  testID: string;
  /** Dictionary key of the option sheet's title. */
  placeholder?: string;
}

/**
 * Takes any error shape and reads just its message; no error, or one without a message, gives
 * undefined.
 */
const messageOf = (error: unknown) => (error as { message?: string } | undefined)?.message;
/**
 * Tests for null and undefined by name so that a zero survives: 0 becomes "0", where a plain truth
 * test would blank it.
 */
const shownText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A labelled field of the form: the options' sheet for a list, else a money input (with its mark while editable). */
export function ControlSelect({ control, field }: { control: Control<LeasingForm>; field: LeasingFieldDescription }) {
  const t = useTranslate();
  const { field: bound, fieldState } = useController({ control, name: field.name });
  const error = messageOf(fieldState.error);
  const label = (
    <Text {...testProperties(`LON_LBL_${field.testID}`)} style={leasingFormStyles.label}>
      {t(field.title)}
    </Text>
  );
  // An option's value is its own label, so choosing a row labelled "12" stores the text "12", and
  // that text is shown again as the choice. Code that reads such a field has to work from the
  // label.
  if (field.isSelect) {
    return (
      <View style={leasingFormStyles.group}>
        {label}
        <SheetChoice
          shown={shownText(bound.value)}
          options={(field.listData ?? []).map((option) => ({ label: option.label, value: option.label }))}
          sheetTitle={field.placeholder ? t(field.placeholder) : undefined}
          onChoose={(text) => bound.onChange(text)}
          locked={field.disabled}
          error={error}
          selectorID={field.testID}
          sheetID={`${field.testID}LIST`}
          listID={`LON_LST_${field.testID}LIST`}
          rowID={`CHOOSE${field.testID}LIST`}
          errorID="LON_MSG_LEASINGREPAYINGMONTHERROR"
          style={styles.flush}
        />
      </View>
    );
  }
  // A locked amount gets no onChange, so nothing here writes it to the form. An editable one shows
  // the cross as soon as it has an error and the check otherwise, even while it is still empty.
  const editable = !field.disabled;
  return (
    <View style={leasingFormStyles.group}>
      {label}
      <DynamicFormInput
        inputType="money"
        length={16}
        value={shownText(bound.value)}
        placeHolder={t('l_placeloanAmount')}
        disabled={!editable}
        onChange={editable ? (text) => bound.onChange(text) : undefined}
        isTouch
        error={error}
        icon={editable ? (error ? invoiceNumberRed : invoiceNumberPrimary) : undefined}
        testModule="LON"
        testID="PLACELEASINGLOANAMOUNT"
      />
    </View>
  );
}

/** The account that carries the down payment and fees: the customer's tugrik accounts that are not joint. */
export function ControlAccount({ control, name, title }: { control: Control<LeasingForm>; name: 'feeAccount'; title: string }) {
  const t = useTranslate();
  const { field, fieldState } = useController({ control, name, rules: { required: true } });
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts as AccountRecord[] | undefined);
  // Filtered again when the store's list changes, not on each render of the form.
  const accounts = useMemo(() => dashboardAccounts(transferAccounts, undefined), [transferAccounts]);
  // Null and undefined both mean that no account is chosen; the selector then shows its prompt in
  // grey.
  const chosen = field.value ?? undefined;
  const error = messageOf(fieldState.error);
  // The sheet is built at the press, with the accounts and the choice of the latest render, so it
  // opens on the account now in the form.
  const choose = () =>
    showSheet(
      <ModalFrame title={t('l_loanDepositAndRepaymentAccount')} testModule="LON" testID="SELECTLEASINGFEEACCOUNT">
        <AccountDropdown
          accounts={accounts}
          selectedAccount={chosen}
          onSelect={(account) => {
            // The whole record goes into the form before the sheet closes; the selector then shows
            // its formatted accountId.
            field.onChange(account);
            modalContext.hide();
          }}
          testModule="LON"
          testID="SELECTLEASINGFEEACCOUNT"
        />
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  return (
    <View style={leasingFormStyles.group}>
      <Text {...testProperties('LON_LBL_LEASINGFEEACCOUNT')} style={leasingFormStyles.label}>
        {title}
      </Text>
      <TextSelector
        text={chosen ? formatAccountNumber(chosen.accountId) : t('I_selectAccount')}
        textExtra={chosen ? undefined : leasingFormStyles.placeholder}
        extra={[leasingFormStyles.selector, error ? leasingFormStyles.selectorError : null]}
        clicked={choose}
        testModule="LON"
        testID="LON_BTN_SELECTLEASINGFEEACCOUNT"
      />
      {error ? <Text style={leasingFormStyles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Stands in for the list until an array has arrived, so the options below can be mapped while the
 * read is still running.
 */
const NO_INSURERS: LeasingInsurer[] = [];

/** The insurer of a vehicle loan, from the bank's list (read once); without the list the step is left. */
export function ControlInsurance({ control }: { control: Control<LeasingForm> }) {
  const t = useTranslate();
  const { field, fieldState } = useController({ control, name: 'selectInsCompany' });
  const read = useBankRead(['leasingInsurers'], () => loanService.getInsCompanyList());
  // A reply that is not an array gives the empty list. The cast does not check the entries, so the
  // label below falls back to '' for a missing name or value.
  const insurers = useMemo(() => (Array.isArray(read.data) ? (read.data as LeasingInsurer[]) : NO_INSURERS), [read.data]);
  // Leaving the step is a side effect, so it waits until after the render. It depends on the error
  // alone: rendering again with the same error does not go back a second time.
  useEffect(() => {
    if (read.error) navigationService.goBack();
  }, [read.error]);
  // The form may hold the text 'isValid' in place of an insurer. It has no name to show, so it
  // counts as nothing chosen.
  const chosen = field.value && field.value !== 'isValid' ? field.value : undefined;
  return (
    <View style={leasingFormStyles.group}>
      <Text {...testProperties('LON_LBL_LEASINGVLINSURANCETSEL')} style={leasingFormStyles.label}>
        {t('l_leasingInsCompanyList')}
      </Text>
      <SheetChoice
        shown={chosen?.name ?? ''}
        options={insurers.map((org) => ({
          // the term text takes its number, or it reads its own placeholder
          label: `${org.name ?? ''} / ${t('l_leasingAnnualFee')} ${org.value ?? ''}%, ${t('l_leasingMonth', { month: 12 })}/`,
          value: org,
        }))}
        sheetTitle={t('b_Select')}
        onChoose={(org) => field.onChange(org)}
        error={messageOf(fieldState.error)}
        selectorID="LEASINGVLINSURANCETSEL"
        rowID="LEASINGVLINSURANCE"
        errorID="LON_LBL_ERRORINSURANCESELECT"
        style={styles.flush}
      />
    </View>
  );
}

export interface LeasingFormFieldsProps {
  control: Control<LeasingForm>;
  loanProduct: string;
  maxAmount: number | string | undefined;
  loanIntrate: number;
  loanAmount: number | undefined;
  /**
   * The month the day options are worked out from; undefined until one is known.
   */
  repayMonth: number | string | undefined;
}

/**
 * The fields of the leasing form: the down payment and what follows from it, the term and first repayment,
 * a vehicle loan's insurer and insurance fee, and the account.
 */
export function LeasingFormFields({ control, loanProduct, maxAmount, loanIntrate, loanAmount, repayMonth }: LeasingFormFieldsProps) {
  const t = useTranslate();
  // Adds the insurer and the insurance fee, and switches the account's title to the wording with
  // insurance.
  const vl = loanProduct === 'VL';
  // The terms depend on the rate, the limit and the amount, so a change in any of the three works
  // them out again. An undefined result becomes an empty list, which the mapping below needs.
  const terms = useMemo(() => loanService.findMinMonth(loanIntrate, maxAmount, 0, loanAmount) ?? [], [loanIntrate, maxAmount, loanAmount]);
  const months = useMemo(() => loanService.repayMonths(), []);
  // Follows the chosen month; when the service gives nothing for it, the day sheet gets an empty
  // list.
  const days = useMemo(() => loanService.repayDays(repayMonth) ?? [], [repayMonth]);
  // Keeps just the label of each service option and numbers them by position, so three options get
  // the keys 0, 1 and 2.
  const list = (options: readonly { label: string }[]) => options.map((option, index) => ({ key: index, label: option.label }));
  // The order here is the order on screen. Of the three money inputs only leasingAdvance can be
  // typed into; loanAmount and leasingFee are shown locked. Titles and placeholders stay
  // dictionary keys, because ControlSelect translates them.
  const before: LeasingFieldDescription[] = [
    { name: 'leasingAdvance', title: 'l_leasingAdvance', isSelect: false, testID: 'LEASINGADVANCE' },
    { name: 'loanAmount', title: 'l_placeloanAmount', isSelect: false, disabled: true, testID: 'EASINGLOANAMOUNT' },
    { name: 'loanMonth', title: 'l_loanTermOL', isSelect: true, listData: list(terms), testID: 'LEASINGLOANTERM', placeholder: 'l_selectLoanTerm' },
    { name: 'repayMonth', title: 'l_monthToStartRepayTheLoan', isSelect: true, listData: list(months), testID: 'LEASINGSTARTREPAY', placeholder: 'b_Select' },
    { name: 'repayDay', title: 'l_dateToRepayingTheLoan', isSelect: true, listData: list(days), testID: 'LEASINGDATETOREPAY', placeholder: 'b_Select' },
    { name: 'leasingFee', title: 'l_leasingFee', isSelect: false, disabled: true, testID: 'LEASINGPLACELOANAMOUNT' },
  ];
  // Kept out of the list above because it is drawn for 'VL' alone, and after the insurer.
  const insuranceFee: LeasingFieldDescription = { name: 'insuranceFee', title: 'l_placeInsAmount', isSelect: false, disabled: true, testID: 'LEASINGINSPLACELOANAMOUNT' };
  return (
    <View>
      {before.map((field) => (
        <ControlSelect key={field.name} control={control} field={field} />
      ))}
      {vl ? (
        <>
          <ControlInsurance control={control} />
          <ControlSelect control={control} field={insuranceFee} />
        </>
      ) : null}
      <ControlAccount control={control} name="feeAccount" title={vl ? t('l_leasingAccountWithIns') : t('l_leasingAccount')} />
    </View>
  );
}

/**
 * The group around a choice already gives the bottom margin of 20, so the choice adds none of its
 * own.
 */
const styles = StyleSheet.create({
  flush: { marginBottom: 0 },
});
