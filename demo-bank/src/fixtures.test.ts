/*
 * Looks up fixtures by name, then holds their data to rules that span several of them. The first
 * group works on the name index and the loader; the second compares customers, accounts, policies,
 * cards and holds with one another and with the app's answer rule. The checks read the JSON files
 * directly, without starting a bank, so an edit to one fixture can fail here because of what
 * another one says.
 */
import { join } from 'node:path';
import { validate } from '../../src/modules/auth/logic/signOnLogic';
import { fixtureFiles, loadFixture } from './fixtures';

describe('fixtures', () => {
  it('are found by name wherever their owner keeps them, each read afresh', () => {
    const files = fixtureFiles();
    expect(files.get('customers')).toBe(join(__dirname, '..', 'fixtures', 'customers.json'));
    expect(files.get('accounts')).toBe(join(__dirname, 'ledger', 'fixtures', 'accounts.json'));
    expect(files.get('survey')).toBe(join(__dirname, 'areas', 'survey', 'fixtures', 'survey.json'));
    // The loader parses the file on each call, so a change to one copy must not show in the next;
    // a shared object would still carry `changed`.
    const first = loadFixture<Record<string, unknown>>('menu');
    first.changed = true;
    expect(loadFixture<Record<string, unknown>>('menu').changed).toBeUndefined();
  });

  it('every fixture file parses', () => {
    for (const name of fixtureFiles().keys()) {
      expect(() => loadFixture(name)).not.toThrow();
    }
  });

  it('refuses a name it does not know', () => {
    expect(() => loadFixture('no-such-fixture')).toThrow('No fixture "no-such-fixture".');
  });
});

describe('the demo customers', () => {
  interface DemoCustomer {
    username: string;
    customerId: string;
    primaryAccountId: string;
    securityQuestions?: { questionId: string; answer: string }[];
  }
  // Loaded while the describe body runs, because `it.each` needs its rows before the tests start.
  const customers = loadFixture<DemoCustomer[]>('customers');
  const { accounts } = loadFixture<{ accounts: { owner: string; accountId: string; status: string }[] }>('accounts');

  it.each(customers.map((c) => [c.username, c] as const))('%s owns accounts, and a primary account the bank names is an active one of them', (_name, customer) => {
    const own = accounts.filter((a) => a.owner === customer.customerId);
    expect(own.length).toBeGreaterThan(0);
    // An empty id names no primary account, and then owning an account is enough.
    if (customer.primaryAccountId !== '') {
      expect(own.find((a) => a.accountId === customer.primaryAccountId)?.status).toBe('ACTV');
    }
  });

  it("give security answers that the app's own answer rule accepts, at the bank's minimum length", () => {
    const { BWY } = loadFixture<Record<string, { propertyName: string; propertyValue: string }[]>>('policies');
    const minimum = Number(BWY!.find((p) => p.propertyName === 'MIN_ANSWER_LENGTH')!.propertyValue);
    const rule = validate((key) => key, minimum);
    const refused = customers.flatMap((c) =>
      (c.securityQuestions ?? []).filter((q) => !rule.isValidSync({ questionId: q.questionId, answer: q.answer })).map((q) => `${c.username}: ${q.answer}`),
    );
    expect(minimum).toBeGreaterThan(0);
    expect(refused).toEqual([]);
    // a school number is an answer the bank stores
    expect(rule.isValidSync({ questionId: 'Q03', answer: '14' })).toBe(true);
  });

  it('give each card\u2019s pending holds the total its account holds', () => {
    const { holds } = loadFixture<{ holds: Record<string, { expenses: { tranAmt: number; currency: string }[] }> }>('cardServicing');
    const { cards } = loadFixture<{ cards: { primaryCardNumber: string; accountId: string }[] }>('cards');
    const { accounts } = loadFixture<{ accounts: { accountId: string; hold: string }[] }>('accounts');
    const differing = Object.entries(holds).flatMap(([card, { expenses }]) => {
      const accountId = cards.find((c) => c.primaryCardNumber === card)?.accountId;
      // The hold is text and the rows are numbers: rows of 12000 and 3000 match a hold of
      // "15000.00". A card or account that is not found gives NaN, which equals nothing, so the
      // card is listed as differing.
      const held = Number(accounts.find((a) => a.accountId === accountId)?.hold ?? NaN);
      const rows = expenses.reduce((sum, row) => sum + row.tranAmt, 0);
      return rows === held ? [] : [{ card, held, rows }];
    });
    expect(Object.keys(holds).length).toBeGreaterThan(0);
    expect(differing).toEqual([]);
  });
});
