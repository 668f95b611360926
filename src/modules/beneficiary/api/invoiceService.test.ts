/*
 * Calls the payment request service against the test session and checks what reaches the bank:
 * method, path, body and the header that carries a code. The helper below swallows the outcome of
 * a call and returns the last recorded request, so the record is emptied before each test.
 */
import { api } from '@app/api/api';
import { testSession, type Recorded } from '@test-support/testSession';
import { invoiceService, type InvoiceForm } from './invoiceService';

const session = testSession({ signOn: 'once' });
beforeEach(() => {
  // Emptied in place, so the session keeps writing to the same array.
  session.recorded.length = 0;
});

/** Sends the call, whatever the bank answers, and gives what reached the bank (nothing when it was refused before). */
async function sent(call: () => Promise<unknown>): Promise<(Recorded & { path: string }) | undefined> {
  await call().catch(() => undefined);
  const last = session.recorded[session.recorded.length - 1];
  // The version prefix is cut off, so "/v3/omni/user" compares as "/omni/user"; with nothing
  // recorded the result is undefined.
  return last && { ...last, path: last.url.replace(/^\/v3/, '') };
}

const form: InvoiceForm = {
  name: 'БОЛД Бат-Эрдэнэ',
  accountNumber: '5005123456',
  amount: '15000',
  currency: 'MNT',
  requestType: 'BEN',
  partyNickName: 'Сараа',
  partyAccountNumber: '5005654321',
  partyPayeeListId: '501',
  requestRemarks: 'Хоол',
};
const decode = (header: unknown) => JSON.parse(String(header)) as { authorizationDetails: Record<string, string> };

describe('invoiceService', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getReceivedInvoices', () => invoiceService.getReceivedInvoices(), 'GET', '/omni/user/custom/collection/creditor', undefined],
    ['getSentInvoices', () => invoiceService.getSentInvoices(), 'GET', '/omni/user/custom/collection/requestor', undefined],
    ['sendInvoice', () => invoiceService.sendInvoice(form, '', 'bat.erdene'), 'POST', '/omni/user/custom/collection/create', form],
    ['deleteInvoice', () => invoiceService.deleteInvoice({ referenceId: 9001 }), 'POST', '/omni/user/custom/collection/delete', { referenceId: 9001 }],
    ['approve without a code', () => invoiceService.makeTransactionAccordingToInvoice('9001', '', 'bat.erdene'), 'POST', '/omni/user/custom/collection/creditor/approve', { requestId: '9001' }],
  ])('%s goes to its path with its body and no code header', async (_name, call, method, path, body) => {
    // The spy still calls through, so one call yields both the body as passed and the request as
    // recorded.
    const post = jest.spyOn(api, 'post');
    try {
      const request = await sent(call);
      expect([request?.method, request?.path]).toEqual([method, path]);
      // The GET rows give undefined as their body and skip this check, as they never call post.
      if (body !== undefined) expect(post.mock.calls[0]?.[1]).toEqual(body);
      expect(request?.headers.channelcontext).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, so the next row starts with fresh calls at index
      // 0.
      post.mockRestore();
    }
  });

  it.each<[string, (code: string) => Promise<unknown>]>([
    ['sendInvoice', (code) => invoiceService.sendInvoice(form, code, 'bat.erdene')],
    ['the approval', (code) => invoiceService.makeTransactionAccordingToInvoice('9001', code, 'bat.erdene')],
  ])('%s with a code carries it base64-encoded with the user id', async (_name, call) => {
    const request = await sent(() => call('2580'));
    // Base64 turns the four characters of 2580 into MjU4MA==, and the second code stays empty.
    expect(decode(request?.headers.channelcontext).authorizationDetails).toEqual({ primaryAccessCode: 'MjU4MA==', secondaryAccessCode: '', userId: 'bat.erdene' });
  });

  // Each value fails the digits-only test: the first has digits but goes on with a slash, and the
  // single space is trimmed to nothing.
  it.each(['9001/../../accounts', '12a', '', ' '])('refuses the id %j before anything is sent', async (id) => {
    await expect(invoiceService.makeTransactionAccordingToInvoice(id, '', 'bat.erdene')).rejects.toThrow();
    // The service checks the id inside a promise callback, so a bad id arrives as a rejection; a
    // direct throw would escape before rejects could see it.
    await expect(invoiceService.deleteInvoice({ referenceId: id })).rejects.toThrow();
    expect(session.recorded).toHaveLength(0);
  });
});
