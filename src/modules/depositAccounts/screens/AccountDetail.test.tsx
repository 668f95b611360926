/*
 * Runs the older account details through real navigation against a simulated bank, and checks what
 * is drawn, what is sent and what the bank holds afterwards. Sign-on first fills the store with
 * accounts; the open helpers then render the navigators, look the account up in that store and
 * wait for a label that appears once the screen has loaded. Individual cases force failures for
 * chosen paths to follow the error and retry routes.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { confidential } from '@app/store/slices/confidential';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { press, sheet, testSession } from '@test-support/testSession';
import { loansFeature } from '@modules/loans/feature';
import Account from '../navigation/Account';
import AccountCreateSt from '../navigation/AccountCreateSt';

/**
 * Shared limit in milliseconds for waits that span navigation and bank replies, longer than the
 * library's default.
 */
const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  // The account lists must be in the store before a test starts, because accountOf takes its
  // records from there and the screen receives the record as a route parameter.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
  },
});
/**
 * Holds the stacks the screen is opened in and those it leads to: the repayment schedule is
 * reached through AccountCreateStack even when the loan was opened from StackOnlineLoan.
 */
const ROOT = { AccountStack: Account, AccountCreateStack: AccountCreateSt, StackOnlineLoan: loansFeature.stacks.StackOnlineLoan };

/**
 * Reads the store at the moment of the call. An unknown id gives undefined despite the cast, so
 * the account must be among those loaded after sign-on.
 */
const accountOf = (id: string) => session.store.getState().account.accounts.find((a: AccountRecord) => a.accountId === id) as AccountRecord;
/**
 * Matches the path as a substring of the URL, so a short fragment such as enable-transactions is
 * enough. It counts over the whole recording of the session.
 */
const sent = (method: string, path: string) => session.recorded.filter((r) => r.method === method && r.url.includes(path));
/** What the bank holds now, read with the session's own sign-on. */
async function bankGet<T>(path: string): Promise<T> {
  // Borrows the header of the first recorded request that carried a Bearer token, so at least one
  // signed-on request must have been made before bankGet is called.
  const authorization = session.recorded.find((r) => typeof r.headers.authorization === 'string' && r.headers.authorization.startsWith('Bearer'))?.headers.authorization as string;
  return (await session.app.inject({ method: 'GET', url: `/v3${path}`, headers: { authorization } })).json() as T;
}
/**
 * Text children may be a single value or an array of pieces. Wrapping, flattening and joining
 * treats both alike: ['0.5', '%'] and '0.5%' both give '0.5%'.
 */
const texts = (id: string) => screen.getAllByTestId(id).map((node) => [node.props.children].flat().join(''));

async function openDetail(accountId: string) {
  await session.renderAtRoot(ROOT);
  // Rendering comes first, since navigation needs mounted navigators. The navigation runs inside
  // act so that the state updates it causes are applied before the wait begins.
  await act(async () => navigationService.navigate('AccountStack', { screen: 'Account/Detail', params: { accountMain: accountOf(accountId) } } as never));
  // The screen shows only a loading indicator until the detail read settles, so the status label
  // marks the point from which queries for its rows and buttons are meaningful.
  await waitFor(() => expect(screen.getByTestId('ACC_LBL_ACCDETAILSTATUS')).toBeTruthy(), WAIT);
}

async function openLoan(accountId: string) {
  await session.renderAtRoot(ROOT);
  // The route name matters here: the screen compares it with LOAN_DETAIL_ROUTE when it chooses the
  // layout. The wait uses another label than openDetail because the loan cards differ from the
  // deposit cards.
  await act(async () => navigationService.navigate('StackOnlineLoan', { initial: true, screen: 'OnlineLoanR/Detail', params: { accountMain: accountOf(accountId) } } as never));
  await waitFor(() => expect(screen.getByTestId('ACC_LBL_ACCOUNTDEATAILACCOUNTT')).toBeTruthy(), WAIT);
}

