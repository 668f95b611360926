/*
 * Each pin becomes a row that shows its key, so a test can press FAKE_PIN_a and expect onPinPress
 * to get "a", with no native map drawn.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { BranchMapProps } from './branchMap.types';

export type { BranchMapProps, MapPin } from './branchMap.types';

export const mapAvailable = true;

/** A stand-in for tests: one pressable row per pin. */
export function BranchMap({ pins, onPinPress }: BranchMapProps) {
  return (
    <View testID="FAKE_MAP">
      {pins.map((pin) => (
        <Pressable key={pin.key} testID={`FAKE_PIN_${pin.key}`} onPress={() => onPinPress(pin.key)}>
          <Text>{pin.key}</Text>
        </Pressable>
      ))}
    </View>
  );
}
