import { expect, test } from './fixtures';
import { LONG, signOnIn } from './signOnSteps';
import { visible } from './screenSteps';

const DASHBOARD = '/Main/MainPage/ORDSB/Index/Dashboard';

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] the browser's Back at the dashboard stays in the signed-on app`, async ({ page, watch }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await signOnIn(page, language);
    await expect.poll(() => new URL(page.url()).pathname, LONG).toBe(DASHBOARD);

    // a screen opened from the dashboard goes back to it
    await page.getByTestId('DAB_LST_MAINACCOUNT').click();
    await expect(visible(page, 'ACC_CTN_TOTALBALANCE')).toBeVisible(LONG);
    await page.goBack();
    await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);

    // at the dashboard there is nowhere further back: the page and the session stay
    for (let step = 0; step < 3; step += 1) {
      await page.goBack().catch(() => undefined);
      await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
      await expect.poll(() => new URL(page.url()).pathname, LONG).toBe(DASHBOARD);
    }
    await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveCount(0);
    expect(watch.pageErrors).toEqual([]);
  });
}
