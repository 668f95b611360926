/*
 * Follows a money call's reply from the bank to the balance on screen, in four stages. First,
 * which bodies count as a refusal although the call was answered with success; then which replies
 * book nothing; then which outcomes reach the listeners of the money-moved signal; last, how a
 * follower of that signal marks the account lists stale and has them read again. The first two
 * stages mostly feed bodies straight to the rule functions, while the later ones send real calls
 * to a test bank and compare what was told or shown with its ledger.
 */
import { Buffer } from 'buffer';
import type { AxiosError } from 'axios';
import { refreshBalances } from '@core/actions/balanceRefresh';
import { channelContextHeader } from '@core/records/channelContextHeader';
import { accountAction } from '@core/actions/accountAction';
import { available, ledger } from '@test-support/testBank';
import { testBase } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { api } from './api';
import { bookedNothing, followMoneyMoves } from './moneyMoved';
import { onMoneyMoved } from './moneyMovedSignal';
import { UnconfirmedReply } from './operationKeys';
import { refusalIn } from './refusedReplies';

// the session's own follower is left out: each test says who listens
const bank = testSession({ followBalances: false });

const FROM = '5005123456';
const PAY = '/omni/transfer/allTransaction';
/**
 * The defaults make a payment the bank books. The tests vary one thing at a time: another password
 * for a refusal, an empty one for the pre-check, other amounts for several moves.
 */
const payment = (password = '2580', amount = 1000) => ({
  password: Buffer.from(password).toString('base64'),
  transactionCurrency: 'MNT',
  transactionType: 'TPA',
  transactions: [{ toBank: '050000', fromAccount: FROM, toAccount: '5005654321', transactionAmount: amount }],
});
/** The bank's own available balance of the paying account. */
const bookedBalance = () => Number(available(ledger(bank.ctx).accounts.get(FROM)!).toFixed(2));
/**
 * Read from the store, not from the bank. A missing account or balance gives NaN, which equals no
 * booked figure, so an empty list cannot pass for a correct one.
 */
const shownBalance = () => {
  const record = bank.store.getState().account.accounts.find((a) => a.accountId === FROM);
  return Number(record?.balances?.find((b) => b.type === 'availableBalance')?.amountDetails.amount);
};
/**
 * Never rejects: the outcome comes back as `reply` or `error`, so a test can await an expected
 * failure and then check what else it caused.
 */
const settle = (call: Promise<unknown>) => call.then((reply) => ({ reply }), (error: unknown) => ({ error }));

