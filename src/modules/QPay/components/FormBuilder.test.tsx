/*
 * Renders the payment form against a test store and checks two of its fields: the amount with its
 * exchange-rate panel, and the register number. The bank's rate call is replaced by a mock that
 * answers with one fixed quote, and fake timers carry the tests past the panel's pause. Each rate
 * test therefore renders, settles, and then looks at both the calls made and the figures drawn.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { RootState } from '@app/store/rootReducer';
import type { RateQuote } from '@core/records/transferFormValues';
import { calculateRate } from '@core/services/transactionService';
import { DropDownFromField, FieldType, StaticFormField } from '@modules/payments/public';
import { accountFixture, renderWithStore } from '@test-support/testStore';
import { resetHost } from '@test-support/testHost';
import { FormBuilder } from './FormBuilder';

// Jest lifts this above the imports, so the form already gets the mocked function; the service's
// other exports stay real.
jest.mock('@core/services/transactionService', () => {
  const actual = jest.requireActual('@core/services/transactionService');
  return { ...actual, calculateRate: jest.fn() };
});
const asked = calculateRate as jest.MockedFunction<typeof calculateRate>;

/**
 * The figures agree with each other: 10 USD at 3450.5 is 34505 MNT, which the panel shows as
 * '34,505.00'.
 */
const quote: RateQuote = {
  fromAmount: 34505,
  toAmount: 10,
  fromRate: 1,
  toRate: 3450.5,
  fixedCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' },
  variableCurrency: { codeType: 'CUR', cmCode: 'USD', codeDescription: 'USD' },
};

/**
 * The given currency ends up as the amount field's extra, which the form reads as the currency of
 * the amount.
 */
function fields(amountCurrency: string) {
  // The starting value matches the one account in the list, so the form knows its source currency,
  // MNT, without a tap.
  const account = new DropDownFromField('account', FieldType.ACCOUNT_DROP_DOWN, 'Данс', undefined, true, false, '5005123456');
  account.datas = [accountFixture('5005123456', 'Цалин', { available: 500000 }, { accountCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' } })];
  return [account, new StaticFormField('amount', FieldType.AMOUNT, 'Дүн', undefined, true, false, '10', amountCurrency)];
}

/** Past the panel's pause after the last change of the amount. */
const settle = () => act(async () => void jest.runOnlyPendingTimers());

/**
 * The form needs a rate record for the amount's currency before it draws the panel; this one
 * serves the USD cases.
 */
const state = { transaction: { currencies: [{ currency: 'USD', midRate: 3450.5 }] } } as unknown as Partial<RootState>;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops earlier calls and the earlier answer too, so the quote has to be set again
  // after it.
  asked.mockReset();
  asked.mockResolvedValue(quote);
});
afterEach(async () => {
  // Real timers come back first, so anything resetHost waits for runs on the real clock.
  jest.useRealTimers();
  await resetHost();
});

describe('the form builder\u2019s exchange-rate panel', () => {
  it('converts an amount in another currency than the paying account\u2019s through the bank, with the shared panel\u2019s figures', async () => {
    await renderWithStore(<FormBuilder fields={fields('USD')} onSubmit={jest.fn()} />, state);
    await settle();
    // Only the first five arguments are compared. The field's text '10' has become the number 10
    // by then, and the single entry shows that the bank was asked once.
    expect(asked.mock.calls.map((call) => call.slice(0, 5))).toEqual([['USD', 10, 'MNT', 'USD', false]]);
    expect((await screen.findByTestId('QPY_LBL_FORMRATETRANSACTIONAMTCURRENCYSHOW')).props.children).toContain('34,505.00');
  });

  it.each([
    ['the amount is in the account\u2019s own currency', 'MNT', false],
    ['the form is told to show no rate', 'USD', true],
  ])('asks nothing when %s', async (_case, currency, notRate) => {
    await renderWithStore(<FormBuilder fields={fields(currency)} onSubmit={jest.fn()} notRate={notRate} />, state);
    await settle();
    expect(asked).not.toHaveBeenCalled();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('QPY_LBL_FORMRATETRANSACTIONAMTCURRENCYSHOW')).toBeNull();
  });
});

describe('the form builder\u2019s register number', () => {
  it('is the register field of two letter pickers and eight digits, telling a number out of pattern at once', async () => {
    // The ten characters are split by the field: 'AB' goes to the letter pickers and '12345678' to
    // the digit input.
    const register = new StaticFormField('register', FieldType.ID_NUMBER, 'Регистр', undefined, false, false, 'AB12345678');
    await renderWithStore(<FormBuilder fields={[register]} onSubmit={jest.fn()} />, state);
    const digits = await screen.findByTestId('QPY_INP_FORMREGISTER');
    expect(digits.props).toMatchObject({ value: '12345678', placeholder: '0', maxLength: 8 });
    // Nothing was touched or submitted before this, so the message shows that this field does not
    // wait for a touch as the others do.
    expect(screen.getAllByText('Регистрийн дугаарын формат буруу байна').length).toBeGreaterThan(0);
  });
});

