/*
 * Shows the summary of a transfer request already held in the transaction slice and confirms it by
 * sending the same request again with the customer's code. Data runs one way: the request is read
 * from the store, `getTransaction` turns it into a summary, and the summary becomes the labelled
 * rows. Control starts at the button: `confirm` has the code requested if the mode needs it and
 * opens the password sheet, whose submit calls `send`, and the classified reply decides which
 * result is shown. `busy` and `sending` are shared by these steps: `confirm` sets them and
 * `finish` clears them.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { sendsCode } from '@components/transaction/transactionModeData';
import { useTranslate } from '@i18n/useTranslate';
import { amountText } from '@components/widgets/Currency';
import { NvButton } from '@components/widgets/NvButton';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import type { Body } from '@core/records/requestBody';
import type { CardListEntry, TransferFormValues } from '@core/records/transferFormValues';
import type { TransferState } from '@core/records/transferState';
import { transactionService } from '@core/services/transactionService';
import { useLanguage } from '@app/store/useLanguage';
import { bankNameIn } from '@kits/transfer/logic/bankNames';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { TranTopStackParamList } from '../../navigation/routes';
import { classicOutcome, isOwnFamily, sendClassicRequest } from '../api/classicRequests';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<TranTopStackParamList, 'TransactionConfirmation'>;

/** The request the classic form created, as the transfer action left it in the transaction slice. */
export function createdRequest(state: RootState) {
  const slice = state.transaction;
  // The kind is made a number first, because both the choice of body below and the summary are
  // made from it.
  const kind = Number(slice.transactionType);
  const body = (isOwnFamily(kind) ? slice.transactionToOwnAccount : slice.transactionToOtherAccount) as unknown as Body;
  const values = slice.formValues as TransferFormValues;
  // A request without a reference becomes an empty string here, which keeps the confirm button
  // disabled.
  return { kind, body, values, referenceId: String(values.referenceId ?? '') };
}

/**
 * Takes a Date or a date string and keeps the first ten characters with dots: "2024-03-05T10:00"
 * gives "2024.03.05". A Date is read as its UTC day, and null or undefined gives an empty string.
 */
const dotted = (date: unknown) => (date instanceof Date ? date.toISOString().slice(0, 10) : String(date ?? '').slice(0, 10)).replace(/-/g, '.');

/**
 * The confirmation of a classic domestic request just created: its summary, the code of the customer's
 * mode (an SMS customer is first sent one), the request sent again with the code, then the result.
 */
