import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import tv from '@theme/scaling';

export interface StatusHistoryEntry {
  name?: string;
  type?: string;
  updatedDate?: string;
}

/** The icon and colour of a status: approved, waiting, or anything else (refused). */
export function statusLook(type: string | undefined): { icon: string; color: string } {
  if (type === 'APPROVED') return { icon: 'checkCircle', color: tv.brandPrimary };
  if (type === 'WAITING') return { icon: 'warning', color: tv.brandSecondary };
  return { icon: 'sad', color: tv.brandRed };
}

/** A request's status history, one row per entry (a white shadowed badge, the name in bold), joined by dashed lines in the upper entry's colour. */
export function Stepper({ statusHistory }: { statusHistory?: readonly StatusHistoryEntry[] | null }) {
  const entries = statusHistory ?? [];
  return (
    <View>
      {entries.map((entry, index) => {
        const look = statusLook(entry.type);
        return (
          <View key={`${index}-${entry.name ?? ''}`}>
            <View style={styles.row} testID={`LON_VIEW_STATUSHISTORY${index}`}>
              <View style={[styles.circle, globalStyles.shadow]}>
                <Icon name={look.icon} size={38} color={look.color} />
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
  circle: { width: 46, height: 46, borderRadius: 23, backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  name: { fontWeight: 'bold', color: Colors.textDark, flex: 1 },
  connector: { marginLeft: 22, height: 20, borderLeftWidth: 1, borderStyle: 'dashed' },
});
