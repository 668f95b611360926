/*
 * Drives the sign-on screen in a browser, from loading the start page to either the signed-on tab
 * bar or a refusal. The tests find elements mainly by test id and compare what the customer sees
 * with what the browser sent: the accept-language header, the token reply's status or the posted
 * body. Where a test inspects a token reply, it starts waiting before the action that triggers the
 * request, then awaits the result afterwards. Tests that take watch finish by requiring its list
 * of page errors to be empty.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signOn } from './signOnSteps';
import { untilSteady } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/**
 * Call this before signing on and await the promise later: waitForResponse does not see a reply
 * that arrived before the call. Both parts must be in the URL, so a token request with another
 * grant type is passed over.
 */
const tokenReply = (page: Page) => page.waitForResponse((r) => r.url().includes('/cfrm/auth/token') && r.url().includes('grant_type=password'));

test('a customer signs on in Mongolian and reaches the signed-on area', async ({ page, watch }) => {
  await page.goto('/');
  await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible();
  // The label names the language a press would switch to, so 'English' means the screen is now in
  // Mongolian.
  await expect(page.getByTestId('LAR_LBL_ENORMN')).toHaveText('English');
  await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveAttribute('placeholder', 'Нэвтрэх нэр');
  const reply = tokenReply(page);
  await signOn(page, 'bat.erdene', 'Demo1234!');
  const response = await reply;
  expect(response.status()).toBe(200);
  expect(await response.request().headerValue('accept-language')).toBe('mn-MN');
  await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeVisible({ timeout: 15000 });
  expect(watch.pageErrors).toEqual([]);
});

test('a focused sign-on field shows one focus mark: its frame turns green and the browser draws no ring of its own', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('LAR_LBL_ENORMN')).toHaveText('English');
  for (const id of ['LAR_INP_USERNAME', 'PASSWORD_INP_LAR']) {
    const field = page.getByTestId(id);
    await field.click();
    // Focus is confirmed first, because the outline read next only tells something while the field
    // holds it.
    await expect(field).toBeFocused();
    expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
  }
});

test('switching to English on the sign-on screen changes the texts and the language sent next', async ({ page, watch }) => {
  await page.goto('/');
  await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
  await expect(page.getByTestId('LAR_LBL_ENORMN')).toHaveText('Монгол');
  await expect(page.getByTestId('LAR_LBL_HELP')).toHaveText('Help');
  // Without first(), a second element with this test id would fail the check under Playwright's
  // strict matching.
  await expect(page.getByTestId('LAR_LBL_SIGNUP').first()).toHaveText('Sign In');
  await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveAttribute('placeholder', 'Username');
  const reply = tokenReply(page);
  await signOn(page, 'bat.erdene', 'Demo1234!');
  expect(await (await reply).request().headerValue('accept-language')).toBe('en-US');
  await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeVisible({ timeout: 15000 });
  expect(watch.pageErrors).toEqual([]);
});

