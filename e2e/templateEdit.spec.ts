/*
 * Renames a saved recipient through the app, once in each language, and checks the new name on the
 * success screen, in the list and in the bank's own records. The way there goes from the template
 * row to its details and on to the edit form. Each run expects to find the old name, so it needs
 * bank data that the other run has not already renamed.
 */
import type { Page } from '@playwright/test';
import { bankGet } from './bankReadings';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { openTemplateTab, settledScreen, visible } from './screenSteps';

// A phone's screen, in both languages: a saved recipient's details, its edit form, the new name saved.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const LANGUAGES: Language[] = ['mn', 'en'];

const picture = async (page: Page, language: Language, name: string) => {
  await settledScreen(page);
  await page.screenshot({ path: `e2e/.artifacts/templateEdit/${language}-${name}.png` });
};

for (const language of LANGUAGES) {
  test(`${language}: a template's details, Edit, a new name saved: the bank and the list hold it`, async ({ page, request, watch }) => {
    await signOnIn(page, language);
    await openTemplateTab(page, language);
    const row = visible(page, 'BEN_BTN_TEMPLATELISTITEM3DETAIL');
    await expect(row).toContainText('Ээж', LONG);
    await row.click();
    await expect(visible(page, 'BEN_BTN_BENDETAILEDIT')).toBeVisible(LONG);
    await picture(page, language, 'details');
    await visible(page, 'BEN_BTN_BENDETAILEDIT').click();

    const name = visible(page, 'BEN_INP_TEMPLATEFORMRUZUZOVURITEMPLATENAME');
    // toHaveValue compares the whole value, while the row's toContainText above would also pass on
    // the longer new name. Waiting here also keeps the fill from running before the form holds the
    // saved name.
    await expect(name).toHaveValue('Ээж', LONG);
    await name.fill('Ээж минь');
    await picture(page, language, 'edit');
    await visible(page, 'BEN_BTN_ADDTEMPLATESAFEBEN').click();
    await expect(visible(page, 'BEN_LBL_SUCCESSNICKNAME')).toHaveText('Ээж минь', LONG);
    await visible(page, 'BEN_BTN_SUCCESSDONE').click();
    // Matched by the id's two ends, so the renamed row may stand at any position; a count of 1
    // also catches a duplicate.
    await expect(page.locator('[data-testid^="BEN_BTN_TEMPLATELISTITEM"][data-testid$="DETAIL"]:visible').filter({ hasText: 'Ээж минь' })).toHaveCount(1, LONG);
    const saved = await bankGet<{ counterpartyNickname: string }[]>(request, CUSTOMERS.bat, '/omni/user/custom/counterparties');
    expect(saved.map((r) => r.counterpartyNickname)).toContain('Ээж минь');
    // On an array toContain compares whole entries, so the new name does not trip this. It fails
    // if the edit added a second record and left the old one.
    expect(saved.map((r) => r.counterpartyNickname)).not.toContain('Ээж');
    expect(watch.pageErrors).toEqual([]);
  });
}
