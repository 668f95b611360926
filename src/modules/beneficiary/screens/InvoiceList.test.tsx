/*
 * Works the payment requests list against the test session's bank and checks both sides of a step:
 * what the screen shows and what the bank has recorded. `session.recorded` gives the requests
 * sent, `ledger` the balances, and the outbox the codes sent to a customer. `mount` puts a
 * customer into the store and loads the accounts before a row is pressed. The last group makes a
 * list request fail and checks that the retry brings the rows.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RootState } from '@app/store/rootReducer';
import { accountAction } from '@core/actions/accountAction';
import i18n from '@i18n/i18n';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import InvoiceList from './InvoiceList';

const session = testSession();
afterEach(() => resetHost());

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * Draws the list for one customer and one way of approving, given by `mode`. The accounts are
 * loaded after the drawing because the store comes with it, and `settle` then gives the list's own
 * request time to finish.
 */
async function mount(mode: string, user = { principal_id: 'bat.erdene', primary: '5005123456' }) {
  const state = confirmationState({ mode });
  // Only the customer and the primary account are replaced; the rest of the sign-in state stays as
  // `confirmationState` made it.
  const auth = { ...state.auth!, auth: { ...state.auth!.auth, principal_id: user.principal_id, primary_account_id: user.primary } } as RootState['auth'];
  const drawn = await renderWithHost(<InvoiceList />, { ...state, auth });
  await act(async () => void (await drawn.store.dispatch(accountAction.getAccounts(undefined, false, user.primary))));
  await settle();
  return drawn;
}

/**
 * The pattern wants digits up to the end, so the change and delete buttons, which share the
 * prefix, are left out: 'BEN_BTN_INVOICEITEM880101' gives 880101 and 'BEN_BTN_INVOICEITEMCHANGE'
 * gives nothing. The ids come in the order drawn.
 */
const rowIds = () => screen.queryAllByTestId(/^BEN_BTN_INVOICEITEM\d+$/).map((row) => Number(String(row.props.testID).replace('BEN_BTN_INVOICEITEM', '')));
/**
 * Read from the bank's books and not from the screen, so a payment that is merely drawn as done
 * would not pass.
 */
const balance = (accountId: string) => ledger(session.ctx).find(accountId)!.ledger.toNumber();
/** The pay sheet: what it says will leave the account, then its pay button. */
async function confirmTotal(): Promise<string> {
  const total = await screen.findByTestId('BEN_LBL_INVOICEMAKETRANSFERTRANSFERMODALTOTAL');
  const shown = String(total.props.children);
  await press(screen.getByTestId('BEN_BTN_INVOICEMAKETRANSFERTRANSFERMODALFIRST'));
  return shown;
}

/**
 * The record grows through the test, so `from` cuts off what came before the step in question. The
 * request for a code and the payment itself go to the same address and are both counted here.
 */
const approvals = (from = 0) => session.recorded.slice(from).filter((r) => r.method === 'POST' && r.url.endsWith('/collection/creditor/approve'));

