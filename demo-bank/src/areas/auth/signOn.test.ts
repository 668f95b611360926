/*
 * Drives the password grant of a server built once for these tests, with requests injected instead
 * of sent over a network. A plain sign-on takes one grant; binding a device takes three: the
 * password brings a unique_id, the same password with that id and a mode sends a code or
 * questions, and the code or answer with an empty mode brings the tokens. The tests share ctx,
 * from which they read sent messages, policies and bound devices, and which is reset before each
 * of them.
 */
import { generateKeyPairSync, sign } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server';
import type { BankContext } from '../../context';
import { signOnState } from '../../signOnState';

let app: FastifyInstance;
let ctx: BankContext;
let basic: string;

/**
 * Passwords, codes and the Basic credentials all travel as base64 of their UTF-8 bytes.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

beforeAll(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block and
  // not as an assignment to the outer variables.
  ({ app, ctx } = await buildServer({ admin: false }));
  // Can be worked out only after the build, because the client's credentials come from the
  // settings in ctx.
  basic = `Basic ${b64(`${ctx.settings.clientId}:${ctx.settings.clientSecret}`)}`;
});
afterAll(() => app.close());
// One test blocks bat.erdene and later ones sign him on again, so wrong attempts, blocks and bound
// devices must not carry over.
beforeEach(() => ctx.reset());

/** A password grant as the app sends it: JSON text under the form content type. */
function grant(body: Record<string, unknown>, headers: Record<string, string> = {}) {
  // The caller's headers and body members are spread last, so a test can replace a default such as
  // the channel or the authorisation.
  return app.inject({
    method: 'POST',
    url: '/v3/cfrm/auth/token?grant_type=password',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: basic, ...headers },
    payload: JSON.stringify({ grant_type: 'password', channelId: 'G', ...body }),
  });
}

/**
 * Not enrolled for tuya.nasan, so her sign-on from it is challenged until a test binds it with
 * rememberDevice set to Y.
 */
const NEW_DEVICE = '11111111-2222-4333-4444-555555555555';

describe('sign-on of the demo customers', () => {
  it('signs the everyday customer straight on, with nothing pending', async () => {
    // The device is just as unknown as in the challenge test below, yet nothing is pending here:
    // whether a challenge comes depends on the customer as well as the device.
    const reply = await grant({ username: 'bat.erdene', password: b64('Demo1234!') }, { 'device-id': NEW_DEVICE });
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.access_token).toEqual(expect.any(String));
    expect(body).toMatchObject({ user_type: '1', user_applicable_secondary_auth_modes: '', secondary_authentication_mode: '' });
    expect(body.code).toBeUndefined();
  });

  it('gives every forced set-up flag to the set-up customer', async () => {
    const body = (await grant({ username: 'oyun.bold', password: b64('Oyun2024!') })).json();
    expect(body).toMatchObject({
      force_signon_password_change_flag: 'Y',
      force_txn_password_change_flag: 'Y',
      force_security_question_change_flag: 'Y',
      primary_account_id: '',
    });
  });

  it('asks for a second factor on an unknown device and hands out no token', async () => {
    const reply = await grant({ username: 'tuya.nasan', password: b64('Tuya2024!') }, { 'device-id': NEW_DEVICE });
    // A challenge is answered with 200 like a finished sign-on, so a client has to tell the two
    // apart by the code and the absent tokens.
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body).toMatchObject({ code: 'FA0001', user_type: '1', user_applicable_secondary_auth_modes: 'SOTP,EOTP,SQNA' });
    expect(body.access_token).toBeUndefined();
    expect(body.refresh_token).toBeUndefined();
    expect(body.message).toBeUndefined();
    // before any second factor the contacts come masked only, as the binding screens show them
    expect(body).toMatchObject({ mobile_masked: '95****22', email_masked: expect.stringMatching(/^t\*+\w{3}@/) });
    // Searches the whole reply, so a full contact under any field name fails the test. The pattern
    // needs the @ after the name because the plain user name may appear as principal_id.
    expect(JSON.stringify(body)).not.toMatch(/95443322|tuya\.nasan@/);
  });

  it('signs on from a device enrolled for the customer without a challenge', async () => {
    // This device id is already enrolled for her in the demo data, which is why the same password
    // that is challenged elsewhere brings a token at once.
    const body = (await grant({ username: 'tuya.nasan', password: b64('Tuya2024!') }, { 'device-id': '2f6a1c3e-9b0d-4e7f-8a21-5c4d3b2a1908' })).json();
    expect(body.code).toBeUndefined();
    expect(body.access_token).toEqual(expect.any(String));
  });

  it('blocks the user after the policy limit of wrong passwords, with the texts the app recognises', async () => {
    // Read from the bank's state so that the test follows the policy when its value changes.
    const limit = Number(ctx.state.policies.BWY!.find((p) => p.propertyName === 'LOGIN_ATTEMPT_LIMIT')!.propertyValue);
    const codes: string[] = [];
    // The attempts are awaited one after another because the position of each reply matters. With
    // a limit of 3, the first two would be BE106801 and the third BE106803.
    for (let i = 0; i < limit; i += 1) codes.push((await grant({ username: 'bat.erdene', password: b64('wrong') })).json().code);
    expect(codes.slice(0, limit - 1).every((c) => c === 'BE106801')).toBe(true);
    // Sends the right password on purpose: a blocked user must be refused whatever the password
    // is.
    const blocked = await grant({ username: 'bat.erdene', password: b64('Demo1234!') });
    expect(blocked.statusCode).toBe(400);
    const body = blocked.json();
    // The attempt that reaches the limit already reports the block, not just the one after it.
    expect(codes[limit - 1]).toBe('BE106803');
    expect(body.error_description.messageCode).toBe('106803');
    expect(body.message).toContain('Таны нууц үг блоклогдсон байна');
    expect(body.access_token).toBeUndefined();
  });

  it('keeps the existing query-string password grant working', async () => {
    // Sends every member in the query with no body, whereas the grant helper puts them in a JSON
    // body.
    const reply = await app.inject({
      method: 'POST',
      url: '/v3/cfrm/auth/token',
      query: { grant_type: 'password', username: 'saruul.ganbold', password: b64('Saruul2024!'), channelId: 'G' },
      headers: { authorization: basic },
    });
    expect(reply.json().access_token).toEqual(expect.any(String));
  });
});

