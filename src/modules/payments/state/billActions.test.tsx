/*
 * Runs the payment actions without drawing a screen: navigation is stubbed, and a recording modal
 * host keeps the props of the sheets and cards they show. A case calls an action, takes the last
 * recorded modal, and invokes its `onChange`, `onPress` or `onConfirm` as the customer's tap
 * would. The host must therefore be created before the action runs. Requests still go through the
 * session, so several cases read the orders back through the service to confirm what was stored.
 */
import { Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import type { SuccessModalProps } from '@components/result/ResultCards';
import { recordModalHost } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { paymentService } from '../api/paymentService';
import { getPaymentTransactionBody } from '../api/paymentBodies';
import type { PaymentConfirmationSheetProps } from '../components/PaymentSheets';
import { historyOf } from '../logic/registeredBills';
import { onSelectAddress, paymentAddress } from './billAddress';
import { chooseBillCategory } from './billCatalogue';
import { deleteAction, linkPayment } from './billOrders';
import { paymentTransactionConfirm } from './payBillerForm';

/**
 * Returns the key itself, so titles are compared as translation keys and do not depend on a
 * language.
 */
const t = (key: string) => key;
const session = testSession();

/**
 * Just the props the cases read; it serves for the item sheets and for the delete question alike.
 */
interface Sheet {
  title: string;
  items: string[];
  onChange: (index: number) => void;
}

let navigate: jest.SpyInstance;
let dispatch: jest.SpyInstance;
// No navigator is mounted here, so both calls are replaced and only recorded.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  dispatch = jest.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
});
// Also puts back the platform that the delete case replaces.
afterEach(() => jest.restoreAllMocks());

describe('the biller catalogue', () => {
  it('walks sub-categories by sheet to the biller form; a parent bank is not carried down', async () => {
    const host = recordModalHost();
    await chooseBillCategory({ categoryId: '1', title: 'l_mobile', language: 'en', bankId: '150000' });
    expect(host.last<Sheet>()).toMatchObject({ title: 'l_mobile', items: ['Unitel', 'Mobicom'] });
    // Choosing an entry starts the next catalogue read without returning its promise, so the case
    // has to wait for the navigation call.
    host.last<Sheet>().onChange(0);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The parent's bank 150000 must not reach the form: the chosen entry's own bank replaces it,
    // and this entry has none. An undefined property also matches an absent one here, but a
    // carried-down bank would fail.
    expect(navigate).toHaveBeenCalledWith('PaymentRoutes', {
      screen: 'PaymentForm',
      params: { data: expect.objectContaining({ account: expect.any(String), narrative: expect.any(Array) }), title: 'Unitel', categoryId: 5, bankId: undefined },
    });
  });

  it('takes the chosen entry bank, in the language of the customer', async () => {
    const host = recordModalHost();
    await chooseBillCategory({ categoryId: 300, title: 'Tuition', language: 'mn' });
    expect(host.last<Sheet>().items).toEqual(['МУИС']);
    host.last<Sheet>().onChange(0);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Here the entry does have a bank, so 150000 comes from entry 301 and not from the caller,
    // which passed none.
    expect(navigate.mock.calls[0]![1]).toMatchObject({ params: { title: 'МУИС', categoryId: 301, bankId: '150000' } });
  });
});

