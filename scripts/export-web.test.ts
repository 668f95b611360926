/*
 * Tests the preparation of an exported web build: cutting, marking and budgeting its start-up
 * scripts, splitting source maps, recognising the built-in API address, and the loader placed in
 * the page. Functions of the export script run in child Node processes through `run`, on small
 * exports written to temporary folders. The loader is then taken out of the prepared page and
 * executed in a `vm` context, where the tests stand in for the network and decide when each script
 * arrives or fails. The last loader tests add Metro's real runtime and the app's `import()` on top
 * of it.
 */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import * as vm from 'vm';

import { type ScriptLoader, withWholeLists } from '../src/app/web/asyncRequire';

const SCRIPT = path.join(__dirname, 'export-web.mjs');
const JS = '_expo/static/js/web';

/** Runs `body` in a Node process with the export script's functions as `m`; returns what it prints (JSON). */
function run<T>(body: string): T {
  // The import path and the arguments inside `body` are embedded with JSON.stringify, which keeps
  // quotes and backslashes in paths intact. An error in the child comes back as an error here,
  // carrying its stderr.
  const code = `import(${JSON.stringify(SCRIPT)}).then(async (m) => { const out = await (async () => { ${body} })(); process.stdout.write(JSON.stringify(out ?? null)); })`;
  const result = spawnSync(process.execPath, ['-e', code], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as T;
}

/** A module definition line of the bundler's output, about `size` characters long. */
function moduleLine(id: number, deps: string, size = 2000): string {
  // The line has to begin with `__d(`, since `splitBundle` recognises a module definition by that
  // and cuts only between two such lines.
  return `__d(function(g,r,i,a,m,e,d){e.x=${JSON.stringify('x'.repeat(size))}},${id},${deps});`;
}

/** An export folder: a page loading the runtime and the entry bundle, and a chunk loaded on demand. */
function makeExport(moduleCount: number): { dir: string; entryLines: string[] } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-web-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  // Every seventh module gets its dependencies as an object with `paths`, the others as an array,
  // so both forms pass through the cut. With 400 modules the bundle exceeds 800,000 bytes and is
  // split; with 20 it is about 40,000 bytes, below the 256 KB from which splitting starts.
  const entryLines = [
    ...Array.from({ length: moduleCount }, (_, i) => moduleLine(i, i % 7 === 0 ? `{"0":${i + 1},"paths":{"900":"/${JS}/Lazy-ab.js"}}` : `[${i + 1}]`)),
    '__r(3);',
    '__r(0);',
  ];
  fs.writeFileSync(path.join(dir, JS, 'index-0123456789abcdef0123456789abcdef.js'), `${entryLines.join('\n')}\n`);
  fs.writeFileSync(path.join(dir, JS, '__expo-metro-runtime-aa.js'), 'var __BUNDLE_START_TIME__=0;\n');
  // The page has no tag for this script, which is how the preparation tells a script fetched on
  // demand from a start-up one.
  fs.writeFileSync(path.join(dir, JS, 'Lazy-ab.js'), `${moduleLine(900, '{"0":800,"paths":{}}', 10)}\n`);
  // The address starts with a slash, as a page needs it; `startupScripts` drops that slash, so its
  // results can be joined to the folder.
  const tag = (file: string) => `<script src="/${JS}/${file}" defer></script>`;
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><div id="root"></div>\n${tag('__expo-metro-runtime-aa.js')}${tag('index-0123456789abcdef0123456789abcdef.js')}\n</body></html>`,
  );
  return { dir, entryLines };
}

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

describe('the start-up scripts of an export', () => {
  it('cut a large bundle into ordered deferred parts that hold its lines in order, the runs last, each marked for eager compilation', () => {
    const { dir, entryLines } = makeExport(400);
    const scripts = run<string[]>(`m.prepareStartupScripts(${JSON.stringify(dir)}); return m.startupScripts(${JSON.stringify(dir)});`);
    const parts = scripts.filter((src) => /index-[0-9a-f]{32}\.\d\.js$/.test(src));
    expect(parts.length).toBeGreaterThan(1);
    // The size alone would ask for four parts (over 800,000 bytes in steps of 262,144); the limit
    // on parts brings that down to two.
    expect(parts.length).toBe(2);
    expect(scripts[0]).toMatch(/__expo-metro-runtime-aa\.js$/);
    // The parts take the place of the original tag, so they follow the runtime in the page's
    // order, which deferred scripts keep when they run.
    expect(scripts.slice(1)).toEqual(parts);
    const bodies = parts.map((src) => read(dir, src));
    for (const body of bodies) expect(body.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    // the same lines in the same order
    const lines = bodies.flatMap((body) => body.replace('//# allFunctionsCalledOnLoad\n', '').trimEnd().split('\n'));
    expect(lines.length).toBe(entryLines.length);
    // Comparing to a boolean keeps a failure from printing two texts of some 800,000 characters.
    expect(lines.join('\n') === entryLines.join('\n')).toBe(true);
    expect(bodies[bodies.length - 1]).toContain('__r(0);');
    // A run in an earlier part would ask for modules that a later part has yet to define.
    for (const body of bodies.slice(0, -1)) expect(body).not.toContain('__r(');
    // sizes within a factor of two of each other
    const sizes = bodies.map((body) => body.length);
    // The cut falls at the first module line that brings the running size to half of the total, so
    // the halves differ by about one line.
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(2);
    // The uncut bundle is removed once its parts are written.
    expect(fs.existsSync(path.join(dir, JS, 'index-0123456789abcdef0123456789abcdef.js'))).toBe(false);
  });

  it("give the page, ahead of its first script, the loader of the scripts fetched on demand: a short list read through the first script's table, side by side, each script once, a failed one again", async () => {
    const { dir } = makeExport(20);
    run(`m.prepareStartupScripts(${JSON.stringify(dir)});`);
    const html = read(dir, 'index.html');
    // The pattern captures up to the next `<`, so it finds the loader only as long as the loader's
    // code contains no `<` of its own.
    const loader = /<script>(\(\(\)=>\{let load;[^<]*)<\/script>/.exec(html);
    expect(loader).not.toBeNull();
    // The loader has to be in place before the runtime assigns `__loadBundleAsync`, because it
    // catches that assignment with a setter.
    expect(html.indexOf(loader![0])).toBeLessThan(html.indexOf('<script src='));
    // the bundler's runtime hands in its own loader of one script
    const asked: string[] = [];
    const failing = new Set(['/js/b.js']);
    const sandbox: Record<string, unknown> = {};
    // Code in the context then defines its globals on the very object the test reads and writes.
    sandbox.globalThis = sandbox;
    vm.runInNewContext(loader![1]!, sandbox);
    // as the first script sets it: where the scripts lie, and the shared groups by number
    sandbox.__loadTable = { dir: '/js/', groups: ['b.js', 'g.js'] };
    // This assignment runs the loader's setter, which keeps the function as the way to fetch one
    // script. Reading the property back gives the wrapper around it, not this function.
    sandbox.__loadBundleAsync = (src: string) => {
      asked.push(src);
      return failing.has(src) ? Promise.reject(new Error(`no ${src}`)) : Promise.resolve();
    };
    const load = sandbox.__loadBundleAsync as (path: string | (string | number)[]) => Promise<void>;
    // Group 0 is `b.js` in the table, so the list means `/js/a.js` and `/js/b.js`. The first
    // arrives and stays recorded; the second fails and is forgotten, so that it can be fetched
    // again.
    await expect(load(['a.js', 0])).rejects.toThrow('no /js/b.js');
    failing.clear();
    await load(['a.js', 0]);
    await load('/js/a.js');
    await load(['c.js', 1, 0]);
    await load(['d.js']);
    // The first load asks for a and b, the second for b alone. The full address of a is already
    // known, `['c.js', 1, 0]` adds c and g but not b, and the last list has no groups and adds d.
    expect(asked).toEqual(['/js/a.js', '/js/b.js', '/js/b.js', '/js/c.js', '/js/g.js', '/js/d.js']);
  });

  it('give the page a loader that names the script of its own fetches’ failures, no other error, and tells the notice of each arrival', async () => {
    const { dir } = makeExport(20);
    run(`m.prepareStartupScripts(${JSON.stringify(dir)});`);
    const loader = /<script>(\(\(\)=>\{let load;[^<]*)<\/script>/.exec(read(dir, 'index.html'))![1]!;
    const sandbox: Record<string, unknown> = {};
    sandbox.globalThis = sandbox;
    vm.runInNewContext(loader, sandbox);
    sandbox.__loadTable = { dir: '/js/', groups: ['g.js'] };
    // The test keeps the error object itself, because the loader remembers failures by object
    // identity and not by message.
    const refusal = new Error('no /js/g.js');
    let failing = true;
    sandbox.__loadBundleAsync = (src: string) => (failing && src === '/js/g.js' ? Promise.reject(refusal) : Promise.resolve());
    const load = sandbox.__loadBundleAsync as ScriptLoader & { failed: (error: unknown) => boolean };
    const caught = await load(['a.js', 0]).then(() => undefined, (error: unknown) => error);
    expect(caught).toBe(refusal);
    // The second error has the same message but is another object, and a string or undefined
    // cannot be a key of the loader's WeakMap; all three give undefined.
    expect([load.failed(refusal), load.failed(new Error('no /js/g.js')), load.failed('no /js/g.js'), load.failed(undefined)]).toEqual(['/js/g.js', undefined, undefined, undefined]);
    const arrivals: string[] = [];
    // The notice is set only now. The loader looks it up at each arrival and does without it when
    // it is absent, so the earlier arrival of `a.js` went untold.
    sandbox.__startupNotice = { arrived: (src: string) => arrivals.push(src) };
    failing = false;
    await load(['a.js', 0]);
    // a.js had arrived already: only the script fetched again is told
    expect(arrivals).toEqual(['/js/g.js']);
  });

  it('are refused past their gzip budget, the runtime counted with them, and pass within it', () => {
    const { dir } = makeExport(400);
    run(`m.prepareStartupScripts(${JSON.stringify(dir)});`);
    const bytes = run<number>(`return m.firstScriptBytes(${JSON.stringify(dir)});`);
    // The measured size serves as the budget: exactly on it passes, and one byte less is refused.
    expect(run<number>(`return m.checkFirstScriptBudget(${JSON.stringify(dir)}, ${bytes});`)).toBe(bytes);
    expect(() => run(`m.checkFirstScriptBudget(${JSON.stringify(dir)}, ${bytes - 1});`)).toThrow(/over their budget/);
  });

  it('mark the scripts fetched on demand for eager compilation too, each once, a source map shifted by the added line', () => {
    const { dir } = makeExport(20);
    const lazy = `${JS}/Lazy-ab.js`;
    const body = read(dir, lazy);
    fs.writeFileSync(path.join(dir, `${lazy}.map`), JSON.stringify({ version: 3, sources: ['lazy.ts'], mappings: 'AAAA' }));
    // The second preparation finds the marker at the start of each file and leaves both script and
    // map alone; otherwise the map would gain a second `;` and point one line too far.
    run(`m.prepareStartupScripts(${JSON.stringify(dir)}); m.prepareStartupScripts(${JSON.stringify(dir)});`);
    expect(read(dir, lazy)).toBe(`//# allFunctionsCalledOnLoad\n${body}`);
    // Each `;` in the mappings ends a generated line, so a leading one stands for the added marker
    // line and moves the rest down by one.
    expect(JSON.parse(read(dir, `${lazy}.map`)).mappings).toBe(';AAAA');
    // the start-up scripts are not marked twice
    for (const src of run<string[]>(`return m.startupScripts(${JSON.stringify(dir)});`)) expect(read(dir, src).split('allFunctionsCalledOnLoad')).toHaveLength(2);
  });

  it('are left as they are when prepared a second time', () => {
    const { dir } = makeExport(400);
    // Covers the names as well as the contents of all scripts, so a part cut again or a file left
    // behind would show.
    const snapshot = () =>
      fs.readdirSync(path.join(dir, JS)).sort().map((file) => [file, read(dir, `${JS}/${file}`)]).concat([['index.html', read(dir, 'index.html')]]);
    run(`m.prepareStartupScripts(${JSON.stringify(dir)});`);
    const once = snapshot();
    // Each part is still larger than the size from which scripts are cut. What stops a second cut
    // is the number in its name, as in `.1.js`, and the loader is not inserted again because the
    // page already contains it.
    run(`m.prepareStartupScripts(${JSON.stringify(dir)});`);
    expect(snapshot()).toEqual(once);
  });
});

