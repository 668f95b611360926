/*
 * Reads the settings of the customer's accounts, splits them into deposits and loans, and draws a
 * card of rows for each group. The primary account's id comes from the store and is compared with
 * each row's number, so a row learns from its props whether it is the primary one. Changes are
 * left to the row component; this screen only supplies the data.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { accountService } from '@core/services/accountService';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { AccountSettingsItem } from '../components/AccountSettingsItem';
import { splitSettings, type SettingsRow } from '../logic/settingsRows';

/** Each account's use and transfers, deposits first and loans below; the primary account refuses every change. */
export function AccountSettings() {
  const t = useTranslate();
  // Without a main account this is undefined, and no row that has an account number is marked as
  // primary.
  const primaryId = useTypedSelector((state) => state.account.main?.accountId);
  // read once per display: the rows keep their own copies afterwards
  const read = useBankRead(['older-account-settings'], () => accountService.getAccountSettings() as Promise<SettingsRow[]>, { accept: Array.isArray });
  // Hooks have to stay above this early return, because React needs the same hooks in the same
  // order on each render.
  if (read.loading) return <LoadingIndicator />;
  // a list that could not be read leaves the deposit title over an empty card
  const { deposits, loans } = splitSettings(read.data ?? []);
  // Draws the divider before a row, not after it, so none precedes the first or trails the last:
  // three rows get two dividers.
  const line = (index: number) => (index > 0 ? <View style={styles.divider} /> : null);
  // A deposit row also receives the whole deposit list, which a loan row does not. A primary loan
  // keeps the type loan and is marked by isPrime alone. The loan title and card appear only when
  // there are loans.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...testProperties('ACC_SCR_OLDACCOUNTSETTINGS')}>
      <Text style={styles.title}>{t('l_depositAccount').toUpperCase()}</Text>
      <View style={styles.card} {...testProperties('ACC_LST_ACCSETTINGS')}>
        {deposits.map((row, index) => (
          <React.Fragment key={row.accountNumber}>
            {line(index)}
            <AccountSettingsItem account={row} accountSettings={deposits} type={row.accountNumber === primaryId ? 'prime' : 'default'} isPrime={row.accountNumber === primaryId} />
          </React.Fragment>
        ))}
      </View>
      {loans.length > 0 ? (
        <>
          <Text style={styles.title}>{t('l_loanAccounts').toUpperCase()}</Text>
          <View style={styles.card} {...testProperties('ACC_LST_LOANACCSETTING')}>
            {loans.map((row, index) => (
              <React.Fragment key={row.accountNumber}>
                {line(index)}
                <AccountSettingsItem account={row} type="loan" isPrime={row.accountNumber === primaryId} />
              </React.Fragment>
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The minimum height keeps the deposit card visible when it has no rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgLightgrey },
  content: { padding: wper(16), paddingBottom: hper(32) },
  title: { color: Colors.textGray, fontWeight: '700', fontSize: hper(12), marginTop: hper(16), marginBottom: hper(8) },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, overflow: 'hidden', minHeight: hper(20) },
  divider: { height: 1, backgroundColor: Colors.grayLight, marginHorizontal: wper(14) },
});
