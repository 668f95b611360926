/*
 * Follows one customer through the older loan and statement screens in each language, checking the
 * shape of the values and not fixed amounts. The loan's account number read from the details leads
 * to its repayment schedule. The second half starts from a new address, chooses an account, and
 * follows a filter text into the request sent to the bank.
 */
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn } from './signOnSteps';
import { openAddress, press, screenshotWhenDrawn, visible } from './screenSteps';

// The older account details of a loan, from the loan dashboard's Details button, with its repayment
// schedule; then the older statement list at the opening stack's address and its filter.

const SHOTS = 'e2e/.artifacts/olderAccountDetail';

test.use({ viewport: { width: 390, height: 844 } });

const TEXTS = {
  mn: { title: 'Дансны дэлгэрэнгүй', month: 'Сар' },
  en: { title: 'Account Details', month: 'Month' },
} as const;

for (const language of ['mn', 'en'] as const) {
  test(`${language}: a loan's details and repayment schedule, then the older statement list and its filter`, async ({ page, watch }) => {
    await signOnIn(page, language, CUSTOMERS.bat);
    await openAddress(page, '/StackOnlineLoan/LoanDashboard');
    // the first loan's card opens to its buttons
    await press(page, 'LON_BTN_LOANDASHBOARDCARD');
    await press(page, 'LON_BTN_DETAILS');
    // The long wait for a full ten-digit number also makes sure that the text read into loan below
    // is the loaded one.
    await expect(visible(page, 'ACC_LBL_ACCOUNTDEATAILACCOUNTT')).toHaveText(/^5005\d{6}$/, LONG);
    await expect(page.getByText(TEXTS[language].title).first()).toBeVisible();
    await expect(visible(page, 'ACC_LBL_ACCDETAILLOANGIVENDATE')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    const loan = (await visible(page, 'ACC_LBL_ACCOUNTDEATAILACCOUNTT').textContent()) ?? '';
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-loan-detail.png`, { settled: true });

    // The button's id ends in the account number, so an empty loan would leave an id that matches
    // no such button.
    await press(page, `ACC_BTN_ACCOUNTDETAILRENDERLOAN${loan}`);
    await expect(visible(page, 'ACC_SCR_OLDREPAYMENT')).toBeVisible(LONG);
    await expect(visible(page, 'ACC_LBL_FREQUENCY')).toHaveText(TEXTS[language].month);
    // At least one comma group is required and decimals are not allowed: '14,245,000' passes,
    // while '950' and '1,250.00' fail.
    await expect(visible(page, 'ACC_LBL_TOTALOUTSTANDINGBALANCE')).toHaveText(/^\d{1,3}(,\d{3})+$/);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-schedule.png`, { settled: true });

    // The encoded slash keeps Account/Statement together as a single segment of the address.
    await openAddress(page, '/AccountCreateStack/Account%2FStatement');
    await expect(visible(page, 'ACC_SCR_OLDSTATEMENTLIST')).toBeVisible(LONG);
    // the list asks for nothing until an account is chosen
    await press(page, 'STATEMENTSEARCHSELECTACC');
    await press(page, 'ACC_BTN_STATEMENTSEARCHACC0');
    // The selector's label starts with the account number once the choice has been taken, so the
    // filter is opened for a chosen account.
    await expect(visible(page, 'STATEMENTSEARCHSELECTACC')).toHaveAttribute('aria-label', /^5005\d{6} - /, LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-statement-list.png`, { settled: true });
    await press(page, 'ACC_BTN_STATEMENTSEARCH');
    await expect(visible(page, 'ACC_SCR_OLDSTATEMENTSEARCH')).toBeVisible(LONG);
    await visible(page, 'ACC_INP_STATEMENTSEARCHTRANSDESC').fill('Цалин');
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-filter.png`, { settled: true });
    // Set up before the search is pressed, so that a quick request is not missed. The address is
    // decoded first because Cyrillic letters travel percent-encoded and would not match as typed.
    const asked = page.waitForRequest((request) => request.url().includes('/transactions') && decodeURIComponent(request.url()).includes('Цалин'), LONG);
    await press(page, 'ACC_BTN_STATEMENTSEARCHSEARCH');
    await asked;
    await expect(visible(page, 'ACC_SCR_OLDSTATEMENTLIST')).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });
}
