/*
 * Keeps notices in plain arrays and starts no timer, so a scheduled notice stays listed until
 * `cancelAll`, whatever its moment.
 */
import type { LocalNotice, LocalNotifications, NoticeChannel } from './localNotifications';

/** In-memory local notices for tests: what was prepared, scheduled and cancelled. */
export function createFakeLocalNotifications(): LocalNotifications & {
  channels: NoticeChannel[];
  scheduled: { when: Date; notice: LocalNotice }[];
  cancelCount: number;
} {
  const fake = {
    channels: [] as NoticeChannel[],
    scheduled: [] as { when: Date; notice: LocalNotice }[],
    cancelCount: 0,
    async prepare(channel: NoticeChannel) {
      fake.channels.push(channel);
    },
    async scheduleAt(when: Date, notice: LocalNotice) {
      fake.scheduled.push({ when, notice });
    },
    async cancelAll() {
      fake.cancelCount += 1;
      // A new array replaces the old one: read `scheduled` from the returned object each time,
      // since a reference taken earlier keeps the cancelled notices.
      fake.scheduled = [];
    },
  };
  return fake;
}
