import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError } from '../../errors';
import { ledger } from '../../ledger';
import { available, isActive, type AccountListName } from '../../ledger/accounts';
import { amountOf } from '../../schemas';
import { channelContextOf, checkContextUser, checkSecondFactor, FACTOR_REFUSALS } from '../../secondFactor';
import { text, type Json } from './orders';

/** The statuses of an account that a transfer out of it wakes up; any other inactive status is stopped. */
export const DORMANT_STATUSES: readonly string[] = ['UNCL', 'AUDT', 'DORM', 'DRMT'];

/** The lists a woken current account joins, as any current account of the customer. */
const AWAKE_LISTS: AccountListName[] = ['operationAccounts', 'statementAccounts', 'toAccounts', 'transferAccounts'];

/**
 * The activation of a dormant account: the amount moves from it into one of the caller's active
 * accounts, and it becomes active, behind the code of own-account transfers in the channel context (or
 * the customer's own second factor, counted). Every check comes first; a refusal changes nothing.
 */
export function activationHandlers(ctx: BankContext) {
  return {
    async activate(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as Json;
      const books = ledger(ctx);
      const from = books.own(customer, text(body.fromAccount));
      if (isActive(from)) throw new BankError(400, 'BE100420', { mn: 'Данс идэвхтэй байна.', en: 'The account is already active.' });
      if (!DORMANT_STATUSES.includes(from.status)) {
        throw new BankError(400, 'account_stopped', { mn: 'Данс хаагдсан тул идэвхжүүлэх боломжгүй.', en: 'The account is stopped and cannot be activated.' });
      }
      const to = books.own(customer, text(body.toAccount));
      if (to.accountId === from.accountId || !isActive(to) || to.kind !== 'OPR') {
        throw new BankError(400, 'BE100403', { mn: 'Хүлээн авах данс буруу байна.', en: 'The receiving account is not valid.' });
      }
      const amount = amountOf(body.transactionAmount);
      if (amount.lte(0)) throw new BankError(400, 'invalid_input', { mn: 'Гүйлгээний дүн буруу байна.', en: 'The amount is not valid.' });
      const currency = text(body.transactionCurrency) || from.currency;
      if (currency !== from.currency && currency !== to.currency) {
        throw new BankError(400, 'BE300113', { mn: 'Гүйлгээний валют дансны валюттай таарахгүй байна.', en: 'The currency matches neither account.' });
      }
      const debit = currency === from.currency ? amount : books.costOf(amount, to.currency, from.currency);
      const credit = currency === to.currency ? amount : books.convert(amount, from.currency, to.currency);
      if (available(from).lt(debit)) {
        throw new BankError(400, 'BE100321', { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The balance is not enough.' });
      }
      const factor = channelContextOf(request.headers.channelcontext);
      checkContextUser(factor, customer);
      if (factor.code === '') throw FACTOR_REFUSALS.missing();
      checkSecondFactor(ctx, customer, factor.code, { ownAccounts: true, sendSms: false });
      const description = text(body.description) || 'Данс идэвхжүүлэлт';
      books.post([
        { account: from, amount: debit.negated(), entry: { relatedAccount: to.accountId, description } },
        { account: to, amount: credit, entry: { relatedAccount: from.accountId, description } },
      ]);
      const lists: AccountListName[] = from.currency === 'MNT' ? AWAKE_LISTS : [...AWAKE_LISTS, 'forexAccounts'];
      books.amend(from.accountId, { status: 'ACTV', lists });
      return {};
    },
  };
}
