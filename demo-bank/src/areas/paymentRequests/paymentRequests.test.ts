/*
 * Runs the payment request routes end to end through a test client: listing, creating, deleting
 * and paying a request. The default user signs in as the asker of some requests and the payer of
 * others, and tests switch to Saruul to see the other side of the same record. Balances are read
 * straight from the ledger rather than from replies, so a payment counts only if the books moved.
 * Refusals are proven by comparing a snapshot of the bank before and after the call.
 */
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';
import { bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';

/**
 * The tests need a fresh bank each: request 880101 is paid in one test, yet a later one expects a
 * refusal of its code and not "already paid".
 */
const bank = bankPerTest();

const PATH = '/omni/user/custom/collection';
type Row = { requestID: number; requestorName: string; requestedAmount: number; requestStatus: { cmCode: string }; requestorAccountId: string };

const balance = (accountId: string) => available(ledger(bank.ctx).find(accountId)!).toNumber();
const list = async (which: 'creditor' | 'requestor') => (await bank.call('GET', `${PATH}/${which}`)).body as unknown as Row[];
/**
 * Leaving the code out sends no header at all, while an empty code sends the header without a
 * usable code; the SMS test uses the latter to ask for a code.
 */
const approve = (requestId: string, code?: string, userId = 'bat.erdene') =>
  bank.call('POST', `${PATH}/creditor/approve`, { requestId }, code === undefined ? {} : { channelcontext: channelContext(code, userId) });

/**
 * A valid request from Bat-Erdene's account to Saruul's. Overrides are spread last, so a refusal
 * case replaces just the field it is about.
 */
const form = (more: Record<string, unknown> = {}) => ({
  name: 'Дорж Бат-Эрдэнэ',
  accountNumber: '5005123456',
  amount: '25000',
  currency: 'MNT',
  requestType: 'BEN',
  partyNickName: 'Саруул',
  partyAccountNumber: '5005654321',
  partyPayeeListId: 'PL-501',
  requestRemarks: 'Хоол',
  ...more,
});

describe('payment requests', () => {
  it('lists what was asked of the customer and what the customer asked, with the fields the screens read', async () => {
    const received = await list('creditor');
    expect(received.map((r) => [r.requestID, r.requestStatus.cmCode])).toEqual([
      [880101, 'PEN'],
      [880102, 'PEN'],
      [880103, 'SUC'],
    ]);
    expect(received[0]).toMatchObject({ requestorName: 'Ганболд Саруул', requestorAccountId: '5005654321', requestorAccountCurr: 'MNT', requestedAmount: 45000, requestRemarks: 'Кино тасалбар' });
    expect((received[0] as unknown as { requestDate: string }).requestDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect((await list('requestor')).map((r) => r.requestID)).toEqual([880104, 880105]);
  });

  it('a new request reaches the payer and the asker, and either side may delete it', async () => {
    const created = await bank.call('POST', `${PATH}/create`, form());
    expect(created.status).toBe(200);
    const id = created.body.requestID as number;
    // A new request is put at the front, so it is looked for at index 0 and not after the seeded
    // ones.
    expect((await list('requestor'))[0]).toMatchObject({ requestID: id, requestedAmount: 25000 });
    // From here the payer is signed in, so the deletion is made by the side that did not create
    // the request.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    expect((await list('creditor')).map((r) => r.requestID)).toContain(id);
    const deleted = await bank.call('POST', `${PATH}/delete`, { referenceId: id });
    expect(deleted.body.status).toBeTruthy();
    expect((await list('creditor')).map((r) => r.requestID)).not.toContain(id);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['into an account not the asker\u2019s', { accountNumber: '5005654322' }, 403],
    ['of the asker\u2019s own account', { partyAccountNumber: '5005123457' }, 400],
    ['of an account the bank does not hold', { partyAccountNumber: '5005000999' }, 400],
    ['a zero amount', { amount: '0' }, 400],
    ['an amount in another form', { amount: '1e5' }, 400],
    ['a currency neither account holds', { currency: 'EUR' }, 400],
  ])('a request %s is refused and kept nowhere', async (_what, more, status) => {
    const before = bank.snapshot();
    const reply = await bank.call('POST', `${PATH}/create`, form(more));
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    // Rows expecting 400 must match exactly; the account of someone else is held to the 4xx range.
    if (status === 400) expect(reply.status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('paying a received request moves the money from the primary account into the asker\u2019s, once', async () => {
    const [payer, asker] = [balance('5005123456'), balance('5005654321')];
    const paid = await approve('880101', CUSTOMERS.bat.transactionPassword);
    expect(paid.status).toBe(200);
    // The payer may lose more than 45000, which leaves room for a fee, while the asker must
    // receive exactly 45000.
    expect(balance('5005123456')).toBeLessThanOrEqual(payer - 45000);
    expect(balance('5005654321')).toBe(asker + 45000);
    expect((await list('creditor')).find((r) => r.requestID === 880101)?.requestStatus.cmCode).toBe('SUC');
    const again = await approve('880101', CUSTOMERS.bat.transactionPassword);
    expect(again.status).toBe(409);
    expect(balance('5005654321')).toBe(asker + 45000);
  });

  // The calls are wrapped in functions because the table is built before any test runs, when there
  // is no bank to call yet. 880104 was sent by Bat-Erdene himself, so he is not its payer and gets
  // 404.
  it.each<[string, () => ReturnType<typeof approve>, number]>([
    ['a wrong password', () => approve('880101', '0000'), 400],
    ['no code from a password customer', () => approve('880101'), 400],
    ['a request of someone else', () => approve('880104', CUSTOMERS.bat.transactionPassword), 404],
    ['a request that does not exist', () => approve('999999', CUSTOMERS.bat.transactionPassword), 404],
    ['a code sent for another user', () => approve('880101', CUSTOMERS.bat.transactionPassword, 'saruul.ganbold'), 403],
  ])('%s moves nothing', async (_what, call, status) => {
    const before = bank.snapshot();
    expect((await call()).status).toBe(status);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('an SMS customer is first sent a code, then pays with it; a wrong code pays nothing', async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const asker = balance('5005123456');
    // Emptied so that the last message read below can only come from this challenge.
    bank.ctx.outbox.clear();
    const challenge = await approve('880104', '', 'saruul.ganbold');
    expect(challenge.status).toBe(200);
    const code = bank.ctx.outbox.list().at(-1)?.code;
    expect(code).toMatch(/^\d{6}$/);
    expect(balance('5005123456')).toBe(asker);
    // The wrong code must differ from the real one even if that happens to be 000000, hence the
    // second choice.
    expect((await approve('880104', code === '000000' ? '111111' : '000000', 'saruul.ganbold')).status).toBe(400);
    expect(balance('5005123456')).toBe(asker);
    const fresh = await approve('880104', '', 'saruul.ganbold');
    expect(fresh.status).toBe(200);
    expect((await approve('880104', bank.ctx.outbox.list().at(-1)?.code, 'saruul.ganbold')).status).toBe(200);
    expect(balance('5005123456')).toBe(asker + 30000);
  });

  it('deleting a request of neither side is not found and changes nothing', async () => {
    // 880102 was asked of Bat-Erdene by a third customer, so Saruul is neither its asker nor its
    // payer.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const before = bank.snapshot();
    expect((await bank.call('POST', `${PATH}/delete`, { referenceId: 880102 })).status).toBe(404);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});
