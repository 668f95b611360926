// Every step of a first session against the bare one-screen app, in one run: each round a cold start of
// the bare app (its field ready is the unit), cold starts of the app's sign-on at the bench window and
// at a larger phone (drawn field typeable, React's field interactive), and one session: Sign In to the
// main-account card and to idle, then from the dashboard the transfer form, the card home, the loan
// dashboard twice and the payments, each the first time it is shown. Times are medians of the rounds,
// given as ratios to the bare app's cold start; with the scripts fetched while the sign-on screen is
// up (gzip). The CPU is slowed down as in the other benches. Figures only: nothing is asserted.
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

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 9));
const USER = { name: 'bat.erdene', password: 'Demo1234!' };
const SIGN_ON_FIELDS = ['LAR_INP_USERNAME', 'LAR_INP_LOGINNAME'];
const LARGER_PHONE: PhoneWindow = { width: 412, height: 915, scale: 2.625 };
/** The main thread and the network quiet this long count as idle (a long task is 50 ms or more). */
const QUIET_MS = 700;

/** The goals, as ratios to the bare app's cold start (bytes in KB gzip). */
const GOALS = {
  typeable: 0.6,
  interactive: 2.0,
  card: 1.5,
  idle: 2.0,
  transfer: 1.2,
  cards: 1.2,
  loanFirst: 1.8,
  loanSecond: 0.9,
  payments: 1.0,
  signOnBytes: 400,
} as const;

// Installed in every page: when the last long task or reply ended, and when the last tap came, on the
// page's own clock; and a wait for an element drawn on a painted frame.
const PAGE_CLOCK = `(() => {
  const busy = (window.__busy = { last: 0, tapAt: 0 });
  const note = (end) => { if (end > busy.last) busy.last = end; };
  try {
    new PerformanceObserver((list) => list.getEntries().forEach((e) => note(e.startTime + e.duration))).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => list.getEntries().forEach((e) => note(e.responseEnd))).observe({ type: 'resource', buffered: true });
  } catch {}
  document.addEventListener('pointerdown', () => { busy.tapAt = performance.now(); }, true);
  window.__drawn = (id) => new Promise((done) => {
    const frame = () => {
      const found = [...document.querySelectorAll('[data-testid="' + id + '"]')].find((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      });
      if (found) done(performance.now() - busy.tapAt);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})();`;

/** Requests in flight, from the browser's side. */
function inFlight(page: Page): () => number {
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  return () => open;
}

/** Milliseconds from the last tap until the element is drawn. */
async function tapTo(page: Page, press: string, shown: string): Promise<number> {
  await page.locator(`[data-testid="${press}"]:visible`).first().click();
  return (await page.evaluate(`window.__drawn(${JSON.stringify(shown)})`)) as number;
}

/** Waits until the page has been quiet (no long task, no reply, nothing in flight); ms from the last tap to its last work. */
async function idleAfterTap(page: Page, open: () => number): Promise<number> {
  for (;;) {
    const { last, now, tapAt } = (await page.evaluate('({ last: window.__busy.last, now: performance.now(), tapAt: window.__busy.tapAt })')) as {
      last: number;
      now: number;
      tapAt: number;
    };
    if (open() === 0 && now - last >= QUIET_MS) return last - tapAt;
    await page.waitForTimeout(100);
  }
}

/** Back to the dashboard by the browser's Back. */
async function backToDashboard(page: Page, open: () => number): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await page.goBack();
    if (await page.locator('[data-testid="DAB_LBL_MAINACCOUNTID"]:visible').count()) break;
  }
  await page.locator('[data-testid="DAB_LBL_MAINACCOUNTID"]:visible').first().waitFor({ timeout: 60_000 });
  await idleAfterTap(page, open);
}

interface Session {
  card: number;
  idle: number;
  transfer: number;
  cards: number;
  loanFirst: number;
  loanSecond: number;
  payments: number;
  signOnScripts: string[];
}

