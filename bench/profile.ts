// A cold start's main thread, traced: where the time goes until React's sign-on field is interactive.
// Not a bench (asserts nothing, not run by `npm run bench`):
//
//     BENCH_PORT=8318 PROFILE_RUNS=7 npx tsx --require ./bench/support/stubs.cjs bench/profile.ts
//
// PROFILE_MODULES=1: the time each module's own code takes to run (from a source-mapped export, with the
// drawn page), instead of the trace.
//
// PROFILE_STEPS=1: the first session's Sign In, transfer tab and transfer form instead, each sampled from
// its tap's pointer-down until its element is on a frame (the page's own console.profile, so the window
// is exact), as self time by source file and time by source file on the stack (from a source-mapped
// export; PROFILE_EXPORT=dir:port takes one made already). Sampling slows the page about twice over: the
// shares tell where the time goes, not the step's time.
//
// Prints, as medians over the runs: the main thread's long tasks before the field was interactive, the
// time by kind of work (script, compile, style and layout, paint) and the functions with the most
// sampled time of their own.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_OUT, benchPort, coldPage, exportApp, exportAppWithMaps, fieldTimes, launch, line, median, root, serve, throttledSession } from './support/web';

const RUNS = Number(process.env.PROFILE_RUNS ?? 7);
const SIGN_ON_FIELDS = ['LAR_INP_USERNAME', 'LAR_INP_LOGINNAME'];
/**
 * The analysis finds events by name, such as navigationStart and RunTask, and they reach the trace
 * only while their category is listed here.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/**
 * Times (ts, dur) are in microseconds on one shared clock, hence the divisions by 1000 further
 * down. A ph of X marks a complete event, one that carries its own duration.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown> & { data?: Record<string, unknown> };
}

/**
 * One frame of the sampled call tree; samples refer to it by id. Its line and column count from
 * zero, which is what the source map lookup expects.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  parent?: number;
}

/**
 * Events whose name is missing here are left out of both the time by kind and the descriptions of
 * long tasks. Names that share a kind are counted once where they nest.
 */
const KINDS: Record<string, string> = {
  EvaluateScript: 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'V8.CompileCode': 'compile',
  'v8.parseOnBackground': 'compile',
  ParseHTML: 'parse HTML',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  Paint: 'paint',
  PrePaint: 'paint',
  Layerize: 'paint',
  'V8.GCScavenger': 'gc',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_MC_BACKGROUND_EVACUATE_COPY': 'gc',
};

/**
 * PROFILE_MODULES wins over PROFILE_STEPS when both are set. Otherwise each run traces one cold
 * load, hands the events to analyse and, when sampling, to samplesByPhase; both append one value
 * per name to the maps created here, and the medians are taken only after the last run.
 */
