/*
 * Checks the statement screen by the transaction reads it sends and by what it draws from the
 * answers. Each test draws the screen in a signed-on session and inspects the recorded GET
 * requests, whose address and query tell the account, the period and the filter. Changes of
 * account or period are seen as further requests, so the latest one is read. The last test forces
 * a failed read and then repeats it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import i18n from '@i18n/i18n';
import { sheet, testSession } from '@test-support/testSession';
import { AccountStatement } from './AccountStatement';

const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  // Fills the account lists in the store first, since the screen picks its starting account from
  // them when it mounts.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
  },
});

const statementCalls = () => session.recorded.filter((r) => r.method === 'GET' && r.url.includes('/transactions'));
/**
 * The id has to be one the loaded accounts hold; the cast takes the place of a check for a miss.
 */
const accountOf = (id: string) => session.store.getState().account.accounts.find((a) => a.accountId === id) as AccountRecord;

describe('the account statement', () => {
  it('starts on the first offered account, from yesterday to today, with no stored filter', async () => {
    await session.renderAtRoot({ AccountStatement });
    // Exactly one request: opening the screen must not read the same period twice.
    await waitFor(() => expect(statementCalls()).toHaveLength(1), WAIT);
    const first = session.store.getState().account.transferAccounts[0]!;
    // The base address is there only so that a relative url can be parsed; the checks look at the
    // path and the query.
    const sent = new URL(String(statementCalls()[0]?.url), 'http://bank');
    expect(sent.pathname).toContain(`/operativeaccounts/${first.accountId}/transactions`);
    const day = (d: dayjs.Dayjs) => `${d.format('YYYY-MM-DD')}T00:00:00`;
    // The start of the period travels as lt and the end as gt. Opened on 10 March, lt is 9 March
    // and gt is 10 March, both at midnight.
    expect(sent.searchParams.get('transactionDate')).toBe(JSON.stringify({ lt: day(dayjs().subtract(1, 'day')), gt: day(dayjs()) }));
    // With no stored filter the amount bounds are still sent, as the strings "0" and "0".
    expect(sent.searchParams.get('amount')).toBe('{"lt":"0","gt":"0"}');
    expect(statementCalls()[0]?.headers.reportformat).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_ACCOUNTSTATEMENT')).toBeTruthy(), WAIT);
  });

  it('starts on the account the dashboard opens it with', async () => {
    // Taken from the store, so its id is among the loaded accounts and differs from the default
    // the first test expects.
    const deposit = accountOf('5005234567');
    await session.renderAtRoot({ AccountStatement }, { params: { AccountStatement: { account: deposit } } });
    await waitFor(() => expect(statementCalls()).toHaveLength(1), WAIT);
    expect(String(statementCalls()[0]?.url)).toContain('/operativeaccounts/5005234567/transactions');
  });

  it('takes another account from the picker\'s "Select account" sheet and a month from the period\'s presets', async () => {
    // The sheet's title is matched by its English text, so the language is switched before drawing
    // and set back in the finally, even if a check fails, to keep the other tests in Mongolian.
    await i18n.changeLanguage('en');
    try {
      await session.renderAtRoot({ AccountStatement });
      await waitFor(() => expect(statementCalls()).toHaveLength(1), WAIT);
      await act(async () => fireEvent.press(screen.getByTestId('CRD_LBL_ACCOUNTSELECTACCOUNTYMODALTITLE')));
      await waitFor(() => expect(sheet.texts()).toContain('Select account'), WAIT);
      const second = session.store.getState().account.transferAccounts[1]!;
      // Row 1 is the second transfer account, because the picker's list puts the transfer accounts
      // before the deposits.
      await act(async () => fireEvent.press(screen.getAllByTestId('CRD_BTN_ACCOUNTSELECTACCOUNTYMODAL')[1]!));
      await waitFor(() => expect(String(statementCalls().at(-1)?.url)).toContain(`/operativeaccounts/${second.accountId}/transactions`), WAIT);
      // Requests pile up over the test, so the count before the press is what shows that the
      // preset caused a new read.
      const before = statementCalls().length;
      await act(async () => fireEvent.press(screen.getByTestId('ACC_BTN_STATEMENTDATESELECT2')));
      await waitFor(() => expect(statementCalls().length).toBeGreaterThan(before), WAIT);
      const sent = new URL(String(statementCalls().at(-1)?.url), 'http://bank');
      const range = JSON.parse(String(sent.searchParams.get('transactionDate'))) as { lt: string };
      // The preset moves the start one calendar month back: on 15 March it is 15 February.
      expect(range.lt).toBe(`${dayjs().subtract(1, 'month').format('YYYY-MM-DD')}T00:00:00`);
    } finally {
      await i18n.changeLanguage('mn');
    }
  });

  it('draws no total beside a failed read, and the read totals once it is read again', async () => {
    // Set before drawing, because the screen reads as soon as it mounts. The fault is spent on
    // that read, which lets the retry succeed.
    session.ctx.faults.forceNext({ status: 503, pathContains: '/transactions' });
    await session.renderAtRoot({ AccountStatement });
    await screen.findByTestId('ACC_LBL_READFAILURE', {}, WAIT);
    // Both totals must be blank: a 0.00 would pass for a real total of a period that was never
    // read.
    for (const id of ['ACC_LBL_TOTALINCOME', 'ACC_LBL_TOTALSPENDING']) expect(screen.getByTestId(id)).toHaveTextContent(/^$/);
    await act(async () => fireEvent.press(screen.getByTestId('ACC_BTN_READRETRY')));
    // A digit, a point and two decimals show that a figure is drawn, without tying the test to the
    // bank's data.
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_TOTALINCOME')).toHaveTextContent(/\d\.\d\d/), WAIT);
  });
});
