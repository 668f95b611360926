/*
 * Checks two pure lookups with tables of inputs: group membership, which is a substring search in
 * the group text, and the look of a status entry, where two kinds have their own look and the rest
 * fall back to failed.
 */
import { inGroup, OnlineLoanType, statusEntryLook } from './loanCodes';
import { loanService } from '../api/loanService';

describe('product groups', () => {
  it.each<[string, string, string | null | undefined, boolean]>([
    ['a card code inside the card group', OnlineLoanType.onlineCreditCardProduct, 'CC', true],
    ['a card product', OnlineLoanType.onlineCreditCardProduct, 'CCSAVING', true],
    ['the vehicle loan among leasing without it', OnlineLoanType.onlineLeasingProducts, 'VL', false],
    ['the vehicle loan among all leasing', OnlineLoanType.onlineAllLeasingProducts, 'VL', true],
    ['a business product', OnlineLoanType.onlineBusinessProducts, 'POS', true],
    ['the salary loan among business products', OnlineLoanType.onlineBusinessProducts, 'SL', false],
    ['an empty code', OnlineLoanType.onlineNotProducts, '', true],
    ['no code', OnlineLoanType.onlineNotProducts, undefined, false],
    ['a null code', OnlineLoanType.onlineNotProducts, null, false],
    ['the group text itself', loanService.OnlineLoanType.onlineActiceProducts, 'SL, POS, PL, HR, BL, CC, ML', true],
  ])('%s', (_name, group, code, expected) => {
    // "CC" passes for the card group only because "CCSL,CCSAVING,CCGR" contains those letters. An
    // empty text is a substring of every group, while null and undefined return false before the
    // search.
    expect(inGroup(group, code)).toBe(expected);
  });
});

describe('status entries', () => {
  it.each<[string | undefined, ReturnType<typeof statusEntryLook>]>([
    ['APPROVED', 'success'],
    ['WAITING', 'pending'],
    ['CANCELED', 'failed'],
    ['INSURANCE', 'failed'],
    [undefined, 'failed'],
  ])('%s shows as %s', (type, look) => {
    // "INSURANCE" is a known kind yet shares the failed fallback with a missing type.
    expect(statusEntryLook(type)).toBe(look);
  });
});
