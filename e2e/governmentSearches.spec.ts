/*
 * Drives the government payment screens in a browser and checks each outcome against what the bank
 * itself answers over its own requests. The block of four tests is registered once per language.
 * Each test signs on, opens the government sheet at one entry and finds its screens by test id.
 * The helpers at the top turn screen text into numbers and back, read the linked orders from the
 * bank, and locate an order's row in the list. Readings meant as "before" have to be taken ahead
 * of the confirming click, and the list has to be waited for before a row is looked up.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankGet, bankReadings } from './bankReadings';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { screenshotWhenDrawn, visible } from './screenSteps';
import { openGovernment, submitCode } from './governmentSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';

// A phone's screen, in both languages: a tax found by its invoice number and paid on its own form,
// customs found by barcode and by invoice number, and a social-insurance invoice linked, changed and
// unlinked. Where money moves, the bank's own books are read before and after.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const LANGUAGES: Language[] = ['mn', 'en'];
/**
 * The account whose available balance is read before and after each payment, so a debit taken from
 * another account would not satisfy the checks.
 */
const MAIN = '5005123456';

const picture = (page: Page, language: Language, name: string) => screenshotWhenDrawn(page, `e2e/.artifacts/governmentSearches/${language}-${name}.png`);
/**
 * Writes an amount the way the confirmations show it in both languages: 48500 becomes "48,500.00
 * MNT". The fixed en-US locale keeps the separators independent of the machine, which matters
 * because toHaveText with a string compares the whole text.
 */
const money = (amount: number) => `${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} MNT`;
/**
 * Reads a shown amount back by dropping all but digits and dots, so "1,200.50 MNT" gives 1200.5.
 * Null or text without digits gives 0, which lets an empty fee count as no fee. A minus sign is
 * dropped as well, so this suits amounts that are not negative.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

/**
 * The part of the bank's order that the tests compare. order_id identifies an order while its
 * bill_key is being changed, so a correction can be told from a new order.
 */
interface Order {
  order_id: number;
  bill_key: string;
  invoice_id?: string | number;
  order_status?: number;
  product_id?: string;
  limit_amount?: number;
}
/**
 * Asks the bank directly rather than the page, so it shows what was really stored. A reply without
 * orders counts as an empty list. It is a single snapshot; where the bank may still be catching
 * up, callers wrap it in expect.poll.
 */
const linkedOrders = async (request: APIRequestContext) => (await bankGet<{ orders?: Order[] }>(request, CUSTOMERS.bat, '/omni/transfer/ux/ebilling/order/C0010001/')).orders ?? [];

/** How many linked orders the list shows (their rows, not the parts inside them). */
const shownOrders = (page: Page) =>
  page.locator('[data-testid^="PAYMENT_SOCIALORDER_"]:visible').evaluateAll((nodes) => nodes.filter((n) => /^PAYMENT_SOCIALORDER_\d+$/.test(n.getAttribute('data-testid') ?? '')).length);

/** The list position of the linked order that shows a text. */
async function rowOf(page: Page, text: string): Promise<number> {
  // The prefix also matches the ids of parts inside a row, so the pattern keeps ids that end right
  // after the digits. The callback runs in the browser and cannot see the variables here, which is
  // why the text is handed over as an argument.
  const rows = await page.locator('[data-testid^="PAYMENT_SOCIALORDER_"]:visible').evaluateAll((nodes, wanted) =>
    nodes.filter((n) => /^PAYMENT_SOCIALORDER_\d+$/.test(n.getAttribute('data-testid') ?? '') && (n.textContent ?? '').includes(wanted)).map((n) => n.getAttribute('data-testid') ?? ''),
  text);
  // evaluateAll does not wait, so a list still loading gives 0 rows and stops here; callers first
  // poll shownOrders. Two matches stop as well, rather than letting the test edit or delete the
  // wrong order.
  if (rows.length !== 1) throw new Error(`${rows.length} rows show ${text}`);
  // PAYMENT_SOCIALORDER_2 gives 2, the number that the edit and delete buttons of the same row
  // carry at the end of their ids.
  return Number(rows[0]!.replace('PAYMENT_SOCIALORDER_', ''));
}

