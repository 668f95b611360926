import { JSDOM } from 'jsdom';

// A page as the export writes it (its own font declarations in the head) or as the bundler's dev server
// serves it (none): the module reads the page once, so each case loads it afresh.
function pageWith(head: string) {
  const dom = new JSDOM(`<!DOCTYPE html><head>${head}</head><body></body>`);
  Object.assign(globalThis, { document: dom.window.document });
  let fonts!: typeof import('./fonts.web');
  jest.isolateModules(() => {
    fonts = require('./fonts.web') as typeof import('./fonts.web');
  });
  const rules = () => [...dom.window.document.querySelectorAll('style')].map((style) => style.textContent ?? '').join('');
  return { fonts, rules };
}

const faces = { '400': { uri: '/fonts/regular.ttf' }, '700': { uri: '/fonts/bold.ttf' } };

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe("the web build's System faces", () => {
  it('are declared once, with a face for each weight, where the page does not declare them', () => {
    const { fonts, rules } = pageWith('');
    fonts.useSystemFaces(faces);
    fonts.useSystemFaces(faces);
    const declared = rules().match(/@font-face\{[^}]*\}/g) ?? [];
    expect(declared).toEqual([
      `@font-face{font-family:"${fonts.SYSTEM_FACE}";src:url("/fonts/regular.ttf");font-weight:400;font-display:swap}`,
      `@font-face{font-family:"${fonts.SYSTEM_FACE}";src:url("/fonts/bold.ttf");font-weight:700;font-display:swap}`,
    ]);
  });

  it('are not declared again where the exported page declares them, nor are its other families', () => {
    const { fonts, rules } = pageWith(`<style id="app-fonts" data-families="Inter-Medium,Velorin Text">/* the page's */</style>`);
    fonts.useSystemFaces(faces);
    fonts.useFontFiles({ 'Inter-Medium': { uri: '/fonts/medium.ttf' } });
    expect(rules()).toBe("/* the page's */");
    fonts.useFontFiles({ 'Inter-Bold': { uri: '/fonts/bold.ttf' } });
    expect(rules()).toContain('font-family:"Inter-Bold"');
  });

  it('are fetched with the page by one preload a file, in the CORS mode a font is fetched in', () => {
    const { fonts } = pageWith('');
    const links = new JSDOM(fonts.fontPreloads([faces['400'], faces['700'], faces['400'], 12])).window.document.querySelectorAll('link');
    expect([...links].map((link) => [link.getAttribute('href'), link.rel, link.getAttribute('as'), link.hasAttribute('crossorigin')])).toEqual([
      ['/fonts/regular.ttf', 'preload', 'font', true],
      ['/fonts/bold.ttf', 'preload', 'font', true],
    ]);
  });
});
