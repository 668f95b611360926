/*
 * Pins how planChunks sorts modules into chunks, and how LoadTable and shortenHashes write the
 * names that the page loads by. Each check builds a script as text, runs it with `node -e`, and
 * reads one JSON value back from its standard output, so data crosses the process border only as
 * JSON and anything else printed there would break the parse. `plan` feeds a made-up module graph
 * through the planner, while `inChunks` runs any function body against the same settings module.
 * Each run starts a fresh process, so no state passes from one test to the next.
 */
import { spawnSync } from 'child_process';
import * as path from 'path';

// How the web export cuts the app into scripts (config/webChunks.js), on small module graphs, in a Node
// process of its own (the bundler's modules do not load under the test runner's transforms).
const root = path.resolve(__dirname, '..');

/** A module graph: each module's imports (`>name` is fetched on demand) and code size. */
type Graph = Record<string, { imports?: string[]; size?: number }>;

/**
 * Modules are paths relative to the project root, and every list is sorted, so the expectations do
 * not depend on the planner's order. A module may stand in more than one chunk. One that needs no
 * fetch has no key in `loads`, rather than an empty list.
 */
interface Plan {
  /** Each chunk's name and modules (the first script is `entry`). */
  chunks: Record<string, string[]>;
  /** What fetching each module on demand loads, by chunk name. */
  loads: Record<string, string[]>;
}

/**
 * Writes the graph into the child's source as JSON, rebuilds it there in the bundler's shape
 * (absolute paths, a dependency map, an output whose code is `size` characters long), and turns
 * the planner's answer back into relative names. A module without `size` counts 100 characters.
 * Dependencies are keyed by target, so a module that lists the same target both plainly and with
 * `>` keeps only the later entry. `firstSession` lists the steps in order, and that order decides
 * which step takes a shared module.
 */
function plan(graph: Graph, firstSession: { name: string; targets: string[] }[] = []): Plan {
  const code = `
    const path = require('path');
    const { planChunks } = require(${JSON.stringify(path.join(root, 'config/webChunks.js'))});
    const root = ${JSON.stringify(root)};
    const spec = ${JSON.stringify(graph)};
    const file = (name) => path.join(root, name);
    const modules = new Map();
    for (const [name, { imports = [], size = 100 }] of Object.entries(spec)) {
      const dependencies = new Map(imports.map((imported) => {
        const lazy = imported.startsWith('>');
        const target = lazy ? imported.slice(1) : imported;
        return [target, { absolutePath: file(target), data: { data: { asyncType: lazy ? 'async' : null } } }];
      }));
      modules.set(file(name), { path: file(name), dependencies, output: [{ type: 'js/module', data: { code: 'x'.repeat(size) } }] });
    }
    const graph = { dependencies: modules, transformOptions: { platform: 'web' } };
    const { chunks } = planChunks(file('index.ts'), [], graph, { projectRoot: root, serverRoot: root }, ${JSON.stringify(firstSession)});
    const nameOf = (chunk) => (chunk.isEntry ? 'entry' : path.relative(root, chunk.name));
    const out = { chunks: {}, loads: {} };
    for (const chunk of chunks) out.chunks[nameOf(chunk)] = [...chunk.deps].map((m) => path.relative(root, m.path)).sort();
    const plan = [...chunks][0].plan;
    for (const name of Object.keys(spec)) {
      const load = plan.chunksToLoad(file(name)).map(nameOf);
      if (load.length) out.loads[name] = load.sort();
    }
    process.stdout.write(JSON.stringify(out));`;
  const result = spawnSync(process.execPath, ['-e', code], { cwd: root, encoding: 'utf8' });
  // A throw in the child ends it with a non-zero status; its error text becomes this error's
  // message, so a failing test shows the planner's own stack.
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as Plan;
}

const KB = 1024;

