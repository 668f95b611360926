/*
 * Draws a Google map with one red marker per pin and lays a locate button over its top right
 * corner. Pins, position and region come in as props; the component holds no state of its own,
 * only a ref to the map, through which the button moves the view. A pressed marker goes back to
 * the screen as its pin's key.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { BranchMapProps } from './branchMap.types';

export type { BranchMapProps, MapPin } from './branchMap.types';

/** Phones offer the map. */
export const mapAvailable = true;

/** The branch map: red pins, the location dot, and a button that moves to the device position. */
export function BranchMap({ pins, position, region, onPinPress, onLocate }: BranchMapProps) {
  const map = useRef<MapView>(null);
  const locate = () => {
    // Without a position there is nowhere to move, and onLocate is not called either.
    if (!position) return;
    // The move lasts 1000 ms, and onLocate is called as it starts, not once it has ended.
    map.current?.animateToRegion(position, 1000);
    onLocate?.();
  };
  return (
    <View style={styles.fill}>
      <MapView ref={map} style={styles.fill} provider={PROVIDER_GOOGLE} initialRegion={position} region={region} minZoomLevel={15} showsUserLocation>
        {pins.map((pin) => (
          <Marker key={pin.key} coordinate={{ latitude: pin.latitude, longitude: pin.longitude }} pinColor="red" tracksViewChanges={false} onPress={() => onPinPress(pin.key)} />
        ))}
      </MapView>
      <Pressable testID="LON_BTN_MYLOCATION" accessibilityRole="button" style={styles.locate} onPress={locate}>
        <View style={styles.mark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  locate: { position: 'absolute', top: 10, right: 10, width: 44, height: 44, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  mark: { width: 30, height: 30, borderRadius: 15, borderWidth: 6, borderColor: '#d32f2f' },
});
