/*
 * Renders the customer's account list with ordinary deposit accounts, goal accounts, totals by
 * currency and a header button for opening a new account. Accounts come from the store, while the
 * account types on offer, the opening check, the categories and the goals are read through
 * useBankRead. The goals decide which of the two lists an account lands in, so the loader stays
 * until they and the types have settled. The header button and a pending deep link open the same
 * sheet, whose chosen index is resolved back to a type and then to a route.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { HeaderButton } from '@components/sheets/HeaderButton';
import { ItemSheet } from '@components/sheets/ItemSheet';
import { flagFor } from '@components/widgets/currencyFlags';
import { amountText } from '@components/widgets/Currency';
import { accountAction } from '@core/actions/accountAction';
import { accountFormatter, customFormatIBAN } from '@core/formatters';
import { AccountListType } from '@core/models/accountConstants';
import type { AccountRecord, CodeReferenceData } from '@core/models/accountRecord';
import { useBankRead } from '@shell/data/useBankRead';
import globalStyles from '@theme/globalStyles';
import { Colors } from '@theme/colors';
import { authAction } from '@modules/auth/public';
import { GoalSavingService, type GoalCategory, type GoalRecord } from '@modules/goals/public';
import { ActionButtons, deepLinkAction, SelectTransaction } from '@modules/home/public';
import { getAccountTypes } from '../state/productActions';
import { getGoalSavingsList } from '../state/settingsActions';
import { accountItemOptions } from '../logic/accountConstants';
import { accountActionButtons } from '../state/accountConstants';
import { getIconName, groupBalByCurrency } from '../logic/accountListRules';
import { getGoalDetails } from '@modules/goals/public';
import { showProfileCheckInfo } from '../state/profileCheck';
import { ListItemCard, rowBalanceText } from '../components/ListItemCard';
import { ScreenLoader, accountStyles, Heading } from '../components/ui';
import { getCustomerDisable, hasAccountRoute, openingRoute, type CustomerCheck } from '../logic/openingRules';
import type { AccountRoutesParamList } from '../navigation/routes';
import { showSheet } from '@app/modal/showSheet';
import i18n from '@i18n/i18n';

/**
 * Key under which a pending request to open an account is looked up when the list gains focus; the
 * entry is deleted once the sheet has been shown.
 */
export const CREATE_ACCOUNT_LINK = 'CREATE_ACCOUNT';

/** The deposit-type accounts split into goal accounts and ordinary ones, in store order. */
export function accountGroupsOf(accounts: AccountRecord[], goals: GoalRecord[]): { ordinary: AccountRecord[]; goal: AccountRecord[] } {
  // An account with no accountDesc fails this test as well, so it appears in neither group, though
  // the totals still count it because they receive the unfiltered list.
  const deposit = accounts.filter((a) => a.accountDesc?.codeType === 'CAST');
  // Goal numbers are turned into strings because Set.has compares without conversion: a numeric
  // 1001 would not match the accountId '1001'.
  const goalNumbers = new Set(goals.map((g) => String(g.accountNumber)));
  // The two filters are complements, so a deposit account lands in exactly one group. With
  // deposits 11, 12, 13 and a goal on 12, ordinary is 11, 13 and goal is 12; a goal whose number
  // matches no deposit account adds nothing.
  return { ordinary: deposit.filter((a) => !goalNumbers.has(a.accountId)), goal: deposit.filter((a) => goalNumbers.has(a.accountId)) };
}

/**
 * Draws one row for each entry groupBalByCurrency returns, using the currency as React key, so the
 * grouping has to yield a currency once only. The confidential prop is handed to amountText as its
 * show flag, so true stands for visible amounts.
 */
