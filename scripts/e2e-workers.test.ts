/*
 * Tests the choice of browser, the font environment and the per-worker copies of the web build by
 * running the real scripts in child Node processes. Each test hands `run` a piece of JavaScript as
 * text, with its inputs embedded as JSON, and compares the JSON that the child prints. The build
 * tests work on real temporary folders, because `workerExport` decides on disk, by comparing
 * stamps, whether a copy can be kept. The font test needs DejaVu Sans and the fontconfig tools on
 * the machine.
 */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

/** Runs `body` in a Node process with the given script's exports as `m`; returns what it prints (JSON). */
function run<T>(script: string, body: string): T {
  const file = path.join(__dirname, script);
  // A `.cjs` script is loaded with `require` and wrapped in a promise, so that both kinds of
  // script can be continued with the same `.then`.
  const load = script.endsWith('.cjs') ? `Promise.resolve(require(${JSON.stringify(file)}))` : `import(${JSON.stringify(file)})`;
  // `body` becomes the body of an async function, so it has to `return` its result. JSON has no
  // undefined, hence `?? null`: a body that returns nothing still prints something that can be
  // parsed.
  const code = `${load}.then(async (m) => { const out = await (async () => { ${body} })(); process.stdout.write(JSON.stringify(out ?? null)); })`;
  const result = spawnSync(process.execPath, ['-e', code], { encoding: 'utf8' });
  // An error thrown in `body` rejects the child's promise, and Node then exits with a non-zero
  // status and the error on stderr. Its message is therefore part of this error, which is what the
  // `toThrow` patterns below match.
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as T;
}

describe('the browser the journeys launch', () => {
  const SYSTEM = '/usr/bin/chromium';
  const OWN = '/opt/own/chromium';
  // [case, settings, files that exist, chromium on PATH, expected]
  const cases: [string, Record<string, string>, string[], string | null, string][] = [
    ['the setting takes the packaged one over every other', { VELORIN_PACKAGED_CHROMIUM: '1', CHROMIUM_PATH: OWN }, [OWN, SYSTEM], '/bin/chromium', 'packaged'],
    ['CHROMIUM_PATH before the system one', { CHROMIUM_PATH: OWN }, [OWN, SYSTEM], null, OWN],
    ['a CHROMIUM_PATH that is not there falls back on the system one', { CHROMIUM_PATH: OWN }, [SYSTEM], null, SYSTEM],
    ["Debian's", {}, [SYSTEM], '/bin/chromium', SYSTEM],
    ['the first on PATH', {}, [], '/bin/chromium', '/bin/chromium'],
    ['the packaged one when the machine has none', {}, [], null, 'packaged'],
    ['any other value of the setting leaves the system one', { VELORIN_PACKAGED_CHROMIUM: '0' }, [SYSTEM], null, SYSTEM],
  ];
  // The file check, the PATH lookup and the packaged browser are all replaced, so the outcome does
  // not depend on the machine. `onPath` is null in the table because undefined cannot be embedded
  // as JSON; the child turns it back into undefined.
  it.each(cases)('%s', (_name, env, files, onPath, expected) => {
    const chosen = run<string>(
      'chromium.cjs',
      `const files = new Set(${JSON.stringify(files)});
       return m.chooseChromium({ env: ${JSON.stringify(env)}, exists: (p) => files.has(p), which: () => ${JSON.stringify(onPath)} ?? undefined, packaged: () => 'packaged' });`,
    );
    expect(chosen).toBe(expected);
  });
});

describe("the browser's fonts", () => {
  it('with VELORIN_BASE_FONTS=1 offers only the faces of the base fonts’ folders, whatever the machine has; else the environment as it is', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'base-fonts-'));
    fs.copyFileSync('/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf', path.join(dir, 'DejaVuSans.ttf'));
    const envs = run<[Record<string, string> | null, Record<string, string> | null]>(
      'chromium.cjs',
      `return [m.browserEnv({ VELORIN_BASE_FONTS: '1', KEPT: 'yes' }, [${JSON.stringify(dir)}], ${JSON.stringify(path.join(dir, 'config'))}), m.browserEnv({ VELORIN_BASE_FONTS: '0' })];`,
    );
    const [base, plain] = envs;
    // An undefined result reaches the test as null, by way of `run`.
    expect(plain).toBeNull();
    expect(base).toMatchObject({ KEPT: 'yes', FONTCONFIG_FILE: path.join(dir, 'config', 'fonts.conf') });
    // what the browser's font matcher is offered under that environment
    const listed = spawnSync('fc-list', ['--format', '%{file}\\n'], { encoding: 'utf8', env: { ...process.env, ...base } });
    // The copied font is the one file listed, although the machine has at least the DejaVu folder
    // it was copied from.
    expect(listed.stdout.trim().split('\n')).toEqual([path.join(dir, 'DejaVuSans.ttf')]);
    // A generic family has to resolve too: with one face on offer, `sans-serif` can only become
    // that face.
    const generic = spawnSync('fc-match', ['--format', '%{family}', 'sans-serif'], { encoding: 'utf8', env: { ...process.env, ...base } });
    expect(generic.stdout).toBe('DejaVu Sans');
  });
});