/** Pays the customs invoice shown on the confirmation with the password; the debit is its total, fee included. */
async function payCustoms(page: Page, request: APIRequestContext, amount: number): Promise<void> {
  const bank = bankReadings(request, CUSTOMERS.bat);
  // Waiting for the expected amount proves that the confirmation is filled in before the fee
  // beside it is read, since textContent takes whatever stands there at that moment.
  await expect(visible(page, 'PAYMENT_CUSTOMSTOTAL2VALUE')).toHaveText(money(amount), LONG);
  // The fee is taken from the screen, not fixed here, so a changed tariff does not break the test;
  // the total and the bank's debit must both agree with it.
  const fee = amountOf(await visible(page, 'PAYMENT_CUSTOMSTOTAL3VALUE').textContent());
  await expect(visible(page, 'PAYMENT_CUSTOMSTOTAL4VALUE')).toHaveText(money(amount + fee));
  // Read after the confirmation is drawn and before the transfer is pressed, so that the
  // difference further down holds this payment alone.
  const before = await bank.available(MAIN);
  await visible(page, 'PAYMENT_BTN_TRANSFERS').click();
  await submitCode(page, '2580');
  // The button is the sign that the bank has answered, so the second balance is not read too
  // early. A failed result has the same button; the proof of payment is the balance.
  await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
  // For the first customs invoice the balance must fall by exactly 286500 plus the fee shown.
  expect(before - (await bank.available(MAIN))).toBe(amount + fee);
  await visible(page, resultSheetIds.button).click();
}

