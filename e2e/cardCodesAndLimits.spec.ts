/*
 * Drives the card screens in a browser and compares what they show with the bank's own readings,
 * running the same two tests once per language. The first test is one long walk: the e-PIN, holds
 * and limits steps each return to the card home, which the next step starts from, so their order
 * matters. Its hold figure is read for CUSTOMERS.bat, so the default sign-on has to be that same
 * customer. The second test signs on as SARUUL, takes the code from the bank's outbox and reads
 * the card's block flag before, during and after the unblocking. Both finish by requiring that
 * watch recorded no page errors.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, type Bank } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { openCardHome, settledScreen, visible } from './screenSteps';
import { bankGet } from './bankReadings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// A phone's screen, in both languages: a card's e-PIN, its holds and daily limits, a credit card's
// invoice, and the PIN block of an SMS customer's card lifted with the texted code.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const LANGUAGES: Language[] = ['mn', 'en'];
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!' };
const TEXT = {
  mn: { success: 'Амжилттай.', unlimited: 'Хязгааргүй', pdf: 'PDF файл татах' },
  en: { success: 'Success.', unlimited: 'Unlimited', pdf: 'Download PDF file' },
} as const;

/**
 * Waits for the screen to settle before the shot; the language in the file name keeps the two runs
 * from overwriting each other's pictures.
 */
async function picture(page: Page, language: Language, name: string): Promise<void> {
  await settledScreen(page);
  await page.screenshot({ path: `e2e/.artifacts/cardCodesAndLimits/${language}-${name}.png` });
}

type BankCard = { primaryCardNumber: string; pendingBalance?: { amount: number }; pinBlockReset?: boolean };
/**
 * Gives undefined when the customer has no card with that id. Callers read it with ?., so a
 * missing card fails their expectation instead of throwing.
 */
const bankCard = async (request: APIRequestContext, customer: { username: string; password: string }, id: string) =>
  (await bankGet<BankCard[]>(request, customer, '/omni/inquiry/cards/all')).find((card) => card.primaryCardNumber === id);

/**
 * Grouping is fixed to en-US whatever the app's language, so both runs expect the same figure:
 * 3000000 becomes "3,000,000.00 MNT".
 */
const money = (amount: number) => `${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} MNT`;

/**
 * Slides are taken to be as wide as the scroller: at a width of 390, index 2 scrolls to 780. The
 * index goes in as an argument because the callback runs in the browser and cannot see this
 * function's variables.
 */
async function swipeTo(page: Page, index: number): Promise<void> {
  await visible(page, 'CRD_CTN_CARDINDEXCAROUSELMAINVIEW').evaluate((scroller, i) => {
    scroller.scrollLeft = scroller.clientWidth * i;
  }, index);
}

const codesSent = async (bank: Bank) => (await bank.outbox()).filter((m) => m.code).length;
/**
 * sentBefore has to be counted before the press that asks for the code; counted later, it could
 * include the new message and the poll would run out. The last message with a code is taken, which
 * relies on the outbox listing the newest last.
 */
async function nextCode(bank: Bank, sentBefore: number): Promise<string> {
  await expect.poll(() => codesSent(bank), LONG).toBeGreaterThan(sentBefore);
  return (await bank.outbox()).filter((m) => m.code).at(-1)?.code ?? '';
}

