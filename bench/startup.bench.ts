// Web cold start and initial JavaScript: the app against a one-screen Expo web app built by the same
// toolchain. A cold start is a fresh browser context (no cache, no storage) with the CPU slowed down,
// from navigation start until the user-name field takes the focus: first as the page's drawn first
// screen (typeable before any script ran), then once React has taken it over (interactive). The bare
// app has one figure: its field is React's from the start. Figures only: nothing is asserted.
import {
  coldPage,
  CPU_SLOWDOWN,
  exportApp,
  exportBare,
  exportSizes,
  benchPort,
  bundleBreakdown,
  exportAppWithMaps,
  kb,
  fieldTimes,
  launch,
  line,
  median,
  serve,
  APP_OUT,
  BARE_OUT,
} from './support/web';

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 11));
/** The drawn page's field typeable, and React's field interactive, against the bare app's field. */
const TARGET_TYPEABLE = 1.2;
const TARGET_INTERACTIVE = 2.5;
// The sign-on screen's user-name field, or its stand-in's while the root navigator shows that.
const SIGN_ON_FIELDS = ['LAR_INP_USERNAME', 'LAR_INP_LOGINNAME'];

async function main(): Promise<void> {
  const port = await benchPort();
  process.stdout.write('exporting the app and the bare baseline ...\n');
  await exportApp(port);
  await exportBare();
  const app = await serve(APP_OUT, port);
  const bare = await serve(BARE_OUT);
  const browser = await launch();

  const appTypeable: number[] = [];
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  try {
    // One warm-up of each, then alternating runs so drift of the machine hits both sides alike.
    for (let run = -1; run < RUNS; run += 1) {
      for (const [url, testId, interactive, typeable] of [
        [app.url, SIGN_ON_FIELDS, appTimes, appTypeable],
        [bare.url, 'BARE_INP_NAME', bareTimes, undefined],
      ] as const) {
        const { context, page } = await coldPage(browser);
        const times = await fieldTimes(page, `${url}/`, testId);
        await context.close();
        if (run < 0) continue;
        interactive.push(times.interactive);
        typeable?.push(times.typeable);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }

  const bareMedian = median(bareTimes);
  const spread = (times: number[]) => `${median(times).toFixed(0)} ms median (${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)})`;
  const ratio = (times: number[], target: number) => {
    const r = median(times) / bareMedian;
    return `${r.toFixed(2)}x (target at most ${target}x: ${r <= target ? 'met' : 'NOT met'})`;
  };
  line('cold start runs per app', `${RUNS} (CPU ${CPU_SLOWDOWN}x slower)`);
  line('app: drawn sign-on field typeable', spread(appTypeable));
  line('app: React sign-on field interactive', spread(appTimes));
  line('bare app: its field ready', spread(bareTimes));
  line('typeable ratio (app drawn field / bare)', ratio(appTypeable, TARGET_TYPEABLE));
  line('interactive ratio (app React field / bare)', ratio(appTimes, TARGET_INTERACTIVE));

  const appSizes = exportSizes(APP_OUT);
  const bareSizes = exportSizes(BARE_OUT);
  const sum = (list: { gzip: number }[]) => list.reduce((total, s) => total + s.gzip, 0);
  const sumRaw = (list: { raw: number }[]) => list.reduce((total, s) => total + s.raw, 0);
  line('app: initial JavaScript', `${kb(sum(appSizes.initial))} gzip (${kb(sumRaw(appSizes.initial))} raw, ${appSizes.initial.length} files)`);
  line('bare app: initial JavaScript', `${kb(sum(bareSizes.initial))} gzip (${kb(sumRaw(bareSizes.initial))} raw, ${bareSizes.initial.length} files)`);
  line('initial JavaScript ratio (app / bare)', `${(sum(appSizes.initial) / sum(bareSizes.initial)).toFixed(2)}x`);
  line('app: lazily loaded chunks', `${appSizes.lazy.length} files, ${kb(sum(appSizes.lazy))} gzip in all`);
  for (const chunk of appSizes.lazy) {
    line(`  ${chunk.file.replace(/-[0-9a-f]{8,32}\.js$/, '')}`, `${kb(chunk.gzip)} gzip (${kb(chunk.raw)} raw)`);
  }

  // Opt-in, as it needs one more export: what the app's main bundle is made of.
  if (process.env.BENCH_BREAKDOWN === '1') {
    const parts = bundleBreakdown(await exportAppWithMaps(port));
    const total = parts.reduce((n, p) => n + p.bytes, 0);
    line('app: first script by package (minified)', kb(total));
    for (const part of parts.slice(0, 20)) line(`  ${part.owner}`, `${kb(part.bytes)} (${((100 * part.bytes) / total).toFixed(1)}%)`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
  process.exit(1);
});
