/*
 * Takes a person who is not a customer from the state sign-in to a stored request to become one.
 * The exchange of the sign-in code ties the onboarding client's token to a register number, and
 * that number to one onboarding record; the later steps find the record through the token and fill
 * it with proven addresses and a document. The final request is accepted only when its addresses
 * match the proven ones and, for a minor, a document is attached. Sending codes and reading the
 * stored requests are offered through hooks to other areas.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check, replyLanguage } from '../../errors';
import { MAX, bool, filled, object, params, text } from '../../schemas';
import { escapeHtml } from '../../shared/html';
import { offerCitizens, stateSignInPages, takeSignInCode } from '../../shared/stateSignIn';
import { applicantCodes, catalogueEntries, onboardingRequests } from '../../hooks';
import { currentLanguage } from '../../operationTerms';
import type { TokenRecord } from '../../tokens';
import { applicantFixture, type Applicant } from './fixtures/applicants';
import { documentKind, readMultipart, DOCUMENT_MAX_BYTES } from './uploads';
import { onboardingState, type Onboarding } from './state';

/**
 * Five minutes, 300,000 ms. The check asks for an end later than now, so a code is already refused
 * at the very millisecond it ends.
 */
const CODE_TTL_MS = 5 * 60_000;
/** The applicant's code message, in the language the request asked in. */
const APPLICANT_CODE_TEXT = { mn: 'харилцагч болох хүсэлтийн код', en: 'code of your request to become a customer' } as const;
/**
 * Failures are counted for the applicant and not for one code: sending a new code keeps the count,
 * while a right code or a new state sign-in sets it back to 0.
 */
const MAX_FAILURES = 3;
/**
 * Two capital Cyrillic letters and eight digits. Ө, Ү and Ё are listed apart because the range А-Я
 * does not contain them.
 */
const REGISTER = /^[А-ЯӨҮЁ]{2}[0-9]{8}$/;
const PHONE = /^[0-9]{8}$/;

/** The state data the bank keeps of its own and never takes back from the app. */
const STATE_FIELDS = ['register', 'civilId', 'familyName', 'custLastName', 'custFirstName', 'birthDate', 'gender', 'minor', 'pep'] as const;

/** A request made with the onboarding client's own token. */
function requireOnboardingClient(ctx: BankContext, request: FastifyRequest): TokenRecord {
  // Any valid token passes this first step; the test after it turns away user tokens and the main
  // client's token with 403.
  const token = ctx.requireAnyToken(request);
  if (token.kind !== 'client' || token.client !== 'onboarding') {
    throw new BankError(403, 'forbidden', { mn: 'Энэ хүсэлтийг зөвхөн харилцагч болох хүсэлтээр илгээнэ.', en: 'Only the onboarding client may make this request.' });
  }
  return token;
}

/** The applicant the request's token signed in at the state service. */
function requireApplicant(ctx: BankContext, request: FastifyRequest): { register: string; onboarding: Onboarding } {
  const token = requireOnboardingClient(ctx, request);
  const state = onboardingState(ctx);
  // Two lookups, token to register number and number to record, so several tokens of one person
  // share one record. Either can come up empty, before the sign-in or after the third wrong code,
  // and both cases get the same answer.
  const register = state.sessions.get(token.token);
  const onboarding = register ? state.applicants.get(register) : undefined;
  if (!register || !onboarding) {
    throw new BankError(403, 'OB0001', { mn: 'ДАН-аар нэвтэрч хүсэлтээ эхлүүлнэ үү.', en: 'Sign in at the state service to start your request.' });
  }
  return { register, onboarding };
}

/** The register number of the check's key: base64 of the number's hexadecimal (UTF-8) text. */
export function registerOfKey(key: string): string | undefined {
  // Decoding base64 in Node does not throw on bad input, and latin1 keeps one character for each
  // byte, so anything that is not hexadecimal survives to be caught by the next test.
  const hex = Buffer.from(key, 'base64').toString('latin1');
  // Whole pairs of lower-case digits are required because Buffer.from with 'hex' stops silently at
  // the first bad pair and would yield a shortened number. An empty key fails here too.
  if (!/^(?:[0-9a-f]{2})+$/.test(hex)) return undefined;
  // For example d090d0913132333435363738 gives АБ12345678: two bytes for each letter and one for
  // each digit.
  const register = Buffer.from(hex, 'hex').toString('utf8');
  return REGISTER.test(register) ? register : undefined;
}

