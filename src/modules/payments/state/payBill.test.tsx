/*
 * Drives the payment of a presented bill from the pay button to its receipt, and the submit step
 * on its own. Each flow test loads accounts and bills through setup, calls payPresentedBill, then
 * plays the customer by calling the callbacks of the sheet shown last: onConfirm first, since only
 * that opens the prompt, then onSubmit with a code. Outcomes are read from the sheets the modal
 * host recorded, the requests the shared session recorded, and the store's loading flag. The last
 * tests stub the payment call to reach replies and failures the flow tests don't produce.
 */
import dayjs from 'dayjs';
import { waitFor } from '@testing-library/react-native';
import { createAppStore } from '@app/store/createAppStore';
import type { AppDispatch } from '@app/store/types';
import type { SuccessModalProps } from '@components/result/ResultCards';
import type { TransactionSuccessSheetProps } from '@kits/transfer/components/TransactionSuccessSheet';
import { accountAction } from '@core/actions/accountAction';
import { recordModalHost } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { paymentService } from '../api/paymentService';
import type { PresentedBill } from '../api/paymentReplies';
import type { PaymentConfirmationSheetProps, PaymentPromptProps } from '../components/PaymentSheets';
import { onPaymentSubmit, payPresentedBill } from './payBill';

/**
 * Returns the key itself, so the cards below are expected to carry bare keys such as 'b_failed'.
 */
const t = (key: string) => key;
const session = testSession();

/**
 * Matches by substring and reads the record at the moment of the call, so a count covers
 * everything sent since setup emptied it.
 */
const posted = (path: string) => session.recorded.filter((r) => r.method === 'POST' && r.url.includes(path));

/**
 * Accounts must be in the store before the context is built, because transferAccounts is read from
 * the state once, here. The customer signed on at the time of the call decides which accounts and
 * bills are loaded.
 */
async function setup(authMode = 'TPWD') {
  const { store } = createAppStore({ persist: false });
  const dispatch = store.dispatch as AppDispatch;
  await dispatch(accountAction.getAccounts());
  const host = recordModalHost();
  const onRefresh = jest.fn();
  const bills = (await paymentService.getBills()).bills ?? [];
  // Cleared after the loading requests, so that the counts and the exact request list below hold
  // only what the payment sends.
  session.recorded.length = 0;
  const context = {
    transferAccounts: store.getState().account.transferAccounts,
    auth: { cif: 'C0010001', segment_code: 'RET' },
    authMode,
    mainAccountId: '5005123456',
    dispatch,
    t,
    onRefresh,
  };
  return { store, host, onRefresh, bills, context };
}

/**
 * Throws with the id when the bill isn't listed, so a changed set of bills fails here and not
 * later on an undefined field.
 */
const byId = (bills: PresentedBill[], id: string) => {
  const bill = bills.find((b) => b.billId === id);
  if (!bill) throw new Error(`no bill ${id}`);
  return bill;
};

// The payment call is replaced by a spy in the last tests; without this the stub would stay in
// place for whichever test ran next.
afterEach(() => jest.restoreAllMocks());

