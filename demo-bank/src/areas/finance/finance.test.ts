/*
 * Drives the finance routes over HTTP and checks their figures, paging, languages and refusals.
 * Most tests build a percent-encoded query string (%5B and %5D are the square brackets, so
 * date%5Bfrom%5D is date[from]), send it through the shared bank handle and cast the body to a
 * small local type. Expected dates are worked out from the current UTC day, so the suite moves
 * with the calendar. Some tests also open the ledger on the same context, so that replies are
 * compared with the booked lines instead of fixed sums.
 */
import { Decimal } from 'decimal.js';
import { ledger } from '../../ledger';
import { bankPerTest, CUSTOMERS } from '../../testClient';

/**
 * The handle offers three ways in: call() for requests, ctx for opening the ledger directly, and
 * app for raw injected requests.
 */
const bank = bankPerTest();

// the day the ledger books by
const bankToday = () => new Date().toISOString().slice(0, 10);
/**
 * Date.UTC carries a month index below zero into the year before, so no wrap-around code is
 * needed: in February 2026 five months back gives index 2 - 1 - 5 = -4, which is 2025-09-01. UTC
 * is used on both sides, so the local time zone cannot shift the day.
 */
const monthStart = (monthsBack: number) => {
  const [y, m] = bankToday().split('-').map(Number) as [number, number];
  const d = new Date(Date.UTC(y, m - 1 - monthsBack, 1));
  return d.toISOString().slice(0, 10);
};

/**
 * The headers argument is there for the test that sends an authorization of its own.
 */
const aggregated = (query: string, headers?: Record<string, string>) => bank.call('GET', `/v3/customer-finance/transactions/aggregated?${query}`, undefined, headers);

/**
 * Only the fields these tests read; the reply also carries the category's slug, colour and
 * description.
 */
interface Row {
  categoryId: string;
  categoryName: string;
  amount: number;
  transactions: number;
}
/**
 * total is a number of transactions, not a sum of money.
 */
type Period = { date: string; total: number; data: Row[] };
/**
 * A cast for the compiler only: nothing is checked at run time, so a reply of another shape shows
 * up as a failed expectation further down.
 */
const periods = (body: unknown) => body as unknown as Period[];

