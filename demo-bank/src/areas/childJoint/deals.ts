/*
 * Lets a customer read the interest-rate deals offered to them and accept, resend or cancel one.
 * All handlers start from the same owner filter, so another customer's deal is simply not found. A
 * deal can change while its status is NEW, and the change is written straight to the stored
 * record.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { check, replyLanguage, type Texts } from '../../errors';
import { ledger } from '../../ledger';
import { decodeAccessCode, requireSecondFactor } from '../../secondFactor';
import { body, childJointState, type Deal, type Json } from './state';

/** A deal as the customer reads it: its texts in the request's language. */
function dealIn(deal: Deal, language: keyof Texts): Json {
  // Picks the request's language when the value is an object that has it; plain text, null and
  // other values pass through unchanged.
  const text = (value: unknown) => (value && typeof value === 'object' && language in value ? (value as Texts)[language] : value);
  return { ...deal, ratePaymentFrequencyName: text(deal.ratePaymentFrequencyName), branchName: text(deal.branchName) };
}

/** Interest-rate deals the bank offers the customer. */
export function dealHandlers(ctx: BankContext) {
  // The filter returns a new array of the stored deals themselves, so setting a status on one of
  // them lasts.
  const deals = (customer: Customer) => childJointState(ctx).deals.filter((d) => d.owner === customer.customerId);
  return {
    async list(request: FastifyRequest) {
      const language = replyLanguage(request.headers['accept-language']);
      return deals(ctx.requireUser(request).customer).map((deal) => dealIn(deal, language));
    },

    async latest(request: FastifyRequest) {
      const list = deals(ctx.requireUser(request).customer);
      // The last in stored order, not by comparing dates. A customer without deals gets an empty
      // object.
      const last = list[list.length - 1];
      return last ? dealIn(last, replyLanguage(request.headers['accept-language'])) : {};
    },

    async calculateBalance(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      // An id that is not a number becomes NaN, which equals nothing, and ends as an unknown deal.
      const deal = deals(customer).find((d) => d.id === Number((request.params as { id: string }).id));
      check(deal, { mn: 'Хэлцэл олдсонгүй.', en: 'Unknown deal.' }, 'BE200306');
      const req = body(request);
      // The amount must reach the deal's: for a deal of 1,000, 1,000 gives true and 999 false. A
      // missing amount counts as 0. Nothing is changed.
      return Number(req.amount ?? 0) >= deal.amount && req.currency === deal.currency;
    },

    async accept(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const p = request.params as { account: string; currency: string; id: string; date: string };
      // Id and creation date must both match the path.
      const deal = deals(customer).find((d) => d.id === Number(p.id) && d.createdDate === p.date);
      check(deal && deal.status === 'NEW', { mn: 'Хэлцэл нээлттэй биш байна.', en: 'The deal is not open.' }, 'BE200306');
      const account = ledger(ctx).own(customer, p.account);
      // Account, path and deal must all agree on the currency.
      check(account.currency === p.currency && deal.currency === p.currency, { mn: 'Валют таарахгүй байна.', en: 'Currency does not match.' }, 'BE300113');
      // Last step before the change, so a refused code leaves the deal NEW.
      requireSecondFactor(ctx, customer, decodeAccessCode(body(request).accessCode));
      deal.status = 'ACCEPTED';
      return { status: 'ACCEPTED' };
    },

    /** Resending or cancelling an open deal. */
    settle: (status: 'RESENT' | 'CANCELED') => async (request: FastifyRequest) => {
      const { customer } = ctx.requireUser(request);
      // The id comes from the query here, not the path; without one no deal matches.
      const deal = deals(customer).find((d) => d.id === Number((request.query as { id?: string }).id));
      check(deal && deal.status === 'NEW', { mn: 'Хэлцэл нээлттэй биш байна.', en: 'The deal is not open.' }, 'BE200306');
      // Either status takes the deal out of NEW, so a later accept, resend or cancel is refused.
      deal.status = status;
      return { status };
    },
  };
}
