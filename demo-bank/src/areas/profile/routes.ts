/*
 * Serves the public PDF documents, the customer's preferences and the links between customers and
 * social-network profiles. Preferences and links live in two separate area stores, each seeded
 * from the bank's data at first use. The primary account is held both as a preference and on the
 * customer's record, and saving it updates the two together. Replies about links go through one
 * shared view that masks the holder's name, and a customer's own link then gets the full name
 * back.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check, replyLanguage } from '../../errors';
import { linesPdf } from '../../pdf';
import { ledger } from '../../ledger';
import { account, filled, MAX, object, params, text } from '../../schemas';
import { maskedHolderName } from '../../shared/names';
import { partyReferenceOf } from '../../shared/partyReferences';
import { seedSocialLinks, tokenFor } from '../../shared/socialProfiles';

/** Each preference as its code (or nothing), the nickname as text. */
const preferenceChange = object({ nickName: text(MAX.title), primaryAccountNumber: account() }, [], {
  additionalProperties: { anyOf: [{ type: 'string', maxLength: MAX.code }, { type: 'null' }] },
});
const socialLink = object({ fbUserId: filled(30), primAccountId: account() }, ['fbUserId']);

interface Coded {
  codeType: string;
  cmCode: string;
  codeDescription: string;
}

/**
 * A plain string is used for the nickname; the other preferences carry a code with its type.
 */
type Preferences = Record<string, Coded | string>;

/**
 * For each preference, the code type and the value a customer starts with. The keys are also the
 * list of names a change may use, besides nickName and primaryAccountNumber, so a new preference
 * has to be added here before it can be saved.
 */
const PREFERENCE_CODES: Record<string, [string, string]> = {
  calendarType: ['CALT', 'G'],
  amountFormat: ['AMTF', '1'],
  dateFormat: ['DTFM', 'DD/MM/YYYY'],
  language: ['LANG', '003'],
  outOfOfficePreference: ['OOOP', 'N'],
  doNotDisturbTimeForAlertsStartTime: ['DNDS', '22:00'],
  doNotDisturbTimeForAlertsEndTime: ['DNDE', '07:00'],
  userAlertRegistrationFlag: ['UARF', 'Y'],
  accountFormat: ['ACFM', 'N'],
  showHideBalance: ['SHBL', 'N'],
};

/**
 * Builds a starting set for each customer. The defaults have no separate wording, so the code
 * doubles as its description: dateFormat becomes type DTFM with DD/MM/YYYY in both fields.
 */
function seedPreferences(ctx: BankContext): Map<string, Preferences> {
  const all = new Map<string, Preferences>();
  for (const c of ctx.state.customers) {
    const p: Preferences = { nickName: c.firstName };
    for (const [name, [codeType, cmCode]] of Object.entries(PREFERENCE_CODES)) p[name] = { codeType, cmCode, codeDescription: cmCode };
    // Taken from the customer's record so that both places start out equal; a customer without a
    // primary account starts with an empty code.
    p.primaryAccountNumber = { codeType: 'PRAC', cmCode: c.primaryAccountId, codeDescription: c.primaryAccountId };
    all.set(c.customerId, p);
  }
  return all;
}

/**
 * Keyed by the network's id, so a profile belongs to one customer at most, while finding a
 * customer's link means scanning the values.
 */
interface SocialLinks {
  /** social-network id -> the bank customer linked to it */
  byId: Map<string, { customerId: string; fbUserId: string; primAccountId: string }>;
}

/**
 * The documents of the bank's public site the app links to: the terms of service, one document for each
 * language, and the digital-banking brochure, one document at one address that carries both languages.
 */