export function TransactionConfirmation({ navigation, route }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken, not a selector, so that a change in the transaction slice neither
  // redraws the screen nor swaps the request under the customer.
  const store = useStore<RootState>();
  const authMode = useTransactionAuthMode();
  const language = useLanguage();
  const userName = useTypedSelector((state) => state.auth.auth?.principal_id);
  const accounts = useTypedSelector((state) => state.account.accounts);
  const cards = useTypedSelector((state) => state.ui.cards) as unknown as CardListEntry[];
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` shows its new value only after the next render. Two
  // quick presses could both pass a check made on the state alone.
  const busy = useRef(false);

  // Keyed on the store object alone, so the request that asks for the code and the one that
  // carries it are built from the same values.
  const request = useMemo(() => createdRequest(store.getState()), [store]);
  // Worked out again when accounts, cards or language change, so names and descriptions can follow
  // them while the request stays the same.
  const summary = useMemo(
    () => transactionService.getTransaction(request.kind, store.getState().transaction as unknown as TransferState, accounts, cards, request.values, language),
    [request, store, accounts, cards, language],
  );

  // Undoes what `confirm` set, so that the button can be pressed again.
  const finish = () => {
    busy.current = false;
    setSending(false);
  };
  // The result is hidden before navigating, so it does not stay over the next screen. Without a
  // `routeName` parameter the transfer tabs are opened.
  const leave = () => {
    modalContext.hide();
    navigation.navigate((route.params?.routeName ?? 'TransactionTabNavigator') as never);
  };

  // Runs on the password sheet's submit. The code is added to the unchanged request, and a thrown
  // error ends here with the customer still on the screen.
  const send = async (code: string) => {
    modalContext.setLoading(true);
    let reply: unknown;
    try {
      reply = await sendClassicRequest({ ...request, code, userName });
    } catch {
      // the HTTP client has shown why; the request can be confirmed again
      finish();
      // The `finally` block still runs after this return, so the loading state is lifted on
      // failure too.
      return;
    } finally {
      modalContext.setLoading(false);
    }
    finish();
    // A reply that arrived is not yet a success: any outcome other than done or scheduled falls
    // through to the failure result.
    const outcome = classicOutcome(reply);
    if (outcome === 'done' || outcome === 'scheduled') {
      // Balances are fetched again only for a transfer that is done, not for a scheduled one. The
      // fetch is not awaited, so the result appears without waiting for it.
      if (outcome === 'done') void dispatch(accountAction.getAccounts(undefined, false));
      showResult({
        kind: 'success',
        title: t('l_Success'),
        subtitle: t(outcome === 'done' ? 'l_transactionSuccessful' : 'm_classicScheduled'),
        button: { label: t('l_Done'), onPress: leave },
      });
      return;
    }
    // The button just hides the result and does not navigate, which leaves the same request on
    // screen for another try.
    showResult({ kind: 'failure', title: t('l_failed'), subtitle: t('m_classicNotConfirmed'), button: { onPress: () => modalContext.hide() } });
  };

  // The busy check and its setting come before the first await, so a second call cannot slip in
  // between them.
  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    dispatch(transactionAction.block());
    // `preSend` is left undefined for modes that send no code, so no request with an empty code is
    // made for them. Closing the sheet runs `finish`, which frees the button when the customer
    // gives up.
    const opened = await requestCodeThenPrompt({
      authMode,
      // an SMS or e-mail customer's request sent without a code has the bank send one for it
      preSend: sendsCode(authMode) ? () => sendClassicRequest({ ...request, code: '', userName }) : undefined,
      prompt: () =>
        showSheet(<PasswordInputModal onSubmit={({ password }) => void send(password)} />, { onClose: finish, style: globalStyles.bottomModal }),
    });
    dispatch(transactionAction.unblock());
    // Without an opened sheet neither its submit nor its close would come to free the button, so
    // it is freed here.
    if (!opened) finish();
  };

  const amount = (value: unknown, currency: string | undefined) => amountText({ balance: value as string, show: true, suffix: currency ?? '' });
  // Each row is an id, a label and a value. The id serves as React key and as the ending of the
  // test ID, so it must be unique. The name row is spliced in at index 2, which gives FROM, TO,
  // NAME, AMOUNT.
  const rows: [string, string, string][] = [
    ['FROM', t('l_initiatorAccount'), summary.fromNumber],
    ['TO', t('l_ToAcc'), summary.toNumber ?? ''],
    ['AMOUNT', t('l_transaction_Amount'), amount(summary.amount, summary.transactionCurrency)],
  ];
  // own accounts and own loans have no recipient name of their own
  if (summary.toName) rows.splice(2, 0, ['NAME', t('l_RecipntName'), summary.toName]);
  // The optional rows are added only when they have a value, in this fixed order after the amount.
  if (summary.convertedAmount) rows.push(['TOAMOUNT', t('l_toAmount'), amount(summary.convertedAmount, summary.convertedCurrency)]);
  if (summary.toBank) rows.push(['BANK', t('l_recipientBank'), bankNameIn(summary.toBank, language === '001')]);
  if (summary.description) rows.push(['DESCRIPTION', t('l_Description'), summary.description]);
  // Shown for a recurring request only: the description of the frequency, then a period such as
  // "2024.03.05-2024.06.05".
  if (summary.frequence) rows.push(['FREQUENCY', t('l_Frequency'), `${summary.frequentDescription} ${dotted(summary.startDate)}-${dotted(summary.endDate)}`]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map(([id, label, value]) => (
          <View key={id} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text {...testProperties(`TXN_LBL_CLASSICCONFIRM${id}`)} style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <NvButton text={t('l_confirm')} spinning={sending} disabled={!request.referenceId} onClick={() => void confirm()} testModule="TXN" testID="CLASSICCONFIRM" />
      </View>
    </View>
  );
}

export default TransactionConfirmation;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { padding: hper(16) },
  row: { paddingVertical: hper(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.linePrimary },
  label: { fontSize: hper(12), color: Colors.textGray, marginBottom: hper(4) },
  value: { fontSize: hper(14), color: Colors.black, fontWeight: '600' },
  footer: { padding: hper(16) },
});
