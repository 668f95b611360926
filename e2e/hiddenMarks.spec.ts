/*
 * Pastes text with invisible characters into the description of a transfer, in two languages and
 * at two widths. Such text must be refused with an alert while the field keeps its last accepted
 * value, and ordinary text must then clear the alert. The expected wording comes from the app's
 * own dictionaries, so a reworded message needs no change here.
 */
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { screenshotWhenDrawn, settledScreen, visible } from './screenSteps';
import { sharedEn } from '../src/i18n/dictionaries/shared.en';
import { sharedMn } from '../src/i18n/dictionaries/shared.mn';

const REFUSED = { mn: sharedMn.m_unsafeText, en: sharedEn.m_unsafeText };

for (const language of ['mn', 'en'] as Language[]) {
  for (const width of [320, 390]) {
    test(`${language} at ${width} px: a transfer's description takes no hidden direction mark or control character, and says why`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await signOnIn(page, language);
      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await visible(page, 'TXN_LST_TRANSACTIONTYPE0').click();
      const description = visible(page, 'TXN_INP_DESCRIPTION');
      // typed once the form has opened and its reads have come (no loader, nothing moving), as a customer would
      await settledScreen(page);
      await description.fill('Түрээс');
      await expect(description).toHaveValue('Түрээс');
      const refusal = page.getByRole('alert').filter({ hasText: REFUSED[language] });
      // One sample holds U+202E, which reverses the direction of the text after it; the other
      // holds a null character.
      for (const pasted of ['Түрээс \u202Eсаарт', 'Түрээс\u0000 1']) {
        await description.fill(pasted);
        await expect(refusal).toBeVisible(LONG);
        // The paste is refused whole, not stripped: the second sample leaves "Түрээс", not "Түрээс
        // 1".
        await expect(description).toHaveValue('Түрээс');
      }
      await screenshotWhenDrawn(page, `test-results/hidden-marks-${language}-${width}.png`);
      await description.fill('Түрээс 12 сар');
      await expect(refusal).toHaveCount(0);
      await expect(description).toHaveValue('Түрээс 12 сар');
    });
  }
}