describe('the scripts of the web export', () => {
  it("group what chunks of different features share by those features, fetched with each chunk that needs it and never at start", () => {
    const { chunks, loads } = plan({
      'index.ts': { imports: ['src/app/App.tsx'] },
      'src/app/App.tsx': { imports: ['>src/modules/cards/CardRoutes.tsx', '>src/modules/loans/LoanRoutes.tsx', '>src/modules/fx/FxRoutes.tsx', 'src/kit/Button.tsx'] },
      'src/kit/Button.tsx': {},
      'src/modules/cards/CardRoutes.tsx': { imports: ['src/kit/Button.tsx', 'node_modules/player/index.js', 'src/kit/Amount.tsx'] },
      'src/modules/loans/LoanRoutes.tsx': { imports: ['node_modules/player/index.js', 'src/kit/Amount.tsx'] },
      'src/modules/fx/FxRoutes.tsx': { imports: ['src/kit/Amount.tsx'] },
      'node_modules/player/index.js': { size: 20 * KB },
      'src/kit/Amount.tsx': { size: 10 * KB },
    });
    // Button stays in the first script although CardRoutes imports it too: App imports it plainly,
    // so it is already there when any feature is fetched.
    expect(chunks.entry).toEqual(['index.ts', 'src/app/App.tsx', 'src/kit/Button.tsx']);
    expect(chunks['__common-cards+loans.js']).toEqual(['node_modules/player/index.js']);
    expect(chunks['__common-cards+fx+loans.js']).toEqual(['src/kit/Amount.tsx']);
    expect(loads).toEqual({
      'src/modules/cards/CardRoutes.tsx': ['__common-cards+fx+loans.js', '__common-cards+loans.js', 'src/modules/cards/CardRoutes.tsx'],
      'src/modules/loans/LoanRoutes.tsx': ['__common-cards+fx+loans.js', '__common-cards+loans.js', 'src/modules/loans/LoanRoutes.tsx'],
      'src/modules/fx/FxRoutes.tsx': ['__common-cards+fx+loans.js', 'src/modules/fx/FxRoutes.tsx'],
    });
  });

  it("put the shared code of the first session's steps in one group per step, the first step that needs a module taking it", () => {
    const { chunks, loads } = plan(
      {
        'index.ts': { imports: ['>src/modules/auth/signOn.ts', '>src/modules/home/Dashboard.tsx', '>src/modules/cards/CardRoutes.tsx'] },
        'src/modules/auth/signOn.ts': { imports: ['node_modules/axios/index.js'] },
        'src/modules/home/Dashboard.tsx': { imports: ['node_modules/axios/index.js', 'src/kit/Amount.tsx'] },
        'src/modules/cards/CardRoutes.tsx': { imports: ['src/kit/Amount.tsx'] },
        'node_modules/axios/index.js': { size: 30 * KB },
        'src/kit/Amount.tsx': { size: 1 },
      },
      [
        { name: 'signOn', targets: ['src/modules/auth/signOn.ts'] },
        { name: 'signedOn', targets: ['src/modules/home/Dashboard.tsx'] },
      ],
    );
    expect(chunks['__common-signOn.js']).toEqual(['node_modules/axios/index.js']);
    // however small
    expect(chunks['__common-signedOn.js']).toEqual(['src/kit/Amount.tsx']);
    // CardRoutes belongs to no step, yet it fetches the step's group: the one-character Amount
    // lives there and is not copied into the cards chunk.
    expect(loads['src/modules/cards/CardRoutes.tsx']).toEqual(['__common-signedOn.js', 'src/modules/cards/CardRoutes.tsx']);
  });

  it('copy a small group held by a few chunks into each, and gather the small groups of many into one', () => {
    const features = ['a', 'b', 'c', 'd', 'e', 'f'];
    const graph: Graph = {
      'index.ts': { imports: features.map((f) => `>src/modules/${f}/Index.tsx`) },
      'src/kit/format.ts': { size: 1 * KB },
      'src/kit/pair.ts': { size: 1 * KB },
    };
    // All six features import format.ts, but only a and b import pair.ts. Both files are 1 KB, so
    // the number of holders alone separates the two outcomes.
    for (const f of features) graph[`src/modules/${f}/Index.tsx`] = { imports: ['src/kit/format.ts', ...(f === 'a' || f === 'b' ? ['src/kit/pair.ts'] : [])] };
    const { chunks, loads } = plan(graph);
    expect(chunks['__common-everywhere.js']).toEqual(['src/kit/format.ts']);
    expect(chunks['src/modules/a/Index.tsx']).toEqual(['src/kit/pair.ts', 'src/modules/a/Index.tsx']);
    expect(chunks['src/modules/b/Index.tsx']).toEqual(['src/kit/pair.ts', 'src/modules/b/Index.tsx']);
    expect(loads['src/modules/c/Index.tsx']).toEqual(['__common-everywhere.js', 'src/modules/c/Index.tsx']);
  });

  it('load with a group what each module in it that is fetched on demand needs, so that module can run once the group is in', () => {
    // `Sheet`, fetched on demand, shares a group with `Total`; a chunk that needs only `Total` brings the
    // group in, after which `Sheet` is taken without a fetch: what `Sheet` imports must be in too.
    const { chunks, loads } = plan({
      'index.ts': {
        imports: [
          '>src/modules/card/CardRoutes.tsx',
          '>src/modules/loan/LoanRoutes.tsx',
          '>src/modules/card/CardOther.tsx',
          '>src/modules/loan/LoanOther.tsx',
          '>src/modules/fx/FxRoutes.tsx',
          '>src/components/Sheet.tsx',
          '>src/components/Other.tsx',
        ],
      },
      'src/modules/card/CardRoutes.tsx': { imports: ['src/components/Sheet.tsx'] },
      'src/modules/loan/LoanRoutes.tsx': { imports: ['src/components/Sheet.tsx'] },
      'src/modules/card/CardOther.tsx': { imports: ['src/kit/Total.tsx'] },
      'src/modules/loan/LoanOther.tsx': { imports: ['src/kit/Total.tsx'] },
      'src/components/Other.tsx': { imports: ['src/kit/Total.tsx'] },
      'src/modules/fx/FxRoutes.tsx': { imports: ['node_modules/cal/index.js'] },
      'src/components/Sheet.tsx': { imports: ['node_modules/cal/index.js'], size: 10 * KB },
      'src/kit/Total.tsx': { size: 10 * KB },
      'node_modules/cal/index.js': { size: 10 * KB },
    });
    // Sheet is held by CardRoutes, LoanRoutes and its own on-demand fetch, Total by CardOther,
    // LoanOther and Other. The chunks differ but the areas are the same three, so both modules
    // land in one group.
    expect(chunks['__common-card+components+loan.js']).toEqual(['src/components/Sheet.tsx', 'src/kit/Total.tsx']);
    // The calendar module is reached from card and loan through Sheet, from components as Sheet
    // itself, and from fx: four areas, which the name counts instead of listing.
    expect(chunks['__common-4-areas.js']).toEqual(['node_modules/cal/index.js']);
    expect(loads['src/modules/card/CardOther.tsx']).toEqual(['__common-4-areas.js', '__common-card+components+loan.js', 'src/modules/card/CardOther.tsx']);
    // Sheet has no chunk of its own, since it lives in the shared group; its list therefore holds
    // two groups and no script named after it.
    expect(loads['src/components/Sheet.tsx']).toEqual(['__common-4-areas.js', '__common-card+components+loan.js']);
    expect(chunks.entry).toEqual(['index.ts']);
  });
});

