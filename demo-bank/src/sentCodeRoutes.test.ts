/*
 * Runs a table of operations through one shared script, so a new operation needs only a new entry
 * in ROADS. Each entry's setup looks up what the operation needs and returns a Road: how to send
 * the request and how to judge the replies. The suite at the end sets the customer's authorisation
 * mode, runs the setup, sends once without a code, then repeats the same request with the code
 * read from the outbox. The bank's state and outbox are shared by these steps, so their order
 * matters.
 */
import type { Reply } from './testClient';
import { bankPerTest, changes, channelContext, CUSTOMERS } from './testClient';

/**
 * Operations that, asked without a code, send the customer one for that operation and change nothing;
 * the code sent then carries the operation through. A customer who authorises by e-mail is served as
 * one who authorises by SMS, only the code goes to the e-mail address; a password customer is sent nothing.
 */
const bank = bankPerTest();
const BAT = CUSTOMERS.bat.username;
const header = (code: string) => ({ channelcontext: channelContext(code, BAT) });

/**
 * Writes the mode straight into the bank's state, on the one customer whose username matches; the
 * && keeps the others as they were.
 */
const setMode = (mode: string) => bank.ctx.state.customers.forEach((c) => c.username === BAT && (c.authorizationMode = mode));

interface Road {
  /** The operation with the code given ('' for none). */
  send: (code: string) => Promise<Reply>;
  /** How the bank answers the request without a code once it sent one. */
  sent: (reply: Reply) => void;
  /** How it answers the request carrying the code sent; none where the code serves a later write. */
  done?: (reply: Reply) => void;
}

/**
 * Takes the first order of type TPA that is not cancelled, since the list may hold other types and
 * cancelled ones. The ! is gone at run time, so with no such order the setup throws a TypeError.
 */
const standingOrder = async () => {
  const orders = (await bank.call('GET', '/omni/user/custom/transfersrequests?transactionStatus=FTD')).body as unknown as { referenceId: number; transactionType: { cmCode: string }; transactionStatus: { cmCode: string } }[];
  return orders.find((o) => o.transactionType.cmCode === 'TPA' && o.transactionStatus.cmCode !== 'CAN')!.referenceId;
};

/**
 * Two lookups in a row: the register number gives the payers, and the first payer's tin gives the
 * invoices. The number starts with Cyrillic letters, so it is encoded for the query.
 */
const unpaidTax = async () => {
  const payers = (await bank.call('GET', `/tax/inquiry/register?pin=${encodeURIComponent('УБ90051512')}`)).body as unknown as { tin: string }[];
  const taxes = (await bank.call('GET', `/tax/inquiry/tin?tin=${payers[0]!.tin}`)).body as unknown as { invoiceNo: string; amount: number }[];
  return taxes[0]!;
};

const toOther = {
  transactionType: 'TPA',
  transactionCurrency: 'MNT',
  entryDetails: [{ initiatorAccount: '5005123456', amount: '5000', network: 'WIB', payeeAccountDetails: { counterpartyAccount: '5005654321', adhocPayeeDetails: {} } }],
};
const toOwn = {
  transactionDetails: { transactionType: 'OWN', transactionAmount: '1000', fromAccountId: '5005123456', toAccountId: '5005345678' },
  additionalDetails: { transactionCurrency: 'MNT' },
};