async function main(): Promise<void> {
  if (process.env.PROFILE_MODULES === '1') return moduleTimes();
  if (process.env.PROFILE_STEPS === '1') return stepProfiles();
  const port = await benchPort();
  // Splitting samples by source file needs source maps, so sampling builds and serves the mapped
  // export instead of the plain one.
  const sampling = process.env.PROFILE_SAMPLES === '1';
  let sources: SourceLookup | undefined;
  if (sampling) sources = sourceLookup(await mapsExport(port));
  else await exportApp(port);
  const app = await serve(sampling ? MAPS_OUT : APP_OUT, port);
  const phases = new Map<string, Map<string, number[]>>();
  const browser = await launch();
  const interactive: number[] = [];
  const kinds = new Map<string, number[]>();
  const tasks: string[][] = [];
  const selfTimes = new Map<string, number[]>();
  try {
    // Run -1 is a warm-up whose figures are dropped, so 7 runs load the page 8 times.
    for (let run = -1; run < RUNS; run += 1) {
      const { context, page } = await coldPage(browser);
      const cdp = await throttledSession(context, page);
      const events: TraceEvent[] = [];
      // The trace arrives in several batches after Tracing.end. Both listeners are set before
      // tracing starts, and the context stays open until tracingComplete, or the last batches
      // would be lost.
      cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
      const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      // The sampler logs every function compiled, on the main thread: it is asked for only when wanted.
      const categories = process.env.PROFILE_SAMPLES === '1' ? [...CATEGORIES, 'disabled-by-default-v8.cpu_profiler'] : CATEGORIES;
      await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
      const times = await fieldTimes(page, `${app.url}/`, SIGN_ON_FIELDS);
      await cdp.send('Tracing.end');
      await done;
      await context.close();
      if (run < 0) continue;
      interactive.push(times.interactive);
      if (process.env.PROFILE_SAVE) writeFileSync(`${process.env.PROFILE_SAVE}-${run}.json`, JSON.stringify(events));
      analyse(events, times.interactive, kinds, tasks, selfTimes);
      if (sources) samplesByPhase(events, times.interactive, sources, phases);
    }
  } finally {
    await browser.close();
    await app.close();
  }
  line('runs', `${RUNS}; React's field interactive, median ${median(interactive).toFixed(0)} ms`);
  process.stdout.write('\nmain thread until then, by kind (ms, median):\n');
  for (const [kind, values] of [...kinds].sort((a, b) => median(b[1]) - median(a[1]))) line(`  ${kind}`, median(values).toFixed(1));
  process.stdout.write('\nlong tasks of the last run (start ms: duration ms, what):\n');
  for (const task of tasks[tasks.length - 1] ?? []) process.stdout.write(`  ${task}\n`);
  process.stdout.write('\nself time by function (ms, median of the runs; top 40):\n');
  // A function that was not sampled in a run has no value for it, so zeros fill the gap. Seen in 2
  // of 7 runs with 3 and 4 ms, it gets a median of 0 instead of 3.5.
  const ranked = [...selfTimes].map(([name, values]) => [name, median([...values, ...Array(Math.max(0, RUNS - values.length)).fill(0)])] as const);
  for (const [name, ms] of ranked.sort((a, b) => b[1] - a[1]).slice(0, 40)) line(`  ${name.slice(0, 50)}`, ms.toFixed(1));
  // Without PROFILE_SAMPLES=1 this map is empty and nothing is printed. The total adds up medians
  // of separate sources, so it only approximates the time of a typical run.
  for (const [phase, bySource] of phases) {
    const list = [...bySource].map(([name, values]) => [name, median([...values, ...Array(Math.max(0, RUNS - values.length)).fill(0)])] as const);
    const total = list.reduce((n, [, ms]) => n + ms, 0);
    process.stdout.write(`\nsampled self time in the ${phase} phase by source (ms, median; about ${total.toFixed(0)} in all):\n`);
    for (const [name, ms] of list.sort((a, b) => b[1] - a[1]).slice(0, 45)) line(`  ${name.slice(-70)}`, ms.toFixed(1));
  }
}

const MAPS_OUT = 'bench/app-maps/dist';

