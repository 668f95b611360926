import { createAppStore } from '@app/store/createAppStore';
import type { AppDispatch } from '@app/store/types';
import { navigationService } from '@app/navigation/navigationService';
import type { SuccessModalProps } from '@components/result/ResultCards';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { waitFor } from '@testing-library/react-native';
import { testSession } from '@test-support/testSession';
import type { FakeFiles } from '@platform/files.fake';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import {
  amountFilterText,
  downloadStatement,
  extensionOf,
  getAccountVerification,
  getMimeType,
  getRepayment,
  getTransaction,
} from './statementActions';

// Jest moves this call above the imports, so the factory has to load the fake with its own require
// instead of using an imported name.
jest.mock('@platform/files', () => ({ files: require('@platform/files.fake').createFakeFiles() }));
// the device's files, in memory: emptied and set to work before each test
const fake = jest.requireMock<{ files: FakeFiles }>('@platform/files').files;
beforeEach(() => {
  // The collections are emptied in place because the code under test holds the same object;
  // replacing them would be easier to get wrong.
  fake.written.clear();
  fake.opened.length = 0;
  fake.delivered.length = 0;
  fake.failWrites = false;
  fake.deny = false;
});

/**
 * Echoes the key so that cards can be matched without real texts, and appends the e-mail option
 * after a colon to show which address was passed.
 */
