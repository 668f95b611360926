/*
 * Exercises the life of a joint account through the bank's HTTP calls: invitation, approval,
 * removal and the refusals along the way. Two customers take turns on one bank; as switches the
 * signed-on one, and the following calls act for that customer. The helpers wrap the calls that
 * repeat, and the refusal tests compare snapshots to show that nothing changed.
 */
import { b64, bankPerTest, changes, CUSTOMERS } from '../../testClient';

const bank = bankPerTest();
const BAT_MAIN = '5005123456';
const SARUUL_ACCOUNT = '5005654321';
const SARUUL_CIF = 'C0010002';

/**
 * Later calls run as this customer, so the order of sign-ons decides who is asking. The tests rely
 * on bat being the one signed on at the start.
 */
const as = (who: keyof typeof CUSTOMERS) => bank.signOn(CUSTOMERS[who].username, CUSTOMERS[who].password);
const code = (who: keyof typeof CUSTOMERS) => b64(CUSTOMERS[who].transactionPassword);
/**
 * Has to be sent while bat is signed on, since it offers his account and carries his password.
 */
const invite = () =>
  bank.call('POST', '/omni/accounts/joint/request/create', {
    senderAccountNumber: BAT_MAIN,
    receiverAccountNumber: SARUUL_ACCOUNT,
    requestAction: 'ADD',
    senderAccountProduct: '30000001',
    transactionPassword: code('bat'),
    authorizationMode: 'TPWD',
  });
/**
 * Reads the requests addressed to whoever is signed on; a reply without a list counts as none.
 */
const received = async () => ((await bank.call('GET', '/omni/accounts/joint/requests/RECEIVED')).body.requests as Record<string, unknown>[]) ?? [];
const change = (id: unknown, statusToChange: string, transactionPassword: string) =>
  bank.call('POST', '/omni/accounts/joint/request/status/change', { id, type: 'RECEIVED', statusToChange, transactionPassword });
/** An answer with the customer's second factor: bat's transaction password, or the code texted to saruul. */
async function answer(id: unknown, statusToChange: string, who: keyof typeof CUSTOMERS) {
  // The argument who chooses whose factor is sent, not who is signed on. That lets a test send
  // bat's password during saruul's session.
  if (who !== 'saruul') return change(id, statusToChange, code(who));
  // An empty password makes the bank text a code and leaves the request unanswered; the second
  // call then sends the newest code from the outbox.
  expect((await change(id, statusToChange, '')).body).toMatchObject({ status: 'OTP_SENT' });
  return change(id, statusToChange, b64(bank.ctx.outbox.latestCode('88107766') ?? ''));
}
const isJoint = async () => {
  const accounts = (await bank.call('GET', '/omni/accounts/')).body.allAccounts as { accountId: string; isJointAccount: string }[];
  // Three results: Y or N from the account's record, and undefined when the account is not in the
  // signed-on customer's list.
  return accounts.find((a) => a.accountId === BAT_MAIN)?.isJointAccount;
};

