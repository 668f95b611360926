import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';

export interface StatusHistoryEntry {
  name?: string;
  type?: string;
  updatedDate?: string;
}

/** The icon and colour of a status: approved, waiting, or anything else (refused). */
export function statusLook(type: string | undefined): { icon: string; color: string } {
  if (type === 'APPROVED') return { icon: 'checkCircle', color: Colors.primaryColor };
  if (type === 'WAITING') return { icon: 'warning', color: Colors.secondaryColor };
  return { icon: 'sad', color: Colors.errorRed };
}

/** A request's status history, one row per entry, joined by dashed lines in the entry's colour. */
export function Stepper({ statusHistory }: { statusHistory?: readonly StatusHistoryEntry[] | null }) {
  const entries = statusHistory ?? [];
  return (
    <View>
      {entries.map((entry, index) => {
        const look = statusLook(entry.type);
        return (
          <View key={`${index}-${entry.name ?? ''}`}>
            <View style={styles.row} testID={`LON_VIEW_STATUSHISTORY${index}`}>
              <View style={[styles.circle, { borderColor: look.color }]}>
                <Icon name={look.icon} size={18} color={look.color} />
              </View>
              <Text style={styles.name}>{entry.name}</Text>
            </View>
            {index < entries.length - 1 ? <View style={[styles.connector, { borderColor: look.color }]} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  name: { fontWeight: 'bold', color: Colors.textDark, flex: 1 },
  connector: { marginLeft: 14, height: 20, borderLeftWidth: 1, borderStyle: 'dashed' },
});