for (const language of LANGUAGES) {
  const text = TEXT[language];

  test(`${language}: a debit card's e-PIN with the password, its holds and its daily limits; the credit card's last invoice as a PDF`, async ({ page, request, watch }) => {
    test.setTimeout(120_000);
    await signOnIn(page, language);
    await openCardHome(page);
    await expect(visible(page, 'CRD_LBL_CARDINDEXCAROUSEL0ENABLECARDNUMBER')).toHaveText('421554******1234', LONG);

    // the e-PIN: a wrong password is refused and changes nothing, the right one makes it
    await visible(page, 'CRD_BTN_CARDINDEXAB3').click();
    await visible(page, 'CARD_CHANGECARDPIN_INP_CONTROLLEDINPUT_PINCODE').fill('1357');
    await visible(page, 'CARD_CHANGECARDPIN_INP_CONTROLLEDINPUT_REPINCODE').fill('1357');
    await picture(page, language, 'epin');
    await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
    await visible(page, passwordSheetIds.field).fill('0000');
    await visible(page, passwordSheetIds.confirm).click();
    // The title need only differ from the success word, so the wording of the refusal is left
    // open. The result button pressed next shows that a result sheet did open.
    await expect(visible(page, resultSheetIds.title)).not.toHaveText(text.success, LONG);
    await visible(page, resultSheetIds.button).click();
    // The PIN fields are not filled again: the form has to keep both entries after a refusal for
    // this second press to reach the password sheet.
    await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
    await visible(page, passwordSheetIds.field).fill('2580');
    await visible(page, passwordSheetIds.confirm).click();
    await expect(visible(page, resultSheetIds.title)).toHaveText(text.success, LONG);
    await picture(page, language, 'epin-done');
    await visible(page, resultSheetIds.button).click();
    await expect(visible(page, 'CRD_CTN_INFOLIST')).toBeVisible(LONG);

    // the holds: the card's pending figure as the bank keeps it, and both tabs
    const held = (await bankCard(request, CUSTOMERS.bat, 'NVC1001'))?.pendingBalance?.amount ?? Number.NaN;
    // If the bank gives no pending figure, held is NaN and the expected text becomes "NaN MNT", so
    // absent data fails here rather than matching by chance.
    await expect(visible(page, 'CRD_INFOLIST_LIST_ITEM_DETAIL_hold_statement')).toHaveText(money(held));
    await visible(page, 'CRD_INFOLIST_LIST_ITEM_DETAIL_hold_statement').click();
    await expect(visible(page, 'CRD_LBL_PENDINGTOTAL')).toHaveText(money(held), LONG);
    await expect(page.getByText('NOMIN SUPERMARKET').filter({ visible: true })).toHaveCount(1, LONG);
    await picture(page, language, 'holds');
    await visible(page, 'CRD_TAB_PENDING1').click();
    // The held tab's total and its merchant line must both go, which shows that the second tab
    // changes the content and not just the highlight.
    await expect(page.locator('[data-testid="CRD_LBL_PENDINGTOTAL"]:visible')).toHaveCount(0);
    await expect(page.getByText('NOMIN SUPERMARKET').filter({ visible: true })).toHaveCount(0);
    await picture(page, language, 'holds-posted');
    await page.goBack();
    await expect(visible(page, 'CRD_CTN_INFOLIST')).toBeVisible(LONG);

    // the daily limits: two with their amounts, one unlimited
    await visible(page, 'CRD_INFOLIST_LIST_ITEM_TITLE_' + (await limitRowIndex(page))).click();
    const limits = page.locator('[data-testid="CARDDAILYLIMITDETAILSBOX_LBL_DAILYLIMITBAL2"]:visible');
    // An array makes this check the number of boxes and their order too: exactly three, with the
    // unlimited one last. The bar count below is two because the unlimited box has no bar.
    await expect(limits).toHaveText([money(3000000), money(5000000), text.unlimited], LONG);
    await expect(page.locator('[data-testid="CARDDAILYLIMITDETAILSBOX_BAR"]:visible')).toHaveCount(2);
    await picture(page, language, 'limits');
    await page.goBack();
    await expect(visible(page, 'CRD_CTN_INFOLIST')).toBeVisible(LONG);

    // the credit card's services: the last period's invoice, downloaded
    await visible(page, 'CARDLIST_TAP1').click();
    // Slide 0 now belongs to the list under the other tab; waiting for its number keeps the next
    // press from landing on the debit card's actions.
    await expect(visible(page, 'CRD_LBL_CARDINDEXCAROUSEL0ENABLECARDNUMBER')).toHaveText('421554******0011', LONG);
    await visible(page, 'CRD_BTN_CARDINDEXAB0').click();
    await visible(page, 'CRD_BTN_CARDACTIONSITEM3').click();
    await expect(visible(page, 'CARD_INVOICESHEET1')).toBeVisible(LONG);
    await picture(page, language, 'invoices');
    await visible(page, 'CARD_INVOICESHEET1').click();
    await expect(visible(page, 'CRD_BTN_CARDACTIONSITEM0')).toContainText(text.pdf);
    // The wait is started before the click and awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download');
    await visible(page, 'CRD_BTN_CARDACTIONSITEM0').click();
    const file = await download;
    // The number in the name joins the visible digits of the masked card, 421554 and 0011.
    expect(file.suggestedFilename()).toBe('Credit Statement 4215540011 2026-11.pdf');
    const { readFileSync } = await import('node:fs');
    // The first five bytes are the signature of a PDF, so an error page saved under the right name
    // would still fail.
    expect(readFileSync(await file.path()).subarray(0, 5).toString()).toBe('%PDF-');
    expect(watch.pageErrors).toEqual([]);
  });

  test(`${language}: an SMS customer lifts the PIN block of a card with the code the bank texts`, async ({ page, request, bank, watch }) => {
    // The block has to be on at the start, or the false expected at the end would prove nothing.
    expect((await bankCard(request, SARUUL, 'NVC2004'))?.pinBlockReset).toBe(true);
    await signOnIn(page, language, SARUUL);
    await openCardHome(page);
    await swipeTo(page, 2);
    await expect(visible(page, 'CRD_LBL_CARDINDEXCAROUSEL2ENABLECARDNUMBER')).toHaveText('421554******2580', LONG);
    await visible(page, 'CRD_BTN_CARDINDEXCAROUSEL2IMGSTATUS').click();
    await expect(visible(page, 'CRD_BTN_CARDUNBLOCKWARNINGMODALUNBLOCK')).toBeVisible(LONG);
    await picture(page, language, 'pin-block');
    // Counted before the unblock press, so that nextCode can tell the new message from earlier
    // ones.
    const sent = await codesSent(bank);
    await visible(page, 'CRD_BTN_CARDUNBLOCKWARNINGMODALUNBLOCK').click();
    const code = await nextCode(bank, sent);
    // asking for the code lifts nothing
    expect((await bankCard(request, SARUUL, 'NVC2004'))?.pinBlockReset).toBe(true);
    await visible(page, passwordSheetIds.field).fill(code);
    await visible(page, passwordSheetIds.confirm).click();
    await expect(visible(page, resultSheetIds.title)).toBeVisible(LONG);
    await picture(page, language, 'pin-block-lifted');
    // The sheet's title was only checked for being visible, so this reading is what proves the
    // outcome. It is made once, without polling: the bank must already have lifted the block when
    // the result shows.
    expect((await bankCard(request, SARUUL, 'NVC2004'))?.pinBlockReset).toBe(false);
    await visible(page, resultSheetIds.button).click();
    await expect(page.locator('[data-testid="CRD_BTN_CARDINDEXCAROUSEL2IMGSTATUS"]:visible')).toHaveCount(0, LONG);
    expect(watch.pageErrors).toEqual([]);
  });
}

/** The index of the daily-limit row: the last of the rows that lead on, after the key figures. */
async function limitRowIndex(page: Page): Promise<number> {
  // evaluateAll does not wait for rows, so the info list must already be on screen when this is
  // called. The number is cut from the end of each test id: a suffix of 4 gives 4.
  const titles = await page.locator('[data-testid^="CRD_INFOLIST_LIST_ITEM_TITLE_"]:visible').evaluateAll((nodes) =>
    nodes.map((n) => Number((n.getAttribute('data-testid') ?? '').replace('CRD_INFOLIST_LIST_ITEM_TITLE_', ''))),
  );
  // Index 999 is left out because it would otherwise win: 3, 4 and 999 give 4. With no rows left
  // the result is -Infinity, and the caller's click then finds no such test id.
  return Math.max(...titles.filter((i) => i !== 999));
}