/** The source-mapped export with the drawn page, as the app's export has it. */
async function mapsExport(port: number): Promise<string> {
  // The export has to be complete before the shell script works on its folder. A non-zero exit of
  // the script throws, so a failed render ends the profile. The API address carries the same port
  // the export is later served on.
  await exportAppWithMaps(port);
  const outDir = join(root, MAPS_OUT);
  execFileSync(process.execPath, [join(root, 'scripts/render-shell.mjs'), outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, API_URL: `http://127.0.0.1:${port}/v3`, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  return outDir;
}

/**
 * Takes a zero-based line and column. It gives undefined for a script without a map or a line
 * without segments, and callers then fall back to the function name.
 */
type SourceLookup = (file: string, line: number, column: number) => string | undefined;

/** The source file at a position of one of the export's scripts, from its source map. */
function sourceLookup(outDir: string): SourceLookup {
  const jsDir = join(outDir, '_expo/static/js/web');
  const maps = new Map<string, { sources: string[]; lines: [number, number][][] }>();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js') && existsSync(join(jsDir, `${f}.map`)))) {
    const map = JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8')) as { sources: string[]; mappings: string };
    // Source indexes are stored as differences that run on through the whole file, so this counter
    // sits outside the line loop, while the column restarts on each line. Differences of 0, 2 and
    // -1 mean sources 0, 2 and 1.
    let source = 0;
    const lines = map.mappings.split(';').map((segments) => {
      let column = 0;
      const out: [number, number][] = [];
      for (const segment of segments.split(',').filter(Boolean)) {
        const values = decode(segment);
        column += values[0]!;
        // A segment with a single value gives a column but no source. It still moves the column
        // on, because the next segment is relative to it.
        if (values.length >= 4) {
          source += values[1]!;
          out.push([column, source]);
        }
      }
      return out;
    });
    // Everything up to the last node_modules/ becomes ~, so /x/node_modules/react/index.js reads
    // ~react/index.js, and the app's own files lose the repository root. Scripts are keyed by bare
    // file name, as the lookup cuts the URL down to that.
    maps.set(file, { sources: map.sources.map((s) => s.replace(/^.*node_modules\//, '~').replace(root, '')), lines });
  }
  return (url, lineNumber, column) => {
    const map = maps.get(url.split('/').pop() ?? '');
    const segments = map?.lines[lineNumber];
    if (!map || !segments?.length) return undefined;
    // Segments are ordered by column, and the last one starting at or before the position wins:
    // with starts at 0, 40 and 90, column 55 belongs to the one at 40. A position before the first
    // segment takes the first.
    let found = segments[0]!;
    for (const segment of segments) {
      if (segment[0] > column) break;
      found = segment;
    }
    return map.sources[found[1]];
  };
}

/**
 * The sampled self time by source file in each phase of the start: before the start-up scripts run,
 * their modules running (the task with the longest script run), the task after it (the first drawing or
 * the take-over), and what follows until the field is interactive.
 */
function samplesByPhase(events: TraceEvent[], until: number, sources: SourceLookup, phases: Map<string, Map<string, number[]>>) {
  // Prefers the navigation of the main frame and falls back to the first one recorded. Its
  // timestamp is the zero point of the run and its process the only one looked at; without it the
  // run adds nothing.
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame === true) ?? events.find((e) => e.name === 'navigationStart');
  if (!nav) return;
  const pid = nav.pid;
  const tid = events.find((e) => e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain')?.tid ?? nav.tid;
  const t0 = nav.ts;
  // The limit comes in milliseconds after navigation, the trace clock counts microseconds.
  const end = t0 + until * 1000;
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X');
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.ts >= t0 && e.ts <= end).sort((a, b) => a.ts - b.ts);
  const runs = onMain.filter((e) => e.name === 'v8.run');
  const longestRun = runs.reduce((a, b) => ((b.dur ?? 0) > (a?.dur ?? 0) ? b : a), runs[0]);
  // The task in which the longest script run starts. If there is no such task, phaseAt puts every
  // sample under before.
  const modulesTask = tasks.find((t) => longestRun && t.ts <= longestRun.ts && t.ts + (t.dur ?? 0) >= longestRun.ts);
  const later = tasks.filter((t) => modulesTask && t.ts > modulesTask.ts);
  // The longest of all the later tasks, not simply the next one; short tasks lying between the two
  // make up the between phase.
  const takeOver = later.reduce((a, b) => ((b.dur ?? 0) > (a?.dur ?? 0) ? b : a), later[0]);
  // Example in ms after navigation, with the modules task at 100 to 180 and the take-over at 200
  // to 260: 90 is before, 150 modules, 190 between, 230 take-over and 300 after.
  const phaseAt = (ts: number) => {
    if (!modulesTask || ts < modulesTask.ts) return 'before';
    if (ts <= modulesTask.ts + (modulesTask.dur ?? 0)) return 'modules';
    if (takeOver && ts >= takeOver.ts && ts <= takeOver.ts + (takeOver.dur ?? 0)) return 'take-over';
    return takeOver && ts > takeOver.ts ? 'after' : 'between';
  };
  const nodes = new Map<number, ProfileNode>();
  const samples: { node: number; delta: number }[] = [];
  let time = 0;
  // The profile is streamed: Profile gives the start time, and each ProfileChunk adds new nodes
  // and further samples. A later chunk may refer to nodes of an earlier one, so all are gathered
  // before any sample is resolved.
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile') time = Number((e.args?.data as { startTime?: number })?.startTime ?? 0);
    if (e.name !== 'ProfileChunk') continue;
    const data = e.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] };
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    (data.cpuProfile?.samples ?? []).forEach((id, i) => samples.push({ node: id, delta: data.timeDeltas?.[i] ?? 0 }));
  }
  const totals = new Map<string, Map<string, number>>();
  samples.forEach((sample, i) => {
    // A delta is the time since the previous sample. It is added before the range check, so that
    // samples outside the window still move the clock on.
    time += sample.delta;
    if (time < t0 || time > end) return;
    const frame = nodes.get(sample.node)?.callFrame;
    if (!frame) return;
    // Frames without a URL, such as the engine's own idle and garbage collection entries, keep
    // their function name.
    const name = (frame.url && sources(frame.url, frame.lineNumber, frame.columnNumber)) || frame.functionName || '(anon)';
    const phase = phaseAt(time);
    const bySource = totals.get(phase) ?? new Map<string, number>();
    // A sample is charged the gap up to the next one: with deltas of 0, 200 and 300 µs the first
    // gets 0.2 ms, the second 0.3 ms and the last nothing.
    bySource.set(name, (bySource.get(name) ?? 0) + (samples[i + 1]?.delta ?? 0) / 1000);
    totals.set(phase, bySource);
  });
  for (const [phase, bySource] of totals) {
    const kept = phases.get(phase) ?? new Map<string, number[]>();
    for (const [name, ms] of bySource) kept.set(name, [...(kept.get(name) ?? []), ms]);
    phases.set(phase, kept);
  }
}

/**
 * Appends one run's figures to the three collections owned by main: time by kind, the list of long
 * tasks and self time by function. A trace without a navigation leaves them untouched.
 */
function analyse(events: TraceEvent[], until: number, kinds: Map<string, number[]>, tasks: string[][], selfTimes: Map<string, number[]>) {
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame === true) ?? events.find((e) => e.name === 'navigationStart');
  if (!nav) return;
  const rendererPid = nav.pid;
  const main = events.find((e) => e.name === 'thread_name' && e.pid === rendererPid && e.args?.name === 'CrRendererMain');
  const tid = main?.tid ?? nav.tid;
  const t0 = nav.ts;
  const end = t0 + until * 1000;
  // Events are chosen by when they start, so one that begins just before the limit counts with its
  // full length.
  const onMain = events.filter((e) => e.pid === rendererPid && e.tid === tid && e.ts >= t0 && e.ts <= end);
  // Top-level tasks
  const runTasks = onMain.filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'));
  const listed: string[] = [];
  for (const task of runTasks) {
    // Only tasks of 20 ms or more are listed; the shorter ones still count in the total of all
    // tasks.
    if ((task.dur ?? 0) < 20_000) continue;
    const inner = onMain.filter((e) => e.ph === 'X' && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0) && e !== task && KINDS[e.name]);
    // Durations include nested events, so the parts can add up to more than the task: a 60 ms
    // EvaluateScript around a 40 ms FunctionCall is shown as 60 and 40.
    const top = new Map<string, number>();
    for (const e of inner) top.set(e.name, (top.get(e.name) ?? 0) + (e.dur ?? 0));
    const desc = [...top].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([n, d]) => `${n} ${(d / 1000).toFixed(0)}`).join(', ');
    // Reads, for example, 120: 85 (EvaluateScript 60, v8.compile 12) for an 85 ms task that starts
    // 120 ms after navigation.
    listed.push(`${((task.ts - t0) / 1000).toFixed(0)}: ${((task.dur ?? 0) / 1000).toFixed(0)} (${desc})`);
  }
  tasks.push(listed);
  // Kinds: exclusive time would need nesting; take the outermost event of each kind.
  const perKind = new Map<string, number>();
  const stacks: TraceEvent[] = onMain.filter((e) => e.ph === 'X' && KINDS[e.name]).sort((a, b) => a.ts - b.ts);
  // The events still running at the current start time, outermost first. This relies on the sort
  // by start time and on events of one thread nesting.
  const open: { end: number; kind: string }[] = [];
  for (const e of stacks) {
    while (open.length && open[open.length - 1]!.end <= e.ts) open.pop();
    const kind = KINDS[e.name]!;
    // Script from 0 to 50 ms, with layout from 10 to 20 inside it and script from 12 to 15 inside
    // that, gives script 50 and layout 10. Different kinds overlap, so they don't sum to the total
    // of all tasks.
    if (!open.some((o) => o.kind === kind)) perKind.set(kind, (perKind.get(kind) ?? 0) + (e.dur ?? 0) / 1000);
    open.push({ end: e.ts + (e.dur ?? 0), kind });
  }
  const busy = runTasks.reduce((n, e) => n + (e.dur ?? 0) / 1000, 0);
  perKind.set('(all tasks)', busy);
  for (const [kind, ms] of perKind) kinds.set(kind, [...(kinds.get(kind) ?? []), ms]);
  // CPU profile samples
  const nodes = new Map<number, ProfileNode>();
  // Stays empty unless the sampler's category was traced, and then the table of self times has no
  // rows.
  const samples: { node: number; delta: number }[] = [];
  let startTime = 0;
  for (const e of events) {
    if (e.pid !== rendererPid) continue;
    if (e.name === 'Profile') startTime = Number((e.args?.data as { startTime?: number })?.startTime ?? 0);
    if (e.name !== 'ProfileChunk') continue;
    const data = e.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] };
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    ids.forEach((id, i) => samples.push({ node: id, delta: deltas[i] ?? 0 }));
  }
  let time = startTime;
  const self = new Map<string, number>();
  samples.forEach((s, i) => {
    time += s.delta;
    const next = samples[i + 1]?.delta ?? 0;
    if (time < t0 || time > end) return;
    const node = nodes.get(s.node);
    if (!node) return;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const file = (url ?? '').split('/').pop() ?? '';
    // The content hash is cut from the file name, so index-0a1b2c3d.js becomes index.js; line and
    // column tell apart functions of the same name in a minified bundle.
    const name = `${functionName || '(anon)'} ${file.replace(/-[0-9a-f]{8,32}/, '')}:${lineNumber}:${columnNumber}`;
    self.set(name, (self.get(name) ?? 0) + next / 1000);
  });
  // A function gets an entry only for runs that sampled it; main fills in the rest with zeros.
  for (const [name, ms] of self) selfTimes.set(name, [...(selfTimes.get(name) ?? []), ms]);
}

