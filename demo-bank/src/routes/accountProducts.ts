/*
 * Serves the product catalogue and contract texts, and carries out account closing and change of
 * type. Both operations have a lookup route that reports linked services through gateReply and a
 * POST route that checks everything again, since it does not rely on the lookup having been
 * called. The POST routes verify account, product and decline lists, then the second factor, and
 * change the ledger last. The fixture object from accountProducts is shared with the
 * account-opening routes and is also changed at run time, when the linked services of a finished
 * account are deleted.
 */
import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../context';
import { BankError, check } from '../errors';
import { loadFixture } from '../fixtures';
import { convert, isActive, ownAccount, type LedgerAccount } from '../ledger';
import { checkSecondFactor, decodeAccessCode } from '../secondFactor';

/** Account products, their contracts, the linked-services gates, closing and change of type. */

type Json = Record<string, unknown>;

interface ProductsFixture {
  /**
   * Keyed by the full product number, which some routes receive as two parts, type and category,
   * and join.
   */
  products: Record<string, Json>;
  codeLists: Record<string, Json[]>;
  /**
   * Keyed by the current product number; entries are the products a deposit may be renewed into.
   */
  extendProducts: Record<string, Json[]>;
  onlineProducts: Json[];
  /**
   * cmCode is the product an account has now and value the target, written as a product number, a
   * bar and further text.
   */
  changeCatalogue: { cmCode: string; value: string; valueMN: string }[];
  linkedServices: Record<string, LinkedFixture>;
  contracts: Record<string, string>;
}

/**
 * An empty linkedServices array means nothing is linked, whatever the four detailed lists hold,
 * because linkedOf looks at that array alone.
 */
interface LinkedFixture {
  blocking?: boolean;
  linkedServices: { type: string; message: string }[];
  linkedServiceDebitCards: unknown[];
  linkedServiceSavings: unknown[];
  linkedServiceScheduledTransactions: unknown[];
  linkedServiceEbillings: unknown[];
}

/**
 * Pairs a field of the request body with the fixture list it is measured against. The literal
 * types from as const let checkDeclines index LinkedFixture with the second name.
 */
export const DECLINE_LISTS = [
  ['debitCardsToDecline', 'linkedServiceDebitCards'],
  ['savingsToDecline', 'linkedServiceSavings'],
  ['scheduledTransactionsToDecline', 'linkedServiceScheduledTransactions'],
  ['ebillingsToDecline', 'linkedServiceEbillings'],
] as const;

export function accountProducts(ctx: BankContext): ProductsFixture {
  return ctx.area('accountProducts', () => loadFixture<ProductsFixture>('accountProducts'));
}

/** Text placed into contract markup: never markup itself. */
export function escapeHtml(value: unknown): string {
  // One pass over the text, so the ampersands it inserts are not escaped again. A less-than sign
  // becomes the numeric reference for 60; null and undefined become empty text.
  return String(value ?? '').replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * A placeholder without a value turns into empty text. Because the replacement is a function,
 * dollar signs in a value stay literal, and braces inside a value are not expanded again.
 */
export function fillContract(template: string, values: Record<string, unknown>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => escapeHtml(values[name]));
}

/** Linked services still open on an account (empty once declined or closed). */
function linkedOf(ctx: BankContext, accountId: string): LinkedFixture | undefined {
  const found = accountProducts(ctx).linkedServices[accountId];
  return found && found.linkedServices.length > 0 ? found : undefined;
}

/**
 * The three names run in the same order for both kinds: nothing linked, linked but declinable,
 * blocked. The client gets the same list fields in all three cases, empty in the first.
 */
function gateReply(found: LinkedFixture | undefined, kind: 'CLOSE' | 'CHANGE') {
  const names =
    kind === 'CLOSE'
      ? ['LINKED_SERVICES_CLOSEABLE', 'LINKED_SERVICES_CLOSEABLE_WITH_PERMISSION', 'LINKED_SERVICES_NOT_CLOSEABLE']
      : ['LINKED_SERVICES_CHANGEABLE', 'LINKED_SERVICES_CHANGEABLE_WITH_PERMISSION', 'LINKED_SERVICES_NOT_CHANGEABLE'];
  const empty = { linkedServiceDebitCards: [], linkedServiceSavings: [], linkedServiceScheduledTransactions: [], linkedServiceEbillings: [] };
  if (!found) return { type: names[0], linkedServices: [], ...empty };
  // Takes blocking out of the reply; the client learns of it through type.
  const { blocking, ...lists } = found;
  return { type: blocking ? names[2] : names[1], ...lists };
}

