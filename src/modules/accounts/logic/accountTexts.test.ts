import { enTranslation } from '@i18n/en';
import { mnTranslation } from '@i18n/mn';
import { accountActionButtons, accountClosingTypes, accountItemOptions, accountStatement } from './accountConstants';

const mn = mnTranslation as Record<string, string | undefined>;
const en = enTranslation as Record<string, string | undefined>;

describe('the choices of the account screens tell their entries apart in both languages', () => {
  it.each<[string, readonly string[]]>([
    ['closing types', accountClosingTypes.map((type) => type.value)],
    ['account services', accountStatement],
    ['action buttons', accountActionButtons(() => undefined).map((button) => button.name)],
    ['a current account\u2019s options', accountItemOptions('OPR', false)],
    ['a deposit\u2019s options', accountItemOptions('DEP', true)],
  ])('%s', (_name, keys) => {
    for (const dictionary of [mn, en]) {
      const texts = keys.map((key) => dictionary[key]);
      expect(texts.every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
      expect(new Set(texts).size).toBe(keys.length);
    }
  });
});