describe('the older account details', () => {
  it.each([
    // account, what it is, a switch, the star, the maturity button
    ['5005123457', 'a current account that is not the primary', true, false, false],
    ['5005123456', 'the primary account', false, true, false],
    ['5005234567', 'a term deposit', false, false, true],
  ])('of %s (%s) draws its primary row and buttons for its kind', async (accountId, _, hasSwitch, hasStar, hasMaturity) => {
    await openDetail(accountId);
    expect(screen.queryByTestId('ACC_BTN_ACCOUNTDETAIL') !== null).toBe(hasSwitch);
    expect(screen.queryByTestId('ACC_ICN_PRIMARYACCDETAILSTAR') !== null).toBe(hasStar);
    // The primary row stands when there is either a switch or a star. The term deposit has
    // neither, so the whole row must be absent.
    expect(screen.queryByTestId('ACC_LBL_PRIMARYACCDETAIL') !== null).toBe(hasSwitch || hasStar);
    expect(screen.queryByTestId('ACC_BTN_ACCOUNTDETAILMATURITYINSTRUCTIONS') !== null).toBe(hasMaturity);
    // The loan button carries the account number in its test id, so the id is built from the
    // opened account to prove the button is missing for deposits.
    expect(screen.queryByTestId(`ACC_BTN_ACCOUNTDETAILRENDERLOAN${accountId}`)).toBeNull();
    expect(texts('ACC_LBL_ACCDETAILOPENDATE')[0]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('makes a savings account the primary one: transfers on, the preference saved, the lists read with it as the primary', async () => {
    await openDetail('5005345678');
    await press('ACC_BTN_ACCOUNTDETAIL');
    await waitFor(async () => expect((await sheet.result()).title).toBe(i18n.t('l_PrimaryAccountUpdatedSuccessfully')), WAIT);
    expect(sent('POST', 'enable-transactions')).toHaveLength(1);
    expect(sent('PUT', '/omni/user/custom/preferences')).toHaveLength(1);
    await waitFor(() => expect(session.store.getState().account.main?.accountId).toBe('5005345678'), WAIT);
    // Asks the bank itself rather than the store, which proves that both changes were stored there
    // and not merely reflected on the screen.
    const settings = await bankGet<{ accountNumber: string; isTransferEnabled: boolean }[]>('/omni/accounts/settings');
    expect(settings.find((row) => row.accountNumber === '5005345678')?.isTransferEnabled).toBe(true);
    const saved = await bankGet<{ primaryAccountNumber: { cmCode: string } }>('/omni/user/custom/preferences');
    expect(saved.primaryAccountNumber.cmCode).toBe('5005345678');

    // the switch now stands on: a second tap is the refusal, and nothing is sent
    await act(async () => sheet.closeResult());
    // Taken after the success message is closed and just before the second tap, so that an equal
    // count afterwards means the refusal was decided without any request.
    const before = session.recorded.length;
    await press('ACC_BTN_ACCOUNTDETAIL');
    await waitFor(async () => expect((await sheet.result()).title).toBe(i18n.t('m_CantRmvPrmAct')), WAIT);
    expect(session.recorded.length).toBe(before);
  });

  it.each([
    ['the preferences cannot be saved', 'preferences', '5005123456'],
    ['the transfers cannot be switched on', 'enable-transactions', '5005345678'],
  ])('tells a failure when %s, and keeps the primary account the preferences name', async (_, failing, primaryAfter) => {
    // The screen is opened before the fault is armed, because it reads the preferences itself
    // while opening and the fault is meant for the requests of the change.
    await openDetail('5005345678');
    session.ctx.faults.forceNext({ status: 400, code: 'BE100500', message: 'refused', pathContains: failing, times: 2 });
    await press('ACC_BTN_ACCOUNTDETAIL');
    await waitFor(async () => expect((await sheet.result()).title).toBe(i18n.t('m_FailedServReq')), WAIT);
    // The two rows expect different accounts. When the preferences fail, 5005123456 stays primary;
    // when only the transfers fail, the preference has been saved and 5005345678 is primary,
    // although the customer is told of a failure in both cases.
    await waitFor(() => expect(session.store.getState().account.main?.accountId).toBe(primaryAfter), WAIT);
  });

  it('masks every amount while amounts are hidden, and keeps dates, rates and names', async () => {
    // Toggled before the screen is opened, so its first drawing already has the amounts hidden.
    session.store.dispatch({ type: confidential.TOGGLE });
    await openDetail('5005123456');
    for (const id of ['ACCDETAILTOTALBALANCE', 'ACCDETAILHOLDAMOUNT', 'ACCDETAILCREDITLINEAVAILABLE', 'ACCDETAILDAILYINTEREST']) {
      expect(texts(`ACC_LBL_${id}CURRENCYHIDE`)).toEqual(['*****']);
    }
    // The visible and hidden forms use different test ids, so the check is that the visible
    // variant is not drawn at all.
    expect(screen.queryByTestId('ACC_LBL_ACCDETAILTOTALBALANCECURRENCYSHOW')).toBeNull();
    expect(texts('ACC_LBL_ACCDETAILINTEREST')[0]).toBe('0.5%');
    expect(texts('ACC_LBL_ACCDETAILOPENDATE')[0]).toBe('2019-04-15');
  });

  it('shows what the list record holds, and the failure with its retry, when the detail cannot be read', async () => {
    // Armed before opening so that it hits the first detail read. The later retry is expected to
    // get through and bring the real opening date.
    session.ctx.faults.forceNext({ status: 502, fault: 'html', pathContains: '/operativeaccounts/5005123457' });
    await openDetail('5005123457');
    expect(screen.getByTestId('ACC_LBL_READFAILURE')).toBeTruthy();
    // The opening date comes only with the detail, hence the dash, while the IBAN on the next line
    // is already in the list record. Together they show the fallback field by field.
    expect(texts('ACC_LBL_ACCDETAILOPENDATE')).toEqual(['-']);
    expect(texts('ACC_LBL_ACCDETAILIBANNUMBER')).toEqual([accountOf('5005123457').ibanNo]);
    await press('ACC_BTN_READRETRY');
    await waitFor(() => expect(texts('ACC_LBL_ACCDETAILOPENDATE')).toEqual(['2021-08-02']), WAIT);
  });

  it('leads a term deposit to its maturity instructions with its detail and the bank\u2019s products', async () => {
    await openDetail('5005234567');
    await press('ACC_BTN_ACCOUNTDETAILMATURITYINSTRUCTIONS');
    await waitFor(() => expect(navigationService.navigatorRef.current?.getCurrentRoute()?.name).toBe('AccountProduct'), WAIT);
    const params = navigationService.navigatorRef.current?.getCurrentRoute()?.params as { account: { accountId: string }; products: unknown[] };
    expect(params.account.accountId).toBe('5005234567');
    expect(Array.isArray(params.products)).toBe(true);
    // Exactly one request for the products, which shows that they are fetched on the press and not
    // repeated by the navigation.
    expect(sent('GET', '/codereferences/RTDA/25000001')).toHaveLength(1);
  });

  it('shows a loan from the loan navigators in the loan layout, and leads to its schedule', async () => {
    await openLoan('5005456789');
    // A loan must show none of the deposit controls: neither the primary row nor the maturity
    // button.
    expect(screen.queryByTestId('ACC_LBL_PRIMARYACCDETAIL')).toBeNull();
    expect(screen.queryByTestId('ACC_BTN_ACCOUNTDETAILMATURITYINSTRUCTIONS')).toBeNull();
    expect(texts('ACC_LBL_ACCOUNTDEATAILACCOUNTT')).toEqual(['5005456789']);
    expect(texts('ACC_LBL_ACCDETAILLOANDURATION')).toEqual(['24']);
    expect(texts('ACC_LBL_ACCDETAILLOANBALANCECURRENCYSHOW')).toEqual(['4,200,000.00 MNT']);
    await press('ACC_BTN_ACCOUNTDETAILRENDERLOAN5005456789');
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_OLDREPAYMENT')).toBeTruthy(), WAIT);
    expect(texts('ACC_LBL_SERIALNUMBER')).toEqual(['1', '2']);
    // The two rows of the schedule have different frequencies, so this also fixes their order.
    expect(texts('ACC_LBL_FREQUENCY')).toEqual([i18n.t('l_month'), i18n.t('m_repayment')]);
    // twelve monthly and twelve months twice a month at half the instalment: the whole term
    expect(texts('ACC_LBL_TOTALOUTSTANDINGBALANCE')).toEqual(['6,360,000']);
  });
});