/** The decline lists sent must cover every linked service the gate named; the gate must not block. */
function checkDeclines(found: LinkedFixture | undefined, body: Json): void {
  // With nothing linked, the decline lists in the body are not looked at.
  if (!found) return;
  check(!found.blocking, 'Холбоотой үйлчилгээг цуцалсны дараа хүсэлт илгээнэ үү.', 'LINKED_SERVICES_NOT_ALLOWED');
  for (const [sent, listed] of DECLINE_LISTS) {
    // Compares the number of entries: two linked debit cards need a debitCardsToDecline array of
    // length 2, and a kind with no linked services still needs an empty array.
    const given = body[sent];
    check(Array.isArray(given) && given.length === found[listed].length, `${sent} must list the linked services.`);
  }
}

/**
 * Here the code arrives encoded in the body, unlike account opening, which reads it from a header.
 * A code that decodes to nothing is refused before checkSecondFactor is called.
 */
function requireFactor(ctx: BankContext, customer: Customer, encoded: unknown): void {
  const code = decodeAccessCode(encoded);
  check(code !== '', 'Гүйлгээний нууц үг оруулна уу.', 'BE107301');
  checkSecondFactor(ctx, customer, code, { ownAccounts: false, sendSms: false });
}

function ownActive(ctx: BankContext, customer: Customer, id: unknown): LedgerAccount {
  const account = ownAccount(ctx, customer, typeof id === 'string' ? id : String(id ?? ''));
  check(isActive(account), 'Данс идэвхгүй байна.', 'BE100402');
  return account;
}