describe('binding a new device', () => {
  // Takes the first step of a binding and returns the unique_id, which the following steps send
  // back as requestId.
  async function challenge() {
    const body = (await grant({ username: 'tuya.nasan', password: b64('Tuya2024!') }, { 'device-id': NEW_DEVICE })).json();
    return body.unique_id as string;
  }

  it.each([
    ['SOTP', 'SMS', '95443322'],
    ['EOTP', 'EMAIL', 'tuya.nasan@example.mn'],
  ])('by %s: the code goes to the outbox and completes the binding once', async (mode, channel, to) => {
    const requestId = await challenge();
    // The second step repeats the password and names the mode. It sends the code but must not hand
    // out a token yet.
    const sent = await grant({ username: 'tuya.nasan', password: b64('Tuya2024!'), requestId, secondaryMode: mode }, { 'device-id': NEW_DEVICE });
    expect(sent.json().access_token).toBeUndefined();
    // The newest message is the one this request caused, as the outbox is read right after it.
    const message = ctx.outbox.list().at(-1)!;
    expect(message).toMatchObject({ channel, to });
    // Picks a code sure to be wrong: 000000, or 111111 if 000000 happens to be the one sent. The
    // failed attempt must leave the binding open, because the next step completes it under the
    // same requestId.
    const wrong = await grant({ username: 'tuya.nasan', password: b64('000000') === b64(message.code!) ? b64('111111') : b64('000000'), requestId, secondaryMode: '' }, { 'otp-type': mode });
    expect(wrong.statusCode).toBe(400);
    // In the last step the code takes the place of the password, secondaryMode is empty and the
    // otp-type header tells which kind of code it is. rememberDevice is what later lets this
    // device sign on unchallenged.
    const done = await grant({ username: 'tuya.nasan', password: b64(message.code!), requestId, secondaryMode: '', rememberDevice: 'Y' }, { 'device-id': NEW_DEVICE, 'otp-type': mode });
    expect(done.json()).toMatchObject({ user_applicable_secondary_auth_modes: '', secondary_authentication_mode: '' });
    expect(done.json().access_token).toEqual(expect.any(String));
    // The remembered device now signs on without a challenge.
    const again = await grant({ username: 'tuya.nasan', password: b64('Tuya2024!') }, { 'device-id': NEW_DEVICE });
    expect(again.json().code).toBeUndefined();
  });

  it('keeps the device under the user agent it bound with, and its day as Ulaanbaatar\u2019s', async () => {
    // Kept so that the real clock can be put back, since ctx outlives this test.
    const clock = ctx.now;
    // 02:34 on 3 January in Ulaanbaatar, still 2 January by UTC
    (ctx as { now: () => number }).now = () => Date.parse('2027-01-02T18:34:00Z');
    try {
      // The same agent goes with all three steps, and its full text is expected as the device's
      // name.
      const agent = { 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) Chrome/143.0 Safari/537.36' };
      const requestId = (await grant({ username: 'tuya.nasan', password: b64('Tuya2024!') }, { 'device-id': NEW_DEVICE, ...agent })).json().unique_id as string;
      await grant({ username: 'tuya.nasan', password: b64('Tuya2024!'), requestId, secondaryMode: 'SOTP' }, { 'device-id': NEW_DEVICE, ...agent });
      const code = ctx.outbox.list().at(-1)!.code!;
      await grant({ username: 'tuya.nasan', password: b64(code), requestId, secondaryMode: '', rememberDevice: 'Y' }, { 'device-id': NEW_DEVICE, 'otp-type': 'SOTP', ...agent });
      const bound = signOnState(ctx).devices.get('tuya.nasan')!.find((d) => d.deviceID === NEW_DEVICE);
      expect(bound).toMatchObject({ deviceName: agent['user-agent'], recModificationTime: '2027-01-03T02:34:00+08:00' });
    } finally {
      // Runs even when an expectation above throws, so the fixed time does not outlast this test.
      (ctx as { now: () => number }).now = clock;
    }
  });

  it('by security question: the questions come without answers, and one right answer completes it', async () => {
    const requestId = await challenge();
    const asked = (await grant({ username: 'tuya.nasan', password: b64('Tuya2024!'), requestId, secondaryMode: 'SQNA' })).json();
    expect(asked.security_question).toHaveLength(3);
    // Looks for a right answer anywhere in the reply, not just in the question objects.
    expect(JSON.stringify(asked)).not.toContain('Дархан');
    const q = asked.security_question[0];
    // A wrong answer is refused but does not close the binding: the right one below uses the same
    // requestId.
    const wrong = await grant({ username: 'tuya.nasan', password: b64('Tuya2024!'), requestId, secondaryMode: '', securityQuestion: [{ ...q, answer: 'Эрдэнэт' }] });
    expect(wrong.statusCode).toBe(400);
    // Lower case and a trailing space still match the stored answer, and one of the three
    // questions is enough.
    const done = await grant({ username: 'tuya.nasan', password: b64('Tuya2024!'), requestId, secondaryMode: '', securityQuestion: [{ ...q, answer: 'дархан ' }] });
    expect(done.json().access_token).toEqual(expect.any(String));
  });
});

