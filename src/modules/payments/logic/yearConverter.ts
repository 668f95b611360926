import { DATE_FORMAT_2 } from '@core/limits';
import dayjs from 'dayjs';

/**
 * A chosen month written as a two-digit year, a dot and the month ("24.5"), shown as "YYYY.MM"
 * ("2024.05"). A value of any other shape is shown as it came.
 */
export function yearConverter(value: string | undefined | null): string {
  const text = value ?? '';
  const match = /^\s*(\d{1,2})\.(\d{1,2})\s*$/.exec(text);
  if (!match) return text;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return text;
  return dayjs(new Date(2000 + Number(match[1]), month - 1, 1)).format(DATE_FORMAT_2);
}
