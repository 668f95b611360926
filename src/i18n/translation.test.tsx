/*
 * Pins down how a key becomes a text, how tagged texts are drawn, and how a change of language
 * reaches mounted components and the back end's codes. Most tests share the app's one translation
 * instance: English is loaded and the probe entries are added once before them, and the language
 * goes back to Mongolian after each. The tests about fetching English need an instance that has
 * not loaded it, so they set up their own copy of the module.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { useTranslate } from './useTranslate';
import i18n from './i18n';
import { TagText } from './TagText';
import { Translate } from './Translate';
import { useLanguage } from '@app/store/useLanguage';
import { acceptLanguage, languageIdOf } from './languageCodes';
import { loanStatusKey, type TranslationKey } from './keys';

// Entries that exercise the lookup rules without depending on any dictionary's wording.
const probe = {
  en: { probe_empty_en: '', probe_both: 'Both EN', probe_count: 'Count {{count}}', probe_tags: 'Pay <0>{{fee}} MNT</0> or <1>{{here}}</1>.' },
  mn: {
    probe_mn_only: 'Зөвхөн монгол',
    probe_empty_en: 'Хоосон биш',
    probe_empty_mn: '',
    probe_both: 'Хоёулаа',
    probe_count: 'Тоо {{count}}',
    probe_count_other: 'олон',
    probe_tags: '<0>{{fee}} ₮</0> төлөх <1>{{here}}</1>.',
    probe_size: 'Файл {maxSize} MB, $ тэмдэгт',
  },
};
/**
 * Lets probe keys and finished sentences past the type of `t()`; the string itself is unchanged.
 */
const k = (key: string) => key as TranslationKey;

it('starts in Mongolian', () => {
  expect(i18n.language).toBe('mn');
  expect(i18n.t('ORDSB')).toBe('Нүүр');
});

beforeAll(async () => {
  // English has to be in before the probes: adding them first would create an English bundle, the
  // engine would take the language as loaded, and the real dictionary would not be fetched.
  await i18n.loadLanguages('en');
  for (const [lng, entries] of Object.entries(probe)) i18n.addResources(lng, 'translation', entries);
});
afterEach(async () => {
  // Runs inside act because the change can redraw components that are still mounted. Without the
  // reset, English would carry over into tests that expect Mongolian, such as the first count
  // check.
  await act(() => i18n.changeLanguage('mn'));
});

