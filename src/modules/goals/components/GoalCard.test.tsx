/*
 * Checks what GoalCard draws for one sample goal while the saved balance, the clock and the
 * record's completeness vary. The first group ties border, sticker and date colour to the goal's
 * state; the second removes parts of the record and expects a "not available" text in their place.
 * Each test renders through the store helper with a fixed reference time, so results don't depend
 * on the day the tests run.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { AccountRecord } from '@core/models/accountRecord';
import i18n from '@i18n/i18n';
import { goalsMn } from '../dictionaries/goals.mn';
import themeVariables from '@theme/scaling';
import { renderWithStore } from '@test-support/testStore';
import type { GoalRecord } from '../api/goalSavingService';
import { GoalCard } from './GoalCard';
import { formStyles } from './formStyles';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@platform/vectorPicture', () => require('@platform/vectorPicture.fake'));

const { brandPrimary, brandSecondary } = themeVariables;
/**
 * The percent stays at 100 in every case, even with 1,830,000 saved of 6,000,000, so a card that
 * took its state from percent would fail the first row below.
 */
const goal: GoalRecord = { accountNumber: '5005345678', title: 'Японы аялал', amount: 6000000, closeDate: '2027-09-30', categoryId: 3, pictureId: 'https://img.example/goal.png', percent: 100 };
/**
 * Only the fields needed to find a balance are filled in, hence the cast. The accountId must equal
 * the goal's accountNumber, or the saved amount counts as unknown.
 */
const account = (amount: number) =>
  ({ accountId: '5005345678', accountDesc: { codeType: 'CAST' }, balances: [{ type: 'availableBalance', amountDetails: { amount } }] }) as unknown as AccountRecord;
