import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

const AXE = require.resolve('axe-core/axe.min.js');

interface AxeNode {
  target: string[];
  html: string;
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}
interface AxeGlobal {
  run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }>;
  setup: (node: Document) => void;
  teardown: () => void;
  commons: { text: { accessibleText: (element: Element) => string } };
}

/** The test id of the node an axe finding points at, or of its nearest marked ancestor. */
const testIdOf = (html: string) => /data-testid="([^"]+)"/.exec(html)?.[1] ?? html.slice(0, 80);

/** Serious and critical axe findings on the page as it is, one line per rule and node. */
async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: AxeGlobal }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}) at ${testIdOf(n.html)}: ${v.help}`));
}

/**
 * Every control on the page that a user can reach (inputs, buttons, links, anything with a control
 * role or a tab stop) whose accessible name is empty or nothing but its test identifier.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(() => {
    const axe = (window as unknown as { axe: AxeGlobal }).axe;
    const CONTROLS = [
      'input:not([type="hidden"])',
      'textarea',
      'select',
      'button',
      'a[href]',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[role="combobox"]',
      '[role="slider"]',
      '[role="textbox"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const shown = (el: Element) =>
      el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]') && getComputedStyle(el).visibility !== 'hidden';
    axe.setup(document);
    try {
      return Array.from(document.querySelectorAll(CONTROLS))
        .filter(shown)
        .flatMap((el) => {
          const name = axe.commons.text.accessibleText(el).trim();
          const id = el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
          if (name !== '' && name !== id && name !== el.getAttribute('data-testid')) return [];
          return [`${id} (${el.getAttribute('role') ?? el.tagName.toLowerCase()}) has ${name === '' ? 'no accessible name' : 'only its test id as name'}`];
        });
    } finally {
      axe.teardown();
    }
  });
}

async function checkScreen(page: Page): Promise<void> {
  // Let the screen settle (fonts, entering animations) before judging colours and names.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await unnamedControls(page)).toEqual([]);
}

async function signOn(page: Page): Promise<void> {
  await page.getByTestId('LAR_INP_LOGINNAME').fill('bat.erdene');
  await page.getByTestId('LAR_INP_LOGINPASSWORD').fill('Demo1234!');
  await page.getByTestId('LAR_BTN_SIGNIN').click();
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible();
}

const noSignOnScreen = async (page: Page) => (await page.getByTestId('LGN_VIEW_PLACEHOLDER').count()) > 0;

test('the sign-on screen has no serious accessibility fault and names every control', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('LAR_INP_LOGINNAME')).toBeVisible();
  await checkScreen(page);
});

test('the dashboard has no serious accessibility fault and names every control', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('LAR_INP_LOGINNAME')).toBeVisible();
  test.fixme(await noSignOnScreen(page), 'skipped: no sign-on screen yet');
  await signOn(page);
  await checkScreen(page);
});

test('the account list has no serious accessibility fault and names every control', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('LAR_INP_LOGINNAME')).toBeVisible();
  test.fixme(await noSignOnScreen(page), 'skipped: no sign-on screen yet');
  await signOn(page);
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(page.getByTestId('ACC_LBL_TOTALMNT').or(page.getByTestId('PLH_VIEW_ACCOUNTINDEX'))).toBeVisible();
  test.fixme((await page.getByTestId('PLH_VIEW_ACCOUNTINDEX').count()) > 0, 'skipped: no account list screen yet');
  await checkScreen(page);
});
