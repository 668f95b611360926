import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check, replyLanguage, type Texts } from '../../errors';
import { fillContract } from '../../shared/html';
import { annualRateOf, productCatalogue } from '../../shared/productCatalogue';
import { ownActive } from './checks';
import { Decimal } from 'decimal.js';
import { termEnd, termInterest } from '../../shared/termDeposits';

const TEEN_ACCOUNT_CONTRACT = 'MN_RETAIL_TEEN_ACCOUNT_CONTRACT';

type Json = Record<string, unknown>;

/**
 * A catalogue record as a reply carries it, in the request's language: a text with an English twin
 * (its name followed by "En") takes the twin in English; the twins themselves stay with the bank.
 */
export function recordIn(record: Json, language: keyof Texts): Json {
  const reply: Json = {};
  for (const [key, value] of Object.entries(record)) {
    if (key.endsWith('En') && typeof record[key.slice(0, -2)] === 'string') continue;
    const twin = record[`${key}En`];
    reply[key] = language === 'en' && typeof twin === 'string' ? twin : value;
  }
  return reply;
}

const languageOf = (request: FastifyRequest) => replyLanguage(request.headers['accept-language']);

const moneyText = (amount: Decimal) => amount.toNumber().toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * What a term deposit opened today is signed for: its term, the day it ends, the amount deposited (the
 * product's opening amount) and the interest of the whole term at the rate above; nothing for a product
 * without a term. The same figures the bank books the deposit with.
 */
function termClause(product: Json, rate: Decimal, language: 'mn' | 'en', today: string): string {
  const end = termEnd(today, product.termDays, product.termBasis);
  if (!end) return '';
  const amount = new Decimal(String(product.minOpenBal ?? product.minBal ?? 0));
  const currency = String(product.currency ?? 'MNT');
  const interest = termInterest(amount, rate, today, end);
  const months = product.termBasis === 'M';
  const term = `${String(product.termDays)} ${language === 'en' ? (months ? 'months' : 'days') : months ? 'сар' : 'хоног'}`;
  return language === 'en'
    ? `<p id="term">Term: ${term}, from ${today} to ${end}. Amount deposited: ${moneyText(amount)} ${currency}. Interest for the whole term: ${moneyText(interest)} ${currency}.</p>`
    : `<p id="term">Хугацаа: ${term}, ${today}-с ${end} хүртэл. Байршуулах дүн: ${moneyText(amount)} ${currency}. Хугацааны нийт хүү: ${moneyText(interest)} ${currency}.</p>`;
}
const listIn = (list: Json[] | undefined, request: FastifyRequest) => (list ?? []).map((entry) => recordIn(entry, languageOf(request)));

/** The contract of a teen account, filled with the parent's and the child's names. */
function teenAccountContract(ctx: BankContext, body: Json): string {
  const data = (body.data ?? {}) as { accountOwner?: Json };
  const owner = data.accountOwner ?? {};
  return fillContract(productCatalogue(ctx).teenAccountContract, {
    parentFirst: body.firstName,
    parentLast: body.lastName,
    childFirst: owner.firstName,
    childLast: owner.lastName,
    register: owner.register,
  });
}

/** The products offered, their pages and their contracts (markup built from the bank's templates, every value escaped). */
/**
 * A product name as a contract writes it before its currency: a name that already ends in its currency,
 * by code or in words ("Current account (MNT)", "Харилцах данс (төгрөг)"), is not given it twice.
 */
export function withoutCurrency(product: unknown, currency: unknown): unknown {
  if (typeof product !== 'string' || typeof currency !== 'string' || currency === '') return product;
  const words = CURRENCY_WORDS[currency] ?? [];
  const ending = [currency, ...words].map((word) => ` (${word})`).find((end) => product.endsWith(end));
  return ending ? product.slice(0, -ending.length) : product;
}

/** The words the catalogue's Mongolian names give a currency in. */
const CURRENCY_WORDS: Readonly<Record<string, readonly string[]>> = { MNT: ['төгрөг'], USD: ['ам.доллар'] };

const JOINT_KINDS = ['MAIN_HOLDER_ADD', 'JOINT_HOLDER_ADD'];

/**
 * The other party of a joint contract, as the joint screens name it (`data.joint`): the holder being added
 * (MAIN_HOLDER_ADD, on the customer's own account) or the main holder who asked (JOINT_HOLDER_ADD). Empty
 * without one.
 */
function jointPartyOf(ctx: BankContext, customer: Customer, data: unknown, inLanguage: (key: string) => string | undefined): string {
  const joint = (data as { joint?: Json } | undefined)?.joint;
  if (joint === undefined || joint === null) return '';
  check(typeof joint === 'object' && JOINT_KINDS.includes(String(joint.type)), { mn: 'Хамтран эзэмшлийн төрөл буруу байна.', en: 'The joint request kind is not valid.' });
  if (joint.type === 'MAIN_HOLDER_ADD') ownActive(ctx, customer, joint.accountNumber);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return fillContract(inLanguage(`JOINT:${String(joint.type)}`) ?? '', { firstName: text(joint.firstName), lastName: text(joint.lastName), account: text(joint.accountNumber) });
}

export function catalogueHandlers(ctx: BankContext) {
  const data = () => productCatalogue(ctx);
  return {
    codeList: (code: string) => async (request: FastifyRequest) => {
      ctx.requireUser(request);
      return listIn(data().codeLists[code], request);
    },

    async renewals(request: FastifyRequest) {
      ctx.requireUser(request);
      return listIn(data().extendProducts[(request.params as { productCode: string }).productCode], request);
    },

    async onlineProducts(request: FastifyRequest) {
      ctx.requireUser(request);
      return listIn(data().onlineProducts, request);
    },

    async product(request: FastifyRequest) {
      ctx.requireUser(request);
      const product = data().products[(request.params as { code: string }).code];
      if (!product) throw new BankError(404, 'BE100420', { mn: 'Бүтээгдэхүүн олдсонгүй.', en: 'The product was not found.' });
      return recordIn(product, languageOf(request));
    },

    async productByType(request: FastifyRequest) {
      ctx.requireUser(request);
      const { type, category } = request.params as { type: string; category: string };
      const product = data().products[`${type}${category}`];
      if (!product) throw new BankError(404, 'BE100420', { mn: 'Бүтээгдэхүүн олдсонгүй.', en: 'The product was not found.' });
      return recordIn(product, languageOf(request));
    },

    async productContract(request: FastifyRequest) {
      ctx.requireUser(request);
      const q = request.query as Record<string, string | undefined>;
      // a product with a contract of its own (the goals' top-up service) takes it, the others their kind's
      const contracts = data().contracts;
      const own = contracts[`${q.docContractType ?? ''}:${q.accountProductNo ?? ''}`];
      const template = own ?? contracts[q.docContractType ?? ''];
      check(template, { mn: 'Гэрээний төрөл буруу байна.', en: 'docContractType is not valid.' });
      // an account the bank opens from its catalogue is signed at the product's rate, the one it is booked
      // at; a goal (whose product number is its hold account's) and a service with a contract of its own
      // name the rates they are asked with, the goal's rate the bank books it at
      const product = own || q.docContractType === 'GOAL' ? undefined : data().products[q.accountProductNo ?? ''];
      const rate = product ? annualRateOf(product)?.toString() : undefined;
      const content = fillContract(template, {
        product: withoutCurrency(q.accountTypeName, q.currency),
        currency: q.currency,
        rate: rate ?? q.accountAnnualRate,
        minimum: q.accountMinBalance,
        penalty: q.accountPenaltyRate,
      });
      return { documentContractContent: product && rate ? content + termClause(product, new Decimal(rate), languageOf(request), new Date(ctx.now()).toISOString().slice(0, 10)) : content };
    },

    async temporaryContract(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as Json;
      if (body.documentKey === TEEN_ACCOUNT_CONTRACT) return teenAccountContract(ctx, body);
      check(body.documentKey === 'vyr-account-temporary-contract' || body.documentKey === 'MN_RETAIL_TERM_DEPOSIT_CONTRACT', { mn: 'Баримтын түлхүүр буруу байна.', en: 'documentKey is not valid.' });
      const english = languageOf(request) === 'en';
      const contracts = data().contracts;
      const inLanguage = (key: string) => (english ? contracts[`${key}@en`] : undefined) ?? contracts[key];
      const template = inLanguage('TEMPORARY') ?? '';
      const product = withoutCurrency(body.product, body.currency);
      // a body that names no holder (the joint screens' do not) is the signed-on customer's contract
      const named = typeof body.firstName === 'string' || typeof body.lastName === 'string';
      const holder = named ? {} : { firstName: english ? customer.firstNameEn : customer.firstName, lastName: english ? customer.lastNameEn : customer.lastName };
      return fillContract(template, { ...body, ...holder, product }) + jointPartyOf(ctx, customer, body.data, inLanguage);
    },

    async closingContract(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const sent = request.body;
      const body = (typeof sent === 'string' ? { documentKey: 'omni-account-close-mn', interestAccount: sent } : (sent ?? {})) as Json;
      check(body.documentKey === 'omni-account-close-mn', { mn: 'Баримтын түлхүүр буруу байна.', en: 'documentKey is not valid.' });
      const account = ownActive(ctx, customer, body.interestAccount);
      // the contract in the language asked (its document key names the Mongolian one, as the app sends it)
      const contracts = data().contracts;
      const template = (languageOf(request) === 'en' ? contracts['CLOSE@en'] : undefined) ?? contracts.CLOSE ?? '';
      return fillContract(template, { account: account.accountId });
    },
  };
}
