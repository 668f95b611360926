import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn, signOnToDashboard } from './signOnSteps';
import { visible, openTransferTabs } from './screenSteps';

const SHOTS = 'e2e/.artifacts/intlWizard';
mkdirSync(SHOTS, { recursive: true });

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled', fullPage: true });
const next = (page: Page) => visible(page, 'TXN_BTN_INTLCONTINUE').click();
// A tab of the transfer tabs by its title: the shown one, never a hidden screen's button of that name.
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
// The account picker's row for the dollar account (the picker being open).
const dollarAccount = (page: Page) => page.getByRole('button', { name: /5005 123 457/ }).filter({ visible: true }).last();

const PDF = { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo invoice') };

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] the international wizard from the transfer chooser to the hand-over`, async ({ page }) => {
    await signOnIn(page, language);

    // the transfer chooser's international entry
    await page.getByTestId('APP_BTN_TABRTXNS').click();
    await visible(page, 'TXN_LST_TRANSACTIONTYPE4').click();

    // step 1: the security tips, then the remitter from the bank and the dollar account
    await expect(visible(page, 'TXN_BTN_WARNINGMODALOK')).toBeVisible(LONG);
    await shot(page, `${language}-0-tips`);
    await visible(page, 'TXN_BTN_WARNINGMODALOK').click();
    await expect(visible(page, 'TXN_INP_TXNTNTLREMITTARNAME')).not.toHaveValue('', LONG);
    await visible(page, 'TXN_BTN_INTLFROMACOUNT').click();
    await dollarAccount(page).click();
    await shot(page, `${language}-1-remitter`);
    await next(page);

    // step 2: 100 dollars for a purpose from the bank's list
    await expect(visible(page, 'TXN_BTN_TXNINTLRATE')).toBeVisible(LONG);
    await visible(page, 'TXN_BTN_TXNINTLRATE').click();
    await visible(page, 'BEN_BTN_ITEMRATEDROPDOWNTXNINTLRATEUSD').click();
    await visible(page, 'TXN_INP_INTLTXNAMOUNT').fill('100');
    await visible(page, 'TXN_INP_TRANSACTIONINTLREMARK').fill('Invoice 2026-118 tuition fee');
    await visible(page, 'TXN_BTN_TXNINTLPAYMENTTYPE').click();
    await visible(page, 'TXN_BTN_TXNINTLPURPOSEITEM1').click();
    await shot(page, `${language}-2-payment`);
    await next(page);

    // step 3: the recipient
    await expect(visible(page, 'TXN_INP_TXNINTLIBANNUM')).toBeVisible(LONG);
    await visible(page, 'TXN_INP_TXNINTLIBANNUM').fill('1202021309900123456');
    await visible(page, 'TXN_INP_TXNINTLRECEIVERNAME').fill('Zhejiang Lianhe Trading');
    await visible(page, 'TXN_INP_TXNINTLNONRUBPAYEEADDRESSLINE1').fill('88 Wensan Road, Hangzhou, China');
    await shot(page, `${language}-3-recipient`);
    await next(page);

    // step 4: the bank from the SWIFT list
    await expect(visible(page, 'TXN_BTN_INTLSWIFTSTEPFOURSWIFTSEARCH')).toBeVisible(LONG);
    await visible(page, 'TXN_BTN_INTLSWIFTSTEPFOURSWIFTSEARCH').click();
    await visible(page, 'TXN_INP_TXNINTLSWIFTITEM0').click();
    await expect(visible(page, 'TXN_INP_INTLSWIFTSTEPFOURBANKADDRESS')).not.toHaveValue('', LONG);
    await shot(page, `${language}-4-bank`);
    await next(page);

    // step 5: "OUR" and one PDF; the schedule block shows, the account and the transfer being in dollars
    await expect(visible(page, 'TXN_BTN_GOURCHARGE')).toBeVisible(LONG);
    await visible(page, 'TXN_BTN_OURCHARGEDESC').click();
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'TXN_BTN_TXNINTLUPLOAD').click();
    await (await chooser).setFiles(PDF);
    await expect(page.getByText('invoice.pdf').first()).toBeVisible(LONG);
    await shot(page, `${language}-5-charges`);
    await next(page);

    // the hand-over: the wizard leaves for the confirmation
    await expect(visible(page, 'TXN_BTN_INTLCONTINUE')).toBeHidden(LONG);
    await shot(page, `${language}-6-handover`);
  });
}

test('[mn] the transfer form\'s tab, come back to from another tab, starts afresh at the first step', async ({ page }) => {
  await signOnToDashboard(page);
  await openTransferTabs(page);
  await expect(visible(page, 'TXN_INP_TXNTNTLREMITTARNAME')).not.toHaveValue('', LONG);
  await visible(page, 'TXN_BTN_INTLFROMACOUNT').click();
  await dollarAccount(page).click();
  await next(page);
  await expect(visible(page, 'TXN_BTN_TXNINTLRATE')).toBeVisible(LONG);
  await tab(page, 'Загвар').click();
  await expect(visible(page, 'TXN_BTN_INVOICE')).toBeVisible(LONG);
  await tab(page, 'Гүйлгээ').click();
  await expect(visible(page, 'TXN_BTN_INTLFROMACOUNT')).toBeVisible(LONG);
  await expect(visible(page, 'TXN_BTN_TXNINTLRATE')).toBeHidden();
  // the remitter stays as the bank gave it
  await expect(visible(page, 'TXN_INP_TXNTNTLREMITTARNAME')).not.toHaveValue('');
  await shot(page, 'mn-7-tab-afresh');
});

// The amount step's conversion rows at a narrow and a usual phone: every label and figure shown whole,
// wrapped where it is long, never cut.
for (const [language, width] of [['mn', 390], ['en', 320], ['en', 390], ['mn', 320]] as const) {
  test(`[${language}] at ${width} px the amount step's conversion rows wrap their labels`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await signOnIn(page, language);
    await page.getByTestId('APP_BTN_TABRTXNS').click();
    await visible(page, 'TXN_LST_TRANSACTIONTYPE4').click();
    await visible(page, 'TXN_BTN_WARNINGMODALOK').click();
    await expect(visible(page, 'TXN_INP_TXNTNTLREMITTARNAME')).not.toHaveValue('', LONG);
    await visible(page, 'TXN_BTN_INTLFROMACOUNT').click();
    await page.getByRole('button', { name: /5005 123 456/ }).filter({ visible: true }).last().click();
    await next(page);
    await visible(page, 'TXN_BTN_TXNINTLRATE').click();
    await visible(page, 'BEN_BTN_ITEMRATEDROPDOWNTXNINTLRATEUSD').click();
    await visible(page, 'TXN_INP_INTLTXNAMOUNT').click();
    await page.keyboard.type('100');
    // the amount reaches the form when the field is left
    await page.keyboard.press('Tab');
    for (const id of ['TXN_LST_RATEFROM', 'TXN_LST_RATETO']) {
      const row = visible(page, id);
      await expect(row).toContainText(id === 'TXN_LST_RATEFROM' ? 'USD' : 'MNT', LONG);
      const cut = await row.evaluate((node) =>
        [...node.querySelectorAll('div, span')].some((el) => el.childElementCount === 0 && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)),
      );
      expect(cut).toBe(false);
    }
    await shot(page, `${language}-${width}-2-conversion`);
  });
}
