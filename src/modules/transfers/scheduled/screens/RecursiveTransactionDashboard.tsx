/*
 * Lists the customer's waiting standing orders, narrows them by kind, shows an order's details and
 * stops one after authorization. Each time the screen gains focus it starts a new read; the reply
 * is cleared of cancelled orders and then filtered by the chosen kind, without asking the bank
 * again. A row opens an action sheet, delete asks for confirmation, and the stop then goes through
 * either the password sheet or a code the bank sends first. A successful stop shows a result whose
 * close button reloads the list. Sheets share one modal context, so the order of hiding and
 * showing them matters.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Loading } from '@components/kit/Indicators';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useBackHandler } from '@app/navigation/useBackHandler';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { RootState } from '@app/store/rootReducer';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { codePromptTexts, getTransactionModeData, sendsCode } from '@components/transaction/transactionModeData';
import { useTranslate } from '@i18n/useTranslate';
import { FilledList } from '@components/kit/FilledList';
import { Empty } from '@components/kit/Notices';
import { ActionSheet, ConfirmSheet } from '@components/sheets/ActionSheet';
import { showResult } from '@components/result/showResult';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { amountText } from '@components/widgets/Currency';
import { customFormatIBAN } from '@core/formatters';
import { servicesService } from '@core/services/servicesService';
import { useAuthHook } from '@core/session/useAuthHook';
import { Utils } from '@core/utils/domainOperations';
import { Logo } from '@modules/beneficiary/public';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { TranTopStackParamList } from '../../navigation/routes';
import { TransactionDetails } from '../components/TransactionDetails';
import { activeOrders, newestOrder, orderQuery, ordersOfKind, RecursiveTransactionDetails, type StandingOrderRecord } from '../logic/standingOrders';
import { standingTransactionTypesCommon, type StandingTransactionType } from '../components/standingTransactionTypes';
import { showSheet } from '@app/modal/showSheet';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';

/**
 * Sent with both the code-less stop and the authorized one, so the two requests differ only in the
 * code.
 */
const STOP_BODY = { instancesDates: [], stopAllInstances: 'Y' };

/**
 * Tells an array from any other reply, such as a page of text; the records inside aren't checked,
 * so the code reading them has to allow for absent fields.
 */
const isOrderList = (reply: unknown): reply is StandingOrderRecord[] => Array.isArray(reply);

type Props = NativeStackScreenProps<TranTopStackParamList, 'RecursiveTransaction'>;

/** The detail sheet of one order. */
export function showOrderDetails(order: StandingOrderRecord, t: (key: string) => string) {
  // Called from the row's actions and from an effect, outside rendering, so `t` is passed in
  // rather than taken from the hook.
  showSheet(
    <BottomSheet title="b_More" backgroundColor="grayLight" maxHeight="100%">
      <TransactionDetails
        items={RecursiveTransactionDetails(order)}
        testModule="DAB"
        testID="RECENTTRANSACTIONDETAILS"
        footerElement={
          <View>
            <View style={styles.divider} />
            <Text {...testProperties('DAB_LBL_RECENTTRANSACTIONDETAILSVALUE')} style={styles.footerLabel}>
              {t('l_accountPartialDescription')}
            </Text>
            <Text style={styles.footerText}>{order.entryRemarks ?? ''}</Text>
          </View>
        }
      />
    </BottomSheet>,
    { style: globalStyles.bottomModal },
  );
}

