/*
 * Draws the calculator screen as three tabs over one piece of state, the index of the chosen tab.
 * Only the chosen form is mounted, so switching unmounts the other and its local state goes with
 * it. Deposit and loan share ScheduleForm, told apart by its loan flag.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Tab } from '@components/kit/Tab';
import { Colors } from '@theme/colors';
import { IbanTab } from '../components/IbanTab';
import { ScheduleForm } from '../components/ScheduleForm';

/** The calculators: deposit, loan and IBAN tabs; leaving a tab drops what it held. */
export function Calculate() {
  const t = useTranslate();
  // The index follows the order of the Tab items, so reordering the titles means changing the tab
  // checks below.
  const [tab, setTab] = useState(0);
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={66}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.grayLight} />
      <View style={styles.tabs}>
        <Tab items={[t('l_DepositDate'), t('l_loan'), t('l_shortIBAN')]} onChangeTab={setTab} testID="LAR_LBL_DEPOSITLOANTABS" />
      </View>
      {tab === 0 ? <Saving key="saving" /> : null}
      {tab === 1 ? <ScheduleForm key="loan" loan /> : null}
      {tab === 2 ? <IbanTab /> : null}
    </KeyboardAvoidingView>
  );
}

export default Calculate;

/**
 * Calculate can use styles and Saving, both declared after it, because it reads them only when it
 * renders.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.grayLight },
  tabs: { paddingHorizontal: 16, paddingTop: 12 },
});

/** The deposit tab: the loan tab's twin, for savings. */
export const Saving = () => <ScheduleForm loan={false} />;
