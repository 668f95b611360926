import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, SectionList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NavigationContext } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import dayjs from 'dayjs';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useBackHandler } from '@app/navigation/useBackHandler';
import type { RootState } from '@app/store/rootReducer';
import { exchange } from '@app/store/slices/exchange';
import { ui as mainTypes } from '@app/store/slices/ui';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ContractSheet } from '@components/contract/ContractSheet';
import { Icon } from '@components/kit/Icon';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { currencyFormatter, customFormatIBAN } from '@core/formatters';
import type { AccountListResponse, AccountRecord } from '@core/models/accountRecord';
import { checkAccountBalance, getAccountBalance } from '@core/services/accountBalance';
import { dashboardService, type RecentTransaction as RecentTransactionRecord } from '@core/services/dashboardService';
import { groupByArray } from '@core/utils/grouping';
import { clipboard } from '@platform/clipboard';
import { keyValueStorage } from '@platform/keyValueStorage';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { BackHandlerLogic, FetchInitialData, checkBiometric, getSectionTypes, showCustomerUpdate } from '../logic/postSignOn';
import { homeService } from '../api/homeService';
import {
  HIDDEN,
  actionButtonWidth,
  actionButtons,
  balancesDiffer,
  recentAmountText,
  recentDescription,
  recentTime,
  type ActionButtonItem,
} from '../logic/dashboardLogic';

export interface RecentSection {
  title: string;
  data: RecentTransactionRecord[];
}

/** "Loading." with 0 to 3 dots, advancing every 100 ms. */
export function DotLoadingAnimation() {
  const { t } = useTranslation();
  const [dots, setDots] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setDots((d) => (d + 1) % 4), 100);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text style={styles.balance} testID="DAB_LBL_LOADINGDOTS">
      {t('l_loadingWithOutDots')}
      {'.'.repeat(dots)}
    </Text>
  );
}

/** The key of a customer's accepted personal-finance terms on the device. */
export function pfmTermsKey(cif: unknown): string {
  return `${typeof cif === 'string' ? cif : ''}-instruction-term`;
}

