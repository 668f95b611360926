/*
 * Checks when an identity record counts as the signed-on customer's: by the normalised register
 * number, else by the customer number, but not by two blanks.
 */
import { isSameCustomer } from './danIdentity';

describe('whose identity the record is', () => {
  const customer = { register_no: 'УБ90051512', cif: 'C0010001' };
  // A differing register number does not end the check, since the customer number can still match.
  // The record with the extra leading X has no customer number, so it tests whole-text equality
  // alone.
  it.each([
    ['the same register number', { idNum: 'УБ90051512', cif: 'C9' }, customer, true],
    ['the register number with blanks and in lower case', { idNum: ' уб90051512 ' }, customer, true],
    ['the register number inside a longer text', { idNum: 'XУБ90051512' }, customer, false],
    ['another register number, the same customer number', { idNum: 'ЧД95112034', cif: 'C0010001' }, customer, true],
    ['both differ', { idNum: 'ЧД95112034', cif: 'C0010002' }, customer, false],
    ['a customer without a register number', { idNum: '' }, { register_no: '', cif: 'C0010001' }, false],
    ['empty customer numbers on both sides', { idNum: 'ОР88020311', cif: '' }, { register_no: 'УБ90051512', cif: '' }, false],
    ['no record', null, customer, false],
  ])('%s', (_name, record, who, same) => {
    expect(isSameCustomer(record, who)).toBe(same);
  });
});
