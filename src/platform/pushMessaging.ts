/*
 * Maps Expo's notification answers onto the app's three permission words and fetches the device
 * token. A failed permission request becomes a refusal, whereas a failed token request rejects to
 * the caller.
 */
import * as Notifications from 'expo-notifications';
import { backgroundDelivery, type PushMessaging, type PushPermission } from './pushMessaging.types';

export type { BackgroundMessageHandler, PushMessaging, PushPermission } from './pushMessaging.types';

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  // Tested before `granted`, so a provisional answer is not reported as full authorisation.
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return answer.granted || answer.status === Notifications.PermissionStatus.GRANTED ? 'authorised' : 'refused';
}

export const pushMessaging: PushMessaging = {
  ...backgroundDelivery(),
  async requestPermission() {
    try {
      return permissionOf(await Notifications.requestPermissionsAsync());
    } catch {
      return 'refused';
    }
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not a string counts as no token.
    return typeof token.data === 'string' ? token.data : undefined;
  },
};