describe('e-billing orders', () => {
  // Status 2 means paid by hand. The pay day and limit are filled in anyway, so that the case can
  // show them being dropped.
  const values = { customer_id: '88001122', fromAccount: null, bill_key: 'OS-12-45', order_status: 2, pay_day: 12, limit_amount: 90000 };

  it('saves an order paid by hand with no pay day or limit, from the main account; the card resets to the dashboard', async () => {
    const host = recordModalHost();
    const link = jest.spyOn(paymentService, 'linkPayment');
    const end = jest.fn();
    await linkPayment('5005123456', values, 21, t, jest.fn(), end, undefined, 'PaymentCreate');
    // With no account chosen the main account is used, and status 2 turns 12 and 90000 into 0. The
    // last argument is false because no existing order was passed.
    expect(link).toHaveBeenCalledWith({ order: expect.objectContaining({ account: '5005123456', pay_day: 0, limit_amount: 0, invoice_id: 21, order_level: '3' }) }, false);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: 'l_paymentSucceedConnect' });
    expect(end).toHaveBeenCalledTimes(1);
    // Navigation happens only when the card's button is pressed, not when the order is saved.
    host.last<SuccessModalProps>().onPress?.();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'PaymentDashboard' }] } }));
    // The spy on `linkPayment` calls through, so the order was really sent and can be read back.
    expect((await paymentService.getOrders()).orders?.some((o) => o.bill_key === 'OS-12-45')).toBe(true);
  });

  it('updates an edited order by the update path, keeping pay day and limit when paid automatically', async () => {
    const host = recordModalHost();
    // Emptied so that the comparison below sees only this call's requests; matching the whole
    // array also proves there was a single POST.
    session.recorded.length = 0;
    // The order ID is given twice: the one in the statement selects the update path, the one in
    // the values is sent with the order.
    await linkPayment('5005123456', { ...values, order_status: 1, order_id: 5001, bill_key: '99112233' }, 2, t, jest.fn(), jest.fn(), { order_id: 5001 }, 'PaymentCreate');
    expect(session.recorded.filter((r) => r.method === 'POST').map((r) => r.url.replace('/v3', ''))).toEqual(['/payment-omni/ebilling/order/update']);
    expect(host.last<SuccessModalProps>().title).toBe('l_paymentSucceedUpdate');
    expect((await paymentService.getOrders()).orders?.find((o) => o.order_id === 5001)).toMatchObject({ pay_day: 12, limit_amount: 90000, order_status: 1 });
  });

  it('without a main account says so and sends nothing', async () => {
    const host = recordModalHost();
    const start = jest.fn();
    const link = jest.spyOn(paymentService, 'linkPayment');
    await linkPayment('', values, 21, t, start, jest.fn(), undefined, 'PaymentCreate');
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'b_notPaymentConnect' });
    expect(link).not.toHaveBeenCalled();
    // The account check comes before `start`, so no loader is left waiting for an `end`.
    expect(start).not.toHaveBeenCalled();
  });

  it('deletes an order after the question, then reloads the list', async () => {
    // On this platform the question goes through the modal host, where it can be recorded and
    // answered.
    jest.replaceProperty(Platform, 'OS', 'android');
    const host = recordModalHost();
    const afterDelete = jest.fn();
    deleteAction(5001, t, jest.fn(), jest.fn(), 'C0010001', afterDelete);
    expect(host.last<Sheet>().title).toBe('l_paymentDeleteConfirm');
    // Option 0 is the removal. `deleteAction` returns nothing to await, so `afterDelete` marks the
    // end; the success card is shown before it is called.
    host.last<Sheet>().onChange(0);
    await waitFor(() => expect(afterDelete).toHaveBeenCalledTimes(1));
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: 'l_successDeletedBiller' });
    expect((await paymentService.getOrders()).orders ?? []).toHaveLength(0);
  });
});

