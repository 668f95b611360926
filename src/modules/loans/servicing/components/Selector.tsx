/*
 * Shows a title and a value in a pressable box without holding the choice: the caller passes the
 * value in and hears of a press through `onPress`, so a new choice appears once the caller renders
 * with it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

export interface SelecterProps {
  onPress?: () => void;
  title: string;
  value: string;
  /**
   * Applied after the box's own style, so it can override it, for example the `flex: 1`.
   */
  containerSpacing?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A select box: its title above the chosen value, cut to one line, and a down arrow. */
export function Selecter({ onPress, title, value, containerSpacing, testID }: SelecterProps) {
  return (
    <Pressable {...testProperties(testID ?? '')} accessibilityRole="button" style={[styles.box, containerSpacing]} onPress={onPress}>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
      <Icon name="angleDown" size={14} color={Colors.black} />
    </Pressable>
  );
}

/**
 * `text` takes the width the arrow leaves, so a long value is cut there and does not push the
 * arrow out.
 */
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  text: { flex: 1, marginRight: 8 },
  title: { color: Colors.baseGray, fontSize: 12 },
  value: { color: Colors.black, fontWeight: '600', fontSize: 14 },
});
