/*
 * Checks that pressing a dashboard card reaches the right target: the product handler for a loan,
 * the credit-card sheet for the last card.
 */
import { scheduleCreditCardSheet } from '../components/creditCardSheet';
import { getLoanTypesF } from './loanProductCards';

// With the sheet replaced by a mock, the test sees the scheduling call itself and need not wait
// for the pause.
jest.mock('../components/creditCardSheet', () => ({ scheduleCreditCardSheet: jest.fn() }));

describe('the dashboard product cards', () => {
  const t = ((key: string) => key) as never;

  test('the loan cards go to the handler with their row; the credit-card card schedules the credit-card choice', () => {
    const handler = jest.fn();
    const setLoading = jest.fn();
    const risk = { checkDay: true };
    const cards = getLoanTypesF(handler, setLoading, t, risk);
    expect(cards).toHaveLength(10);
    cards[5]!.routes();
    expect(handler).toHaveBeenCalledWith(t, setLoading, 'PL', 'PL', true, 'personalLoans', false, risk);
    expect(scheduleCreditCardSheet).not.toHaveBeenCalled();
    cards[9]!.routes();
    expect(scheduleCreditCardSheet).toHaveBeenCalledWith(t);
    // Still one call: the credit-card card bypasses the product handler.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
