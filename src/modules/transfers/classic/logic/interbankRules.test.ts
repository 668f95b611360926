/*
 * Checks the text rules for a recipient's alias and the reading of lookup replies for another
 * bank. Aliases are classified and cleaned as plain strings, and replies are judged by which
 * fields are filled.
 */
import { aliasFound, aliasKindOf, cleanAlias, hasForbiddenAliasCharacter, ibanNotRegistered, isOwnBankIban } from './interbankRules';

describe('the alias of the other-bank recipient', () => {
  // Seven or nine digits are not a phone, and neither are eight digits after letters: the whole
  // text must match.
  it.each([
    ['88107766', 'phone'],
    ['8810776', 'other'],
    ['881077661', 'other'],
    ['saruul@example.mn', 'email'],
    ['УБ99112233', 'other'],
  ])('%s is sent as %s', (text, kind) => {
    expect(aliasKindOf(text)).toBe(kind);
  });

  // The second row holds nothing forbidden yet still changes, because cleaning also trims the
  // ends; its inner space and comma stay.
  it.each([
    ['Бат#эрдэнэ', true, 'Батэрдэнэ'],
    ['  Өлзий_ү.ё-1@x, y ', false, 'Өлзий_ү.ё-1@x, y'],
    ['a/b?c', true, 'abc'],
  ])('%s: forbidden %s, cleaned to %s', (text, forbidden, cleaned) => {
    expect([hasForbiddenAliasCharacter(text), cleanAlias(text)]).toEqual([forbidden, cleaned]);
  });
});

describe('reading the lookups', () => {
  it.each([
    ['account, full name and IBAN', { account: '1', fullName: 'Б***т', iban: 'MN1' }, true],
    ['no IBAN', { account: '1', fullName: 'Б***т', iban: '' }, false],
    ['no full name', { account: '1', fullName: '', iban: 'MN1' }, false],
    ['nobody', { account: null, iban: '', fullName: '', name: '' }, false],
  ])('an alias reply with %s counts as found: %s', (_case, reply, found) => {
    expect(aliasFound(reply)).toBe(found);
  });

  it('tells an unregistered IBAN and one of this bank', () => {
    expect(ibanNotRegistered({ account: null, iban: '', fullName: '' })).toBe(true);
    expect(ibanNotRegistered({ account: '1', iban: 'MN1', fullName: 'x' })).toBe(false);
    // The two numbers differ in the four digits after the check digits: 0005 is this bank, 0015 is
    // not.
    expect([isOwnBankIban('MN310005005005456789'), isOwnBankIban('MN650015001105012345')]).toEqual([true, false]);
  });
});
