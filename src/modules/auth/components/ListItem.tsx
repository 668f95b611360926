/*
 * Draws one pressable menu row whose title is also its accessibility label; the caller supplies
 * the action and may drop the arrow.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';

/** A full-width row with a rule under it and an arrow at the right. */
export function ListItem({ title, onPress, testID, hideIcon }: { title: string; onPress: () => void; testID?: string; hideIcon?: boolean }) {
  // The title's flex of 1 takes the free width and so pushes the arrow to the right edge.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.listItem}>
      <Text style={{ fontWeight: 'bold', flex: 1 }}>{title}</Text>
      {hideIcon ? null : <Icon name="arrowRight" size={14} color={Colors.textGray} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Colors.linePrimary },
});
