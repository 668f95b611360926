/*
 * Takes a customer from the details of a granted credit line to a registered contract. The details
 * read fills the form with the limit; each typed amount then goes both to the form, for validation
 * and sending, and to a separate copy from which the extra amount is shown. Continue validates,
 * sends a one-time code and opens a sheet, and the code entered there reaches the registration
 * together with the values that passed validation. A failed send opens no sheet, and a failed
 * registration leads back to the form.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loader } from '@components/widgets/Loader';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { DynamicFormInput } from '@components/confirmation/DynamicFormInput';
import { useTranslate } from '@i18n/useTranslate';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { AccountDropdown } from '@components/widgets/AccountDropdown';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { TextSelector } from '@components/widgets/Selectors';
import { currencyFormatter, formatAccountNumber } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import globalStyles from '@theme/globalStyles';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import { bookFinishedApplication } from '../../state/loanSignOff';
import { loanConstants } from '../../logic/loanDefaults';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { OtpModal } from '../components/OtpModal';
import { creditLineSchema } from '../logic/formSchemas';
import { CREDIT_LINE_MONTHS, extraAmount, fractionRateText } from '../logic/productRules';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'LoanRequestConfirmation'>;

/**
 * Every field may be absent, so the readers supply the fallback: a missing limit or balance is
 * treated as 0.
 */
interface CreditLineDetails {
  limitAmount?: number;
  yearIntRate?: number;
  branchName?: string;
  detailList?: { key?: string; value?: unknown }[];
}

interface CreditLineForm {
  LoanAmount?: number;
  GetAndFeeAccNumber?: AccountRecord | null;
}

/**
 * Always disabled and always ticked, for values the customer can see but not change here. The
 * caller passes the value already formatted.
 */
function ReadOnly({ label, value, testID }: { label: string; value: string; testID: string }) {
  return <DynamicFormInput label={label} value={value} disabled icon={{ name: 'checkCircle', color: tv.brandPrimary, size: 16 }} testModule="LON" testID={testID} />;
}

/**
 * The salary credit line the bank has granted: the customer may lower it, sees the balance, what can be
 * added, the term and the rate, picks the account, confirms with a code, and the line is registered for
 * signing at the branch.
 */