describe('the aggregated figures', () => {
  // The empty pagination= and amount= in the request must not make it fail.
  it('gives six months of spending by category, largest first, the loan among them, capped by the limit', async () => {
    // Five months back plus the current month makes the six periods expected below.
    const from = monthStart(5);
    const reply = await aggregated(`lang=MN&accounts=5005123456&date%5Bfrom%5D=${from}&date%5Bto%5D=${bankToday()}&aggregateBy=MONTH&limit=6&type=EXPENSE&pagination=&amount=`);
    expect(reply.status).toBe(200);
    const list = periods(reply.body);
    // map also passes an index, which monthStart ignores. A month without a matching line has no
    // entry in the reply, so this also demands spending in each of the six months, oldest first.
    expect(list.map((p) => p.date)).toEqual([5, 4, 3, 2, 1, 0].map(monthStart));
    for (const p of list) {
      expect(p.data.length).toBeLessThanOrEqual(6);
      expect(p.data.every((r) => r.amount < 0)).toBe(true);
      // Spending is negative, so size is compared without the sign. The array is copied before
      // sorting because sort works in place and would otherwise compare the list with itself.
      const sizes = p.data.map((r) => Math.abs(r.amount));
      expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
      // The total covers just the rows left after the limit, so it must equal the sum over the
      // rows shown.
      expect(p.total).toBe(p.data.reduce((s, r) => s + r.transactions, 0));
    }
    // Index 1 is four months back, as index 0 is the oldest. The loan row has to be large enough
    // there to survive the limit of six.
    expect(list[1]?.data.some((r) => r.categoryId === 'e17c9cb6-f8ef-11eb-b570-646ee0636894' && r.categoryName === 'Зээлийн төлбөр')).toBe(true);
  });

  it('answers one category in the language asked, and pages the periods', async () => {
    const category = '3b1f0a52-f8ef-11eb-9a03-646ee0636894';
    // Pages cut the list of periods, not the rows inside one: of six months, page 2 at size 4
    // takes positions 4 to 7, which leaves last month and the current one.
    const reply = await aggregated(`lang=EN&accounts=5005123456&date%5Bfrom%5D=${monthStart(5)}&date%5Bto%5D=${bankToday()}&aggregateBy=MONTH&type=EXPENSE&pagination%5Bsize%5D=4&pagination%5Bpage%5D=2&categoryId=${category}`);
    expect(reply.status).toBe(200);
    const list = periods(reply.body);
    expect(list.map((p) => p.date)).toEqual([monthStart(1), monthStart(0)]);
    // With one category asked for, each period holds a single row, so two periods give two pairs.
    expect(list.flatMap((p) => p.data.map((r) => [r.categoryId, r.categoryName]))).toEqual([
      [category, 'Food and groceries'],
      [category, 'Food and groceries'],
    ]);
  });

  it('keeps income and spending apart', async () => {
    // last month, whole: on the first day of a month the current one may hold no income yet
    const query = (type: string) => aggregated(`lang=MN&accounts=5005123456&date%5Bfrom%5D=${monthStart(1)}&type=${type}`);
    // The range starts with last month and periods come oldest first, so index 0 is that month. An
    // empty list would make the optional chain undefined and fail the check.
    const income = periods((await query('INCOME')).body);
    const both = periods((await query('')).body);
    expect(income[0]?.data.every((r) => r.amount > 0)).toBe(true);
    // An empty type lets both directions through, so spending categories add rows to those of
    // income.
    expect(both[0]!.data.length).toBeGreaterThan(income[0]!.data.length);
  });

  // An unknown account gets the same 403 as somebody else's, and a single foreign account refuses
  // the whole list even when the caller owns the others. Malformed or contradictory values are
  // 400.
  it.each([
    ['an account of another customer', 'accounts=5005654321', 403],
    ['one of several not the caller’s', 'accounts=5005123456,5005654321', 403],
    ['an account that does not exist', 'accounts=1234', 403],
    ['no accounts', 'accounts=', 400],
    ['a malformed date', 'accounts=5005123456&date%5Bfrom%5D=tomorrow', 400],
    ['a start after the end', 'accounts=5005123456&date%5Bfrom%5D=2026-12-01&date%5Bto%5D=2026-11-01', 400],
    ['an unknown direction', 'accounts=5005123456&type=BOTH', 400],
    ['a page of none', 'accounts=5005123456&pagination%5Bsize%5D=0', 400],
  ])('refuses %s (%i)', async (_name, query, status) => {
    expect((await aggregated(query)).status).toBe(status);
  });

  it('refuses a caller without a session', async () => {
    // The account is one the other tests read successfully, so the 401 comes from the bearer token
    // alone.
    expect((await aggregated('accounts=5005123456', { authorization: 'Bearer nothing' })).status).toBe(401);
  });
});

describe('the figures are the booked statement lines', () => {
  it('a month\u2019s spending and income are the statement\u2019s of that month, and a payment booked later counts in them', async () => {
    // Opened on the same context as the routes, so a posting made through it shows in the next
    // reply.
    const books = ledger(bank.ctx);
    // Takes a month as YYYY-MM and asks from its first day with no end. Later months may follow in
    // the replies, so only the first entry is kept. No limit is sent, so the rows add up to the
    // whole month's spending.
    const figures = async (month: string) => {
      const spent = periods((await aggregated(`accounts=5005123456&date%5Bfrom%5D=${month}-01&aggregateBy=MONTH&type=EXPENSE`)).body)[0];
      const summary = (await bank.call('GET', `/v3/customer-finance/transactions/monthly-summary?accounts=5005123456&date%5Bfrom%5D=${month}-01`)).body as unknown as { date: string; incomes: number; expense: number }[];
      return { spent: spent?.data.reduce((sum, row) => sum + row.amount, 0) ?? 0, summary: summary[0] };
    };
    // Works out the same sums straight from the ledger lines, without categories or periods, to
    // give the routes something independent to be held against.
    const statement = (month: string) => {
      const lines = books.statementOf('5005123456').filter((line) => line.tranDate.startsWith(month));
      const total = (wanted: (amount: number) => boolean) => lines.filter((line) => wanted(line.amount)).reduce((sum, line) => sum + line.amount, 0);
      return { spent: total((a) => a < 0), incomes: total((a) => a > 0) };
    };
    for (const month of [monthStart(0), monthStart(1), monthStart(3)].map((day) => day.slice(0, 7))) {
      const shown = await figures(month);
      const booked = statement(month);
      // Compared to within half a hundredth: the routes round after each addition while these sums
      // do not, so tiny floating-point differences are expected.
      expect(shown.spent).toBeCloseTo(booked.spent, 2);
      expect(shown.summary).toEqual({ date: `${month}-01`, incomes: expect.closeTo(booked.incomes, 2), expense: expect.closeTo(booked.spent, 2) });
    }

    // The entry carries no category, which is what sends this payment to the uncategorised row
    // checked below.
    books.post([{ account: books.find('5005123456')!, amount: new Decimal(-12345), entry: { relatedAccount: '5005000203', description: 'Мобиком' } }]);
    // The month is taken from the first statement line, relied on here to be the line just booked,
    // so the check asks for the month the ledger itself chose.
    const month = books.statementOf('5005123456')[0]!.tranDate.slice(0, 7);
    expect((await figures(month)).spent).toBeCloseTo(statement(month).spent, 2);
    // a booking the bank has not classified is uncategorised spending
    const rows = periods((await aggregated(`lang=EN&accounts=5005123456&date%5Bfrom%5D=${month}-01&aggregateBy=MONTH&type=EXPENSE`)).body)[0]!.data;
    // The row may hold other uncategorised spending of the month, hence at most -12345 and not
    // exactly that. A missing row fails as well.
    expect(rows.find((row) => row.categoryId === '91736ab8-f8ef-11eb-9a03-646ee0636894')?.amount).toBeLessThanOrEqual(-12345);
  });
});

