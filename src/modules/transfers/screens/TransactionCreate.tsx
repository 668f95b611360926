import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormProvider, useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Logo } from '@modules/beneficiary/public';
import { transactionAction } from '@core/actions/transactionAction';
import type { TransferFormValues } from '@core/records/transferFormValues';
import type { TransferState } from '@core/records/transferState';
import { useAuthHook } from '@core/session/useAuthHook';
import { TransactionTypes } from '@core/transactionEnums';
import { initValuesIntl, type IntlTransferFormValues, type StoredIntlValues } from '@kits/transfer/logic/classicDefaults';
import { classicResolver, validateIntl, validateItnlCustom } from '@kits/transfer/logic/classicSchemas';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { ClassicDomesticForm } from '../classic/screens/ClassicDomesticForm';
import { TransactionInternational } from '../international/components/TransactionInternational';
import { continueRefusal, errorsOutsideStep, handOverValues } from '../international/logic/wizardRules';
import { useLatest } from '@kits/transfer/state/useLatest';
import type { TranTopStackParamList, TransactionTabParamList } from '../navigation/routes';
import { useBrowserBack } from '@shell/navigation/browserBack';
import { showResult } from '@components/result/showResult';

type Form = IntlTransferFormValues;
type CreateRoute = RouteProp<TranTopStackParamList, 'TransactionCreate'> | RouteProp<TransactionTabParamList, 'TransactionTab'>;
type Params = { transactionType?: number | string; frequentTransaction?: boolean; reset?: boolean };

/** The transfer types with their header name and icon ("nv": the bank's own mark); types without a row show neither. */
export const TRANSFER_TYPES: Readonly<Record<number, { label: string; icon?: string }>> = {
  1: { label: 'l_nlBankToAccount', icon: 'nv' },
  2: { label: 'l_TransferOwnAccount', icon: 'savingsFilled' },
  3: { label: 'l_txnToOtherBank', icon: 'museum' },
  4: { label: 'h_cardTransfer', icon: 'card' },
  5: { label: 'h_cardTransfer', icon: 'card' },
  6: { label: 'l_LoanPayment', icon: 'loan' },
  7: { label: 'l_LoanPayment', icon: 'loan' },
  8: { label: 'h_internationalTransaction', icon: 'earth' },
  11: { label: 'l_toAlipay' },
};

/** The header row of a transfer type, looked up by its number; none for the types without one. */
export function getCurrentTrType(type: number): { id: number; label: string; icon?: string } | undefined {
  const row = TRANSFER_TYPES[type];
  return row ? { ...row, id: type } : undefined;
}

/**
 * Draws nothing: brings the form back to its starting values each time the route asks for a fresh form
 * (its `reset` parameter turned true, as the Transaction tab does when it is chosen again).
 */
export function ResetFormOnFocus({ reset, onReset }: { reset: boolean; onReset: () => void }) {
  const latest = useLatest(onReset);
  useEffect(() => {
    if (reset) latest.current();
  }, [reset, latest]);
  return null;
}

/** The type a route asks for; none, or one that is not a number, is the international transfer. */
export function typeOfRoute(value: unknown): number {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isInteger(n) ? TransactionTypes.InternationalTransaction : n;
}

/** The first error message of a record of field errors, nested records included. */
function flatErrors(errors: FieldErrors, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [field, entry] of Object.entries(errors)) {
    if (!entry || typeof entry !== 'object') continue;
    const message = (entry as { message?: unknown }).message;
    if (typeof message === 'string') out[prefix + field] = message;
    else Object.assign(out, flatErrors(entry as FieldErrors, `${prefix}${field}.`));
  }
  return out;
}

/** The label naming a field that the custom check refuses on a step not shown. */
const FIELD_LABELS: Readonly<Record<string, string>> = { toAccountId: 'l_receiverAccountNumber', toAmount: 'l_transaction_Amount' };

