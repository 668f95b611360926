// Web cold start and initial JavaScript: the app against a one-screen Expo web app built by the same
// toolchain. A cold start is a fresh browser context (no cache, no storage) with the CPU slowed down,
// from navigation start until the user-name field takes the focus. Figures only: nothing is asserted.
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
  launch,
  line,
  median,
  serve,
  timeToInput,
  APP_OUT,
  BARE_OUT,
} from './support/web';

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 11));
const TARGET_RATIO = 1.2;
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

  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  try {
    // One warm-up of each, then alternating runs so drift of the machine hits both sides alike.
    for (let run = -1; run < RUNS; run += 1) {
      for (const [url, testId, into] of [
        [app.url, SIGN_ON_FIELDS, appTimes],
        [bare.url, 'BARE_INP_NAME', bareTimes],
      ] as const) {
        const { context, page } = await coldPage(browser);
        const ms = await timeToInput(page, `${url}/`, testId);
        await context.close();
        if (run >= 0) into.push(ms);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }

  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  const ratio = appMedian / bareMedian;
  line('cold start runs per app', `${RUNS} (CPU ${CPU_SLOWDOWN}x slower)`);
  line('app: navigation start to sign-on field ready', `${appMedian.toFixed(0)} ms median (${Math.min(...appTimes).toFixed(0)}-${Math.max(...appTimes).toFixed(0)})`);
  line('bare app: navigation start to its field ready', `${bareMedian.toFixed(0)} ms median (${Math.min(...bareTimes).toFixed(0)}-${Math.max(...bareTimes).toFixed(0)})`);
  line('cold start ratio (app / bare)', `${ratio.toFixed(2)}x (target at most ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'})`);

  const appSizes = exportSizes(APP_OUT);
  const bareSizes = exportSizes(BARE_OUT);
  const sum = (list: { gzip: number }[]) => list.reduce((total, s) => total + s.gzip, 0);
  const sumRaw = (list: { raw: number }[]) => list.reduce((total, s) => total + s.raw, 0);
  line('app: initial JavaScript', `${kb(sum(appSizes.initial))} gzip (${kb(sumRaw(appSizes.initial))} raw, ${appSizes.initial.length} files)`);
  line('bare app: initial JavaScript', `${kb(sum(bareSizes.initial))} gzip (${kb(sumRaw(bareSizes.initial))} raw, ${bareSizes.initial.length} files)`);
  line('initial JavaScript ratio (app / bare)', `${(sum(appSizes.initial) / sum(bareSizes.initial)).toFixed(2)}x`);
  line('app: lazily loaded chunks', `${appSizes.lazy.length} files, ${kb(sum(appSizes.lazy))} gzip in all`);
  for (const chunk of appSizes.lazy) {
    line(`  ${chunk.file.replace(/-[0-9a-f]{32}\.js$/, '')}`, `${kb(chunk.gzip)} gzip (${kb(chunk.raw)} raw)`);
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