describe('the monthly summary', () => {
  const summary = (query: string) => bank.call('GET', `/v3/customer-finance/transactions/monthly-summary?${query}`);

  it('totals income and spending by month from a start, and by day over a week', async () => {
    const months = (await summary(`lang=mn&accounts=5005123456&date%5Bfrom%5D=${monthStart(5)}`)).body as unknown as { date: string; incomes: number; expense: number }[];
    expect(months.map((m) => m.date)).toEqual([5, 4, 3, 2, 1, 0].map(monthStart));
    // every whole month has both; the current one (its first day, perhaps) may not have them yet
    expect(months.slice(0, -1).every((m) => m.incomes > 0 && m.expense < 0)).toBe(true);
    // Zero is accepted on both sides here, unlike in the whole months above.
    expect(months.at(-1)!.incomes >= 0 && months.at(-1)!.expense <= 0).toBe(true);
    const today = bankToday();
    // Both ends of the range count, so going back six days gives seven: 2026-03-04 to 2026-03-10,
    // for example. A date without a time is parsed as UTC, so each day is exactly 86,400,000
    // milliseconds.
    const weekAgo = new Date(Date.parse(today) - 6 * 86_400_000).toISOString().slice(0, 10);
    const days = (await summary(`lang=en&accounts=5005123456&date%5Bfrom%5D=${weekAgo}&date%5Bto%5D=${today}`)).body as unknown as { date: string; expense: number }[];
    // Giving an end date switches the reply to days. Days without lines are left out, so seven
    // entries mean there was a posting on each day.
    expect(days).toHaveLength(7);
    expect(days.every((d) => d.expense < 0)).toBe(true);
  });

  it('gives saruul.ganbold her own figures and refuses her bat.erdene’s', async () => {
    // Signing on changes whose session the following calls use, which turns the ownership results
    // of the other tests around.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    expect((await summary(`accounts=5005654321&date%5Bfrom%5D=${monthStart(5)}`)).body).toHaveLength(6);
    expect((await summary(`accounts=5005123456&date%5Bfrom%5D=${monthStart(5)}`)).status).toBe(403);
    // The account is her own, so the 400 comes from the missing start date, which the summary
    // requires.
    expect((await summary('accounts=5005654321')).status).toBe(400);
  });
});