export const PUBLIC_DOCUMENTS: Record<string, readonly string[]> = {
  'BUYN-2020.05.27.pdf': [
    'Налвек банк - Үйлчилгээний нөхцөл',
    'Хүчин төгөлдөр болсон: 2020.05.27',
    '',
    '1. Ерөнхий зүйл',
    '2. Дижитал банкны үйлчилгээ',
    '3. Нэвтрэх болон гүйлгээний нууц үгийн аюулгүй байдал',
    '4. Хариуцлага',
  ],
  'digital-banking-brochure.pdf': [
    'Налвек банк - Дижитал банкны үйлчилгээ',
    '',
    'Гар утасны банк: данс, карт, зээлээ хаанаас ч удирдана.',
    'Шилжүүлэг: банк доторх болон бусад банк руу 24/7.',
    'Төлбөр: татвар, төрийн үйлчилгээ, ашиглалтын төлбөр.',
    'Хадгаламж: онлайнаар нээж, хугацаагаар нь сунгана.',
    'Аюулгүй байдал: нууц үгээ хэнд ч бүү хэл.',
    '',
    'Лавлах утас: 1800-1888',
    '',
    'Nalvek Bank - Digital banking services',
    '',
    'Mobile bank: manage your accounts, cards and loans from anywhere.',
    'Transfers: within the bank and to other banks, 24/7.',
    'Payments: taxes, public services and utility bills.',
    'Savings: open a deposit online and extend it by its term.',
    'Security: never tell anyone your password.',
    '',
    'Call centre: 1800-1888',
  ],
  'BUYN-2020.05.27_en.pdf': ['Nalvek Bank - terms of service', 'Effective 2020.05.27', '', '1. General provisions', '2. Digital banking services', '3. Security of access codes', '4. Liability'],
};

