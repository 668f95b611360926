/*
 * Checks paying a customs invoice with a transaction password, a wrong password, a texted code and
 * a code request that fails. Each test loads accounts and an invoice through signedOn, starts
 * recordModalHost, calls payCustomsInvoice, then acts as the customer by calling onSubmit on the
 * last recorded prompt. The outcome is read from the modals shown, the spied service calls, the
 * requests in the shared session and the store's loading flag. signedOn has to finish before the
 * payment, because it empties the request record.
 */
import { waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { createAppStore } from '@app/store/createAppStore';
import type { AppDispatch } from '@app/store/types';
import type { SuccessModalProps } from '@components/result/ResultCards';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { transactionService } from '@core/services/transactionService';
import { recordModalHost } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { CustomService } from '../api/customService';
import type { CustomsInvoice } from '../api/paymentReplies';
import type { PaymentPromptProps } from '../components/PaymentSheets';
import { payCustomsInvoice } from './customsPayment';

const t = (key: string) => key;
const session = testSession();

const posts = (path: string) => session.recorded.filter((r) => r.method === 'POST' && r.url.includes(path));
let payCustom: jest.SpyInstance;
let checkTpwd: jest.SpyInstance;
/**
 * Reads the first argument of each payCustom call so far, so an attempt counts even if its request
 * fails.
 */
const customsBodies = () => payCustom.mock.calls.map((call) => call[0] as unknown);

/**
 * Signing on comes before the store, accounts and search, so these load for that customer. Without
 * a username the sign-on is skipped.
 */
async function signedOn(username?: string, password?: string) {
  if (username) await session.signOn(username, password);
  const { store } = createAppStore({ persist: false });
  const dispatch = store.dispatch as AppDispatch;
  await dispatch(accountAction.getAccounts());
  const invoices: CustomsInvoice[] = await CustomService.searchCustom('R', '');
  // Emptied in place, because posts reads the same array; otherwise the set-up requests would
  // break the later counts.
  session.recorded.length = 0;
  return { dispatch, store, accounts: store.getState().account.transferAccounts as AccountRecord[], invoice: invoices[0]! };
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // This spy and the next call through to the real methods, while navigate is stubbed and merely
  // records its target.
  payCustom = jest.spyOn(CustomService, 'payCustom');
  checkTpwd = jest.spyOn(transactionService, 'checkTpwd');
});
// Also removes the rejection set on checkTpwd in the last test, so it can't leak into another.
afterEach(() => jest.restoreAllMocks());

describe('the customs payment by mode', () => {
  it('a password customer: the prompt, the check, then the payment with the same code; the card leads home', async () => {
    const { dispatch, store, accounts, invoice } = await signedOn();
    const host = recordModalHost();
    const fromAccount = accounts.find((a) => a.accountId === '5005123456')!;
    await payCustomsInvoice({ invoice, fromAccount, authMode: 'TPWD', t, dispatch });
    expect(host.kinds()).toEqual(['prompt']);
    expect(host.shown[0]!.backdropPress).toBe(false);
    expect(session.recorded).toHaveLength(0);

    host.last<PaymentPromptProps>().onSubmit({ password: '2580' });
    // onSubmit returns before the payment ends, because pay is started with void, so the card has
    // to be waited for.
    await waitFor(() => expect(host.kinds()).toEqual(['prompt', 'result']));
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: 'm_custom_payment' });
    expect(checkTpwd).toHaveBeenCalledWith({ accessCode: 'MjU4MA==', authorizationMode: 'TPWD' });
    expect(posts('/customs/payment')).toHaveLength(1);
    expect(customsBodies()).toEqual([{ account: '5005123456', invoice: 'GT-2026-118840', password: 'MjU4MA==' }]);
    // Needs no wait of its own: pay shows the card and unblocks in its finally without an await
    // between them.
    expect(store.getState().ui.loading).toBe(false);
    host.last<SuccessModalProps>().onPress?.();
    expect(navigate).toHaveBeenCalledWith('Dashboard');
  });

  it('a wrong password: the failure card, nothing paid, the invoice still unpaid', async () => {
    const { dispatch, accounts, invoice } = await signedOn();
    const host = recordModalHost();
    // An undefined mode takes the password path, where the check falls back to 'TPWD'.
    await payCustomsInvoice({ invoice, fromAccount: accounts[0]!, authMode: undefined, t, dispatch });
    host.last<PaymentPromptProps>().onSubmit({ password: '1111' });
    await waitFor(() => expect(host.kinds()).toEqual(['prompt', 'result']));
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'b_failed', subtitle: 'b_cam_tpwd_error' });
    expect(customsBodies()).toHaveLength(0);
    expect(await CustomService.searchCustom('R', '')).toHaveLength(1);
  });

  it('an SMS customer is sent a code and prompted; the payment carries the texted code, checked once by the bank', async () => {
    const { dispatch, store, accounts, invoice } = await signedOn('saruul.ganbold', 'Saruul2024!');
    const host = recordModalHost();
    expect(invoice.invoiceNumber).toBe('GT-2026-120517');
    await payCustomsInvoice({ invoice, fromAccount: accounts.find((a) => a.accountId === '5005654321')!, authMode: 'SOTP', t, dispatch });
    expect(host.kinds()).toEqual(['prompt']);
    expect(customsBodies()).toHaveLength(0);
    const code = session.ctx.outbox.latestCode('88107766');
    expect(code).toMatch(/^\d{6}$/);

    // an empty submit sends nothing
    host.last<PaymentPromptProps>().onSubmit({ password: '' });
    // Can be checked at once: for a texted code pay reaches payCustom before its first await. The
    // empty code returns before hiding the prompt, so the same prompt takes the next submit.
    expect(customsBodies()).toHaveLength(0);

    // Drops calls made up to here, so the later assertion covers the submit alone.
    checkTpwd.mockClear();
    host.last<PaymentPromptProps>().onSubmit({ password: code! });
    await waitFor(() => expect(host.kinds()).toEqual(['prompt', 'result']));
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: 'm_custom_payment' });
    expect(checkTpwd).not.toHaveBeenCalled();
    expect(customsBodies()).toEqual([expect.objectContaining({ invoice: 'GT-2026-120517', password: Buffer.from(code!).toString('base64') })]);
    expect(store.getState().ui.loading).toBe(false);
    expect(await CustomService.searchCustom('R', '')).toEqual([]);
  });

  it('an SMS customer whose code cannot be requested is not prompted', async () => {
    const { dispatch, store, accounts, invoice } = await signedOn('saruul.ganbold', 'Saruul2024!');
    const host = recordModalHost();
    checkTpwd.mockRejectedValue(new Error('dropped'));
    // payCustomsInvoice has no catch around the code request, so a rejection passed on by
    // requestCodeThenPrompt would fail the test here.
    await payCustomsInvoice({ invoice, fromAccount: accounts[0]!, authMode: 'SOTP', t, dispatch });
    expect(host.kinds()).not.toContain('prompt');
    expect(store.getState().ui.loading).toBe(false);
  });
});
