import dayjs from 'dayjs';
import i18n from '@i18n/i18n';
import { NotificationStatus } from './notificationCodes';
import type { InboxNotification } from '@core/models/inboxNotification';

export interface NotificationSection {
  title: string;
  data: InboxNotification[];
}

/** How many calendar days back the "New" section reaches. */
export const NEW_NOTIFICATION_DAYS = 3;

/**
 * The rank of an entry in the list: unread high-priority entries first, then other unread entries,
 * then the rest (read, deleted or of any other status). One rank per entry keeps the order consistent
 * for any mix of entries.
 */
export function notificationRank(entry: InboxNotification): number {
  if (entry.status === NotificationStatus.UNREAD) return entry.priority === NotificationStatus.EMERGENCY ? 0 : 1;
  return 2;
}

/**
 * The moment a notice was sent, or NaN when the bank sent no readable date (a missing or empty one
 * included: read as a date, nothing would be the present moment).
 */
function sentAt(sentDate: unknown): number {
  if (typeof sentDate !== 'string' || sentDate.trim() === '') return Number.NaN;
  return dayjs(sentDate).valueOf();
}

function sentTime(entry: InboxNotification): number {
  const time = sentAt(entry.sentDate);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Rank first, then newest first; entries without a readable date go last within their rank. */
export function compareNotifications(a: InboxNotification, b: InboxNotification): number {
  const byRank = notificationRank(a) - notificationRank(b);
  if (byRank !== 0) return byRank;
  const ta = sentTime(a);
  const tb = sentTime(b);
  if (ta === tb) return 0;
  return tb > ta ? 1 : -1;
}

/**
 * The inbox as the list shows it: sorted, then split at the moment three calendar days ago into
 * "New" (at or after it) and "Old" (before it). Entries without a readable date are in neither: they
 * follow in a last section without a title, so a notice the bank sent is always listed. An empty
 * section is left out. The titles are in the interface language.
 */
export function getNotificationSections(entries: InboxNotification[] | null | undefined): NotificationSection[] {
  if (!entries) return [];
  const t = (key: 'l_newNotification' | 'l_oldNotification') => i18n.t(key as never) as string;
  const now = Date.now();
  const sorted = [...entries].sort(compareNotifications);
  const cutOff = dayjs(now).subtract(NEW_NOTIFICATION_DAYS, 'day').valueOf();
  const fresh: InboxNotification[] = [];
  const old: InboxNotification[] = [];
  const undated: InboxNotification[] = [];
  for (const entry of sorted) {
    const time = sentAt(entry.sentDate);
    if (Number.isNaN(time)) undated.push(entry);
    else (time >= cutOff ? fresh : old).push(entry);
  }
  const sections: NotificationSection[] = [];
  if (fresh.length > 0) sections.push({ title: t('l_newNotification'), data: fresh });
  if (old.length > 0) sections.push({ title: t('l_oldNotification'), data: old });
  if (undated.length > 0) sections.push({ title: '', data: undated });
  return sections;
}

/** The sent time as the inbox shows it. */
export function formatSentDate(sentDate: string | null | undefined): string {
  const time = sentAt(sentDate);
  return Number.isNaN(time) ? '' : dayjs(time).format('YYYY-MM-DD HH:mm');
}

/** The look of a row by priority and status. */
export function notificationLook(entry: InboxNotification): {
  icon: string;
  iconColor: string;
  iconBgColor: 'grayLight' | 'orange';
  listColor: 'successSoft' | 'warningSoft' | 'pureWhite';
} {
  const unread = entry.status === NotificationStatus.UNREAD;
  if (entry.priority === NotificationStatus.NORMAL) {
    return {
      icon: 'notificationBell',
      iconColor: entry.status === NotificationStatus.READ ? 'black' : 'green',
      iconBgColor: 'grayLight',
      listColor: unread ? 'successSoft' : 'pureWhite',
    };
  }
  return { icon: 'Alert', iconColor: 'white', iconBgColor: 'orange', listColor: unread ? 'warningSoft' : 'pureWhite' };
}
