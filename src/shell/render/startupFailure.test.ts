/*
 * Runs the generated notice script inside jsdom pages and checks when its alert appears, what it
 * says and when it is removed. Each call of `open` builds a fresh window, so the script's private
 * state starts anew while the markup itself is built once for all tests. A fake loader in that
 * window knows only the errors registered through `loaderFailure`, which is how the script tells
 * the loader's failures from others. Tests cause failures through DOM events or the script's
 * global hooks, then read the result through `shown` and `count`.
 */
import { JSDOM } from 'jsdom';
import { STARTUP_FAILURE_ID, startupFailureNotice } from './startupFailure';

// The page's notice as the export writes it, run by a browser's page: what makes it show, in which
// language, and over what.

const TEXTS = {
  mn: { message: 'Интернэт холболтоо шалгаад дахин оролдоно уу', retry: 'Дахин оролдох' },
  en: { message: 'Please check your internet connection & try <again>', retry: 'Retry' },
};
/**
 * The double quotes in the font name must survive being embedded in a script string: unescaped,
 * they would end it and the whole script would fail to parse.
 */
const LOOK = { font: '"Velorin Text",sans-serif', background: '#FFF', text: '#343434', button: '#04715E', buttonText: '#FFF' };
const notice = startupFailureNotice({ texts: TEXTS, look: LOOK });

/**
 * `shown` is null while the element is absent; `count` is separate because a lookup by id would
 * hide a second copy.
 */
interface Page {
  window: JSDOM['window'];
  shown: () => { message: string | null; retry: string | null; role: string | null; wholeWindow: boolean } | null;
  count: () => number;
}

/** A page with the notice last in its body, its root drawn or empty, and the page loader's failures as it names them. */
function open({ lang = 'mn', drawn = true }: { lang?: string | null; drawn?: boolean } = {}): Page {
  // The script measures emptiness by the root's child elements: the one input makes the page count
  // as drawn.
  const root = drawn ? '<div id="root"><input data-testid="FIELD"></div>' : '<div id="root"></div>';
  const html = `<!DOCTYPE html><html${lang === null ? '' : ` lang="${lang}"`}><head></head><body>${root}<script src="/app.js" defer></script>${notice}</body></html>`;
  // The inline notice runs while the page is parsed, but jsdom fetches no external script without
  // a `resources` option, so `/app.js` neither loads nor fails until a test dispatches its error.
  const { window } = new JSDOM(html, { runScripts: 'dangerously', url: 'http://localhost/' });
  // the loader names the script of each of its failures
  const failures = new WeakMap<object, string>();
  // Defined after the notice has already run, which works because the script looks the loader up
  // at the moment of a failure. An unregistered error gives undefined and is ignored.
  Object.defineProperty(window, '__loadBundleAsync', { value: Object.assign(() => Promise.resolve(), { failed: (error: unknown) => failures.get(error as object) }) });
  (window as unknown as { loaderFailure: (error: object, src?: string) => object }).loaderFailure = (error, src = '/js/chunk.js') => (failures.set(error, src), error);
  const element = () => window.document.getElementById(STARTUP_FAILURE_ID);
  return {
    window,
    count: () => window.document.querySelectorAll(`#${STARTUP_FAILURE_ID}`).length,
    shown: () => {
      const n = element();
      if (!n) return null;
      // `top:0` is added to the style only when the root is empty, and reads back as `0px`.
      return { message: n.querySelector('p')!.textContent, retry: n.querySelector('button')!.textContent, role: n.getAttribute('role'), wholeWindow: n.style.top === '0px' };
    },
  };
}

/** The notice's own hooks, for the app and the page's loader. */
function hooks(page: Page): { tell(error: unknown): void; arrived(src: string): void } {
  return (page.window as unknown as { __startupNotice: { tell(error: unknown): void; arrived(src: string): void } }).__startupNotice;
}

