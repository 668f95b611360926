/*
 * Shows the finance terms under a drawn picture and lets the customer go on once a checkbox is
 * ticked. The tick is local state and is lost if the screen is left. Continuing does three things
 * in turn: it starts the write of the acceptance to device storage, clears the instruction flag in
 * the store, and opens the dashboard.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useDispatch } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import { ui as mainTypes } from '@app/store/slices/ui';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { NvButton } from '@components/widgets/NvButton';
import { NvCheckbox } from '@components/widgets/NvCheckbox';
import { setLocalStorage } from '@core/deviceStorage';
import { pfmTermsKey } from '@modules/home/public';
import { hper, wper } from '@theme/scaling';

/** The terms' picture: a card with a chart and a coin. */
function TermsPicture({ width, height }: { width: number; height: number }) {
  // The shapes are laid out on a 300 by 200 grid, and preserveAspectRatio "none" stretches it to
  // the given size on each axis separately. At 360 by 320 the scale is 1.2 across and 1.6 down, so
  // the coin is drawn as an upright oval rather than leaving empty margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="none" testID="PFM_IMG_SERVICETERM">
      <Rect x="0" y="0" width="300" height="200" fill="#F2F4F7" />
      <Rect x="50" y="40" width="170" height="120" rx="14" fill="#FFFFFF" />
      <Rect x="75" y="110" width="18" height="30" rx="3" fill="#475467" />
      <Rect x="105" y="90" width="18" height="50" rx="3" fill="#E74C3C" />
      <Rect x="135" y="70" width="18" height="70" rx="3" fill="#475467" />
      <Rect x="165" y="95" width="18" height="45" rx="3" fill="#D1854B" />
      <Path d="M70 70 L110 60 L140 50 L190 58" stroke="#027A48" strokeWidth="4" fill="none" strokeLinecap="round" />
      <Circle cx="230" cy="140" r="28" fill="#FADB7E" />
      <Circle cx="230" cy="140" r="18" fill="none" stroke="#D1854B" strokeWidth="4" />
    </Svg>
  );
}

/** The finance terms, accepted once per customer on this device. */
export function ServiceTerm() {
  const t = useTranslate();
  const dispatch = useDispatch();
  // Becomes part of the storage key, so an acceptance is kept apart for each value of it. Either
  // level of auth may be missing, in which case this is undefined.
  const cif = useTypedSelector((s) => s.auth.auth?.cif);
  const [accepted, setAccepted] = useState(false);
  const { width, height } = useWindowDimensions();
  // Reached only through the button, which stays disabled until the box is ticked; nothing in here
  // checks the tick again.
  const proceed = () => {
    // the write is not waited for: a failed one asks the customer again next time
    void setLocalStorage(pfmTermsKey(cif), true);
    // Dispatched before navigating, so the store already holds false when the dashboard first
    // renders, whether or not the storage write has finished.
    dispatch({ type: mainTypes.SET_PFM_INSTRUCTION, data: false });
    navigationService.navigate('PFMRoutes', { screen: 'PFMIndex' });
  };
  // Only the bottom edge is inset. The tick and the button stand outside the ScrollView, so they
  // stay in view however long the terms are. The row and the checkbox flip the same state through
  // an updater, which works from the latest value; unticking disables the button again. The
  // picture's width is capped at 540, which is 0.9 of 600, so it doesn't keep growing on wide
  // windows.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="PFM_SCR_SERVICETERM">
      <View style={styles.picture}>
        <TermsPicture width={Math.min(width, 600) * 0.9} height={height * 0.4} />
      </View>
      <ScrollView contentContainerStyle={styles.text}>
        <Text testID="PFM_LBL_SERVICETERMTITLE" style={styles.title}>
          {t('m_my_finance_contract_title')}
        </Text>
        <Text testID="PFM_LBL_SERVICETERMDESCFINANCECONTRACT" style={[styles.paragraph, styles.first]}>
          {t('m_my_finance_contract')}
        </Text>
        <Text testID="PFM_LBL_SERVICETERMDESCFINANCECONTRACTAPPROVEMENT" style={styles.paragraph}>
          {t('m_my_finance_contract_approvement')}
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable testID="PFM_BTN_SERVICETERMSETACCEPT" accessibilityRole="checkbox" accessibilityState={{ checked: accepted }} onPress={() => setAccepted((a) => !a)}>
          <NvCheckbox checked={accepted} text={t('m_accept_terms')} clicked={() => setAccepted((a) => !a)} testModule="PFM" testID="SERVICETERMACCEPT" textExtra={styles.check} />
        </Pressable>
        <NvButton text={t('b_Continue')} disabled={!accepted} onClick={proceed} testModule="PFM" testID="SERVICETERMCONTINUE" extra={styles.button} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The title and paragraphs set a line height a little above their font size, both through hper, so
 * the two scale together on other screen heights.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { alignItems: 'center' },
  text: { paddingHorizontal: wper(20), paddingVertical: hper(16) },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: hper(11), lineHeight: hper(13), color: '#343434' },
  paragraph: { fontSize: hper(12), lineHeight: hper(14), color: '#343434' },
  first: { marginTop: hper(20), marginBottom: hper(10) },
  bottom: { padding: wper(20) },
  check: { marginLeft: wper(15), fontSize: hper(12), lineHeight: hper(14), color: '#343434' },
  button: { marginTop: hper(30) },
});
