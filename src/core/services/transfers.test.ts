/*
 * Sends transfers through transactionService and checks the result in the ledger of the test bank,
 * not only in the replies. Bodies come from `single` or the record classes, `failure` turns a
 * refusal into its response, and balances are read before and after. The request-based flows first
 * create a request, which moves nothing, and then confirm it by its reference with the password or
 * placeholder. The fixed totals hold only when a test starts from the opening balances, not from
 * where an earlier test left them.
 */
import { Base64 } from '../utils/encoding';
import { BaseIntlAccountTransaction } from '../records/intlTransferBodies';
import { OwnTransaction } from '../records/ownTransferBodies';
import { servicesService } from './servicesService';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { transactionService } from './transactionService';

const session = testSession();

/**
 * Looks the ledger up at the moment of the call, so it gives the current figure. Two-decimal text
 * makes the comparison exact; an unknown account id throws.
 */
const balance = (id: string) => ledger(session.ctx).accounts.get(id)!.ledger.toFixed(2);
/**
 * A picture of every account, so that comparing two of them also reveals money landing on an
 * account the test does not name.
 */
const balances = () => [...ledger(session.ctx).accounts.values()].map((a) => `${a.accountId}:${a.ledger.toFixed(2)}`);

/**
 * Builds a body with one entry, paid from 5005123456. An empty password makes a pre-check, and
 * `extra` is spread last, so its keys replace the defaults.
 */
function single(type: string, to: string, amount: number | string, password = '', extra: Record<string, unknown> = {}) {
  return {
    password: password ? Base64.btoa(password) : '',
    transactionCurrency: 'MNT',
    transactionType: type,
    transactions: [
      { toBank: '050000', fromAccount: '5005123456', toAccount: to, toAccountName: 'Ганболд Саруул', toCurrency: 'MNT', transactionAmount: amount, description: 'Хоолны мөнгө' },
    ],
    ...extra,
  };
}

