// Every step of a first session against the bare one-screen app, in one run: each round a cold start of
// the bare app at the bench window (its field ready is the unit) and at a larger phone (the unit of the
// larger phone's figures), cold starts of the app's sign-on at both windows (drawn field typeable,
// React's field interactive), and one session: Sign In to the
// main-account card, a tap at once after it (input to paint, while the stacks are fetched ahead) and
// to idle, then from the dashboard the transfer form, the card home, the loan dashboard twice and the
// payments, each the first time it is shown. Times are medians of the rounds, given as ratios to the bare
// app's cold start; with the first script's size (gzip). The CPU is slowed down as in the other benches,
// the browser shown only the base fonts (bench/support/stubs.cjs). Figures only: nothing is asserted.
import type { Page } from 'playwright-core';
import {
  APP_OUT,
  BARE_OUT,
  BENCH_WINDOW,
  benchPort,
  coldPage,
  CPU_SLOWDOWN,
  exportApp,
  exportBare,
  exportSizes,
  fieldTimes,
  kb,
  launch,
  line,
  median,
  serve,
  type PhoneWindow,
} from './support/web';
import { session, SIGN_ON_FIELDS, type Session } from './support/session';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 9));
const LARGER_PHONE: PhoneWindow = { width: 412, height: 915, scale: 2.625 };

/** The goals, as ratios to the bare app's cold start (the scripts in KB gzip, the tap in ms). */
const GOALS = {
  typeable: 0.8,
  interactive: 1.5,
  card: 1.0,
  transfer: 1.2,
  transferForm: 0.6,
  cards: 1.2,
  loanFirst: 1.8,
  loanSecond: 0.9,
  payments: 1.0,
  firstScriptKb: 300,
  signOnScriptsKb: 520,
  tapWhileFetchingMs: 100,
} as const;

async function main(): Promise<void> {
  const port = await benchPort();
  process.stdout.write('exporting the app and the bare baseline ...\n');
  await exportApp(port);
  await exportBare();
  const app = await serve(APP_OUT, port);
  const bare = await serve(BARE_OUT);
  const browser = await launch();

  const bareTimes: number[] = [];
  const bareLarger: number[] = [];
  const atBench = { typeable: [] as number[], interactive: [] as number[] };
  const atLarger = { typeable: [] as number[], interactive: [] as number[] };
  const sessions: Session[] = [];
  try {
    // one warm-up round, then the rounds counted
    for (let run = -1; run < RUNS; run += 1) {
      const round = async <T>(window: PhoneWindow, task: (page: Page) => Promise<T>): Promise<T> => {
        const { context, page } = await coldPage(browser, window);
        try {
          return await task(page);
        } finally {
          await context.close();
        }
      };
      const bareField = await round(BENCH_WINDOW, (page) => fieldTimes(page, `${bare.url}/`, 'BARE_INP_NAME'));
      const bareLargerField = await round(LARGER_PHONE, (page) => fieldTimes(page, `${bare.url}/`, 'BARE_INP_NAME'));
      const benchField = await round(BENCH_WINDOW, (page) => fieldTimes(page, `${app.url}/`, SIGN_ON_FIELDS));
      const largerField = await round(LARGER_PHONE, (page) => fieldTimes(page, `${app.url}/`, SIGN_ON_FIELDS));
      app.ctx.reset();
      const steps = await round(BENCH_WINDOW, (page) => session(page, app.url));
      if (run < 0) continue;
      bareTimes.push(bareField.interactive);
      bareLarger.push(bareLargerField.interactive);
      atBench.typeable.push(benchField.typeable);
      atBench.interactive.push(benchField.interactive);
      atLarger.typeable.push(largerField.typeable);
      atLarger.interactive.push(largerField.interactive);
      sessions.push(steps);
      process.stdout.write(`round ${run + 1} of ${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }

  const unit = median(bareTimes);
  const largerUnit = median(bareLarger);
  const figure = (label: string, times: number[], goal: number, by = unit) => {
    const ratio = median(times) / by;
    line(label, `${ratio.toFixed(2)}x (${median(times).toFixed(0)} ms; goal at most ${goal}x: ${ratio <= goal ? 'met' : 'NOT met'})`);
  };
  line('rounds', `${RUNS} (CPU ${CPU_SLOWDOWN}x slower, ${BENCH_WINDOW.width} x ${BENCH_WINDOW.height}, demo bank on loopback)`);
  line('bare app: its field ready (the unit)', `${unit.toFixed(0)} ms median (${Math.min(...bareTimes).toFixed(0)}-${Math.max(...bareTimes).toFixed(0)})`);
  line(
    `bare app at ${LARGER_PHONE.width} x ${LARGER_PHONE.height} @ ${LARGER_PHONE.scale} (that window's unit)`,
    `${largerUnit.toFixed(0)} ms median (${Math.min(...bareLarger).toFixed(0)}-${Math.max(...bareLarger).toFixed(0)})`,
  );
  figure('drawn sign-on field typeable', atBench.typeable, GOALS.typeable);
  figure("React's sign-on field interactive", atBench.interactive, GOALS.interactive);
  figure(`drawn field typeable at ${LARGER_PHONE.width} x ${LARGER_PHONE.height} @ ${LARGER_PHONE.scale}`, atLarger.typeable, GOALS.typeable, largerUnit);
  figure(`React's field at ${LARGER_PHONE.width} x ${LARGER_PHONE.height} @ ${LARGER_PHONE.scale}`, atLarger.interactive, GOALS.interactive, largerUnit);
  const of = (key: Exclude<keyof Session, 'signOnScripts'>) => sessions.map((s) => s[key]);
  figure('Sign In to the main-account card', of('card'), GOALS.card);
  const taps = of('tapWhileFetching');
  line(
    'a tap after the card, input to paint',
    `${median(taps).toFixed(0)} ms median, ${Math.max(...taps).toFixed(0)} ms at worst (16 = under 16; goal at most ${GOALS.tapWhileFetchingMs} ms: ${median(taps) <= GOALS.tapWhileFetchingMs ? 'met' : 'NOT met'})`,
  );
  figure('transfer form, first time (tab and kind)', of('transfer'), GOALS.transfer);
  figure('same-bank form from the chooser, first time', of('transferForm'), GOALS.transferForm);
  figure('card home, first time', of('cards'), GOALS.cards);
  figure('loan dashboard content, first time', of('loanFirst'), GOALS.loanFirst);
  figure('loan dashboard content, second time', of('loanSecond'), GOALS.loanSecond);
  figure('payments, first time', of('payments'), GOALS.payments);
  line('Sign In to idle (no goal)', `${median(of('idle')).toFixed(0)} ms`);

  const first = exportSizes(APP_OUT).initial.reduce((n, s) => n + s.gzip, 0);
  line('first script (runtime and its parts), gzip', `${kb(first)} (goal at most ${GOALS.firstScriptKb} KB: ${first <= GOALS.firstScriptKb * 1024 ? 'met' : 'NOT met'})`);
  // every script file the first round's session fetched before Sign In was pressed, once each
  const sizes = new Map([...exportSizes(APP_OUT).initial, ...exportSizes(APP_OUT).lazy].map((s) => [s.file, s.gzip]));
  const signOn = [...new Set(sessions[0]?.signOnScripts ?? [])].reduce((n, file) => n + (sizes.get(file) ?? 0), 0);
  line(
    'scripts fetched before Sign In, gzip',
    `${kb(signOn)} (goal at most ${GOALS.signOnScriptsKb} KB: ${signOn <= GOALS.signOnScriptsKb * 1024 ? 'met' : 'NOT met'})`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
  process.exit(1);
});
