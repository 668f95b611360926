/** The key of a customer's accepted personal-finance terms on the device. */
export function pfmTermsKey(cif: unknown): string {
  return `${typeof cif === 'string' ? cif : ''}-instruction-term`;
}
