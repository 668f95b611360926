import { mkdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { bankGet } from './bankReadings';
import { visible, screenshotWhenDrawn } from './screenSteps';

/** Screenshots of the profile roads: e2e/.artifacts/profile/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/profile';
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
const BROWSER = 'WEB-5A9D2C7E';
/** bat.erdene's transaction password in the demo bank. */
const TRANSACTION_PASSWORD = '2580';
const PHONE_DEVICE = '7C1E4B2A-3D5F-4A8B-9C60-1F2E3D4C5B6A';

const TEXTS: Record<Language, { news: string; logout: string; unavailable: RegExp; title: RegExp }> = {
  mn: { news: 'Мэдээ', logout: 'Гарах', unavailable: /биометр мэдрэгч байхгүй/, title: /Сүүлийн 6 сард/ },
  en: { news: 'News', logout: 'Log out', unavailable: /no biometric sensor/, title: /last 6 months/ },
};

type Devices = { inOutVOList: { deviceID: string; deviceStatus: string }[] };

for (const language of ['mn', 'en'] as const) {
  test(`the profile home reads in the sign-on screen's language, and its biometric switch stays off on the web (${language})`, async ({ page }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await expect(visible(page, 'PRF_BTN_LOGOUT')).toBeVisible(LONG);
    await expect(visible(page, 'PRF_BTN_NEWS')).toContainText(TEXTS[language].news);
    await expect(visible(page, 'PRF_BTN_LOGOUT')).toContainText(TEXTS[language].logout);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-home.png`);

    await visible(page, 'PRF_BTN_BIOMETRIC').click();
    await expect(page.getByText(TEXTS[language].unavailable)).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-biometric.png`);
  });

  test(`a device barred with one tap, then the browser allowed with the transaction password (${language})`, async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await visible(page, 'PRF_BTN_DEVICES').click();
    await expect(visible(page, 'PRF_LBL_DEVICESTITLE')).toHaveText(TEXTS[language].title, LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-devices.png`);

    const held = async (id: string) => (await bankGet<Devices>(request, CUSTOMERS.bat, '/omni/user/custom/device')).inOutVOList.find((d) => d.deviceID === id)?.deviceStatus;

    await visible(page, `PRF_BTN_DEVICE${PHONE_DEVICE}`).click();
    await expect.poll(() => held(PHONE_DEVICE), LONG).toBe('NRG');

    await visible(page, `PRF_BTN_DEVICE${BROWSER}`).click();
    await visible(page, 'CRD_INP_ORDERCONFIRMPASSWORD').fill(TRANSACTION_PASSWORD);
    await visible(page, 'PASSWORT_BTN_MODALCONT').click();
    await expect.poll(() => held(BROWSER), LONG).toBe('REG');
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-devices-allowed.png`);
  });
}
