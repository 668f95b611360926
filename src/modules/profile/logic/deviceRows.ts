import type { AccessDevice } from '@modules/auth/public';

/** One device of the trusted-device list, with the fields its row reads. */
export interface DeviceRecord extends AccessDevice {
  deviceName?: string;
  recModificationTime?: string;
}

/** How a device row reads: its channel, its icon, whether its switch is on, its name and its day. */
export interface DeviceRow {
  id: string;
  channelKey: 'profile_channelWeb' | 'profile_channelMobile';
  icon: 'computer' | 'smartphone';
  allowed: boolean;
  name: string;
  day: string;
}

/** The web channel's id; every other channel is the phone app. */
const WEB_CHANNEL = 'I';

export function deviceRow(device: DeviceRecord): DeviceRow {
  const web = device.channel === WEB_CHANNEL;
  const changed = typeof device.recModificationTime === 'string' ? device.recModificationTime : '';
  return {
    id: device.deviceID,
    channelKey: web ? 'profile_channelWeb' : 'profile_channelMobile',
    icon: web ? 'computer' : 'smartphone',
    allowed: device.deviceStatus === 'REG',
    name: typeof device.deviceName === 'string' ? device.deviceName : '',
    day: /^\d{4}-\d{2}-\d{2}/.test(changed) ? changed.slice(0, 10) : '',
  };
}

/** The three year buttons: this year of the device clock and the two before it. */
export function deviceYears(now: Date): [string, string, string] {
  const year = now.getFullYear();
  return [String(year), String(year - 1), String(year - 2)];
}

/** A press of a device's switch: barring is sent at once; allowing asks the transaction password first. */
export function switchNeedsPassword(device: DeviceRecord): boolean {
  return device.deviceStatus !== 'REG';
}
