/*
 * Binds the card ordering paths to their handlers and gives each route a schema for its path
 * parameters, query or body. Fastify checks a request against that schema first, so a handler runs
 * only on input of the declared shape. The field rules at the top are shared between bodies and
 * paths, so changing one changes every route that uses it.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { base64, bool, figure, filled, flag, MAX, object, params, text } from '../../schemas';
import { orderingHandlers } from './ordering';

/**
 * The anchors make the whole value letters and digits, in a body field as well as in a path.
 */
const code = filled(MAX.code, { pattern: '^[A-Za-z0-9]+$' });
/**
 * Kept as a string of digits, so leading zeros survive.
 */
const accountNumber = filled(MAX.account, { pattern: '^\\d+$' });
/**
 * One digit, as a number or as text: 7 and "7" pass, 10 and "10" do not.
 */
const whole = { anyOf: [{ type: 'integer', minimum: 0, maximum: 9 }, { type: 'string', pattern: '^\\d$' }] };

/** The body of a card order, reissue or extension (and of a credit card's reissue). */
const cardOrder = object(
  {
    cif: filled(MAX.id),
    accountNumber,
    accountCurrency: filled(),
    lastName: text(MAX.name),
    firstName: text(MAX.name),
    registerNo: text(MAX.code),
    bancsAddress: text(MAX.name),
    postalAddress: filled(MAX.name),
    phoneNumber1: text(MAX.code),
    phoneNumber2: text(MAX.code),
    productCode: code,
    plasticCode: code,
    province: text(MAX.name),
    district: text(MAX.name),
    branch: { type: ['string', 'null'], maxLength: MAX.code },
    gender: { type: ['string', 'null'], maxLength: MAX.code },
    whatThreeWords: text(MAX.name),
    cardNumber: text(MAX.id, { pattern: '^[A-Za-z0-9]*$' }),
    fee: figure,
    flag: whole,
    channel: whole,
    sequenceNumber: text(MAX.code, { pattern: '^\\d*$' }),
    cardReplaced: { anyOf: [bool, { type: 'string', maxLength: 0 }] },
    deliveryBranch: text(MAX.code, { pattern: '^\\d*$' }),
  },
  ['cif', 'accountNumber', 'accountCurrency', 'postalAddress', 'productCode', 'plasticCode', 'fee', 'flag', 'channel'],
);

/**
 * All six fields are required. The length limit and the pattern together make expDate exactly six
 * digits, and the sticker must be one of the listed names.
 */
const virtualOrder = object(
  {
    expDate: filled(6, { pattern: '^\\d{6}$' }),
    stickerId: flag('BEAR', 'CAT', 'DINO', 'MASCOT', 'CITY', 'VINYL', 'HORSE', 'STARS', 'BLANK'),
    productNumber: code,
    accountNumber,
    pictureId: text(MAX.query),
    accountCurrency: filled(),
  },
  ['expDate', 'stickerId', 'productNumber', 'accountNumber', 'pictureId', 'accountCurrency'],
);

/** Card ordering: products and plastics, contracts, the age check, teen accounts, branches, the orders and virtual cards. */
export function orderingRoutes(app: FastifyInstance, ctx: BankContext): void {
  // The handlers are passed on as bare functions, so they cannot reach one another through "this",
  // which Fastify sets to its own instance.
  const h = orderingHandlers(ctx);
  // Shared by the next two routes; the key must stay the same as the ":productNumber" in their
  // paths.
  const product = { schema: { params: params({ productNumber: code }) } };
  app.get('/omni/inquiry/card/plastic/:productNumber', product, h.plastics);
  app.get('/omni/inquiry/card/replaced/product/:productNumber', product, h.replaced);
  app.get(
    '/omni/inquiry/card/product/:accountNumber',
    { schema: { params: params({ accountNumber }), querystring: object({ type: flag('INTERNATIONAL', 'DOMESTIC', 'TEEN'), register: base64(MAX.code * 2) }) } },
    h.products,
  );
  // Accepts the standard base64 alphabet with up to two "=" at the end. A "+" has to be sent
  // percent-encoded, because in a query it is read as a space, which the pattern refuses.
  app.get('/omni/inquiry/cards/contract', { schema: { querystring: object({ account: filled(MAX.query, { pattern: '^[A-Za-z0-9+/]+={0,2}$' }) }) } }, h.contract);
  // Each age limit is a whole number from 0 to 150, checked on its own and not against the other.
  app.post(
    '/omni/inquiry/check-age',
    { schema: { body: object({ registerNumber: filled(MAX.code), minAge: { type: 'integer', minimum: 0, maximum: 150 }, maxAge: { type: 'integer', minimum: 0, maximum: 150 } }, ['registerNumber', 'minAge', 'maxAge']) } },
    h.checkAge,
  );
  app.get('/omni/inquiry/card/account/fee/detail/:productCode', { schema: { params: params({ productCode: code }) } }, h.accountFee);
  app.get('/omni/inquiry/branch/list/:code', { schema: { params: params({ code }) } }, h.branches);
  // The access code and cif must be present; authorizationMode may be left out.
  app.post('/omni/accounts/create/joined/teen', { schema: { body: object({ accessCode: base64(), authorizationMode: text(), cif: filled(MAX.id) }, ['accessCode', 'cif']) } }, h.openTeenAccount);
  // This route and the credit one below share a body schema, so a field made required for one is
  // required for both. The patterns of cardNumber, sequenceNumber and deliveryBranch also match
  // empty text, and cardReplaced takes a boolean or an empty string.
  app.post('/omni/inquiry/cards/operation/order', { schema: { body: cardOrder } }, h.order);
  app.post('/omni/inquiry/cards/credit/order', { schema: { body: cardOrder } }, h.creditOrder);
  app.get('/omni/inquiry/card/virtual/background', { schema: { querystring: object({ type: flag('VISA', 'UPI', 'T') }) } }, h.virtualBackground);
  app.get('/omni/inquiry/card/virtual/products/:accountNumber', { schema: { params: params({ accountNumber }) } }, h.virtualProducts);
  // The productNumber and accountNumber in this body follow the same rules as those in the paths
  // above.
  app.post('/omni/inquiry/card/virtual/order', { schema: { body: virtualOrder } }, h.virtualOrder);
}
