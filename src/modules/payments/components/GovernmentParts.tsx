/*
 * Draws the shared building blocks of payment screens: buttons, captions, a spinner view and a
 * card of title/value rows. The components hold no state; what they show and what a press does
 * come in through props. Detail rows usually pass through a filter that drops undefined, null and
 * empty-string values but keeps 0 and false, and then into the card, which prints what it is
 * given. One style sheet stays private to these components, while a second is exported for screens
 * that lay them out.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Loading } from '@components/kit/Indicators';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { DetailRow } from '../logic/detailRows';

/**
 * The title is shown as given, with no translation here, so callers pass finished text. Setting
 * flex makes the button take an equal share of a row; without it the width follows the parent's
 * layout.
 */
export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
  testID: string;
  flex?: boolean;
}

/** A full-width (or shared-row) button; the roads it starts raise the busy flag while they send. */
export function ActionButton({ title, onPress, disabled = false, outlined = false, testID, flex = false }: ActionButtonProps) {
  // Later entries in the style array win, so the disabled opacity of 0.45 applies on top of either
  // the primary or the outlined look. The disabled flag goes in twice: once to stop presses, once
  // to tell assistive technology.
  return (
    <Pressable
      {...testProperties(testID)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.primary, disabled ? styles.disabled : null, flex ? styles.flex : null]}
    >
      <Text style={[styles.buttonText, outlined ? styles.outlinedText : null]}>{title}</Text>
    </Pressable>
  );
}

/** A small grey caption above a block. */
export function Caption({ children, testID }: { children: ReactNode; testID?: string }) {
  // Without a testID an empty object is spread, so the text carries no test properties rather than
  // an id built from undefined.
  return (
    <Text {...(testID ? testProperties(testID) : {})} style={styles.caption}>
      {children}
    </Text>
  );
}

/** The whole screen as a spinner. */
export function FullScreenLoading() {
  // Fills its parent through flex: 1, so the parent must have a height of its own for the spinner
  // to be centred.
  return (
    <View style={styles.loading}>
      <Loading variant="fullScreenPrimary" />
    </View>
  );
}

/** A white card of title/value rows between an optional header and footer. */
export function RowsCard({ rows, header, footer, testID }: { rows: DetailRow[]; header?: ReactNode; footer?: ReactNode; testID?: string }) {
  // The index in the key keeps two rows with the same title apart. A missing value becomes an
  // empty string while 0 prints as "0", since only undefined and null are tested. With testID
  // "TAX", the value in the third row gets the id "TAX2VALUE". The dividing line is drawn above
  // each row but the first, so none appears directly under the header.
  return (
    <View {...(testID ? testProperties(testID) : {})} style={styles.card}>
      {header}
      {rows.map((row, index) => (
        <View key={`${row.title}-${index}`} style={[styles.row, index > 0 ? styles.divided : null]}>
          <Text style={styles.label}>{row.title}</Text>
          <Text style={styles.value} {...(testID ? testProperties(`${testID}${index}VALUE`) : {})}>
            {row.value === undefined || row.value === null ? '' : String(row.value)}
          </Text>
        </View>
      ))}
      {footer}
    </View>
  );
}

/** Rows with a value. */
export const withValue = (rows: DetailRow[]) => rows.filter((row) => row.value !== undefined && row.value !== null && row.value !== '');

/** Two buttons side by side under a card. */
export function ButtonRow({ children }: { children: ReactNode }) {
  // The children need flex set to share the width evenly; the row itself only adds the gap and the
  // top margin.
  return <View style={styles.buttonRow}>{children}</View>;
}

export const governmentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  footer: { padding: 16 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.textDark },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8, marginBottom: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.linePrimary },
  gap: { height: 10 },
});

const styles = StyleSheet.create({
  button: { borderRadius: 12, paddingVertical: 14, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Colors.primaryColor },
  outlined: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.primaryColor },
  disabled: { opacity: 0.45 },
  flex: { flex: 1 },
  buttonText: { color: Colors.textWhite, fontWeight: '700', fontSize: 15 },
  outlinedText: { color: Colors.primaryColor },
  caption: { color: Colors.baseGray, fontSize: 14, marginTop: 4 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 10, gap: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.linePrimary },
  label: { color: Colors.baseGray, fontSize: 14, flex: 1 },
  value: { color: Colors.textDark, fontSize: 14, fontWeight: '600', flex: 1, textAlign: 'right' },
  buttonRow: { flexDirection: 'row', gap: 10, marginTop: 12 },
});
