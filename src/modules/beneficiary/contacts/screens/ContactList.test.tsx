/*
 * Drives the phone tab from the contact list to booked money, with a fake phone book and a test
 * bank behind the real services. Each test sets up the fake book and, where needed, links the
 * customer's own number before mounting, because the tab lists contacts only once that number has
 * a receiving link. Results are checked in three places: the texts on screen, the requests the
 * session recorded, and the balances in the bank's ledger. Request checks often start from a
 * position noted beforehand, so that setup traffic is left out.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootState } from '@app/store/rootReducer';
import { accountAction } from '@core/actions/accountAction';
import { appTranslate as t } from '@core/utils/translate';
import type { FakeContacts } from '@platform/contacts.fake';
import type { PhoneContact } from '@platform/contacts';
import { ledger, tokenCode } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import { invoiceService } from '../../api/invoiceService';
import { contactsService } from '../api/contactsService';
import ContactList from './ContactList';

// Jest lifts this call above the imports, so the factory loads the fake itself and uses no
// variable from outside. One object is exported under two names: contacts for the app code and
// fakeBook for the tests.
jest.mock('@platform/contacts', () => {
  const { createFakeContacts } = jest.requireActual('@platform/contacts.fake');
  const fake = createFakeContacts();
  return { contacts: fake, fakeBook: fake };
});
/**
 * This is the same object the screen works with, so a change made to it here takes effect in the
 * screen.
 */
const { fakeBook } = jest.requireMock<{ fakeBook: FakeContacts }>('@platform/contacts');

const session = testSession();
afterEach(() => resetHost());

/**
 * The order of the numbers matters, as the app uses just the first one.
 */
const contact = (recordID: string, givenName: string, familyName: string, ...numbers: string[]): PhoneContact => ({
  recordID,
  givenName,
  familyName,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
});

/** A small book: a linked payee by the bare number, the same payee with the country code, one without a given name. */
const BOOK = [
  contact('1', 'Нарантуяа', 'Ганбаатар', '8899 0011'),
  contact('2', '', 'Дорж', '9900-1122'),
  contact('3', 'саруул', 'Ганболд', '8810 7766', '9911 0000'),
  contact('4', 'Анар', '', '+976 8810-7766'),
];

beforeEach(() => {
  // Restores every setting a test may have changed and zeroes the read counter that some tests
  // check. The contacts are copied, so replacing a field on one leaves BOOK as it was.
  Object.assign(fakeBook, { asksPermissionFirst: true, granted: true, answer: 'granted', refuses: false, reads: 0, book: BOOK.map((c) => ({ ...c })) });
  // Empties the list in place, so that the fake goes on using the same array.
  fakeBook.asked.length = 0;
});

/**
 * Gives chained requests and the redraws they cause ten event-loop turns to finish before the next
 * check.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

const Stack = createNativeStackNavigator();

/**
 * Draws the tab for a customer with the given confirmation mode. Leaving out mobile gives
 * 99112233, while null stands for a customer without a number.
 */
