/*
 * Runs the sign-up routes through requests to a test bank, from the client token to the stored
 * request. The helpers build on one another: a client token is fetched, a sign-in code is read
 * from the state service's redirect, and the code is exchanged under that token. From then on the
 * token stands for one applicant, so later calls must carry the same one. Refusals are checked by
 * status, in places with the error code, and some tests compare snapshots to show that a refused
 * call left the bank's state alone.
 */
import { setting } from '../../settings';
import { b64, bankPerTest, changes, CUSTOMERS } from '../../testClient';
import { DOCUMENT_MAX_BYTES } from './uploads';
import { onboardingState } from './state';

/**
 * The setting's leading slash is dropped because the template already writes one; with both, the
 * path would begin with two.
 */
const REDIRECT = `http://localhost:80/${setting('DAN_REDIRECT_URI').replace(/^\//, '')}`;
const bank = bankPerTest({ signOn: false });
/**
 * URLSearchParams percent-encodes the values, so a value that is already encoded goes out encoded
 * twice.
 */
const query = (values: Record<string, string>) => new URLSearchParams(values).toString();
/**
 * Builds the key that registerOfKey undoes: each character's UTF-8 bytes as hexadecimal text, then
 * base64 of that text. An ASCII digit gives two hex characters ("1" is 31) and a Cyrillic letter
 * four ("А" is d090), so a register number makes 24.
 */
const hexKey = (register: string) => Buffer.from(Array.from(register).map((ch) => (ch.charCodeAt(0) < 128 ? ch.charCodeAt(0).toString(16) : Buffer.from(ch, 'utf8').toString('hex'))).join('')).toString('base64');

/**
 * Signs on as one of the bank's two clients by their id and secret. With false it is the main
 * client, whose token the onboarding routes must answer with 403.
 */
async function clientToken(onboarding = true): Promise<string> {
  const { clientId, clientSecret, onClientId, onClientSecret } = bank.ctx.settings;
  const pair = onboarding ? `${onClientId}:${onClientSecret}` : `${clientId}:${clientSecret}`;
  const reply = await bank.call('POST', '/cfrm/auth/token?grant_type=client_credentials&channelId=G&languageId=003', undefined, {
    'content-type': 'application/x-www-form-urlencoded',
    authorization: `Basic ${b64(pair)}`,
  });
  return String(reply.body.access_token);
}

/**
 * The code comes back in the redirect's Location header, so it is read from there and the redirect
 * itself is not followed.
 */
async function signInCode(citizen: string, state = 'S1'): Promise<string> {
  const reply = await bank.call('GET', `/v3/oauth/dan/vyr/sso-login/allow?${query({ scope: '', state, redirect_uri: REDIRECT, citizen })}`);
  return new URL(String(reply.headers.location)).searchParams.get('code')!;
}

/** One applicant's calls under one onboarding token. */
async function applicant(register: string, twice = true) {
  // This one token is used for the exchange and for every later call, because the exchange ties
  // the applicant to the token that made it.
  const token = await clientToken();
  const as = { authorization: `Bearer ${token}` };
  const code = await signInCode(register);
  // The query helper encodes once more, so true sends the redirect encoded twice and false encoded
  // once.
  const redirect = twice ? encodeURIComponent(REDIRECT) : REDIRECT;
  const signedIn = await bank.call('GET', `/oauth/dan/onboarding/authorized?${query({ client_id: setting('CLIENT_ID'), code, redirect_uri: redirect, response_type: 'token', state: 'S1', scope: '' })}`, undefined, as);
  const call = (method: 'GET' | 'POST', url: string, body?: unknown, headers: Record<string, string> = {}) => bank.call(method, url, body, { ...as, ...headers });
  // Only sends the code and reads it from the outbox; the address counts as proven once the caller
  // posts that code to the check route. The other address goes as an empty string, since a send
  // must name exactly one.
  const prove = async (bySms: boolean, address: string) => {
    const sent = await call('POST', '/customeridentity/send/otp', { idNum: register, mobileNum: bySms ? address : '', email: bySms ? '' : address, channelId: 'I' });
    expect(sent.status).toBe(200);
    return bank.ctx.outbox.latestCode(address)!;
  };
  return { token, signedIn, call, prove, code };
}

/**
 * Writes a multipart body by hand: for each part the boundary, its headers, a blank line and the
 * content, and at the end the boundary with two more dashes. The chunks stay buffers throughout
 * because joining picture bytes as text would alter them.
 */
