import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors } from '@theme/colors';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';

// Stand-ins until this feature's screens land: each shows the placeholder under its route's name.

export function Help() {
  return <PlaceholderScreen />;
}

export function Currency() {
  return <PlaceholderScreen />;
}

export function Guide() {
  return <PlaceholderScreen />;
}

export function Converter() {
  return <PlaceholderScreen />;
}

/** The bank's contact card, shown in the sheet host (outside any route). */
export function Contact() {
  const { t } = useTranslation();
  return (
    <View style={{ backgroundColor: Colors.bgWhite, padding: 24 }} testID="PLH_VIEW_CONTACT">
      <Text testID="PLH_LBL_CONTACT">{t('h_contact_us')}</Text>
    </View>
  );
}
