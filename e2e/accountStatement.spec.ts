import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn } from './signOnSteps';
import { press, screenshotWhenDrawn, visible } from './screenSteps';
import { pdfTextLines } from '../demo-bank/src/pdf';

// The account statement: a transfer made just before, on today's line, under "Expense", kept by an
// amount filter, and in the downloaded PDF and Excel files.

const SHOTS = 'e2e/.artifacts/accountStatement';
const SAVINGS = '5005345678';

test.use({ viewport: { width: 390, height: 844 } });

/** 25,000 ₮ from the main account to the savings, as an own-account transfer (no code is asked). */
async function moveToSavings(page: Page): Promise<void> {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await visible(page, 'TXN_LST_TRANSACTIONTYPE2').click();
  await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
  // the receiving field opens on the dollar account; the savings are chosen in its sheet
  await page.getByRole('button', { name: /5005123457/ }).last().click();
  await page.getByRole('button', { name: new RegExp(SAVINGS) }).last().click();
  await expect(page.getByRole('button', { name: new RegExp(SAVINGS) }).first()).toBeVisible();
  await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('25000');
  await visible(page, 'TXN_INP_DESCRIPTION').fill('Savings');
  await visible(page, 'TXN_BTN_FORMCONT').click();
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);
  await press(page, 'TXN_BTN_SUCCCESSSHEETSECOND');
  // the after-operation survey may follow: skipped
  const skip = page.locator('[data-testid="SURVEY_BTN_SKIP"]:visible');
  await expect(skip.or(page.locator('[data-testid="DAB_LBL_MAINACCOUNTID"]:visible')).first()).toBeVisible(LONG);
  if ((await skip.count()) > 0) await skip.first().click();
  await expect(page.locator('[data-testid="APP_MODAL_BACKDROP"]:visible')).toHaveCount(0, LONG);
}

/** The statement, from the account list's first action button. */
async function openStatement(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/AccountRoutes/AccountIndex');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await press(page, 'ACC_BTN_ACTIONBUTTONSAB0');
  await expect(visible(page, 'ACC_SCR_ACCOUNTSTATEMENT')).toBeVisible(LONG);
}

test('in English the transfer shows under today and under Expense, a filter keeps it, and both files list it', async ({ page, watch }) => {
  await signOnIn(page, 'en', CUSTOMERS.bat);
  await moveToSavings(page);
  await openStatement(page);

  await press(page, 'ACC_BTN_STATEMENTDATESELECT2'); // a month
  // the day the customer's own clock reads, as the statement heads its lines
  const today = (await page.evaluate(() => new Date().toLocaleDateString('sv-SE'))).replace(/-/g, '.');
  await expect(visible(page, 'ACC_LBL_STATEMENTDATE0')).toHaveText(today, LONG);
  await expect(visible(page, 'ACC_LBL_STATEMENTROW_0')).toContainText('Savings');
  await press(page, 'ACC_TAB_2'); // Expense
  await expect(visible(page, 'ACC_LBL_ACCSTATEMENTLISTITEMAMOUNT')).toHaveText(/^- 25,000\.00 MNT$/, LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/en-expense.png`);

  await press(page, 'ACC_BTN_SEARCH');
  await visible(page, 'ACC_INP_STATEMENTSEARCHMINAMOUNT').fill('20000');
  await visible(page, 'ACC_INP_STATEMENTSEARCHMAXAMOUNT').fill('30000');
  await press(page, 'ACC_BTN_ACCSTATEMENTSEARCH');
  await expect(visible(page, 'ACC_LBL_ACCSTATEMENTLISTITEMAMOUNT')).toHaveText(/^- 25,000\.00 MNT$/, LONG);
  // the month's other spending within the bounds stays with it, nothing outside them
  const amounts = await page.locator('[data-testid="ACC_LBL_ACCSTATEMENTLISTITEMAMOUNT"]:visible').allTextContents();
  for (const amount of amounts.map((text) => Number(text.replace(/[^\d.]/g, '')))) expect(amount >= 20000 && amount <= 30000, String(amount)).toBe(true);
  await screenshotWhenDrawn(page, `${SHOTS}/en-filtered.png`, { settled: true });

  for (const [item, extension] of [[1, 'pdf'], [0, 'xls']] as const) {
    await press(page, 'ACC_BTN_ACCDOWNLOADSTATEMENT');
    const download = page.waitForEvent('download');
    await press(page, `ACC_BTN_DOWNLOADSTATEMENTITEM${item}`);
    const file = await download;
    expect(file.suggestedFilename()).toMatch(new RegExp(`\\.${extension}$`));
    const bytes = readFileSync((await file.path())!);
    // a PDF sets its lines glyph by glyph: they are read back as a reader copies them out
    const content = extension === 'pdf' ? pdfTextLines(bytes.toString('base64')).join('\n') : bytes.toString('utf8');
    expect(content).toContain('-25000');
    expect(content).toContain(SAVINGS);
    if (extension === 'pdf') expect(bytes.toString('latin1').startsWith('%PDF')).toBe(true);
    await expect(visible(page, 'ACC_SCR_ACCOUNTSTATEMENT')).toBeVisible(LONG);
  }
  expect(watch.pageErrors).toEqual([]);
});
