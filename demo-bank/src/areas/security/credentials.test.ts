/*
 * Drives the demo bank over its API to pin down how user names, passwords, recovery codes,
 * self-registration, security questions, bound devices and device challenges behave. Tests send
 * requests through the shared `bank`, then read the outcome from the reply, from `bank.ctx` or
 * from the outbox, where the codes to type back are also found. Refusals are often proved by a
 * snapshot taken before the call and an empty list of changes after it. Longer flows carry an id
 * from the first reply into the later calls, so their steps must run in order. Several tests
 * rename a customer or change a password while others expect the seeded values, so they depend on
 * each test starting from a fresh bank.
 */
import { b64, bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';

const bank = bankPerTest();

/**
 * The channel context is built for `bat.erdene`, the name held before the change, so this fits
 * only a customer not yet renamed in the same test.
 */
const rename = (name: string) =>
  bank.call('PUT', '/cfrm/omni/user/v2/access-channels/G', { channelLoginId: name }, { channelcontext: channelContext('2580', 'bat.erdene') });

/** What the customer sees of their own records, read over the API. */
async function records() {
  // Only the account list is unwrapped, because the first test also checks that it isn't empty;
  // the other four replies are compared as whole bodies.
  const accounts = (await bank.call('GET', '/omni/accounts/')).body.allAccounts as { accountId: string; balances: unknown }[];
  const goals = (await bank.call('GET', '/customer-finance/goals')).body;
  const savings = (await bank.call('GET', '/omni/accounts/savings/getSavingsList')).body;
  const notices = (await bank.call('GET', '/omni/notification/inboxes')).body;
  const preferences = (await bank.call('GET', '/omni/user/custom/preferences')).body;
  return { accounts, goals, savings, notices, preferences };
}

describe('a new user name', () => {
  it('keeps the customer\u2019s accounts and records, for the session under way and a sign-on by the new name', async () => {
    const before = await records();
    // Without this, two empty lists would compare as equal and the test would prove nothing about
    // accounts being kept.
    expect(before.accounts.length).toBeGreaterThan(0);
    expect(await rename('bat.shine')).toMatchObject({ status: 200, body: { channelLoginId: 'bat.shine' } });
    // Read before any new sign-on, so it shows that the session opened under the old name still
    // reaches the same records.
    expect(await records()).toEqual(before);
    const signedOn = await bank.signOn('bat.shine', CUSTOMERS.bat.password);
    expect(signedOn).toMatchObject({ principal_id: 'bat.shine', primary_account_id: '5005123456' });
    expect(await records()).toEqual(before);
    // The password is right here; the old name alone causes the refusal, so a rename leaves no
    // second way in under the former name.
    expect((await bank.signOn('bat.erdene', CUSTOMERS.bat.password)).code).toBe('BE106801');
  });

  it('keeps money moving to and from the customer\u2019s accounts', async () => {
    // The rename comes first so that the transfer is made by a customer whose user name no longer
    // matches the one they signed on with. The debited account is the primary account the first
    // test sees at sign-on.
    await rename('bat.shine');
    const paid = await bank.call('POST', '/omni/transfer/allTransaction', {
      password: b64('2580'),
      transactionCurrency: 'MNT',
      transactionType: 'TPA',
      transactions: [{ toBank: '050000', fromAccount: '5005123456', toAccount: '5005654321', transactionAmount: 1000 }],
    });
    expect(paid.status).toBe(200);
  });

  // A name already in use has its own code, while a malformed one gets the general
  // `invalid_input`. The last name is 51 characters long.
  it.each([
    ['taken by another customer', 'saruul.ganbold', 'BE106860'],
    ['against the rule', 'a b', 'invalid_input'],
    ['too long', 'x'.repeat(51), 'invalid_input'],
  ])('%s is refused and changes nothing', async (_name, name, code) => {
    // Taken before the attempt; an empty list of changes afterwards means the refused name was not
    // even partly stored.
    const before = bank.snapshot();
    expect(await rename(name)).toMatchObject({ status: 400, body: { code } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the sign-on password\u2019s change', () => {
  // The new password is fixed and its confirmation matches, so the old password is the only thing
  // that can decide the answer.
  const change = (old: string) =>
    bank.call('PUT', '/cfrm/omni/user/password', {
      channelId: 'G',
      changePasswordOption: 'SPWD',
      signOnPasswordDetails: { oldPassword: b64(old), newPassword: b64('Newpass123'), confirmPassword: b64('Newpass123') },
    });

  it('counts a wrong old password in the sign-on counter: at the limit the user name is blocked and the right one is refused', async () => {
    const limit = Number(bank.ctx.state.policies.BWY!.find((p) => p.propertyName === 'LOGIN_ATTEMPT_LIMIT')!.propertyValue);
    // Runs one time fewer than the limit. With a limit of 5, i goes from 1 to 4 and each call gets
    // the plain wrong-password code; the fifth wrong one, sent below, meets the block.
    for (let i = 1; i < limit; i += 1) expect((await change(`Wrong${i}pass`)).body.code).toBe('BE106851');
    const blocked = await change('Wrong9pass');
    expect(blocked.body).toMatchObject({ code: 'BE106803', error_description: { messageCode: '106803' } });
    // Once blocked, the right old password gets the same code as a wrong one, so the reply doesn't
    // reveal that the guess was correct.
    expect((await change(CUSTOMERS.bat.password)).body.code).toBe('BE106803');
    // The block also holds at sign-on, which shows that both paths look at the same state.
    expect((await bank.signOn()).code).toBe('BE106803');
    expect(bank.ctx.customer('bat.erdene')!.password).toBe(CUSTOMERS.bat.password);
  });

  // `kind` picks both the path and the member that holds the three passwords, since the API
  // expects a differently named member for each kind of password.
  const changeTo = (kind: 'SPWD' | 'TPWD', old: string, next: string) =>
    bank.call('PUT', kind === 'SPWD' ? '/cfrm/omni/user/password' : '/cfrm/omni/user/password/transaction', {
      channelId: 'G',
      changePasswordOption: kind,
      [kind === 'SPWD' ? 'signOnPasswordDetails' : 'transactionPasswordDetails']: { oldPassword: b64(old), newPassword: b64(next), confirmPassword: b64(next) },
    });

  // The first two rows compare across the two kinds and expect `BE106854`; the third compares a
  // password with itself and expects `BE106853`. The old password is right in each row, so the new
  // one causes the refusal.
  it.each<[string, 'SPWD' | 'TPWD', string, string, string]>([
    ['a sign-on password that is the transaction password', 'SPWD', CUSTOMERS.bat.password, 'Trans2026x', 'BE106854'],
    ['a transaction password that is the sign-on password', 'TPWD', 'Trans2026x', CUSTOMERS.bat.password, 'BE106854'],
    ['a transaction password that is the one held', 'TPWD', 'Trans2026x', 'Trans2026x', 'BE106853'],
  ])('refuses %s, changes nothing and tells nobody', async (_case, kind, old, next, code) => {
    // Written straight into the state so that the transaction password has a known value the rows
    // can use as old or new. It must come before the snapshot, or it would show up as a change.
    bank.ctx.customer('bat.erdene')!.transactionPassword = 'Trans2026x';
    const before = bank.snapshot();
    // The outbox is counted separately, so a notice sent in spite of the refusal would be noticed.
    const told = bank.ctx.outbox.list().length;
    expect((await changeTo(kind, old, next)).body.code).toBe(code);
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect(bank.ctx.outbox.list()).toHaveLength(told);
  });

  // The change in between matters: at the third call the original password is no longer the
  // current one, so comparing with the current password alone would let it through. The refusal
  // needs earlier passwords to be remembered.
  it('refuses a password the customer had before, also after a change in between', async () => {
    expect((await changeTo('SPWD', CUSTOMERS.bat.password, 'Newpass123')).status).toBe(200);
    expect((await changeTo('SPWD', 'Newpass123', 'Newpass456')).status).toBe(200);
    expect((await changeTo('SPWD', 'Newpass456', CUSTOMERS.bat.password)).body.code).toBe('BE106853');
    // The refused third change leaves the second new password in force.
    expect(bank.ctx.customer('bat.erdene')!.password).toBe('Newpass456');
  });

  it('tells the customer of a change on the phone and at the e-mail address it holds', async () => {
    expect((await changeTo('SPWD', CUSTOMERS.bat.password, 'Newpass123')).status).toBe(200);
    const customer = bank.ctx.customer('bat.erdene')!;
    expect(customer.password).toBe('Newpass123');
    // Takes the last two messages and compares them in order, so the SMS must be sent before the
    // e-mail and nothing may follow them.
    expect(bank.ctx.outbox.list().slice(-2)).toEqual([
      expect.objectContaining({ to: customer.phone, channel: 'SMS', text: expect.stringContaining('нууц үг солигдлоо') }),
      expect.objectContaining({ to: customer.email, channel: 'EMAIL', text: expect.stringContaining('нууц үг солигдлоо') }),
    ]);
  });

  it('shares the count with sign-on: wrong sign-on passwords count towards it', async () => {
    const limit = Number(bank.ctx.state.policies.BWY!.find((p) => p.propertyName === 'LOGIN_ATTEMPT_LIMIT')!.propertyValue);
    // Uses up all attempts but one at sign-on, so that a single wrong old password in the change
    // request reaches the limit. Separate counters would answer `BE106851` there instead.
    for (let i = 1; i < limit; i += 1) {
      const query = { grant_type: 'password', username: 'bat.erdene', password: b64(`Wrong${i}pass`), channelId: 'G' };
      // Posts to the token endpoint directly instead of through `bank.signOn`, so these failures
      // don't pass through the helper whose session the later `change` call relies on.
      await bank.app.inject({ method: 'POST', url: '/v3/cfrm/auth/token', query, headers: { authorization: bank.basic } });
    }
    expect((await change('Wrong9pass')).body.code).toBe('BE106803');
  });
});

describe('recovery before sign-on', () => {
  // One endpoint serves two steps: without a `requestId` it opens a request and returns its id,
  // and with the id and a `deliveryChannel` it sends the code.
  const start = (body: Record<string, unknown>) => bank.call('POST', '/cfrm/omni/public/custom/reset-password-user-verification/getotp', body);
  const RESET = '/cfrm/omni/public/custom/reset-password-user-verification';
  const bat = { registrationNumber: 'УБ90051512', loginUserId: 'bat.erdene', channelId: 'G', customerType: 'INDIVIDUAL', languageId: '003' };

  /** A password road up to its code: the request, the code sent by the channel, and the code itself. */
  async function codeSent(passwordType: 'SPWD' | 'TPWD', channel: 'MOBILE' | 'EMAIL', who = bat, address = '99112233') {
    // The first call only opens the request; its id ties together the sending, the check and the
    // final password change.
    const requestId = String((await start({ ...who, passwordType })).body.requestId);
    expect(await start({ ...who, passwordType, requestId, deliveryChannel: channel })).toMatchObject({ status: 200 });
    // The e-mail code is taken from the newest outbox message of any kind, so nothing else may be
    // sent in between. The SMS code is looked up by `address`, which must therefore be the phone
    // of the customer given in `who`.
    const code = channel === 'EMAIL' ? bank.ctx.outbox.list().at(-1)!.code! : bank.ctx.outbox.latestCode(address)!;
    return { requestId, code };
  }
  // Identifies bat and names `MOBILE` whatever channel carried the code; the test with the
  // e-mailed code uses it too and still gets 200. A request opened for another customer needs its
  // own call.
  const checkCode = (requestId: string, code: string) =>
    bank.call('POST', '/cfrm/omni/public/custom/reset-password-check-otp', { ...bat, requestId, deliveryChannel: 'MOBILE', verificationDetails: { oneTimePassword: code } });
  // Picks a value that cannot equal the real code: `000000` normally, and `111111` when the code
  // happens to be `000000`.
  const wrongTo = (code: string) => (code === '000000' ? '111111' : '000000');

  it('answers the first step with what the caller sent and the masked addresses only', async () => {
    const reply = await start({ ...bat, passwordType: 'SPWD' });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ registrationNumber: 'УБ90051512', loginUserId: 'bat.erdene', passwordType: 'SPWD', requestId: expect.any(String) });
    // Searching the whole reply as text catches a leaked detail at any depth and under any member
    // name.
    const text = JSON.stringify(reply.body);
    for (const detail of ['C0010001', '99112233', 'baterdene.dorj@example.mn']) expect(text).not.toContain(detail);
  });

  // Each row breaks the identification in a different way, yet all get the same code, so the
  // caller can't learn which part was wrong or whether a customer exists. The `undefined` user
  // name drops out of the JSON, which tests an absent member, while the last row sends an empty
  // one.
  it.each([
    ['an unknown register number', { ...bat, registrationNumber: 'УБ00000000' }],
    ['another customer\u2019s user name', { ...bat, loginUserId: 'saruul.ganbold' }],
    ['no user name', { ...bat, loginUserId: undefined }],
    ['a passport the bank does not hold', { ...bat, customerType: 'FOREIGN', registrationNumber: 'E1234567' }],
    ['a customer without a mobile-bank user', { ...bat, registrationNumber: 'ТЭ91061518', loginUserId: '' }],
  ])('refuses %s with the one answer', async (_name, body) => {
    const reply = await start({ ...body, passwordType: 'SPWD' });
    expect(reply).toMatchObject({ status: 400, body: { code: 'BE106844' } });
  });

  it('answers the user-name request without the customer\u2019s record', async () => {
    // The register number is sent in lower case and still finds the customer. The upper-case form
    // is among the details the reply must not contain, so the bank's own spelling of it is not
    // given back.
    const reply = await bank.call('POST', '/cfrm/omni/public/users/custom/forgot-userid/userVerify', { registrationNumber: 'уб90051512', channelId: 'G' });
    expect(reply.status).toBe(200);
    const text = JSON.stringify(reply.body);
    for (const detail of ['bat.erdene', 'C0010001', '99112233', 'УБ90051512']) expect(text).not.toContain(detail);
  });

  it('sends the user name by SMS once the code is right', async () => {
    const NAME = '/cfrm/omni/public/users/custom/forgot-userid';
    const identification = { channelId: 'G', customerType: 'INDIVIDUAL', registrationNumber: 'УБ90051512' };
    const requestId = String((await bank.call('POST', `${NAME}/userVerify`, identification)).body.requestId);
    // The user name can't be recovered by e-mail. This refusal leaves the request open, as the
    // next call gets a code with the same id.
    expect(await bank.call('POST', `${NAME}/getotp`, { ...identification, requestId, deliveryChannel: 'EMAIL' })).toMatchObject({ status: 400 });
    expect(await bank.call('POST', `${NAME}/getotp`, { ...identification, requestId, deliveryChannel: 'MOBILE' })).toMatchObject({ status: 200 });
    const code = bank.ctx.outbox.latestCode('99112233')!;
    const check = (typed: string) => bank.call('POST', `${NAME}/checkotp`, { ...identification, requestId, verificationDetails: { oneTimePassword: typed } });
    // One wrong code is refused without ending the request; the right one still passes on the next
    // line.
    expect(await check(wrongTo(code))).toMatchObject({ status: 400, body: { code: 'BE106843' } });
    expect(await check(code)).toMatchObject({ status: 200 });
    // The user name itself goes only to the phone, as the newest message after the successful
    // check.
    expect(bank.ctx.outbox.list().at(-1)).toMatchObject({ to: '99112233', channel: 'SMS', text: expect.stringContaining('bat.erdene') });
  });

  it('ends a request after three wrong codes: the right code is then refused', async () => {
    const { requestId, code: sent } = await codeSent('SPWD', 'MOBILE');
    // Four candidates are listed so that three wrong ones remain even if one is the real code: if
    // `000002` was sent, the loop tries `000001`, `000003` and `000004`.
    for (const wrong of ['000001', '000002', '000003', '000004'].filter((c) => c !== sent).slice(0, 3)) expect((await checkCode(requestId, wrong)).body.code).toBe('BE106843');
    // The code differs from the wrong-code answer: the request itself is gone, so even the right
    // code has nothing left to match.
    expect((await checkCode(requestId, sent)).body.code).toBe('BE106840');
  });

  it('counts a code sent after its time as a wrong one', async () => {
    const { requestId, code } = await codeSent('SPWD', 'MOBILE');
    // Read before the mock is set, so the later time is a fixed value, 301 seconds after the code
    // was sent.
    const now = bank.ctx.now();
    jest.spyOn(bank.ctx, 'now').mockReturnValue(now + 301_000);
    for (let i = 0; i < 3; i += 1) expect((await checkCode(requestId, code)).body.code).toBe('BE106842');
    jest.restoreAllMocks();
    // With the real clock back, the code would be in time again. The refusal therefore comes from
    // the three late tries having used up the request, not from expiry.
    expect((await checkCode(requestId, code)).body.code).toBe('BE106840');
  });

  it('keeps a code as long as the app counts it down, and not a second longer', async () => {
    const seconds = Number(bank.ctx.state.policies.MBK!.find((p) => p.propertyName === 'RESEND_OTP_INACTIVE_SECONDS')!.propertyValue);
    // Keeps the policy value away from 300 seconds, so a bank that used that as a fixed lifetime
    // instead of the policy would fail the boundary check below.
    expect(seconds).toBeLessThan(300);
    // Tests both sides of the limit. With a policy of 120 seconds, a code would pass at 119 and be
    // refused at exactly 120.
    for (const [after, answer] of [
      [seconds - 1, 200],
      [seconds, 400],
    ] as const) {
      // Each round needs its own request, because the code of the first round is spent by its
      // successful check.
      const { requestId, code } = await codeSent('SPWD', 'MOBILE');
      const now = bank.ctx.now();
      jest.spyOn(bank.ctx, 'now').mockReturnValue(now + after * 1000);
      expect((await checkCode(requestId, code)).status).toBe(answer);
      // The clock must be real again before the next round, so that its code is sent and timed
      // from the present.
      jest.restoreAllMocks();
    }
  });

  it('spends a code once it is confirmed: the same code again (after Back) is refused, and a new one is asked for', async () => {
    const { requestId, code } = await codeSent('SPWD', 'MOBILE');
    expect(await checkCode(requestId, code)).toMatchObject({ status: 200 });
    // A spent code has its own answer, different from the one for an ended request: this request
    // lives on and can be sent another code under the same id.
    expect(await checkCode(requestId, code)).toMatchObject({ status: 400, body: { code: 'BE106849' } });
    // a code sent again is good once more
    expect(await start({ ...bat, passwordType: 'SPWD', requestId, deliveryChannel: 'MOBILE' })).toMatchObject({ status: 200 });
    expect(await checkCode(requestId, bank.ctx.outbox.latestCode('99112233')!)).toMatchObject({ status: 200 });
  });

  it('refuses codes in the old base64 member, unchecked and uncounted', async () => {
    const { requestId, code } = await codeSent('SPWD', 'MOBILE');
    expect(await bank.call('POST', '/cfrm/omni/public/custom/reset-password-check-otp', { requestId, otp: b64(code) })).toMatchObject({ status: 400 });
    // The right code still passes, so the refused call neither spent it nor closed the request.
    expect(await checkCode(requestId, code)).toMatchObject({ status: 200 });
  });

  // The `otp-type` header tells which channel the code came by and must agree with the request.
  // The caller has to confirm the code first; the password change itself carries no code.
  const change = (requestId: string, otpType: string, passwordDetails: Record<string, unknown>) =>
    bank.call('POST', RESET, { loginUserId: 'bat.erdene', channelId: 'G', requestId, passwordDetails }, { 'otp-type': otpType });
  // The second entry defaults to the first, so a single argument gives a matching pair and two
  // different ones give a mismatch.
  const loginPair = (first: string, second = first) => ({ signOnPassword: b64(first), reTypesignOnPassword: b64(second), passwordType: 'SPWD' });

  it('sets a new sign-on password after the e-mailed code, which then signs on; the old one no longer does', async () => {
    const { requestId, code } = await codeSent('SPWD', 'EMAIL');
    // A request whose code has been sent but not yet confirmed can't set a password, even with
    // valid details.
    expect(await change(requestId, 'EMAIL', loginPair('Shine2027'))).toMatchObject({ status: 400, body: { code: 'BE106845' } });
    expect(await checkCode(requestId, code)).toMatchObject({ status: 200 });
    // Taken after the code is confirmed, so that step's own effects don't count as changes made by
    // the refused calls.
    const before = bank.snapshot();
    // One thing is wrong in each row: the channel, the repeated password, the strength of the
    // password, and a password type other than the one the request was opened for.
    for (const [otpType, details, refusal] of [
      ['MOBILE', loginPair('Shine2027'), 'BE106846'],
      ['EMAIL', loginPair('Shine2027', 'Shine2028'), 'BE106850'],
      ['EMAIL', loginPair('shinepass'), 'BE106852'],
      ['EMAIL', { ...loginPair('Shine2027'), passwordType: 'TPWD' }, 'BE106847'],
    ] as const) {
      expect(await change(requestId, otpType, details)).toMatchObject({ status: 400, body: { code: refusal } });
    }
    expect(changes(before, bank.snapshot())).toEqual([]);
    // The same `requestId` still works after the four refusals, so a mistake in the form doesn't
    // force the customer to ask for a new code.
    expect(await change(requestId, 'EMAIL', loginPair('Shine2027'))).toMatchObject({ status: 200 });
    expect(await bank.signOn('bat.erdene', 'Shine2027')).toMatchObject({ principal_id: 'bat.erdene' });
    expect((await bank.signOn('bat.erdene', CUSTOMERS.bat.password)).code).toBeDefined();
  });

  it('sets a new transaction password from the transaction pair, the sign-on pair empty', async () => {
    const { requestId, code } = await codeSent('TPWD', 'MOBILE');
    expect(await checkCode(requestId, code)).toMatchObject({ status: 200 });
    // `passwordType` decides which pair is used. The empty sign-on pair must be ignored rather
    // than checked or stored, as the last assertion confirms.
    const details = { signOnPassword: '', reTypesignOnPassword: '', transactionPassword: b64('Gold2027'), reTypeTransactionPassword: b64('Gold2027'), passwordType: 'TPWD' };
    expect(await change(requestId, 'MOBILE', details)).toMatchObject({ status: 200 });
    expect(bank.ctx.customer('bat.erdene')!.transactionPassword).toBe('Gold2027');
    expect(bank.ctx.customer('bat.erdene')!.password).toBe(CUSTOMERS.bat.password);
  });

  it('unblocks a blocked sign-on password with the code: the old password signs on again', async () => {
    const saruul = { ...bat, registrationNumber: 'ЧД95112034', loginUserId: 'saruul.ganbold' };
    for (let i = 0; i < 5; i += 1) await bank.signOn('saruul.ganbold', 'Wrong1234');
    // The password is right, but no token comes back: the five failures before it have blocked the
    // user.
    expect((await bank.signOn('saruul.ganbold', 'Saruul2024!')).access_token).toBeUndefined();
    // the calls before sign-on go with any token of the bank's
    await bank.signOn();
    // Passes saruul's own phone along with her details, since the default address would look up
    // bat's messages.
    const { requestId, code } = await codeSent('SPWD', 'MOBILE', saruul, '88107766');
    // Checks the code and lifts the block in one call, with no separate confirmation step as in
    // the password change.
    const unblock = (typed: string) =>
      bank.call('POST', '/omni/public/custom/unblock-user', { ...saruul, requestId, deliveryChannel: 'MOBILE', verificationDetails: { oneTimePassword: typed } });
    expect(await unblock(wrongTo(code))).toMatchObject({ status: 400, body: { code: 'BE106843' } });
    expect((await bank.signOn('saruul.ganbold', 'Saruul2024!')).access_token).toBeUndefined();
    // Signs on again because the call before it was a refused sign-on, and the unblock request
    // needs a token to go with.
    await bank.signOn();
    expect(await unblock(code)).toMatchObject({ status: 200 });
    // The password is the one from before the block, so unblocking resets access without changing
    // the credential.
    expect(await bank.signOn('saruul.ganbold', 'Saruul2024!')).toMatchObject({ principal_id: 'saruul.ganbold' });
  });
});

describe('self-registration', () => {
  // A single path handles all three steps, told apart by the body: identity alone asks for a code,
  // a `oneTimePassword` confirms it, and `customPasswordDetails` creates the user.
  const USERS = '/omni/public/custom/users';
  const temuulen = { panNationalId: 'ТЭ91061518', userDetail: { userPhoneNumber: '94115566', emailId: 'temuulen.batsukh@example.mn' } };
  // `body` is spread last, so a caller's own members win over the default language.
  const step1 = (body: Record<string, unknown> = temuulen) => bank.call('POST', USERS, { languageId: '003', ...body });

  it('answers the first step without the customer\u2019s record and texts the code to the phone the bank holds', async () => {
    const reply = await step1();
    expect(reply.status).toBe(200);
    const text = JSON.stringify(reply.body);
    // Looks for the customer number and the name in both scripts, so neither spelling may appear
    // anywhere in the reply.
    for (const detail of ['C0010006', 'Temuulen', 'Тэмүүлэн']) expect(text).not.toContain(detail);
    expect(bank.ctx.outbox.latestCode('94115566')).toEqual(expect.any(String));
  });

  // The first three rows each alter one detail of a valid request and share one code, so a
  // mismatch doesn't show which detail failed. A customer who already has a user is told so only
  // after giving matching details.
  it.each([
    ['another phone', { ...temuulen, userDetail: { ...temuulen.userDetail, userPhoneNumber: '99999999' } }, 'BE106844'],
    ['another e-mail', { ...temuulen, userDetail: { ...temuulen.userDetail, emailId: 'someone@example.mn' } }, 'BE106844'],
    ['an unknown register number', { ...temuulen, panNationalId: 'ТЭ00000000' }, 'BE106844'],
    ['a customer who has a user', { panNationalId: 'УБ90051512', userDetail: { userPhoneNumber: '99112233', emailId: 'baterdene.dorj@example.mn' } }, 'BE106861'],
  ])('refuses %s, changing nothing', async (_name, body, code) => {
    const before = bank.snapshot();
    expect(await step1(body)).toMatchObject({ status: 400, body: { code, message: expect.any(String) } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  async function confirmed() {
    // `freeField1` from the first reply plays the part of the request id and must be sent back
    // inside `userDetail` in each later step.
    const freeField1 = String(((await step1()).body.userDetail as { freeField1: string }).freeField1);
    const code = bank.ctx.outbox.latestCode('94115566')!;
    // The customer number is deliberately bat's, not the one belonging to this registration, to
    // check that the bank goes by the request and not by what the caller claims.
    const userDetail = { customerId: 'C0010001', ...temuulen.userDetail, freeField1 };
    expect(await bank.call('POST', USERS, { panNationalId: temuulen.panNationalId, userDetail, new_user_id: '', authenticationDetais: { oneTimePassword: code } })).toMatchObject({ status: 200 });
    return userDetail;
  }
  // `more` is spread last inside `customPasswordDetails`, so a test can replace a single
  // credential and keep the rest valid. The code isn't sent again; the earlier confirmation must
  // already be on the request.
  const credentials = (userDetail: Record<string, unknown>, more: Record<string, unknown> = {}) =>
    bank.call('POST', USERS, {
      languageId: '003',
      panNationalId: temuulen.panNationalId,
      userDetail,
      new_user_id: '',
      authenticationDetais: {},
      customPasswordDetails: { userLoginName: 'temuulen.b', signOnPasswordFlag: 'Y', transactionPasswordFlag: 'Y', signOnPassword: b64('Temuulen1'), transactionPassword: b64('Gold2025'), preferredChannels: [{ channelId: 'I' }, { channelId: 'G' }], ...more },
    });

  it('creates the user of the request\u2019s customer, whatever customer number the caller sends; it signs on', async () => {
    const userDetail = await confirmed();
    const before = bank.snapshot();
    // A taken user name and a short password are each refused, yet the confirmed request survives
    // both, because the valid attempt below uses the same `userDetail`.
    expect(await credentials(userDetail, { userLoginName: 'bat.erdene' })).toMatchObject({ status: 400, body: { code: 'BE106860' } });
    expect(await credentials(userDetail, { signOnPassword: b64('short') })).toMatchObject({ status: 400, body: { code: 'BE106852' } });
    expect(changes(before, bank.snapshot())).toEqual([]);
    // Messages carrying a code are filtered out, which leaves only notices; none may go out before
    // the user really exists.
    expect(bank.ctx.outbox.list().filter((m) => !m.code)).toEqual([]);
    expect(await credentials(userDetail)).toMatchObject({ status: 200 });
    // the new user name is texted to the registered phone, once
    expect(bank.ctx.outbox.list().filter((m) => !m.code)).toEqual([expect.objectContaining({ to: '94115566', channel: 'SMS', text: expect.stringContaining('temuulen.b') })]);
    // Had the bank trusted the customer number sent, this password would have been overwritten.
    expect(bank.ctx.customer('bat.erdene')!.password).toBe(CUSTOMERS.bat.password);
    expect(await bank.signOn('temuulen.b', 'Temuulen1')).toMatchObject({ principal_id: 'temuulen.b' });
    // The customer now has a user, so starting over gets the answer for existing users.
    expect(await step1()).toMatchObject({ status: 400, body: { code: 'BE106861' } });
  });

  it('refuses the credentials before the code is confirmed, and after three wrong codes the request is gone', async () => {
    const freeField1 = String(((await step1()).body.userDetail as { freeField1: string }).freeField1);
    const code = bank.ctx.outbox.latestCode('94115566')!;
    const userDetail = { ...temuulen.userDetail, freeField1 };
    // Credentials sent too early are refused but leave the request open: the next checks are still
    // counted as tries of its code.
    expect(await credentials(userDetail)).toMatchObject({ status: 400, body: { code: 'BE106845' } });
    const check = (typed: string) => bank.call('POST', USERS, { panNationalId: temuulen.panNationalId, userDetail, authenticationDetais: { oneTimePassword: typed } });
    for (const wrong of ['000001', '000002', '000003', '000004'].filter((c) => c !== code).slice(0, 3)) expect((await check(wrong)).body.code).toBe('BE106843');
    // The three wrong codes have ended the request, so the right one gets the ended-request answer
    // instead of passing.
    expect((await check(code)).body.code).toBe('BE106840');
  });
});

describe('the security questions', () => {
  // Answers are matched to the questions by position: the first belongs to `Q01`, the second to
  // `Q03` and the third to `Q05`.
  const save = (answers: string[]) =>
    bank.call(
      'POST',
      '/omni/authmsu/securityquestions',
      { securityQuestion: ['Q01', 'Q03', 'Q05'].map((id, i) => ({ securityQuestionId: id, securityQuestionAnswer: answers[i] })) },
      { channelcontext: JSON.stringify({ authorizationDetails: { isConfirmationMode: 'Y' } }) },
    );
  const passwordCheck = () => bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(CUSTOMERS.bat.transactionPassword), authorizationMode: 'TPWD' });
  /** The app's road: the transaction password checked, then the save. */
  const choose = async (answers: string[]) => {
    // Checked here so that a failed password check stops the test at once, instead of appearing
    // later as a puzzling 403 from the save.
    expect(await passwordCheck()).toMatchObject({ status: 200, body: { tranAuthStatus: 'Y' } });
    return save(answers);
  };

  it('saves only right after a passed password check, once per check', async () => {
    const before = bank.snapshot();
    expect(await save(['Дархан', '14', 'Бууз'])).toMatchObject({ status: 403 });
    expect(changes(before, bank.snapshot())).toEqual([]);
    // A failed check may come back without a body, hence the optional access; all that matters is
    // that it doesn't report `Y`.
    expect((await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64('0000'), authorizationMode: 'TPWD' })).body?.tranAuthStatus).not.toBe('Y');
    // A new snapshot is needed because the wrong password check may itself change the state; only
    // the refused save is being measured.
    const afterWrong = bank.snapshot();
    expect(await save(['Дархан', '14', 'Бууз'])).toMatchObject({ status: 403 });
    expect(changes(afterWrong, bank.snapshot())).toEqual([]);
    expect(await choose(['Дархан', '14', 'Бууз'])).toMatchObject({ status: 200 });
    const saved = bank.snapshot();
    // The passed check was used up by the first save, so a second save needs a new one even though
    // the session is the same.
    expect(await save(['Эрдэнэт', '15', 'Хуушуур'])).toMatchObject({ status: 403 });
    expect(changes(saved, bank.snapshot())).toEqual([]);
  });

  it.each([
    ['mn-MN', 'Таны анхны сургуулийн дугаар?'],
    ['en-US', 'What was the number of your first school?'],
  ])('are answered in the request\u2019s language (%s), the catalogue and the customer\u2019s own', async (language, school) => {
    expect(await choose(['Дархан', '14', 'Бууз'])).toMatchObject({ status: 200 });
    const catalogue = (await bank.call('GET', '/omni/authms/securityquestions', undefined, { 'accept-language': language })).body.securityQuestions as { securityQuestionId: string; question: string }[];
    const own = (await bank.call('GET', '/omni/authmsu/securityquestions', undefined, { 'accept-language': language })).body.securityQuestions as { securityQuestionId: string; question: string }[];
    expect(catalogue.find((q) => q.securityQuestionId === 'Q03')?.question).toBe(school);
    expect(own).toHaveLength(3);
    // Looks up each of the customer's questions in the catalogue by id, so both lists must give
    // the same wording in the same language.
    expect(own.map((q) => q.question)).toEqual(own.map((q) => catalogue.find((c) => c.securityQuestionId === q.securityQuestionId)?.question));
    // The pattern matches text in the wrong script, so the filtered list must be empty. For
    // English it finds any Cyrillic letter; for Mongolian it finds questions with no Cyrillic
    // letter at all.
    const script = language === 'en-US' ? /[\u0400-\u04FF]/ : /^[^\u0400-\u04FF]*$/;
    expect([...catalogue, ...own].filter((q) => script.test(q.question))).toEqual([]);
  });

  it('stores an answer as short as its policy allows (a school number "14"), and refuses a shorter one', async () => {
    expect(await choose(['Дархан', '14', 'Бууз'])).toMatchObject({ status: 200 });
    const before = bank.snapshot();
    // Only the middle answer differs from the accepted set: one character where two were enough.
    // The password check passes first, so the 400 comes from the answer and not from a missing
    // check.
    expect(await choose(['Дархан', '1', 'Бууз'])).toMatchObject({ status: 400 });
    // The comparison also covers the password check made by `choose`, so a passed check followed
    // by a refused save must leave no trace.
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the bound devices', () => {
  const list = async () => (await bank.call('GET', '/omni/user/custom/device')).body.inOutVOList as { deviceID: string; channel: string; deviceStatus: string }[];
  // In these tests `NRG` bars a device and `REG` allows it. Both go through the same call, and the
  // target status decides whether a password check is required.
  const setStatus = (deviceID: string, deviceStatus: string) => bank.call('PUT', '/omni/user/custom/device', { deviceID, channel: 'G', deviceStatus });
  const passwordCheck = (code: string) => bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(code), authorizationMode: 'TPWD' });

  it('bars a device with one call, and allows it again only right after a passed password check', async () => {
    const [device] = await list();
    expect(device).toBeDefined();
    // No password check comes first: barring must be possible at once, for instance when a phone
    // is lost.
    expect(await setStatus(device!.deviceID, 'NRG')).toMatchObject({ status: 200 });
    expect((await list()).find((d) => d.deviceID === device!.deviceID)?.deviceStatus).toBe('NRG');

    const barred = bank.snapshot();
    expect(await setStatus(device!.deviceID, 'REG')).toMatchObject({ status: 403 });
    // A wrong password must not count as the required check, so the same request is refused again
    // right after it.
    await passwordCheck('0000');
    expect(await setStatus(device!.deviceID, 'REG')).toMatchObject({ status: 403 });
    expect((await list()).find((d) => d.deviceID === device!.deviceID)?.deviceStatus).toBe('NRG');
    // The wrong password in between is recorded under `secondFactor`, so changes there are
    // expected and left out; any other change would mean the refused calls had an effect.
    expect(changes(barred, bank.snapshot()).filter((c) => !/secondFactor/.test(c))).toEqual([]);

    expect(await passwordCheck(CUSTOMERS.bat.transactionPassword)).toMatchObject({ body: { tranAuthStatus: 'Y' } });
    expect(await setStatus(device!.deviceID, 'REG')).toMatchObject({ status: 200 });
    expect((await list()).find((d) => d.deviceID === device!.deviceID)?.deviceStatus).toBe('REG');
  });

  it('changes only the customer\u2019s own devices', async () => {
    const before = bank.snapshot();
    // tuya.nasan's phone
    const refused = await setStatus('2F6A1C3E-9B0D-4E7F-8A21-5C4D3B2A1908', 'NRG');
    expect(refused.status).toBeGreaterThanOrEqual(400);
    expect(refused.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('a password change that must pass a device challenge', () => {
  const details = (old: string, next: string) => ({ oldPassword: b64(old), newPassword: b64(next), confirmPassword: b64(next) });
  // The same body goes out at each step, first to raise the challenge and later to complete it,
  // because the challenge belongs to this particular change.
  const body = { channelId: 'G', changePasswordOption: 'TPWD', transactionPasswordDetails: details(CUSTOMERS.saruul.transactionPassword, 'Pay9630x') };
  // Builds the header that carries the customer's reply to the challenge. The details passed in
  // are spread last, so they can add to the defaults or replace them.
  const context = (authorizationDetails: Record<string, unknown>) => ({ channelcontext: JSON.stringify({ authorizationDetails: { secondaryAccessCode: '', userId: 'saruul.ganbold', ...authorizationDetails } }) });
  const send = (headers?: Record<string, string>, payload: unknown = body) => bank.call('PUT', '/cfrm/omni/user/password/transaction', payload, headers);
  // Leaves the access code empty and only names how the customer wants to prove themselves: `SOTP`
  // for a texted code, `SQNA` for a security question.
  const chooseMode = (mode: string) => send(context({ primaryAccessCode: '', customParameters: { USER_CHOOSEN_ACCESS_MODE: mode } }));
  // A function rather than a constant, so each use looks the customer up again in the current
  // bank.
  const saruul = () => bank.ctx.customer('saruul.ganbold')!;

  beforeEach(async () => {
    // Later calls must run in saruul's session, since both the old password in `body` and the
    // `userId` in the context are hers.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
  });

  it('answers the first send with the challenge and changes nothing until the texted code comes', async () => {
    const before = saruul().transactionPassword;
    // The reply is a 200 although nothing has changed yet, so callers must look at the code in the
    // body and not at the status alone.
    expect(await send()).toMatchObject({ status: 200, body: { code: 'FA0001' } });
    expect(await chooseMode('SOTP')).toMatchObject({ status: 200, body: { status: 'CODE_SENT' } });
    // Choosing the mode sends the code but doesn't apply the change; the password moves only once
    // the code is accepted.
    expect(saruul().transactionPassword).toBe(before);
    const code = String(bank.ctx.outbox.latestCode(saruul().phone));
    expect(await send(context({ primaryAccessCode: b64(code) }))).toMatchObject({ status: 200, body: { status: 'CHANGED' } });
    expect(saruul().transactionPassword).toBe('Pay9630x');
  });

  it('takes one of the customer\u2019s security answers, in any letter case', async () => {
    await send();
    expect(await chooseMode('SQNA')).toMatchObject({ status: 200, body: { status: 'ANSWER_REQUIRED' } });
    // The answer is in lower case with spaces around it, and it still matches, so both case and
    // outer spaces are ignored in the comparison.
    expect(await send(context({ primaryAccessCode: '', securityQuestion: { questionId: 'Q05', answer: ' хуушуур ' } }))).toMatchObject({ status: 200 });
    expect(saruul().transactionPassword).toBe('Pay9630x');
  });

  // The wrong code ends in a letter, so it can't equal a code made of digits. A question that
  // isn't hers gets the same answer as a wrong reply, so the caller can't find out which questions
  // she chose.
  it.each([
    ['a wrong code', 'SOTP', { primaryAccessCode: b64('000000x') }, 'BE107301'],
    ['a wrong answer', 'SQNA', { primaryAccessCode: '', securityQuestion: { questionId: 'Q05', answer: 'Бууз' } }, 'BE106858'],
    ['an answer to a question not hers', 'SQNA', { primaryAccessCode: '', securityQuestion: { questionId: 'Q02', answer: '1970' } }, 'BE106858'],
  ])('refuses %s, counted, and changes nothing', async (_name, mode, details, code) => {
    await send();
    await chooseMode(mode);
    expect(await send(context(details))).toMatchObject({ status: 400, body: { code } });
    expect(saruul().transactionPassword).toBe(CUSTOMERS.saruul.transactionPassword);
  });

  it('blocks the second factor at the third wrong answer: the right one is refused after it', async () => {
    await send();
    await chooseMode('SQNA');
    const answer = (text: string) => send(context({ primaryAccessCode: '', securityQuestion: { questionId: 'Q05', answer: text } }));
    expect((await answer('a1')).body.code).toBe('BE106858');
    expect((await answer('a2')).body.code).toBe('BE106858');
    // The third wrong answer already gets the blocked code, not the wrong-answer code, so the
    // limit takes effect on that very try.
    expect((await answer('a3')).body.code).toBe('BE107302');
    expect((await answer('Хуушуур')).body.code).toBe('BE107302');
    expect(saruul().transactionPassword).toBe(CUSTOMERS.saruul.transactionPassword);
  });

  // The first row does nothing beforehand. The second raises a challenge for a different new
  // password, so the code then arrives with a body that doesn't match it; a challenge can't be
  // reused for another change.
  it.each([
    ['a code with no challenge under way', async () => undefined],
    ['a code for another change than the one challenged', async () => void (await send(undefined, { ...body, transactionPasswordDetails: details(CUSTOMERS.saruul.transactionPassword, 'Pay1111x') }))],
  ])('refuses %s', async (_name, before) => {
    await before();
    expect(await send(context({ primaryAccessCode: b64('123456') }))).toMatchObject({ status: 400, body: { code: 'BE106855' } });
    expect(saruul().transactionPassword).toBe(CUSTOMERS.saruul.transactionPassword);
  });

  it('refuses a challenge step sent for another user', async () => {
    await send();
    // The session is saruul's while the context names bat, so the mismatch alone must cause the
    // 403, before any code is sent.
    const other = { channelcontext: JSON.stringify({ authorizationDetails: { primaryAccessCode: '', userId: 'bat.erdene', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'SOTP' } } }) };
    expect((await send(other)).status).toBe(403);
  });

  it('checks the old password on the first send: a wrong one is refused with no challenge', async () => {
    // Sent without a context, just like a normal first step. The refusal shows that a challenge is
    // raised only for someone who knows the current transaction password.
    const wrong = await send(undefined, { ...body, transactionPasswordDetails: details('0000', 'Pay9630x') });
    expect(wrong).toMatchObject({ status: 400, body: { code: 'BE106851' } });
  });
});