describe('the payment requests', () => {
  it('shows the unpaid received requests with both actions, and the sent ones, fetched once, with delete only', async () => {
    const from = session.recorded.length;
    await mount('TPWD');
    await waitFor(() => expect(rowIds()).toEqual([880101, 880102]));
    expect(screen.getAllByTestId('BEN_BTN_INVOICEITEMCHANGE')).toHaveLength(2);
    expect(screen.getByTestId('BEN_BTN_INVOICEITEM880101')).toHaveTextContent(/^Ганболд Саруул.*45,000\.00 MNT.*Кино тасалбар/);
    expect(screen.getByTestId('BEN_BTN_INVOICEITEM880102')).toHaveTextContent(/120,000\.50 MNT/);
    await press(screen.getByTestId('BEN_BTN_INVOICETOGGLERECEIVEDORSENTLATTERBUTTON'));
    await waitFor(() => expect(rowIds()).toEqual([880104, 880105]));
    expect(screen.queryAllByTestId('BEN_BTN_INVOICEITEMCHANGE')).toHaveLength(0);
    await press(screen.getByTestId('BEN_BTN_INVOICETOGGLERECEIVEDORSENTFORMERBUTTON'));
    // Coming back to the sent tab must show the rows without a second request, which the count at
    // the end confirms.
    await press(screen.getByTestId('BEN_BTN_INVOICETOGGLERECEIVEDORSENTLATTERBUTTON'));
    await waitFor(() => expect(rowIds()).toEqual([880104, 880105]));
    expect(session.recorded.slice(from).filter((r) => r.url.endsWith('/collection/requestor'))).toHaveLength(1);
  });

  it('pays a received request with the password from the primary account: it leaves the list, the money moves once', async () => {
    await mount('TPWD');
    await waitFor(() => expect(rowIds()).toEqual([880101, 880102]));
    const from = session.recorded.length;
    // Taken before the payment so that the checks below compare differences and do not depend on
    // the opening balances.
    const [payer, asker] = [balance('5005123456'), balance('5005654321')];
    await press(screen.getAllByTestId('BEN_BTN_INVOICEITEMCHANGE')[0]!);
    // the sheet offers the request as it stands
    expect((await screen.findByTestId('BEN_INP_INVOICEMAKETRANSFERTRANSFERMODALREMARK')).props.editable).toBe(false);
    // before the secret the pay sheet shows the amount asked, the bank's fee and what leaves the account
    expect(screen.getByTestId('BEN_LBL_INVOICEMAKETRANSFERTRANSFERMODALAMOUNTDLEDCURRENCYSHOW')).toHaveTextContent('45,000.00');
    expect(screen.getByTestId('BEN_LBL_INVOICEMAKETRANSFERTRANSFERMODALFEE')).toHaveTextContent('100.00 MNT');
    expect(screen.queryByTestId('BEN_INP_INVOICEINPUTMODALOTP')).toBeNull();
    expect(await confirmTotal()).toBe('45,100.00 MNT');
    // With a password there is no code to ask for, so confirming the total sends nothing; the one
    // approval counted below goes out with the password.
    expect(approvals(from)).toHaveLength(0);
    fireEvent.changeText(await screen.findByTestId('BEN_INP_INVOICEINPUTMODALOTP'), '2580');
    await press(screen.getByTestId('BEN_BTN_INVOICEINPUTMODALOTP'));
    await settle();
    await waitFor(() => expect(rowIds()).toEqual([880102]));
    // The asker gets the 45,000 requested and the payer is charged 45,000 plus the fee of 100,
    // hence 45,100.
    expect(balance('5005654321')).toBe(asker + 45000);
    expect(balance('5005123456')).toBe(payer - 45100);
    expect(approvals(from)).toHaveLength(1);
  });

  it('a wrong password pays nothing, keeps the request and leaves the code sheet open for another try', async () => {
    await mount('TPWD');
    await waitFor(() => expect(rowIds()).toEqual([880101, 880102]));
    const asker = balance('5005654321');
    await press(screen.getAllByTestId('BEN_BTN_INVOICEITEMCHANGE')[0]!);
    await confirmTotal();
    fireEvent.changeText(await screen.findByTestId('BEN_INP_INVOICEINPUTMODALOTP'), '1111');
    await press(screen.getByTestId('BEN_BTN_INVOICEINPUTMODALOTP'));
    await settle();
    // The wrong password must leave both the list and the asker's balance as they were, so the
    // second try starts from the same state.
    expect(rowIds()).toEqual([880101, 880102]);
    expect(balance('5005654321')).toBe(asker);
    // the same sheet takes the right password and pays
    fireEvent.changeText(screen.getByTestId('BEN_INP_INVOICEINPUTMODALOTP'), '2580');
    await press(screen.getByTestId('BEN_BTN_INVOICEINPUTMODALOTP'));
    await settle();
    await waitFor(() => expect(rowIds()).toEqual([880102]));
    expect(balance('5005654321')).toBe(asker + 45000);
  });

  it.each([
    ['an SMS', 'SOTP', 'SMS'],
    ['an e-mail', 'EOTP', 'EMAIL'],
  ])('%s customer is sent the code by a code-less request first, then pays with it', async (_who, mode, channel) => {
    // The mode is changed at the bank before signing on, and the same mode goes to `mount`: bank
    // and screen have to agree on how the customer approves.
    session.ctx.customer('saruul.ganbold')!.authorizationMode = mode;
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    await mount(mode, { principal_id: 'saruul.ganbold', primary: '5005654321' });
    // Request 880104 is one the default customer sees on the sent tab. Here it is seen from the
    // receiving side, so the money goes to the default customer's account.
    await waitFor(() => expect(rowIds()).toEqual([880104]));
    const asker = balance('5005123456');
    const from = session.recorded.length;
    await press(screen.getByTestId('BEN_BTN_INVOICEITEMCHANGE'));
    await settle();
    // no code is sent before the total is confirmed
    expect(approvals(from)).toEqual([]);
    await confirmTotal();
    await settle();
    // One approval has gone out, without a `channelcontext` header: this is the code-less request
    // that has the bank send a code.
    expect(approvals(from).map((r) => r.headers.channelcontext)).toEqual([undefined]);
    expect(session.ctx.outbox.list().at(-1)?.channel).toBe(channel);
    const code = session.ctx.outbox.list().at(-1)?.code ?? '';
    fireEvent.changeText(await screen.findByTestId('BEN_INP_INVOICEINPUTMODALOTP'), code);
    await press(screen.getByTestId('BEN_BTN_INVOICEINPUTMODALOTP'));
    await settle();
    await waitFor(() => expect(rowIds()).toEqual([]));
    expect(balance('5005123456')).toBe(asker + 30000);
  });

  it('deletes a request after yes, and sends nothing after no', async () => {
    await mount('TPWD');
    await waitFor(() => expect(rowIds()).toEqual([880101, 880102]));
    const from = session.recorded.length;
    // Index 1 is the second row, request 880102. After no, the same index is pressed again, which
    // needs the request to be still there.
    await press(screen.getAllByTestId('BEN_BTN_INVOICEITEMDELETE')[1]!);
    await press(screen.getByTestId('BEN_BTN_INVOICEYESNOCARDNO'));
    expect(session.recorded.slice(from).filter((r) => r.url.endsWith('/collection/delete'))).toHaveLength(0);
    await press(screen.getAllByTestId('BEN_BTN_INVOICEITEMDELETE')[1]!);
    await press(screen.getByTestId('BEN_BTN_INVOICEYESNOCARDYES'));
    await settle();
    await waitFor(() => expect(rowIds()).toEqual([880101]));
    expect(screen.getByText(i18n.t('l_invoiceSuccessfullyDeleted'))).toBeTruthy();
  });
});

