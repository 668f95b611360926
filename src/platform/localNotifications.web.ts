import type { LocalNotifications } from './localNotifications';

export type { LocalNotice, LocalNotifications, NoticeChannel } from './localNotifications';

// A browser has no alarm service: a notice is a timer of the open page, shown through the
// Notification API when the user allowed it, and nothing otherwise.
const timers = new Set<ReturnType<typeof setTimeout>>();
const shown = new Set<Notification>();

function available(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

export const localNotifications: LocalNotifications = {
  async prepare() {
    if (!available() || Notification.permission !== 'default') return;
    try {
      await Notification.requestPermission();
    } catch {
      // Refused or unsupported: no notices.
    }
  },
  async scheduleAt(when, notice) {
    if (!available() || Notification.permission !== 'granted') return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      try {
        shown.add(new Notification(notice.title, { body: notice.body, tag: notice.channelId }));
      } catch {
        // Some browsers allow notices only from a service worker.
      }
    }, Math.max(0, when.getTime() - Date.now()));
    timers.add(timer);
  },
  async cancelAll() {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    for (const n of shown) n.close();
    shown.clear();
  },
};
