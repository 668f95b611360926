/*
 * Lists the customer's deposits and loans from the store, together with loan totals and sums per
 * currency. The accounts are not loaded here; the screen follows the store, and each new accounts
 * list triggers another read of the savings goals, which are matched to the deposit rows.
 * Transactions are blocked in the store while that read is running. Both kinds of row share one
 * component, and the handlers passed to it decide whether its action starts a transfer or closes a
 * loan.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { navigationService } from '@app/navigation/navigationService';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Currency } from '@components/widgets/Currency';
import { flagFor } from '@components/widgets/currencyFlags';
import { NvButton } from '@components/widgets/NvButton';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { groupBalByCurrency } from '@modules/accounts/public';
import { GoalSavingListBodyParams, GoalSavingService } from '@modules/goals/public';
import { openLoanCloseSheet } from '@modules/loans/public';
import { AccountListItem } from '../components/AccountListItem';
import { depositRows, goalOf, loanTotals, rowKind, transferPreset, type ListGoal } from '../logic/accountListRows';
import type { AccountStackParamList } from '../navigation/routes';

/**
 * One shared array instead of a literal in each selector line: a fresh [] on every render would
 * count as a changed accounts list, defeating the memos and altering the goals read key each time.
 */
const EMPTY: AccountRecord[] = [];
const isGoalList = (reply: unknown): reply is ListGoal[] => Array.isArray(reply);

