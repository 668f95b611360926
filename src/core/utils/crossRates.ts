import type { RateRecord } from '../services/burgerMenuService';
import { roundDecimals } from './repaymentSchedules';

/** The four converted figures of a currency: what the amount fetches (buy) and costs (sell), non-cash and cash. */
export interface CrossFigures {
  buy: number;
  cashBuy: number;
  sell: number;
  cashSell: number;
}

const cents = (value: number) => roundDecimals(value, 2);

/**
 * The bank's one cross-rate rule: A units of the base currency in the target currency, to the cent.
 * When the customer sells the base, the bank buys it at its buying rate and sells the target at its
 * selling rate (buy, cashBuy); when the customer buys the base, the bank sells it at its selling rate
 * and buys the target at its buying rate (sell, cashSell). Tugrik has every rate 1, so a tugrik target
 * gives the base's own rate. A rate of 0 or a missing one gives no finite figure.
 */
export function crossFigures(amount: number, base: Partial<RateRecord> | undefined, target: Partial<RateRecord> | undefined): CrossFigures {
  const over = (rate: unknown, divisor: unknown) => cents((amount * (rate as number)) / (divisor as number));
  return {
    buy: over(base?.buyRate, target?.sellRate),
    cashBuy: over(base?.cashBuyRate, target?.cashSellRate),
    sell: over(base?.sellRate, target?.buyRate),
    cashSell: over(base?.cashSellRate, target?.cashBuyRate),
  };
}