export function AccountTotalBalance({ accounts, confidential }: { accounts: AccountRecord[]; confidential: boolean }) {
  const t = useTranslate();
  const totals = groupBalByCurrency(accounts);
  return (
    <View testID="ACC_CTN_TOTALBALANCE">
      <Heading>{t('l_Aggregate')}</Heading>
      <View style={styles.card}>
        {/* a box with nothing in it is told: no accounts, or accounts the bank sent without their balances */}
        {totals.length === 0 ? (
          <Text style={accountStyles.title} testID="ACC_LBL_TOTALUNAVAILABLE">
            {t(accounts.length === 0 ? 'l_noInfo' : 'l_detailsUnavailable')}
          </Text>
        ) : null}
        {totals.map(({ currency, amount }) => {
          // The flag is looked up in lower case while the label and test ids use upper case. A
          // currency without a flag still gets its row, with the code alone.
          const flag = flagFor(currency.toLowerCase());
          return (
            <View key={currency} style={[accountStyles.rowBetween, styles.totalRow]} testID={`ACC_LST_TOTAL${currency.toUpperCase()}`}>
              <View style={styles.flagBox}>
                {flag ? <Image source={flag} style={styles.flag} /> : null}
                <Text style={accountStyles.title}>{currency.toUpperCase()}</Text>
              </View>
              <Text style={accountStyles.amount} testID={`ACC_LBL_TOTAL${currency.toUpperCase()}`}>
                {amountText({ balance: amount, show: confidential, suffix: currency })}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export interface AccountListItemProps {
  selectedAccount: AccountRecord;
  /**
   * One of the AccountListType values; it affects nothing but the icon, and the star is the one
   * icon drawn in the primary colour.
   */
  type: number;
  testModule: string;
  testID: string;
  /**
   * Shows the formatted IBAN in place of the account number; an account without an IBAN then reads
   * '*****' and does not fall back to its number.
   */
  isIban?: boolean;
}

/** One ordinary account; a tap offers its services. */
export function AccountListItem({ selectedAccount, type, testModule, testID, isIban = false }: AccountListItemProps) {
  const t = useTranslate();
  const show = useTypedSelector((s) => s.confidential.show);
  // The selector returns the stored list itself and the search runs outside it. The result shapes
  // both the options offered and the branch taken on a tap, so the two stay in step.
  const partialAllowed = useTypedSelector((s) => s.account.partialAllowedAccounts).some((a) => a.accountId === selectedAccount.accountId);
  const icon = getIconName(type);
  const number = isIban ? (selectedAccount.ibanNo ? customFormatIBAN(selectedAccount.ibanNo) : '*****') : accountFormatter(selectedAccount.accountId);

  const onPress = () => {
    // The handler below works by position: index 0 has to remain the details entry, and any other
    // index means the partial withdrawal when that is allowed, otherwise the transaction choice.
    // Reordering the options needs a matching change there.
    const options = accountItemOptions(selectedAccount.accountType?.codeType, partialAllowed);
    showSheet(
      <ItemSheet
        title={t('l_serviceTabAccount')}
        items={options}
        onChange={(index) => {
          if (index === 0) navigationService.navigate('AccountDetail', { account: selectedAccount });
          else if (partialAllowed) navigationService.navigate('AccountPartialTransaction', { fromAccountId: selectedAccount.accountId });
          else {
            // The service sheet is closed before the next one is shown, since both go through the
            // same modal layer and a hide issued afterwards would be aimed at the new sheet.
            modalContext.hide();
            showSheet(<SelectTransaction initialAccount={selectedAccount} />, { style: globalStyles.bottomModal });
          }
        }}
        testModule="ACC"
        testID="ACCOUNTSERVICE"
      />,
      { style: globalStyles.bottomModal },
    );
  };

  return (
    <Pressable
      testID={`${testModule}_LST_${testID}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, accountStyles.rowBetween]}
    >
      <Icon name={icon} size={22} color={icon === 'star' ? Colors.primaryColor : Colors.black} testModule={testModule} testID={`${testID}ICON`} />
      <View style={[accountStyles.grow, styles.middle]}>
        <Text style={accountStyles.title} numberOfLines={1} testID={`${testModule}_LBL_${testID}NAME`}>
          {selectedAccount.accountName}
        </Text>
        <Text style={accountStyles.sub} testID={`${testModule}_LBL_${testID}NUMBER`}>
          {number}
        </Text>
        <Text style={accountStyles.amount} testID={`${testModule}_LBL_${testID}BALANCE`}>
          {rowBalanceText(selectedAccount, show)}
        </Text>
      </View>
      <Icon name="angleRight" size={14} color={Colors.baseGray} />
    </Pressable>
  );
}

/**
 * Wraps the shared card with a goal's two actions. The deposit button passes on the account number
 * from the goal record, which is undefined when no goal was found, while the details button passes
 * the whole account together with the goal.
 */
export function GoalListItem({ selectedAccount, goalDetails, testID }: { selectedAccount: AccountRecord; goalDetails?: GoalRecord & { categoryTitle?: string }; testModule?: string; testID: string }) {
  const t = useTranslate();
  return (
    <ListItemCard
      accountDetails={selectedAccount}
      goalDetails={goalDetails}
      firstButtonText={t('l_makeDeopsit')}
      firstOnPress={() => navigationService.navigate('GoalSavingTransaction', { goalAccountId: goalDetails?.accountNumber })}
      secondButtonText={t('h_BillerDetails')}
      secondOnPress={() => navigationService.navigate('AccountDetail', { account: selectedAccount, goalDetails })}
      testID={testID}
    />
  );
}

/**
 * Added by the app to the types the bank returns. The description is left out because it needs the
 * translator, which is available only inside the component.
 */
const PREPAID: Omit<CodeReferenceData, 'codeDescription'> = { cmCode: 'OPDA', codeType: 'CATY' };

/**
 * Shared fallbacks for reads without data, so a render does not create a fresh empty array each
 * time.
 */
const NO_CATEGORIES: GoalCategory[] = [];
const NO_GOALS: GoalRecord[] = [];

/** The account list: deposit-type accounts, goal accounts, totals by currency and the new-account sheet. */
export function AccountIndex() {
  const t = useTranslate();
  const loose = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<AccountRoutesParamList, 'AccountIndex'>>();
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useTypedSelector((s) => s.account.accounts);
  const main = useTypedSelector((s) => s.account.main);
  const show = useTypedSelector((s) => s.confidential.show);
  // The stored language wins; the i18n instance supplies one while the store has none. The value
  // is also part of the goal read's key, so changing it asks for the goals again.
  const language = useTypedSelector((s) => s.language.language) ?? i18n.language;
  const redirectDeepLink = useTypedSelector((s) => (s.auth as { redirectDeepLink?: boolean }).redirectDeepLink);

  const [refreshing, setRefreshing] = useState(false);

  // Once on mount: the kinds of account to open (an empty list when they fail), the customer's
  // opening check and the goal categories (in the language of that moment).
  const typeRead = useBankRead(['account-types'], () => getAccountTypes());
  const checkRead = useBankRead(['customer-disable'], () => getCustomerDisable());
  const categoryRead = useBankRead(['goal-categories'], () => GoalSavingService.getCategories(language));
  const check: CustomerCheck | undefined = checkRead.data;
  const categories: GoalCategory[] = categoryRead.data ?? NO_CATEGORIES;
  const typesLoading = typeRead.loading;

  const prepaid = useMemo(() => ({ ...PREPAID, codeDescription: t('l_prepaid_interest_deposits') }), [t]);
  // The prepaid entry goes last and only when the bank's types have arrived: three types read give
  // four entries with prepaid at index 3, whereas a failed read gives none, not prepaid alone.
  const types = useMemo<CodeReferenceData[]>(() => (typeRead.data ? [...typeRead.data, prepaid] : []), [typeRead.data, prepaid]);
  // Kept in the same order and length as types, because the sheet reports an index that
  // handleItemChange uses on types. Sorting or filtering the labels alone would open the wrong
  // product.
  const labels = useMemo(() => types.map((entry) => entry.codeDescription), [types]);

  // The goal list follows the accounts: until it has been loaded for the current ones the loader shows
  // (a list that cannot be read is an empty one).
  const goalRead = useBankRead(['account-index-goals', language ?? null, accounts], () => getGoalSavingsList(accounts, language), { keepPrevious: true });
  const goals = goalRead.data ?? NO_GOALS;
  // Only the types and the goals hold back the screen. The opening check and the categories may
  // still be undefined or empty when the list is first drawn, and the code below allows for that.
  const busy = typesLoading || goalRead.loading;

  const handleItemChange = useCallback(
    (index: number) => {
      const entry = types[index];
      // An index outside the list, or a type whose route this navigator does not have, ends the
      // tap with no navigation.
      if (!entry) return;
      const route = openingRoute(entry.cmCode);
      if (!hasAccountRoute(route)) return;
      // The information step is shown only when checkDay is exactly true and the type is not OCWA.
      // A check without data counts as not true and therefore goes straight to the route.
      if (check?.checkDay !== true || entry.cmCode === 'OCWA') {
        navigationService.navigateToName(route);
        return;
      }
      showProfileCheckInfo(t, entry.cmCode, 'AccountRoutes', route, entry.codeDescription);
    },
    [types, check, t],
  );

  // Memoised because the header effect and the focus effect both depend on it; a new function on
  // every render would make them run again every time.
  const showNewAccountModal = useCallback(() => {
    showSheet(<ItemSheet title={loose('h_chooseNewAccType')} items={labels} onChange={handleItemChange} testModule="ACC" testID="NEWACCOUNT" />, {
      style: globalStyles.bottomModal,
    });
  }, [labels, handleItemChange, loose]);

  // Set in a layout effect so the button is in place before the screen is painted. It runs again
  // when the types arrive, otherwise the button would keep opening a sheet with the earlier, empty
  // labels.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton label={`+ ${t('l_AddNewAccount')}`} onPress={showNewAccountModal} />,
    });
  }, [navigation, showNewAccountModal, t]);

  useFocusEffect(
    useCallback(() => {
      // Without labels the sheet would have nothing to choose from, so the request is left
      // pending; labels is a dependency, and the effect runs again once they are there.
      if (!redirectDeepLink || labels.length === 0) return;
      // The entry is removed after use so that returning to this screen does not open the sheet
      // again. The redirect flag is dispatched as false whether or not this entry was found.
      if (deepLinkAction.getItem(CREATE_ACCOUNT_LINK)) {
        showNewAccountModal();
        deepLinkAction.deleteItem(CREATE_ACCOUNT_LINK);
      }
      dispatch(authAction.changeDeepLink(false));
    }, [redirectDeepLink, labels, showNewAccountModal, dispatch]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    void dispatch(accountAction.getAccounts());
    setRefreshing(false);
  };

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on loading and loaded renders.
  if (busy) return <ScreenLoader testID="ACC_LDG_ACCOUNTINDEX" />;

  const { ordinary, goal } = accountGroupsOf(accounts, goals);
  return (
    <ScrollView
      style={accountStyles.page}
      contentContainerStyle={accountStyles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="ACC_SCR_ACCOUNTINDEX"
    >
      <ActionButtons cardActionButtons={accountActionButtons} testModule="ACC" testID="ACTIONBUTTONS" />
      {ordinary.length > 0 ? <Heading testID="ACC_LBL_DEPOSITACCOUNTS">{t('l_depositAccount')}</Heading> : null}
      {ordinary.map((account) => (
        <AccountListItem
          key={account.accountId}
          selectedAccount={account}
          type={account.accountId === main?.accountId ? AccountListType.PRIMARY : AccountListType.DEFAULT}
          testModule="ACC"
          testID={`ACCOUNT${account.accountId}`}
          isIban
        />
      ))}
      {goal.length > 0 ? <Heading testID="ACC_LBL_GOALACCOUNTS">{t('l_goal_main_title')}</Heading> : null}
      {goal.map((account) => (
        <GoalListItem
          key={account.accountId}
          selectedAccount={account}
          goalDetails={getGoalDetails(goals, language, categories, account)}
          testModule="ACC"
          testID={account.accountId}
        />
      ))}
      <AccountTotalBalance accounts={accounts} confidential={show} />
    </ScrollView>
  );
}

export default AccountIndex;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, marginBottom: 10 },
  middle: { marginHorizontal: 12 },
  totalRow: { paddingVertical: 8 },
  flagBox: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { width: 24, height: 16, borderRadius: 2 },
});