/** A script element's failure to load, as the browser tells it (at the element, not bubbling). */
function scriptFails(page: Page, script: HTMLScriptElement): void {
  // The event must come from the page's own window, as jsdom rejects one of another realm. It does
  // not bubble, so the notice hears it only through its capturing listener.
  script.dispatchEvent(new page.window.Event('error'));
}

/** A rejection no part of the page took up, as the browser tells it. */
function rejectionUnhandled(page: Page, reason: unknown): void {
  const event = new page.window.Event('unhandledrejection');
  // `reason` is the one property the notice's listener reads, so a plain event carrying it is
  // enough.
  Object.defineProperty(event, 'reason', { value: reason });
  page.window.dispatchEvent(event);
}

describe('the page’s notice of a start-up script that could not be fetched', () => {
  it.each<[string, 'shown' | 'not shown', (page: Page) => void]>([
    ['one of the page’s own deferred scripts fails', 'shown', (page) => scriptFails(page, page.window.document.querySelector('script[defer]')!)],
    [
      'a script the loader added fails (the app tells of those it takes up)',
      'not shown',
      (page) => {
        // A script made by `createElement` has `defer` false, and that flag is what the notice's
        // error listener filters on.
        const added = page.window.document.createElement('script');
        page.window.document.head.append(added);
        scriptFails(page, added);
      },
    ],
    [
      'an image fails',
      'not shown',
      (page) => {
        const image = page.window.document.createElement('img');
        page.window.document.body.append(image);
        image.dispatchEvent(new page.window.Event('error'));
      },
    ],
    ['a loader’s failure reaches nobody', 'shown', (page) => rejectionUnhandled(page, (page.window as unknown as { loaderFailure: (e: object) => object }).loaderFailure(new Error('no chunk')))],
    ['another rejection reaches nobody', 'not shown', (page) => rejectionUnhandled(page, new Error('something else'))],
    ['a rejection with no error reaches nobody', 'not shown', (page) => rejectionUnhandled(page, undefined)],
  ])('%s: %s', (_name, expected, happen) => {
    const page = open();
    // Guards against a notice that is there from the start, which would make the "shown" cases
    // pass for nothing.
    expect(page.shown()).toBeNull();
    happen(page);
    expect(page.shown() === null ? 'not shown' : 'shown').toBe(expected);
  });

  // Both `fr` and a missing `lang` (read as an empty string) find no entry, so the first key of
  // the texts, `mn`, is used. The English message holds `&` and `<again>`: comparing `textContent`
  // proves they were escaped and not parsed as markup.
  it.each([
    ['the page’s language, Mongolian', 'mn', TEXTS.mn],
    ['the page’s language, English', 'en', TEXTS.en],
    ['a language it has no texts for: the default', 'fr', TEXTS.mn],
    ['no language named: the default', null, TEXTS.mn],
  ])('speaks %s, with its retry, as the page’s alert, the texts as text', (_name, lang, texts) => {
    const page = open({ lang });
    scriptFails(page, page.window.document.querySelector('script[defer]')!);
    expect(page.shown()).toEqual({ message: texts.message, retry: texts.retry, role: 'alert', wholeWindow: false });
  });

  it('follows the language the app names once it is shown, its retry still loading the page again', async () => {
    const page = open();
    scriptFails(page, page.window.document.querySelector('script[defer]')!);
    page.window.document.documentElement.lang = 'en';
    // the page's observers are told after the change's task
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.shown()).toEqual({ message: TEXTS.en.message, retry: TEXTS.en.retry, role: 'alert', wholeWindow: false });
    expect(page.count()).toBe(1);
    // A language change rewrites the notice's inner markup and so replaces the button; the handler
    // has to be set again on the new one.
    expect(typeof page.window.document.querySelector<HTMLButtonElement>(`#${STARTUP_FAILURE_ID} button`)!.onclick).toBe('function');
  });

  // The script keeps a set of awaited sources. With a.js and b.js failed, the arrival of a.js
  // leaves one waiting, so the notice stays; an unknown source such as b.js in the third case
  // changes nothing. A failed deferred script sets a lasting flag that keeps the notice even once
  // the set is empty. In the last case the error has no source, so no notice was ever shown and
  // the count of 0 reads as "goes".
  it.each<[string, (page: Page, failure: (src: string) => object) => void, string[], 'goes' | 'stays']>([
    ['a failure reaching nobody, its script in after all', (page, failure) => rejectionUnhandled(page, failure('/js/a.js')), ['/js/a.js'], 'goes'],
    ['a failure the app tells, its script in after all', (page, failure) => hooks(page).tell(failure('/js/a.js')), ['/js/a.js'], 'goes'],
    ['a failure the app tells, another script arriving', (page, failure) => hooks(page).tell(failure('/js/a.js')), ['/js/b.js'], 'stays'],
    [
      'two failures, one script in',
      (page, failure) => {
        hooks(page).tell(failure('/js/a.js'));
        rejectionUnhandled(page, failure('/js/b.js'));
      },
      ['/js/a.js'],
      'stays',
    ],
    [
      'a failure of the loader and one of the page’s own scripts, the loader’s in',
      (page, failure) => {
        hooks(page).tell(failure('/js/a.js'));
        scriptFails(page, page.window.document.querySelector('script[defer]')!);
      },
      ['/js/a.js'],
      'stays',
    ],
    ['an error not the loader’s, told by the app', (page) => hooks(page).tell(new Error('something else')), [], 'goes'],
  ])('%s: the notice goes or stays as the scripts it told of arrive', (_name, happen, arrive, expected) => {
    const page = open();
    const failure = (src: string) => (page.window as unknown as { loaderFailure: (e: object, src: string) => object }).loaderFailure(new Error(`no ${src}`), src);
    happen(page, failure);
    for (const src of arrive) hooks(page).arrived(src);
    expect(page.count() === 0 ? 'goes' : 'stays').toBe(expected);
  });

  // Removal clears the script's reference to the element, so a later failure builds a new one and
  // reads `lang` afresh.
  it('shows again on a later failure once it has gone, in the language named then', () => {
    const page = open();
    const failure = (src: string) => (page.window as unknown as { loaderFailure: (e: object, src: string) => object }).loaderFailure(new Error(`no ${src}`), src);
    hooks(page).tell(failure('/js/a.js'));
    hooks(page).arrived('/js/a.js');
    expect(page.count()).toBe(0);
    page.window.document.documentElement.lang = 'en';
    rejectionUnhandled(page, failure('/js/a.js'));
    expect(page.shown()).toEqual({ message: TEXTS.en.message, retry: TEXTS.en.retry, role: 'alert', wholeWindow: false });
  });

  it('stands over the bottom of a drawn page, leaving its field, fills an empty one, and shows once however many fail', () => {
    const drawn = open();
    const empty = open({ drawn: false });
    for (const page of [drawn, empty]) {
      scriptFails(page, page.window.document.querySelector('script[defer]')!);
      // The second failure finds the element already there, so it adds its source to the waiting
      // set without drawing again.
      rejectionUnhandled(page, (page.window as unknown as { loaderFailure: (e: object) => object }).loaderFailure(new Error('no chunk')));
      expect(page.count()).toBe(1);
    }
    expect(drawn.shown()?.wholeWindow).toBe(false);
    // The notice is appended to the body beside the root, so what the customer was filling in is
    // kept.
    expect(drawn.window.document.querySelector('[data-testid="FIELD"]')).not.toBeNull();
    expect(empty.shown()?.wholeWindow).toBe(true);
  });

  it('draws nothing and runs nothing of the notice until a failure: the page holds only its script', () => {
    const page = open();
    // The three are the root, the deferred script and the notice's script.
    expect(page.window.document.body.children).toHaveLength(3);
    expect(notice).toMatch(/^<script>[^<]*<\/script>$/);
  });
});
