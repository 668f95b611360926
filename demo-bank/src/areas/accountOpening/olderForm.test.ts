/*
 * Sends the create route the larger body of the older product form and checks that its extra
 * fields do no harm. Each test starts from a reset bank with a signed-on customer. Refusals are
 * judged by comparing snapshots taken before and after the request, which must show no change at
 * all.
 */
import { ledger } from '../../ledger';
import { changes, channelContext, CUSTOMERS, testClient, type TestClient } from '../../testClient';

let bank: TestClient;

beforeAll(async () => {
  bank = await testClient();
});
afterAll(() => bank.app.close());
beforeEach(async () => {
  bank.ctx.reset();
  await bank.signOn();
});

/** The body the older product form builds: the product's detail travels with it, and a customer number. */
const olderForm = (more: Record<string, unknown> = {}) => ({
  fromAccount: '5005123456',
  fromAccountCurrency: 'MNT',
  selectedProductId: '10000011',
  termDeposit: false,
  renewalProductId: '',
  customerId: 'C0010002',
  selectedProductDetails: { acctDesc: 'S', currency: 'MNT', minOpenBal: 10000, termpenaltyRate: '6.5' },
  ...more,
});
const create = (body: Record<string, unknown>, code = CUSTOMERS.bat.transactionPassword) => bank.call('POST', '/omni/accounts/create', body, { channelcontext: channelContext(code, 'bat.erdene') });

describe('the older opening form\u2019s request', () => {
  it('opens the account for the signed-on customer, whatever customer number the body names', async () => {
    // The body names C0010002 while the signed-on customer is C0010001. The ledger is read
    // directly because the account list shows only the customer's own accounts and could not
    // reveal a wrong owner.
    const reply = await create(olderForm());
    expect(reply.status).toBe(200);
    const opened = String(reply.body.newAccountNumber);
    const owners = [...ledger(bank.ctx).accounts.values()].filter((account) => account.accountId === opened).map((account) => account.owner);
    expect(owners).toEqual(['C0010001']);
  });

  it.each([
    ['without the deduction account', { fromAccount: undefined }],
    ['short of the minimum opening balance', { fromAccount: '5005123457', fromAccountCurrency: 'USD' }],
  ])('is refused %s with a 4xx, and nothing changes', async (_name, more) => {
    // Drains the dollar account so that it cannot cover the opening amount. This happens before
    // the snapshot, otherwise the preparation itself would count as a change.
    if (more.fromAccount === '5005123457') ledger(bank.ctx).amend('5005123457', { ledger: ledger(bank.ctx).accounts.get('5005123457')!.ledger.minus(1249.99) } as never);
    const before = bank.snapshot();
    const reply = await create(olderForm(more));
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('texts an SMS customer a code for an empty one and opens nothing', async () => {
    // Signing on again comes before the snapshot, so only the effects of the create request are
    // compared.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const before = bank.snapshot();
    // The empty code ends the request at the texting step, so the product detail and the source
    // account are never examined.
    const reply = await bank.call('POST', '/omni/accounts/create', olderForm({ fromAccount: '5005654321', selectedProductId: '30000001' }), { channelcontext: channelContext('', 'saruul.ganbold') });
    expect(reply).toMatchObject({ status: 200, body: { status: 'OTP_SENT' } });
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect(bank.ctx.outbox.list().at(-1)?.to).toBe('88107766');
  });
});
