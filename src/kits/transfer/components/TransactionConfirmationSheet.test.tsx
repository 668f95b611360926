/*
 * Drives the confirmation sheet from two sides: `scheduleRows` is called directly as a plain
 * function, and `TransactionConfirmation` is rendered through the test host and read back by test
 * ID. Each render passes module `TXN` and id `CONFIRMATION`, which the component joins into IDs
 * such as `TXN_LBL_CONFIRMATIONFEE`; a change to that pattern breaks the lookups here. The `data`
 * helper supplies a plain tugrik transfer without a fee, and each case overrides only the fields
 * it is about. The host is reset after each test, so no case leans on one before it.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithHost, resetHost } from '@test-support/testHost';
import i18n from '@i18n/i18n';
import type { FrequencyDetails } from '../logic/requestBuilders';
import { TransactionConfirmation, scheduleRows, type ConfirmationData } from './TransactionConfirmationSheet';

/**
 * Stands in for the translator by returning the key itself, so the expected labels are dictionary
 * keys and hold in whichever language is active.
 */
const key = (k: string) => k;
/**
 * One string fills all three fields. `scheduleRows` reads only `cmCode`, both to pick the date row
 * and to look up the description.
 */
const code = (cmCode: string) => ({ cmCode, codeType: cmCode, codeDescription: cmCode });

afterEach(resetHost);

describe('the schedule rows of the confirmation', () => {
  it.each<[string, FrequencyDetails, string[]]>([
    ['monthly: frequency, the day, the duration', { frequency: code('4'), day: '15', startDate: '2024-05-15', endDate: '2024-06-15' }, ['l_Frequency', 'l_dayDate', 'l_frequencyDuration']],
    ['weekly: frequency, the weekday, the duration', { frequency: code('2'), weekday: code('3'), startDate: '2024-05-15', endDate: '2024-05-23' }, ['l_Frequency', 'l_weekDay', 'l_frequencyDuration']],
    ['once: frequency and the date', { frequency: code('0'), startDate: '2024-05-15', endDate: '2024-05-16' }, ['l_Frequency', 'l_Date']],
  ])('%s', (_case, details, labels) => {
    // Compares the labels and their order, not the values: dropping `day` or `weekday` from the
    // details drops exactly one row, while the frequency row stays first and the date or duration
    // row last.
    expect(scheduleRows(details, key).map(([label]) => label)).toEqual(labels);
  });

  it('writes the dates with dots, the duration run together', () => {
    // Code 1 is not the one-off code and neither a weekday nor a day is set, so two rows come back
    // and the last holds both dates.
    const rows = scheduleRows({ frequency: code('1'), startDate: '2024-05-03', endDate: '2024-06-03' }, key);
    expect(rows.at(-1)).toEqual(['l_frequencyDuration', '2024.05.03-2024.06.03']);
    // A one-off order reads only `endDate`, so leaving out `startDate` changes nothing in the row.
    expect(scheduleRows({ frequency: code('0'), endDate: '2024-05-16' }, key).at(-1)).toEqual(['l_Date', '2024.05.16']);
  });
});

