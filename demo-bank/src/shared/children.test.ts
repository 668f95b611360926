/*
 * Checks `ageFromRegister` against one fixed day, so the expected ages do not drift with the
 * clock.
 */
import { ageFromRegister } from './children';

describe('the age of a register number', () => {
  const today = new Date('2026-12-30T00:00:00Z');
  it.each([
    ['born in 1998 before today: 28', 'УБ98030512', 28],
    ['born on this day 18 years ago: 18', 'УБ08323012', 18],
    ['18 tomorrow: still 17', 'УБ08323112', 17],
    ['28 tomorrow: still 27', 'УБ98123112', 27],
    ['born 1990', 'УБ90051512', 36],
  ])('%s', (_name, register, age) => expect(ageFromRegister(register, today)).toBe(age));
  it('reads nothing from a text that is no register number', () => {
    expect(ageFromRegister('AB12345678', today)).toBeUndefined();
    // The shape matches here, but month 15 is neither 1-12 nor 21-32, so the range check refuses
    // it.
    expect(ageFromRegister('УБ90151512', today)).toBeUndefined();
  });
});