describe('the load lists of the web export', () => {
  /** Runs `body` in a Node process with the chunk settings' exports as `m`; returns what it prints (JSON). */
  function inChunks<T>(body: string): T {
    // `body` becomes the body of a function, so it has to `return` a value that JSON can carry;
    // with no value there is no text to write and the child fails.
    const code = `const m = require(${JSON.stringify(path.join(root, 'config/webChunks.js'))}); process.stdout.write(JSON.stringify((() => { ${body} })()));`;
    const result = spawnSync(process.execPath, ['-e', code], { cwd: root, encoding: 'utf8' });
    // The child's error text is passed on as the message, which is what lets a test match a
    // refusal thrown inside the child.
    if (result.status !== 0) throw new Error(result.stderr);
    return JSON.parse(result.stdout) as T;
  }

  it('name the chunk and number the shared groups of one table, each group once, and refuse a script outside the folder', () => {
    const out = inChunks<{ lists: unknown[]; script: string; outside: string }>(`
      const table = new m.LoadTable('/app/js/');
      const lists = [
        table.encode(['/app/js/Cards-1.js', '/app/js/g-b.js', '/app/js/g-a.js']),
        table.encode(['/app/js/Loans-2.js', '/app/js/g-a.js', '/app/js/g-c.js']),
        table.encode(['/app/js/Fx-3.js']),
      ];
      let outside = '';
      try { table.encode(['/other/X.js']); } catch (error) { outside = error.message; }
      return { lists, script: table.script(), outside };`);
    // Numbers follow first use, not the alphabet: g-b takes 0 and g-a takes 1, then the second
    // list reuses 1 and adds g-c as 2. A chunk without groups is just its name.
    expect(out.lists).toEqual([['Cards-1.js', 0, 1], ['Loans-2.js', 1, 2], ['Fx-3.js']]);
    // The script is asked for after the lists are encoded, because encoding fills the group table.
    // The refused script left no entry in it.
    expect(out.script).toBe('globalThis.__loadTable={"dir":"/app/js/","groups":["g-b.js","g-a.js","g-c.js"]};');
    expect(out.outside).toMatch(/outside \/app\/js\//);
  });

  it("keep eight digits of each script's hash, and refuse two scripts that would share a name", () => {
    // Pads a short head with zeros to 32 digits, so `abc123` is cut to `abc12300` and `ff` to
    // `ff000000`.
    const hash = (head: string) => head + '0'.repeat(32 - head.length);
    // shortenHashes changes the map it is given, so the new names are read from that same map
    // afterwards.
    const names = inChunks<string[]>(`
      const names = new Map([['a', '_expo/static/js/web/Cards-${hash('abc123')}.js'], ['b', '_expo/static/js/web/Fx-${hash('ff')}.js']]);
      m.shortenHashes(names);
      return [...names.values()];`);
    expect(names).toEqual(['_expo/static/js/web/Cards-abc12300.js', '_expo/static/js/web/Fx-ff000000.js']);
    // The two hashes differ only in their last digit, so the full names are distinct and clash
    // only once cut to `ab000000`.
    expect(() =>
      inChunks(`m.shortenHashes(new Map([['a', 'js/X-${hash('ab')}.js'], ['b', 'js/X-${hash('ab')}'.replace(/0$/, '1') + '.js']]));`),
    ).toThrow(/Two scripts of the export would be named js\/X-ab000000\.js/);
  });
});
