/*
 * Takes newcomers through onboarding in a browser, in Mongolian and in English, and checks what
 * request the bank holds at the end. The helpers form a chain, startWith, signInAsCitizen,
 * informationSteps and signContract, and each after the first begins by waiting for the screen it
 * works on. The register number decides the road: an adult goes from the contact step to the
 * contract, a minor attaches a document in between, and two further numbers lead to the app's
 * registration. Codes are looked up in the bank's outbox by recipient, which keeps the phone's and
 * the e-mail's apart.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseLanguage, LONG, type Language } from './signOnSteps';
import { pick, press, screenshotWhenDrawn, visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/** Screenshots of the onboarding roads: e2e/.artifacts/onboarding/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/onboarding';
// Runs while the file is being loaded, before its tests. With recursive set, missing parent
// folders are made and an existing folder is no error.
mkdirSync(SHOTS, { recursive: true });
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Several steps share this one id, so a press acts on whichever step is showing. That is why a
 * step's own field is awaited before Continue is pressed again.
 */
const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';
/**
 * A register number here is two Cyrillic letters and eight digits. startWith picks the letters by
 * index and types the rest.
 */
const ADULT = { register: 'АБ12345678', phone: '88112233', email: 'temuulen@example.mn' };
const MINOR = { register: 'ИБ09251414', phone: '88223344', email: 'anujin@example.mn' };
/** A demo customer: sent to the app's registration. */
const CUSTOMER_REGISTER = 'УБ90051512';
/**
 * Entered first in the adult's test, where it must raise the warning, and then replaced by
 * ADULT.phone.
 */
const UNSIGNED_PHONE = '80000000';

/**
 * The closing sheet shows sent for both kinds of applicant; registration is expected beside it for
 * an adult and minorText for a minor.
 */
const TEXTS = {
  mn: { signUp: 'Бүртгүүлэх', registration: 'Таны бүртгэлийн хүсэлт хүлээн авлаа', minorText: 'GSign аппаас ирсэн мэдэгдэл', gsign: 'Анхааруулга', sent: 'Таны хүсэлтийг амжилттай илгээлээ.' },
  en: { signUp: 'Sign Up', registration: 'Your registration request has been received', minorText: 'Please click on the notification from the GSign app', gsign: 'Warning', sent: 'Your request is submitted successfully.' },
} as const;

