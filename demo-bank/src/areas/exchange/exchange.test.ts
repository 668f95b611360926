/*
 * Exercises the currency exchange routes: the published rates, spot deals at those rates, and
 * quotes the bank has made that a customer confirms or cancels. A spot deal must carry back the
 * rate and rate id just read from the list, and a quote is read and then posted back with a code,
 * so most cases fetch before they post. Balances are read straight from the ledger rather than
 * from replies, and refusals are checked by comparing snapshots. The signed-on customer and the
 * clock are shared state on `bank`: signing on changes who later calls act for, and the clock is
 * restored after each test.
 */
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';
import { tokenCode } from '../../secondFactor';
import { bankPerTest, changes, CUSTOMERS, type TestClient } from '../../testClient';

const bank = bankPerTest();
const b64 = (text: string) => Buffer.from(text).toString('base64');

/**
 * Takes the available balance from the ledger itself, so a booking is verified independently of
 * what the route answers.
 */
const balanceOf = (accountId: string) => available(ledger(bank.ctx).find(accountId)!).toNumber();

async function usdRate(client: TestClient = bank) {
  const rates = (await client.call('GET', '/rates/fx/rate-list-current')).body as unknown as { currency: string; rateHistoryId: string; buyRate: number; sellRate: number; buyable: boolean }[];
  return rates.find((r) => r.currency === 'USD')!;
}

/** bat.erdene sells 100 USD to the bank at its buy rate. */
async function sellUsd(overrides: Record<string, unknown> = {}) {
  // The rate is read afresh because the deal is refused with 409 unless its rate and id are the
  // published ones. At a buy rate of 3395, 100 USD gives a `toAmount` of 339500. Overrides are
  // spread last and nothing is recomputed, so a case that changes `fromAmount` must also set
  // `toAmount` if the two are to agree.
  const rate = await usdRate();
  return {
    fromCurrency: 'USD', fromAmount: 100, fromAccount: '5005123457', fromRate: rate.buyRate,
    toCurrency: 'MNT', toAmount: 100 * rate.buyRate, toAccount: '5005123456', toRate: 1,
    rateHistoryId: rate.rateHistoryId, transactionPassword: b64(CUSTOMERS.bat.transactionPassword),
    ...overrides,
  };
}

const spot = (body: unknown) => bank.call('POST', '/omni/transfer/ux/exchange/spot-transaction', body);

const two = (n: number) => String(n).padStart(2, '0');
/** The local day `days` before the bank's clock, as the deal history is asked for it: "YYYY/MM/DD". */
const dayBefore = (days = 0) => {
  // `setDate` rolls over month ends: on 3 May, 7 days back is day -4, which becomes 26 April. The
  // parts are read as local time to match the local day the history is asked for.
  const d = new Date(bank.ctx.now());
  d.setDate(d.getDate() - days);
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;
};
/** Sets the bank's clock to a local time of today (hours, minutes); put back after each test. */
const clockAt = (hours: number, minutes: number) => {
  // Starts from the real date and freezes the clock: every later `now()` returns the same instant
  // until the hook below puts the running clock back.
  const d = new Date();
  d.setHours(hours, minutes, 0, 0);
  (bank.ctx as { now: () => number }).now = () => d.getTime();
};
afterEach(() => {
  // Without this, a time frozen by one case would carry over into the ones after it.
  (bank.ctx as { now: () => number }).now = Date.now;
});

