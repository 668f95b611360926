/*
 * Drives the transfer screen as a customer would, inside a small navigator whose second screen
 * prints the parameters it receives. state() builds the preloaded store and open() renders; the
 * walking helpers then bring the wizard to the step a case is about. Each helper begins where the
 * one before it ended and finishes by waiting for the next step's title, so their order matters.
 * What went to the bank is read from a recording shared by the tests and cut to the current one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { RootState } from '@app/store/rootReducer';
import { accountState } from '@app/store/slices/account';
import { authState } from '@app/store/slices/auth';
import { uiState } from '@app/store/slices/ui';
import { transactionState } from '@app/store/slices/transaction';
import type { AccountRecord } from '@core/models/accountRecord';
import { transactionService } from '@core/services/transactionService';
import i18n from '@i18n/i18n';
import { fakeDocumentPicker, SAMPLE_PDF } from '@platform/documentPicker.fake';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { testSession } from '@test-support/testSession';
import { TransactionCreate } from './TransactionCreate';
import { askBrowserBackHolders } from '@shell/navigation/browserBack';

/**
 * Jest lifts jest.mock above the rest of the module and lets its factory use an outer variable
 * only if the name begins with "mock", so this prefix must stay.
 */
const mockPicker = fakeDocumentPicker();
// The inner arrow function puts off reading mockPicker until a file is picked. Passing the method
// directly would read the variable when the factory runs, possibly before it is assigned.
jest.mock('@platform/documentPicker', () => ({ documentPicker: { pickImageOrPdf: () => mockPicker.pickImageOrPdf() } }));

const session = testSession();
// public reference lists travel with the client's own token, which the in-process bank does not hand out
const PURPOSES = [
  { codeType: 'TXP', cmCode: '01', codeDescription: 'Гэр бүлийн гишүүнд туслах' },
  { codeType: 'TXP', cmCode: '02', codeDescription: 'Сургалтын төлбөр' },
];
// The walks pick the purpose at index 0, which is why the finished request is expected to carry
// tranPurpose "01".
beforeEach(() => {
  jest.spyOn(transactionService, 'getPaymentPurposes').mockResolvedValue(PURPOSES);
});
/**
 * The recording grows from test to test, so its length at the start of a test is kept here. With
 * 12 requests already recorded, sent() returns those from index 12 on, and counts stay free of
 * earlier tests.
 */
let mark = 0;
beforeEach(() => {
  mark = session.recorded.length;
  // Emptied so that no answer is left over from the test before. The cancelled-pick case queues
  // nothing and relies on this empty list.
  mockPicker.answers = [];
});
afterEach(resetHost);

/**
 * The balance of 1250 is the figure the amounts are measured against: the walks use 100 or 250 and
 * pass, while the balance case types 2000 and is refused.
 */
const dollars: AccountRecord = {
  accountId: '5005123457',
  accountNickName: 'Доллар',
  accountDesc: { codeType: 'CAST', cmCode: '30000001', codeDescription: '' },
  accountCurrency: { codeType: 'CRN', cmCode: 'USD', codeDescription: 'USD' },
  balances: [{ type: 'availableBalance', amountDetails: { amount: 1250, currency: 'USD' } }],
};
/**
 * Apart from its id and nickname, only the cmCode 30000036 sets this account apart from the dollar
 * one, and the first test expects it to be left out of the source list.
 */
const government: AccountRecord = { ...dollars, accountId: '5005999999', accountNickName: 'Төсөв', accountDesc: { codeType: 'CAST', cmCode: '30000036', codeDescription: '' } };
/**
 * Unlike the government account this one is listed, and it is refused only when picked.
 */
const roubles: AccountRecord = { ...dollars, accountId: '5005777777', accountNickName: 'Рубль', accountCurrency: { codeType: 'CRN', cmCode: 'RUB', codeDescription: 'RUB' } };
/**
 * CNY is not in this list, so the yuan case brings its currency in through formValues instead of
 * picking it.
 */
const currencies = [
  { currency: 'USD', name: 'АНУ доллар' },
  { currency: 'EUR', name: 'Евро' },
  { currency: 'MNT', name: 'Төгрөг' },
  { currency: 'RUB', name: 'Рубль' },
];

/**
 * Each override changes one part of the store: formValues prefills the form, beneTransaction marks
 * a transfer to a saved recipient, and mode adds one access channel with that authorization mode.
 * Without mode the channel list is empty, which is the case where the last step sends the request
 * itself. The double cast is needed because entries such as the empty bank do not fill their
 * types.
 */
