/*
 * Draws the phone's camera once permission is held and passes scanned text through the re-arming
 * hook to `onRead`. Until the permission state is known it draws an empty box, and without
 * permission it draws the caller's view. The hook decides whether scans are listened to at all.
 */
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { QrCameraProps } from './qrCamera.types';
import { useQrRearm } from './qrCameraRearm';

export type { QrCameraProps } from './qrCamera.types';

/** The phone's camera reading QR codes, with the torch, the permission prompt and the re-arming. */
export function QrCamera({ onRead, torch, rearm, rearmDelayMs, overlay, permissionView, style, testID }: QrCameraProps) {
  const [permission, requestPermission] = useCameraPermissions({ request: true });
  const { armed, read } = useQrRearm(onRead, rearm, rearmDelayMs);
  // Null means the state is still loading; showing the permission view here would flash it at
  // customers who already agreed.
  if (!permission) return <View style={[styles.fill, style]} testID={testID} />;
  if (!permission.granted) {
    if (permission.canAskAgain && permission.status === 'undetermined') void requestPermission();
    return (
      <View style={[styles.fill, styles.centred, style]} testID={testID}>
        {permissionView}
      </View>
    );
  }
  // Dropping the scan handler while disarmed stops the camera reporting the same code frame after
  // frame. The hook's `read` also refuses repeats that arrive before the redraw.
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torch}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={armed ? (result) => read(result.data) : undefined}
      />
      {overlay}
    </View>
  );
}

/** Opens the app's own page of the phone's settings. */
export function openAppSettings(): void {
  void Linking.openSettings();
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