/**
 * Merges a style array into one object, with later entries winning, so that the assertions see the
 * final values.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

async function drawCard(saved: number, referenceTime: string) {
  renderWithStore(<GoalCard goal={goal} goals={[goal]} accounts={[account(saved)]} testID="CARD0" referenceTime={new Date(referenceTime)} onOpen={() => undefined} />);
  // Lets pending promises and the state updates they cause settle before anything is queried.
  await act(async () => undefined);
  return screen.getByTestId('CARD0');
}

describe('the goal card’s look follows the goal’s state', () => {
  // The balance decides between the first row and the others; the clock alone separates the last
  // two. With 6,000,000 saved, 1 October 2027 is past the 30 September end date and gives the met
  // look, while 2 January gives the exceeded one.
  it.each([
    ['under its target', 1830000, '2027-01-02T00:00:00Z', { border: 'white', sticker: null, date: '#28293D' }],
    ['reached after its end date', 6000000, '2027-10-01T00:00:00Z', { border: brandPrimary, sticker: { text: 'l_goalMet', background: brandPrimary, wrap: formStyles.stickerSuccessWrap }, date: '#28293D' }],
    ['reached before its end date', 6000000, '2027-01-02T00:00:00Z', { border: brandSecondary, sticker: { text: 'l_goalExceeded', background: brandSecondary, wrap: formStyles.stickerUpcomingWrap }, date: brandSecondary }],
  ])('%s', async (_case, saved, now, expected) => {
    const card = await drawCard(saved, now);
    // White may be written as #fff or #ffffff in either letter case; brand colours must match
    // exactly.
    expect(flat(card)).toMatchObject({ borderWidth: 2, borderColor: expected.border === 'white' ? expect.stringMatching(/^#f{3}(f{3})?$/i) : expected.border });
    const sticker = screen.queryByTestId('CARD0STICKER');
    if (!expected.sticker) {
      expect(sticker).toBeNull();
    } else {
      expect(sticker).toHaveTextContent(goalsMn[expected.sticker.text as 'l_goalMet']);
      // the sticker sits on the card itself, in its corner or across its top, not in the text column
      const wrap = sticker!.parent!.parent!;
      // The wrapper is found two parents up from the sticker's text, so another view between them
      // would break this lookup.
      expect(flat(wrap)).toMatchObject({ position: 'absolute', backgroundColor: expected.sticker.background, top: expected.sticker.wrap.top });
      // Finding the same node once under the card proves that the wrapper belongs to this card's
      // tree.
      expect(screen.getByTestId('CARD0').findAll((node) => node === wrap)).toHaveLength(1);
    }
    expect(screen.getByText('2027.09.30')).toHaveStyle({ color: expected.date });
  });

  it('draws the picture in a square of the card’s picture size', async () => {
    await drawCard(0, '2027-01-02T00:00:00Z');
    const picture = screen.UNSAFE_getByType(Image);
    expect(flat(picture.parent!)).toMatchObject({ width: formStyles.imageWrapper.width, height: formStyles.imageWrapper.height });
  });
});

describe('a goal the bank sent without what the card needs', () => {
  // A function, so the text is looked up when a test runs and not while the cases are being
  // declared.
  const told = () => i18n.t('l_detailsUnavailable');
  // Returns a reader for the card's texts by suffix: part('SAVED') reads the element CARD0SAVED.
  // An undefined accounts argument falls back to the 1,830,000 balance, while an empty list stays
  // empty and means that no account came.
  const draw = async (record: GoalRecord, accounts: AccountRecord[] = [account(1830000)]) => {
    renderWithStore(<GoalCard goal={record} goals={[record]} accounts={accounts} testID="CARD0" referenceTime={new Date('2027-01-02T00:00:00Z')} onOpen={() => undefined} />);
    await act(async () => undefined);
    // Reads the children prop directly, so each of these texts must stay a single string and not
    // be split into nested elements.
    return (part: string) => screen.getByTestId(`CARD0${part}`).props.children as string;
  };

  // The word 'told' marks a part expected to show the unavailable text; other values are literal.
  // Each row thins one part, and the last thins all three, which shows that the parts fail
  // independently.
  it.each<[string, Partial<GoalRecord>, AccountRecord[] | undefined, { TITLE: string; SAVED: string; DUE: string }]>([
    ['a whole record', {}, undefined, { TITLE: 'Японы аялал', SAVED: '1,830,000 MNT', DUE: '2027.09.30' }],
    ['no name', { title: '' }, undefined, { TITLE: 'told', SAVED: '1,830,000 MNT', DUE: '2027.09.30' }],
    ['no end date', { closeDate: undefined as unknown as string }, undefined, { TITLE: 'Японы аялал', SAVED: '1,830,000 MNT', DUE: 'told' }],
    ['an end date that is no date', { closeDate: 'soon' }, undefined, { TITLE: 'Японы аялал', SAVED: '1,830,000 MNT', DUE: 'told' }],
    ['an account the accounts reply does not hold', {}, [], { TITLE: 'Японы аялал', SAVED: 'told', DUE: '2027.09.30' }],
    ['an account without its balance', {}, [{ ...account(0), balances: [] } as unknown as AccountRecord], { TITLE: 'Японы аялал', SAVED: 'told', DUE: '2027.09.30' }],
    ['nothing at all', { title: undefined as unknown as string, closeDate: undefined as unknown as string, accountNumber: undefined as unknown as string }, undefined, { TITLE: 'told', SAVED: 'told', DUE: 'told' }],
  ])('%s: each missing part is told as not available, never blank, 0 MNT or today', async (_case, thin, accounts, expected) => {
    // Spreading thin last lets an explicit undefined overwrite the sample's value, which is how a
    // field goes missing.
    const part = await draw({ ...goal, ...thin }, accounts);
    const shown = { TITLE: part('TITLE'), SAVED: part('SAVED'), DUE: part('DUE') };
    expect(shown).toEqual(Object.fromEntries(Object.entries(expected).map(([key, value]) => [key, value === 'told' ? told() : value])));
  });

  it('puts no met or exceeded sticker on a goal whose balance did not come', async () => {
    // A percent of 100 must not be enough for a sticker: without a balance the state is unknown
    // and the card stays plain.
    await draw({ ...goal, percent: 100 }, []);
    expect(screen.queryByTestId('CARD0STICKER')).toBeNull();
  });
});
