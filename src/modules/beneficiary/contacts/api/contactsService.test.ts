/*
 * Checks what contactsService really sends, by reading the requests the test session records, and
 * what body contactTransferBody builds. The helper sent runs a call, ignores its outcome and
 * returns the last recorded request, so path, method and headers can be checked whatever the
 * answer was. Calls that need a second factor are told from the others by the channelcontext
 * header.
 */
import { testSession, type Recorded } from '@test-support/testSession';
import { contactsService, contactTransferBody, type ContactTransferInput } from './contactsService';

const session = testSession({ signOn: 'once' });
beforeEach(() => {
  // Empties the same array between tests. Otherwise a call that sends nothing would seem to have
  // sent the request of the test before.
  session.recorded.length = 0;
});

/** Sends the call, whatever the bank answers, and gives what reached the bank (nothing: undefined). */
async function sent(call: () => Promise<unknown>): Promise<(Recorded & { path: string }) | undefined> {
  // A rejection is swallowed because only the outgoing request matters here; with nothing recorded
  // the result is undefined.
  await call().catch(() => undefined);
  const last = session.recorded[session.recorded.length - 1];
  // The leading /v3 is cut off, so '/v3/omni/user/custom/collection/create' compares as
  // '/omni/user/custom/collection/create'.
  return last && { ...last, path: last.url.replace(/^\/v3/, '') };
}

const decode = (header: unknown) => JSON.parse(String(header)) as { authorizationDetails: Record<string, string> };

const input: ContactTransferInput = {
  transactionReferenceName: 'Харилцах',
  transactionDate: '2026-12-30T00:00:00',
  transactionCurrency: 'MNT',
  initiatorAccount: '5005123456',
  accountCurrency: 'MNT',
  amount: 1500.5,
  remarks: 'Хоол',
  counterpartyAccount: '5005654321',
  payeeName: 'Г*****д С****л',
  accountNumber: '5005654321',
  referencePartyName: '',
  transferInformation: '',
};

describe('contactsService', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the link without a code', () => contactsService.registerLinkUser({ mobileNumber: '99112233' }, 'bat.erdene'), 'POST', '/omni/user/custom/register-mobile-user/link'],
    ['the link with an empty code', () => contactsService.registerLinkUser({ mobileNumber: '99112233' }, 'bat.erdene', ''), 'POST', '/omni/user/custom/register-mobile-user/link'],
    ['the delink', () => contactsService.registerDelinkUser({ mobileNumber: '99112233' }), 'POST', '/omni/user/custom/register-mobile-user/delink'],
    ['the lookup of 8 digits', () => contactsService.getContactAccount('88107766'), 'GET', '/omni/user/custom/register-mobile-user/88107766'],
    ['a payment request', () => contactsService.sendInvoice({ amount: 1 } as never), 'POST', '/omni/user/custom/collection/create'],
  ])('%s goes to its path without a second factor', async (_name, call, method, path) => {
    const request = await sent(call);
    expect([request?.method, request?.path]).toEqual([method, path]);
    // A missing request would also pass this line, so the method and path have to be compared
    // first.
    expect(request?.headers.channelcontext).toBeUndefined();
  });

  it.each([
    ['the coded link', () => contactsService.registerLinkUser({ mobileNumber: '99112233' }, 'Bat.Erdene', '123456'), '123456'],
    ['the coded transfer', () => contactsService.sendTransaction(input, '2580', 'Bat.Erdene'), '2580'],
    // the code-less send that has the bank text a code still names the user, with an empty code
    ['the code-less transfer', () => contactsService.sendTransaction(input, '', 'Bat.Erdene'), ''],
  ])('%s carries the code in base64 and the user id as given', async (_name, call, code) => {
    const request = await sent(call);
    // The code '2580' travels as 'MjU4MA==', while an empty code stays an empty string. The user
    // id keeps its capitals.
    expect(decode(request?.headers.channelcontext).authorizationDetails).toEqual({ primaryAccessCode: code ? btoa(code) : '', secondaryAccessCode: '', userId: 'Bat.Erdene' });
  });

  // The number becomes the last part of the request path, so a slash or '..' in it would lead to a
  // different path. Spaces and a country prefix are refused as well, not stripped.
  it.each([['+976 88107766'], ['8810 7766'], ['8810/7766'], ['../collection'], ['']])('refuses the number %p before anything is sent', async (number) => {
    await expect(contactsService.getContactAccount(number)).rejects.toThrow();
    expect(session.recorded).toHaveLength(0);
  });

  it('rejects a lookup of a number without a link', async () => {
    // This number has the same eight-digit form as one that is sent, so the rejection comes from
    // the lookup and not from the format check.
    await expect(contactsService.getContactAccount('99112233')).rejects.toBeDefined();
  });
});

describe('the phone-payee transfer body', () => {
  it('has one entry to this bank with the amount as text and the address fields empty', () => {
    const body = contactTransferBody(input);
    // The reference name is empty in the body although the input carries one.
    expect(body).toMatchObject({ transactionReferenceName: '', transactionType: 'TPA', templateId: 0, frequencyType: 'O', transactionCurrency: 'MNT' });
    expect(body.entryDetails).toHaveLength(1);
    const [entry] = body.entryDetails;
    expect(entry).toMatchObject({ amount: '1500.5', counterpartyType: 'H', network: 'WIB', initiatorAccount: '5005123456', accountCurrency: 'MNT' });
    expect(entry?.payeeAccountDetails.adhocPayeeDetails).toMatchObject({ payeeBank: 'ZRQ', payeeNetwork: 'WIB', payeeBankIdentifier: '003', accountIdentifier: 'A' });
    // The fallback object yields [1], so a missing address fails the comparison instead of
    // throwing.
    expect(Object.values(entry?.payeeAccountDetails.adhocPayeeDetails.counterpartyAddressVO ?? { x: 1 })).toEqual(['', '', '', '', '', '', '']);
    // An amount given as text is kept as typed; going through a number would turn '1500.50' into
    // '1500.5'.
    expect(contactTransferBody({ ...input, amount: '1500.50' }).entryDetails[0]?.amount).toBe('1500.50');
  });
});
