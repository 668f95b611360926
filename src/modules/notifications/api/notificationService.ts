import { api } from '@app/api/api';
import type { InboxNotification } from '@core/models/inboxNotification';

const INBOX = '/omni/notification/inboxes';

export const pushNotificationService = {
  // the inbox tells a failed read itself, where its list would be
  getInbox: () => api.get<InboxNotification[]>(INBOX, { refusalToldByCaller: true }),
  readNotification: (id: InboxNotification['notificationId']) =>
    api.put<unknown>(`${INBOX}/${encodeURIComponent(String(id))}/read`),
  deleteNotification: (id: InboxNotification['notificationId']) =>
    api.delete<unknown>(`${INBOX}/${encodeURIComponent(String(id))}`),
};
