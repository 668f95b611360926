/*
 * Serves the consent page, the signature verification, the FX contract check, the feedback form
 * and the app version. Giving consent takes two requests: a password check or a signature
 * verification leaves a mark for the customer, and the save that follows uses that mark up. Saved
 * consents live in the context's `home` area and override the fixture, which supplies the answer
 * until a customer saves one. The form and the version need no signed-on user; the other routes
 * do.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check, replyText } from '../../errors';
import { loadFixture } from '../../fixtures';
import { filled, flag, object, text } from '../../schemas';
import { takePassedCheck } from '../../secondFactor';

/**
 * `consent` is the common answer for customers without an entry in `consentOf`. `fxContract` is
 * keyed by customer id, and a missing customer counts as having no contract.
 */
interface HomeFixture {
  consent: { consent: string; consentDate: string; hideCloBtn: string };
  /** Customers whose consent stands otherwise than the common one. */
  consentOf: Record<string, { consent: string; consentDate: string; hideCloBtn: string }>;
  fxContract: Record<string, boolean>;
}

/**
 * Both members are keyed by customer id. `consent` holds just what was saved through the consent
 * page, so a missing entry means "use the fixture", not "refused".
 */
interface HomeState {
  consent: Record<string, { consent: string; consentDate: string; hideCloBtn: string }>;
  /** Customers whose digital-signature verification succeeded and whose consent has not been saved since. */
  signed: Set<string>;
}

/** How long the verification waits for the customer to sign in the signature application. */
const SIGNATURE_WAIT_MS = 1500;

interface VersionEntry {
  buildNumber: number;
  version: string;
  force: boolean;
  skipLimit: number;
}

