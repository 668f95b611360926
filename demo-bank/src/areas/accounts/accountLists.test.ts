/*
 * Exercises the account list, account detail and repayment schedule replies through requests
 * injected into one server shared by the whole suite. Each test signs on with tokenOf, which needs
 * the client id and secret held in ctx, and passes the token to get or scheduleOf. The detail
 * tests build each address from the kind and product code in the list reply, so a broken list
 * fails them as well. Unless a test passes another language, get asks for Mongolian.
 */
import type { FastifyInstance } from 'fastify';
import { ACCOUNT_LISTS } from '../../../../src/core/models/accountRecord';
import type { BankContext } from '../../context';
import { buildServer } from '../../server';

let app: FastifyInstance;
let ctx: BankContext;

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ admin: false }));
});
afterAll(() => app.close());

/**
 * Signs on with the password grant: the client's id and secret go in the Basic header, the user's
 * name and base64-coded password in the query. The status is not checked, so a refused sign-on
 * surfaces only in the calls that use the token.
 */
async function tokenOf(username: string, password: string): Promise<string> {
  const basic = `Basic ${b64(`${ctx.settings.clientId}:${ctx.settings.clientSecret}`)}`;
  const signOn = await app.inject({
    method: 'POST',
    url: '/v3/cfrm/auth/token',
    query: { grant_type: 'password', username, password: b64(password), channelId: 'G' },
    headers: { authorization: basic },
  });
  return (signOn.json() as { access_token: string }).access_token;
}

/**
 * Returns the parsed body without looking at the status, and T is only a cast, so an error reply
 * shows up as a missing field in the caller's assertions.
 */
async function get<T>(token: string, url: string, language = 'mn-MN'): Promise<T> {
  const reply = await app.inject({ method: 'GET', url: `/v3${url}`, headers: { authorization: `Bearer ${token}`, 'accept-language': language } });
  return reply.json() as T;
}

async function accountLists(username: string, password: string): Promise<Record<string, { accountId: string }[]>> {
  return get(await tokenOf(username, password), '/omni/accounts/');
}

describe('the account-list reply', () => {
  it.each([
    ['bat.erdene', 'Demo1234!'],
    ['saruul.ganbold', 'Saruul2024!'],
  ])('of %s holds every account and exactly the lists the app keeps', async (username, password) => {
    const reply = await accountLists(username, password);
    // toEqual compares arrays by position, so this fixes the order of the keys too: the handler
    // sets allAccounts first, then one key for each list name, present even when no account
    // belongs to it.
    expect(Object.keys(reply)).toEqual(['allAccounts', ...ACCOUNT_LISTS]);
    const everyAccount = new Set(reply.allAccounts!.map((a) => a.accountId));
    for (const name of ACCOUNT_LISTS) {
      for (const account of reply[name]!) expect(everyAccount).toContain(account.accountId);
    }
  });
});

type Detail = Record<string, unknown> & { accountStatus: { codeDescription: string } };
/**
 * Checks only the shape up to the T, so 2024-99-99T would pass. The null that a loan without a
 * fixture entry gets for its dates does not.
 */
const isDate = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value);
const isMoney = (value: unknown) => typeof (value as { amount?: unknown } | undefined)?.amount === 'number';