describe('biometric sign-on', () => {
  // Generated once and used by both tests below; the reset between them has to remove the
  // enrolment that the first one makes.
  const pair = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  // The public key in DER form as base64, the form in which the jws header carries it.
  const publicKey = (pair.publicKey.export({ type: 'spki', format: 'der' }) as Buffer).toString('base64');
  // Seconds since 1970 followed by a UUID whose first character is a random digit. Two payloads
  // made within the same second can still be equal, one time in ten.
  const payload = () => `${Math.round(Date.now() / 1000)}${'0f8e5c2a-1b3d-4e6f-8a9b-0c1d2e3f4a5b'.replace(/^./, String(Math.floor(Math.random() * 10)))}`;
  // Signs with SHA-256; for an elliptic-curve key Node gives the signature in DER form by default.
  const signed = (text: string, key = pair.privateKey) => sign('sha256', Buffer.from(text), key).toString('base64');
  // These go in the headers, while the body still carries the user name and password.
  const bio = (p: string, signature: string, jws = publicKey) => ({ biometric: 'true', jws, payload: p, signature });

  it('verifies the signature, enrols the key and refuses a replay or another key', async () => {
    const p1 = payload();
    const ok = await grant({ username: 'bat.erdene', password: b64('Demo1234!') }, bio(p1, signed(p1)));
    expect(ok.json()).toEqual(expect.objectContaining({ access_token: expect.any(String) }));
    // Signature, key and password are the same as in the accepted request, so only the reuse of
    // the payload can be the reason for refusal.
    const replay = await grant({ username: 'bat.erdene', password: b64('Demo1234!') }, bio(p1, signed(p1)));
    expect(replay.statusCode).toBe(400);
    const other = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    // Turns the final b into c, so that this payload never equals the first one. Without it the
    // refusal could come from the replay check instead of the foreign key.
    const p2 = payload().replace(/.$/, "c");
    const otherJws = (other.publicKey.export({ type: 'spki', format: 'der' }) as Buffer).toString('base64');
    // The signature does fit the key sent with it. It is refused because another key was enrolled
    // for this customer by the first sign-on.
    const foreign = await grant({ username: 'bat.erdene', password: b64('Demo1234!') }, bio(p2, signed(p2, other.privateKey), otherJws));
    expect(foreign.json().code).toBe('BE106810');
  });

  it('refuses a signature that does not match the payload', async () => {
    const p = payload();
    // The right key signs a longer text than the payload sent, so the mismatch lies in the text
    // alone.
    const reply = await grant({ username: 'bat.erdene', password: b64('Demo1234!') }, bio(p, signed(`${p}tampered`)));
    expect(reply.json()).toMatchObject({ code: 'BE106810' });
  });
});

