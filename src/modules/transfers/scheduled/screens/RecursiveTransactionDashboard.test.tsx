/*
 * Runs the standing-order screen against a test session that answers its requests, and checks both
 * what is drawn and what was sent. Each case mounts the screen, lets pending work finish, then
 * presses through the sheets by test id. The stop cases go on to read the order's status back from
 * the session, so a list that merely looks shorter isn't enough to pass. The request log is shared
 * by the helpers, which is why a case notes its length before the step it wants to examine.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { testSession } from '@test-support/testSession';
import { press, renderAtRoot, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import { modalContext } from '@app/modal/modalContext';
import { RecursiveTransactionDashboard } from './RecursiveTransactionDashboard';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';
import i18n from '@i18n/i18n';

const session = testSession();
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => resetHost());

/**
 * Ten turns of the event loop, each inside `act`, so that chained replies and the state updates
 * they cause are applied before a case looks at the screen.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};


/**
 * Without `showDetails` the route gets no params at all, which the screen must accept as "don't
 * open the details".
 */
async function mount(showDetails?: boolean) {
  await renderAtRoot({ RecursiveTransaction: RecursiveTransactionDashboard as never }, { preloadedState: confirmationState(), headers: true, params: { RecursiveTransaction: showDetails ? { showDetails } : undefined } });
  await settle();
}

/**
 * The digits at the end keep this to order rows; the type filter and the action buttons share the
 * start of the id. It queries rather than gets, so no rows gives an empty list instead of a throw.
 */
const rows = () => screen.queryAllByTestId(/^TXN_BTN_RECURSIVEROW\d+$/);
/**
 * Stop requests logged since position `from`, in the order they were sent.
 */
const stops = (from: number) => session.recorded.slice(from).filter((r) => r.method === 'POST' && /\/transactionsrequests\/\d+\/stop$/.test(r.url));
/**
 * The code travels base64-encoded inside the JSON of the `channelcontext` header; this unpacks it
 * to the text typed, or to an empty string when none was sent.
 */
const sentCode = (header: unknown) => Buffer.from((JSON.parse(String(header)) as { authorizationDetails: { primaryAccessCode: string } }).authorizationDetails.primaryAccessCode, 'base64').toString();
/**
 * Asks the session directly with the authorization of the last logged request, so the screen must
 * have made a signed-in request first. An order that isn't in the reply gives undefined.
 */
const orderStatus = async (referenceId: number) => {
  const reply = await session.app.inject({ method: 'GET', url: '/v3/omni/user/custom/transfersrequests?transactionStatus=FTD', headers: { authorization: session.recorded.at(-1)?.headers.authorization as string } });
  return (JSON.parse(reply.body) as { referenceId: number; transactionStatus: { cmCode: string } }[]).find((o) => o.referenceId === referenceId)?.transactionStatus.cmCode;
};

