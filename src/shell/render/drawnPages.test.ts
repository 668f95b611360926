import { spawnSync } from 'child_process';
import * as path from 'path';
import { JSDOM } from 'jsdom';
import { showCheck } from './showCheck';

// The page as the export writes it with a drawing for each of a few windows, parsed by a browser with
// its scripts run: the head's check chooses the drawing of the window, and the script behind the root
// finishes that one (the classes where the windows differ) and puts it into the page, or none.

const WINDOWS = [
  { width: 390, height: 844, scale: 1, fontScale: 1 },
  { width: 412, height: 915, scale: 2.625, fontScale: 1 },
  { width: 360, height: 800, scale: 3, fontScale: 1 },
];
const KEY = 'persist:root';
const head = showCheck({ windows: WINDOWS, storageKey: KEY, shownAttribute: 'data-drawn-page', indexAttribute: 'data-drawn-index' });
// as the style library writes them: group markers, one rule a line; the boxes share a rule, the field's size is the window's
const SIZES = ['r-a{height:58px;}', 'r-b{height:63.2px;}', 'r-c{height:52px;}'];
const PRELOADS = '<link rel="preload" href="/fonts/a.ttf" as="font" type="font/ttf" crossorigin><link rel="preload" href="/fonts/b.ttf" as="font" type="font/ttf" crossorigin>';
const drawings = WINDOWS.map((window, index) => ({
  html: `<div class="css-box r-shared"><div class="css-box r-size${index}"><input class="css-field" data-testid="FIELD" value="drawn"></div></div>`,
  styles: `<style id="react-native-stylesheet">[stylesheet-group="0"]{}\nbody{margin:0;}\n[stylesheet-group="2"]{}\n.r-shared{flex:1;}\n.${SIZES[index]}</style>`,
  head,
  preloads: PRELOADS,
  window,
  windows: WINDOWS,
  shownAttribute: 'data-drawn-page',
  indexAttribute: 'data-drawn-index',
}));