describe('the address cascade', () => {
  // Records what the cascade does to a form: the values by field name, and the cleared fields in
  // the order they were cleared.
  function form() {
    const values: Record<string, unknown> = {};
    const cleared: string[] = [];
    return { values, cleared, setValue: (name: string, value: unknown) => void (values[name] = value), resetField: (name: string) => void cleared.push(name) };
  }

  it('lists the first level, then numbers the lower levels by position and clears what lies below', async () => {
    const f = form();
    await onSelectAddress(undefined, 'cities', jest.fn(), jest.fn(), f.resetField, f.setValue, t);
    expect(f.values.provinceList).toEqual([
      { cmCode: '1', codeDescription: 'Улаанбаатар', codeType: '1' },
      { cmCode: '2', codeDescription: 'Дархан-Уул', codeType: '2' },
    ]);
    expect(f.cleared).toEqual([]);
    // This level has no IDs of its own, so the code is the position from 0: the second entry, `8-р
    // хороо`, gets '1' and not '8'. The district that was chosen is kept; only the fields below it
    // are cleared.
    await onSelectAddress({ city: '1', district: '11' }, 'khoroo', jest.fn(), jest.fn(), f.resetField, f.setValue, t);
    expect(f.values.committeeList).toEqual([
      { cmCode: '0', codeDescription: '1-р хороо', codeType: '' },
      { cmCode: '1', codeDescription: '8-р хороо', codeType: '' },
    ]);
    expect(f.cleared).toEqual(['committee', 'residence', 'doorNumber']);
    expect(f.values.residenceList).toEqual([]);
  });

  it('shows no data when a level finds nothing; its button clears the lower fields', async () => {
    const f = form();
    const host = recordModalHost();
    const end = jest.fn();
    await onSelectAddress({ city: '1', district: '99' }, 'khoroo', jest.fn(), end, f.resetField, f.setValue, t);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_noData' });
    host.last<SuccessModalProps>().onPress?.();
    // The button clears from the district down, one field more than this level clears on success,
    // because the chosen district itself led to nothing.
    expect(f.cleared).toEqual(['district', 'committee', 'residence', 'doorNumber']);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('lists the bills of a whole address; one opens the order form preset in the apartment category', async () => {
    const host = recordModalHost();
    // The sub-district is passed by its description and not by the position used as its code in
    // the select list.
    await paymentAddress({ city: '1', district: '11', khoroo: '1-р хороо', bair: '12', xaalga: '45' }, jest.fn(), jest.fn(), t, 'l_paymentChoose', 'en');
    expect(host.last<Sheet>().items).toHaveLength(2);
    expect(host.last<Sheet>().items[0]).toContain('OS-12-45');
    host.last<Sheet>().onChange(0);
    expect(navigate).toHaveBeenCalledWith('PaymentRoutes', {
      screen: 'PaymentCreate',
      params: { statement: expect.objectContaining({ category_id: 1, invoice_id: 21, bill_key: 'OS-12-45', category_name_latin: 'Capital housing' }) },
    });
  });
});

describe('the biller form pay road', () => {
  const result = {
    formData: { fromAccount: { accountId: '5005123456' }, amount: '15000', description: '99112233' },
    paramData: { data: { account: '1505001122', nameLanMN: 'МУИС', narrative: [] } },
    transactionType: 'XFR' as const,
    toBank: { bankName: 'Other', bankCode: 'other', bankClearingCode: '150000' },
  };

  it('confirms, then resolves with what it was given', async () => {
    const host = recordModalHost();
    // Not awaited, because the promise settles only when the sheet's `onConfirm` runs; awaiting it
    // here would hang.
    const confirmed = paymentTransactionConfirm({ ...result, fee: 300 });
    expect(host.last<PaymentConfirmationSheetProps>()).toMatchObject({
      testModule: 'TXN',
      testID: 'CONFIRMATION',
      data: { accountName: 'МУИС', accountNumber: '1505001122', bank: 'other', amount: '15000', fee: 300, transactionCurrency: 'MNT', description: '99112233' },
    });
    host.last<PaymentConfirmationSheetProps>().onConfirm();
    // The fee is shown on the sheet but is not part of what is handed on, so a leftover `fee: 300`
    // would fail the comparison.
    await expect(confirmed).resolves.toEqual(result);
  });

  it.each([
    ['a typed code', '2580', 'MjU4MA=='],
    ['no code', '', ''],
  ])('builds the transfer with %s', (_name, password, sent) => {
    // The typed code is sent in Base64, while an absent one stays an empty string. `toBank` is the
    // clearing code 150000, not the `other` bank code shown on the confirmation.
    expect(getPaymentTransactionBody({ password, result })).toEqual({
      password: sent,
      transactionCurrency: 'MNT',
      transactionType: 'XFR',
      transactions: [{ toBank: '150000', fromAccount: '5005123456', toAccount: '1505001122', toAccountName: 'МУИС', toCurrency: 'MNT', transactionAmount: '15000', description: '99112233' }],
    });
  });
});

it('joins the paid bills of every statement group in reply order', () => {
  const [a, b, c] = [{ billKey: 'a' }, { billKey: 'b' }, { billKey: 'c' }];
  // Groups [a, b] and [c] flatten to a, b, c with no sorting; a reply without groups gives an
  // empty list, not undefined.
  expect(historyOf({ billStatementsList: [{ billStatements: [a, b] }, { billStatements: [c] }] } as never)).toEqual([a, b, c]);
  expect(historyOf({})).toEqual([]);
});
