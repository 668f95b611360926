/*
 * Lists the customer's scheduled transfers and lets them be filtered, stopped, changed or added.
 * What is asked of the bank lives in one state value: load replaces it, the read follows, and the
 * reply is copied during render into the full list and the shown one. Stopping starts in remove,
 * which either calls stop straight away or goes through the code sheet of prompt, and a completed
 * stop asks for the unfiltered list again. Changing starts in update, which navigates to a form
 * directly, or for an international order first fetches and rebuilds the form's values.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import dayjs from 'dayjs';
import { useDispatch, useStore } from 'react-redux';
import { Loader } from '@components/widgets/Loader';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useBackHandler } from '@app/navigation/useBackHandler';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { CircleButton } from '@components/inputs/CircleButton';
import { Icon } from '@components/kit/Icon';
import { Empty } from '@components/widgets/Empty';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { codePromptTexts, getTransactionModeData, sendsCode } from '@components/transaction/transactionModeData';
import { transactionAction } from '@core/actions/transactionAction';
import { servicesService } from '@core/services/servicesService';
import { TransactionTypes } from '@core/transactionEnums';
import { ownTransferAccessCode, transactionService } from '@core/services/transactionService';
import { useAuthHook } from '@core/session/useAuthHook';
import { InvoiceItem } from '@modules/beneficiary/public';
import { CreateRecursiveTransactionTypes } from '@modules/transfers/public';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { emptyPicture } from '@theme/images';
import themeVariables, { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { carouselStyles } from '@kits/transfer/components/carouselStyles';
import { AbsoluteView, openTransactionSearch } from '../components/TransactionSearch';
import {
  formOfKind,
  hasActiveOrder,
  rebuildIntlValues,
  shownOrders,
  stopRoad,
  type IntlRequestRecord,
  type RateRecord,
  type ScheduledOrder,
  type ScheduledTransferFilter,
} from '../logic/scheduledTransfers';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/**
 * The square brackets are dayjs escapes, so the time is printed literally as midnight whatever the
 * hour of the date formatted.
 */
const DAY = 'YYYY-MM-DD[T00:00:00]';

/** The unfiltered list: the orders still to run from today to a year later. */
export function unfilteredQuery(today: Date = new Date()) {
  // The range covers one year without repeating its first day: for 10 March 2024, lt carries
  // 2024-03-10T00:00:00 and gt carries 2025-03-09T00:00:00. Taking the day's start first keeps the
  // hour of the call out of the sums.
  const start = dayjs(today).startOf('day');
  return { transactionDate: { lt: start.format(DAY), gt: start.add(1, 'year').subtract(1, 'day').format(DAY) } };
}

/**
 * Sent with both kinds of stop call, the one with an empty code and the one with a real code, so
 * the two describe the same request to the bank.
 */
const STOP_BODY = { instancesDates: [], stopAllInstances: 'Y' };

/** The kinds of a new scheduled transfer, each opening its form. */
function openKindChooser() {
  // Shared by the button of the empty card and the round button over the list.
  showSheet(
    <BottomSheet title="l_add_new_standing_order" backgroundColor="grayLight" testModule="SER" testID="ADDSTANDINGORDER">
      <CreateRecursiveTransactionTypes />
    </BottomSheet>,
    { style: globalStyles.bottomModal },
  );
}

/**
 * The scheduled transfers of the services area: the orders still to run, narrowed by the filter sheet,
 * stopped with the authorisation the customer's mode asks for, and handed to their form for a change.
 */
