/*
 * Pays presented bills from the payment dashboard, authorising them with a password for one
 * customer and with a texted code for another. Both ways go through payFirstBillToPrompt, which
 * stops at the prompt, and submitCode, which answers it. The number of visible Pay buttons serves
 * as the number of unpaid bills, so a payment is proved by that count falling by one, and for the
 * password customer by the balance as well.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn } from './signOnSteps';
import { visible, screenshotWhenDrawn } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/** Screenshots of the payment screens, kept as artefacts: e2e/.artifacts/bills/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/bills';
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
/**
 * The phone must match the recipient in the bank's outbox exactly, since the texted codes are
 * found by it.
 */
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!', phone: '88107766' };

/**
 * One button stands for one unpaid bill, which is why the tests count these.
 */
const payButtons = (page: Page) => page.locator('[data-testid="PAYMENTCART_BTN_FIRST"]:visible');
/** The success sheet of a paid bill, and its Done. */
const SUCCESS = 'PAYMENT_IMG_SUCCCESSSHEETSUC';
const DONE = 'PAYMENT_BTN_SUCCCESSSHEETSECOND';
/**
 * "12,500.50 MNT" becomes 12500.5. Missing text becomes 0, so a total has to be checked to be
 * above zero before it proves anything.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

const screenshot = (page: Page, language: string, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`);

/** Opens the app at phone size in the language and signs on to the dashboard. */
async function start(page: Page, language: 'mn' | 'en', customer: { username: string; password: string } = CUSTOMERS.bat): Promise<void> {
  await page.setViewportSize(PHONE);
  await signOnIn(page, language, customer);
}

/** The home quick action "Payment": the categories and the presented bills. */
async function openPayments(page: Page, withBills = true): Promise<void> {
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB3').click();
  await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD5')).toBeVisible(LONG);
  // Callers count the buttons with count(), which does not wait, so the list must be drawn by now.
  // With no bill left this wait would time out, hence the switch.
  if (withBills) await expect(payButtons(page).first()).toBeVisible(LONG);
}

/** Pay on the first bill, through the confirmation, to the prompt; gives the total the confirmation shows. */
async function payFirstBillToPrompt(page: Page): Promise<number> {
  await payButtons(page).first().click();
  await expect(visible(page, 'PAYMENT_BTN_CONFIRMATIONCONFIRM')).toBeVisible(LONG);
  // Read while the confirmation is still up, before the tap that moves on to the prompt.
  const total = amountOf(await visible(page, 'PAYMENT_LBL_CONFIRMATION4').textContent());
  await visible(page, 'PAYMENT_BTN_CONFIRMATIONCONFIRM').click();
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  return total;
}

/**
 * Password and texted code go into the same field, so both kinds of customer use this.
 */
async function submitCode(page: Page, code: string): Promise<void> {
  await visible(page, passwordSheetIds.field).fill(code);
  await visible(page, passwordSheetIds.confirm).click();
}

/**
 * Works on the dashboard only, and waits for the label because reading its text does not retry.
 */
async function mainBalance(page: Page): Promise<number> {
  await expect(visible(page, 'DAB_LBL_MAINBALANCE')).toBeVisible(LONG);
  return amountOf(await visible(page, 'DAB_LBL_MAINBALANCE').textContent());
}

