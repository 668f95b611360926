import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { CUSTOMERS, signOn as signOnSteps } from './signOnSteps';
import type { Page } from '@playwright/test';
import { settledScreen } from './screenSteps';

// the checker is run by the browser's tools, not as an inline script of the page: the page's policy
// lets only its own inline scripts run
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string } | null }[];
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

/** Serious and critical axe findings on the page as it is, one line per rule and node. */
async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: AxeGlobal }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // Each node is named by its own test id or its nearest marked ancestor's, which tells the component.
    const where = (node: AxeNode) => {
      const element = document.querySelector(node.target[0] ?? '');
      const marked = element?.closest('[data-testid]');
      const id = marked?.getAttribute('data-testid');
      if (!id) return node.html.slice(0, 80);
      return marked === element ? id : `inside ${id}`;
    };
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map((n) => {
          const c = n.any.find((check) => check.data?.contrastRatio !== undefined)?.data;
          const detail = c ? ` (${c.fgColor} on ${c.bgColor}: ${c.contrastRatio}, needs ${c.expectedContrastRatio})` : '';
          return `${v.id} (${v.impact}) at ${where(n)}: ${v.help}${detail}`;
        }),
      );
  });
}

/**
 * Every control on the page that a user can reach (inputs, buttons, links, anything with a control
 * role or a tab stop) whose accessible name is empty or nothing but its test identifier.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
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
  // Let the screen settle (fonts, loaders, entering animations) before judging colours and names.
  await settledScreen(page);
  expect.soft(await seriousViolations(page)).toEqual([]);
  expect.soft(await unnamedControls(page)).toEqual([]);
}

/** The user-name field of the sign-on screen. */
const userNameField = (page: Page) => page.getByTestId('LAR_INP_USERNAME');

/** Signs on as the demo customer (the page is already open) and waits for the dashboard's main account. */
async function signOn(page: Page): Promise<void> {
  await signOnSteps(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible({ timeout: 15000 });
}

test('the sign-on screen has no serious accessibility fault and names every control', async ({ page }) => {
  await page.goto('/');
  await expect(userNameField(page)).toBeVisible();
  await checkScreen(page);
});

test('the dashboard has no serious accessibility fault and names every control', async ({ page }) => {
  await page.goto('/');
  await signOn(page);
  await checkScreen(page);
});

test('the account list has no serious accessibility fault and names every control', async ({ page }) => {
  await page.goto('/');
  await signOn(page);
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(page.getByTestId('ACC_CTN_TOTALBALANCE')).toBeVisible({ timeout: 15000 });
  await checkScreen(page);
});
