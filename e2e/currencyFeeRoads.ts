import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { LONG } from './signOnSteps';
import { visible } from './screenSteps';
import { totalOf } from './feeRoadSteps';
import type { Road } from './feeRoads';

// The roads whose money leaves an account in another currency than the fee's: the international wizard
// from the tugrik and from the dollar account, and from the tugrik with the charges borne by the
// beneficiary (no fee to the sender). Each total is read before the secret, in the paying account's
// currency. (A card transfer starts only from a credit card, whose line is in tugrik.)

const MAIN = '5005123456';
const DOLLARS = '5005123457';
const next = (page: Page) => visible(page, 'TXN_BTN_INTLCONTINUE').click();

type ChargeOption = 'OUR' | 'BEN';
const CHARGE_ROWS: Record<ChargeOption, string> = { OUR: 'TXN_BTN_OURCHARGEDESC', BEN: 'TXN_BTN_BENCHARGEDESC' };

/** The wizard from the transfer chooser to its confirmation: 100 dollars to a bank found by SWIFT. */
async function wizardToConfirmation(page: Page, fromDollars: boolean, charges: ChargeOption): Promise<void> {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await visible(page, 'TXN_LST_TRANSACTIONTYPE4').click();
  await visible(page, 'TXN_BTN_WARNINGMODALOK').click();
  await expect(visible(page, 'TXN_INP_TXNTNTLREMITTARNAME')).not.toHaveValue('', LONG);
  await visible(page, 'TXN_BTN_INTLFROMACOUNT').click();
  await page.getByRole('button', { name: fromDollars ? /5005 123 457/ : /5005 123 456/ }).filter({ visible: true }).last().click();
  await next(page);
  await visible(page, 'TXN_BTN_TXNINTLRATE').click();
  await visible(page, 'BEN_BTN_ITEMRATEDROPDOWNTXNINTLRATEUSD').click();
  await visible(page, 'TXN_INP_INTLTXNAMOUNT').click();
  await page.keyboard.type('100');
  // the amount reaches the form when the field is left
  await page.keyboard.press('Tab');
  if (!fromDollars) {
    // each side of the conversion in its own currency: the dollars sent, the tugrik they cost
    await expect(visible(page, 'TXN_LST_RATEFROM')).toContainText('100', LONG);
    await expect(visible(page, 'TXN_LST_RATEFROM')).toContainText('USD');
    await expect(visible(page, 'TXN_LST_RATETO')).not.toContainText('USD');
  }
  await visible(page, 'TXN_INP_TRANSACTIONINTLREMARK').fill('Invoice 2026-118 tuition fee');
  await visible(page, 'TXN_BTN_TXNINTLPAYMENTTYPE').click();
  await visible(page, 'TXN_BTN_TXNINTLPURPOSEITEM1').click();
  await next(page);
  await visible(page, 'TXN_INP_TXNINTLIBANNUM').fill('1202021309900123456');
  await visible(page, 'TXN_INP_TXNINTLRECEIVERNAME').fill('Zhejiang Lianhe Trading');
  await visible(page, 'TXN_INP_TXNINTLNONRUBPAYEEADDRESSLINE1').fill('88 Wensan Road, Hangzhou, China');
  await next(page);
  await visible(page, 'TXN_BTN_INTLSWIFTSTEPFOURSWIFTSEARCH').click();
  await visible(page, 'TXN_INP_TXNINTLSWIFTITEM0').click();
  await expect(visible(page, 'TXN_INP_INTLSWIFTSTEPFOURBANKADDRESS')).not.toHaveValue('', LONG);
  await next(page);
  await visible(page, CHARGE_ROWS[charges]).click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'TXN_BTN_TXNINTLUPLOAD').click();
  await (await chooser).setFiles({ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo invoice') });
  await expect(page.getByText('invoice.pdf').first()).toBeVisible(LONG);
  await next(page);
  await expect(visible(page, 'TXN_BTN_CONFIRMTXNINTL')).toBeVisible(LONG);
}

const intlRoad = (fromDollars: boolean, charges: ChargeOption = 'OUR'): Road => {
  let shownTotal = '';
  return {
    name: `international from ${fromDollars ? 'dollars' : 'tugrik'}${charges === 'BEN' ? ', charges on the beneficiary' : ''}`,
    account: fromDollars ? DOLLARS : MAIN,
    async toTotal(page) {
      await wizardToConfirmation(page, fromDollars, charges);
      // Back on the confirmation goes back a step, to the wizard's last, and on again
      await page.goBack();
      await expect(visible(page, CHARGE_ROWS[charges])).toBeVisible(LONG);
      await next(page);
      const total = visible(page, 'TXN_LBL_CONFINTLTOTAL');
      await expect(total).toContainText(fromDollars ? 'USD' : 'MNT', LONG);
      // the fee is written as the total that adds it, with the same currency code
      await expect(visible(page, 'TXN_LBL_CONFINTLFEE')).toHaveText(new RegExp(`^[\\d,]+\\.\\d\\d ${fromDollars ? 'USD' : 'MNT'}$`));
      // the beneficiary bears every charge: the sender is charged nothing
      if (charges === 'BEN') await expect(visible(page, 'TXN_LBL_CONFINTLFEE')).toHaveText(`0.00 ${fromDollars ? 'USD' : 'MNT'}`);
      shownTotal = (await total.textContent()) ?? '';
      return totalOf(total);
    },
    async authorise(page) {
      await visible(page, 'TXN_BTN_CONFIRMTXNINTL').click();
      await expect(visible(page, 'TXN_INP_TXNINTLCONFMODAL')).toBeVisible(LONG);
      await visible(page, 'TXN_INP_TXNINTLCONFMODAL').fill('2580');
      await visible(page, 'TXN_BTN_TXNINTLCONFMODALCONFTWPOK').click();
      // the receipt names the amount in the currency sent
      await expect(visible(page, 'TXN_LBL_TXNSUCCESSAMOUNT')).toContainText('100.00 USD', LONG);
      // and what the account was debited as the total confirmed, the fee included
      await expect(visible(page, 'TXN_LBL_TXNSUCCESSCONVERTED')).toHaveText(shownTotal);
    },
  };
};

export const CURRENCY_ROADS: Road[] = [
  intlRoad(false),
  intlRoad(true),
  intlRoad(false, 'BEN'),
];