function state(over: { beneTransaction?: boolean; formValues?: Record<string, unknown>; mode?: string } = {}): Partial<RootState> {
  return {
    account: { ...accountState, accounts: [dollars, government, roubles], transferAccounts: [dollars, government, roubles] },
    transaction: {
      ...transactionState,
      currencies,
      pmfrCodes: [{}],
      banks: [{}],
      formValues: over.formValues ?? {},
      accessChannels: over.mode ? [{ channelId: { cmCode: 'G' }, authorizationMode: { cmCode: over.mode } }] : [],
    },
    ui: { ...uiState, beneTransaction: over.beneTransaction ?? false },
    auth: { ...authState, auth: { ...authState.auth, cif: 'C0010001' } },
  } as unknown as Partial<RootState>;
}

const Stack = createNativeStackNavigator();
/**
 * Kept outside the rendered tree so that a test can dispatch to the navigator directly, as the
 * reset case does.
 */
const navigation = createNavigationContainerRef();
/**
 * Printing the parameters as JSON lets a test parse them back and compare them whole.
 */
function Confirmation({ route }: { route: { params?: object } }) {
  return <Text testID="CONFIRMATION">{JSON.stringify(route.params)}</Text>;
}
/**
 * Without params the screen opens as the wizard; a transactionType of 6 or 1 opens the domestic
 * form instead. The returned store is how the cases read the busy state and the request.
 */
const open = (preloaded = state(), params?: object) =>
  renderWithHost(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="TransactionCreate" component={TransactionCreate} initialParams={params} />
        <Stack.Screen name="TransactionConfirmationIntl" component={Confirmation} />
      </Stack.Navigator>
    </NavigationContainer>,
    preloaded,
  );

/**
 * A function and not a constant, so it covers the requests made up to the moment it is called.
 */
const sent = () => session.recorded.slice(mark);
/** The text input of a field (an amount field carries its id twice). */
const input = (id: string) => screen.getAllByTestId(id).find((node) => typeof node.props.onChangeText === 'function') ?? screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);
/**
 * changeText does not fire a blur by itself, so whatever the field does on leaving it needs this
 * separate event.
 */
const blur = (id: string) => fireEvent(input(id), 'blur');
const cont = () => press(screen.getByTestId('TXN_BTN_INTLCONTINUE'));
/**
 * Waits for a heading such as "2. " followed by the translated title, and rejects if it never
 * comes. Awaiting it is therefore also the check that the step was reached.
 */
const title = (n: number, key: string) => screen.findByText(`${n}. ${String(i18n.t(key as 'l_Back'))}`);

/**
 * Goes from the freshly opened wizard to step two. The remitter's name arrives asynchronously, so
 * the walk waits for it before it closes the tips and picks the dollar account.
 */
async function throughStepOne() {
  await waitFor(() => expect(input('TXN_INP_TXNTNTLREMITTARNAME').props.value).not.toBe(''));
  await press(screen.getByTestId('TXN_BTN_WARNINGMODALOK'));
  await press(screen.getByTestId('TXN_BTN_INTLFROMACOUNT'));
  // The row holds more text than the nickname, so a partial match is needed.
  await press(await screen.findByText('Доллар', { exact: false }));
  await cont();
  await title(2, 'h_paymentDetails');
}

/**
 * Expects step two with a currency list that can be opened. Cases that start with a stored
 * currency fill this step themselves. The amount is text, as a customer types it.
 */
async function throughStepTwo(amount = '100') {
  await press(screen.getByTestId('TXN_BTN_TXNINTLRATE'));
  await press(await screen.findByTestId('BEN_BTN_ITEMRATEDROPDOWNTXNINTLRATEUSD'));
  type('TXN_INP_INTLTXNAMOUNT', amount);
  blur('TXN_INP_INTLTXNAMOUNT');
  type('TXN_INP_TRANSACTIONINTLREMARK', 'Invoice 42 tuition');
  await press(screen.getByTestId('TXN_BTN_TXNINTLPAYMENTTYPE'));
  await press(await screen.findByTestId('TXN_BTN_TXNINTLPURPOSEITEM0'));
  await cont();
  await title(3, 'l_recipientDetails');
}

