import { Decimal } from 'decimal.js';
import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import { available, ibanOf, type AccountListName, type LedgerAccount } from '../../ledger/accounts';
import { channelContextOf, checkSecondFactor, takePassedCheck } from '../../secondFactor';
import { annualRateOf, productCatalogue } from '../../shared/productCatalogue';
import { termEnd } from '../../shared/termDeposits';
import { activeOwn, body, text } from './state';

type Json = Record<string, unknown>;

interface OpenedKind {
  kind: LedgerAccount['kind'];
  subKind: string;
  lists: AccountListName[];
}

/** The accounts a card is issued on (the Q card's): current accounts, opened from the card order. */
const CARD_ACCOUNT_PRODUCTS: readonly string[] = ['42000004'];

/** What a product number opens: 3… current accounts (and card accounts), 1… demand deposits, 2… term deposits. */
function kindOf(productId: string): OpenedKind {
  if (productId.startsWith('3') || CARD_ACCOUNT_PRODUCTS.includes(productId)) {
    return {
      kind: 'OPR',
      subKind: 'CAA',
      lists: ['operationAccounts', 'statementAccounts', 'toAccounts', 'transferAccounts', 'selectableMainAccounts', 'allowedReceiverClosureAccount', 'partialReciverAccounts', 'allowedDepositClosureAccounts'],
    };
  }
  if (productId.startsWith('1')) return { kind: 'DEP', subKind: 'SBA', lists: ['depositAccounts', 'statementAccounts', 'toAccounts', 'allowedDepositClosureAccounts'] };
  return { kind: 'DEP', subKind: 'TDA', lists: ['depositAccounts', 'statementAccounts', 'allowedDepositClosureAccounts', 'partialAllowedAccounts'] };
}

