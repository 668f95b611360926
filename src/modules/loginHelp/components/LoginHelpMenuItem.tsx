/*
 * Draws one pressable row from its props alone: it holds no state and leaves the action to
 * `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import lightTheme from '@theme/theme';

export interface LoginHelpMenuItemProps {
  /**
   * Passed to `Icon` as it stands, so it must be a name that component knows.
   */
  icon: string;
  /** A dictionary key. */
  description: string;
  onPress: () => void;
  /**
   * Picks a pair of colours, not a position: the row's place is up to the parent.
   */
  iconBackgroundColor: 'top' | 'bottom';
  /**
   * Rows that leave this out share one default id, so a test must tell them apart by index or
   * text.
   */
  testID?: string;
}

/** A row of the help menu: the glyph on its tile, the label, a chevron. */
export function LoginHelpMenuItem({ icon, description, onPress, iconBackgroundColor, testID = 'LAR_LST_LOGINHELPMENUITEM' }: LoginHelpMenuItemProps) {
  const t = useTranslate();
  // Tile and glyph change together to keep their contrast: 'top' puts the primary colour on its
  // light shade, 'bottom' puts white on yellow.
  const top = iconBackgroundColor === 'top';
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={t(description)} testID={testID}>
      <View style={[styles.tile, { backgroundColor: top ? lightTheme.colors.lightPrimary : lightTheme.colors.sunlightYellow }]}>
        <Icon name={icon} size={20} color={top ? lightTheme.colors.primary : Colors.bgWhite} />
      </View>
      <Text style={styles.label} testID="LAR_LBL_DESCRIPTION">
        {t(description)}
      </Text>
      <Icon name="angleRightSemiBold" size={12} color={Colors.baseGray} />
    </Pressable>
  );
}

/**
 * The tile's radius is half its side, 18 of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 16 },
  tile: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, color: Colors.textDark, fontSize: 15, fontWeight: '500' },
});
