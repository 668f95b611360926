/*
 * Checks when the amount block shows the bank's rate and what its currency button does to the
 * form. A small host owns the form and prints the chosen currency, so a choice made in the
 * dropdown can be read back from the screen.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { RootState } from '@app/store/rootReducer';
import { transactionState } from '@app/store/slices/transaction';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import type { RateCalculationResult, TransferFormFields } from '../logic/transferForm';
import { AmountWithRate } from './AmountWithRate';

const rate: RateCalculationResult = { fromAmount: 1000, toAmount: 2.94, fromRate: 1, toRate: 3400, fixedCurrency: { cmCode: 'MNT' }, variableCurrency: { cmCode: 'USD' } };
const state = { transaction: { ...transactionState, currencies: [{ currency: 'MNT', cashBuyRate: 1 }, { currency: 'USD', cashBuyRate: 3400 }] } } as unknown as Partial<RootState>;

/**
 * The form starts with the source currency. The amount's currency prop stays fixed at that value,
 * so the CHOSEN text, which watches the form, is what reveals a change.
 */
function Block({ from, to, exchange }: { from: string; to: string; exchange?: RateCalculationResult }) {
  const { control, setValue } = useForm<TransferFormFields>({ defaultValues: { amount: '', transactionCurrency: from } });
  const chosen = useWatch({ control, name: 'transactionCurrency' });
  return (
    <>
      <Text testID="CHOSEN">{chosen}</Text>
      <AmountWithRate
        control={control}
        setValue={setValue}
        currency={from}
        fromCurrency={from}
        toCurrency={to}
        exchange={exchange}
        onBlur={jest.fn()}
        onSubmitEditing={jest.fn()}
        testModule="TXN"
        testID="AMOUNT"
      />
    </>
  );
}

afterEach(resetHost);

describe('the amount with its rate', () => {
  // The rate needs two different currencies and a reply from the bank. The second case does pass a
  // rate, so only the equal currencies can hide it; the third has different currencies and lacks
  // only the rate.
  it.each([
    ['a conversion with the bank’s rate: the rate is shown', 'MNT', 'USD', rate, true],
    ['one currency on both sides: no rate', 'MNT', 'MNT', rate, false],
    ['no rate from the bank (yet, or a form that shows none): no rate', 'MNT', 'USD', undefined, false],
  ])('%s', async (_case, from, to, exchange, shown) => {
    await renderWithHost(<Block from={from} to={to} exchange={exchange} />, state);
    expect(screen.queryAllByTestId('TXN_CTN_CALCULATEDCURRENCY')).toHaveLength(shown ? 1 : 0);
  });

  it('the currency button offers the two currencies; the choice becomes the transfer currency', async () => {
    await renderWithHost(<Block from="MNT" to="USD" />, state);
    await press(screen.getByTestId('TXN_BTN_AMOUNTCURRENCY'));
    const rows = screen.getAllByTestId('TXN_BTN_RATEDROPDOWNCURRENCY');
    expect(rows).toHaveLength(2);
    // The second row is the target currency. Since the form starts at MNT, only this row can show
    // that the press really wrote a new value.
    await press(rows[1]!);
    expect(screen.getByTestId('CHOSEN')).toHaveTextContent('USD');
  });
});
