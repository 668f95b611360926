/*
 * Drives the contact-change and record-update routes the way a client would, then checks the reply
 * and what the bank holds afterwards. A new phone or e-mail travels through three calls in order:
 * a code is sent to it, the code is entered, and the change is confirmed with the transaction
 * password. That confirmation also leaves the one-time grant which the record update spends, so
 * the update cases confirm first. The cases share the `bank` client, read codes from its outbox,
 * and compare snapshots around a refused call to show that nothing moved.
 */
import { b64, bankPerTest, changes } from '../../testClient';

const bank = bankPerTest();
const REGISTER = 'УБ90051512';
const PASSWORD = '2580';
const GEREL_REGISTER = 'УП95061834';

/**
 * Both contact fields start blank and `contact` is spread over them, so a case names just what it
 * fills. With `{}` both stay empty, which the route refuses because exactly one must be given.
 */
const sendCode = (contact: { mobileNum?: string; email?: string }, idNum = REGISTER) =>
  bank.call('POST', '/omni/customer/ux/customers/send/otp', { idNum, mobileNum: '', email: '', channelId: 'O', ...contact });
const checkCode = (otp: string | undefined, idNum = REGISTER) => bank.call('POST', '/omni/customer/ux/customers/check/otp', { idNum, otp });
/**
 * The old phone and e-mail are defaults that `change` may replace, while the password is set last
 * and comes only from its own argument. A passed confirmation has a second effect the update cases
 * depend on: it grants one record update.
 */
const confirm = (kind: 'phone' | 'email', change: Record<string, string>, password = PASSWORD) =>
  bank.call('POST', `/cfrm/updateContact/${kind}`, { oldMobileNumber: '99112233', oldEmailId: 'baterdene.dorj@example.mn', ...change, primaryAccessCode: b64(password) });
/**
 * Reads back through the API: `mobile` and `email` come from the customer, and the workplace,
 * position and address from the separately held record.
 */
const record = async () => (await bank.call('GET', '/omni/customer/ux/customer/info/db?approve=false')).body;

describe('a contact change', () => {
  it('takes the phone proven by the code sent to it, with the transaction password', async () => {
    expect((await sendCode({ mobileNum: '88776655' })).status).toBe(200);
    const code = bank.ctx.outbox.latestCode('88776655');
    expect(code).toMatch(/^\d{6}$/);
    expect((await checkCode(code)).status).toBe(200);
    // The e-mail is posted at its current value, so only the phone needs a proof.
    expect(await confirm('phone', { contactNumber: '88776655', emailId: 'baterdene.dorj@example.mn' })).toMatchObject({ status: 200, body: { tranAuthStatus: 'Y' } });
    expect(await record()).toMatchObject({ mobile: '88776655', email: 'baterdene.dorj@example.mn' });
  });

  it('takes the e-mail on its own path, leaving the phone', async () => {
    await sendCode({ email: 'bat.new@example.mn' });
    await checkCode(bank.ctx.outbox.latestCode('bat.new@example.mn'));
    expect((await confirm('email', { contactNumber: '99112233', emailId: 'bat.new@example.mn' })).status).toBe(200);
    expect(await record()).toMatchObject({ mobile: '99112233', email: 'bat.new@example.mn' });
  });

  // Each preparation stops short of a proof for the posted phone: no code at all, a proof for
  // 88776655 while 88776600 is posted, or a code sent but never entered.
  it.each([
    ['a value never proven', async () => undefined, { contactNumber: '88776655' }],
    ['another value than the one proven', async () => {
      await sendCode({ mobileNum: '88776655' });
      await checkCode(bank.ctx.outbox.latestCode('88776655'));
    }, { contactNumber: '88776600' }],
    ['a value whose code was never entered', async () => {
      await sendCode({ mobileNum: '88776655' });
    }, { contactNumber: '88776655' }],
  ])('refuses %s and changes nothing', async (_name, prepare, change) => {
    await prepare();
    // Taken after the preparation, so the comparison covers the refused confirmation alone.
    const before = bank.snapshot();
    const reply = await confirm('phone', change);
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe('BE106870');
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect(bank.ctx.customer('bat.erdene')?.phone).toBe('99112233');
  });

  it('counts a wrong code with the other secrets, keeps the code for another try, and proves nothing by it', async () => {
    await sendCode({ mobileNum: '88776655' });
    const right = bank.ctx.outbox.latestCode('88776655')!;
    // The code is not fixed, so it could happen to be 000000; switching to 111111 in that case
    // keeps the wrong code wrong on every run.
    const wrong = right === '000000' ? '111111' : '000000';
    expect(await checkCode(wrong)).toMatchObject({ status: 400, body: { code: 'BE107301' } });
    // The wrong entry left no proof, so the change is refused exactly as if no code had been
    // entered. The right code is accepted afterwards without a new send, which shows the pending
    // code survived.
    expect((await confirm('phone', { contactNumber: '88776655' })).body.code).toBe('BE106870');
    expect((await checkCode(right)).status).toBe(200);
    expect((await confirm('phone', { contactNumber: '88776655' })).status).toBe(200);
  });

  // Each row breaks one check of the send route. Both contacts or neither fail the same test,
  // which needs exactly one blank; 8877665 is one digit short of eight, and bat.new@example has no
  // dot after the @.
  it.each([
    ['another customer\u2019s register number', () => sendCode({ mobileNum: '88776655' }, 'УБ98030512')],
    ['both a phone and an e-mail', () => sendCode({ mobileNum: '88776655', email: 'bat.new@example.mn' })],
    ['neither', () => sendCode({})],
    ['a phone of seven digits', () => sendCode({ mobileNum: '8877665' })],
    ['an e-mail without a domain', () => sendCode({ email: 'bat.new@example' })],
  ])('sends no code for %s', async (_name, send) => {
    expect((await send()).status).toBe(400);
    // The whole outbox must be empty, so nothing in this case may send a message beforehand.
    expect(bank.ctx.outbox.list()).toEqual([]);
  });
});

