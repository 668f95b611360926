/*
 * Takes a decoded QPay record from the route, builds its form fields and leads the user through
 * balance check, confirmation and payment. FormDirect renders the fields and passes the typed
 * values, together with the current accounts, currencies and session data, to
 * TransactionPasswordModal. That function either shows a failure card or opens the Confirmation
 * sheet, whose button hands the prepared payment to resumePayment. The currencies are requested on
 * entry because the balance check works with their rates.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { transactionAction } from '@core/actions/transactionAction';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { translateWith } from '@core/utils/translate';
import { useAuthHook } from '@core/session/useAuthHook';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { FieldType, type FormField } from '@modules/payments/public';
import type { QPayQRRecord } from '../api/qpayReplies';
import { FormBuilder } from '../components/FormBuilder';
import { resultCard } from '../components/ReceiptContent';
import type { FormValues } from '../logic/formBuilderRules';
import { buildDirectFields, buildFormPayment, coversAmount, defaultSourceAccount } from '../logic/formDirectFields';
import type { QPayScannerStackParamList } from '../navigation/routes';
import { resumePayment, type PaymentContext } from '../state/formPayment';
import { showSheet } from '@app/modal/showSheet';

/**
 * Kept at module level so that its identity is stable. The form is memoised on the record, and a
 * new fallback object on each render would rebuild the fields each time.
 */
const EMPTY_RECORD: QPayQRRecord = { amount: '0' };

/** The confirmation of a filled form: one row per field, then "Resume". */
function Confirmation({ fields, values, onResume }: { fields: readonly FormField[]; values: FormValues; onResume: () => void }) {
  const t = useTranslate();
  // Amounts lose their commas before formatting, so "12,500" is formatted as 12500, and anything
  // that isn't a number is shown as 0. An empty description shows the translated default text
  // instead of a blank. Other missing values become empty text.
  const shown = (field: FormField) => {
    const value = values[field.name];
    if (field.type === FieldType.AMOUNT) return currencyFormatter(Number(String(value ?? 0).replace(/,/g, '')) || 0, true);
    if (field.name === 'description') return String(value ?? '') === '' ? t('q_transaction') : String(value);
    return value === undefined || value === null ? '' : String(value);
  };
  return (
    <ModalFrame title={t('h_ConfirmTransaction')} testModule="QPY" testID="FORMCONFIRM">
      <View style={styles.rows}>
        {fields.map((field) => (
          <View key={field.name} style={styles.row} testID={`QPY_CTN_CONFIRM${field.name.toUpperCase()}`}>
            <Text style={styles.rowLabel}>{field.label}:</Text>
            <Text style={styles.rowValue}>{shown(field)}</Text>
          </View>
        ))}
        <NvButton text={t('b_resumeC')} onClick={onResume} testModule="QPY" testID="FORMRESUME" />
      </View>
    </ModalFrame>
  );
}

/** What the form's Continue works with besides the values typed. */
export interface ContinueSetup {
  record: QPayQRRecord;
  QRCode: string;
  fields: readonly FormField[];
  /**
   * Names passed on to buildFormPayment in addition to the values; they come from the same
   * buildDirectFields result as the fields, so the two belong together.
   */
  extraNames: readonly string[];
  accounts: readonly AccountRecord[];
  /**
   * Undefined until the store holds the currencies; it is passed to the balance check as it is.
   */
  currencies: readonly { currency?: string; midRate?: number }[] | undefined;
  /** The payment's context but its body, which the values make. */
  context: Omit<PaymentContext, 'body'>;
}

/**
 * The form's Continue, once its own checks passed: the chosen account must cover the amount (its
 * balance at its currency's rate), then the confirmation of every field, whose "Resume" asks for the code.
 */
export function TransactionPasswordModal(values: FormValues, { record, QRCode, fields, extraNames, accounts, currencies, context }: ContinueSetup): void {
  // Despite its name, the accountNumber value is matched against accountId. No match leaves the
  // account undefined, and coversAmount is called with that.
  const account = accounts.find((a) => a.accountId === values.accountNumber);
  // The payment's currency is taken from the record's first payment line and is undefined when
  // there are no lines.
  const paymentCurrency = record.payment_line?.[0]?.currency_code;
  // The check comes before the payment body is built, so a shortfall ends in the failure card and
  // the confirmation doesn't open.
  if (!coversAmount(account, values.amount, paymentCurrency, currencies)) {
    resultCard(false, translateWith(context.t, 'm_insufficientBalance'));
    return;
  }
  // The body is fixed here, from the same values the sheet displays, so what is confirmed is what
  // gets paid.
  const payment: PaymentContext = { ...context, body: buildFormPayment(values, record, QRCode, extraNames) };
  // One flag per opened sheet. A second press on the button finds it true and returns, which keeps
  // a double tap from starting the payment twice. Continuing from the form again makes a new sheet
  // with its own flag.
  let resumed = false;
  showSheet(
    <Confirmation
      fields={fields}
      values={values}
      onResume={() => {
        if (resumed) return;
        resumed = true;
        void resumePayment(payment);
      }}
    />,
    { style: globalStyles.bottomModal },
  );
}

/** The payment form of a decoded QPay record: fields, balance check, confirmation, code, payment. */
export function FormDirect({ route }: NativeStackScreenProps<QPayScannerStackParamList, 'QPayTransactionForm'>) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { QRCode, data, isDeepLink } = route.params;
  // A route without data, or with data lacking json_data, falls back to a record whose amount is
  // "0", so the form can still be built.
  const record = data?.json_data ?? EMPTY_RECORD;
  const accounts = useTypedSelector((s) => s.account.accounts);
  const main = useTypedSelector((s) => s.account.main);
  const auth = useTypedSelector((s) => s.auth.auth) as Record<string, unknown> | undefined;
  const currencies = useTypedSelector((s) => s.transaction.currencies) as { currency?: string; midRate?: number }[] | undefined;
  const { authMode, username } = useAuthHook('G');

  // The result isn't awaited; it reaches the screen through the currencies selector above.
  useEffect(() => {
    void dispatch(transactionAction.getCurrencies());
  }, [dispatch]);

  // built when the form first shows; a later change of the accounts does not reset what was typed
  const form = useMemo(
    () => buildDirectFields(record, accounts ?? [], defaultSourceAccount(accounts ?? [], main?.accountId, auth), isDeepLink === true, (key) => t(key)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record],
  );

  // The fields come from the memoised form, but the accounts and currencies are those of the
  // latest render. The balance check therefore uses rates that arrived after the form was built.
  const onSubmit = (values: FormValues) =>
    TransactionPasswordModal(values, {
      record,
      QRCode,
      fields: form.fields,
      extraNames: form.extraNames,
      accounts: accounts ?? [],
      currencies,
      context: { userId: username, authMode, mainAccountId: main?.accountId, dispatch, t },
    });

  return (
    <View style={styles.page}>
      <FormBuilder
        fields={form.fields}
        submitText={t('l_Continue')}
        cancelButtonText={t('b_Cancel')}
        onClickCancel={() => navigationService.navigate('QPayScannerHome')}
        onSubmit={onSubmit}
        testID="FORM"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  rows: { gap: hper(8), padding: hper(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderColor: Colors.lightGray, borderRadius: hper(8), padding: hper(10), gap: hper(8) },
  rowLabel: { fontSize: hper(13), color: Colors.textGray },
  rowValue: { flex: 1, textAlign: 'right', fontSize: hper(13), color: Colors.textDark },
});
