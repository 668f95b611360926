/*
 * Draws the friends tab, the contacts tab and the whole persons screen against a test bank session
 * and checks what ends up in the split slice. The phone book is a fake whose fields the tests set,
 * and the friend list goes over HTTP to the session's own address. `open` seeds the slice before
 * it mounts the tab, because the tabs build their rows and first selection from it. Tests then
 * press rows by index, let the lookups finish with `settle`, press the add button and read the
 * stored persons back from the store.
 */
import React from 'react';
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import { appTranslate as t } from '@core/utils/translate';
import { facebookService } from '@modules/auth/public';
import type { FakeContacts } from '@platform/contacts.fake';
import type { PhoneContact } from '@platform/contacts';
import { nodeHttpAdapter } from '@test-support/requestRoadSupport';
import { partyReferenceOf } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import { contactsService, type MobileUserRecord } from '../../contacts/api/contactsService';
import { beneficiaryFeature } from '../../feature';
import { splitActions, type SplitPerson, type SplitRoot } from '../state/split';
import { AddPerson, PersonContact, PersonFacebook } from './AddPerson';

// One fake object is exported under both names, so what a test sets on `fakeBook` is what the
// screen reads through `contacts`. The factory loads the fake by itself because Jest lifts this
// call above the imports.
jest.mock('@platform/contacts', () => {
  const { createFakeContacts } = jest.requireActual('@platform/contacts.fake');
  const fake = createFakeContacts();
  return { contacts: fake, fakeBook: fake };
});
const { fakeBook } = jest.requireMock<{ fakeBook: FakeContacts }>('@platform/contacts');

const session = testSession();
/** The party reference the bank gives a customer: what a lookup of their link answers. */
const party = (username: string) => partyReferenceOf(session.ctx, session.ctx.customer(username)!.customerId);
let goBack: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  // The `after` parameter is sent just when a cursor is given, so the first page is asked for
  // without one.
  jest.spyOn(facebookService, 'getFriendList').mockImplementation((id, token, after) =>
    axios.get(`${session.address}/v3/graph/v7.0/${id}/friends`, { params: { access_token: token, limit: 25, ...(after ? { after } : {}) }, adapter: nodeHttpAdapter }),
  );
});
// The host is reset while the spies still stand; restoring them afterwards lets `beforeEach` start
// the next test with fresh call counts.
afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
});

