/*
 * Reads logo keys and pictures through the shared record.
 */
import { Utils } from './domainOperations';

describe('the domain operations record', () => {
  it('reads a bank logo by its name, blanks and case aside', () => {
    expect(Utils.bankLogoByName('  NALVEK BANK - НАЛВЕК БАНК ')).toBe('nv');
    expect(Utils.bankLogoByName(undefined)).toBe('default');
  });

  // The two look-ups take differently written names: the picture by its mixed-case name, the logo
  // key whatever the case.
  it('keeps the exact-name picture apart from the logo key', () => {
    expect(Utils.bankImageByName('XAC Bank - Хас банк')).toBe('museum');
    expect(Utils.bankLogoByName('XACBANK - ХАСБАНК')).toBe('xac');
  });
});
