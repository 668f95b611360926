/*
 * Checks both directions of the register number entry: splitting a stored number into two letters
 * and digits, and joining the parts again once none is empty. The letter list offered for the
 * first two parts is checked for its length and order.
 */
import { composeRegister, REGISTER_LETTERS, registerSplit } from './registerSplit';

describe('a register number split for its entry', () => {
  // Digits are taken from positions 2 to 9, so twelve characters lose their last two, while a
  // short number keeps what it has. Case is not changed.
  it.each<[string, unknown, ReturnType<typeof registerSplit>]>([
    ['ten characters: two letters and eight digits', 'УБ90051512', { firstLetter: 'У', secondLetter: 'Б', numbers: '90051512' }],
    ['five characters: two letters and three digits', 'ЧД951', { firstLetter: 'Ч', secondLetter: 'Д', numbers: '951' }],
    ['twelve characters: the last two dropped', 'ЧД9511203499', { firstLetter: 'Ч', secondLetter: 'Д', numbers: '95112034' }],
    ['lower-case letters as they stand', 'уб90051512', { firstLetter: 'у', secondLetter: 'б', numbers: '90051512' }],
    ['an empty text', '', undefined],
    ['a number', 9005151, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, register, split) => expect(registerSplit(register)).toEqual(split));
});

describe('the number an entry reports', () => {
  it.each([
    ['both letters and digits', 'У', 'Б', '9', 'УБ9'],
    ['no digits yet', 'У', 'Б', '', undefined],
    ['no second letter', 'У', '', '90051512', undefined],
    ['no first letter', '', 'Б', '90051512', undefined],
  ])('%s', (_case, first, second, numbers, reported) => expect(composeRegister(first, second, numbers)).toBe(reported));

  it('offers the 35 letters with Ө after О and Ү after У', () => {
    expect(REGISTER_LETTERS).toHaveLength(35);
    // Ө and Ү lie outside the basic Cyrillic range in Unicode, so sorting the list by character
    // code would move both behind Я.
    expect(REGISTER_LETTERS.indexOf('Ө')).toBe(REGISTER_LETTERS.indexOf('О') + 1);
    expect(REGISTER_LETTERS.indexOf('Ү')).toBe(REGISTER_LETTERS.indexOf('У') + 1);
  });
});