describe('the standing-order list', () => {
  it('while the orders are read the whole screen is the kit\u2019s full-screen loader', async () => {
    // Rendered without `mount`, whose `settle` would let the reply in before the loader could be
    // seen.
    await renderAtRoot({ RecursiveTransaction: RecursiveTransactionDashboard as never }, { preloadedState: confirmationState(), headers: true });
    const loader = screen.getByTestId('TXN_LDR_RECURSIVE');
    expect(loader.props.accessibilityRole).toBe('progressbar');
    expect(rows()).toHaveLength(0);
    await settle();
    expect(screen.queryByTestId('TXN_LDR_RECURSIVE')).toBeNull();
    expect(rows().length).toBeGreaterThan(0);
  });

  it('lists the waiting orders, not the stopped one, and narrows them by kind', async () => {
    await mount();
    // the seeded goal's weekly top-up is one of them
    await waitFor(() => expect(rows()).toHaveLength(4));
    await press(screen.getByTestId('TXN_BTN_RECURSIVETYPE'));
    await press(await screen.findByTestId('TXN_BTN_RECURSIVETYPEOWN'));
    // The filter works on the orders already read: two of the four are of kind OWN, and RMT below
    // matches none, which brings up the empty notice.
    await waitFor(() => expect(rows()).toHaveLength(2));
    // the own-account order is named by the customer's own name
    expect(screen.getByTestId('TXN_BTN_RECURSIVEROW0')).not.toHaveTextContent(/Бат-Эрдэнэ Дорж/);
    await press(screen.getByTestId('TXN_BTN_RECURSIVETYPE'));
    await press(await screen.findByTestId('TXN_BTN_RECURSIVETYPERMT'));
    await waitFor(() => expect(screen.getByTestId('EMPTY')).toBeTruthy());
  });

  // a list that could not be read is not told as "no standing orders": its notice, and the retry lists them
  it.each([
    ['an HTML page', { status: 502, fault: 'html' as const }],
    ['a dropped connection', { status: 200, fault: 'drop' as const }],
    ['the bank refusing', { status: 500, code: 'E500', message: 'down' }],
  ])('%s in place of the list: the notice and a retry, then the orders', async (_case, fault) => {
    // Must be set before mounting, because the list is requested as soon as the screen is focused.
    // The path filter leaves other requests alone.
    session.ctx.faults.forceNext({ ...fault, pathContains: '/transfersrequests' });
    await mount();
    await waitFor(() => expect(screen.getByTestId('TXN_LBL_READFAILURE')).toBeTruthy());
    // The failure has to win over the empty list, or the customer would read it as having no
    // orders.
    expect(screen.queryByTestId('EMPTY')).toBeNull();
    // the request steps' own failure sheet, closed
    await act(async () => modalContext.hide());
    await press(screen.getByTestId('TXN_BTN_READRETRY'));
    await waitFor(() => expect(rows()).toHaveLength(4));
  });

  it('opened to show details: the newest order of the reply opens, a stopped one included', async () => {
    await mount(true);
    await waitFor(() => expect(screen.getByTestId('DAB_LBL_RECENTTRANSACTIONDETAILSVALUE')).toBeTruthy());
    // 60014 was stopped, yet it is the newest the bank answered with
    expect(screen.getByText('60014')).toBeTruthy();
    expect(screen.getByText('Зогсоосон захиалга')).toBeTruthy();
  });

  it('stops an order with the password: the result, then the list without it', async () => {
    await mount();
    await waitFor(() => expect(rows()).toHaveLength(4));
    await press(screen.getByTestId('TXN_BTN_RECURSIVEROW0'));
    // Item 1 of the row's actions is delete, and item 0 of the question that follows is yes. These
    // ids follow the position of the options, so reordering them in the screen breaks the presses
    // here.
    await press(await screen.findByTestId('TXN_BTN_RECURSIVEACTIONSITEM1'));
    await press(await screen.findByTestId('TXN_BTN_RECURSIVEDELETEITEM0'));
    fireEvent.changeText(await screen.findByTestId(passwordSheetIds.field), '2580');
    await press(screen.getByTestId(passwordSheetIds.confirm));
    await press(await screen.findByTestId(resultSheetIds.button));
    // Closing the result is what triggers the reload, so the row goes only after the button above
    // is pressed.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(await orderStatus(60011)).toBe('CAN');
  });

  it.each([
    ['an SMS', 'SOTP', 'SMS', 'l_otpDesc'],
    ['an e-mail', 'EOTP', 'EMAIL', 'l_otpTextEmail'],
  ])('%s customer\u2019s stop has the bank send the code first, then stops with the code typed', async (_who, mode, channel, line) => {
    // The mode is set twice: on the session's customer, which decides how the code is sent, and in
    // the preloaded state, from which the screen picks its prompt. The two must agree.
    session.ctx.customer('bat.erdene')!.authorizationMode = mode;
    await renderAtRoot({ RecursiveTransaction: RecursiveTransactionDashboard as never }, { preloadedState: confirmationState({ mode }), headers: true });
    await settle();
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Taken before the first press, so that `stops(from)` sees this case's requests alone.
    const from = session.recorded.length;
    await press(screen.getByTestId('TXN_BTN_RECURSIVEROW0'));
    await press(await screen.findByTestId('TXN_BTN_RECURSIVEACTIONSITEM1'));
    await press(await screen.findByTestId('TXN_BTN_RECURSIVEDELETEITEM0'));
    await settle();
    expect(session.ctx.outbox.list().at(-1)?.channel).toBe(channel);
    const code = session.ctx.outbox.list().at(-1)?.code ?? '';
    expect(code).not.toBe('');
    // the sheet asks for the code sent and says where it went, never for the transaction password
    expect((await screen.findAllByTestId('TXN_LBL_RECURSIVESTOPCODE'))[0]).toHaveTextContent(i18n.t('l_OTP').toUpperCase());
    expect(screen.getByText(i18n.t(line as never))).toBeTruthy();
    fireEvent.changeText(await screen.findByTestId('TXN_INP_RECURSIVESTOPCODE'), code);
    await press(screen.getByTestId('TXN_BTN_RECURSIVESTOPCODE'));
    await press(await screen.findByTestId(resultSheetIds.button));
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Two stops in this order: the first with an empty code, which has the bank send one, the
    // second with the code typed.
    expect(stops(from).map((r) => sentCode(r.headers.channelcontext))).toEqual(['', code]);
    expect(await orderStatus(60011)).toBe('CAN');
  });

  it('answering no to the question sends nothing', async () => {
    await mount();
    await waitFor(() => expect(rows()).toHaveLength(4));
    const from = session.recorded.length;
    await press(screen.getByTestId('TXN_BTN_RECURSIVEROW0'));
    await press(await screen.findByTestId('TXN_BTN_RECURSIVEACTIONSITEM1'));
    await press(await screen.findByTestId('TXN_BTN_RECURSIVEDELETEITEM1'));
    // Any POST would fail this, not just a stop, so asking for a code before the customer has
    // agreed would be caught too.
    expect(session.recorded.slice(from).some((r) => r.method === 'POST')).toBe(false);
    expect(rows()).toHaveLength(4);
  });
});
