/*
 * Draws the rows that createAccountRows builds inside a test store and finds them by test id:
 * which accounts get a row, which row has the radio mark, and what a press hands back. Three
 * shared accounts, two of type OPR and one of type DEP, are passed in different orders so that an
 * account's place in the list and its row index can differ.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { accountFixture, renderWithStore } from '@test-support/testStore';
import { createAccountRows } from './createAccountRows';

const opr = { codeType: 'OPR', cmCode: 'CAA', codeDescription: 'Харилцах' };
const salary = accountFixture('5005123456', 'Цалин', { available: 1000 }, { accountType: opr });
/**
 * Its type is DEP, so the filter drops it. It always stands ahead of an OPR account, which would
 * shift the row ids if rows were numbered before filtering.
 */
const deposit = accountFixture('5005000111', 'Хадгаламж', { available: 5 }, { accountType: { codeType: 'DEP', cmCode: 'SBA', codeDescription: 'Хадгаламж' } });
const dollars = accountFixture('5005987654', 'Доллар', { available: 20 }, { accountType: opr, accountCurrency: { codeType: 'CRN', cmCode: 'USD', codeDescription: 'USD' } });

describe('createAccountRows', () => {
  it('draws only the current accounts, in list order, and hands back the pressed one with its row index', async () => {
    const onSelect = jest.fn();
    await renderWithStore(<>{createAccountRows('', onSelect, false, [deposit, salary, dollars], false, 'BEN')}</>);
    expect(screen.queryByText('Хадгаламж')).toBeNull();
    expect(screen.getByTestId('BEN_LBL_CARDITEMTEMPLATETRANSFERACCOUNTITEM0NICKNAME')).toHaveTextContent('Цалин');
    expect(screen.getByTestId('BEN_LBL_CARDITEMTEMPLATETRANSFERACCOUNTITEM1NICKNAME')).toHaveTextContent('Доллар');
    // dollars is entry 2 of the list passed in but row 1 on the screen, because the index counts
    // only the rows left after the filter.
    await fireEvent.press(screen.getByTestId('BEN_BTN_CARDITEMTEMPLATETRANSFERACCOUNTITEM1'));
    expect(onSelect).toHaveBeenCalledWith(dollars, 1);
    expect(screen.queryByTestId(/CHECKED$/)).toBeNull();
  });

  // Both ids are compared as text, so the number 5005123456 finds '5005123456'. The id 5005000111
  // belongs to the deposit, which has no row and so nothing to mark.
  it.each<[string, string | number | undefined, string | null]>([
    ['the same id as text', '5005987654', 'BEN_CHK_TEMPLATETRANSFERACCOUNTITEM1CHECKED'],
    ['the id as a number', 5005123456, 'BEN_CHK_TEMPLATETRANSFERACCOUNTITEM0CHECKED'],
    ['no id', undefined, null],
    ['an account not listed', '5005000111', null],
  ])('marks the chosen account: %s', async (_what, chosen, marked) => {
    await renderWithStore(<>{createAccountRows(chosen, () => undefined, false, [salary, deposit, dollars], true, 'BEN')}</>);
    // Collects every mark rather than looking up the expected one, so a second marked row would
    // fail the comparison too.
    const checked = screen.queryAllByTestId(/CHECKED$/).map((node) => node.props.testID as string);
    expect(checked).toEqual(marked ? [marked] : []);
  });

  it('shows the IBAN when asked and nothing without a list', async () => {
    await renderWithStore(<>{createAccountRows(undefined, () => undefined, true, [salary], false, 'BEN')}</>);
    expect(screen.getByTestId('BEN_LBL_CARDITEMTEMPLATETRANSFERACCOUNTITEM0IBANORACCID')).toHaveTextContent(/MN12/);
    // Called without rendering, since the missing list is answered with null before any row is
    // built.
    expect(createAccountRows(undefined, () => undefined, false, undefined, false, 'BEN')).toBeNull();
  });
});
