/*
 * Insures a company's vehicle for a customer whose main account cannot cover the fee, once in each
 * language. The walk goes from home through the vehicle, protection and photograph steps to the
 * confirmation, where the main account is refused and the other one chosen, then through contract,
 * signature and password to the list of contracts. Both balances are read at the start and
 * compared at the end: the richer account must lose exactly the fee and the poorer one nothing.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { drawSignature, pick, pickAccount, press, screenshotWhenDrawn, takePhoto, visible } from './screenSteps';
import { accountBalance } from './bankReadings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';

/** Screenshots of a company's vehicle insured: e2e/.artifacts/insurance/<language>-company-<screen>.png */
const SHOTS = 'e2e/.artifacts/insurance';
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
/**
 * The folder is shared with the other insurance spec, so '-company-' keeps the pictures apart:
 * mn-company-contract.png beside mn-contract.png.
 */
const screenshot = (page: Page, language: string, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-company-${name}.png`);

/** A customer of two tugrik accounts: the main one poorer than the fee, the other one richer. */
const DULGUUN = { username: 'dulguun.bayar', password: 'Dulguun2024!', transactionPassword: '5173' };
/**
 * The account the confirmation step starts with; the test does not pick it, and its balance must
 * be the same at the end.
 */
const POORER = '5005996001';
const RICHER = '5005996002';
const COMPANY = { name: 'Наран трейд ХХК', register: '12345' };
/** 25,000,000 at the insurer's 1.8% with theft's 0.4%, less its 10% discount. */
const FEE = 495000;
const PHOTO = 'e2e/fixtures/qr/alipay-amount.png';

/**
 * Typed by Language, so a language added to that type will not compile here until it has its
 * message.
 */
const LOW_BALANCE: Record<Language, string> = { mn: 'Үлдэгдэл хүрэлцэхгүй байна', en: 'Insufficient balance' };

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] a company's vehicle insured: the poorer main account refused, paid from the other tugrik account, then back out of the feature`, async ({ page, request, watch }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language, DULGUUN);
    // Both accounts are read before the purchase starts, since the last checks compare against
    // these figures.
    const before = { poorer: (await accountBalance(request, DULGUUN, POORER))!, richer: (await accountBalance(request, DULGUUN, RICHER))! };
    await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB3').click();
    await press(page, 'LOANTYPE_LIST_BTN_ICONCARD3');
    await press(page, 'PAYMENT_BTN_INSURANCEITEM0');
    await press(page, 'INSURANCE_ITEM_0');
    await press(page, 'INS_BTN_PHOTOREMINDERCONT');
    await press(page, 'INSURANCEORGANIZATION_BTN_0');

    await visible(page, 'INS_INP_CARNO').fill('4821УНА');
    await pick(page, 'INS', 'MARK', 0);
    await pick(page, 'INS', 'MODEL', 1);
    await pick(page, 'INS', 'CATEGORY', 1);
    await visible(page, 'INS_INP_ENGINE').fill('4500');
    await pick(page, 'INS', 'YEAR', 2);
    await visible(page, 'INS_INP_VIN').fill('JTMHV05J604067890');
    await pick(page, 'INS', 'COLOR', 1);
    await pick(page, 'INS', 'ARRIVAL', 0);
    // the owner is a company, named with its five-digit register
    await press(page, 'INS_BTN_OWNERNO');
    await press(page, 'INS_BTN_OWNERTAB1');
    await visible(page, 'INS_INP_ORGNAME').fill(COMPANY.name);
    await visible(page, 'INS_INP_ORGREGISTER').fill(COMPANY.register);
    await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeEnabled(LONG);
    await screenshot(page, language, 'owner');
    await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');

    const value = page.locator('input[data-testid="TXN_INP_TXN_INP_EVLUATIONCURRENCY"]:visible').first();
    await value.fill('25000000');
    await value.blur();
    await press(page, 'INS_BTN_ADDITIONAL0');
    // The same amount as FEE, as the screen writes it: 25,000,000 × 2.2% = 550,000, less 10%.
    await expect(visible(page, 'INS_LBL_FEE')).toHaveText('495,000.00 MNT', LONG);
    await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');

    await press(page, 'INS_BTN_PHOTOIMGFRONT');
    // Listening begins before the note's button is pressed, since that press opens the file
    // chooser. The other two photographs have no note before them and go through takePhoto.
    const chooser = page.waitForEvent('filechooser', LONG);
    await press(page, 'INS_BTN_PHOTONOTECONT');
    await (await chooser).setFiles(PHOTO);
    await expect(visible(page, 'INS_IMG_PHOTOIMGFRONT')).toBeVisible(LONG);
    await takePhoto(page, 'IMGBACK', PHOTO);
    await takePhoto(page, 'IMGCARNO', PHOTO);
    await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');

    // the main account holds less than the fee: refused, Continue off
    await expect(visible(page, 'INS_LBL_INS_FEE')).toHaveText('495,000.00 MNT', LONG);
    // No account has been chosen yet, so the message concerns the one preselected. It comes before
    // the contract and the password, so nothing has been charged.
    await expect(visible(page, 'INS_LBL_ACCOUNTERROR')).toHaveText(LOW_BALANCE[language], LONG);
    await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeDisabled();
    await screenshot(page, language, 'low-balance');
    await pickAccount(page, 'INS', 'ACCOUNT', RICHER);
    // Choosing an account with enough money must both remove the message and bring Continue back
    // on.
    await expect(visible(page, 'INS_LBL_ACCOUNTERROR')).toHaveCount(0, LONG);
    await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeEnabled();
    await screenshot(page, language, 'other-account');
    await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');

    // the contract names the company and its register, in the app's language
    const contract = page.frameLocator('[data-testid="INS_VIEW_CONTRACT"] iframe').first();
    // The customer named in the contract is the company given as owner, not the person signed on.
    // The text sits in an iframe, so it is reached through the frame's locator.
    await expect(contract.locator('[data-role="customer"]')).toHaveText(COMPANY.name, LONG);
    await expect(contract.getByText(`${language === 'en' ? 'register no.' : 'регистр'} ${COMPANY.register}`)).toBeVisible();
    await press(page, 'INS_LBL_CONTRACTACCEPTCHECKBOXLBL');
    await screenshot(page, language, 'contract');
    await press(page, 'INS_BTN_CONTRACTCONTINUE');

    await drawSignature(page);
    await press(page, 'INS_BTN_SIGNATURECONFIRM');
    await visible(page, passwordSheetIds.field).fill(DULGUUN.transactionPassword);
    await press(page, passwordSheetIds.confirm);
    await expect(visible(page, 'INS_BTN_CONTRACTDONESECOND')).toBeVisible(LONG);
    await screenshot(page, language, 'done');
    await press(page, 'INS_BTN_CONTRACTDONESECOND');

    // the own contracts: the new one only, as this customer held none
    await expect(visible(page, 'INSURANCEORGANIZATION_ITEM_0')).toBeVisible(LONG);
    // Checked after card 0 is visible; on a list not yet drawn, the absence of a second card would
    // prove nothing.
    await expect(visible(page, 'INSURANCEORGANIZATION_ITEM_1')).toHaveCount(0);
    await screenshot(page, language, 'own-contracts');
    // The balance is asked for again until the difference is the fee, as the booking may show a
    // little after the sheet does.
    await expect.poll(async () => before.richer - (await accountBalance(request, DULGUUN, RICHER))!, LONG).toBeCloseTo(FEE, 2);
    // Comes after the poll, when the payment is known to be booked, so a charge to the wrong
    // account would not be missed by reading too early.
    expect(await accountBalance(request, DULGUUN, POORER)).toBeCloseTo(before.poorer, 2);

    // One press of the header's arrow must lead from the contracts straight to the payments, not
    // back into the finished purchase.
    await page.locator('[data-testid^="INS_BTN_HEADERBACK"]:visible').first().click();
    await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD3')).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });
}