/**
 * Polls every 10 ms for up to 400 turns, about four seconds, and then fails on the condition
 * itself rather than hanging.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; !condition() && turn < 400; turn += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

describe('a money call answered with success whose reply refuses it', () => {
  // The last column is the value that marks the refusal, undefined where the reply passes. Steps
  // that only check, and bookings for later, are not refusals; a status given as a record instead
  // of text is left alone too.
  it.each<[string, unknown, string | undefined]>([
    ['a failed status with the bank’s code and message', { status: 'FAILED', code: 'BE100451', message: 'Үлдэгдэл хүрэлцэхгүй' }, 'FAILED'],
    ['a failed transfer status alone', { status: 'FAL' }, 'FAL'],
    ['a transaction status other than done', { txnStatusCode: 'FAL', responseMessage: 'Амжилтгүй' }, 'FAL'],
    ['the older insurance code, without a message', { code: '01', message: '' }, '01'],
    ['done', { status: 'SUC' }, undefined],
    ['done, spelt out', { status: 'SUCCESS', journalNo: 7 }, undefined],
    ['done, as the card system says it', { status: '0' }, undefined],
    ['booked for later', { status: 'AAC' }, undefined],
    ['checked, the code sent', { status: 'OTP_SENT', fee: 100 }, undefined],
    ['checked, nothing to send', { status: 'VALID', fee: 100 }, undefined],
    ['a transaction done', { txnStatusCode: 'SUC', id: 7 }, undefined],
    ['an order placed, with the bank’s success code and words', { code: 'SU', message: 'Захиалга бүртгэгдлээ' }, undefined],
    ['a status record of messages (read by its road)', { status: { message: [{ message_TYPE: 'SU' }] } }, undefined],
    ['no status at all', { confirmationDetails: { transactionStatus: { cmCode: 'SUC' } } }, undefined],
    ['a list', [{ amount: 5 }], undefined],
  ])('%s', (_case, body, refused) => {
    expect(refusalIn(body)?.value).toBe(refused);
  });

  it('fails as the bank’s refusal with its record, a code where it had none; the same reply to a read passes', async () => {
    bank.script.set(PAY, { body: { status: 'FAL', responseMessage: 'Гүйлгээ амжилтгүй' } });
    bank.script.set('/omni/user/custom/exchangeRate/rateList', { body: { status: 'FAL' } });
    const base = testBase(bank.address);
    const money = await settle(api.post(`${base}${PAY}`, payment()));
    const error = (money as { error?: AxiosError }).error;
    // The failed body surfaces as an ordinary 400, so callers handle it like any other refusal.
    // The body had no code, so its status "FAL" fills that place, and `responseMessage` supplies
    // the message.
    expect(error?.response?.status).toBe(400);
    expect(error?.response?.data).toMatchObject({ status: 'FAL', code: 'FAL', message: 'Гүйлгээ амжилтгүй' });
    // The same "FAL" body on a GET comes back untouched: the rule applies to money calls only.
    expect(await api.get(`${base}/omni/user/custom/exchangeRate/rateList`)).toEqual({ status: 'FAL' });
  });

  it('is a refusal of the bank’s own road: a social-insurance payment without the funds', async () => {
    bank.script.set('/omni/transfer/ux/ebilling/pay/all', { body: { status: 'FAILED', code: 'BE100451', message: 'Үлдэгдэл хүрэлцэхгүй' } });
    const paid = await settle(api.post(`${testBase(bank.address)}/omni/transfer/ux/ebilling/pay/all`, {}));
    expect((paid as { error?: AxiosError }).error?.response?.data).toMatchObject({ code: 'BE100451', message: 'Үлдэгдэл хүрэлцэхгүй' });
  });
});

describe('a money call\u2019s reply that books nothing', () => {
  // True means no signal is raised. "PEN" and "FAL" count in either section, whereas "AAC", booked
  // for later, does not. An empty reply is no record and gives false, so a money call answered
  // that way is still treated as having moved money.
  it.each<[string, unknown, boolean]>([
    ['checked, the code sent', { status: 'OTP_SENT' }, true],
    ['checked, nothing to send', { status: 'VALID', fee: 100 }, true],
    ['a transfer request waiting for its code', { confirmationDetails: { requestReferenceId: '7', transactionStatus: { codeType: 'TXS', cmCode: 'PEN' } } }, true],
    ['a multi-entry request waiting for its code', { commonSection: { transactionStatus: { cmCode: 'PEN' } } }, true],
    ['a transfer request that failed', { confirmationDetails: { transactionStatus: { cmCode: 'FAL' }, responseMessage: 'Амжилтгүй' } }, true],
    ['a transfer request booked', { confirmationDetails: { transactionStatus: { cmCode: 'SUC' } } }, false],
    ['a transfer request booked for later', { commonSection: { transactionStatus: { cmCode: 'AAC' } } }, false],
    ['a payment done', { status: 'SUC' }, false],
    ['a reply without any status', { journalNo: 7 }, false],
    ['no reply at all', '', false],
  ])('%s', (_case, reply, nothing) => {
    expect(bookedNothing(reply)).toBe(nothing);
  });
});

describe('who is told that money moved', () => {
  const told: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    told.length = 0;
    stop = onMoneyMoved((outcome) => told.push(outcome));
  });
  // The listeners live in one set shared by the module, and each test adds a new function. Left in
  // place, the earlier ones would push into `told` as well and one booking would show as two
  // signals.
  afterEach(() => stop());

  // Silence has different causes: a failure other than `UnconfirmedReply`, a reply that books
  // nothing, or a request that is no money call.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a payment the bank booked', () => api.post(PAY, payment()), ['done']],
    ['a payment refused for its wrong code', () => api.post(PAY, payment('0000')), []],
    ['the pre-check that only has the code sent', () => api.post(PAY, { ...payment(), password: '' }), []],
    ['a read', () => api.get('/omni/user/custom/exchangeRate/rateList'), []],
  ])('%s', async (_case, send, expected) => {
    await settle(send());
    expect(told).toEqual(expected);
  });

  // an early loan closing is posted twice to the transfer requests: a pre-check without the code, then with it
  const LOAN = '5005456790';
  // Both posts use the same address and differ only in the access code, so the reply alone tells a
  // pre-check from a booking. The amount is the closing balance the bank gives just before each
  // post.
  const closeLoan = async (code: string) => {
    const { closingBalance } = await api.get<{ closingBalance: { amount: number; currency: string } }>(`/omni/user/custom/loan-closing-balance/${LOAN}`);
    const body = {
      transactionDetails: { transactionType: 'CLO', transactionAmount: closingBalance.amount, fromAccountId: FROM, toAccountId: LOAN, networkType: 'WIB' },
      additionalDetails: { transactionCurrency: closingBalance.currency, frequencyType: 'O', transactionRemarks: 'Зээл хаах' },
    };
    const primaryAccessCode = code ? Buffer.from(code).toString('base64') : '';
    const channelcontext = channelContextHeader({ primaryAccessCode, secondaryAccessCode: '', userId: 'bat.erdene' });
    return api.post('/omni/user/transfersrequests/', body, { headers: { channelcontext } });
  };
  const loanStatus = () => ledger(bank.ctx).find(LOAN)!.status;

  // Each row needs the loan active at its start: the first leaves it "CLSD", the second expects it
  // still "ACTV". With the codes '' and '2580' the pending pre-check tells nobody and the booking
  // tells "done" once.
  it.each<[string, string[], string[], string]>([
    ['the pre-check, the code, the booking: one signal', ['', '2580'], ['done'], 'CLSD'],
    ['the pre-check, then a code that does not match: none', ['', '0000'], [], 'ACTV'],
  ])('an early loan closing: %s', async (_case, codes, expected, status) => {
    // One after the other, since the code must follow its pre-check; `settle` keeps a refused step
    // from ending the test early.
    for (const code of codes) await settle(closeLoan(code));
    expect(loanStatus()).toBe(status);
    expect(told).toEqual(expected);
  });

  it('a payment whose reply was lost: it may have booked', async () => {
    // The gateway's page says nothing about the payment, so the outcome is unknown and listeners
    // hear "unconfirmed" instead of silence.
    bank.ctx.faults.forceNext({ status: 502, fault: 'html', pathContains: PAY });
    const lost = await settle(api.post(PAY, payment()));
    expect((lost as { error?: unknown }).error).toBeInstanceOf(UnconfirmedReply);
    expect(told).toEqual(['unconfirmed']);
  });
});

describe('the balances the app shows after a move', () => {
  let stop = () => {};
  // The lists are loaded first, with the paying account as the main one, so there is a shown
  // balance to go out of date. The follower ignores signals while the store is not signed in.
  beforeEach(async () => {
    await bank.store.dispatch(accountAction.getAccounts(undefined, false, FROM));
    stop = followMoneyMoves(bank.store, refreshBalances);
  });
  afterEach(() => stop());

  it('are the bank’s once read again, the main account kept; until then the lists are marked as of before', async () => {
    const before = shownBalance();
    await api.post(PAY, payment());
    // Already true when the call returns: the signal is raised inside the response step, before
    // the caller gets its reply, while the new read still needs its own round trip.
    expect(bank.store.getState().account.stale).toBe(true);
    await until(() => bank.store.getState().account.stale === undefined);
    expect(shownBalance()).toBe(bookedBalance());
    // Without this, a payment that changed nothing on either side would also satisfy the equality
    // above.
    expect(shownBalance()).toBeLessThan(before);
    expect(bank.store.getState().account.main?.accountId).toBe(FROM);
  });

  it('end with the bank’s after the last of several moves, read once more after the one under way', async () => {
    await Promise.all([api.post(PAY, payment('2580', 1000)), api.post(PAY, payment('2580', 2000)), api.post(PAY, payment('2580', 3000))]);
    // Both conditions are needed: a read may still be under way, and comparing before it lands
    // could catch a balance from between two payments.
    await until(() => bank.store.getState().account.stale === undefined && !bank.store.getState().account.fetchingAccounts);
    expect(shownBalance()).toBe(bookedBalance());
  });

  it('are not read again after a refusal, and a read asked for before a move does not count as after it', async () => {
    const reads = () => bank.recorded.filter((r) => r.method === 'GET' && r.url.includes('/accounts')).length;
    // The setup has already read the accounts, so the refusal is measured against this count, not
    // against zero.
    const from = reads();
    await settle(api.post(PAY, payment('0000')));
    expect(reads()).toBe(from);
    expect(bank.store.getState().account.stale).toBeUndefined();

    bank.ctx.faults.forceNext({ status: 200, fault: 'late', holdMs: 300, pathContains: '/accounts' });
    // Deliberately not awaited: this read is asked for before the payment and held for 300 ms. If
    // its answer cleared the stale mark, the wait below could end on the balance of before.
    const early = bank.store.dispatch(accountAction.getAccounts(undefined, false, FROM));
    await api.post(PAY, payment());
    await until(() => bank.store.getState().account.stale === undefined);
    // Lets the early answer land before the comparison, which also shows that it does not
    // overwrite the newer balance.
    await early;
    expect(shownBalance()).toBe(bookedBalance());
  });
});
