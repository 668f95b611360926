import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn } from './signOnSteps';
import { press, screenshotWhenDrawn, visible } from './screenSteps';
import { pdfTextLines } from '../demo-bank/src/pdf';

// The reference letter with the balance, from the first-generation account stack's address: account,
// currency and address chosen, the success card's PDF downloaded.

const SHOTS = 'e2e/.artifacts/referenceLetter';
const BAT_EMAIL = 'baterdene.dorj@example.mn';

test.use({ viewport: { width: 390, height: 844 } });

test('in English the reference letter with the balance is mailed with the account, currency and address chosen, and its PDF downloads', async ({ page, bank, watch }) => {
  await signOnIn(page, 'en', CUSTOMERS.bat);
  await page.evaluate(() => {
    window.history.pushState({}, '', '/AccountStack/AccountStatements%2FWith');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(visible(page, 'SER_SCR_STATEMENTWITH')).toBeVisible(LONG);
  // the hold warning comes first
  await expect(visible(page, 'APP_LBL_LOGOUTINSTRUCTION')).toContainText('24 hours', LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/en-warning.png`);
  await press(page, 'APP_BTN_LOGOUTYES');

  // the dollar account, the dollar balance
  await press(page, 'SER_BTN_STATEMENTACCOUNT');
  await press(page, 'SER_BTN_CARDITEMACCSTATEMENT1');
  await expect(visible(page, 'SER_BTN_STATEMENTACCOUNT')).toContainText(/5005 ?123 ?457/, LONG);
  await press(page, 'SER_BTN_STATEMENTCURRENCY');
  await visible(page, 'SER_INP_CURRENCYSEARCH').fill('us');
  await press(page, 'SER_BTN_ITEMCURRENCYUS DOLLAR');
  await expect(visible(page, 'SER_LBL_STATEMENTCURRENCY')).toHaveText('USD');
  await visible(page, 'SER_INP_STATEMENTEMAIL').fill(BAT_EMAIL);
  await screenshotWhenDrawn(page, `${SHOTS}/en-form.png`, { settled: true });

  await press(page, 'SER_BTN_STATEMENTGET');
  await expect(visible(page, 'APP_LBL_LOGOUTINSTRUCTION')).toHaveText(`The balance verification for account 5005123457 will be sent to ${BAT_EMAIL} in USD currency.`, LONG);
  await press(page, 'APP_BTN_LOGOUTYES');
  await expect(visible(page, 'SER_LBL_TOOLTIPSUBTITLE')).toHaveText(`Email sent to ${BAT_EMAIL}.`, LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/en-sent.png`);

  type Mail = { to: string; channel: string; attachments?: { data: string }[] };
  const mails = async () => ((await bank.outbox()) as Mail[]).filter((m) => m.channel === 'EMAIL' && m.to === BAT_EMAIL);
  await expect.poll(async () => (await mails()).length, LONG).toBe(1);
  const attachment = (await mails())[0]!.attachments![0]!.data;
  const mailed = Buffer.from(attachment, 'base64').toString('latin1');
  // a PDF sets its lines glyph by glyph: they are read back as a reader copies them out
  // the form orders the letter in Mongolian, whatever language the app shows
  expect(pdfTextLines(attachment).join('\n')).toContain('Данс 5005123457 USD, боломжит үлдэгдэл 1,250.00 USD');

  const download = page.waitForEvent('download');
  await press(page, 'SER_BTN_TOOLTIPSECOND');
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
  expect(readFileSync((await file.path())!, 'latin1')).toBe(mailed);
  await expect(page.getByText('Download Complete')).toBeVisible(LONG);
  expect(watch.pageErrors).toEqual([]);
});