describe('refusals of sign-on in the language of the request', () => {
  // Without a header the text is Mongolian; with several languages the one listed first decides.
  // The code stays the same in every row.
  it.each([
    ['no Accept-Language', {}, 'Нэвтрэх нэр эсвэл нууц үг буруу байна.'],
    ['Mongolian', { 'accept-language': 'mn-MN' }, 'Нэвтрэх нэр эсвэл нууц үг буруу байна.'],
    ['English', { 'accept-language': 'en-US' }, 'The user name or password is wrong.'],
    ['English first of several', { 'accept-language': 'en-US,mn;q=0.8' }, 'The user name or password is wrong.'],
    ['Mongolian first of several', { 'accept-language': 'mn-MN,en;q=0.5' }, 'Нэвтрэх нэр эсвэл нууц үг буруу байна.'],
  ])('a wrong password, %s', async (_case, headers, message) => {
    const reply = await grant({ username: 'bat.erdene', password: b64('wrong') }, headers);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ code: 'BE106801', message });
  });

  it.each([
    ['mn-MN', 'Таны нууц үг блоклогдсон байна.'],
    ['en-US', 'Your credentials are blocked.'],
  ])('the blocked user name, %s, with the codes the app reads either way', async (language, message) => {
    const limit = Number(ctx.state.policies.BWY!.find((p) => p.propertyName === 'LOGIN_ATTEMPT_LIMIT')!.propertyValue);
    // These attempts carry no language, so the message checked below depends on the header of the
    // last request alone.
    for (let i = 0; i < limit; i += 1) await grant({ username: 'saruul.ganbold', password: b64('wrong') });
    const body = (await grant({ username: 'saruul.ganbold', password: b64('Saruul2024!') }, { 'accept-language': language })).json();
    expect(body).toMatchObject({ code: 'BE106803', message, error_description: { messageCode: '106803' } });
  });

  it('a wrong binding code in English', async () => {
    const challenge = (await grant({ username: 'tuya.nasan', password: b64('Tuya2024!') }, { 'device-id': NEW_DEVICE })).json();
    await grant({ username: 'tuya.nasan', password: b64('Tuya2024!'), requestId: challenge.unique_id, secondaryMode: 'SOTP' }, { 'device-id': NEW_DEVICE });
    const sent = ctx.outbox.latestCode('95443322')!;
    // Avoids the rare case in which the chosen wrong code is the one that was sent.
    const wrong = sent === '000000' ? '111111' : '000000';
    const reply = await grant(
      { username: 'tuya.nasan', password: b64(wrong), requestId: challenge.unique_id, secondaryMode: '' },
      { 'device-id': NEW_DEVICE, 'otp-type': 'SOTP', 'accept-language': 'en-US' },
    );
    expect(reply.json()).toMatchObject({ code: 'BE106825', message: 'The verification code is wrong.' });
  });
});

