/*
 * Shows a notice and two radio cards side by side, and reports which card was pressed. The choice
 * lives in the parent: selectedBox comes in, onPress goes out, and the marking moves when the
 * parent sends the new value back. Both cards come from one inner function that differs by its
 * existing flag, and both amounts follow the store's confidential setting.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { amountText } from '@components/widgets/Currency';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface SavingsCheckFormProps {
  /** The new contract's largest amount. */
  volumeAmount?: number;
  /** What is left of the signed contract. */
  volumeOldAmount?: number;
  /**
   * True marks the signed contract's card and false the new one's, so exactly one of the two is
   * marked whenever the form is visible.
   */
  selectedBox: boolean;
  isView: boolean;
  /**
   * Receives true for the signed contract and false for the new one, the same meaning as
   * selectedBox. It is also called when the card already chosen is pressed again, so the handler
   * must bear a repeated value.
   */
  onPress: (existing: boolean) => void;
  testID: string;
}

/** The choice between a new contract on the savings and what is left of the signed one; nothing until a check says there is one. */
export function SavingsCheckForm({ volumeAmount, volumeOldAmount, selectedBox, isView, onPress, testID }: SavingsCheckFormProps) {
  const t = useTranslate();
  const show = useTypedSelector((state) => state.confidential.show);
  // This return stays below both hooks, because React needs the same hooks called in the same
  // order on each render, whether or not the form is visible.
  if (!isView) return null;
  // The existing flag sets the test id, the marking and the answer given to onPress, so they
  // cannot drift apart. An amount left undefined is passed on as 0, which looks the same as a true
  // zero.
  const card = (existing: boolean, label: string, amount: number | undefined) => {
    // With selectedBox false, the card drawn with existing false compares equal and is the chosen
    // one; the other is not.
    const chosen = selectedBox === existing;
    return (
      <TouchableOpacity
        {...testProperties(`${testID}${existing ? 'OTHER' : 'NEW'}`)}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        style={[styles.card, chosen ? styles.chosen : styles.other]}
        onPress={() => onPress(existing)}
      >
        <View
          {...(existing ? testProperties(`LON_CHK_CHECKEDSAVINGSCONTRACT${chosen ? 'CHECKED' : ''}`) : {})}
          style={[styles.mark, { borderColor: chosen ? tv.brandSecondary : '#C4C4C4' }]}
        >
          {chosen ? <View style={[styles.dot, { backgroundColor: tv.brandSecondary }]} /> : null}
        </View>
        <Text style={[styles.label, chosen ? styles.white : styles.black]}>{t(label)}</Text>
        <Text style={[styles.amount, chosen ? styles.white : styles.black]}>
          {`${t('l_loan_saving_amount')}: ${amountText({ balance: amount ?? 0, show, suffix: '₮' })}`}
        </Text>
      </TouchableOpacity>
    );
  };
  return (
    <ScrollView>
      <View style={styles.info}>
        <View style={styles.infoTitle}>
          <Icon name="info" size={18} color={tv.brandPrimary} />
          <Text style={styles.infoHeading}>{t('l_choose_savings_loan')}</Text>
        </View>
        <Text style={styles.infoText}>{t('l_warning_savings')}</Text>
      </View>
      <View style={styles.row}>
        {card(false, 'l_new_savings', volumeAmount)}
        {card(true, 'l_old_savings', volumeOldAmount)}
      </View>
    </ScrollView>
  );
}

/**
 * Two cards of 48% spread to the edges leave a gap of 4% between them. The mark's radius of 9 is
 * half its size of 18, and the dot's 4 half of its 8, which makes both round; change size and
 * radius together.
 */
const styles = StyleSheet.create({
  info: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginVertical: 12 },
  infoTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  infoHeading: { marginLeft: 8, fontWeight: '600', color: tv.brandDark },
  infoText: { color: tv.brandGray },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: '48%', borderRadius: 8, padding: 12 },
  chosen: { backgroundColor: tv.brandPrimary },
  other: { backgroundColor: '#F2F4F5' },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { fontWeight: '600', marginBottom: 6 },
  amount: { fontSize: 12 },
  white: { color: '#fff' },
  black: { color: '#000' },
});