function form(parts: { name: string; value?: string; filename?: string; type?: string; bytes?: Buffer }[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = 'XBOUNDARYX';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = `form-data; name="${part.name}"${part.filename ? `; filename="${part.filename}"` : ''}`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ''}\r\n`));
    chunks.push(part.bytes ?? Buffer.from(part.value ?? ''));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * The samples carry just the opening bytes that mark their format, padded with zeros. That is
 * enough because the upload route judges the kind from the bytes and does not need a picture that
 * can be shown.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64)]);
const PDF = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(64)]);
const HEIC = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic'), Buffer.alloc(64)]);
/**
 * Pads to an exact total, header included, so the limit can be tested to the byte. The size must
 * be at least the header's length, as a buffer cannot have a negative one.
 */
const sized = (head: Buffer, size: number) => Buffer.concat([head, Buffer.alloc(size - head.length)]);

const REQUEST = {
  register: 'АБ12345678',
  civilId: '101234567890',
  phone: '88112233',
  email: 'temuulen@example.mn',
  addr: 'Улаанбаатар, СБД',
  orgName: 'Говь Трейд ХХК',
  employment: 'E',
  employeePosition: 'MGR',
  maritalStatus: 'S',
  incomeType: 'SALARY',
  serviceFromBank: 'ACCOUNT',
  foreignRemittanceCountry: '',
  purposeOfAccount: 'SALARY',
  contactWho: 'MOTHER',
  contactLastName: 'Дорж',
  contactFirstName: 'Сараа',
  contactPhone: '99112233',
  contactEmployeePosition: 'E',
  completed: true,
};

describe('the register and signature checks', () => {
  it.each([
    ['a demo customer', CUSTOMERS.bat, true],
    ['a person who is no customer', undefined, false],
  ])('tells %s apart', async (_name, customer, registered) => {
    // The register check needs only the client's token, so no state sign-in comes before it.
    const token = await clientToken();
    const register = customer ? String(bank.ctx.customer(customer.username)!.registerNumber) : 'АБ12345678';
    const reply = await bank.call('GET', `/omni/customer/ux/customer/check/register/${hexKey(register)}`, undefined, { authorization: `Bearer ${token}` });
    expect([reply.status, reply.body.registered]).toEqual([200, registered]);
  });

  it('refuses the main client and a key that is no register number', async () => {
    const main = await clientToken(false);
    expect((await bank.call('GET', `/omni/customer/ux/customer/check/register/${hexKey('АБ12345678')}`, undefined, { authorization: `Bearer ${main}` })).status).toBe(403);
    const token = await clientToken();
    // "zz" is sound base64 but not hexadecimal, so the key is refused before any customer is
    // looked up.
    expect((await bank.call('GET', `/omni/customer/ux/customer/check/register/${Buffer.from('zz').toString('base64')}`, undefined, { authorization: `Bearer ${token}` })).status).toBe(400);
  });

  it('refuses the phone without a digital signature and passes another', async () => {
    const { call } = await applicant('АБ12345678');
    // 80000000 is eight digits and passes the format check, so the refusal comes from the
    // comparison with the fixture's unsigned phone.
    expect((await call('GET', `/omni/customer/ux/customer/check/tgu/${Buffer.from('80000000').toString('base64')}`)).status).toBe(400);
    expect((await call('GET', `/omni/customer/ux/customer/check/tgu/${Buffer.from('88112233').toString('base64')}`)).status).toBe(200);
  });
});

describe('the state sign-in exchange', () => {
  it.each([
    ['encoded twice', true],
    ['encoded once', false],
  ])('answers the state record once per code, the redirect %s', async (_name, twice) => {
    const { signedIn, token, code } = await applicant('ИБ09251414', twice);
    expect(signedIn.status).toBe(200);
    expect(signedIn.body).toMatchObject({ register: 'ИБ09251414', minor: true, pep: false, completed: false });
    // The code is sent again with the same token and client, so what has changed is that the code
    // was already exchanged. The first exchange must accept either encoding of the redirect.
    const again = await bank.call('GET', `/oauth/dan/onboarding/authorized?${query({ client_id: setting('CLIENT_ID'), code, redirect_uri: REDIRECT, state: 'S1' })}`, undefined, { authorization: `Bearer ${token}` });
    expect(again.status).toBe(400);
  });

  it('gives a demo customer no onboarding record', async () => {
    // The state service lets a customer sign in too; the refusal comes at the exchange, where the
    // register number is not among the fixture's applicants.
    const { signedIn } = await applicant(String(bank.ctx.customer(CUSTOMERS.bat.username)!.registerNumber));
    expect(signedIn.status).toBe(400);
  });
});

describe('the codes of an applicant', () => {
  it('proves a code once; a wrong one is refused and counted, the third in a row ends the request', async () => {
    const { call, prove } = await applicant('АБ12345678');
    const code = await prove(true, '88112233');
    const check = (otp: string) => call('POST', '/customeridentity/check/otp', { idNum: 'АБ12345678', mobileNum: '88112233', email: '', channelId: 'I', otp });
    // Picks a code sure to differ from the real one, which is random and could be 111111.
    const wrong = code === '111111' ? '222222' : '111111';
    expect((await check(wrong)).status).toBe(400);
    expect((await check(code)).status).toBe(200);
    // a code used once counts as wrong when it comes again
    expect((await check(code)).status).toBe(400);
    // A new code does not clear the count. The right code set it to 0, its reuse made it 1, and
    // the two wrong tries below make it 2 and 3, which ends the request.
    await prove(false, 'a@b.mn');
    expect((await check(wrong)).status).toBe(400);
    const ended = await check(wrong);
    expect([ended.status, ended.body.code]).toEqual([400, 'OB0003']);
    // Ending the request also removes the token's session, so the same token gets 403 until it
    // goes through the state sign-in again.
    expect((await call('POST', '/customeridentity/send/otp', { idNum: 'АБ12345678', mobileNum: '88112233', email: '', channelId: 'I' })).status).toBe(403);
  });

  it('words the code in the language of the request, with the bank\u2019s one name', async () => {
    const { call } = await applicant('АБ12345678');
    const send = async (language: string) => {
      await call('POST', '/customeridentity/send/otp', { idNum: 'АБ12345678', mobileNum: '88112233', email: '', channelId: 'I' }, { 'accept-language': language });
      // The newest message is the last in the list, so each call reads the one it has just caused.
      return bank.ctx.outbox.list().at(-1)!.text;
    };
    // The range is the Cyrillic block: the English message may hold none of it, while the
    // Mongolian one must be Cyrillic words and spaces up to the six digits.
    expect(await send('en')).toMatch(/^Nalvek: [^\u0400-\u04FF]+$/);
    expect(await send('mn')).toMatch(/^Nalvek: [\u0400-\u04FF ]+\d{6}$/);
  });

  it.each([
    ['both addresses', { mobileNum: '88112233', email: 'a@b.mn' }],
    ['neither address', { mobileNum: '', email: '' }],
    ['another register number', { idNum: 'ТА75030303', mobileNum: '88112233', email: '' }],
  ])('refuses a send with %s and changes nothing', async (_name, body) => {
    const { call } = await applicant('АБ12345678');
    const before = bank.snapshot();
    // The row is spread last, so its idNum replaces the applicant's own in the third case.
    expect((await call('POST', '/customeridentity/send/otp', { idNum: 'АБ12345678', channelId: 'I', ...body })).status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect(bank.ctx.outbox.list()).toHaveLength(0);
  });
});

describe('the contract pages', () => {
  it.each([
    ['mn-MN', '101234567890', 200, 'Алсын үйлчилгээний гэрээ'],
    ['en-US', '101234567890', 200, 'Remote service agreement'],
    ['mn-MN', '109251414001', 403, undefined],
  ])('in %s for the civil id %s: %i', async (language, civilId, status, title) => {
    // The applicant is the same in all rows; the third asks for the civil id of another applicant,
    // the minor used in the document tests.
    const { call } = await applicant('АБ12345678');
    const reply = await call('GET', `/omni/customer/ux/customer/onboarding/document/html/${civilId}`, undefined, { 'accept-language': language });
    expect(reply.status).toBe(status);
    if (title) expect(String((reply.body as unknown as { html: string }[])[0]!.html)).toContain(title);
  });
});

describe('the document', () => {
  it.each([
    ['a PNG named ".jpg"', PNG, '109251414001.jpg', 200],
    ['a PDF', PDF, '109251414001.pdf', 200],
    ['the size limit', sized(PNG, DOCUMENT_MAX_BYTES), '109251414001.jpg', 200],
    ['one byte over the limit', sized(PNG, DOCUMENT_MAX_BYTES + 1), '109251414001.jpg', 413],
    ['a HEIC picture', HEIC, '109251414001.jpg', 400],
    ['a PDF named ".jpg"', PDF, '109251414001.jpg', 400],
  ])('%s', async (_name, bytes, filename, status) => {
    const { token } = await applicant('ИБ09251414');
    // The part is declared as image/png in every row, even for the PDF, which shows that the
    // declared type does not decide the outcome.
    const upload = form([{ name: 'name', value: '109251414001' }, { name: 'file', filename, type: 'image/png', bytes }]);
    const reply = await bank.app.inject({ method: 'POST', url: '/v3/omni/customer/ux/customer/save/file', payload: upload.payload, headers: { ...upload.headers, authorization: `Bearer ${token}` } });
    expect(reply.statusCode).toBe(status);
    // A file must be on the applicant's record exactly when the upload was accepted, so a refused
    // upload leaves none behind.
    expect(onboardingState(bank.ctx).applicants.get('ИБ09251414')?.file !== undefined).toBe(status === 200);
  });
});

describe('the request', () => {
  // Brings an adult to the point where only the request is left to send. Each code is checked
  // before the next is sent, because an applicant holds one pending code and the e-mail send would
  // replace the SMS one.
  async function readyAdult() {
    const road = await applicant('АБ12345678');
    const check = (address: { mobileNum?: string; email?: string }, otp: string) => road.call('POST', '/customeridentity/check/otp', { idNum: 'АБ12345678', mobileNum: '', email: '', channelId: 'I', ...address, otp });
    expect((await check({ mobileNum: '88112233' }, await road.prove(true, '88112233'))).status).toBe(200);
    expect((await check({ email: 'temuulen@example.mn' }, await road.prove(false, 'temuulen@example.mn'))).status).toBe(200);
    return road;
  }

  it('keeps the bank\u2019s own state data, whatever came back of them', async () => {
    const { call } = await readyAdult();
    // The added name and gender contradict the state record; the stored request must show the
    // state's values for them and the proven phone and e-mail from the body.
    const sent = await call('POST', '/omni/customer/ux/customer/save/request', { ...REQUEST, custLastName: 'Өөр', pep: false, minor: false, gender: 'x' });
    expect(sent.status).toBe(200);
    const [held] = onboardingState(bank.ctx).requests;
    expect(held!.record).toMatchObject({ register: 'АБ12345678', custLastName: 'Ганбаатар', gender: 'M', phone: '88112233', email: 'temuulen@example.mn', completed: true });
  });

  it.each([
    ['another phone than the one proven', { phone: '88000001' }],
    ['another e-mail than the one proven', { email: 'other@example.mn' }],
    ['a contact name in Latin letters', { contactLastName: 'Dorj' }],
    ['another register number', { register: 'ТА75030303' }],
    ['a position as its code and name joined', { employeePosition: 'MGR:Менежер' }],
  ])('refuses %s and changes nothing', async (_name, over) => {
    const { call } = await readyAdult();
    const before = bank.snapshot();
    const reply = await call('POST', '/omni/customer/ux/customer/save/request', { ...REQUEST, ...over });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // Some rows fail on the body's schema and others in the handler, so the test asks for a client
    // error rather than one fixed status.
    expect(reply.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('refuses a minor without the document', async () => {
    const road = await applicant('ИБ09251414');
    // Both addresses are proven first because the route checks them before the document; otherwise
    // the refusal would carry another code than OB0015.
    const check = (address: { mobileNum?: string; email?: string }, otp: string) => road.call('POST', '/customeridentity/check/otp', { idNum: 'ИБ09251414', mobileNum: '', email: '', channelId: 'I', ...address, otp });
    await check({ mobileNum: '88223344' }, await road.prove(true, '88223344'));
    await check({ email: 'anu@example.mn' }, await road.prove(false, 'anu@example.mn'));
    const reply = await road.call('POST', '/omni/customer/ux/customer/save/request', { ...REQUEST, register: 'ИБ09251414', phone: '88223344', email: 'anu@example.mn' });
    expect([reply.status, reply.body.code]).toEqual([400, 'OB0015']);
    expect(onboardingState(bank.ctx).requests).toHaveLength(0);
  });
});
