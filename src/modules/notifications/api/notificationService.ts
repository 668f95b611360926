import { api } from '@app/api/api';

/** One entry of the customer's inbox. */
export interface InboxNotification {
  notificationId: number | string;
  title: string;
  body: string;
  sentDate: string;
  /** READ 0, UNREAD 1, DELETED 2. */
  status: number;
  /** "HIGH" or "NORMAL". */
  priority: string;
  product?: string;
  hyperlink?: string;
}

const INBOX = '/omni/notification/inboxes';

export const pushNotificationService = {
  getInbox: () => api.get<InboxNotification[]>(INBOX),
  readNotification: (id: InboxNotification['notificationId']) =>
    api.put<unknown>(`${INBOX}/${encodeURIComponent(String(id))}/read`),
  deleteNotification: (id: InboxNotification['notificationId']) =>
    api.delete<unknown>(`${INBOX}/${encodeURIComponent(String(id))}`),
};
