import type { BankContext, Customer } from '../../context';
import { ledger } from '../../ledger';
import { cardsOf } from '../../shared/cards';

/** One account or card as the alert settings show it. */
export interface AlertRow {
  number: string;
  product: string;
  type: string;
  category: string;
  smsAlertInd: string;
  kind: 'account' | 'card';
}

interface CustomerAlerts {
  /** 1 while SMS alerts are on, 0 while off. */
  sms: number;
  /** The alert type chosen per account or card number. */
  types: Map<string, string>;
}

/** The alert types: "4" is for cards only, "0" for both, every other code for accounts only. */
export const ALERT_TYPES = ['0', '1', '2', '3', '4'] as const;
export const CARD_ONLY = '4';
export const FOR_BOTH = '0';

/** Cards that no longer take transactions: expired, lost, stolen. */
const GONE = new Set(['22', '6', '7']);

/** Card product codes begin with "6": a debit card's "6100", a credit card's "6200". */
const cardType = (creditOrDebit: string) => (creditOrDebit === 'C' ? '6200' : '6100');

function alertsState(ctx: BankContext): Map<string, CustomerAlerts> {
  return ctx.area('alerts', () => new Map<string, CustomerAlerts>());
}

/** Whether the customer's SMS alerts are on (1) or off (0): off until switched on. */
export function smsSwitch(ctx: BankContext, customer: Customer): number {
  return alertsState(ctx).get(customer.customerId)?.sms ?? 0;
}

/** The customer's alert settings, to change them. */
export function alertsOf(ctx: BankContext, customer: Customer): CustomerAlerts {
  const state = alertsState(ctx);
  let held = state.get(customer.customerId);
  if (!held) {
    held = { sms: 0, types: new Map() };
    state.set(customer.customerId, held);
  }
  return held;
}

/** The customer's accounts and cards with the alert type of each: a current account on all transactions until changed, the rest without. */
export function alertRows(ctx: BankContext, customer: Customer): AlertRow[] {
  const chosen = alertsState(ctx).get(customer.customerId)?.types ?? new Map<string, string>();
  const accounts: AlertRow[] = ledger(ctx)
    .accountsOf(customer)
    .filter((a) => a.kind !== 'LON' && a.status === 'ACTV')
    .map((a) => ({
      number: a.accountId,
      product: a.product.codeDescription || a.accountName,
      type: a.intType,
      category: a.intCategory,
      smsAlertInd: chosen.get(a.accountId) ?? (a.kind === 'OPR' ? '1' : FOR_BOTH),
      kind: 'account' as const,
    }));
  const cards: AlertRow[] = cardsOf(ctx, customer)
    .filter((c) => !GONE.has(c.status))
    .map((c) => ({
      number: c.cardMaskNumber,
      product: c.cardType,
      type: cardType(c.creditOrDebit),
      category: '001',
      smsAlertInd: chosen.get(c.cardMaskNumber) ?? FOR_BOTH,
      kind: 'card' as const,
    }));
  return [...accounts, ...cards];
}
