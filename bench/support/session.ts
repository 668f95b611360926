// A first session in the app, step by step, as the steps bench and the paired comparison walk it: the
// sign-on screen left until the page is quiet, Sign In to the main-account card, a tap at once after it
// (while the stacks are fetched ahead: its input to the next paint), and to idle, then from the
// dashboard the transfer form, the card home, the loan dashboard twice and the payments. Each step is timed
// on the page's own clock from the tap's pointer-down to the first painted frame that has its element.
import type { Page } from 'playwright-core';
import { fieldTimes } from './web';

const USER = { name: 'bat.erdene', password: 'Demo1234!' };
export const SIGN_ON_FIELDS = ['LAR_INP_USERNAME', 'LAR_INP_LOGINNAME'];
/** The main thread and the network quiet this long count as idle (a long task is 50 ms or more). */
const QUIET_MS = 700;

// Installed in every page: when the last long task or reply ended, and when the last tap came, on the
// page's own clock; and a watch for an element drawn on a painted frame, armed before the tap so that it
// sees the first such frame after it (armed once the click has returned, it would see the first frame
// after the tap's task, the replies it sent and their drawing: a screen drawn before its replies came
// would be timed late).
const PAGE_CLOCK = `(() => {
  const busy = (window.__busy = { last: 0, tapAt: 0 });
  const note = (end) => { if (end > busy.last) busy.last = end; };
  try {
    new PerformanceObserver((list) => list.getEntries().forEach((e) => note(e.startTime + e.duration))).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => list.getEntries().forEach((e) => note(e.responseEnd))).observe({ type: 'resource', buffered: true });
  } catch {}
  document.addEventListener('pointerdown', () => { busy.tapAt = performance.now(); }, true);
  // each input's time to the next painted frame (the browser's event timing: one entry per event of 16 ms
  // or more, its duration from the input to the paint after its handlers, in steps of 8 ms)
  const inputs = (window.__inputs = []);
  try {
    new PerformanceObserver((list) => list.getEntries().forEach((e) => inputs.push({ name: e.name, start: e.startTime, duration: e.duration }))).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {}
  window.__inputToPaint = (since) => new Promise((done) => {
    const until = performance.now() + 2000;
    const look = () => {
      const mine = inputs.filter((e) => e.start >= since && ['pointerdown', 'pointerup', 'click'].includes(e.name));
      // the click is the tap's last event: once it is told (or the watch is over), the slowest of them counts
      if (mine.some((e) => e.name === 'click') || performance.now() > until) done(mine.reduce((worst, e) => Math.max(worst, e.duration), 0));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  window.__arm = (id) => {
    const armedAt = performance.now();
    window.__drawn = new Promise((done) => {
      const frame = () => {
        const tapped = busy.tapAt > armedAt;
        const found = tapped && [...document.querySelectorAll('[data-testid="' + id + '"]')].find((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        });
        if (found) done(performance.now() - busy.tapAt);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  };
})();`;

/** Requests in flight, from the browser's side. */
function inFlight(page: Page): () => number {
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  return () => open;
}

/** Milliseconds from the tap's pointer-down until the element is first drawn. */
async function tapTo(page: Page, press: string, shown: string): Promise<number> {
  const target = page.locator(`[data-testid="${press}"]:visible`).first();
  await target.waitFor();
  await page.evaluate(`window.__arm(${JSON.stringify(shown)})`);
  await target.click();
  return (await page.evaluate('window.__drawn')) as number;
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

/**
 * A tap on the dashboard's own tab (it changes nothing) while the page is busy: milliseconds from the
 * input to the next painted frame after its handlers, the slowest of its events. Under 16 ms the browser
 * tells nothing, and it counts as 16.
 */
async function tapToPaint(page: Page): Promise<number> {
  const tab = page.locator('[data-testid="APP_BTN_TABORDSB"]:visible').first();
  const since = (await page.evaluate('performance.now()')) as number;
  await tab.click({ timeout: 60_000 });
  return Math.max(16, (await page.evaluate(`window.__inputToPaint(${since})`)) as number);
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

/** The steps of one session, in milliseconds; with the scripts fetched before Sign In. */
export interface Session {
  card: number;
  /** A tap right after the card, while the stacks are fetched ahead: its input to the next paint. */
  tapWhileFetching: number;
  idle: number;
  transfer: number;
  /** The second part of `transfer`: the chooser's same-bank kind to its form. */
  transferForm: number;
  cards: number;
  loanFirst: number;
  loanSecond: number;
  payments: number;
  signOnScripts: string[];
}

/**
 * A cold sign-on page with the customer's name and password typed, left until it is quiet: the requests
 * in flight from then on, and the script files fetched until then (by file name, in order).
 */
async function readyToSignOn(page: Page, url: string): Promise<{ open: () => number; scripts: string[] }> {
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
  return { open, scripts };
}

/** The script files a cold visit fetches before Sign In is pressed. */
export async function signOnScriptsOf(page: Page, url: string): Promise<string[]> {
  return (await readyToSignOn(page, url)).scripts;
}

export async function session(page: Page, url: string): Promise<Session> {
  const { open, scripts } = await readyToSignOn(page, url);
  const card = await tapTo(page, 'LAR_BTN_SIGNUP', 'DAB_LST_MAINACCOUNT');
  const signedOnAt = (await page.evaluate('window.__busy.tapAt')) as number;
  const tapWhileFetching = await tapToPaint(page);
  // idle is still timed from the Sign In tap
  await page.evaluate(`window.__busy.tapAt = ${signedOnAt}`);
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
  return { card, tapWhileFetching, idle, transfer: transferTab + transferForm, transferForm, cards, loanFirst, loanSecond, payments, signOnScripts: scripts };
}

/** The timed steps, in the order they are walked. */
export const SESSION_STEPS = ['card', 'tapWhileFetching', 'idle', 'transfer', 'transferForm', 'cards', 'loanFirst', 'loanSecond', 'payments'] as const;
