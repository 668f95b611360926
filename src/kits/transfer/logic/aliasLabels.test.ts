/*
 * Runs getAliasText over known, unknown and missing alias kinds, with the phone label as the
 * fallback.
 */
import { getAliasText } from './aliasLabels';

describe('alias labels', () => {
  it.each([
    ['phone', 'l_Phone'],
    ['email', 'l_Email'],
    ['home_phone', 'home_phone'],
    ['register', 'l_Phone'],
    [undefined, 'l_Phone'],
  ])('the alias kind %s is labelled %s', (kind, label) => {
    expect(getAliasText(kind)).toBe(label);
  });
});