describe('a list of requests the bank could not give', () => {
  it.each([
    ['received', 'a gateway page', '/collection/creditor', 'html' as const, false, [880101, 880102]],
    ['received', 'a dropped connection', '/collection/creditor', 'drop' as const, false, [880101, 880102]],
    ['sent', 'a gateway page', '/collection/requestor', 'html' as const, true, [880104, 880105]],
  ])('the %s tab after %s tells so in place of "no requests", and its retry brings the list', async (_tab, _how, path, fault, sentTab, rows) => {
    // The fault is set before the list is drawn, so that the first read already meets it. It is
    // spent on one request whose address contains `path`, and the retry further down gets a normal
    // reply.
    session.ctx.faults.forceNext({ status: 502, fault, pathContains: path });
    await mount('TPWD');
    if (sentTab) await press(screen.getByTestId('BEN_BTN_INVOICETOGGLERECEIVEDORSENTLATTERBUTTON'));
    expect(await screen.findByTestId('BEN_LBL_READFAILURE')).toBeTruthy();
    // A list that could not be read must not look like an empty one, so the notice of no requests
    // has to be absent.
    expect(screen.queryByTestId('BEN_LBL_EMPTYINVOICE')).toBeNull();
    expect(rowIds()).toEqual([]);
    await press(screen.getByTestId('BEN_BTN_READRETRY'));
    await settle();
    await waitFor(() => expect(rowIds()).toEqual(rows));
    expect(screen.queryByTestId('BEN_LBL_READFAILURE')).toBeNull();
  });
});
