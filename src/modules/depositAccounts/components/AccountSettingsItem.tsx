/*
 * Shows an account's switches and alias line, and applies a switch change before the bank has
 * confirmed it. A press writes the new values into the local `row`, raises the loader and hands
 * the earlier row to the matching toggle call with two callbacks. The first reloads the account
 * list and then tells success; the second puts the earlier row back. What is drawn comes from
 * `row`, not from the `account` prop.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { SwitchButton } from '@components/kit/SwitchButton';
import { formatByPattern } from '@components/widgets/AccountNumber';
import { Loader } from '@components/widgets/Loader';
import { accountAction } from '@core/actions/accountAction';
import { modalContext } from '@app/modal/modalContext';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { toggleInUse, toggleTransfer } from '@modules/accounts/public';
import type { RowKind } from '../logic/accountListRows';
import { badgeGlyph } from '../logic/accountListRows';
import { aliasIban, showsAlias, switchedValues, type SettingSwitch, type SettingsRow } from '../logic/settingsRows';
import { showResult } from '@components/result/showResult';

export interface AccountSettingsItemProps {
  /**
   * Read once, as the starting value of the row's state; a later change of this prop does not
   * reach the switches while the item stays mounted.
   */
  account: SettingsRow;
  /**
   * Not used for drawing; passed on to the alias screen as it is.
   */
  accountSettings?: SettingsRow[];
  type: RowKind;
  /**
   * Colours the badge only. The lock on the switches compares account ids instead.
   */
  isPrime: boolean;
}

/** One account's two switches and its alias line; the row keeps its own copy of the settings. */
export function AccountSettingsItem({ account, accountSettings, type, isPrime }: AccountSettingsItemProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Needed only to look up the IBAN for the alias screen.
  const accounts = useTypedSelector((state) => state.account.accounts) ?? [];
  // Serves twice: it locks the primary account's switches, and it goes along with the reload after
  // a saved change.
  const primaryId = useTypedSelector((state) => state.account.main?.accountId);
  const [row, setRow] = useState<SettingsRow>(account);
  const [busy, setBusy] = useState(false);

  const close = () => modalContext.hide();
  const press = (which: SettingSwitch) => {
    // The primary account is refused for both switches, before any state changes, so the switch
    // stays where it was and no request goes out.
    if (row.accountNumber === primaryId) {
      showResult({ kind: 'failure', title: t('m_errorDisablePrimaryAcc'), button: { label: t('l_close').toUpperCase(), onPress: close } });
      return;
    }
    // Kept for two uses: `undo` restores exactly these values, and the toggle calls receive the
    // row as it was, not the switched one.
    const before = row;
    setRow(switchedValues(before, which));
    setBusy(true);
    // Wrapping the dispatch in a promise gives `catch` and `finally` whatever it returns. A failed
    // reload is swallowed on purpose: the success sheet concerns the setting, not the refresh of
    // the list.
    const saved = () =>
      void Promise.resolve(dispatch(accountAction.getAccounts(undefined, false, primaryId)))
        .catch(() => undefined)
        .finally(() => {
          // The loader stays up until the reload has settled, so the switches are not freed while
          // the list is still being fetched.
          setBusy(false);
          showResult({ kind: 'success', title: t('m_successSettings'), button: { label: t('l_close').toUpperCase(), onPress: close } });
        });
    // Shows no message of its own; it lowers the loader and lets the switch fall back.
    const undo = () => {
      setBusy(false);
      setRow(before);
    };
    // The outcome arrives through the two callbacks, so the returned value is dropped.
    void (which === 'usage' ? toggleInUse(before, saved, undo) : toggleTransfer(before, saved, undo));
  };

  const openAlias = () => {
    // Judged by the local row, so a usage switch just pressed counts at once. An account not in
    // use gets a failure sheet and no navigation.
    if (!row.isInUse) {
      showResult({ kind: 'failure', title: t('dep_m_aliasNeedsInUse'), button: { label: t('l_close').toUpperCase(), onPress: close } });
      return;
    }
    // `iban` comes after the spread so that the looked-up value replaces one the row may carry.
    // `initial: false` keeps the stack's own first screen underneath, so going back lands there.
    navigationService.navigate('AccountStack', { initial: false, screen: 'Account/Cam', params: { account: { ...row, iban: aliasIban(row, accounts) }, accountSettings } } as never);
  };

  return (
    <View style={styles.row}>
      <Loader show={busy} />
      <View style={[styles.badge, isPrime ? styles.primeBadge : null]}>
        <Icon name={badgeGlyph(type)} size={16} color={isPrime ? Colors.textWhite : Colors.secondaryColor} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="head">
          {row.accountNickname ?? ''}
        </Text>
        <Text style={styles.number} {...testProperties(`ACC_LBL_ACCSETTINGSITEM${row.accountNumber}`)}>
          {formatByPattern(row.accountNumber, '#### ### ###')}
        </Text>
        <View style={styles.line}>
          <Text style={styles.label}>{t('l_inUse')}</Text>
          <SwitchButton switchOn={row.isInUse} clicked={() => press('usage')} testModule="ACC" testID="ACCSETTINGSENDISUSAGE" accessibilityLabel={t('l_inUse')} />
        </View>
        {row.isTransactionAccount ? (
          <View style={styles.line}>
            <Text style={styles.label}>{t('l_enableTransaction')}</Text>
            <SwitchButton switchOn={row.isTransferEnabled} clicked={() => press('transfer')} testModule="ACC" testID="ACCSETTINGSITEMENDISTRANSFER" accessibilityLabel={t('l_enableTransaction')} />
          </View>
        ) : null}
        {showsAlias(row) ? (
          <View style={styles.line}>
            <Text style={styles.label}>{t('b_cam_registed')}</Text>
            <TouchableOpacity {...testProperties('ACC_BTN_ACCSETTINGSGOTOSETTINGS')} accessibilityRole="button" style={styles.alias} onPress={openAlias}>
              <Text style={styles.aliasText}>{t(row.registeredCam ? 'b_cam_n_registed' : 'b_cam_not_registed')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label takes the free width, which pushes the switch or the alias button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: hper(12), paddingHorizontal: wper(14) },
  badge: { width: 34, height: 34, borderRadius: 8, backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
  primeBadge: { backgroundColor: Colors.primaryColor },
  body: { flex: 1, marginLeft: wper(12) },
  name: { color: Colors.textDark, fontWeight: '700', fontSize: hper(13) },
  number: { color: Colors.textGray, fontSize: hper(12), marginTop: hper(2) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hper(10) },
  label: { color: Colors.textDark, fontSize: hper(12), flex: 1 },
  alias: { width: '30%', borderWidth: 1, borderColor: Colors.primaryColor, borderRadius: 6, paddingVertical: 4, alignItems: 'center' },
  aliasText: { color: Colors.primaryColor, fontSize: hper(11) },
});
