/*
 * Explains the deal statuses as a scrolling column of cards. The rows come from the fixed
 * `statusInfo` table, which the deal list's status filter also draws on, so a change to that table
 * shows in both places. Nothing is read from the bank and no state is kept.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { statusInfo } from '../logic/fxCodes';
import { getStatusColor } from '../logic/statusRules';

/** What each deal status means: a badge in the status's colours over its explanation. */
export function Status() {
  const t = useTranslate();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {statusInfo.map((row) => {
        // The colours go by the status code, while the badge's words go by the row's title key, so
        // the two are looked up separately for the same row.
        const colours = getStatusColor(row.status);
        return (
          <View key={row.id} style={styles.card} {...testProperties(`FX_VIW_STATUS${row.status}`)}>
            <View style={[styles.badge, { backgroundColor: colours.bgColor }]}>
              <Text style={[styles.badgeText, { color: colours.color }]}>{t(row.title)}</Text>
            </View>
            <Text style={styles.text}>{t(row.description)}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, paddingTop: 24, gap: 10 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, gap: 8 },
  badge: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  text: { fontSize: 14, color: Colors.black },
});
