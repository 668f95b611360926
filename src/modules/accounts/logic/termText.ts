import { type Translate, translateWith } from '@core/utils/translate';

/** A product's term in words: "1 month", "12 months", "1 day", "90 days" (months when the basis is "M"). */
export function termText(count: number, basis: string | null | undefined, t: Translate): string {
  const n = Number.isFinite(count) ? count : 0;
  const months = basis === 'M';
  return translateWith(t, n === 1 ? (months ? 'l_termOneMonth' : 'l_termOneDay') : months ? 'l_termMonths' : 'l_termDays', { n });
}