const shot = (page: Page, language: Language, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`);
/**
 * Steps count from 1 at the personal step: 2 is the phone's code, 3 the additional step, 4 the
 * e-mail's code and 6 the minor's document. The attribute holds text, hence the conversion.
 */
const stepperPage = (page: Page, now: number) => expect(page.getByRole('progressbar').last()).toHaveAttribute('aria-valuenow', String(now), LONG);

/** The latest code the bank sent to an address, once more than `after` have gone there. */
async function codeTo(bank: { outbox: () => Promise<{ to: string; code?: string }[]> }, to: string, after = 0): Promise<string> {
  // With after at 0 the first code is enough; to wait for a second one to the same address a
  // caller would pass 1. Once the count is met there is at least one match, and the filter kept
  // only messages with a code, so both assertions on the next line hold.
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === to && m.code).length, LONG).toBeGreaterThan(after);
  return (await bank.outbox()).filter((m) => m.to === to && m.code).at(-1)!.code!;
}

/** From the sign-on screen to the register step, the number entered and Continue pressed. */
async function startWith(page: Page, language: Language, register: string): Promise<void> {
  await page.goto('/');
  await chooseLanguage(page, language);
  await page.getByRole('link', { name: TEXTS[language].signUp, exact: true }).click();
  await expect(visible(page, 'ONBOARDING_GI_LBL_GUIDE_ONE_TITLE')).toBeVisible(LONG);
  // The index selects both the box and the letter: for АБ12345678 the FIRST box gets А and the
  // SECOND gets Б.
  for (const [i, box] of ['FIRST', 'SECOND'].entries()) {
    await press(page, `ONBOARDING_BTN_UVERIFREGNUM${box}`);
    // The exact name keeps longer labels containing the letter from matching, and last takes the
    // latest in the page if several buttons bear it.
    await page.getByRole('button', { name: register[i], exact: true }).last().click();
    await expect(visible(page, `ONBOARDING_BTN_UVERIFREGNUM${box}`)).toHaveText(register[i]!);
  }
  // Two letters alone must not open the next step. The digits, 12345678 for the adult, are what
  // enable the button.
  await expect(visible(page, 'ONBOARDING_BTN_STEP1')).toBeDisabled();
  await visible(page, 'ONBOARDING_INP_UVERIFREGNUM').fill(register.slice(2));
  await expect(visible(page, 'ONBOARDING_BTN_STEP1')).toBeEnabled(LONG);
  await shot(page, language, 'step1');
  await press(page, 'ONBOARDING_BTN_STEP1');
}

/** The signature and age pages, and the state sign-in as the citizen in the service's own window. */
async function signInAsCitizen(page: Page, language: Language, register: string): Promise<void> {
  await expect(visible(page, 'ONBOARDING_BTN_STEP2')).toBeVisible(LONG);
  await shot(page, language, 'step2');
  await press(page, 'ONBOARDING_BTN_STEP2');
  await expect(visible(page, 'ONBOARDING_BTN_STEP3')).toBeVisible(LONG);
  await press(page, 'ONBOARDING_BTN_STEP3');
  await expect(visible(page, 'ONBOARDING_WEB_DANAUTH_OPEN')).toBeVisible(LONG);
  // The wait starts before the press and is awaited after it. Started later, it could miss a
  // window that had already opened; awaited here, it would block the press that opens it.
  const opened = page.waitForEvent('popup');
  await press(page, 'ONBOARDING_WEB_DANAUTH_OPEN');
  const popup = await opened;
  // The citizen is chosen by the same register number that was typed in the first step, so the
  // identity that comes back belongs to the person being registered.
  await popup.getByTestId(`DAN_CITIZEN_${register}`).check();
  await popup.getByTestId('DAN_BTN_ALLOW').click();
  // Back in the first window: the consent appears there after the other window has allowed the
  // sign-in.
  await expect(visible(page, 'ONBOARDING_CI_BTN_ACCEPT')).toBeVisible(LONG);
  await shot(page, language, 'consent');
  await press(page, 'ONBOARDING_CI_BTN_ACCEPT');
}

/**
 * Serves the phone, the e-mail and the registration codes alike. It does not check the outcome, so
 * the caller must wait for the screen that should follow.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await visible(page, '_CODE_INPUT').fill(code);
  await press(page, CONTINUE);
}

/** The personal step with the phone given, the SMS code, the additional step and the e-mail code, the contact. */
async function informationSteps(page: Page, language: Language, bank: { outbox: () => Promise<{ to: string; code?: string }[]> }, person: { phone: string; email: string }): Promise<void> {
  // The adult's test arrives here with the form already partly filled, so the choices are made
  // again and the phone is overwritten.
  await expect(visible(page, 'ONBOARDING_PI_INP_REGISTER')).toBeVisible(LONG);
  await stepperPage(page, 1);
  await pick(page, 'ONBOARDING_PI_ES', 'EMPLOYMENT', 0);
  await pick(page, 'ONBOARDING_PI_ES', 'EMPLOYEEPOSITION', 0);
  await visible(page, 'ONBOARDING_PI_ES_INP_PHONE').fill(person.phone);
  await shot(page, language, 'personal');
  await press(page, CONTINUE);

  await expect(visible(page, '_CODE_INPUT')).toBeVisible(LONG);
  await stepperPage(page, 2);
  // Relies on this being the first code sent to the number, because after is left at 0 and an
  // earlier code would satisfy the wait at once.
  await enterCode(page, await codeTo(bank, person.phone));

  await expect(visible(page, 'ONBOARDING_AI_INP_EMAIL')).toBeVisible(LONG);
  await stepperPage(page, 3);
  await visible(page, 'ONBOARDING_AI_INP_EMAIL').fill(person.email);
  for (const id of ['MARSTATUS', 'INCTYPE', 'SERFROMBANK', 'PURPOSEOFACCOUNT']) await pick(page, 'ONBOARDING_AI', id, 0);
  await shot(page, language, 'additional');
  // Back from the additional step goes to the personal step, never to the spent code; Forward brings
  // the additional step back as it was filled
  await page.goBack();
  await expect(visible(page, 'ONBOARDING_PI_INP_REGISTER')).toBeVisible(LONG);
  // Counts visible fields, so a code step that stays in the page but is hidden does not fail the
  // check.
  await expect(page.locator('[data-testid="_CODE_INPUT"]:visible')).toHaveCount(0);
  await page.goForward();
  await expect(visible(page, 'ONBOARDING_AI_INP_EMAIL')).toHaveValue(person.email, LONG);
  await expect(visible(page, CONTINUE)).toBeEnabled();
  // Nothing is entered between Forward and this press, so the step is sent from its restored
  // state.
  await press(page, CONTINUE);

  await expect(visible(page, '_CODE_INPUT')).toBeVisible(LONG);
  await stepperPage(page, 4);
  await enterCode(page, await codeTo(bank, person.email));

  await expect(visible(page, 'ONBOARDING_CI_INP_CONTACTLASTNAME')).toBeVisible(LONG);
  await visible(page, 'ONBOARDING_CI_INP_CONTACTLASTNAME').fill('Дорж');
  await visible(page, 'ONBOARDING_CI_INP_CONTACTFIRSTNAME').fill('Сараа');
  await visible(page, 'ONBOARDING_CI_INP_CONTACTPHONE').fill('99112233');
  await pick(page, 'ONBOARDING_CI', 'CONTACTWHO', 0);
  await pick(page, 'ONBOARDING_CI', 'CONTACTEMPLOYEEPOSITION', 0);
  await shot(page, language, 'contact');
  await press(page, CONTINUE);
}

/** The contract's pages, the agreement ticked on the last, the request sent and the closing sheet's text. */
async function signContract(page: Page, language: Language, text: string): Promise<void> {
  await expect(visible(page, 'ONBOARDING_WEB_CONTRACTPAGE0')).toBeVisible(LONG);
  await shot(page, language, 'contract');
  // The same button first turns the page and then, on the page with the agreement, sends the
  // request.
  await press(page, 'ONBOARDING_BTN_CONTRACTNEXT');
  await expect(visible(page, 'ONBOARDING_BTN_CONTRACTAGREE')).toBeVisible(LONG);
  // Checked before the tick, to show that the contract cannot be sent without agreeing.
  await expect(visible(page, 'ONBOARDING_BTN_CONTRACTNEXT')).toBeDisabled();
  await press(page, 'ONBOARDING_BTN_CONTRACTAGREE');
  await press(page, 'ONBOARDING_BTN_CONTRACTNEXT');
  await expect(page.getByText(TEXTS[language].sent).last()).toBeVisible(LONG);
  // The line above is common to both roads; this text is the part that tells an adult's ending
  // from a minor's.
  await expect(page.getByText(text).last()).toBeVisible();
  await shot(page, language, 'sent');
  await press(page, 'ONBOARDING_BTN_REQUESTSENTSECOND');
  await expect(visible(page, 'LAR_LBL_SIGNUP')).toBeVisible(LONG);
  // the finished road has left the history: Back reopens neither the contract nor a step with the person's data
  for (let i = 0; i < 3; i += 1) {
    // Three moves reach past the nearest entry of the history, where a finished step might
    // otherwise still be waiting.
    await page.goBack();
    await expect(visible(page, 'LAR_LBL_SIGNUP')).toBeVisible(LONG);
    await expect(page.locator('[data-testid^="ONBOARDING_WEB_CONTRACTPAGE"]:visible')).toHaveCount(0);
    await expect(visible(page, 'ONBOARDING_PI_INP_REGISTER')).toHaveCount(0);
  }
}

for (const language of ['mn', 'en'] as const) {
  const text = TEXTS[language];

  test(`[${language}] an adult becomes a customer: the state sign-in, both codes and the contract`, async ({ page, bank }) => {
    await startWith(page, language, ADULT.register);
    await signInAsCitizen(page, language, ADULT.register);
    // a phone without a digital signature is warned and the step stays
    await expect(visible(page, 'ONBOARDING_PI_INP_REGISTER')).toBeVisible(LONG);
    // The other fields are filled as well, so the phone is what the warning below is about.
    await pick(page, 'ONBOARDING_PI_ES', 'EMPLOYMENT', 0);
    await pick(page, 'ONBOARDING_PI_ES', 'EMPLOYEEPOSITION', 0);
    await visible(page, 'ONBOARDING_PI_ES_INP_PHONE').fill(UNSIGNED_PHONE);
    await press(page, CONTINUE);
    await expect(visible(page, 'ONBOARDING_PI_BTN_GSIGNWARNINGCLOSEWARNINGMODAL')).toBeVisible(LONG);
    await shot(page, language, 'gsign-warning');
    await press(page, 'ONBOARDING_PI_BTN_GSIGNWARNINGCLOSEWARNINGMODAL');
    // Staying here is also what informationSteps needs, since it begins on this same screen.
    await expect(visible(page, 'ONBOARDING_PI_INP_REGISTER')).toBeVisible(LONG);

    await informationSteps(page, language, bank, ADULT);
    await signContract(page, language, text.registration);
    // The attempt with the refused phone must leave no request of its own, and a contract sent
    // twice would show up as two.
    expect(await bank.onboardingRequests()).toHaveLength(1);
    const [held] = await bank.onboardingRequests();
    // Compares just the fields named here and ignores the rest of the record. The phone must be
    // the second one entered, not the one that was warned about.
    expect(held).toMatchObject({ register: ADULT.register, record: { phone: ADULT.phone, email: ADULT.email, completed: true } });
    // the position chosen by its name is stored by its code
    expect(held!.record.employeePosition).toMatch(/^[A-Z]+$/);
    // the register's gender travels as its code, whatever the language
    expect(held!.record.gender).toBe('M');
  });

  test(`[${language}] at 320 px the first step's register field shows its whole name, and the personal step the gender in the screen's language`, async ({ page }) => {
    // Overrides the 390 by 844 set for the file, in this test alone, and comes before the page is
    // loaded so that the first layout is already the narrow one.
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/');
    await chooseLanguage(page, language);
    await page.getByRole('link', { name: text.signUp, exact: true }).click();
    // Measured below by setting the size of its content against its box, with one pixel allowed
    // for rounding: content 201 wide in a box of 200 passes, 202 fails.
    const name = visible(page, 'ONBOARDING_LBL_UVERIFREGNUMPLACEHOLDER');
    await expect(name).toBeVisible(LONG);
    // nothing of the name is cut: its text fits its box
    expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    await shot(page, language, 'step1-320');
    for (const [i, box] of ['FIRST', 'SECOND'].entries()) {
      await press(page, `ONBOARDING_BTN_UVERIFREGNUM${box}`);
      await page.getByRole('button', { name: ADULT.register[i], exact: true }).last().click();
    }
    await visible(page, 'ONBOARDING_INP_UVERIFREGNUM').fill(ADULT.register.slice(2));
    // The name gives way once the number is entered; a hidden copy left in the page is not
    // counted.
    await expect(page.getByTestId('ONBOARDING_LBL_UVERIFREGNUMPLACEHOLDER').filter({ visible: true })).toHaveCount(0);
    await press(page, 'ONBOARDING_BTN_STEP1');
    await signInAsCitizen(page, language, ADULT.register);
    // Here the gender is a word in the screen's language, while the adult's test expects the bank
    // to hold the code M for the same person.
    await expect(visible(page, 'ONBOARDING_PI_INP_GENDER')).toHaveValue(language === 'mn' ? 'Эрэгтэй' : 'Male', LONG);
  });

  test(`[${language}] a minor attaches a document: a HEIC picture refused, a PNG previewed and sent`, async ({ page, bank }) => {
    await startWith(page, language, MINOR.register);
    await signInAsCitizen(page, language, MINOR.register);
    await informationSteps(page, language, bank, MINOR);

    await expect(visible(page, 'ONBOARDING_AT_BTN_DOCUMENT0')).toBeVisible(LONG);
    // The document step follows the contact step, whose own number is not checked.
    await stepperPage(page, 6);
    await shot(page, language, 'document');
    // Can be called twice because a refused picture leaves the document step, with its button, in
    // place.
    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      await press(page, 'ONBOARDING_AT_BTN_DOCUMENT0');
      // Begun before the item is pressed, as with the sign-in window, because the event is not
      // repeated for a listener that comes late.
      const chooser = page.waitForEvent('filechooser');
      await press(page, 'BEN_LST_BENETYPEITEM0');
      await (await chooser).setFiles(file);
    };
    // The name and the type both say HEIC, and the contents are a short text and no drawable
    // picture, so the refusal must come without showing a preview.
    await choose({ name: 'card.heic', mimeType: 'image/heic', buffer: Buffer.from('....ftypheic....') });
    await expect(visible(page, 'ONBOARDING_AT_BTN_DOCUMENTWARNINGWARNINGMODALUNBLOCK')).toBeVisible(LONG);
    // The warning has to be closed before the document button can be pressed again for the second
    // file.
    await press(page, 'ONBOARDING_AT_BTN_DOCUMENTWARNINGWARNINGMODALUNBLOCK');
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
    await choose({ name: 'card.png', mimeType: 'image/png', buffer: png });
    await expect(visible(page, 'ONBOARDING_AP_IMG_PREVIEW')).toBeVisible(LONG);
    await shot(page, language, 'preview');
    // Choosing the file is not enough: it goes on from the preview when Continue is pressed.
    await press(page, CONTINUE);

    await signContract(page, language, text.minorText);
    expect(await bank.onboardingRequests()).toHaveLength(1);
    const [held] = await bank.onboardingRequests();
    // The bank does not keep the chosen name: card.png is held as 109251414001.jpg, which contains
    // the register's digits 09251414, while the content type remains that of the PNG.
    expect(held).toMatchObject({ register: MINOR.register, file: { name: '109251414001.jpg', contentType: 'image/png' } });
  });

  test(`[${language}] an existing customer's register number leads to the app's registration`, async ({ page }) => {
    // The button pressed at the end of startWith leads straight to the registration for this
    // number, so the state sign-in is not part of this road.
    await startWith(page, language, CUSTOMER_REGISTER);
    await expect(visible(page, 'LAR_INP_REGISTEREMAIL')).toBeVisible(LONG);
    await shot(page, language, 'register');
  });

  test(`[${language}] a registration reached from the first step, once finished, is left by Back and never reached again`, async ({ page, bank }) => {
    const temuulen = { register: 'ТЭ91061518', phone: '94115566', email: 'temuulen.batsukh@example.mn' };
    // Collects the address of each registration POST the page sends. The listener is attached
    // before the first step so that none goes uncounted.
    const registrations: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().includes('/omni/public/custom/users')) registrations.push(sent.url());
    });
    await startWith(page, language, temuulen.register);
    await expect(visible(page, 'LAR_INP_REGISTEREMAIL')).toBeVisible(LONG);
    await visible(page, 'LAR_INP_REGISTEREMAIL').fill(temuulen.email);
    await visible(page, 'LAR_INP_REGISTERPHONE').fill(temuulen.phone);
    await expect(visible(page, CONTINUE)).toBeEnabled(LONG);
    await press(page, CONTINUE);
    // Both an e-mail and a phone were given, and the code is looked for at the phone.
    await enterCode(page, await codeTo(bank, temuulen.phone));
    await expect(visible(page, 'LAR_LBL_SIGNUPTITLE')).toBeVisible(LONG);
    for (const [panel, field, value] of [
      [0, 'SIGNUPUSERNAME', 'temuulen.b7'],
      [1, 'SIGNUPLOGIN', 'Temuulen1'],
      [2, 'SIGNUPTRANS', 'Gold2025x'],
    ] as const) {
      // the panels' bars share one id, in the order drawn
      await page.locator('[data-testid="LAR_TOG_DROPDOWNSELECT"]:visible').nth(panel).click();
      await visible(page, `LAR_INP_${field}`).fill(value);
      // The first panel holds the user name and has a single field; the other two want their value
      // typed a second time.
      if (panel !== 0) await visible(page, `LAR_INP_${field}RETYPE`).fill(value);
    }
    await expect(visible(page, CONTINUE)).toBeEnabled(LONG);
    await press(page, CONTINUE);
    await expect(visible(page, resultSheetIds.title)).toBeVisible(LONG);
    // Taken once the result is showing, as a baseline. The moves below must not raise it, which
    // would mean a step had been sent again.
    const sent = registrations.length;
    // Back from the result leaves both steps; Back and Forward after it never show them again
    for (const move of ['back', 'forward', 'back', 'forward'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      // The result's sheet must close with the first move and not come back with the later ones.
      await expect(page.locator('[data-testid="APP_MODAL_BACKDROP"]:visible')).toHaveCount(0, LONG);
      // One selector lists a field from each of the two steps, so either of them reappearing fails
      // the check.
      await expect(page.locator('[data-testid="LAR_LBL_SIGNUPTITLE"]:visible, [data-testid="LAR_INP_REGISTEREMAIL"]:visible')).toHaveCount(0, LONG);
    }
    expect(registrations).toHaveLength(sent);
  });
}