describe('a module fetched on demand', () => {
  // The page's loader as an export carries it, the bundler's own runtime, and the app's `import()`.
  // Two fetches share a group (g1.js): the other module's list is its chunk and that group; the module
  // asked for sits in that group and needs a second one (g2.js).
  const RUNTIME = require.resolve('metro-runtime/src/polyfills/require.js');
  const { dir } = makeExport(20);
  // Runs while the tests are being collected, once for all of them; the small export is enough, as
  // only the loader in its page is used.
  run(`m.prepareStartupScripts(${JSON.stringify(dir)});`);
  const loaderScript = /<script>(\(\(\)=>\{let load;[^<]*)<\/script>/.exec(read(dir, 'index.html'))![1]!;
  // The number after a name is an index into the table's groups: module 30 needs `o.js` and
  // `g1.js`, module 10 needs `g1.js` and `g2.js`.
  const PATHS = { '30': ['o.js', 0], '10': ['g1.js', 1] };
  type Exports = { total?: number; ready?: boolean };

  // Builds a new page for each test, so that neither defined modules nor fetched scripts carry
  // over. The loader runs before the bundler's runtime, in the order the page has them.
  function page() {
    const sandbox: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', __DEV__: false };
    sandbox.global = sandbox;
    sandbox.globalThis = sandbox;
    vm.runInNewContext(loaderScript, sandbox);
    vm.runInNewContext(fs.readFileSync(RUNTIME, 'utf8'), sandbox);
    sandbox.__loadTable = { dir: '/js/', groups: ['g1.js', 'g2.js'] };
    const define = sandbox.__d as (factory: unknown, id: number, deps: number[]) => void;
    type Factory = (g: unknown, r: (id: number) => Record<string, unknown>, i: unknown, a: unknown, m: unknown, e: Record<string, unknown>, d: number[]) => void;
    // Module 10 adds 1 to the 41 of module 20, giving 42, and module 30 passes on `ready` from
    // module 11. Once `g1.js` is in, module 10 is defined while module 20 in `g2.js` may still be
    // absent: running it at that moment would fail.
    const scripts: Record<string, [Factory, number, number[]][]> = {
      '/js/g1.js': [
        [(_g, r, _i, _a, _m, e, d) => { e.total = (r(d[0]!).value as number) + 1; }, 10, [20]],
        [(_g, _r, _i, _a, _m, e) => { e.ready = true; }, 11, []],
      ],
      '/js/g2.js': [[(_g, _r, _i, _a, _m, e) => { e.value = 41; }, 20, []]],
      '/js/o.js': [[(_g, r, _i, _a, _m, e, d) => { e.ready = r(d[0]!).ready; }, 30, [11]]],
    };
    // Each script asked for arrives when told to: its modules are defined, then its fetch ends.
    const waiting = new Map<string, { arrive: () => void; fail: () => void }>();
    const asked: string[] = [];
    sandbox.__loadBundleAsync = (src: string) => {
      asked.push(src);
      return new Promise<void>((resolve, reject) => {
        waiting.set(src, {
          arrive: () => {
            for (const [factory, id, deps] of scripts[src]!) define(factory, id, deps);
            resolve();
          },
          fail: () => reject(new Error(`no ${src}`)),
        });
      });
    };
    const metroRequire = sandbox.__r as { importAll<T>(id: number): T };
    // The loader is passed as a function that reads the property through its getter, so the app's
    // `import()` receives the wrapper with its `loaded` check.
    const asyncRequire = withWholeLists({} as never, metroRequire, () => sandbox.__loadBundleAsync as ScriptLoader);
    // Ends one pending fetch and refuses a script nobody asked for, so a wrong order fails loudly.
    // The entry is deleted first: after a failure, the same script can be settled again only if it
    // was really fetched again.
    const settle = async (src: string, how: 'arrive' | 'fail') => {
      const script = waiting.get(`/js/${src}`);
      if (!script) throw new Error(`${src} was not asked for`);
      waiting.delete(`/js/${src}`);
      script[how]();
      // `setImmediate` fires after the queued promise callbacks have run, so the effects of the
      // arrival are complete when the test goes on.
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { importModule: (id: number) => asyncRequire<Exports>(id, PATHS), settle, asked };
  }

  // Every order of the three scripts' arrivals and of the second import, the second group asked for
  // only by that import.
  const events = ['import', 'g1.js', 'o.js', 'g2.js'];
  // Puts each item first in turn, followed by every order of the remaining ones; four events give
  // 24 orders.
  const permutations = (items: string[]): string[][] =>
    items.length <= 1 ? [items] : items.flatMap((item, i) => permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
  // `g2.js` is requested only by the import of module 10, so it cannot arrive before that import.
  // This leaves 12 of the 24 orders.
  const orders = permutations(events).filter((order) => order.indexOf('import') < order.indexOf('g2.js'));

  it.each(orders.map((order) => [order.join(', '), order]))('runs only once every script of its list is in: %s', async (_name, order) => {
    const { importModule, settle } = page();
    // Importing module 30 first requests `o.js` and `g1.js`, so that both can arrive even before
    // module 10 is imported.
    const other = importModule(30);
    let asked: Promise<Exports> | undefined;
    for (const event of order) {
      if (event === 'import') asked = importModule(10);
      else await settle(event, 'arrive');
    }
    await expect(asked).resolves.toMatchObject({ total: 42 });
    await expect(other).resolves.toMatchObject({ ready: true });
    // once in, it is there at once
    expect(importModule(10)._result).toMatchObject({ total: 42 });
  });

  it('is not run when a script of its list fails, and is there once a later import brings that script', async () => {
    const { importModule, settle, asked } = page();
    const other = importModule(30);
    await settle('g1.js', 'arrive');
    // The expectation is attached before the fetch fails, so the rejection has a handler when it
    // happens; it is awaited only afterwards.
    const first = expect(importModule(10)).rejects.toThrow('no /js/g2.js');
    await settle('g2.js', 'fail');
    await first;
    // `g1.js` is already in and only `g2.js` was forgotten after its failure, so this import
    // fetches that one script.
    const second = importModule(10);
    await settle('g2.js', 'arrive');
    await expect(second).resolves.toMatchObject({ total: 42 });
    await settle('o.js', 'arrive');
    await expect(other).resolves.toMatchObject({ ready: true });
    // `g1.js` appears once although both modules list it, and `g2.js` twice: the failed fetch and
    // its repetition.
    expect(asked).toEqual(['/js/o.js', '/js/g1.js', '/js/g2.js', '/js/g2.js']);
  });
});

describe('a source map cut with its bundle', () => {
  // Segments as [generated column, source, line, column(, name)] in absolute values, per line.
  const lines = [[[0, 0, 0, 0], [10, 1, 5, 2, 0]], [], [[4, 1, 7, 0], [9, 0, 1, 1, 1]], [[0, 2, 3, 3]], [[2, 2, 4, 0, 1], [8, 0, 9, 9]]];

  it('keeps every segment where it was, each part standing on its own', () => {
    // The child brings its own VLQ encoder and decoder, so an error in the script's pair cannot
    // cancel itself out. The decoder starts from zeros for each part, which a part can satisfy
    // only if it does not rely on the lines before it.
    const parts = run<number[][][][]>(`
      const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
      const vlq = (n) => { let v = n < 0 ? (-n << 1) | 1 : n << 1; let s = ''; do { let d = v & 31; v >>>= 5; if (v > 0) d |= 32; s += B64[d]; } while (v > 0); return s; };
      const unvlq = (seg) => { const out = []; let v = 0, sh = 0; for (const c of seg) { const d = B64.indexOf(c); v += (d & 31) << sh; if (d & 32) sh += 5; else { out.push(v & 1 ? -(v >>> 1) : v >>> 1); v = 0; sh = 0; } } return out; };
      const encode = (lines) => { const last = [0, 0, 0, 0]; return lines.map((segs) => { let col = 0; return segs.map((s) => { const rel = [s[0] - col]; col = s[0]; for (let i = 1; i < s.length; i++) { rel.push(s[i] - last[i - 1]); last[i - 1] = s[i]; } return rel.map(vlq).join(''); }).join(','); }).join(';'); };
      const decode = (mappings) => { const state = [0, 0, 0, 0]; return mappings.split(';').map((line) => { let col = 0; return line.split(',').filter(Boolean).map((seg) => { const v = unvlq(seg); col += v[0]; const abs = [col]; for (let i = 1; i < v.length; i++) { state[i - 1] += v[i]; abs.push(state[i - 1]); } return abs; }); }); };
      return m.splitMappings(encode(${JSON.stringify(lines)}), [2, 1, 2]).map(decode);
    `);
    // In the whole map the third line's first segment is stored as the differences 4, 0, 2, -2
    // from the state 1, 5, 2 left by the first line. Opening the second part, it has to be stored
    // as 4, 1, 7, 0. The empty second line keeps its place, so later lines do not move up.
    expect(parts).toEqual([lines.slice(0, 2), lines.slice(2, 3), lines.slice(3)]);
  });
});

describe('the API address built into an export', () => {
  // One script is enough here: `carriesApiUrl` looks only at the `.js` files of the script folder
  // and does not read the page.
  const exportCarrying = (text: string) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-web-'));
    fs.mkdirSync(path.join(dir, JS), { recursive: true });
    fs.writeFileSync(path.join(dir, JS, 'index-a.js'), text);
    return dir;
  };
  // The settings are JSON inside a string of the bundle.
  const built = (url: string) => `var c=${JSON.stringify(JSON.stringify({ extra: { settings: { API_URL: url, CLIENT_ID: 'x' } } }))};`;

  // The searched text includes the setting's name and the closing quote of its value. That is why
  // `/v3/extra` does not count as `/v3`, and why the bare address without `API_URL` is not
  // accepted. Both the plain and the escaped JSON form are tried.
  it.each([
    ['the address asked for', built('http://127.0.0.1:8305/v3'), true],
    ['another port', built('http://127.0.0.1:8275/v3'), false],
    ['a longer address that starts like it', built('http://127.0.0.1:8305/v3/extra'), false],
    ['the address as plain JSON', `var c=${JSON.stringify({ API_URL: 'http://127.0.0.1:8305/v3' })};`, true],
    ['the address outside the settings', `var c="http://127.0.0.1:8305/v3";`, false],
  ])('is recognised in %s: %s', (_name, text, expected) => {
    const dir = exportCarrying(text);
    expect(run<boolean>(`return m.carriesApiUrl(${JSON.stringify(dir)}, 'http://127.0.0.1:8305/v3');`)).toBe(expected);
  });
});
