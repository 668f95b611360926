/*
 * Runs the social-insurance list, fee and link-form loaders against spied service methods, so no
 * request leaves the test. Each loader gets mock setters, and the assertions read what those
 * setters received: the list unwrapped from its reply, the loading flag going up and down, or
 * named form fields. Rejected reads check the other half of the contract, that a failure is
 * swallowed and writes nothing of its own.
 */
import { transactionService } from '@core/services/transactionService';
import { eBillingService } from '../api/eBillingService';
import { paymentService } from '../api/paymentService';
import { getLinkInvoiceValues, getSocialinsuracePending, getSocialinsuranceHistory, getSocialinsuranceOrders } from './socialInsuranceOrders';
import { getSocialInsuranceFee } from './socialInsurancePayment';

// The spies sit on service objects shared by every test here, so a mocked reply left in place
// would leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('the social-insurance loaders', () => {
  const order = { order_id: 7 };
  const statement = { journal_date: '2026-12-01', status: 0 };
  const bill = { billId: 'B1' };

  // Each row installs its spy through a function, because the table is built before any test runs:
  // two rows mock the same statement call, and the later mock would otherwise answer for both.
  it.each([
    ['orders', () => jest.spyOn(paymentService, 'socialInsuranceGetOrders').mockResolvedValue({ orders: [order] } as never), (l: never, r: never) => getSocialinsuranceOrders(l, r, 'C001'), [order]],
    ['history', () => jest.spyOn(paymentService, 'socialInsuranceGetStatement').mockResolvedValue({ statements: [statement] } as never), getSocialinsuranceHistory, [statement]],
    ['history without statements', () => jest.spyOn(paymentService, 'socialInsuranceGetStatement').mockResolvedValue({} as never), getSocialinsuranceHistory, []],
    ['pending bills', () => jest.spyOn(paymentService, 'socialInsuranceGetPending').mockResolvedValue({ bills: [bill] } as never), getSocialinsuracePending, [bill]],
  ] as const)('the %s go to the result setter between the loading calls', async (_name, answer, load, expected) => {
    answer();
    const setLoading = jest.fn();
    const setResult = jest.fn();
    await load(setLoading as never, setResult as never);
    expect(setResult).toHaveBeenCalledWith(expected);
    // Comparing the whole call list fixes the count as well as the order.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('a failed read hands nothing and ends the loading', async () => {
    jest.spyOn(paymentService, 'socialInsuranceGetOrders').mockRejectedValue(new Error('offline'));
    const setLoading = jest.fn();
    const setResult = jest.fn();
    await getSocialinsuranceOrders(setLoading, setResult, 'C001');
    expect(setResult).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('writes the fee of one invoice line into the form, and nothing when it cannot be read', async () => {
    const setValue = jest.fn();
    // The queued answers are used up in call order: the first read gets 100, the second rejects.
    jest.spyOn(transactionService, 'socialInsuranceGetFee').mockResolvedValueOnce({ amount: 100 } as never).mockRejectedValueOnce(new Error('offline'));
    await getSocialInsuranceFee(setValue);
    await getSocialInsuranceFee(setValue);
    expect(setValue.mock.calls).toEqual([['fee', 100]]);
  });

  it('fills the link form\u2019s lists, the changed order\u2019s own product included; one failing read leaves the other list', async () => {
    const products = [{ productId: 'P1', productName: 'Сайн дурын' }, { productId: 'P2', productName: 'Заавал' }];
    jest.spyOn(eBillingService, 'getProducts').mockResolvedValue(products as never);
    jest.spyOn(paymentService, 'getBillersByCategory').mockRejectedValue(new Error('offline'));
    const setValue = jest.fn();
    await getLinkInvoiceValues(setValue, { product_id: 'P2' }, 'mn');
    // P2 matches the second product, so it follows the list; the rejected billers read adds no
    // "billers" entry.
    expect(setValue.mock.calls).toEqual([
      ['socialInsuranceType', products],
      ['product', products[1]],
    ]);
  });
});
