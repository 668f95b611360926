/*
 * Drives the app at phone size through three journeys, once per language: paying a received
 * request, asking for money from a saved template, and saving a new recipient. templateTab brings
 * each test to its starting screen, and each test ends by requiring that no page error was
 * recorded. The paying journey also asks the bank itself, comparing the requester's balance
 * before, between and after the two password attempts. Request numbers, template positions and
 * amounts are fixed, so the run in the second language needs the same starting data as the first.
 */
import type { Locator, Page } from '@playwright/test';
import { bankReadings } from './bankReadings';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { visible, openTemplateTab } from './screenSteps';

// A phone's screen, in both languages: the payment requests and a new saved recipient of this bank.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const LANGUAGES: Language[] = ['mn', 'en'];
/**
 * Fragments of the messages, matched as substrings, so the words around them may change without
 * breaking the tests.
 */
const PAID: Record<Language, string> = { mn: 'амжилттай боллоо', en: 'was successful' };
const WRONG_PASSWORD: Record<Language, string> = { mn: 'нууц үг буруу', en: 'password is wrong' };
const REQUESTED: Record<Language, string> = { mn: 'Хүсэлт амжилттай илгээгдлээ', en: 'Request sent successfully' };

const picture = (page: Page, language: Language, name: string) => page.screenshot({ path: `e2e/.artifacts/paymentRequests/${language}-${name}.png` });

/**
 * Returns once the first template's row is visible. The tests click by position in that list, so
 * they must not begin before it has loaded.
 */
async function templateTab(page: Page, language: Language): Promise<void> {
  await signOnIn(page, language);
  await openTemplateTab(page, language);
  await expect(visible(page, 'BEN_BTN_TEMPLATELISTITEM0DETAIL')).toBeVisible(LONG);
}

/** Drags a row to the left, as a finger would, to uncover its actions. */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the cause,
  // where the arithmetic below would fail less clearly.
  if (!box) throw new Error('the row is not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 px carry the pointer 200 px to the left while the button is held. A row ending
  // at x = 390 is pressed at 370 and let go at 170. The intermediate moves make it a drag; a press
  // and a release alone would be a click.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
}

