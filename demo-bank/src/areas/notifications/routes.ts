/*
 * Serves a customer's notification inbox: listing it, marking an entry read and deleting one. An
 * inbox is filled from the fixture when it is first asked for and then kept in the context's area,
 * so later status changes land on the same stored entries. The routes take the customer from the
 * signed-on user, and an id is looked up in that customer's inbox alone. Deleting is a status
 * change: the entry stays stored but is no longer listed or found.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { BankError } from '../../errors';
import { loadFixture } from '../../fixtures';
import { digits, object, optional, params } from '../../schemas';

const byId = { params: params({ id: digits }), body: optional(object({})) };

interface SeedEntry {
  notificationId: number;
  title: string;
  body: string;
  sentAgoHours: number;
  status: number;
  priority: string;
  product: string;
  hyperlink?: string;
}

interface Entry extends Omit<SeedEntry, 'sentAgoHours'> {
  sentDate: string;
}

const STATUS = { READ: 0, UNREAD: 1, DELETED: 2 };

/** Ulaanbaatar wall-clock time of a moment, as the bank writes dates. */
function bankDate(moment: number): string {
  // Shifting by eight hours and printing as UTC gives the local time whatever the server's own
  // zone; the cut drops the milliseconds and the Z, so moment 0 reads 1970-01-01T08:00:00.
  return new Date(moment + 8 * 3600_000).toISOString().slice(0, 19);
}

export default function notificationRoutes(app: FastifyInstance, ctx: BankContext): void {
  const inbox = (customerId: string): Entry[] => {
    const all = ctx.area<Record<string, Entry[]>>('notifications', () => ({}));
    if (!all[customerId]) {
      const seed = loadFixture<Record<string, SeedEntry[]>>('notifications');
      const mine = seed[customerId] ?? seed.default ?? [];
      // The age in hours becomes a fixed date here, so it does not move on later reads. The spread
      // makes new objects, which keeps status changes off the fixture's entries.
      all[customerId] = mine.map(({ sentAgoHours, ...rest }) => ({ ...rest, sentDate: bankDate(ctx.now() - sentAgoHours * 3600_000) }));
    }
    return all[customerId];
  };
  const own = (customerId: string, id: string): Entry => {
    const entry = inbox(customerId).find((e) => String(e.notificationId) === id && e.status !== STATUS.DELETED);
    if (!entry) throw new BankError(404, 'NOTIFICATION_NOT_FOUND', { mn: 'Мэдэгдэл олдсонгүй', en: 'The notification was not found' });
    return entry;
  };

  app.get('/omni/notification/inboxes', async (request) => {
    const { customer } = ctx.requireUser(request);
    return inbox(customer.customerId).filter((e) => e.status !== STATUS.DELETED);
  });

  app.put('/omni/notification/inboxes/:id/read', { schema: byId }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const entry = own(customer.customerId, (request.params as { id: string }).id);
    if (entry.status === STATUS.UNREAD) entry.status = STATUS.READ;
    return {};
  });

  app.delete('/omni/notification/inboxes/:id', { schema: byId }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const entry = own(customer.customerId, (request.params as { id: string }).id);
    if (entry.status === STATUS.UNREAD) throw new BankError(400, 'NOTIFICATION_UNREAD', { mn: 'Уншаагүй мэдэгдлийг устгах боломжгүй', en: 'An unread notification cannot be deleted' });
    entry.status = STATUS.DELETED;
    return {};
  });
}
