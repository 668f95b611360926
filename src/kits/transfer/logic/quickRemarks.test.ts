/*
 * Checks that the quick remarks are three fixed texts followed by one made from the first name,
 * using returned keys for the structure and the loaded English texts for the wording.
 */
import i18n, { loadLanguage } from '@i18n/i18n';
import type { LooseTranslate } from '@core/utils/translate';
import { getDescriptionList } from './quickRemarks';

/** Keys come back as they are; the name of "l_FromName" is appended. */
const keys: LooseTranslate = (key, options) => (options && 'fname' in options ? `${key}(${String(options.fname)})` : key);

describe('quick remarks', () => {
  const auth = { first_name: 'Бат', first_name_en: 'Bat' };
  it.each([
    ['mn', 'l_FromName(Бат)'],
    ['en', 'l_FromName(Bat)'],
  ])('in %s the fourth is from the first name in that language', (language, fourth) => {
    // The two names differ by script, so a name taken from the wrong field shows at once.
    expect(getDescriptionList({ t: keys, language, auth })).toEqual(['l_txnDescFood', 'l_txnDescPurchase', 'l_txnDescService', fourth]);
  });

  it('in English reads "from Bat"', async () => {
    await loadLanguage('en');
    const en = i18n.getFixedT('en') as unknown as LooseTranslate;
    expect(getDescriptionList({ t: en, language: 'en', auth })).toEqual(['Food', 'Purchase', 'Service payment', 'from Bat']);
  });

  it('a remark whose text is empty is left out', () => {
    const noFromName: LooseTranslate = (key) => (key === 'l_FromName' ? '' : key);
    // An empty text is dropped rather than listed as a blank remark: four candidates, three left.
    expect(getDescriptionList({ t: noFromName, language: 'mn', auth: undefined })).toHaveLength(3);
  });
});