describe('the second factor of a binding', () => {
  const tuya = { username: 'tuya.nasan', password: b64('Tuya2024!') };
  // Takes the first two steps of a binding. A question comes back for SQNA only; for SOTP the
  // optional chaining leaves it undefined and the code is read from the outbox.
  async function bindingAsked(mode: 'SQNA' | 'SOTP') {
    const requestId = (await grant(tuya, { 'device-id': NEW_DEVICE })).json().unique_id as string;
    const asked = (await grant({ ...tuya, requestId, secondaryMode: mode }, { 'device-id': NEW_DEVICE })).json();
    return { requestId, question: asked.security_question?.[0] as { questionId: string; question: string } | undefined };
  }
  // The question object is sent back whole with the answer added, and the password is repeated.
  const answer = (requestId: string, question: { questionId: string; question: string } | undefined, text: string) =>
    grant({ ...tuya, requestId, secondaryMode: '', securityQuestion: [{ ...question, answer: text }] }, { 'device-id': NEW_DEVICE });
  // Here the code stands where the password was, unlike in an answer to a security question.
  const code = (requestId: string, text: string) =>
    grant({ username: tuya.username, password: b64(text), requestId, secondaryMode: '', rememberDevice: 'Y' }, { 'device-id': NEW_DEVICE, 'otp-type': 'SOTP' });

  /** Tuya's check of her right transaction password, signed on from her enrolled device. */
  async function passwordCheckOfTuya() {
    // The enrolled device gets a token without a challenge, so the check can be made even when the
    // second factor of a new device is blocked.
    const session = (await grant(tuya, { 'device-id': '2f6a1c3e-9b0d-4e7f-8a21-5c4d3b2a1908' })).json();
    return app.inject({
      method: 'POST',
      url: '/v3/omni/transfer/tpwd-check',
      headers: { authorization: `Bearer ${session.access_token}` },
      payload: { accessCode: b64('8642'), authorizationMode: 'TPWD' },
    });
  }

  it('counts wrong security answers across bindings: the third blocks the factor, the right answer is then refused', async () => {
    const first = await bindingAsked('SQNA');
    // Two wrong answers on one binding stay below the limit and give the ordinary refusal.
    for (const wrong of ['Эрдэнэт', 'Улаанбаатар']) expect((await answer(first.requestId, first.question, wrong)).json().code).toBe('BE106823');
    const second = await bindingAsked('SQNA');
    // First try on a new binding but the third in all, 2 + 1, so the count belongs to the customer
    // and not to the binding.
    expect((await answer(second.requestId, second.question, 'Мөрөн')).json().code).toBe('BE107302');
    const third = await bindingAsked('SQNA');
    // A new binding may still be started after the block, but even the right answer no longer
    // completes it.
    const refused = await answer(third.requestId, third.question, 'Дархан');
    expect(refused.json()).toMatchObject({ code: 'BE107302' });
    expect(refused.json().access_token).toBeUndefined();
    // Her transaction password is right and was never mistyped, so its refusal shows that it
    // shares the blocked counter.
    expect((await passwordCheckOfTuya()).json().code).toBe('BE107302');
  });

  it('counts wrong binding codes in the same counter: a blocked factor refuses the right code of a new binding', async () => {
    // Replaces the intended wrong code with 999999 if it happens to equal the one sent.
    const other = (sent: string, wrong: string) => (sent === wrong ? '999999' : wrong);
    const first = await bindingAsked('SOTP');
    expect((await code(first.requestId, other(ctx.outbox.latestCode('95443322')!, '000000'))).json().code).toBe('BE106825');
    const second = await bindingAsked('SOTP');
    // Read after the second binding has sent its own code, and used for both wrong tries on it: 1
    // + 2 makes the third failure.
    const sent = ctx.outbox.latestCode('95443322')!;
    expect((await code(second.requestId, other(sent, '111111'))).json().code).toBe('BE106825');
    expect((await code(second.requestId, other(sent, '222222'))).json().code).toBe('BE107302');
    const { requestId } = await bindingAsked('SOTP');
    // Uses the code sent for this latest binding, so only the block can be the reason for refusal.
    const refused = await code(requestId, ctx.outbox.latestCode('95443322')!);
    expect(refused.json()).toMatchObject({ code: 'BE107302' });
    expect(refused.json().access_token).toBeUndefined();
    expect((await passwordCheckOfTuya()).json().code).toBe('BE107302');
  });
});
