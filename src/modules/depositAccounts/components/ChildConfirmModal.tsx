/*
 * Draws a warning card wholly from its props and keeps no state; the buttons call back, and hiding
 * the sheet is left to the caller. The rows follow different rules for absence: the first always
 * stands, the second and fourth go only on null, and the third goes when absent or empty.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';

export interface ChildConfirmModalProps {
  /**
   * When absent or empty, the heading's line stays and gains a margin below it.
   */
  title?: string;
  subtitle?: string;
  /** Left out only when null; absent, an empty row stands. */
  subtitle2?: string | null;
  /**
   * An empty string leaves this row out, unlike the second and fourth.
   */
  subtitle3?: string;
  /**
   * Null also drops `warndesc` and `subtitle4_2`, which are drawn inside the same row. This row
   * never gets the bullet.
   */
  subtitle4?: string | null;
  /**
   * Bold run between `subtitle4` and `subtitle4_2`. No spaces are added: 'Pay ', 'now', ' please'
   * reads as one phrase only because the parts bring their own.
   */
  warndesc?: string;
  subtitle4_2?: string;
  /**
   * Puts a bullet before the first three rows.
   */
  isDot?: boolean;
  /**
   * Reaches the first and fourth rows only.
   */
  isJustify?: boolean;
  /**
   * Reaches the first row only, and wins over `isJustify` there because its style comes later in
   * the list.
   */
  isCenter?: boolean;
  /**
   * Without it `cancelText` and `onCancel` have no effect, and the confirm button takes nearly the
   * full width.
   */
  isTwoBtn?: boolean;
  confirmText?: string;
  onConfirm?: () => void;
  cancelText?: string;
  onCancel?: () => void;
}

/** A small warning card for the global sheet: a heading, up to four rows and one or two buttons. */
export function ChildConfirmModal(props: ChildConfirmModalProps) {
  const { title, isDot, isJustify, isCenter, isTwoBtn } = props;
  const dot = isDot ? '\u2022 ' : '';
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <Icon name="warningLine" size={18} color={Colors.assistOrange} />
      </View>
      <Text style={[styles.title, title ? null : styles.untitled]}>{title ?? ''}</Text>
      <Text style={[styles.row, isJustify ? styles.justify : null, isCenter ? styles.centre : null]}>{`${dot}${props.subtitle ?? ''}`}</Text>
      {props.subtitle2 === null ? null : <Text style={styles.row}>{`${dot}${props.subtitle2 ?? ''}`}</Text>}
      {props.subtitle3 ? <Text style={styles.row}>{`${dot}${props.subtitle3}`}</Text> : null}
      {props.subtitle4 === null ? null : (
        <Text style={[styles.row, isJustify ? styles.justify : null]}>
          {props.subtitle4 ?? ''}
          <Text style={styles.bold}>{props.warndesc ?? ''}</Text>
          {props.subtitle4_2 ?? ''}
        </Text>
      )}
      <View style={styles.actions}>
        {isTwoBtn ? (
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={props.onCancel}>
            <Text style={styles.cancelText}>{props.cancelText ?? ''}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.confirm, isTwoBtn ? styles.half : styles.whole]} onPress={props.onConfirm}>
          <Text style={styles.confirmText}>{props.confirmText ?? ''}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The badge is 36 high and sits at -18, so half of it rises above the card's top edge; the larger
 * top padding keeps the heading clear of the other half.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', backgroundColor: Colors.bgWhite, borderRadius: 16, padding: wper(16), paddingTop: hper(28) },
  badge: { position: 'absolute', top: -18, alignSelf: 'center', width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', textAlign: 'center', color: Colors.textDark, fontSize: hper(14) },
  untitled: { marginBottom: hper(12) },
  row: { color: Colors.textDark, fontSize: hper(12), marginTop: hper(8) },
  justify: { textAlign: 'justify' },
  centre: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(16), gap: 8 },
  button: { borderRadius: 8, paddingVertical: hper(10), alignItems: 'center' },
  half: { flex: 1 },
  whole: { width: '96%', alignSelf: 'center' },
  confirm: { backgroundColor: Colors.primaryColor },
  cancel: { flex: 1, borderWidth: 1, borderColor: Colors.textGray },
  confirmText: { color: Colors.textWhite, fontWeight: '700' },
  cancelText: { color: Colors.textGray, fontWeight: '700' },
});