/** Wraps every module definition so that its factory's own running time is counted (children apart). */
const MODULE_TIMER = `(() => {
  const times = (window.__moduleTimes = {});
  const stack = [];
  let defined;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => defined,
    set: (define) => {
      defined = (factory, id, ...rest) =>
        define(function (...args) {
          const started = performance.now();
          stack.push(0);
          try {
            return factory.apply(this, args);
          } finally {
            const spent = performance.now() - started;
            const children = stack.pop();
            // only what ran before React's field was interactive
            if (window.__fieldTimes?.interactive === undefined) times[id] = (times[id] || 0) + spent - children;
            if (stack.length) stack[stack.length - 1] += spent;
          }
        }, id, ...rest);
    },
  });
})();`;

/** Module id to its source file, from the start-up scripts and their maps (one module definition per line). */
function moduleNames(files: string[]): Map<number, string> {
  const names = new Map<number, string>();
  for (const file of files) {
    const lines = readFileSync(file, 'utf8').split('\n');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
    // Carried over from line to line, as in sourceLookup. Columns don't matter here, since only
    // the first source named on each line is kept.
    let source = 0;
    map.mappings.split(';').forEach((segments, index) => {
      let first: number | undefined;
      for (const segment of segments.split(',').filter(Boolean)) {
        const values = decode(segment);
        if (values.length >= 4) {
          source += values[1]!;
          first ??= source;
        }
      }
      // Matches the end of a module definition: },123,[4,5]); yields 123, and a quoted name after
      // the list is allowed. Other lines give no id, but their segments must still be read to keep
      // the source counter right.
      const id = /\},(\d+),\[[^\]]*\](?:,"[^"]*")?\);?$/.exec(lines[index] ?? '')?.[1];
      if (id !== undefined && first !== undefined) names.set(Number(id), map.sources[first]!.replace(/^.*node_modules\//, '~').replace(root, ''));
    });
  }
  return names;
}

