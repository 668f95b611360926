import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import { digits, filled, flag, figure, MAX, object, optional, params, text } from '../../schemas';
import { newRecipientId, recipientsOf, recipientsState, type Recipient } from './state';

type Json = Record<string, unknown>;

const OWN_BANK = '050000';
const NICKNAME_MAX = 50;

const recipientBody = object(
  {
    counterpartyName: text(MAX.name),
    counterpartyNickname: filled(NICKNAME_MAX),
    partyType: text(),
    entityType: text(),
    maximumAmountLimitFlag: flag('Y', 'N'),
    maximumAmountLimit: figure,
    bankDetails: object(
      {
        isExistingBank: text(),
        existingBankDetails: object({ bankIdentifier: filled(), networkType: text(), counterpartyBank: text() }, ['bankIdentifier']),
      },
      ['existingBankDetails'],
    ),
    accountDetails: object(
      { accountId: filled(MAX.account, { pattern: '^[A-Za-z0-9]+$' }), isInternationalBankAccountNumber: flag('Yes', 'No'), accountCurrency: text() },
      ['accountId'],
    ),
  },
  ['counterpartyNickname', 'bankDetails', 'accountDetails'],
);

const byId = { params: params({ id: digits }) };
const removal = { ...byId, body: optional(object({})) };

const notFound = () => new BankError(404, 'not_found', { mn: 'Хадгалсан загвар олдсонгүй.', en: 'The saved recipient was not found.' });

/**
 * Saved domestic recipients (templates): the customer's list, one in full, and its creation, change and
 * removal. The bank must know the recipient's bank, and its own accounts must exist; nicknames are the
 * customer's own names for the recipients, one each.
 */
export default function savedRecipientRoutes(app: FastifyInstance, ctx: BankContext): void {
  /** The listed record the body makes, or a refusal. */
  function recordOf(body: Json, id: number, others: Recipient[]): Recipient {
    const bankDetails = (body.bankDetails ?? {}) as Json;
    const existing = (bankDetails.existingBankDetails ?? {}) as Json;
    const accountDetails = (body.accountDetails ?? {}) as Json;
    const bankIdentifier = String(existing.bankIdentifier ?? '');
    const books = ledger(ctx);
    const bank = books.banks.find((b) => b.bankClearingCode === bankIdentifier && (b.network === 'ACH' || b.network === 'WIB'));
    if (!bank) throw new BankError(400, 'BE100407', { mn: 'Хүлээн авагчийн банк олдсонгүй.', en: 'The recipient\u2019s bank is not known.' });
    const accountId = String(accountDetails.accountId ?? '').toUpperCase();
    const iban = accountDetails.isInternationalBankAccountNumber === 'Yes';
    check(!iban || /^MN\d{18}$/.test(accountId), { mn: 'IBAN буруу байна.', en: 'The IBAN is not valid.' });
    check(iban || /^\d{5,16}$/.test(accountId), { mn: 'Дансны дугаар буруу байна.', en: 'The account number is not valid.' });
    const own = bankIdentifier === OWN_BANK;
    if (own && !books.find(accountId)) {
      throw new BankError(400, 'BE100403', { mn: 'Хүлээн авах данс олдсонгүй.', en: 'The recipient account was not found.' });
    }
    const nickname = String(body.counterpartyNickname ?? '').trim();
    check(nickname !== '', { mn: 'Загварын нэрийг оруулна уу.', en: 'Enter the template name.' });
    if (others.some((r) => r.counterpartyId !== id && String(r.counterpartyNickname) === nickname)) {
      throw new BankError(409, 'BE100430', { mn: 'Ийм нэртэй загвар бүртгэлтэй байна.', en: 'A template with this name already exists.' });
    }
    return {
      counterpartyId: id,
      counterpartyNickname: nickname,
      counterpartyName: String(body.counterpartyName ?? ''),
      bankName: bank.bankName,
      accountId,
      bankType: { cmCode: own ? 'ZRQ' : 'OBK' },
      networkId: { cmCode: own ? 'ZRQ' : 'ACH' },
      accountDetails: {
        accountId,
        accountCurrency: { codeType: 'CRN', cmCode: String(accountDetails.accountCurrency ?? 'MNT'), codeDescription: String(accountDetails.accountCurrency ?? 'MNT') },
        isInternationalBankAccountNumber: { cmCode: iban ? 'Y' : 'N' },
      },
      bankDetails: { isExistingBank: 'Y', bankIdentifier, bankName: bank.bankName },
    };
  }

  function find(request: FastifyRequest) {
    const { customer } = ctx.requireUser(request);
    const list = recipientsOf(ctx, customer);
    const id = Number((request.params as { id: string }).id);
    const index = list.findIndex((r) => r.counterpartyId === id);
    if (index < 0) throw notFound();
    return { list, index, id };
  }

  const listAll = async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    return recipientsOf(ctx, customer);
  };
  app.get('/omni/user/custom/counterparties', listAll);
  app.get('/omni/user/custom/counterparties/', listAll);

  app.get('/omni/user/custom/counterparties/:id', { schema: byId }, async (request) => {
    const { list, index, id } = find(request);
    return recipientsState(ctx).details.get(id) ?? list[index];
  });

  app.post('/omni/user/custom/counterparties', { schema: { body: recipientBody } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const list = recipientsOf(ctx, customer);
    const record = recordOf((request.body ?? {}) as Json, 0, list);
    const saved = { ...record, counterpartyId: newRecipientId(ctx) };
    list.push(saved);
    return saved;
  });

  app.put('/omni/user/custom/counterparties/:id', { schema: { ...byId, body: recipientBody } }, async (request) => {
    const { list, index, id } = find(request);
    const record = recordOf((request.body ?? {}) as Json, id, list);
    list[index] = record;
    recipientsState(ctx).details.delete(id);
    return record;
  });

  app.delete('/omni/user/custom/counterparties/:id', { schema: removal }, async (request) => {
    const { list, index, id } = find(request);
    list.splice(index, 1);
    recipientsState(ctx).details.delete(id);
    return {};
  });
}
