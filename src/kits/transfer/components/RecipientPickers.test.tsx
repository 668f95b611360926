/*
 * Drives the contact picker and the alias-kind picker through the sheet host, with a fake phone
 * book standing where the platform contacts module would be. A contact test sets the fake's
 * permission and refusal flags, opens the picker, then checks both the screen and what the fake
 * recorded: the permission requests asked and the number of reads. Component and tests share one
 * fake object, so its state is put back before each test, and the flags must be set before the
 * picker opens because the book is loaded when it first shows.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { appTranslate as t } from '@core/utils/translate';
import type { FakeContacts } from '@platform/contacts.fake';
import { mountedForm } from '@test-support/formControl';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import type { TransferFormFields } from '../logic/transferForm';
import { PersonContactIban, contactChoices, selectAliasType, showContacts } from './RecipientPickers';
import { showSheet } from '@app/modal/showSheet';

// Jest hoists this call above the imports, so the factory loads the fake itself with
// requireActual. The same object is exported twice: `contacts` is what the picker imports,
// `fakeBook` is the handle the tests change.
jest.mock('@platform/contacts', () => {
  const { createFakeContacts } = jest.requireActual('@platform/contacts.fake');
  const fake = createFakeContacts();
  return { contacts: fake, fakeBook: fake };
});
const { fakeBook } = jest.requireMock<{ fakeBook: FakeContacts }>('@platform/contacts');
const { SAMPLE_BOOK } = jest.requireActual<typeof import('@platform/contacts.fake')>('@platform/contacts.fake');

// The fake is changed in place, because replacing it would leave the picker holding the old
// object. The starting point is a platform that asks first, with no permission held yet and a user
// who will answer "granted".
beforeEach(() => {
  Object.assign(fakeBook, { asksPermissionFirst: true, granted: false, answer: 'granted', refuses: false, reads: 0 });
  fakeBook.asked.length = 0;
});
afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
});

const form = (initial: TransferFormFields = {}) => mountedForm<TransferFormFields>(initial);

/**
 * The host is rendered before the sheet is shown, so there is a mounted tree for the picker to
 * appear in.
 */
async function openPicker(onClick = jest.fn()) {
  await renderWithHost();
  await inHost(() => showSheet(<PersonContactIban onClick={onClick} />));
  return onClick;
}

/**
 * The query form returns an empty array when nothing matches, so the tests can assert zero rows.
 */
const rows = () => screen.queryAllByTestId(/^TXN_BTN_CONTACT\d+$/);

describe('the contact picker', () => {
  it('lists the contacts with a number, in the book\'s order, each by its first number cleaned', () => {
    expect(contactChoices(SAMPLE_BOOK)).toEqual([
      { phoneNumber: '88107766', name: 'Саруул' },
      { phoneNumber: '88990011', name: 'Нарантуяа' },
      { phoneNumber: '976123', name: 'Оюун' },
    ]);
  });

  it('on Android asks with the rationale and loads once the answer is "granted"', async () => {
    await openPicker();
    expect(await screen.findByText('88107766')).toBeTruthy();
    expect(fakeBook.asked).toEqual([
      { title: t('t_contacts'), message: t('m_beneViewYourContact'), buttonNeutral: t('b_beneAskMelater'), buttonNegative: t('b_No'), buttonPositive: t('b_Yes') },
    ]);
    expect(rows()).toHaveLength(3);
  });

  // Waiting for the recorded request comes first: the empty list and the missing message would
  // also hold before the load had started. Zero reads shows that loading stops at the answer.
  it.each(['denied', 'never_ask_again'] as const)('on Android an answer "%s" leaves the picker empty without a message', async (answer) => {
    fakeBook.answer = answer;
    await openPicker();
    await waitFor(() => expect(fakeBook.asked).toHaveLength(1));
    expect(fakeBook.reads).toBe(0);
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(t('m_contactsPermissionDenied'))).toBeNull();
  });

  // Two separate conditions skip the request: a permission check that succeeds, and a platform
  // flag that means the check is not made at all.
  it.each<[string, Partial<FakeContacts>]>([
    ['on Android with the permission held', { granted: true }],
    ['elsewhere', { asksPermissionFirst: false }],
  ])('%s loads at once without asking', async (_case, change) => {
    Object.assign(fakeBook, change);
    await openPicker();
    expect(await screen.findByText('88990011')).toBeTruthy();
    expect(fakeBook.asked).toEqual([]);
  });

  it('a book the platform refuses shows the failure card', async () => {
    Object.assign(fakeBook, { asksPermissionFirst: false, refuses: true });
    await openPicker();
    expect(await screen.findByText(t('m_contactsPermissionDenied'))).toBeTruthy();
  });

  // Row ids count from 0, so CONTACT1 is the second choice in the book's order.
  it('a tap hands the contact over and closes the sheet', async () => {
    fakeBook.granted = true;
    const onClick = await openPicker();
    await fireEvent.press(await screen.findByTestId('TXN_BTN_CONTACT1'));
    expect(onClick).toHaveBeenCalledWith({ phoneNumber: '88990011', name: 'Нарантуяа' });
    expect(modalContext.isVisible()).toBe(false);
  });

  it('the phone-book button of the alias field fills the alias with the chosen number', async () => {
    fakeBook.granted = true;
    const f = await form({ alias: '' });
    await renderWithHost(showContacts(f.setValue, t));
    await fireEvent.press(screen.getByTestId('TXN_ICN_CONTACTS'));
    expect(screen.getByTestId('TXN_LBL_CONTACTSTITLE')).toHaveTextContent(t('b_More'));
    await fireEvent.press(await screen.findByTestId('TXN_BTN_CONTACT0'));
    expect(f.values.alias).toBe('88107766');
  });
});

describe('the alias-kind picker', () => {
  // The alias typed earlier survives the choice; only the recipient, holder name and IBAN are
  // emptied. Index 1 is the e-mail entry, which gives the lookup kind 'email'.
  it('offers phone, e-mail and home phone; a choice empties the recipient and sets the kind', async () => {
    const f = await form({ recipient: '65 0015', accountName: 'Г*р', iban: 'MN65', alias: '99112233' });
    await renderWithHost();
    const setAliasKind = jest.fn();
    await inHost(() => selectAliasType(f.setValue, t, setAliasKind));
    expect(screen.getByTestId('TXN_LBL_ALIASTYPETITLE')).toHaveTextContent(t('l_recipientDetails'));
    expect(['TXN_LBL_ALIASTYPEITEM0', 'TXN_LBL_ALIASTYPEITEM1', 'TXN_LBL_ALIASTYPEITEM2'].map((id) => screen.getByTestId(id).props.children)).toEqual([
      t('l_Phone'),
      t('l_Email'),
      t('home_phone'),
    ]);
    await fireEvent.press(screen.getByTestId('TXN_BTN_ALIASTYPEITEM1'));
    expect(f.values).toEqual({ recipient: '', accountName: '', iban: '', alias: '99112233', aliasTypeIndex: 1 });
    expect(setAliasKind).toHaveBeenCalledWith('email');
    expect(modalContext.isVisible()).toBe(false);
  });
});
