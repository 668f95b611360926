/*
 * Lays out a sheet from top to bottom: an optional icon, a title, a scrolling body and a fixed
 * footer. Whether the body has arrived is read from `children` itself, so callers pass no separate
 * loading flag. While it is missing, the frame takes a set height and shows the loader; the title
 * and the footer are still drawn.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../kit/Icon';
import { Loader } from './Loader';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import themeVariables, { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface ModalFrameProps {
  /** Already translated. */
  title?: string;
  titleExtra?: StyleProp<TextStyle>;
  /**
   * Name of the glyph above the title; without it the whole icon row, margin included, is left
   * out.
   */
  icon?: string;
  iconColor?: string;
  /** The scrolling body; absent while it is still loading. */
  children?: ReactNode;
  /** Stays visible below the scrolling body. */
  bottomChildren?: ReactNode;
  /**
   * Comes last in the frame's styles, so it can override the paddings, the 70% height limit and
   * the loading height.
   */
  extra?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  testModule?: string;
  testID?: string;
  /** Accepted from older callers; not used. */
  ref?: unknown;
}

/** The frame of an older picker sheet: white, rounded top corners, an orange upper-case title. */
export function ModalFrame({ title, titleExtra, icon, iconColor, children, bottomChildren, extra, scrollViewStyle, testModule, testID }: ModalFrameProps) {
  // Only undefined and null count as loading. An empty array or `false` counts as a loaded body,
  // so a caller with no rows to show should pass one of those rather than null, or the spinner
  // stays.
  const loading = children === undefined || children === null;
  // Only an empty string removes the title line; an undefined title still renders an empty text
  // with its bottom margin. `keyboardShouldPersistTaps="handled"` lets a tap on a control in the
  // body work at once while the keyboard is open, instead of only closing the keyboard.
  return (
    <View style={[globalStyles.bgWhite, styles.frame, loading ? styles.loading : null, extra]}>
      {loading ? <Loader show /> : null}
      {icon ? (
        <View style={styles.iconRow}>
          <Icon name={icon} size={32} color={iconColor ?? themeVariables.brandSecondary} testModule={testModule} testID={`${testID ?? ''}MODICON`} />
        </View>
      ) : null}
      {title === '' ? null : (
        <Text
          {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}MODTITLE`)}
          accessibilityRole="header"
          style={[styles.title, titleExtra]}
        >
          {title?.toUpperCase()}
        </Text>
      )}
      <ScrollView style={scrollViewStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {bottomChildren}
    </View>
  );
}

export default ModalFrame;

const styles = StyleSheet.create({
  frame: {
    paddingTop: hper(24),
    paddingBottom: hper(40),
    paddingHorizontal: '5%',
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    maxHeight: '70%',
  },
  loading: { height: '50%', justifyContent: 'center' },
  iconRow: { width: '100%', alignItems: 'center', marginBottom: hper(10) },
  title: {
    fontSize: hper(14),
    fontWeight: 'bold',
    lineHeight: hper(16),
    color: Colors.textOrange,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: hper(30),
    fontFamily: themeVariables.fontFamily,
  },
});
