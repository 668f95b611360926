/** The signed-on customer as the identity check reads them. */
export interface CustomerIdentity {
  register_no?: unknown;
  cif?: unknown;
}

const registerOf = (value: unknown) => (typeof value === 'string' ? value.trim().toUpperCase() : '');
const cifOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/**
 * Whether the state identity record is the signed-on customer's: the same register number (trimmed, upper
 * case) or the same customer number. An empty value on either side never matches.
 */
export function isSameCustomer(record: { idNum?: unknown; cif?: unknown } | null | undefined, customer: CustomerIdentity | null | undefined): boolean {
  if (!record || !customer) return false;
  const register = registerOf(customer.register_no);
  if (register !== '' && registerOf(record.idNum) === register) return true;
  const cif = cifOf(customer.cif);
  return cif !== '' && cifOf(record.cif) === cif;
}