async function mount(options: { mode?: string; mobile?: string | null } = {}) {
  const state = confirmationState({ mode: options.mode ?? 'TPWD' });
  // The null case is tested first because ?? would turn null into the default number as well.
  const mobile = options.mobile === null ? undefined : (options.mobile ?? '99112233');
  const auth = { ...state.auth!, auth: { ...state.auth!.auth, mobile, primary_account_id: '5005123456' } } as RootState['auth'];
  const drawn = await renderWithHost(null, { ...state, auth });
  // The accounts must be in the store before the screen is drawn; 5005123456 is the primary
  // account, which the payments are later taken from.
  await act(async () => void (await drawn.store.dispatch(accountAction.getAccounts(undefined, false, '5005123456'))));
  drawn.rerender(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ContactList" component={ContactList} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return drawn;
}

/** The customer's own number linked for receiving, as the phone tab does it. */
async function linkOwnNumber() {
  await contactsService.registerLinkUser({ mobileNumber: '99112233' }, 'bat.erdene');
  // The code is read after the first call has been answered, since that call is what makes the
  // bank send it.
  await contactsService.registerLinkUser({ mobileNumber: '99112233' }, 'bat.erdene', session.ctx.outbox.latestCode('99112233'));
}

/**
 * The names in the order they are drawn. The pattern is anchored at the start, so number texts do
 * not match, and "Дорж" stands for the contact shown by family name alone.
 */
const names = () => screen.queryAllByText(/^(Нарантуяа|Дорж|саруул|Анар)/).map((node) => String(node.props.children));
/**
 * Keeps just the GET requests, which leaves out the link calls posted under the same path, and
 * cuts each URL down to the number after its last slash.
 */
const lookups = (from: number) => session.recorded.slice(from).filter((r) => r.url.includes('/register-mobile-user/') && r.method === 'GET').map((r) => r.url.replace(/.*\//, ''));
/**
 * Read from the bank's ledger instead of the screen, so it shows what was really booked.
 */
const balance = (accountId: string) => ledger(session.ctx).find(accountId)!.ledger.toNumber();

async function search(text: string) {
  // The same icon opens and closes the search, so it is pressed only while the field is absent;
  // otherwise a second search in a row would close it.
  if (!screen.queryByTestId('BEN_INP_CONTACTLISTBENEPHONENUMBERSSEARCH')) await press(screen.getByTestId('BEN_ICN_CONTACTLISTBENEPHONENUMBERSSEARCHCLEAR'));
  await act(async () => void fireEvent.changeText(screen.getByTestId('BEN_INP_CONTACTLISTBENEPHONENUMBERSSEARCH'), text));
  // the list comes back once the search pause is over
  await waitFor(() => expect(screen.queryByTestId('BEN_INP_CONTACTLISTBENEPHONENUMBERSSEARCH')).toBeTruthy());
  // This is real time, and callers read the names straight afterwards, so the wait has to outlast
  // the search pause.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
}

/** The first tap prices the payment (fee 100, total 1,600.00 MNT shown, no secret asked yet); the second goes on. */
async function priceThenConfirm() {
  await press(screen.getByTestId('BEN_BTN_CONTACTLISTTRANSFERMODALLAST'));
  await settle();
  expect(String((await screen.findByTestId('BEN_LBL_CONTACTLISTTRANSFERMODALFEE')).props.children)).toBe('100.00 MNT');
  expect(String(screen.getByTestId('BEN_LBL_CONTACTLISTTRANSFERMODALTOTAL').props.children)).toBe('1,600.00 MNT');
  expect(screen.queryByTestId('BEN_INP_CONTACTLISTTRANSFERCODE')).toBeNull();
  // The same button as in the first tap; only this second press moves on to the code.
  await press(screen.getByTestId('BEN_BTN_CONTACTLISTTRANSFERMODALLAST'));
  await settle();
}

describe('the phone tab', () => {
  it('lists the book by given name, the one without a given name last, each by its first number', async () => {
    await linkOwnNumber();
    await mount();
    // By the shown text "Дорж" would stand second, after "Анар"; it is last because that contact
    // has no given name. These positions are also the row indexes used below: 0 is Анар and 2 is
    // саруул.
    await waitFor(() => expect(names()).toEqual(['Анар', 'Нарантуяа Ганбаатар', 'саруул Ганболд', 'Дорж']));
    // "+976 8810-7766" loses its sign, space and hyphen but keeps the country code.
    expect(screen.getByText('97688107766')).toBeTruthy();
    expect(screen.getByText('88107766')).toBeTruthy();
    expect(screen.queryByText('99110000')).toBeNull();
  });

  it('searches names without regard to case and numbers by their digits; closing the search shows everyone', async () => {
    await linkOwnNumber();
    await mount();
    await waitFor(() => expect(names()).toHaveLength(4));
    await search('САРУУЛ');
    expect(names()).toEqual(['саруул Ганболд']);
    // Finds both 97688107766 and 88107766, since the text may stand anywhere in the number.
    await search('8810');
    expect(names()).toEqual(['Анар', 'саруул Ганболд']);
    // A family name is searched only when there is no given name, which is true of this one
    // contact.
    await search('Дорж');
    expect(names()).toEqual(['Дорж']);
    await press(screen.getByTestId('BEN_ICN_CONTACTLISTBENEPHONENUMBERSSEARCHCLEAR'));
    await waitFor(() => expect(names()).toHaveLength(4));
  });

  // The last column says whether the access-denied message is expected: it appears when reading
  // the book fails, but not when the permission is denied.
  it.each([
    ['the book is refused', { refuses: true }, true],
    ['the permission is refused', { granted: false, answer: 'denied' as const }, false],
  ])('when %s, the list stays empty', async (_name, fake, sheet) => {
    await linkOwnNumber();
    // Has to come after beforeEach has reset the fake and before the mount, which reads it.
    Object.assign(fakeBook, fake);
    await mount();
    expect(await screen.findByText(t('m_dontHaveContacts'))).toBeTruthy();
    expect(screen.queryByText(t('m_contactsAccessDenied')) !== null).toBe(sheet);
  });

  it('without a mobile number asks nothing and shows the no-contacts notice', async () => {
    const from = session.recorded.length;
    await mount({ mobile: null });
    expect(await screen.findByText(t('m_dontHaveContacts'))).toBeTruthy();
    expect(lookups(from)).toEqual([]);
    expect(fakeBook.reads).toBe(0);
  });

  it('without the own link offers linking: the number, then the code sent to it, and the list follows', async () => {
    await mount();
    await press(await screen.findByTestId('BEN_BTN_CONTACTLISTCONTACT'));
    await act(async () => void fireEvent.changeText(screen.getByTestId('BEN_INP_CONTACTLISTNEWNUMBER'), '99112233'));
    // Several nodes can carry this test id, so the last one is pressed.
    await press(screen.getAllByTestId('BEN_BTN_CONTACTLISTNEWNUMBER').at(-1)!);
    await settle();
    // The code exists only after the press above has sent the number to the bank.
    const code = session.ctx.outbox.latestCode('99112233')!;
    await act(async () => void fireEvent.changeText(await screen.findByTestId('BEN_INP_CONTACTLISTVALIDATIONCODE'), code));
    await press(screen.getAllByTestId('BEN_BTN_CONTACTLISTVALIDATIONCODE').at(-1)!);
    await settle();
    expect(await screen.findByText(t('b_phn_number_con'))).toBeTruthy();
    // The list appears without a new mount, so linking makes the open screen check the number
    // again.
    await waitFor(() => expect(names()).toHaveLength(4));
  });

  it('linking a number other than the registered one keeps the offer: the registered number decides', async () => {
    await mount();
    await press(await screen.findByTestId('BEN_BTN_CONTACTLISTCONTACT'));
    await act(async () => void fireEvent.changeText(screen.getByTestId('BEN_INP_CONTACTLISTNEWNUMBER'), '95001122'));
    await press(screen.getAllByTestId('BEN_BTN_CONTACTLISTNEWNUMBER').at(-1)!);
    await settle();
    await act(async () => void fireEvent.changeText(await screen.findByTestId('BEN_INP_CONTACTLISTVALIDATIONCODE'), session.ctx.outbox.latestCode('95001122')!));
    await press(screen.getAllByTestId('BEN_BTN_CONTACTLISTVALIDATIONCODE').at(-1)!);
    await settle();
    expect(await screen.findByText(t('b_phn_number_con'))).toBeTruthy();
    expect(screen.getByTestId('BEN_VIEW_CONTACTLISTOFFER')).toBeTruthy();
    // The phone book is not read at all while the registered number, 99112233, has no link.
    expect(fakeBook.reads).toBe(0);
  });

  it('pays a linked contact with the password: the money moves once, from the main account', async () => {
    await linkOwnNumber();
    await mount();
    await waitFor(() => expect(names()).toHaveLength(4));
    // Taken before the payment, so the checks below compare differences and do not depend on the
    // opening balances.
    const [payer, payee] = [balance('5005123456'), balance('5005654321')];
    await press(screen.getByTestId('BEN_ICN_CONTACTITEM2'));
    await settle();
    await act(async () => void fireEvent.changeText((await screen.findAllByTestId('BEN_INP_CONTACTLISTTRANSFERMODALAMOUNT'))[0]!, '1500'));
    await act(async () => void fireEvent.changeText(screen.getByTestId('BEN_INP_CONTACTLISTTRANSFERMODALREMARK'), 'Хоол'));
    await priceThenConfirm();
    // A function, so that each call counts the requests recorded up to that moment.
    const transfers = () => session.recorded.filter((r) => r.url.endsWith('/multientrytransactionsrequests'));
    // a password customer is asked at once: nothing was sent yet
    expect(transfers()).toHaveLength(0);
    await act(async () => void fireEvent.changeText(await screen.findByTestId('BEN_INP_CONTACTLISTTRANSFERCODE'), '2580'));
    // Marked just before the confirming press, so the account read made during mounting cannot
    // satisfy the last check.
    const from = session.recorded.length;
    await press(screen.getByTestId('BEN_BTN_CONTACTLISTTRANSFERCODE'));
    await settle();
    expect(await screen.findByText(t('m_transactionSuccessful'))).toBeTruthy();
    expect(transfers()).toHaveLength(1);
    // the amount typed is booked, and the payer pays the total the sheet showed
    expect(balance('5005654321')).toBe(payee + 1500);
    expect(balance('5005123456')).toBe(payer - 1600);
    // the accounts are read again, so the balances shown follow
    await waitFor(() => expect(session.recorded.slice(from).some((r) => r.method === 'GET' && r.url.endsWith('/omni/accounts/'))).toBe(true));
  });

  // The second column is the number of transfer requests expected before a code is typed. The
  // codes are given as functions because the SMS code does not exist until the send, and the token
  // code depends on the session's clock.
  it.each([
    ['SOTP', 1, () => session.ctx.outbox.latestCode(session.ctx.customer('bat.erdene')!.phone)],
    ['VSID', 0, () => tokenCode('CONTACTS-TEST-TOKEN', session.ctx.now())],
  ])('a %s customer: %i code-less send before the code sheet, then one coded transfer books the money once', async (mode, before, code) => {
    const customer = session.ctx.customer('bat.erdene')!;
    // The bank's customer record has to agree with the mode given to mount: the bank checks the
    // code by its own record, while the app chooses the code sheet by the store.
    Object.assign(customer, { authorizationMode: mode, tokenSeed: 'CONTACTS-TEST-TOKEN' });
    await linkOwnNumber();
    await mount({ mode });
    await waitFor(() => expect(names()).toHaveLength(4));
    const payee = balance('5005654321');
    const transfers = () => session.recorded.filter((r) => r.url.endsWith('/multientrytransactionsrequests'));
    await press(screen.getByTestId('BEN_ICN_CONTACTITEM2'));
    await settle();
    await act(async () => void fireEvent.changeText((await screen.findAllByTestId('BEN_INP_CONTACTLISTTRANSFERMODALAMOUNT'))[0]!, '1500'));
    await act(async () => void fireEvent.changeText(screen.getByTestId('BEN_INP_CONTACTLISTTRANSFERMODALREMARK'), 'Хоол'));
    await priceThenConfirm();
    const input = await screen.findByTestId('BEN_INP_CONTACTLISTTRANSFERCODE');
    expect(transfers()).toHaveLength(before);
    // For VSID the list is empty and the check holds trivially; for SOTP it shows that the first
    // send carried an empty access code.
    expect(transfers().every((r) => JSON.parse(String(r.headers.channelcontext ?? '{}')).authorizationDetails.primaryAccessCode === '')).toBe(true);
    await act(async () => void fireEvent.changeText(input, String(code())));
    await press(screen.getByTestId('BEN_BTN_CONTACTLISTTRANSFERCODE'));
    await settle();
    expect(await screen.findByText(t('m_transactionSuccessful'))).toBeTruthy();
    // That makes two requests for SOTP and one for VSID.
    expect(transfers()).toHaveLength(before + 1);
    // A rise of exactly 1500 shows that the code-less send booked nothing.
    expect(balance('5005654321')).toBe(payee + 1500);
  });

  it('asks a linked contact for money without a code: a sent request to the receiving account', async () => {
    await linkOwnNumber();
    await mount();
    await waitFor(() => expect(names()).toHaveLength(4));
    await press(screen.getByTestId('BEN_ICN_CONTACTITEM2'));
    await settle();
    await act(async () => void fireEvent.changeText((await screen.findAllByTestId('BEN_INP_CONTACTLISTTRANSFERMODALAMOUNT'))[0]!, '2500'));
    await act(async () => void fireEvent.changeText(screen.getByTestId('BEN_INP_CONTACTLISTTRANSFERMODALREMARK'), 'Хоол'));
    // The sheet's first button asks for money, while the last one, used in the payment tests,
    // pays.
    await press(screen.getByTestId('BEN_BTN_CONTACTLISTTRANSFERMODALFIRST'));
    await settle();
    expect(await screen.findByText(t('l_invoiceSuccessfullySend'))).toBeTruthy();
    const created = session.recorded.filter((r) => r.url.endsWith('/collection/create'));
    expect(created).toHaveLength(1);
    // A request for money needs no code, and sendInvoice passes no headers of its own.
    expect(created[0]?.headers.channelcontext).toBeUndefined();
    const sent = await invoiceService.getSentInvoices();
    // Reads the request back from the bank. It names the account behind the contact's link, not
    // the phone number, and the amount is converted so that text and number compare alike.
    expect(sent.some((request) => request.partyAccountNumber === '5005654321' && Number(request.requestedAmount) === 2500)).toBe(true);
  });

  it('a contact whose number has no link gets the bank\'s message; the prefixed number is looked up with all its digits', async () => {
    await linkOwnNumber();
    await mount();
    await waitFor(() => expect(names()).toHaveLength(4));
    // Marked after mounting, so the lookup of the customer's own number is not counted.
    const from = session.recorded.length;
    await press(screen.getByTestId('BEN_ICN_CONTACTITEM0'));
    await settle();
    // Row 0 is Анар. The bare 88107766 has a link, but the country code is not taken off, so the
    // lookup asks for a different number and is refused.
    expect(lookups(from)).toEqual(['97688107766']);
    expect(screen.getAllByText('Энэ дугаар банкны системд холбогдоогүй байна.').length).toBeGreaterThan(0);
  });
});