const t = (key: string, options?: Record<string, unknown>) => (options?.email ? `${key}:${String(options.email)}` : key);
const session = testSession({
  signOn: 'once',
  // Assigns a variable declared further down, which works because the callback runs after the
  // module body has been evaluated.
  afterSignOn: async () => {
    accounts = (await accountService.getAccounts()).allAccounts;
  },
});
let accounts: AccountRecord[];
beforeEach(() => {
  // Makes recorded[0] the first request of the test itself and not one left from an earlier test.
  session.recorded.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The cast hides a failed lookup: an unknown id gives undefined here and only fails later, where
 * the account is used.
 */
const byId = (id: string) => accounts.find((a) => a.accountId === id) as AccountRecord;
/**
 * A date-time text without a zone is read as local time; noon keeps the calendar day stable when a
 * few hours are added or taken away.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);
type Entry = { tranDate: string; amount: { amount: number } };

describe('statement requests', () => {
  it.each([
    [{}, '{"lt":"0","gt":"0"}'],
    [{ minAmount: 1000, maxAmount: '200000' }, '{"lt":"200000","gt":"1000"}'],
  ])('amount filter %j', (filter, text) => expect(amountFilterText(filter)).toBe(text));

  it('a loan statement sends separate dates and the currency code, and the bank honours the filters', async () => {
    const loading = jest.fn();
    const entries = await getTransaction<Entry[]>(byId('5005456789'), 'Дорж Бат-Эрдэнэ', day('2026-08-01'), day('2026-10-31'), 0, loading, {
      minAmount: 200000,
    });
    // The range covers three months, yet the minimum of 200000 leaves a single entry.
    expect(entries.map((e) => e.tranDate)).toEqual(['2026-08-05']);
    const sent = new URL(session.recorded[0]?.url ?? '', session.address);
    expect(sent.searchParams.get('transactionCurrency')).toBe('MNT');
    // The pattern accepts a July or August day at a full hour, so it fixes the format of the start
    // date more than its exact value.
    expect(sent.searchParams.get('fromTransactionDate')).toMatch(/^2026-0[78]-\d\dT\d\d:00:00$/);
    // The format argument is 0 here and no header is sent; the download test below passes 5 and
    // finds '5' in it.
    expect(session.recorded[0]?.headers.reportformat).toBeUndefined();
    expect(loading).toHaveBeenLastCalledWith(false);
  });

  it('the amount maximum and the date range narrow the loan statement', async () => {
    const entries = await getTransaction<Entry[]>(byId('5005456789'), '', day('2026-07-01'), day('2026-12-31'), 0, undefined, {
      maxAmount: 200000,
      minAmount: 100000,
    });
    // The range still includes 2026-08-05, the entry found by the previous test, so it is the
    // amount bounds that leave it out.
    expect(entries.map((e) => e.tranDate)).toEqual(['2026-09-05', '2026-10-05']);
  });

  it('a current account sends the date range as one text with the currency description', async () => {
    await getTransaction(byId('5005123456'), 'Дорж Бат-Эрдэнэ', day('2026-12-01'), day('2026-12-26'), 0);
    const sent = new URL(session.recorded[0]?.url ?? '', session.address);
    expect(sent.pathname).toContain('/operativeaccounts/5005123456/transactions');
    // Here lt carries the first day and gt the last, both at midnight although the dates passed in
    // are at noon.
    expect(sent.searchParams.get('transactionDate')).toBe('{"lt":"2026-12-01T00:00:00","gt":"2026-12-26T00:00:00"}');
    expect(sent.searchParams.get('transactionCurrency')).toBe('MNT');
  });
});

describe('statement files', () => {
  it.each([
    ['statement.PDF', 'PDF', 'application/pdf'],
    ['statement.xls', 'xls', 'application/vnd.ms-excel'],
    ['statement', 'statement', ''],
  ])('%s has extension %s and type "%s"', (name, extension, mime) => {
    // A name without a dot comes back whole as its own extension, and letter case is kept:
    // 'statement.PDF' gives 'PDF'.
    expect(extensionOf(name)).toBe(extension);
    // The type lookup ignores case, since 'PDF' still maps to application/pdf, and an unknown
    // extension gives an empty text.
    expect(getMimeType(extensionOf(name))).toBe(mime);
  });

  it('is written before it is opened, with the report format header', async () => {
    recordModalHost();
    const loading = jest.fn();
    const ok = await downloadStatement(byId('5005456789'), '', day('2026-07-01'), day('2026-12-31'), 5, loading, null, t);
    expect(ok).toBe(true);
    expect(session.recorded[0]?.headers.reportformat).toBe('5');
    expect([...fake.written.keys()]).toEqual(['loan_5005456789.pdf']);
    expect(fake.opened).toEqual([{ name: 'loan_5005456789.pdf', mimeType: 'application/pdf' }]);
    // The fake keeps the content as base64; latin1 turns each decoded byte into one character, so
    // the PDF header can be matched as text.
    expect(Buffer.from(fake.written.get('loan_5005456789.pdf') ?? '', 'base64').toString('latin1')).toMatch(/^%PDF-1\.4/);
    expect(loading).toHaveBeenLastCalledWith(false);
  });

  it('writes a name the bank gives as a path only as its cleaned base name', async () => {
    recordModalHost();
    jest.spyOn(accountService, 'getLoanStatement').mockResolvedValue({ fileName: '../../shared_prefs/Хуулга 1.pdf', fileData: 'JVBERi0xLjQ=' });
    const ok = await downloadStatement(byId('5005456789'), '', day('2026-07-01'), day('2026-12-31'), 5, jest.fn(), null, t);
    expect(ok).toBe(true);
    // Only the part after the last slash is kept, so the folders are dropped while the Cyrillic
    // letters and the space stay.
    expect([...fake.written.keys()]).toEqual(['Хуулга 1.pdf']);
    expect(fake.opened).toEqual([{ name: 'Хуулга 1.pdf', mimeType: 'application/pdf' }]);
  });

  it('tells the customer when the write fails and opens nothing', async () => {
    const host = recordModalHost();
    fake.failWrites = true;
    // A failed write gives false instead of a rejection, so a caller has to look at the result.
    const ok = await downloadStatement(byId('5005456789'), '', day('2026-07-01'), day('2026-12-31'), 4, jest.fn(), null, t);
    expect(ok).toBe(false);
    expect(fake.opened).toHaveLength(0);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_failed.' });
  });
});

describe('reference letter', () => {
  it('shows the masked address for the customer’s own e-mail, then delivers the PDF', async () => {
    const host = recordModalHost();
    // Replaced so that pressing the card's button needs no mounted navigator.
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = createAppStore({ persist: false });
    const body = { isStatement: 0, accounts: ['5005123456'], email: 'baterdene.dorj@example.mn', language: 'mn-MN' };
    await getAccountVerification(body, 'baterdene.dorj@example.mn', 'ba***@example.mn', t, store.dispatch as AppDispatch);
    const card = host.last<SuccessModalProps>();
    expect(card.subtitle).toBe('l_accStatementSuccess:ba***@example.mn');
    // The card shows the masked address, but the letter itself must go to the full one.
    expect(session.ctx.outbox.list().some((m) => m.to === 'baterdene.dorj@example.mn')).toBe(true);
    // The letter is looked for among the delivered files only after this press, which also brings
    // up the download card checked below.
    card.onPress();
    await settle();
    expect(fake.delivered).toHaveLength(1);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: 'm_DownloadComplete' });
    expect(store.getState().ui.loading).toBe(false);
  });

  it('a letter with the balance leaves the account showing what the bank now holds: nothing available', async () => {
    recordModalHost();
    const { store } = createAppStore({ persist: false });
    const body = { isStatement: 1, accounts: ['5005123456'], currency: 'MNT', email: 'baterdene.dorj@example.mn', language: 'mn-MN' };
    await getAccountVerification(body, 'baterdene.dorj@example.mn', 'ba***@example.mn', t, store.dispatch as AppDispatch);
    // Reads the store anew on every call, so the retries below see refreshed accounts and not an
    // old snapshot.
    const shown = () => (store.getState().account.accounts as AccountRecord[]).find((a) => a.accountId === '5005123456');
    // The refreshed balance may arrive after the awaited call has returned, hence the retries. A
    // missing account or balance gives undefined, which does not pass as 0.
    await waitFor(() => expect(shown()?.balances?.find((b) => b.type === 'availableBalance')?.amountDetails?.amount).toBe(0));
  });

  it('refuses another customer’s account', async () => {
    const host = recordModalHost();
    const { store } = createAppStore({ persist: false });
    const body = { isStatement: 0, accounts: ['5005654321'], email: 'a@b.mn', language: 'mn-MN' };
    await getAccountVerification(body, undefined, undefined, t, store.dispatch as AppDispatch);
    // The bank's own text appears as the subtitle of the failure card.
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, subtitle: 'Данс олдсонгүй.' });
  });
});

describe('repayment schedule', () => {
  it('totals amount x count, once for monthly rows', async () => {
    const { result, total } = await getRepayment('5005456789');
    expect(result[0]).toEqual({ frequency: 'Сар', paymentdate: '2027-01-05', paymentfrequency: '1', paymentnumber: '12', serialNumber: '1', totalamount: '350,000.00' });
    // The first row gives 350000 x 12 = 4200000 and the rest of the schedule adds 175000, making
    // 4375000.
    expect(total).toBe(350000 * 12 + 175000);
  });

  it('counts other frequencies twice and skips what is not a number', async () => {
    jest.spyOn(require('@app/api/api').api, 'get').mockResolvedValueOnce([
      { frequency: 'Сар', totalAmount: '120.5', paymentNumber: '2' },
      { frequency: '7 хоног', totalAmount: '50', paymentNumber: '3' },
      { frequency: 'Сар', totalAmount: 'n/a', paymentNumber: '3' },
      { frequency: 'Сар', totalAmount: '10', paymentNumber: 'x' },
    ]);
    // The monthly row gives 120.5 x 2 = 241 and the weekly one 50 x 3 x 2 = 300, together 541; the
    // rows with 'n/a' and 'x' add nothing.
    expect((await getRepayment('1')).total).toBe(541);
  });
});