describe('a joint holder', () => {
  it('invited by the main holder and approved with her own code holds the account with him, until a removal she approves', async () => {
    expect((await bank.call('GET', `/omni/accounts/joint/${BAT_MAIN}/3000/0001/allowed`)).body).toEqual({ isAllowed: true });
    expect((await bank.call('GET', `/omni/accounts/joint/${SARUUL_ACCOUNT}/valid_user`)).status).toBe(200);
    expect((await invite()).status).toBe(200);

    await as('saruul');
    const [request] = await received();
    expect(request).toMatchObject({ type: 'RECEIVED', action: 'ADD', status: 'NEW', account: { number: BAT_MAIN, product: '30000001' }, mainHolder: { cif: 'C0010001' } });
    expect((await answer(request!.id, 'APPROVED', 'saruul')).status).toBe(200);
    // Her list now contains bat's account; a missing account would give undefined, not Y.
    expect(await isJoint()).toBe('Y');
    await as('bat');
    expect(await isJoint()).toBe('Y');
    expect((await bank.call('GET', `/omni/accounts/joint/${BAT_MAIN}/customers`)).body).toMatchObject({ mainHolder: { cif: 'C0010001' }, jointHolders: [{ cif: SARUUL_CIF }] });
    expect(((await bank.call('GET', '/omni/accounts/joint/accounts')).body as unknown as unknown[]).length).toBe(1);

    expect((await bank.call('GET', `/omni/accounts/joint/${BAT_MAIN}/${SARUUL_CIF}/cancelable`)).status).toBe(200);
    // This only raises a request. As with the invitation, the holder has to approve it before she
    // is removed.
    const removal = await bank.call('POST', '/omni/accounts/joint/request/create-cancel', { accountNumber: BAT_MAIN, accountProduct: '30000001', jointHolderCif: SARUUL_CIF, transactionPassword: code('bat') });
    expect(removal.status).toBe(200);
    await as('saruul');
    // Selected by action, because the list may still hold the earlier ADD request.
    const cancel = (await received()).find((r) => r.action === 'CANCEL');
    expect((await answer(cancel!.id, 'APPROVED', 'saruul')).status).toBe(200);
    // For her the account is gone from the list altogether, while bat below still has it, marked
    // N.
    expect(await isJoint()).toBeUndefined();
    await as('bat');
    expect(await isJoint()).toBe('N');
  });

  // Each row holds a function, not a started call, so the request goes out inside its own test,
  // after the snapshot is taken.
  it.each<[string, () => Promise<{ status: number }>]>([
    ['an invitation with a wrong code', () => bank.call('POST', '/omni/accounts/joint/request/create', { senderAccountNumber: BAT_MAIN, receiverAccountNumber: SARUUL_ACCOUNT, transactionPassword: b64('0000') })],
    ['an invitation of his own account', () => bank.call('POST', '/omni/accounts/joint/request/create', { senderAccountNumber: BAT_MAIN, receiverAccountNumber: '5005123457', transactionPassword: code('bat') })],
    ['an invitation from another customer\u2019s account', () => bank.call('POST', '/omni/accounts/joint/request/create', { senderAccountNumber: SARUUL_ACCOUNT, receiverAccountNumber: BAT_MAIN, transactionPassword: code('bat') })],
    ['the check of another customer\u2019s account', () => bank.call('GET', `/omni/accounts/joint/${SARUUL_ACCOUNT}/3000/0001/allowed`)],
    ['his own account as the co-owner\u2019s', () => bank.call('GET', `/omni/accounts/joint/${BAT_MAIN}/valid_user`)],
    ['the holders of another customer\u2019s account', () => bank.call('GET', `/omni/accounts/joint/${SARUUL_ACCOUNT}/customers`)],
    ['the removal of someone who holds nothing', () => bank.call('POST', '/omni/accounts/joint/request/create-cancel', { accountNumber: BAT_MAIN, jointHolderCif: SARUUL_CIF, transactionPassword: code('bat') })],
  ])('%s is refused with a 4xx and changes nothing', async (_name, send) => {
    const before = bank.snapshot();
    const reply = await send();
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // The upper bound matters: a crash answered with a 500 would otherwise pass as a refusal.
    expect(reply.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('approving is the invited customer\u2019s, with her own code: the main holder cannot, nor can she with his', async () => {
    await invite();
    await as('saruul');
    const [request] = await received();
    // Taken after the invitation, so the comparison covers just the two refused approvals.
    const before = bank.snapshot();
    // Saruul is signed on but sends bat's password: the right person with the wrong factor.
    expect((await answer(request!.id, 'APPROVED', 'bat')).status).toBe(400);
    await as('bat');
    // Now the factor fits the session, but bat is the sender and cannot approve his own
    // invitation.
    expect((await answer(request!.id, 'APPROVED', 'bat')).status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
    // he may withdraw it
    expect((await answer(request!.id, 'CANCELED', 'bat')).status).toBe(200);
  });
});
