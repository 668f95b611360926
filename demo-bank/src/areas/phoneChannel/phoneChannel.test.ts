/*
 * Drives the phone-channel endpoints through the test client and checks both the replies and the
 * stored state. One test walks a subscription from fee suggestion to cancellation, a table of bad
 * requests must leave the bank's state untouched, and a last test covers a customer whose codes
 * arrive by SMS. The helpers build a registration request with one field swapped at a time and
 * read the USSD entry back from the channel list.
 */
import { bankPerTest, changes, channelContext } from '../../testClient';

const bank = bankPerTest();
const LOWER = '18824d10-5562-11fb-cc18-03afce8e6a62';
const HIGHER = '33db5d31-5561-11ea-b9e2-1f059b359c58';
const header = (code: string) => ({ channelcontext: channelContext(code, 'bat.erdene') });
/**
 * Sends a complete, valid registration and spreads the change last, so a case overrides just the
 * field it is about. The defaults use the 10000 plan, the customer's own phone and the customer's
 * own account.
 */
const register = (code: string, change: Record<string, unknown> = {}) =>
  bank.call(
    'POST',
    '/omni/user/v2/custom/access-channels',
    { channelLoginId: '99112233', serviceId: HIGHER, debitFeeAccount: '5005123456', channelId: { codeType: 'AIS', cmCode: 'U', codeDescription: 'USSD' }, ...change },
    header(code),
  );
/**
 * The channel list has a USSD entry with or without a subscription, so finding the entry proves
 * nothing by itself. What tells the two apart is feeSubscriptionDetails, which is there only while
 * a subscription runs.
 */
const ussd = async () => ((await bank.call('GET', '/omni/user/v2/custom/access-channels')).body as unknown as { channelId: { cmCode: string }; feeSubscriptionDetails?: unknown[] }[]).find((c) => c.channelId.cmCode === 'U');

describe('the phone-channel plan', () => {
  it('subscribes with the password, re-registers, sets the PIN flags and cancels', async () => {
    // The steps share one subscription and must stay in this order: re-registration, the PIN flags
    // and cancellation are each refused when no subscription is held.
    expect((await bank.call('POST', '/fee/suggestfee', { cif: 'C0010001', channel: 'U' })).body).toMatchObject({ active: false, lstService: [], annualFee: 3000, limitIncreaseFee: 10000 });
    expect((await register('2580')).status).toBe(200);
    expect(await ussd()).toMatchObject({ feeSubscriptionDetails: [{ price: 10000, serviceId: HIGHER }] });
    expect((await bank.call('POST', '/fee/suggestfee', { cif: 'C0010001', channel: 'U' })).body).toMatchObject({ active: true, lstService: [{ serviceId: HIGHER }] });
    expect((await bank.call('POST', '/omni/user/v2/access-channels', { channelId: 'U', channelLoginId: '99112233' }, header('2580'))).status).toBe(200);
    expect((await bank.call('PUT', '/omni/user/custom/setussd', { selectedUserId: '', ussdPwdFlgFormVal: 'Y', ussdPwdReq: 'Y' })).status).toBe(200);
    expect((await bank.call('DELETE', '/omni/user/v2/access-channels/U', undefined, header('2580'))).status).toBe(200);
    expect((await ussd())?.feeSubscriptionDetails).toBeUndefined();
  });

  // Each case spoils one thing in a request that would otherwise pass. The unknown plan is the
  // 3000 plan's id in capitals, which shows that plan ids are matched with their exact case.
  it.each([
    ['a wrong password', () => register('1111')],
    ['no password header', () => bank.call('POST', '/omni/user/v2/custom/access-channels', { channelLoginId: '99112233', serviceId: LOWER, debitFeeAccount: '5005123456', channelId: { cmCode: 'U' } })],
    ['an unknown plan', () => register('2580', { serviceId: '18824D10-5562-11FB-CC18-03AFCE8E6A62' })],
    ['another customer\u2019s phone', () => register('2580', { channelLoginId: '88107766' })],
    ['another customer\u2019s fee account', () => register('2580', { debitFeeAccount: '5005654321' })],
    ['a cancellation without a subscription', () => bank.call('DELETE', '/omni/user/v2/access-channels/U', undefined, header('2580'))],
  ])('refuses %s with a 4xx and changes nothing', async (_name, send) => {
    const before = bank.snapshot();
    const reply = await send();
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    // Comparing snapshots catches a handler that stores something before it refuses, which the
    // status alone would not show.
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // The header is present but carries an empty code. For this customer that is a request for a
  // code, so the reply is a 200 with OTP_SENT, and the subscription has to wait for a second
  // request with the code.
  it('texts the code to an SMS customer asked without one, and subscribes nothing', async () => {
    await bank.signOn('saruul.ganbold', 'Saruul2024!');
    const reply = await bank.call('POST', '/omni/user/v2/custom/access-channels', { channelLoginId: '88107766', serviceId: LOWER, debitFeeAccount: '5005654321', channelId: { cmCode: 'U' } }, { channelcontext: channelContext('', 'saruul.ganbold') });
    expect(reply).toMatchObject({ status: 200, body: { status: 'OTP_SENT' } });
    expect(bank.ctx.outbox.latestCode('88107766')).toMatch(/^\d{6}$/);
    expect((await ussd())?.feeSubscriptionDetails).toBeUndefined();
  });
});
