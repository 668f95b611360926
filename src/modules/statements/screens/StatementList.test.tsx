/*
 * Exercises the statement list and its search screen together, with real navigation and a store
 * that is signed on before each run. The tests act through the rendered controls and then check
 * one of three things: the requests recorded by the session, the search values in the store, or
 * what is on screen. Only the file calls are replaced by spies, and only in the download test.
 * Most tests first wait for a single list request, so that later counts start from a known point.
 */
import { screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { files } from '@platform/files';
import { fill, press, testSession } from '@test-support/testSession';
import { StatementList } from './StatementList';
import { StatementSearch } from './StatementSearch';

/**
 * Passed to the waits that may have to sit through a request or a change of screen, where the
 * library's default could be too short.
 */
const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  // The order matters: the account is looked up in the store, so its loading has to be awaited
  // first. Storing it as the selected one gives the list an account to ask for when it opens.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
    const selected = store.getState().account.accounts.find((a) => a.accountId === '5005123456') as AccountRecord;
    store.dispatch(accountAction.updateSearchValue({ selected }) as never);
  },
});
/**
 * A function and not a constant, because the record grows while a test runs and each wait has to
 * count afresh.
 */
const listCalls = () => session.recorded.filter((r) => r.method === 'GET' && r.url.includes('/transactions'));

describe('the older statement list', () => {
  // Undoes the spies on files, so a test that follows gets the real functions and no leftover call
  // counts.
  afterEach(() => jest.restoreAllMocks());

  it('saves and opens a downloaded statement, then offers to open the saved file again', async () => {
    // Writes nothing and echoes the name it was given, so the name the screen chose can be checked
    // below.
    const saved = jest.spyOn(files, 'saveBase64').mockImplementation(async (name) => ({ uri: `file:///documents/${name}`, name }));
    const opened = jest.spyOn(files, 'open').mockResolvedValue(undefined);
    await session.renderAtRoot({ 'Account/Statement': StatementList, 'Account/StatementSearch': StatementSearch });
    await waitFor(() => expect(listCalls()).toHaveLength(1), WAIT);
    // Checked before the download, which shows that the button appears because of it.
    expect(screen.queryByTestId('ACC_BTN_STATEMENTSHOWDOWNLOADFILE')).toBeNull();
    await press(await screen.findByTestId('ACC_BTN_STATEMENTFORMAT5', {}, WAIT));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1), WAIT);
    // Reads the first argument of the first call, the file name; the next line reads the second
    // argument of open, the content type.
    expect(saved.mock.calls[0]![0]).toMatch(/\.pdf$/i);
    expect(opened.mock.calls[0]![1]).toBe('application/pdf');
    await press(await screen.findByTestId('ACC_BTN_STATEMENTSHOWDOWNLOADFILE', {}, WAIT));
    // The second opening comes from the button, the first having followed the download without a
    // press.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
  });

  it('opens on today for the stored account, with the formats the bank lists', async () => {
    await session.renderAtRoot({ 'Account/Statement': StatementList, 'Account/StatementSearch': StatementSearch });
    await waitFor(() => expect(listCalls()).toHaveLength(1), WAIT);
    // URL needs a base to parse a relative address; if the recorded one is absolute the base is
    // ignored.
    const sent = new URL(String(listCalls()[0]!.url), 'http://bank');
    const today = `${dayjs().format('YYYY-MM-DD')}T00:00:00`;
    expect(sent.pathname).toContain('/operativeaccounts/5005123456/transactions');
    // Compared as text, so the order of the keys counts: lt has to come before gt. Both bounds
    // carry the same moment, the start of today.
    expect(sent.searchParams.get('transactionDate')).toBe(JSON.stringify({ lt: today, gt: today }));
    for (const code of ['4', '5', '7', '8']) expect(await screen.findByTestId(`ACC_BTN_STATEMENTFORMAT${code}`, {}, WAIT)).toBeTruthy();
    // the day's own lines are in: the kinds may be chosen
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_STATEMENTALL')).toBeEnabled(), WAIT);
  });

  it('a search from the filter stores the amounts, the texts and the account, and the list asks again with them', async () => {
    await session.renderAtRoot({ 'Account/Statement': StatementList, 'Account/StatementSearch': StatementSearch });
    await waitFor(() => expect(listCalls()).toHaveLength(1), WAIT);
    await press('ACC_BTN_STATEMENTSEARCH');
    await screen.findByTestId('ACC_SCR_OLDSTATEMENTSEARCH', {}, WAIT);
    await fill('ACC_INP_STATEMENTMINAMOUNT', '20000');
    await fill('ACC_INP_STATEMENTSEARCHMAXAMOUNT', '30000');
    await fill('ACC_INP_STATEMENTSEARCHTRANSDESC', 'Savings');
    await press('ACC_BTN_STATEMENTSEARCHSEARCH');
    // The typed texts are stored as numbers, '20000' becoming 20000, while the request below
    // carries them as strings. toMatchObject lets the search hold other fields too.
    expect(session.store.getState().account.search).toMatchObject({ minAmount: 20000, maxAmount: 30000, transCardAccount: '', transDesc: 'Savings', selected: { accountId: '5005123456' } });
    // Exactly two: the read on opening and one more caused by the search.
    await waitFor(() => expect(listCalls()).toHaveLength(2), WAIT);
    const sent = new URL(String(listCalls()[1]!.url), 'http://bank');
    // The upper amount goes out as lt and the lower one as gt.
    expect(sent.searchParams.get('amount')).toBe('{"lt":"30000","gt":"20000"}');
    expect(sent.searchParams.get('transactionRemarks')).toBe('Savings');
  });

  it('a bound with cents typed key by key keeps its point', async () => {
    await session.renderAtRoot({ 'Account/Statement': StatementList, 'Account/StatementSearch': StatementSearch });
    await waitFor(() => expect(listCalls()).toHaveLength(1), WAIT);
    await press('ACC_BTN_STATEMENTSEARCH');
    await screen.findByTestId('ACC_SCR_OLDSTATEMENTSEARCH', {}, WAIT);
    // Each fill sets the whole text, so the three steps imitate typing. The last is the delicate
    // one: '25.' read as a number is 25, and showing that number back would lose the point.
    for (const typed of ['2', '25', '25.']) await fill('ACC_INP_STATEMENTSEARCHMAXAMOUNT', typed);
    // the point stays on show for the cents that follow it
    expect(screen.getByTestId('ACC_INP_STATEMENTSEARCHMAXAMOUNT').props.value).toBe('25.');
    await fill('ACC_INP_STATEMENTSEARCHMAXAMOUNT', '25.5');
    await press('ACC_BTN_STATEMENTSEARCHSEARCH');
    expect(session.store.getState().account.search).toMatchObject({ maxAmount: 25.5 });
  });

  it('draws no total beside a failed read', async () => {
    // Set before rendering, because the list sends its request as soon as it opens.
    session.ctx.faults.forceNext({ status: 503, pathContains: '/transactions' });
    await session.renderAtRoot({ 'Account/Statement': StatementList, 'Account/StatementSearch': StatementSearch });
    await screen.findByTestId('ACC_LBL_READFAILURE', {}, WAIT);
    // queryByTestId returns null where getByTestId would throw. The failure notice has been
    // awaited first, so the totals are looked for after the read has ended.
    expect(screen.queryByTestId('ACC_LBL_STATEMENTTOTALINCOMECURRENCYSHOW')).toBeNull();
    expect(screen.queryByTestId('ACC_LBL_STATEMENTTOTALOUTCOMECURRENCYSHOW')).toBeNull();
  });
});
