import { spawnSync } from 'child_process';
import * as path from 'path';
import { JSDOM } from 'jsdom';
import { showCheck } from './showCheck';

// The page as the export writes it with a drawing for each of a few windows, parsed by a browser with
// its scripts run: the head's check chooses the drawing of the window, and the script behind the
// drawings puts that one (and its styles) into the page and no other.

const WINDOWS = [
  { width: 390, height: 844, scale: 1, fontScale: 1 },
  { width: 412, height: 915, scale: 2.625, fontScale: 1 },
  { width: 360, height: 800, scale: 3, fontScale: 1 },
];
const KEY = 'persist:root';
const head = showCheck({ windows: WINDOWS, storageKey: KEY, shownAttribute: 'data-drawn-page', indexAttribute: 'data-drawn-index' });
const drawings = WINDOWS.map((window, index) => ({
  html: `<input data-testid="FIELD" value="drawn ${index}">`,
  styles: `<style id="react-native-stylesheet">.drawn-${index}{}</style>`,
  head,
  window,
  windows: WINDOWS,
  shownAttribute: 'data-drawn-page',
  indexAttribute: 'data-drawn-index',
}));

/** The export's page with the drawings written in, by the export's own script: twice, as into a page drawn before. */
function written(given = drawings): string {
  const script = path.join(__dirname, '../../../scripts/render-shell.mjs');
  const page = '<!DOCTYPE html><html><head><title>x</title></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>';
  const code = `import(${JSON.stringify(script)}).then((m) => process.stdout.write(m.writeShell(m.writeShell(${JSON.stringify(page)}, ${JSON.stringify(given)}), ${JSON.stringify(given)})))`;
  const result = spawnSync(process.execPath, ['-e', code], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return result.stdout;
}

const html = written();

function open({ width, height, scale, path: at = '/', stored = false }: { width: number; height: number; scale: number; path?: string; stored?: boolean }) {
  const dom = new JSDOM(html, {
    url: `http://localhost${at}`,
    runScripts: 'dangerously',
    beforeParse(window) {
      if (stored) window.localStorage.setItem(KEY, '{}');
      Object.defineProperty(window, 'visualViewport', { value: { width, height, scale: 1 } });
      Object.defineProperty(window, 'devicePixelRatio', { value: scale });
    },
  });
  const { document } = dom.window;
  return {
    verdict: document.documentElement.getAttribute('data-drawn-page'),
    field: document.querySelector('#root [data-testid="FIELD"]')?.getAttribute('value') ?? null,
    styles: [...document.head.querySelectorAll('style#react-native-stylesheet')].map((s) => s.textContent),
    drawnWindow: document.getElementById('root')?.getAttribute('data-drawn-window') ?? null,
    drawingsLeft: document.querySelectorAll('template, script[id^="drawn-page"]').length,
  };
}

describe('the drawn sign-on pages of the export', () => {
  it('holds each drawing once, and the head its check once', () => {
    expect(html.match(/<script type="text\/x-drawn-page" id="drawn-page-/g)).toHaveLength(WINDOWS.length);
    expect(html.match(/<!--drawn-head-->/g)).toHaveLength(1);
  });

  it.each([['a script’s end tag', '</SCRIPT>'], ['a comment', '<!-- x -->']])('refuses a drawing holding %s, which would end or change its text', (_name, piece) => {
    expect(() => written(drawings.map((drawn, index) => (index === 1 ? { ...drawn, html: `${drawn.html}${piece}` } : drawn)))).toThrow(/cannot be carried/);
  });

  it.each([
    ['the journeys’ window', WINDOWS[0]!, 0],
    ['a larger phone at its pixel ratio', WINDOWS[1]!, 1],
    ['a smaller phone', WINDOWS[2]!, 2],
  ])('%s gets its own drawing, its styles in the head and its window named', (_name, window, index) => {
    expect(open(window)).toEqual({
      verdict: 'fits',
      field: `drawn ${index}`,
      styles: [`.drawn-${index}{}`],
      drawnWindow: JSON.stringify(window),
      drawingsLeft: 0,
    });
  });

  it.each([
    ['a window none was drawn for', { width: 400, height: 800, scale: 1 }],
    ['a drawn size at another pixel ratio', { width: 412, height: 915, scale: 1 }],
    ['a stored state', { ...WINDOWS[0]!, stored: true }],
    ['another address', { ...WINDOWS[0]!, path: '/LoginStack/Register' }],
  ])('%s gets none', (_name, options) => {
    expect(open(options)).toEqual({ verdict: 'unfit', field: null, styles: [], drawnWindow: null, drawingsLeft: 0 });
  });
});
