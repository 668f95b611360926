import type { Page } from '@playwright/test';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn } from './signOnSteps';
import { press, screenshotWhenDrawn, visible } from './screenSteps';
import { pdfTextLines } from '../demo-bank/src/pdf';

// The statement of a period by e-mail, from the first-generation account stack's address: the day
// steps take a day after today as they take any other (the period's order and span are what they
// hold), and the mail carries the statement's PDF.

const SHOTS = 'e2e/.artifacts/statementByMail';
const BAT_EMAIL = 'baterdene.dorj@example.mn';

test.use({ viewport: { width: 390, height: 844 } });

const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A day of the period through the year, month and day steps. */
async function pick(page: Page, box: 'START' | 'END', day: Date): Promise<void> {
  await press(page, `SER_BTN_PASSSHEETS${box}DATE`);
  await press(page, `SER_BTN_PERIODYEAR${day.getFullYear()}`);
  await press(page, `SER_BTN_PERIODMONTH${day.getMonth() + 1}`);
  await press(page, `SER_CLD_PERIODDAYS.day_${iso(day)}`);
}

test('in Mongolian a period is mailed as a statement: a day after today is taken by the day steps, the mail carries the PDF', async ({ page, bank, watch }) => {
  // the app's day is the 15th of last month, so later days of that month lie ahead of it (the bank's day is today)
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth() - 1, 15, 12);
  await page.clock.install({ time: today });
  await signOnIn(page, 'mn', CUSTOMERS.bat);
  await page.evaluate(() => {
    window.history.pushState({}, '', '/AccountStack/AccountPassSheets');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(visible(page, 'SER_SCR_ACCOUNTPASSSHEETS')).toBeVisible(LONG);
  const masked = await visible(page, 'SER_INP_PASSSHEETSEMAIL').inputValue();

  const start = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  await pick(page, 'START', start);
  const ahead = new Date(today.getFullYear(), today.getMonth(), 20);
  await pick(page, 'END', ahead);
  await expect(visible(page, 'SER_BTN_PASSSHEETSENDDATE')).toContainText(iso(ahead));
  await screenshotWhenDrawn(page, `${SHOTS}/mn-future-day.png`);
  await pick(page, 'END', today);
  await expect(visible(page, 'SER_BTN_PASSSHEETSENDDATE')).toContainText(iso(today));
  await screenshotWhenDrawn(page, `${SHOTS}/mn-form.png`, { settled: true });

  await press(page, 'SER_BTN_PASSSHEETSGET');
  await expect(page.getByTestId(resultSheetIds.title)).toHaveText(`Таны дансны хуулгыг ${masked} хаяг руу илгээлээ.`, LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/mn-sent.png`);
  type Mail = { to: string; channel: string; attachments?: { contentType: string; data: string }[] };
  const mails = async () => ((await bank.outbox()) as Mail[]).filter((m) => m.channel === 'EMAIL' && m.to === BAT_EMAIL);
  await expect.poll(async () => (await mails()).length, LONG).toBe(1);
  const [mail] = await mails();
  expect(mail!.attachments![0]!.contentType).toBe('application/pdf');
  const pdf = Buffer.from(mail!.attachments![0]!.data, 'base64').toString('latin1');
  expect(pdf.startsWith('%PDF')).toBe(true);
  const text = pdfTextLines(mail!.attachments![0]!.data).join('\n');
  // ordered in Mongolian (the form's language), the statement is written in Mongolian
  expect(text).toContain(`Хугацаа: ${iso(start)} - ${iso(today)}`);
  expect(text).toContain('Данс 5005123456 MNT');
  expect(watch.pageErrors).toEqual([]);
});
