import { maskValue } from '@app/store/maskValue';

/** The sign-on record's contacts as the binding screens may show them: masked, never whole. */
interface Contacts {
  mobile_masked?: unknown;
  mobile_number?: unknown;
  email_masked?: unknown;
  email_address?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The phone as the bank masked it, or masked here the same way (the four digits after the third hidden). */
export function maskedPhone(record: Contacts | null | undefined): string {
  const masked = text(record?.mobile_masked);
  if (masked) return masked;
  const phone = text(record?.mobile_number);
  return phone ? maskValue(phone, 3, 4) : '';
}

/** The e-mail as the bank masked it, or masked here: all of the name but its first and last three characters. */
export function maskedEmail(record: Contacts | null | undefined): string {
  const masked = text(record?.email_masked);
  if (masked) return masked;
  const email = text(record?.email_address);
  if (!email) return '';
  const at = email.indexOf('@');
  const name = at < 0 ? email.length : at;
  // a short name keeps its first character only
  return name > 4 ? maskValue(email, 1, name - 4) : maskValue(email, 1, Math.max(name - 1, 0));
}