describe('the confirmation content', () => {
  // `extra` is spread last and wins over the defaults, even with an explicit undefined. The
  // defaults hold no fee, so the fee and total rows appear only in cases that pass one.
  const data = (extra: Partial<ConfirmationData>): ConfirmationData => ({
    accountName: 'Г*****д С****л',
    accountNumber: '5005654321',
    amount: '1500',
    description: 'Түрээс',
    transactionCurrency: 'MNT',
    onPressConfirm: jest.fn(),
    ...extra,
  });

  // Zero is a real fee and must not be treated as missing: a plain truthiness check in the
  // component would hide the row and fail the first case.
  it.each<[string, number | undefined, string | null]>([
    ['a fee of 0 still shows its row', 0, '0.00 ₮'],
    ['a fee is written with its decimals', 1250.5, '1,250.50 ₮'],
    ['no fee, no row', undefined, null],
  ])('%s', async (_case, fee, shown) => {
    await renderWithHost(<TransactionConfirmation data={data({ fee })} testModule="TXN" testID="CONFIRMATION" />);
    // `queryByTestId` returns null for a missing row, where `getByTestId` would throw before the
    // assertion ran.
    if (shown === null) expect(screen.queryByTestId('TXN_LBL_CONFIRMATIONFEE')).toBeNull();
    else expect(screen.getByTestId('TXN_LBL_CONFIRMATIONFEE')).toHaveTextContent(shown);
  });

  it('the fee row of a dollar source is the fee the bank takes in dollars', async () => {
    await renderWithHost(
      <TransactionConfirmation data={data({ amount: '10', transactionCurrency: 'USD', fee: 200, charges: { currency: 'USD', amount: 10, fee: 0.06, total: 10.06 } })} testModule="TXN" testID="CONFIRMATION" />,
    );
    // `charges` wins over `fee`: 0.06 USD is shown and the 200 is not, although `fee` must still
    // be defined for the row to render at all.
    expect(screen.getByTestId('TXN_LBL_CONFIRMATIONFEE')).toHaveTextContent('0.06 USD');
  });

  it('an exchange shows its rates and what arrives under the amount; none without one', async () => {
    // The rates are tugrik for one unit of each currency: 10 USD at 3390 gives 33900 MNT, and the
    // tugrik side has rate 1.
    const exchange = { fromAmount: 10, fromCurrency: 'USD', fromRate: 3390, toAmount: 33900, toCurrency: 'MNT', toRate: 1 };
    const { rerender } = await renderWithHost(<TransactionConfirmation data={data({ amount: '10', transactionCurrency: 'USD', fee: 0, exchange })} testModule="TXN" testID="CONFIRMATION" />);
    // The amount and the rate are separate entries of one list with a label between them, which
    // the `.*` in the pattern skips over.
    expect(screen.getByTestId('TXN_LST_RATEFROM')).toHaveTextContent(/10\.00 USD.*3,390\.00 MNT/);
    expect(screen.getByTestId('TXN_LST_RATETO')).toHaveTextContent(/33,900\.00 MNT/);
    // Rendering the same tree again without `exchange` checks that the panels go away, not merely
    // that they are absent on a first render.
    await rerender(<TransactionConfirmation data={data({ fee: 0 })} testModule="TXN" testID="CONFIRMATION" />);
    expect(screen.queryByTestId('TXN_CTN_CALCULATEDCURRENCY')).toBeNull();
  });

  it.each([
    ['a whole amount', '123200', '123,200.00'],
    ['an amount with one decimal', '1000.5', '1,000.50'],
  ])('writes %s with its decimals', async (_case, amount, shown) => {
    await renderWithHost(<TransactionConfirmation data={data({ amount, fee: 10 })} testModule="TXN" testID="CONFIRMATION" />);
    // The sheet strips the commas before it hands the amount on (123200 becomes 123200.00), so the
    // grouping expected here is what the amount field puts back.
    expect(screen.getByTestId('TXN_INP_CONFIRMATIONCURRENCY')).toHaveProp('value', shown);
  });

  // Covers each path to the total. Tugrik is added up (1500.5 + 100 = 1600.50), another currency
  // stands beside a non-zero tugrik fee, and `charges.total` replaces both when present, in the
  // currency of the charges and not of the amount: 34700 tugrik for a 10 dollar transfer.
  it.each<[string, Partial<ConfirmationData>, string | null]>([
    ['a tugrik amount and its fee add up to what leaves the account', { amount: '1500.5', fee: 100 }, '1,600.50 ₮'],
    ['a fee of 0 leaves the amount', { amount: '45000', fee: 0 }, '45,000.00 ₮'],
    ['another currency stands beside its tugrik fee', { amount: '250', transactionCurrency: 'USD', fee: 300 }, '250.00 USD + 300.00 ₮'],
    ['another currency without a fee is the amount alone', { amount: '10', transactionCurrency: 'USD', fee: 0 }, '10.00 USD'],
    ['no fee, no total', { fee: undefined }, null],
    [
      'the bank\'s charges of a dollar source: one total in dollars',
      { amount: '10', transactionCurrency: 'USD', fee: 200, charges: { currency: 'USD', amount: 10, fee: 0.06, total: 10.06 } },
      '10.06 USD',
    ],
    [
      'a dollar amount from a tugrik source: the total in tugrik',
      { amount: '10', transactionCurrency: 'USD', fee: 200, charges: { currency: 'MNT', amount: 34500, fee: 200, total: 34700 } },
      '34,700.00 ₮',
    ],
  ])('the total: %s', async (_case, extra, shown) => {
    await renderWithHost(<TransactionConfirmation data={data(extra)} testModule="TXN" testID="CONFIRMATION" />);
    if (shown === null) expect(screen.queryByTestId('TXN_LBL_CONFIRMATIONTOTAL')).toBeNull();
    else expect(screen.getByTestId('TXN_LBL_CONFIRMATIONTOTAL')).toHaveTextContent(shown);
  });

  it.each<[string, Partial<ConfirmationData>, 'l_MakeTransfer' | 'l_ScheduleTransaction']>([
    ['a transfer sent now is made', {}, 'l_MakeTransfer'],
    ['a standing order is scheduled', { frequentDetails: { frequency: code('4'), day: '15', startDate: '2024-05-15', endDate: '2024-06-15' } }, 'l_ScheduleTransaction'],
  ])('the button says what it does: %s', async (_case, extra, label) => {
    await renderWithHost(<TransactionConfirmation data={data(extra)} testModule="TXN" testID="CONFIRMATION" />);
    // The expected text goes through the real dictionary, since the rendered button is translated
    // too, unlike the rows tested with `key`.
    expect(screen.getByTestId('TXN_LBL_CONFIRMATIONBUTTON')).toHaveTextContent(i18n.t(label));
  });

  it('dates without a frequency show no schedule', async () => {
    await renderWithHost(<TransactionConfirmation data={data({ frequentDetails: { startDate: '2024-05-03', endDate: '2024-06-03' } })} testModule="TXN" testID="CONFIRMATION" />);
    // Without the check on `frequency`, these details would take the duration branch of
    // `scheduleRows` and print exactly this text.
    expect(screen.queryByText('2024.05.03-2024.06.03')).toBeNull();
  });
});
