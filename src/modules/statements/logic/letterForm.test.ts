/*
 * Pins the order of the letter's address rules and the currency search, which looks at codes
 * alone.
 */
import { currenciesStartingWith, letterEmailError } from './letterForm';

it.each([
  ['empty, told as missing before the pattern', '', 'l_accDefEmail'],
  ['not an address', 'bat.example.mn', 'l_paymentWrongEmail'],
  ['a masked address', 'b***@example.mn', undefined],
  ['80 characters', `${'a'.repeat(68)}@example.org`, undefined],
  ['81 characters', `${'a'.repeat(69)}@example.org`, 'l_accDefEmailLimit'],
])('the letter address %s', (_case, email, error) => {
  expect(letterEmailError(email)).toBe(error);
});

// "us" is raised to "US" and finds USD; "dollar" finds nothing although a name contains it.
it.each([
  ['us', ['USD']],
  ['', ['MNT', 'USD', 'EUR']],
  [undefined, ['MNT', 'USD', 'EUR']],
  ['dollar', []],
])('the currency search "%s" keeps the codes that begin with it, not the names', (typed, kept) => {
  const catalogue = [
    { key: 'MNT', valueEn: 'MONGOLIAN TUGRIK' },
    { key: 'USD', valueEn: 'US DOLLAR' },
    { key: 'EUR', valueEn: 'EURO' },
  ];
  expect(currenciesStartingWith(catalogue, typed).map((c) => c.key)).toEqual(kept);
});
