/*
 * Exercises automatic savings through the bank's HTTP calls: one saving is made, listed and
 * removed, then a table of bad requests is tried. Both parts start from the same valid request,
 * and each refused case overrides only the fields it is about.
 */
import { b64, bankDate, bankPerTest, changes, savingRequest } from '../../testClient';

const bank = bankPerTest();

/**
 * The overrides are spread last, so a case can replace the access code too, as the wrong-code case
 * does.
 */
const create = (more: Record<string, unknown> = {}) =>
  bank.call('POST', '/omni/accounts/savings/createNewSavings', savingRequest({ accessCode: b64('2580'), authorizationMode: 'TPWD', ...more }));
const list = async () => (await bank.call('GET', '/omni/accounts/savings/getSavingsList')).body as unknown as Record<string, unknown>[];

describe('a new automatic saving', () => {
  it('is listed as the customer set it, with the day it was made and its next run, and goes again with the code', async () => {
    expect((await create()).status).toBe(200);
    // Found by its comment and start day together, not by position, as the list may hold other
    // savings.
    const saving = (await list()).find((s) => s.fromAcctNumComments === 'Аяллын сан' && s.startDt === bankDate(1));
    expect(saving).toMatchObject({ toAcctNum: '5005345678', freqCode: 'M', ordDt: bankDate(0), startOrNextDt: bankDate(1), endDt: bankDate(31) });
    expect(saving).not.toHaveProperty('accessCode');
    expect(String(saving!.recordForFNSUse2) + String(saving!.recordForFNSUse3)).not.toBe('');

    // Sends the whole listed record back with a code added; the handler reads just the id and the
    // code.
    const removed = await bank.call('POST', '/omni/accounts/savings/deleteSavingsData', { ...saving, accessCode: b64('2580'), authorizationMode: 'TPWD' });
    expect(removed.status).toBe(200);
    expect((await list()).some((s) => s.id === saving!.id)).toBe(false);
  });

  // 800 days lies beyond the handler's limit of 2 * 366 + 1 = 733 days, and 30 February exists in
  // no year, so these cases do not depend on the day the test runs.
  it.each<[string, Record<string, unknown>]>([
    ['into an account that takes no automatic savings', { toAcctNum: '5005123457' }],
    ['into an account of another customer', { toAcctNum: '5005654321' }],
    ['from an account of another currency', { fromAcctNum: '5005123457', fromAcctCurCode1: 'USD', amtToXferCurCode: 'USD' }],
    ['in a currency the accounts are not in', { fromAcctCurCode1: 'USD', amtToXferCurCode: 'USD' }],
    ['of an amount under 1', { amtToXfer: '0.5' }],
    ['weekly', { freqCode: 'W' }],
    ['starting yesterday', { startDt: bankDate(-1) }],
    ['ending before it starts', { startDt: bankDate(5), endDt: bankDate(3) }],
    ['on a day that does not exist', { startDt: '2027-02-30' }],
    ['ending more than two years on', { endDt: bankDate(800) }],
    ['without a period', { startDt: undefined, endDt: undefined }],
    ['with a wrong code', { accessCode: b64('0000') }],
  ])('%s is refused with a 4xx and registers nothing', async (_name, more) => {
    // Comparing snapshots of the bank shows that a refusal left no trace, which the status code
    // alone would not.
    const before = bank.snapshot();
    const reply = await create(more);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});
