import { netInfo } from '@platform/netInfo';

/** Whether the device can reach the network, as the platform reports it. */
export class NetworkUtils {
  /** True when the platform reports the device as connected; false otherwise, also when it cannot tell. */
  static isNetworkAvailable(): Promise<boolean> {
    return netInfo.isConnected();
  }
}
