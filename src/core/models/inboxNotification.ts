/** One entry of the customer's inbox, as the bank lists it. */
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
