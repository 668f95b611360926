/*
 * Walks the vehicle-insurance screens at phone size: the types and insurers, the vehicle form, the
 * customer's own contracts and a purchase to its end, in Mongolian and English, then the browser's
 * history after a payment, in Mongolian. openInsurance signs on and opens one of the two lists;
 * fillVehicle and buyToResult carry a purchase on from there and rely on the screen the step
 * before left open. The tests that pay read the account before and after, and expect it to fall by
 * one fee of 495,000. Page errors are checked last, so the whole walk counts.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { drawSignature, pick, screenshotWhenDrawn, takePhoto, visible } from './screenSteps';
import { accountBalance } from './bankReadings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/** Screenshots of the vehicle-insurance screens: e2e/.artifacts/insurance/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/insurance';
// Runs as the file loads, before any test. With recursive, missing parent folders are made and a
// folder that already exists is no error, which matters because the company's spec makes the same
// one.
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
/**
 * The language leads the file name, so the Mongolian and English runs of one test keep separate
 * pictures, such as mn-types.png and en-types.png.
 */
const screenshot = (page: Page, language: string, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`);
/**
 * toHaveText compares the whole text, so a tag must match to the character, the space in 'Expired
 * !' included. The order of photos is a rule too: it follows IMGFRONT, IMGBACK, IMGCARNO, as the
 * purchase test looks the titles up by index.
 */
const TEXTS = {
  mn: {
    car: 'Тээврийн хэрэгслийн даатгал', soon: 'Тун удахгүй', naran: 'Наран даатгал', expired: 'Хугацаа дууссан', inForce: 'Хүчинтэй', title: 'Даатгалын гэрээ',
    photos: ['Урд харагдах байдал', 'Арын харагдах байдал', 'Арлын дугаар'],
  },
  en: {
    car: 'Vehicle insurance', soon: 'Coming Soon', naran: 'Naran Insurance', expired: 'Expired !', inForce: 'In force', title: 'Contract',
    photos: ['Front view', 'Rear view', 'Vehicle Identification Number'],
  },
} as const;

/** From home: the payments, the insurance sheet and its entry (0 the types, 1 the own contracts). */
async function openInsurance(page: Page, language: Language, entry: 0 | 1): Promise<void> {
  // The size is set before signing on, so the walk is laid out at phone width from its first
  // screen.
  await page.setViewportSize(PHONE);
  await signOnIn(page, language, CUSTOMERS.bat);
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB3').click();
  await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD3')).toBeVisible(LONG);
  await visible(page, 'LOANTYPE_LIST_BTN_ICONCARD3').click();
  await visible(page, `PAYMENT_BTN_INSURANCEITEM${entry}`).click();
}

/**
 * One picture serves for all three photographs. The path is relative, so it resolves from the
 * folder the tests are started in.
 */
const PHOTO = 'e2e/fixtures/qr/alipay-amount.png';

/** The vehicle step filled from the lists, the customer as owner. */
async function fillVehicle(page: Page): Promise<void> {
  // The make goes before the model because it decides how the model is given: a catalogue make
  // offers a list, while entry 3 turns both into typed fields. The owner question is left as it
  // opens, so no owner's name or register has to be filled in.
  await visible(page, 'INS_INP_CARNO').fill('1234УАУ');
  await pick(page, 'INS', 'MARK', 0);
  await pick(page, 'INS', 'MODEL', 0);
  await pick(page, 'INS', 'CATEGORY', 1);
  await visible(page, 'INS_INP_ENGINE').fill('1800');
  await pick(page, 'INS', 'YEAR', 3);
  await visible(page, 'INS_INP_VIN').fill('JTDKB20U093512345');
  await pick(page, 'INS', 'COLOR', 0);
  await pick(page, 'INS', 'ARRIVAL', 0);
}

/**
 * The end of the header arrow's id varies with the screen, as in
 * INS_BTN_HEADERBACKINSURANCEPROTECTION, so it is matched by its beginning. Keeping to visible
 * ones passes over the arrows of hidden screens, and first() avoids Playwright's error when a
 * click matches several elements.
 */
const back = (page: Page) => page.locator('[data-testid^="INS_BTN_HEADERBACK"]:visible').first().click();

// The loop runs while the file loads and registers three tests for each language, six in all.
for (const language of ['mn', 'en'] as const) {
  const texts = TEXTS[language];

  // Goes no further than the protection step, so nothing is paid and no balance is read.
  test(`[${language}] the types, an insurer, the vehicle step with a catalogue make and a typed one, the owner tabs`, async ({ page, watch }) => {
    await openInsurance(page, language, 0);
    await expect(visible(page, 'INSURANCE_ITEM_SUB_0')).toHaveText(texts.car, LONG);
    await screenshot(page, language, 'types');

    // the travel insurance has no sub-type to buy: not on sale
    await visible(page, 'INSURANCE_ITEM_2').click();
    await expect(page.getByText(texts.soon).filter({ visible: true })).toBeVisible(LONG);
    // The notice's button is found by position: the last visible button in document order. It has
    // to be pressed before the next step, which clicks a card of the list again.
    await page.getByRole('button').filter({ visible: true }).last().click();

    await visible(page, 'INSURANCE_ITEM_0').click();
    await visible(page, 'INS_BTN_PHOTOREMINDERCONT').click();
    // The first check carries the long wait for the list to arrive; the two after it read the same
    // card. The 1.8% rate and the 10% discount are the figures from which the purchase test's fee
    // is worked out.
    await expect(visible(page, 'INSURANCEORGANIZATION_ITEM_0')).toContainText(texts.naran, LONG);
    await expect(visible(page, 'INSURANCEORGANIZATION_ITEM_0')).toContainText('1.8%');
    await expect(visible(page, 'INSURANCEORGANIZATION_ITEM_0')).toContainText('10%');
    await expect(visible(page, 'INSURANCEORGANIZATION_ITEM_0_LOGO_IMG')).toBeVisible(LONG);
    await screenshot(page, language, 'insurers');

    await visible(page, 'INSURANCEORGANIZATION_BTN_0').click();
    await visible(page, 'INS_INP_CARNO').fill('1234УАУ');
    await pick(page, 'INS', 'MARK', 0);
    await pick(page, 'INS', 'MODEL', 1);
    // The lists are picked by position, so this ties the numbers to a name: make 0 with model 1
    // has to be the Land Cruiser.
    await expect(visible(page, 'INS_LBL_SELECTOR_MODEL_VALUE')).toHaveText('Land Cruiser');
    await pick(page, 'INS', 'CATEGORY', 1);
    await visible(page, 'INS_INP_ENGINE').fill('4500');
    await pick(page, 'INS', 'YEAR', 3);
    await visible(page, 'INS_INP_VIN').fill('JTMHV05J604012345');
    await pick(page, 'INS', 'COLOR', 1);
    await pick(page, 'INS', 'ARRIVAL', 0);
    await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeEnabled(LONG);
    await screenshot(page, language, 'vehicle');

    // "other" as the make: make and model are typed
    await pick(page, 'INS', 'MARK', 3);
    // Waits until the typed field has taken the place of the make's list. Only make and model are
    // given again; Continue coming on further down shows that the engine, year, VIN, colour and
    // arrival chosen before were kept.
    await expect(visible(page, 'INS_INP_MARK')).toBeVisible(LONG);
    await visible(page, 'INS_INP_MARK').fill('Ssangyong');
    await visible(page, 'INS_INP_MODEL').fill('Rexton');

    await visible(page, 'INS_BTN_OWNERNO').click();
    // Tab 1 is for a company and tab 0 for a person. A name and a five-digit register are enough
    // for Continue with a company.
    await visible(page, 'INS_BTN_OWNERTAB1').click();
    await visible(page, 'INS_INP_ORGNAME').fill('Наран трейд ХХК');
    await visible(page, 'INS_INP_ORGREGISTER').fill('12345');
    await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeEnabled(LONG);
    await screenshot(page, language, 'owner-company');
    await visible(page, 'INS_BTN_OWNERTAB0').click();
    await expect(visible(page, 'INS_INP_LASTNAME')).toBeVisible();
    // Nothing was typed on the person tab just opened. Answering that the customer is the owner
    // must bring Continue on all the same, so the owner's fields no longer count.
    await visible(page, 'INS_BTN_OWNERYES').click();
    await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeEnabled(LONG);
    await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();
    // The protection step is recognised by its own header arrow, whose full id belongs to that
    // screen.
    await expect(page.locator('[data-testid="INS_BTN_HEADERBACKINSURANCEPROTECTION"]:visible')).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`[${language}] the own contracts with their tags, a document, and back out of the feature`, async ({ page, watch }) => {
    await openInsurance(page, language, 1);
    // Waits for the third card first, so the list is drawn that far before the tags are compared.
    await expect(visible(page, 'INSURANCEORGANIZATION_ITEM_2')).toBeVisible(LONG);
    await expect(visible(page, 'INSURANCEORGANIZATION_ITEM_0_TAG')).toHaveText(texts.inForce);
    // ending today is still in force
    await expect(visible(page, 'INSURANCEORGANIZATION_ITEM_1_TAG')).toHaveText(texts.inForce);
    await expect(visible(page, 'INSURANCEORGANIZATION_ITEM_2_TAG')).toHaveText(texts.expired);
    await screenshot(page, language, 'own-contracts');

    await visible(page, 'INSURANCEORGANIZATION_BTN_0').click();
    await visible(page, 'INS_BTN_SHOWCONTRACT').click();
    await expect(page.getByText(texts.title, { exact: true }).filter({ visible: true })).toBeVisible(LONG);
    // The document is drawn inside an iframe, which locators of the page do not look into;
    // frameLocator does.
    await expect(page.frameLocator('[data-testid="INS_VIEW_CONTRACTDOCUMENT"] iframe').first().getByText('INS0000101').first()).toBeVisible(LONG);
    await screenshot(page, language, 'contract-document');
    await visible(page, 'INS_BTN_CONTRACTCLOSE').click();

    // Two levels lie between here and the payments: the first Back leaves the contract for the
    // list, the second leaves the list.
    await back(page);
    await expect(visible(page, 'INSURANCEORGANIZATION_ITEM_0')).toBeVisible(LONG);
    await back(page);
    await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD3')).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`[${language}] buys a policy: the fee of a value, three photographs, the contract read and signed, paid once with the password`, async ({ page, request, watch }) => {
    await openInsurance(page, language, 0);
    // Read before the purchase begins, so the difference at the end covers the refused attempt as
    // well as the paid one.
    const before = (await accountBalance(request, CUSTOMERS.bat, '5005123456'))!;
    await visible(page, 'INSURANCE_ITEM_0').click();
    await visible(page, 'INS_BTN_PHOTOREMINDERCONT').click();
    await visible(page, 'INSURANCEORGANIZATION_BTN_0').click();
    await fillVehicle(page);
    await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeEnabled(LONG);
    await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();

    // under 1,000,000 the bank prices nothing and Continue stays off
    const value = page.locator('input[data-testid="TXN_INP_TXN_INP_EVLUATIONCURRENCY"]:visible').first();
    // 999,999 is one below the limit, the largest whole amount that must still be turned down.
    // Each value is left with blur() before its outcome is checked, as when a customer moves on.
    await value.fill('999999');
    await value.blur();
    await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeDisabled();
    await value.fill('25000000');
    await value.blur();
    await visible(page, 'INS_BTN_ADDITIONAL0').click();
    // The rate is 1.8% with 0.4% for the theft cover just switched on: 2.2% of 25,000,000 is
    // 550,000, and less the 10% discount it is 495,000.
    await expect(visible(page, 'INS_LBL_FEE')).toHaveText('495,000.00 MNT', LONG);
    await screenshot(page, language, 'protection');
    await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();

    // each card shows its own example, named by the photograph's title, above the instruction; the plate at full width
    for (const [i, field] of (['IMGFRONT', 'IMGBACK', 'IMGCARNO'] as const).entries()) {
      await expect(visible(page, `INS_IMG_EXAMPLE${field}`)).toBeVisible(LONG);
      // The index pairs the card with its title: 0 is IMGFRONT with 'Front view', 2 is IMGCARNO
      // with the identification number.
      await expect(visible(page, `INS_IMG_EXAMPLE${field}`)).toHaveAttribute('aria-label', TEXTS[language].photos[i]!);
    }
    // boundingBox() gives null for an element that is not visible. The loop above has seen both
    // examples, which is what the non-null marks below rest on.
    const [front, plate] = [await visible(page, 'INS_IMG_EXAMPLEIMGFRONT').boundingBox(), await visible(page, 'INS_IMG_EXAMPLEIMGCARNO').boundingBox()];
    expect(plate!.width).toBeGreaterThan(front!.width);
    await screenshot(page, language, 'photo-examples');
    // on the narrowest phone every instruction reads whole, on as many lines as it takes
    const shown = page.viewportSize();
    await page.setViewportSize({ width: 320, height: 640 });
    // Looks at the innermost divs of the photograph cards and keeps those whose text is taller
    // than their box. One pixel is allowed for rounding: 41 in a box of 40 passes, 42 is cut. It
    // returns the texts, so a failure names the instruction concerned.
    const cut = () => page.evaluate(() => [...document.querySelectorAll('[data-testid^="INS_CTN_PHOTO"] div')].filter((d) => d.children.length === 0 && d.scrollHeight > d.clientHeight + 1).map((d) => d.textContent));
    // Polled, because the layout may need a moment to settle after the resize.
    await expect.poll(cut, LONG).toEqual([]);
    if (shown) await page.setViewportSize(shown);

    // the first photograph is preceded by the note
    await visible(page, 'INS_BTN_PHOTOIMGFRONT').click();
    // The wait starts before the click that opens the chooser and is awaited only afterwards.
    // Begun after the click it could miss the event; awaited here it would block the click it
    // depends on.
    const chooser = page.waitForEvent('filechooser', LONG);
    await visible(page, 'INS_BTN_PHOTONOTECONT').click();
    await (await chooser).setFiles(PHOTO);
    await expect(visible(page, 'INS_IMG_PHOTOIMGFRONT')).toBeVisible(LONG);
    await takePhoto(page, 'IMGBACK', PHOTO);
    // Two photographs of three are not enough: Continue stays off until the plate's is added.
    await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeDisabled();
    await takePhoto(page, 'IMGCARNO', PHOTO);
    await screenshot(page, language, 'photographs');
    await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();

    await expect(visible(page, 'INS_LBL_INS_FEE')).toHaveText('495,000.00 MNT', LONG);
    await screenshot(page, language, 'confirmation');
    await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();
    // Inside the contract the fee is written without a thousands separator, unlike the 495,000.00
    // of the app's own screens.
    await expect(page.frameLocator('[data-testid="INS_VIEW_CONTRACT"] iframe').first().getByText('495000.00 MNT')).toBeVisible(LONG);
    await expect(visible(page, 'INS_BTN_CONTRACTCONTINUE')).toBeDisabled();
    await visible(page, 'INS_LBL_CONTRACTACCEPTCHECKBOXLBL').click();
    await screenshot(page, language, 'contract');
    await visible(page, 'INS_BTN_CONTRACTCONTINUE').click();

    await drawSignature(page);
    await visible(page, 'INS_BTN_SIGNATURECONFIRM').click();
    // A wrong password first: it must end in the failure sheet. The way back leads through the
    // signature, which is drawn and confirmed again before the right password is given.
    await visible(page, passwordSheetIds.field).fill('0000');
    await visible(page, passwordSheetIds.confirm).click();
    await expect(visible(page, resultSheetIds.failed)).toBeVisible(LONG);
    await visible(page, resultSheetIds.button).click();
    await drawSignature(page);
    await visible(page, 'INS_BTN_SIGNATURECONFIRM').click();
    await visible(page, passwordSheetIds.field).fill('2580');
    await visible(page, passwordSheetIds.confirm).click();
    await expect(visible(page, 'INS_BTN_CONTRACTDONESECOND')).toBeVisible(LONG);
    await screenshot(page, language, 'contract-done');
    await visible(page, 'INS_BTN_CONTRACTDONESECOND').click();

    // Cards count from 0 and the customer began with three contracts, so card 3 is the one just
    // bought.
    await expect(visible(page, 'INSURANCEORGANIZATION_ITEM_3')).toBeVisible(LONG);
    const after = (await accountBalance(request, CUSTOMERS.bat, '5005123456'))!;
    // Exactly one fee is gone. Had the refused attempt been charged too, the difference would be
    // 990,000. toBeCloseTo allows for the rounding of decimal subtraction.
    expect(before - after).toBeCloseTo(495000, 2);
    await back(page);
    await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD3')).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });
}

/** From the insurer list to the paid contract's sheet: the value priced, the photographs, the contract accepted and signed. */
async function buyToResult(page: Page): Promise<void> {
  // Expects the list of types to be open, as openInsurance leaves it with entry 0.
  await visible(page, 'INSURANCE_ITEM_0').click();
  await visible(page, 'INS_BTN_PHOTOREMINDERCONT').click();
  await visible(page, 'INSURANCEORGANIZATION_BTN_0').click();
  await fillVehicle(page);
  await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();
  const value = page.locator('input[data-testid="TXN_INP_TXN_INP_EVLUATIONCURRENCY"]:visible').first();
  await value.fill('25000000');
  await value.blur();
  await visible(page, 'INS_BTN_ADDITIONAL0').click();
  await expect(visible(page, 'INS_LBL_FEE')).toHaveText('495,000.00 MNT', LONG);
  await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();
  await visible(page, 'INS_BTN_PHOTOIMGFRONT').click();
  const chooser = page.waitForEvent('filechooser', LONG);
  await visible(page, 'INS_BTN_PHOTONOTECONT').click();
  await (await chooser).setFiles(PHOTO);
  await takePhoto(page, 'IMGBACK', PHOTO);
  await takePhoto(page, 'IMGCARNO', PHOTO);
  await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();
  await expect(visible(page, 'INS_LBL_INS_FEE')).toHaveText('495,000.00 MNT', LONG);
  await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();
  await visible(page, 'INS_LBL_CONTRACTACCEPTCHECKBOXLBL').click();
  await visible(page, 'INS_BTN_CONTRACTCONTINUE').click();
  await drawSignature(page);
  await visible(page, 'INS_BTN_SIGNATURECONFIRM').click();
  await visible(page, passwordSheetIds.field).fill('2580');
  await visible(page, passwordSheetIds.confirm).click();
  // Stops with the sheet still open, so the caller decides whether to press its Continue or go
  // Back from it.
  await expect(visible(page, 'INS_BTN_CONTRACTDONESECOND')).toBeVisible(LONG);
}

/**
 * One element from each of five steps: contract, confirmation, photographs, signature and vehicle
 * form. Seeing one of them means that step is on screen again.
 */
const PURCHASE_SCREENS = ['INS_BTN_CONTRACTCONTINUE', 'INS_LBL_INS_FEE', 'INS_BTN_PHOTOIMGFRONT', 'INS_BTN_SIGNATURECONFIRM', 'INS_INP_CARNO'];

for (const afterContinue of [false, true]) {
  test(`[mn] a paid contract is paid once: the browser's Back three times ${afterContinue ? 'after the sheet\u2019s Continue' : 'from the sheet'} reaches no step of the purchase`, async ({ page, request, watch }) => {
    await openInsurance(page, 'mn', 0);
    const before = (await accountBalance(request, CUSTOMERS.bat, '5005123456'))!;
    await buyToResult(page);
    if (afterContinue) {
      await visible(page, 'INS_BTN_CONTRACTDONESECOND').click();
      await expect(visible(page, 'INSURANCEORGANIZATION_ITEM_3')).toBeVisible(LONG);
      // one Back leaves the contract list, as its header's arrow does: for the payments the purchase began from
      await page.goBack();
      await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD3')).toBeVisible(LONG);
      // and Forward brings no step of the paid purchase back
      for (let i = 0; i < 3; i += 1) {
        // goForward() resolves quietly when there is no later entry, so three rounds are fine
        // however short the history is.
        await page.goForward();
        // Waits for a screen that may be there before checking what may not: on a page still
        // blank, the absence checks would pass at once.
        await expect(page.locator('[data-testid="LOANTYPE_LIST_BTN_ICONCARD3"]:visible, [data-testid^="INSURANCEORGANIZATION_"]:visible').first()).toBeVisible(LONG);
        for (const id of PURCHASE_SCREENS) await expect(page.locator(`[data-testid="${id}"]:visible`)).toHaveCount(0);
      }
    }
    for (let i = 0; i < 3; i += 1) {
      await page.goBack();
      // Stricter than the checks below, which count visible elements: the sheet must be gone from
      // the page altogether, even hidden.
      await expect(page.getByTestId('INS_BTN_CONTRACTDONESECOND')).toHaveCount(0);
      for (const id of PURCHASE_SCREENS) await expect(page.locator(`[data-testid="${id}"]:visible`)).toHaveCount(0);
    }
    // Read after all the moves through the history, so a payment sent again by one of them would
    // show as a second fee.
    const after = (await accountBalance(request, CUSTOMERS.bat, '5005123456'))!;
    expect(before - after).toBeCloseTo(495000, 2);
    expect(watch.pageErrors).toEqual([]);
  });
}
