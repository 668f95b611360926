/*
 * Drives the scheduled transfers screen against the test session's bank, through loading,
 * filtering, stopping, changing and adding orders, and through a list that fails to load.
 * Navigation is replaced by a spy, so a hand-over to another form shows as a recorded call and the
 * screen stays mounted. Rows are found by the reference in their test id, and requests are checked
 * from a position in the session's record taken just before the action. Helpers wait for the
 * pending work to finish before the results are read.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { api } from '@app/api/api';
import dayjs from 'dayjs';
import i18n from '@i18n/i18n';
import { READ_FAILURE_TEXT } from '@shell/data/readFailure';
import { testSession } from '@test-support/testSession';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import { TransactionTypes } from '@core/transactionEnums';
import DigitalBankIndex from './DigitalBankIndex';

const session = testSession();
let navigate: jest.SpyInstance;
// Without the replacement a change or add button would call the real navigation service, which has
// no navigator mounted here.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
// The host is reset while `navigate` is still mocked, so nothing that runs during the reset
// reaches real navigation.
afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
});

/**
 * Dates are counted from now, so orders made with them stay in the future whenever the tests run.
 * The bracketed part is written literally, giving midnight in the bank's form.
 */
const inDays = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD[T00:00:00]');

/**
 * One turn lets through only what is already queued. Ten turns, each inside `act`, let a chain
 * such as reply, store update and redraw run to its end.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * The default mode is one for which no code is sent, so a stop goes either at once or by the
 * password prompt.
 */
async function mount(mode = 'TPWD') {
  const drawn = await renderWithHost(<DigitalBankIndex />, confirmationState({ mode }));
  await settle();
  return drawn;
}

/**
 * The pattern demands digits up to the end, which keeps out the delete and change buttons, whose
 * ids begin the same way. The result is in screen order, so it also checks sorting.
 */
const rowIds = () => screen.queryAllByTestId(/^SER_BTN_INVOICEITEM\d+$/).map((row) => Number(String(row.props.testID).replace('SER_BTN_INVOICEITEM', '')));
/**
 * The buttons in a row carry no reference, so they are picked by the row's position. Work it out
 * right before the press, since a stop or filter moves the rows; an unlisted id gives -1 and
 * therefore no button.
 */
const row = (id: number) => rowIds().indexOf(id);
/**
 * `from` is the record's length before the action, which leaves out the requests made while
 * mounting.
 */
const stops = (from: number) => session.recorded.slice(from).filter((r) => r.method === 'POST' && /\/transactionsrequests\/\d+\/stop$/.test(r.url));
/**
 * The code travels base64-encoded inside a JSON header; an empty result means the stop was sent
 * without one.
 */
const sentCode = (header: unknown) => Buffer.from((JSON.parse(String(header)) as { authorizationDetails: { primaryAccessCode: string } }).authorizationDetails.primaryAccessCode, 'base64').toString();
/**
 * Asks the bank itself rather than the screen, so a row that merely vanished would not pass as
 * stopped. A stopped order is still in this reply, with the status 'CAN'.
 */
const orderStatus = async (referenceId: number) => {
  const orders = await api.get<{ referenceId: number; transactionStatus: { cmCode: string } }[]>('omni/user/custom/transfersrequests', { params: { transactionStatus: 'FTD' } });
  return orders.find((o) => o.referenceId === referenceId)?.transactionStatus.cmCode;
};

