/*
 * Tests the split-bill endpoint with payments booked straight into the ledger. The set-up stores
 * their references in bills, split builds a valid body from them, and each test overrides just
 * what it is about. Refusals are told apart by their codes, and several tests also compare
 * snapshots of the bank to show that nothing was written. Because the helpers read bank and bills
 * when called, they belong inside a running test.
 */
import { Decimal } from 'decimal.js';
import { ledger, type TransferOrder } from '../../ledger';
import { nextReference } from '../../references';
import { partyReferenceOf } from '../../shared/partyReferences';
import { bankPerTest, changes, CUSTOMERS, type TestClient } from '../../testClient';

const SPLIT = '/omni/user/custom/splitBills';

/** Books an order of the customer's straight into the ledger, as a confirmed transfer does; its host reference. */
function book(bank: TestClient, username: string, order: Omit<TransferOrder, 'amount'> & { amount: number }, swift = false): string {
  // The username must be one of the bank's customers, as the result is used without a check.
  const customer = bank.ctx.customer(username)!;
  const books = ledger(bank.ctx);
  const booked = { ...order, amount: new Decimal(order.amount) };
  // postOutgoing gives the reference itself, while postTransfer gives a result that holds it.
  return swift ? books.postOutgoing(customer, booked, nextReference(bank.ctx, 'transfer')) : books.postTransfer(customer, booked, nextReference(bank.ctx, 'transfer')).hostReferenceId;
}

/** What the tests split: Bat's 30,000 transfer to Saruul (with its fee of 100), his 10 USD SWIFT payment (with its fee) and Saruul's own 5,000 transfer. */
const bills = { transfer: '', swift: '', saruuls: '' };
/**
 * The references are assigned anew in this callback, so a value copied from bills while the file
 * loads would be an empty string.
 */
const bank = bankPerTest({
  after: (b) => {
    bills.transfer = book(b, 'bat.erdene', { type: 'TPA', fromAccountId: '5005123456', toAccount: '5005654321', amount: 30000, currency: 'MNT', description: 'Хоол' });
    bills.swift = book(b, 'bat.erdene', { type: 'RMT', fromAccountId: '5005123457', toAccount: 'DE89370400440532013000', amount: 10, currency: 'USD', description: 'Invoice 17', chargesCode: 'OUR' }, true);
    // The first transfer's accounts in reverse: a payment that touches Bat's account without being
    // his spending.
    bills.saruuls = book(b, 'saruul.ganbold', { type: 'TPA', fromAccountId: '5005654321', toAccount: '5005123456', amount: 5000, currency: 'MNT', description: 'Такси' });
  },
});

/** The party reference the bank gives a customer (what a lookup of their link answers). */
const party = (username: string) => partyReferenceOf(bank.ctx, bank.ctx.customer(username)!.customerId);
/**
 * A function, so that the party reference is asked of the bank in use at that moment.
 */
const SARUUL = () => ({ partyUserId: party('saruul.ganbold'), accntNo: '5005654321', isBenef: 'N' });
const ENKH = () => ({ partyUserId: party('enkh.tuvshin'), accntNo: '5005903001', isBenef: 'N' });

/** A split of Bat's transfer unless told otherwise: the customer's own share, then Saruul's and Enkhtuvshin's. */
const split = (own: number | string, shares: (number | string)[], more: Record<string, unknown> = {}) => ({
  billReference: bills.transfer,
  billAmount: 30000,
  currency: 'MNT',
  split: 'Y',
  ownAmtShare: own,
  ordAccountId: '',
  partyDetailList: shares.map((splitAmt, i) => ({ ...(i === 0 ? SARUUL() : ENKH()), splitAmt })),
  ...more,
});

/** The fee line the ledger wrote beside the payment of that reference. */
const feeOf = (accountId: string, reference: string) => ledger(bank.ctx).statementOf(accountId).find((line) => line.reference === reference && line.transactionCategoryId === 'FEE')!;

/** A split of the fee of Bat's SWIFT payment, a cent his and the rest Saruul's. */
function swiftFeeSplit() {
  // The statement holds the fee as a negative amount, while a bill is stated as a positive one.
  // The shares, 0.01 and the fee less 0.01, add up exactly, and the currency fits too, so the
  // refusal can only come from the line being a fee.
  const fee = new Decimal(feeOf('5005123457', bills.swift).amount).abs();
  return split('0.01', [fee.minus('0.01').toString()], { billReference: bills.swift, billAmount: fee.toString(), currency: 'USD' });
}

