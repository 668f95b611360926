/*
 * Exercises the goal endpoints against a demo bank: opening, changing, reading and ending a goal,
 * and the pictures, contracts, guide and calculator around them. Many refusals are checked the
 * same way: take a snapshot, send the bad request, then expect no changes between that snapshot
 * and a new one. The cases lean on seeded data, above all goal 5005345678 and account 5005123456
 * of the same customer. One case ends that goal and later ones still read it, so the tests need
 * the seeded state anew.
 */
import { bankPerTest, changes, channelContext } from '../../testClient';
import { ledger } from '../../ledger';
import { monthlyRuns } from './calculator';

const bank = bankPerTest();

/**
 * Gives the UTC day, as the create handler does for its own today, so inDays(30) counts as a term
 * of 30 days there. A local-time day here could shift the boundary cases by one.
 */
const inDays = (days: number) => {
  const day = new Date(Date.now() + days * 86_400_000);
  return day.toISOString().slice(0, 10);
};

/**
 * A body that passes with its target, term and opening balance each at the lowest accepted value:
 * 20,000, 30 days and 20,000. The overrides are spread last and win, so a case can break one rule
 * and leave the others met.
 */
const newGoal = (overrides: Record<string, unknown> = {}) => ({
  category: { key: 5 },
  title: 'Бэлэг',
  amount: 20000,
  closeDate: inDays(30),
  holdAccount: { number: '5005123456' },
  holdAmount: 20000,
  photoId: '',
  ...overrides,
});

/**
 * The code travels in the channelcontext header and not in the body. The handler looks at it after
 * the checks of the body, so a case with a bad body is refused for that body even though its code
 * is right.
 */
const create = (body: Record<string, unknown>, code = '2580') =>
  bank.call('POST', '/customer-finance/goals', body, { channelcontext: channelContext(code, 'bat.erdene') });