describe('paying a presented bill', () => {
  it('goes fee, confirmation, prompt, check, payment, success; nothing is paid before the code', async () => {
    const { store, host, onRefresh, bills, context } = await setup();
    const bill = byId(bills, 'BP-2612-0001');
    // Resolves once the confirmation is shown, not when the bill is paid; the rest of the road
    // runs from the sheet's callbacks.
    await payPresentedBill(bill, context);
    expect(host.kinds()).toEqual(['confirmation']);
    expect(host.last<PaymentConfirmationSheetProps>().data).toMatchObject({ accountName: 'Юнител ХХК', accountNumber: '5005000201', amount: 68000, fee: 100, bank: 'nv', description: '99112233' });
    expect(posted('/fee/')).toHaveLength(1);
    expect(store.getState().ui.loading).toBe(false);

    host.last<PaymentConfirmationSheetProps>().onConfirm();
    // onConfirm returns nothing to await, as the authorisation runs detached, so the test waits
    // for the prompt to appear.
    await waitFor(() => expect(host.kinds()).toEqual(['confirmation', 'prompt']));
    expect(host.shown[1]!.backdropPress).toBe(false);
    // The sum is zero only if both counts are: a password customer causes neither a check nor a
    // payment before typing the code.
    expect(posted('/tpwd-check').length + posted('/initiate-payment').length).toBe(0);

    const before = Date.now();
    host.last<PaymentPromptProps>().onSubmit({ password: '2580' });
    // The refresh is the last step, called after onPaymentSubmit has resolved with the bill, so
    // the success sheet is already on record here.
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    // Compares the whole ordered list: an extra request, or a payment sent ahead of its check,
    // fails the test.
    expect(session.recorded.filter((r) => r.method === 'POST').map((r) => r.url.replace('/v3', ''))).toEqual([
      '/fee/',
      '/omni/transfer/tpwd-check',
      '/payment-omni/bill-presentments-requests/initiate-payment',
    ]);
    expect(host.last<TransactionSuccessSheetProps>()).toMatchObject({
      testModule: 'PAYMENT',
      testID: 'SUCCCESSSHEET',
      transactionDetails: { amount: 68000, currency: 'MNT', recipientMaskedName: 'Юнител ХХК', recipientAccountId: '5005000201', description: '99112233' },
    });
    // the receipt carries the time of the payment, to the minute, on the device's clock
    const dated = host.last<TransactionSuccessSheetProps>().transactionDetails.date;
    expect(dated).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
    // The minute may turn while the payment runs: submitted at 10:59:59 and booked at 11:00:00,
    // the receipt reads 11:00, so the minute before and the minute after are both accepted.
    expect([dayjs(before).format('YYYY/MM/DD HH:mm'), dayjs().format('YYYY/MM/DD HH:mm')]).toContain(dated);
    expect(host.shown[host.shown.length - 1]!.backdropPress).toBe(false);
    // onRefresh is a mock and reloads nothing, so the list is fetched again here to see that the
    // paid bill has left it.
    expect((await paymentService.getBills()).bills?.map((b) => b.billId)).not.toContain(bill.billId);
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
  });

  it('a wrong password pays nothing and says so', async () => {
    const { host, onRefresh, bills, context } = await setup();
    await payPresentedBill(byId(bills, 'BP-2612-0001'), context);
    host.last<PaymentConfirmationSheetProps>().onConfirm();
    await waitFor(() => expect(host.kinds()).toContain('prompt'));
    // The check answers with a status other than 'Y', so the submit returns before the payment
    // request and yields no bill, which also keeps onRefresh from being called.
    host.last<PaymentPromptProps>().onSubmit({ password: '1111' });
    await waitFor(() => expect(host.kinds()).toEqual(['confirmation', 'prompt', 'result']));
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'b_failed', subtitle: 'b_cam_tpwd_error' });
    expect(posted('/initiate-payment')).toHaveLength(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('an SMS customer is sent a code before the prompt, and pays with it', async () => {
    // Has to come before setup, which loads the accounts and bills of whoever is signed on.
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    const { host, onRefresh, bills, context } = await setup('SOTP');
    const bill = byId(bills, 'BP-2612-0101');
    // The context from setup carries the first customer's identifiers, so they are replaced with
    // those of the customer signed on above.
    await payPresentedBill(bill, { ...context, auth: { cif: 'C0010002' }, mainAccountId: '5005654321' });
    host.last<PaymentConfirmationSheetProps>().onConfirm();
    await waitFor(() => expect(host.kinds()).toEqual(['confirmation', 'prompt']));
    // This one request asks for the code to be sent; it goes to the same path that later checks
    // the typed code.
    expect(posted('/tpwd-check')).toHaveLength(1);
    expect(posted('/initiate-payment')).toHaveLength(0);
    const code = session.ctx.outbox.latestCode('88107766');
    expect(code).toMatch(/^\d{6}$/);
    host.last<PaymentPromptProps>().onSubmit({ password: code! });
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(host.last<TransactionSuccessSheetProps>().transactionDetails).toMatchObject({ recipientAccountId: bill.billerAccount });
  });

  // Each row breaks one condition, and the last column counts fee requests, which pins the order
  // of the checks: account and balance are refused before the fee is asked for, an unpaid earlier
  // month only after it. The balance row uses 2415000 against 2415000, refused because the
  // comparison is "greater than or equal".
  it.each([
    ['an account not among the transfer accounts', { customerAccount: '5005999999' }, 'l_paymentAccountNotFound', 0],
    ['an amount of exactly the available balance', { totalAmount: { amount: 2415000, currency: 'MNT' } }, 'm_insufficientBalance', 0],
    ['a bill whose earlier month is unpaid, after the fee', { canPay: '0' }, 'm_payPendingBills', 1],
  ])('refuses %s with its card', async (_name, change, title, fees) => {
    const { store, host, bills, context } = await setup();
    await payPresentedBill({ ...byId(bills, 'BP-2612-0001'), ...change }, context);
    expect(host.kinds()).toEqual(['result']);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title });
    expect(posted('/fee/')).toHaveLength(fees);
    // The refusals return early, so the block is lifted only because the unblock sits in a
    // finally.
    expect(store.getState().ui.loading).toBe(false);
  });

  // The other side of the boundary: 2414999 is below 2415000, so the balance check lets it
  // through.
  it('one unit below the available balance goes on to the fee', async () => {
    const { host, bills, context } = await setup();
    await payPresentedBill({ ...byId(bills, 'BP-2612-0001'), totalAmount: { amount: 2414999, currency: 'MNT' } }, context);
    expect(host.kinds()).toEqual(['confirmation']);
  });
});

