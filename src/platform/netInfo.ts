import NetInfo from '@react-native-community/netinfo';

/** Network reachability of the device. */
export interface NetInfoAdapter {
  /** True when the platform reports the device as connected. */
  isConnected(): Promise<boolean>;
}

export const netInfo: NetInfoAdapter = {
  async isConnected() {
    try {
      const state = await NetInfo.fetch();
      return state.isConnected === true;
    } catch {
      return false;
    }
  },
};