/** The main-account card. */
export function MainAccount() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const account = useTypedSelector((s) => s.account.main);
  const show = useTypedSelector((s) => s.confidential.show);
  const showPFMInstruction = useTypedSelector((s) => s.ui.showPFMInstruction);
  const cif = useTypedSelector((s) => s.auth.auth?.cif);
  if (!account) return null;
  const iban = account.ibanNo ? customFormatIBAN(account.ibanNo).slice(0, 13) : HIDDEN;

  const copy = () => {
    if (!account.accountId) return;
    void clipboard.setText(String(account.ibanNo ?? '')).catch(() => undefined);
    ShowSuccessModal(() => modalContext.hide(), true, 'l_successCopy', undefined, undefined, () => modalContext.hide());
  };
  const openPfm = () => {
    if (!showPFMInstruction) {
      navigationService.navigate('PFMRoutes');
      return;
    }
    // The terms are an HTML text: drawn in the page view of the contract sheet, never as plain text.
    modalContext.show(
      <ContractSheet
        title="m_my_finance_contract_title"
        titlePosition="left"
        agreement={t('m_my_finance_contract_html')}
        testModule="DAB_LST_MAINACCOUNT_CONTRACT"
        confirmed={(accepted) => {
          if (!accepted) return;
          void keyValueStorage.setItem(pfmTermsKey(cif), JSON.stringify(true)).catch(() => undefined);
          dispatch({ type: mainTypes.SET_PFM_INSTRUCTION, data: false });
          navigationService.navigate('PFMRoutes', { fromTerm: true });
        }}
      />,
      ModalDirection.DOWN,
      globalStyles.bottomModal,
    );
  };

  return (
    <Pressable testID="DAB_LST_MAINACCOUNT" style={styles.card} onPress={() => navigationService.navigate('AccountRoutes')}>
      <View style={styles.row}>
        <Icon name="star" size={14} color="#FFFFFF" />
        <Text style={styles.cardText}> {iban} </Text>
        <Text style={[styles.cardText, styles.bold]} testID="DAB_LBL_MAINACCOUNTID">
          {account.accountId}
        </Text>
        <Icon name="copy" size={14} color="#FFFFFF" clicked={copy} testModule="DAB" testID="COPYIBAN" />
      </View>
      <View style={styles.row}>
        {checkAccountBalance(account) ? (
          <Text style={styles.balance} testID="DAB_LBL_MAINBALANCE">
            {show ? currencyFormatter(getAccountBalance(account), true) : HIDDEN} {String(account.accountCurrency?.cmCode ?? '')}
          </Text>
        ) : (
          <DotLoadingAnimation />
        )}
      </View>
      <View style={styles.row}>
        <Pressable
          testID="DAB_BTN_STATEMENT"
          style={styles.cardButton}
          onPress={() => navigationService.navigate('AccountRoutes', { screen: 'AccountStatement', params: { account } })}
        >
          <Text style={styles.cardButtonText}>{t('b_Statement')}</Text>
        </Pressable>
        <Pressable testID="DAB_BTN_PFM" style={styles.cardButton} onPress={openPfm}>
          <Text style={styles.cardButtonText}>{t('l_pfm_menu')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** A row of action buttons. */
export function ActionButtons({
  cardActionButtons,
  testModule,
  testID,
}: {
  cardActionButtons: readonly ActionButtonItem[];
  testModule: string;
  testID: string;
}) {
  const loose = useLooseTranslation();
  const { width } = useWindowDimensions();
  const size = (actionButtonWidth(cardActionButtons.length) * width) / 375;
  return (
    <View style={styles.actions}>
      {cardActionButtons.map((item, i) => (
        <Pressable
          key={item.name}
          testID={`${testModule}_BTN_${testID}AB${i}`}
          accessibilityRole="button"
          disabled={!item.status}
          onPress={item.route}
          style={[styles.action, { width: size, opacity: item.status ? 1 : 0.2 }]}
        >
          <Icon name={item.iconName} size={22} color={Colors.primaryColor} testModule={testModule} testID={`${testID}AB${i}`} />
          <Text numberOfLines={1} style={styles.actionText} testID={`${testModule}_LBL_${testID}AB${i}`}>
            {loose(item.name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function TransactionDetails({ entry }: { entry: RecentTransactionRecord }) {
  const loose = useLooseTranslation();
  const mainAccount = useTypedSelector((s) => s.account.main);
  const show = useTypedSelector((s) => s.confidential.show);
  const sections = getSectionTypes({ recentTransaction: entry, mainAccount });
  return (
    <View style={styles.sheet} testID="DAB_CTN_RECENTTRANSACTIONDETAILS">
      <Text style={styles.sheetTitle}>{loose('l_TransferDetails')}</Text>
      {sections.map((section) => (
        <View key={section.title} style={styles.sheetSection}>
          <Text style={styles.bold}>{loose(section.title)}</Text>
          {section.data.map((row) => (
            <View key={row.subTitle} style={styles.sheetRow}>
              <Text style={styles.muted}>{loose(row.subTitle)}</Text>
              <Text>
                {row.type === 1
                  ? `${show ? currencyFormatter(row.value, true) : HIDDEN} ${row.suffix ?? ''}`
                  : row.type === 2
                    ? loose(row.value)
                    : row.type === 0
                      ? `${row.value || loose('l_serviceEmpty')} ${row.suffix ?? ''}`
                      : row.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <Text style={styles.muted}>{loose('l_Value')}</Text>
      <Text>{String(entry.description ?? '')}</Text>
    </View>
  );
}

/** One recent transaction. */
export function RecenTransactionItem({ recentTransaction }: { recentTransaction: RecentTransactionRecord }) {
  const { t } = useTranslation();
  const show = useTypedSelector((s) => s.confidential.show);
  const amount = Number(recentTransaction.amount);
  const income = amount > 0;
  return (
    <Pressable
      testID="RTI_LBL_RECENTTRANSACTIONLIST"
      style={styles.item}
      onPress={() => modalContext.show(<TransactionDetails entry={recentTransaction} />, ModalDirection.DOWN)}
    >
      <Icon name={income ? 'arrowDown' : 'arrowUp'} size={16} color={income ? Colors.primaryColor : Colors.wineRed} />
      <View style={styles.itemTexts}>
        <View style={styles.between}>
          <Text style={styles.muted}>{recentTime(recentTransaction.time)}</Text>
          <Text style={{ color: income ? Colors.primaryColor : Colors.wineRed }} testID="RTI_LBL_AMOUNT">
            {recentAmountText(amount, show)}
          </Text>
        </View>
        <Text numberOfLines={1}>{recentDescription(recentTransaction.description)}</Text>
        <Text style={styles.muted} testID="RTI_LBL_BALANCE">
          {t('l_bal')}
          {show ? currencyFormatter(recentTransaction.balance, true) : HIDDEN}
        </Text>
      </View>
      <Icon name="angleRight" size={12} color={Colors.textGray} />
    </Pressable>
  );
}

/** The recent transactions of the main account, by day. */
export function RecentTransaction({ groupByDate, recentLoading }: { groupByDate: RecentSection[]; recentLoading: boolean }) {
  const { t } = useTranslation();
  const account = useTypedSelector((s) => s.account.main);
  return (
    <View>
      <View style={styles.recentHeader}>
        <Text style={styles.bold}>{t('h_RecentTransactions')}</Text>
        {account ? <Text style={styles.muted}>{account.ibanNo ? customFormatIBAN(account.ibanNo) : HIDDEN}</Text> : null}
      </View>
      <View style={styles.recentCard}>
        {recentLoading ? (
          <Text testID="DAB_LBL_RECENTLOADING" style={styles.muted}>
            {t('l_loadingWithOutDots')}
          </Text>
        ) : groupByDate.length === 0 ? (
          <Text testID="DASHBOARD_RECENTTRANSACTION_EMPTY" style={styles.empty}>
            {t('l_noTransactionsFound')}
          </Text>
        ) : (
          <SectionList
            scrollEnabled={false}
            sections={groupByDate}
            keyExtractor={(item, i) => `${item.tranDate}-${i}`}
            ItemSeparatorComponent={() => <View style={styles.divider} />}
            renderSectionHeader={({ section }) => (
              <Text style={styles.sectionTitle}>{dayjs(section.title).isValid() ? dayjs(section.title).format('YYYY.MM.DD') : ''}</Text>
            )}
            renderItem={({ item }) => <RecenTransactionItem recentTransaction={item} />}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Runs `onReturn` each time the screen is focused again after it was left (another tab, or a stack
 * opened over it). Outside a navigator it does nothing.
 */
function useReturnToScreen(onReturn: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}

/**
 * The dashboard without a main account: the accounts could not be loaded (`failed`), or the bank
 * answered with none to show (`empty`). It says so and offers to load them again.
 */
export function AccountsFailed({ onRetry, empty = false }: { onRetry: () => void; empty?: boolean }) {
  const loose = useLooseTranslation();
  return (
    <ScrollView
      testID={empty ? 'DAB_VIEW_NOACCOUNTS' : 'DAB_VIEW_ACCOUNTSFAILED'}
      style={styles.screen}
      contentContainerStyle={styles.failed}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} />}
    >
      <Icon name={empty ? 'cardLine' : 'warningLine'} size={32} color={empty ? Colors.baseGray : Colors.wineRed} />
      <Text style={styles.failedText} testID={empty ? 'DAB_LBL_NOACCOUNTS' : 'DAB_LBL_ACCOUNTSFAILED'} accessibilityRole="alert">
        {loose(empty ? 'home_m_noAccounts' : 'home_m_accountsFailed')}
      </Text>
      <Pressable testID="DAB_BTN_ACCOUNTSRETRY" accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>{loose('b_Retry')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The home screen of a signed-on customer. */
export function Dashboard() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const account = useTypedSelector((s) => s.account.main);
  const [groupByDate, setGroupByDate] = useState<RecentSection[]>([]);
  const [recentLoading, setRecentLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // the account load failed: the screen says so instead of waiting for a main account
  const [accountsFailed, setAccountsFailed] = useState(false);
  const lastBalances = useRef<{ value: unknown } | null>(null);

  const mainAccountId = (a?: AccountRecord) => a?.accountId ?? String(store.getState().auth.auth?.primary_account_id ?? '');

  // the accounts came, but none of them can be the main account: an empty state, not an endless wait
  const [noAccounts, setNoAccounts] = useState(false);
  const accountsLoaded = useCallback(
    (reply?: AccountListResponse) => {
      setAccountsFailed(reply === undefined);
      setNoAccounts(reply !== undefined && !store.getState().account.main);
    },
    [store],
  );
  const loadAccounts = useCallback(() => {
    setAccountsFailed(false);
    setNoAccounts(false);
    const primary = String(store.getState().auth.auth?.primary_account_id ?? '');
    void dispatch(accountAction.getAccounts(accountsLoaded, false, primary));
  }, [accountsLoaded, dispatch, store]);

  // Back on the tab without a main account (the load failed): load the accounts again.
  useReturnToScreen(() => {
    const state = store.getState();
    if (state.auth.authenticated && !state.account.main && !state.account.fetchingAccounts) loadAccounts();
  });

  useEffect(() => {
    const state = store.getState();
    const getAuth = () => store.getState().auth;
    if (state.auth.authenticated) {
      if (state.ui.first !== true || state.auth.biometric.saved) {
        void showCustomerUpdate(dispatch, getAuth);
      } else {
        void checkBiometric(dispatch, getAuth);
        dispatch({ type: mainTypes.FIRST });
      }
      FetchInitialData({ dispatch, auth: state.auth, transaction: state.transaction, onAccounts: accountsLoaded });
    } else {
      void showCustomerUpdate(dispatch, getAuth);
    }
    void dispatch(transactionAction.getCurrencies());
    if (state.exchange.hasFxContractActive === undefined) {
      void dispatch(transactionAction.block());
      homeService
        .getFxContract()
        .then((reply) => dispatch({ type: exchange.IS_FX_ACTIVE, data: reply }), () => undefined)
        .finally(() => void dispatch(transactionAction.unblock()));
    }
    // once per mount
  }, [accountsLoaded, dispatch, store]);

  const balances = account?.balances;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (!account) return;
    }
    const id = mainAccountId(account);
    if (!id || !store.getState().auth.authenticated) return;
    if (lastBalances.current && !balancesDiffer(lastBalances.current.value, balances)) return;
    lastBalances.current = { value: balances };
    setRecentLoading(true);
    dashboardService.recentTransaction(id).then(
      (reply) => {
        setGroupByDate(groupByArray(Array.isArray(reply) ? reply : [], 'tranDate') as RecentSection[]);
        setRecentLoading(false);
      },
      () => setRecentLoading(false),
    );
    // the balances decide
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [balances]);

  const onBack = useCallback(() => {
    BackHandlerLogic(dispatch, store.getState().auth);
    return true;
  }, [dispatch, store]);
  useBackHandler(onBack);

  const onRefresh = () => {
    const id = mainAccountId(account);
    if (id) void dispatch(accountAction.getAccountOmni(id)).catch(() => undefined);
    setRefreshing(false);
  };

  if (!account) {
    if (accountsFailed) return <AccountsFailed onRetry={loadAccounts} />;
    if (noAccounts) return <AccountsFailed onRetry={loadAccounts} empty />;
    return (
      <View style={styles.fullLoading} testID="DAB_VIEW_LOADING">
        <Text style={styles.muted}>…</Text>
      </View>
    );
  }
  return (
    <ScrollView
      testID="DAB_VIEW_DASHBOARD"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <MainAccount />
      <ActionButtons cardActionButtons={actionButtons} testModule="ACTION_MODULE" testID="ACTION_BTN_" />
      <RecentTransaction groupByDate={groupByDate} recentLoading={recentLoading} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  // room under the last row for the tab bar's raised QR button
  content: { padding: 16, paddingBottom: 96 },
  fullLoading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  failed: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: Colors.textDark, fontSize: 15, textAlign: 'center', marginVertical: 16 },
  retry: { backgroundColor: Colors.brandPrimary, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 28 },
  retryText: { color: '#FFFFFF', fontWeight: '600' },
  card: { backgroundColor: Colors.brandPrimary, borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  cardText: { color: '#FFFFFF', fontSize: 13 },
  bold: { fontWeight: 'bold' },
  balance: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  // outlined, so the white label stays on the card's own green (a light wash over it is too pale for white text)
  cardButton: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 10, paddingVertical: 8, paddingHorizontal: 14, marginRight: 8 },
  cardButtonText: { color: '#FFFFFF', fontWeight: '600' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  action: { alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 12, paddingVertical: 12 },
  actionText: { marginTop: 6, fontSize: 12, textAlign: 'center' },
  recentHeader: { marginBottom: 8 },
  recentCard: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  empty: { textAlign: 'center', color: Colors.baseGray, paddingVertical: 24 },
  sectionTitle: { fontWeight: 'bold', color: Colors.baseGray, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  itemTexts: { flex: 1, marginHorizontal: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  muted: { color: Colors.baseGray, fontSize: 12 },
  sheet: { backgroundColor: '#FFFFFF', padding: 20, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  sheetTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  sheetSection: { marginBottom: 12 },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
