/*
 * Shows the result of an accepted transfer and leads out of it. On the first render receiptOf
 * turns the store into a fixed copy, and an effect then empties the transfer slice, so that order
 * matters. Rows are drawn from the copy, while the message, the return route and the debited total
 * come from the route's params. Of the transfer's data in the store only its type is still read
 * live, to choose labels and which rows appear. Done resets the stack, opens the dashboard, or
 * does both, depending on whether the transfer was a standing order and whether the return route
 * is still in the stack.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch, useStore } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { SuccessIcon } from '@components/kit/drawings';
import { CurrencyWithEye, formatAmountNumber } from '@components/widgets/Currency';
import { NvButton } from '@components/widgets/NvButton';
import { transactionAction } from '@core/actions/transactionAction';
import { DATE_FORMAT_15 } from '@core/limits';
import type { AccountRecord } from '@core/models/accountRecord';
import type { TransferFormValues } from '@core/records/transferFormValues';
import type { TransferSummary } from '@core/records/transferSummary';
import { transactionService } from '@core/services/transactionService';
import { TransactionTypes } from '@core/transactionEnums';
import { languageIdOf } from '@i18n/languageCodes';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import dayjs from 'dayjs';
import { resetStackTo, scheduleDate, scheduleDates, sourceIban } from '../logic/confirmIntlRules';

/**
 * The receipt's params: the bank's text, the route Done returns to, and what the account was debited
 * (the confirmation's total: the amount and the fee, in the account's currency).
 */
export interface TransactionSuccessfulParams {
  /**
   * Left out, the title stays empty.
   */
  msg?: string;
  /**
   * Left out, Done uses the first route of the stack the receipt is in.
   */
  routeName?: string;
  /**
   * Used together with debitedCurrency and only for an international transfer; when either is
   * missing the debited row is not drawn.
   */
  debitedAmount?: number;
  debitedCurrency?: string;
}

/**
 * The index signature admits the other routes of whichever stack holds the receipt. The params may
 * be undefined, so each read of them goes through `?.`.
 */
type Props = NativeStackScreenProps<{ TransactionSuccessful: TransactionSuccessfulParams | undefined; [route: string]: object | undefined }, 'TransactionSuccessful'>;

/**
 * What must outlive the reset of the transfer slice. `source` stands apart from the summary's own
 * number because it may be the IBAN instead, and `drawnAt` is text already formatted.
 */
interface Receipt {
  summary: TransferSummary;
  source: string;
  drawnAt: string;
}

/**
 * Zero and false count as filled, so a figure of 0 is still shown where a plain truth test would
 * drop it.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The transfer as it was sent, made once from the store before the transfer slice is emptied: the
 * summary, and the source account as its IBAN when the transfer went to an IBAN (the number itself
 * when the account list does not hold it).
 */
export function receiptOf(state: RootState): Receipt {
  const accounts = state.account.accounts as AccountRecord[];
  const summary = transactionService.getTransaction(
    Number(state.transaction.transactionType),
    state.transaction as never,
    accounts,
    state.card.cards as never,
    state.transaction.formValues as TransferFormValues,
    languageIdOf(state.language.language),
  );
  // Two signs of an IBAN recipient: the summary carries one, or the recipient's number starts with
  // MN. MN120005005005123456 turns the source into its IBAN; US64SVBKUS6S3300958879 without a
  // summary IBAN leaves the account number. The type test comes first because startsWith exists
  // only on strings.
  const ibanWanted = filled(summary.iban) || (typeof summary.toNumber === 'string' && summary.toNumber.startsWith('MN'));
  const source = ibanWanted ? (sourceIban(accounts, summary.fromNumber) ?? summary.fromNumber) : summary.fromNumber;
  // The time is taken once, with the copy, so later redraws keep it instead of moving on with the
  // clock.
  return { summary, source, drawnAt: dayjs().format(DATE_FORMAT_15) };
}

/**
 * Only a string value is wrapped in a Text with a test id built from `id`. Another node is drawn
 * as given and `id` goes unused, so it must bring its own style and test id, as the balance does.
 */