for (const language of LANGUAGES) {
  // The language is part of the title because Playwright rejects two tests with the same full
  // title in one file.
  test.describe(`${language}: payment requests and a new template`, () => {
    test('the requests: the received ones listed, paying one with the password removes it and the money moves', async ({ page, request, watch }) => {
      const asker = bankReadings(request, { username: 'saruul.ganbold', password: 'Saruul2024!' });
      // Read before anything is done on the screen, so that both later comparisons have a starting
      // figure.
      const before = await asker.available('5005654321');
      await templateTab(page, language);
      await visible(page, 'TXN_BTN_INVOICE').click();
      const row = visible(page, 'BEN_BTN_INVOICEITEM880101');
      await expect(row).toBeVisible(LONG);
      await expect(row).toContainText('45,000.00 MNT');
      await expect(visible(page, 'BEN_BTN_INVOICEITEM880102')).toBeVisible();
      // the paid request is not asked again
      await expect(page.locator('[data-testid="BEN_BTN_INVOICEITEM880103"]')).toHaveCount(0);
      await picture(page, language, 'received');

      await swipeOpen(page, row);
      // The ancestor axis counts outwards from the row, so [1] is the nearest ancestor that also
      // contains a change button. Searching from there finds the button belonging to this row; a
      // search of the whole page could match those of other rows too.
      const swipeable = row.locator('xpath=ancestor::*[.//*[@data-testid="BEN_BTN_INVOICEITEMCHANGE"]][1]');
      await swipeable.getByTestId('BEN_BTN_INVOICEITEMCHANGE').click();
      // before the secret the pay sheet shows the amount, the bank's fee and the total that leaves the account
      await expect(visible(page, 'BEN_LBL_INVOICEMAKETRANSFERTRANSFERMODALTOTAL')).toHaveText('45,100.00 MNT', LONG);
      // 45,000.00 for the request and 100.00 for the fee make the 45,100.00 total checked above.
      await expect(visible(page, 'BEN_LBL_INVOICEMAKETRANSFERTRANSFERMODALFEE')).toHaveText('100.00 MNT');
      await expect(visible(page, 'BEN_LBL_INVOICEMAKETRANSFERTRANSFERMODALAMOUNTDLEDCURRENCYSHOW')).toContainText('45,000.00');
      await picture(page, language, 'pay-sheet');
      await visible(page, 'BEN_BTN_INVOICEMAKETRANSFERTRANSFERMODALFIRST').click();
      // a wrong password is refused under the field, and the same sheet takes the right one
      await visible(page, 'BEN_INP_INVOICEINPUTMODALOTP').fill('1111');
      await visible(page, 'BEN_BTN_INVOICEINPUTMODALOTP').click();
      await expect(visible(page, 'BEN_LBL_INVOICEINPUTMODALOTPERROR')).toContainText(WRONG_PASSWORD[language], LONG);
      await picture(page, language, 'wrong-code');
      // The refusal is already on the screen when the balance is read, so an equal figure shows
      // that the failed attempt moved no money.
      expect(await asker.available('5005654321')).toBe(before);
      await visible(page, 'BEN_INP_INVOICEINPUTMODALOTP').fill('2580');
      await visible(page, 'BEN_BTN_INVOICEINPUTMODALOTP').click();
      await expect(page.getByRole('dialog').getByText(PAID[language], { exact: false }).first()).toBeVisible(LONG);
      await picture(page, language, 'paid');
      // Counts hidden copies as well as visible ones, so the paid request must have left the page
      // altogether.
      await expect(page.locator('[data-testid="BEN_BTN_INVOICEITEM880101"]')).toHaveCount(0);
      // The requester receives the 45,000 asked for and not the 45,100 the payer is charged: the
      // fee stays out of this sum. The balance is read once, without polling, so the credit must
      // be in place by the time success is shown.
      expect(await asker.available('5005654321')).toBe(before + 45000);

      expect(watch.pageErrors).toEqual([]);
    });

    test('a same-bank template asked for money from the quick-pay sheet: the request is among the sent ones', async ({ page, watch }) => {
      await templateTab(page, language);
      await expect(visible(page, 'BEN_BTN_TEMPLATELISTITEM3DETAIL')).toContainText('Ээж');
      await visible(page, 'BEN_BTN_TEMPLATELISTITEM3TRANSFER').click();
      // An element can count as visible while it is still outside the window. Waiting for the
      // sheet's last button to be inside the viewport keeps the typing from starting too early.
      await expect(visible(page, 'BEN_BTN_BENTRANSFERMODALLAST')).toBeInViewport(LONG);
      await visible(page, 'BEN_INP_BENTRANSFERMODALAMOUNT').fill('25000');
      await visible(page, 'BEN_INP_BENTRANSFERMODALREMARK').fill('Хоол');
      await picture(page, language, 'request-sheet');
      await visible(page, 'BEN_BTN_BENTRANSFERMODALLAST').click();
      await expect(page.getByRole('dialog').getByText(REQUESTED[language], { exact: false }).first()).toBeVisible(LONG);
      await page.getByRole('dialog').getByRole('button').last().click();
      // The dialog has to be gone before the next click, which is aimed at the screen beneath it.
      await expect(page.getByRole('dialog')).toHaveCount(0, LONG);
      await visible(page, 'TXN_BTN_INVOICE').click();
      await visible(page, 'BEN_BTN_INVOICETOGGLERECEIVEDORSENTLATTERBUTTON').click();
      // The prefix matches every visible request row and the amount picks out the new one. Typing
      // 25000 gives 25,000.00 MNT in the list. Another sent request of the same amount would raise
      // the count to two and fail the test.
      await expect(page.locator('[data-testid^="BEN_BTN_INVOICEITEM"]:visible').filter({ hasText: '25,000.00 MNT' })).toHaveCount(1, LONG);
      await picture(page, language, 'sent');
      expect(watch.pageErrors).toEqual([]);
    });

    test('template tab "+": a recipient of this bank by its ten-digit account, its name looked up, saved and listed', async ({ page, watch }) => {
      await templateTab(page, language);
      await visible(page, 'BEN_BTN_ADDBENSELECTTYPE').click();
      await visible(page, 'BEN_BTN_TEMPLATETRANSCATIONTYPE0').click();
      await visible(page, 'BEN_INP_TEMPLATEFORMRUZUZOVURITEMPLATENAME').fill('Дүү');
      // The test types the template's name and the account number but not the recipient's name,
      // which has to arrive by itself before the template is saved.
      await visible(page, 'BEN_INP_ACCOUNTINPUTNUMBERFORMRUZUZOVURI').fill('5005654321');
      await expect(visible(page, 'BEN_INP_TEMPLATEFORMRUZUZOVURIRECIPIENTNAME')).not.toHaveValue('', LONG);
      await picture(page, language, 'new-template');
      await visible(page, 'BEN_BTN_ADDTEMPLATESAFEBEN').click();
      await expect(visible(page, 'BEN_LBL_SUCCESSNICKNAME')).toHaveText('Дүү', LONG);
      await picture(page, language, 'saved');
      await visible(page, 'BEN_BTN_SUCCESSDONE').click();
      // The ending DETAIL matters: a row also has a button ending in TRANSFER with the same
      // prefix, and the suffix keeps the count to one element for each row.
      await expect(page.locator('[data-testid^="BEN_BTN_TEMPLATELISTITEM"][data-testid$="DETAIL"]:visible').filter({ hasText: 'Дүү' })).toHaveCount(1, LONG);
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
