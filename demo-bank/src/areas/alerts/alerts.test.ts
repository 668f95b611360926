/*
 * Exercises the SMS alert calls over HTTP as a signed-on customer with an account, 5005123456, and
 * a card, 421554******1234. Changes are confirmed by reading the settings back through the API,
 * not by looking into the stored state. Refusals are confirmed by comparing snapshots of the bank
 * from before and after the call. The account 5005654321 belongs to somebody else and stands for a
 * number the customer may not touch.
 */
import { bankPerTest, changes } from '../../testClient';

const bank = bankPerTest();

/**
 * The settings are read with a POST, and its empty body shows that the token is optional.
 */
const settings = async () => (await bank.call('POST', '/omni/user/custom/alert/setting', {})).body as { smsalert: { sms: number }; accounts: { number: string; type: string; category: string; smsAlertInd: string }[] };
const changeType = (number: string, type: string) => bank.call('POST', '/omni/user/custom/alert/change-type', { device: 'ios', number, serviceName: 'sms', type });

describe('the SMS alert settings', () => {
  // Relies on a customer who has saved nothing yet: the values come from the defaults, not from
  // stored choices.
  it('are off at first and list the customer\u2019s own accounts and cards, cards with a type beginning with 6', async () => {
    const held = await settings();
    expect(held.smsalert.sms).toBe(0);
    const numbers = held.accounts.map((a) => a.number);
    // Asks that these two be present and allows further rows, so more accounts in the fixtures do
    // not break it.
    expect(numbers).toEqual(expect.arrayContaining(['5005123456', '421554******1234']));
    expect(numbers).not.toContain('5005654321');
    expect(held.accounts.find((a) => a.number === '421554******1234')).toMatchObject({ type: '6100', smsAlertInd: '0' });
    // The account shows "1" although the master switch is 0: the switch and the type per number
    // are kept apart.
    expect(held.accounts.find((a) => a.number === '5005123456')).toMatchObject({ type: '3000', category: '0001', smsAlertInd: '1' });
  });

  it('switch on and off, and keep no token a body carries', async () => {
    const on = await bank.call('POST', '/omni/user/custom/alert/save', { device: 'android', push: '0', sms: '1', token: 'PUSHTOKEN-OF-THE-PHONE' });
    expect(on.status).toBe(200);
    expect((await settings()).smsalert.sms).toBe(1);
    // Joins the whole snapshot into one text, so the token would be found wherever it had been
    // stored.
    expect([...bank.snapshot().values()].join()).not.toContain('PUSHTOKEN');
    await bank.call('POST', '/omni/user/custom/alert/save', { device: 'ios', push: '0', sms: '0', token: '' });
    expect((await settings()).smsalert.sms).toBe(0);
  });

  // One valid change per rule: a card may take "4", either kind may take "0", and an account may
  // take "1" to "3", here "2".
  it.each([
    ['a card to card transactions', '421554******1234', '4'],
    ['a card to none', '421554******1234', '0'],
    ['an account to incoming only', '5005123456', '2'],
  ])('set %s', async (_name, number, type) => {
    expect((await changeType(number, type)).status).toBe(200);
    expect((await settings()).accounts.find((a) => a.number === number)?.smsAlertInd).toBe(type);
  });

  // The calls are wrapped in functions so that nothing is sent while the table is built; the
  // request leaves after the snapshot is taken. The rows cover type against kind, ownership, the
  // body schema and the session.
  it.each([
    ['a card type for an account', () => changeType('5005123456', '4'), 400],
    ['an account type for a card', () => changeType('421554******1234', '2'), 400],
    ['an unknown type', () => changeType('5005123456', '9'), 400],
    ['another customer\u2019s account', () => changeType('5005654321', '1'), 400],
    ['a body without its number', () => bank.call('POST', '/omni/user/custom/alert/change-type', { device: 'ios', serviceName: 'sms', type: '1' }), 400],
    ['a switch of another value', () => bank.call('POST', '/omni/user/custom/alert/save', { device: 'ios', push: '0', sms: '2' }), 400],
    ['a request without a session', () => bank.call('POST', '/omni/user/custom/alert/save', { device: 'ios', push: '0', sms: '1' }, { authorization: '' }), 401],
  ])('refuse %s and change nothing', async (_name, send, status) => {
    const before = bank.snapshot();
    expect((await send()).status).toBe(status);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('answer the alert types in the request\u2019s language', async () => {
    const en = await bank.call('GET', '/omni/public/codereferences/PNA', undefined, { 'accept-language': 'en-US' });
    expect((en.body as unknown as { cmCode: string; codeDescription: string }[]).map((c) => c.codeDescription)).toContain('Card transactions');
  });
});

describe('the whole-customer alert calls', () => {
  // Turns the rows into an object from number to alert type, so that a test can name the numbers
  // it cares about.
  const indicators = async () => Object.fromEntries((await settings()).accounts.map((a) => [a.number, a.smsAlertInd]));

  it('cancel every alert, then switch them on again: accounts on all transactions, cards on card transactions', async () => {
    expect((await bank.call('POST', '/omni/user/custom/alert/cancel-all', { device: 'ios', serviceName: 'sms' })).status).toBe(200);
    expect((await settings()).smsalert.sms).toBe(0);
    // A set of the values equal to just "0" proves it for each row, whatever their number.
    expect(new Set(Object.values(await indicators()))).toEqual(new Set(['0']));
    expect((await bank.call('POST', '/omni/user/custom/alert/activate', { device: 'ios', serviceName: 'sms' })).status).toBe(200);
    expect((await settings()).smsalert.sms).toBe(1);
    // Cancelling left both at "0", so "1" and "4" here are what activate chose by kind.
    expect(await indicators()).toMatchObject({ '5005123456': '1', '421554******1234': '4' });
  });

  it('switch on only the numbers named, and refuse one not the customer’s with a 4xx, changing nothing', async () => {
    // Cancelling first matters: an untouched account already reads "1", and the test could not
    // tell whether activate had passed it over.
    await bank.call('POST', '/omni/user/custom/alert/cancel-all', { device: 'android' });
    await bank.call('POST', '/omni/user/custom/alert/activate', { device: 'android', numbers: ['421554******1234'] });
    expect(await indicators()).toMatchObject({ '5005123456': '0', '421554******1234': '4' });
    const before = bank.snapshot();
    const refused = await bank.call('POST', '/omni/user/custom/alert/activate', { device: 'android', numbers: ['5005654321'] });
    // Holds for any status from 400 to 499, so the exact code may change without failing the test.
    expect([refused.status >= 400, refused.status < 500]).toEqual([true, true]);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});