describe('the record update', () => {
  // A record that passes every field check; the cases below spread a single change over it, so a
  // refusal points at that change.
  const posted = { cif: 'C0010001', employment: 'E', businessName: 'Шинэ Ирээдүй ХХК', occupationDesc1: 'ENG', mobileNum: '88112233', addr3: 'Улаанбаатар, Баянгол, 1-р хороо, 5-12' };
  // Confirms the contacts as they already stand, which needs no code and alters neither, purely to
  // pass the password. The grant is used up by one saved update, so call it before each.
  const passwordFirst = () => confirm('phone', { contactNumber: '99112233', emailId: 'baterdene.dorj@example.mn' });

  it('keeps the fields the customer may change, after the password, and names them in the language', async () => {
    expect((await passwordFirst()).status).toBe(200);
    // `registerNumber` and `mobile` are not among the fields the update reads, so the request
    // succeeds and both keep their old values. `mobileNum` is a different field, the emergency
    // phone, and does change.
    expect((await bank.call('POST', '/omni/customer/ux/customer/update', { ...posted, registerNumber: 'УБ00000000', mobile: '80000000' })).status).toBe(200);
    const held = (await bank.call('GET', '/omni/customer/ux/customer/info/db?approve=true', undefined, { 'Accept-Language': 'en' })).body;
    expect(held).toMatchObject({ businessName: 'Шинэ Ирээдүй ХХК', occupationDesc1: 'ENG', occupationDesc1Name: 'Engineer', mobileNum: '88112233', addr3: posted.addr3, registerNumber: REGISTER, mobile: '99112233' });
  });

  it('names the workplace it seeded in the language asked, and one the customer typed as typed', async () => {
    const read = async (language: string) => (await bank.call('GET', '/omni/customer/ux/customer/info/db?approve=true', undefined, { 'Accept-Language': language })).body;
    // The seeded name is held in Mongolian and swapped for its English form only on an exact
    // match, so a typed name comes back unchanged in either language.
    expect((await read('en')).businessName).toBe('Nalvek Bank LLC');
    expect((await read('mn')).businessName).toBe('Налвек Банк ХХК');
    await passwordFirst();
    await bank.call('POST', '/omni/customer/ux/customer/update', posted);
    expect((await read('en')).businessName).toBe('Шинэ Ирээдүй ХХК');
  });

  it('clears workplace and position for an employment without them', async () => {
    await passwordFirst();
    // The workplace and the position ENG are still posted; employment R makes the update store
    // both as empty strings instead.
    await bank.call('POST', '/omni/customer/ux/customer/update', { ...posted, employment: 'R' });
    expect(await record()).toMatchObject({ employment: 'R', businessName: '', occupationDesc1: '' });
  });

  // The last column tells whether the password is passed first. It is for every row but the first,
  // so those refusals come from the changed field and not from a lacking grant.
  it.each([
    ['without the password just before', {}, false],
    ['another customer\u2019s record', { cif: 'C0010002' }, true],
    ['an employment not in the catalogue', { employment: 'M' }, true],
    ['a position not in the catalogue', { occupationDesc1: 'CEO' }, true],
    ['an emergency phone of seven digits', { mobileNum: '8811223' }, true],
    ['an address with a slash', { addr3: 'Улаанбаатар / Баянгол' }, true],
    ['an address in markup', { addr3: '<b>Улаанбаатар</b>' }, true],
    ['no address', { addr3: '' }, true],
  ])('refuses %s with a 4xx and keeps the record', async (_name, change, password) => {
    if (password) await passwordFirst();
    const before = bank.snapshot();
    const was = await record();
    const reply = await bank.call('POST', '/omni/customer/ux/customer/update', { ...posted, ...change });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(await record()).toEqual(was);
    // The second factor's own state is left out of the comparison; everything else must be
    // untouched.
    expect(changes(before, bank.snapshot()).filter((name) => name !== 'secondFactor')).toEqual([]);
  });

  it('lets a customer due for the data check open accounts again once saved', async () => {
    // Later calls run as this customer, whose register number and password differ from the
    // defaults in the helpers above.
    await bank.signOn('gerel.dulam', 'Gerel2024!');
    const risk = async () => (await bank.call('GET', '/omni/customer/ux/customer/risk/category')).body.checkDay;
    const open = async () => {
      await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64('3691'), authorizationMode: 'TPWD' });
      return bank.call('POST', '/omni/accounts/create/bancs', { fromAccount: '5005997001', interestAccount: '5005997001', selectedProductId: '25000012', termDeposit: true, customerId: 'C0010007' });
    };
    expect(await risk()).toBe(true);
    expect((await open()).body.code).toBe('BE100426');
    expect(await record()).toMatchObject({ mobile: '9911224', email: 'noemail@nalvek.mn', businessName: '', employment: 'T' });
    // Passes the password on every attempt, so a refusal can only come from the data. No `cif` is
    // posted, which the update accepts as the caller's own record, and an empty emergency phone is
    // allowed too.
    const save = async () => {
      await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64('3691'), authorizationMode: 'TPWD' });
      return bank.call('POST', '/omni/customer/ux/customer/update', { employment: 'E', businessName: 'Дархан Гурил ХХК', occupationDesc1: 'MGR', mobileNum: '', addr3: 'Дархан-Уул, Дархан, 0601, 4-12' });
    };
    // her seven-digit phone and the e-mail the bank marks as wrong are not confirmed: the check stays
    expect((await bank.call('POST', '/cfrm/updateContact/phone', { contactNumber: '9911224', emailId: 'noemail@nalvek.mn', primaryAccessCode: b64('3691') })).status).toBe(200);
    const kept = bank.snapshot();
    // Phone and e-mail are both unfit here, but the phone is checked first, so its code is the one
    // answered. Once the phone has eight digits, the same save gets as far as the e-mail and
    // answers BE100612.
    expect(await save()).toMatchObject({ status: 400, body: { code: 'BE100611' } });
    expect(await risk()).toBe(true);
    expect(changes(kept, bank.snapshot()).filter((name) => name !== 'secondFactor')).toEqual([]);
    // a proven phone, and still the marked e-mail
    await sendCode({ mobileNum: '99118822' }, GEREL_REGISTER);
    await checkCode(bank.ctx.outbox.latestCode('99118822'), GEREL_REGISTER);
    expect((await bank.call('POST', '/cfrm/updateContact/phone', { contactNumber: '99118822', primaryAccessCode: b64('3691') })).status).toBe(200);
    expect(await save()).toMatchObject({ status: 400, body: { code: 'BE100612' } });
    // and a proven e-mail: the data is confirmed
    await sendCode({ email: 'gerel.dulam@example.mn' }, GEREL_REGISTER);
    await checkCode(bank.ctx.outbox.latestCode('gerel.dulam@example.mn'), GEREL_REGISTER);
    expect((await bank.call('POST', '/cfrm/updateContact/email', { emailId: 'gerel.dulam@example.mn', primaryAccessCode: b64('3691') })).status).toBe(200);
    expect((await save()).status).toBe(200);
    // The successful save is what clears the due flag, and with it the block on opening accounts
    // seen at the start.
    expect(await risk()).toBe(false);
    expect((await open()).status).toBe(200);
  });
});
