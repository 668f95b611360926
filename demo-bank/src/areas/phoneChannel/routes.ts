/*
 * Keeps at most one USSD subscription for each customer, in a map held in the bank's area store,
 * and serves the routes that quote, list, create, renew and cancel it. Handlers first find the
 * signed-on customer. Registration, re-registration and cancellation then check the request itself
 * and pass through the second factor before they change the map. When that step answers that a
 * code was sent, the handler returns OTP_SENT and stores nothing, and the app repeats the request
 * with the code.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import { account, bool, filled, flag, object, optional, text } from '../../schemas';
import { authorizationMode, channelContextOf, checkContextUser, checkSecondFactor, SENT_CODE_MODES } from '../../secondFactor';

/** The plans of the phone channel: the bank's service id, the daily limit and the fees, in tugrik. */
const PLANS: Record<string, { limit: 'lower' | 'higher'; price: number }> = {
  '18824d10-5562-11fb-cc18-03afce8e6a62': { limit: 'lower', price: 3000 },
  '33db5d31-5561-11ea-b9e2-1f059b359c58': { limit: 'higher', price: 10000 },
  '18824f10-5562-11gh-dd18-03afce8e6a63': { limit: 'lower', price: 3000 },
  '33eB5e31-5561-11fb-b9e2-1f059b359c59': { limit: 'higher', price: 10000 },
};
/**
 * Quoted to the customer by the fee suggestion as fixed figures; the price shown for a running
 * subscription comes from its plan instead.
 */
const ANNUAL_FEE = 3000;
const LIMIT_INCREASE_FEE = 10000;

interface Subscription {
  phone: string;
  serviceId: string;
  autoRenewal: boolean;
  feeAccount: string;
  pinSet: boolean;
}

/**
 * The map is keyed by customer id, so a customer can't hold two subscriptions at once.
 */
const subscriptions = (ctx: BankContext) => ctx.area('phoneChannel', () => new Map<string, Subscription>());

/**
 * The password of the app's channel in the "channelcontext" header, counted. Under SMS or e-mail authorisation
 * a request without a code has the code sent and changes nothing (`'sent'`).
 */
function authorise(ctx: BankContext, customer: Customer, request: FastifyRequest): 'accepted' | 'sent' {
  // The checks run from the outside in: the header must be there, its user must match the
  // signed-on customer, and only then is the code looked at. Refusals are thrown, so callers have
  // just two results to handle.
  const factor = channelContextOf(request.headers.channelcontext);
  check(factor.present, { mn: 'channelcontext заавал шаардлагатай.', en: 'channelcontext is required.' }, 'BE107301');
  checkContextUser(factor, customer);
  if (factor.code === '') {
    // An empty code is acceptable only for customers whose authorisation mode sends codes. Others
    // have a password to type, so they are asked for it rather than told that a code is on its
    // way.
    check(SENT_CODE_MODES.has(authorizationMode(customer)), { mn: 'Гүйлгээний нууц үг оруулна уу.', en: 'Please enter your transaction password.' }, 'BE107301');
    checkSecondFactor(ctx, customer, '', { ownAccounts: false });
    return 'sent';
  }
  // A code was supplied, so this call must judge it and not send another one. A wrong code throws,
  // and 'accepted' is reached only when the call returns.
  checkSecondFactor(ctx, customer, factor.code, { ownAccounts: false, sendSms: false });
  return 'accepted';
}

