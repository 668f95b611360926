/*
 * Renews a credit card's limit from the card home and follows the request until the bank has
 * calculated it, checking the bank's records as well as the screens. The Mongolian test refuses
 * the consent first and then accepts it; the English one is first turned down for a fee account
 * with too little money. In both, toConsent brings the page to the consent, a fee account is
 * picked, and calculated waits for the bank's result and returns the id that finds the request's
 * card on the loan dashboard.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, type Bank } from './fixtures';
import { LONG, signOnIn } from './signOnSteps';
import { visible, press, pickAccount, openCardHome } from './screenSteps';
import { accountBalance, bankGet } from './bankReadings';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!' };
const RICH = '5005654321';
/**
 * Holds 800, as the English test reads at its end, which does not cover the fee of 1,000 that the
 * Mongolian test sees taken from the other account.
 */
const POOR = '5005654323';

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

type Language = 'mn' | 'en';
const TEXT = {
  mn: { renewal: 'Эрх сунгах', lowBalance: 'Үлдэгдэл хүрэлцэхгүй байна', sent: 'Таны хүсэлтийг амжилттай илгээлээ.' },
  en: { renewal: 'Limit renewal', lowBalance: 'Insufficient balance', sent: 'Your request is submitted successfully.' },
} as const;


/** What the demo bank holds for the customer, read with a session of their own. */
const bankRead = <T>(request: APIRequestContext, path: string) => bankGet<T>(request, SARUUL, path);

const ledgerBalance = (request: APIRequestContext, accountId: string) => accountBalance(request, SARUUL, accountId, 'accountBalance');
/**
 * Keeps the credit-card entries among the ten newest requests; the result is an empty list when
 * there are none.
 */
const ccRequests = async (request: APIRequestContext) =>
  (await bankRead<{ data: { id: number; loanProduct: string; statusCode: string }[] }>(request, '/ux/loan/loan-request-list?cat=owner&page=1&size=10&sortField=id&sortOrder=desc')).data.filter(
    (r) => r.loanProduct === 'CC',
  );

/** The one credit-card request the bank holds, once it has calculated it and told the customer by SMS: its id. */
async function calculated(request: APIRequestContext, bank: Bank): Promise<number> {
  // The whole list of statuses is compared, so this waits for exactly one credit-card request, in
  // ST002. No request gives [] and a second one gives two entries, and either keeps the poll going
  // until it times out. The SMS is read once afterwards, so it must be in the outbox by the time
  // the new status is seen.
  await expect.poll(async () => (await ccRequests(request)).map((r) => r.statusCode), LONG).toEqual(['ST002']);
  expect((await bank.outbox()).some((m) => m.to === '88107766' && m.channel === 'SMS' && m.text.includes('тооцоологдлоо'))).toBe(true);
  return (await ccRequests(request))[0]!.id;
}

/** Signs on in the language and opens the credit card's renewal from the card home, up to the consent. */
async function toConsent(page: Page, language: Language, first = true): Promise<void> {
  // With first set to false the sign-on is skipped, and the page must already be on its way to the
  // home screen, which the next line waits for. The Mongolian test calls it so after the refused
  // consent has brought it back there.
  if (first) await signOnIn(page, language, SARUUL);
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await openCardHome(page);
  await visible(page, 'CARDLIST_TAP1').click();
  await press(page, 'CRD_BTN_CARDINDEXAB0');
  await page.getByText(TEXT[language].renewal, { exact: true }).last().click();
  await expect(visible(page, 'CRD_BTN_CHANGECARDPIN')).toBeEnabled(LONG);
  await press(page, 'CRD_BTN_CHANGECARDPIN');
  await expect(visible(page, 'LON_BTN_EMONGOLIAACCEPT')).toBeVisible(LONG);
}

test('in Mongolian: the renewal’s consent refused sends nothing; accepted, the vendor and fee account start the calculation', async ({ page, request, bank, watch }) => {
  const before = await ledgerBalance(request, RICH);
  await toConsent(page, 'mn');
  await page.screenshot({ path: 'e2e/.artifacts/consent/mn-consent.png' });
  await press(page, 'LON_BTN_EMONGOLIAREJECT');
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  expect(await ccRequests(request)).toEqual([]);

  await toConsent(page, 'mn', false);
  await press(page, 'LON_BTN_EMONGOLIAACCEPT');
  await expect(visible(page, 'LOAN_BTN_ZMS_ROWburen')).toBeVisible(LONG);
  await press(page, 'LOAN_BTN_ZMS_ROWburen');
  await pickAccount(page, 'LON', 'FEEACCOUNT', RICH);
  await page.screenshot({ path: 'e2e/.artifacts/consent/mn-vendor.png' });
  await press(page, 'LON_BTN_CHOOSECREDITDATABASECONTINUE');
  await expect(visible(page, 'LON_LBL_CALCULATIONSUCCESS')).toBeVisible(LONG);
  await expect(page.getByText(TEXT.mn.sent).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/consent/mn-sent.png' });
  // The fee is 1,000: a balance of 50,000 before must read 49,000 now, compared to two decimals. A
  // missing first reading counts as 0, which makes the expected value -1000.
  expect(await ledgerBalance(request, RICH)).toBeCloseTo((before ?? 0) - 1000, 2);
  const id = await calculated(request, bank);
  // Pressed after the calculation is confirmed, so the dashboard opens with the request already
  // calculated.
  await press(page, 'LON_BTN_REQUESTSUCPAGECCSECOND');

  // the loan dashboard shows the calculated credit-card request
  await expect(visible(page, `LON_VIEW_REQUESTCARD${id}`)).toBeVisible(LONG);
  await page.screenshot({ path: 'e2e/.artifacts/consent/mn-dashboard.png' });
  expect(watch.pageErrors).toEqual([]);
});

test('in English: a fee account too poor is refused first, then the other account pays', async ({ page, request, bank, watch }) => {
  await toConsent(page, 'en');
  await press(page, 'LON_BTN_EMONGOLIAACCEPT');
  await expect(visible(page, 'LOAN_BTN_ZMS_ROWburen')).toBeVisible(LONG);
  await press(page, 'LOAN_BTN_ZMS_ROWburen');
  await pickAccount(page, 'LON', 'FEEACCOUNT', POOR);
  await press(page, 'LON_BTN_CHOOSECREDITDATABASECONTINUE');
  await expect(page.getByText(TEXT.en.lowBalance).first()).toBeVisible(LONG);
  await page.screenshot({ path: 'e2e/.artifacts/consent/en-low-balance.png' });
  // The refusal must leave no request at the bank. The sheet is closed next to get back to the
  // account choice.
  expect(await ccRequests(request)).toEqual([]);
  await press(page, resultSheetIds.button);

  await pickAccount(page, 'LON', 'FEEACCOUNT', RICH);
  await press(page, 'LON_BTN_CHOOSECREDITDATABASECONTINUE');
  await expect(visible(page, 'LON_LBL_CALCULATIONSUCCESS')).toBeVisible(LONG);
  await expect(page.getByText(TEXT.en.sent).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/consent/en-sent.png' });
  // Still 800: the refused attempt took nothing from this account.
  expect(await ledgerBalance(request, POOR)).toBe(800);
  const id = await calculated(request, bank);
  await press(page, 'LON_BTN_REQUESTSUCPAGECCSECOND');
  await expect(visible(page, `LON_VIEW_REQUESTCARD${id}`)).toBeVisible(LONG);
  await page.screenshot({ path: 'e2e/.artifacts/consent/en-dashboard.png' });
  expect(watch.pageErrors).toEqual([]);
});
