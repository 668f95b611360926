import type { NetInfoAdapter } from './netInfo';

export type { NetInfoAdapter } from './netInfo';

/**
 * Browsers report their connection through navigator.onLine; asking it sends no probe requests to the
 * server (a reachability library would, and cancel them as it goes).
 */
export const netInfo: NetInfoAdapter = {
  async isConnected() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
};
