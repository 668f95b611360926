import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankGet } from './bankReadings';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { pick, press, screenshotWhenDrawn, visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';

// A phone's screen: a monthly automatic saving from the main account into the savings account, set up
// from the account services and cancelled again, the bank read at each end.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const SHOTS = 'e2e/.artifacts/autoSavings';
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, language: Language, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`, { settled: true });

type Saving = { id: number; amtToXfer: number | string; freqCode: string; startDt: string; endDt: string; toAcctNum: string; fromAcctNumComments: string };
type Customer = { username: string; password: string };
const bankSavings = (page: Page, customer: Customer) => bankGet<Saving[]>(page.request, customer, '/omni/accounts/savings/getSavingsList');

/** Who sets a saving up: bat.erdene by his transaction password, saruul.ganbold by the code the bank texts first. */
const SAVERS = [
  { name: 'password', customer: CUSTOMERS.bat, recipient: '5005345678', shown: /5005 ?345 ?678/, phone: undefined, password: '2580' },
  { name: 'SMS', customer: { username: 'saruul.ganbold', password: 'Saruul2024!' }, recipient: '5005654323', shown: /5005 ?654 ?323/, phone: '88107766', password: undefined },
] as const;

/** The sheet on the screen has come to rest, its button pressed. */
async function pressInSheet(page: Page, id: string): Promise<void> {
  await expect(visible(page, id)).toBeVisible(LONG);
  await press(page, id);
  await expect(page.getByTestId(modalHostIds.backdrop)).toHaveCount(0, LONG);
}

/** The account services' automatic savings, from the dashboard's main account; the guide read and closed. */
async function openSavings(page: Page): Promise<void> {
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
  await press(page, 'ACC_BTN_ACTIONBUTTONSAB1');
  await press(page, 'ACC_BTN_ITEMSHEETITEM0');
  await expect(visible(page, 'ACC_SCR_AUTOMATICSAVINGS')).toBeVisible(LONG);
  await pressInSheet(page, 'ACC_BTN_CONFIRMATIONWARNINGMODALUNBLOCK');
}

/** A day of the range calendar, its months turned until it shows. */
async function pickDay(page: Page, day: string): Promise<void> {
  const cell = page.locator(`[data-testid$=".day_${day}"]:visible`).first();
  await expect(async () => {
    if (!(await cell.isVisible())) await page.locator('[data-testid$=".header.rightArrow"]:visible').first().click({ timeout: 1000 });
    await expect(cell).toBeVisible({ timeout: 1000 });
  }).toPass(LONG);
  await cell.click();
}

/** Enters the code of the password sheet. */
async function enterPassword(page: Page, code: string): Promise<void> {
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  await visible(page, passwordSheetIds.field).fill(code);
  await press(page, passwordSheetIds.confirm);
}

for (const language of ['mn', 'en'] as const) {
  for (const saver of SAVERS) {
  test(`[${language}] a monthly automatic saving set up with its period and code (${saver.name}) is listed by the bank, then cancelled`, async ({ page, bank }) => {
    /** The code the prompt asks for: the transaction password, or the newest code texted since `count` messages. */
    const texted = async () => (await bank.outbox()).filter((m) => m.to === saver.phone);
    const code = async (count: number) => {
      if (saver.password) return saver.password;
      await expect.poll(async () => (await texted()).length, LONG).toBeGreaterThan(count);
      return (await texted()).at(-1)!.code!;
    };
    await signOnIn(page, language, saver.customer);
    const before = await bankSavings(page, saver.customer);
    await openSavings(page);
    if (before.length > 0) await expect(visible(page, 'ACC_LBL_ACTIVESAVINGSLIST')).toBeVisible(LONG);
    else await expect(visible(page, 'PAYMENT_LBL_NOTFOUND')).toBeVisible(LONG);
    await shot(page, language, `${saver.name}-1-list`);

    // the form: the same-currency notice first, the savings account in tugrik chosen for it
    await press(page, 'ACC_BTN_ADDNEWSAVINGS');
    await pressInSheet(page, 'ACC_BTN_CONFIRMATIONWARNINGMODALUNBLOCK');
    // the field's number line stands beside its balance line
    await expect(visible(page, 'OWN_LBL_TXNVALUE').locator('xpath=..')).toContainText(saver.shown, LONG);
    await press(page, 'TXN_INP_AMOUNTCURRENCY');
    await page.keyboard.type('250000');
    await pick(page, 'TXN', 'FREQUENCYTYPE', 1);

    // the period, on the browser's own clock as the screen reads it
    const [start, end] = await page.evaluate(() => {
      const day = (n: number) => {
        const d = new Date();
        d.setDate(d.getDate() + n);
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      };
      return [day(2), day(40)];
    });
    await press(page, 'TXN_BTN_FREQUENCYDURATION');
    await pickDay(page, start);
    await pickDay(page, end);
    await expect(visible(page, 'TXN_LBL_FREQUENCYDURATION')).toHaveText(`${start} - ${end}`, LONG);
    await press(page, 'TXN_BTN_REMARK0');
    await shot(page, language, `${saver.name}-2-form`);

    await press(page, 'TXN_BTN_AUTOMATICSAVINGSCONT');
    // grouped as the form shows it
    await expect(visible(page, 'TXN_LBL_CONFIRMATIONAMOUNT')).toHaveText(/^250,000\.00 MNT$/, LONG);
    await expect(visible(page, 'TXN_LBL_CONFIRMATIONDURATION')).toHaveText(`${start.replace(/-/g, '.')} - ${end.replace(/-/g, '.')}`);
    await shot(page, language, `${saver.name}-3-confirmation`);
    const sentBefore = (await texted()).length;
    await press(page, 'TXN_BTN_CONFIRMATIONCONFIRM');
    await enterPassword(page, await code(sentBefore));
    await expect(visible(page, 'TXN_BTN_SAVINGSCREATEDSECOND')).toBeVisible(LONG);
    await shot(page, language, `${saver.name}-4-created`);
    await press(page, 'TXN_BTN_SAVINGSCREATEDSECOND');
    await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);

    const made = (await bankSavings(page, saver.customer)).filter((s) => !before.some((b) => b.id === s.id));
    expect(made).toEqual([expect.objectContaining({ freqCode: 'M', startDt: start, endDt: end, toAcctNum: saver.recipient })]);
    // the amount typed is the amount booked
    expect(Number(made[0]!.amtToXfer)).toBe(250000);

    // the new row's details, and its cancellation with the code
    await openSavings(page);
    await expect(page.locator('[data-testid="ACC_LST_SAVINGSITEM"]:visible')).toHaveCount(before.length + 1, LONG);
    await page.locator('[data-testid="ACC_LST_SAVINGSITEM"]:visible').last().click();
    await expect(visible(page, 'ACC_LBL_SAVINGSDESCRIPTION')).toHaveText(made[0]!.fromAcctNumComments, LONG);
    await shot(page, language, `${saver.name}-5-details`);
    await press(page, 'ACC_BTN_SAVINGSDELETE');
    const sentBeforeRemoval = (await texted()).length;
    await press(page, 'ACC_BTN_ACTIONSHEETITEM0');
    await enterPassword(page, await code(sentBeforeRemoval));
    await expect(page.getByTestId('CRD_BTN_ORDERSUCCESSBTN')).toBeVisible(LONG);
    await shot(page, language, `${saver.name}-6-cancelled`);
    await page.getByTestId('CRD_BTN_ORDERSUCCESSBTN').click();
    await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    expect((await bankSavings(page, saver.customer)).map((s) => s.id)).toEqual(before.map((s) => s.id));
  });
  }
}

for (const [language, size] of [['mn', { width: 320, height: 640 }], ['en', { width: 390, height: 844 }]] as const) {
  test(`[${language}] after a refused paste the amount takes typed digits, and Back from the result shows the new saving listed`, async ({ page }) => {
    await page.setViewportSize(size);
    const saver = SAVERS[0];
    await signOnIn(page, language, saver.customer);
    const before = await bankSavings(page, saver.customer);
    await openSavings(page);
    await press(page, 'ACC_BTN_ADDNEWSAVINGS');
    await pressInSheet(page, 'ACC_BTN_CONFIRMATIONWARNINGMODALUNBLOCK');
    await expect(visible(page, 'OWN_LBL_TXNVALUE').locator('xpath=..')).toContainText(saver.shown, LONG);

    // a pasted amount with decimals is refused whole; the digits typed next go in
    await press(page, 'TXN_INP_AMOUNTCURRENCY');
    await page.keyboard.insertText('2,500.75');
    await expect(page.getByText(language === 'mn' ? /бүхэл тоогоор/ : /whole units only/).first()).toBeVisible(LONG);
    await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toHaveValue('');
    await page.keyboard.type('7');
    await page.keyboard.type('50');
    await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toHaveValue('750');
    await press(page, 'TXN_BTN_REMARK0');
    await press(page, 'TXN_BTN_AUTOMATICSAVINGSCONT');
    await expect(visible(page, 'TXN_LBL_CONFIRMATIONAMOUNT')).toHaveText(/^750\.00 MNT$/, LONG);
    await press(page, 'TXN_BTN_CONFIRMATIONCONFIRM');
    await enterPassword(page, saver.password);
    await expect(visible(page, 'TXN_BTN_SAVINGSCREATEDSECOND')).toBeVisible(LONG);
    const made = (await bankSavings(page, saver.customer)).filter((s) => !before.some((b) => b.id === s.id));
    expect(made.map((s) => Number(s.amtToXfer))).toEqual([750]);

    // Back closes the result and leaves the form: the list is read again and shows the saving
    await page.goBack();
    await expect(page.getByTestId(modalHostIds.backdrop)).toHaveCount(0, LONG);
    await expect(visible(page, 'ACC_SCR_AUTOMATICSAVINGS')).toBeVisible(LONG);
    await expect(page.locator('[data-testid="ACC_LST_SAVINGSITEM"]:visible')).toHaveCount(before.length + 1, LONG);
    await expect(visible(page, 'PAYMENT_LBL_NOTFOUND')).toHaveCount(0);
    expect((await bankSavings(page, saver.customer)).length).toBe(before.length + 1);
  });
}
