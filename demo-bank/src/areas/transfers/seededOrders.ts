/*
 * Builds the five standing orders the demo bank starts with, all for one customer and paid from
 * one account. Their dates are counted from the bank's clock, so they lie ahead of it whenever the
 * records are made.
 */
import type { BankContext } from '../../context';
import type { StandingOrderRecord } from './records';

/** A day from today, as the order dates are kept. */
function inDays(ctx: BankContext, days: number): string {
  // The day is taken in UTC and the time is cut off: at 20:00 UTC on 1 March, 6 days give 7 March
  // at T00:00:00.
  const day = new Date(ctx.now() + days * 24 * 60 * 60 * 1000);
  return `${day.toISOString().slice(0, 10)}T00:00:00`;
}

/** The demo customer's standing orders at the start: one of each domestic kind, and one stopped. */
export function seededOrders(ctx: BankContext): StandingOrderRecord[] {
  // Spread first in each record, so a later field wins, as the status "CAN" does in order 60014.
  // The const assertion keeps "FTD" a literal type instead of widening it to string.
  const base = { owner: 'C0010001', fromAccountId: '5005123456', currency: 'MNT', status: 'FTD' as const };
  // The standing-order tests rely on this sequence, on the ids and on 80000.00 being the amount of
  // one order only.
  return [
    {
      ...base,
      referenceId: 60011,
      toAccountId: '5005654321',
      toAccountName: 'Ганболд Саруул',
      toBank: '003',
      type: 'TPA',
      amount: '150000.00',
      description: 'Сарын түрээс',
      firstPaymentDate: inDays(ctx, 6),
      lastPaymentDate: inDays(ctx, 186),
      frequency: '4',
    },
    {
      ...base,
      referenceId: 60012,
      toAccountId: '5005123457',
      toAccountName: 'Бат-Эрдэнэ Дорж',
      toBank: '003',
      type: 'OWN',
      amount: '50000.00',
      description: 'Хадгаламж руу',
      firstPaymentDate: inDays(ctx, 9),
      lastPaymentDate: inDays(ctx, 9),
      frequency: '0',
    },
    {
      ...base,
      referenceId: 60013,
      toAccountId: '150012345678',
      toAccountName: 'Болд Энхжин',
      toBank: '150000',
      type: 'XFR',
      amount: '80000.00',
      description: 'Сургалтын төлбөр',
      firstPaymentDate: inDays(ctx, 12),
      lastPaymentDate: inDays(ctx, 312),
      frequency: '4',
    },
    {
      ...base,
      referenceId: 60014,
      toAccountId: '5005654322',
      toAccountName: 'Ганболд Саруул',
      toBank: '003',
      type: 'TPA',
      amount: '20000.00',
      description: 'Зогсоосон захиалга',
      firstPaymentDate: inDays(ctx, 3),
      lastPaymentDate: inDays(ctx, 33),
      frequency: '2',
      status: 'CAN',
    },
    {
      ...base,
      // the weekly top-up of the seeded savings goal
      referenceId: 60010,
      toAccountId: '5005345678',
      toAccountName: 'Бат-Эрдэнэ Дорж',
      toBank: '003',
      type: 'OWN',
      amount: '35000.00',
      description: 'EB-Японы аялал',
      firstPaymentDate: inDays(ctx, 4),
      lastPaymentDate: inDays(ctx, 270),
      frequency: '2',
    },
  ];
}