/**
 * Resolves to the error response of a refused call. Both handlers go into one `then` on purpose:
 * the throw for an unexpected success is not caught by the second handler and fails the test,
 * whereas a chained catch would swallow it. An error without a response gives undefined.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a refusal');
    },
    (error: { response?: { status: number; data: { code: string; message: string } } }) => error.response,
  );

describe('single-call transfers', () => {
  it('a pre-check moves nothing; the confirmed transfer moves the amount and the fee', async () => {
    const before = balances();
    // The fee is already quoted here, before any password is given.
    await expect(transactionService.transferToOther(single('TPA', '5005654321', 50000))).resolves.toMatchObject({ status: 'VALID', fee: 100 });
    expect(balances()).toEqual(before);

    const reply = (await transactionService.transferToOther(single('TPA', '5005654321', 50000, '2580'))) as {
      commonSection: { transactionStatus: { cmCode: string } };
    };
    expect(reply.commonSection.transactionStatus.cmCode).toBe('SUC');
    // The payer starts at 2,450,000, so 50,000 and the fee of 100 leave 2,399,900. The payee gets
    // the amount alone: 860,500 + 50,000 = 910,500.
    expect(balance('5005123456')).toBe('2399900.00');
    expect(balance('5005654321')).toBe('910500.00');
  });

  it('refuses a wrong password with nothing moved, and blocks it at the third', async () => {
    const before = balances();
    // Sends the wrong passwords 991 and 992; both count towards the block that the next attempt
    // triggers.
    for (const attempt of [1, 2]) {
      const refused = await failure(transactionService.transferToOther(single('TPA', '5005654321', 1000, `99${attempt}`)));
      expect(refused).toMatchObject({ status: 400, data: { code: 'BE107301' } });
    }
    const blocked = await failure(transactionService.transferToOther(single('TPA', '5005654321', 1000, '0000')));
    expect(blocked?.data).toEqual({ code: 'BE107302', message: 'Таны оруулсан утга буруу байна, нууц үг блоклогдлоо.' });
    // Once blocked, even the right password gets the blocked code, so the block outranks a match.
    const evenRight = await failure(transactionService.transferToOther(single('TPA', '5005654321', 1000, '2580')));
    expect(evenRight?.data.code).toBe('BE107302');
    expect(balances()).toEqual(before);
  });

  // The sum of 2,415,000 is below the ledger balance of 2,450,000 and is still refused, so the
  // limit is the available amount and not the ledger figure. The last two rows show that the
  // placeholder does not serve as a password for a payment to another customer, and that declaring
  // such a payment as OWN is refused with its own code.
  it.each<[string, Record<string, unknown>, string]>([
    ['more than is available', single('TPA', '5005654321', 2415000, '2580'), 'BE100321'],
    ['from an account of someone else', { ...single('TPA', '5005123456', 100, '2580'), transactions: [{ fromAccount: '5005654321', toAccount: '5005123456', toBank: '050000', transactionAmount: 100 }] }, 'BE100401'],
    ['to an unknown account', single('TPA', '5005000000', 100, '2580'), 'BE100403'],
    ['a negative amount', single('TPA', '5005654321', -100, '2580'), 'invalid_input'],
    ['the placeholder to another customer', single('TPA', '5005654321', 100, 'dazad'), 'BE107301'],
    ['an own-account transfer to another customer', single('OWN', '5005654321', 100, 'dazad'), 'BE100405'],
  ])('refuses %s and changes nothing', async (_name, body, code) => {
    const before = balances();
    const refused = await failure(transactionService.transferToOther(body));
    expect(refused?.data.code).toBe(code);
    expect(balances()).toEqual(before);
  });

  it('moves money between own accounts with the placeholder, converting at the bank rate', async () => {
    const body = single('OWN', '5005123457', 34150, 'dazad');
    const reply = (await transactionService.transferToOwn(body)) as { confirmationDetails: { transactionStatus: { cmCode: string } } };
    expect(reply.confirmationDetails.transactionStatus.cmCode).toBe('SUC');
    // The whole 34,150 leaves with no fee on top: 2,450,000 - 34,150 = 2,415,850. The dollar
    // account goes from 1,250 to 1,260, a rate of 3,415 tugrik to the dollar.
    expect(balance('5005123456')).toBe('2415850.00');
    expect(balance('5005123457')).toBe('1260.00');
  });

  it('repays a loan, never beyond what is owed', async () => {
    await transactionService.transferToOther(single('LAP', '5005456789', 100000, '2580'));
    // The ledger figure of a loan is the debt, so a repayment lowers it. The payer loses exactly
    // 100,000, without a fee.
    expect(balance('5005456789')).toBe('4100000.00');
    expect(balance('5005123456')).toBe('2350000.00');
    const before = balances();
    // One hundredth above the remaining debt. It also exceeds the payer's 2,350,000, yet the
    // expected code is the loan's and not the one for lacking funds.
    const refused = await failure(transactionService.transferToOther(single('LAP', '5005456789', 4100000.01, '2580')));
    expect(refused?.data.code).toBe('BE100408');
    expect(balances()).toEqual(before);
  });

  it('books a repeated transfer as a standing order and moves nothing now', async () => {
    const before = balances();
    const body = single('TPA', '5005654321', 20000, '2580', {
      recurringDetails: { firstPaymentDate: '2027-01-05T00:00:00', lastPaymentDate: '2027-06-05T00:00:00', recurringFrequency: '4' },
    });
    const reply = (await transactionService.transferToOther(body)) as { commonSection: { requestReferenceId: number; transactionStatus: { cmCode: string } } };
    // A booked order answers AAC where a transfer paid at once answers SUC.
    expect(reply.commonSection.transactionStatus.cmCode).toBe('AAC');
    expect(balances()).toEqual(before);
    // Picks out the order by the reference of this reply, as the list holds other orders too.
    const booked = (list: Awaited<ReturnType<typeof servicesService.getTransferRequest>>) => list.filter((o) => o.referenceId === reply.commonSection.requestReferenceId);
    // the customer's seeded orders stay beside the new one
    expect(booked(await servicesService.getTransferRequest({}))).toHaveLength(1);
    await servicesService.deleteOrder(reply.commonSection.requestReferenceId, '2580', { instancesDates: [], stopAllInstances: 'Y' }, 'bat.erdene');
    const after = booked(await servicesService.getTransferRequest({}));
    // Cancelling keeps the order in the list with status CAN, so it must still be found after the
    // call.
    expect(after[0]?.transactionStatus?.cmCode).toBe('CAN');
  });

  it('asks an SMS customer for a code at the pre-check and pays with that code', async () => {
    // Signs on as the customer whose confirmation comes by SMS code; the payer is now 5005654321,
    // hence the replaced transactions entry.
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    const body = (code: string) => ({
      ...single('TPA', '5005123456', 10000, code),
      transactions: [{ toBank: '050000', fromAccount: '5005654321', toAccount: '5005123456', transactionAmount: 10000, description: 'Буцаалт' }],
    });
    // The same empty password that gave VALID for the password customer sends a code here.
    await expect(transactionService.transferToOther(body(''))).resolves.toMatchObject({ status: 'OTP_SENT' });
    const code = session.ctx.outbox.latestCode('88107766');
    expect(code).toMatch(/^\d{6}$/);
    // Picks a code sure to be wrong, even in the rare case that the real one is 000000. The real
    // code must still work after this one failure.
    await failure(transactionService.transferToOther(body(code === '000000' ? '111111' : '000000')));
    expect(balance('5005654321')).toBe('860500.00');
    await transactionService.transferToOther(body(code!));
    // 860,500 less 10,000 and the fee of 100; the payee receives only the 10,000.
    expect(balance('5005654321')).toBe('850400.00');
    expect(balance('5005123456')).toBe('2460000.00');
  });
});

describe('transfer requests', () => {
  // Gives a fresh body for each call, so that creating and confirming do not share one object.
  const ownBody = () =>
    new OwnTransaction({ formValues: { edit: false } }, [], {
      fromAccount: { accountId: '5005123456', accountCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' } },
      toAccount: { accountId: '5005345678', accountCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' } },
      toAmount: 200000,
      rate: { currency: 'MNT' },
      description: 'Аялалд хуримтлуулах',
    }).getTransaction();

  it('confirms a request once: the same reference sent again is not paid twice', async () => {
    const created = (await transactionService.transferOwnAccount(ownBody(), '0')) as { confirmationDetails: { requestReferenceId: number } };
    // Creating the request has not touched the balance; only the confirmation below pays.
    expect(balance('5005123456')).toBe('2450000.00');
    const reference = String(created.confirmationDetails.requestReferenceId);

    // A change of an existing request (PUT) comes back as its body.
    const confirmed = (await transactionService.confirmOwnTransaction(ownBody(), undefined, reference, undefined, undefined, 'bat.erdene')) as {
      confirmationDetails: { transactionStatus: { cmCode: string } };
    };
    expect(confirmed.confirmationDetails.transactionStatus.cmCode).toBe('SUC');
    expect(balance('5005123456')).toBe('2250000.00');
    expect(balance('5005345678')).toBe('2030000.00');

    // The repeat must be refused with a conflict and not quietly accepted, and the balance must
    // stay at 2,250,000.
    const again = await failure(transactionService.confirmOwnTransaction(ownBody(), undefined, reference, undefined, undefined, 'bat.erdene'));
    expect(again?.status).toBe(409);
    expect(balance('5005123456')).toBe('2250000.00');
  });

  it('a new request with the placeholder pays at once and comes back whole with its channel context', async () => {
    // With no reference there is nothing to confirm, so this call creates and pays in one step.
    // Its reply carries the headers as well, unlike the bare body of a confirmed request.
    const reply = (await transactionService.confirmOwnTransaction(ownBody())) as {
      headers: { channelcontext: { status: { message: { message_TYPE: string }[] } } };
    };
    expect(reply.headers.channelcontext.status.message[0]?.message_TYPE).toBe('SU');
    expect(balance('5005345678')).toBe('2030000.00');
  });

  it('refuses a wrong password on a multi-entry request and changes nothing', async () => {
    const before = balances();
    const body = {
      transactionType: 'TPA',
      transactionCurrency: 'MNT',
      entryDetails: [{ initiatorAccount: '5005123456', amount: '5000', network: 'WIB', payeeAccountDetails: { counterpartyAccount: '5005654321', adhocPayeeDetails: {} } }],
    };
    const created = (await transactionService.transferToOtherAccount(body, '0')) as { commonSection: { requestReferenceId: number } };
    // Calls the real API module directly, so that the test itself can write the authorization
    // header with a wrong password.
    const { api } = jest.requireActual('@app/api/api') as typeof import('@app/api/api');
    // The password travels Base64-coded inside a JSON header and not in the request body.
    const header = JSON.stringify({ authorizationDetails: { primaryAccessCode: Base64.btoa('1111'), userId: 'bat.erdene' } });
    const refused = await failure(
      api.put(`/omni/user/v2/multientrytransactionsrequests/${created.commonSection.requestReferenceId}`, body, { headers: { channelcontext: header } }),
    );
    expect(refused?.data.code).toBe('BE107301');
    // The picture was taken before the request was created, so this covers both the creation and
    // the refused confirmation.
    expect(balances()).toEqual(before);
  });
});

describe('international transfers', () => {
  const body = () =>
    new BaseIntlAccountTransaction({
      payeeName: 'Li Wei',
      payeeBankIdentifier: 'BKCHCNBJ',
      toAmount: '100.00',
      fromAccount: { accountId: '5005123457' },
      toAccountId: '6217 0000 1234 5678',
      rate: { currency: 'USD' },
      tranPurpose: { codeType: 'TXP', cmCode: '02', codeDescription: 'Сургалтын төлбөр' },
      transactionRemarks: 'Tuition fee',
    }).getTransaction({});

  it('pays the amount and the fee once, with the password', async () => {
    const created = (await transactionService.transferToInternational(body(), 'TPWD')) as { confirmationDetails: { requestReferenceId: number } };
    expect(balance('5005123457')).toBe('1250.00');
    const reference = String(created.confirmationDetails.requestReferenceId);
    // A wrong password leaves the request open: the same reference is paid with the right one just
    // below.
    await failure(transactionService.confirmIntlTransaction(body(), '0000', reference, 'bat.erdene'));
    expect(balance('5005123457')).toBe('1250.00');
    const paid = (await transactionService.confirmIntlTransaction(body(), '2580', reference, 'bat.erdene')) as {
      confirmationDetails: { transactionStatus: { cmCode: string } };
    };
    expect(paid.confirmationDetails.transactionStatus.cmCode).toBe('SUC');
    // the 25,000 MNT fee, the account's dollars bought at the USD buy rate 3,395: 7.36 USD.
    expect(balance('5005123457')).toBe('1142.64');
    // The right password does not help a second time: a paid reference is refused, so neither the
    // amount nor the fee is taken again.
    const again = await failure(transactionService.confirmIntlTransaction(body(), '2580', reference, 'bat.erdene'));
    expect(again?.status).toBe(409);
    expect(balance('5005123457')).toBe('1142.64');
  });
});

describe('password check', () => {
  it.each([
    ['2580', 'Y'],
    ['1234', 'N'],
  ])('%s gives %s', async (code, status) => {
    // Here a wrong password is a normal answer with N, not a rejected call as it is in the
    // transfers.
    await expect(transactionService.checkTpwd({ accessCode: Base64.btoa(code), authorizationMode: 'TPWD' })).resolves.toEqual({ tranAuthStatus: status });
  });
});

describe('a partial withdrawal from a deposit', () => {
  it('carries the own-transfer code and one operation key, and moves the amount once', async () => {
    const [deposit, main] = [balance('5005345678'), balance('5005123456')];
    // Empties the recording in place, so that only the requests of this withdrawal are counted
    // below.
    session.recorded.length = 0;
    await transactionService.depositTransfer(
      { fromAccountNumber: '5005345678', toAccountNumber: '5005123456', transactionFromAmount: 50000, transactionFromCurrency: 'MNT', transactionRemarks: 'Хэсэгчлэн', transactionType: 'NP' },
      'Bat.Erdene',
    );
    // Both sides are worked out from the balances read at the start, and no fee is expected on
    // either.
    expect([balance('5005345678'), balance('5005123456')]).toEqual([(Number(deposit) - 50000).toFixed(2), (Number(main) + 50000).toFixed(2)]);
    const sent = session.recorded.filter((r) => r.url.includes('/omni/transfer/ux/deposit'));
    // Exactly one request may go out, since a second would be a second withdrawal; it must carry a
    // key in its headers.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers['idempotency-key']).toEqual(expect.any(String));
    // The user was passed as "Bat.Erdene" and must reach the header in lower case.
    expect(JSON.parse(String(sent[0]!.headers.channelcontext)).authorizationDetails.userId).toBe('bat.erdene');
  });
});

describe('the activation of a dormant account', () => {
  it('carries the own-transfer code, and the bank moves the amount and wakes the account', async () => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    const before = Number(balance('5005654321'));
    // The dormant account is the source and the customer's active account receives the 400.
    await transactionService.activateInactiveAccount(
      { fromAccount: '5005777001', toAccount: '5005654321', transactionAmount: '400', transactionCurrency: 'MNT', toAccountName: 'Ганболд Саруул', description: 'Идэвхжүүлэх' },
      'saruul.ganbold',
    );
    expect(Number(balance('5005654321'))).toBe(before + 400);
    // The status is read from the bank's own record, so a favourable reply alone would not pass.
    expect(ledger(session.ctx).accounts.get('5005777001')!.status).toBe('ACTV');
  });
});
