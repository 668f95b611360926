/*
 * Draws a salary loan of 1,000,000 through the older loan screens, once per language. The main
 * account's balance and the number of accounts are read from the bank before sign-on, and later
 * readings are compared with them: after a refused code, after the payout and after going Back.
 * The screens give the texts and the steps, while the bank's outbox gives the code to type. The
 * order matters, as the wrong code is tried before the texted one and the Back check needs a
 * finished loan.
 */
import type { Page } from '@playwright/test';
import { bankAccounts } from './bankReadings';
import { expect, test } from './fixtures';
import { backFindsNoStep } from './finishedRoadSteps';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';

// The older loan dashboard is reached by its address; from it every step is a tap.
const TEXT = {
  mn: { wrongCode: 'Нэг удаагийн код буруу эсвэл хугацаа нь дууссан байна.', close: 'Хаах', purpose: 'Сургалтын төлбөр', vendor: 'Сайн скор ХХК', result: 'ТАНЫ ЗЭЭЛИЙН ЭРХИЙГ ТООЦООЛЖ БАЙНА.' },
  en: { wrongCode: 'The one-time code is wrong or has expired.', close: 'Close', purpose: 'Tuition fees', vendor: 'Sain Score LLC', result: 'WE ARE CALCULATING YOUR CREDIT LINE.' },
} as const;
const PHONE = '99112233';
/**
 * Keyed by language, so each language runs at one size: two tests in all, not four.
 */
const SIZES = { en: { width: 390, height: 844 }, mn: { width: 320, height: 640 } } as const;
/**
 * Buttons pressed along the road, handed to `backFindsNoStep` as the marks of steps that must not
 * come back.
 */
const STEPS = ['LON_BTN_GETLOANCONTINUE', 'LON_BTN_ONLINELOANTERMSCONTINUE', 'LON_BTN_SELECTZMSCONTINUE', 'LON_BTN_SELECTLOANOLDBTN', 'LON_BTN_COINHAND'];

/**
 * Screens below the top one stay in the page, so an id can match twice; `:visible` with `first`
 * settles on one shown element.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const tap = (page: Page, id: string) => visible(page, id).click();

type Outbox = { outbox(): Promise<{ to: string; channel: string; code?: string }[]> };
/**
 * Gives the code of the last matching SMS in the outbox, or an empty string while there is none,
 * so a caller can poll until it is no longer empty.
 */
async function lastCode(bank: Outbox): Promise<string> {
  const texted = (await bank.outbox()).filter((m) => m.to === PHONE && m.channel === 'SMS' && m.code);
  return texted.at(-1)?.code ?? '';
}

/**
 * Opener and row are passed apart because one id cannot be built from the other:
 * `GETLOANSELECTREPAYLOAN` goes with `GETLONSELECTREPAYMENT0`.
 */
async function choose(page: Page, selector: string, row: string): Promise<void> {
  await tap(page, `LON_BTN_${selector}`);
  await tap(page, `LON_BTN_ITEM${row}`);
}

for (const language of ['en', 'mn'] as const satisfies readonly Language[]) {
  test.describe(`${language} at ${SIZES[language].width}`, () => {
    test.use({ viewport: SIZES[language] });

    test('a salary loan drawn on the existing agreement: a wrong code is told, the texted one pays once, and no Back shows a step of it again', async ({ page, request, bank, watch }) => {
      // A function rather than a value, so that every call reads the balance afresh from the bank.
      const main = async () => Number((await bankAccounts(request, CUSTOMERS.bat)).find((a) => a.accountId === '5005123456')?.balances?.find((b) => b.type === 'availableBalance')?.amountDetails.amount);
      const accounts = async () => (await bankAccounts(request, CUSTOMERS.bat)).length;
      const [before, held] = [await main(), await accounts()];
      await signOnIn(page, language);
      // `pushState` changes the address without a reload and fires no event of its own, so
      // `popstate` is dispatched by hand for the app's navigation to notice.
      await page.evaluate(() => {
        window.history.pushState({}, '', '/StackOnlineLoan/LoanDashboard');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await tap(page, 'LON_BTN_0');
      await visible(page, 'LON_INP_CHECKREGNUMBERFIRST').click();
      await page.keyboard.type('1512');
      await tap(page, 'LON_BTN_CHECKREGNUMBERCONTINUE');
      await tap(page, 'LON_BTN_COINHAND');
      await tap(page, 'LON_BTN_SELECTLOANOLDBTN');

      await visible(page, 'LON_INP_PLACEGETLOANAMOUNT').click();
      await page.keyboard.type('1000000');
      await choose(page, 'GETLOANSELECTLOAN', 'GETLOANSELECT0');
      await choose(page, 'GETLOANSELECTREPAYLOAN', 'GETLONSELECTREPAYMONTH0');
      await choose(page, 'GETLOANSELECTDATEREPAYDATE', 'GETLOANSELECTDATETOREPAYDAYITEM0');
      await choose(page, 'GETLOANPURPOSEOFLOAN$', 'GETLOANSELECTPURPOSEOFLOANITEM0');
      // the purpose chosen reads in the screen's language
      await expect(visible(page, 'LON_BTN_GETLOANPURPOSEOFLOAN$')).toContainText(TEXT[language].purpose);
      await tap(page, 'LON_BTN_GETLOANCONTINUE');
      await tap(page, 'LON_BTN_ONLINELOANTERMSCONTINUE');

      // This id contains the vendor's name as shown, so it changes with the language.
      await tap(page, `LONSELECTEDZMS_BTN_${TEXT[language].vendor}`);
      await tap(page, 'LON_BTN_SELECTORZMSACCOUNTS');
      await tap(page, 'LON_BTN_CARDITEMSELECTZMSSMODAL0');
      await tap(page, 'LON_BTN_SELECTZMSCONTINUE');

      // a wrong code: the bank refuses, the customer reads why, nothing is paid
      await visible(page, 'LON_INP_SELECTZMSOTPOTPCODE').click();
      await page.keyboard.type('000000');
      await tap(page, 'LON_BTN_SELECTZMSOTP');
      await expect(page.getByText(TEXT[language].wrongCode).locator('visible=true')).toBeVisible(LONG);
      // Read after the refusal is on the screen, when the bank has already answered the wrong
      // code.
      expect(await main()).toBe(before);
      await page.getByText(TEXT[language].close, { exact: true }).locator('visible=true').first().click();

      await tap(page, 'LON_BTN_SELECTZMSCONTINUE');
      await visible(page, 'LON_INP_SELECTZMSOTPOTPCODE').click();
      await expect.poll(() => lastCode(bank), LONG).not.toBe('');
      await page.keyboard.type(await lastCode(bank));
      await tap(page, 'LON_BTN_SELECTZMSOTP');
      await expect(visible(page, 'LON_LBL_SUCCESSPAGEMAINTEXT')).toHaveText(TEXT[language].result, LONG);
      // Polled because the result text and the booked balance need not arrive together.
      await expect.poll(main, LONG).toBe(before + 1000000);

      // no Back shows the terms, the vendor step or the form again: the dashboard each time, paid once
      await backFindsNoStep(page, page.getByTestId('DAB_LBL_MAINACCOUNTID'), STEPS);
      expect(await main()).toBe(before + 1000000);
      // One more account than before is the loan itself; a second booking would make it `held +
      // 2`.
      expect(await accounts()).toBe(held + 1);
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
