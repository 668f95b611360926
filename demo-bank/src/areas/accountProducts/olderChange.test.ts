/*
 * Drives the older linked-payment check, the older change of category and the alias registration
 * over HTTP, as a password customer and as an SMS customer. The product an account ends up with is
 * read back through the accounts list, and several refusals are also checked by comparing
 * snapshots taken before and after. State is reset before each test and the default customer
 * signed on, so a case that needs the SMS customer signs on again itself.
 */
import { b64, changes, CUSTOMERS, testClient, type TestClient } from '../../testClient';

let bank: TestClient;

beforeAll(async () => {
  bank = await testClient();
});
afterAll(() => bank.app.close());
beforeEach(async () => {
  bank.ctx.reset();
  await bank.signOn();
});

/**
 * Reads the product code as the signed-on customer sees it in the accounts list. An account that
 * is not in that customer's list gives undefined, so sign on as the owner first.
 */
const productOf = async (accountId: string) => {
  const list = (await bank.call('GET', '/omni/accounts/')).body.allAccounts as { accountId: string; accountDesc?: { cmCode?: string } }[];
  return list.find((a) => a.accountId === accountId)?.accountDesc?.cmCode;
};
const change = (body: Record<string, unknown>) => bank.call('POST', '/omni/accounts/changecategory', body);

describe('the older linked-payment check', () => {
  // The path takes the target before the source, the account's present code. The rows are the
  // whole reply body, so an account with nothing linked answers an empty array, not an error.
  it.each([
    ['a linked card', '5005123457', '30100011', '30100001', [{ title: 'card', value: '4213 **** **** 1184' }]],
    ['nothing linked', '5005123456', '10000011', '30000001', []],
  ])('lists %s', async (_, account, target, source, rows) => {
    const reply = await bank.call('GET', `/omni/accounts/accountChange/${account}/${target}/${source}`);
    expect(reply).toMatchObject({ status: 200, body: rows });
  });

  // Each row spoils one part of the accepted request above: the owner, the target or the source.
  // The last one names 10000011 as the source of an account whose code is 30000001.
  it.each([
    ['another customer\'s account', '5005654321', '10000011', '30000001'],
    ['a target outside the table', '5005123456', '25000001', '30000001'],
    ['a source that is not the account\'s', '5005123456', '10000011', '10000011'],
  ])('refuses %s', async (_, account, target, source) => {
    const reply = await bank.call('GET', `/omni/accounts/accountChange/${account}/${target}/${source}`);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
  });
});

describe('the older change of category', () => {
  it('moves the account to the target with the right password', async () => {
    // The value sent has two parts joined by a bar; the part before it, 10000011, is what the
    // account's product code becomes.
    const reply = await change({ cmCode: '10000011|SBA', accountNumber: '5005123456', transactionPassword: b64(CUSTOMERS.bat.transactionPassword) });
    expect(reply).toMatchObject({ status: 200, body: { message: 'SUCCESS' } });
    expect(await productOf('5005123456')).toBe('10000011');
  });

  // In the linked-payments row the pair of account and target is one the check above accepts,
  // which leaves the linked card as the reason for the refusal.
  it.each([
    ['a wrong password', { cmCode: '10000011|SBA', accountNumber: '5005123456', transactionPassword: b64('0000') }],
    ['no password from a password customer', { cmCode: '10000011|SBA', accountNumber: '5005123456', transactionPassword: '' }],
    ['a target outside the table', { cmCode: '25000001', accountNumber: '5005123456', transactionPassword: b64('2580') }],
    ['another customer\'s account', { cmCode: '10000011|SBA', accountNumber: '5005654321', transactionPassword: b64('2580') }],
    ['an account with linked payments', { cmCode: '30100011|SBA', accountNumber: '5005123457', transactionPassword: b64('2580') }],
    ['a body without the account', { cmCode: '10000011|SBA', transactionPassword: b64('2580') }],
  ])('refuses %s with a 4xx and changes nothing', async (_, body) => {
    const before = bank.snapshot();
    // Both accounts belong to the signed-on customer, so `productOf` can see them; for another
    // customer's account the snapshot comparison is the evidence.
    const products = [await productOf('5005123456'), await productOf('5005123457')];
    const reply = await change(body);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect([await productOf('5005123456'), await productOf('5005123457')]).toEqual(products);
  });

  it('refuses a balance under the target\'s minimum', async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    // 800 MNT against the demand deposit's 10,000
    const sent = await change({ cmCode: '10000011|SBA', accountNumber: '5005654323', transactionPassword: '' });
    // An SMS customer with an empty code would otherwise get a 200 and a text, so the 400 shows
    // that the balance is checked before any code is sent.
    expect(sent.status).toBe(400);
    expect(await productOf('5005654323')).toBe('30000001');
  });

  it('texts an SMS customer the code for an empty one, changing nothing, and refuses a wrong code', async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const body = { cmCode: '10000011|SBA', accountNumber: '5005654321' };
    expect(await change({ ...body, transactionPassword: '' })).toMatchObject({ status: 200, body: { message: 'OTP_SENT' } });
    expect(await productOf('5005654321')).toBe('30000001');
    const code = String(bank.ctx.outbox.latestCode('88107766'));
    // Picks a value that surely differs from the texted code: 000000, or 111111 should the code
    // happen to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await change({ ...body, transactionPassword: b64(wrong) })).status).toBe(400);
    expect(await productOf('5005654321')).toBe('30000001');
    // The same code is still accepted after one wrong attempt, so a failed try must not use it up.
    expect(await change({ ...body, transactionPassword: b64(code) })).toMatchObject({ status: 200, body: { message: 'SUCCESS' } });
    expect(await productOf('5005654321')).toBe('10000011');
  });
});

describe('the alias registration of a password customer', () => {
  const alias = { accountNumber: '5005123456', currency: 'MNT', action: 'REG', customerInfos: [{ name: 'other', value: 'BATSHOP' }] };

  it('takes the one-time grant of a passed password check, and refuses without it', async () => {
    const before = bank.snapshot();
    // The first attempt runs before any password check, so it must fail with 403 and leave the
    // state unchanged.
    expect((await bank.call('POST', '/omni/accounts/cam/register/address', alias)).status).toBe(403);
    expect(changes(before, bank.snapshot())).toEqual([]);
    // The password goes to this separate call; the registration that follows carries none and
    // relies on the grant kept for the customer.
    await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64('2580'), authorizationMode: 'TPWD' });
    expect((await bank.call('POST', '/omni/accounts/cam/register/address', alias)).body).toMatchObject({ status: 'SUC' });
    // the grant is used up
    expect((await bank.call('POST', '/omni/accounts/cam/register/address', { ...alias, action: 'remove' })).status).toBe(403);
  });

  it('asks no grant of an SMS customer, who confirms on the phone', async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    // No password check is called first, so success here shows that the grant is asked only of
    // customers in password mode.
    const reply = await bank.call('POST', '/omni/accounts/cam/register/address', { ...alias, accountNumber: '5005654321', customerInfos: [{ name: 'register', value: 'ЧД95112034' }] });
    expect(reply.body).toMatchObject({ status: 'SUC' });
  });
});
