/*
 * Checks the web font module in jsdom pages: the CSS and link markup it returns as strings, the
 * style elements it adds to a page, and the script that switches the whole files' faces on. The
 * module remembers the families it has declared, so a case first gets a fresh copy of it through
 * pageWith and only then calls it. The script's cases use a second page, in which scripts run: the
 * first page only lends the module that writes the markup.
 */
import { JSDOM } from 'jsdom';

// A page as the export writes it (its own font declarations in the head) or as the bundler's dev server
// serves it (none): the module reads the page once, so each case loads it afresh.
function pageWith(head: string) {
  const dom = new JSDOM(`<!DOCTYPE html><head>${head}</head><body></body>`);
  // The module looks up the global `document` when it first declares something, not when it loads,
  // so this must stay in place for the whole case.
  Object.assign(globalThis, { document: dom.window.document });
  let fonts!: typeof import('./fonts.web');
  // A module registry of its own gives the module an empty memory of declared families; a shared
  // copy would still hold those of the case before.
  jest.isolateModules(() => {
    fonts = require('./fonts.web') as typeof import('./fonts.web');
  });
  // Reads the page at each call, so rules added after pageWith returned are seen too.
  const rules = () => [...dom.window.document.querySelectorAll('style')].map((style) => style.textContent ?? '').join('');
  return { fonts, rules };
}

/**
 * Keys that are whole numbers are walked in ascending order, so the rule for 400 comes before the
 * one for 700 however they are written here.
 */
const faces = { '400': { uri: '/fonts/regular.ttf' }, '700': { uri: '/fonts/bold.ttf' } };

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe("the web build's System faces", () => {
  it('are declared once, with a face for each weight, where the page does not declare them', () => {
    const { fonts, rules } = pageWith('');
    fonts.useSystemFaces(faces);
    // The second call finds the family already noted and adds nothing, so two rules are expected
    // below, not four.
    fonts.useSystemFaces(faces);
    const declared = rules().match(/@font-face\{[^}]*\}/g) ?? [];
    expect(declared).toEqual([
      `@font-face{font-family:"${fonts.SYSTEM_FACE}";src:url("/fonts/regular.ttf");font-weight:400;font-display:swap}`,
      `@font-face{font-family:"${fonts.SYSTEM_FACE}";src:url("/fonts/bold.ttf");font-weight:700;font-display:swap}`,
    ]);
  });

  it('are not declared again where the exported page declares them, nor are its other families', () => {
    // The names are split at commas only, so a family name may hold a space.
    const { fonts, rules } = pageWith(`<style id="app-fonts" data-families="Inter-Medium,Velorin Text">/* the page's */</style>`);
    fonts.useSystemFaces(faces);
    fonts.useFontFiles({ 'Inter-Medium': { uri: '/fonts/medium.ttf' } });
    // An exact match: a rule added by either call would show up after the page's own text.
    expect(rules()).toBe("/* the page's */");
    // A family the page does not list is still declared.
    fonts.useFontFiles({ 'Inter-Bold': { uri: '/fonts/bold.ttf' } });
    expect(rules()).toContain('font-family:"Inter-Bold"');
  });

  it('are fetched with the page by one preload a file, in the CORS mode a font is fetched in', () => {
    const { fonts } = pageWith('');
    // The repeated file gives one link, and 12, a source without an address, gives none.
    const links = new JSDOM(fonts.fontPreloads([faces['400'], faces['700'], faces['400'], 12])).window.document.querySelectorAll('link');
    expect([...links].map((link) => [link.getAttribute('href'), link.rel, link.getAttribute('as'), link.hasAttribute('crossorigin')])).toEqual([
      ['/fonts/regular.ttf', 'preload', 'font', true],
      ['/fonts/bold.ttf', 'preload', 'font', true],
    ]);
  });
});

