/*
 * Draws a list of title and value pairs as one white card, taking its content from the rows it is
 * given and holding no state. Each row becomes either a button or a plain view with the same
 * two-column layout, so the caller decides through `pressable` which rows react to a touch.
 * Neighbouring rows are separated by a thin line.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';

export interface InformationRow {
  title: string;
  /**
   * Null and undefined show as an empty value, while 0 still shows as "0", because the fallback is
   * `??`.
   */
  item?: string | number | null;
  pressable?: boolean;
  /**
   * Used only when `pressable` is set; on its own it does not make the row react.
   */
  onPress?: () => void;
}

/** A card of titled values: the title on the left, the value bold on the right; a pressable row reads plainer. */
export function CardInformationDetail({ rows }: { rows: readonly InformationRow[] }) {
  return (
    <View style={styles.card} testID="CARD_DETAIL_INFORMATION_CONTAINER">
      {rows.map((row, index) => {
        // The last row gets no line: with three rows, indexes 0 and 1 take the divider and index 2
        // takes null, which a style array ignores.
        const divider = index < rows.length - 1 ? styles.divider : null;
        if (row.pressable) {
          return (
            <Pressable key={index} accessibilityRole="button" onPress={row.onPress} style={[styles.row, divider]} testID="CARD_DETAIL_INFORMATION_ITEM">
              <Text style={[styles.title, styles.plainTitle]}>{row.title}</Text>
              <Text style={[styles.value, styles.plainValue]}>{row.item ?? ''}</Text>
            </Pressable>
          );
        }
        return (
          <View key={index} style={[styles.row, divider]} testID="CARD_DETAIL_INFORMATION_ITEM">
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.value}>{row.item ?? ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), paddingHorizontal: hper(16), marginVertical: hper(8) },
  row: { flexDirection: 'row', paddingVertical: hper(12), alignItems: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.textLightGray },
  title: { width: '50%', color: Colors.darkGrayBlue, fontSize: hper(13) },
  plainTitle: { color: Colors.baseGray },
  value: { width: '50%', textAlign: 'right', fontWeight: 'bold', color: Colors.textDark, fontSize: hper(13) },
  plainValue: { fontWeight: 'normal' },
});