describe('the category icons', () => {
  // A well-formed name without an icon is 404; a folder outside the fixed three, or a file name
  // outside the allowed letters, is 400. In the last row %2F is an encoded slash, so the whole
  // text arrives as one file parameter and fails its pattern.
  it.each([
    ['/v1/customer-finance/assets/pfm/icons_color/food.svg', 200, '#F79009'],
    ['/v1/customer-finance/assets/pfm/icons_grey/nocategory.svg', 200, '#667085'],
    ['/v1/customer-finance/assets/pfm/icons_white/salary.svg', 200, '#FFFFFF'],
    ['/v1/customer-finance/assets/pfm/icons_color/unknown.svg', 404, ''],
    ['/v1/customer-finance/assets/pfm/other/food.svg', 400, ''],
    ['/v1/customer-finance/assets/pfm/icons_color/..%2Fsecret.svg', 400, ''],
  ])('%s answers %i', async (url, status, colour) => {
    // Injected without any headers, since icons are served with no session.
    const reply = await bank.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    // The colour column is empty in the refused rows and is not looked at there.
    if (status === 200) {
      expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(reply.body).toContain(`stroke="${colour}"`);
    }
  });
});

/**
 * Again just the fields read here. A posting without a merchant still has a merchantId, the bank's
 * fixed word for none.
 */
interface Posting {
  merchantId: string;
  merchantName: string;
  categoryId: string;
  amount: number;
  account: string;
  description: string;
}
/**
 * content groups a page's postings by day; totalElements counts all that match, not just those on
 * the page.
 */
interface TransactionPage {
  content: { date: string; data: Posting[] }[];
  last: boolean;
  totalElements: number;
}

describe('the postings by merchant', () => {
  const merchants = (query: string) => bank.call('GET', `/v3/customer-finance/transactions/aggregated/merchant?${query}`);

  it('totals a month’s spending by merchant, and one merchant over six months', async () => {
    const [year, month] = monthStart(1).split('-') as [string, string];
    // Number() drops the leading zero, turning "03" into 3, because the route's month pattern
    // admits 1 to 12 without one.
    const list = (await merchants(`accounts=5005123456&type=EXPENSE&year=${year}&month=${Number(month)}`)).body as unknown as { merchantId: string; amount: number; transactions: number }[];
    expect(list.length).toBeGreaterThan(1);
    // Postings with no merchant must not appear as a merchant of their own.
    expect(list.every((m) => m.amount < 0 && m.transactions > 0 && m.merchantId !== 'Мерчантгүй')).toBe(true);
    // Takes the largest merchant of last month and looks it up through the other route: both must
    // agree on its sum and on its number of payments, which that route calls total.
    const first = list[0]!;
    const months = (await bank.call('GET', `/v3/customer-finance/transactions/aggregated/merchant/${first.merchantId}?lang=MN&accounts=5005123456&date%5Bfrom%5D=${monthStart(5)}&date%5Bto%5D=${bankToday()}&aggregateBy=&limit=&type=`)).body as unknown as { date: string; amount: number; total: number }[];
    const same = months.find((m) => m.date === monthStart(1));
    expect(same).toEqual({ date: monthStart(1), amount: first.amount, total: first.transactions });
  });

  it.each([
    ['another customer’s account', 'accounts=5005654321&type=EXPENSE', 403],
    ['a month out of range', 'accounts=5005123456&year=2026&month=13', 400],
    ['a malformed year', 'accounts=5005123456&year=26&month=1', 400],
  ])('refuses %s (%i)', async (_name, query, status) => {
    expect((await merchants(query)).status).toBe(status);
  });

  it('refuses a merchant id that is no plain name', async () => {
    // %20 decodes to a space, which the id pattern does not allow. The account is the caller's, so
    // the refusal is due to the id.
    expect((await bank.call('GET', '/v3/customer-finance/transactions/aggregated/merchant/a%20b?accounts=5005123456')).status).toBe(400);
  });
});

