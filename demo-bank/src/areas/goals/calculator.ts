import { Decimal } from 'decimal.js';
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';

export const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function daysBetween(start: string, end: string): number {
  return Math.round((Date.parse(`${end}T00:00:00Z`) - Date.parse(`${start}T00:00:00Z`)) / 86_400_000);
}

/** The top-up per period that grows the initial amount to the desired one at the annual rate. */
export function annuity(annualInterest: number, initial: Decimal, desired: Decimal, periods: number, perYear: number): Decimal {
  if (periods <= 0) return new Decimal(0);
  const r = new Decimal(annualInterest).div(100).div(perYear);
  if (r.isZero()) return Decimal.max(desired.minus(initial).div(periods), 0);
  const growth = r.plus(1).pow(periods);
  const payment = desired.minus(initial.times(growth)).times(r).div(growth.minus(1));
  return Decimal.max(payment, 0).toDecimalPlaces(2, Decimal.ROUND_UP);
}

/** How many times a monthly order from `start` runs on or before `end`: once on `start`, then on its day of each later month (a short month's last day). */
export function monthlyRuns(start: string, end: string): number {
  const [y, m, d] = start.split('-').map(Number) as [number, number, number];
  let runs = 0;
  for (let k = 0; ; k += 1) {
    const last = new Date(Date.UTC(y, m - 1 + k + 1, 0)).getUTCDate();
    const run = new Date(Date.UTC(y, m - 1 + k, Math.min(d, last))).toISOString().slice(0, 10);
    if (run > end) return runs;
    runs += 1;
  }
}

/** The annuity calculator: the daily, weekly and monthly top-ups that reach a goal. */
export function calculatorHandlers(ctx: BankContext) {
  return {
    async annuity(request: FastifyRequest) {
      ctx.requireUser(request);
      const body = (request.body ?? {}) as { annualInterest?: unknown; initialAmount?: unknown; desiredAmount?: unknown; dateRange?: { start?: string; end?: string } };
      const start = body.dateRange?.start ?? '';
      const end = body.dateRange?.end ?? '';
      check(DAY.test(start) && DAY.test(end) && start < end, { mn: 'Хугацааны муж буруу байна.', en: 'dateRange is not valid.' });
      const rate = Number(body.annualInterest ?? 0);
      const initial = new Decimal(Number(body.initialAmount) || 0);
      const desired = new Decimal(Number(body.desiredAmount) || 0);
      check(Number.isFinite(rate) && rate >= 0 && desired.gt(0), { mn: 'Тооцооллын мэдээлэл буруу байна.', en: 'The calculation input is not valid.' });
      const days = daysBetween(start, end);
      // a monthly top-up runs on the start's day of each month up to the end: the remainder is spread over those runs
      const months = monthlyRuns(start, end);
      return [
        { frequency: 'DAILY', amount: annuity(rate, initial, desired, days, 365).toNumber() },
        { frequency: 'WEEKLY', amount: annuity(rate, initial, desired, Math.floor(days / 7), 52).toNumber() },
        ...(days >= 30 ? [{ frequency: 'MONTHLY', amount: annuity(rate, initial, desired, months, 12).toNumber() }] : []),
      ];
    },
  };
}