for (const language of LANGUAGES) {
  test.describe(`${language}: government payments found by number`, () => {
    test('a tax found by its invoice number, part of it paid on its own form: the bank debits the amount chosen and its fee', async ({ page, request, watch }) => {
      const bank = bankReadings(request, CUSTOMERS.bat);
      await signOnIn(page, language);
      await openGovernment(page, 1);
      await visible(page, 'PAYMENT_TAX_0').click();
      await visible(page, 'PAYMENT_BTN_PAYTAXITEM0').click();
      await visible(page, 'PAYMENT_INP_TAXINVOICE').fill('TX-2026-004513');
      await visible(page, 'PAYMENT_BTN_TAXSEARCH').click();
      await expect(visible(page, 'PAYMENT_TAXCARD_0')).toContainText('48,500.00', LONG);
      // Cards are numbered from 0, so the absence of card 1 means that the invoice number found a
      // single tax.
      await expect(page.locator('[data-testid="PAYMENT_TAXCARD_1"]')).toHaveCount(0);
      await picture(page, language, 'tax-found');
      await visible(page, 'PAYMENT_BTN_TAXPAY0').click();

      // the amount is the customer's to choose, opened with what the invoice asks, written out as the card writes it
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toHaveValue('48,500.00', LONG);
      // more than the invoice asks is refused at the field, naming what it asks, and Pay goes no further
      await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('');
      // The keys go to the field that has the focus, which the fill before this left on the
      // amount. The form thus meets 60000 digit by digit, as from a customer, and it exceeds the
      // 48,500.00 asked.
      await page.keyboard.type('60000');
      const above = language === 'mn' ? 'Төлөх дүн нэхэмжлэхийн үлдэгдэл 48,500.00 төгрөгөөс их байна' : 'The amount is more than the invoice asks: 48,500.00 MNT';
      await expect(page.getByText(above).filter({ visible: true })).toBeVisible(LONG);
      // Pay is pressed while the refusal stands: the message has to stay and no confirmation may
      // open.
      await visible(page, 'PAYMENT_BTN_TAXPAY').click();
      await expect(page.getByText(above).filter({ visible: true })).toBeVisible();
      await expect(page.locator('[data-testid="TXN_GOV_TAX_BTN_CONFIRMATION_GOV_TAXCONFIRM"]:visible')).toHaveCount(0);
      // The wait is set up before the amount is filled, because a reply that came between the two
      // would be missed. The browser's OPTIONS preflight goes to the same address and carries no
      // fee, so it is left out.
      const asked = page.waitForResponse((r) => r.url().includes('/fee') && r.request().method() !== 'OPTIONS');
      await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('20000');
      // The form must have its fee for 20000 before it is photographed and Pay is pressed.
      await asked;
      await picture(page, language, 'tax-form');
      await visible(page, 'PAYMENT_BTN_TAXPAY').click();
      await expect(visible(page, 'TXN_GOV_TAX_BTN_CONFIRMATION_GOV_TAXCONFIRM')).toBeVisible(LONG);
      await expect(visible(page, 'TXN_GOV_TAX_LBL_CONFIRMATION_GOV_TAX2')).toHaveText(money(20000));
      const fee = amountOf(await visible(page, 'TXN_GOV_TAX_LBL_CONFIRMATION_GOV_TAX3').textContent());
      // The amount, the fee and the total are three separate lines; this one ties them together,
      // so a total that leaves out the fee fails here before any money moves.
      await expect(visible(page, 'TXN_GOV_TAX_LBL_CONFIRMATION_GOV_TAX4')).toHaveText(money(20000 + fee));
      await picture(page, language, 'tax-confirmation');
      const before = await bank.available(MAIN);
      await visible(page, 'TXN_GOV_TAX_BTN_CONFIRMATION_GOV_TAXCONFIRM').click();
      await submitCode(page, '2580');
      await expect(visible(page, 'TXN_BTN_SUCCCESSSHEETSECOND')).toBeVisible(LONG);
      await picture(page, language, 'tax-paid');
      // Kept in a variable because it serves twice: for the debit, and for the balance that the
      // receipt must show.
      const after = await bank.available(MAIN);
      expect(before - after).toBe(20000 + fee);
      // the receipt tells the balance the bank holds after
      await expect(visible(page, 'TXN_LBL_SUCCCESSSHEET_ACCOUNTBALANCEITEM')).toContainText(money(after).replace(' MNT', ''));
      // Closing the receipt has to lead home, since openGovernment starts from a button there.
      await visible(page, 'TXN_BTN_SUCCCESSSHEETSECOND').click();

      // the same number now finds what is left to pay
      await openGovernment(page, 1);
      await visible(page, 'PAYMENT_TAX_0').click();
      await visible(page, 'PAYMENT_BTN_PAYTAXITEM0').click();
      await visible(page, 'PAYMENT_INP_TAXINVOICE').fill('TX-2026-004513');
      await visible(page, 'PAYMENT_BTN_TAXSEARCH').click();
      // 48,500.00 less the 20,000.00 paid leaves 28,500.00; the fee does not reduce the debt.
      await expect(visible(page, 'PAYMENT_TAXCARD_0')).toContainText('28,500.00', LONG);
      expect(watch.pageErrors).toEqual([]);
    });

    test('customs found by barcode, then another payer\'s by invoice number, each paid with the password', async ({ page, request, watch }) => {
      await signOnIn(page, language);
      await openGovernment(page, 0);
      await visible(page, 'PAYMENT_TAB_CUSTOMS1').click();
      await visible(page, 'PAYMENT_INP_BARCODE').fill('4901234567890');
      await visible(page, 'PAYMENT_CUSTOMS_SEARCH').click();
      await expect(visible(page, 'PAYMENT_TXT_INVOICENUMBER_0')).toHaveText('GT-2026-118840', LONG);
      await picture(page, language, 'customs-barcode');
      await visible(page, 'PAYMENT_BTN_CUSTOMSPAY0').click();
      // Ends by closing the result, after which the next search can start from home again.
      await payCustoms(page, request, 286500);

      await openGovernment(page, 0);
      await visible(page, 'PAYMENT_TAB_CUSTOMS2').click();
      // The field of the second tab has the same test id as the barcode field, though an invoice
      // number goes into it here.
      await visible(page, 'PAYMENT_INP_BARCODE').fill('GT-2026-120517');
      await visible(page, 'PAYMENT_CUSTOMS_SEARCH').click();
      await expect(visible(page, 'PAYMENT_TXT_INVOICENUMBER_0')).toHaveText('GT-2026-120517', LONG);
      await picture(page, language, 'customs-invoice');
      await visible(page, 'PAYMENT_BTN_CUSTOMSPAY0').click();
      await payCustoms(page, request, 142300);

      // a paid invoice is found no more
      await openGovernment(page, 0);
      await visible(page, 'PAYMENT_TAB_CUSTOMS2').click();
      await visible(page, 'PAYMENT_INP_BARCODE').fill('GT-2026-120517');
      await visible(page, 'PAYMENT_CUSTOMS_SEARCH').click();
      await expect(page.locator('[data-testid="PAYMENT_TXT_INVOICENUMBER_0"]:visible')).toHaveCount(0, LONG);
      expect(watch.pageErrors).toEqual([]);
    });

    test('a social-insurance invoice linked by its number, its number corrected, then unlinked; the bank\'s orders follow', async ({ page, request, watch }) => {
      // Read before anything is linked. Later counts are relative to it, one more after linking
      // and the same after unlinking, so the test does not depend on how many orders the bank
      // starts with.
      const seeded = await linkedOrders(request);
      await signOnIn(page, language);
      await openGovernment(page, 2);
      await visible(page, 'PAYMENT_BTN_ADDPAYMENTBUTTON').click();
      await visible(page, 'PAYMENT_LBL_SELECTOR_CLASSIFICATION_VALUE').click();
      await visible(page, 'PAYMENT_BTN_CLASSIFICATIONITEM0').click();
      await visible(page, 'PAYMENT_LBL_SELECTOR_BILLINGORG_VALUE').click();
      await visible(page, 'PAYMENT_BTN_BILLINGORGITEM0').click();
      await visible(page, 'CARDLIST_TAP1').click();
      // The choices above are made but the invoice number is still empty, and that alone must keep
      // the button disabled.
      await expect(visible(page, 'PAYMENT_BTN_SOCIALLINK')).toBeDisabled();
      // a number of the wrong length is refused and links nothing
      await visible(page, 'PAYMENT_INP_SOCIALINVOICE').fill('ND-2026-55');
      // The button does take a press with ten characters in the field, where the accepted number
      // has thirteen; the refusal comes from the press, not from a disabled button.
      await visible(page, 'PAYMENT_BTN_SOCIALLINK').click();
      await expect(visible(page, 'PAYMENT_LBL_SOCIALINVOICEERRORLBL')).toBeVisible(LONG);
      expect(await linkedOrders(request)).toHaveLength(seeded.length);
      await visible(page, 'PAYMENT_INP_SOCIALINVOICE').fill('ND-2026-55120');
      await picture(page, language, 'social-link');
      await visible(page, 'PAYMENT_BTN_SOCIALLINK').click();
      await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
      await visible(page, resultSheetIds.button).click();
      // The bank is asked repeatedly until the new number is among its orders.
      await expect.poll(async () => (await linkedOrders(request)).map((o) => o.bill_key)).toContain('ND-2026-55120');

      // the linked list, from the hub: the new order's number is corrected
      await page.locator('[data-testid*="_BTN_HEADERBACK"]:visible').first().click();
      await visible(page, 'PAYMENT_SOCIAL_2').click();
      // Besides checking the count, this wait makes sure that the rows are drawn before rowOf
      // looks for one.
      await expect.poll(() => shownOrders(page), LONG).toBe(seeded.length + 1);
      await picture(page, language, 'social-linked');
      // Keeps the order's id while it can still be found by its old number; after the correction
      // that search would find nothing.
      const linked = (await linkedOrders(request)).find((o) => o.bill_key === 'ND-2026-55120');
      await visible(page, `PAYMENT_BTN_SOCIALEDIT${await rowOf(page, 'ND-2026-55120')}`).click();
      await expect(visible(page, 'PAYMENT_INP_SOCIALINVOICE')).toHaveValue('ND-2026-55120', LONG);
      // Any visible character will do. The wait lets the form finish filling from the saved order,
      // so the correction is not made on a half-loaded form.
      await expect(visible(page, 'PAYMENT_LBL_SELECTOR_BILLINGORG_VALUE')).toHaveText(/\S/, LONG);
      await visible(page, 'PAYMENT_INP_SOCIALINVOICE').fill('ND-2026-55121');
      await visible(page, 'PAYMENT_BTN_SOCIALLINK').click();
      await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
      await visible(page, resultSheetIds.button).click();
      await expect.poll(() => shownOrders(page), LONG).toBe(seeded.length + 1);
      // Looked up again by the corrected number, which also proves that the list shows the change
      // in exactly one row.
      const row = await rowOf(page, 'ND-2026-55121');
      // the same order, changed: nothing new linked
      expect((await linkedOrders(request)).find((o) => o.order_id === linked?.order_id)?.bill_key).toBe('ND-2026-55121');
      // The count still stands at one above the start, so the correction did not add a second
      // order.
      expect(await linkedOrders(request)).toHaveLength(seeded.length + 1);

      await visible(page, `PAYMENT_BTN_SOCIALDELETE${row}`).click();
      await visible(page, 'PAYMENT_BTN_DELETEITEM0').click();
      // removing the order is authorised with the transaction password; nothing leaves before it
      await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
      // With the password sheet open and nothing entered, the bank must still hold the order.
      expect(await linkedOrders(request)).toHaveLength(seeded.length + 1);
      await visible(page, passwordSheetIds.field).click();
      await page.keyboard.type('2580');
      await visible(page, passwordSheetIds.confirm).click();
      await expect.poll(() => shownOrders(page), LONG).toBe(seeded.length);
      await picture(page, language, 'social-unlinked');
      // Comparing ids in sequence, not just their number, shows that the order removed was the one
      // added here and that those present at the start remain.
      expect((await linkedOrders(request)).map((o) => o.order_id)).toEqual(seeded.map((o) => o.order_id));
      expect(watch.pageErrors).toEqual([]);
    });

    test('the order the bank pays by itself, changed: the transaction password is asked first, a wrong one changes nothing, the right one changes it once', async ({ page, request, watch }) => {
      // The test needs an order with status 1 at the bank, and keeps the whole of it as the state
      // to compare with.
      const seeded = (await linkedOrders(request)).find((o) => o.order_status === 1)!;
      // Fetches the same order afresh at each call, by its id; it gives undefined once the bank no
      // longer holds it.
      const kept = async () => (await linkedOrders(request)).find((o) => o.order_id === seeded.order_id);
      // Enters a code into the password sheet. It waits for the field at length because the sheet
      // opens in answer to the press before, and it clicks the field so that the typed keys land
      // there.
      const secret = async (code: string) => {
        await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
        await visible(page, passwordSheetIds.field).click();
        await page.keyboard.type(code);
        await visible(page, passwordSheetIds.confirm).click();
      };
      await signOnIn(page, language);
      await openGovernment(page, 2);
      await visible(page, 'PAYMENT_SOCIAL_2').click();
      await expect.poll(() => shownOrders(page), LONG).toBeGreaterThan(0);
      await visible(page, `PAYMENT_BTN_SOCIALEDIT${await rowOf(page, seeded.bill_key)}`).click();
      await expect(visible(page, 'PAYMENT_LBL_SELECTOR_CLASSIFICATION_VALUE')).toHaveText(/\S/, LONG);
      await visible(page, 'PAYMENT_LBL_SELECTOR_CLASSIFICATION_VALUE').click();
      // Picks another product than the first, the one change that this test makes; at the bank it
      // must end as product ND02.
      await visible(page, 'PAYMENT_BTN_CLASSIFICATIONITEM1').click();
      await visible(page, 'PAYMENT_BTN_SOCIALLINK').click();
      await picture(page, language, 'social-automatic-secret');
      // nothing is sent before the secret
      expect(await kept()).toEqual(seeded);
      await secret('0000');
      await expect(visible(page, resultSheetIds.failed)).toBeVisible(LONG);
      // The whole order is compared, so a wrong code may not have altered even a field that the
      // form does not show.
      expect(await kept()).toEqual(seeded);
      await visible(page, resultSheetIds.button).click();

      // The form is still open with the new product chosen, so pressing the button again is enough
      // for a second attempt.
      await visible(page, 'PAYMENT_BTN_SOCIALLINK').click();
      await secret('2580');
      await expect(visible(page, resultSheetIds.succeeded)).toBeVisible(LONG);
      await expect.poll(async () => (await kept())?.product_id, LONG).toBe('ND02');
      // The product was allowed to change; the status, the limit and the invoice number have to
      // survive it.
      expect(await kept()).toMatchObject({ order_status: 1, limit_amount: seeded.limit_amount, bill_key: seeded.bill_key });
      await visible(page, resultSheetIds.button).click();
      await expect.poll(() => shownOrders(page), LONG).toBe((await linkedOrders(request)).length);
      // Back from the list sends nothing again: the bank keeps the one order, as changed
      const after = await linkedOrders(request);
      await page.goBack();
      // Going back must not bring up the password sheet again, which would mean that the change
      // was about to be sent a second time.
      await expect(page.getByTestId(passwordSheetIds.field)).toHaveCount(0);
      expect(await linkedOrders(request)).toEqual(after);
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
