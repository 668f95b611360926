import { DATE_FORMAT_7 } from '@core/limits';

/**
 * The day of a repayment as a schedule shows it ("YYYY.MM.DD"), read from the bank's date text
 * ("2026-12-15T00:00:00", "2026-12-15") as written, so no time zone moves it to another day; a text
 * that is no date is shown as it came, and none as "-".
 */
export function scheduleDay(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  const text = String(value);
  const day = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]|$)/.exec(text);
  if (!day) return text;
  return DATE_FORMAT_7.replace('YYYY', day[1]!).replace('MM', day[2]!).replace('DD', day[3]!);
}
