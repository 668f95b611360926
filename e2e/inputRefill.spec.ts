import type { Page } from '@playwright/test';
import { expect, test, type Bank } from './fixtures';
import { LONG, signOnBindingDevice, type Language } from './signOnSteps';
import { press, visible } from './screenSteps';

// Fields that already hold text, filled again and corrected key by key at the caret: the text kept is
// the one typed, and the step takes it (the available loan amount is worked out from the amounts kept).

const TUYA = { username: 'tuya.nasan', password: 'Tuya2024!', phone: '95443322' };
const BAT_REGISTER = 'УБ90051512';
const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';
const MORTGAGE = { mn: 'Ипотекийн зээл', en: 'Mortgage loan' } as const;

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/inputRefill/${name}.png` });
const amountField = (page: Page, id: string) => page.locator(`[data-testid="LON_INP_${id}"]:visible`).first();

async function choose(page: Page, field: string, item: number): Promise<void> {
  await press(page, `LON_LBL_SELECTOR_${field}_VALUE`);
  await press(page, `LON_BTN_${field}ITEM${item}`);
}

/** Signs tuya.nasan on, binding this browser by the SMS code, and opens the mortgage's first step. */
async function toMortgage(page: Page, language: Language, bank: Bank): Promise<void> {
  await signOnBindingDevice(page, language, TUYA, bank);
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
  const card = page.locator('[data-testid^="LOANTYPE_LIST_BTN_ICONCARD"]:visible').filter({ hasText: MORTGAGE[language] }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const field = page.locator('[data-testid="LON_INP_REGISTERINPUT"]:visible input').first();
  await expect(field).toBeVisible(LONG);
  await field.pressSequentially('1823');
  await press(page, '_BTN_WARNINGMODALUNBLOCK');
  await press(page, 'LON_BTN_REQUIREMENTSCONTINUE');
  await press(page, '_BTN_close-loan-button');
  await expect(visible(page, 'LON_LBL_SELECTOR_MORTGAGETYPE_VALUE')).toBeVisible(LONG);
}

/** Clicks into a field at the end of its text and types there, key by key. */
async function typeAtEnd(page: Page, field: ReturnType<typeof visible>, keys: string[]): Promise<void> {
  // a sheet that is sliding away still holds the focus (told to the lead): the tap waits for it to go
  await expect(page.locator('[data-testid="APP_MODAL_BACKDROP"]:visible')).toHaveCount(0, LONG);
  await field.click();
  await expect(field).toBeFocused();
  await field.press('End');
  for (const key of keys) await field.press(key);
}

for (const language of ['mn', 'en'] as const) {
  test(`${language}: the partner's register number and the amounts, filled again and corrected, are kept and the road goes on`, async ({ page, bank, watch }) => {
    await toMortgage(page, language, bank);
    await choose(page, 'MORTGAGETYPE', 1);
    // the list of kinds has gone, and the notice of the bank's special terms that the kind brings is
    // closed, before the co-borrower's switch is pressed
    await expect(page.locator('[data-testid^="LON_BTN_MORTGAGETYPEITEM"]:visible')).toHaveCount(0, LONG);
    await press(page, 'LON_BTN_MORTGAGEBANKTERMSCLOSE');
    await expect(page.locator('[data-testid="APP_MODAL_BACKDROP"]:visible')).toHaveCount(0, LONG);
    await press(page, 'LON_BTN_MORTGAGEISPARTNER');
    await press(page, 'LON_BTN_MORTGAGEPARTNERNOTICECONT');
    await press(page, CONTINUE);

    // the register number: a wrong one filled, filled over with two wrong last digits, then those corrected at the caret
    await expect(visible(page, 'LON_INP_PARTNERLASTNAME')).toBeVisible(LONG);
    await choose(page, 'PARTNERRELATION', 0);
    await visible(page, 'LON_INP_PARTNERLASTNAME').fill('Батын');
    await visible(page, 'LON_INP_PARTNERFIRSTNAME').fill('Эрдэнэ');
    await visible(page, 'LON_INP_PARTNERPHONE').fill('99112233');
    await visible(page, 'LON_INP_PARTNEREMAIL').fill('bat@example.mn');
    await press(page, 'LAR_BTN_PVERIFREGNUMFIRST');
    await page.getByRole('button', { name: BAT_REGISTER[0], exact: true }).last().click();
    await press(page, 'LAR_BTN_PVERIFREGNUMSECOND');
    await page.getByRole('button', { name: BAT_REGISTER[1], exact: true }).last().click();
    // the letter pad's sheet has gone: while it slides away it still holds the focus (told to the lead)
    await expect(page.locator('[data-testid="APP_MODAL_BACKDROP"]:visible')).toHaveCount(0, LONG);
    const register = visible(page, 'LAR_INP_PVERIFREGNUM');
    await register.fill('55010112');
    await expect(register).toHaveValue('55010112');
    await register.fill('90051599');
    await expect(register).toHaveValue('90051599');
    await typeAtEnd(page, register, ['Backspace', 'Backspace', '1', '2']);
    await expect(register).toHaveValue(BAT_REGISTER.slice(2));
    await shot(page, `${language}-register`);
    await press(page, CONTINUE);

    // the property's size: filled, then filled over
    const size = amountField(page, 'PROPERTYSIZE');
    await expect(size).toBeVisible(LONG);
    await size.fill('45');
    await size.fill('54');
    await expect(size).toHaveValue('54');
    await choose(page, 'PROPERTYPROVINCE', 0);
    await choose(page, 'PROPERTYDISTRICT', 0);
    await choose(page, 'PROPERTYKHOROO', 0);
    await visible(page, 'LON_INP_PROPERTYADDRESS').fill('12-р байр');
    await choose(page, 'PROPERTYRELEASED', 1);
    await press(page, CONTINUE);

    // the price: a digit added at the end of the amount shown; the down payment filled over
    const price = amountField(page, 'PROPERTYPRICE');
    const down = amountField(page, 'PROPERTYDOWNPAYMENT');
    await expect(price).toBeVisible(LONG);
    await price.fill('10000000');
    await down.fill('30000000');
    await typeAtEnd(page, price, ['0']);
    await expect(price).toHaveValue('100,000,000');
    await down.fill('35000000');
    await expect(down).toHaveValue('35,000,000');
    await expect(amountField(page, 'PROPERTYAVAILABLE')).toHaveValue('65,000,000');
    await shot(page, `${language}-amounts`);
    await press(page, CONTINUE);
    await expect(visible(page, 'toggle-button')).toBeVisible(LONG);

    expect(watch.pageErrors).toEqual([]);
  });
}
