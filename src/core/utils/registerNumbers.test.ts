/*
 * Checks the two readers of a register number: the birth date as text and the age in whole years.
 * Both follow the rule that a month above 12 marks a birth from 2000 on and carries an extra 20.
 */
import { registerToAge, registerToBirthdate } from './registerNumbers';

describe('register numbers', () => {
  it.each([
    ['УБ05231512', '20050315'],
    ['УБ95121512', '19951215'],
    ['УБ05211512', '20050115'],
    ['УБ0523151', ''],
    [undefined, ''],
  ])('registerToBirthdate(%p) gives %p', (register, expected) => {
    expect(registerToBirthdate(register)).toBe(expected);
  });

  // Months count from 0 here, so 5 is June. Passing a fixed day keeps the ages the same whenever
  // the tests run.
  const today = new Date(2024, 5, 15);
  it.each([
    ['УБ95121512', 28], // born 1995-12-15, birthday still ahead
    ['УБ05321512', 18], // born 2005-12-15
    ['УБ06261512', 18], // born 2006-06-15: the birthday itself counts
    ['УБ06261612', 17], // born 2006-06-16: one day short
    ['УБ12', 0],
  ])('registerToAge(%p) on 15 June 2024 gives %p', (register, age) => {
    expect(registerToAge(register, today)).toBe(age);
  });

  it('gives no number for digits that form no calendar date', () => {
    expect(registerToAge('УБ95133112', today)).toBeNaN();
    expect(registerToAge('УБ95023012', today)).toBeNaN();
  });
});
