/*
 * Drives the bank through its HTTP routes to check linking a mobile number, paying the holder of a
 * link, and the friends and links of social profiles. Calls are made as bat.erdene until a test
 * signs on as someone else. Codes are read from the outbox and balances straight from the ledger,
 * so a test sees both the answers and their effect. The number 88107766 is already linked to
 * saruul.ganbold when a test starts.
 */
import { ledger } from '../../ledger';
import { bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';
import { LINKED_PROFILES } from '../../shared/socialProfiles';
import { PARTY_REFERENCE, partyReferenceOf } from '../../shared/partyReferences';

/**
 * Tests rely on starting from an untouched bank: one of them delinks 88107766, and later ones look
 * it up again.
 */
const bank = bankPerTest();

const LINK = '/omni/user/custom/register-mobile-user/link';
/**
 * The same header carries either kind of second factor: the SMS code when linking, the transaction
 * password when paying.
 */
const batContext = (code: string) => ({ channelcontext: channelContext(code, 'bat.erdene') });
/**
 * Turned into a plain number so the tests can add and compare. An account the ledger does not hold
 * makes this throw.
 */
const balance = (id: string) => ledger(bank.ctx).find(id)!.ledger.toNumber();
/** The party reference the bank gives a customer (what a lookup of their link answers). */
const party = (username: string) => partyReferenceOf(bank.ctx, bank.ctx.customer(username)!.customerId);

describe('the receiving link of a mobile number', () => {
  it('links in two steps: the code-less call sends a code to the number, the coded one links it', async () => {
    // Shows that the number starts out unlinked, so the lookup that succeeds later is the work of
    // the two calls between.
    expect((await bank.call('GET', '/omni/user/custom/register-mobile-user/99112233')).status).toBe(404);
    const first = await bank.call('POST', LINK, { mobileNumber: '99112233' });
    expect(first.status).toBe(200);
    const code = bank.ctx.outbox.latestCode('99112233');
    expect(code).toMatch(/^\d{6}$/);
    expect((await bank.call('POST', LINK, { mobileNumber: '99112233' }, batContext(code!))).status).toBe(200);
    const lookup = await bank.call('GET', '/omni/user/custom/register-mobile-user/99112233');
    expect(lookup.body).toMatchObject({ mobileNumber: '99112233', primAccountId: '5005123456', loginUserId: party('bat.erdene'), currency: 'MNT' });
    // the holder is named by an opaque reference, never by what they sign on with
    expect(String(lookup.body.loginUserId)).toMatch(new RegExp(PARTY_REFERENCE));
    // the holder's names are masked
    expect(String(lookup.body.primAccountName)).toMatch(/^Д\*+ж Б\*+э$/);
  });

  it('refuses a wrong code, a code for another number and a number taken by another customer, changing nothing', async () => {
    await bank.call('POST', LINK, { mobileNumber: '99112233' });
    const code = bank.ctx.outbox.latestCode('99112233')!;
    // Taken after the code was sent, so the pending code and its message belong to the starting
    // point and only the refused calls are measured.
    const before = bank.snapshot();
    // The wrong code must differ from the random one: should the real code be 000000, 111111 is
    // sent instead.
    const wrong = await bank.call('POST', LINK, { mobileNumber: '99112233' }, batContext(code === '000000' ? '111111' : '000000'));
    expect(wrong).toMatchObject({ status: 400, body: { code: 'BE107301' } });
    // The code is right but was sent for 99112233, and a pending code counts only together with
    // its own number.
    expect((await bank.call('POST', LINK, { mobileNumber: '99887766' }, batContext(code))).status).toBe(400);
    // No code is sent along, since a number held by another customer is refused at the first call,
    // before an SMS goes out.
    const taken = await bank.call('POST', LINK, { mobileNumber: '88107766' });
    expect(taken).toMatchObject({ status: 400, body: { code: 'BE100411' } });
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect((await bank.call('GET', '/omni/user/custom/register-mobile-user/99112233')).status).toBe(404);
  });

  // In turn: a first digit outside 7 to 9, seven digits, a letter after eight digits, and nothing
  // at all. The body schema refuses them before the handler runs.
  it.each([['12345678'], ['9911223'], ['99112233a'], ['']])('refuses the number %p as a 400', async (mobileNumber) => {
    expect((await bank.call('POST', LINK, { mobileNumber })).status).toBe(400);
  });

  it('answers a lookup only for a linked number; delinking is the holder\'s own', async () => {
    expect((await bank.call('GET', '/omni/user/custom/register-mobile-user/88107766')).status).toBe(200);
    // Eleven digits fit the route's pattern of 1 to 15, but the links are matched exactly, so a
    // number with 976 in front finds nothing. The encoded slash on the next call breaks the digits
    // pattern and is a 400 instead.
    expect((await bank.call('GET', '/omni/user/custom/register-mobile-user/97688107766')).status).toBe(404);
    expect((await bank.call('GET', '/omni/user/custom/register-mobile-user/8810%2F7766')).status).toBe(400);
    // The signed-on customer does not hold this link and gets the same 404 as for a number that is
    // not linked.
    expect((await bank.call('POST', '/omni/user/custom/register-mobile-user/delink', { mobileNumber: '88107766' })).status).toBe(404);
    // Signing on changes whose session the following calls use, so the same delink request now
    // comes from the holder.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    expect((await bank.call('POST', '/omni/user/custom/register-mobile-user/delink', { mobileNumber: '88107766' })).status).toBe(200);
    expect((await bank.call('GET', '/omni/user/custom/register-mobile-user/88107766')).status).toBe(404);
  });

  it('a multi-entry payment to a link holder credits the receiving account', async () => {
    const holder = (await bank.call('GET', '/omni/user/custom/register-mobile-user/88107766')).body as { primAccountId: string; primAccountName: string };
    const body = {
      transactionType: 'TPA',
      transactionCurrency: 'MNT',
      transactionDate: '2026-12-30T00:00:00',
      entryDetails: [
        {
          entryID: 0,
          initiatorAccount: '5005123456',
          amount: '2500',
          accountCurrency: 'MNT',
          counterpartyType: 'H',
          network: 'WIB',
          remarks: 'Хоол',
          payeeAccountDetails: {
            counterpartyAccount: holder.primAccountId,
            adhocPayeeDetails: { payeeName: holder.primAccountName, accountNumber: holder.primAccountId, accountCurrency: 'MNT', payeeBank: 'ZRQ', payeeNetwork: 'WIB', payeeBankIdentifier: '003' },
          },
        },
      ],
    };
    // Both balances are read before the first post, so a movement made by either of the two posts
    // would show.
    const [from, to] = [balance('5005123456'), balance(holder.primAccountId)];
    const first = await bank.call('POST', '/omni/user/v2/multientrytransactionsrequests', body);
    expect(first.status).toBe(200);
    // The same body is posted again, now with the transaction password.
    const paid = await bank.call('POST', '/omni/user/v2/multientrytransactionsrequests', body, batContext(CUSTOMERS.bat.transactionPassword));
    expect(paid.body).toMatchObject({ commonSection: { transactionStatus: { cmCode: 'SUC' } } });
    // A rise of exactly 2500 after two posts shows that only one of them moved the money.
    expect(balance(holder.primAccountId)).toBe(to + 2500);
    // the payer pays the amount and the bank's fee
    expect(balance('5005123456')).toBeLessThanOrEqual(from - 2500);
  });
});

describe('the social graph stand-in', () => {
  // Each page fetches a token anew and uses the profile id that came with it. Without a cursor the
  // query asks for the first page.
  const friends = async (after?: string) => {
    const token = (await bank.call('GET', '/omni/user/custom/register-facebook-user/token')).body as { fbUserId: string; token: string };
    const query = `access_token=${encodeURIComponent(token.token)}&limit=25${after ? `&after=${after}` : ''}`;
    return (await bank.call('GET', `/graph/v7.0/${token.fbUserId}/friends?${query}`)).body as {
      data: { id: string; name: string }[];
      paging: { cursors: { after: string } };
    };
  };

  it('pages the friends by 25 with a cursor; an empty page keeps the cursor usable', async () => {
    const first = await friends();
    expect(first.data).toHaveLength(25);
    const second = await friends(first.paging.cursors.after);
    expect(second.data).toHaveLength(7);
    // 25 and 7 distinct ids make 32, so no friend appears on both pages. The cursor of the last
    // page then leads to an empty list, not to an error.
    expect(new Set([...first.data, ...second.data].map((f) => f.id)).size).toBe(32);
    expect((await friends(second.paging.cursors.after)).data).toEqual([]);
  });

  it('refuses another profile\'s friends with the token, in the body', async () => {
    const token = (await bank.call('GET', '/omni/user/custom/register-facebook-user/token')).body as { token: string };
    // The token belongs to the signed-on customer while the path names another profile. The
    // refusal is looked for in the body's error, and the status is left unchecked.
    const other = await bank.call('GET', `/graph/v7.0/${LINKED_PROFILES['saruul.ganbold']}/friends?access_token=${token.token}`);
    expect(other.body).toMatchObject({ error: { message: expect.any(String) } });
  });

  it('a linked friend answers with a masked name and the receiving account; an unlinked one is refused', async () => {
    const linked = await bank.call('GET', `/omni/user/custom/register-facebook-user/${LINKED_PROFILES['saruul.ganbold']}`);
    expect(linked.body).toMatchObject({ primAccountId: '5005654321', loginUserId: party('saruul.ganbold'), currency: 'MNT', primAccountName: expect.stringContaining('*') });
    // The whole answer is searched, so the sign-on name may not turn up in any other field either.
    expect(JSON.stringify(linked.body)).not.toContain('saruul.ganbold');
    // An unlinked profile is a 400 with a code, unlike an unlinked mobile number, which is a 404.
    expect(await bank.call('GET', '/omni/user/custom/register-facebook-user/104300000000001')).toMatchObject({ status: 400, body: { code: 'not_found' } });
  });

  it.each([
    ['a friend', `/omni/user/custom/register-facebook-user/${LINKED_PROFILES['saruul.ganbold']}`],
    ['a phone contact', '/omni/user/custom/register-mobile-user/88107766'],
  ])('names the holder of %s in the language asked, as the account lookup does', async (_kind, path) => {
    // The third argument is the body, which a GET leaves undefined; the language goes in the
    // headers after it.
    const english = await bank.call('GET', path, undefined, { 'accept-language': 'en' });
    const mongolian = await bank.call('GET', path, undefined, { 'accept-language': 'mn' });
    // The mask keeps the first and last letter of each name, enough to tell the Latin spelling
    // from the Cyrillic one of the same holder.
    expect(english.body.primAccountName).toMatch(/^G\*+d S\*+l$/);
    expect(mongolian.body.primAccountName).toMatch(/^Г\*+д С\*+л$/);
  });
});
