/*
 * Checks how inbox entries are ordered, split into sections and given a look. The entries come
 * from one small factory whose running number makes each title unique, so lists are compared by
 * title. The section tests freeze the clock, because the split depends on the present moment.
 */
import { compareNotifications, formatSentDate, getNotificationSections, notificationLook } from './notificationSections';
import type { InboxNotification } from '@core/models/inboxNotification';
import i18n from '@i18n/i18n';

/**
 * Written without an offset, so it is read as local time, like the entries' dates; the distances
 * between them are therefore the same in any time zone.
 */
const NOW = new Date('2026-12-26T12:00:00.000');
/**
 * Shared by the whole file, so the numbers depend on creation order; tests compare with an entry's
 * own title, not with a literal such as n3.
 */
let id = 0;
const entry = (status: number, priority: string, sentDate: string): InboxNotification => ({
  notificationId: ++id,
  title: `n${id}`,
  body: '',
  status,
  priority,
  sentDate,
});

/**
 * Returns titles, which are unique here, so a failed comparison prints something readable.
 */
const ids = (list: InboxNotification[]) => list.map((e) => e.title);

describe('the inbox order', () => {
  const highUnreadOld = entry(1, 'HIGH', '2026-12-01T09:00:00');
  const unreadNew = entry(1, 'NORMAL', '2026-12-25T09:00:00');
  const readNewest = entry(0, 'NORMAL', '2026-12-26T11:00:00');
  const deletedMiddle = entry(2, 'NORMAL', '2026-12-24T09:00:00');
  // Newer than unreadNew and of high priority, yet it must come after it: priority counts only
  // while an entry is unread.
  const highRead = entry(0, 'HIGH', '2026-12-26T10:00:00');
  const noDate = entry(1, 'NORMAL', 'not a date');

  it.each([
    ['high and unread before anything else, whatever its date', highUnreadOld, readNewest, -1],
    ['unread before read', unreadNew, readNewest, -1],
    ['high but read is ranked as read', highRead, unreadNew, 1],
    ['read or deleted go newest first', readNewest, deletedMiddle, -1],
    ['unread before deleted', unreadNew, deletedMiddle, -1],
    ['an unreadable date last within its rank', noDate, unreadNew, 1],
  ])('%s', (_case, a, b, sign) => {
    // Only the sign matters to a sort. The swapped call must give the opposite sign, or the order
    // would depend on which entry came first. A tie cannot be a row here, since toBe tells 0 from
    // -0.
    expect(Math.sign(compareNotifications(a, b))).toBe(sign);
    expect(Math.sign(compareNotifications(b, a))).toBe(-sign);
  });

  it('is the same for any input order (no pairwise cycles with deleted entries)', () => {
    const list = [readNewest, deletedMiddle, unreadNew, highUnreadOld, highRead];
    const expected = ids([...list].sort(compareNotifications));
    for (let i = 0; i < 20; i += 1) {
      // The random comparator only mixes the copy; the next line does the sort under test.
      const shuffled = [...list].sort(() => Math.random() - 0.5);
      expect(ids(shuffled.sort(compareNotifications))).toEqual(expected);
    }
    // The ranks are 0, 1, 2, 2, 2. The three entries of rank 2 then go by date: 26 December 11:00,
    // 26 December 10:00, 24 December.
    expect(expected).toEqual([highUnreadOld.title, unreadNew.title, readNewest.title, highRead.title, deletedMiddle.title]);
  });
});

describe('sections', () => {
  // Functions rather than constants, so the texts are looked up while a test runs and not while
  // the file is loading.
  const NEW = () => i18n.t('l_newNotification' as never) as string;
  const OLD = () => i18n.t('l_oldNotification' as never) as string;
  // With the clock held at NOW, the cut-off is 23 December 12:00.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('splits at three calendar days back; exactly at the cut-off is new', () => {
    const atCutOff = entry(0, 'NORMAL', '2026-12-23T12:00:00.000');
    // One millisecond before the cut-off, which is enough to be old.
    const justBefore = entry(0, 'NORMAL', '2026-12-23T11:59:59.999');
    // Unread and high, but eight weeks old: rank puts it first within its section and does not
    // lift it into the new one.
    const oldHigh = entry(1, 'HIGH', '2026-11-01T08:00:00');
    const broken = entry(1, 'NORMAL', '');
    const sections = getNotificationSections([justBefore, atCutOff, oldHigh, broken]);
    expect(sections.map((s) => [s.title, ids(s.data)])).toEqual([
      [NEW(), [atCutOff.title]],
      [OLD(), [oldHigh.title, justBefore.title]],
      ['', [broken.title]],
    ]);
  });

  // a notice the bank sent without a date is not one of now, nor lost: it follows, untitled, and shows no time
  it.each([[undefined], [null], [''], ['  '], ['not a date']])('a notice sent with the date %j is in neither section, listed after them, and shows no time', (sentDate) => {
    const dated = entry(1, 'NORMAL', '2026-12-26T09:00:00');
    // The cast lets undefined and null into a field typed as a string, as a reply from the bank
    // might carry them.
    const undated = { ...entry(1, 'NORMAL', ''), sentDate: sentDate as string };
    expect(getNotificationSections([undated, dated]).map((s) => [s.title, ids(s.data)])).toEqual([
      [NEW(), [dated.title]],
      ['', [undated.title]],
    ]);
    // With no dated entry at all, the untitled section stands alone and no empty titled ones
    // appear.
    expect(getNotificationSections([undated]).map((s) => [s.title, ids(s.data)])).toEqual([['', [undated.title]]]);
    expect(formatSentDate(sentDate as string)).toBe('');
  });

  // A missing list returns early; an empty one goes through the split and leaves no section to
  // add.
  it.each([[undefined], [null], [[]]])('%j gives no sections', (list) => {
    expect(getNotificationSections(list)).toEqual([]);
  });
});

// Only status 0 turns the bell black, so a deleted entry (2) keeps a green bell on a white row.
// For HIGH the icon stays the same and status changes only the row colour.
it.each([
  ['NORMAL', 1, { icon: 'notificationBell', iconColor: 'green', iconBgColor: 'grayLight', listColor: 'successSoft' }],
  ['NORMAL', 0, { icon: 'notificationBell', iconColor: 'black', iconBgColor: 'grayLight', listColor: 'pureWhite' }],
  ['NORMAL', 2, { icon: 'notificationBell', iconColor: 'green', iconBgColor: 'grayLight', listColor: 'pureWhite' }],
  ['HIGH', 1, { icon: 'Alert', iconColor: 'white', iconBgColor: 'orange', listColor: 'warningSoft' }],
  ['HIGH', 0, { icon: 'Alert', iconColor: 'white', iconBgColor: 'orange', listColor: 'pureWhite' }],
])('a %s entry of status %d looks %j', (priority, status, look) => {
  expect(notificationLook(entry(status, priority, '2026-12-26'))).toEqual(look);
});
