/*
 * Closes a CNY account into an MNT one over HTTP and compares the booking with the rate quote
 * fetched just before and with the ledger itself. One test client serves the file, while the state
 * is reset and the customer signed on again before each test.
 */
import { ledger } from '../../ledger';
import { b64, CUSTOMERS, testClient, type TestClient } from '../../testClient';

let bank: TestClient;

beforeAll(async () => {
  bank = await testClient();
});
afterAll(() => bank.app.close());
beforeEach(async () => {
  bank.ctx.reset();
  await bank.signOn();
});

const linesOf = (accountId: string) => ledger(bank.ctx).statementOf(accountId);

describe('closing an account into another currency', () => {
  it('books the amount the rate quote showed, at the rates it showed, and writes both statements', async () => {
    const quote = await bank.call('GET', '/omni/user/custom/exchangeRate?transactionCurrency=CNY&transactionAmount=3800&initiatorAccountCurrency=CNY&destinationAccountCurrency=MNT');
    const rate = ledger(bank.ctx).rates.find((r) => r.currency === 'CNY')!;
    // the rate shown is the one applied, not the mid rate
    expect(quote.body).toMatchObject({ fromAmount: 3800, fromRate: rate.buyRate, toRate: 1 });
    // The receiving side has rate 1, so the quote is simply 3800 times the buy rate, compared to
    // two decimals.
    expect(quote.body.toAmount).toBeCloseTo(3800 * rate.buyRate, 2);
    // Read before the closing, so the later difference is the credited amount alone, whatever
    // balance the account starts with.
    const before = ledger(bank.ctx).find('5005123456')!.ledger;
    const reply = await bank.call('POST', '/omni/accounts/account-close', {
      fromAccount: { number: '5005123458' },
      toAccount: { number: '5005123456' },
      cmCode: ledger(bank.ctx).find('5005123458')!.product.cmCode,
      description: 'Юанийн данс хаав',
      transactionPassword: b64(CUSTOMERS.bat.transactionPassword),
    });
    expect(reply).toMatchObject({ status: 200, body: { status: 'SUC', transferredAmount: quote.body.toAmount } });
    expect(ledger(bank.ctx).find('5005123456')!.ledger.minus(before).toNumber()).toBe(quote.body.toAmount);
    // Index 0 is expected to hold the closing's own line, so the statement must list the newest
    // entry first.
    expect(linesOf('5005123456')[0]).toMatchObject({ amount: quote.body.toAmount, relatedAccount: '5005123458', description: 'Юанийн данс хаав' });
    expect(linesOf('5005123458')[0]).toMatchObject({ amount: -3800, relatedAccount: '5005123456' });
  });
});
