/*
 * Makes the first account list after sign-on fail and checks, in both languages, that the
 * dashboard shows its own message and recovers through Retry. The failure is set for one request
 * only, so the retry gets the bank's real answer.
 */
import { expect, test } from './fixtures';
import { chooseLanguage, CUSTOMERS, LONG, signOn } from './signOnSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

for (const [language, text] of [
  ['mn', 'Дансны мэдээллийг ачаалж чадсангүй. Дахин оролдоно уу.'],
  ['en', 'Your accounts could not be loaded. Please try again.'],
] as const) {
  test(`[${language}] when the accounts fail the dashboard says so, and Retry brings the main account`, async ({ page, bank, watch }) => {
    await page.goto('/');
    await chooseLanguage(page, language);
    // the first account list the app asks for after sign-on fails
    await bank.force({ status: 503, pathContains: '/v3/omni/accounts/', times: 1 });
    // The failure has to be in place before this call, since signing on is what triggers the
    // account request.
    await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);

    // the request layer's notice, then the dashboard's own word instead of an endless wait
    const notice = page.getByTestId(resultSheetIds.button);
    await expect(notice).toBeVisible(LONG);
    await notice.click();
    await expect(page.getByTestId('DAB_LBL_ACCOUNTSFAILED')).toHaveText(text, LONG);
    await expect(page.getByTestId('DAB_VIEW_LOADING')).toHaveCount(0);

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick reply.
    const reply = page.waitForResponse((r) => r.url().endsWith('/v3/omni/accounts/') && r.request().method() === 'GET');
    await page.getByTestId('DAB_BTN_ACCOUNTSRETRY').click();
    expect((await reply).status()).toBe(200);
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveText('5005123456', LONG);
    await expect(page.getByTestId('DAB_LBL_ACCOUNTSFAILED')).toHaveCount(0);
    expect(watch.pageErrors).toEqual([]);
  });
}
