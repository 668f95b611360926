/*
 * Walks the mortgage request through the app twice on a phone-sized screen and checks the outcome
 * against the bank's own lists as well as the screen. Both tests sign on, go through toMortgage to
 * the mortgage's first step, fill the property and its price, and finish with laterPages. The
 * first takes the branch with a co-borrower, the second the one without. The steps build on each
 * other, so each helper expects the page where the one before it stopped. BAT ties the tests
 * together, as co-borrower in one and applicant in the other.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { bankGet } from './bankReadings';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language, signOnBindingDevice } from './signOnSteps';
import { press, refillPersonalData, visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/**
 * A register is two letters followed by eight digits, and the tests rely on that shape: toMortgage
 * types the last four digits, while the co-borrower step takes the two letters and the digits
 * separately.
 */
const BAT = { username: 'bat.erdene', password: 'Demo1234!', register: 'УБ90051512' };
const TUYA = { username: 'tuya.nasan', password: 'Tuya2024!', register: 'ДА92071823', phone: '95443322' };
/**
 * Several steps carry this same button id, so seeing it does not tell which step is open. That is
 * why the tests wait for a field of the next step after pressing it.
 */
const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';
const MORTGAGE = { mn: 'Ипотекийн зээл', en: 'Mortgage loan' } as const;

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/mortgage/${name}.png` });
/**
 * Holds just the fields the tests read. Within this module the name hides the global fetch Request
 * type.
 */
type Request = { id: number; loanProduct: string; statusCode: string };
/**
 * Asks for one page of 20 requests, highest id first, and picks out the ML rows afterwards. Counts
 * taken from the result therefore cover that page, not a customer's whole history.
 */
const mortgagesOf = async (request: APIRequestContext, customer: { username: string; password: string }, cat: 'owner' | 'partner') =>
  (await bankGet<{ data: Request[] }>(request, customer, `/loan/request-list?cat=${cat}&page=1&size=20&sortField=id&sortOrder=desc`)).data.filter((r) => r.loanProduct === 'ML');

/** From the home screen: the loans, the mortgage tile, the register check, the salary notice, the requirements and the consent. */
async function toMortgage(page: Page, language: Language, register: string): Promise<void> {
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  // The guidelines notice comes up over the loans, so it is awaited and closed before the tile is
  // looked for.
  await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBeVisible(LONG);
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
  // The tiles share an id prefix, so the title in the chosen language tells the mortgage apart
  // from the other loans.
  const card = page.locator('[data-testid^="LOANTYPE_LIST_BTN_ICONCARD"]:visible').filter({ hasText: MORTGAGE[language] }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const field = page.locator('[data-testid="LON_INP_REGISTERINPUT"]:visible input').first();
  await expect(field).toBeVisible(LONG);
  // Types the last four digits key by key, as a person would: 'УБ90051512' gives '1512'.
  await field.pressSequentially(register.slice(-4));
  await press(page, '_BTN_WARNINGMODALUNBLOCK');
  await expect(visible(page, 'LON_BTN_REQUIREMENTSCONTINUE')).toBeVisible(LONG);
  await press(page, 'LON_BTN_REQUIREMENTSCONTINUE');
  await expect(visible(page, '_BTN_close-loan-button')).toBeVisible(LONG);
  await press(page, '_BTN_close-loan-button');
  // Ends once the mortgage type selector is drawn, so callers can choose a type straight away.
  await expect(visible(page, 'LON_LBL_SELECTOR_MORTGAGETYPE_VALUE')).toBeVisible(LONG);
}

/**
 * Both ids are built from the field's name: PROPERTYPROVINCE with item 1 presses
 * LON_LBL_SELECTOR_PROPERTYPROVINCE_VALUE, then LON_BTN_PROPERTYPROVINCEITEM1. The selector goes
 * first because its press brings up the items.
 */
async function choose(page: Page, field: string, item: number): Promise<void> {
  await press(page, `LON_LBL_SELECTOR_${field}_VALUE`);
  await press(page, `LON_BTN_${field}ITEM${item}`);
}

/**
 * The text must be bare digits, since the expected value is worked out from it: '100000000' has to
 * show as '100,000,000'. A text that already had commas would turn into NaN and fail the check.
 */
async function fillAmount(page: Page, id: string, text: string): Promise<void> {
  const field = page.locator(`[data-testid="LON_INP_${id}"]:visible`).first();
  await field.fill(text);
  await expect(field).toHaveValue(Number(text).toLocaleString('en-US'));
}

/** The property's place and number, the capital or a province, not in commissioning. */
async function propertyDetail(page: Page, province: number): Promise<void> {
  // The size field marks this step as drawn; without the wait the amounts could be typed while the
  // previous step is still leaving.
  await expect(page.locator('[data-testid="LON_INP_PROPERTYSIZE"]:visible').first()).toBeVisible(LONG);
  await fillAmount(page, 'PROPERTYSIZE', '54');
  await choose(page, 'PROPERTYPROVINCE', province);
  await choose(page, 'PROPERTYDISTRICT', 0);
  await choose(page, 'PROPERTYKHOROO', 0);
  await visible(page, 'LON_INP_PROPERTYADDRESS').fill('12-р байр');
  await choose(page, 'PROPERTYRELEASED', 1);
  await press(page, CONTINUE);
}

/** The later pages: the personal data, the branch, the vendor and its fee account. */
async function laterPages(page: Page, language: Language, name: string): Promise<void> {
  await refillPersonalData(page, language);
  await press(page, CONTINUE);

  const branch = page.locator('[data-testid^="LON_BTN_CHOOSEBRANCH"]:visible').first();
  await expect(branch).toBeVisible(LONG);
  await shot(page, `${name}-branch`);
  await branch.click();
  await expect(visible(page, 'LOAN_BTN_ZMS_ROWburen')).toBeVisible(LONG);
  await press(page, 'LOAN_BTN_ZMS_ROWburen');
  // The first press opens the list of fee accounts, and the next takes the first account in it.
  await press(page, 'LON_LBL_FEEACCOUNTVALUE');
  await page.locator('[data-testid="LON_BTN_FEEACCOUNT"]:visible').first().click();
  await shot(page, `${name}-vendor`);
  await press(page, 'LON_BTN_CHOOSECREDITDATABASECONTINUE');
}

test('Ипотек: тусгай нөхцөл, хамтран зээлдэгч (насаар татгалзаж, дараа нь Бат), барьцааны асуулт "Тийм", хувийн мэдээлэл, салбар, лавлагаа; хамтран зээлдэгчид хүлээгдэж буй хүсэлт очно', async ({ page, request, bank, watch }) => {
  // tuya.nasan, this browser bound by the SMS code on the way
  await signOnBindingDevice(page, 'mn', TUYA, bank);
  await toMortgage(page, 'mn', TUYA.register);
  // Item 1 brings up the special terms with their link to the bank's page. Item 0, used in the
  // other test, is followed directly by Continue.
  await choose(page, 'MORTGAGETYPE', 1);
  await expect(visible(page, 'LON_BTN_MORTGAGEBANKTERMSCONT')).toBeVisible(LONG);
  await shot(page, 'mn-special-terms');
  // the bank's page opens in the browser (answered here: the bank's site is not reached from the test)
  await page.context().route('https://**/personal/product/detail/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>mortgage</p>' }));
  // Listening starts before the press, because a popup that opened first would be missed. The
  // route above is set on the context so that it covers the new page too.
  const opened = page.waitForEvent('popup');
  await press(page, 'LON_BTN_MORTGAGEBANKTERMSCONT');
  const bankPage = await opened;
  // The popup event can arrive before the page has reached its address, so the address is read
  // after loading.
  await bankPage.waitForLoadState('domcontentloaded');
  expect(bankPage.url()).toMatch(/\/personal\/product\/detail\/personal-mortgage-with-special-conditions$/);
  await bankPage.close();
  // Marking a co-borrower and accepting the notice is what puts the co-borrower step next; the
  // other test skips this and lands on the property step.
  await press(page, 'LON_BTN_MORTGAGEISPARTNER');
  await press(page, 'LON_BTN_MORTGAGEPARTNERNOTICECONT');
  await press(page, CONTINUE);

  // Fills the whole co-borrower step for one register, so it can run again after a refusal. The
  // letters are picked from buttons and the digits typed: 'УБ90051512' becomes 'У', 'Б' and
  // '90051512'.
  const partner = async (register: string) => {
    await expect(visible(page, 'LON_INP_PARTNERLASTNAME')).toBeVisible(LONG);
    await choose(page, 'PARTNERRELATION', 0);
    await visible(page, 'LON_INP_PARTNERLASTNAME').fill('Батын');
    await visible(page, 'LON_INP_PARTNERFIRSTNAME').fill('Эрдэнэ');
    await visible(page, 'LON_INP_PARTNERPHONE').fill('99112233');
    await visible(page, 'LON_INP_PARTNEREMAIL').fill('bat@example.mn');
    await press(page, 'LAR_BTN_PVERIFREGNUMFIRST');
    // The exact match keeps a single letter from matching every button whose label merely contains
    // it.
    await page.getByRole('button', { name: register[0], exact: true }).last().click();
    await press(page, 'LAR_BTN_PVERIFREGNUMSECOND');
    await page.getByRole('button', { name: register[1], exact: true }).last().click();
    await visible(page, 'LAR_INP_PVERIFREGNUM').fill(register.slice(2));
    await expect(visible(page, 'LAR_INP_PVERIFREGNUM')).toHaveValue(register.slice(2));
    await press(page, CONTINUE);
  };
  // a co-borrower over 65 is refused with the bank's message, and the step stays
  await partner('ЖИ55010112');
  await expect(visible(page, 'LON_LBL_MORTGAGEPARTNERREFUSEDSUBTITLE')).toContainText('65', LONG);
  await shot(page, 'mn-partner-refused');
  await press(page, 'LON_BTN_MORTGAGEPARTNERREFUSEDCONT');
  await expect(visible(page, 'LON_INP_PARTNERLASTNAME')).toBeVisible();
  // the step again, afresh from the mortgage's first step, with bat.erdene
  await page.goBack();
  await press(page, CONTINUE);
  await partner(BAT.register);

  await propertyDetail(page, 0);
  await expect(page.locator('[data-testid="LON_INP_PROPERTYPRICE"]:visible').first()).toBeVisible(LONG);
  await fillAmount(page, 'PROPERTYPRICE', '100000000');
  // One short of 30 percent of 100,000,000, and the collateral question is expected to appear. The
  // other test enters exactly 30,000,000 and expects no question.
  await fillAmount(page, 'PROPERTYDOWNPAYMENT', '29999999');
  await expect(visible(page, 'LON_LBL_SELECTOR_PROPERTYCOLLATERAL_VALUE')).toBeVisible(LONG);
  await choose(page, 'PROPERTYCOLLATERAL', 0);
  await shot(page, 'mn-price');
  await press(page, CONTINUE);

  // The co-borrower's list must be empty just before the last pages, so that the single ST003 row
  // found afterwards can only come from this journey.
  expect(await mortgagesOf(request, BAT, 'partner')).toEqual([]);
  await laterPages(page, 'mn', 'mn');
  // the bank holds the request, and bat.erdene finds the waiting co-borrower request
  await expect.poll(async () => (await mortgagesOf(request, BAT, 'partner')).map((r) => r.statusCode), LONG).toEqual(['ST003']);
  // The poll above keeps no rows, so the list is read once more to get the id for the detail
  // reading.
  const [waiting] = await mortgagesOf(request, BAT, 'partner');
  expect((await bankGet<{ statusCode: string }>(request, BAT, `/ux/loan/mortgage-request/get-partner-request/${waiting!.id}`)).statusCode).toBe('ST003');
  await shot(page, 'mn-sent');
  expect(watch.pageErrors).toEqual([]);
});

test('Mortgage outside the capital without a co-borrower: the rural terms, "No" to the collateral question holds Continue, the way back shows no loader, a larger down payment goes on and the request is saved', async ({ page, request, watch }) => {
  await signOnIn(page, 'en', BAT);
  // The applicant may already have mortgages, so the later checks compare with this count and not
  // with a fixed number.
  const before = (await mortgagesOf(request, BAT, 'owner')).length;
  await toMortgage(page, 'en', BAT.register);
  await choose(page, 'MORTGAGETYPE', 0);
  await press(page, CONTINUE);

  // The wait is set up before propertyDetail, since the request goes out while that helper runs.
  // Province 1 is what makes it ask with isRural=true.
  const config = page.waitForResponse((response) => response.url().includes('get-mortgage-config?isRural=true'));
  await propertyDetail(page, 1);
  expect(await (await config).json()).toEqual({ prePercent: 20, loanVolume: 120000000 });
  await expect(page.locator('[data-testid="LON_INP_PROPERTYPRICE"]:visible').first()).toBeVisible(LONG);
  await fillAmount(page, 'PROPERTYPRICE', '100000000');
  // One short of the 20 percent in the configuration above. The amount left to borrow is
  // 100,000,000 - 19,999,999 = 80,000,001, which the next check expects.
  await fillAmount(page, 'PROPERTYDOWNPAYMENT', '19999999');
  await expect(page.locator('[data-testid="LON_INP_PROPERTYAVAILABLE"]:visible').first()).toHaveValue('80,000,001');
  // Item 1 answers "No". The message can be closed, but Continue has to stay disabled afterwards.
  await choose(page, 'PROPERTYCOLLATERAL', 1);
  await expect(page.getByText('The down payment requirement is not met').first()).toBeVisible(LONG);
  await shot(page, 'en-collateral-denied');
  await press(page, resultSheetIds.button);
  await expect(visible(page, CONTINUE)).toBeDisabled();

  // a step back and forth: no loader on either step, the price step as it was left
  await page.goBack();
  await expect(page.locator('[data-testid="LON_INP_PROPERTYSIZE"]:visible').first()).toBeVisible(LONG);
  await expect(page.locator('[data-testid="CRD_LDG_TEMPLATELOADING"]:visible')).toHaveCount(0);
  // Going through the price step and back must not have saved a request yet.
  expect((await mortgagesOf(request, BAT, 'owner')).length).toBe(before);
  await press(page, CONTINUE);
  // the price step opens afresh from the property's step: a larger down payment needs no collateral and goes on
  await expect(page.locator('[data-testid="LON_INP_PROPERTYPRICE"]:visible').first()).toBeVisible(LONG);
  // Checked after the price field is visible; an absent loader would prove nothing while the step
  // is still opening.
  await expect(page.locator('[data-testid="CRD_LDG_TEMPLATELOADING"]:visible')).toHaveCount(0);
  await fillAmount(page, 'PROPERTYPRICE', '100000000');
  await fillAmount(page, 'PROPERTYDOWNPAYMENT', '30000000');
  await expect(page.locator('[data-testid="LON_LBL_SELECTOR_PROPERTYCOLLATERAL_VALUE"]:visible')).toHaveCount(0);
  await expect(visible(page, CONTINUE)).toBeEnabled();
  await shot(page, 'en-back');
  await press(page, CONTINUE);
  await laterPages(page, 'en', 'en');
  // The list is polled because the row can appear some time after the last press. Exactly one more
  // row also rules out a request sent twice.
  await expect.poll(async () => (await mortgagesOf(request, BAT, 'owner')).length, LONG).toBe(before + 1);
  await shot(page, 'en-sent');
  expect(watch.pageErrors).toEqual([]);
});