describe('looking up a key', () => {
  // The rows follow the lookup order. `probe_mn_only` has no English entry and falls back to
  // Mongolian, while `probe_empty_en` has an empty one, which counts, so its Mongolian text
  // "Хоосон биш" must not appear. The sentence with a colon and dots comes back whole because both
  // separators are switched off.
  it.each([
    ['en', 'probe_both', 'Both EN'],
    ['mn', 'probe_both', 'Хоёулаа'],
    ['en', 'probe_mn_only', 'Зөвхөн монгол'],
    ['en', 'probe_empty_en', ''],
    ['mn', 'probe_empty_mn', ''],
    ['en', 'probe_nowhere', 'probe_nowhere'],
    ['en', 'Алдаа гарлаа: дахин оролдоно уу. Nested.key', 'Алдаа гарлаа: дахин оролдоно уу. Nested.key'],
    ['en', 'ATM', 'ATM'],
    ['en', '', ''],
  ])('in %s, %j gives %j', async (lng, key, text) => {
    await i18n.changeLanguage(lng);
    expect(i18n.t(k(key))).toBe(text);
  });

  it('gives an empty text for an absent key', () => {
    expect(i18n.t(undefined as unknown as TranslationKey)).toBe('');
  });

  it('fills "{{name}}" with the value unchanged, also in a key that is no key', async () => {
    await i18n.changeLanguage('en');
    // Escaping is off, so the brackets and "&" arrive as given. In the next check the key is in no
    // dictionary: it becomes the text itself, and its placeholder is still filled.
    expect(i18n.t(k('probe_tags'), { fee: '<b>5 & 6</b>', here: 'x' })).toBe('Pay <0><b>5 & 6</b> MNT</0> or <1>x</1>.');
    expect(i18n.t(k('Dear {{name}}'), { name: 'Бат & <Дорж>' })).toBe('Dear Бат & <Дорж>');
  });

  it('writes numbers as plain digits and never switches to a plural key', async () => {
    // With the usual "_" as plural separator, a count of 5 would pick `probe_count_other` and give
    // "олон".
    expect(i18n.t(k('probe_count'), { count: 5 })).toBe('Тоо 5');
    expect(i18n.t(k('probe_count'), { count: 1234567 })).toBe('Тоо 1234567');
    await i18n.changeLanguage('en');
    expect(i18n.t(k('probe_count'), { count: 3 })).toBe('Count 3');
  });

  it('leaves "{name}" and "$" to the caller', () => {
    // Placeholders need double braces, so the `maxSize` passed here changes nothing in the text.
    expect(i18n.t(k('probe_size'), { maxSize: 10 })).toBe('Файл {maxSize} MB, $ тэмдэгт');
  });

  it('builds a loan status key from the lower-cased status', () => {
    expect(loanStatusKey('SENT')).toBe('l_loanStatus_sent');
    // "UNKNOWN" is not among the loan status codes, so the text shown is the built key.
    expect(i18n.t(loanStatusKey('UNKNOWN'))).toBe('l_loanStatus_unknown');
  });

  it('matches keys with odd first characters exactly, and checks them when compiling', async () => {
    await i18n.changeLanguage('en');
    // The first key begins with the Cyrillic "т" and the second with the digit one. The
    // look-alikes further down must stay unknown: each expect-error makes the type check fail if
    // its key is ever accepted.
    expect([i18n.t('т_latinNumber'), i18n.t('1_Clear'), i18n.t('ORDSB'), i18n.t('RTXNS')]).toEqual([
      'Only latin characters or numbers allowed',
      'Clear',
      'Home',
      'Transfer',
    ]);
    // @ts-expect-error: with a Latin "t" this is another key, which no dictionary holds
    expect(i18n.t('t_latinNumber')).toBe('t_latinNumber');
    // @ts-expect-error: "l_Clear" with the letter l is no key
    expect(i18n.t('l_Clear')).toBe('l_Clear');
  });

  it('shows the labels the bank wrote only in Mongolian in English too', async () => {
    await i18n.changeLanguage('en');
    expect(['l_cardReBack', 'l_custom_max_characters', 'l_Card_Account', 'l_Email_Address'].map((key) => i18n.t(k(key), { number: 2 }))).toEqual([
      'Continue',
      'You can enter at most 2 characters',
      'Card order account',
      'E-mail address',
    ]);
  });
});

describe('tag-rendering text', () => {
  // The place in the array ties an element to its tag: the first draws <0>, the second <1>.
  const spans = [<Text key="0" testID="span0" style={{ fontWeight: 'bold' }} />, <Text key="1" testID="span1" onPress={() => undefined} />];

  it('draws each numbered span with its component and shows no tag characters', async () => {
    await render(<TagText testID="tagged" i18nKey={k('probe_tags')} values={{ fee: '1,000', here: 'энд' }} components={spans} />);
    expect(screen.getByTestId('span0')).toHaveTextContent('1,000 ₮');
    expect(screen.getByTestId('span1')).toHaveTextContent('энд');
    expect(screen.getByTestId('tagged')).toHaveTextContent('1,000 ₮ төлөх энд.');
  });

  it('draws a finished text passed in place of a key, and an empty text as nothing', async () => {
    await render(<TagText testID="finished" text="Дарна уу <0>ЭНД</0>" components={spans} />);
    expect(screen.getByTestId('span0')).toHaveTextContent('ЭНД');
    expect(screen.getByTestId('finished')).toHaveTextContent('Дарна уу ЭНД');
    await render(<TagText testID="empty" i18nKey={k('probe_empty_mn')} components={spans} />);
    expect(screen.getByTestId('empty')).toHaveTextContent('');
  });

  it('keeps values as text, even when they look like tags', async () => {
    // If the tags were read after the values are filled in, the "<1>" inside `fee` would turn into
    // a span and its characters would be missing from span0.
    await render(<TagText testID="v" i18nKey={k('probe_tags')} values={{ fee: '<1>x</1> & y', here: 'h' }} components={spans} />);
    expect(screen.getByTestId('span0')).toHaveTextContent('<1>x</1> & y ₮');
  });
});