/** Phone-channel (USSD) banking: the fee suggestion, the channels, registration, re-registration, the PIN flags, cancellation. */
export default function phoneChannelRoutes(app: FastifyInstance, ctx: BankContext): void {
  // Returns the stored object itself, not a copy. Handlers that set pinSet on it therefore change
  // the subscription without writing it back to the map.
  const held = (customer: Customer) => subscriptions(ctx).get(customer.customerId);

  app.post('/fee/suggestfee', { schema: { body: object({ cif: { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 40 }, { type: 'null' }] }, channel: flag('U') }, ['channel']) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    // The lookup goes by the signed-on customer, not by the cif in the body, so the reply can't
    // describe someone else's subscription.
    const running = held(customer);
    return {
      active: running !== undefined,
      lstService: running ? [{ serviceId: running.serviceId }] : [],
      annualFee: ANNUAL_FEE,
      limitIncreaseFee: LIMIT_INCREASE_FEE,
    };
  });

  app.get('/omni/user/v2/custom/access-channels', async (request) => {
    const { customer } = ctx.requireUser(request);
    const running = held(customer);
    // Both channels are listed whatever the customer holds. With a subscription the USSD entry
    // shows the phone stored at registration and the plan's price, for example 10000 for the
    // higher limit; without one it shows the customer's phone and no fee details.
    return [
      { channelId: { codeType: 'AIS', cmCode: 'G', codeDescription: 'Mobile' }, channelLoginId: customer.username },
      running
        ? { channelId: { codeType: 'AIS', cmCode: 'U', codeDescription: 'USSD' }, channelLoginId: running.phone, feeSubscriptionDetails: [{ price: PLANS[running.serviceId]!.price, serviceId: running.serviceId }] }
        : { channelId: { codeType: 'AIS', cmCode: 'U', codeDescription: 'USSD' }, channelLoginId: customer.phone },
    ];
  });

  const registration = object(
    {
      channelLoginId: filled(12),
      serviceId: filled(40),
      autoRenewal: bool,
      debitFeeAccount: account({ minLength: 1 }),
      channelId: object({ codeType: text(), cmCode: flag('U'), codeDescription: text() }, ['cmCode']),
    },
    ['channelLoginId', 'serviceId', 'debitFeeAccount', 'channelId'],
  );
  app.post('/omni/user/v2/custom/access-channels', { schema: { body: registration } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as { channelLoginId: string; serviceId: string; autoRenewal?: boolean; debitFeeAccount: string };
    const plan = PLANS[body.serviceId];
    // The plan, phone and fee account are checked before authorisation, so a request that would
    // fail anyway doesn't cause a code to be sent. The check also guards the channel list, which
    // looks up the plan's price by the stored id and expects to find it.
    check(plan !== undefined, { mn: 'Үйлчилгээний багц олдсонгүй.', en: 'Unknown plan.' }, 'not_found');
    check(body.channelLoginId === customer.phone, { mn: 'Утасны дугаар таны бүртгэлтэй таарахгүй байна.', en: 'The phone number is not yours.' }, 'forbidden');
    const fee = ledger(ctx).find(body.debitFeeAccount);
    // The ledger finds accounts of other customers too, so the owner has to be compared here. A
    // missing account and a foreign one give the same message, which doesn't reveal whether the
    // number exists.
    check(fee !== undefined && fee.owner === customer.customerId, { mn: 'Хураамжийн данс олдсонгүй.', en: 'The fee account was not found.' }, 'forbidden');
    if (authorise(ctx, customer, request) === 'sent') return { status: 'OTP_SENT' };
    // Registering again replaces the whole record: the new plan and fee account take over and
    // pinSet falls back to false. A missing autoRenewal is stored as false.
    subscriptions(ctx).set(customer.customerId, { phone: customer.phone, serviceId: body.serviceId, autoRenewal: body.autoRenewal === true, feeAccount: body.debitFeeAccount, pinSet: false });
    return {};
  });

  app.post('/omni/user/v2/access-channels', { schema: { body: object({ channelId: flag('U'), channelLoginId: filled(12) }, ['channelId', 'channelLoginId']) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const running = held(customer);
    // Re-registration needs a running subscription and keeps its plan, fee account and renewal
    // choice; only the PIN state is cleared.
    check(running !== undefined, { mn: 'Мобайл банкны бүртгэл олдсонгүй.', en: 'No phone-channel subscription.' }, 'not_found');
    check((request.body as { channelLoginId: string }).channelLoginId === customer.phone, { mn: 'Утасны дугаар таны бүртгэлтэй таарахгүй байна.', en: 'The phone number is not yours.' }, 'forbidden');
    if (authorise(ctx, customer, request) === 'sent') return { status: 'OTP_SENT' };
    running.pinSet = false;
    return {};
  });

  app.put('/omni/user/custom/setussd', { schema: { body: object({ selectedUserId: text(), ussdPwdFlgFormVal: flag('Y'), ussdPwdReq: flag('Y') }, ['ussdPwdFlgFormVal', 'ussdPwdReq']) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const running = held(customer);
    check(running !== undefined, { mn: 'Мобайл банкны бүртгэл олдсонгүй.', en: 'No phone-channel subscription.' }, 'not_found');
    // Changes the stored subscription in place. A later registration or re-registration sets it
    // back to false, so the PIN flags have to be sent again after either.
    running.pinSet = true;
    return {};
  });

  // The body is optional because a DELETE may arrive without one.
  app.delete('/omni/user/v2/access-channels/U', { schema: { body: optional(object({})) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    // Looked up before authorisation, so a customer with nothing to cancel gets a 404 and no code
    // is sent.
    if (!held(customer)) throw new BankError(404, 'not_found', { mn: 'Мобайл банкны бүртгэл олдсонгүй.', en: 'No phone-channel subscription.' });
    if (authorise(ctx, customer, request) === 'sent') return { status: 'OTP_SENT' };
    subscriptions(ctx).delete(customer.customerId);
    return {};
  });
}