/**
 * Decodes one segment of base64 VLQ numbers. Each character carries five bits, lowest first, and
 * 32 marks that more follow; the lowest bit of the finished number is its sign. So gB gives 16, C
 * gives 1 and D gives -1.
 */
function decode(segment: string): number[] {
  const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = B64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Loads the mapped export with every module factory wrapped, reads the time per module id from the
 * page and groups it by source file, then by package or folder. As in main, one warm-up run is
 * dropped.
 */
async function moduleTimes(): Promise<void> {
  const port = await benchPort();
  const outDir = await mapsExport(port);
  const jsDir = join(outDir, '_expo/static/js/web');
  const lazy = readdirSync(jsDir).filter((f) => f.endsWith('.js') && existsSync(join(jsDir, `${f}.map`))).map((f) => join(jsDir, f));
  const names = moduleNames(lazy);
  const app = await serve(outDir, port);
  const browser = await launch();
  const perModule = new Map<string, number[]>();
  const totals: number[] = [];
  try {
    for (let run = -1; run < RUNS; run += 1) {
      const { context, page } = await coldPage(browser);
      // Has to be in place before the page loads, since it catches the moment the bundle assigns
      // __d. A factory that takes 30 ms, 20 of them in a module it requires, is counted with 10.
      await page.addInitScript(MODULE_TIMER);
      await fieldTimes(page, `${app.url}/`, SIGN_ON_FIELDS);
      const times = (await page.evaluate('window.__moduleTimes')) as Record<string, number>;
      await context.close();
      if (run < 0) continue;
      let total = 0;
      const byOwner = new Map<string, number>();
      for (const [id, ms] of Object.entries(times)) {
        // An id whose definition could not be matched to a source still counts, under its number.
        const name = names.get(Number(id)) ?? `#${id}`;
        total += ms;
        byOwner.set(name, (byOwner.get(name) ?? 0) + ms);
      }
      totals.push(total);
      for (const [name, ms] of byOwner) perModule.set(name, [...(perModule.get(name) ?? []), ms]);
    }
  } finally {
    await browser.close();
    await app.close();
  }
  line('modules run until the field is interactive', `${median(totals).toFixed(0)} ms median of ${RUNS}`);
  const packages = new Map<string, number>();
  for (const [name, values] of perModule) {
    const owner = name.startsWith('~') ? name.split('/').slice(0, name.startsWith('~@') ? 2 : 1).join('/') : name.split('/').slice(0, 3).join('/');
    packages.set(owner, (packages.get(owner) ?? 0) + median(values));
  }
  process.stdout.write('\nby package or folder (ms, the sum of its modules\' medians):\n');
  for (const [owner, ms] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, 30)) line(`  ${owner}`, ms.toFixed(1));
  process.stdout.write('\nby module (ms, median; top 50):\n');
  const ranked = [...perModule].map(([name, values]) => [name, median(values)] as const).sort((a, b) => b[1] - a[1]);
  for (const [name, ms] of ranked.slice(0, 50)) line(`  ${name.slice(-60)}`, ms.toFixed(1));
}

