/*
 * Lists, registers and removes a customer's automatic savings, kept as records in the area's
 * shared state. A new one passes the account, currency, amount and date rules, then the second
 * factor, and only then is stored with the values the bank sets itself. Nothing here moves money.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { ledger } from '../../ledger';
import { decodeAccessCode, requireSecondFactor } from '../../secondFactor';
import { body, childJointState, nextId, type Saving } from './state';

/**
 * Eight hours ahead of UTC. bankDay adds this and then reads the UTC date, so 17:00 UTC on 1 March
 * already counts as 2 March.
 */
const UB_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The bank's day (Ulaanbaatar), some days from now, as "YYYY-MM-DD". */
const bankDay = (now: number, days = 0) => new Date(now + UB_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);
/** A calendar day as "YYYY-MM-DD" that exists (no 31 February). */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && new Date(`${value}T00:00:00Z`).toISOString().slice(0, 10) === value;

/** Automatic savings between own accounts. */
export function savingHandlers(ctx: BankContext) {
  const area = () => childJointState(ctx);
  return {
    async list(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      // Records are returned just as stored, so whatever create keeps in them is visible to the
      // customer.
      return area().savings.filter((s) => s.owner === customer.customerId);
    },

    async create(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const req = body(request);
      const books = ledger(ctx);
      const from = books.own(customer, String(req.fromAcctNum ?? ''));
      const to = books.own(customer, String(req.toAcctNum ?? ''));
      check(req.fromAcctNum !== req.toAcctNum, { mn: 'Илгээх болон хүлээн авах данс ижил байна.', en: 'The source and the savings account must differ.' }, 'BE100404');
      check(to.lists.includes('accumulationAccounts'), { mn: 'Энэ дансанд автомат хуримтлал бүртгэх боломжгүй.', en: 'Automatic savings cannot be paid into this account.' }, 'BE100405');
      // The source currency must be sent and match both accounts. The transfer currency may be
      // left out and then counts as the source's.
      check(from.currency === to.currency && req.fromAcctCurCode1 === from.currency && (req.amtToXferCurCode ?? from.currency) === from.currency, {
        mn: 'Автомат хуримтлалыг ижил валютын данс хооронд бүртгэнэ.',
        en: 'Automatic savings can only be registered between accounts in the same currency.',
      });
      check(Number(req.amtToXfer) > 0.99, { mn: 'Дүн 1-ээс их байх ёстой.', en: 'The amount must be greater than 1.' });
      check(req.freqCode === 'D' || req.freqCode === 'M', { mn: 'Давтамж буруу байна.', en: 'Unknown frequency.' });
      // the app offers days from the phone's tomorrow: a phone a time zone behind the bank may name the bank's today
      const today = bankDay(ctx.now());
      // Days written as YYYY-MM-DD sort in date order, so plain string comparison works once isDay
      // has passed both. The end must come after the start and at most 733 days from today: day
      // 733 is accepted, day 734 is not.
      check(isDay(req.startDt) && isDay(req.endDt) && req.startDt >= today && req.endDt > req.startDt && req.endDt <= bankDay(ctx.now(), 2 * 366 + 1), {
        mn: 'Хугацаа буруу байна.',
        en: 'The period is not valid.',
      });
      requireSecondFactor(ctx, customer, decodeAccessCode(req.accessCode));
      // Takes the code and its mode out of the request, so they are neither stored nor shown by
      // list.
      const { accessCode: _code, authorizationMode: _mode, ...saving } = req;
      // The counter is shared with joint requests and raised before it is read: starting from 900,
      // the first id is 901.
      const id = nextId(ctx);
      // The request is spread first so that the bank's values win: an owner, id or ordDt sent by
      // the client is overwritten. The next run starts out as the start day.
      const record: Saving = {
        ...saving,
        fromAcctNum: from.accountId,
        toAcctNum: to.accountId,
        owner: customer.customerId,
        id,
        ordDt: today,
        startOrNextDt: req.startDt,
        recordForFNSUse2: String(id),
        recordForFNSUse3: to.accountId,
      };
      area().savings.push(record);
      return { id: record.id };
    },

    async remove(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const req = body(request);
      // The owner is part of the search, so another customer's saving is reported as unknown. This
      // comes before the second factor, so no code is checked for a saving that is not there.
      const saving = area().savings.find((s) => s.owner === customer.customerId && s.id === Number(req.id));
      check(saving, { mn: 'Хуримтлал олдсонгүй.', en: 'Unknown saving.' }, 'BE200307');
      requireSecondFactor(ctx, customer, decodeAccessCode(req.accessCode));
      // Drops exactly the object found above by identity. This replaces the array rather than
      // changing it, so code that needs the current list must read it from the area again.
      area().savings = area().savings.filter((s) => s !== saving);
      return { status: 'DELETED' };
    },
  };
}
