/*
 * Sends activation requests for a dormant account through a test client and checks their effect on
 * the bank. The success case looks at balances, status and account lists; the refusals compare
 * snapshots taken before and after the request and expect no change. The access code travels in
 * the channelcontext header, and a valid one is sent unless a case replaces it.
 */
import { ledger } from '../../ledger';
import { ownTransferAccessCode } from '../../secondFactor';
import { bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';

/**
 * No automatic sign-on, because the cases act as different customers and sign on themselves.
 */
const bank = bankPerTest({ signOn: false });

const DORMANT = '5005777001';
/**
 * A request that would succeed; the overrides are spread last, so a case replaces just the fields
 * it names.
 */
const body = (more: Record<string, unknown> = {}) => ({
  fromAccount: DORMANT,
  toAccount: '5005654321',
  transactionAmount: '400',
  transactionCurrency: 'MNT',
  toAccountName: 'Ганболд Саруул',
  description: 'Идэвхжүүлэх',
  ...more,
});
const balance = (id: string) => ledger(bank.ctx).find(id)!.ledger.toFixed(2);
const own = { channelcontext: channelContext(ownTransferAccessCode()) };
const activate = (request: Record<string, unknown>, headers: Record<string, string> = own) =>
  bank.call('POST', '/omni/transfer/activate-inactive-account', request, headers);

describe('activating a dormant account', () => {
  it('moves the amount into the active account and lists the account as active', async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const target = Number(balance('5005654321'));
    const reply = await activate(body());
    expect(reply.status).toBe(200);
    // The dormant account starts with 15400.00, and 400 leaves 15000.00. The target is compared
    // with its own earlier balance.
    expect([balance(DORMANT), Number(balance('5005654321'))]).toEqual(['15000.00', target + 400]);
    expect(ledger(bank.ctx).find(DORMANT)!.status).toBe('ACTV');
    const lists = await bank.call('GET', '/omni/accounts/');
    expect(JSON.stringify(lists.body)).toContain(DORMANT);
    const inactive = await bank.call('GET', '/omni/accounts/customers/IN_ACTIVE/ALL');
    expect(JSON.stringify(inactive.body)).not.toContain(DORMANT);
  });

  // The amount of 15400.01 is one hundredth above the balance, the smallest excess at two
  // decimals.
  it.each([
    ['another customer\u2019s account', CUSTOMERS.bat, body(), 404, 'BE100401'],
    ['an account that is already active', CUSTOMERS.saruul, body({ fromAccount: '5005654322', toAccount: '5005654321' }), 400, 'BE100420'],
    ['into another customer\u2019s account', CUSTOMERS.saruul, body({ toAccount: '5005123456' }), 404, 'BE100401'],
    ['more than the balance', CUSTOMERS.saruul, body({ transactionAmount: '15400.01' }), 400, 'BE100321'],
    ['a stopped account', CUSTOMERS.saruul, body({ fromAccount: '5005779001' }), 400, 'account_stopped'],
  ])('refuses %s and changes nothing', async (_name, customer, request, status, code) => {
    await bank.signOn(customer.username, customer.password);
    // Taken after the sign-on, so that whatever signing on changes is not counted against the
    // request.
    const before = bank.snapshot();
    const reply = await activate(request);
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(code);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // The code is checked after the accounts and the amount, so the body must be valid to get that
  // far. The last row sends the right code and is refused for its user name alone, hence 403.
  it.each<[string, Record<string, string>, number, string]>([
    ['no code at all', {}, 400, 'BE107301'],
    ['an empty code', { channelcontext: channelContext('') }, 400, 'BE107301'],
    ['a wrong code', { channelcontext: channelContext('1111') }, 400, 'BE107301'],
    ['the own code for another user', { channelcontext: channelContext(ownTransferAccessCode(), CUSTOMERS.bat.username) }, 403, 'forbidden'],
  ])('refuses an activation with %s and moves nothing', async (_name, headers, status, code) => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const before = bank.snapshot();
    const reply = await activate(body(), headers);
    expect([reply.status, reply.body.code]).toEqual([status, code]);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});