describe('switching the language', () => {
  // Shows the same key through the hook and through the render-function component, so both ways
  // are covered by one switch.
  function Screen() {
    const t = useTranslate();
    return (
      <>
        <Text testID="hook">{t(k('probe_both'))}</Text>
        <Translate>{(tr) => <Text testID="render">{tr(k('probe_both'))}</Text>}</Translate>
      </>
    );
  }

  it('draws mounted texts again in the new language', async () => {
    await render(<Screen />);
    expect(screen.getByTestId('hook')).toHaveTextContent('Хоёулаа');
    expect(screen.getByTestId('render')).toHaveTextContent('Хоёулаа');
    // Nothing is rendered anew by the test: the texts change only if the mounted components are
    // told of the new language.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId('hook')).toHaveTextContent('Both EN');
    expect(screen.getByTestId('render')).toHaveTextContent('Both EN');
  });
});

describe('language codes', () => {
  function Id() {
    return <Text testID="id">{useLanguage()}</Text>;
  }
  it.each([
    ['en', '001'],
    ['mn', '003'],
    ['fr', '003'],
  ])('slice %j gives language id %j', async (language, id) => {
    // The slice is a fixed object, so the row's language is all that decides the id; "fr" shows
    // that an unexpected language gets the Mongolian one.
    const store = configureStore({ reducer: { language: () => ({ language }) } });
    await render(
      <Provider store={store}>
        <Id />
      </Provider>,
    );
    expect(screen.getByTestId('id')).toHaveTextContent(id);
  });

  it.each([
    ['en', 'en-US', '001'],
    ['mn', 'mn-MN', '003'],
    [undefined, 'mn-MN', '003'],
  ])('%j is sent as %j and %j', (language, header, id) => {
    expect(acceptLanguage(language)).toBe(header);
    expect(languageIdOf(language)).toBe(id);
  });
});

describe('the English dictionary', () => {
  it('is fetched when English is first chosen, and the change waits for it', async () => {
    // The shared instance already holds English from beforeAll, so only a separate copy can show
    // the state before the first fetch.
    let fresh: typeof i18n | undefined;
    jest.isolateModules(() => {
      // the set-up itself, without the features' texts the jest setup adds to the shared instance
      fresh = (jest.requireActual('./i18n') as { default: typeof i18n }).default;
    });
    expect(fresh!.hasResourceBundle('en', 'translation')).toBe(false);
    expect(fresh!.t('ORDSB')).toBe('Нүүр');
    await fresh!.changeLanguage('en');
    expect(fresh!.t('ORDSB')).toBe('Home');
  });

  it('is fetched again after a failed fetch, and reports whether it could be had', async () => {
    let fresh: typeof import('./i18n') | undefined;
    let offline = true;
    jest.isolateModules(() => {
      // The factory runs when `./en` is imported, not here, so it sees the value `offline` has at
      // that moment. Having thrown, it runs again on the next import, which is how the second try
      // can succeed.
      jest.doMock('./en', () => {
        if (offline) throw new Error('no connection');
        return jest.requireActual('./en');
      });
      fresh = jest.requireActual('./i18n') as typeof import('./i18n');
    });
    expect(await fresh!.loadLanguage('en')).toBe(false);
    // A failed fetch must leave no bundle behind: even an empty one would make `loadLanguage`
    // return true at once and never fetch again.
    expect(fresh!.default.hasResourceBundle('en', 'translation')).toBe(false);
    offline = false;
    expect(await fresh!.loadLanguage('en')).toBe(true);
    await fresh!.default.changeLanguage('en');
    expect(fresh!.default.t('ORDSB')).toBe('Home');
    // The registration would otherwise stay in force for later imports of `./en` in this test
    // file.
    jest.dontMock('./en');
  });
});
