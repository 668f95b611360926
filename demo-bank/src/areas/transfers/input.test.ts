/*
 * Sends unusable amounts, overlong texts and repeated requests to the bank's endpoints and checks
 * that a refusal leaves the state as it was. The `MOVES` table puts differently shaped requests
 * behind one function of amount and description, so the amount and text suites can run the same
 * cases over its entries. Checks for no change take a snapshot just before the call and expect an
 * empty difference after it. Later suites cover paying a request by its id and the language of the
 * result text.
 */
import { b64, bankPerTest, changes, channelContext, savingRequest } from '../../testClient';

const bank = bankPerTest();

/**
 * For the requests whose body here has no password: they carry it in the `channelcontext` header.
 * The payment of the newer screens and the new saving send it in the body instead.
 */
const header = { channelcontext: channelContext('2580', 'bat.erdene') };

/** The money-moving requests of the bank, each with the amount and the description given. */
const MOVES: Record<string, (amount: unknown, description?: string) => Promise<{ status: number; body: Record<string, unknown> }>> = {
  'a payment of the newer screens': (amount, description = 'Хоол') =>
    bank.call('POST', '/omni/transfer/allTransaction', {
      password: b64('2580'),
      transactionCurrency: 'MNT',
      transactionType: 'TPA',
      transactions: [{ toBank: '050000', fromAccount: '5005123456', toAccount: '5005654321', transactionAmount: amount, description }],
    }),
  'an own-account request': (amount, description = 'Хуримтлал') =>
    bank.call(
      'POST',
      '/omni/user/transfersrequests',
      {
        transactionDetails: { transactionType: 'OWN', transactionAmount: amount, fromAccountId: '5005123456', toAccountId: '5005345678' },
        additionalDetails: { transactionCurrency: 'MNT', transactionRemarks: description },
      },
      header,
    ),
  'a request to another customer': (amount, description = 'Буцаалт') =>
    bank.call(
      'POST',
      '/omni/user/v2/multientrytransactionsrequests',
      {
        transactionType: 'TPA',
        transactionCurrency: 'MNT',
        entryDetails: [{ initiatorAccount: '5005123456', amount, remarks: description, network: 'WIB', payeeAccountDetails: { counterpartyAccount: '5005654321', adhocPayeeDetails: {} } }],
      },
      header,
    ),
  'an international payment': (amount, description = 'Tuition') =>
    bank.call(
      'POST',
      '/omni/user/custom/adhocpayeerequests',
      {
        transactionDetails: { payeeName: 'Li Wei', payeeBankIdentifier: 'BKCHCNBJ', fromAccountId: '5005123457', toAccountId: '62170000123456789', transactionAmount: amount },
        additionalDetails: { transactionCurrency: 'USD', transactionRemarks: description },
      },
      header,
    ),
  'a partial withdrawal': (amount, description = 'Хэсэгчлэн') =>
    bank.call('POST', '/omni/transfer/ux/deposit', {
      fromAccountNumber: '5005345678',
      toAccountNumber: '5005123456',
      transactionFromAmount: amount,
      transactionFromCurrency: 'MNT',
      transactionRemarks: description,
      transactionType: 'NP',
    }, header),
  'a new saving': (amount, description = 'Аяллын сан') =>
    bank.call('POST', '/omni/accounts/savings/createNewSavings', savingRequest({ amtToXfer: amount, fromAcctNumComments: description, accessCode: b64('2580') })),
};

/**
 * Several of these turn into a usable number under a plain `Number()`: `0x10` gives 16,
 * `0b1111101000` and `1e3` give 1000, as do the text with a leading space and the list `[1000]`,
 * and `true` gives 1. The table therefore tells a strict reading of the amount from a converting
 * one.
 */
