/*
 * Draws the main account's card from the store: its numbers, its balance and the buttons for the
 * statement and PFM. The balance row shows a figure when there is one, moving dots while accounts
 * are being fetched, and otherwise a text saying details are unavailable. The PFM button goes
 * straight to its screens or first through the contract sheet, depending on a flag in the ui slice
 * that acceptance clears. Without a main account the card draws nothing.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { ui as mainTypes } from '@app/store/slices/ui';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ContractSheet } from '@components/contract/ContractSheet';
import { Icon } from '@components/kit/Icon';
import { showResult } from '@components/result/showResult';
import { currencyFormatter, customFormatIBAN } from '@core/formatters';
import { checkAccountBalance, getAccountBalance } from '@core/services/accountBalance';
import { figureOf } from '@core/utils/figures';
import { clipboard } from '@platform/clipboard';
import { keyValueStorage } from '@platform/keyValueStorage';
import globalStyles from '@theme/globalStyles';
import { HIDDEN } from '../logic/dashboardLogic';
import { pfmTermsKey } from '../logic/pfmTermsKey';
import { styles } from './dashboardStyles';
import { showSheet } from '@app/modal/showSheet';

/** "Loading." with 0 to 3 dots, advancing every 100 ms. */
export function DotLoadingAnimation() {
  const t = useTranslate();
  const [dots, setDots] = useState(0);
  useEffect(() => {
    // The effect runs once, so its closure would keep the first count; the updater form gets the
    // current one instead. The remainder makes the count run 0, 1, 2, 3, 0, a full round in 400
    // ms.
    const timer = setInterval(() => setDots((d) => (d + 1) % 4), 100);
    // The dots are unmounted as soon as a balance or the unavailable text takes their place;
    // without this the timer would go on ticking.
    return () => clearInterval(timer);
  }, []);
  return (
    <Text style={styles.balance} testID="DAB_LBL_LOADINGDOTS">
      {t('l_loadingWithOutDots')}
      {'.'.repeat(dots)}
    </Text>
  );
}

/** The main-account card. */
export function MainAccount() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const account = useTypedSelector((s) => s.account.main);
  // When false, the figure is replaced by HIDDEN, but the currency code after it stays visible.
  const show = useTypedSelector((s) => s.confidential.show);
  const showPFMInstruction = useTypedSelector((s) => s.ui.showPFMInstruction);
  const cif = useTypedSelector((s) => s.auth.auth?.cif);
  // Matters only while there is no balance: during a refresh a known figure stays on screen. The
  // row compares with undefined, so a figure of 0 is drawn as a balance and not taken for a
  // missing one.
  const fetching = useTypedSelector((s) => s.account.fetchingAccounts);
  // Has to stay below the hooks: they must run in the same order on each render, also when the
  // account arrives later.
  if (!account) return null;
  // the list came without the account's balance: told as such, not as a load that never ends
  const balance = checkAccountBalance(account) ? figureOf(getAccountBalance(account)) : undefined;
  // The cut comes after formatting, so any separators the formatter adds count towards the 13
  // characters.
  const iban = account.ibanNo ? customFormatIBAN(account.ibanNo).slice(0, 13) : HIDDEN;

  const copy = () => {
    if (!account.accountId) return;
    void clipboard.setText(String(account.ibanNo ?? '')).catch(() => undefined);
    showResult({
      kind: 'success',
      title: 'l_successCopy',
      button: { onPress: () => modalContext.hide() },
      onClose: () => modalContext.hide(),
    });
  };
  const openPfm = () => {
    // A false flag means there are no terms left to accept, so the sheet is skipped.
    if (!showPFMInstruction) {
      navigationService.navigate('PFMRoutes');
      return;
    }
    // The terms are an HTML text: drawn in the page view of the contract sheet, never as plain text.
    showSheet(
      <ContractSheet
        title="m_my_finance_contract_title"
        titlePosition="left"
        agreement={t('m_my_finance_contract_html')}
        testModule="DAB_LST_MAINACCOUNT_CONTRACT"
        confirmed={(accepted) => {
          // The sheet reports a refusal through the same callback. Nothing is stored then and the
          // flag stays set, so the next press shows the terms again.
          if (!accepted) return;
          // The key is built from the cif, which keeps one customer's acceptance apart from
          // another's. The write is not awaited and its failure is swallowed, so storage cannot
          // hold up the way to the PFM screens.
          void keyValueStorage.setItem(pfmTermsKey(cif), JSON.stringify(true)).catch(() => undefined);
          // Clears the flag that openPfm tests, so a later press goes straight to PFMRoutes
          // without fromTerm.
          dispatch({ type: mainTypes.SET_PFM_INSTRUCTION, data: false });
          navigationService.navigate('PFMRoutes', { fromTerm: true });
        }}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // The whole card is pressable, and so are the two buttons inside it. React Native gives a touch
  // to the innermost pressable, so a press on a button does not also open AccountRoutes.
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
        {balance !== undefined ? (
          <Text style={styles.balance} testID="DAB_LBL_MAINBALANCE">
            {show ? currencyFormatter(balance, true) : HIDDEN} {String(account.accountCurrency?.cmCode ?? '')}
          </Text>
        ) : fetching ? (
          <DotLoadingAnimation />
        ) : (
          <Text style={styles.cardText} testID="DAB_LBL_MAINBALANCEUNAVAILABLE">
            {t('l_detailsUnavailable')}
          </Text>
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
