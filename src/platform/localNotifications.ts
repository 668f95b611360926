import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** A notice channel (Android groups notices by channel). */
export interface NoticeChannel {
  id: string;
  name: string;
}

export interface LocalNotice {
  title: string;
  body: string;
  channelId: string;
}

/** Local notices scheduled for a moment by the system's alarm service. */
export interface LocalNotifications {
  /** Asks for permission and creates the channel; failures are ignored. */
  prepare(channel: NoticeChannel): Promise<void>;
  /** Schedules one notice for the given moment. */
  scheduleAt(when: Date, notice: LocalNotice): Promise<void>;
  /** Cancels every notice of the app, scheduled or shown. */
  cancelAll(): Promise<void>;
}

export const localNotifications: LocalNotifications = {
  async prepare(channel) {
    try {
      await Notifications.requestPermissionsAsync();
      await Notifications.getPermissionsAsync();
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(channel.id, {
          name: channel.name,
          importance: Notifications.AndroidImportance.HIGH,
          lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
        });
      }
    } catch {
      // Without permission or a channel no notice shows; nothing else depends on it.
    }
  },
  async scheduleAt(when, notice) {
    try {
      await Notifications.scheduleNotificationAsync({
        content: { title: notice.title, body: notice.body },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: when, channelId: notice.channelId },
      });
    } catch {
      // Not scheduled: the sign-out on a late return does not depend on it.
    }
  },
  async cancelAll() {
    try {
      await Notifications.cancelAllScheduledNotificationsAsync();
      await Notifications.dismissAllNotificationsAsync();
    } catch {
      // Nothing to cancel.
    }
  },
};
