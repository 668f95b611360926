/*
 * Checks the currency list at three levels: the pure row filter, the rate text, and the sheet
 * opened through the modal host. The two functions run on plain tables of arguments, while the
 * sheet test seeds the store with the same list and follows one tap from the row to the callback
 * and the closed modal.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import type { RootState } from '@app/store/rootReducer';
import { modalContext } from '@app/modal/modalContext';
import { transactionState } from '@app/store/slices/transaction';
import { inHost, press, renderWithHost, resetHost } from '@test-support/testHost';
import { CurrencySheet, currencyRows, rateText } from './CurrencySheet';
import { showSheet } from '@app/modal/showSheet';

/**
 * The order counts, since the expected rows follow it. XAU carries no rate, which gives the sheet
 * test its row that reads 0.
 */
const LIST = [
  { currency: 'MNT', cashBuyRate: 1 },
  { currency: 'USD', cashBuyRate: 3395 },
  { currency: 'CNY', cashBuyRate: 468 },
  { currency: 'XAU' },
  { currency: 'AUD', cashBuyRate: 2200 },
];
const codes = (...args: Parameters<typeof currencyRows>) => currencyRows(...args).map((e) => e.currency);

afterEach(resetHost);

describe('the currencies offered', () => {
  it.each<[string, Parameters<typeof currencyRows>, string[]]>([
    ['the source and the destination, in the list’s order', [LIST, '', 'USD', 'MNT'], ['MNT', 'USD']],
    ['one currency on both sides: one row', [LIST, '', 'USD', 'USD'], ['USD']],
    ['a currency missing from the list: no row for it', [LIST, '', 'EUR', 'MNT'], ['MNT']],
    ['with an exclusion, every other currency', [LIST, '', undefined, undefined, ['XAU']], ['MNT', 'USD', 'CNY', 'AUD']],
    ['the search in any case', [LIST, 'us', undefined, undefined, ['XAU']], ['USD']],
    ['no list loaded', [undefined, '', 'USD', 'MNT'], []],
  ])('%s', (_case, args, expected) => {
    expect(codes(...args)).toEqual(expected);
  });
});

describe('the currency sheet', () => {
  it('hands the chosen entry over and closes; a missing rate reads 0', async () => {
    const chosen = jest.fn();
    const state = { transaction: { ...transactionState, currencies: LIST } } as unknown as Partial<RootState>;
    await renderWithHost(null, state);
    await inHost(() => showSheet(<CurrencySheet fromCurrency="XAU" toCurrency="USD" onSelect={chosen} testID="CURRENCY" />));
    // The rows share one identifier, built from the sheet's testID and not from the currency, so
    // they are told apart by position. USD comes first because it precedes XAU in the list, though
    // XAU is passed as the source.
    const rows = screen.getAllByTestId('TXN_BTN_RATEDROPDOWNCURRENCY');
    expect(rows).toHaveLength(2);
    expect(within(rows[1]!).getByText(i18n.t('t_currencyRate', { rate: '0' }))).toBeTruthy();
    // the rate is written with the language's grouping, not as the bare number
    expect(within(rows[0]!).getByText(i18n.t('t_currencyRate', { rate: '3,395' }))).toBeTruthy();
    await press(rows[0]!);
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ currency: 'USD' }));
    expect(modalContext.isVisible()).toBe(false);
  });
});

describe('a rate as the sheet writes it', () => {
  // Two decimals at most, so 3395.456 rounds to 3,395.46. A numeric string is converted, and text
  // that gives NaN falls back to 0.
  it.each<[unknown, string | undefined, string]>([
    [3395.456, 'en', '3,395.46'],
    [3395.456, 'mn', '3,395.46'],
    ['468', undefined, '468'],
    [undefined, 'en', '0'],
    ['not a rate', 'mn', '0'],
  ])('%p in %p reads %p', (rate, language, expected) => {
    expect(rateText(rate, language)).toBe(expected);
  });
});
