/*
 * Draws one pressable card for each entry of a fixed table and opens the matching payment screen
 * on a press. An entry carries the title's text key, the test id and the screen's name, so a new
 * card needs only a new row. The screens belong to the payments stack, which is why a press goes
 * through the shared navigation service with a nested target.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

/** The three government payments and the payment screens they open. */
export const GOVERNMENT_CARDS = [
  { title: 'h_custom_payment', testID: 'SER_BTN_GOVERNMENTINDEXCUSTOMPAYMENT', screen: 'CustomsPaymentIndex' },
  { title: 'h_tax_payment', testID: 'SER_BTN_GOVERNMENTINDEXTAXTOPAYMENT', screen: 'TaxPaymentIndex' },
  { title: 'social_Insurance_payment', testID: 'SER_BTN_GOVERNMENTINDEXSOCIALINSURANCE', screen: 'SocialInsurance' },
] as const;

/** The government payments of the services tab. */
export function GovernmentIndex() {
  const t = useTranslate();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {GOVERNMENT_CARDS.map((card) => (
        <Pressable
          key={card.testID}
          {...testProperties(card.testID)}
          accessibilityRole="button"
          onPress={() => navigationService.navigate('PaymentRoutes', { screen: card.screen })}
          style={styles.card}
        >
          <Text style={styles.title}>{t(card.title)}</Text>
          <Icon name="angleRight" size={14} color={Colors.baseGray} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The feature hands this module's import to `lazyStack`, while the test takes the named export.
 */
export default GovernmentIndex;

/**
 * The gap of 12 separates the cards, so a card has no margin of its own. The `shadow` values draw
 * the shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgLightgrey },
  content: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.bgWhite,
    borderRadius: 12,
    padding: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: 15, fontWeight: '600', color: Colors.textDark },
});
