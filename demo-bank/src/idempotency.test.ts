/*
 * Sends money calls to a demo bank and measures what they booked: one booking for a repeated key,
 * none for a call without a key. The first group runs the same checks over two roads, measuring a
 * single booking and dividing the money lost afterwards by it, then turns to a key's lifetime,
 * owner, misuse and a delayed reply. The second group compares snapshots of the bank taken around
 * refused calls. The clock is a variable that the first group hands to the bank, so time moves
 * only when a test moves it.
 */
import { KEY_LIFETIME_MS } from './idempotency';
import { ledger } from './ledger';
import { b64, bankPerTest, changes, channelContext, CUSTOMERS, NO_KEY, type Reply } from './testClient';

/**
 * Months count from zero in `Date.UTC`, so this is 31 December 2026, 09:00 UTC.
 */
let now = Date.UTC(2026, 11, 31, 9, 0, 0);
const bank = bankPerTest({
  after: async (client) => {
    // the card area opens the credit lines in the ledger when it is first read
    await client.call('GET', '/omni/inquiry/cards/all');
  },
});

const FROM = '5005123456';
/**
 * Read straight from the ledger, so that measuring sends no request of its own.
 */
const balance = (account: string) => ledger(bank.ctx).find(account)!.ledger.toNumber();
/** How many times a road's call was booked: the money it took, over what one booking takes. */
const ONE_BOOKING = new Map<string, number>();
const keyed = (key: string, headers: Record<string, string> = {}) => ({ 'idempotency-key': key, ...headers });

interface Road {
  /** The account the road takes the money from. */
  from: string;
  /**
   * Sends the same operation each time, so that two calls under one key are a true repeat. Another
   * `code` stands for a mistyped one or for another customer's.
   */
  send: (key: string, code?: string) => Promise<Reply>;
}

/** Money roads the app resends on a lost reply or a double tap, each with a request that books. */
const ROADS: Record<string, Road> = {
  'a payment on the single-call road': {
    from: FROM,
    // The code travels in the body here, and the body is part of what a key is tied to: another
    // code makes another operation under that key.
    send: (key, code = CUSTOMERS.bat.transactionPassword) =>
      bank.call(
        'POST',
        '/omni/transfer/allTransaction',
        {
          password: b64(code),
          transactionCurrency: 'MNT',
          transactionType: 'TPA',
          transactions: [{ toBank: '050000', fromAccount: FROM, toAccount: '5005654321', transactionAmount: 1000 }],
        },
        keyed(key),
      ),
  },
  'a credit-card repayment on the multi-entry road': {
    from: FROM,
    // The code travels in the "channelcontext" header here, which is not part of the address and
    // body a key is tied to.
    send: (key, code = CUSTOMERS.bat.transactionPassword) =>
      bank.call(
        'POST',
        '/omni/user/v2/multientrytransactionsrequests',
        {
          transactionType: 'CCP',
          transactionCurrency: 'MNT',
          entryDetails: [{ entryID: 0, initiatorAccount: 'NVC1001', amount: 1000, accountCurrency: 'MNT', payeeAccountDetails: { counterpartyAccount: 'NVC1006' } }],
        },
        keyed(key, { channelcontext: channelContext(code, CUSTOMERS.bat.username) }),
      ),
  },
};