describe('the detail replies', () => {
  it.each([
    ['bat.erdene', 'Demo1234!'],
    ['saruul.ganbold', 'Saruul2024!'],
  ])('of %s carry every field the detail page reads', async (username, password) => {
    const token = await tokenOf(username, password);
    const list = await get<{ allAccounts: { accountId: string; accountType: { codeType: string }; accountDesc: { cmCode: string } }[] }>(token, '/omni/accounts/');
    for (const account of list.allAccounts) {
      const kind = account.accountType.codeType;
      const code = account.accountDesc.cmCode;
      // The deposit handler joins the two path pieces and compares them with the product code, so
      // the first and last four characters rebuild it only when the code has exactly eight:
      // 12345678 gives 1234 and 5678.
      const url =
        kind === 'DEP'
          ? `/omni/accounts/depositaccount/${account.accountId}/${code.slice(0, 4)}/${code.slice(-4)}`
          : `/omni/user/custom/${kind === 'LON' ? 'loanaccounts' : 'operativeaccounts'}/${account.accountId}`;
      const detail = await get<Detail>(token, url);
      expect(typeof detail.interestRate).toBe('number');
      expect(detail.accountStatus.codeDescription).toBe('Идэвхтэй');
      expect(isDate(detail.accountOpenDate)).toBe(true);
      if (kind === 'LON') {
        for (const field of ['lastRepaymentDate', 'nextInstallmentDueDate']) expect(isDate(detail[field])).toBe(true);
        for (const field of ['floatBalance', 'holdAmt', 'arrearsAmount', 'otherBalance', 'minRedrawAmount', 'overdueAmount', 'commitmentIntAvail', 'principleOverDue']) {
          expect(isMoney(detail[field])).toBe(true);
        }
        // Loan replies carry no interest period, last transaction or accrued interest, so the
        // checks below apply only to the other kinds.
        continue;
      }
      expect(detail.customerName).toMatch(/\S+ \S+/);
      for (const field of ['lastTxnDate', 'interestFromDate', 'interestToDate']) expect(isDate(detail[field])).toBe(true);
      for (const field of ['holdAmt', 'availableBal', 'dailyInterestAmount', 'interestAccrued', 'interestAmount']) expect(isMoney(detail[field])).toBe(true);
      expect(detail.specialDeposit ?? null).toBeNull();
    }
  });

  it('answer statuses, kinds and the owner in the request\u2019s language', async () => {
    const token = await tokenOf('bat.erdene', 'Demo1234!');
    const english = await get<Detail & { accountType: { codeDescription: string } }>(token, '/omni/user/custom/operativeaccounts/5005123456', 'en-US');
    expect(english).toMatchObject({ accountStatus: { codeDescription: 'Active' }, accountType: { codeDescription: 'Current' }, customerName: 'Bat-Erdene Dorj' });
    const lists = await get<{ allAccounts: Detail[] }>(token, '/omni/accounts/', 'en-US');
    expect(new Set(lists.allAccounts.map((a) => a.accountStatus.codeDescription))).toEqual(new Set(['Active']));
  });

  it.each([
    ['bat.erdene', 'Demo1234!'],
    ['saruul.ganbold', 'Saruul2024!'],
  ])('name the products of %s in English for an English request, and keep the Mongolian names otherwise', async (username, password) => {
    const token = await tokenOf(username, password);
    type Named = { accountId: string; accountName: string; accountDesc: { codeDescription: string }; accountType: { codeDescription: string } };
    const english = (await get<{ allAccounts: Named[] }>(token, '/omni/accounts/', 'en-US')).allAccounts;
    const mongolian = (await get<{ allAccounts: Named[] }>(token, '/omni/accounts/', 'mn-MN')).allAccounts;
    const texts = (list: Named[]) => list.flatMap((a) => [a.accountName, a.accountDesc.codeDescription, a.accountType.codeDescription]);
    // Comparing the filtered texts with an empty array makes a failure print the offending ones.
    // An English text may hold no Cyrillic letter at all, whereas a Mongolian one needs just one,
    // so Latin letters or digits beside it are accepted.
    expect(texts(english).filter((text) => /[\u0400-\u04FF]/.test(text))).toEqual([]);
    expect(texts(mongolian).filter((text) => !/[\u0400-\u04FF]/.test(text))).toEqual([]);
    expect(english.map((a) => a.accountId)).toEqual(mongolian.map((a) => a.accountId));
  });
});

describe('the repayment schedule of a loan account', () => {
  interface Segment {
    numberOfInstallments: number;
    repaymentFrequency: string;
    rePaymentType: string;
    firstInstallmentDate: string;
    installmentAmount: { amount: number };
  }
  // Keeps the status, unlike get, because the refusal cases below check it; the details are
  // optional in the type since a refused reply has none.
  const scheduleOf = async (token: string, accountId: string) => {
    const reply = await app.inject({ method: 'GET', url: `/v3/omni/user/custom/loanaccounts/${accountId}/repaymentschedule`, headers: { authorization: `Bearer ${token}` } });
    return { status: reply.statusCode, body: reply.json() as { loanPaymentListDetails?: { customLoanPaymentScheduleList: Segment[] } } };
  };

  it.each([
    // loan, its term in months, its monthly instalment
    ['5005456789', 24, 265000],
    ['5005456790', 12, 27000],
  ])('of %s comes in monthly and twice-monthly segments adding up to its whole term', async (accountId, months, installment) => {
    const { status, body } = await scheduleOf(await tokenOf('bat.erdene', 'Demo1234!'), accountId);
    expect(status).toBe(200);
    const segments = body.loanPaymentListDetails!.customLoanPaymentScheduleList;
    expect(segments.map((s) => s.repaymentFrequency)).toEqual(['M', 'B']);
    expect(segments.map((s) => s.rePaymentType)).toEqual(['N', 'O']);
    for (const segment of segments) expect(isDate(segment.firstInstallmentDate)).toBe(true);
    // twice a month pays its instalment twice in each counted month
    const total = segments.reduce((sum, s) => sum + s.numberOfInstallments * s.installmentAmount.amount * (s.repaymentFrequency === 'M' ? 1 : 2), 0);
    // For 24 months at 265000 the handler gives 12 monthly instalments of 265000 and 12 counted
    // months of two at 132500. Each segment comes to 3180000, together 6360000 = 24 * 265000;
    // without the doubling the sum would be 4770000.
    expect(total).toBeCloseTo(months * installment, 2);
  });

  // Ownership is checked before the kind, so another customer's loan gets the same 404 as an
  // unknown number, and 400 is left for the customer's own account that is not a loan.
  it.each([
    ['another customer\u2019s loan', '5005656001', 404],
    ['a current account', '5005123456', 400],
    ['an unknown account', '5005999999', 404],
  ])('is refused for %s', async (_, accountId, status) => {
    const reply = await scheduleOf(await tokenOf('bat.erdene', 'Demo1234!'), accountId);
    expect(reply.status).toBe(status);
    expect(reply.body.loanPaymentListDetails).toBeUndefined();
  });
});
