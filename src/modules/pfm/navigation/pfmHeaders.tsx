import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';

/** A header title of at most 35 characters: a longer one is cut there and ends in "...". */
export function clippedTitle(text: string): string {
  return text.length > 35 ? `${text.slice(0, 35)}...` : text;
}

function ClippedTitle({ title }: { title: string }) {
  const t = useTranslate();
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
      {clippedTitle(t(title))}
    </Text>
  );
}

/** The area's centred header title, translated at each drawing and clipped. */
export const titled = (title: string): NativeStackNavigationOptions => ({ headerTitle: () => <ClippedTitle title={title} /> });

/**
 * The header most of the area's routes share: the centred title (translated at each drawing, clipped at
 * 35 characters; `title` holds the given text so clipped), the back arrow (in `color` when given) and
 * the sideways swipe back.
 */
export const option = (title = '', color?: string) => ({
  title: clippedTitle(title),
  header: { kind: 'title' as const, title: title === '' ? undefined : title },
  options: color === undefined ? titled(title) : { ...titled(title), headerTintColor: color },
  swipeBack: true,
});

/** The bill list's plus: adds a bill in the payments' stack nested here. */
export function AutomationPlus() {
  return (
    <Icon
      name="plus"
      size={18}
      color={Colors.textDark}
      testModule="SER"
      testID="PFMAUTOMATIONHEADERRIGHT"
      clicked={() => navigationService.navigate('PFMRoutes', { screen: 'PaymentRoutes', params: { screen: 'PaymentCreate' } })}
    />
  );
}

/** The income-expense list's settings: the account settings of the older account stack. */
export function ListSettingsButton() {
  return (
    <Pressable
      testID="SER_BTN_PFMLISTINCOMEEXPENSESRIGHTBUTTON"
      accessibilityRole="button"
      hitSlop={12}
      onPress={() => navigationService.navigate('AccountStack', { initial: false, screen: 'Account/Settings', params: { loading: false } })}
    >
      <Icon name="settings" size={18} color={Colors.textDark} />
    </Pressable>
  );
}

/** The rule list's plus: a new rule. */
export function RulePlus() {
  return (
    <Pressable
      testID="SER_BTN_PFMTRANSACTIONRULEDETAILHEADERRIGHT"
      accessibilityRole="button"
      hitSlop={12}
      onPress={() => navigationService.navigate('PFMRoutes', { screen: 'PFMTransactionRuleCreate' })}
    >
      <Icon name="plus" size={18} color={Colors.textDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', fontSize: hper(16), color: '#1C1C28' },
});
