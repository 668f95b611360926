import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, signOnToDashboard } from './signOnSteps';
import { visible, press, pick, pickAccount, openCardHome } from './screenSteps';
import { accountBalance, bankGet } from './bankReadings';
import { backFindsNoStep } from './finishedRoadSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

const TPWD = '2580';

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

const next = (page: Page) => press(page, 'CRD_BTN_TEMPLATEACTIONBTN');

/** The customer's code typed into the prompt and confirmed (the sheet slides in: tried until it takes the code). */
async function authorise(page: Page, code: string): Promise<void> {
  const input = visible(page, passwordSheetIds.field);
  await expect(input).toBeVisible(LONG);
  await expect(async () => {
    if (await input.isVisible()) {
      await input.fill(code);
      await press(page, passwordSheetIds.confirm);
    }
    await expect(page.locator('[data-testid="CRD_INP_ORDERCONFIRMPASSWORD"]:visible')).toHaveCount(0, { timeout: 1000 });
  }).toPass(LONG);
}

/** The contract of the step read and accepted (the sheet slides in: tried until the step's button takes it). */
async function acceptContract(page: Page, id: string, gate = 'CRD_BTN_TEMPLATEACTIONBTN'): Promise<void> {
  const accept = visible(page, `CRD_BTN_${id}ACCEPT`);
  await expect(async () => {
    if (await accept.isVisible()) await accept.click({ timeout: 1000 });
    else await visible(page, `CRD_LBL_${id}CHECKBOXLBL`).click({ timeout: 1000 });
    await expect(visible(page, gate)).toBeEnabled({ timeout: 1000 });
  }).toPass(LONG);
}

/** Skips the after-operation survey page by page, when one is offered, to the dashboard. */
async function skipSurvey(page: Page): Promise<void> {
  const skip = page.getByTestId('SURVEY_BTN_SKIP');
  await expect.poll(async () => (await skip.isVisible()) || (await page.getByTestId('DAB_LBL_MAINACCOUNTID').isVisible()), LONG).toBe(true);
  for (let i = 0; i < 10 && (await skip.isVisible()); i += 1) await skip.click();
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
}

/** The card home's order button and the kind of card ordered (0 physical, 1 virtual). */
async function startOrder(page: Page, kind: 0 | 1): Promise<void> {
  await press(page, 'CARD_CARDORDERCARD_BUTTON');
  await press(page, `CARD_ORDER_HEADER_BTN__CARD_ORDER_CHOOSE_BTN_ITEM${kind}`);
}

/** What the demo bank holds for a customer, read with a session of their own. */
const bankRead = <T>(request: APIRequestContext, path: string, customer = CUSTOMERS.bat) => bankGet<T>(request, customer, path);

const available = (request: APIRequestContext, accountId: string) => accountBalance(request, CUSTOMERS.bat, accountId);
const cards = (request: APIRequestContext) => bankRead<{ primaryCardNumber: string; status: string; creditOrDebit: string; accountId: string; productNumber: string }[]>(request, '/omni/inquiry/cards/all');

