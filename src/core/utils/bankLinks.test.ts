/*
 * Checks the link table and the choice of language edition against a site host that each test sets
 * through a mocked build configuration. The table reads the host at every access, so a test must
 * set it before touching a site link, and can change it midway without importing the table again.
 * The mock is dropped after each test, so no host leaks into the next one.
 */
import { buildConfig } from '@platform/buildConfig';
import { filesURL, linkForLanguage, type LanguageLink } from './bankLinks';

const withHost = (host: string) => {
  // The real configuration is read before the spy replaces it, so every setting except the host
  // keeps its value.
  const real = buildConfig.extra() as { settings?: Record<string, string> };
  jest.spyOn(buildConfig, 'extra').mockReturnValue({ ...real, settings: { ...real.settings, PUBLIC_SITE_URL: host } });
};
afterEach(() => jest.restoreAllMocks());

describe('the bank link table', () => {
  // The first two pairs differ by an "/en" path prefix, but the complaint form differs only by its
  // id, so the edition can't be derived from the path.
  it.each<[LanguageLink, string, string]>([
    ['news', 'https://www.nalvek.example/personal/news/', 'https://www.nalvek.example/en/personal/news/'],
    ['secretUrl', 'https://www.nalvek.example/personal/news/privacy/', 'https://www.nalvek.example/en/personal/news/privacy/'],
    ['complain', 'https://www.nalvek.example/form/?id=19&header=off', 'https://www.nalvek.example/form/?id=279&header=off'],
  ])('%s: "mn" takes the Mongolian page, any other language the English one', (key, mn, en) => {
    withHost('https://www.nalvek.example/');
    expect(linkForLanguage(key, 'mn')).toBe(mn);
    expect(linkForLanguage(key, 'en')).toBe(en);
    expect(linkForLanguage(key, 'zh')).toBe(en);
  });

  it('builds the site links on the host of the moment, one slash between host and path', () => {
    // Trailing slashes on the host are stripped because each site path brings its own leading
    // slash.
    withHost('https://one.example///');
    expect(filesURL.news).toBe('https://one.example/personal/news/');
    jest.restoreAllMocks();
    withHost('https://two.example');
    expect(filesURL.serviceTermEn).toBe('https://two.example/uploaded/static_files/documents/BUYN-2020.05.27_en.pdf');
  });

  it('keeps the pairs the readers lean on: the English pages under "/en", one Viber number, Messenger under its scheme', () => {
    withHost('https://www.nalvek.example');
    const links = filesURL;
    // The replacement puts "/en" straight after the host, so this fails if either path of the pair
    // is changed alone.
    expect(links.newsEn).toBe(links.news.replace('.example/', '.example/en/'));
    expect(links.secretUrlEn).toBe(links.secretUrl.replace('.example/', '.example/en/'));
    expect(links.viberLink).toBe(`viber://contact?number=${links.viberPhoneNumber}`);
    expect(links.viberPhoneNumber).toMatch(/^\+976-\d{8}$/);
    expect(links.PhoneNumber).toMatch(/^\d{8}$/);
    expect(links.chatBotUrl.startsWith(links.fbMessenger)).toBe(true);
  });

  it('is one read-only table of the twenty keys, in their order', () => {
    expect(Object.keys(filesURL)).toEqual([
      'brochure', 'serviceTerm', 'serviceTermEn', 'secretUrl', 'secretUrlEn', 'linkedIn', 'viberLink',
      'viberDownloadLink', 'weChatLink', 'weChatDownloadUrl', 'chatBotUrl', 'fbMessenger', 'gsignMongoliaIosUrl',
      'gsignMongoliaAndroidUrl', 'complain', 'news', 'newsEn', 'complainEn', 'viberPhoneNumber', 'PhoneNumber',
    ]);
    // Assigning to a property that has only a getter throws in strict code and is ignored
    // elsewhere; both are accepted, and the check after the block proves that the value stayed.
    try {
      (filesURL as { news: string }).news = 'https://elsewhere.example/';
    } catch {
      // refused outright where the code runs strict
    }
    expect(filesURL.news).not.toContain('elsewhere');
    expect(filesURL.viberDownloadLink).toBe('market://details?id=com.viber.voip&hl=en&gl=US');
  });
});