/** The steps sampled, each from its tap to its element: what is pressed, what it draws. */
const PROFILED_STEPS = [
  ['Sign In to the main-account card', 'LAR_BTN_SIGNUP', 'DAB_LST_MAINACCOUNT'],
  ['the transfer tab to its chooser', 'APP_BTN_TABRTXNS', 'TXN_LST_TRANSACTIONTYPE0'],
  ['the chooser to the same-bank form', 'TXN_LST_TRANSACTIONTYPE0', 'TXN_INP_AMOUNTCURRENCY'],
] as const;

/**
 * The profile as the protocol returns it whole: nodes list their children, samples hold node ids,
 * and timeDeltas are in microseconds.
 */
interface CpuProfile {
  nodes: (ProfileNode & { children?: number[] })[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * Walks the three steps in order in one page per run, since each starts on the screen the one
 * before it opened. Each step yields its own profile, split into self time and time on the stack.
 */
async function stepProfiles(): Promise<void> {
  const given = process.env.PROFILE_EXPORT?.split(':');
  const port = given ? Number(given[1]) : await benchPort();
  // A given export must already have source maps; otherwise one is built first and its folder
  // used.
  const outDir = given ? given[0]! : (await mapsExport(port), join(root, MAPS_OUT));
  const sources = sourceLookup(outDir);
  const app = await serve(outDir, port);
  const browser = await launch();
  const self = PROFILED_STEPS.map(() => new Map<string, number[]>());
  const onStack = PROFILED_STEPS.map(() => new Map<string, number[]>());
  const stepTimes = PROFILED_STEPS.map(() => [] as number[]);
  const nameOf = (frame: ProfileNode['callFrame']) => (frame.url && sources(frame.url, frame.lineNumber, frame.columnNumber)) || frame.functionName || '(anon)';
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Each run signs on and navigates afresh, so the demo bank is put back to its starting state
      // too.
      app.ctx.reset();
      const { context, page } = await coldPage(browser);
      const cdp = await throttledSession(context, page);
      await cdp.send('Profiler.enable');
      // In microseconds, so five samples per millisecond. The interval has to be set before a
      // profile starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await page.goto(`${app.url}/`);
      await page.getByTestId('LAR_INP_USERNAME').fill('bat.erdene');
      await page.getByTestId('PASSWORD_INP_LAR').fill('Demo1234!');
      for (const [index, [, press, shown]] of PROFILED_STEPS.entries()) {
        const target = page.locator(`[data-testid="${press}"]:visible`).first();
        await target.waitFor();
        // the page left to settle (the stacks fetched ahead once signed on) before the tap
        await page.waitForFunction(() => new Promise((done) => requestIdleCallback(() => done(true), { timeout: 5000 })));
        await page.waitForTimeout(index === 1 ? 3000 : 1000);
        // Listening begins before the tap, because the profile may finish before click has
        // returned.
        const finished = new Promise<CpuProfile>((done) => cdp.once('Profiler.consoleProfileFinished', (event) => done(event.profile as unknown as CpuProfile)));
        // The capture phase starts the profile ahead of the handlers further down the page, and
        // once keeps it to a single tap. From then on each animation frame checks whether an
        // element with the wanted id has a size and is not hidden, and the first that does ends
        // the profile.
        await page.evaluate(`(() => {
          document.addEventListener('pointerdown', () => {
            const from = performance.now();
            console.profile('step');
            const frame = () => {
              const drawn = [...document.querySelectorAll('[data-testid="${shown}"]')].some((el) => {
                const box = el.getBoundingClientRect();
                return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
              });
              if (!drawn) return void requestAnimationFrame(frame);
              console.profileEnd('step');
              window.__stepTime = performance.now() - from;
            };
            requestAnimationFrame(frame);
          }, { capture: true, once: true });
        })()`);
        await target.click();
        const profile = await finished;
        // Set right after profileEnd in the same callback, so the value is there once the profile
        // has arrived.
        stepTimes[index]!.push((await page.evaluate('window.__stepTime')) as number);
        const byId = new Map(profile.nodes.map((node) => [node.id, node]));
        const parent = new Map<number, number>();
        // Nodes name only their children; the inverse map allows walking from a sampled frame up
        // to the root.
        for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
        const ownTimes = new Map<string, number>();
        const stackTimes = new Map<string, number>();
        profile.samples.forEach((id, i) => {
          // As in the trace, a sample is charged the time until the next one, and the last is
          // charged nothing.
          const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
          const own = nameOf(byId.get(id)!.callFrame);
          ownTimes.set(own, (ownTimes.get(own) ?? 0) + ms);
          // Each source counts once per sample, however often it recurs on the stack: a 0.2 ms
          // sample with a.ts calling b.ts calling a.ts adds 0.2 to both. Sources therefore
          // overlap, and their sum exceeds the step's time.
          const seen = new Set<string>();
          for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
            const frame = byId.get(at)!.callFrame;
            if (!frame.url) continue;
            const name = nameOf(frame);
            if (!seen.has(name)) stackTimes.set(name, (stackTimes.get(name) ?? 0) + ms);
            seen.add(name);
          }
        });
        for (const [name, ms] of ownTimes) self[index]!.set(name, [...(self[index]!.get(name) ?? []), ms]);
        for (const [name, ms] of stackTimes) onStack[index]!.set(name, [...(onStack[index]!.get(name) ?? []), ms]);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  // Sources missing from some runs are filled up with zeros, as in main, before the median is
  // taken.
  const ranked = (times: Map<string, number[]>) =>
    [...times].map(([name, values]) => [name, median([...values, ...Array(Math.max(0, RUNS - values.length)).fill(0)])] as const).sort((a, b) => b[1] - a[1]);
  PROFILED_STEPS.forEach(([title], index) => {
    process.stdout.write(`\n${title}: ${median(stepTimes[index]!).toFixed(0)} ms sampled (median of ${RUNS})\n  self time by source (ms, median; top 25):\n`);
    for (const [name, ms] of ranked(self[index]!).slice(0, 25)) line(`    ${name.slice(-44)}`, ms.toFixed(1));
    process.stdout.write('  time on the stack by source (ms, median; top 40):\n');
    for (const [name, ms] of ranked(onStack[index]!).slice(0, 40)) line(`    ${name.slice(-44)}`, ms.toFixed(1));
  });
}

// Called after the constants declared between the functions, so that they are set whichever mode
// reads them.
main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
  process.exit(1);
});
