// Sign-on to dashboard: from the tap on the sign-in button until the dashboard's main account card is
// shown, with the demo bank on loopback: the time and the requests the app makes on the way.
// Figures only: nothing is asserted.
import { benchPort, coldPage, CPU_SLOWDOWN, exportApp, launch, line, median, serve, timeToInput, APP_OUT } from './support/web';

const RUNS = Math.max(5, Number(process.env.BENCH_SIGNON_RUNS ?? 7));
const USER = { name: 'bat.erdene', password: 'Demo1234!' };
// Sign In shares its test id with the other buttons of the screen: it is the first of them.
const FIELDS = { name: 'LAR_INP_USERNAME', password: 'PASSWORD_INP_LAR', signIn: 'LAR_BTN_SIGNUP' };
const MAIN_ACCOUNT_CARD = 'DAB_LST_MAINACCOUNT';
// The stand-in the root navigator shows while the sign-on screen is not mounted: it signs no one on.
const PLACEHOLDER = 'LGN_VIEW_PLACEHOLDER';

async function main(): Promise<void> {
  const port = await benchPort();
  await exportApp(port);
  const app = await serve(APP_OUT, port);
  const browser = await launch();
  const times: number[] = [];
  const apiCounts: number[] = [];
  const allCounts: number[] = [];
  let paths: string[] = [];
  let skipped = false;
  try {
    for (let run = -1; run < RUNS && !skipped; run += 1) {
      app.ctx.reset();
      const { context, page } = await coldPage(browser);
      await timeToInput(page, `${app.url}/`, [FIELDS.name, 'LAR_INP_LOGINNAME']);
      if ((await page.getByTestId(PLACEHOLDER).count()) > 0) {
        skipped = true;
        await context.close();
        break;
      }
      await page.getByTestId(FIELDS.name).fill(USER.name);
      await page.getByTestId(FIELDS.password).fill(USER.password);
      await page.waitForLoadState('networkidle');

      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));
      const started = Date.now();
      await page.getByTestId(FIELDS.signIn).first().click();
      await page.getByTestId(MAIN_ACCOUNT_CARD).first().waitFor({ state: 'visible', timeout: 60_000 });
      const elapsed = Date.now() - started;
      const api = requests.filter((url) => url.includes('/v3/'));
      if (run >= 0) {
        times.push(elapsed);
        apiCounts.push(api.length);
        allCounts.push(requests.length);
        if (paths.length === 0) paths = api.map((url) => new URL(url).pathname.replace(/^\/v3\//, '').replace(/\d{6,}/g, ':n'));
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }

  if (skipped) {
    line('sign-on to dashboard', 'skipped: no sign-on screen yet');
    return;
  }
  line('sign-on runs', `${RUNS} (CPU ${CPU_SLOWDOWN}x slower, demo bank on loopback)`);
  line('tap on sign-in to main account card', `${median(times).toFixed(0)} ms median (${Math.min(...times)}-${Math.max(...times)})`);
  line('API requests on the way', `${median(apiCounts)} median (${Math.min(...apiCounts)}-${Math.max(...apiCounts)})`);
  line('all requests on the way (API, scripts, images)', `${median(allCounts)} median`);
  const counted = new Map<string, number>();
  for (const path of paths) counted.set(path, (counted.get(path) ?? 0) + 1);
  for (const [path, n] of counted) line(`  ${path}`, n > 1 ? `${n}x` : '1x');
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
  process.exit(1);
});