/** The older account list: deposit rows, loan rows with their totals, and the deposits' sum per currency. */
export function AccountList({ route }: NativeStackScreenProps<AccountStackParamList, 'AccountList'>) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useTypedSelector((state) => state.account.accounts) ?? EMPTY;
  const loans = useTypedSelector((state) => state.account.loanAccounts) ?? EMPTY;
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts) ?? EMPTY;
  // Passed to rowKind so that the primary account can be distinguished among the deposit rows.
  const primaryId = useTypedSelector((state) => state.account.main?.accountId);
  const show = useTypedSelector((state) => state.confidential.show);
  const language = useTypedSelector((state) => state.language.language);
  const userId = useTypedSelector((state) => state.auth.auth?.principal_id);
  // Kept apart from the read's own data so that goals already drawn survive while a new read is
  // running or when it brings nothing.
  const [goals, setGoals] = useState<ListGoal[]>([]);
  // Holds which deposit row is swiped open. Each row receives the same value, so opening one lets
  // the others see that they are no longer the current one.
  const [openDeposit, setOpenDeposit] = useState<string>();
  // Separate from the deposits' state, so a swipe among the loans leaves the deposit rows as they
  // are.
  const [openLoan, setOpenLoan] = useState<string>();
  // derived again only when the accounts list is replaced
  const deposits = useMemo(() => depositRows(accounts), [accounts]);
  // Summed over the full accounts list and not over the deposit rows, so the selection made by
  // depositRows has no influence on the aggregate.
  const totals = useMemo(() => groupBalByCurrency(accounts), [accounts]);
  // Optional access, because the list can be opened without any parameters.
  const render = route.params?.render;

  // the goals follow the accounts list: read again each time it changes, not awaited by the rows
  const goalRead = useBankRead(['deposit-list-goals', language, accounts], (signal) => GoalSavingService.getGoalsList(new GoalSavingListBodyParams(10, 1, language), accounts, signal) as Promise<ListGoal[]>, {
    accept: isGoalList,
  });
  // an empty reply keeps the goals drawn before
  const replied = goalRead.data;
  // Sets state during rendering, which React allows only under a condition that soon stops
  // holding. The identity check provides that: once goals is the same array as the reply, the next
  // pass skips the call. Without it the component would render endlessly.
  if (replied && replied.length > 0 && replied !== goals) setGoals(replied);
  const asking = goalRead.loading;
  // The cleanup is the only place that unblocks. It runs when asking turns false and also when the
  // screen unmounts in the middle of a read, so each block is matched by one unblock.
  useEffect(() => {
    // No block was dispatched in this case, so there must be no cleanup that would dispatch an
    // unblock.
    if (!asking) return undefined;
    dispatch(transactionAction.block());
    return () => void dispatch(transactionAction.unblock());
  }, [asking, dispatch]);

  // A set render parameter forwards straight to the settings. Since route.params is a dependency,
  // navigating here again with a new parameter object forwards again, even if render has the same
  // value.
  useEffect(() => {
    if (render) navigationService.navigate('AccountStack', { initial: true, screen: 'Account/Settings' });
  }, [route.params, render]);

  const openStatement = (account: AccountRecord) => {
    // The statement screen gets no account in its parameters; the selection travels through the
    // store and is therefore dispatched before the navigation.
    dispatch(accountAction.updateSearchValue({ selected: account }));
    navigationService.navigate('AccountCreateStack', { initial: true, screen: 'Account/Statement' });
  };
  // With initial false, a stack that is not yet mounted places its own first screen beneath the
  // details, so going back leads there. The account goes along as accountMain, the record from
  // which the details screen picks its layout.
  const openDetails = (account: AccountRecord) => navigationService.navigate('AccountStack', { initial: false, screen: 'Account/Detail', params: { accountMain: account } });
  // The navigation is handed to the action as a callback instead of being called here, so it is
  // the action that decides when the transfer screen opens after the form has been given its
  // values.
  const openTransfer = (account: AccountRecord) => dispatch(transactionAction.setFormValues(transferPreset(account), () => navigationService.navigate('TransactionStack')));
  // Takes the transferAccounts list from the store for accounts, not the deposit rows shown above.
  // The void marks the returned promise as deliberately not awaited.
  const closeLoan = (account: AccountRecord) =>
    void openLoanCloseSheet({ selectedLoanAccount: account, loanAccounts: loans, accounts: transferAccounts, userId, dispatch, onSubmit: () => undefined });
  // Reached from a deposit row that goalOf has paired with a goal; the whole goal is passed on as
  // item.
  const openGoal = (goal: ListGoal) => navigationService.navigate('GoalSavingRoutes', { screen: 'GoalSavingDetail', params: { item: goal } } as never);

  // The deposit and aggregate cards are drawn even when their lists are empty, which keeps the
  // button for a new account available. The loan section, including its heading and totals,
  // appears only with at least one loan.
  return (
    // the rows' swipes need the gesture root above them
    <GestureHandlerRootView style={styles.root}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...testProperties('ACC_SCR_OLDACCOUNTLIST')}>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>{t('l_depositAccount').toUpperCase()}</Text>
          <Pressable
            {...testProperties('ACC_BTN_ACCOUNTLISTSETTINGS')}
            accessibilityRole="button"
            accessibilityLabel={t('l_Setting')}
            hitSlop={12}
            onPress={() => navigationService.navigate('AccountStack', { initial: false, screen: 'Account/Settings', params: { loading: false } })}
          >
            <Icon name="settingsFilled" size={20} color={Colors.secondaryColor} />
          </Pressable>
        </View>
        <View style={styles.card}>
          <View style={styles.addRow}>
          <NvButton
            text={t('l_AddNewAccount')}
            icon="plus"
            onClick={() => navigationService.navigate('AccountCreateStack', { initial: false, screen: 'Account/Create' })}
            iconColor={Colors.primaryColor}
            extra={styles.addButton}
            textExtra={styles.addText}
            testModule="ACC"
            testID="ACCOUNTLISTADDNEW"
          />
          </View>
          {deposits.map((account, index) => (
            <AccountListItem
              key={account.accountId}
              account={account}
              type={rowKind(account, false, primaryId)}
              testID={`ACC_BTN_ACCOUNTLISTITEMDEPOSIT${index}`}
              lastChild={index === deposits.length - 1}
              currentSwipedAccount={openDeposit}
              onSwiped={setOpenDeposit}
              viewHistoryText={t('h_BillerDetails')}
              transferText={t('l_Transaction')}
              goalData={goalOf(account, goals)}
              onPress={openStatement}
              onDetails={openDetails}
              onOpen={openTransfer}
              onGoal={openGoal}
            />
          ))}
        </View>
        {loans.length > 0 ? (
          <>
            <Text style={styles.sectionTitle}>{t('l_loanAccounts').toUpperCase()}</Text>
            <View style={styles.card}>
              {loans.map((account, index) => (
                <AccountListItem
                  key={account.accountId}
                  account={account}
                  type="loan"
                  testID={`ACC_BTN_ACCOUNTLISTITEMLOAN${index}`}
                  currentSwipedAccount={openLoan}
                  onSwiped={setOpenLoan}
                  viewHistoryText={t('h_BillerDetails')}
                  transferText={t('l_closeALoan')}
                  onPress={openStatement}
                  onDetails={openDetails}
                  onOpen={closeLoan}
                />
              ))}
              {loanTotals(loans).map((total) => (
                <View key={total.currency} style={styles.totalLine}>
                  <Text style={styles.totalLabel}>{`${t('l_TotalAmount')}: `}</Text>
                  <Currency balance={total.amount} show={show} suffix={total.currency} style={styles.totalAmount} testModule="ACC" testID="ACCOUNLISTTOTALAMOUNT" />
                </View>
              ))}
            </View>
          </>
        ) : null}
        <Text style={styles.sectionTitle}>{t('l_Aggregate').toUpperCase()}</Text>
        <View style={styles.card}>
          {totals.map((total) => {
            // The flag is looked up in lower case while the code is displayed in upper case, so
            // USD is searched as usd. A currency without a flag shows its code alone.
            const flag = flagFor(total.currency.toLowerCase());
            return (
              <View key={total.currency} style={styles.aggregate}>
                <View style={styles.currency}>
                  {flag ? <Image source={flag} style={styles.flag} /> : null}
                  <Text style={styles.code}>{total.currency.toUpperCase()}</Text>
                </View>
                <Currency balance={total.amount} show={show} suffix={total.currency} style={styles.totalAmount} testModule="ACC" testID="ACCOUNTLISTAGGREGATE" />
              </View>
            );
          })}
        </View>
      </ScrollView>
    </GestureHandlerRootView>
  );
}

/**
 * The card clips its content so that swiped rows stay within the rounded corners, and its minimum
 * height keeps it visible when it has no rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.bgLightgrey },
  content: { padding: wper(16), paddingBottom: hper(32) },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { color: Colors.textGray, fontWeight: '700', fontSize: hper(12), marginTop: hper(16), marginBottom: hper(8) },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, overflow: 'hidden', minHeight: hper(20) },
  addButton: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.primaryColor },
  addRow: { padding: wper(12) },
  addText: { color: Colors.primaryColor, textTransform: 'none' },
  totalLine: { flexDirection: 'row', justifyContent: 'flex-end', padding: wper(12) },
  totalLabel: { color: Colors.textGray, fontSize: hper(12) },
  totalAmount: { color: Colors.textDark, fontWeight: '700', fontSize: hper(12) },
  aggregate: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: wper(12), borderBottomWidth: 1, borderBottomColor: Colors.grayLight },
  currency: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  code: { color: Colors.textDark, fontWeight: '600' },
});
