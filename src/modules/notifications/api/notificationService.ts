import { api } from '@app/api/api';
import type { InboxNotification } from '@core/models/inboxNotification';

const INBOX = '/omni/notification/inboxes';

export const pushNotificationService = {
  getInbox: (signal?: AbortSignal) => api.get<InboxNotification[]>(INBOX, { signal }),
  readNotification: (id: InboxNotification['notificationId']) =>
    api.put<unknown>(`${INBOX}/${encodeURIComponent(String(id))}/read`),
  deleteNotification: (id: InboxNotification['notificationId']) =>
    api.delete<unknown>(`${INBOX}/${encodeURIComponent(String(id))}`),
};