async function session(page: Page, url: string): Promise<Session> {
  const open = inFlight(page);
  const scripts: string[] = [];
  let signingOn = false;
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (!signingOn && path.endsWith('.js')) scripts.push(path.split('/').pop() ?? path);
  });
  await page.addInitScript(PAGE_CLOCK);
  await fieldTimes(page, `${url}/`, SIGN_ON_FIELDS);
  await page.getByTestId('LAR_INP_USERNAME').fill(USER.name);
  await page.getByTestId('PASSWORD_INP_LAR').fill(USER.password);
  await idleAfterTap(page, open);
  signingOn = true;
  const card = await tapTo(page, 'LAR_BTN_SIGNUP', 'DAB_LST_MAINACCOUNT');
  const idle = await idleAfterTap(page, open);

  const transferTab = await tapTo(page, 'APP_BTN_TABRTXNS', 'TXN_LST_TRANSACTIONTYPE0');
  const transferForm = await tapTo(page, 'TXN_LST_TRANSACTIONTYPE0', 'TXN_INP_AMOUNTCURRENCY');
  await idleAfterTap(page, open);
  await backToDashboard(page, open);

  const cards = await tapTo(page, 'ACTION_MODULE_BTN_ACTION_BTN_AB2', 'CRD_CTN_INFOLIST');
  await idleAfterTap(page, open);
  await backToDashboard(page, open);

  // the dashboard opens with its guidelines notice each time it is opened from here
  const closeNotice = () => page.locator('[data-testid="LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL"]:visible').first().click();
  const loanFirst = await tapTo(page, 'ACTION_MODULE_BTN_ACTION_BTN_AB1', 'LOAN_DASHBOARD_TITLE_LOANPRODUCT');
  await idleAfterTap(page, open);
  await closeNotice();
  await backToDashboard(page, open);
  const loanSecond = await tapTo(page, 'ACTION_MODULE_BTN_ACTION_BTN_AB1', 'LOAN_DASHBOARD_TITLE_LOANPRODUCT');
  await idleAfterTap(page, open);
  await closeNotice();
  await backToDashboard(page, open);

  const payments = await tapTo(page, 'ACTION_MODULE_BTN_ACTION_BTN_AB3', 'LOANTYPE_LIST_BTN_ICONCARD0');
  return { card, idle, transfer: transferTab + transferForm, cards, loanFirst, loanSecond, payments, signOnScripts: scripts };
}

async function main(): Promise<void> {
  const port = await benchPort();
  process.stdout.write('exporting the app and the bare baseline ...\n');
  await exportApp(port);
  await exportBare();
  const app = await serve(APP_OUT, port);
  const bare = await serve(BARE_OUT);
  const browser = await launch();

  const bareTimes: number[] = [];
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
      const benchField = await round(BENCH_WINDOW, (page) => fieldTimes(page, `${app.url}/`, SIGN_ON_FIELDS));
      const largerField = await round(LARGER_PHONE, (page) => fieldTimes(page, `${app.url}/`, SIGN_ON_FIELDS));
      app.ctx.reset();
      const steps = await round(BENCH_WINDOW, (page) => session(page, app.url));
      if (run < 0) continue;
      bareTimes.push(bareField.interactive);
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
  const figure = (label: string, times: number[], goal: number) => {
    const ratio = median(times) / unit;
    line(label, `${ratio.toFixed(2)}x (${median(times).toFixed(0)} ms; goal at most ${goal}x: ${ratio <= goal ? 'met' : 'NOT met'})`);
  };
  line('rounds', `${RUNS} (CPU ${CPU_SLOWDOWN}x slower, ${BENCH_WINDOW.width} x ${BENCH_WINDOW.height}, demo bank on loopback)`);
  line('bare app: its field ready (the unit)', `${unit.toFixed(0)} ms median (${Math.min(...bareTimes).toFixed(0)}-${Math.max(...bareTimes).toFixed(0)})`);
  figure('drawn sign-on field typeable', atBench.typeable, GOALS.typeable);
  figure("React's sign-on field interactive", atBench.interactive, GOALS.interactive);
  figure(`drawn field typeable at ${LARGER_PHONE.width} x ${LARGER_PHONE.height} @ ${LARGER_PHONE.scale}`, atLarger.typeable, GOALS.typeable);
  figure(`React's field at ${LARGER_PHONE.width} x ${LARGER_PHONE.height} @ ${LARGER_PHONE.scale}`, atLarger.interactive, GOALS.interactive);
  const of = (key: Exclude<keyof Session, 'signOnScripts'>) => sessions.map((s) => s[key]);
  figure('Sign In to the main-account card', of('card'), GOALS.card);
  figure('Sign In to idle', of('idle'), GOALS.idle);
  figure('transfer form, first time (tab and kind)', of('transfer'), GOALS.transfer);
  figure('card home, first time', of('cards'), GOALS.cards);
  figure('loan dashboard content, first time', of('loanFirst'), GOALS.loanFirst);
  figure('loan dashboard content, second time', of('loanSecond'), GOALS.loanSecond);
  figure('payments, first time', of('payments'), GOALS.payments);

  const sizes = exportSizes(APP_OUT);
  const gzipOf = new Map([...sizes.initial, ...sizes.lazy].map((s) => [s.file, s]));
  const fetched = [...new Set(sessions[0]?.signOnScripts ?? [])].map((file) => gzipOf.get(file)).filter((s) => s !== undefined);
  const total = fetched.reduce((n, s) => n + s.gzip, 0);
  const bareSizes = exportSizes(BARE_OUT);
  const bareTotal = bareSizes.initial.reduce((n, s) => n + s.gzip, 0);
  line(
    'scripts fetched while the sign-on screen is up',
    `${kb(total)} gzip in ${fetched.length} files (${(total / bareTotal).toFixed(2)}x the bare app's ${kb(bareTotal)}; goal at most ${GOALS.signOnBytes} KB: ${total <= GOALS.signOnBytes * 1024 ? 'met' : 'NOT met'})`,
  );
  for (const s of [...fetched].sort((a, b) => b.gzip - a.gzip).slice(0, 8)) line(`  ${s.file.replace(/-[0-9a-f]{32}/, '')}`, `${kb(s.gzip)} gzip (${kb(s.raw)} raw)`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
  process.exit(1);
});
