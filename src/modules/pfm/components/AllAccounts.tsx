/*
 * Draws the two entries that stand for all accounts together: a row for an account sheet and a
 * card that opens the chooser. Both take the same list, have it summed by getTotalBalance on each
 * render, and leave it to Currency to show the sum in MNT or its mask. They hold no state; a press
 * goes straight to the caller's handler.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Currency } from '@components/widgets/Currency';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { getTotalBalance, type ChooserEntry } from '../logic/accountSums';

interface AllAccountsProps {
  accounts: readonly ChooserEntry[];
  testModule: string;
  /**
   * The base of several IDs: the row hands it to its amount unchanged, while the button adds "CUR"
   * for the amount and "ICON" for the arrow.
   */
  testID: string;
  /** false shows the mask in place of the sum. */
  show: boolean;
}

/** The entry of an account sheet that stands for every account offered, with the sum of their balances. */
export function AllAccountRow({ accounts, testModule, testID, clicked, show, children }: AllAccountsProps & { clicked?: () => void; children?: ReactNode }) {
  const t = useTranslate();
  // The children come before the texts, so a caller can put its own mark at the left of the row.
  return (
    <Pressable testID={`${testModule}_BTN_${testID}`} accessibilityRole="button" style={styles.row} onPress={clicked}>
      {children}
      <View style={styles.block}>
        <Text style={styles.title}>{t('l_pfm_all_accounts').toUpperCase()}</Text>
        <View style={styles.spread}>
          <Text style={styles.label}>{t('l_TotalBalance')}</Text>
          <Currency balance={getTotalBalance(accounts)} suffix="MNT" decimalScale={2} show={show} testModule={testModule} testID={testID} />
        </View>
      </View>
    </Pressable>
  );
}

/** The account field while no single account is chosen: every account and their sum, opening the chooser. */
export function AllAccountsButton({ accounts, testModule, testID, clicked, show, extra }: AllAccountsProps & { clicked: () => void; extra?: StyleProp<ViewStyle> }) {
  const t = useTranslate();
  // The arrow gets the same handler as the card, so a tap on either opens the chooser. The
  // caller's extra style comes last and wins over the card's own.
  return (
    <Pressable testID={`${testModule}_BTN_${testID}`} accessibilityRole="button" style={[styles.card, globalStyles.shadow, extra]} onPress={clicked}>
      <View style={styles.block}>
        <Text style={styles.title}>{t('l_pfm_all_accounts').toUpperCase()}</Text>
        <Text style={styles.label}>{t('l_TotalBalance')}</Text>
        <Currency balance={getTotalBalance(accounts)} suffix="MNT" show={show} numberOfLines={1} testID={`${testID}CUR`} />
      </View>
      <Icon name="angleDown" size={14} color="#8F90A6" clicked={clicked} testModule={testModule} testID={`${testID}ICON`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wper(12), paddingVertical: hper(12), width: '100%' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 12, padding: wper(16) },
  block: { flex: 1, gap: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', color: Colors.textDark },
  label: { color: Colors.baseGray, fontSize: hper(12) },
});
