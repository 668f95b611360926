import { backgroundDelivery, type PushMessaging, type PushPermission } from './pushMessaging.types';

export type { BackgroundMessageHandler, PushMessaging, PushPermission } from './pushMessaging.types';

/** What the fake answers: the permission, the token (none: the platform gives none), whether the token request fails. */
export const fakePush: { permission: PushPermission; token: string | undefined; tokenFails: boolean; asked: number } = {
  permission: 'authorised',
  token: 'fake-device-push-token',
  tokenFails: false,
  asked: 0,
};

export function resetFakePush(): void {
  Object.assign(fakePush, { permission: 'authorised', token: 'fake-device-push-token', tokenFails: false, asked: 0 });
}

export const pushMessaging: PushMessaging = {
  ...backgroundDelivery(),
  async requestPermission() {
    fakePush.asked += 1;
    return fakePush.permission;
  },
  async getToken() {
    if (fakePush.tokenFails) throw new Error('No token');
    return fakePush.token;
  },
};
