/*
 * Feeds `afterReply` one bank reply at a time and checks what follows from it: the notice posted
 * to the shop, the account reload, the last sheet shown and the loading flag. The two outgoing
 * calls are stubbed before each case, while the store and its dispatch come from `makeStore`, so
 * blocking and unblocking run through the same store the assertions read.
 */
import { modalContext } from '@app/modal/modalContext';
import { accountAction } from '@core/actions/accountAction';
import type { QPayPaymentReply } from '@modules/QPay/public';
import { waitFor } from '@testing-library/react-native';
import { recordModalHost } from '@test-support/modalRecorder';
import { makeStore } from '@test-support/requestRoadSupport';
import { superAppAPIService } from '../api/superAppService';
import { afterReply, type OrderPayment } from './orderPaymentActions';

const notice = { id: 'ORD1', qpay: 'QR1', shopId: 102, invoiceId: 'INV1', customerId: 'SC1' };
/**
 * Builds the header that a reply carries after the challenge. The message type matters: with a
 * status neither paid nor refused, 'SU' only closes the prompt, while another type brings up the
 * not-confirmed sheet.
 */
const header = (cmCode: string, type: string, text: string) => ({ commonSection: { transactionStatus: { cmCode } }, status: { message: [{ message_TYPE: type, messageDesc: text }] } });

let host: ReturnType<typeof recordModalHost>;
let paid: jest.SpyInstance;
let reload: jest.SpyInstance;

beforeEach(() => {
  host = recordModalHost();
  // `status: true` is what makes `markOrderPaid` show the payment-complete card; any other value
  // would end in its 'sup_paidNotTold' sheet.
  paid = jest.spyOn(superAppAPIService, 'postOrderPaid').mockResolvedValue({ data: { status: true } } as never);
  // The stub must call `done`, because after a challenge the shop is told only from inside that
  // callback.
  reload = jest.spyOn(accountAction, 'getAccounts').mockImplementation(((done?: () => void) => () => {
    done?.();
    return Promise.resolve();
  }) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  modalContext.hide();
});

function payment(): OrderPayment & { store: ReturnType<typeof makeStore> } {
  const store = makeStore();
  // `request` and `decoded` can stay empty because no row leads into `runChallenge`, the one path
  // from `afterReply` that uses the request.
  return { request: {} as never, decoded: {} as never, notice, userId: 'bat.erdene', authMode: 'TPWD', mainAccountId: '5005123456', dispatch: store.dispatch, store };
}

type Expected = { sheet: 'complete' | 'failure' | 'none'; title?: string; subtitle?: string; told: boolean; reloaded: boolean };

describe('the reply of an order payment', () => {
  // The boolean is `challenged`. The first four rows carry their status in `data`, the later ones
  // in `channelContext`, if at all. 'SUC' appears on both sides: unchallenged it goes straight to
  // the notice, challenged it reloads the accounts first.
  it.each<[string, QPayPaymentReply, boolean, Expected]>([
    ['refused: the bank’s text, and the shop is not told', { data: { commonSection: { transactionStatus: { cmCode: 'FAL' } }, entryDetails: [{ responseMessage: 'Хаалттай байна' }] } }, false, { sheet: 'failure', title: 'sup_paymentNotDone', subtitle: 'Хаалттай байна', told: false, reloaded: false }],
    ['paid: the shop is told with the notice, then the payment is complete', { data: { commonSection: { transactionStatus: { cmCode: 'SUC' } } } }, false, { sheet: 'complete', told: true, reloaded: false }],
    ['held by the bank: not confirmed, in the bank’s words', { data: { commonSection: { transactionStatus: { cmCode: 'AAC', codeDescription: 'Хүлээгдэж байна' } } } }, false, { sheet: 'failure', title: 'm_transferNotConfirmed', subtitle: 'Хүлээгдэж байна', told: false, reloaded: false }],
    ['without any status: not confirmed', { data: {} }, false, { sheet: 'failure', title: 'm_transferNotConfirmed', told: false, reloaded: false }],
    ['paid after the challenge: the accounts reload, then the shop is told', { data: {}, channelContext: header('SUC', 'SU', 'Амжилттай') }, true, { sheet: 'complete', told: true, reloaded: true }],
    ['pending after the challenge with a plain message: back on the payment', { data: {}, channelContext: header('PND', 'SU', 'Код илгээлээ') }, true, { sheet: 'none', told: false, reloaded: false }],
    ['refused after the challenge: its message', { data: {}, channelContext: header('FAL', 'BE', 'Код буруу') }, true, { sheet: 'failure', title: 'sup_paymentNotDone', subtitle: 'Код буруу', told: false, reloaded: false }],
    ['after the challenge without a header: not confirmed, with no text', { data: {} }, true, { sheet: 'failure', title: 'm_transferNotConfirmed', told: false, reloaded: false }],
  ])('%s', async (_case, reply, challenged, expected) => {
    const road = payment();
    afterReply(reply, road, challenged);
    // `afterReply` returns before the notice has been answered, so the checks are retried until
    // the sheet and the loading flag have settled.
    await waitFor(() => {
    // Comparing the whole call list checks count and argument together: exactly one post with this
    // notice, or none.
    expect(paid.mock.calls).toEqual(expected.told ? [[notice]] : []);
    expect(reload).toHaveBeenCalledTimes(expected.reloaded ? 1 : 0);
    const last = host.shown.at(-1);
    if (expected.sheet === 'none') expect(host.visible()).toBe(false);
    // the payment-complete card is the one sheet that leads on to the main area
    if (expected.sheet === 'complete') expect(last?.props).toHaveProperty('onContinue');
    if (expected.sheet === 'failure') expect(last?.props).toMatchObject({ title: expected.title, subtitle: expected.subtitle });
    if (expected.sheet === 'failure' && !expected.subtitle) expect((last?.props as { subtitle?: string }).subtitle).toBeFalsy();
    expect(road.store.getState().ui.loading).toBeFalsy();
    });
  });
});
