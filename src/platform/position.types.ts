/** A point on the map with the spans it is shown with. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What came of asking for the fine-location permission (`failed`: the request itself failed). */
export type PermissionAnswer = 'granted' | 'refused' | 'failed';

export interface PositionAdapter {
  /** Whether the platform asks for the permission before reading (Android). */
  readonly asksPermission: boolean;
  requestPermission(): Promise<PermissionAnswer>;
  /** The device position at high accuracy, within 15 s; rejects when it cannot be read. */
  read(): Promise<{ latitude: number; longitude: number }>;
  /** The device brand as reported, and whether the phone carries Huawei Mobile Services. */
  brand(): string;
  hasHuaweiServices(): boolean;
}

export const POSITION_TIMEOUT_MS = 15000;