describe('the payment step itself', () => {
  // The third column is the expected subtitle. Where it is undefined the reply carried the
  // biller's own message, which the card shows as its title.
  it.each([
    ['a reply without bills', {}, 'm_paymentResultUnknown'],
    ['a refusal of the biller', { bills: [{ txnStatusCode: 'payment_failed', txnStatusMessage: 'Биллер татгалзлаа' }] }, undefined],
  ])('settles without paying on %s, and tells the customer', async (_name, reply, subtitle) => {
    const { bills } = await setup();
    const host = recordModalHost();
    // Only the payment is stubbed; the code check still runs, so '2580' has to pass it for this
    // reply to be reached.
    jest.spyOn(paymentService, 'initiatePayment').mockResolvedValue(reply);
    const start = jest.fn();
    const end = jest.fn();
    const onPaid = jest.fn();
    // Resolving with undefined is how the caller learns that nothing was paid and skips the
    // refresh.
    await expect(onPaymentSubmit(byId(bills, 'BP-2612-0001'), 'C0010001', onPaid, start, end, t, '2580', 'TPWD')).resolves.toBeUndefined();
    expect(onPaid).not.toHaveBeenCalled();
    // Exactly one call: end runs in the finally, whichever return was taken.
    expect(end).toHaveBeenCalledTimes(1);
    const card = host.last<SuccessModalProps>();
    expect(card.isSucceed).toBe(false);
    if (subtitle) expect(card.subtitle).toBe(subtitle);
    else expect(card.title).toBe('Биллер татгалзлаа');
  });

  it('settles when the network fails', async () => {
    const { bills } = await setup();
    // A rejection is swallowed by the submit step, so the promise still resolves and end still
    // runs; otherwise the screen would stay blocked.
    jest.spyOn(paymentService, 'initiatePayment').mockRejectedValue(new Error('timeout'));
    const end = jest.fn();
    await expect(onPaymentSubmit(byId(bills, 'BP-2612-0001'), 'C0010001', jest.fn(), jest.fn(), end, t, '2580', 'TPWD')).resolves.toBeUndefined();
    expect(end).toHaveBeenCalledTimes(1);
  });
});
