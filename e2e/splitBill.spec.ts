import type { Page } from '@playwright/test';
import { bankReadings } from './bankReadings';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { visible } from './screenSteps';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';

// The split of a spending among friends: a same-bank transfer is booked, its line on the home screen is
// split with a friend who has a receiving link, and the bank records one payment request for the share.
// The fee line the transfer wrote beside it carries the same reference but is not offered for splitting.
const ROADS: { language: Language; viewport: { width: number; height: number } }[] = [
  { language: 'mn', viewport: { width: 390, height: 844 } },
  { language: 'en', viewport: { width: 320, height: 640 } },
];
const TEXTS = {
  mn: { addPerson: 'Хүн нэмэх', add: 'Нэмэх', send: 'Нэхэмжлэл илгээх', sent: 'Таны нэхэмжлэлийн хүсэлт амжилттай илгээгдлээ', fee: 'Гүйлгээний шимтгэл' },
  en: { addPerson: 'Add Person', add: 'Add', send: 'Send invoice', sent: 'Your invoice request has sent successfully', fee: 'Transaction fee' },
} as const;
const BAT = { username: 'bat.erdene', password: 'Demo1234!' };

/** A same-bank transfer typed and confirmed with the transaction password, then its result closed. */
async function bookTransfer(page: Page): Promise<void> {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await visible(page, 'TXN_LST_TRANSACTIONTYPE0').click();
  await visible(page, 'TXN_INP_AMOUNTCURRENCY').click();
  await page.keyboard.type('30000');
  await visible(page, 'TXN_INP_RECIPIENT').click();
  await page.keyboard.type('5005654321');
  await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
  await visible(page, 'TXN_INP_DESCRIPTION').click();
  await page.keyboard.type('Хоол');
  await visible(page, 'TXN_BTN_FORMCONT').click();
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await visible(page, 'CRD_INP_ORDERCONFIRMPASSWORD').click();
  await page.keyboard.type('2580');
  await visible(page, 'PASSWORT_BTN_MODALCONT').click();
  await visible(page, 'TXN_BTN_SUCCCESSSHEETSECOND').click();
}

for (const { language, viewport } of ROADS) {
  test.describe(`${language} at ${viewport.width}: splitting a bill`, () => {
    test.use({ viewport, actionTimeout: 10_000 });

    test('a transfer is split with a friend, never its fee line: the bank records the request, and the same split is refused again', async ({ page, request, watch }) => {
      const bat = bankReadings(request, BAT);
      await signOnIn(page, language);
      await bookTransfer(page);

      const lines = page.locator('[data-testid="RTI_LBL_RECENTTRANSACTIONLIST"]:visible');
      // the fee of the transfer: its details, and no split
      await lines.filter({ hasText: TEXTS[language].fee }).first().click();
      await expect(visible(page, 'DAB_CTN_RECENTTRANSACTIONDETAILS')).toBeVisible();
      await expect(page.locator('[data-testid="DAB_BTN_RECENTTRANSACTIONSPLIT"]:visible')).toHaveCount(0);
      await visible(page, modalHostIds.backdrop).click({ position: { x: 10, y: 10 } });
      await expect(page.locator('[data-testid="DAB_CTN_RECENTTRANSACTIONDETAILS"]:visible')).toHaveCount(0);

      // the payment itself is split
      await lines.filter({ hasText: 'Хоол' }).first().click();
      await visible(page, 'DAB_BTN_RECENTTRANSACTIONSPLIT').click();
      await page.getByText(TEXTS[language].addPerson, { exact: true }).first().click();
      // the friends are listed; the first has a receiving link
      await expect(page.getByText('Saruul Ganbold').first()).toBeVisible(LONG);
      await visible(page, 'BEN_BTN_ADDPERSON0').click();
      await expect(page.getByRole('button', { name: TEXTS[language].add, exact: true }).last()).toBeEnabled(LONG);
      await page.getByRole('button', { name: TEXTS[language].add, exact: true }).last().click();

      // back on the split: the customer and the friend, the send button's label whole
      const send = page.getByRole('button', { name: TEXTS[language].send }).last();
      await expect(send).toBeEnabled(LONG);
      await expect(page.getByText('Saruul Ganbold').first()).toBeVisible();
      const label = send.getByText(TEXTS[language].send, { exact: false });
      const [button, text] = [await send.boundingBox(), await label.boundingBox()];
      expect(button && text && text.x >= button.x && text.x + text.width <= button.x + button.width && button.x + button.width <= viewport.width).toBe(true);
      await page.screenshot({ path: `e2e/.artifacts/splitBill/${language}-${viewport.width}-split.png` });

      const sentRequest = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/omni/user/custom/splitBills'));
      await send.click();
      await visible(page, 'APP_BTN_LOGOUTYES').click();
      const body = (await sentRequest).postDataJSON() as { billAmount: number; partyDetailList: { accntNo: string; splitAmt: number }[] };
      await expect(page.getByText(TEXTS[language].sent).first()).toBeVisible(LONG);
      expect(body.billAmount).toBe(30000);
      expect(body.partyDetailList.map((person) => person.accntNo)).toEqual(['5005654321']);

      // the bank holds the request: the same split sent again is refused as made already, and nothing more is recorded
      const again = await request.post('/v3/omni/user/custom/splitBills', { headers: await bat.headers(), data: body });
      expect(again.status()).toBe(400);
      expect(JSON.stringify(await again.json())).toContain('BE100423');
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
