import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check, replyLanguage } from '../../errors';
import { ledger } from '../../ledger';
import { object, params, text } from '../../schemas';
import { channelContextOf, checkContextUser, countEntry } from '../../secondFactor';
import { linkOf, linkView, mobileLinks } from './state';

/** A Mongolian mobile number: eight digits, the first 7, 8 or 9. */
const MOBILE = '^[789]\\d{7}$';
const linkBody = object({ mobileNumber: text(8, { pattern: MOBILE, minLength: 8 }) }, ['mobileNumber']);
const CODE_SECONDS = 180;

const notLinked = () =>
  new BankError(404, 'BE100410', { mn: 'Энэ дугаар банкны системд холбогдоогүй байна.', en: 'This number is not linked at the bank.' });

/**
 * The receiving link of a mobile number. Linking takes two calls: the code-less one sends an SMS code to
 * the number (which proves the customer holds it), the coded one links the number to the customer's
 * primary account. Only linked numbers answer a lookup, with the holder's names masked.
 */
export default function mobileLinkRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.post('/omni/user/custom/register-mobile-user/link', { schema: { body: linkBody } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { mobileNumber } = request.body as { mobileNumber: string };
    const state = mobileLinks(ctx);
    const taken = state.links.get(mobileNumber);
    check(!taken || taken.customerId === customer.customerId, { mn: 'Энэ дугаар өөр харилцагчид холбогдсон байна.', en: 'This number is linked to another customer.' }, 'BE100411');
    check(customer.primaryAccountId && ledger(ctx).find(customer.primaryAccountId), { mn: 'Үндсэн данс сонгоогүй байна.', en: 'No primary account is chosen.' }, 'BE100412');
    const factor = channelContextOf(request.headers.channelcontext);
    checkContextUser(factor, customer);
    if (!factor.present || factor.code === '') {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      state.pending.set(customer.customerId, { mobileNumber, code, expires: ctx.now() + CODE_SECONDS * 1000 });
      ctx.outbox.send({ to: mobileNumber, channel: 'SMS', text: `Nalvek: дугаар холбох код ${code}`, code });
      return { status: 'CODE_SENT', mobileNumber };
    }
    const pending = state.pending.get(customer.customerId);
    const right = Boolean(pending && pending.mobileNumber === mobileNumber && pending.expires > ctx.now() && pending.code === factor.code);
    countEntry(ctx, customer, right, () => new BankError(400, 'BE107301', { mn: 'Баталгаажуулах код буруу байна.', en: 'The verification code is wrong.' }));
    state.pending.delete(customer.customerId);
    // one number per customer: a new link replaces the old one
    const previous = linkOf(ctx, customer);
    if (previous) state.links.delete(previous.mobileNumber);
    state.links.set(mobileNumber, { mobileNumber, customerId: customer.customerId, primAccountId: customer.primaryAccountId });
    return { status: 'LINKED', mobileNumber };
  });

  app.post('/omni/user/custom/register-mobile-user/delink', { schema: { body: linkBody } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { mobileNumber } = request.body as { mobileNumber: string };
    const link = mobileLinks(ctx).links.get(mobileNumber);
    if (!link || link.customerId !== customer.customerId) throw notLinked();
    mobileLinks(ctx).links.delete(mobileNumber);
    return { status: 'DELINKED', mobileNumber };
  });

  // Any digits may be asked for (a contact's number as the phone book holds it); only a linked one answers.
  app.get('/omni/user/custom/register-mobile-user/:number', { schema: { params: params({ number: text(15, { pattern: '^\\d{1,15}$' }) }) } }, async (request) => {
    ctx.requireUser(request);
    const { number } = request.params as { number: string };
    const link = mobileLinks(ctx).links.get(number);
    if (!link) throw notLinked();
    return linkView(ctx, link, replyLanguage(request.headers['accept-language']));
  });
}
