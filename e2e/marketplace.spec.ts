/*
 * Follows two customers through the marketplace in both languages, from the product list through a
 * shop's page in a frame to a paid order. Before a shop's page opens, a consent sheet lists the
 * data to be shared, and the page then shows what it received. The basket it sends moves the app
 * to the payment screen, where one customer confirms with a password and the other with a texted
 * code. Afterwards the orders are read from the bank, so the completed screen is not the sole
 * proof of payment. A banner that belongs to no shop serves as the counterexample.
 */
import { mkdirSync } from 'node:fs';
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankGet, bankPost } from './bankReadings';
import { chooseLanguage, CUSTOMERS, LONG, signOn, type Language } from './signOnSteps';
import { screenshotWhenDrawn, visible } from './screenSteps';
import { codeSheetIds, passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';

/** Screenshots of the marketplace: e2e/.artifacts/superApp/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/superApp';
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!', phone: '88107766', register: 'ЧД95112034' };
/**
 * Adds to the shared sign-on data what the payment needs: code goes into the password sheet, phone
 * and register are compared with the consent and used to look up the orders. The other customer
 * has no code, since that payment takes a texted one.
 */
const BAT = { ...CUSTOMERS.bat, code: '2580', phone: '99112233', register: 'УБ90051512' };

/**
 * The category and shop names are used as text filters as well as expectations, so a changed name
 * makes the press fail, not just a comparison.
 */
const TEXTS = {
  mn: { category: 'ГОО САЙХАН', shop: 'Гоо сайхны дэлгүүр', books: 'Номын өргөө', complete: 'ТӨЛБӨР ТӨЛӨГДЛӨӨ.', refused: 'Энэ хаяг' },
  en: { category: 'BEAUTY', shop: 'Beauty Corner', books: 'Book House', complete: 'PAYMENT COMPLETE.', refused: 'This host' },
} as const;

/**
 * The fields of an order as the bank lists it; the tests compare paid.
 */
interface ListedOrder {
  id: string;
  invoiceId: string;
  paid: boolean;
  paidAt?: string;
}

/**
 * Asks for the marketplace's address before signing on. The app must keep it through the sign-on
 * and end up there instead of on the home screen.
 */
async function openMarketplace(page: Page, language: Language, customer: { username: string; password: string }): Promise<void> {
  await page.setViewportSize(PHONE);
  await page.goto('/SuperAppStack/SuperAppMain');
  await chooseLanguage(page, language);
  await signOn(page, customer.username, customer.password);
  await expect(visible(page, 'SUP_SCR_SUPERAPPMAIN')).toBeVisible(LONG);
}

/** The shop's page inside the app's frame. */
const shopPage = (page: Page): FrameLocator => page.frameLocator('[data-testid="SUP_CTN_MINIAPPVIEW"] iframe');

/** The consent lists what is shared; accepting opens the shop's page, which gets the phone and a shop token. */
async function acceptConsent(page: Page, phone: string): Promise<FrameLocator> {
  // Waited for with the long limit, because the sheet follows a press the caller has just made on
  // a shop.
  await expect(visible(page, 'SUP_CTN_CONSENT')).toBeVisible(LONG);
  for (const field of ['PHONE', 'NAME', 'EMAIL', 'REGISTER']) await expect(visible(page, `SUP_LBL_CONSENT${field}`)).toBeVisible();
  // The sheet masks the number, keeping the first three digits and the last: 12345678 would read
  // 123****8.
  await expect(visible(page, 'SUP_LBL_CONSENTPHONE')).toContainText(`${phone.slice(0, 3)}****${phone.slice(-1)}`);
  await visible(page, 'SUP_BTN_CONSENTACCEPT').click();
  await expect(visible(page, 'SUP_SCR_MINIAPP')).toBeVisible(LONG);
  // Unlike the sheet, the shop's page must show the number in full, which proves that the data was
  // handed over after the consent.
  const frame = shopPage(page);
  await expect(frame.getByTestId('shop-phone')).toHaveText(phone, LONG);
  await expect(frame.getByTestId('shop-token')).toHaveText('shp_');
  // The page names the way its data came: load for data received on opening, cb once it has asked
  // through its callbacks.
  await expect(frame.getByTestId('shop-source')).toHaveText('load');
  return frame;
}

for (const language of ['mn', 'en'] as const) {
  test.describe(`the marketplace (${language})`, () => {
    test('bat.erdene browses, shares his phone with a shop and pays its basket with his password', async ({ page, request, watch }) => {
      await openMarketplace(page, language, BAT);
      // Badge and prices belong together: 1000 less 15 percent is 850.
      await expect(visible(page, 'SUP_LBL_PRODUCTBADGE0')).toHaveText('15% OFF', LONG);
      await expect(visible(page, 'SUP_LBL_PRODUCTPRICE0')).toHaveText('850 ₮');
      await expect(visible(page, 'SUP_LBL_PRODUCTOLDPRICE0')).toHaveText('1000');
      await expect(page.getByTestId('SUP_LBL_SUPERAPPMAINLOADING').filter({ hasText: TEXTS[language].category })).toBeVisible(LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-main.png`);

      await page.getByTestId('SUP_BTN_SUPERAPPMAINLOADING').filter({ hasText: TEXTS[language].category }).click();
      await expect(visible(page, 'SUP_SCR_SELECTEDCATEGORY')).toBeVisible(LONG);
      // Waits for all three shops of the category before one is picked by its name.
      await expect(page.locator('[data-testid="SUP_LBL_SELECTEDCATEGORYNAME"]:visible')).toHaveCount(3, LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-category.png`);
      await page.locator('[data-testid="SUP_BTN_SELECTEDCATEGORYREGNO"]:visible').filter({ hasText: TEXTS[language].shop }).click();

      const frame = await acceptConsent(page, BAT.phone);
      // the page asks again by its callbacks, and is answered with the same data
      await frame.getByTestId('shop-ask').click();
      await expect(frame.getByTestId('shop-source')).toHaveText('cb', LONG);
      await expect(frame.getByTestId('shop-token-again')).toHaveText('shp_');
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-shop.png`);

      await frame.getByTestId('shop-pay').click();
      await expect(visible(page, 'SUP_SCR_ORDERPAYMENT')).toBeVisible(LONG);
      // The amount comes from the basket sent by the framed page, so this also checks the way from
      // the frame into the app.
      await expect(visible(page, 'SUP_LBL_ORDERPAYMENTTOTALAMOUNTCURRENCYSHOW')).toHaveText('9,500.00 MNT', LONG);
      await expect(visible(page, 'SUP_LBL_ORDERPAYMENTSHOPNAME')).toHaveText(TEXTS[language].shop.toUpperCase());
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-payment.png`);
      await visible(page, 'SUP_BTN_ORDERPAYMENTBUY').click();
      await expect(visible(page, 'SUP_LBL_AMOUNTORDERPAYMENTTRANSACTION')).toHaveText('9,500.00', LONG);
      // the invoice and its payee read in the reader's language
      const payee = { mn: ['ГОО САЙХАН ХХК', /Гоо сайхны дэлгүүр - INV/], en: ['BEAUTY CORNER LLC', /Beauty Corner - INV/] }[language];
      // The same text may also be in the page hidden, so hidden matches are dropped before the
      // first one is taken.
      for (const text of payee) await expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();
      // Finding the English names is not enough: the Mongolian ones must not be visible beside
      // them.
      if (language === 'en') await expect(page.getByText(/ГОО САЙХАН|Гоо сайхны/).filter({ visible: true })).toHaveCount(0);
      await visible(page, 'SUP_BTN_ORDERPAYMENTRESUME').click();
      await visible(page, passwordSheetIds.field).fill(BAT.code);
      await visible(page, passwordSheetIds.confirm).click();
      await expect(visible(page, 'SUP_LBL_PAYMENTCOMPLETE')).toHaveText(TEXTS[language].complete, LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-complete.png`);
      await visible(page, 'SUP_BTN_PAYMENTCOMPLETECONTINUE').click();
      // Continuing from the completed payment leaves the marketplace for the home screen.
      await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);

      // the shop's order is marked paid once
      const customer = await bankPost<{ id: string }>(request, BAT, '/superapp/api/shop/101/customer/exists', { registerNo: BAT.register });
      // Orders are listed by the shop's customer id, not by the sign-on name, so that id is looked
      // up by register number first. It is encoded because it becomes a part of the path.
      const orders = await bankGet<ListedOrder[]>(request, BAT, `/superapp/api/order/customer/${encodeURIComponent(customer.id)}`);
      // Comparing the whole list checks the count too: no order, an unpaid one or a second paid
      // one would each fail. Both languages expect a single order, so the bank has to start afresh
      // for each run.
      expect(orders.map((o) => o.paid)).toEqual([true]);
      // the shop never got the bank's token: its back end refused none
      const refused = await (await request.get(`${new URL(page.url()).origin.replace('127.0.0.1', 'localhost')}/v3/superapp/shop-page/refused`)).json();
      expect(refused).toEqual({ bankBearers: 0 });
      expect(watch.pageErrors).toEqual([]);
    });

    test('saruul.ganbold pays a basket with the texted code; a banner without a shop gets no data and its basket is ignored', async ({ page, request, bank, watch }) => {
      await openMarketplace(page, language, SARUUL);
      // the banner without a shop: its page, no customer data, its basket not taken
      await expect(page.locator('[data-testid="SUP_BTN_COSTUMERSUPERAPPMAINLOADING"]')).toHaveCount(2, LONG);
      // The second of the two banners; the count is awaited first, so the position is settled when
      // it is pressed.
      await page.locator('[data-testid="SUP_BTN_COSTUMERSUPERAPPMAINLOADING"]').nth(1).click();
      await expect(visible(page, 'SUP_SCR_MINIAPP')).toBeVisible(LONG);
      // acceptConsent is left out here, since the page opens without the consent sheet.
      const guide = shopPage(page);
      // An enabled button shows that the framed page is ready; the presses that follow depend on
      // it.
      await expect(guide.getByTestId('shop-pay')).toBeEnabled(LONG);
      await guide.getByTestId('shop-ask').click();
      await guide.getByTestId('shop-pay').click();
      // Waited for before the checks of absence: until the page has sent its basket, a missing
      // payment screen would prove nothing.
      await expect(guide.getByTestId('shop-status')).toHaveText('sent');
      await expect(guide.getByTestId('shop-phone')).toHaveText('—');
      await expect(visible(page, 'SUP_SCR_ORDERPAYMENT')).toHaveCount(0);
      // Closing the page returns to the marketplace, from where the next shop is opened.
      await visible(page, 'SUP_BTN_MINIAPPCLOSE').click();

      // a special shop: the consent, the page, the basket paid with the texted code
      await page.locator('[data-testid="SUP_BTN_SHOPSPECIALSUPERAPPMAINREFRESH"]:visible').filter({ hasText: TEXTS[language].books }).click();
      const frame = await acceptConsent(page, SARUUL.phone);
      await frame.getByTestId('shop-pay').click();
      await expect(visible(page, 'SUP_LBL_ORDERPAYMENTTOTALAMOUNTCURRENCYSHOW')).toHaveText('32,000.00 MNT', LONG);
      await visible(page, 'SUP_BTN_ORDERPAYMENTBUY').click();
      // For this customer, resuming the payment makes the bank text a code instead of asking for
      // the password.
      await visible(page, 'SUP_BTN_ORDERPAYMENTRESUME').click();
      // Reads the outbox again at each call and keeps the text messages to this phone that carry a
      // code, so other messages do not disturb the count.
      const texted = async () => (await bank.outbox()).filter((m) => m.to === SARUUL.phone && m.channel === 'SMS' && m.code);
      // The message may arrive after the press, so the count is polled. Exactly one is expected,
      // which makes the first entry below the right code.
      await expect.poll(async () => (await texted()).length, LONG).toBe(1);
      // Found by its label in either language, so the same line serves both runs.
      const codeField = page.getByLabel(/Нэг удаагийн нууц үг|One-time password/);
      await expect(codeField).toBeVisible(LONG);
      await codeField.fill((await texted())[0]?.code ?? '');
      // The buttons of the code sheet share one test id; the last of them confirms.
      await page.getByTestId(codeSheetIds.buttons).last().click();
      await expect(visible(page, 'SUP_LBL_PAYMENTCOMPLETE')).toHaveText(TEXTS[language].complete, LONG);
      // Counted again after the payment: confirming must not have sent a second code.
      expect((await texted()).length).toBe(1);
      const customer = await bankPost<{ id: string }>(request, SARUUL, '/superapp/api/shop/102/customer/exists', { registerNo: SARUUL.register });
      // The id comes from shop 102, where this basket was paid, and the list must again hold a
      // single paid order. The basket of the banner has left no order in it.
      const orders = await bankGet<ListedOrder[]>(request, SARUUL, `/superapp/api/order/customer/${encodeURIComponent(customer.id)}`);
      expect(orders.map((o) => o.paid)).toEqual([true]);
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