const BAD_AMOUNTS: [string, unknown][] = [
  ['hexadecimal', '0x10'],
  ['binary', '0b1111101000'],
  ['with an exponent', '1e3'],
  ['not a number', 'NaN'],
  ['infinite', 'Infinity'],
  ['negative', -500],
  ['negative as text', '-500'],
  ['empty', ''],
  ['zero', 0],
  ['with three decimals', '1000.005'],
  ['with a thousands separator', '1,000'],
  ['with spaces', ' 1000'],
  ['a list', [1000]],
  ['a record', { amount: 1000 }],
  ['true', true],
  ['null', null],
];

describe('amounts', () => {
  // Both forms are sent within one test, so the second move runs on the balances the first one
  // left.
  it.each(Object.keys(MOVES))('%s with a plain amount (number or decimal text) goes through', async (name) => {
    for (const amount of [100, '100.50']) expect((await MOVES[name]!(amount)).status).toBe(200);
  });

  // Pairs each of the 6 moves with each of the 16 bad amounts, 96 cases in all; a move added to
  // `MOVES` is covered here too.
  const cases = Object.keys(MOVES).flatMap((name) => BAD_AMOUNTS.map(([what, amount]) => [name, what, amount] as const));
  it.each(cases)('%s with an amount %s is refused with a 400 and moves nothing', async (name, _what, amount) => {
    const before = bank.snapshot();
    const reply = await MOVES[name]!(amount);
    // The amount goes by different field names (`transactionAmount`, `amount`,
    // `transactionFromAmount`, `amtToXfer`), so the pattern takes either spelling and ignores
    // case. Without the `field` check, a 400 about some other field would pass as well.
    expect(reply).toMatchObject({ status: 400, body: { code: 'invalid_input', field: expect.stringMatching(/amount|amt/i) } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('texts', () => {
  // The refused call comes first, so the snapshots show its effect alone; the accepted one moves
  // money. The letter `д` takes two bytes in UTF-8, so the 135 accepted are 270 bytes: the limit
  // counts characters, not bytes.
  it.each(Object.keys(MOVES))('%s takes a description of 135 characters and refuses one of 136, not cutting it', async (name) => {
    const before = bank.snapshot();
    expect(await MOVES[name]!(100, 'д'.repeat(136))).toMatchObject({ status: 400, body: { code: 'invalid_input' } });
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect((await MOVES[name]!(100, 'д'.repeat(135))).status).toBe(200);
  });

  it.each<[string, string, string, unknown]>([
    ['an alias of 81 characters', 'POST', '/omni/accounts/cam/register/address', { accountNumber: '5005123457', action: 'REG', customerInfos: [{ name: 'other', value: 'a'.repeat(81) }] }],
    ['a nickname of 41 characters', 'PUT', '/omni/user/custom/preferences', { nickName: 'б'.repeat(41) }],
    ['a payee name of 101 characters', 'POST', '/omni/transfer/allTransaction', { transactionType: 'TPA', transactions: [{ fromAccount: '5005123456', toAccount: '5005654321', toAccountName: 'н'.repeat(101), transactionAmount: 1 }] }],
    ['a statement e-mail of 81 characters', 'POST', '/omni/accounts/statement/getStatement', { isStatement: 1, accounts: ['5005123456'], email: `${'a'.repeat(70)}@example.mn` }],
    ['a survey description of 161 characters', 'POST', '/omni/customer/ux/customer/survey/feedback', { surveyCustomerId: 'C0010001-x', questionId: 1, description: 'т'.repeat(161) }],
    ['a security answer of 51 characters', 'POST', '/omni/authmsu/securityquestions', { securityQuestion: [{ securityQuestionId: 'Q01', securityQuestionAnswer: 'х'.repeat(51) }] }],
    ['an account number of 35 characters', 'GET', `/account-omni/account/${'5'.repeat(35)}/summary`, undefined],
  ])('%s is refused with a 400 and changes nothing', async (_name, method, url, payload) => {
    const before = bank.snapshot();
    expect(await bank.call(method as 'POST', url, payload)).toMatchObject({ status: 400, body: { code: 'invalid_input' } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('a request sent again', () => {
  const families: [string, string, Record<string, unknown>][] = [
    [
      'own accounts',
      '/omni/user/transfersrequests',
      {
        transactionDetails: { transactionType: 'OWN', transactionAmount: '200000', fromAccountId: '5005123456', toAccountId: '5005345678' },
        additionalDetails: { transactionCurrency: 'MNT' },
      },
    ],
    [
      'another customer',
      '/omni/user/v2/multientrytransactionsrequests',
      {
        transactionType: 'TPA',
        transactionCurrency: 'MNT',
        entryDetails: [{ initiatorAccount: '5005123456', amount: '5000', network: 'WIB', payeeAccountDetails: { counterpartyAccount: '5005654321', adhocPayeeDetails: {} } }],
      },
    ],
    [
      'abroad',
      '/omni/user/custom/adhocpayeerequests',
      {
        transactionDetails: { payeeName: 'Li Wei', payeeBankIdentifier: 'BKCHCNBJ', fromAccountId: '5005123457', toAccountId: '62170000123456789', transactionAmount: '100' },
        additionalDetails: { transactionCurrency: 'USD' },
      },
    ],
  ];

  it.each(families)('to %s, once paid, books nothing more and is answered with the reply that paid it', async (_name, path, body) => {
    // Sent without the header, so no password goes along and the request is kept unpaid; the PUT
    // with the same body and the header pays it.
    const created = await bank.call('POST', path, body);
    expect(created.status).toBe(200);
    // The id stands under `confirmationDetails` or under `commonSection`, depending on the family.
    const id = String(((created.body.confirmationDetails ?? created.body.commonSection) as { requestReferenceId: number }).requestReferenceId);
    const paid = await bank.call('PUT', `${path}/${id}`, body, header);
    expect(paid.status).toBe(200);
    const after = bank.snapshot();
    for (let again = 0; again < 3; again += 1) {
      const repeat = await bank.call('PUT', `${path}/${id}`, body, header);
      // `requestFor` finds the kept record paid and throws the 409 with its `paidReply`, so the
      // refusal carries the fields of the paying reply next to its own code.
      expect(repeat).toMatchObject({ status: 409, body: { code: 'BE100412', ...paid.body } });
    }
    expect(changes(after, bank.snapshot())).toEqual([]);
  });

  it('with a wrong password leaves the request as it was kept', async () => {
    const [, path, body] = families[0]!;
    const created = await bank.call('POST', path, body);
    const id = String((created.body.confirmationDetails as { requestReferenceId: number }).requestReferenceId);
    const before = bank.snapshot();
    // Asks for 900000 where the kept request says 200000. `requestFor` puts the new order on a
    // copy, and the refused password ends the call before that copy is kept, so the 200000 stands.
    const changed = { ...body, transactionDetails: { ...(body.transactionDetails as object), transactionAmount: '900000' } };
    expect((await bank.call('PUT', `${path}/${id}`, changed, { channelcontext: channelContext('1111', 'bat.erdene') })).body.code).toBe('BE107301');
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the result texts of a transfer', () => {
  it.each([
    ['mn-MN', 'Гүйлгээ амжилттай.'],
    ['en-US', 'The transaction was successful.'],
  ])('are in the request\u2019s language (%s)', async (language, text) => {
    const paid = await bank.call(
      'POST',
      '/omni/transfer/allTransaction',
      {
        password: b64('2580'),
        transactionCurrency: 'MNT',
        transactionType: 'TPA',
        transactions: [{ toBank: '050000', fromAccount: '5005123456', toAccount: '5005654321', transactionAmount: 1000, description: 'Хоол' }],
      },
      { 'accept-language': language },
    );
    expect(paid.status).toBe(200);
    // Searches the whole body as text, so the test does not depend on which field holds the
    // message.
    expect(JSON.stringify(paid.body)).toContain(text);
  });
});