describe('the classic transfer screen', () => {
  it('opens without a type on the wizard: the tips, the remitter from the bank, no government account, a rouble account refused', async () => {
    await open();
    expect(screen.getByText(i18n.t('h_internationalTransaction'))).toBeTruthy();
    expect(await screen.findByText(i18n.t('l_intWarnHeader'))).toBeTruthy();
    await waitFor(() => expect(input('TXN_INP_TXNTNTLREMITTARNAME').props.value).not.toBe(''));
    // The last part of the path is the cif that state() puts into the auth slice.
    expect(sent().some((r) => r.url.includes('/customeraddress/C0010001'))).toBe(true);
    await press(screen.getByTestId('TXN_BTN_WARNINGMODALOK'));

    // No account has been chosen yet, so Continue is stopped and the message appears under the
    // account field.
    await cont();
    expect(screen.getByTestId('TXN_LBL_INTLFROMACOUNTERR').props.children).toBe(i18n.t('m_selectFromAccount'));

    await press(screen.getByTestId('TXN_BTN_INTLFROMACOUNT'));
    // Absence is checked after the press that opens the list; the rouble row found next proves
    // that the list was really there.
    expect(screen.queryByText('Төсөв', { exact: false })).toBeNull();
    await press(await screen.findByText('Рубль', { exact: false }));
    expect(await screen.findByText(i18n.t('m_transaction_not_rub'))).toBeTruthy();
  });

  it('the keyboard\u2019s submit key in a step\u2019s field is the step\u2019s Continue: it checks the step, then moves on', async () => {
    await open();
    await waitFor(() => expect(input('TXN_INP_TXNTNTLREMITTARNAME').props.value).not.toBe(''));
    await press(screen.getByTestId('TXN_BTN_WARNINGMODALOK'));
    // The first submit comes with no account chosen and must give the same message as the Continue
    // button. The async act lets the validation's promises settle before the message is read.
    await act(async () => fireEvent(input('TXN_INP_TXNTNTLREMITTARPHONE'), 'submitEditing'));
    expect(screen.getByTestId('TXN_LBL_INTLFROMACOUNTERR').props.children).toBe(i18n.t('m_selectFromAccount'));
    await press(screen.getByTestId('TXN_BTN_INTLFROMACOUNT'));
    await press(await screen.findByText('Доллар', { exact: false }));
    // The same key in the same field now moves on, since the missing account was the only thing
    // that stopped the step.
    await act(async () => fireEvent(input('TXN_INP_TXNTNTLREMITTARPHONE'), 'submitEditing'));
    await title(2, 'h_paymentDetails');
  });

  // Here mark is a boolean that hides the outer variable of the same name; it tells whether the
  // bank's logo is expected.
  it.each([
    [6, 'l_LoanPayment', false],
    // a transfer within the bank is headed by the bank's own mark
    [1, 'l_nlBankToAccount', true],
  ] as const)('type %s passed names itself and shows no wizard', async (transactionType, label, mark) => {
    await open(state(), { transactionType });
    // A pattern is used because the button may hold more text than the label alone.
    expect(screen.getByTestId('TXN_BTN_TXNCREATETXNTYPE')).toHaveTextContent(new RegExp(i18n.t(label)));
    expect(screen.queryByTestId('BEN_IMG_LOGOnv') !== null).toBe(mark);
    expect(screen.getByTestId('TXN_VIEW_TXNCREATEDOMESTIC')).toBeTruthy();
    expect(screen.queryByTestId('TXN_BTN_INTLCONTINUE')).toBeNull();
  });

  it('walks the five steps and hands one request over to the confirmation', async () => {
    mockPicker.answers = [SAMPLE_PDF];
    const { store } = await open();
    await throughStepOne();
    await throughStepTwo();

    type('TXN_INP_TXNINTLIBANNUM', 'de12 3456');
    // The field changes what is typed: the space goes and the letters become capitals, so "de12
    // 3456" turns into "DE123456". The request later carries this form as toAccountId.
    expect(input('TXN_INP_TXNINTLIBANNUM').props.value).toBe('DE123456');
    type('TXN_INP_TXNINTLRECEIVERNAME', 'Hans Müller');
    type('TXN_INP_TXNINTLNONRUBPAYEEADDRESSLINE1', 'Berlin, Hauptstr 1');
    await cont();
    await title(4, 'l_CounterpartyBank');

    await press(screen.getByTestId('TXN_BTN_INTLSWIFTSTEPFOURSWIFTSEARCH'));
    // The first bank of the list brings the code BKCHCNBJ, which is expected in the request as
    // payeeBankIdentifier.
    await press(await screen.findByTestId('TXN_INP_TXNINTLSWIFTITEM0'));
    // The bank's details arrive asynchronously, so the code is waited for; the address must be
    // there by the same time.
    await waitFor(() => expect(input('TXN_INP_INTLSWIFTSTEPFOURSWIFTINPUT').props.value).not.toBe(''));
    expect(input('TXN_INP_INTLSWIFTSTEPFOURBANKADDRESS').props.value).not.toBe('');
    await cont();
    await title(5, 'h_IntermediaryBank');

    expect(screen.getByTestId('TXN_BTN_GOURCHARGE')).toBeTruthy();
    // With neither a charge option nor a file, Continue must report both at once and not stop at
    // the first.
    await cont();
    expect(screen.getByText(i18n.t('m_selectChargeOption'))).toBeTruthy();
    expect(screen.getByText(i18n.t('l_fileNotUploaded'))).toBeTruthy();
    await press(screen.getByTestId('TXN_BTN_OURCHARGEDESC'));
    await press(screen.getByTestId('TXN_BTN_TXNINTLUPLOAD'));
    expect(await screen.findByText('invoice.pdf')).toBeTruthy();

    await cont();
    const confirmation = await screen.findByTestId('CONFIRMATION');
    // The confirmation is given only the name of the route; the request travels through the store,
    // where it is read below.
    expect(JSON.parse(String(confirmation.props.children))).toEqual({ routeName: 'TransactionTabNavigator' });
    // Exactly one POST shows that the earlier refused press of Continue on this step sent nothing
    // and the accepted one was not doubled.
    const posts = sent().filter((r) => r.method === 'POST' && r.url.includes('/adhocpayeerequests'));
    expect(posts).toHaveLength(1);
    // the letter outside the SWIFT characters was dropped as it was typed
    const body = store.getState().transaction.transactionToIntlAccount as unknown as { transactionDetails: Record<string, unknown> };
    // The name typed as "Hans Müller" arrives as "Hans Mller". toMatchObject leaves the other
    // fields of the request unchecked.
    expect(body.transactionDetails).toMatchObject({
      fromAccountId: '5005123457',
      toAccountId: 'DE123456',
      payeeName: 'Hans Mller',
      payeeBankIdentifier: 'BKCHCNBJ',
      chargesCode: 'OUR',
      tranPurpose: '01',
      fileAttachmentList: [{ fileName: 'invoice.pdf', fileData: 'JVBERi0xLjQgZGVtbw==' }],
    });
  });

  // Types the bank's code and address by hand instead of using the search, and leaves the charge
  // chosen. Only the file is then missing before the last Continue. The amount is passed on so
  // that a case can go above the balance.
  async function toStepFive(amount = '100') {
    await throughStepOne();
    await throughStepTwo(amount);
    type('TXN_INP_TXNINTLIBANNUM', 'DE123456');
    type('TXN_INP_TXNINTLRECEIVERNAME', 'Hans Meyer');
    type('TXN_INP_TXNINTLNONRUBPAYEEADDRESSLINE1', 'Berlin');
    await cont();
    await title(4, 'l_CounterpartyBank');
    type('TXN_INP_INTLSWIFTSTEPFOURSWIFTINPUT', 'DEUTDEFF');
    type('TXN_INP_INTLSWIFTSTEPFOURBANKADDRESS', 'Frankfurt');
    await cont();
    await title(5, 'h_IntermediaryBank');
    await press(screen.getByTestId('TXN_BTN_OURCHARGEDESC'));
  }

  it('Clear at the recipient step puts the recipient back to its start and keeps the payment', async () => {
    await open();
    await throughStepOne();
    await throughStepTwo();
    // Switching IBAN off swaps the input for the account number, which has another test id.
    await press(screen.getByTestId('TXN_TOG_TXNINTLIBAN'));
    type('TXN_INP_TXNINTLRECEIVERACCOUNTNUM', 'GB29NWBK60161331926819');
    type('TXN_INP_TXNINTLRECEIVERNAME', 'John Smith');
    await press(screen.getByTestId('TXN_BTN_INTLCLEAR'));
    // The IBAN input is on screen again, so Clear has turned the switch back as well as emptied
    // the values.
    expect(input('TXN_INP_TXNINTLIBANNUM').props.value).toBe('');
    expect(input('TXN_INP_TXNINTLRECEIVERNAME').props.value).toBe('');
    await press(screen.getByTestId('TXN_BTN_INTLBACK'));
    // The remark belongs to step two, so it shows that Clear reached no further than the
    // recipient.
    expect(input('TXN_INP_TRANSACTIONINTLREMARK').props.value).toBe('Invoice 42 tuition');
  });

  it('an amount above the balance stops at the last step with no request', async () => {
    mockPicker.answers = [SAMPLE_PDF];
    await open();
    // 2000 is above the balance of 1250, yet the walk still gets past step two with it: the
    // balance is checked at the last step.
    await toStepFive('2000');
    await press(screen.getByTestId('TXN_BTN_TXNINTLUPLOAD'));
    await screen.findByText('invoice.pdf');
    await cont();
    expect(await screen.findByText(i18n.t('m_insufficientBalance'))).toBeTruthy();
    // Read only after the message has appeared, so a request sent ahead of the balance check would
    // already be in the recording.
    expect(sent().some((r) => r.url.includes('/adhocpayeerequests'))).toBe(false);
    expect(screen.getByText(`5. ${i18n.t('h_IntermediaryBank')}`)).toBeTruthy();
  });

  it.each<[string, object[], string]>([
    ['a file already attached by name', [SAMPLE_PDF, SAMPLE_PDF], 'm_sameFileAttached'],
    ['a picker that fails', [SAMPLE_PDF, { status: 'failed', reason: 'denied' }], 'l_imgUploadFailed'],
  ])('attachments: %s is refused and the list stays', async (_case, answers, message) => {
    // The first answer attaches a file normally and the second is the one refused, so each case
    // starts from a list that already holds one item.
    mockPicker.answers = answers as typeof mockPicker.answers;
    const { store } = await open();
    await toStepFive();
    await press(screen.getByTestId('TXN_BTN_TXNINTLUPLOAD'));
    await screen.findByText('invoice.pdf');
    await press(screen.getByTestId('TXN_BTN_TXNINTLUPLOAD'));
    expect(await screen.findByText(i18n.t(message as 'l_imgUploadFailed'))).toBeTruthy();
    // One row proves both halves of the rule: the first file is kept and the second pick adds
    // nothing.
    expect(screen.getAllByText('invoice.pdf')).toHaveLength(1);
    // Picking sets the busy state, so it has to be dropped on the refused path as well, or the
    // screen would stay blocked.
    expect(store.getState().ui.loading).toBe(false);
  });

  it('a cancelled pick changes nothing and ends the busy state', async () => {
    const { store } = await open();
    await toStepFive();
    await press(screen.getByTestId('TXN_BTN_TXNINTLUPLOAD'));
    // Nothing was queued for the picker, so no first item may appear in the list.
    expect(screen.queryByTestId('TXN_VIEW_UPLOADITEM0')).toBeNull();
    expect(store.getState().ui.loading).toBe(false);
  });

  it('a saved SWIFT recipient: its fields are locked, its currency fixed, Clear hidden, and leaving ends the mode', async () => {
    // The recipient and bank fields are filled in advance, so steps three and four can be passed
    // with Continue alone. Only the account, amount, remark and purpose are left to enter.
    const formValues = {
      edit: true,
      trType: 8,
      step: 1,
      rate: { currency: 'USD', name: 'АНУ доллар' },
      toAccountNumber: '1202021309900123456',
      toAccountId: '1202021309900123456',
      payeeName: 'Zhejiang Lianhe Trading',
      payeeAddressLine1: 'Hangzhou',
      isExistingBank: true,
      adhocSwiftCode: 'ICBKCNBJZJP',
      payeeBankIdentifier: 'ICBKCNBJZJP',
      adhocBankName: 'ICBC',
      adhocBankAddress: 'Hangzhou',
    };
    const { store } = await open(state({ beneTransaction: true, formValues }));
    // state() presets beneTransaction only, so this second part of the mode is raised by an action
    // once the screen is up.
    store.dispatch({ type: 'BENE_ISSWIFT' });
    await throughStepOne();
    // The currency button is disabled, so throughStepTwo, which opens that list, cannot be used
    // and the step is filled by hand.
    expect(screen.getByTestId('TXN_BTN_TXNINTLRATE').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('TXN_BTN_INTLCLEAR')).toBeNull();
    type('TXN_INP_INTLTXNAMOUNT', '100');
    blur('TXN_INP_INTLTXNAMOUNT');
    type('TXN_INP_TRANSACTIONINTLREMARK', 'Invoice 7');
    await press(screen.getByTestId('TXN_BTN_TXNINTLPAYMENTTYPE'));
    await press(await screen.findByTestId('TXN_BTN_TXNINTLPURPOSEITEM0'));
    await cont();
    await title(3, 'l_recipientDetails');
    expect(input('TXN_INP_TXNINTLIBANNUM').props.value).toBe('1202021309900123456');
    expect(input('TXN_INP_TXNINTLIBANNUM').props.editable).toBe(false);
    expect(input('TXN_INP_TXNINTLRECEIVERNAME').props.editable).toBe(false);
    await cont();
    await title(4, 'l_CounterpartyBank');
    expect(screen.getByTestId('TXN_BTN_TXNINTLSWIFTCODE').props.accessibilityState).toMatchObject({ disabled: true });
    expect(input('TXN_INP_INTLSWIFTSTEPFOURSWIFTINPUT').props.value).toBe('ICBKCNBJZJP');
    // The mode is still on right before the unmount, which proves that leaving ends it and not
    // some earlier step.
    expect(store.getState().ui.beneTransaction).toBe(true);
    screen.unmount();
    expect(store.getState().ui).toMatchObject({ beneTransaction: false, beneIsSwift: false });
  });

  it('asked to reset, the form starts again at the first step and keeps the remitter', async () => {
    await open();
    await throughStepOne();
    type('TXN_INP_INTLTXNAMOUNT', '250');
    const route = navigation.getCurrentRoute()!;
    // The source key aims the new parameters at this very route. The screen stays mounted and has
    // to react to the change; the async act lets that finish.
    await act(async () => navigation.dispatch({ ...CommonActions.setParams({ reset: true }), source: route.key }));
    await title(1, 'l_AcctHolderInfo');
    // The remitter comes from the bank and not from the customer's typing, so the reset must not
    // empty it.
    expect(input('TXN_INP_TXNTNTLREMITTARNAME').props.value).not.toBe('');
    await press(screen.getByTestId('TXN_BTN_INTLFROMACOUNT'));
    await press(await screen.findByText('Доллар', { exact: false }));
    await cont();
    // Back at step two, the 250 typed before the reset is gone.
    expect(input('TXN_INP_INTLTXNAMOUNT').props.value).toBe('');
  });

  it('the browser\u2019s Back goes one step back with the values kept, and leaves the wizard from its first step', async () => {
    await open();
    await throughStepOne();
    await throughStepTwo('250');
    await title(3, 'l_recipientDetails');
    // True means the wizard used the Back for itself. From step three this happens twice, 3 to 2
    // and 2 to 1, with the amount of 250 intact in between.
    expect(await act(async () => askBrowserBackHolders())).toBe(true);
    await title(2, 'h_paymentDetails');
    expect(input('TXN_INP_INTLTXNAMOUNT').props.value).toBe('250');
    expect(await act(async () => askBrowserBackHolders())).toBe(true);
    await title(1, 'l_AcctHolderInfo');
    // At the first step there is nothing to go back to inside the wizard, so it answers false and
    // the Back is left to the browser.
    expect(await act(async () => askBrowserBackHolders())).toBe(false);
  });

  it('a wrong IBAN left behind by Back stops Continue on the earlier step and names the step and field', async () => {
    await open();
    await throughStepOne();
    await throughStepTwo();
    await press(screen.getByTestId('TXN_TOG_TXNINTLIBAN'));
    // This number has 21 characters, one fewer than the 22 of a British IBAN such as the one typed
    // in the Clear case.
    type('TXN_INP_TXNINTLRECEIVERACCOUNTNUM', 'GB29NWBK6016133192681');
    await press(screen.getByTestId('TXN_BTN_INTLBACK'));
    await title(2, 'h_paymentDetails');
    // Step two is complete, yet Continue is held by the value left in step three.
    await cont();
    expect(await screen.findByText(i18n.t('m_invalidIban'))).toBeTruthy();
    // The message names step three while the heading below still says step two, so the customer
    // learns where to go without being moved there.
    expect(screen.getByText(`3. ${i18n.t('l_receiverAccountNumber')}`)).toBeTruthy();
    expect(screen.getByText(`2. ${i18n.t('h_paymentDetails')}`)).toBeTruthy();
  });

  it('in SMS-code mode the last step opens the confirmation at once and sends nothing, so no code goes out yet', async () => {
    mockPicker.answers = [SAMPLE_PDF];
    // Only the mode differs from the five-step walk: there, with no access channel, the request
    // goes out before the confirmation opens; here the confirmation opens without it.
    await open(state({ mode: 'SOTP' }));
    await toStepFive();
    await press(screen.getByTestId('TXN_BTN_TXNINTLUPLOAD'));
    await screen.findByText('invoice.pdf');
    await cont();
    expect(await screen.findByTestId('CONFIRMATION')).toBeTruthy();
    expect(sent().some((r) => r.url.includes('/adhocpayeerequests'))).toBe(false);
  });

  it.each<[string, string, string[], string[]]>([
    ['roubles ask for the Russian codes instead of the address and contact', 'RUB', ['TXN_INP_TXNINTLRUBINNCODE', 'TXN_INP_TXNINTLRUBKPPCODE', 'TXN_INP_TXNINTLRUBVOCODE'], ['TXN_INP_TXNINTLNONRUBPAYEEADDRESSLINE1', 'TXN_INP_TXNINTLNONRUBPAYEENUMBER']],
    ['yuan ask for the address and the contact', 'CNY', ['TXN_INP_TXNINTLNONRUBPAYEEADDRESSLINE1', 'TXN_INP_TXNINTLNONRUBPAYEENUMBER'], ['TXN_INP_TXNINTLRUBINNCODE']],
  ])('a stored transfer in %s', async (_case, currency, shownIds, hiddenIds) => {
    // The currency is preset by its code alone, and the source is still the dollar account. The
    // fields of step three thus follow the transfer's currency and not the account's.
    await open(state({ formValues: { rate: { currency } } }));
    await throughStepOne();
    type('TXN_INP_INTLTXNAMOUNT', '100');
    blur('TXN_INP_INTLTXNAMOUNT');
    type('TXN_INP_TRANSACTIONINTLREMARK', 'Contract 12');
    await press(screen.getByTestId('TXN_BTN_TXNINTLPAYMENTTYPE'));
    await press(await screen.findByTestId('TXN_BTN_TXNINTLPURPOSEITEM0'));
    await cont();
    await title(3, 'l_recipientDetails');
    // An id may sit on more than one node, so the check asks for at least one match and not for
    // exactly one.
    for (const id of shownIds) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of hiddenIds) expect(screen.queryAllByTestId(id)).toHaveLength(0);
    // The limit of 65 characters on the address is checked for yuan only; the rouble case has no
    // such field.
    if (currency === 'CNY') expect(input('TXN_INP_TXNINTLNONRUBPAYEEADDRESSLINE1').props.maxLength).toBe(65);
  });


  it('a request the bank refuses drops the busy state and keeps the last step with its values', async () => {
    // the bank's own limit on names, which this customer's copy of the policies lacks
    const longName = `${'a'.repeat(60)}.pdf`;
    // The name is 64 characters long, 60 letters and ".pdf". The size agrees with the data: 20
    // base64 characters with two of padding make 13 bytes.
    mockPicker.answers = [{ status: 'picked', document: { name: longName, size: 13, uri: 'file:///tmp/a.pdf', mimeType: 'application/pdf', base64: 'JVBERi0xLjQgZGVtbw==' } }];
    const { store } = await open();
    await toStepFive();
    await press(screen.getByTestId('TXN_BTN_TXNINTLUPLOAD'));
    await screen.findByText(longName);
    await cont();
    // Waiting for the recorded request makes sure that the refusal came from the bank and not from
    // a check in the form.
    await waitFor(() => expect(sent().filter((r) => r.url.includes('/adhocpayeerequests'))).toHaveLength(1));
    expect(store.getState().ui.loading).toBe(false);
    expect(screen.queryByTestId('CONFIRMATION')).toBeNull();
    expect(screen.getByText(`5. ${i18n.t('h_IntermediaryBank')}`)).toBeTruthy();
    expect(screen.getByText(longName)).toBeTruthy();
    // and it can be sent again, once mended
    expect(screen.getByTestId('TXN_BTN_INTLCONTINUE').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Stops at the counterparty bank with its fields untouched, unlike toStepFive, which fills them.
  async function toStepFour() {
    await throughStepOne();
    await throughStepTwo();
    type('TXN_INP_TXNINTLIBANNUM', 'DE123456');
    type('TXN_INP_TXNINTLRECEIVERNAME', 'Hans Meyer');
    type('TXN_INP_TXNINTLNONRUBPAYEEADDRESSLINE1', 'Berlin');
    await cont();
    await title(4, 'l_CounterpartyBank');
  }
  const value = (id: string) => input(id).props.value as string;

  it('a listed bank fills the bank block; one letter changed empties it again; unticking SWIFT empties the code too', async () => {
    await open();
    await toStepFour();
    await press(screen.getByTestId('TXN_BTN_INTLSWIFTSTEPFOURSWIFTSEARCH'));
    await press(await screen.findByTestId('TXN_INP_TXNINTLSWIFTITEM0'));
    await waitFor(() => expect(value('TXN_INP_INTLSWIFTSTEPFOURBANKNAME')).not.toBe(''));
    const code = value('TXN_INP_INTLSWIFTSTEPFOURSWIFTINPUT');
    // Only the last letter changes: BKCHCNBJ becomes BKCHCNBX. A name and address that belong to
    // the old code must not stay beside a new one.
    type('TXN_INP_INTLSWIFTSTEPFOURSWIFTINPUT', `${code.slice(0, -1)}X`);
    // Read without waiting, so the bank block has to be emptied by the change itself and not by a
    // later answer.
    expect([value('TXN_INP_INTLSWIFTSTEPFOURBANKNAME'), value('TXN_INP_INTLSWIFTSTEPFOURBANKADDRESS')]).toEqual(['', '']);
    // The full code typed by hand must bring the bank back just as the search did, again after a
    // wait.
    type('TXN_INP_INTLSWIFTSTEPFOURSWIFTINPUT', code);
    await waitFor(() => expect(value('TXN_INP_INTLSWIFTSTEPFOURBANKNAME')).not.toBe(''));

    await press(screen.getByTestId('TXN_BTN_TXNINTLSWIFTCODE'));
    expect(screen.queryByTestId('TXN_INP_INTLSWIFTSTEPFOURSWIFTINPUT')).toBeNull();
    expect(value('TXN_INP_INTLSWIFTSTEPFOURBANKNAME')).toBe('');
    // Without a SWIFT code the bank is known by its name alone, so an empty name now stops the
    // step.
    await cont();
    expect(screen.getByText(i18n.t('l_beneEnterBankName'))).toBeTruthy();
  });

  it('unticking the intermediary bank empties its code, name and address and keeps its bank code and account', async () => {
    await open();
    await toStepFive();
    await press(screen.getByTestId('TXN_BTN_TXNINTLHASINTBANK'));
    type('TXN_INP_INTLSWIFTSTEPFIVESWIFTINPUT', 'CHASUS33');
    type('TXN_INP_INTLSWIFTSTEPFIVEBANKNAME', 'JPMorgan Chase');
    type('TXN_INP_INTLSWIFTSTEPFIVEBANKADDRESS', 'New York');
    type('TXN_INP_INTLSWIFTSTEPFIVEBANKCODE', '021000021');
    type('TXN_INP_INTLINTERMEDIARYACCOUNTID', '400123');
    await press(screen.getByTestId('TXN_BTN_TXNINTLHASINTBANK'));
    expect(screen.queryByTestId('TXN_INP_INTLSWIFTSTEPFIVESWIFTINPUT')).toBeNull();
    // The hidden inputs cannot be read, so the box is ticked again to see which values outlived
    // the unticking.
    await press(screen.getByTestId('TXN_BTN_TXNINTLHASINTBANK'));
    // The four ids share a prefix and differ in their ending. The first three values must be
    // empty, while the bank code stays.
    expect(['SWIFTINPUT', 'BANKNAME', 'BANKADDRESS', 'BANKCODE'].map((part) => value(`TXN_INP_INTLSWIFTSTEPFIVE${part}`))).toEqual(['', '', '', '021000021']);
    expect(value('TXN_INP_INTLINTERMEDIARYACCOUNTID')).toBe('400123');
  });

  it('Continue on an empty step shows every message of the step, under each field', async () => {
    await open();
    await throughStepOne();
    await cont();
    // Four empty fields give four messages from one press, so the check does not end at the first
    // error. A message may be shown more than once, hence getAllByText.
    for (const key of ['m_enterTransactionAmount', 'm_selectTransactionCurrency', 'm_enterTransactionDesc', 'l_EnterPaymentType'] as const) {
      expect(screen.getAllByText(i18n.t(key)).length).toBeGreaterThan(0);
    }
    expect(screen.getByText(`2. ${i18n.t('h_paymentDetails')}`)).toBeTruthy();
  });

  it('saving the recipient asks for a template name of at most 20 characters, shown only while the switch is on', async () => {
    await open();
    await toStepFour();
    expect(screen.queryAllByTestId('TXN_INP_SAVEPERSONALPAYEE')).toHaveLength(0);
    await press(screen.getByTestId('TXN_TOG_SAVEPERSONALPAYEE'));
    expect(input('TXN_INP_SAVEPERSONALPAYEE').props.maxLength).toBe(20);
    // The bank's fields are filled so that the template name is the only thing left to stop
    // Continue.
    type('TXN_INP_INTLSWIFTSTEPFOURSWIFTINPUT', 'DEUTDEFF');
    type('TXN_INP_INTLSWIFTSTEPFOURBANKADDRESS', 'Frankfurt');
    await cont();
    expect(screen.getAllByText(i18n.t('l_transactionTemplateChoose')).length).toBeGreaterThan(0);
    // Turning the switch off must take the name field away again, even after its error was shown.
    await press(screen.getByTestId('TXN_TOG_SAVEPERSONALPAYEE'));
    expect(screen.queryAllByTestId('TXN_INP_SAVEPERSONALPAYEE')).toHaveLength(0);
  });
});
