/*
 * Builds navigation options whose header title is a component and not a string. That lets the
 * translation hook run while the header is drawn, which a plain options function called outside
 * rendering could not do.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import globalStyles from '@theme/globalStyles';

/**
 * Takes a translation key, not finished text. It is translated first and capitalised afterwards,
 * since a capitalised key would no longer be the same key. A long title is cut to one line.
 */
function CapsTitle({ title }: { title: string }) {
  const t = useTranslate();
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
      {t(title).toLocaleUpperCase()}
    </Text>
  );
}

/** A centred header title drawn in capitals, translated at each drawing. */
export const capsHeader = (title: string): NativeStackNavigationOptions => ({ headerTitle: () => <CapsTitle title={title} /> });

/**
 * Picks four text properties out of the shared header style; anything else set there does not
 * reach this title.
 */
const { fontSize, fontWeight, fontFamily, color } = globalStyles.headerTitleStyle;
const styles = StyleSheet.create({ title: { fontSize, fontWeight, fontFamily, color } });
