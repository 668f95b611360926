/*
 * Drives the real client against a test bank to show how a transfer confirmation behaves when it
 * is repeated after its reply was lost. Each scenario creates a pre-checked request, makes its
 * first PUT end in a chosen way, then sends the same PUT again. What the guard did is read from
 * two sides: the recorded requests tell whether a GET came first and whether a PUT followed, and
 * the paying account's balance tells how often the bank booked. The closing table checks, without
 * any traffic, which addresses the guard recognises.
 */
import { Buffer } from 'buffer';
import { getSettings } from '../config/env';
import { api } from './api';
import { EmptyFailure } from './interceptors/interceptorSupport';
import { moneyMoveAddress } from './moneyMoves';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';

const session = testSession();
beforeEach(() => {
  // Emptied in place, so the counts taken by `sentTo` belong to the running test alone.
  session.recorded.length = 0;
});

const OWN = '/omni/user/transfersrequests';
const FROM = '5005123456';
const TO = '5005345678';
const balance = (id: string) => ledger(session.ctx).accounts.get(id)!.ledger.toFixed(2);
/**
 * The amount is what the balance checks rely on: one booking lowers the paying account by 1000,
 * two would lower it by 2000.
 */
const body = {
  transactionDetails: { fromAccountId: FROM, toAccountId: TO, transactionAmount: 1000 },
  additionalDetails: { transactionCurrency: 'MNT', transactionRemarks: 'Хадгаламж' },
};
const withCode = (code: string) => ({
  headers: { channelcontext: JSON.stringify({ authorizationDetails: { primaryAccessCode: Buffer.from(code).toString('base64'), userId: 'bat.erdene' } }) },
});
/**
 * A failure is handed back as a value instead of thrown, so a test can look at either outcome. A
 * short `timeout` makes the client give up before a held reply arrives.
 */
const confirm = (reference: string, timeout?: number) =>
  api.put(`${OWN}/${reference}`, body, { ...withCode(getSettings().OWN_TRANSFER_ACCESS_CODE), timeout }).catch((e: unknown) => e);

/** A new own-account transfer request, pre-checked; its reference. */
async function newRequest(): Promise<string> {
  const created = await api.post<{ confirmationDetails: { requestReferenceId: number } }>(OWN, body);
  return String(created.confirmationDetails.requestReferenceId);
}

const sentTo = (path: string, method: string) => session.recorded.filter((r) => r.method === method && r.url.startsWith(`/v3${path}`)).length;

async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; !condition() && turn < 400; turn += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

describe('a money-moving request sent again after no reply', () => {
  it('is not sent again when the bank had booked it, and says so', async () => {
    const reference = await newRequest();
    const before = balance(FROM);
    // The bank books it, and its reply comes later than the request waits.
    session.ctx.faults.forceNext({ status: 200, fault: 'late', holdMs: 2000, pathContains: `${OWN}/${reference}` });
    // No reply in time: the outcome is unknown, told as not confirmed.
    expect(await confirm(reference, 200)).toMatchObject({ reason: 'unconfirmed' });
    // The booking must be in the ledger before the second send: the guard stops a request only for
    // the states "paid" and "scheduled", and any other answer would let the PUT out again.
    await until(() => balance(FROM) !== before);

    const again = await confirm(reference);
    expect(again).toBeInstanceOf(EmptyFailure);
    expect((again as EmptyFailure).reason).toBe('done');
    // One PUT and one GET over two sends: the second call got as far as the question and never
    // reached the bank as a transfer.
    expect(sentTo(`${OWN}/${reference}`, 'PUT')).toBe(1);
    expect(sentTo(`${OWN}/${reference}`, 'GET')).toBe(1);
    expect(Number(before) - Number(balance(FROM))).toBe(1000);
  });

  it('is sent again when the bank had not booked it, and books once', async () => {
    const reference = await newRequest();
    const before = balance(FROM);
    session.ctx.faults.forceNext({ status: 200, fault: 'stall', pathContains: `${OWN}/${reference}` });
    expect(await confirm(reference, 100)).toMatchObject({ reason: 'unconfirmed' });
    expect(balance(FROM)).toBe(before);

    const again = (await confirm(reference)) as { confirmationDetails?: { transactionStatus?: { cmCode?: string } } };
    expect(again.confirmationDetails?.transactionStatus?.cmCode).toBe('SUC');
    expect(sentTo(`${OWN}/${reference}`, 'GET')).toBe(1);
    expect(Number(before) - Number(balance(FROM))).toBe(1000);
    // Settled: a later send asks nothing first.
    await confirm(reference);
    // The answered PUT took the address off the guard's unsettled set, so the count of questions
    // stays at 1 after a third send.
    expect(sentTo(`${OWN}/${reference}`, 'GET')).toBe(1);
  });

  it('is not sent while what became of it cannot be learnt', async () => {
    const reference = await newRequest();
    const before = balance(FROM);
    session.ctx.faults.forceNext({ status: 200, fault: 'drop', pathContains: `${OWN}/${reference}` });
    expect(await confirm(reference)).toMatchObject({ reason: 'unconfirmed' });
    // The question goes first and its connection drops: the request is not sent (a sent one would
    // have failed by its own dropped connection).
    session.ctx.faults.forceNext({ status: 200, fault: 'drop', pathContains: `${OWN}/${reference}` });
    const unsent = await confirm(reference);
    expect(unsent).toBeInstanceOf(EmptyFailure);
    // No reason here, unlike "done" above: the guard could not read a state. The address stays
    // unsettled, which is why the next send asks again.
    expect((unsent as EmptyFailure).reason).toBeUndefined();
    expect(balance(FROM)).toBe(before);
    // Once the bank answers, it is asked first and the request is booked once.
    const booked = (await confirm(reference)) as { confirmationDetails?: { transactionStatus?: { cmCode?: string } } };
    expect(booked.confirmationDetails?.transactionStatus?.cmCode).toBe('SUC');
    expect(sentTo(`${OWN}/${reference}`, 'GET')).toBe(1);
    expect(Number(before) - Number(balance(FROM))).toBe(1000);
  });

  it('goes straight out after a refusal the bank answered', async () => {
    const reference = await newRequest();
    // A 400 is an answer, so the outcome is known and the address is not held as unsettled; the
    // corrected code then goes out with no GET before it.
    const refused = (await api.put(`${OWN}/${reference}`, body, withCode('wrong')).catch((e: unknown) => e)) as { response?: { status: number } };
    expect(refused.response?.status).toBe(400);
    await confirm(reference);
    expect(sentTo(`${OWN}/${reference}`, 'GET')).toBe(0);
  });
});

describe('money-moving requests', () => {
  // The last column is the expected address. A query is cut off and the method's case is ignored.
  // "70002/stop" fails because an id may not hold a slash, and "transfersrequestsX" because the
  // family must be followed directly by one.
  it.each([
    ['put', `${OWN}/70002`, `${OWN}/70002`],
    ['PUT', '/omni/user/v2/multientrytransactionsrequests/70002?x=1', '/omni/user/v2/multientrytransactionsrequests/70002'],
    ['put', '/omni/user/custom/adhocpayeerequests/70002', '/omni/user/custom/adhocpayeerequests/70002'],
    ['post', OWN, undefined],
    ['get', `${OWN}/70002`, undefined],
    ['put', `${OWN}/70002/stop`, undefined],
    ['put', '/omni/user/transfersrequestsX/1', undefined],
    ['put', '/omni/accounts/70002', undefined],
  ])('%s %s: %s', (method, url, address) => {
    expect(moneyMoveAddress({ method, url })).toBe(address);
  });
});