/** The dashboard's data: the consent page, the FX contract check, and the app version (saved recipients and their favourites are their own area's). */
export default function homeRoutes(app: FastifyInstance, ctx: BankContext): void {
  const fixture = () => loadFixture<HomeFixture>('home');
  // Starts empty, with nothing copied from the fixture, so reading a consent has to fall back to
  // `fixture()` itself.
  const state = () => ctx.area<HomeState>('home', () => ({ consent: {}, signed: new Set() }));

  app.get('/omni/customer/ux/customer/consent/page/check', { schema: { querystring: object({ isDashboard: text() }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const s = state();
    // The most specific answer wins: the customer's own saved one, then the fixture's entry for
    // that customer, then the common one. A saved "N" is still an entry, so it too hides the
    // fixture's answer.
    return s.consent[customer.customerId] ?? fixture().consentOf[customer.customerId] ?? fixture().consent;
  });

  // The schema requires `consent` alone, because the type matters just for "Y"; the handler checks
  // that pairing.
  const consent = object({ consent: flag('Y', 'N'), consentType: text() }, ['consent']);
  app.post('/omni/customer/ux/customer/consent/page', { schema: { body: consent } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as { consent?: string; consentType?: string };
    check(body.consent === 'Y' || body.consent === 'N', { mn: 'Зөвшөөрөл Y эсвэл N байна.', en: 'consent must be Y or N' });
    // "N" passes with any type or none, while "Y" without a type stops here. This stands before
    // the confirmation steps so that a malformed request does not use up the customer's password
    // check.
    check(body.consent === 'N' || body.consentType === 'T' || body.consentType === 'G', { mn: 'Зөвшөөрлийн төрөл T эсвэл G байна.', en: 'consentType must be T or G' });
    // A consent given stands on a confirmation just before: the passed password check, or the signature.
    if (body.consent === 'Y' && body.consentType === 'T' && !takePassedCheck(ctx, customer)) {
      // Reached when no passed check is waiting: none was made, the password was wrong, or an
      // earlier save already took it.
      throw new BankError(403, 'BE107302', { mn: 'Гүйлгээний нууц үгээ дахин баталгаажуулна уу.', en: 'Please confirm your transaction password again.' });
    }
    if (body.consent === 'Y' && body.consentType === 'G') {
      // `Set.delete` returns true only if the customer was in the set, so one call both tests the
      // verification and uses it up. After a single verification, a first save with type "G"
      // passes and a second is refused with BE107303.
      check(state().signed.delete(customer.customerId), { mn: 'Тоон гарын үсгээр баталгаажуулаагүй байна.', en: 'The digital signature has not been confirmed.' }, 'BE107303');
    }
    // Written last, so a refusal above leaves the earlier consent standing. The date is the first
    // ten characters of the ISO string, that is the UTC day by the context's clock. `hideCloBtn`
    // becomes "N" whichever answer was saved.
    state().consent[customer.customerId] = { consent: body.consent, consentDate: new Date(ctx.now()).toISOString().slice(0, 10), hideCloBtn: 'N' };
    return {};
  });

  app.get('/omni/customer/ux/customer/document/html', async (request) => {
    ctx.requireUser(request);
    // Both languages carry the same two links, one https and one http; consent.test.ts expects to
    // find both kinds.
    const page = {
      mn:
        '<h3>Хувийн мэдээлэл боловсруулах зөвшөөрөл</h3><p>Би Налвек банкинд хувийн мэдээллээ боловсруулахыг зөвшөөрч байна.</p>' +
        '<p><a id="privacy" href="https://www.nalvekbank.mn/personal/news/privacy/">Нууцлалын бодлого</a></p>' +
        '<p><a id="archive" href="http://archive.nalvek.mn/consent-2019.html">Өмнөх хувилбар</a></p>',
      en:
        '<h3>Consent to the processing of personal data</h3><p>I consent to Nalvek Bank processing my personal data.</p>' +
        '<p><a id="privacy" href="https://www.nalvekbank.mn/personal/news/privacy/">Privacy policy</a></p>' +
        '<p><a id="archive" href="http://archive.nalvek.mn/consent-2019.html">Earlier version</a></p>',
    };
    return { html: replyText(request, page) };
  });

  // The bank site's complaint and feedback form (form 19 in Mongolian, 279 in English), and its answer.
  const FORMS: Record<string, { title: string; name: string; text: string; send: string; thanks: string; lang: string }> = {
    '19': { lang: 'mn', title: 'Санал, гомдол', name: 'Нэр', text: 'Санал, гомдлын агуулга', send: 'Илгээх', thanks: 'Таны саналыг хүлээн авлаа. Баярлалаа.' },
    '279': { lang: 'en', title: 'Complaints and feedback', name: 'Name', text: 'Your message', send: 'Send', thanks: 'We have received your message. Thank you.' },
  };
  // The permitted ids are exactly the keys of `FORMS`, which is what the `!` after each lookup
  // rests on: a new form needs its id added in both places. `header` is accepted because the
  // form's own action sends it.
  const formQuery = object({ id: flag('19', '279'), header: text() }, ['id']);
  app.get('/site/form/', { schema: { querystring: formQuery } }, async (request, reply) => {
    const form = FORMS[(request.query as { id: string }).id]!;
    reply.type('text/html; charset=utf-8');
    // The action begins with "?", so the browser posts to the same path, and the id it carries
    // keeps the thanks in the form's language. The two `maxlength` values repeat the limits in the
    // POST route's schema and should change together with them.
    return `<!DOCTYPE html><html lang="${form.lang}"><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>${form.title}</title></head><body style="font-family:sans-serif;padding:16px"><h2>${form.title}</h2><form method="post" action="?id=${(request.query as { id: string }).id}&amp;header=off"><p><label>${form.name}<br><input name="name" maxlength="100"></label></p><p><label>${form.text}<br><textarea name="message" maxlength="500" rows="6" style="width:100%"></textarea></label></p><button type="submit">${form.send}</button></form></body></html>`;
  });
  // The answer depends on the id alone; the name and message are not read here. A browser sends
  // this form URL-encoded, which Fastify does not parse by itself, so the app needs a parser for
  // that type.
  app.post('/site/form/', { schema: { querystring: formQuery, body: object({ name: text(100), message: text(500) }) } }, async (request, reply) => {
    const form = FORMS[(request.query as { id: string }).id]!;
    reply.type('text/html; charset=utf-8');
    return `<!DOCTYPE html><html lang="${form.lang}"><body style="font-family:sans-serif;padding:16px"><p id="sent">${form.thanks}</p></body></html>`;
  });

  // The digital signature: answers once the customer has signed in the signature application (a short wait here).
  app.get('/omni/customer/ux/customer/verify', async (request) => {
    const { customer } = ctx.requireUser(request);
    await new Promise((resolve) => setTimeout(resolve, SIGNATURE_WAIT_MS));
    // Added only once the wait is over, so a "G" save sent in the meantime is still refused.
    // Verifying twice before saving leaves one entry, good for one save.
    state().signed.add(customer.customerId);
    return {};
  });

  app.get('/omni/transfer/ux/exchange/contract-check', async (request) => {
    const { customer } = ctx.requireUser(request);
    // The comparison turns a customer missing from the table into a plain `false`.
    return fixture().fxContract[customer.customerId] === true;
  });

  // The current app version per platform; public.
  app.get('/version/current', { schema: { querystring: object({ platform: filled() }, ['platform']) } }, async (request) => {
    const { platform } = request.query as { platform?: string };
    // Kept in an area of its own, since the `home` area already holds the consents in a different
    // shape.
    const table = ctx.area<Record<string, VersionEntry>>('version', () => loadFixture<{ version: Record<string, VersionEntry> }>('home').version);
    // Only the table's own keys count; a name such as "constructor", which plain objects inherit,
    // is refused as unknown.
    check(typeof platform === 'string' && Object.prototype.hasOwnProperty.call(table, platform), { mn: 'Төхөөрөмжийн төрөл тодорхойгүй байна.', en: 'Unknown platform' });
    return table[platform];
  });
}