/** Opens the account: the opening amount (the product's minimum) moves from the source account. */
function openAccount(ctx: BankContext, customer: Customer, form: Json, productId: string, online: boolean): { newAccountNumber: string; newAccountProductType: string } {
  const products = productCatalogue(ctx);
  const product = products.products[productId];
  check(product, { mn: 'Бүтээгдэхүүн олдсонгүй.', en: 'The product was not found.' }, 'BE100420');
  // Online (pre-paid interest) products are term deposits whatever their number.
  const opened = online ? kindOf('2') : kindOf(productId);
  check(form.termDeposit === (opened.subKind === 'TDA'), { mn: 'Хугацаатай эсэх нь бүтээгдэхүүнд таарахгүй байна.', en: 'termDeposit does not match the product.' });
  const source = activeOwn(ctx, customer, form.fromAccount);
  check(source.lists.includes('transferAccounts') || online, { mn: 'Энэ данснаас шилжүүлэг хийх боломжгүй.', en: 'Transfers from this account are not allowed.' }, 'BE100405');
  if (form.renewalSelected === true) {
    const renewals = products.extendProducts[productId] ?? [];
    check(
      renewals.some((r) => text((r as Json).cmCode).split('|')[1] === text(form.renewalProductId)),
      { mn: 'Сунгах бүтээгдэхүүн олдсонгүй.', en: 'The renewal product was not found.' },
      'BE100423',
    );
  }
  if (online) {
    const interest = activeOwn(ctx, customer, form.interestAccount);
    check(interest.currency === 'MNT' && interest.kind === 'OPR', { mn: 'Хүү хүлээн авах данс төгрөгийн харилцах данс байна.', en: 'The interest must go to a tugrik current account.' }, 'BE100424');
  }
  const books = ledger(ctx);
  const currency = text(product.currency) || 'MNT';
  const opening = new Decimal(text(product.minOpenBal ?? product.minBal) || '0');
  const debit = books.costOf(opening, currency, source.currency);
  check(available(source).gte(debit), { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The account balance is not enough.' }, 'BE100404');

  const accountId = books.newAccountNumber();
  const description = text(product.description);
  // a term deposit is opened for its product's term: the bank records the day it ends
  const openedOn = new Date(ctx.now()).toISOString().slice(0, 10);
  const maturityDate = opened.subKind === 'TDA' ? termEnd(openedOn, product.termDays, product.termBasis) : undefined;
  const account = books.open({
    owner: customer.customerId,
    accountId,
    ibanNo: ibanOf(accountId),
    accountName: description,
    accountNickName: description,
    product: { codeType: 'CAST', cmCode: productId, codeDescription: description },
    kind: opened.kind,
    subKind: opened.subKind,
    currency,
    minBalance: new Decimal(text(product.minBal) || '0'),
    branchCode: source.branchCode,
    intType: productId.slice(0, 4),
    intCategory: productId.slice(4),
    status: 'ACTV',
    // the rate the form, the contract and the confirmation showed
    interestRate: annualRateOf(product)?.toNumber() ?? 0,
    ...(maturityDate ? { openedOn, maturityDate } : {}),
    lists: opened.lists,
  });
  // Statement lines only when money moves.
  const entry = (related: string) => (debit.gt(0) ? { relatedAccount: related, description: `Данс нээлт - ${description}` } : undefined);
  books.post([
    { account: source, amount: debit.negated(), entry: entry(accountId) },
    { account, amount: opening, entry: entry(source.accountId) },
  ]);
  return { newAccountNumber: accountId, newAccountProductType: productId };
}

const ENTER_CODE = { mn: 'Гүйлгээний нууц үг оруулна уу.', en: 'Please enter your transaction password.' };
const NOT_ONLINE = { mn: 'Бүтээгдэхүүн онлайнаар нээх боломжгүй.', en: 'This product cannot be opened online.' };

/** A customer whose personal data is due for confirmation opens nothing until the update is saved. */
function refuseWhileDataDue(customer: Customer): void {
  check(customer.personalInfoDue !== true, { mn: 'Хувийн мэдээллээ баталгаажуулсны дараа данс нээнэ үү.', en: 'Please confirm your personal information before opening an account.' }, 'BE100426');
}

/** A pre-paid interest deposit, opened after a password check: its number is its type and category. */
function onlineProduct(ctx: BankContext, productId: string): boolean {
  return productCatalogue(ctx).onlineProducts.some((p) => `${text((p as Json).type)}${text((p as Json).category)}` === productId);
}

function offeredCode(ctx: BankContext, productId: string): boolean {
  if (CARD_ACCOUNT_PRODUCTS.includes(productId)) return true;
  const lists = productCatalogue(ctx).codeLists;
  return ['OCAA', 'OSBA', 'OTDA'].some((code) => (lists[code] ?? []).some((e) => text((e as Json).cmCode) === productId));
}

/** Online account opening: with the transaction code in the channel context, or after a password check. */
export function openingHandlers(ctx: BankContext) {
  return {
    /**
     * Current accounts, demand and term deposits: the code travels in the channel context. Without a
     * code an SMS customer asks for one: the bank texts it (for any product opened online, the pre-paid
     * interest deposit's password check included) and opens nothing.
     */
    async create(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      refuseWhileDataDue(customer);
      const form = body(request);
      const productId = text(form.selectedProductId);
      const factor = channelContextOf(request.headers.channelcontext);
      check(factor.present, ENTER_CODE, 'BE107301');
      if (factor.code === '') {
        check(offeredCode(ctx, productId) || onlineProduct(ctx, productId), NOT_ONLINE, 'BE100425');
        const outcome = checkSecondFactor(ctx, customer, '', { ownAccounts: false });
        check(outcome === 'challenge', ENTER_CODE, 'BE107301');
        return { status: 'OTP_SENT' };
      }
      check(offeredCode(ctx, productId), NOT_ONLINE, 'BE100425');
      checkSecondFactor(ctx, customer, factor.code, { ownAccounts: false, sendSms: false });
      return openAccount(ctx, customer, form, productId, false);
    },

    /** The pre-paid interest deposit: created after a passed password check, without a code. */
    async createOnline(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      refuseWhileDataDue(customer);
      const form = body(request);
      const productId = text(form.selectedProductId);
      check(onlineProduct(ctx, productId), NOT_ONLINE, 'BE100425');
      if (!takePassedCheck(ctx, customer)) {
        throw new BankError(403, 'BE107302', { mn: 'Гүйлгээний нууц үгээ дахин баталгаажуулна уу.', en: 'Please confirm your transaction password again.' });
      }
      return openAccount(ctx, customer, form, productId, true);
    },

    /** The customer's core-banking record. */
    async customerRecord(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return {
        cif: customer.customerId,
        mobileNumber: customer.phone,
        emailID: customer.email,
        langFirstName: customer.firstNameEn,
        langLastName: customer.lastNameEn,
        registerID: customer.registerNumber,
        accounts: ledger(ctx).accountsOf(customer).length,
      };
    },
  };
}
