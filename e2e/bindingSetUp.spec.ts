/*
 * Signs a customer on from a device the bank does not know and follows the steps that come before
 * the dashboard. The device is bound first, by a texted code or by the security question, and only
 * then does the forced password change appear. The first test completes that change and reaches
 * the account, while the second stops at the change screen and looks at how a wrong answer is
 * handled. Each test runs once per language, with the texts it expects listed beside the language.
 */
import { expect, test } from './fixtures';
import { chooseLanguage, LONG, signOn } from './signOnSteps';

/** Needs device binding on any new device, and then a new sign-on password (see README.md). */
const ENKH = { username: 'enkh.tuvshin', password: 'Enkh2024!', phone: '88664422', answer: 'Туяа' };

for (const [language, title] of [
  ['mn', 'Нууц үг солих'],
  ['en', 'Change Password'],
] as const) {
  // Signs on with the old password and replaces it, so the change must not outlast the test: the
  // other runs sign on with the old one again.
  test(`[${language}] a new device bound by SMS code leads on to the forced password change, then to the dashboard`, async ({ page, bank, watch }) => {
    await page.goto('/');
    await chooseLanguage(page, language);
    await signOn(page, ENKH.username, ENKH.password);

    // 1. the device: SMS code
    await expect(page.getByTestId('LAR_VIEW_DEVICEAUTH')).toBeVisible(LONG);
    await page.getByTestId('LAR_LST_DEVICEAUTHOPTION0').click();
    await page.getByTestId('LAR_BTN_CONTINUE').click();
    // The Continue button has the same id here as on the screen before, so the code and the button
    // are looked for inside this screen.
    const codeScreen = page.getByTestId('LAR_VIEW_DEVICEOTPENTER');
    await expect(codeScreen).toBeVisible(LONG);
    await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === ENKH.phone).length).toBe(1);
    // The poll above has seen exactly one message for this phone, so find cannot pick an older
    // code.
    const code = (await bank.outbox()).find((m) => m.to === ENKH.phone)!.code!;
    await codeScreen.getByTestId('_CODE_INPUT').fill(code);
    await codeScreen.getByTestId('LAR_BTN_CONTINUE').click();

    // 2. the forced step the bank still asks for, not the tabs
    const change = page.getByTestId('LAR_VIEW_CHANGEPASSWORDSPWD');
    await expect(change).toBeVisible(LONG);
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    // Without the tab bar the customer cannot step around the password change.
    await expect(page.getByTestId('APP_VIEW_TABBAR')).toHaveCount(0);
    await change.getByTestId('LAR_INP_CHANGEPASSWORDPASSCHANGEOLDPASSWORD').fill(ENKH.password);
    await change.getByTestId('LAR_INP_CHANGEPASSWORDNEWPASSWORD').fill('Enkh2025!x');
    await change.getByTestId('LAR_INP_CHANGEPASSWORDCONFIRMNEWPASSWORD').fill('Enkh2025!x');
    // Set up before the tap, or a quick reply could arrive unheard. The method is checked too, so
    // another kind of request to the same path is not taken for the save.
    const saved = page.waitForResponse((r) => r.url().includes('/cfrm/omni/user/password') && r.request().method() === 'PUT');
    await change.getByTestId('LAR_BTN_CHANGEPASSWORDSUBMIT').click();
    expect((await saved).status()).toBe(200);

    // 3. then the dashboard with the customer's account
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveText('5005903001', LONG);
    expect(watch.pageErrors).toEqual([]);
  });
}

for (const [language, wrong, deviceQuestion] of [
  ['mn', 'Хариулт буруу байна.', 'Энэ төхөөрөмжийг бүртгүүлэх үү?'],
  ['en', 'The answer is wrong.', 'Would you like to register this device?'],
] as const) {
  test(`[${language}] a new device bound by the security question: a wrong answer is told at once, the right one leads on to the forced password change`, async ({ page, watch }) => {
    await page.goto('/');
    await chooseLanguage(page, language);
    await signOn(page, ENKH.username, ENKH.password);
    await expect(page.getByTestId('LAR_VIEW_DEVICEAUTH')).toBeVisible(LONG);
    // Option 2 leads to the security question, where option 0 led to the texted code.
    await page.getByTestId('LAR_LST_DEVICEAUTHOPTION2').click();
    await page.getByTestId('LAR_BTN_CONTINUE').click();

    // the device question comes first, before any answer is typed
    await expect(page.getByText(deviceQuestion, { exact: true })).toBeVisible(LONG);
    await page.getByTestId('LAR_BTN_SECRETQACONFIRMDEVICEAUTHCONFIRMMODALYES').click();
    // The question has to be gone before the answer is typed, and its absence is what the later
    // checks compare with.
    await expect(page.getByText(deviceQuestion, { exact: true })).toHaveCount(0, LONG);

    // a wrong answer is told straight after Continue, with nothing asked in between, and the answer stays
    await page.getByTestId('LAR_INP_PROFILEINSERTANSWER').fill('Дорж');
    await page.getByTestId('LAR_BTN_SECRETQACONFIRMCONTINUE').click();
    await expect(page.getByText(wrong, { exact: true })).toBeVisible(LONG);
    // The choice to register was made already, so a refused answer must not bring the question
    // back.
    await expect(page.getByText(deviceQuestion, { exact: true })).toHaveCount(0);
    await page.getByRole('dialog').getByRole('button').last().click();
    await expect(page.getByRole('dialog')).toHaveCount(0, LONG);
    // The refused answer is kept for the customer to correct, not cleared.
    await expect(page.getByTestId('LAR_INP_PROFILEINSERTANSWER')).toHaveValue('Дорж');

    // the right answer goes with the choice made, without the question again
    await page.getByTestId('LAR_INP_PROFILEINSERTANSWER').fill(ENKH.answer);
    await page.getByTestId('LAR_BTN_SECRETQACONFIRMCONTINUE').click();
    await expect(page.getByTestId('LAR_VIEW_CHANGEPASSWORDSPWD')).toBeVisible(LONG);
    // Checked once the password screen is up, when the question would already have been asked.
    await expect(page.getByText(deviceQuestion, { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('APP_VIEW_TABBAR')).toHaveCount(0);
    expect(watch.pageErrors).toEqual([]);
  });
}