/** The international wizard under its one form: the step, the checks of each Continue and the hand-over. */
function InternationalForm({ params }: { params: Params }) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NativeStackNavigationProp<TranTopStackParamList>>();
  const { authMode } = useAuthHook();
  const stored = useTypedSelector((state) => state.transaction.formValues);
  const transaction = useTypedSelector((state) => state.transaction);
  const accounts = useTypedSelector((state) => state.account.accounts);
  const fromSavedRecipient = useTypedSelector((state) => Boolean(state.ui.beneTransaction));
  const [step, setStep] = useState(1);
  const stepRef = useLatest(step);
  const sending = useRef(false);

  const initial = useMemo(() => {
    const values = initValuesIntl(stored as StoredIntlValues, fromSavedRecipient);
    if (params.frequentTransaction) values.frequentTransaction = { ...values.frequentTransaction, isFrequentTransaction: true };
    return values;
    // the starting values are taken once, when the form is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resolver = useCallback<Resolver<Form>>(
    (values, context, options) => classicResolver<Form>(validateIntl(t, stepRef.current), (v) => validateItnlCustom(t, v))(values, context, options),
    [t, stepRef],
  );
  const form = useForm<Form>({ defaultValues: initial, resolver, mode: 'onBlur', reValidateMode: 'onBlur' });

  // The Transaction tab asks for a fresh form when it is chosen again.
  const reset = params.reset === true;
  const [seenReset, setSeenReset] = useState(reset);
  if (seenReset !== reset) {
    setSeenReset(reset);
    if (reset) setStep(1);
  }
  const resetForm = () => {
    // the remitter comes from the bank's record, which is not asked for again
    const { remittarName, remittarAddress, phoneNumber } = form.getValues();
    form.reset({ ...initial, remittarName, remittarAddress, phoneNumber });
    navigation.setParams({ reset: false } as never);
  };

  // Messages left by the step before do not follow the customer to the next one.
  const changeStep = (next: number) => {
    form.clearErrors();
    setStep(next);
  };

  // the browser's Back goes one step back, as the wizard's own back button does; from the first step it leaves
  // (only while the wizard is the screen shown: under the confirmation, Back is the confirmation's own)
  useBrowserBack(() => {
    if (!navigation.isFocused() || stepRef.current <= 1) return false;
    changeStep(stepRef.current - 1);
    return true;
  });

  const refuse = (message: string, subtitle?: string) => showResult({ kind: 'failure', layout: 'sheet', title: message, subtitle });

  const handOver = (values: Form) => {
    if (sending.current) return;
    sending.current = true;
    const sent = { ...handOverValues(values, fromSavedRecipient), trType: TransactionTypes.InternationalTransaction } as unknown as TransferFormValues;
    const referenceId = (stored as { referenceId?: string | number } | undefined)?.referenceId;
    dispatch(transactionAction.block());
    void dispatch(
      transactionAction.transfer(
        sent,
        authMode,
        transaction as unknown as TransferState,
        accounts,
        () => {
          sending.current = false;
          dispatch(transactionAction.unblock());
          navigation.navigate('TransactionConfirmationIntl', { routeName: 'TransactionTabNavigator', referenceId });
        },
        () => {
          sending.current = false;
          dispatch(transactionAction.unblock());
        },
      ),
    );
  };

  const formSubmit = (values: Form) => {
    const refusal = continueRefusal(step, values);
    if (refusal) {
      refuse(t(refusal));
      return;
    }
    if (step < 5) {
      changeStep(step + 1);
      return;
    }
    handOver(values);
  };

  const onInvalid = (errors: FieldErrors<Form>) => {
    const elsewhere = errorsOutsideStep(flatErrors(errors), step, form.getValues());
    const first = elsewhere[0];
    if (first) refuse(first.message, `${first.step}. ${t(FIELD_LABELS[first.field] ?? first.field)}`);
  };

  return (
    <FormProvider {...form}>
      <ResetFormOnFocus reset={reset} onReset={resetForm} />
      <TransactionInternational step={step} setStep={changeStep} onContinue={() => void form.handleSubmit(formSubmit, onInvalid)()} />
    </FormProvider>
  );
}

/** The classic transfer screen: the international wizard, or the domestic form of a type passed to it. */
export function TransactionCreate() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<CreateRoute>();
  const params = (route.params ?? {}) as Params;
  const [type, setType] = useState(() => typeOfRoute(params.transactionType));
  // outside a stack (a tab, a test) there is no header to keep clear of
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const transaction = useTypedSelector((state) => state.transaction);
  const row = getCurrentTrType(type);

  useEffect(() => {
    if (!transaction.pmfrCodes?.length) void dispatch(transactionAction.getPMFRCodes());
    if (!transaction.currencies?.length) void dispatch(transactionAction.getCurrencies());
    if (!transaction.banks?.length) void dispatch(transactionAction.getBankCodes());
    // the lists are asked for once, on first display
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={headerHeight}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.typeLabel}>{t('h_TransactionType')}</Text>
        <View {...testProperties('TXN_BTN_TXNCREATETXNTYPE')} accessibilityRole="button" accessibilityState={{ disabled: true }} style={styles.typeControl}>
          {row?.icon === 'nv' ? <Logo type="nv" width={20} height={20} /> : row?.icon ? <Icon name={row.icon} size={20} color={Colors.primaryColor} /> : null}
          <Text style={styles.typeName}>{row ? t(row.label) : ''}</Text>
          <Icon name="angleDown" size={14} color={Colors.textGray} />
        </View>
        {type === TransactionTypes.InternationalTransaction ? <InternationalForm params={params} /> : <ClassicDomesticForm type={type} setType={setType} />}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  scroll: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { paddingHorizontal: wper(20), paddingTop: hper(12), paddingBottom: hper(40) },
  typeLabel: { fontSize: hper(12), color: Colors.textGray, marginBottom: hper(6) },
  typeControl: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wper(10),
    borderWidth: 1,
    borderColor: Colors.textLightGray,
    borderRadius: hper(8),
    paddingHorizontal: wper(12),
    paddingVertical: hper(10),
    marginBottom: hper(16),
  },
  typeName: { flex: 1, fontSize: hper(14), fontWeight: '600', color: Colors.textDark },
});

export default TransactionCreate;