export default function profileRoutes(app: FastifyInstance, ctx: BankContext): void {
  // public, as on the bank's site
  app.get('/site/uploaded/static_files/documents/:name', { schema: { params: params({ name: text(40, { pattern: '^[A-Za-z0-9._-]+\\.pdf$' }) }) } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    // The name is only a key into the fixed table and never a path on disk. A well-formed name
    // that isn't in the table gets a 404.
    const lines = PUBLIC_DOCUMENTS[name];
    if (!lines) throw new BankError(404, 'not_found', { mn: 'Баримт олдсонгүй.', en: 'The document was not found.' });
    // The PDF builder returns base64 text, which must be decoded to bytes before sending. Clients
    // may cache the result for 86400 seconds, one day.
    return reply.type('application/pdf').header('cache-control', 'public, max-age=86400').send(Buffer.from(linesPdf(lines), 'base64'));
  });

  // The store is fetched anew on each call and not kept in a variable, because a reset would leave
  // such a variable pointing at the old map.
  const preferences = () => ctx.area('preferences', () => seedPreferences(ctx));
  const links = () => ctx.area<SocialLinks>('socialLinks', () => ({ byId: seedSocialLinks(ctx) }));
  /** A link as the bank shows it: the holder's names masked (in the request's language), and the receiving account's currency. */
  const linkView = (link: { customerId: string; fbUserId: string; primAccountId: string }, language: 'mn' | 'en') => {
    // The holder may be missing, in which case the sign-on reference is empty. An account the
    // ledger doesn't know is shown with MNT as its currency.
    const holder = ctx.customerById(link.customerId);
    return {
      fbUserId: link.fbUserId,
      // the holder's party reference, never what they sign on with
      loginUserId: holder ? partyReferenceOf(ctx, holder.customerId) : '',
      primAccountId: link.primAccountId,
      primAccountName: maskedHolderName(holder, language),
      currency: ledger(ctx).find(link.primAccountId)?.currency ?? 'MNT',
    };
  };

  app.get('/omni/user/custom/preferences', async (request) => {
    const { customer } = ctx.requireUser(request);
    return preferences().get(customer.customerId) ?? {};
  });

  // Each preference arrives as its code; the nickname as text. Unknown members are refused.
  app.put('/omni/user/custom/preferences', { schema: { body: preferenceChange } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const current = preferences().get(customer.customerId) ?? {};
    // Changes gather in a copy that replaces the stored set only after the loop, so a refused
    // member leaves the stored preferences as they were.
    const next: Preferences = { ...current };
    for (const [name, value] of Object.entries(body)) {
      // A null means "leave as it is", not "clear": the current value stays in the copy.
      if (value === undefined || value === null) continue;
      check(typeof value === 'string', { mn: `${name} текст байна.`, en: `${name} must be a text.` });
      if (name === 'nickName') {
        // A limit on the nickname alone, counted in UTF-16 units: 40 pass and 41 are refused.
        check(value.length <= 40, { mn: 'Хоч нэр хэт урт байна.', en: 'nickName is too long.' });
        next.nickName = value;
        continue;
      }
      if (name === 'primaryAccountNumber') {
        // Only an account among the customer's own is accepted. An empty string passes this check
        // but is skipped below, so it can't erase an account already chosen.
        check(value === '' || ledger(ctx).accountsOf(customer).some((a) => a.accountId === value), { mn: 'Данс таных биш байна.', en: 'The account is not yours.' }, 'not_found');
        if (value) {
          next.primaryAccountNumber = { codeType: 'PRAC', cmCode: value, codeDescription: value };
          // the sign-on record carries the primary account too: the next sign-on no longer asks for one
          customer.primaryAccountId = value;
        }
        continue;
      }
      const known = PREFERENCE_CODES[name];
      check(known, { mn: `${name} тохиргоо олдсонгүй.`, en: `Unknown preference ${name}.` });
      // The type comes from the table and the value from the request, so a client can't change a
      // preference's type. Sending language as 001 stores type LANG with 001 as both code and
      // description.
      next[name] = { codeType: known[0], cmCode: value, codeDescription: value };
    }
    // Members that weren't sent keep their former values, since the copy began with them; the
    // reply is the whole set, not just the changes.
    preferences().set(customer.customerId, next);
    return next;
  });

  // The customer's own link to the social network (absent until registered).
  app.get('/omni/user/custom/register-facebook-user/token', async (request) => {
    const { customer } = ctx.requireUser(request);
    // Takes the first match in the map's insertion order. A customer who has linked two profiles
    // therefore sees the one that entered the map first.
    const link = [...links().byId.values()].find((l) => l.customerId === customer.customerId);
    check(link, { mn: 'Профайл холбогдоогүй байна.', en: 'The profile is not linked.' }, 'not_found');
    // the customer's own link: the own name in full
    const own = { primAccountName: `${customer.lastName} ${customer.firstName}` };
    // The order of the spreads matters: the full name must come after the shared view to replace
    // the masked one.
    return { ...linkView(link, replyLanguage(request.headers['accept-language'])), ...own, token: tokenFor(ctx, link.fbUserId), fbUrl: '' };
  });

  app.get('/omni/user/custom/register-facebook-user/:id', { schema: { params: params({ id: filled(30) }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { id } = request.params as { id: string };
    // Any signed-on customer may look up a profile by its id, for example to pay a friend, which
    // is why the view masks names by default. The fixed path ending in "token" is still matched
    // ahead of this parameter, because Fastify prefers static segments.
    const link = links().byId.get(id);
    check(link, { mn: 'Энэ найз банкны системд холбогдоогүй байна.', en: 'This friend is not linked to the bank.' }, 'not_found');
    // another customer's names are masked, the customer's own are not
    const language = replyLanguage(request.headers['accept-language']);
    return link.customerId === customer.customerId ? { ...linkView(link, language), primAccountName: `${customer.lastName} ${customer.firstName}` } : linkView(link, language);
  });

  app.post('/omni/user/custom/register-facebook-user', { schema: { body: socialLink } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as { fbUserId?: string; primAccountId?: string };
    // The schema only limits the length; this check also demands 1 to 30 digits, so an id with
    // letters is refused.
    check(typeof body.fbUserId === 'string' && /^\d{1,30}$/.test(body.fbUserId), { mn: 'Профайлын дугаар шаардлагатай.', en: 'fbUserId is required.' });
    const existing = links().byId.get(body.fbUserId);
    // A profile held by someone else can't be taken over, but its present holder may register it
    // again, for instance to change the receiving account.
    check(!existing || existing.customerId === customer.customerId, { mn: 'Энэ профайл өөр харилцагчтай холбогдсон байна.', en: 'This profile is linked to another customer.' }, 'BE106830');
    // Setting the same id replaces the earlier link rather than adding one. Without an account in
    // the request, the customer's primary account at that moment is copied in, and later changes
    // of the primary account don't alter the link.
    links().byId.set(body.fbUserId, { customerId: customer.customerId, fbUserId: body.fbUserId, primAccountId: body.primAccountId ?? customer.primaryAccountId });
    return { status: 'LINKED' };
  });
}