const ROADS: [string, () => Promise<Road>][] = [
  [
    'a transfer to another customer, sent without the second factor',
    async () => ({
      // With no code the header is left out altogether, whereas the own-account transfer below
      // sends a channel context holding an empty code. Both ways of asking must lead to a code
      // being sent.
      send: (code) => bank.call('POST', '/omni/user/v2/multientrytransactionsrequests', toOther, code === '' ? {} : header(code)),
      sent: (reply) => expect(reply).toMatchObject({ status: 200, body: { commonSection: { transactionStatus: { cmCode: 'PEN' } } } }),
      done: (reply) => expect(reply).toMatchObject({ status: 200, body: { commonSection: { hostReferenceId: expect.any(String) } } }),
    }),
  ],
  [
    'an own-account transfer, sent with an empty code',
    async () => ({
      send: (code) => bank.call('POST', '/omni/user/transfersrequests', toOwn, header(code)),
      sent: (reply) => expect(reply).toMatchObject({ status: 200, body: { confirmationDetails: { transactionStatus: { cmCode: 'PEN' } } } }),
      done: (reply) => expect(reply).toMatchObject({ status: 200, body: { confirmationDetails: { hostReferenceId: expect.any(String) } } }),
    }),
  ],
  [
    'stopping a standing order',
    async () => {
      const id = await standingOrder();
      return {
        send: (code) => bank.call('POST', `/omni/user/transactionsrequests/${id}/stop`, { instancesDates: [], stopAllInstances: 'Y' }, header(code)),
        sent: (reply) => expect(reply).toMatchObject({ status: 200, body: { status: 'OTP_SENT' } }),
        done: (reply) => expect(reply).toMatchObject({ status: 200, body: { status: 'STOPPED', referenceId: id } }),
      };
    },
  ],
  [
    'paying a payment request',
    async () => ({
      send: (code) => bank.call('POST', '/omni/user/custom/collection/creditor/approve', { requestId: '880101' }, header(code)),
      sent: (reply) => {
        // Status 200 alone would not tell a code sent from a payment made; the missing
        // hostReferenceId does, as the paid reply must carry one.
        expect(reply.status).toBe(200);
        expect(reply.body.hostReferenceId).toBeUndefined();
      },
      done: (reply) => expect(reply).toMatchObject({ status: 200, body: { hostReferenceId: expect.any(String) } }),
    }),
  ],
  [
    'a goal write',
    async () => ({
      // Takes no code and has no done, so the script stops once the message and the unchanged
      // state are checked.
      send: () => bank.call('POST', '/customer-finance/goals/otp', { transactionAmount: 1500000 }),
      sent: (reply) => expect(reply.body).toEqual({ status: 'SENT' }),
    }),
  ],
  [
    'lifting a card PIN block',
    async () => ({
      send: (code) => bank.call('POST', '/omni/user/custom/reset-cards-pin-requests', { cardNo: 'NVC1005', seqNumber: '003' }, code === '' ? {} : header(code)),
      sent: (reply) => expect(reply).toMatchObject({ status: 200, body: { issued: true } }),
      done: (reply) => expect(reply).toMatchObject({ status: 200, body: { cardNo: 'NVC1005', pinBlockReset: false } }),
    }),
  ],
  [
    'paying a tax',
    async () => {
      const tax = await unpaidTax();
      const body = { account: '5005123456', amount: tax.amount, toAmount: tax.amount, baseAmount: tax.amount, moreInvoiceTaxType: [{ invoiceNo: tax.invoiceNo, taxType: 'I' }], currency: 'MNT', tranPassword: '' };
      return {
        send: (code) => bank.call('POST', '/tax/job/ebank/transaction', body, header(code)),
        // An empty array here matches only an empty array, so a reply listing a payment, as the
        // one below does, would fail.
        sent: (reply) => expect(reply).toMatchObject({ status: 200, body: [] }),
        done: (reply) => expect(reply.body).toEqual([{ amount: tax.amount }]),
      };
    },
  ],
  [
    'subscribing to the phone channel',
    async () => ({
      send: (code) =>
        bank.call(
          'POST',
          '/omni/user/v2/custom/access-channels',
          { channelLoginId: '99112233', serviceId: '33db5d31-5561-11ea-b9e2-1f059b359c58', debitFeeAccount: '5005123456', channelId: { codeType: 'AIS', cmCode: 'U', codeDescription: 'USSD' } },
          header(code),
        ),
      sent: (reply) => expect(reply).toMatchObject({ status: 200, body: { status: 'OTP_SENT' } }),
      done: (reply) => expect(reply.status).toBe(200),
    }),
  ],
];

describe.each(ROADS)('%s, asked without a code', (_road, setUp) => {
  // Each row holds the word for the title, the mode to set, the address the code must reach and
  // the outbox channel expected.
  it.each([
    ['SMS', 'SOTP', '99112233', 'SMS'],
    ['e-mail', 'EOTP', 'baterdene.dorj@example.mn', 'EMAIL'],
  ])('sends a customer who authorises by %s the code, changes nothing, and the code sent carries it through', async (_mode, mode, address, channel) => {
    setMode(mode);
    const road = await setUp();
    // Taken after the mode and the setup, so that neither counts as a change made by the
    // operation.
    const before = bank.snapshot();
    road.sent(await road.send(''));
    // Compares the whole outbox, so a second message, or one sent during the setup, fails as
    // surely as a wrong address.
    expect(bank.ctx.outbox.list().map((m) => [m.channel, m.to])).toEqual([[channel, address]]);
    // Has to come before the second send, which is meant to change the state.
    expect(changes(before, bank.snapshot())).toEqual([]);
    if (!road.done) return;
    road.done(await road.send(bank.ctx.outbox.latestCode(address)!));
  });

  it('sends a password customer nothing', async () => {
    setMode('TPWD');
    const road = await setUp();
    // The reply is not judged, only the outbox.
    await road.send('');
    expect(bank.ctx.outbox.list()).toEqual([]);
  });
});
