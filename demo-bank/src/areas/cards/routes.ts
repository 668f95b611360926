import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { filled, flag, object, params, text, MAX } from '../../schemas';
import { cardHandlers } from './cards';
import { cardTransferHandlers } from './cardTransfers';

/** A card's key as the card list gives it. */
const cardKey = filled(MAX.id, { pattern: '^[A-Za-z0-9]+$' });

/** The account filter of the card list: base64 of account numbers joined by ",". */
const accountFilter = filled(2000, { pattern: '^[A-Za-z0-9+/]+={0,2}$' });

const statusChange = object(
  {
    cardNo: cardKey,
    seqNumber: filled(MAX.code, { pattern: '^\\d+$' }),
    status: flag('20', '00'),
    cardMaskNumber: filled(MAX.account),
  },
  ['cardNo', 'seqNumber', 'status', 'cardMaskNumber'],
);

/** The customer's cards: the lists, the card products of account products, block and unblock, virtual card secrets, plastics. */
export default function cardRoutes(app: FastifyInstance, ctx: BankContext): void {
  const cards = cardHandlers(ctx);
  app.get('/omni/inquiry/cards/all', cards.all);
  app.get('/omni/inquiry/cards/all/account/:accounts', { schema: { params: params({ accounts: accountFilter }) } }, cards.byAccounts);
  app.get('/omni/inquiry/cards/account/products', cards.accountProducts);
  app.get('/omni/user/servicerequests/servicerequestconfigurations', cards.serviceRequestConfigurations);
  app.post('/omni/user/custom/block-or-unblock-debit-cards', { schema: { body: statusChange } }, cards.changeStatus);
  app.get('/omni/inquiry/card/virtual/cvv/cardnumber/:cardNumber', { schema: { params: params({ cardNumber: cardKey }) } }, cards.virtualSecrets);
  const transfers = cardTransferHandlers(ctx);
  app.post('/omni/user/custom/cards/accountinfo', { schema: { body: object({ cardNumber: filled(16, { pattern: '^\\d{16}$' }) }, ['cardNumber']) } }, transfers.accountInfo);
  app.get('/omni/public/cards/plastics/:name', { schema: { params: params({ name: text(MAX.id, { pattern: '^[a-z-]+\\.png$' }) }) } }, cards.plastic);
}