export default function DigitalBankIndex() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The handlers read policies and accounts from the store at the moment they run, so a change in
  // either does not render this screen again.
  const store = useStore<RootState>();
  const authMode = useTransactionAuthMode();
  const { username } = useAuthHook();
  // Undefined is possible here until the currencies have arrived; update then passes an empty list
  // instead.
  const rates = useTypedSelector((state) => state.transaction.currencies) as RateRecord[] | undefined;
  // The last unfiltered reply. It is what a filter narrows, and its being empty is what brings up
  // the empty card, so a filtered reply must not overwrite it.
  const [full, setFull] = useState<ScheduledOrder[]>([]);
  const [shown, setShown] = useState<ScheduledOrder[]>([]);
  // Decides both the icon of the filter button and what its next press does: open the search, or
  // drop the filter.
  const [filterActive, setFilterActive] = useState(false);
  // When false the list gives way to the no-data message, even if it holds rows. Each reply taken
  // sets it anew through hasActiveOrder.
  const [active, setActive] = useState(false);
  // True while a stop call runs; together with the read's own loading it replaces the screen by
  // the loader.
  const [stopping, setStopping] = useState(false);
  const [filter, setFilter] = useState<ScheduledTransferFilter | undefined>(undefined);
  // what is asked: the unfiltered list, or the filter's; each ask counts, so the same ask is asked again
  const [ask, setAsk] = useState<{ query: Record<string, unknown>; filtered: boolean; count: number }>(() => ({ query: unfilteredQuery(), filtered: false, count: 0 }));
  // The spread gives the service an object of its own, so nothing done to it there can alter the
  // query kept in state.
  const orders = useBankRead(['scheduled-orders', ask.count, ask.filtered, ask.query], (signal) => servicesService.getTransferRequest({ ...ask.query }, signal));
  const loading = orders.loading || stopping;

  // each reply is taken once, as it comes: an unfiltered one is the full list the filter narrows
  const [taken, setTaken] = useState<unknown>(undefined);
  // State is set during render, which React allows only under a condition that soon turns false.
  // Recording the reply as taken does that: the immediate second render finds the same object and
  // skips the block. Without the identity check the component would render without end.
  if (orders.data !== undefined && orders.data !== taken) {
    setTaken(orders.data);
    // A reply that is not an array counts as an empty list, so the array methods used below cannot
    // fail on it.
    const reply = (Array.isArray(orders.data) ? orders.data : []) as ScheduledOrder[];
    // A filtered reply is worked out together with the full list and the query that was asked,
    // while an unfiltered one is used as it came.
    const list = ask.filtered ? shownOrders(reply, full, ask.query as Partial<ScheduledTransferFilter>) : reply;
    // Skipped for a filtered reply: a filter that matches nothing then shows the no-data message
    // with the filter button still in reach, not the card for a customer without transfers.
    if (!ask.filtered) setFull(list);
    setActive(hasActiveOrder(list));
    setShown(list);
  }

  // Returning true follows React Native's convention for a back press that has been handled, so
  // the default step back does not follow the navigation to Index.
  useBackHandler(() => {
    navigationService.navigate('Index' as never);
    return true;
  });

  // Fetches nothing itself; it changes the key of the read above. The count is raised from the
  // present state, so two calls before a render still give two different counts.
  const load = (query: Record<string, unknown>, filtered: boolean) => setAsk((present) => ({ query, filtered, count: present.count + 1 }));

  // the currencies of the international orders' forms
  useEffect(() => {
    void dispatch(transactionAction.getCurrencies());
  }, [dispatch]);

  // Sends one delete call and resolves to whether it went through. With closeOnSuccess false the
  // call is a mere first step, made with an empty code so that one gets sent, and the caller
  // decides what follows. With true it is the final stop, which closes the sheet, reloads and
  // reports. A failed call gives false instead of a rejection, so callers need no catch of their
  // own.
  const stop = async (order: ScheduledOrder, code: string, closeOnSuccess: boolean) => {
    setStopping(true);
    try {
      await servicesService.deleteOrder(order.referenceId, code, STOP_BODY, username);
      if (!closeOnSuccess) return true;
      // Reached only after the delete succeeded, so a refused code leaves the sheet open for
      // another try. Hiding comes before showResult so that it acts on the code sheet and not on
      // the result.
      modalContext.hide();
      load(unfilteredQuery(), false);
      showResult({ kind: 'success', layout: 'sheet', title: t('m_deleteTransactionSuccess') });
      return true;
    } catch {
      // the HTTP client has shown the bank's answer
      return false;
    } finally {
      // Runs on the early return and after a failure too; otherwise the loader would stay on the
      // screen.
      setStopping(false);
    }
  };

  // Opens the code sheet for an order. The code entered goes to stop as the final call. Resending
  // repeats the call with an empty code and opens the prompt again if that went through; if it
  // failed, the present sheet is left as it is.
  const prompt = (order: ScheduledOrder) => {
    const mode = getTransactionModeData(authMode ?? '');
    const sms = sendsCode(authMode);
    // A missing policy gives NaN, and the sheet's maxLength accepts just a finite number above
    // zero, and only in the SMS mode. So "6" limits the entry to 6 characters, while "0", plain
    // text or no policy falls back to the mode's own length.
    const policyLength = Number(store.getState().auth.policies?.find((policy) => policy.propertyName === 'SMS_OTP_LENGTH')?.propertyValue);
    // Not dismissible, so a tap beside the sheet does not abandon a stop that is waiting for its
    // code.
    showSheet(
      <View style={styles.codeSheet}>
        <TransactionCodeSheet
          testModule="SER"
          testID="RECURSIVETRANSACTIONCONFIRMMODAL"
          title={t(mode.name)}
          subTitle={sms ? t(codePromptTexts(authMode).subtitle) : undefined}
          message={t(mode.name)}
          buttonText={t('b_delete')}
          placeholder={t(mode.name)}
          errorText={t(mode.error)}
          inputSecure
          // an empty entry is no code: it would only ask for another SMS
          required
          textPattern={mode.pattern}
          patternReplace={mode.replace}
          maxLength={sms && Number.isFinite(policyLength) && policyLength > 0 ? policyLength : mode.length}
          isOTP={sms}
          resendOTP={() => void stop(order, '', false).then((sent) => sent && prompt(order))}
          onSuccess={(code) => void stop(order, code, true)}
        />
      </View>,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  };

  const remove = async (order: ScheduledOrder) => {
    // The road depends on the customer's authorisation mode and on the order, so the same button
    // may ask for a code on one order and not on another.
    switch (stopRoad(authMode, order)) {
      case 'sms':
        // The call with an empty code has to succeed before the prompt opens; otherwise the
        // customer would be asked for a code that was not sent.
        if (await stop(order, '', false)) prompt(order);
        return;
      case 'own':
        // between the customer's own accounts no second factor is asked
        await stop(order, ownTransferAccessCode(), true);
        return;
      default:
        // No call goes out beforehand here: the first request to the bank already carries the code
        // typed in.
        prompt(order);
    }
  };

  // Takes one of three ways by the form of the order's kind: the own-account form without a
  // recipient, another form with the recipient filled in, or the international form, whose values
  // have to be fetched and rebuilt first.
  const update = async (order: ScheduledOrder) => {
    const screen = formOfKind(order);
    if (screen === 'OwnTransaction') {
      navigationService.navigate('TransactionStack', { screen, params: { frequentTransaction: true } });
      return;
    }
    if (screen !== 'TransactionCreate') {
      // the form of the order's kind, scheduled, with the order's recipient
      navigationService.navigate('TransactionStack', { screen, params: { frequentTransaction: true, initAccount: order.toAccountId, initAccountName: order.toAccountNickname } });
      return;
    }
    let request: IntlRequestRecord;
    try {
      // Encoding keeps a reserved character from being read as part of a URL: "A/1" becomes
      // "A%2F1".
      request = await transactionService.getReceiptIntl<IntlRequestRecord>(encodeURIComponent(String(order.referenceId)));
    } catch {
      // Leaves before block is dispatched, so there is no block to lift on this path.
      return;
    }
    // Paired with the unblock in the finally below. Whatever is added between them should stay
    // inside the try, or a failure would leave the block in place.
    dispatch(transactionAction.block());
    try {
      const fileSeqNo = request.fileAttachmentList?.[0]?.fileSeqNo;
      // Just the first attachment is looked at. An order without one skips the request and passes
      // undefined on to the rebuild.
      const attachment = fileSeqNo === undefined ? undefined : await transactionService.getFileAttachmentIntl(encodeURIComponent(String(fileSeqNo)));
      const values = rebuildIntlValues(order, request, attachment, rates ?? [], store.getState().account.transferAccounts as { accountId?: string }[] | undefined);
      // No values could be rebuilt, so the customer is told about the currency and no form opens.
      // The finally still runs on this return.
      if (!values) {
        showResult({ kind: 'failure', layout: 'sheet', title: t('m_selectTransactionCurrency') });
        return;
      }
      // Navigation is handed to setFormValues as its callback instead of being run beside it,
      // which ties opening the form to the storing of its values. The edit flag is spread last, so
      // it wins over a field of the same name.
      dispatch(
        transactionAction.setFormValues({ ...values, edit: true }, () =>
          navigationService.navigate('TransactionStack', { screen: 'TransactionCreate', params: { transactionType: TransactionTypes.InternationalTransaction, frequentTransaction: true } }),
        ),
      );
    } catch {
      // the HTTP client has shown the bank's answer
    } finally {
      dispatch(transactionAction.unblock());
    }
  };

  // One button with two meanings: with a filter on, a press drops it and asks for the unfiltered
  // list; without one, it opens the search sheet.
  const toggleFilter = () => {
    if (filterActive) {
      setFilterActive(false);
      setFilter(undefined);
      load(unfilteredQuery(), false);
      return;
    }
    openTransactionSearch(
      {
        suffix: filter?.currency || undefined,
        data: filter,
        returnValues: (chosen) => {
          // The sheet closes first, then the choice is stored and asked for as a copy. The reply
          // to that ask will set the active flag again by its own orders.
          modalContext.hide();
          setFilterActive(true);
          setActive(true);
          setFilter(chosen);
          load({ ...chosen }, true);
        },
      },
      t,
    );
  };

  // This and the returns below must stay after the hooks above, since React needs the same hooks
  // to run in the same order on each render.
  if (loading) return <Loader show />;

  // Checked before the empty card, so a failed first read is not shown as having no transfers. If
  // an earlier list is held, the error appears further down in place of the rows, and the filter
  // button stays.
  if (orders.error && full.length === 0) {
    return (
      <View style={styles.screen}>
        <ReadFailureNotice error={orders.error} onRetry={orders.reload} testModule="SER" />
      </View>
    );
  }

  if (full.length === 0) {
    return (
      <View style={styles.screen}>
        <View style={styles.emptyCard}>
          <Image source={emptyPicture} style={carouselStyles.emptyCardImage} />
          <Text {...testProperties('SER_LBL_NODIGITALTRANSACTION')} style={styles.emptyText}>
            {t('l_youDontHaveDigitalTran')}
          </Text>
          <TouchableOpacity {...testProperties('SER_BTN_RECURSIVETRANSACTIONDIGITALTRANSACTION')} accessibilityRole="button" style={styles.addButton} onPress={openKindChooser}>
            <Icon name="plus" size={hper(14)} color={themeVariables.brandSecondary} />
            <Text style={styles.addText}>{t('b_add_transaction')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // Cancelled orders are left out here and not in the stored lists. An order without a status is
  // kept, since undefined differs from 'CAN'. If nothing remains, the no-data message is shown.
  const visible = shown.filter((order) => order.transactionStatus?.cmCode !== 'CAN');
  return (
    <GestureHandlerRootView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.filterRow}>
          <TouchableOpacity {...testProperties('SER_BTN_RECURSIVETRANSACTIONSERVICETABTRANSACTIONFILTER')} accessibilityRole="button" accessibilityLabel={t('l_serviceTabTransactionFilter')} onPress={toggleFilter}>
            <Icon name={filterActive ? 'close' : 'search'} size={hper(20)} color={themeVariables.brandSecondary} />
          </TouchableOpacity>
        </View>
        {orders.error ? (
          <ReadFailureNotice error={orders.error} onRetry={orders.reload} testModule="SER" />
        ) : visible.length === 0 || !active ? (
          <Empty testModule="SER" testID="DIGITALTRANSACTION" msg={t('l_noData')} />
        ) : (
          visible.map((order) => (
            <InvoiceItem
              key={String(order.referenceId)}
              testModule="SER"
              index={Number(order.referenceId)}
              former
              moreData={order}
              requestorAccountId={order.toAccountId}
              requestorAccountCurr={order.transactionCurrency?.cmCode}
              requestedAmount={order.totalTransactionAmount}
              requestRemarks={order.entryRemarks}
              requestDate={order.frequencyType?.description}
              transactionTxt="l_serviceUpdate"
              transactionIcon="settings"
              onDeleteItem={() => void remove(order)}
              onTransfer={() => void update(order)}
            />
          ))
        )}
      </ScrollView>
      <AbsoluteView>
        <CircleButton testID="SER_BTN_RECURSIVETRANSACTIONDIGITALTRANSACTIONCIRCULARBUTTON" extra={styles.circle} clicked={openKindChooser} />
      </AbsoluteView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgLightgrey },
  content: { paddingBottom: hper(96) },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: wper(16), paddingTop: hper(12) },
  emptyCard: { margin: wper(16), padding: hper(20), borderRadius: hper(16), backgroundColor: Colors.bgWhite, alignItems: 'center' },
  emptyText: { marginVertical: hper(14), fontSize: hper(13), color: Colors.textGray, textAlign: 'center' },
  addButton: { flexDirection: 'row', alignItems: 'center', gap: wper(8), backgroundColor: Colors.primaryColor, borderRadius: hper(10), paddingHorizontal: wper(18), paddingVertical: hper(12) },
  addText: { color: Colors.bgWhite, fontWeight: '600' },
  codeSheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: hper(20), borderTopRightRadius: hper(20), padding: hper(16) },
  circle: { margin: 20, backgroundColor: themeVariables.brandSecondary },
});