export function LoanRequestConfirmation({ route }: Props) {
  const t = useTranslate();
  const { requestId } = route.params;
  const auth = useTypedSelector((state) => state.auth.auth);
  const accounts = useTypedSelector((state) => (state.account.transferAccounts ?? []) as AccountRecord[]);
  // Raised only while the contract is being registered; sending the code does not show the loader.
  const [sendingShown, setShow] = useState(false);
  const read = useBankRead(['loanRequestDetails', requestId], (signal) => loanService.getLoanRequestDetails(requestId, signal));
  const details = read.data as CreditLineDetails | undefined;
  const show = read.loading || sendingShown;
  const [editing, setEditing] = useState(false);
  // The balance is one entry in a key and value list. A missing entry gives 0, and a value such as
  // 'abc' becomes NaN and is replaced by 0, so the sums below get a finite number.
  const salaryBalance = useMemo(() => {
    const balance = Number(details?.detailList?.find((entry) => entry.key === 'loan.salary.balance')?.value ?? 0);
    return Number.isFinite(balance) ? balance : 0;
  }, [details]);
  // the amount typed, kept with the details it was typed over; until then the whole limit the bank offers
  const [typedAmount, setTyped] = useState<{ over: CreditLineDetails | undefined; amount: number } | undefined>(undefined);
  // The comparison is by object identity. With a limit of 5000000 and 3000000 typed, this gives
  // 3000000; once the read delivers another details object, the typed amount no longer applies and
  // the new limit is used.
  const currentAmount = typedAmount && typedAmount.over === details ? typedAmount.amount : Number(details?.limitAmount ?? 0);
  const setCurrentAmount = (amount: number) => setTyped({ over: details, amount });
  // A ref rather than state, because it changes immediately: a second press before the next render
  // already sees it.
  const sending = useRef(false);
  const schema = useMemo(() => creditLineSchema(t, details?.limitAmount), [t, details?.limitAmount]);
  // The amount has no default here since the limit is known only after the read; the effect on the
  // details supplies it.
  const { control, handleSubmit, setValue, formState, trigger } = useForm<CreditLineForm>({ resolver: yupResolver(schema) as never, mode: 'onChange', defaultValues: { GetAndFeeAccNumber: null } });
  const [amount, account] = useWatch({ control, name: ['LoanAmount', 'GetAndFeeAccNumber'] });

  useEffect(() => {
    ShowTooltip(t('l_confirmationTooltip'));
  }, [t]);
  // the amount starts at the whole limit the bank offers
  useEffect(() => {
    if (details) setValue('LoanAmount', Number(details.limitAmount ?? 0));
  }, [details, setValue]);
  // Setting the amount above does not validate it, so this is done separately, and again whenever
  // the schema changes. Only the amount is triggered, so a missing account is not reported before
  // the customer has done anything. It must stay below the effect that sets the amount, as effects
  // run in the order they are written.
  useEffect(() => {
    if (details) void trigger('LoanAmount');
  }, [details, schema, trigger]);

  // A missing register number is sent as an empty string rather than as the text 'undefined'.
  const codeBody = () => ({ idNum: String(auth?.register_no ?? ''), mobileNum: auth?.mobile_number, email: '', channelId: loanConstants.DEFAULT_CHANNEL_ID });

  // The sheet is closed before the loader goes up, so the code entry does not stay open over it.
  // The values are those validated when Continue was pressed, not whatever the form holds later.
  const register = async (code: string, values: CreditLineForm) => {
    modalContext.hide();
    setShow(true);
    try {
      // One chosen account fills two roles, the loan account and the fee account.
      await loanService.createLoanContract({
        requestId,
        loanAmount: values.LoanAmount,
        loanAccount: values.GetAndFeeAccNumber?.accountId,
        feeAccount: values.GetAndFeeAccNumber?.accountId,
        loanProduct: 'SL',
        otp: code,
        loanMonth: CREDIT_LINE_MONTHS,
      });
    } catch {
      // Dropping the loader brings the form back with its values, since the form state lives in
      // this component, which stayed mounted. Trying again means pressing Continue, which sends a
      // new code.
      setShow(false);
      return;
    }
    setShow(false);
    // the bank has registered the line: no back shows a step of this application again
    bookFinishedApplication();
    navigationService.navigate('SuccessPage', {
      mainText: t('l_loanRequestSuccessfully'),
      subText: t('l_branchSelected'),
      infoText: details?.branchName,
      testID: 'REQUESTSUCPAGESL',
      testModule: 'LON',
      next: 'LoanMainDashboard',
    });
  };

  const onValid = async (values: CreditLineForm) => {
    // Further presses are ignored while a code is on its way, so a double tap sends one code and
    // opens one sheet.
    if (sending.current) return;
    sending.current = true;
    // Built once, so a resend from the sheet goes to the same number with the same data as the
    // first send.
    const body = codeBody();
    try {
      await loanService.sentOTP(body);
    } catch {
      return;
    } finally {
      // Runs on success and on failure alike, the early return in the catch included. Without it,
      // one failed send would leave Continue dead until the screen is opened again.
      sending.current = false;
    }
    showSheet(
      <OtpModal
        bottomModalText={t('l_otpModalText', { phone_number: auth?.mobile_masked ?? '' })}
        testModule="LON"
        testID="LOANREQUESTCONFIRMATIONOTPMODAL"
        onRetry={() => loanService.sentOTP(body)}
        onContinue={(code) => register(code, values)}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // The sheet's content is built at the press, so it marks the account that was selected at that
  // moment.
  const chooseAccount = () =>
    showSheet(
      <ModalFrame title={t('l_loanDepositAndRepaymentAccount')} testModule="LON" testID="LOANREQCONFIRMATIONDEPOSITANDREPAYMENTACCOUNT">
        <AccountDropdown
          accounts={accounts}
          selectedAccount={account ?? undefined}
          onSelect={(chosen) => {
            // Validating along with the change clears a 'missing account' error at once, which
            // matters because Continue is disabled while an error stands.
            setValue('GetAndFeeAccNumber', chosen, { shouldValidate: true });
            modalContext.hide();
          }}
          testModule="LON"
          testID="LOANREQCONFIRMATIONDEPOSITANDREPAYMENTACCOUNT"
        />
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  // This return has to stay below all the hooks; above any of them, the number of hooks would
  // differ between loading and loaded renders, which React does not allow.
  if (show) return <Loader show />;
  const errors = formState.errors;
  // An untouched form without an account has no error yet, so Continue can be pressed and the
  // validation then reports it.
  const hasError = Object.keys(errors).length > 0;
  // Zero counts as typed, because String(0) is '0' and not an empty string; only an absent or
  // empty amount shows the placeholder and the edit icon.
  const typed = amount !== undefined && amount !== null && String(amount) !== '';
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar translucent barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {editing ? (
          <DynamicFormInput
            label={t('l_enterLoanLimitAmount')}
            inputType="money"
            length={99}
            value={typed ? amount : ''}
            placeHolder={currencyFormatter(details?.limitAmount ?? 0)}
            onChange={(text) => {
              // An emptied field and text that is not a number both become 0, so '' gives 0 and
              // '250000' gives 250000.
              const next = Number(text === '' ? 0 : text) || 0;
              setValue('LoanAmount', next, { shouldValidate: true, shouldDirty: true });
              // Keeps the copy in step with the form; without this line the extra amount would go
              // on showing the figure for the full limit.
              setCurrentAmount(next);
            }}
            isTouch
            error={errors.LoanAmount?.message}
            icon={typed ? { name: 'checkCircle', color: tv.brandPrimary, size: 16 } : { name: 'edit', color: tv.brandSecondary, size: 16 }}
            testModule="LON"
            testID="LOANREQCONFIRMATIONSETLOANLIMITAMOUNT"
          />
        ) : (
          <View style={styles.group}>
            <Text style={styles.label}>{t('l_enterLoanLimitAmount')}</Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => setEditing(true)}>
              <Text {...testProperties('LON_LBL_SETLOANLIMITAMOUNT')} style={styles.limit}>
                {currencyFormatter(details?.limitAmount ?? 0)}
              </Text>
            </TouchableOpacity>
            {errors.LoanAmount?.message ? <Text style={styles.error}>{errors.LoanAmount.message}</Text> : null}
          </View>
        )}
        <ReadOnly label={t('l_currentSalaryLoanBalance')} value={currencyFormatter(salaryBalance)} testID="LOANREQCONFIRMATIONNSALARYAMOUNT" />
        <ReadOnly label={t('l_extraLoanAmountAvailable')} value={currencyFormatter(extraAmount(currentAmount, salaryBalance))} testID="LOANREQCONFIRMATIONEXTRALOANAMOUNT" />
        <ReadOnly label={t('l_termCreditLine')} value={t('l_monthsCount', { months: CREDIT_LINE_MONTHS })} testID="LOANREQCONFIRMATIONTERMCREDITLINE" />
        <ReadOnly label={t('l_LoanInterest')} value={fractionRateText(details?.yearIntRate)} testID="LOANREQCONFIRMATIONLOANINTEREST" />
        <Text style={styles.label}>
          <Text style={styles.star}>*</Text>
          {t('l_loanDepositAndRepaymentAccount')}
        </Text>
        {(errors.GetAndFeeAccNumber as { message?: string } | undefined)?.message ? <Text style={styles.error}>{(errors.GetAndFeeAccNumber as { message?: string }).message}</Text> : null}
        <TextSelector text={account ? formatAccountNumber(account.accountId) : t('I_selectAccount')} clicked={chooseAccount} testModule="LON" testID="LOANREQCONFIRMATIONSELECTLOANACCOUNT" />
      </ScrollView>
      <View style={styles.buttonArea}>
        <NvButton text={t('b_Continue')} disabled={hasError} onClick={() => void handleSubmit(onValid)()} testModule="LON" testID="LOANREQCONFIRMATIONCONTINUE" />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { padding: 24 },
  group: { marginBottom: 16 },
  label: { color: tv.brandDark, marginBottom: 6, marginTop: 8 },
  limit: { fontSize: 20, fontWeight: '700', color: tv.brandPrimary },
  star: { color: tv.brandRed },
  error: { color: tv.brandRed, fontSize: 12, marginVertical: 4 },
  buttonArea: { padding: 24 },
});
