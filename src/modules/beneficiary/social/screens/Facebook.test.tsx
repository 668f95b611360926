/*
 * Drives the friends screen end to end against a test bank: listing, paging and searching friends,
 * paying one by password or SMS code, and requesting money. Each test mounts the screen with
 * accounts already in the store, acts through test ids, then checks what is drawn alongside the
 * requests recorded and the balances in the bank's ledger. The session is shared by the tests, so
 * balances are compared with figures read beforehand instead of fixed sums. Helpers call settle
 * between steps, because a tap sets off chains of requests and renders that must finish before the
 * next lookup.
 */
import React from 'react';
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RootState } from '@app/store/rootReducer';
import { accountAction } from '@core/actions/accountAction';
import { counterpartyService } from '@core/services/counterpartyService';
import { appTranslate as t } from '@core/utils/translate';
import { facebookService } from '@modules/auth/public';
import { nodeHttpAdapter } from '@test-support/requestRoadSupport';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState, policy } from '@test-support/testState';
import { RESEND_POLICY } from '@components/confirmation/otpPolicy';
import { invoiceService } from '../../api/invoiceService';
import Facebook from './Facebook';

const session = testSession();
afterEach(() => resetHost());

// The graph stand-in is the test bank's own: the friend list goes there, by the plain client's road.
const graphCalls: (string | undefined)[] = [];
// The array outlives a single test, so it is emptied first. It stores the cursor of each call,
// undefined for the first page, which lets a test count the pages asked for.
beforeEach(() => {
  graphCalls.length = 0;
  jest.spyOn(facebookService, 'getFriendList').mockImplementation((id, token, after) => {
    graphCalls.push(after);
    return axios.get(`${session.address}/v3/graph/v7.0/${id}/friends`, { params: { access_token: token, limit: 25, ...(after ? { after } : {}) }, adapter: nodeHttpAdapter });
  });
});

/**
 * Gives pending promises and renders ten turns of the event loop, each inside act so that React
 * applies the updates. It does not wait for a fixed delay, so work on a longer timer needs its own
 * wait.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * Renders nothing at first, loads the accounts into the store, and only then draws the screen, so
 * the screen finds the paying account on its first render. The primary account id is put into the
 * auth state to match the account fetched.
 */
async function mount(mode = 'TPWD', policies = [policy(RESEND_POLICY, '0.3')]) {
  const state = confirmationState({ mode, policies });
  const auth = { ...state.auth!, auth: { ...state.auth!.auth, primary_account_id: '5005123456' } } as RootState['auth'];
  const drawn = await renderWithHost(null, { ...state, auth });
  await act(async () => void (await drawn.store.dispatch(accountAction.getAccounts(undefined, false, '5005123456'))));
  drawn.rerender(<Facebook />);
  await settle();
  return drawn;
}

/** The friends the list holds (it draws only those in view). */
const rows = () => (screen.queryByTestId('BEN_LST_FACEBOOKFRIENDS')?.props.data as unknown[] | undefined) ?? [];
/**
 * Read from the bank's own ledger and not from the screen, so it proves what was booked. An
 * unknown account id throws here.
 */
const balance = (accountId: string) => ledger(session.ctx).find(accountId)!.ledger.toNumber();

/**
 * Opens the sheet of the friend at this index and fills in both fields without submitting. The
 * amount id can match several elements, so the first is used.
 */
async function openFriend(index: number, amount: string) {
  await press(screen.getByTestId(`BEN_ICN_FACEBOOKITEM${index}`));
  await settle();
  await act(async () => void fireEvent.changeText((await screen.findAllByTestId('BEN_INP_FACEBOOKFROMACCTRANSFERMODALAMOUNT'))[0]!, amount));
  await act(async () => void fireEvent.changeText(screen.getByTestId('BEN_INP_FACEBOOKFROMACCTRANSFERMODALREMARK'), 'Кино'));
}