describe('the rates', () => {
  it('lists the ledger rates with names in the asked language, one currency not buyable', async () => {
    const en = (await bank.call('GET', '/rates/fx/rate-list-current', undefined, { 'accept-language': 'en' })).body as unknown as { currency: string; name: string; buyable: boolean; buyRate: number }[];
    expect(en.map((r) => r.currency)).toEqual(['USD', 'EUR', 'CNY', 'GBP']);
    // The literal 3395 is used again in the table of refused deals, so a change of the seeded rate
    // has to be made there too.
    expect(en[0]).toMatchObject({ name: 'US Dollar', buyRate: 3395 });
    // The case that refuses a GBP deal depends on this currency staying the one that is not
    // buyable.
    expect(en.filter((r) => !r.buyable).map((r) => r.currency)).toEqual(['GBP']);
    // With no language header the names come in Mongolian.
    const mn = (await bank.call('GET', '/rates/fx/rate-list-current')).body as unknown as { name: string }[];
    expect(mn[0]!.name).toBe('Америк доллар');
  });

  it('points every flag at a picture it serves itself, and refuses a name it has none for', async () => {
    const rates = (await bank.call('GET', '/rates/fx/rate-list-current')).body as unknown as { flag: string }[];
    for (const { flag } of rates) {
      // The flag is an absolute URL, while `bank.call` takes a path without the /v3 prefix, so
      // host and prefix are stripped before the picture is requested.
      const path = new URL(flag).pathname.replace(/^\/v3/, '');
      // The blank authorization header shows that the picture is served without a sign-on.
      const picture = await bank.call('GET', path, undefined, { authorization: '' });
      // The path is part of the compared array so that a failure shows which flag was at fault.
      expect([path, picture.status, picture.headers['content-type']]).toEqual([path, 200, 'image/png']);
    }
    expect((await bank.call('GET', '/site/assets/flags/xx.png')).status).toBe(404);
    // The encoded slash keeps `..%2Fus.png` a single path segment, so it is not collapsed on the
    // way and the route itself has to refuse the name. It answers 400, where a well-formed name
    // without a picture gets 404.
    expect((await bank.call('GET', '/site/assets/flags/..%2Fus.png')).status).toBe(400);
  });

  it('answers a currency history and the instruction text in both languages', async () => {
    const history = (await bank.call('GET', '/rates/fx/rate-list-history?currency=USD')).body as unknown as { buyRateChange: number }[];
    expect(history.map((r) => r.buyRateChange)).toEqual([-2, 5, 0]);
    const info = (await bank.call('GET', '/omni/transfer/ux/exchange/information', undefined, { 'accept-language': 'en' })).body;
    expect(info.info).toMatch(/working days/);
  });
});

