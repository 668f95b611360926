import type { notificationsMn } from './notifications.mn';

/** The notifications feature's texts: English. */
export const notificationsEn: Record<keyof typeof notificationsMn, string> = {
  l_deleteButton: 'Delete',
  l_deleteNotification: 'Delete that notification?',
  l_newNotification: 'New',
  l_noNotificationTitle: 'No new notifications.',
  l_oldNotification: 'Old',
};
