import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import i18n from '@i18n/i18n';

/** The route name in test-identifier form: letters and digits, upper case. */
export function routeTestName(routeName: string): string {
  return routeName.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

/**
 * The least screen of a feature that is not built yet: it names its route, with the route name's
 * dictionary text when there is one, else the dictionary's "coming soon" text.
 */
export function PlaceholderScreen() {
  const t = useTranslate();
  const route = useRoute();
  const loose = t as unknown as (key: string) => string;
  const text = i18n.exists(route.name) ? loose(route.name) : t('l_comingSoon');
  return (
    <View style={styles.screen} testID={`PLH_VIEW_${routeTestName(route.name)}`}>
      <Text style={styles.text} testID={`PLH_LBL_${routeTestName(route.name)}`}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgLightgrey, padding: 24 },
  text: { fontSize: 16, color: Colors.textDark, textAlign: 'center' },
});