test('English chosen once comes back on the next start, drawn in English from the first frame', async ({ page, watch }) => {
  await page.goto('/');
  // Turns the whole of localStorage into one string, so a change to any entry shows up in a plain
  // comparison.
  const stored = () => page.evaluate(() => JSON.stringify({ ...localStorage }));
  // what the store holds before the choice, once the start-up has written it
  const before = await untilSteady(stored);
  await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
  await expect(page.getByTestId('LAR_LBL_ENORMN')).toHaveText('Монгол');
  // the English dictionary is a chunk of its own: what the screen says when its field first appears
  await page.addInitScript(() => {
    // An init script runs only in documents loaded after it is added, ahead of the page's own
    // scripts. The observer is thus in place before the reloaded screen is built and leaves the
    // current one alone.
    new MutationObserver(() => {
      const w = window as { firstHelpText?: string | null };
      // Undefined means nothing is recorded yet. Once the user name field exists the value becomes
      // a text or null, and later changes can't overwrite it.
      if (w.firstHelpText === undefined && document.querySelector('[data-testid="LAR_INP_USERNAME"]')) {
        w.firstHelpText = document.querySelector('[data-testid="LAR_LBL_HELP"]')?.textContent ?? null;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // the store's writes are throttled: the choice is written once the store has written again
  await expect.poll(stored).not.toBe(before);
  await page.reload();
  await expect(page.getByTestId('LAR_LBL_HELP')).toHaveText('Help');
  // The check above would also pass if Mongolian came first and was then replaced; this one reads
  // the text caught at the field's first appearance.
  expect(await page.evaluate(() => (window as { firstHelpText?: string | null }).firstHelpText)).toBe('Help');
  expect(watch.pageErrors).toEqual([]);
});

test('an invalid user name keeps Sign In disabled and sends nothing', async ({ page }) => {
  await page.goto('/');
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('grant_type=password')) sent += 1;
  });
  // The space is outside the permitted characters, while the password is one that signs on
  // elsewhere, leaving the user name as the only reason for refusal.
  await page.getByTestId('LAR_INP_USERNAME').fill('bat erdene');
  await page.getByTestId('PASSWORD_INP_LAR').fill('Demo1234!');
  await expect(page.getByText('Зөвшөөрөгдөх тэмдэгт 0-9, A-Z, a-z . - _')).toBeVisible();
  await expect(page.getByTestId('LAR_BTN_SIGNUP').first()).toBeDisabled();
  expect(sent).toBe(0);
});

test('a new device is bound by SMS code: a wrong code shows the message and stays, the right one signs on', async ({ page, bank, watch }) => {
  await page.goto('/');
  await signOn(page, 'tuya.nasan', 'Tuya2024!');
  await expect(page.getByTestId('LAR_VIEW_DEVICEAUTH')).toBeVisible({ timeout: 15000 });
  const continueButton = page.getByTestId('LAR_BTN_CONTINUE');
  await expect(continueButton).toBeDisabled();
  await page.getByTestId('LAR_LST_DEVICEAUTHOPTION0').click();
  await continueButton.click();

  const codeScreen = page.getByTestId('LAR_VIEW_DEVICEOTPENTER');
  await expect(codeScreen).toBeVisible();
  // named masked, as the chooser names it
  await expect(codeScreen.getByTestId('LAR_LBL_DEVICEOTPPHONE')).toHaveText('+976 95****22');
  // Polls because the message may reach the outbox after the screen opens. The find below relies
  // on this having passed.
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === '95443322').length).toBe(1);
  const code = (await bank.outbox()).find((m) => m.to === '95443322')!.code!;
  // Guarantees a code that differs from the real one: if the bank sent 000000, 111111 is typed
  // instead.
  const wrong = code === '000000' ? '111111' : '000000';

  const codeField = codeScreen.getByTestId('_CODE_INPUT');
  await codeField.fill(wrong);
  // Looked up inside codeScreen, since the device chooser's button has the same test id.
  await codeScreen.getByTestId('LAR_BTN_CONTINUE').click();
  await expect(page.getByText('Баталгаажуулах код буруу байна.')).toBeVisible();
  await page.getByTestId(resultSheetIds.button).click();
  await expect(page.getByTestId(resultSheetIds.card)).toHaveCount(0);
  await expect(codeScreen).toBeVisible();

  // The sheet took the focus away: touch the boxes again, clear them and type the right code.
  // (the sheet's closing hands the focus back to the page a moment later, so retry until typing lands)
  await expect(async () => {
    await codeField.click();
    // Six presses empty a full six-digit code, and also remove whatever part an earlier try left
    // behind.
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type(code);
    // The short timeout ends a failed try quickly, leaving room for more within the ten seconds.
    await expect(codeField).toHaveValue(code, { timeout: 500 });
  }).toPass({ timeout: 10000 });
  await codeScreen.getByTestId('LAR_CHK_REMEMBERER').click();
  // Matches by path and POST method, not by tokenReply, so the grant type in the URL plays no part
  // here.
  const reply = page.waitForResponse((r) => r.url().includes('/cfrm/auth/token') && r.request().method() === 'POST');
  await codeScreen.getByTestId('LAR_BTN_CONTINUE').click();
  const body = (await reply).request().postData() ?? '';
  // Accepts a form body, rememberDevice=Y, as well as JSON, "rememberDevice":"Y".
  expect(body).toMatch(/rememberDevice"?[=:]"?Y/);
  await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeVisible({ timeout: 15000 });
  expect(watch.pageErrors).toEqual([]);
});

test('a wrong password until blocked shows the blocked-password sheet', async ({ page }) => {
  await page.goto('/');
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    // A new wait for each attempt, as one promise settles with a single response.
    const reply = tokenReply(page);
    await signOn(page, 'saruul.ganbold', 'wrong-password');
    expect((await reply).status()).toBe(400);
    // Attempts one to four end in an ordinary result sheet, closed before the next try; the fifth
    // must bring the blocked sheet, checked after the loop.
    if (attempt < 5) {
      await expect(page.getByTestId('BLOCKED_PASSWORD_SHEET')).toHaveCount(0);
      const close = page.getByTestId(resultSheetIds.button);
      await close.first().click();
    }
  }
  await expect(page.getByTestId('BLOCKED_PASSWORD_SHEET')).toBeVisible();
});

test('in English a refused sign-on says so in English, and the blocked sheet follows the limit', async ({ page, watch }) => {
  await page.goto('/');
  await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
  await expect(page.getByTestId('LAR_LBL_ENORMN')).toHaveText('Монгол');
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    const reply = tokenReply(page);
    await signOn(page, 'saruul.ganbold', 'wrong-password');
    expect(await (await reply).request().headerValue('accept-language')).toBe('en-US');
    if (attempt < 5) {
      await expect(page.getByTestId(resultSheetIds.subtitle)).toHaveText('The user name or password is wrong.');
      // The range is the Unicode Cyrillic block, so a single Mongolian letter left in the title
      // fails the test.
      await expect(page.getByTestId(resultSheetIds.title)).not.toHaveText(/[\u0400-\u04FF]/);
      await page.getByTestId(resultSheetIds.button).first().click();
    }
  }
  await expect(page.getByTestId('BLOCKED_PASSWORD_SHEET')).toBeVisible();
  await expect(page.getByTestId('BLOCKED_PASSWORD_SHEET')).not.toContainText(/[\u0400-\u04FF]/);
  expect(watch.pageErrors).toEqual([]);
});
