/** A register number as its entry shows it: the two letters and up to eight digits. */
export interface SplitRegister {
  firstLetter: string;
  secondLetter: string;
  numbers: string;
}

/** The 35 capital letters a register number begins with, in the order the letter sheet shows them. */
export const REGISTER_LETTERS = 'АБВГДЕЁЖЗИЙКЛМНОӨПРСТУҮФХЦЧШЩЪЫЬЭЮЯ'.split('');

/** The two letters and the digits of a register number; none of an empty text or a value that is no text. */
export function registerSplit(register: unknown): SplitRegister | undefined {
  if (typeof register !== 'string' || register === '') return undefined;
  const [firstLetter = '', secondLetter = ''] = register;
  return { firstLetter, secondLetter, numbers: register.slice(2, 10) };
}

/** The whole number once both letters and some digits are there; else none, so the form keeps what it had. */
export function composeRegister(firstLetter: string, secondLetter: string, numbers: string): string | undefined {
  return firstLetter !== '' && secondLetter !== '' && numbers !== '' ? `${firstLetter}${secondLetter}${numbers}` : undefined;
}
