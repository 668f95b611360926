/*
 * Runs the ledger through its public interface on the seeded demo accounts, with the clock held at
 * one moment. Expected balances are worked out from what an account held just before a booking, or
 * from the line above in its statement. The rule checked most widely is that the newest line
 * carries the account's ledger balance and each older one the balance before the line above it.
 * The remaining tests cover opening, numbering and amending accounts, refusals of accounts that
 * are not the customer's, and seeding again after a reset.
 */
import { Decimal } from 'decimal.js';
import { BankContext } from '../context';
import { ledger } from './index';
import type { Customer } from '../context';

type Books = ReturnType<typeof ledger>;

/**
 * Seeded lines are dated back from this moment too. It lies 270 minutes into the day, so the first
 * history line with daysAgo 0 gets 04:29, one minute before it.
 */
const NOW = Date.parse('2027-03-05T04:30:00Z');

/**
 * A new context for each call gives each test its own ledger, so bookings don't carry over between
 * tests.
 */
function books() {
  const ctx = new BankContext(undefined, () => NOW);
  return { ctx, books: ledger(ctx) };
}

describe('the ledger', () => {
  it('books the postings together and writes each line with the balance after the booking', () => {
    const { books: b } = books();
    const from = b.find('5005345678')!;
    const to = b.find('5005123456')!;
    // Taken before the booking, because find returns the ledger's own record and post changes that
    // record in place. A Decimal is immutable, so the values kept here stay as they were.
    const [fromBefore, toBefore] = [from.ledger, to.ledger];
    b.post([
      { account: from, amount: new Decimal(-50000), entry: { relatedAccount: to.accountId, description: 'Хэсэгчлэн' } },
      { account: to, amount: new Decimal(50000), entry: { relatedAccount: from.accountId, description: 'Хэсэгчлэн' } },
    ]);
    expect(b.find('5005345678')!.ledger.toFixed(2)).toBe(fromBefore.minus(50000).toFixed(2));
    expect(b.find('5005123456')!.ledger.toFixed(2)).toBe(toBefore.plus(50000).toFixed(2));
    // toEqual also fails on an additional field with a value, so this shows that a plain posting's
    // line carries no reference and no category.
    expect(b.statementOf('5005123456')[0]).toEqual({
      accountId: '5005123456',
      tranDate: '2027-03-05',
      time: '04:30:00',
      amount: 50000,
      currency: 'MNT',
      relatedAccount: '5005345678',
      description: 'Хэсэгчлэн',
      balance: toBefore.plus(50000).toNumber(),
    });
    expect(b.statementOf('5005345678')[0]).toMatchObject({ amount: -50000, balance: fromBefore.minus(50000).toNumber() });
  });

  // every kind of booking writes its lines on one basis, the ledger balance, the fee (booked last) on top
  it.each([
    ['a transfer with its fee', 100, (b: Books, bat: Customer) => b.postTransfer(bat, { type: 'TPA', fromAccountId: '5005123456', toAccount: '5005000203', amount: new Decimal(5000), currency: 'MNT', description: 'Мобиком' }, 1)],
    ['a SWIFT payment with its fee', 25000, (b: Books, bat: Customer) => b.postOutgoing(bat, { type: 'RMT', fromAccountId: '5005123456', toAccount: 'US64SVBKUS6S3300958879', amount: new Decimal(5000), currency: 'MNT', description: 'Tuition', chargesCode: 'OUR' }, 2)],
    ['two postings to one account', 100, (b: Books) => b.post([
      { account: b.find('5005123456')!, amount: new Decimal(-5000), entry: { relatedAccount: '', description: 'Мобиком' } },
      { account: b.find('5005123456')!, amount: new Decimal(-100), entry: { relatedAccount: '', description: 'Гүйлгээний шимтгэл' } },
    ])],
  ] as const)('%s: the fee\'s line above the amount\'s, each with the ledger balance after it', (_name, fee, book) => {
    const { ctx, books: b } = books();
    const account = b.find('5005123456')!;
    const before = account.ledger.toNumber();
    // With nothing held, the ledger balance and the balance less the hold would be equal, and
    // lines written on the wrong one would still pass.
    expect(account.hold.toNumber()).toBeGreaterThan(0);
    const lines = b.statementOf('5005123456').length;
    book(b, ctx.customer('bat.erdene')!);
    const all = b.statementOf('5005123456');
    // New lines go to the front, so the growth in length tells how many of the first lines this
    // booking wrote.
    const written = all.slice(0, all.length - lines).map((line) => [line.amount, line.balance]);
    // From 2450000 with a fee of 100, the expected pairs are -100 with 2444900, then -5000 with
    // 2445000.
    expect(written).toEqual([[-fee, before - 5000 - fee], [-5000, before - 5000]]);
    expect(b.find('5005123456')!.ledger.toNumber()).toBe(before - 5000 - fee);
  });

  it('keeps a statement\'s lines following each other across bills, transfers and SWIFT payments', () => {
    const { ctx, books: b } = books();
    const bat = ctx.customer('bat.erdene')!;
    const account = b.find('5005123456')!;
    b.post([
      { account, amount: new Decimal(-68000), entry: { relatedAccount: '', description: 'Юнител ХХК - 99112233' } },
      { account, amount: new Decimal(-100), entry: { relatedAccount: '', description: 'Гүйлгээний шимтгэл' } },
    ]);
    b.postTransfer(bat, { type: 'TPA', fromAccountId: '5005123456', toAccount: '5005000203', amount: new Decimal(1000), currency: 'MNT', description: 'Мобиком' }, 3);
    b.postOutgoing(bat, { type: 'RMT', fromAccountId: '5005123456', toAccount: 'US64SVBKUS6S3300958879', amount: new Decimal(5000), currency: 'MNT', description: 'Tuition', chargesCode: 'OUR' }, 4);
    const lines = b.statementOf('5005123456');
    expect(lines[0]!.balance).toBe(b.find('5005123456')!.ledger.toNumber());
    // slice(1) shifts the index, so lines[i] is the newer neighbour of line. After the bill and
    // its fee, 2381900 less -100 gives 2382000, the balance on the bill's line. The comparison
    // allows for floating-point error, since balances are plain numbers here.
    lines.slice(1).forEach((line, i) => expect(line.balance).toBeCloseTo(lines[i]!.balance - lines[i]!.amount, 2));
  });

  it('writes no line for a posting without one', () => {
    const { books: b } = books();
    const lines = b.statementOf('5005123456').length;
    b.post([{ account: b.find('5005123456')!, amount: new Decimal(-1) }]);
    expect(b.statementOf('5005123456')).toHaveLength(lines);
  });

  it('opens an account empty, finds it by its IBAN too, and amends only its record', () => {
    const { books: b, ctx } = books();
    const customer = ctx.customer('bat.erdene')!;
    const source = b.find('5005123456')!;
    // The spread also copies the source's ledger and hold; open must replace both with zero, which
    // the check on own below relies on.
    b.open({ ...source, accountId: '5005990001', ibanNo: 'MN000005005005990001', lists: ['depositAccounts'] });
    // The check digits and the spacing differ from the stored ibanNo, so this only succeeds if the
    // lookup goes by the account number inside the IBAN.
    expect(b.find('MN12 0005 0050 0599 0001')).toBe(b.find('5005990001'));
    expect(b.own(customer, '5005990001')).toMatchObject({ ledger: new Decimal(0), hold: new Decimal(0) });
    b.amend('5005990001', { status: 'CLSD', lists: [] });
    expect(b.find('5005990001')).toMatchObject({ status: 'CLSD', lists: [], ledger: new Decimal(0) });
  });

  it('numbers new accounts past every number taken, and refuses to open one under a taken number', () => {
    const { books: b } = books();
    const source = b.find('5005123456')!;
    const first = b.newAccountNumber();
    // Takes the number the counter would give next, without asking the counter for it.
    // newAccountNumber then has to step over it, so next is first plus 2.
    b.open({ ...source, accountId: String(Number(first) + 1), lists: [] });
    b.open({ ...source, accountId: first, lists: [] });
    const next = b.newAccountNumber();
    expect([first, String(Number(first) + 1)]).not.toContain(next);
    expect(b.accounts.has(next)).toBe(false);
    expect(() => b.open({ ...source, accountId: '5005123456', lists: [] })).toThrow(expect.objectContaining({ status: 409 }));
    // A refused open must leave the existing record in place; had it been replaced, the balance
    // would be zero.
    expect(b.find('5005123456')!.ledger.toFixed(2)).toBe('2450000.00');
  });

  it.each([
    ['another customer\u2019s account', '5005654321'],
    ['an unknown account', '5005000000'],
    ['no account', undefined],
  ])('refuses %s as the customer\u2019s own, the same way', (_name, id) => {
    const { books: b, ctx } = books();
    // The three cases share one status and code, so the answer doesn't tell whether an account
    // exists under someone else's name.
    expect(() => b.own(ctx.customer('bat.erdene')!, id)).toThrow(expect.objectContaining({ status: 404, code: 'BE100401' }));
  });

  it('starts with the customers\u2019 earlier lines booked, newest first, each balance following from the account\u2019s', () => {
    const { books: b } = books();
    for (const id of ['5005123456', '5005654321', '5005778899']) {
      const lines = b.statementOf(id);
      expect(lines[0]!.balance).toBe(b.find(id)!.ledger.toNumber());
      lines.slice(1).forEach((line, i) => {
        const newer = lines[i]!;
        // Dates and times have a fixed width, so comparing them as text follows time order. Lines
        // of the same second may stand in either order.
        expect(`${line.tranDate} ${line.time}` <= `${newer.tranDate} ${newer.time}`).toBe(true);
        expect(line.balance).toBeCloseTo(newer.balance - newer.amount, 2);
      });
    }
    // six months of card purchases, bills and income, dated against the bank's day
    const months = new Set(b.statementOf('5005123456').map((line) => line.tranDate.slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(6);
    expect(b.statementOf('5005123456')[0]!.tranDate).toBe('2027-03-05');
  });

  it('starts afresh after a reset', () => {
    const { books: b, ctx } = books();
    b.post([{ account: b.find('5005123456')!, amount: new Decimal(-100) }]);
    ctx.reset();
    // The ledger has to be fetched again: b is the object from before the reset and still has the
    // debit of 100 booked.
    expect(ledger(ctx).find('5005123456')!.ledger.toFixed(2)).toBe('2450000.00');
  });
});
