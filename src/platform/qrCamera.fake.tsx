import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrCameraProps } from './qrCamera.types';
import { useQrRearm } from './qrCameraRearm';

/**
 * A stand-in for tests: a camera that reads what the test hands it (`deliver`), with the real re-arming;
 * `allowed` false shows the permission view instead, and `settingsOpened` counts the settings links.
 */
export interface FakeQrCameraControl {
  allowed: boolean;
  settingsOpened: number;
  /** The torch setting of the last drawing. */
  torch: boolean | undefined;
  /** Whether a camera is drawn now. */
  mounted: boolean;
  /** How often a camera view was created. */
  created: number;
  /** Hands the text to the camera as a read; false when no armed camera took it. */
  deliver(text: string): boolean;
}

let reader: ((text: string) => void) | undefined;
let armedNow = false;

export const fakeQrCamera: FakeQrCameraControl = {
  allowed: true,
  settingsOpened: 0,
  torch: undefined,
  mounted: false,
  created: 0,
  deliver(text) {
    if (!reader || !armedNow) return false;
    reader(text);
    return true;
  },
};

export function resetFakeQrCamera(): void {
  Object.assign(fakeQrCamera, { allowed: true, settingsOpened: 0, torch: undefined, created: 0 });
}

export function QrCamera({ onRead, torch, rearm, rearmDelayMs, overlay, permissionView, style, testID }: QrCameraProps) {
  const { armed, read } = useQrRearm(onRead, rearm, rearmDelayMs);
  React.useEffect(() => {
    fakeQrCamera.mounted = true;
    fakeQrCamera.created += 1;
    return () => {
      fakeQrCamera.mounted = false;
      reader = undefined;
      armedNow = false;
    };
  }, []);
  React.useEffect(() => {
    reader = read;
    armedNow = armed;
    fakeQrCamera.torch = torch;
  }, [read, armed, torch]);
  if (!fakeQrCamera.allowed) {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {permissionView}
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]} testID={testID ?? 'FAKE_QR_CAMERA'}>
      <View testID={armed ? 'FAKE_QR_CAMERA_ARMED' : 'FAKE_QR_CAMERA_DISARMED'} />
      {overlay}
    </View>
  );
}

export function openAppSettings(): void {
  fakeQrCamera.settingsOpened += 1;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