const TEXTS = {
  mn: { payments: 'Миний төлбөрүүд', government: 'Төрийн үйлчилгээ' },
  en: { payments: 'My payments', government: 'Government services' },
} as const;

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] the bills dashboard: categories, presented bills, a bill paid with the password; the government entries`, async ({ page, watch }) => {
    await start(page, language);
    const before = await mainBalance(page);
    await openPayments(page);
    await expect(page.getByText(TEXTS[language].payments)).toBeVisible();
    await screenshot(page, language, 'dashboard');

    const bills = await payButtons(page).count();
    const total = await payFirstBillToPrompt(page);
    expect(total).toBeGreaterThan(0);
    await screenshot(page, language, 'prompt');
    await submitCode(page, '2580');
    await expect(visible(page, SUCCESS)).toBeVisible(LONG);
    await screenshot(page, language, 'paid');

    // Done leads home, where the balance has dropped by the bill and its fee; the bill has left the list
    await visible(page, DONE).click();
    // With 500,000 before and a total of 12,500, the balance is read again until it comes to
    // 487,500.
    await expect.poll(() => mainBalance(page), LONG).toBeCloseTo(before - total, 2);
    // This waits for a Pay button again, so the customer must start with at least two bills.
    await openPayments(page);
    await expect(payButtons(page)).toHaveCount(bills - 1, LONG);

    // the government entries of the menu lead to the customs, tax and social-insurance screens
    for (const [index, screenId] of [[0, 'PAYMENT_CUSTOMS_SEARCH'], [1, 'PAYMENT_TAX_0'], [2, 'PAYMENT_SOCIAL_0']] as const) {
      // Each round starts from the categories, so the government card is tapped anew.
      await visible(page, 'LOANTYPE_LIST_BTN_ICONCARD4').click();
      await expect(visible(page, 'PAYMENT_BTN_GOVERMENTITEM2')).toBeVisible(LONG);
      // The heading and the picture are the same in each round, so the first one is enough.
      if (index === 0) {
        await expect(page.getByText(TEXTS[language].government).last()).toBeVisible();
        await screenshot(page, language, 'government');
      }
      await visible(page, `PAYMENT_BTN_GOVERMENTITEM${index}`).click();
      await expect(visible(page, screenId)).toBeVisible(LONG);
      // The back button's id differs in its prefix from screen to screen, so only the shared part
      // is matched.
      await page.locator('[data-testid*="_BTN_HEADERBACK"]:visible').first().click();
      // One step back lands on the categories, not on the government list, and the next round
      // relies on that.
      await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD4')).toBeVisible(LONG);
    }
    expect(watch.pageErrors).toEqual([]);
  });
}

test('an SMS customer pays a bill with the code the bank texts; a wrong code pays nothing', async ({ page, bank, watch }) => {
  await start(page, 'mn', SARUUL);
  await openPayments(page);
  const bills = await payButtons(page).count();
  // Fetches the outbox afresh at each call, so it can be polled while a text is on its way.
  const texted = async () => (await bank.outbox()).filter((m) => m.to === SARUUL.phone && m.channel === 'SMS');

  // a wrong code: refused, nothing paid
  await payFirstBillToPrompt(page);
  // Exactly one, so signing on must not have texted this customer anything.
  await expect.poll(async () => (await texted()).length, LONG).toBe(1);
  const first = (await texted())[0]?.code ?? '';
  // Should the real code happen to be 000000, 111111 is sent instead, so the code is wrong in
  // either case.
  await submitCode(page, first === '000000' ? '111111' : '000000');
  await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
  // An absent sheet passes at once, so this means something only after the result has appeared.
  await expect(visible(page, SUCCESS)).toHaveCount(0);
  await visible(page, resultSheetIds.button).click();
  await expect(payButtons(page)).toHaveCount(bills);

  // again: a fresh code is texted before the prompt, and it pays
  await payFirstBillToPrompt(page);
  await expect.poll(async () => (await texted()).length, LONG).toBe(2);
  // The last message is the newest, so this is the second code and not the one already refused.
  await submitCode(page, (await texted()).at(-1)?.code ?? '');
  await expect(visible(page, SUCCESS)).toBeVisible(LONG);
  await visible(page, DONE).click();
  // openPayments starts from the dashboard, so Done must have led there first.
  await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  // If that was the only bill, no Pay button is left to wait for.
  await openPayments(page, bills > 1);
  await expect(payButtons(page)).toHaveCount(bills - 1, LONG);
  expect(watch.pageErrors).toEqual([]);
});
