import React, { useContext } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

interface HeaderSize {
  /** The bar's height under the status bar, on the height scale. */
  height: number;
  /** The space before the left control. */
  leftInset?: number;
}

/** The header a route draws itself at a height of its own: its title, left and right controls and colour as its options say. */
export function SizedHeader({ options, back, height, leftInset = 0 }: NativeStackHeaderProps & HeaderSize) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const flat = StyleSheet.flatten(options.headerStyle as object | undefined) as { backgroundColor?: string } | undefined;
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? '');
  const tint = options.headerTintColor;
  const left = options.headerLeft?.({ canGoBack: back !== undefined, tintColor: tint });
  const right = options.headerRight?.({ canGoBack: back !== undefined, tintColor: tint });
  return (
    <View
      style={[styles.bar, { paddingTop: top, height: top + height, backgroundColor: flat?.backgroundColor ?? Colors.bgWhite }, options.headerShadowVisible === false ? null : styles.line]}
      {...testProperties('SUP_CTN_SIZEDHEADER')}
    >
      <View style={[styles.side, { paddingLeft: leftInset }]}>{left}</View>
      <Text style={[styles.title, options.headerTitleStyle as TextStyle]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * The options that give a route's header its own height on Android; iOS and the web keep the
 * platform's header.
 */
export function sizedHeader(size: HeaderSize, os: string = Platform.OS): NativeStackNavigationOptions {
  if (os !== 'android') return {};
  const height = hper(size.height);
  return { header: (props) => <SizedHeader {...props} height={height} leftInset={size.leftInset} /> };
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.linePrimary },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: Colors.textDark, fontWeight: 'bold' },
});