/** An international Visa Classic debit card ordered on 5005123456 to an address in the capital, to its result. */
async function orderDebitCard(page: Page): Promise<void> {
  await signOnToDashboard(page);
  await openCardHome(page);
  await startOrder(page, 0);
  await press(page, 'CRD_BTN_CHOOSE_CARD_ORDER_TYPE_DEBIT_0');

  // currency and account
  await expect(visible(page, 'CRD_TITLE_HEADER_BACK')).toHaveText('Олон улсын карт');
  await pick(page, 'CRD', 'ACCOUNTSELECTCURRENCYMODAL', 0);
  await pickAccount(page, 'CRD', 'ACCOUNTSELECTACCOUNTYMODAL', '5005123456', 'TITLE');
  await next(page);

  // the plastic: the first Visa Classic design, its fee checked against the account
  await expect(visible(page, 'CRD_LBL_CARDPLASTICNAME0')).toBeVisible(LONG);
  const names = await page.locator('[data-testid^="CRD_LBL_CARDPLASTICNAME"]:visible').allTextContents();
  const index = names.indexOf('Visa Classic');
  await press(page, `CRD_BTN_CARDPLASTIC${index}`);
  await expect(visible(page, 'CRD_LBL_CARDPLASTICDETAILDESC2')).toHaveText('20,000.00 ₮ /Жил бүр/');
  await press(page, 'CRD_BTN_CARDPLASTICDETAILSELECTBTN');

  // an address in the capital, with the contract
  await pick(page, 'CRD_ADDRESSDISTRICTMODAL', 'CARDADDRESSDISTRICTMODAL', 0);
  await pick(page, 'CRD_ADDRESSKHOROOMODAL', 'CARDADDRESSKHOROOMODAL', 1);
  await visible(page, 'CRD_INP_CARDADDRESSSTREET').fill('Энхтайвны өргөн чөлөө');
  await visible(page, 'CRD_INP_CARDADDRESSAPARTMENT').fill('15-р байр, 24 тоот');
  await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeDisabled();
  await acceptContract(page, 'CARDADDRESS');
  await page.screenshot({ path: 'e2e/.artifacts/card-order-address.png' });
  await next(page);

  // the last look, then the transaction password
  await expect(visible(page, 'CRD_LBL_ORDERDETAILSCARDNAME')).toHaveText('Visa Classic');
  await expect(visible(page, 'CRD_ORDER_VERIFY_DETAILS_VALUE3')).toHaveText('Багануур, 2-р хороо, Энхтайвны өргөн чөлөө, 15-р байр, 24 тоот');
  await page.screenshot({ path: 'e2e/.artifacts/card-order-verify.png' });
  await next(page);
  await authorise(page, TPWD);
  await expect(visible(page, resultSheetIds.title)).toHaveText('Амжилттай.', LONG);
}

test('an international debit card ordered to an address in the capital: the card waits for activation and the fee has left the account', async ({ page, request, watch }) => {
  const before = await available(request, '5005123456');
  await orderDebitCard(page);
  await press(page, resultSheetIds.button);
  await skipSurvey(page);

  // the bank: a new card awaiting activation on the account, and the fee taken
  const ordered = (await cards(request)).filter((c) => c.status === '14' && c.accountId === '5005123456');
  expect(ordered).toHaveLength(1);
  expect(await available(request, '5005123456')).toBe((before ?? 0) - 20000);

  // the card home shows it, awaiting activation
  await openCardHome(page);
  const slides = page.locator('[data-testid^="CRD_LBL_CARDINDEXCAROUSEL"][data-testid$="ENABLECARDNUMBER"]');
  await expect(slides).toHaveCount(6);
  await visible(page, 'CRD_CTN_CARDINDEXCAROUSELMAINVIEW').evaluate((scroller) => {
    scroller.scrollLeft = scroller.clientWidth * 5;
  });
  await expect(visible(page, 'CRD_LBL_CARDINDEXCAROUSEL5IMGSTATUS')).toBeVisible(LONG);
  expect(watch.pageErrors).toEqual([]);
});

test('the debit card’s order is booked once: the browser’s Back from its result brings back no step to order it again', async ({ page, request, watch }) => {
  const before = await available(request, '5005123456');
  await orderDebitCard(page);
  // where the order began (the kinds of card), the card home or the dashboard: never a step of the order
  const landing = page.locator(['CRD_BTN_CHOOSE_CARD_ORDER_TYPE_DEBIT_0', 'CRD_CTN_INFOLIST', 'DAB_LBL_MAINACCOUNTID', 'SURVEY_BTN_SKIP'].map((id) => `[data-testid="${id}"]:visible`).join(', '));
  await backFindsNoStep(page, landing, ['CRD_LBL_CARDPLASTICNAME0', 'CRD_INP_CARDADDRESSSTREET', 'CRD_LBL_ORDERDETAILSCARDNAME']);
  expect((await cards(request)).filter((c) => c.status === '14' && c.accountId === '5005123456')).toHaveLength(1);
  expect(await available(request, '5005123456')).toBe((before ?? 0) - 20000);
  expect(watch.pageErrors).toEqual([]);
});