describe('the postings in pages', () => {
  const postings = (query: string) => bank.call('GET', `/v3/customer-finance/transactions?${query}`);
  // Worked out once, when the describe block is set up, and shared by its tests.
  const range = `date%5Bfrom%5D=${monthStart(5)}&date%5Bto%5D=${bankToday()}`;
  const page = async (query: string) => (await postings(query)).body as unknown as TransactionPage;

  it('pages the postings by day, newest first, fifty a page, until the last', async () => {
    const first = await page(`accounts=5005123456&lang=MN&pagination%5Bsize%5D=50&pagination%5Bpage%5D=1`);
    const count = (p: TransactionPage) => p.content.reduce((n, g) => n + g.data.length, 0);
    // The request names no dates, so the reply has to count every line on the account's statement.
    const all = ledger(bank.ctx).statementOf('5005123456').length;
    expect(first.totalElements).toBe(all);
    expect(count(first)).toBe(50);
    expect(first.last).toBe(false);
    const dates = first.content.map((g) => g.date);
    // Days are zero-padded with the year first, so sorting them as text is sorting them by time.
    expect(dates).toEqual([...dates].sort().reverse());
    // With 120 postings, say, there are three pages and the last holds 120 - 100 = 20.
    const lastPage = Math.ceil(all / 50);
    const final = await page(`accounts=5005123456&pagination%5Bsize%5D=50&pagination%5Bpage%5D=${lastPage}`);
    expect(count(final)).toBe(all - (lastPage - 1) * 50);
    expect(final.last).toBe(true);
  });

  it('names every merchant, category and line in English when asked in English, and in Mongolian otherwise', async () => {
    // The Unicode Cyrillic block, which also holds the extra Mongolian letters.
    const cyrillic = /[\u0400-\u04FF]/;
    const english = await page(`accounts=5005123456&lang=EN&pagination%5Bsize%5D=100&pagination%5Bpage%5D=1`);
    const rows = english.content.flatMap((g) => g.data) as unknown as { merchantName: string; description: string; categoryName: string }[];
    expect(rows.length).toBeGreaterThan(50);
    // Comparing the offending rows with an empty list makes a failure print them.
    expect(rows.filter((r) => cyrillic.test(`${r.merchantName} ${r.description} ${r.categoryName}`))).toEqual([]);
    const mongolian = (await page(`accounts=5005123456&lang=MN&pagination%5Bsize%5D=100&pagination%5Bpage%5D=1`)).content.flatMap((g) => g.data) as unknown as { merchantName: string }[];
    expect(mongolian.some((r) => r.merchantName === 'Номин супермаркет')).toBe(true);
    const [year, month] = monthStart(1).split('-') as [string, string];
    // This route has no lang in its query; the language comes from the accept-language header.
    const shops = (await bank.call('GET', `/v3/customer-finance/transactions/aggregated/merchant?accounts=5005123456&type=EXPENSE&year=${year}&month=${Number(month)}`, undefined, { 'accept-language': 'en' })).body as unknown as { merchantName: string }[];
    expect(shops.length).toBeGreaterThan(1);
    expect(shops.filter((m) => cyrillic.test(m.merchantName))).toEqual([]);
  });

  it('filters by category or merchant, by amount, and searches the merchant and the description', async () => {
    const food = await page(`accounts=5005123456&${range}&filter%5Bby%5D=CATEGORY&filter%5Bvalue%5D=3b1f0a52-f8ef-11eb-9a03-646ee0636894`);
    expect(food.content.flatMap((g) => g.data).every((p) => p.categoryId === '3b1f0a52-f8ef-11eb-9a03-646ee0636894')).toBe(true);
    const shop = await page(`accounts=5005123456&filter%5Bby%5D=MERCHANT&filter%5Bvalue%5D=M-1001&amount=`);
    expect(shop.totalElements).toBe(11);
    const bounded = await page(`accounts=5005123456&${range}&amount%5Bgte%5D=100000&amount%5Blte%5D=500000`);
    expect(bounded.content.flatMap((g) => g.data).every((p) => Math.abs(p.amount) >= 100000 && Math.abs(p.amount) <= 500000)).toBe(true);
    // The lower-case search must find the capitalised shop name. It gives the same eleven postings
    // as the filter on the merchant's id above.
    const found = await page(`accounts=5005123456&search%5Bquery%5D=${encodeURIComponent('номин')}`);
    expect(found.totalElements).toBe(11);
    const none = await page(`accounts=5005123456&${range}&lang=MN`);
    expect(none.content.flatMap((g) => g.data).some((p) => p.merchantId === 'Мерчантгүй')).toBe(true);
  });

  // The size, page, filter and negative-bound rows break the query schema; the crossed amounts and
  // crossed dates are well-formed one by one and are refused when compared with each other.
  it.each([
    ['another customer’s account', 'accounts=5005654321', 403],
    ['a page of a hundred and one', 'accounts=5005123456&pagination%5Bsize%5D=101', 400],
    ['page zero', 'accounts=5005123456&pagination%5Bpage%5D=0', 400],
    ['an unknown filter', 'accounts=5005123456&filter%5Bby%5D=ACCOUNT', 400],
    ['a lower bound above the upper', 'accounts=5005123456&amount%5Bgte%5D=500&amount%5Blte%5D=100', 400],
    ['a negative bound', 'accounts=5005123456&amount%5Bgte%5D=-5', 400],
    ['a start after the end', 'accounts=5005123456&date%5Bfrom%5D=2026-12-01&date%5Bto%5D=2026-11-01', 400],
  ])('refuses %s (%i)', async (_name, query, status) => {
    expect((await postings(query)).status).toBe(status);
  });
});

