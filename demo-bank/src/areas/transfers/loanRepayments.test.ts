/*
 * Runs loan repayments through the bank's routes, on the own-account path and on the multi-entry
 * path. The paying cases create a request without a code, send it again by its id with the code,
 * and check that the debt falls exactly once. The refusal cases compare snapshots taken before and
 * after the call, so even a kept request would show. Two builders make the valid bodies, and the
 * cases vary the account, the payee type or the amount.
 */
import { ledger } from '../../ledger';
import { bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';

const bank = bankPerTest();

const OWN = '/omni/user/transfersrequests';
const OTHER = '/omni/user/v2/multientrytransactionsrequests';
const SOURCE = '5005123456';
/**
 * Must belong to the customer who pays in the first cases; otherwise the own-account path would
 * answer BE100405.
 */
const OWN_LOAN = '5005456789';
// a loan line of the other customer, who also holds a plain loan
const OTHERS_LINE = '5005656002';
const OTHERS_LOAN = '5005656001';

/**
 * 'LAP' is what makes this a repayment: the own-account reader turns other types into 'OWN'. With
 * no date and no repetition the order gets no schedule, so it is booked at once.
 */
const ownBody = (toAccountId: string, amount = '50000') => ({
  transactionDetails: { transactionType: 'LAP', transactionAmount: amount, fromAccountId: SOURCE, toAccountId },
  additionalDetails: { transactionCurrency: 'MNT', frequencyType: 'I', transactionRemarks: 'Зээл төлөлт' },
  recurringDetails: { isFrequentTransaction: false, recurringFrequency: '0' },
});
/**
 * The payeeAccountType key is left out when not given, which the loan rules read as ''. No network
 * is named either, so the order goes to bank '050000'.
 */
const otherBody = (counterpartyAccount: string, payeeAccountType?: string, amount = '50000') => ({
  transactionType: 'LAP',
  transactionCurrency: 'MNT',
  frequencyType: 'I',
  recurringDetails: { isFrequentTransaction: false, recurringFrequency: '0' },
  entryDetails: [
    {
      initiatorAccount: SOURCE,
      amount,
      accountCurrency: 'MNT',
      remarks: 'Зээл төлөлт',
      payeeAccountDetails: { counterpartyAccount, adhocPayeeDetails: { payeeName: 'Зээлдэгч', ...(payeeAccountType ? { payeeAccountType } : {}) } },
    },
  ],
});
/**
 * Reads the ledger directly, so the check does not rest on the replies under test. Two fixed
 * decimals make an unchanged debt compare as the same string.
 */
const owed = (id: string) => ledger(bank.ctx).find(id)!.ledger.toFixed(2);
const referenceOf = (body: Record<string, unknown>) => {
  // Own-account replies carry confirmationDetails, multi-entry replies commonSection; both hold
  // the reference that the later PUT needs.
  const section = (body.confirmationDetails ?? body.commonSection) as { requestReferenceId: number };
  return section.requestReferenceId;
};

describe('classic loan repayments', () => {
  it.each([
    ['an own loan on the own-account path', OWN, ownBody(OWN_LOAN), OWN_LOAN],
    ['another customer\u2019s loan on the multi-entry path', OTHER, otherBody(OTHERS_LOAN), OTHERS_LOAN],
    ['a loan line as "HLA" on the multi-entry path', OTHER, otherBody(OTHERS_LINE, 'HLA'), OTHERS_LINE],
  ])('%s: kept pending without a code, booked once by the send with the code, refused a second time', async (_name, path, body, loan) => {
    const before = owed(loan);
    const created = await bank.call('POST', path, body);
    expect(created.status).toBe(200);
    // Without the channel context the transfer is only planned and the request kept, so the debt
    // must not move yet.
    expect(owed(loan)).toBe(before);
    const id = referenceOf(created.body);

    const paid = await bank.call('PUT', `${path}/${id}`, body, { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword) });
    expect(paid.status).toBe(200);
    expect(Number(owed(loan))).toBe(Number(before) - 50000);

    const again = await bank.call('PUT', `${path}/${id}`, body, { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword) });
    expect(again.status).toBe(409);
    // Still one 50000 below the start: the repeated send must not book a second time.
    expect(Number(owed(loan))).toBe(Number(before) - 50000);
  });

  it('a wrong code books nothing and the request can still be paid', async () => {
    const created = await bank.call('POST', OWN, ownBody(OWN_LOAN));
    const id = referenceOf(created.body);
    // Taken after the request is created, since keeping it is a change too; from here on the list
    // of changes must stay empty.
    const before = bank.snapshot();
    const wrong = await bank.call('PUT', `${OWN}/${id}`, ownBody(OWN_LOAN), { channelcontext: channelContext('0000') });
    expect(wrong.status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
    // The same id with the right code shows that the refused attempt left the request payable.
    const paid = await bank.call('PUT', `${OWN}/${id}`, ownBody(OWN_LOAN), { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword) });
    expect(paid.status).toBe(200);
  });

  it('refuses the customer\u2019s own loan line on the own-account path and changes nothing', async () => {
    // The line's owner has to sign on: the ownership rule is checked first and would answer
    // BE100405 before the line rule is reached.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const before = bank.snapshot();
    // The inner section is spread again because a plain override of transactionDetails would drop
    // its type, amount and target account.
    const body = { ...ownBody(OTHERS_LINE), transactionDetails: { ...ownBody(OTHERS_LINE).transactionDetails, fromAccountId: '5005654321' } };
    const reply = await bank.call('POST', OWN, body, { channelcontext: channelContext(CUSTOMERS.saruul.transactionPassword) });
    expect([reply.status, reply.body.code]).toEqual([400, 'BE100406']);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // The first three rows fail in checkLoanRepayment. For a plain loan named "HLA", the account is
  // no line but the type says it is, and that mismatch gives BE100406.
  it.each([
    ['another customer\u2019s loan on the own-account path', OWN, ownBody(OTHERS_LOAN), 'BE100405'],
    ['a loan line without "HLA"', OTHER, otherBody(OTHERS_LINE), 'BE100406'],
    ['"HLA" for a plain loan', OTHER, otherBody(OTHERS_LOAN, 'HLA'), 'BE100406'],
    ['more than the loan still owes', OTHER, otherBody(OTHERS_LOAN, undefined, '2300000.01'), 'BE100408'],
    ['more than the balance', OWN, ownBody(OWN_LOAN, '3000000'), 'BE100321'],
  ])('refuses %s and changes nothing', async (_name, path, body, code) => {
    const before = bank.snapshot();
    // The code is sent along with the first call, so nothing but the expected refusal keeps the
    // payment from being booked.
    const reply = await bank.call('POST', path, body, { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword) });
    expect([reply.status, reply.body.code]).toEqual([400, code]);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('the loan lookups tell a loan line apart', async () => {
    const line = await bank.call('GET', `/omni/accounts/loan/${OTHERS_LINE}`);
    const plain = await bank.call('GET', `/omni/accounts/loan/${OTHERS_LOAN}`);
    expect([line.body.loanLine, plain.body.loanLine]).toEqual([true, false]);
    // The lookups above ran under the first sign-on; the detail is read as the line's owner.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const detail = await bank.call('GET', `/omni/user/custom/loanaccounts/${OTHERS_LINE}`);
    expect(detail.body).toMatchObject({ principleOverDue: { currency: 'MNT' }, arrearsAmount: { amount: 12500 } });
  });
});