test('a virtual card designed, its validity, account and scheme chosen, ordered in English: it shows on the virtual tab', async ({ page, request, watch }) => {
  const before = await available(request, '5005123456');
  await signOnIn(page, 'en');
  await openCardHome(page);
  await startOrder(page, 1);

  // colour and sticker
  await expect(visible(page, 'CRD_BTN_VIRTUALCARD_COLOR_PICKER_BTN_1')).toBeVisible(LONG);
  await press(page, 'CRD_BTN_VIRTUALCARD_COLOR_PICKER_BTN_1');
  await press(page, 'CRD_BTN_VIRTUALCARD_CHOOSE_STICKER_3');
  // the chosen sticker's animation is drawn under the page's policy (a refusal fails the journey)
  await expect(visible(page, 'CRD_ANM_VIRTUALCARDSTICKER').locator('svg path, canvas').first()).toBeAttached(LONG);
  await page.screenshot({ path: 'e2e/.artifacts/virtual-design.png' });
  await next(page);

  // validity, currency and account
  await expect(visible(page, 'CRD_VIRTUAL_LBL_CARDHOLDERNAME')).toHaveText('BAT-ERDENE DORJ', LONG);
  await pick(page, 'CRD_VIRTUAL_DURATION_CONTROLLER', 'VIRTUAL_CARD_EXPDATE_SELECT', 1);
  await pick(page, 'CRD_VIRTUAL_CURRENCY_CONTROLLER', 'VIRTUAL_CARD_CURRENCY_SELECT', 0);
  await pickAccount(page, 'CRD_VIRTUAL_ACCOUNT_CONTROLLER', 'VIRTUAL_CARD_ACCOUNT_SELECT', '5005123456', 'TITLE');
  await next(page);

  // the scheme
  await press(page, 'CARD_VIRTUAL_BTN_VIRTUAL_PRODUCT_VISA');
  await next(page);

  // the contract, then the password
  await expect(visible(page, 'CARD_VIRTUAL_VERIFY_FEE_TEXT')).toHaveText('5,000.00 ₮', LONG);
  await expect(visible(page, 'CARD_VIRTUAL_VERIFY_DURATION_TEXT')).toHaveText('1 years');
  await acceptContract(page, 'CARDADDRESS');
  await page.screenshot({ path: 'e2e/.artifacts/virtual-verify.png' });
  await next(page);
  await authorise(page, TPWD);
  await expect(visible(page, resultSheetIds.title)).toHaveText('Success.', LONG);
  await press(page, resultSheetIds.button);

  // the card home alone, the new card on the virtual tab
  await expect(visible(page, 'CRD_CTN_INFOLIST')).toBeVisible(LONG);
  await page.getByTestId('CARDLIST_TAP2').click();
  const virtual = (await cards(request)).filter((c) => c.creditOrDebit === 'V');
  expect(virtual).toHaveLength(3);
  await visible(page, 'CRD_CTN_CARDINDEXCAROUSELMAINVIEW').evaluate((scroller) => {
    scroller.scrollLeft = scroller.clientWidth * 2;
  });
  await expect(visible(page, 'CRD_IMG_CARDINDEXCAROUSEL2CARDIMG')).toBeVisible(LONG);
  await page.screenshot({ path: 'e2e/.artifacts/virtual-tab.png' });

  // the browser's Back after the order: the order's steps left the history with it, so one Back from
  // the card home is the dashboard the card home was opened from; no step of the finished order comes
  // back to be sent again, and the bank holds the one card and the one fee
  await page.goBack();
  await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  const landing = page.locator('[data-testid="CRD_CTN_INFOLIST"]:visible, [data-testid="DAB_LBL_MAINACCOUNTID"]:visible');
  await backFindsNoStep(page, landing, ['CRD_BTN_VIRTUALCARD_COLOR_PICKER_BTN_1', 'CRD_VIRTUAL_LBL_CARDHOLDERNAME', 'CARD_VIRTUAL_BTN_VIRTUAL_PRODUCT_VISA', 'CARD_VIRTUAL_VERIFY_FEE_TEXT']);
  expect((await cards(request)).filter((c) => c.creditOrDebit === 'V')).toHaveLength(3);
  expect(await available(request, '5005123456')).toBe((before ?? 0) - 5000);
  expect(watch.pageErrors).toEqual([]);
});