describe("a worker's copy of the journeys' web build", () => {
  const JS = '_expo/static/js/web';
  // The settings are stringified twice, which puts them as JSON inside a string literal, the form
  // they have in a bundle. `other` appends a 0 to the port: for 8181 it names 81810, which a plain
  // text replacement would damage.
  const entry = (port: number) =>
    `var s=${JSON.stringify(JSON.stringify({ API_URL: `http://127.0.0.1:${port}/v3`, GRAPH_API_URL: `http://127.0.0.1:${port}/v3/graph/` }))};var other="http://127.0.0.1:${port}0/x";`;

  function makeExport(): string {
    // `workerExport` writes its copy beside the export, here as `8182-from-8181` in the same new
    // temporary folder, so tests do not find each other's copies.
    const dir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-workers-')), '8181');
    fs.mkdirSync(path.join(dir, JS), { recursive: true });
    fs.writeFileSync(path.join(dir, JS, 'index-ab.js'), entry(8181));
    fs.writeFileSync(path.join(dir, JS, 'Lazy-cd.js'), '__d(function(){},1,[]);');
    // Bytes that are not valid UTF-8 text: they would not survive being read and written as a
    // string, so the file has to be linked or copied whole.
    fs.writeFileSync(path.join(dir, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2]));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><a href="http://127.0.0.1:8181/help">help</a></html>');
    fs.writeFileSync(path.join(dir, '.export-stamp.json'), JSON.stringify({ sourcesAt: 1, settings: { API_URL: 'http://127.0.0.1:8181/v3' } }));
    return dir;
  }
  // Each call is a new process, so a copy can be reused only through what lies on disk.
  const make = (dir: string, to: number) => run<string>('e2e-workers.mjs', `return m.workerExport(${JSON.stringify(dir)}, 8181, ${to});`);
  const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

  it("names the worker's bank wherever the build named the first one, and leaves everything else as it was", () => {
    const dir = makeExport();
    const out = make(dir, 8183);
    expect(out).not.toBe(dir);
    expect(read(out, `${JS}/index-ab.js`)).toBe(entry(8181).replace(/127\.0\.0\.1:8181(?!\d)/g, '127.0.0.1:8183'));
    // a longer port that starts like the first one is another address
    expect(read(out, `${JS}/index-ab.js`)).toContain('"http://127.0.0.1:81810/x"');
    expect(read(out, 'index.html')).toContain('http://127.0.0.1:8183/help');
    expect(read(out, `${JS}/Lazy-cd.js`)).toBe(read(dir, `${JS}/Lazy-cd.js`));
    expect(fs.readFileSync(path.join(out, 'icon.png')).equals(fs.readFileSync(path.join(dir, 'icon.png')))).toBe(true);
    // the stamp is the export's own, so that a newer export is seen
    expect(read(out, '.export-stamp.json')).toBe(read(dir, '.export-stamp.json'));
  });

  it('is the build itself for the first worker, is kept while the export is unchanged and made again after a new export', () => {
    const dir = makeExport();
    expect(make(dir, 8181)).toBe(dir);
    const out = make(dir, 8182);
    // The marker shows whether the folder was kept: a rebuild removes the old copy before the new
    // one is renamed into its place.
    fs.writeFileSync(path.join(out, 'marker'), '');
    expect(make(dir, 8182)).toBe(out);
    expect(fs.existsSync(path.join(out, 'marker'))).toBe(true);
    // The changed stamp is what triggers the rebuild; the new script text alone would go
    // unnoticed, since only stamps are compared.
    fs.writeFileSync(path.join(dir, '.export-stamp.json'), JSON.stringify({ sourcesAt: 2 }));
    fs.writeFileSync(path.join(dir, JS, 'index-ab.js'), `${entry(8181)}var v=2;`);
    expect(make(dir, 8182)).toBe(out);
    expect(fs.existsSync(path.join(out, 'marker'))).toBe(false);
    expect(read(out, `${JS}/index-ab.js`)).toContain('var v=2;');
    expect(read(out, `${JS}/index-ab.js`)).toContain('http://127.0.0.1:8182/v3');
  });

  it('is refused when the build does not call the first port, instead of serving a build that calls another bank', () => {
    const dir = makeExport();
    fs.writeFileSync(path.join(dir, JS, 'index-ab.js'), entry(9000));
    // The page names port 8181 as well. Left as it was, it would count as one rewritten file, and
    // the copy is refused only when that count is 0.
    fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    expect(() => make(dir, 8182)).toThrow(/does not carry the address http:\/\/127\.0\.0\.1:8181\/v3/);
  });

  it.each([
    ['the default', {}, 8181],
    ['E2E_PORT', { E2E_PORT: '8510' }, 8510],
  ])('takes its ports from %s, one a worker from the first', (_name, env, first) => {
    // With E2E_PORT 8510, workers 0, 1 and 5 get 8510, 8511 and 8515.
    expect(run<number[]>('e2e-workers.mjs', `const b = m.basePort(${JSON.stringify(env)}); return [0, 1, 5].map((i) => m.workerPort(b, i));`)).toEqual([first, first + 1, first + 5]);
  });

  it('refuses an E2E_PORT that is no port', () => {
    // `Number('81a')` is NaN, which fails the integer check.
    expect(() => run('e2e-workers.mjs', `return m.basePort({ E2E_PORT: '81a' });`)).toThrow(/E2E_PORT must be a port number/);
  });
});
