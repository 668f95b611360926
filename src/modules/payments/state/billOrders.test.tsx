/*
 * Follows e-billing orders through saving, editing and deleting, against a test session that holds
 * orders between calls. An order paid by hand is sent at once, while an automatic one and a delete
 * first open a password prompt, whose submit the tests call by hand. Results are read from the
 * recorded modal host, the recorded requests and the order list itself.
 */
import { Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import type { SuccessModalProps } from '@components/result/ResultCards';
import { recordModalHost } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { paymentService } from '../api/paymentService';
import { deleteAction, linkPayment } from './billOrders';

const t = (key: string) => key;
const session = testSession();

interface Prompt {
  onSubmit: (values: { password: string }) => void;
}

interface Sheet {
  title: string;
  items: string[];
  onChange: (index: number) => void;
}

let dispatch: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  dispatch = jest.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('e-billing orders', () => {
  // Status 2 means paid by hand. Pay day and limit are filled in on purpose, so the first test can
  // see them dropped.
  const values = { customer_id: '88001122', fromAccount: null, bill_key: 'OS-12-45', order_status: 2, pay_day: 12, limit_amount: 90000 };

  it('saves an order paid by hand with no pay day or limit, from the main account; the card resets to the dashboard', async () => {
    const host = recordModalHost();
    const link = jest.spyOn(paymentService, 'linkPayment');
    const end = jest.fn();
    await linkPayment('5005123456', values, 21, t, jest.fn(), end, undefined, 'PaymentCreate');
    // With no account chosen in the form, the main account is used. `linkPayment` does not set
    // order_level, so the '3' comes with the form object. The final false marks a new order.
    expect(link).toHaveBeenCalledWith({ order: expect.objectContaining({ account: '5005123456', pay_day: 0, limit_amount: 0, invoice_id: 21, order_level: '3' }) }, false);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: 'l_paymentSucceedConnect' });
    expect(end).toHaveBeenCalledTimes(1);
    host.last<SuccessModalProps>().onPress?.();
    // 'PaymentCreate' is not one of the social-insurance routes, so closing the card resets the
    // stack to the dashboard alone, with no way back into the saved form.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'PaymentDashboard' }] } }));
    expect((await paymentService.getOrders()).orders?.some((o) => o.bill_key === 'OS-12-45')).toBe(true);
  });

  it('updates an edited order paid automatically only after the transaction password passes its check, keeping pay day and limit', async () => {
    const host = recordModalHost();
    // Emptied in place, so the request lists below count this test's requests only.
    session.recorded.length = 0;
    // Status 1 is not the by-hand status, so pay day 12 and limit 90000 stay in the order and the
    // password step applies.
    const automatic = { ...values, order_status: 1, order_id: 5001, bill_key: '99112233' };
    // The call resolves once the prompt is open; the check and the update belong to the prompt's
    // submit, which is why the results below are waited for.
    await linkPayment('5005123456', automatic, 2, t, jest.fn(), jest.fn(), { order_id: 5001 }, 'PaymentCreate', 'TPWD');
    const posted = () => session.recorded.filter((r) => r.method === 'POST').map((r) => r.url.replace('/v3', ''));
    // the prompt is open and nothing is sent yet
    expect(posted()).toEqual([]);
    host.last<{ onSubmit: (values: { password: string }) => void }>().onSubmit({ password: '0000' });
    await waitFor(() => expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, subtitle: 'b_cam_tpwd_error' }));
    // A refused password ends the sending after the check, so no update request follows.
    expect(posted()).toEqual(['/omni/transfer/tpwd-check']);

    await linkPayment('5005123456', automatic, 2, t, jest.fn(), jest.fn(), { order_id: 5001 }, 'PaymentCreate', 'TPWD');
    host.last<{ onSubmit: (values: { password: string }) => void }>().onSubmit({ password: '2580' });
    await waitFor(() => expect(host.last<SuccessModalProps>().title).toBe('l_paymentSucceedUpdate'));
    // The record is cumulative: the refused check, the accepted check, then the one update, which
    // comes last because it waits for the check.
    expect(posted()).toEqual(['/omni/transfer/tpwd-check', '/omni/transfer/tpwd-check', '/payment-omni/ebilling/order/update']);
    expect((await paymentService.getOrders()).orders?.find((o) => o.order_id === 5001)).toMatchObject({ pay_day: 12, limit_amount: 90000, order_status: 1 });
  });

  it('without a main account says so and sends nothing', async () => {
    const host = recordModalHost();
    const start = jest.fn();
    const link = jest.spyOn(paymentService, 'linkPayment');
    await linkPayment('', values, 21, t, start, jest.fn(), undefined, 'PaymentCreate');
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'b_notPaymentConnect' });
    expect(link).not.toHaveBeenCalled();
    // The account is tested before `start`, so this early return leaves no loading to end.
    expect(start).not.toHaveBeenCalled();
  });

  it('deletes an order only with the transaction password asked after the question, then reloads the list', async () => {
    // Set for this test only; restoring the mocks afterwards puts the real platform value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const host = recordModalHost();
    const afterDelete = jest.fn();
    // One full pass of the dialogue: question, first option (remove), prompt, submit. It returns
    // right after the submit, before the password has been checked, so callers wait for the
    // outcome themselves.
    const remove = async (password: string) => {
      deleteAction(5001, t, jest.fn(), jest.fn(), 'C0010001', afterDelete, 'TPWD');
      expect(host.last<Sheet>().title).toBe('l_paymentDeleteConfirm');
      host.last<Sheet>().onChange(0);
      // The last modal is still the question sheet until the prompt replaces it, and the sheet has
      // no `onSubmit`; waiting for a function there tells the two apart.
      await waitFor(() => expect(typeof host.last<Partial<Prompt>>().onSubmit).toBe('function'));
      host.last<Prompt>().onSubmit({ password });
    };
    await remove('0000');
    await waitFor(() => expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, subtitle: 'b_cam_tpwd_error' }));
    expect(afterDelete).not.toHaveBeenCalled();
    // The order is still there after the refused password, which makes the empty list at the end
    // meaningful.
    expect((await paymentService.getOrders()).orders ?? []).toHaveLength(1);

    await remove('2580');
    // The success card is shown just before `afterDelete` is called, so once this wait passes the
    // card can be read directly.
    await waitFor(() => expect(afterDelete).toHaveBeenCalledTimes(1));
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: 'l_successDeletedBiller' });
    expect((await paymentService.getOrders()).orders ?? []).toHaveLength(0);
  });
});
