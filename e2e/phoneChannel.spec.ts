/*
 * Subscribes a customer to the higher phone-channel plan and then cancels it, once in each
 * language, on a phone-sized page. One long test makes the whole walk and its order matters: the
 * cancellation has nothing to cancel unless the subscription before it went through. Results are
 * checked twice over, by the texts on the screen and by heldPlan, which asks the bank over the
 * request context, apart from the page. The other helpers hold the way in, the password sheet
 * shared by both confirmations and the measuring of the contract.
 */
import { mkdirSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { bankGet } from './bankReadings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';
import { press, screenshotWhenDrawn, visible } from './screenSteps';

/** Screenshots of the phone-channel banking screens: e2e/.artifacts/phoneChannel/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/phoneChannel';
// Runs as the module loads, before a test here takes a screenshot; with recursive, missing parents
// are made and an existing directory is no error.
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
/** bat.erdene's transaction password in the demo bank. */
const TRANSACTION_PASSWORD = '2580';
const PLAN = { lower: '18824d10-5562-11fb-cc18-03afce8e6a62', higher: '33db5d31-5561-11ea-b9e2-1f059b359c58' };

/**
 * The three result messages are compared as whole texts, while higher is looked for as part of a
 * longer text.
 */
const TEXTS: Record<Language, { registered: string; enabled: string; cancelled: string; higher: string }> = {
  mn: {
    registered: 'Мобайл банкны үйлчилгээнд амжилттай бүртгэгдлээ',
    enabled: 'USSD үйлчилгээ идэвхжлээ',
    cancelled: 'USSD үйлчилгээ амжилттай цуцлагдлаа',
    higher: '10 сая төгрөг',
  },
  en: {
    registered: 'Successfully registered',
    enabled: 'USSD setting successfully enabled',
    cancelled: 'USSD setup successfully canceled',
    higher: '10 million MNT',
  },
};

type Channel = { channelId?: { cmCode?: string }; channelLoginId?: string; feeSubscriptionDetails?: { serviceId?: string; price?: number }[] };

/** The plan of bat.erdene's phone channel as the demo bank holds it; none without a subscription. */
async function heldPlan(request: APIRequestContext): Promise<string | undefined> {
  const channels = await bankGet<Channel[]>(request, CUSTOMERS.bat, '/omni/user/v2/custom/access-channels');
  // An entry with the right code but no fee array is passed over, and an empty array gives
  // undefined too, so undefined covers both a missing subscription and one without details.
  return channels.find((c) => c.channelId?.cmCode === 'U' && Array.isArray(c.feeSubscriptionDetails))?.feeSubscriptionDetails?.[0]?.serviceId;
}

/** From the dashboard: the profile, the digital-bank row, "Mobile bank 2.0". */
async function openMobileBank(page: Page): Promise<void> {
  await page.getByTestId('APP_LBL_PROFILEMENU').click();
  await press(page, 'PRF_BTN_DIGITALBANK');
  await press(page, 'PRF_BTN_SERVICETYPEITEM1');
}

/** Whether the contract in a frame fits its width: no clause runs out of sight on the right. */
async function fitsWidth(page: Page, frame: string): Promise<boolean> {
  // Content too wide for the frame makes scrollWidth exceed clientWidth. One pixel is allowed for
  // rounding: at a width of 358, 359 passes and 360 fails. The value is read once, without retry,
  // so the contract must have loaded before the call.
  return page.frameLocator(frame).first().locator('html').evaluate((root) => root.scrollWidth <= root.clientWidth + 1);
}

async function typePassword(page: Page): Promise<void> {
  await visible(page, passwordSheetIds.field).fill(TRANSACTION_PASSWORD);
  await press(page, passwordSheetIds.confirm);
}

for (const language of ['mn', 'en'] as const) {
  const texts = TEXTS[language];

  test(`[${language}] the phone channel subscribed on the higher plan with its contract and the password, shown, then cancelled`, async ({ page, request, watch }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    await openMobileBank(page);

    // the plan fees: the annual one, and the limit increase only on the higher limit
    await expect(visible(page, 'PRO_BTN_USSDCONTINUE')).toBeDisabled(LONG);
    await expect(page.getByText('3,000₮').filter({ visible: true })).toBeVisible();
    // A count of zero would also hold on a screen not drawn yet; the annual fee seen just before
    // shows that the fees are there.
    await expect(page.getByText('10,000₮').filter({ visible: true })).toHaveCount(0);
    await press(page, 'PRO_BTN_LIMITITEM1');
    await expect(page.getByText('10,000₮').filter({ visible: true })).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-plan.png`);

    await press(page, 'PRO_LBL_USSDCONTRACTCHECKBOXLBL');
    await expect(visible(page, 'PRO_BTN_USSDCONTRACTACCEPT')).toBeVisible(LONG);
    const sheetContract = '[data-testid="PRO_WEB_USSDCONTRACTCONTRACT"] iframe';
    // The clause is Mongolian in both runs, and waiting for it makes sure fitsWidth measures a
    // filled frame.
    await expect(page.frameLocator(sheetContract).first().getByText('1. Гэрээний зүйл')).toBeVisible(LONG);
    expect(await fitsWidth(page, sheetContract)).toBe(true);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-plan-contract.png`);
    await press(page, 'PRO_BTN_USSDCONTRACTACCEPT');
    await expect(visible(page, 'PRO_BTN_USSDCONTINUE')).toBeEnabled(LONG);
    await press(page, 'PRO_BTN_USSDCONTINUE');
    await typePassword(page);
    await expect(visible(page, resultSheetIds.title)).toHaveText(texts.registered, LONG);
    await expect(visible(page, resultSheetIds.subtitle)).toHaveText(texts.enabled);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-plan-registered.png`);
    await expect.poll(() => heldPlan(request), LONG).toBe(PLAN.higher);
    await press(page, resultSheetIds.button);

    // the next visit reads the subscription
    await expect(visible(page, 'PRF_BTN_DIGITALBANK')).toBeVisible(LONG);
    // Closing the result led back to the profile, so the first step of openMobileBank is not
    // needed here.
    await press(page, 'PRF_BTN_DIGITALBANK');
    await press(page, 'PRF_BTN_SERVICETYPEITEM1');
    await expect(page.getByText(texts.higher).filter({ visible: true })).toBeVisible(LONG);
    await expect(page.getByText('991****3').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('10,000₮').filter({ visible: true })).toBeVisible();
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-plan-subscription.png`);

    await press(page, 'PRO_BTN_USSDDISABLE');
    await press(page, 'PRO_BTN_USSDDISABLEWARNINGMODALUNBLOCK');
    await typePassword(page);
    await expect(visible(page, resultSheetIds.title)).toHaveText(texts.cancelled, LONG);
    // The message on the screen does not prove the cancellation; the bank is asked until it holds
    // no plan or the time runs out.
    await expect.poll(() => heldPlan(request), LONG).toBeUndefined();
    await press(page, resultSheetIds.button);
    await expect(visible(page, 'PRF_BTN_DIGITALBANK')).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });
}
