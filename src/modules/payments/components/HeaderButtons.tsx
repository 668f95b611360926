/*
 * Draws the buttons that payment screens place in their headers, plus a row button for adding a
 * payment. The header buttons navigate by themselves through the navigation service, so they need
 * no props or navigation object from the screen that mounts them. The add button differs: it
 * leaves the action to its caller. Labels are translated at render time, and the round buttons
 * share one private component for shape, test ids and accessibility.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

/**
 * The icon is the only visible content, so the label is what a screen reader announces. The module
 * and id are used twice: joined as "PAYMENT_BTN_SETTINGS" for the pressable, and handed on
 * separately to the icon.
 */
function RoundButton({ icon, label, onPress, testModule, testID, color = Colors.textDark, size = 18 }: {
  icon: string;
  label: string;
  onPress: () => void;
  testModule: string;
  testID: string;
  color?: string;
  size?: number;
}) {
  return (
    <Pressable {...testProperties(`${testModule}_BTN_${testID}`)} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      <Icon name={icon} size={size} color={color} testModule={testModule} testID={testID} />
    </Pressable>
  );
}

/** The history and settings buttons of the payment dashboard and of the other payments. */
export function PaymentHeaderButtons() {
  // Both targets are screens nested in the PaymentRoutes navigator, so the screen name travels as
  // a parameter and not as the route itself.
  const t = useTranslate();
  return (
    <View style={styles.row}>
      <RoundButton icon="history" label={t('l_PaymentHistory')} testModule="payment" testID="history" onPress={() => navigationService.navigate('PaymentRoutes', { screen: 'PaymentHistory' })} />
      <RoundButton icon="settings" label={t('h_Settings')} testModule="PAYMENT" testID="SETTINGS" onPress={() => navigationService.navigate('PaymentRoutes', { screen: 'PaymentSettings' })} />
    </View>
  );
}

/** The header button of the insurance screens: the customer's insurances. */
export function HistoryButtonHeader() {
  // The target sits two levels down: PaymentRoutes opens Insurance, whose own params name
  // UserInsurances. Dropping the inner params would leave Insurance to open on its own default
  // screen.
  const t = useTranslate();
  return (
    <RoundButton
      icon="clock"
      size={16}
      color={Colors.textOrange}
      label={t('ins_my_insurance')}
      testModule="PAYMENT"
      testID="INSURANCEHISTORY"
      onPress={() => navigationService.navigate('PaymentRoutes', { screen: 'Insurance', params: { screen: 'UserInsurances' } })}
    />
  );
}

/** The text button of the order form's header: the address search. */
export function SearchAddressButton() {
  // The visible text also serves as the accessible name, so no separate label is set, unlike on
  // the round icon buttons.
  const t = useTranslate();
  return (
    <Pressable
      {...testProperties('PAYMENT_BTN_SEARCHADDRESS')}
      accessibilityRole="button"
      onPress={() => navigationService.navigate('PaymentRoutes', { screen: 'SearchByPaymentAddress' })}
      style={styles.textButton}
    >
      <Text style={styles.textButtonLabel}>{t('l_search_address')}</Text>
    </Pressable>
  );
}

/**
 * The caller decides what a press does; no navigation happens here.
 */
export interface AddPaymentButtonProps {
  onPress: () => void;
  /** A dictionary key; without it the button reads "h_add_bills" in the primary colour. */
  text?: string;
}

/** A row button with a plus and a label. */
export function AddPaymentButton({ onPress, text }: AddPaymentButtonProps) {
  const t = useTranslate();
  // Leaving text out changes the look as well as the wording: the plus and the label turn to the
  // primary colour and the row gains a right margin of 12. The icon and label share this one value
  // so that they match.
  const color = text ? Colors.textDark : Colors.primaryColor;
  return (
    <Pressable {...testProperties('PAYMENT_BTN_ADDPAYMENTBUTTON')} accessibilityRole="button" onPress={onPress} style={[styles.add, text ? null : styles.addMargin]}>
      <Icon name="plus" size={14} color={color} />
      <Text style={[styles.addLabel, { color }]}>{t(text ?? 'h_add_bills')}</Text>
    </Pressable>
  );
}

/**
 * The radius of 18 is half of the 36-unit side, which makes the button a circle. The shadow
 * properties draw the shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  // kept clear of the screen's right edge, with room for the buttons' shadow
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 16, paddingVertical: 4 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.bgWhite,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  textButton: { paddingHorizontal: 8, paddingVertical: 6 },
  textButtonLabel: { color: Colors.primaryColor, fontWeight: '600' },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  addMargin: { marginRight: 12 },
  addLabel: { fontSize: 14, fontWeight: '600' },
});