describe('a font file with a cut', () => {
  // Keyed by the whole file's address. Sorted, the first cut's ranges are 0-7F, 400-52F and 20AE,
  // which leaves 80-3FF, 530-20AD and 20AF-10FFFF to the whole file.
  const cuts = {
    '/fonts/regular.ttf': { url: '/fonts/regular.cut.ttf', ranges: [[0x400, 0x52f], [0, 0x7f], [0x20ae, 0x20ae]] as const, rest: true },
    '/fonts/icons.ttf': { url: '/fonts/icons.cut.ttf', ranges: [[0xf103, 0xf103]] as const, rest: false },
  };
  const fonts = { 'Inter-Regular': faces['400'], 'Inter-Bold': faces['700'], ionicons: { uri: '/fonts/icons.ttf' } };

  it('is drawn from its cut at first, the whole file declared apart for every character outside the cut', () => {
    // the cut's own face names no range (a face with one is shaped more slowly): the whole file's range keeps them apart
    const { fonts: web } = pageWith('');
    expect(web.fontFaceCss(fonts, 'block', cuts).match(/@font-face\{[^}]*\}/g)).toEqual([
      '@font-face{font-family:"Inter-Regular";src:url("/fonts/regular.cut.ttf");font-display:block}',
      '@font-face{font-family:"Inter-Bold";src:url("/fonts/bold.ttf");font-display:block}',
      '@font-face{font-family:"ionicons";src:url("/fonts/icons.cut.ttf");font-display:block}',
    ]);
    // the icons' cut holds every glyph the app draws: no whole file behind it
    expect(web.fontFaceCss(fonts, 'block', cuts, 'rest')).toBe(
      '@font-face{font-family:"Inter-Regular";src:url("/fonts/regular.ttf");unicode-range:U+80-3FF,U+530-20AD,U+20AF-10FFFF;font-display:block}',
    );
    expect(web.weightedFaceCss('Velorin Text', faces, 'swap', cuts).match(/@font-face\{[^}]*\}/g)).toEqual([
      '@font-face{font-family:"Velorin Text";src:url("/fonts/regular.cut.ttf");font-weight:400;font-display:swap}',
      '@font-face{font-family:"Velorin Text";src:url("/fonts/bold.ttf");font-weight:700;font-display:swap}',
    ]);
    expect(web.weightedFaceCss('Velorin Text', faces, 'swap', cuts, 'rest')).toBe(
      '@font-face{font-family:"Velorin Text";src:url("/fonts/regular.ttf");unicode-range:U+80-3FF,U+530-20AD,U+20AF-10FFFF;font-weight:400;font-display:swap}',
    );
    // Without cuts every file is declared whole in the first part, so nothing is left for the
    // rest.
    expect(web.fontFaceCss(fonts, 'swap', {}, 'rest')).toBe('');
  });

  // In the first case 50-55 lies within 41-5A, and 5B follows 5A directly, so the three become
  // 41-60. In the second the cut holds both ends, so the rest has no range before 0 or after
  // 10FFFF.
  it.each([
    ['ranges that touch or overlap are one', [[0x41, 0x5a], [0x5b, 0x60], [0x50, 0x55]], 'U+41-60', 'U+0-40,U+61-10FFFF'],
    ['the first and the last code point', [[0, 0], [0x10ffff, 0x10ffff]], 'U+0,U+10FFFF', 'U+1-10FFFE'],
    ['ranges given out of order', [[0xf37e, 0xf37e], [0xf103, 0xf103]], 'U+F103,U+F37E', 'U+0-F102,U+F104-F37D,U+F37F-10FFFF'],
  ] as const)('keeps every code point in exactly one of its two faces: %s', (_, ranges, cut, rest) => {
    const { fonts: web } = pageWith('');
    expect(web.unicodeRange(ranges)).toBe(cut);
    expect(web.unicodeRange(web.otherCodePoints(ranges))).toBe(rest);
  });

  it("is fetched with the page as its cut, of the cut's own type; a file without a cut as itself", () => {
    const { fonts: web } = pageWith('');
    const woff2 = { '/fonts/bold.ttf': { url: '/fonts/bold.cut.woff2', ranges: [[0, 0x7f]] as const, rest: true } };
    // The link's type is read from the ending of the address fetched: bold.ttf is replaced by its
    // woff2 cut first, so its type is font/woff2.
    const links = new JSDOM(web.fontPreloads([faces['400'], faces['700'], { uri: '/fonts/other.ttf' }], { ...cuts, ...woff2 })).window.document.querySelectorAll('link');
    expect([...links].map((link) => [link.getAttribute('href'), link.getAttribute('type')])).toEqual([
      ['/fonts/regular.cut.ttf', 'font/ttf'],
      ['/fonts/bold.cut.woff2', 'font/woff2'],
      ['/fonts/other.ttf', 'font/ttf'],
    ]);
  });

  describe('declares its whole file only once a text holds a character outside the cut', () => {
    /** The page with the watcher in its head and the given body, once the parser is done with it. */
    async function page(body = '') {
      const { fonts: web } = pageWith('');
      // Greek letters such as Ω (U+03A9) fall in the gap between the two ranges, while Latin up to
      // 17F and Cyrillic lie inside them.
      const dom = new JSDOM(`<!DOCTYPE html><head>${web.laterFaces('@font-face{font-family:"X";src:url("/x.ttf")}', [[0, 0x17f], [0x400, 0x52f]])}</head><body>${body}</body>`, {
        runScripts: 'dangerously',
      });
      const { document } = dom.window;
      const style = document.getElementById(web.LATER_FONT_STYLE_ID) as HTMLStyleElement;
      // The watcher, run while the head was parsed, added its listener for this event first, so
      // its reading of the page is over when the wait ends.
      if (document.readyState === 'loading') await new Promise((done) => document.addEventListener('DOMContentLoaded', done, { once: true }));
      // the page's watcher is told of changes in a microtask
      const settled = () => new Promise((done) => dom.window.queueMicrotask(() => done(style.media)));
      return { document, window: dom.window, style, settled };
    }

    it.each([
      ['the drawn sign-on screen in Mongolian and English, its icons, its styles', '<div><div>Нэвтрэх нэр</div><span>Sign in \uf103</span><style>.a{content:"Ω"}</style></div>', 'not all'],
      ['a text in another script deep in the drawn page', '<div><div><div><span>Ωμέγα</span></div></div></div>', 'all'],
    ] as const)('a page parsed with %s', async (_, body, media) => {
      const { style } = await page(body);
      expect(style.media).toBe(media);
    });

    // Each change reaches the watcher as a mutation record. In 'Bat Đức' the Đ (U+0110) is inside
    // the first range and the ứ is outside. The field's value is set as an attribute, since
    // setting the property makes no record.
    it.each([
      ['a Mongolian and an English text, an icon glyph, a style', (d: Document) => {
        d.body.insertAdjacentHTML('beforeend', '<div>Батбаяр Өлзий, Zoë</div><span>\uf103</span><style>.a{content:"Ω"}</style>');
      }, 'not all'],
      ['a customer\'s name in another script', (d: Document) => {
        d.body.insertAdjacentHTML('beforeend', '<div><span>Ωμέγα</span></div>');
      }, 'all'],
      ['a text changed in place', (d: Document) => {
        const text = d.createTextNode('Bat');
        d.body.appendChild(text);
        text.data = 'Bat Đức';
      }, 'all'],
      ['a field given a value', (d: Document) => {
        d.body.insertAdjacentHTML('beforeend', '<input>');
        d.querySelector('input')!.setAttribute('value', 'Ελένη');
      }, 'all'],
    ] as const)('%s', async (_, change, media) => {
      const { document, style, settled } = await page();
      // Nothing in the empty page switched the faces on, so the watcher is now observing.
      expect(style.media).toBe('not all');
      change(document);
      expect(await settled()).toBe(media);
    });

    it('and once such a character is typed', async () => {
      const { document, window, style, settled } = await page();
      document.body.insertAdjacentHTML('beforeend', '<input>');
      const field = document.querySelector('input')!;
      // Setting the property changes no attribute, so only the input event tells the watcher of
      // it.
      field.value = 'bat';
      field.dispatchEvent(new window.Event('input', { bubbles: true }));
      expect(await settled()).toBe('not all');
      field.value = 'batΩ';
      field.dispatchEvent(new window.Event('input', { bubbles: true }));
      // The input listener runs within dispatchEvent, so there is nothing to wait for here.
      expect(style.media).toBe('all');
    });

    it('writes nothing without whole files to declare', () => {
      // With no CSS the script is left out as well as the style element.
      expect(pageWith('').fonts.laterFaces('', [[0, 0x7f]])).toBe('');
    });
  });
});