export default function accountProductRoutes(app: FastifyInstance, ctx: BankContext): void {
  // A function rather than a value, so the fixture is fetched when a request needs it and not
  // while the routes are registered.
  const data = () => accountProducts(ctx);

  for (const code of ['OCAA', 'OSBA', 'OTDA', 'OCWA']) {
    app.get(`/omni/auth/codereferences/${code}`, async (request) => {
      ctx.requireUser(request);
      return data().codeLists[code] ?? [];
    });
  }
  app.get('/omni/auth/custom/codereferences/RTDA/:productCode', async (request) => {
    ctx.requireUser(request);
    // A product without renewals gives an empty list, whereas the product routes below answer an
    // unknown number with 404.
    return data().extendProducts[(request.params as { productCode: string }).productCode] ?? [];
  });
  app.get('/omni/accounts/getOnlineAccountProducts', async (request) => {
    ctx.requireUser(request);
    return data().onlineProducts;
  });
  app.get('/omni/user/custom/account-products/:code', async (request) => {
    ctx.requireUser(request);
    const product = data().products[(request.params as { code: string }).code];
    if (!product) throw new BankError(404, 'BE100420', 'Бүтээгдэхүүн олдсонгүй.');
    return product;
  });
  app.get('/omni/accounts/popUpSavings/check/product/:type/:category', async (request) => {
    ctx.requireUser(request);
    const { type, category } = request.params as { type: string; category: string };
    const product = data().products[`${type}${category}`];
    if (!product) throw new BankError(404, 'BE100420', 'Бүтээгдэхүүн олдсонгүй.');
    return product;
  });

  // Contracts: markup built from the bank's templates, every value escaped.
  app.get('/omni/user/custom/document/contract', async (request) => {
    ctx.requireUser(request);
    const q = request.query as Record<string, string | undefined>;
    const template = data().contracts[q.docContractType ?? ''];
    check(template, 'docContractType is not valid.');
    return {
      documentContractContent: fillContract(template, {
        product: q.accountTypeName,
        currency: q.currency,
        rate: q.accountAnnualRate,
        minimum: q.accountMinBalance,
      }),
    };
  });
  app.post('/omni/accounts/popUpSavings/getContract', async (request) => {
    ctx.requireUser(request);
    const body = (request.body ?? {}) as Json;
    // Both accepted keys lead to the same TEMPORARY template, whose placeholders are filled from
    // the body's own fields.
    check(body.documentKey === 'vyr-account-temporary-contract' || body.documentKey === 'MN_RETAIL_TERM_DEPOSIT_CONTRACT', 'documentKey is not valid.');
    return fillContract(data().contracts.TEMPORARY ?? '', body);
  });
  app.post('/omni/accounts/document/contract', async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as Json;
    check(body.documentKey === 'omni-account-close-mn', 'documentKey is not valid.');
    const account = ownActive(ctx, customer, body.interestAccount);
    return fillContract(data().contracts.CLOSE ?? '', { account: account.accountId });
  });

  // Closing.
  app.get('/omni/accounts/linked-services-close/:accountId/:cmCode', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { accountId, cmCode } = request.params as { accountId: string; cmCode: string };
    const account = ownActive(ctx, customer, accountId);
    // The product code in the path must match the account's present one, so a page opened before a
    // change of type is refused.
    check(account.product.cmCode === cmCode, 'Product code does not match the account.', 'BE100409');
    return gateReply(linkedOf(ctx, account.accountId), 'CLOSE');
  });
  app.post('/omni/accounts/account-close', async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as Json;
    const from = body.fromAccount as Json | undefined;
    const to = body.toAccount as Json | undefined;
    const source = ownActive(ctx, customer, from?.number);
    const target = ownActive(ctx, customer, to?.number);
    check(source.accountId !== target.accountId, 'Хаах болон хүлээн авах данс ижил байна.', 'BE100430');
    check(source.kind !== 'LON', 'Зээлийн дансыг хаах боломжгүй.', 'BE100431');
    check(source.accountId !== customer.primaryAccountId, 'Үндсэн дансыг хаах боломжгүй.', 'BE100432');
    // A held amount would be lost from view once the balance is set to zero, so the hold must be
    // exactly zero.
    check(source.hold.isZero(), 'Барьцаалагдсан дүнтэй дансыг хаах боломжгүй.', 'BE100433');
    check(body.cmCode === source.product.cmCode, 'cmCode does not match the account.');
    const linked = linkedOf(ctx, source.accountId);
    checkDeclines(linked, body);
    // Comes after the other checks, so a form that would be refused anyway does not reach the
    // second factor, and before the first ledger change.
    requireFactor(ctx, customer, body.transactionPassword);
    // Rounding down means the target gets no more than the converted balance: 10.019 is credited
    // as 10.01. It must run before source.ledger is zeroed.
    const moved = convert(ctx, source.ledger, source.currency, target.currency).toDecimalPlaces(2, Decimal.ROUND_DOWN);
    target.ledger = target.ledger.plus(moved);
    source.ledger = new Decimal(0);
    source.status = 'CLSD';
    // Once deleted, linkedOf finds nothing for this account, so later lookups report no linked
    // services.
    if (linked) delete accountProducts(ctx).linkedServices[source.accountId];
    return { status: 'SUC', closedAccount: source.accountId, transferredAmount: moved.toNumber(), currency: target.currency };
  });

  // Change of type.
  app.get('/omni/accounts/changecategory/allowed-accounts', async (request) => {
    ctx.requireUser(request);
    // A product with several targets appears several times in the catalogue; the Set lists it
    // once.
    const codes = [...new Set(data().changeCatalogue.map((e) => e.cmCode))];
    return codes.map((cmCode) => ({ codeType: 'CHCA', cmCode, codeDescription: cmCode }));
  });
  app.get('/omni/accounts/changecategory/accounts', async (request) => {
    ctx.requireUser(request);
    return data().changeCatalogue;
  });
  app.get('/omni/accounts/linked-services/:accountId/:cmCode/:target', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { accountId, cmCode, target } = request.params as { accountId: string; cmCode: string; target: string };
    const account = ownActive(ctx, customer, accountId);
    check(account.product.cmCode === cmCode, 'Product code does not match the account.', 'BE100409');
    check(data().changeCatalogue.some((e) => e.cmCode === cmCode && e.value === target), 'The target product is not offered.', 'BE100421');
    return gateReply(linkedOf(ctx, account.accountId), 'CHANGE');
  });
  app.post('/omni/accounts/change-category', async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as Json;
    const account = ownActive(ctx, customer, body.accountNumber);
    check(body.fromCmCode === account.product.cmCode, 'fromCmCode does not match the account.');
    // toCmCode must equal the whole catalogue value, bar included. The product number is cut out
    // afterwards: 31001000|X gives 31001000.
    const entry = data().changeCatalogue.find((e) => e.cmCode === account.product.cmCode && e.value === body.toCmCode);
    check(entry, 'The target product is not offered.', 'BE100421');
    const productNo = entry.value.split('|')[0] ?? '';
    const product = data().products[productNo];
    check(product, 'Бүтээгдэхүүн олдсонгүй.', 'BE100420');
    const minimum = new Decimal(String(product.minBal ?? 0));
    // Held money does not count towards the new minimum: a ledger of 5000 with 1000 on hold meets
    // a minimum of 4000 exactly, and equality passes.
    check(account.ledger.minus(account.hold).gte(minimum), 'Доод үлдэгдэл хүрэлцэхгүй байна.', 'BE100422');
    const linked = linkedOf(ctx, account.accountId);
    checkDeclines(linked, body);
    requireFactor(ctx, customer, body.transactionPassword);
    // Builds a new product object, so anything else that refers to the old one keeps its values.
    account.product = { ...account.product, cmCode: productNo, codeDescription: String(product.description ?? '') };
    account.intType = productNo.slice(0, 4);
    account.intCategory = productNo.slice(4);
    if (linked) delete accountProducts(ctx).linkedServices[account.accountId];
    return { failedScheduledTransactions: [] };
  });
}

