/*
 * Walks sign on, book a weekly standing order, and compare what the screen shows with the orders
 * the bank lists through `bankReadings`. Codes are matched by count: a test notes how many were
 * sent before the tap that triggers one, then `nextCode` waits for the number to grow and takes
 * the newest. The four walks stop the order with a second code and then go Back. The last test
 * leaves its order standing and checks where Back leads when an earlier page of the app is in the
 * tab's history.
 */
import type { Page } from '@playwright/test';
import { bankReadings } from './bankReadings';
import { expect, test, type Bank } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { visible } from './screenSteps';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';

// A phone's screen, in both languages: a customer whom the bank sends codes (texted, or e-mailed) sets up
// a standing order and stops it from the Transfers tab's scheduled list; once booked, Back never brings the
// filled order form back to be sent again.
test.use({ actionTimeout: 10_000 });

const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!', phone: '' };
const KHALIUN = { username: 'khaliun.otgon', password: 'Khaliun2024!', phone: '' };
/**
 * `by` only words the test's title; the customer decides how a code travels, and both kinds are
 * read from the same outbox. Language, width and `by` together keep the titles distinct, which
 * Playwright requires within a file.
 */
const WALKS: { language: Language; customer: typeof SARUUL; by: string; width: number; height: number }[] = [
  { language: 'mn', customer: SARUUL, by: 'SMS', width: 390, height: 844 },
  { language: 'en', customer: SARUUL, by: 'SMS', width: 390, height: 844 },
  { language: 'mn', customer: KHALIUN, by: 'e-mail', width: 390, height: 844 },
  { language: 'en', customer: KHALIUN, by: 'e-mail', width: 320, height: 640 },
];

const picture = (page: Page, language: Language, name: string) => page.screenshot({ path: `e2e/.artifacts/standingOrderStop/${language}-${page.viewportSize()?.width ?? 0}-${name}.png` });

/** The browser's Back, a few times: the order form (filled or not) is never shown again. */
async function backFindsNoForm(page: Page) {
  for (let i = 0; i < 2; i += 1) {
    // A Back that fails or times out is swallowed, so the check after it decides the outcome.
    await page.goBack().catch(() => undefined);
    // Only visible matches count, so a form still mounted but hidden under another screen passes.
    await expect(page.locator('[data-testid="TXN_BTN_FORMCONT"]:visible, [data-testid="TXN_INP_AMOUNTCURRENCY"]:visible')).toHaveCount(0);
  }
}

/** The code of the next text the bank sends, once it is sent. */
async function nextCode(bank: Bank, sentBefore: number): Promise<string> {
  // `sentBefore` has to be read before the tap that makes the bank send. Read afterwards, it could
  // already include the new code, and the poll would wait for one more that never comes.
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.code).length, LONG).toBeGreaterThan(sentBefore);
  // The last message with a code is taken as the newest, which needs the outbox to be in sending
  // order.
  return (await bank.outbox()).filter((m) => m.code).at(-1)?.code ?? '';
}
/**
 * Filters as `nextCode` does, so the two counts compare: a message without a code moves neither.
 */
const codesSent = async (bank: Bank) => (await bank.outbox()).filter((m) => m.code).length;