function Row({ label, value, id }: { label: ReactNode; value: ReactNode; id: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        {typeof value === 'string' ? (
          <Text {...testProperties(`TXN_LBL_TXNSUCCESS${id}`)} style={styles.value}>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

/** The receipt of an international transfer the bank has accepted, done at once or as a standing order. */
export function TransactionSuccessful({ route, navigation }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // This relies on resetTransaction keeping the type. Were it cleared to undefined, Number would
  // give NaN, no type would match, and the labels, the amount's currency and the debited row would
  // change right after the first draw.
  const transactionType = Number(useTypedSelector((state) => state.transaction.transactionType));
  // The initialiser runs before any effect. Reading getState instead of a selector leaves the rows
  // unsubscribed, so emptying the slice can't rebuild them from blank values.
  const [receipt] = useState(() => receiptOf(store.getState()));

  // the receipt keeps its own copy; the transfer's values and bodies are let go
  useEffect(() => {
    void dispatch(transactionAction.resetTransaction());
  }, [dispatch]);

  const msg = route.params?.msg;
  const routeName = route.params?.routeName ?? navigation.getState().routes[0]?.name ?? 'TransactionTabNavigator';
  const { summary, source } = receipt;
  const international = transactionType === TransactionTypes.InternationalTransaction;
  // An international transfer counts as one to another bank: its recipient is labelled by IBAN and
  // the bank row is allowed.
  const toBankShown = international || transactionType === TransactionTypes.InterbankTransaction;
  // the amount sent leaves the fee out: the account's debit is the total the customer confirmed
  const debitedAmount = Number(route.params?.debitedAmount);
  // A missing amount becomes NaN through Number, and an amount without a currency can't be read,
  // so either gives undefined and not a partial row. With 366500 and MNT the row reads 366,500.00
  // MNT.
  const debited = route.params?.debitedAmount !== undefined && Number.isFinite(debitedAmount) && filled(route.params?.debitedCurrency) ? { amount: debitedAmount, currency: String(route.params?.debitedCurrency) } : undefined;

  // Three outcomes: a standing order resets the stack and stops there; a transfer done at once
  // resets it when the return route is among the open ones, then opens the dashboard; without that
  // route it opens the dashboard and leaves the stack as it is.
  const done = () => {
    // Taken at the press and not at render, so the reset works on the routes as they are then.
    const state = navigation.getState();
    // Read from the copy, since by now the slice's form values are gone.
    const scheduled = summary.frequence === true;
    // after a transfer done at once the dashboard opens: the route is made again only to be shown
    if (scheduled || state.routes.some((r) => r.name === routeName)) navigation.dispatch(CommonActions.reset(resetStackTo(state, routeName) as never));
    // Comes after the reset, so the stack has been told to return to its route before the
    // dashboard takes over.
    if (!scheduled) navigationService.navigate('ORDSB');
  };

  // For an international transfer the summary's converted amount does not replace a missing
  // debited total; the row is left out. Of a standing order, frequenceType '0' shows the end date
  // alone, the other types what scheduleDates makes of the summary.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.icon}>
        <SuccessIcon width={hper(72)} height={hper(72)} />
      </View>
      <Text {...testProperties('TXN_LBL_TXNSUCCESSTITLE')} style={styles.title}>
        {msg ?? ''}
      </Text>
      <View style={styles.card}>
        <Row id="DATE" label={t('l_dateformat')} value={receipt.drawnAt} />
        <Row
          id="AMOUNT"
          label={
            <Text>
              {`${summary.fromProductName ?? ''}: `}
              <Text style={styles.bold}>{source}</Text>
            </Text>
          }
          // an international transfer's amount is in the currency sent, which its summary keeps as the recipient's
          value={`${formatAmountNumber(summary.amount as number)} ${(international ? summary.toCurrency : summary.transactionCurrency) ?? ''}`}
        />
        <Row id="DESCRIPTION" label={t('l_Dscription')} value={summary.description ?? ''} />
        <Row
          id="BALANCE"
          label={t('l_available_balance')}
          value={<CurrencyWithEye isEye balance={summary.fromBalance} suffix={summary.fromCurrency} style={styles.value} testModule="TXN" testID="TXNSUCCESSBALANCE" />}
        />
        <Row id="TOACCOUNT" label={toBankShown ? t('l_beneAccIbanCode') : t('l_ToAcc')} value={`${summary.toNumber ?? ''} ${summary.toCurrency ?? ''}`} />
        {toBankShown && filled(summary.toBank) ? <Row id="TOBANK" label={t('l_RecipntBank')} value={String(summary.toBank)} /> : null}
        {filled(summary.toName) ? <Row id="TONAME" label={t('l_RecipntName')} value={String(summary.toName)} /> : null}
        {international ? (
          debited ? <Row id="CONVERTED" label={t('h_debitedAmount')} value={`${formatAmountNumber(debited.amount)} ${debited.currency}`} /> : null
        ) : filled(summary.convertedAmount) && filled(summary.convertedCurrency) ? (
          <Row id="CONVERTED" label={t('h_toAmount')} value={`${formatAmountNumber(summary.convertedAmount)} ${summary.convertedCurrency}`} />
        ) : null}
        {summary.frequence === true && filled(summary.frequentDescription) ? (
          <Row id="FREQUENCY" label={t('l_ScheduleTransaction')} value={summary.frequentDescription} />
        ) : null}
        {summary.frequence === true ? (
          <Row id="DATES" label={t('l_TransactionDate')} value={summary.frequenceType === '0' ? scheduleDate(summary.endDate) : scheduleDates(summary)} />
        ) : null}
      </View>
      <NvButton text={t('h_done_btn')} onClick={done} extra={styles.button} testModule="TXN" testID="TXNDONESUCCESS" />
    </ScrollView>
  );
}

export default TransactionSuccessful;

/**
 * Declared below the component that uses it, which works because the styles are first read at a
 * render, after the module has run to its end. Label and value box both have flex 1, so a long
 * IBAN wraps within its own half of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
  content: { padding: hper(16), paddingBottom: hper(40) },
  icon: { alignItems: 'center', marginTop: hper(12), marginBottom: hper(16) },
  title: { textAlign: 'center', fontWeight: 'bold', color: Colors.textDark, fontSize: hper(16), marginBottom: hper(20) },
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(15), padding: hper(16), marginBottom: hper(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hper(7) },
  label: { flex: 1, color: Colors.textGray, fontSize: hper(13), marginRight: hper(8) },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { color: Colors.textDark, fontSize: hper(13), fontWeight: '600', textAlign: 'right' },
  bold: { fontWeight: 'bold', color: Colors.textDark },
  button: { marginTop: hper(10) },
});
