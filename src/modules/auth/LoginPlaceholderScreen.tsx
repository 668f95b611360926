import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

/** Stand-in for the sign-on screen until the sign-on feature lands. */
export function LoginPlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="LGN_VIEW_PLACEHOLDER">
      <Text style={styles.label}>{t('l_loginName')}</Text>
      <Text style={styles.label}>{t('l_loginPassword')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  label: { fontSize: 16, marginVertical: 8, color: '#1B1B1F' },
});
