/*
 * Shows the account settings in two tabs, one for active and one for inactive accounts. The active
 * tab reads its rows each time it gains focus and lays local edits over the reply, so a switch
 * shows its result without another read of the settings. A row asks for confirmation, calls the
 * toggle, refreshes the accounts through accountAction and then reports the changed flags upwards
 * through updateData. The inactive tab has no toggle call: its switch opens the own-transfer
 * screen with the account filled in.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { SwitchButton } from '@components/kit/SwitchButton';
import { Tab } from '@components/kit/Tab';
import { accountAction } from '@core/actions/accountAction';
import { currencyFormatter, formatAccountNumber } from '@core/formatters';
import { AccountListType } from '@core/models/accountConstants';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService, type AccountSettingsRecord } from '@core/services/accountService';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { toggleInUse, toggleTransfer } from '../state/settingSwitches';
import { askToggleConfirmation } from '../state/accountServiceActions';
import { getIconName } from '../logic/accountListRules';
import { accountStyles, Heading, Panel, ScreenLoader } from '../components/ui';
import { showResult } from '@components/result/showResult';

/**
 * The settings record widened with the fields this screen reads from the reply. They are optional,
 * so the code below treats a missing flag as off and a missing type as matching none of its codes.
 */
export type SettingsRow = AccountSettingsRecord & {
  accountType?: string;
  accountNickname?: string;
  isTransactionAccount?: boolean;
  isJointAccount?: string;
  registeredCam?: boolean;
  alias?: string | null;
  aliasType?: string | null;
  currency?: string;
};

/** The row list after a switch: the changed row takes the two flags, everything else stays. */
export function updateSettings(rows: SettingsRow[], changed: AccountSettingsRecord): SettingsRow[] {
  // Builds a new array and a new object for the matching row, leaving the input untouched so that
  // React sees the change. Just the two flags are copied: if the changed record also brings
  // another nickname, the row keeps its own. With no matching number the rows stay as they were.
  return rows.map((row) => (row.accountNumber === changed.accountNumber ? { ...row, isInUse: changed.isInUse, isTransferEnabled: changed.isTransferEnabled } : row));
}

/**
 * The gray flag matters only while the badge is off: it swaps the off style for a neutral one. An
 * on badge looks the same with or without it.
 */
function Badge({ on, onKey, offKey, gray = false, testID }: { on: boolean; onKey: string; offKey: string; gray?: boolean; testID?: string }) {
  const loose = useTranslate();
  return (
    <Text style={on ? accountStyles.badgeOn : gray ? accountStyles.badgeGray : accountStyles.badgeOff} testID={testID}>
      {loose(on ? onKey : offKey)}
    </Text>
  );
}

/**
 * The line that opens the alias screen for one account, with a badge telling whether an alias is
 * registered.
 */
