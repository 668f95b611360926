import { backgroundDelivery, type PushMessaging } from './pushMessaging.types';

export type { BackgroundMessageHandler, PushMessaging, PushPermission } from './pushMessaging.types';

// A browser asks through its Notification API; a page that runs no push service worker has no push
// token of its own, so there is none to give.
export const pushMessaging: PushMessaging = {
  ...backgroundDelivery(),
  async requestPermission() {
    if (typeof window === 'undefined' || !('Notification' in window)) return 'refused';
    try {
      const answer = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
      return answer === 'granted' ? 'authorised' : 'refused';
    } catch {
      return 'refused';
    }
  },
  async getToken() {
    return undefined;
  },
};