/** The export's page with the drawings written in, by the export's own script: twice, as into a page drawn before. */
function written(given: object[] = drawings, page = '<!DOCTYPE html><html><head><title>x</title></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>'): string {
  const script = path.join(__dirname, '../../../scripts/render-shell.mjs');
  const code = `import(${JSON.stringify(script)}).then((m) => process.stdout.write(m.writeShell(m.writeShell(${JSON.stringify(page)}, ${JSON.stringify(given)}), ${JSON.stringify(given)})))`;
  const result = spawnSync(process.execPath, ['-e', code], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return result.stdout;
}

const html = written();

async function open({ width, height, scale, path: at = '/', stored = false }: { width: number; height: number; scale: number; path?: string; stored?: boolean }, page = html) {
  // whether the drawn field was ever part of the page, as the page's own observers (and the app's) see it
  let fieldInPage = false;
  const dom = new JSDOM(page, {
    url: `http://localhost${at}`,
    runScripts: 'dangerously',
    beforeParse(window) {
      if (stored) window.localStorage.setItem(KEY, '{}');
      Object.defineProperty(window, 'visualViewport', { value: { width, height, scale: 1 } });
      Object.defineProperty(window, 'devicePixelRatio', { value: scale });
      new window.MutationObserver((records) => {
        const field = (node: Node) => node instanceof window.Element && (node.matches('[data-testid="FIELD"]') || node.querySelector('[data-testid="FIELD"]') !== null);
        if (records.some((record) => [...record.addedNodes].some(field))) fieldInPage = true;
      }).observe(window.document, { childList: true, subtree: true });
    },
  });
  const { document } = dom.window;
  const root = document.getElementById('root')!;
  await new Promise((done) => setImmediate(done));
  return {
    fieldInPage,
    verdict: document.documentElement.getAttribute('data-drawn-page'),
    drawing: root.innerHTML,
    sheets: [...document.querySelectorAll('style#react-native-stylesheet')].map((s) => (s.parentElement === document.head ? s.textContent : 'outside the head')),
    drawnWindow: root.getAttribute('data-drawn-window'),
  };
}

const SHEET = ['[stylesheet-group="0"]{}', 'body{margin:0;}', '[stylesheet-group="2"]{}', '.r-shared{flex:1;}', ...SIZES.map((rule) => `.${rule}`)].join('\n');

describe('the drawn sign-on pages of the export', () => {
  it('holds the drawing once in the root, every window’s rules once in one sheet, and the head its check once', () => {
    expect(html.match(/data-testid="FIELD"/g)).toHaveLength(1);
    expect(html.match(/<!--drawn-head-->/g)).toHaveLength(1);
    expect(html.match(/<style id="react-native-stylesheet">/g)).toHaveLength(1);
    expect(html).toContain(`<style id="react-native-stylesheet">${SHEET}</style>`);
  });

  it('fetches the faces by links behind the script that places the drawing, once, none in the head', () => {
    expect(html.match(/<link rel="preload"/g)).toHaveLength(2);
    expect(html).toMatch(new RegExp(`<script data-drawn-root>[^<]*</script>${PRELOADS}<script src="/app.js" defer>`));
    expect(html.slice(0, html.indexOf('</head>'))).not.toContain('<link');
  });

  it.each([
    ['the journeys’ window', WINDOWS[0]!, 0],
    ['a larger phone at its pixel ratio', WINDOWS[1]!, 1],
    ['a smaller phone', WINDOWS[2]!, 2],
  ])('%s gets its own drawing, the sheet in the head and its window named', async (_name, window, index) => {
    expect(await open(window)).toEqual({
      fieldInPage: true,
      verdict: 'fits',
      drawing: drawings[index]!.html,
      sheets: [SHEET],
      drawnWindow: JSON.stringify(window),
    });
  });

  it.each([
    ['a window none was drawn for', { width: 400, height: 800, scale: 1 }],
    ['a drawn size at another pixel ratio', { width: 412, height: 915, scale: 1 }],
    ['a stored state', { ...WINDOWS[0]!, stored: true }],
    ['another address', { ...WINDOWS[0]!, path: '/LoginStack/Register' }],
  ])('%s gets none, and the drawing is never in the page', async (_name, options) => {
    expect(await open(options)).toEqual({ fieldInPage: false, verdict: 'unfit', drawing: '', sheets: [], drawnWindow: null });
  });

  it.each([
    // a stray end tag is dropped by the parser, as it would be in the page itself; what follows it stays
    ['a script’s end tag', '</SCRIPT><b>x</b>', '<b>x</b>'],
    ['a comment', '<!-- x -->', '<!-- x -->'],
  ])('a window whose drawing differs in more than classes gets it whole, holding %s', async (_name, piece, parsed) => {
    const other = (inside: string) => `<div class="css-box"><p>${inside}</p><input data-testid="FIELD" value="drawn"></div>`;
    const page = written(drawings.map((drawn, index) => (index === 1 ? { ...drawn, html: other(piece) } : drawn)));
    expect((await open(WINDOWS[1]!, page)).drawing).toBe(other(parsed));
    expect((await open(WINDOWS[0]!, page)).drawing).toBe(drawings[0]!.html);
  });
});

describe('the start-up failure notice in the export’s page', () => {
  const NOTICE = '<script>(()=>{/* listens */})()</script>';
  const page = (html: string) => written(drawings.map((drawn) => ({ ...drawn, notice: NOTICE, language: 'mn' })), html);

  it.each([
    ['a page whose html element names another language', '<html lang="en">'],
    ['a page whose html element names none', '<html>'],
  ])('goes once last into the body, and %s names the drawing’s', (_name, element) => {
    const html = page(`<!DOCTYPE html>${element}<head><title>x</title></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>`);
    expect(html.match(/<script data-startup-failure>/g)).toHaveLength(1);
    expect(html).toContain('<script src="/app.js" defer></script><script data-startup-failure>(()=>{/* listens */})()</script></body>');
    expect(html.match(/<html[^>]*>/g)).toEqual(['<html lang="mn">']);
  });
});
