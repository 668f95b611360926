import dayjs from 'dayjs';
import { DATE_FORMAT_7 } from '../limits';

/** A day header "YYYY.MM.DD" in the device's time zone; "" for an empty or unreadable text. */
export function convertDate(text: string | null | undefined): string {
  if (!text) return '';
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? '' : dayjs(d).format(DATE_FORMAT_7);
}