describe('the search and the sorted spending', () => {
  const range = `date%5Bfrom%5D=${monthStart(5)}&date%5Bto%5D=${bankToday()}`;
  const read = async (path: string, query: string) => bank.call('GET', `/v3/customer-finance/${path}?${query}`);
  const rows = (body: unknown) => (body as TransactionPage).content.flatMap((g) => g.data);

  it('searches one side of the books, in the date order asked', async () => {
    // The two requests differ in nothing but the direction, so their totals must match while the
    // order of days turns round.
    const newest = (await read('search', `lang=EN&accounts=5005123456&${range}&type=EXPENSE&pagination%5Bsize%5D=100&pagination%5Bpage%5D=1&sort%5Bdirection%5D=DESC&search%5Bquery%5D=`)).body as unknown as TransactionPage;
    const oldest = (await read('search', `lang=EN&accounts=5005123456&${range}&type=EXPENSE&pagination%5Bsize%5D=100&pagination%5Bpage%5D=1&sort%5Bdirection%5D=ASC&search%5Bquery%5D=`)).body as unknown as TransactionPage;
    expect(rows(newest).length).toBeGreaterThan(0);
    expect(rows(newest).every((p) => p.amount < 0)).toBe(true);
    expect(newest.content.map((g) => g.date)).toEqual([...newest.content.map((g) => g.date)].sort().reverse());
    expect(oldest.content.map((g) => g.date)).toEqual([...oldest.content.map((g) => g.date)].sort());
    expect(oldest.totalElements).toBe(newest.totalElements);
    const income = rows((await read('search', `accounts=5005123456&${range}&type=INCOME&pagination%5Bsize%5D=100&pagination%5Bpage%5D=1`)).body);
    expect(income.length).toBeGreaterThan(0);
    expect(income.every((p) => p.amount > 0)).toBe(true);
  });

  it('lists the spending one posting a row, the largest first, paged', async () => {
    const first = (await read('transactions/expenses/sorted', `lang=MN&accounts=5005123456&${range}&pagination%5Bsize%5D=10&pagination%5Bpage%5D=1`)).body as {
      content: { amount: number; date: string }[];
      last: boolean;
      totalElements: number;
    };
    expect(first.content).toHaveLength(10);
    // Each row carries its own day here, written with hyphens, whereas the grouped pages put the
    // day on the group.
    expect(first.content.every((p) => p.amount < 0 && /^\d{4}-\d{2}-\d{2}$/.test(p.date))).toBe(true);
    // Negated so that the largest spending is the largest number.
    const sizes = first.content.map((p) => -p.amount);
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
    expect(first.last).toBe(false);
    const second = (await read('transactions/expenses/sorted', `accounts=5005123456&${range}&pagination%5Bsize%5D=10&pagination%5Bpage%5D=2`)).body as unknown as { content: { amount: number }[] };
    // The order has to hold across the page break too: the second page starts no larger than the
    // first one ended.
    expect(-(second.content[0]?.amount ?? 0)).toBeLessThanOrEqual(sizes[sizes.length - 1] ?? 0);
  });

  // The last row sends no query at all, which fails because accounts is required.
  it.each([
    ['search', 'accounts=5005654321', 403],
    ['search', 'accounts=5005123456&sort%5Bdirection%5D=UP', 400],
    ['search', 'accounts=5005123456&type=BOTH', 400],
    ['transactions/expenses/sorted', 'accounts=5005654321', 403],
    ['transactions/expenses/sorted', 'accounts=5005123456&pagination%5Bsize%5D=101', 400],
    ['transactions/expenses/sorted', '', 400],
  ])('%s refuses %s (%i)', async (path, query, status) => {
    expect((await read(path, query)).status).toBe(status);
  });
});