// Boundary cases come in pairs, the last value that passes and the first that does not. The close
// date is 30 days away by default, so interestFinDate 31 passes with a difference of 1 and 90
// fails with 60. The day 2027-13-45 has the right digit pattern but parses to NaN, and a NaN term
// fails the range comparison.
describe('opening a goal', () => {
  // [case, what differs from a valid goal, the status]
  it.each([
    ['a target of exactly 20,000', {}, 200],
    ['a target just below it', { amount: 19999.99 }, 400],
    ['the shortest term of the category, 30 days', { closeDate: inDays(30) }, 200],
    ['a day shorter', { closeDate: inDays(29) }, 400],
    ['the longest, 365 days', { closeDate: inDays(365) }, 200],
    ['a day longer', { closeDate: inDays(366) }, 400],
    ['the product\u2019s smallest opening balance, 20,000', { holdAmount: 20000 }, 200],
    ['less than that', { holdAmount: 19999.99 }, 400],
    ['no opening balance at all', { holdAmount: 0 }, 400],
    ['the term of its close date', { interestFinDate: '30' }, 200],
    ['a term a day off, counted on the customer\u2019s day', { interestFinDate: '31' }, 200],
    ['a term of no days', { interestFinDate: '0' }, 400],
    ['a term that is not its close date\u2019s', { interestFinDate: '90' }, 400],
    ['a term that is no number', { interestFinDate: 'abc' }, 400],
    ['no close date', { closeDate: '' }, 400],
    ['a close date that is no day', { closeDate: '2027-13-45' }, 400],
  ])('%s: %s', async (_name, overrides, status) => {
    // Taken before the request, so that a refused opening can be shown to have left no account,
    // posting or goal behind.
    const before = bank.snapshot();
    const reply = await create(newGoal(overrides));
    expect(reply.status).toBe(status);
    // An accepted opening does change the bank, so the comparison is made for refusals alone.
    if (status !== 200) expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('lists the new goal account as the seeded one: a deposit-type product, balances as account, available, hold', async () => {
    // The target differs from the opening balance on purpose: 500,000 against 20,000. The balance
    // read below then shows that the account holds the money moved in and not the target.
    const { body } = await create(newGoal({ amount: 500000 }));
    const { accountNumber } = body as { accountNumber: string };
    const accounts = (await bank.call('GET', '/omni/accounts/')).body as { allAccounts: { accountId: string; accountDesc: { codeType: string }; balances: { type: string; amountDetails: { amount: string } }[] }[] };
    const account = accounts.allAccounts.find((a) => a.accountId === accountNumber)!;
    expect(account.accountDesc.codeType).toBe('CAST');
    // The order matters as well as the set, because the next check reads the available balance by
    // its index 1.
    expect(account.balances.map((b) => b.type)).toEqual(['accountBalance', 'availableBalance', 'holdBalance']);
    expect(Number(account.balances[1]!.amountDetails.amount)).toBe(20000);
  });

  // The opening is one posting with two legs, -20,000 on the paying account and +20,000 on the new
  // one, and each leg names the other account. Index 0 of each statement is taken to be the entry
  // just written.
  it('writes the opening balance into both statements', async () => {
    const { body } = await create(newGoal({ title: 'Аялал' }));
    const { accountNumber } = body as { accountNumber: string };
    const books = ledger(bank.ctx);
    expect(books.statementOf('5005123456')[0]).toMatchObject({ amount: -20000, relatedAccount: accountNumber, description: 'Зорилтот хадгаламж нээлт - Аялал' });
    expect(books.statementOf(accountNumber)[0]).toMatchObject({ amount: 20000, relatedAccount: '5005123456' });
  });

  // Create looks up the rate with the same inclusive comparison of both ends. If no band held 30,
  // the shortest goal would still open, but at a rate of 0.
  it('finds 30-day rates', async () => {
    const rates = (await bank.call('GET', '/catalog/entities/GoalSavingRates')).body as unknown as { fromDtRange: number; toDtRange: number }[];
    expect(rates.some((r) => r.fromDtRange <= 30 && r.toDtRange >= 30)).toBe(true);
  });
});

describe('a goal change', () => {
  const change = (photoId: string, code = '2580') =>
    bank.call('PUT', '/customer-finance/goals/5005345678', { category: { key: 3 }, title: 'Аялал', amount: 6000000, photoId }, { channelcontext: channelContext(code) });
  // Reads the first goal of the list, which works as long as the seeded goal comes first for this
  // customer. The value of paramStr is a query string of its own, so it is encoded whole;
  // otherwise its & would split the outer query.
  const seeded = async () => ((await bank.call('GET', `/customer-finance/goals?paramStr=${encodeURIComponent('pageSize=10&page=1')}`)).body as unknown as { pictureId: string }[])[0]!;

  const catalogued = async () => ((await bank.call('GET', '/customer-finance/resources/goalservice/pictures/3/app')).body as unknown as { accessUrl: string }[])[0]!.accessUrl;

  // The second change sends an empty photoId after a picture has been stored. If the handler wrote
  // that empty value through, the last check would find the picture gone.
  it('takes a picture of the catalogue and keeps it when none is named', async () => {
    const picture = await catalogued();
    expect((await change(picture)).status).toBe(200);
    expect((await change('')).status).toBe(200);
    expect(await seeded()).toMatchObject({ pictureId: picture });
  });

  // The third address has the path form of a catalogue picture but another host. It must fail
  // because the handler compares whole addresses, so a matching path is not enough.
  it.each([
    ['a bare path', 'pictures/3/1.jpg'],
    ['an address elsewhere', 'https://example.org/cat.jpg'],
    ['a catalogue path on another host', 'http://elsewhere:1/v3/customer-finance/resources/goalservice/pictures/3/app/3-1.jpg'],
  ])('refuses a picture that is not the catalogue\u2019s (%s), and changes nothing', async (_case, photoId) => {
    const before = bank.snapshot();
    expect((await change(photoId)).status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the code of a goal write', () => {
  // The same request is sent by two customers whose ways of authorising differ, so the answer must
  // follow from the customer and not from the amount.
  it('is texted to a customer who authorises by SMS, and to no one else', async () => {
    expect((await bank.call('POST', '/customer-finance/goals/otp', { transactionAmount: 1500000 })).body).toEqual({ status: 'NOT_NEEDED' });
    // Later calls run as the customer signed on here, which is why the identical request below
    // gets another answer.
    await bank.signOn('saruul.ganbold', 'Saruul2024!');
    expect((await bank.call('POST', '/customer-finance/goals/otp', { transactionAmount: 1500000 })).body).toEqual({ status: 'SENT' });
    // One message over both requests also proves that the NOT_NEEDED answer sent nothing.
    expect(bank.ctx.outbox.list().filter((m) => m.channel === 'SMS')).toHaveLength(1);
  });
});

describe('the pictures and icons of the categories', () => {
  it('lists a category\u2019s pictures as JPEGs under the bank\u2019s address, and a goal keeps one of them', async () => {
    const listed = (await bank.call('GET', '/customer-finance/resources/goalservice/pictures/5/app')).body as unknown as { accessUrl: string }[];
    expect(listed).toHaveLength(2);
    // The listed addresses are absolute, while inject is given a path within the app, so the host
    // is cut off.
    const path = new URL(listed[0]!.accessUrl).pathname;
    const picture = await bank.app.inject({ method: 'GET', url: path });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    // JPEG data begins with the bytes ff d8, so this checks the content itself and not just the
    // header that announces it.
    expect(picture.rawPayload.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    // The second picture is chosen, so storing the first one by default would not pass.
    const { body } = await create(newGoal({ photoId: listed[1]!.accessUrl }));
    const goals = (await bank.call('GET', `/customer-finance/goals?paramStr=${encodeURIComponent('pageSize=10&page=1')}`)).body as unknown as { accountNumber: string; pictureId: string }[];
    // The list also holds the seeded goal, so the new one is found by its account number and not
    // by position.
    expect(goals.find((g) => g.accountNumber === (body as { accountNumber: string }).accountNumber)?.pictureId).toBe(listed[1]!.accessUrl);
  });

  // The new goal is in category 5 and the picture comes from category 3. Opening accepts pictures
  // of the goal's own category, whereas a change accepts those of the whole catalogue, so the two
  // rules must not be merged without thought.
  it('refuses a picture of another category, and changes nothing', async () => {
    const other = ((await bank.call('GET', '/customer-finance/resources/goalservice/pictures/3/app')).body as unknown as { accessUrl: string }[])[0]!;
    const before = bank.snapshot();
    expect((await create(newGoal({ photoId: other.accessUrl }))).status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('draws a category icon in the colour it is drawn with', async () => {
    const icon = await bank.app.inject({ method: 'GET', url: '/v3/customer-finance/assets/goalservice/icons/3.svg' });
    expect(icon.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // An SVG that paints with currentColor takes the text colour of the place it is drawn in; a
    // fixed colour would ignore it.
    expect(icon.body).toContain('currentColor');
    expect((await bank.app.inject({ method: 'GET', url: '/v3/customer-finance/assets/goalservice/icons/2.svg' })).statusCode).toBe(404);
  });
});

describe('the category a goal lists', () => {
  // The language goes in the request header, so the same goals can be read in either language
  // without changing them.
  const listed = async (language: string) =>
    (await bank.call('GET', `/customer-finance/goals?paramStr=${encodeURIComponent('pageSize=10&page=1')}`, undefined, { 'accept-language': language })).body as unknown as { accountNumber: string; title: string; categoryTitle: string }[];
  const change = (key: number) =>
    bank.call('PUT', '/customer-finance/goals/5005345678', { category: { key }, title: 'Японы аялал', amount: 6000000, photoId: '' }, { channelcontext: channelContext('2580') });

  // [language, the seeded goal's category, a new gift goal's, the seeded goal moved to education]
  it.each([
    ['en', 'Travel', 'Gift', 'Education'],
    ['mn', 'Аялал', 'Бэлэг', 'Боловсрол'],
  ])('names the category in the reader’s language (%s), and the customer’s own title as typed', async (language, seeded, opened, moved) => {
    // Opened before the first listing, so one reply holds both a seeded goal and one written by
    // the create handler, and both must carry a translated category.
    const { accountNumber } = (await create(newGoal())).body as { accountNumber: string };
    const before = await listed(language);
    expect(before.find((g) => g.accountNumber === '5005345678')).toMatchObject({ title: 'Японы аялал', categoryTitle: seeded });
    expect(before.find((g) => g.accountNumber === accountNumber)).toMatchObject({ title: 'Бэлэг', categoryTitle: opened });
    expect((await change(4)).status).toBe(200);
    expect((await listed(language)).find((g) => g.accountNumber === '5005345678')?.categoryTitle).toBe(moved);
    expect(JSON.stringify(await listed(language))).not.toContain('@en');
  });
});

describe('a goal change without a code', () => {
  // Sends no channelcontext header, so the handler sees an empty code. The title and amount are
  // valid, which leaves the code as the reason the change does not apply.
  const unsigned = () => bank.call('PUT', '/customer-finance/goals/5005345678', { category: { key: 3 }, title: 'Өөр нэр', amount: 7000000 });

  it('never applies: a password customer is refused, an SMS customer is texted the code', async () => {
    const before = bank.snapshot();
    expect((await unsigned()).status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('an SMS customer is texted the code, and the change waits for it', async () => {
    // Switches the customer's mode directly in the bank's state, so the same account and goal
    // serve for both ways of authorising.
    bank.ctx.customer('bat.erdene')!.authorizationMode = 'SOTP';
    expect((await unsigned()).body).toEqual({ status: 'OTP_SENT' });
    // The latest message carries the code that the request above caused.
    const code = bank.ctx.outbox.list().at(-1)?.code ?? '';
    const seeded = async () => ((await bank.call('GET', `/customer-finance/goals?paramStr=${encodeURIComponent('pageSize=10&page=1')}`)).body as unknown as { title: string }[])[0]!;
    // OTP_SENT is a normal reply and not an error, so the stored title has to be read to show that
    // nothing was applied yet.
    expect((await seeded()).title).toBe('Японы аялал');
    // Repeats the whole body, because the first request stored none of it; the code alone would
    // not complete the change.
    const signed = await bank.call('PUT', '/customer-finance/goals/5005345678', { category: { key: 3 }, title: 'Өөр нэр', amount: 7000000 }, { channelcontext: channelContext(code) });
    expect(signed.status).toBe(200);
    expect((await seeded()).title).toBe('Өөр нэр');
  });
});

describe('the goal guide', () => {
  it.each([
    ['mn', 'Зорилгоо сонго'],
    ['en', 'Choose your goal'],
  ])('gives its steps in %s, each with its pictures', async (language, first) => {
    const steps = (await bank.call('GET', `/customer-finance/resources/goal/guide-steps?language=${language}`)).body as unknown as { title: string; icon: string; screen: string; accessUrl: string }[];
    expect(steps[0]?.title).toBe(first);
    // A step names three addresses, and each must lead to a real drawing and not just be present
    // in the reply.
    for (const address of [steps[0]!.icon, steps[0]!.screen, steps[0]!.accessUrl]) {
      const picture = await bank.app.inject({ method: 'GET', url: new URL(address).pathname });
      expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    }
  });

  // An unknown language is an error here and does not fall back to one of the two that have texts.
  it('refuses a language it has no texts in', async () => {
    expect((await bank.call('GET', '/customer-finance/resources/goal/guide-steps?language=fr')).status).toBe(400);
  });
});

describe('the top-up service a goal order is made under', () => {
  // Only the product varies between calls. The rates 10.2 and 2.4 are part of the query, so
  // finding them in the text shows that the contract is filled in from the request.
  const contract = (product: string) =>
    bank.call('GET', `/omni/user/custom/document/contract?docContractType=GOAL&accountProductNo=${product}&accountTypeName=${encodeURIComponent('Хуримтлалын үйлчилгээ')}&currency=MNT&accountMinBalance=0&accountAnnualRate=10.2&postDate=2026-01-05&accountPenaltyRate=2.4`);

  it('has its product record and a contract of its own, which names the rates it was asked with', async () => {
    expect((await bank.call('GET', '/omni/user/custom/account-products/23000003')).body).toMatchObject({ description: 'Хуримтлалын үйлчилгээ', currency: 'MNT', minOpenBal: 0 });
    const own = (await contract('23000003')).body as unknown as { documentContractContent: string };
    expect(own.documentContractContent).toContain('Хуримтлалын үйлчилгээний гэрээ');
    expect(own.documentContractContent).toContain('10.2%');
    // Both products are asked for with docContractType GOAL, so the differing titles must come
    // from the product number.
    expect(own.documentContractContent).toContain('2.4%');
    // the goal deposit keeps its kind's contract
    expect(((await contract('22090006')).body as unknown as { documentContractContent: string }).documentContractContent).toContain('Зорилготой хадгаламжийн гэрээ');
  });

  // A contract filled in from the hold account's product would show 0% here, so 10.2% can only
  // come from the query.
  it('signs a goal at the rate it is asked with, not at the rate of the hold account\u2019s product', async () => {
    // the opening form names the hold account's product (a current account, at 0%)
    const text = ((await contract('30000001')).body as unknown as { documentContractContent: string }).documentContractContent;
    expect(text).toContain('Зорилготой хадгаламжийн гэрээ');
    expect(text).toContain('10.2%');
  });
});

describe('a goal\u2019s own reads and its end', () => {
  const query = `paramStr=${encodeURIComponent('pageSize=10&page=1&language=mn')}`;
  const close = (body: Record<string, unknown>, code = '2580', goal = '5005345678') =>
    bank.call('DELETE', `/customer-finance/goals/${goal}`, body, { channelcontext: channelContext(code, 'bat.erdene') });
  // Answers undefined for an account that is not listed, which keeps a closed account apart from
  // one with a balance of 0.
  const balance = async (id: string) => {
    const accounts = (await bank.call('GET', '/omni/accounts/')).body as { allAccounts: { accountId: string; balances: { type: string; amountDetails: { amount: string } }[] }[] };
    const found = accounts.allAccounts.find((a) => a.accountId === id);
    return found ? Number(found.balances.find((b) => b.type === 'availableBalance')!.amountDetails.amount) : undefined;
  };

  it('answers the goal and what an early end would cost', async () => {
    expect((await bank.call('GET', `/customer-finance/goals/5005345678?${query}`)).body).toMatchObject({ accountNumber: '5005345678', title: 'Японы аялал', amount: 6000000 });
    const terms = (await bank.call('GET', `/customer-finance/goals/5005345678/cancel?${query}`)).body as Record<string, number>;
    expect(terms).toMatchObject({ accountNumber: '5005345678', savedAmount: await balance('5005345678'), interestRate: 10.2, penaltyRate: 0.5 });
    // Positive only if the seeded goal was opened before today and its rate is above the penalty
    // rate, here 10.2 against 0.5. The exact sum grows with the days held, so it is not fixed.
    expect(terms.forfeitedInterest).toBeGreaterThan(0);
  });

  // Someone else's goal and an own account that is no goal get the same 404, so the reply does not
  // tell which of the two it was.
  it.each([
    ['another customer\u2019s goal', '5005999999', 404],
    ['a number that is not a goal', '5005123456', 404],
  ])('refuses to read %s', async (_case, goal, status) => {
    expect((await bank.call('GET', `/customer-finance/goals/${goal}?${query}`)).status).toBe(status);
    expect((await bank.call('GET', `/customer-finance/goals/${goal}/cancel?${query}`)).status).toBe(status);
  });

  it('ends the goal behind the code: the savings go to the named account and the goal leaves the list; a second end finds nothing', async () => {
    // Both balances are read first, since the goal's account is no longer listed once it has
    // ended.
    const [saved, mainBefore] = [await balance('5005345678'), await balance('5005123456')];
    expect((await close({ toAccountId: '5005123456' })).body).toMatchObject({ status: 'SUC', paidOut: saved });
    // The expected value is a sum of two floating-point numbers, so it is compared to two
    // decimals.
    expect(await balance('5005123456')).toBeCloseTo(mainBefore! + saved!, 2);
    expect(await balance('5005345678')).toBeUndefined();
    // An empty list also means that the seeded goal was the customer's only one.
    expect((await bank.call('GET', `/customer-finance/goals?${query}`)).body).toEqual([]);
    const before = bank.snapshot();
    expect((await close({ toAccountId: '5005123456' })).status).toBe(404);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // The last two cases carry the right code, so it is the account that refuses them. The code 0000
  // is not empty, so it gets as far as the comparison with the real one.
  it.each([
    ['a wrong code', { toAccountId: '5005123456' }, '0000'],
    ['no account to pay out to', {}, '2580'],
    ['the goal itself as that account', { toAccountId: '5005345678' }, '2580'],
    ['an account not the customer\u2019s', { toAccountId: '5005999999' }, '2580'],
  ])('refuses an end with %s, and changes nothing', async (_case, body, code) => {
    const before = bank.snapshot();
    const reply = await close(body, code);
    // The cases may fail with different statuses, so any 4xx passes; a 5xx would mean the handler
    // broke down instead of refusing.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the savings calculator', () => {
  // With an interest of 0 the top-up is a plain division of the remainder by the number of runs,
  // so results can be checked by hand.
  const ask = (start: string, end: string, desired = 2000000, initial = 0) =>
    bank.call('POST', '/customer-finance/calculator/savings/annuity', { annualInterest: 0, initialAmount: initial, desiredAmount: desired, dateRange: { start, end } });

  it.each([
    ['two months left: two runs', '2027-01-03', '2027-03-01', 2],
    ['the end on a run day counts it', '2027-01-03', '2027-03-03', 3],
    ['from the 31st through February', '2027-01-31', '2027-03-30', 2],
    ['one month and a day', '2027-01-03', '2027-02-04', 2],
    ['less than a month', '2027-01-03', '2027-01-30', 1],
  ])('counts the monthly runs: %s', (_case, start, end, runs) => {
    // From 2027-01-31 the runs fall on 31 January and 28 February; the next would be 31 March,
    // after the end on the 30th, so the count is 2.
    expect(monthlyRuns(start, end)).toBe(runs);
  });

  // The runs are 3 January and 3 February, so (3,919,300 - 20,000) / 2 = 1,949,650. The span is 57
  // days; counting whole 30-day months would give one run and ask for all 3,899,300 at once.
  it('spreads the remainder over the monthly runs, not all of it in the first', async () => {
    const options = (await ask('2027-01-03', '2027-03-01', 3919300, 20000)).body as unknown as { frequency: string; amount: number }[];
    expect(options.find((o) => o.frequency === 'MONTHLY')?.amount).toBe(1949650);
  });
});

describe('a goal change against what the goal holds', () => {
  const change = (amount: number) =>
    bank.call('PUT', '/customer-finance/goals/5005345678', { category: { key: 3 }, title: 'Японы аялал', amount, photoId: '' }, { channelcontext: channelContext('2580') });

  // The limit is inclusive: one hundredth below the saved amount fails and the amount itself
  // passes. The saved amount must also be at least 20,000, or the general minimum would refuse
  // both.
  it('refuses a target below the saved amount, and changes nothing; the saved amount itself passes', async () => {
    const accounts = (await bank.call('GET', '/omni/accounts/')).body as { allAccounts: { accountId: string; balances: { type: string; amountDetails: { amount: string } }[] }[] };
    const saved = Number(accounts.allAccounts.find((a) => a.accountId === '5005345678')!.balances.find((b) => b.type === 'availableBalance')!.amountDetails.amount);
    const before = bank.snapshot();
    expect((await change(saved - 0.01)).status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect((await change(saved)).status).toBe(200);
  });
});