/** The first tap prices the payment: the sheet comes back with the bank's fee and the total; the second asks for the secret. */
async function priceThenConfirm() {
  // The same button serves both taps. Between them the secret field must be absent, which proves
  // that the first tap did no more than fetch the price.
  await press(screen.getByTestId('BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST'));
  await settle();
  const fee = await screen.findByTestId('BEN_LBL_FACEBOOKFROMACCTRANSFERMODALFEE');
  const total = screen.getByTestId('BEN_LBL_FACEBOOKFROMACCTRANSFERMODALTOTAL');
  expect(screen.queryByTestId('BEN_INP_FACBOOKTRANSFERS')).toBeNull();
  const shown = { fee: String(fee.props.children), total: String(total.props.children) };
  await press(screen.getByTestId('BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST'));
  await settle();
  return shown;
}

describe('the friends tab', () => {
  it.each<[string, () => Promise<never>]>([
    ['the graph cannot be reached (an address on another port)', () => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }))],
    ['the graph answers with its error', () => Promise.resolve({ data: { error: { message: 'Invalid OAuth access token.', code: 190 } } }) as never],
  ])('shows that the list could not be had when %s, never a blank screen', async (_name, reply) => {
    // Replaces the implementation set in beforeEach. The two cases fail differently: one rejects,
    // the other resolves with an error object in place of the friends, so handling rejections
    // alone would not pass.
    jest.spyOn(facebookService, 'getFriendList').mockImplementation(reply);
    await mount();
    await waitFor(() => expect(screen.getByTestId('BEN_VIEW_FACEBOOKFAILED')).toBeTruthy());
    expect(screen.getByText('Найзуудын жагсаалтыг ачаалж чадсангүй. Түр хүлээгээд дахин оролдоно уу.')).toBeTruthy();
    expect(screen.queryByTestId('BEN_LST_FACEBOOKFRIENDS')).toBeNull();
  });

  it('lists the first 25 friends, pages in the rest at the end of the list, and searches names without regard to case', async () => {
    await mount();
    await waitFor(() => expect(rows()).toHaveLength(25));
    expect(screen.getByText('Saruul Ganbold')).toBeTruthy();
    await act(async () => void fireEvent(screen.getByTestId('BEN_LST_FACEBOOKFRIENDS'), 'onEndReached'));
    await settle();
    expect(graphCalls).toHaveLength(2);
    // The second page adds 7 to the first 25. Two graph calls show that reaching the end asked for
    // one more page.
    await waitFor(() => expect(rows()).toHaveLength(32));
    await press(screen.getByTestId('BEN_ICN_FACEBOOKBENEFBFRIENDSSEARCHCLEAR'));
    await act(async () => void fireEvent.changeText(screen.getByTestId('BEN_INP_FACEBOOKBENEFBFRIENDSSEARCH'), 'SARUUL'));
    expect(rows()).toHaveLength(1);
  });

  it('pays a linked friend with the password: both balances follow and the accounts are read again', async () => {
    await mount();
    await waitFor(() => expect(rows()).toHaveLength(25));
    const makeTransaction = jest.spyOn(counterpartyService, 'makeTransaction');
    const [payer, payee] = [balance('5005123456'), balance('5005654321')];
    await openFriend(0, '3000');
    // the fee and the total the bank takes are shown before the password is asked
    expect(await priceThenConfirm()).toEqual({ fee: '100.00 MNT', total: '3,100.00 MNT' });
    await act(async () => void fireEvent.changeText(await screen.findByTestId('BEN_INP_FACBOOKTRANSFERS'), '2580'));
    // Marks the end of the log before the password is sent, so the pricing requests made earlier
    // stay out of the slice examined below.
    const from = session.recorded.length;
    await press(screen.getByTestId('BEN_BTN_FACBOOKTRANSFERS'));
    await settle();
    expect(await screen.findByText(t('m_transactionSuccessful'))).toBeTruthy();
    // the amount typed is booked, and the payer pays the total shown
    expect(balance('5005654321')).toBe(payee + 3000);
    // 3000 for the friend plus the fee of 100 shown in the sheet makes 3100, while the friend's
    // balance rises by 3000 alone.
    expect(balance('5005123456')).toBe(payer - 3100);
    const after = session.recorded.slice(from).map((r) => `${r.method} ${r.url.replace(/^\/v3/, '')}`);
    expect(after.filter((line) => line === 'POST /omni/user/v2/multientrytransactionsrequests')).toHaveLength(1);
    // The accounts are fetched again after the payment, so the app does not go on showing the old
    // balance.
    expect(after).toContain('GET /omni/accounts/');
    // no account was picked: the main account the sheet showed pays, in its own currency
    const sent = makeTransaction.mock.calls.at(-1)![0] as { entryDetails: { initiatorAccount: string; accountCurrency: string }[] };
    expect(sent.entryDetails[0]).toMatchObject({ initiatorAccount: '5005123456', accountCurrency: 'MNT' });
  });

  it.each([
    ['the confirmation\'s button', 'BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST'],
    ['the password sheet\'s button', 'BEN_BTN_FACBOOKTRANSFERS'],
  ])('a quick double tap on %s books once and leaves the result on the screen', async (_case, tapped) => {
    await mount();
    await waitFor(() => expect(rows()).toHaveLength(25));
    const payer = balance('5005123456');
    await openFriend(0, '3000');
    await press(screen.getByTestId('BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST'));
    await settle();
    await screen.findByTestId('BEN_LBL_FACEBOOKFROMACCTRANSFERMODALFEE');
    // Both presses are fired in one act with nothing awaited between them, so the second lands
    // before the request started by the first can be answered.
    const doubleTap = async (id: string) =>
      act(async () => {
        fireEvent.press(screen.getByTestId(id));
        fireEvent.press(screen.getByTestId(id));
      });
    // One button is doubled per case and the other pressed once, so a failure points to the button
    // named in the title.
    if (tapped === 'BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST') await doubleTap(tapped);
    else await press(screen.getByTestId('BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST'));
    await settle();
    await act(async () => void fireEvent.changeText(await screen.findByTestId('BEN_INP_FACBOOKTRANSFERS'), '2580'));
    if (tapped === 'BEN_BTN_FACBOOKTRANSFERS') await doubleTap(tapped);
    else await press(screen.getByTestId('BEN_BTN_FACBOOKTRANSFERS'));
    await settle();
    await settle();
    // A payment booked twice would take 6200 instead of 3100.
    expect(balance('5005123456')).toBe(payer - 3100);
    expect(await screen.findByText(t('m_transactionSuccessful'))).toBeTruthy();
    // Another round of settling catches a late effect of the second tap, such as a sheet opening
    // over the result or closing it.
    await settle();
    expect(screen.getByText(t('m_transactionSuccessful'))).toBeTruthy();
    expect(screen.queryByTestId('BEN_INP_FACBOOKTRANSFERS')).toBeNull();
  });

  it('an SMS customer: the code-less send first, a resend sends the same body again and asks in a fresh sheet, and the code books it once', async () => {
    // The bank's customer has to be switched as well as the app's state passed to mount; the bank
    // would otherwise go by a different mode than the screen.
    Object.assign(session.ctx.customer('bat.erdene')!, { authorizationMode: 'SOTP' });
    await mount('SOTP');
    await waitFor(() => expect(rows()).toHaveLength(25));
    const payee = balance('5005654321');
    // Filters the whole log, not a slice of it, so the counts below depend on the log holding no
    // payment posts from earlier tests.
    const sends = () => session.recorded.filter((r) => r.method === 'POST' && r.url.endsWith('/multientrytransactionsrequests'));
    const makeTransaction = jest.spyOn(counterpartyService, 'makeTransaction');
    // Drops calls a previous test may have left on the spy, as the number of bodies is checked
    // exactly at the end.
    makeTransaction.mockClear();
    await openFriend(0, '1200');
    await priceThenConfirm();
    // A leftover digit is typed on purpose: the field being empty after the resend then shows that
    // a new sheet was opened.
    await act(async () => void fireEvent.changeText(await screen.findByTestId('BEN_INP_FACBOOKTRANSFERS'), '1'));
    expect(sends()).toHaveLength(1);
    // Waits until the resend button is enabled, since a press on a disabled button would send
    // nothing.
    await waitFor(() => expect(screen.getByTestId('BEN_BTN_RESENDFACBOOKTRANSFERS').props.accessibilityState?.disabled).toBe(false));
    await press(screen.getByTestId('BEN_BTN_RESENDFACBOOKTRANSFERS'));
    await settle();
    expect(sends()).toHaveLength(2);
    // the fresh sheet starts empty
    await waitFor(() => expect(screen.getByTestId('BEN_INP_FACBOOKTRANSFERS').props.value).toBe(''));
    // Fetched after the resend, so it is the code of the latest send and not that of the first.
    const code = session.ctx.outbox.latestCode(session.ctx.customer('bat.erdene')!.phone)!;
    await act(async () => void fireEvent.changeText(screen.getByTestId('BEN_INP_FACBOOKTRANSFERS'), String(code)));
    await press(screen.getByTestId('BEN_BTN_FACBOOKTRANSFERS'));
    await settle();
    expect(await screen.findByText(t('m_transactionSuccessful'))).toBeTruthy();
    const [first, again, coded] = sends();
    expect(sends()).toHaveLength(3);
    // The header tells the sends apart: the two that ask for a code go without it, and the third,
    // which carries the code, has it.
    expect([first!.headers.channelcontext, again!.headers.channelcontext]).toEqual([undefined, undefined]);
    expect(coded!.headers.channelcontext).toBeDefined();
    const bodies = makeTransaction.mock.calls.map(([body]) => JSON.stringify(body));
    expect(bodies).toHaveLength(3);
    // Serialised bodies in a Set collapse to one entry when they are identical, so a body rebuilt
    // with a different value in between would be noticed.
    expect(new Set(bodies).size).toBe(1);
    // Three posts went out, yet the friend receives 1200 once, because the two without a code book
    // nothing.
    expect(balance('5005654321')).toBe(payee + 1200);
  });

  it('prices again an amount changed after the fee was shown, before any secret is asked', async () => {
    await mount();
    await waitFor(() => expect(rows()).toHaveLength(25));
    await openFriend(0, '3000');
    await press(screen.getByTestId('BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST'));
    await settle();
    await screen.findByTestId('BEN_LBL_FACEBOOKFROMACCTRANSFERMODALFEE');
    // The fee on show belongs to 3000. After this change the next tap must price again instead of
    // asking for the secret.
    await act(async () => void fireEvent.changeText(screen.getAllByTestId('BEN_INP_FACEBOOKFROMACCTRANSFERMODALAMOUNT')[0]!, '5000'));
    const fees = () => session.recorded.filter((r) => r.method === 'POST' && r.url.endsWith('/fee/')).length;
    const before = fees();
    await press(screen.getByTestId('BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST'));
    await settle();
    // Exactly one further fee request is expected, and the new total is 5000 plus 100.
    expect(fees()).toBe(before + 1);
    expect(screen.queryByTestId('BEN_INP_FACBOOKTRANSFERS')).toBeNull();
    expect(String(screen.getByTestId('BEN_LBL_FACEBOOKFROMACCTRANSFERMODALTOTAL').props.children)).toBe('5,100.00 MNT');
  });

  it('asks a friend for money: a sent request names the friend\'s receiving account', async () => {
    await mount();
    await waitFor(() => expect(rows()).toHaveLength(25));
    await openFriend(1, '4500');
    await press(screen.getByTestId('BEN_BTN_FACEBOOKFROMACCTRANSFERMODALFIRST'));
    await settle();
    // A real wait of 80 ms, for work that outlasts the event loop turns settle provides.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(await screen.findByText(t('l_invoiceSentSuccessfully'))).toBeTruthy();
    const sent = await invoiceService.getSentInvoices();
    // Looks for a match anywhere in the list, since other sent requests may be there too, and
    // converts the amount so that text and number compare alike.
    expect(sent.some((request) => request.partyAccountNumber === '5005903001' && Number(request.requestedAmount) === 4500)).toBe(true);
  });

  it('a friend without a bank link gets the bank\'s message and no sheet', async () => {
    await mount();
    await waitFor(() => expect(rows()).toHaveLength(25));
    await press(screen.getByTestId('BEN_ICN_FACEBOOKITEM5'));
    await settle();
    expect(screen.getAllByText('Энэ найз банкны системд холбогдоогүй байна.').length).toBeGreaterThan(0);
    // The message alone would not be enough: the amount field must be absent too, so no payment
    // can be started for this friend.
    expect(screen.queryAllByTestId('BEN_INP_FACEBOOKFROMACCTRANSFERMODALAMOUNT')).toHaveLength(0);
  });
});
