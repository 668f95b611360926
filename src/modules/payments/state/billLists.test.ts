/*
 * Checks how the history and order loaders hand over their results, with the payment service
 * mocked per test. Both share one contract: loading goes on, the result setter gets a list on
 * success, and loading goes off whatever happened.
 */
import { paymentService } from '../api/paymentService';
import { getPaymentHistory, getPaymentOrders } from './billOrders';

afterEach(() => jest.restoreAllMocks());

describe('the bill list loaders', () => {
  it('joins the statement groups of the history in reply order', async () => {
    const [a, b, c] = [{ billId: 'a' }, { billId: 'b' }, { billId: 'c' }];
    jest.spyOn(paymentService, 'getStatements').mockResolvedValue({ billStatementsList: [{ billStatements: [a, b] }, { billStatements: [c] }] } as never);
    const setLoading = jest.fn();
    const setResult = jest.fn();
    await getPaymentHistory(setLoading, setResult);
    // Two groups, [a, b] and [c], arrive as one flat list.
    expect(setResult).toHaveBeenCalledWith([a, b, c]);
    // Comparing the whole call list also proves that loading is switched on once and off once, in
    // that order.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('hands an empty list when the reply carries no orders', async () => {
    jest.spyOn(paymentService, 'getOrders').mockResolvedValue({} as never);
    const setResult = jest.fn();
    await getPaymentOrders(jest.fn(), setResult);
    expect(setResult).toHaveBeenCalledWith([]);
  });

  // Each row pairs a loader with the request it depends on. The spy is made inside a function so
  // that it is created while the test runs, after the previous test's mocks were restored.
  it.each([
    ['history', () => jest.spyOn(paymentService, 'getStatements'), getPaymentHistory],
    ['orders', () => jest.spyOn(paymentService, 'getOrders'), getPaymentOrders],
  ] as const)('a failed %s read hands nothing and ends the loading', async (_list, spy, load) => {
    spy().mockRejectedValue(new Error('offline'));
    const setLoading = jest.fn();
    const setResult = jest.fn();
    // The rejection stays inside the loader, so a screen may call it without a catch; an untouched
    // setter keeps the list it had.
    await expect(load(setLoading, setResult)).resolves.toBeUndefined();
    expect(setResult).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});
