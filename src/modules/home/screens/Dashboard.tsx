import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { whenIdle } from '@app/lazyModule';
import { useBackHandler } from '@app/navigation/useBackHandler';
import type { RootState } from '@app/store/rootReducer';
import { ui as mainTypes } from '@app/store/slices/ui';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { accountAction } from '@core/actions/accountAction';
import type { AccountListResponse, AccountRecord } from '@core/models/accountRecord';
import { BackHandlerLogic, checkBiometric, showCustomerUpdate } from '../state/postSignOn';
import { takeDashboardReads, type DashboardReads } from '../state/signedOnReads';
import { sendIdleReads } from '../state/dashboardIdleReads';
import { getRecentTransactions } from '../state/recentTransactions';
import { balancesDiffer } from '../logic/dashboardLogic';
import { dashboardActionButtons } from '../state/actionButtons';
import { type RecentSection, RecentTransaction } from '../components/RecentTransaction';
import { MainAccount } from '../components/MainAccount';
import { ActionButtons } from '../components/ActionButtons';
import { AccountsFailed } from '../components/AccountsFailed';
import { styles } from '../components/dashboardStyles';
import { useContentDrawn, useFrameShown } from '../navigation/frameHold';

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

  // The reads sent with the token reply (or now, when there were none), taken once per mount.
  const reads = useRef<DashboardReads | undefined>(undefined);
  useEffect(() => {
    const state = store.getState();
    // the customer check is no part of the dashboard's drawing: it waits until the app is idle (and
    // is dropped when the dashboard has gone by then)
    let cancelCheck = () => undefined as void;
    if (state.auth.authenticated) {
      if (state.ui.first !== true || state.auth.biometric.saved) {
        cancelCheck = whenIdle(() => void showCustomerUpdate(dispatch));
      } else {
        // the first visit's biometric offer (without a sensor, the customer check) waits for idle too:
        // the card is drawn first; a dashboard gone by then makes the offer at its next showing
        cancelCheck = whenIdle(() => {
          dispatch({ type: mainTypes.FIRST });
          void checkBiometric(dispatch);
        });
      }
      reads.current = takeDashboardReads(dispatch, store.getState);
      // eslint-disable-next-line plumbing/one-load-hook -- the accounts read left with the token reply; the card is drawn from it in flight (the data hook would send it a render later)
      void reads.current?.accounts.then(accountsLoaded);
    } else {
      cancelCheck = whenIdle(() => void showCustomerUpdate(dispatch));
    }
    // what the dashboard does not draw (codes, currencies, access channels, the exchange contract): the
    // screens opened from here need them too (the access channels name the customer's second factor), so
    // a dashboard left before it was idle sends them as it goes
    let idleReadsSent = false;
    const sendOnce = () => {
      if (idleReadsSent) return;
      idleReadsSent = true;
      sendIdleReads(dispatch, store.getState);
    };
    const cancelIdleReads = whenIdle(sendOnce);
    return () => {
      cancelCheck();
      cancelIdleReads();
      sendOnce();
    };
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
    // the recent list is also sent with the token reply, and taken over here in flight
    void getRecentTransactions(id, setRecentLoading, setGroupByDate, reads.current?.takeRecent(id));
    // the balances decide
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [balances]);

  const buttons = useMemo(() => dashboardActionButtons(dispatch, store.getState), [dispatch, store]);

  const onBack = useCallback(() => {
    BackHandlerLogic(dispatch, store.getState().auth);
    return true;
  }, [dispatch, store]);
  useBackHandler(onBack);

  // the frame's held parts (the tab bar, the header's right side, the buttons and the recent list under
  // the card) follow what is drawn first
  useContentDrawn(Boolean(account) || accountsFailed || noAccounts);
  const frameShown = useFrameShown();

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
      {frameShown ? <ActionButtons cardActionButtons={buttons} testModule="ACTION_MODULE" testID="ACTION_BTN_" /> : null}
      {frameShown ? <RecentTransaction groupByDate={groupByDate} recentLoading={recentLoading} /> : null}
    </ScrollView>
  );
}
