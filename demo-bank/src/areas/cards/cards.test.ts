/*
 * Drives the card endpoints over HTTP and checks their replies against the bank's known starting
 * data. Most tests list the signed-on customer's cards, build a request from a listed card, send
 * it, and then list again or compare two snapshots of the bank's state. The fixed figures and
 * statuses hold only while a test starts from unchanged data, since several tests block the same
 * card. Signing on switches whose cards the later calls see, so the order of sign-on, listing and
 * snapshot matters.
 */
import { loadFixture } from '../../fixtures';
import { bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';
import { decipher, encipher, type SecretSettings } from './cardSecrets';

/**
 * The sample pairs are checked in both directions, so each cipher text must be the exact result
 * for its text under these settings.
 */
interface SecretsFixture {
  settings: SecretSettings;
  samples: { text: string; cipherText: string }[];
}

/**
 * Only the two fields the helpers rely on are typed; the rest stay unknown because replies are
 * cast, not validated.
 */
type Card = Record<string, unknown> & { primaryCardNumber: string; status: string };

const bank = bankPerTest();

/**
 * Plain base64 with its padding; the bank re-encodes what it decodes and compares the two,
 * ignoring trailing "=".
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const list = async (path = '/omni/inquiry/cards/all') => (await bank.call('GET', path)).body as unknown as Card[];
/**
 * Searches the signed-on customer's list only, so another customer's card comes back undefined.
 * Sign on as the holder before using the result with "!".
 */
const cardOf = async (id: string) => (await list()).find((c) => c.primaryCardNumber === id);

const ACTIVE_DEBIT = 'NVC1001';
const VIRTUAL = 'NVC1007';
/**
 * The cards from here on belong to Saruul and are listed only after signing on as her.
 */
const SARUUL_BLOCKED = 'NVC2001';
const SARUUL_LOST = 'NVC2002';
const SARUUL_STOLEN_CREDIT = 'NVC2005';

/**
 * The sequence number and masked number are copied from the listed card because the bank compares
 * both with its record before it looks at the status.
 */
const statusBody = (card: Card, status: '20' | '00') => ({
  cardNo: card.primaryCardNumber,
  seqNumber: card.sequenceNumber,
  status,
  cardMaskNumber: card.cardMaskNumber,
});
/**
 * Leaving out the code sends no channelcontext header at all, which is the "session alone" case.
 * With a code the header always carries Bat's username, so pass one only while Bat is signed on.
 */
const changeStatus = (body: unknown, code?: string) =>
  bank.call('POST', '/omni/user/custom/block-or-unblock-debit-cards', body, code === undefined ? {} : { channelcontext: channelContext(code, CUSTOMERS.bat.username) });

describe('the card secrets', () => {
  // Loaded while the suite is being collected, not in a hook, because it.each needs the samples to
  // build its table.
  const shared = loadFixture<SecretsFixture>('cardSecrets');

  it.each(shared.samples.map((s) => [s.text, s.cipherText]))('enciphers %p as the app does', (text, cipherText) => {
    expect(encipher(text, shared.settings)).toBe(cipherText);
    expect(decipher(cipherText, shared.settings)).toBe(text);
  });

  it('runs on the settings of the shared samples by default', () => {
    expect(encipher(shared.samples[0]!.text)).toBe(shared.samples[0]!.cipherText);
  });
});

describe('the card lists', () => {
  it('lists every card of the customer with the figures of its ledger account, and none of another customer', async () => {
    const cards = await list();
    // The order is part of the check: later assertions take index 0 as a debit card and index 5 as
    // the credit card.
    expect(cards.map((c) => c.creditOrDebit)).toEqual(['D', 'D', 'D', 'D', 'D', 'C', 'V', 'V']);
    expect(cards.some((c) => c.primaryCardNumber === SARUUL_BLOCKED)).toBe(false);
    const debit = cards[0]!;
    // 2,450,000 on the ledger, 35,000 on hold
    expect(debit).toMatchObject({
      accountId: '5005123456',
      availableBalance: { amount: 2415000, currency: 'MNT' },
      pendingBalance: { amount: 35000, currency: 'MNT' },
      accountCurrency: { cmCode: 'MNT', codeDescription: 'MNT' },
      statusNameMN: 'Идэвхтэй',
      statusNameEN: 'Active',
    });
    // A credit card's ledger figure is debt, so balance is its negation. With 1,250,000 owed and
    // nothing on hold, the available amount is 5,000,000 - 1,250,000 - 0 = 3,750,000.
    expect(cards[5]).toMatchObject({
      availableCreditLimit: { amount: 5000000, currency: 'MNT' },
      availableBalance: { amount: 3750000, currency: 'MNT' },
      balance: { amount: -1250000, currency: 'MNT' },
    });
  });

  it('never sends a virtual card\u2019s number or security code in the list', async () => {
    const text = JSON.stringify(await list());
    expect(text).not.toContain('4215547000000021');
    // The quotes limit the match to whole keys; a bare "plastic" would also hit the "/plastics/"
    // path inside every picPath.
    expect(text).not.toMatch(/"(pan|cvv|customerId|plastic)"/);
  });

  it('carries the statuses and flags the card home shows', async () => {
    const cards = await list();
    expect(cards.map((c) => [c.status, c.renewal, c.reissue, c.pinBlockReset])).toEqual([
      ['0', false, true, false],
      ['14', false, false, false],
      ['2', false, false, false],
      ['19', false, false, false],
      ['20', true, true, true],
      ['0', false, false, false],
      ['0', false, false, false],
      ['0', true, false, false],
    ]);
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    expect((await list()).map((c) => c.status)).toEqual(['20', '6', '1', '22', '7', '0']);
  });

  // A debit account is sent as "0000" plus its number, so "00005005123456" selects account
  // 5005123456. NVC1006 is in every expected list because credit cards pass the filter whatever
  // ids are asked for. The customer's own cards are picked before filtering, so another customer's
  // account adds nothing.
  it.each([
    ['the current accounts behind "0000", with the credit cards', ['00005005123456'], [ACTIVE_DEBIT, 'NVC1004', 'NVC1005', 'NVC1006', VIRTUAL]],
    ['the dollar account', ['00005005123457'], ['NVC1002', 'NVC1006', 'NVC1008']],
    ['an account the bank does not know', ['00009999999999'], ['NVC1006']],
    ['another customer\u2019s account', ['00005005654321'], ['NVC1006']],
  ])('the filtered list of %s', async (_name, ids, expected) => {
    // Base64 may hold "/", "+" and "=", so it is escaped to stay one path segment.
    const cards = await list(`/omni/inquiry/cards/all/account/${encodeURIComponent(b64(ids.join(',')))}`);
    expect(cards.map((c) => c.primaryCardNumber).sort()).toEqual([...expected].sort());
  });

  it('gives each card a picture the bank serves as PNG', async () => {
    const [debit] = await list();
    // picPath is an absolute address built from the request's host; inject needs only its path.
    const path = new URL(String(debit!.picPath)).pathname;
    const reply = await bank.app.inject({ method: 'GET', url: path });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // A PNG starts with one non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(reply.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect((await bank.app.inject({ method: 'GET', url: '/v3/omni/public/cards/plastics/nothing.png' })).statusCode).toBe(404);
  });

  it('writes the card products of the account products in the card system\u2019s loose notation', async () => {
    // Read as raw text, since the single quotes and bare keys of this notation are not valid JSON.
    const reply = await bank.app.inject({ method: 'GET', url: '/v3/omni/inquiry/cards/account/products', headers: { authorization: `Bearer ${bank.token()}` } });
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    expect(reply.body).toContain("{product:'30000001',cardType:'D'}");
    expect(reply.body).toContain("cardType:'C'");
  });

  it('offers card ordering ("RDC") among the service requests', async () => {
    const reply = await bank.call('GET', '/omni/user/servicerequests/servicerequestconfigurations');
    const codes = (reply.body as unknown as { serviceRequests: { requestId: { cmCode: string } }[] }[]).flatMap((c) => c.serviceRequests.map((r) => r.requestId.cmCode));
    expect(codes).toContain('RDC');
  });
});

describe('blocking and unblocking', () => {
  it('blocks an active card and lifts the customer\u2019s own block again', async () => {
    const card = (await cardOf(ACTIVE_DEBIT))!;
    expect((await changeStatus(statusBody(card, '20'))).status).toBe(200);
    expect(await cardOf(ACTIVE_DEBIT)).toMatchObject({ status: '20', statusNameEN: 'Blocked' });
    // Unblocking needs the transaction password, unlike the block above. The card ends in "00"
    // rather than its first "0"; both codes are named Active.
    expect((await changeStatus(statusBody(card, '00'), CUSTOMERS.bat.transactionPassword)).status).toBe(200);
    expect(await cardOf(ACTIVE_DEBIT)).toMatchObject({ status: '00', statusNameEN: 'Active' });
  });

  // Without a code the handler refuses with 403; a wrong code gets its 400 from the second-factor
  // check itself.
  it.each([
    ['with the session alone', undefined, 403],
    ['with a wrong transaction password', '1111', 400],
  ])('refuses to unblock %s and changes nothing', async (_name, code, status) => {
    const card = (await cardOf(ACTIVE_DEBIT))!;
    await changeStatus(statusBody(card, '20'));
    // Taken after the block, so that only the refused unblocking is compared.
    const before = bank.snapshot();
    expect((await changeStatus(statusBody(card, '00'), code)).status).toBe(status);
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect((await cardOf(ACTIVE_DEBIT))!.status).toBe('20');
  });

  // A block is refused with 409 unless the card's status is a blockable one. An unblock gives 403
  // for a bank's block such as lost or stolen, and 409 for any other status but "20". These
  // refusals come before the second factor, so no code is sent.
  it.each([
    ['a lost card', SARUUL_LOST, '00', 403],
    ['a stolen card', SARUUL_STOLEN_CREDIT, '00', 403],
    ['a card that is not blocked', 'NVC2003', '00', 409],
    ['a block of a retained card', 'NVC2003', '20', 409],
    ['a block of a blocked card', SARUUL_BLOCKED, '20', 409],
  ] as const)('refuses %s with a 4xx and changes nothing', async (_name, id, status, code) => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const card = (await cardOf(id))!;
    const before = bank.snapshot();
    const reply = await changeStatus(statusBody(card, status));
    expect(reply.status).toBe(code);
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect((await cardOf(id))!.status).toBe(card.status);
  });

  it('refuses another customer\u2019s card as unknown', async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const theirs = (await cardOf(SARUUL_BLOCKED))!;
    await bank.signOn();
    await list();
    // Snapshot only after the sign-on and the listing, so that nothing they alter counts as a
    // change. The body carries the card's true details, which leaves ownership as the reason for
    // the 404.
    const before = bank.snapshot();
    const reply = await changeStatus(statusBody(theirs, '00'));
    expect(reply.status).toBe(404);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // Each case spoils one field of an otherwise valid block, spread last so that it overrides.
  // Status "0" must be stopped before the handler, which would take it for an unblock and answer
  // 409 for this active card.
  it.each([
    ['another sequence number', { seqNumber: '009' }, 400],
    ['another masked number', { cardMaskNumber: '421554******9999' }, 400],
    ['a status that is neither block nor unblock', { status: '0' }, 400],
    ['no card', { cardNo: '' }, 400],
  ])('refuses a request with %s', async (_name, change, code) => {
    const card = (await cardOf(ACTIVE_DEBIT))!;
    const before = bank.snapshot();
    const reply = await changeStatus({ ...statusBody(card, '20'), ...change });
    expect(reply.status).toBe(code);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('a virtual card\u2019s secrets', () => {
  it('are sent enciphered by the shared scheme', async () => {
    const reply = await bank.call('GET', `/omni/inquiry/card/virtual/cvv/cardnumber/${VIRTUAL}`);
    expect(reply.status).toBe(200);
    const body = reply.body as { cardNumber: string; cvv: string };
    expect(body.cardNumber).not.toContain('4215547000000021');
    expect(decipher(body.cardNumber)).toBe('4215547000000021');
    expect(decipher(body.cvv)).toBe('482');
  });

  // Ownership is settled before the card's kind, so another customer's virtual card is a 404,
  // while an own debit card reaches the kind check and gets 400.
  it.each([
    ['a debit card', ACTIVE_DEBIT, 400],
    ['another customer\u2019s virtual card', 'NVC2006', 404],
  ])('are refused for %s', async (_name, id, code) => {
    expect((await bank.call('GET', `/omni/inquiry/card/virtual/cvv/cardnumber/${id}`)).status).toBe(code);
  });

  // The card is still the customer's own and virtual, so the 409 can only come from its status.
  it('are refused while the card is blocked', async () => {
    const card = (await cardOf(VIRTUAL))!;
    await changeStatus(statusBody(card, '20'));
    expect((await bank.call('GET', `/omni/inquiry/card/virtual/cvv/cardnumber/${VIRTUAL}`)).status).toBe(409);
  });
});