/**
 * Fills the fixture's contract texts with the applicant's names and numbers, one HTML page for
 * each. Every inserted text is escaped, so a name holding markup characters is shown as text.
 */
function contractPages(applicant: Applicant, language: 'mn' | 'en'): { html: string }[] {
  const name = `${applicant.custLastName} ${applicant.custFirstName}`;
  return applicantFixture.contracts[language].map((page) => ({
    html: `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(page.title)}</title></head><body><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.customer)}: ${escapeHtml(name)} (${escapeHtml(applicant.register)})</p><p>${escapeHtml(page.civilId)}: ${escapeHtml(applicant.civilId)}</p><p>${escapeHtml(page.clause)}</p></body></html>`,
  }));
}

/**
 * One answer for a wrong code, an expired one, another address or no code at all, so the reply
 * does not tell which it was. A function, so that each refusal throws its own error.
 */
const refusedCode = () => new BankError(400, 'CE0100', { mn: 'Нэг удаагийн код буруу эсвэл хугацаа нь дууссан байна.', en: 'The one-time code is wrong or has expired.' });

/** The sign-up of people who are not customers: their state sign-in, codes, document, contracts and request. */
export default function onboardingRoutes(app: FastifyInstance, ctx: BankContext): void {
  // Makes the fixture's applicants known to the shared state sign-in. The idNum given here is what
  // the exchange later matches against the applicant's register.
  offerCitizens(
    ctx,
    'onboarding',
    applicantFixture.applicants.map((a) => ({ idNum: a.register, lastname: a.custLastName, firstname: a.custFirstName })),
  );
  stateSignInPages(app, ctx);

  app.get('/omni/customer/ux/customer/check/register/:key', { schema: { params: params({ key: filled(MAX.query) }) } }, async (request) => {
    requireOnboardingClient(ctx, request);
    const register = registerOfKey((request.params as { key: string }).key);
    check(register, { mn: 'Регистрийн дугаар буруу байна.', en: 'The register number is not valid.' }, 'OB0002');
    return { registered: ctx.state.customers.some((c) => c.registerNumber === register) };
  });

  // Unlike the register check this needs a signed-in applicant, and its key is base64 of the plain
  // phone number with no hexadecimal step between.
  app.get('/omni/customer/ux/customer/check/tgu/:key', { schema: { params: params({ key: filled(64) }) } }, async (request) => {
    requireApplicant(ctx, request);
    const phone = Buffer.from((request.params as { key: string }).key, 'base64').toString('utf8');
    check(PHONE.test(phone), { mn: 'Утасны дугаар буруу байна.', en: 'The phone number is not valid.' }, 'OB0004');
    // One fixture number plays the phone without a signature; other numbers of eight digits are
    // answered as signed.
    if (phone === applicantFixture.unsignedPhone) {
      throw new BankError(400, 'OB0005', { mn: 'Энэ дугаарт GSign тоон гарын үсэг бүртгэлгүй байна.', en: 'This phone holds no GSign digital signature.' });
    }
    return { signed: true };
  });

  app.get(
    '/oauth/dan/onboarding/authorized',
    {
      schema: {
        querystring: object(
          { client_id: filled(MAX.id), code: filled(MAX.id), redirect_uri: filled(MAX.query), response_type: text(), state: filled(MAX.id), scope: text(4000) },
          ['client_id', 'code', 'redirect_uri', 'state'],
        ),
      },
    },
    async (request) => {
      const token = requireOnboardingClient(ctx, request);
      // The code is taken before the applicant is looked up, so the register number comes from the
      // state sign-in and not from the caller.
      const held = takeSignInCode(ctx, request.query as { client_id: string; code: string; redirect_uri: string; state: string });
      const applicant = applicantFixture.applicants.find((a) => a.register === held.idNum);
      if (!applicant) {
        throw new BankError(400, 'OB0006', { mn: 'Та банкны харилцагч байна. Бүртгүүлэх хэсгээр нэвтэрнэ үү.', en: 'You are already a customer of the bank: register for the app instead.' });
      }
      const state = onboardingState(ctx);
      // Signing in again starts afresh: the new record replaces the old one with its proven
      // addresses, document and failure count. The applicant is copied so that the stored record
      // is not the fixture's own object.
      state.sessions.set(token.token, applicant.register);
      state.applicants.set(applicant.register, { stateRecord: { ...applicant }, proven: {}, failures: 0 });
      return { ...applicant };
    },
  );

  // The applicant's code goes out on the path the loan area serves signed-on customers on: offered to it.
  applicantCodes.offer(ctx, (request) => sendApplicantCode(ctx, request));
  // A function is offered rather than the list, so a reader gets the requests as they are when it
  // asks.
  onboardingRequests.offer(ctx, () => onboardingState(ctx).requests);

  app.post(
    '/customeridentity/check/otp',
    { schema: { body: object({ idNum: text(12), mobileNum: text(12), channelId: text(2), email: text(MAX.alias), otp: filled(8) }, ['idNum', 'otp']) } },
    async (request) => {
      const { register, onboarding } = requireApplicant(ctx, request);
      const body = request.body as { idNum: string; mobileNum?: string; email?: string; otp: string };
      check(body.idNum === register, { mn: 'Регистрийн дугаар таны хүсэлттэй таарахгүй байна.', en: 'The register number is not the one of your request.' }, 'OB0007');
      const pending = onboarding.pending;
      // The address is read from the field of the channel the code went out on, so a code sent by
      // SMS cannot prove an e-mail address. With nothing pending the choice does not matter, as
      // the next line refuses.
      const address = pending?.channel === 'SMS' ? body.mobileNum : body.email;
      const good = Boolean(pending && pending.until > ctx.now() && pending.address === address && pending.code === body.otp);
      if (!good) {
        onboarding.failures += 1;
        if (onboarding.failures >= MAX_FAILURES) {
          const state = onboardingState(ctx);
          state.applicants.delete(register);
          // Every token signed in for this register number loses its session, not just the one
          // that asked. Deleting from a Map while walking it is allowed.
          for (const [token, who] of state.sessions) if (who === register) state.sessions.delete(token);
          throw new BankError(400, 'OB0003', { mn: 'Код 3 удаа буруу орсон тул хүсэлт цуцлагдлаа. Дахин эхлүүлнэ үү.', en: 'The code was wrong three times: the request has ended. Please start again.' });
        }
        throw refusedCode();
      }
      onboarding.failures = 0;
      // One address is kept for each channel, so proving a second phone replaces the first.
      // Clearing the pending code on the next line makes it work once; sent again, it counts as a
      // failure.
      onboarding.proven[pending!.channel] = pending!.address;
      onboarding.pending = undefined;
      return { result: true };
    },
  );

  app.get('/omni/customer/ux/customer/onboarding/document/html/:civilId', { schema: { params: params({ civilId: filled(20) }) } }, async (request) => {
    const { onboarding } = requireApplicant(ctx, request);
    const { civilId } = request.params as { civilId: string };
    if (civilId !== onboarding.stateRecord.civilId) {
      throw new BankError(403, 'forbidden', { mn: 'Зөвхөн өөрийн гэрээг харах боломжтой.', en: 'Only your own contract can be read.' });
    }
    return contractPages(onboarding.stateRecord, replyLanguage(request.headers['accept-language']));
  });

  // Fastify keeps a content type parser inside the scope that adds it, so multipart bodies are
  // parsed for the upload route and not for the others here.
  void app.register(async (scope) => {
    // The extra 64 KB leaves room for boundaries, part headers and the name field, so a file of
    // exactly the maximum size still gets through to the handler.
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: DOCUMENT_MAX_BYTES + 64 * 1024 }, (request, body, done) => {
      try {
        done(null, readMultipart(String(request.headers['content-type'] ?? ''), body as Buffer));
      } catch {
        done(new BankError(400, 'invalid_input', { mn: 'Файлыг уншиж чадсангүй.', en: 'The form cannot be read.' }), undefined);
      }
    });
    // Validation runs on the parsed form: the name is required here, while a missing file passes
    // and is answered by the handler with OB0009.
    const formBody = object({ fields: object({ name: filled(20) }, ['name']), files: object({}) }, ['fields', 'files']);
    scope.post('/omni/customer/ux/customer/save/file', { schema: { body: formBody } }, async (request) => {
      const { onboarding } = requireApplicant(ctx, request);
      const parts = request.body as ReturnType<typeof readMultipart>;
      const name = parts.fields.name;
      const file = parts.files.file;
      check(name === onboarding.stateRecord.civilId, { mn: 'Файлын нэр таны хүсэлттэй таарахгүй байна.', en: 'The file is not named for your request.' }, 'OB0008');
      check(file && file.bytes.length > 0, { mn: 'Файл хавсаргана уу.', en: 'Attach the file.' }, 'OB0009');
      if (file.bytes.length > DOCUMENT_MAX_BYTES) throw new BankError(413, 'OB0010', { mn: 'Файлын хэмжээ 12.5MB-аас ихгүй байна.', en: 'The file may be 12.5 MB at most.' });
      const kind = documentKind(file.bytes);
      check(kind, { mn: 'Зөвхөн JPG, PNG эсвэл PDF файл хавсаргана.', en: 'Only a JPG, PNG or PDF file can be attached.' }, 'OB0011');
      // The name follows from the kind found in the bytes: civil id 109251414001 needs
      // 109251414001.pdf for a PDF and 109251414001.jpg for any picture, a PNG included.
      const expected = `${onboarding.stateRecord.civilId}${kind === 'application/pdf' ? '.pdf' : '.jpg'}`;
      check(file.filename === expected, { mn: 'Файлын нэр буруу байна.', en: 'The file name is not valid.' }, 'OB0012');
      // Only the length is kept in bytes, not the content. A later upload replaces this entry.
      onboarding.file = { name: file.filename, contentType: kind, bytes: file.bytes.length };
      return { saved: true };
    });
  });

  const choiceCode = text(40);
  app.post(
    '/omni/customer/ux/customer/save/request',
    {
      schema: {
        body: object(
          {
            register: filled(12),
            civilId: text(20),
            phone: filled(8, { pattern: '^[0-9]{8}$' }),
            email: filled(MAX.alias),
            addr: filled(40),
            orgName: text(40),
            employment: { type: 'string', enum: ['E', 'N'] },
            employeePosition: filled(120),
            maritalStatus: { type: 'string', enum: ['M', 'S'] },
            incomeType: filled(40),
            serviceFromBank: filled(40),
            foreignRemittance: bool,
            foreignRemittanceCountry: text(80),
            purposeOfAccount: filled(40),
            contactWho: filled(40),
            contactLastName: filled(40, { pattern: '^[а-яА-ЯЁёӨөҮү]+$' }),
            contactFirstName: filled(40, { pattern: '^[а-яА-ЯЁёӨөҮү]+$' }),
            contactPhone: filled(8, { pattern: '^[0-9]{8}$' }),
            contactEmployeePosition: { type: 'string', enum: ['E', 'N'] },
            completed: bool,
            incomeTypeCode: choiceCode,
          },
          ['register', 'phone', 'email', 'addr', 'employment', 'employeePosition', 'maritalStatus', 'incomeType', 'serviceFromBank', 'purposeOfAccount', 'contactWho', 'contactLastName', 'contactFirstName', 'contactPhone', 'contactEmployeePosition'],
        ),
      },
    },
    async (request) => {
      const { register, onboarding } = requireApplicant(ctx, request);
      const body = request.body as Record<string, unknown>;
      check(body.register === register, { mn: 'Регистрийн дугаар таны хүсэлттэй таарахгүй байна.', en: 'The register number is not the one of your request.' }, 'OB0007');
      // The body must carry the very address that was proven, so a phone or e-mail changed after
      // its code was checked has to be proven anew.
      check(onboarding.proven.SMS !== undefined && onboarding.proven.SMS === body.phone, { mn: 'Утасны дугаараа баталгаажуулна уу.', en: 'Confirm your phone number first.' }, 'OB0013');
      check(onboarding.proven.EMAIL !== undefined && onboarding.proven.EMAIL === body.email, { mn: 'И-мэйл хаягаа баталгаажуулна уу.', en: 'Confirm your e-mail address first.' }, 'OB0014');
      check(!onboarding.stateRecord.minor || onboarding.file, { mn: 'Баримт бичгээ хавсаргана уу.', en: 'Attach your document first.' }, 'OB0015');
      // The position must equal a catalogue code exactly, so "MGR" can pass and "MGR:Менежер"
      // cannot. When the catalogue gives no entries, every position is refused.
      const positions = (catalogueEntries.of(ctx)('cservice_position') ?? []) as { code?: string }[];
      check(positions.some((p) => p.code === body.employeePosition), { mn: 'Албан тушаал буруу байна.', en: 'Unknown position.' }, 'OB0019');
      const own = onboarding.stateRecord;
      // The request counts as completed whatever the body said, since the value is set after the
      // spread.
      const record: Record<string, unknown> = { ...body, completed: true };
      // The state data are the bank's own copy: what came back of them is set aside.
      for (const field of STATE_FIELDS) record[field] = own[field];
      const state = onboardingState(ctx);
      // The id returned below is the list's length after this push, so the first request gets 1;
      // it matches the position only while requests are never removed.
      state.requests.push({ register, record, file: onboarding.file });
      // The proven addresses and the document stay on the record; a code still pending is dropped
      // and can no longer be checked.
      state.applicants.set(register, { ...onboarding, stateRecord: { ...own, completed: true }, pending: undefined });
      return { requestId: state.requests.length, status: 'RECEIVED' };
    },
  );
}

