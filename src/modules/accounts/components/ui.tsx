/*
 * Supplies the account screens with stateless building blocks: a loader, text pieces, a panel, a
 * button and a title-value line. Each draws only from its props and the shared colours.
 * `accountStyles` is exported for screens that lay out their own views, while `styles` stays
 * private to the components here, so a change to it reaches screens only through them.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@theme/colors';

/** Small drawing pieces shared by the account screens. */

export function ScreenLoader({ testID = 'ACC_LDG_FULLSCREEN' }: { testID?: string }) {
  // `flex: 1` fills a parent that has a height; the minimum of 200 keeps room for the spinner
  // where the parent gives none, as inside scrolling content.
  return (
    <View style={styles.loader} testID={testID} accessibilityRole="progressbar">
      <ActivityIndicator color={Colors.primaryColor} size="large" />
    </View>
  );
}

/**
 * The header role lets a screen reader announce the text as a heading.
 */
export function Heading({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text style={styles.heading} testID={testID} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * `style` goes to the wrapping view, so it can move or space the label but not change its font or
 * colour. The test id sits on the text itself.
 */
export function Label({ children, testID, style }: { children?: ReactNode; testID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={styles.label} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

export function Note({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text style={styles.note} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The caller's style comes last in the array, so it overrides the panel's own padding, margin or
 * background where both set one.
 */
export function Panel({ children, testID, style }: { children?: ReactNode; testID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Only `label` is required. Without `onPress` the button still draws as enabled, but a press does
 * nothing.
 */
export interface ActionButtonProps {
  label: string;
  onPress?: () => void;
  testID?: string;
  /** The label's own id, where it is not the button's id with "TXT". */
  labelTestID?: string;
  disabled?: boolean;
  /**
   * 'primary' when left out. It has no effect on the colours while the button is disabled.
   */
  kind?: 'primary' | 'outlined' | 'soft' | 'gray';
  style?: StyleProp<ViewStyle>;
  /** A glyph drawn before the label. */
  icon?: ReactNode;
}

/** A full-width button; its label is also its accessible name. */
export function ActionButton({ label, onPress, testID, labelTestID, disabled = false, kind = 'primary', style, icon }: ActionButtonProps) {
  // Disabled is tested first, so it wins over every kind. Gray is the fall-through: a kind added
  // to the type but not here would quietly look gray.
  const look = disabled ? styles.btnDisabled : kind === 'primary' ? styles.btnPrimary : kind === 'outlined' ? styles.btnOutlined : kind === 'soft' ? styles.btnSoft : styles.btnGray;
  // Must be kept in step with the line above, since it picks the text colour to suit that
  // background. Outlined and gray share black.
  const textColour = disabled ? Colors.ashGray : kind === 'primary' ? Colors.textWhite : kind === 'soft' ? Colors.primaryColor : Colors.black;
  // A button with the id 'ACC_BTN_SAVE' gives its label 'ACC_BTN_SAVETXT', unless `labelTestID`
  // names another. With neither id, the label has none.
  const text = (
    <Text style={[styles.btnText, { color: textColour }]} testID={labelTestID ?? (testID ? `${testID}TXT` : undefined)}>
      {label}
    </Text>
  );
  // `disabled` is passed twice: the prop stops presses, the accessibility state tells assistive
  // tools about it. The caller's style is last and so wins over the base and the kind.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.btn, look, style]}
    >
      {icon ? (
        <View style={styles.btnRow}>
          {icon}
          {text}
        </View>
      ) : (
        text
      )}
    </Pressable>
  );
}

/** One label and value line. */
export function ValueRow({ title, value, testID }: { title: string; value?: ReactNode; testID?: string }) {
  // React Native allows bare text only inside a `Text`, so strings and numbers are wrapped, 0
  // included. Anything else, such as a badge element, is drawn as given, and a missing value
  // leaves the title alone on the line.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      {typeof value === 'string' || typeof value === 'number' ? <Text style={styles.rowValue}>{value}</Text> : value}
    </View>
  );
}

/**
 * The badge entries set text colour and font size as well as padding, so they belong on a `Text`;
 * on a plain view the text settings would not reach the label.
 */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, paddingBottom: 40 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: Colors.textDark },
  sub: { fontSize: 13, color: Colors.baseGray, marginTop: 2 },
  amount: { fontSize: 15, fontWeight: '600', color: Colors.textDark },
  badgeOn: { backgroundColor: Colors.lightGreen, color: Colors.primaryColor, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, fontSize: 12 },
  badgeOff: { backgroundColor: Colors.lightPink, color: Colors.errorRed, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, fontSize: 12 },
  badgeGray: { backgroundColor: Colors.grayGainsBoro, color: Colors.baseGray, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, fontSize: 12 },
  gap: { height: 12 },
  twoButtons: { flexDirection: 'row', gap: 8, marginTop: 12 },
});

/**
 * `rowValue` is held to 64% of the line so that a long value wraps instead of pushing out the
 * title, which takes the remaining width through `flex: 1`.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight, minHeight: 200 },
  heading: { fontSize: 16, fontWeight: '700', color: Colors.textDark, marginTop: 16, marginBottom: 8 },
  label: { fontSize: 14, color: Colors.baseGray, marginTop: 12, marginBottom: 6 },
  note: { fontSize: 12, color: Colors.baseGray, marginVertical: 8 },
  panel: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, marginBottom: 10 },
  btn: { borderRadius: 10, paddingVertical: 14, paddingHorizontal: 12, alignItems: 'center', marginTop: 10 },
  btnPrimary: { backgroundColor: Colors.buttonPrimary },
  btnOutlined: { borderWidth: 1, borderColor: Colors.primaryColor, backgroundColor: Colors.bgWhite },
  btnSoft: { backgroundColor: Colors.lightGreen },
  btnGray: { backgroundColor: Colors.grayGainsBoro },
  btnDisabled: { backgroundColor: Colors.textLightGray },
  btnText: { fontSize: 15, fontWeight: '600' },
  btnRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  rowTitle: { fontSize: 13, color: Colors.baseGray, flex: 1, marginRight: 8 },
  rowValue: { fontSize: 13, color: Colors.textDark, fontWeight: '500', textAlign: 'right', maxWidth: '64%' },
});
