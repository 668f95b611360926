import i18n from '@i18n/i18n';
import { sentence } from '../logic/textFormats';

describe('the texts of an opening\u2019s success', () => {
  afterAll(() => i18n.changeLanguage('mn'));

  it.each([
    ['en', 'm_accountOpenedSuccessfully', 'Account opened successfully'],
    ['en', 'l_jointAccountRegister', 'Add a joint account holder'],
    ['mn', 'm_accountOpenedSuccessfully', 'Таны данс амжилттай нээгдлээ'],
  ])('%s: %s reads %p', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key as never)).toBe(text);
  });

  // the cards add the full stop themselves, some through sentence(), some by hand: one full stop either way
  it.each(['mn', 'en'])('%s: the opened message ends with one full stop however a card adds it', async (language) => {
    await i18n.changeLanguage(language);
    const text = i18n.t('m_accountOpenedSuccessfully' as never);
    for (const shown of [sentence(text), `${text}.`]) expect(shown).toMatch(/[^.]\.$/);
  });
});