/** Sends an applicant's code: to the phone given, or to the e-mail given, never to both. */
export function sendApplicantCode(ctx: BankContext, request: FastifyRequest): { sent: true } {
  const { register, onboarding } = requireApplicant(ctx, request);
  const body = request.body as { idNum: string; mobileNum?: string; email?: string };
  check(body.idNum === register, { mn: 'Регистрийн дугаар таны хүсэлттэй таарахгүй байна.', en: 'The register number is not the one of your request.' }, 'OB0007');
  const phone = body.mobileNum ?? '';
  const email = body.email ?? '';
  // Compares the two emptiness tests: both given is false against false, neither is true against
  // true, and only exactly one address makes them differ.
  check((phone === '') !== (email === ''), { mn: 'Утас эсвэл и-мэйлийн аль нэгийг илгээнэ үү.', en: 'Give either a phone or an e-mail address.' }, 'OB0016');
  check(phone === '' || PHONE.test(phone), { mn: 'Утасны дугаар буруу байна.', en: 'The phone number is not valid.' }, 'OB0004');
  check(email === '' || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email), { mn: 'И-мэйл хаяг буруу байна.', en: 'The e-mail address is not valid.' }, 'OB0017');
  // The upper bound is exclusive, so codes run from 100000 to 999999: six digits and no leading
  // zero to lose.
  const code = String(randomInt(100000, 1_000_000));
  const channel = phone ? 'SMS' : 'EMAIL';
  const address = phone || email;
  // There is one pending code for each applicant, so a new send makes the earlier one useless,
  // even when that went out on the other channel.
  onboarding.pending = { channel, address, code, until: ctx.now() + CODE_TTL_MS };
  ctx.outbox.send({ to: address, channel, text: `Nalvek: ${APPLICANT_CODE_TEXT[currentLanguage()]} ${code}`, code });
  return { sent: true };
}