for (const { language, customer, by, width, height } of WALKS) {
  test(`${language}, ${width} px: an ${by} customer's standing order is stopped with the code the bank sends for the stop, and Back sends nothing again`, async ({ page, request, bank, watch }) => {
    // Raises the limit for the whole walk; a single action still has the 10 s set above.
    test.setTimeout(150_000);
    await page.setViewportSize({ width, height });
    const readings = bankReadings(request, customer);
    const all = async () => (await readings.standingOrders()).length;
    const before = await all();
    // An order without a status code counts as live, as does one with a code other than CAN.
    const live = async () => (await readings.standingOrders()).filter((o) => (o.transactionStatus as { cmCode?: string } | undefined)?.cmCode !== 'CAN');
    // The walk needs a customer with no live order: later checks expect exactly one after the
    // booking, and the stop is made on row 0.
    expect(await live()).toEqual([]);

    await signOnIn(page, language, customer);
    await page.getByTestId('APP_BTN_TABRTXNS').click();
    await visible(page, 'TXN_LST_TRANSACTIONTYPE6').click();
    await visible(page, 'TXN_BTN_ADDSTANDINGORDER').click();
    await visible(page, 'TXN_LST_RECURSIVETYPE0').click();
    await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('20000.00');
    await visible(page, 'TXN_INP_RECIPIENT').fill('5005123456');
    // Nothing here types the name; it has to appear by itself after the account number, and the
    // walk waits for it before going on.
    await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
    // `first()` and `last()` pick one of several possible matches, since Playwright refuses to
    // click a locator that matches more than one element.
    await page.getByText(language === 'mn' ? 'Давтамж' : 'Frequency', { exact: true }).first().click();
    await page.getByRole('button', { name: language === 'mn' ? 'Долоо хоногт нэг удаа' : /week/i }).last().click();
    await page.getByText(language === 'mn' ? 'Гараг' : 'Day of the week', { exact: true }).first().click();
    await page.getByRole('button', { name: language === 'mn' ? 'Даваа' : 'Monday', exact: true }).last().click();
    await visible(page, 'TXN_INP_DESCRIPTION').fill('Долоо хоног бүр');
    // Counted before Continue, so the code is caught whether it is sent on that tap or on the
    // confirmation that follows.
    let sent = await codesSent(bank);
    await visible(page, 'TXN_BTN_FORMCONT').click();
    await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
    await visible(page, passwordSheetIds.field).fill(await nextCode(bank, sent));
    await visible(page, passwordSheetIds.confirm).click();
    await expect(visible(page, 'TXN_BTN_FREQUENTSUCCESSSECOND')).toBeVisible(LONG);
    expect(await live()).toHaveLength(1);
    await visible(page, 'TXN_BTN_FREQUENTSUCCESSSECOND').click();
    await expect(visible(page, 'DAB_LBL_RECENTTRANSACTIONDETAILSVALUE')).toBeVisible(LONG);
    // A plain click aims at the backdrop's centre, where the modal's content can lie over it; the
    // corner is clicked instead.
    await page.getByTestId(modalHostIds.backdrop).click({ position: { x: 10, y: 10 } });
    await expect(page.locator('[data-testid="DAB_LBL_RECENTTRANSACTIONDETAILSVALUE"]:visible')).toHaveCount(0, LONG);

    // the stop: the bank is asked without a code first, which texts one; the sheet takes it
    await visible(page, 'TXN_BTN_RECURSIVEROW0').click();
    await visible(page, 'TXN_BTN_RECURSIVEACTIONSITEM1').click();
    // A new count is needed here. If 4 codes were sent before the booking, there are now 5, and
    // with the old count `nextCode` would return the booking's code at once, as 5 is already more
    // than 4.
    sent = await codesSent(bank);
    await visible(page, 'TXN_BTN_RECURSIVEDELETEITEM0').click();
    const code = await nextCode(bank, sent);
    await expect(visible(page, 'TXN_LBL_RECURSIVESTOPCODETIMER')).toBeVisible(LONG);
    await picture(page, language, 'stop-code');
    // Asking for the stop changes nothing yet: the order stays live until the code is entered.
    expect(await live()).toHaveLength(1);
    await visible(page, 'TXN_INP_RECURSIVESTOPCODE').fill(code);
    await visible(page, 'TXN_BTN_RECURSIVESTOPCODE').click();
    await expect(page.getByRole('dialog').getByText(language === 'mn' ? 'Амжилттай' : 'Success', { exact: false }).first()).toBeVisible(LONG);
    await picture(page, language, 'stopped');
    expect(await live()).toEqual([]);

    // Back from the result and on: no form comes back, and the bank holds the one order it booked
    await backFindsNoForm(page);
    await picture(page, language, 'after-back');
    // The stopped order stays in the bank's list, so the total is one higher, not back at
    // `before`. An order sent again by Back would make it `before + 2`.
    expect(await all()).toBe(before + 1);
    expect(await live()).toEqual([]);
    expect(watch.pageErrors).toEqual([]);
  });
}

test('mn, 390 px: the app opened a second time in the tab, an e-mail customer books a standing order, taps "More", and the browser’s Back stays in the signed-on area', async ({ page, request, bank, watch }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 844 });
  const readings = bankReadings(request, KHALIUN);
  const before = (await readings.standingOrders()).length;
  // an earlier page of the app lies below in the tab's history (a reload, the address typed again)
  await page.goto('/');
  await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
  await signOnIn(page, 'mn', KHALIUN);
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await visible(page, 'TXN_LST_TRANSACTIONTYPE6').click();
  await visible(page, 'TXN_BTN_ADDSTANDINGORDER').click();
  await visible(page, 'TXN_LST_RECURSIVETYPE0').click();
  await visible(page, 'TXN_INP_AMOUNTCURRENCY').click();
  // Typed key by key, unlike the `fill` in the walks above, so the amount field handles each
  // keystroke.
  await page.keyboard.type('20000');
  await visible(page, 'TXN_INP_RECIPIENT').fill('5005123456');
  await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
  await page.getByText('Давтамж', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Долоо хоногт нэг удаа' }).last().click();
  await page.getByText('Гараг', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Даваа', exact: true }).last().click();
  await visible(page, 'TXN_INP_DESCRIPTION').fill('Долоо хоног бүр');
  const sent = await codesSent(bank);
  await visible(page, 'TXN_BTN_FORMCONT').click();
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await visible(page, passwordSheetIds.field).fill(await nextCode(bank, sent));
  await visible(page, passwordSheetIds.confirm).click();
  // The details are not dismissed here as in the walks above, which leaves them for the first Back
  // to close.
  await visible(page, 'TXN_BTN_FREQUENTSUCCESSSECOND').click();
  await expect(visible(page, 'TXN_BTN_ADDSTANDINGORDER')).toBeVisible(LONG);

  // Back: the order's details close, then the dashboard, where Back stays; never the sign-on screen
  for (let back = 0; back < 3; back += 1) {
    await page.goBack().catch(() => undefined);
    // Either marker will do, and `first()` keeps the check valid should both be visible at once.
    await expect(page.locator('[data-testid="TXN_BTN_ADDSTANDINGORDER"]:visible, [data-testid="DAB_LBL_MAINACCOUNTID"]:visible').first()).toBeVisible(LONG);
    await expect(page.locator('[data-testid="LAR_INP_USERNAME"]:visible')).toHaveCount(0);
  }
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await expect(page).not.toHaveURL(/LoginStack/);
  // Three Backs later the bank still holds just one order more than at the start.
  expect((await readings.standingOrders()).length).toBe(before + 1);
  expect(watch.pageErrors).toEqual([]);
});
