/*
 * Tests ControlledSelectMask inside a real form: its text while nothing is chosen, where its title
 * stands, and that a card picked in the sheet reaches the form field.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import type { CardRecord } from '@app/store/slices/card';
import { press, renderWithHost, resetHost, sheet } from '@test-support/testHost';
import { ControlledSelectMask, type TitlePosition } from './CreditCardPaymentVerify';

/**
 * Builds a debit card record in which only the number, the mask and the balance vary.
 */
const debit = (primaryCardNumber: string, cardMaskNumber: string, amount: number): CardRecord => ({
  primaryCardNumber,
  cardMaskNumber,
  cardType: 'Visa Classic',
  creditOrDebit: 'D',
  status: '0',
  availableBalance: { amount, currency: 'MNT' },
});
/**
 * The masks differ only in their last digit, so the test can tell from the row which card was
 * picked.
 */
const CARDS = [debit('9001', '421554******0001', 250000), debit('9002', '421554******0002', 1200)];

/**
 * Supplies the form that the picker needs and prints the field's value under CHOSEN. That lets a
 * test check the form itself as well as what the picker draws.
 */
function Picker({ emptyText, title, titlePosition }: { emptyText?: string; title?: string; titlePosition?: TitlePosition }) {
  const { control } = useForm<{ payer?: CardRecord }>();
  const payer = useWatch({ control, name: 'payer' });
  return (
    <>
      <ControlledSelectMask name="payer" control={control} cards={CARDS} title={title} titlePosition={titlePosition} emptyText={emptyText} modalTitle="l_creditcard_select_card" testModule="CRD" testID="PAYER" />
      <Text testID="CHOSEN">{payer?.primaryCardNumber ?? ''}</Text>
    </>
  );
}

afterEach(() => resetHost());

describe('the paying-card picker', () => {
  it.each<[string, string | undefined, string]>([
    ['reads a dash while no card is chosen', undefined, '-'],
    ['reads the text it is given while no card is chosen', 'Choose a card', 'Choose a card'],
  ])('%s', async (_case, emptyText, shown) => {
    await renderWithHost(<Picker emptyText={emptyText} />);
    expect(screen.getByTestId('CRD_LBL_PAYEREMPTY')).toHaveTextContent(shown);
  });

  it.each<[string, TitlePosition]>([
    ['above', 'top'],
    ['at the left of', 'left'],
  ])('draws its title %s its row, and fills the named field with the card picked in its sheet', async (_where, titlePosition) => {
    await renderWithHost(<Picker title="Pay from" titlePosition={titlePosition} />);
    // Taken before the pick and checked again after it, so the same row has to stay mounted
    // throughout.
    const row = screen.getByTestId('CRD_BTN_PAYER');
    const title = screen.getByTestId('CRD_LBL_PAYERTITLE');
    expect(title).toHaveTextContent('Pay from');
    // at the left the title is part of the row; above, it stands outside it
    expect(row.findAll((node) => node.props.testID === 'CRD_LBL_PAYERTITLE').length > 0).toBe(titlePosition === 'left');
    await press(row);
    expect(screen.getAllByTestId(/^CRD_BTN_SELECTCARD\d$/)).toHaveLength(2);
    // The sheet's buttons count from 0, so number 1 is the second card, 9002. Picking the second
    // shows that the choice isn't simply the first in the list.
    await press('CRD_BTN_SELECTCARD1');
    expect(sheet.shown()).toBe(false);
    expect(screen.getByTestId('CHOSEN')).toHaveTextContent('9002');
    expect(row).toHaveTextContent(/\*\*\*\*0002/);
    // Uses queryBy, which gives null for an absent element where getBy would throw.
    expect(screen.queryByTestId('CRD_LBL_PAYEREMPTY')).toBeNull();
  });
});
