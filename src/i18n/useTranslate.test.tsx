/*
 * Exercises the hook against the one shared i18n instance, so language and dictionary contents
 * carry over between tests. The language is put back to Mongolian after each test, but dictionary
 * edits stay. Order therefore matters: the test expecting 'Close' has to run before the one that
 * replaces the English bundle with 'Shut'.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18n from './i18n';
import { useTranslate } from './useTranslate';

beforeAll(() => i18n.loadLanguages('en'));
// A hook still mounted redraws on a language change, hence act around the reset.
afterEach(async () => {
  await act(async () => void (await i18n.changeLanguage('mn')));
});

describe('useTranslate', () => {
  // The last three rows end at the hook's own guard; the first two reach the translator, which
  // hands back a text it finds no entry for.
  it.each<[string | undefined | null, string]>([
    ['l_close', 'Хаах'],
    ['Гүйлгээ амжилттай', 'Гүйлгээ амжилттай'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', async (text, shown) => {
    const { result } = await renderHook(() => useTranslate());
    expect(result.current(text)).toBe(shown);
  });

  it('fills values into the text', async () => {
    const { result } = await renderHook(() => useTranslate());
    expect(result.current('l_secretAnswerMax', { minLength: 2, maxLength: 50 })).toBe('Нууц асуулт, хариултаа 2-50 тэмдэгтээр оруулна уу');
  });

  it('stays the same function across draws and follows a language switch', async () => {
    const { result, rerender } = await renderHook(() => useTranslate());
    const first = result.current;
    await rerender({});
    // Identity matters here: callers may list the function in dependency arrays, so a plain redraw
    // must not replace it, while a language switch must.
    expect(result.current).toBe(first);
    await act(async () => void (await i18n.changeLanguage('en')));
    expect(result.current).not.toBe(first);
    expect(result.current('l_close')).toBe('Close');
  });

  it('reads a text again once the dictionaries change, whether it was there before or not', async () => {
    const { result } = await renderHook(() => useTranslate());
    // The string annotation keeps the type wide; as a bare literal this unknown key would not
    // compile.
    const late: string = 'x_lateText';
    expect(result.current(late)).toBe('x_lateText');
    // No language switch or redraw follows, so the same function has to find the new text, which
    // rules out remembering the earlier miss.
    i18n.addResourceBundle('mn', 'translation', { x_lateText: 'Хожуу текст' }, true, true);
    expect(result.current(late)).toBe('Хожуу текст');
    // Adding merges into an existing bundle, so removing it first leaves l_close as the only
    // English entry. The late text then has to come from Mongolian.
    i18n.removeResourceBundle('en', 'translation');
    i18n.addResourceBundle('en', 'translation', { l_close: 'Shut' }, true, true);
    await act(async () => void (await i18n.changeLanguage('en')));
    expect(result.current('l_close')).toBe('Shut');
    expect(result.current(late)).toBe('Хожуу текст');
  });

  it('takes a literal only when it is a key, and any text known at run time', async () => {
    const { result } = await renderHook(() => useTranslate());
    const t = result.current;
    const fromServer: string = 'Гүйлгээ амжилттай';
    // Math.random() stays below 1, so the value is 'l_close' every time, while the type remains a
    // union of both keys.
    const either = Math.random() < 2 ? 'l_close' : 'h_Home';
    expect([t(fromServer), t(either), t('QR')]).toEqual(['Гүйлгээ амжилттай', 'Хаах', 'QR']);
    // @ts-expect-error a literal that no dictionary holds
    expect(t('l_noSuchKey')).toBe('l_noSuchKey');
    // @ts-expect-error one literal of the two is no key
    expect(t(Math.random() < 2 ? 'l_close' : 'l_noSuchKey')).toBe('Хаах');
  });
});

describe('a text read straight from the dictionaries', () => {
  // each text as the engine itself gives it, for the texts the direct reading takes and those it leaves to the engine
  const probe = {
    mn: { p_plain: 'Энгийн', p_empty: '', p_value: 'Дүн {{amount}}', p_nested: 'Өмнө $t(p_plain)', p_mnOnly: 'Зөвхөн монгол' },
    en: { p_plain: 'Plain', p_empty: '', p_value: 'Amount {{amount}}', p_nested: 'Before $t(p_plain)' },
  };
  beforeAll(() => {
    i18n.addResourceBundle('mn', 'translation', probe.mn, true, true);
    i18n.addResourceBundle('en', 'translation', probe.en, true, true);
  });

  it.each(['mn', 'en'])('gives what the engine gives, in %s', async (language) => {
    await act(async () => void (await i18n.changeLanguage(language)));
    const { result } = await renderHook(() => useTranslate());
    const keys = ['p_plain', 'p_empty', 'p_value', 'p_nested', 'p_mnOnly', 'p_nowhere'];
    // The expected side is computed by the engine rather than written out, so empty, nested,
    // unfilled and missing texts are held to its current settings.
    expect(keys.map((key) => result.current(key))).toEqual(keys.map((key) => (i18n.t as unknown as (text: string) => string)(key)));
  });
});