test('a teen card for a child whose new teen account cannot pay the fee: the parent’s account pays it into the teen account, and the card is ordered', async ({ page, request, watch }) => {
  const parentBefore = await available(request, '5005123456');
  await signOnToDashboard(page);
  await openCardHome(page);
  await startOrder(page, 0);
  await press(page, 'CRD_BTN_CHOOSE_CARD_ORDER_TYPE_DEBIT_3');
  await press(page, 'CRD_BTN_EMONGOLIAACCEPT');

  // the child, who has no teen account yet: the account is opened under its contract
  await expect(visible(page, 'CRD_LBL_TEENCHILD0VALUE1')).toHaveText('Тэмүүлэн', LONG);
  await expect(visible(page, 'CRD_LBL_TEENCHILD0VALUE2')).toHaveText('-');
  await press(page, 'CRD_BTN_TEENCHILDSELECT0');
  await acceptContract(page, 'TEENACCOUNTCONTRACT', 'CRD_BTN_TEENACCOUNTCONTINUE');
  await press(page, 'CRD_BTN_TEENACCOUNTCONTINUE');
  await authorise(page, TPWD);
  await press(page, resultSheetIds.button);

  // the teen card's plastic: the new account holds nothing, the order goes on
  await expect(visible(page, 'CRD_LBL_CARDPLASTICNAME0')).toHaveText('Өсвөрийн карт', LONG);
  await press(page, 'CRD_BTN_CARDPLASTIC0');
  await press(page, 'CRD_BTN_CARDPLASTICDETAILSELECTBTN');

  // a province address
  await press(page, 'CRD_BTN_ADDCARDADDRESSTABSELECT1');
  await pick(page, 'CRD_ADDRESSDISTRICTMODAL', 'CARDADDRESSDISTRICTMODAL', 1);
  await pick(page, 'CRD_ADDRESSKHOROOMODAL', 'CARDADDRESSKHOROOMODAL', 0);
  await visible(page, 'CRD_INP_CARDADDRESSSTREET').fill('Дархан сум, 5-р баг');
  await visible(page, 'CRD_INP_CARDADDRESSAPARTMENT').fill('12-р байр, 8 тоот');
  await acceptContract(page, 'CARDADDRESS');
  await next(page);

  // the fee account, then the password: the fee moves to the teen account and the card is ordered
  await expect(visible(page, 'CRD_LBL_ACCOUNTSELECTACCOUNTYMODALVALUE')).toBeVisible(LONG);
  await page.screenshot({ path: 'e2e/.artifacts/teen-verify.png' });
  await next(page);
  await authorise(page, TPWD);
  await expect(visible(page, resultSheetIds.title)).toHaveText('Амжилттай.', LONG);

  const teen = (await cards(request)).filter((c) => c.status === '14' && c.productNumber === '5096');
  expect(teen).toHaveLength(1);
  expect(await available(request, teen[0]!.accountId)).toBe(0);
  expect(await available(request, '5005123456')).toBe((parentBefore ?? 0) - 10000);
  expect(watch.pageErrors).toEqual([]);
});