const settle = async () => {
  // One turn of the event loop is not enough for a reply that leads to a state change, an effect
  // and perhaps another request, so ten turns are run, each inside `act` so that React applies the
  // updates.
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

const OWN = '104200000000001';
/**
 * Has no `partyUserId` or `accntNo`, which is why the first stored entry is expected with both
 * undefined.
 */
const own: SplitPerson = { id: OWN, name: 'Бат-Эрдэнэ', status: false, splitAmt: 0, currency: 'MNT' };

async function open(ui: React.ReactElement, persons: SplitPerson[] = []) {
  const state = confirmationState({ mode: 'TPWD' });
  // The mobile number has to be in the initial state: the contacts tab reads it once, on its first
  // render, and would not notice it being set later.
  const auth = { ...state.auth!, auth: { ...state.auth!.auth, mobile: '99112233' } } as RootState['auth'];
  // Nothing is drawn at first; this gives a store that can be filled before the tab mounts.
  const drawn = await renderWithHost(null, { ...state, auth }, beneficiaryFeature.reducers);
  // the customer's own profile from the bank, as the way in sets it
  const profile = await facebookService.getToken();
  await act(async () => {
    drawn.store.dispatch(splitActions.setRecentItem({ refId: 'RF1', amount: -100, currency: 'MNT', time: '12:30', tranDate: '2026-12-30', description: 'Ресторан' }));
    drawn.store.dispatch(splitActions.setUserData({ fbUserId: profile.fbUserId, token: profile.token }));
    // The own entry goes in before the persons, and the tests expect it to stay at index 0 after
    // `replaceUsers`.
    drawn.store.dispatch(splitActions.addPerson(own));
    if (persons.length > 0) drawn.store.dispatch(splitActions.replaceUsers(persons));
  });
  // Mounted with the slice complete, so the first rows are already marked against the persons in
  // the split.
  drawn.rerender(ui);
  await settle();
  return drawn;
}

const row = (index: number) => screen.getByTestId(`BEN_BTN_ADDPERSON${index}`);
const addButton = () => screen.getByLabelText(t('b_Add'));
const stored = (drawn: { store: { getState: () => RootState } }) => (drawn.store.getState() as RootState & SplitRoot).split.splitUsers;

describe('the friends tab of the persons', () => {
  it('shows nothing until its content is switched on, though it reads the first page', async () => {
    await open(<PersonFacebook />);
    expect(facebookService.getFriendList).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('BEN_LST_ADDPERSON')).toBeNull();
  });

  it('a next page that cannot be fetched ends the busy state: a search that finds no one says so, with no spinner', async () => {
    await open(<PersonFacebook display />);
    await waitFor(() => expect(screen.getByText('Saruul Ganbold')).toBeTruthy());
    // Fails the next call alone; the first page was answered before this, so its rows stay in the
    // list.
    (facebookService.getFriendList as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('dropped')));
    // 600 shown plus 400 scrolled gives 1000, which reaches the limit of 1000 - 1 = 999 and counts
    // as the bottom.
    const atEnd = { layoutMeasurement: { height: 600, width: 320 }, contentOffset: { x: 0, y: 400 }, contentSize: { height: 1000, width: 320 } };
    await act(async () => fireEvent.scroll(screen.getByTestId('BEN_LST_ADDPERSON'), { nativeEvent: atEnd }));
    await settle();
    expect(facebookService.getFriendList).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(screen.getByLabelText(t('l_Search'))));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText(t('l_Search')), 'nobody of that name'));
    // With no rows shown, the tab draws a spinner while loading and the empty view otherwise, so
    // finding this view proves that the busy state ended.
    await waitFor(() => expect(screen.getByTestId('BEN_VIEW_ADDPERSONEMPTY')).toBeTruthy());
  });

  it('selects a linked friend with the link looked up, refuses an unlinked one, and stores the choice after the own entry', async () => {
    const drawn = await open(<PersonFacebook display />);
    await waitFor(() => expect(screen.getByText('Saruul Ganbold')).toBeTruthy());
    // The selection starts as the split itself, here the own entry alone: one kept person equals a
    // split of one, so there is nothing to add.
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    await press(row(0));
    await settle();
    // The lookup of this friend is refused, so the row stays unselected and the bank's message
    // appears in a sheet.
    await press(row(5));
    await settle();
    expect(screen.getAllByText('Энэ найз банкны системд холбогдоогүй байна.').length).toBeGreaterThan(0);
    await press(addButton());
    expect(stored(drawn).map((p) => [p.id, p.partyUserId, p.accntNo])).toEqual([
      [OWN, undefined, undefined],
      ['104200000000002', party('saruul.ganbold'), '5005654321'],
    ]);
    // The bill of 100 is shared between two persons once the choice is stored; the own share was 0
    // before.
    expect(stored(drawn).map((p) => p.splitAmt)).toEqual([50, 50]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the persons screen', () => {
  it('opens on the friends, whose list is shown: a linked friend can be added to the split', async () => {
    const drawn = await open(<AddPerson />);
    await waitFor(() => expect(screen.getByText('Saruul Ganbold')).toBeTruthy());
    await press(row(0));
    await settle();
    await press(addButton());
    expect(stored(drawn).map((p) => [p.id, p.partyUserId, p.accntNo])).toEqual([
      [OWN, undefined, undefined],
      ['104200000000002', party('saruul.ganbold'), '5005654321'],
    ]);
  });

  it('the mobile tab with the own number not linked for receiving: an empty list, with no message', async () => {
    Object.assign(fakeBook, { asksPermissionFirst: false, granted: true, refuses: false, book: [] });
    // The spy has no implementation of its own, so the real lookup still runs and its refusal is
    // what empties the list.
    const lookups = jest.spyOn(contactsService, 'getContactAccount');
    await open(<AddPerson />);
    await act(async () => fireEvent.press(screen.getByText(t('l_mobile'))));
    await settle();
    // asked as a refusal the screen tells itself (here: by nothing), so the request steps show no sheet
    expect(lookups.mock.calls.map(([number, quiet]) => [number, quiet])).toEqual([['99112233', true]]);
    expect(screen.getByTestId('BEN_VIEW_ADDPERSONEMPTY')).toBeTruthy();
  });
});

describe('the contacts tab of the persons', () => {
  // Index 0 has the number +976 9900-1000. The names are padded to two digits so that sorting by
  // name keeps the index order; unpadded, 10 would come before 2 and `row(i)` would press another
  // person.
  const book = (count: number): PhoneContact[] =>
    Array.from({ length: count }, (_, i) => ({ recordID: String(i), givenName: `Хүн${String(i).padStart(2, '0')}`, familyName: '', phoneNumbers: [{ label: 'mobile', number: `+976 9900-${String(1000 + i)}` }] }));

  beforeEach(async () => {
    Object.assign(fakeBook, { asksPermissionFirst: false, granted: true, refuses: false, book: book(12) });
    // the customer's own number is linked for receiving
    await contactsService.registerLinkUser({ mobileNumber: '99112233' }, 'bat.erdene');
    // This second call passes the latest code in the outbox for the number, so it has to follow
    // the call without a code.
    await contactsService.registerLinkUser({ mobileNumber: '99112233' }, 'bat.erdene', session.ctx.outbox.latestCode('99112233'));
  });

  it('refuses more than 10 persons and stores 10, each by the number without the country code', async () => {
    // every number of this book is linked, each to an account of its own
    const lookup = contactsService.getContactAccount;
    // The own number still goes to the real lookup, which was taken before the spy replaced it;
    // calling it through `contactsService` here would recurse.
    jest.spyOn(contactsService, 'getContactAccount').mockImplementation((number) =>
      number === '99112233' ? lookup(number) : Promise.resolve({ mobileNumber: number, primAccountId: `A${number}`, primAccountName: 'x', currency: 'MNT', loginUserId: `u${number}` } as MobileUserRecord),
    );
    const drawn = await open(<PersonContact />);
    await waitFor(() => expect(screen.getByText('Хүн00')).toBeTruthy());
    // Presses rows 0 to 10, eleven persons, one above the limit.
    for (let i = 0; i < 11; i += 1) await press(row(i));
    await settle();
    await press(addButton());
    expect(await screen.findByText(t('m_splitPersonLimit'))).toBeTruthy();
    // The refusal comes before anything is dispatched, so the split still holds the own entry
    // alone.
    expect(stored(drawn)).toEqual([own]);
    // Pressing a selected row unselects it without a lookup, which brings the selection down to
    // 10.
    await press(row(10));
    await settle();
    await press(addButton());
    // Ten chosen persons plus the own entry, which is not a row of the phone book and so does not
    // count against the limit here.
    expect(stored(drawn)).toHaveLength(11);
    expect(stored(drawn)[1]).toMatchObject({ id: '99001000', partyUserId: 'u99001000', accntNo: 'A99001000', isBenef: 'N' });
  });

  it('a person already in the split keeps the looked-up link when another is added', async () => {
    Object.assign(fakeBook, {
      book: [
        { recordID: 'S', givenName: 'Саруул', familyName: '', phoneNumbers: [{ label: 'mobile', number: '8810 7766' }] },
        { recordID: 'E', givenName: 'Энхтүвшин', familyName: '', phoneNumbers: [{ label: 'mobile', number: '8866-4422' }] },
      ],
    });
    // The id is the cleared phone number; it has to equal the id made from the contact 8810 7766,
    // or the row would not be recognised as this person.
    const saruul: SplitPerson = { id: '88107766', name: 'Саруул', status: true, splitAmt: 0, currency: 'MNT', partyUserId: party('saruul.ganbold'), accntNo: '5005654321', isBenef: 'N' };
    const lookups = jest.spyOn(contactsService, 'getContactAccount');
    const drawn = await open(<PersonContact />, [saruul]);
    await waitFor(() => expect(screen.getByText('Энхтүвшин')).toBeTruthy());
    // Sorted by name, the second row is the person not yet in the split.
    await press(row(1));
    await settle();
    await press(addButton());
    expect(stored(drawn).map((p) => [p.id, p.partyUserId, p.accntNo])).toEqual([
      [OWN, undefined, undefined],
      ['88107766', party('saruul.ganbold'), '5005654321'],
      ['88664422', party('enkh.tuvshin'), '5005903001'],
    ]);
    // the person kept was not looked up again
    expect(lookups.mock.calls.map(([number]) => number)).toEqual(['99112233', '88664422']);
  });
});