/** The standing orders still to run: narrowed by kind, their details, and stopping one with the password. */
export function RecursiveTransactionDashboard({ route }: Props) {
  const t = useTranslate();
  const { username, customFullName } = useAuthHook();
  const authMode = useTransactionAuthMode();
  // Read with `getState` when the code sheet opens; a subscription would redraw the screen on
  // policy changes it doesn't show.
  const store = useStore<RootState>();
  const show = useTypedSelector((state) => state.confidential?.show);
  const kinds = useMemo(() => standingTransactionTypesCommon(24, 24, 12, t), [t]);
  // the kind is kept by its label, so a change of language redraws it in the new one
  const [kindLabel, setKindLabel] = useState<string>('l_All');
  // An unknown label falls back to the first kind, the one that keeps every order.
  const kind: StandingTransactionType = kinds.find((entry) => entry.label === kindLabel) ?? kinds[0]!;
  // each arrival at the screen asks again; away from it nothing is asked and nothing is kept
  const focused = useIsFocused();
  // Starts unfocused, so the first focus already counts as an arrival: count 1 on arriving, still
  // 1 after leaving, 2 on coming back.
  const [visit, setVisit] = useState<{ count: number; focused: boolean; openDetails: boolean }>({ count: 0, focused: false, openDetails: false });
  // State is set during rendering so that the new count is in place before the read below uses it.
  // The comparison ends the loop: after the update both sides match. Leaving also clears
  // `openDetails`.
  if (visit.focused !== focused) {
    setVisit({ count: visit.count + (focused ? 1 : 0), focused, openDetails: focused && route.params?.showDetails === true });
  }
  // the arrival whose newest order's details were opened: once per arrival, never on the reload after a stop
  const detailsOpened = useRef(0);

  useBackHandler(() => {
    navigationService.navigate('Index' as never);
    return true;
  });

  // The count is part of the key, so each arrival is a read of its own, while a null key asks for
  // nothing when the screen is out of focus.
  const orders = useBankRead(focused ? ['standingOrders', visit.count] : null, (signal) => servicesService.getTransferRequest(orderQuery(), signal), { accept: isOrderList });
  // Undefined means no reply yet, while an empty array means a reply with nothing active; the
  // effect below relies on the difference.
  const full = useMemo(() => (orders.data ? activeOrders(orders.data) : undefined), [orders.data]);
  const shown = ordersOfKind(full ?? [], kind.transactionType);

  useEffect(() => {
    // Waits for the reply, then skips if details weren't asked for or this arrival was already
    // dealt with. The effect also runs again when `t` or the data changes, which the last check
    // absorbs.
    if (!full || !visit.openDetails || detailsOpened.current === visit.count) return;
    // Marked before the lookup, so an empty reply uses up the arrival too and a later reload won't
    // open a sheet unexpectedly.
    detailsOpened.current = visit.count;
    // the newest of the whole reply, a stopped one included
    const newest = orders.data ? newestOrder(orders.data) : undefined;
    if (newest) showOrderDetails(newest, t);
  }, [full, orders.data, visit, t]);

  const chooseKind = () =>
    showSheet(
      <BottomSheet title="l_fileType" backgroundColor="grayLight">
        {kinds.map((entry) => (
          <View key={entry.label} style={styles.kindRow}>
            <FilledList
              testID={`TXN_BTN_RECURSIVETYPE${entry.transactionType || 'ALL'}`}
              values={entry.values}
              prefix={entry.prefix}
              suffix={entry.suffix}
              onPress={() => {
                // The entries built for this screen do nothing here; the choice itself is made by
                // the label set next.
                entry.onPress();
                setKindLabel(entry.label);
                modalContext.hide();
              }}
            />
          </View>
        ))}
      </BottomSheet>,
      { style: globalStyles.bottomModal },
    );

  const stopped = () =>
    showResult({
      kind: 'success',
      title: `${t('l_Success')}.`,
      button: {
        label: t('l_close'),
        // Closes the result first, then rereads under the same key. The visit count doesn't
        // change, so the newest order's details stay closed.
        onPress: () => {
          modalContext.hide();
          orders.reload();
        },
      },
    });

  // the stop with the code typed; false when the bank refused it (its answer is shown by the HTTP client)
  const sendStop = (order: StandingOrderRecord, code: string) =>
    servicesService.deleteOrder(order.referenceId, code, STOP_BODY, username).then(
      () => true,
      () => false,
    );

  // the code of a customer the bank sends one (texted, e-mailed) is sent on a stop without one; the
  // sheet says where it went, counts down and resends
  const promptSentCode = (order: StandingOrderRecord) => {
    // The same mode supplies the title, the pattern and the fallback length, so the sheet matches
    // the way the code was sent.
    const mode = getTransactionModeData(authMode);
    // A missing policy gives `Number(undefined)`, which is NaN, and the length then comes from
    // `mode.length`. A policy of "6" limits the field to 6, while "0" fails the `> 0` test and
    // falls back as well.
    const policyLength = Number(store.getState().auth.policies?.find((policy) => policy.propertyName === 'SMS_OTP_LENGTH')?.propertyValue);
    showSheet(
      <View style={styles.codeSheet}>
        <TransactionCodeSheet
          testModule="TXN"
          testID="RECURSIVESTOPCODE"
          title={t(mode.name)}
          subTitle={t(codePromptTexts(authMode).subtitle)}
          message={t(mode.name)}
          buttonText={t('b_delete')}
          placeholder={t(mode.name)}
          errorText={t(mode.error)}
          inputSecure
          required
          textPattern={mode.pattern}
          patternReplace={mode.replace}
          maxLength={Number.isFinite(policyLength) && policyLength > 0 ? policyLength : mode.length}
          isOTP
          resendOTP={() => void sendStop(order, '').then((sent) => sent && promptSentCode(order))}
          onSuccess={(code) => {
            // Covers the request from the press to its end. `sendStop` turns a refusal into false,
            // so `stopped` is skipped, and `finally` lifts the loader either way.
            modalContext.setLoading(true);
            void sendStop(order, code)
              .then((done) => done && stopped())
              .finally(() => modalContext.setLoading(false));
          }}
        />
      </View>,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  };

  const stop = (order: StandingOrderRecord) => {
    // Customers who are sent a code need a request before the prompt: the stop with an empty code
    // has the bank send it, and the sheet opens only if that was accepted. The resend in the sheet
    // repeats the same two steps.
    if (sendsCode(authMode)) {
      modalContext.setLoading(true);
      void sendStop(order, '')
        .then((sent) => sent && promptSentCode(order))
        .finally(() => modalContext.setLoading(false));
      return;
    }
    // Here the customer already knows the password, so nothing is sent until it is submitted; the
    // one request both authorizes and stops.
    showSheet(
      <PasswordInputModal
        onSubmit={({ password }) => {
          modalContext.setLoading(true);
          void sendStop(order, password)
            .then((done) => done && stopped())
            .finally(() => modalContext.setLoading(false));
        }}
      />,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  };

  // `cancelButtonIndex` refers to the close entry by position, counted from 0. Adding or moving an
  // option means changing the index with it.
  const rowActions = (order: StandingOrderRecord) =>
    ActionSheet({
      title: t('b_chooseAction'),
      options: [
        { name: t('b_More'), onClick: () => showOrderDetails(order, t) },
        {
          name: t('b_delete'),
          // The stop, and with it the request for a code, starts only from the yes answer; no
          // leaves the order untouched.
          onClick: () => ConfirmSheet({ title: t('l_actionsheet_title'), approveText: t('l_Yes'), disapproveText: t('l_No'), onSuccess: () => stop(order), testModule: 'TXN', testID: 'RECURSIVEDELETE' }),
        },
        { name: t('h_Close'), onClick: () => undefined },
      ],
      cancelButtonIndex: 2,
      testModule: 'TXN',
      testID: 'RECURSIVEACTIONS',
    });

  // Out of focus there is no key and so no data to draw, hence the loader there as well. This
  // comes before the error check, so a retry shows the loader while it is reading.
  if (orders.loading || !focused) {
    return (
      <Loading variant="fullScreenPrimary" backgroundColor="baseBackground" testID="TXN_LDR_RECURSIVE" />
    );
  }
  // Must come before the list: `shown` is also empty after a failed read, and the list would then
  // report that there are no orders.
  if (orders.error) {
    return (
      <View style={styles.page}>
        <ReadFailureNotice error={orders.error} onRetry={orders.reload} testModule="TXN" />
      </View>
    );
  }

  // The type filter sits in the header, so it stays available when a kind matches nothing and the
  // customer can choose another. Only the heading over the rows goes away.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={(order) => String(order.referenceId)}
      ListHeaderComponent={
        <View>
          <Text style={styles.typeLabel}>{t('h_Type')}</Text>
          <FilledList testID="TXN_BTN_RECURSIVETYPE" values={kind.values} prefix={kind.prefix} suffix={kind.suffix} onPress={chooseKind} />
          {shown.length > 0 ? <Text style={styles.title}>{t('l_title_recursive_dashboard')}</Text> : null}
        </View>
      }
      ListEmptyComponent={<Empty title={t('l_empty_saved_transaction')} testID="EMPTY" />}
      renderItem={({ item, index }) => {
        // A transfer between own accounts shows the customer's full name and the kind's icon.
        // Other orders, and own ones while that name is missing, show the recipient's nickname;
        // orders of other kinds carry the logo looked up from the bank's name.
        const own = item.transactionType?.cmCode === 'OWN';
        return (
          <View style={styles.row}>
            <FilledList
              testID={`TXN_BTN_RECURSIVEROW${index}`}
              onPress={() => rowActions(item)}
              wrap
              prefix={
                own ? (
                  kinds.find((entry) => entry.transactionType === 'OWN')?.prefix
                ) : (
                  <View {...testProperties(`BEN_IMG_SAVEDBENBANK${index}`)}>
                    <Logo type={Utils.bankLogoByName(item.benefBankName)} width={32} height={32} />
                  </View>
                )
              }
              values={[
                own && customFullName ? customFullName : (item.toAccountNickname ?? ''),
                // the upper line's second and third places stay empty: the recipient's name takes the room
                '',
                '',
                customFormatIBAN(item.toAccountId, false),
                amountText({ balance: item.totalTransactionAmount, show: show !== false, suffix: item.transactionCurrency?.cmCode }),
              ]}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * `divider` and the footer styles belong to the detail sheet, which is built outside the
 * component. `flexGrow` on the content lets the empty notice use the full height of a short list.
 */
const styles = StyleSheet.create({
  codeSheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: hper(20), borderTopRightRadius: hper(20), padding: hper(16) },
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: wper(16), flexGrow: 1 },
  typeLabel: { color: Colors.baseGray, fontSize: hper(12), marginBottom: hper(6) },
  kindRow: { marginBottom: hper(6), width: '100%' },
  title: { marginTop: hper(16), marginBottom: hper(8), fontWeight: 'bold', color: Colors.textDark, fontSize: hper(14) },
  row: { marginBottom: hper(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.linePrimary, marginVertical: hper(8) },
  footerLabel: { color: Colors.textDark, fontSize: hper(13), fontWeight: 'bold' },
  footerText: { color: Colors.baseGray, fontSize: hper(13), marginTop: hper(4) },
});