describe('one key, one booking', () => {
  beforeAll(() => {
    // The function reads `now` at each call, so a test moves the bank's time by assigning the
    // variable.
    (bank.ctx as { now: () => number }).now = () => now;
  });

  describe.each(Object.entries(ROADS))('%s', (_name, road) => {
    /** How many bookings a run of calls made, read from the money the paying account lost. */
    const bookings = async (calls: () => Promise<unknown>) => {
      const before = balance(road.from);
      await calls();
      // If one booking takes 1000 and the calls took 2000, this gives 2. Dividing by the measured
      // amount keeps the count right even if a road takes more than the sum it sends.
      return (before - balance(road.from)) / ONE_BOOKING.get(road.from)!;
    };
    // Measures one booking under a key that no test uses, so the tests' own keys are still free.
    // The check above zero also keeps the division in `bookings` meaningful.
    beforeEach(async () => {
      const before = balance(road.from);
      expect((await road.send('op-0000-base')).status).toBe(200);
      ONE_BOOKING.set(road.from, before - balance(road.from));
      expect(ONE_BOOKING.get(road.from)).toBeGreaterThan(0);
    });

    it('books once for a repeated key and answers the repeat with the first outcome', async () => {
      let first: Reply | undefined;
      let repeat: Reply | undefined;
      const booked = await bookings(async () => {
        first = await road.send('op-0001-aaaa');
        repeat = await road.send('op-0001-aaaa');
      });
      expect(booked).toBe(1);
      expect([first!.status, repeat!.status]).toEqual([200, 200]);
      expect(repeat!.body).toEqual(first!.body);
      expect(repeat!.headers['idempotent-replayed']).toBe('true');
    });

    it('books again under another key', async () => {
      expect(await bookings(async () => {
        expect((await road.send('op-0001-aaaa')).status).toBe(200);
        expect((await road.send('op-0002-bbbb')).status).toBe(200);
      })).toBe(2);
    });

    // The first call to claim the key registers itself as running; the other waits for it, looks
    // again and finds the kept reply.
    it('books once when the same key comes twice at once, and both are told the one outcome', async () => {
      let replies: Reply[] = [];
      expect(await bookings(async () => {
        replies = await Promise.all([road.send('op-0003-cccc'), road.send('op-0003-cccc')]);
      })).toBe(1);
      expect(replies.map((r) => r.status)).toEqual([200, 200]);
      expect(replies[1]!.body).toEqual(replies[0]!.body);
    });

    // Only 2xx replies are kept. On the single-call road the wrong code gives another body, so a
    // kept refusal would turn the corrected call into a reused key (422) instead of a booking.
    it('keeps no refusal: the operation sent again with the right code under its key books once', async () => {
      expect(await bookings(async () => {
        expect((await road.send('op-0004-dddd', '1111')).status).toBe(400);
      })).toBe(0);
      expect(await bookings(async () => {
        expect((await road.send('op-0004-dddd')).status).toBe(200);
        expect((await road.send('op-0004-dddd')).status).toBe(200);
      })).toBe(1);
    });
  });

  const pay = ROADS['a payment on the single-call road']!;

  it('keeps a key for a day', async () => {
    const before = balance(FROM);
    await pay.send('op-0005-eeee');
    const one = before - balance(FROM);
    // The key's age is 86,399,000 ms here, one second short of the lifetime, so the call is
    // answered from what was kept. Two seconds later it is 86,401,000 ms, over the limit, and the
    // call books again. A replay does not renew the age: it still counts from the first reply.
    now += KEY_LIFETIME_MS - 1000;
    await pay.send('op-0005-eeee');
    expect(before - balance(FROM)).toBe(one);
    now += 2000;
    await pay.send('op-0005-eeee');
    expect(before - balance(FROM)).toBe(2 * one);
  });

  // The bank files a key under the customer's id joined with the key, so one key text under two
  // sessions gives two separate entries.
  it('keeps keys per customer: another customer\'s call under the same key is their own', async () => {
    await pay.send('op-0006-ffff');
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const theirs = await pay.send('op-0006-ffff', CUSTOMERS.saruul.transactionPassword);
    expect(theirs.headers['idempotent-replayed']).toBeUndefined();
  });

  it.each<[string, () => Promise<Reply>, number]>([
    [
      'a key used again for another operation',
      () =>
        bank.call(
          'POST',
          '/omni/transfer/allTransaction',
          { password: b64(CUSTOMERS.bat.transactionPassword), transactionCurrency: 'MNT', transactionType: 'TPA', transactions: [{ toBank: '050000', fromAccount: FROM, toAccount: '5005654321', transactionAmount: 2000 }] },
          keyed('op-0007-gggg'),
        ),
      422,
    ],
    ['a key that is no key', () => pay.send('short'), 400],
  ])('refuses %s and books nothing', async (_name, send, status) => {
    // Books first, so that the key is already taken, and does so before the snapshot, so that this
    // booking is not counted as a change. The row with 2000 instead of 1000 then differs in its
    // body (422); "short" has five characters where eight are the least (400).
    await pay.send('op-0007-gggg');
    const before = bank.snapshot();
    expect((await send()).status).toBe(status);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('answers a repeat that comes while the first reply is held back with what was booked', async () => {
    bank.ctx.faults.forceNext({ status: 200, fault: 'late', holdMs: 60_000, pathContains: 'allTransaction' });
    const before = balance(FROM);
    const first = pay.send('op-0008-hhhh');
    // Waits until the money has left the account, the sign that the first call has booked though
    // its reply is still held. `setImmediate` gives the event loop back between looks; a plain
    // loop would keep the bank from ever handling the call.
    await new Promise<void>((resolve) => {
      const check = () => (balance(FROM) < before ? resolve() : setImmediate(check));
      check();
    });
    const booked = balance(FROM);
    const repeat = await pay.send('op-0008-hhhh');
    expect(repeat.status).toBe(200);
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    // The faults are cleared before the first call is awaited, since its reply is held for 60,000
    // ms.
    bank.ctx.faults.reset();
    await first;
    expect(balance(FROM)).toBe(booked);
  });
});

describe('a money call without a key', () => {
  const own = { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword, CUSTOMERS.bat.username) };
  const payment = {
    password: b64(CUSTOMERS.bat.transactionPassword),
    transactionCurrency: 'MNT',
    transactionType: 'TPA',
    transactions: [{ toBank: '050000', fromAccount: FROM, toAccount: '5005654321', transactionAmount: 1000 }],
  };
  // Functions, not replies, so nothing is sent until a test calls them. The first row is also the
  // one sent ten times at once below, so its place matters.
  const CALLS: [string, () => Promise<Reply>][] = [
    ['a payment on the single-call road', () => bank.call('POST', '/omni/transfer/allTransaction', payment, NO_KEY)],
    [
      'an own-account transfer request',
      () =>
        bank.call(
          'POST',
          '/omni/user/transfersrequests',
          {
            transactionDetails: { transactionType: 'OWN', transactionAmount: 1000, fromAccountId: FROM, toAccountId: '5005345678' },
            additionalDetails: { transactionCurrency: 'MNT', transactionRemarks: 'Хуримтлал' },
          },
          { ...own, ...NO_KEY },
        ),
    ],
    [
      'a same-bank transfer request',
      () =>
        bank.call(
          'POST',
          '/omni/user/v2/multientrytransactionsrequests',
          {
            transactionType: 'TPA',
            transactionCurrency: 'MNT',
            entryDetails: [{ initiatorAccount: FROM, amount: 1000, remarks: 'Буцаалт', network: 'WIB', payeeAccountDetails: { counterpartyAccount: '5005654321', adhocPayeeDetails: {} } }],
          },
          { ...own, ...NO_KEY },
        ),
    ],
    [
      'a partial withdrawal from a deposit',
      () =>
        bank.call(
          'POST',
          '/omni/transfer/ux/deposit',
          { fromAccountNumber: '5005345678', toAccountNumber: FROM, transactionFromAmount: 1000, transactionFromCurrency: 'MNT', transactionRemarks: 'Хэсэгчлэн', transactionType: 'NP' },
          { ...own, ...NO_KEY },
        ),
    ],
  ];

  // The refusal is thrown before the handler runs, so the snapshots must be equal. No language is
  // asked for here, and the message is expected in Mongolian.
  it.each(CALLS)('is refused: %s, sent twice, books nothing and says why', async (_name, send) => {
    const before = bank.snapshot();
    for (const reply of [await send(), await send()]) {
      expect(reply).toMatchObject({ status: 428, body: { code: 'idempotency_key_required' } });
      expect(reply.body.message).toMatch(/түлхүүр/);
    }
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // Without a key there is nothing to wait on, so each of the ten is refused by itself.
  it('is refused ten times when sent ten times at once', async () => {
    const before = bank.snapshot();
    const replies = await Promise.all(Array.from({ length: 10 }, () => CALLS[0]![1]()));
    expect(replies.map((r) => r.status)).toEqual(Array(10).fill(428));
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('is told in English to an English request', async () => {
    const reply = await bank.call('POST', '/omni/transfer/allTransaction', payment, { ...NO_KEY, 'accept-language': 'en' });
    expect(reply.body.message).toBe('The operation was not carried out: it carries no idempotency key.');
  });

  it('of no session is refused for the session, as before', async () => {
    // An empty authorization header yields no customer, so the key rule steps aside and the
    // route's own 401 is what comes back.
    expect((await bank.call('POST', '/omni/transfer/allTransaction', payment, { ...NO_KEY, authorization: '' })).status).toBe(401);
  });

  it('that reads or asks is answered without a key', async () => {
    expect((await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(CUSTOMERS.bat.transactionPassword), authorizationMode: 'TPWD' }, NO_KEY)).status).toBe(200);
  });
});