describe('the scheduled transfers of the services area', () => {
  it('lists the orders still to run and narrows them in the filter sheet; the cross brings back the whole list', async () => {
    await mount();
    await waitFor(() => expect(rowIds()).toEqual([60011, 60012, 60013, 60010]));
    await press(screen.getByTestId('SER_BTN_RECURSIVETRANSACTIONSERVICETABTRANSACTIONFILTER'));
    fireEvent.changeText(await screen.findByTestId('BEN_INP_TRANSACTIONSEARCH'), '1234');
    // letters are no account number
    fireEvent.changeText(screen.getByTestId('BEN_INP_TRANSACTIONSEARCH'), '1234x');
    // The entry with a letter is refused whole, so the field keeps its last accepted value.
    expect(screen.getByTestId('BEN_INP_TRANSACTIONSEARCH').props.value).toBe('1234');
    await press(screen.getByTestId('BEN_BTN_TRANSACTIONSEARCHACTION'));
    await settle();
    // Both remaining orders have 1234 somewhere in the account number, for example 150012345678.
    await waitFor(() => expect(rowIds()).toEqual([60012, 60013]));
    // While a filter is set the same button is the cross: this press clears the filter instead of
    // opening the sheet.
    await press(screen.getByTestId('SER_BTN_RECURSIVETRANSACTIONSERVICETABTRANSACTIONFILTER'));
    await settle();
    await waitFor(() => expect(rowIds()).toEqual([60011, 60012, 60013, 60010]));
  });

  it('narrows to the currency picked in the currency sheet, the filter sheet showing the code when it comes back', async () => {
    const drawn = await mount();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    await press(screen.getByTestId('SER_BTN_RECURSIVETRANSACTIONSERVICETABTRANSACTIONFILTER'));
    await press(await screen.findByTestId('BEN_BTN_TRANSACTIONSEARCHSELECTCURRENCY'));
    // The currency sheet numbers its items by their place in the store's list, so the index of USD
    // there gives the test id to press.
    const codes = (drawn.store.getState().transaction.currencies ?? []).map((c: { currency?: string }) => c.currency);
    const usd = codes.indexOf('USD');
    // A missing USD would give -1 and a puzzling failure further down; this stops the test at the
    // cause.
    expect(usd).toBeGreaterThanOrEqual(0);
    const items = await screen.findAllByTestId(/^BEN_BTN_TRANSACTIONSEARCHCURRENCYMODALITEM\d+$/);
    expect(items).toHaveLength(codes.length);
    await press(within(screen.getByTestId(`BEN_BTN_TRANSACTIONSEARCHCURRENCYMODALITEM${usd}`)).getByRole('button', { name: 'USD' }));
    // the filter sheet is back, the code beside the currency button
    const back = await screen.findByTestId('BEN_BTN_TRANSACTIONSEARCHSELECTCURRENCY');
    expect(back).toHaveTextContent('USD', { exact: false });
    // The currency sheet must be gone, not lying under the filter sheet.
    expect(screen.queryByTestId(/^BEN_BTN_TRANSACTIONSEARCHCURRENCYMODALITEM\d+$/)).toBeNull();
    const from = session.recorded.length;
    await press(screen.getByTestId('BEN_BTN_TRANSACTIONSEARCHACTION'));
    await settle();
    // every demo order is in tugrik: none is left
    await waitFor(() => expect(rowIds()).toEqual([]));
    // The currency is sent to the bank as well, although `shownOrders` narrows the unfiltered list
    // itself and leaves that answer unused.
    expect(session.recorded.slice(from).some((r) => /transfersrequests\?.*currency=USD/.test(r.url))).toBe(true);
  });

  it('opens the end-day calendar in place of the filter sheet, its header and days named after it', async () => {
    await mount();
    await press(screen.getByTestId('SER_BTN_RECURSIVETRANSACTIONSERVICETABTRANSACTIONFILTER'));
    await press(await screen.findByTestId('BEN_BTN_TRANSACTIONSEARCHCALENDAR'));
    // Hidden elements are included so that the calendar is found even when it counts as hidden
    // from accessibility.
    await screen.findByTestId('BEN_CLD_TRANSACTIONSEARCHCALENDAR', { includeHiddenElements: true } as never);
    // A test id built from a name that was not passed on would contain the word "undefined".
    expect(screen.queryAllByTestId(/undefined/, { includeHiddenElements: true })).toHaveLength(0);
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    expect(screen.getByTestId(`BEN_CLD_TRANSACTIONSEARCHCALENDAR.day_${tomorrow}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('stops an own-account order with the own-account code at once, without a prompt', async () => {
    await mount();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    const from = session.recorded.length;
    // Order 60012 is between the customer's own accounts, so `stopRoad` gives 'own' in this mode.
    await press(screen.getAllByTestId('SER_BTN_INVOICEITEMDELETE')[row(60012)]!);
    await settle();
    expect(screen.queryByTestId('SER_BTN_RECURSIVETRANSACTIONCONFIRMMODAL')).toBeNull();
    // Exactly one request: this road has no code-less stop before the real one.
    expect(stops(from)).toHaveLength(1);
    await waitFor(() => expect(rowIds()).toEqual([60011, 60013, 60010]));
    expect(await orderStatus(60012)).toBe('CAN');
  });

  it('asks for the password before stopping another order, and an empty entry sends nothing', async () => {
    await mount();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    const from = session.recorded.length;
    await press(screen.getAllByTestId('SER_BTN_INVOICEITEMDELETE')[row(60011)]!);
    // Pressed with the field still empty, so the sheet has to hold the stop back and stay open for
    // the entry below.
    await press(await screen.findByTestId('SER_BTN_RECURSIVETRANSACTIONCONFIRMMODAL'));
    await settle();
    expect(stops(from)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('SER_INP_RECURSIVETRANSACTIONCONFIRMMODAL'), '2580');
    await press(screen.getByTestId('SER_BTN_RECURSIVETRANSACTIONCONFIRMMODAL'));
    await settle();
    await waitFor(() => expect(screen.getByText(i18n.t('m_deleteTransactionSuccess'))).toBeTruthy());
    expect(rowIds()).toEqual([60012, 60013, 60010]);
    // One stop in all, carrying what was typed; the empty attempt left no trace in the record.
    expect(stops(from).map((r) => sentCode(r.headers.channelcontext))).toEqual(['2580']);
  });

  it.each([
    ['an SMS', 'SOTP', 'SMS', 'l_otpDesc'],
    ['an e-mail', 'EOTP', 'EMAIL', 'l_otpTextEmail'],
  ])('%s customer\u2019s stop goes first without a code, then with the code the bank sent', async (_who, mode, channel, line) => {
    // The mode is set on both sides: the bank chooses its channel by the customer's record, and
    // the screen its road by the state given to `mount`. If they differed, the screen would wait
    // for a code that the bank did not send, or the reverse.
    session.ctx.customer('bat.erdene')!.authorizationMode = mode;
    await mount(mode);
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    const from = session.recorded.length;
    // An own-account order is used on purpose: for these customers the mode outranks the kind, so
    // even this order needs a code.
    await press(screen.getAllByTestId('SER_BTN_INVOICEITEMDELETE')[row(60012)]!);
    await settle();
    expect(session.ctx.outbox.list().at(-1)?.channel).toBe(channel);
    // The first stop made the bank send this message, so the code can be read only after that
    // request has settled.
    const code = session.ctx.outbox.list().at(-1)?.code ?? '';
    // the sheet asks for the code sent and says where it went, never for the transaction password
    expect((await screen.findAllByTestId('SER_LBL_RECURSIVETRANSACTIONCONFIRMMODAL'))[0]).toHaveTextContent(i18n.t('l_OTP').toUpperCase());
    expect(screen.getByText(i18n.t(line as never))).toBeTruthy();
    expect(screen.getByTestId('SER_INP_RECURSIVETRANSACTIONCONFIRMMODAL').props.placeholder).toBe(i18n.t('l_OTP'));
    fireEvent.changeText(await screen.findByTestId('SER_INP_RECURSIVETRANSACTIONCONFIRMMODAL'), code);
    await press(screen.getByTestId('SER_BTN_RECURSIVETRANSACTIONCONFIRMMODAL'));
    await settle();
    // The order matters: the empty code asks the bank to send one, and the second stop carries it.
    expect(stops(from).map((r) => sentCode(r.headers.channelcontext))).toEqual(['', code]);
    await waitFor(() => expect(rowIds()).toEqual([60011, 60013, 60010]));
  });

  it('hands a domestic order to its own scheduled form, and the add buttons open the chooser of kinds', async () => {
    await mount();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    await press(screen.getAllByTestId('SER_BTN_INVOICEITEMCHANGE')[row(60013)]!);
    // The domestic form receives the recipient and the repeat flag alone; there is no amount or
    // reference among the parameters.
    expect(navigate).toHaveBeenCalledWith('TransactionStack', { screen: 'InterbankTransaction', params: { frequentTransaction: true, initAccount: '150012345678', initAccountName: 'Болд Энхжин' } });
    await press(screen.getByTestId('SER_BTN_RECURSIVETRANSACTIONDIGITALTRANSACTIONCIRCULARBUTTON'));
    await press(await screen.findByTestId('TXN_LST_RECURSIVETYPE3'));
    // The change above already called the spy, so only the latest call is compared.
    expect(navigate).toHaveBeenLastCalledWith('TransactionStack', { screen: 'TransactionCreate', params: { frequentTransaction: true } });
  });

  it('offers a customer without orders the add button, which opens the chooser of kinds', async () => {
    // The sign-on comes before mounting because the list is read for whoever is signed on at that
    // moment.
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    await mount();
    await waitFor(() => expect(screen.getByTestId('SER_LBL_NODIGITALTRANSACTION')).toHaveTextContent(i18n.t('l_youDontHaveDigitalTran')));
    // The round add button belongs to a list with rows; the empty state has a button of its own,
    // and the two are not shown together.
    expect(screen.queryByTestId('SER_BTN_RECURSIVETRANSACTIONDIGITALTRANSACTIONCIRCULARBUTTON')).toBeNull();
    await press(screen.getByTestId('SER_BTN_RECURSIVETRANSACTIONDIGITALTRANSACTION'));
    await press(await screen.findByTestId('TXN_LST_RECURSIVETYPE3'));
    expect(navigate).toHaveBeenLastCalledWith('TransactionStack', { screen: 'TransactionCreate', params: { frequentTransaction: true } });
  });

  it('hands an international order to the international form with its rebuilt values and reference', async () => {
    // Creating an order needs an authorisation header too, in the same shape that `sentCode` reads
    // back.
    const header = { channelcontext: JSON.stringify({ authorizationDetails: { primaryAccessCode: Buffer.from('2580').toString('base64'), secondaryAccessCode: '', userId: 'bat.erdene' } }) };
    type Made = { confirmationDetails: { requestReferenceId: number } };
    // The order is made through the bank rather than written as a fixture, so the receipt read by
    // the change button is one the bank built from this request.
    const made = await api.post<Made | { data: Made }>(
      '/omni/user/custom/adhocpayeerequests',
      {
        transactionDetails: { payeeName: 'John Smith', payeeBankIdentifier: 'CHASUS33', fromAccountId: '5005123457', toAccountId: 'US64SVBKUS6S3300958879', transactionAmount: '100', chargesCode: 'OUR', isExistingBank: 'Y', transactionDate: inDays(20), fileAttachmentList: [{ fileName: 'invoice.pdf', fileData: 'JVBERi0=' }] },
        additionalDetails: { transactionCurrency: 'USD', transactionRemarks: 'Tuition', frequencyType: 'R' },
        recurringDetails: { isFrequentTransaction: true, recurringFrequency: '4', lastPaymentDate: inDays(200) },
      },
      { headers: header },
    );
    // a reply carrying the bank's status header comes back whole
    const id = ('data' in made ? made.data : made).confirmationDetails.requestReferenceId;
    // Mounted after the order exists, so that the first load already lists it.
    const drawn = await mount();
    await waitFor(() => expect(rowIds()).toContain(id));
    // The rates must be in the store before the press: `rebuildIntlValues` gives nothing when it
    // finds no rate for USD.
    await waitFor(() => expect((drawn.store.getState().transaction.currencies ?? []).length).toBeGreaterThan(0));
    await press(screen.getAllByTestId('SER_BTN_INVOICEITEMCHANGE')[row(id)]!);
    await settle();
    // The route parameters carry just the kind and the repeat flag; the rebuilt values travel
    // through the store, checked next.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TransactionStack', { screen: 'TransactionCreate', params: { transactionType: TransactionTypes.InternationalTransaction, frequentTransaction: true } }));
    // The reference together with `edit` ties the form to this order. The amount was posted as the
    // text '100' and comes back as a number.
    expect(drawn.store.getState().transaction.formValues).toMatchObject({
      referenceId: id,
      trType: 8,
      edit: true,
      toAmount: 100,
      toAccount: { accountName: 'John Smith', currency: 'USD' },
      fileAttachmentList: [{ fileName: 'invoice.pdf' }],
    });
  });
});

describe('a list the bank could not give', () => {
  // The kinds differ by what arrived: a dropped connection brings no reply, while an HTML page is
  // a reply that cannot be read as a list.
  it.each([
    ['a dropped connection', { status: 200, fault: 'drop' as const }, 'connection' as const],
    ['a page in place of the list', { status: 502, fault: 'html' as const }, 'unreadable' as const],
  ])('after %s it tells so, never that there are no orders, and a retry lists them', async (_what, fault, kind) => {
    // Set before mounting so that the screen's first list request meets the fault. It is spent on
    // that one request, which is why the retry below succeeds.
    session.ctx.faults.forceNext({ ...fault, pathContains: 'transfersrequests' });
    await mount();
    await waitFor(() => expect(screen.getByTestId('SER_LBL_READFAILURE')).toHaveTextContent(i18n.t(READ_FAILURE_TEXT[kind] as never)));
    // A failed read must not look like an empty list, or the customer would believe that no
    // transfers are scheduled.
    expect(screen.queryByTestId('SER_LBL_NODIGITALTRANSACTION')).toBeNull();
    await press(screen.getByTestId('SER_BTN_READRETRY'));
    await settle();
    await waitFor(() => expect(rowIds()).toEqual([60011, 60012, 60013, 60010]));
  });
});