describe('splitting a bill', () => {
  it('records one request per person for the customer\u2019s own spending, once: the same bill again is refused', async () => {
    // Three shares of 10,000 make up the 30,000. Two requests are expected, since the customer's
    // own share needs none.
    const reply = await bank.call('POST', SPLIT, split(10000, [10000, 10000]));
    expect(reply).toMatchObject({ status: 200, body: { status: 'SUC', billReference: bills.transfer } });
    expect(reply.body.requestIds).toHaveLength(2);
    // Taken after the first split, so that only what the second one writes would show.
    const before = bank.snapshot();
    // Divided differently but valid in itself (15,000 + 15,000), so the refusal rests on the bill
    // and not on equal shares.
    const again = await bank.call('POST', SPLIT, split(15000, [15000]));
    expect(again).toMatchObject({ status: 400, body: { code: 'BE100423' } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('adds the shares exactly, as decimals', async () => {
    // 29999.7 + 0.1 + 0.2 is exactly 30,000 in decimals, while binary numbers can hold none of the
    // three exactly. Two of the shares travel as strings.
    expect((await bank.call('POST', SPLIT, split('29999.7', ['0.1', '0.2']))).status).toBe(200);
  });

  it('marks the fee lines, so that the payment beside one is what a split names', async () => {
    // The fee line bears the same reference as its payment, so only the category FEE tells them
    // apart.
    expect(feeOf('5005123456', bills.transfer)).toMatchObject({ amount: -100, description: 'Гүйлгээний шимтгэл' });
    expect(feeOf('5005123457', bills.swift).amount).toBeLessThan(0);
    // The payment is the line without a category; as money spent it is negative.
    const payment = ledger(bank.ctx).statementOf('5005123456').find((line) => line.reference === bills.transfer && line.transactionCategoryId === undefined);
    expect(payment?.amount).toBe(-30000);
  });

  it('refuses the fee of a transfer without using up the split of its payment', async () => {
    const before = bank.snapshot();
    // 50 + 50 matches the fee of 100, so the body agrees with itself. It fails because the
    // reference stands for the payment of 30,000.
    const fee = await bank.call('POST', SPLIT, split(50, [50], { billAmount: 100 }));
    expect(fee).toMatchObject({ status: 400, body: { code: 'BE100428' } });
    expect(changes(before, bank.snapshot())).toEqual([]);
    // Succeeds only if the refused attempt did not mark the bill as split.
    expect((await bank.call('POST', SPLIT, split(15000, [15000]))).status).toBe(200);
  });

  // The bodies are functions because the table is built while the file loads, before any payment
  // is booked. Most rows keep the other rules satisfied, so that one fault decides the code: 1 +
  // 4,999,999 does equal the 5,000,000 claimed. The row on sums is a cent short, at 29,999.99. A
  // sign-on name fails as invalid input, while P with 24 zeros has the right form and is refused
  // only when looked up. Eleven persons fail on the length of the list, before their sum matters.
  it.each<[string, () => Record<string, unknown>, string]>([
    ['a reference of no line of the bank', () => split(1, [4999999], { billReference: 'NOT-MY-TXN-1', billAmount: 5000000 }), 'BE100427'],
    ['another customer\u2019s spending', () => split(2500, [2500], { billReference: bills.saruuls, billAmount: 5000 }), 'BE100427'],
    ['an amount other than the spending\u2019s', () => split(1, [4999999], { billAmount: 5000000 }), 'BE100428'],
    ['the spending in another currency', () => split(10000, [10000, 10000], { currency: 'USD' }), 'BE100428'],
    ['the fee of a SWIFT payment', () => swiftFeeSplit(), 'BE100428'],
    ['shares that do not add up', () => split(10000, [10000, 9999.99]), 'BE100420'],
    ['the customer as a person', () => split(15000, [15000], { partyDetailList: [{ partyUserId: party('bat.erdene'), accntNo: '5005123456', splitAmt: 15000, isBenef: 'N' }] }), 'BE100421'],
    ['another customer\u2019s account', () => split(15000, [15000], { partyDetailList: [{ ...SARUUL(), accntNo: '5005903001', splitAmt: 15000 }] }), 'BE100403'],
    ['a person named by what they sign on with', () => split(15000, [15000], { partyDetailList: [{ ...SARUUL(), partyUserId: 'saruul.ganbold', splitAmt: 15000 }] }), 'invalid_input'],
    ['a reference the bank never gave', () => split(15000, [15000], { partyDetailList: [{ ...SARUUL(), partyUserId: `P${'0'.repeat(24)}`, splitAmt: 15000 }] }), 'BE100421'],
    ['eleven persons', () => split(0, [], { partyDetailList: Array.from({ length: 11 }, () => ({ ...SARUUL(), splitAmt: 1 })) }), 'invalid_input'],
    ['no person', () => split(30000, []), 'invalid_input'],
  ])('refuses %s as a 400 and records nothing', async (_name, body, code) => {
    const before = bank.snapshot();
    const reply = await bank.call('POST', SPLIT, body());
    expect(reply).toMatchObject({ status: 400, body: { code } });
    // An empty list of changes means that the two snapshots are equal.
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('refuses the credit a transfer brought: the receiver did not spend it', async () => {
    // From here the calls are Saruul's, on whose account Bat's transfer arrived.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    // The later partyDetailList replaces the one from split. Bat is named there because a customer
    // may not be a person of their own split.
    const reply = await bank.call('POST', SPLIT, { ...split(15000, [15000]), partyDetailList: [{ partyUserId: party('bat.erdene'), accntNo: '5005123456', splitAmt: 15000, isBenef: 'N' }] });
    // The same code as for an unknown reference, so the reply does not tell the two cases apart.
    expect(reply).toMatchObject({ status: 400, body: { code: 'BE100427' } });
  });

  it('tells a refusal in the language of the request', async () => {
    // The reference matches no line, which gives the message for a transaction not found.
    const english = await bank.call('POST', SPLIT, split(1, [4999999], { billReference: 'NOT-MY-TXN-1', billAmount: 5000000 }), { 'accept-language': 'en' });
    expect(english.body.message).toBe('The transaction to split was not found.');
    // No language header here, and the text comes in Mongolian. This reference exists, but
    // 5,000,000 is not its amount, so the other message is due.
    const mongolian = await bank.call('POST', SPLIT, split(1, [4999999], { billAmount: 5000000 }));
    expect(mongolian.body.message).toBe('Хуваах дүн гүйлгээний дүн, валюттай таарахгүй байна.');
  });
});
