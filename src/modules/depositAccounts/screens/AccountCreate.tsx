/*
 * Offers the account types returned by the bank as buttons, plus a fixed entry for goal savings.
 * Two reads start together: the types decide what is drawn, while the customer check only
 * influences what a press does. A pressed tile is classified by tileAction and ends in one of
 * three ways: a warning that leads to the personal data, a check of the service hours, or direct
 * navigation to the opening form for that type.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { accountService } from '@core/services/accountService';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { getCustomerDisable } from '@modules/accounts/public';
import { ChildConfirmModal } from '../components/ChildConfirmModal';
import { tileAction, tileTypes, updateDetour, type TypeEntry } from '../logic/openingChoice';
import { showSheet } from '@app/modal/showSheet';
import { showResult } from '@components/result/showResult';

/** The kinds of account a customer may open online, and goal savings; the personal data and the service hours gate them. */
export function AccountCreate() {
  const t = useTranslate();
  // The accept check demands an array because the reply goes through tileTypes and is then mapped
  // into buttons.
  const types = useBankRead(['older-opening-types'], () => accountService.getAccountTypes<TypeEntry[]>(), { accept: Array.isArray });
  // a failed check applies no gate
  const risk = useBankRead(['older-opening-risk'], () => getCustomerDisable().then((record) => record ?? {}));
  // The fallback to an empty list covers the time before a reply. The goal savings button is drawn
  // separately below, so it does not depend on this list.
  const tiles = tileTypes(types.data ?? []);

  // Opened from the hours branch when the time check answers true. Its button only closes the
  // sheet, which leaves the customer on the list of types.
  const childNotice = () =>
    showSheet(
      <ChildConfirmModal
        title={t('child_welfare_account_note')}
        subtitle={t('child_welfare_account_time_warn')}
        confirmText={t('child_welfare_account_close')}
        cancelText=""
        onConfirm={() => modalContext.hide()}
      />,
      { style: globalStyles.flexCenter },
    );

  // The first two branches return early, so one press leads to exactly one outcome and the general
  // navigation at the end is reached only when neither applies.
  const open = (type: TypeEntry) => {
    const code = type.cmCode ?? '';
    // Normalised to a string because it travels as a route parameter; a null or missing
    // description becomes an empty string.
    const name = String(type.codeDescription ?? '');
    // The risk read is not awaited by the screen. A tile pressed before its reply passes undefined
    // for checkDay, just as after a failed check.
    const action = tileAction(code, risk.data?.checkDay);
    if (action === 'update') {
      showResult({
        kind: 'warning',
        title: t('info_warning_txt'),
        subtitle: t('info_update_warn_update_txt'),
        button: {
          label: t('info_continue_txt'),
          onPress: () => {
            // The pressed type's code and name go along through updateDetour, so the profile
            // screen receives which account the customer was about to open.
            navigationService.navigate('Profiles', { screen: 'PrivateInfo', params: updateDetour(code, name) } as never);
            modalContext.hide();
          },
        },
        onClose: () => modalContext.hide(),
      });
      return;
    }
    // These types are not opened through AccountCreateStack: after the time check they go to
    // AccountCreateOCWA in AccountRoutes, with the code sent as a parameter instead of in the
    // route name.
    if (action === 'hours') {
      accountService
        .checkTime()
        .then((outside) => {
          // The strict comparison means only a literal true shows the notice; any other resolved
          // value goes on to the form. A rejected check reaches neither branch, and the customer
          // stays here.
          if (outside === true) childNotice();
          else navigationService.navigate('AccountRoutes', { screen: 'AccountCreateOCWA', params: { type: code, name } } as never);
        })
        .catch(() => undefined);
      // Returns while the time check is still pending. Without it the press would also fall
      // through to the navigation below before the answer arrived.
      return;
    }
    // The code becomes part of the route name: a cmCode of X opens AccountCreate/X. A type that
    // reaches this line therefore needs a screen registered under its own code.
    navigationService.navigate('AccountCreateStack', { screen: `AccountCreate/${code}`, params: { type: code, name } } as never);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...testProperties('ACC_SCR_OLDACCOUNTCREATE')}>
      <View style={styles.picture}>
        <Icon name="savings" size={64} color={Colors.primaryColor} />
      </View>
      <Text style={styles.title}>{t('h_ChooseAccType').toUpperCase()}</Text>
      <Text style={styles.news} {...testProperties('ACC_LBL_CREATEOPTIONCHOOSEACCTYPENEWS')}>
        {t('h_ChooseAccTypeNews')}
      </Text>
      {/* the wait ends with the reply: a failed read is told with a retry, an empty list still offers goal savings */}
      {types.loading ? (
        <LoadingIndicator />
      ) : types.error !== undefined ? (
        <ReadFailureNotice error={types.error} onRetry={types.reload} testModule="ACC" />
      ) : (
        <>
          {tiles.map((type) => (
            <NvButton key={type.cmCode} text={String(type.codeDescription ?? '').toUpperCase()} onClick={() => open(type)} extra={styles.tile} testModule="ACC" testID={`ACCCREATEOPTIONSITEM${type.cmCode ?? ''}`} />
          ))}
          <NvButton
            text={t('l_goalSaving')}
            onClick={() => navigationService.navigate('GoalSavingRoutes', { screen: 'GoalSavingCreate' } as never)}
            extra={styles.tile}
            testModule="ACC"
            testID="CREATEOPTIONGOALSAVINGROUTES"
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { padding: wper(20), paddingBottom: hper(32) },
  picture: { alignItems: 'center', marginVertical: hper(16) },
  title: { fontWeight: '700', textAlign: 'center', color: Colors.textDark, fontSize: hper(15) },
  news: { textAlign: 'center', color: Colors.textGray, marginVertical: hper(12), fontSize: hper(12) },
  tile: { marginTop: hper(10) },
});