export function AccountSettingsItemCam({ accSettings, accSettingsList }: { accSettings: SettingsRow; accSettingsList?: SettingsRow[] }) {
  const t = useTranslate();
  const onPress = () => {
    // An account that is not in use cannot go on to the alias screen and gets a failure message
    // instead. The whole list travels along with the row, since the alias options offered depend
    // on what the other accounts already hold.
    if (accSettings.isInUse) navigationService.navigate('AccountCam', { accSettings, accSettingsList });
    else showResult({ kind: 'failure', title: t('l_cam_warning3'), button: { onPress: () => modalContext.hide() } });
  };
  return (
    <Pressable
      style={[accountStyles.rowBetween, { paddingVertical: 8 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('b_cam_registed')}
      testID={`ACC_BTN_CAMLINE${accSettings.accountNumber}`}
    >
      <Text style={accountStyles.sub} testID="ACC_LBL_CAMTITLE">
        {t('b_cam_registed')}
      </Text>
      <View style={accountStyles.rowBetween}>
        <Badge on={!!accSettings.registeredCam} onKey="b_cam_n_registed" offKey="b_cam_not_registed" gray testID="ACC_BTN_CAMBTNTITLE" />
        <Icon name="angleRight" size={12} color={Colors.baseGray} />
      </View>
    </Pressable>
  );
}

/**
 * One account with its switches. It keeps no copy of the flags: they come from item, so a switch
 * moves only after the parent has taken the change through updateData.
 */
export function AccountSettingsListItem({ item, accSettingsList, updateData }: { item: SettingsRow; accSettingsList?: SettingsRow[]; updateData: (changed: AccountSettingsRecord) => void }) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const main = useTypedSelector((s) => s.account.main);
  const [busy, setBusy] = useState(false);
  // Matches the row to the main account of the store. A primary row gets its own icon and refuses
  // both switches.
  const primary = item.accountNumber === main?.accountId;

  const handleToggleAction = (kind: 'usage' | 'transfer') => {
    // Comes before the confirmation, so the customer is not asked about a change that will be
    // refused.
    if (primary) {
      showResult({ kind: 'failure', title: t('m_errorDisablePrimaryAcc'), button: { onPress: () => modalContext.hide() } });
      return;
    }
    askToggleConfirmation(t, () => {
      // Set inside the confirmed callback, so cancelling leaves the row as it is. While busy the
      // row is replaced by a loader, which also takes the switches away and prevents a second
      // press during the call.
      setBusy(true);
      const onSuccess = (changed: AccountSettingsRecord) => {
        // The accounts in the store are fetched again before the row changes, because other
        // screens read them from there. The message, the new flags and the end of the busy state
        // wait for that callback.
        void dispatch(
          accountAction.getAccounts(() => {
            showResult({ kind: 'success', title: t('m_successSettings'), button: { onPress: () => modalContext.hide() } });
            updateData(changed);
            setBusy(false);
          }),
        );
      };
      // Ends the loader without calling updateData, so the row returns with its former flags.
      const onFailure = () => setBusy(false);
      void (kind === 'transfer' ? toggleTransfer(item, onSuccess, onFailure) : toggleInUse(item, onSuccess, onFailure));
    });
  };

  // Must stay below the hooks above, which have to run in the same order on each render.
  if (busy) return <ScreenLoader testID={`ACC_LDG_SETTINGSROW${item.accountNumber}`} />;
  // Decides on the transfer switch, and with it on the alias line nested inside. A 'TDA' account
  // that is not joint shows both; an 'SBA' account with isTransactionAccount true shows the
  // transfer switch but no alias line; an account of another type without the flag shows neither.
  const transferLine = item.accountType === 'TDA' || item.isTransactionAccount === true;
  return (
    <Panel testID={`ACC_CTN_SETTINGSROW${item.accountNumber}`}>
      <View style={accountStyles.rowBetween}>
        <Icon name={getIconName(primary ? AccountListType.PRIMARY : AccountListType.DEFAULT)} size={20} color={primary ? Colors.primaryColor : Colors.black} />
        <View style={[accountStyles.grow, { marginLeft: 10 }]}>
          <Text style={accountStyles.title} testID="ACC_LBL_NICKNAME">
            {item.accountNickname}
          </Text>
          <Text style={accountStyles.sub} testID="ACC_LBL_NUMBER">
            {formatAccountNumber(item.accountNumber)}
          </Text>
        </View>
      </View>
      <View style={[accountStyles.rowBetween, { marginTop: 10 }]}>
        <Text style={accountStyles.sub}>{t('l_Status')}</Text>
        <View style={[accountStyles.rowBetween, { gap: 8 }]}>
          <Badge on={!!item.isInUse} onKey="l_active" offKey="l_inactive" testID={`ACC_LBL_USAGE${item.accountNumber}`} />
          <SwitchButton switchOn={!!item.isInUse} clicked={() => handleToggleAction('usage')} testID="ACC_SWITCH_SETTINGSUSAGE" accessibilityLabel={`${t('l_Status')} ${item.accountNumber}`} />
        </View>
      </View>
      {transferLine ? (
        <>
          <View style={[accountStyles.rowBetween, { marginTop: 10 }]}>
            <Text style={accountStyles.sub}>{t('l_enableTransaction')}</Text>
            <View style={[accountStyles.rowBetween, { gap: 8 }]}>
              <Badge on={!!item.isTransferEnabled} onKey="l_active" offKey="l_inactive" testID={`ACC_LBL_TRANSFER${item.accountNumber}`} />
              <SwitchButton
                switchOn={!!item.isTransferEnabled}
                clicked={() => handleToggleAction('transfer')}
                testID="ACC_SWITCH_SETTINGSTRANSFER"
                accessibilityLabel={`${t('l_enableTransaction')} ${item.accountNumber}`}
              />
            </View>
          </View>
          {item.isJointAccount !== 'Y' && item.accountType !== 'SBA' ? <AccountSettingsItemCam accSettings={item} accSettingsList={accSettingsList} /> : null}
        </>
      ) : null}
    </Panel>
  );
}

const NO_ROWS: SettingsRow[] = [];
/**
 * Accepts any array, even an empty one; the fields of the rows are not checked.
 */
const isRowList = (reply: unknown): reply is SettingsRow[] => Array.isArray(reply);

/** The active tab: every account with its usage and transfer switches and its alias line. */
export function AccountSettings() {
  const t = useTranslate();
  // read again each time the tab comes into focus; the rows on show stay until the new ones come
  const [focusCount, setFocusCount] = useState(0);
  // The first focus raises the count from 0 to 1 and so turns the null key below into a real one.
  // Each later focus makes a new key, hence a new read. useCallback is needed because
  // useFocusEffect runs again whenever its callback changes, and a new function per render would
  // raise the count without end.
  useFocusEffect(useCallback(() => setFocusCount((n) => n + 1), []));
  const read = useBankRead(focusCount === 0 ? null : ['account-settings', focusCount], () => accountService.getAccountSettings() as Promise<SettingsRow[]>, { accept: isRowList, keepPrevious: true });
  // a switch changed here edits the rows of the reply on show
  const [edited, setEdited] = useState<{ of: SettingsRow[]; rows: SettingsRow[] } | undefined>(undefined);
  const fetched = read.data;
  // Edits count only while they belong to the very reply now on show, compared by reference. When
  // a focus brings a new reply, the edits made on the old one drop out by themselves, with no
  // effect needed to clear them.
  const rows = (edited && edited.of === fetched ? edited.rows : fetched) ?? NO_ROWS;
  // Builds on the current edits when they belong to this reply. After row 1 and then row 2 are
  // switched, the second change starts from the list that already holds the first, not from the
  // fetched one. Before any reply there is nothing to edit and the state stays.
  const update = useCallback(
    (changed: AccountSettingsRecord) => setEdited((current) => (fetched ? { of: fetched, rows: updateSettings(current && current.of === fetched ? current.rows : fetched, changed) } : current)),
    [fetched],
  );
  // The failure notice is for an empty screen. While rows are on hand they remain visible even if
  // a later read reports an error.
  if (fetched === undefined && read.error) return <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="ACC" />;
  if (fetched === undefined) return <ScreenLoader testID="ACC_LDG_SETTINGS" />;
  // Loans, marked 'LAA', get a section of their own. This shorter list is also the one handed on
  // to the alias screen, so loan accounts do not appear in it.
  const accSettingsList = rows.filter((r) => r.accountType !== 'LAA');
  const loans = rows.filter((r) => r.accountType === 'LAA');
  return (
    <View>
      <View testID="ACC_LST_ACCSETTINGSLIST">
        {accSettingsList.map((row) => (
          <AccountSettingsListItem key={row.accountNumber} item={row} accSettingsList={accSettingsList} updateData={update} />
        ))}
      </View>
      {loans.length > 0 ? (
        <>
          <Heading testID="ACC_LBL_DEPOSITACCOUNTLISTTITLE">{t('l_loanAccounts')}</Heading>
          <View testID="ACC_LST_ACCSETTINGSLIST2">
            {loans.map((row) => (
              <AccountSettingsListItem key={row.accountNumber} item={row} updateData={update} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * One inactive account with its available balance. Its switch is fixed at off and works as a
 * button: pressing it navigates and changes nothing here.
 */
export function InactiveAccountSettingsListItem({ inactiveAccount }: { inactiveAccount: AccountRecord }) {
  const t = useTranslate();
  // Amount and currency are both taken from the 'availableBalance' entry so that they belong
  // together. A missing amount is printed as zero and a missing currency as nothing.
  const balance = accountService.getAccountBalance(inactiveAccount, 'availableBalance');
  const currency = accountService.getAccountBalanceCurrency(inactiveAccount, 'availableBalance');
  // an own transfer out of the account activates it
  const handleActivateAction = () => navigationService.navigate('TransactionStack', { screen: 'OwnTransaction', params: { initFromAccount: inactiveAccount } });
  return (
    <Panel testID={`ACC_CTN_INACTIVE${inactiveAccount.accountId}`}>
      <View style={accountStyles.rowBetween}>
        <Icon name={getIconName(AccountListType.DEFAULT)} size={20} color={Colors.black} />
        <View style={[accountStyles.grow, { marginLeft: 10 }]}>
          <Text style={accountStyles.title}>{inactiveAccount.accountNickName}</Text>
          <Text style={accountStyles.sub}>{formatAccountNumber(inactiveAccount.accountId)}</Text>
          <Text style={accountStyles.amount}>{`${currencyFormatter(balance ?? 0, true)} ${currency ?? ''}`}</Text>
        </View>
      </View>
      <View style={[accountStyles.rowBetween, { marginTop: 10 }]}>
        <Text style={accountStyles.sub}>{t('l_Status')}</Text>
        <View style={[accountStyles.rowBetween, { gap: 8 }]}>
          <Badge on={false} onKey="l_active" offKey="l_inactive" />
          <SwitchButton
            switchOn={false}
            testID={`ACC_SWITCH_ACTIVATE${inactiveAccount.accountId}`}
            accessibilityLabel={`${t('l_Status')} ${inactiveAccount.accountId}`}
            clicked={handleActivateAction}
          />
        </View>
      </View>
    </Panel>
  );
}

/**
 * Reads the inactive accounts under a fixed key, unlike the active tab, whose key changes with
 * each focus.
 */
export function InactiveAccountSettings() {
  const t = useTranslate();
  const inactive = useBankRead(['inactive-accounts'], () => accountService.getInactiveAccounts());
  const list: AccountRecord[] | undefined = inactive.data;
  // The order of these checks matters: loading and failure are ruled out first, so the text about
  // no inactive accounts is not shown for a list that has yet to come or could not be read.
  if (inactive.loading) return <ScreenLoader testID="ACC_LDG_INACTIVE" />;
  if (inactive.error) return <ReadFailureNotice error={inactive.error} onRetry={inactive.reload} testModule="ACC" />;
  if (!list || list.length === 0) {
    return (
      <Text style={[accountStyles.sub, { textAlign: 'center', marginTop: 24 }]} testID="ACC_LBL_INACTIVENOTFOUND">
        {t('l_inactiveAccountNotFound')}
      </Text>
    );
  }
  return (
    <View>
      {list.map((account) => (
        <InactiveAccountSettingsListItem key={account.accountId} inactiveAccount={account} />
      ))}
    </View>
  );
}

/** Settings of the customer's accounts: the active and the inactive tab. */
export function AccountSettingsContainer() {
  const t = useTranslate();
  // Just the chosen tab is mounted. Leaving the active tab discards its focus count and edits, and
  // coming back starts it again from 0.
  const [tab, setTab] = useState(0);
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} testID="ACC_SCR_ACCOUNTSETTINGS">
      <Tab items={[t('l_active'), t('l_inactive')]} onChangeTab={setTab} testID="ACC_TAB_SETTINGS" />
      <View style={accountStyles.gap} />
      {tab === 0 ? <AccountSettings /> : <InactiveAccountSettings />}
    </ScrollView>
  );
}

export default AccountSettingsContainer;