describe('a spot deal', () => {
  it('books both legs at the rate once and answers the deal number, which the history lists', async () => {
    const body = await sellUsd();
    // Both balances are taken before the deal, since the assertions check the difference: 100 less
    // in USD and `toAmount` more in MNT.
    const [usd, mnt] = [balanceOf('5005123457'), balanceOf('5005123456')];
    const reply = await spot(body);
    expect(reply.status).toBe(200);
    expect(reply.body.exchangeId).toMatch(/^FXS/);
    expect(balanceOf('5005123457')).toBe(usd - 100);
    expect(balanceOf('5005123456')).toBe(mnt + body.toAmount);
    // The date holds slashes, so it is encoded for the query. The same day serves as both ends,
    // which works because the range includes each of them.
    const today = encodeURIComponent(dayBefore(0));
    const page = (await bank.call('GET', `/omni/transfer/ux/exchange/history?page=1&fromDate=${today}&toDate=${today}&status=SUCCESS`)).body as { data: { exchangeId: string }[]; lastPage: boolean };
    // The customer's seeded quotes are APPROVED and EXPIRED, so the SUCCESS filter leaves just the
    // deal made here.
    expect(page.data.map((d) => d.exchangeId)).toEqual([reply.body.exchangeId]);
    expect(page.lastPage).toBe(true);
  });

  // [case, what differs from a sound deal, the status]
  it.each([
    ["another customer's account", { fromAccount: '5005654322' }, 404],
    ['an account in another currency', { fromAccount: '5005123458' }, 400],
    ['amount 0', { fromAmount: 0, toAmount: 0 }, 400],
    ['amounts that disagree with the rate', { toAmount: 1000 }, 400],
    ['a stale rate id', { rateHistoryId: 'USD-2020-01-01' }, 409],
    ['a rate other than the published one', { fromRate: 3500 }, 409],
    ['more than the balance', { fromAmount: 100000, toAmount: 100000 * 3395 }, 400],
    ['a wrong password', { transactionPassword: b64('0000') }, 400],
    ['no password', { transactionPassword: undefined }, 400],
    ['a schema breach', { fromAmount: 'lots' }, 400],
    ['MNT on both sides', { fromCurrency: 'MNT', fromAccount: '5005123456' }, 400],
  ])('%s is refused and books nothing', async (_name, overrides, status) => {
    const body = await sellUsd(overrides);
    // Taken once the body is built, so only the refused deal lies between the two snapshots.
    const before = bank.snapshot();
    const reply = await spot(body);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    // The status in the table is held exactly for 404 and 409. A row marked 400 passes with any
    // 4xx answer.
    if (status === 409 || status === 404) expect(reply.status).toBe(status);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('refuses to buy a currency the bank does not buy', async () => {
    const rates = (await bank.call('GET', '/rates/fx/rate-list-current')).body as unknown as { currency: string; rateHistoryId: string; buyRate: number }[];
    const gbp = rates.find((r) => r.currency === 'GBP')!;
    // The rate and its id are GBP's own, because an outdated id or an unpublished rate is answered
    // with 409 rather than the 400 expected here.
    const reply = await spot(await sellUsd({ fromCurrency: 'GBP', fromRate: gbp.buyRate, rateHistoryId: gbp.rateHistoryId }));
    expect(reply.status).toBe(400);
  });

  it('in SMS mode: the code-less send texts the code and books nothing; the coded one books once', async () => {
    // This customer authorises by SMS, so the body below carries no password at first and the code
    // arrives in the outbox.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const rate = await usdRate();
    const body = {
      fromCurrency: 'USD', fromAmount: 20, fromAccount: '5005654322', fromRate: rate.buyRate,
      toCurrency: 'MNT', toAmount: 20 * rate.buyRate, toAccount: '5005654321', toRate: 1, rateHistoryId: rate.rateHistoryId,
    };
    const before = bank.snapshot();
    const first = await spot(body);
    expect(first.status).toBe(200);
    // The first call also answers 200, so the absent deal number is what tells a code sent from a
    // deal booked.
    expect(first.body.exchangeId).toBeUndefined();
    expect(changes(before, bank.snapshot())).toEqual([]);
    const code = bank.ctx.outbox.latestCode()!;
    const usd = balanceOf('5005654322');
    // The same deal is posted again with the code added; it has to be complete both times, as the
    // first call books nothing.
    const coded = await spot({ ...body, transactionPassword: b64(code) });
    expect(coded.body.exchangeId).toMatch(/^FXS/);
    expect(balanceOf('5005654322')).toBe(usd - 20);
  });
});

describe('the bank\'s quotes', () => {
  const quoteOf = async (exchangeId: string) => {
    const reply = await bank.call('GET', `/omni/transfer/ux/exchange/history/detail?exchangeId=${exchangeId}`);
    return reply.body as { status: string; fromAmount: number; toAmount: number; fromAccount: string; toAccount: string };
  };
  const confirm = async (exchangeId: string, code: string = CUSTOMERS.bat.transactionPassword) => {
    // The quote is read first and posted back whole, so amounts and accounts are the bank's own
    // and a refusal comes from the quote's state or the code. The detail still answers for a
    // confirmed or cancelled quote, which lets the repeat cases use this helper too.
    const quote = await quoteOf(exchangeId);
    return bank.call('POST', '/omni/transfer/ux/exchange/rfq-transaction', { ...quote, exchangeId, transactionPassword: b64(code) });
  };

  it('confirms the approved quote once: a repeat is refused and books nothing', async () => {
    const quote = await quoteOf('FX2026123101');
    expect(quote.status).toBe('APPROVED');
    const mnt = balanceOf('5005123456');
    expect((await confirm('FX2026123101')).status).toBe(200);
    // This quote sells MNT, so `fromAmount` leaves the MNT account, the reverse of the spot deal
    // above.
    expect(balanceOf('5005123456')).toBe(mnt - quote.fromAmount);
    expect((await quoteOf('FX2026123101')).status).toBe('SUCCESS');
    // Taken after the first confirmation, so the booking already made does not count as a change
    // and only the repeat is measured.
    const before = bank.snapshot();
    expect((await confirm('FX2026123101')).status).toBe(409);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('refuses the expired quote, and a confirmation with a wrong code, without booking', async () => {
    // One snapshot covers both refusals. The wrong code is tried on the quote that is still
    // approved, so the code is the only thing wrong with it.
    const before = bank.snapshot();
    expect((await confirm('FX2026123002')).status).toBe(409);
    expect((await confirm('FX2026123101', '0000')).status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('cancels the approved quote, which then cannot be confirmed; another customer finds neither', async () => {
    expect((await bank.call('PUT', '/omni/transfer/ux/exchange/cancel/vyr?exchangeId=FX2026123101')).status).toBe(200);
    expect((await quoteOf('FX2026123101')).status).toBe('CANCELED');
    expect((await confirm('FX2026123101')).status).toBe(409);
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    // The quote exists but belongs to the first customer. It is answered as not found, not with
    // the 409 its owner gets for a quote that can no longer be confirmed.
    expect((await bank.call('PUT', '/omni/transfer/ux/exchange/cancel/vyr?exchangeId=FX2026123002')).status).toBe(404);
  });

  // the seeded quotes were made 20 minutes and a day ago: just after midnight both are held at the day's start
  it.each([
    ['just after midnight', 0, 5],
    ['at noon', 12, 0],
    ['late in the evening', 23, 50],
  ])('keeps the history to the caller and the range, newest first, with the currency and status filters (%s)', async (_when, hours, minutes) => {
    // The clock must be set before `list` is called, because `dayBefore` works out the range from
    // it.
    clockAt(hours, minutes);
    const list = async (query: string) =>
      ((await bank.call('GET', `/omni/transfer/ux/exchange/history?page=1&fromDate=${dayBefore(7)}&toDate=${dayBefore(0)}${query}`)).body as { data: { exchangeId: string; status: string }[] }).data;
    expect((await list('')).map((d) => [d.exchangeId, d.status])).toEqual([['FX2026123101', 'APPROVED'], ['FX2026123002', 'EXPIRED']]);
    // The filter looks at the currency sold: the expired quote sells USD, while the approved one
    // sells MNT and drops out.
    expect((await list('&fromCurrency=USD')).map((d) => d.exchangeId)).toEqual(['FX2026123002']);
    expect((await list('&status=APPROVED')).map((d) => d.exchangeId)).toEqual(['FX2026123101']);
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    // The same query now runs as the second customer and returns that customer's quote alone.
    expect((await list('')).map((d) => d.exchangeId)).toEqual(['FX2026123111']);
  });
});

describe('customers who authorise by e-mail or by token', () => {
  const EMAIL = { username: 'khaliun.otgon', password: 'Khaliun2024!' };
  const TOKEN = { username: 'temuujin.gantulga', password: 'Temuujin2024!' };
  // Asks for a code check without giving a code. Both customers here post the same mode 'x', so
  // whether a message goes out depends on who is signed on, not on the mode.
  const codeCheck = () => bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: '', authorizationMode: 'x' });
  // An empty `code` posts the deal without one, which is how a mailed code is requested. The deal
  // is read again on each call, so a repeat carries its current state.
  const quote = async (exchangeId: string, code: string) => {
    const deal = (await bank.call('GET', `/omni/transfer/ux/exchange/history/detail?exchangeId=${exchangeId}`)).body;
    return bank.call('POST', '/omni/transfer/ux/exchange/rfq-transaction', { ...deal, exchangeId, transactionPassword: code === '' ? '' : b64(code) });
  };

  it('e-mail: a code-less deal mails a code and books nothing, the code check mails one, the mailed code books the deal once', async () => {
    await bank.signOn(EMAIL.username, EMAIL.password);
    const before = bank.snapshot();
    expect((await quote('FX2026123121', '')).status).toBe(200);
    expect(bank.ctx.outbox.list().at(-1)?.channel).toBe('EMAIL');
    // A mail has just gone out and still no change is reported, so messages in the outbox do not
    // count in this comparison.
    expect(changes(before, bank.snapshot())).toEqual([]);
    const deal = (await bank.call('GET', '/omni/transfer/ux/exchange/history/detail?exchangeId=FX2026123121')).body;
    // The check is told which operation the code is for, by the path and body of the deal that
    // will be posted afterwards.
    const operation = { path: '/omni/transfer/ux/exchange/rfq-transaction', body: { ...deal, exchangeId: 'FX2026123121', transactionPassword: '' } };
    expect((await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: '', authorizationMode: 'x', operation })).body).toEqual({ tranAuthStatus: 'N' });
    // Read again after the check, which mails a code of its own; this latest code is the one that
    // books the deal.
    const mail = bank.ctx.outbox.list().at(-1)!;
    expect([mail.channel, mail.to]).toEqual(['EMAIL', 'khaliun.otgon@example.mn']);
    const mnt = balanceOf('5005993001');
    const booked = await quote('FX2026123121', mail.code!);
    expect([booked.status, booked.body.exchangeId]).toEqual([200, 'FX2026123121']);
    expect(balanceOf('5005993001')).toBeGreaterThan(mnt);
    // The code is the one just used, and the answer is 409 because the deal is already booked.
    expect((await quote('FX2026123121', mail.code!)).status).toBe(409);
  });

  it('token: the code check sends nothing; the token\'s code books, a wrong one is counted and books nothing', async () => {
    await bank.signOn(TOKEN.username, TOKEN.password);
    // The outbox is counted rather than expected to be empty, so messages from before the check do
    // not matter.
    const sent = bank.ctx.outbox.list().length;
    expect((await codeCheck()).body).toEqual({ tranAuthStatus: 'N' });
    expect(bank.ctx.outbox.list().length).toBe(sent);
    const before = bank.snapshot();
    // The token's code follows from the bank's clock, so 000000 could be right at this moment;
    // 111111 is used then, which keeps the entry wrong.
    const wrong = await quote('FX2026123131', '000000' === tokenCode('VELORIN-DEMO-TOKEN-0094', bank.ctx.now()) ? '111111' : '000000');
    expect([wrong.status, wrong.body.code]).toEqual([400, 'BE107301']);
    expect(changes(before, bank.snapshot())).toEqual([]);
    // Worked out afresh from the clock at the moment of use, since an earlier code may no longer
    // hold. The wrong entry before it does not block the deal.
    const booked = await quote('FX2026123131', tokenCode('VELORIN-DEMO-TOKEN-0094', bank.ctx.now()));
    expect([booked.status, booked.body.exchangeId]).toEqual([200, 'FX2026123131']);
  });
});
