/*
 * Runs the same four tests once for each language and takes the expected wording from TEXTS. The
 * friend payments follow one path: amount and remark, a first tap that fetches the price, a second
 * that leads to the password, and the password that books. Around that path bankReadings asks the
 * bank for balances through the request fixture, so a payment is judged by the money moved as well
 * as by the message shown. Balances are compared with a reading taken before the booking, not with
 * fixed amounts.
 */
import type { Locator, Page } from '@playwright/test';
import { bankReadings } from './bankReadings';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { visible, openTransferTabs } from './screenSteps';

// A phone's screen, in both languages: the phone tab (linking the own number, the receiving settings)
// and the friends tab (the list paging in, paying a linked friend, asking another for money).
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const LANGUAGES: Language[] = ['mn', 'en'];
/**
 * Both languages have the same keys, so a test can look up TEXTS[language] without caring which
 * one runs. The payee patterns want the first and last letter of each name with at least one star
 * between: G*****d S****l matches, the full name does not.
 */
const TEXTS = {
  mn: { tabs: ['Гүйлгээ', 'Загвар', 'Facebook', 'Утас'], allTemplates: 'Бүх загвар', payee: /^Г\*+д С\*+л$/, notLinked: 'Энэ дугаар банкны системд холбогдоогүй байна.', close: 'Хаах', phone: 'Утас', linked: 'Утасны дугаар амжилттай холбогдлоо', noContacts: 'Танд одоогоор харилцагч байхгүй байна.', paid: 'Таны гүйлгээ амжилттай боллоо', asked: 'Нэхэмжлэх амжилттай илгээгдлээ.' },
  en: { tabs: ['Transaction', 'Template', 'Facebook', 'Phone'], allTemplates: 'All templates', payee: /^G\*+d S\*+l$/, notLinked: 'This number is not linked at the bank.', close: 'Close', phone: 'Phone', linked: 'Phone number connected successfully', noContacts: "You don't have any contacts yet.", paid: 'Your transaction was successful', asked: 'The invoice has been sent successfully.' },
} as const;
/**
 * Used for bankReadings, which reads the payer's side with these details and the payee's side with
 * the next ones.
 */
const BAT = { username: 'bat.erdene', password: 'Demo1234!' };
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!' };

/** The submit button of a sheet that also has a close button under the same id. */
const submitOf = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]:visible`).last();
/**
 * The language leads the file name, for example mn-settings.png, so the second run doesn't
 * overwrite the first one's pictures.
 */
const picture = (page: Page, language: Language, name: string) => page.screenshot({ path: `e2e/.artifacts/socialPay/${language}-${name}.png` });

/**
 * The transfer tabs drawn whole: every tab button in view, nothing of the clipped row of pages scrolled
 * aside, and the header titled as the tab shown.
 */
async function expectWholeTabs(page: Page, language: Language, title: string): Promise<void> {
  for (const label of TEXTS[language].tabs) await expect(page.getByRole('button', { name: label, exact: true }).first()).toBeInViewport(LONG);
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible(LONG);
  // An element with hidden overflow can still be scrolled by script or by focus moving into it,
  // and the user then has no scrollbar to bring it back. Counting such elements finds a row of
  // pages left shifted, while areas meant to scroll are ignored.
  const scrolledAside = () => page.evaluate(() => [...document.querySelectorAll('*')].filter((node) => node.scrollLeft > 0 && getComputedStyle(node).overflowX === 'hidden').length);
  // Polled so that a slide still settling gets time to return to zero.
  await expect.poll(scrolledAside).toBe(0);
}

/** The tabs opened on the templates, as a saved recipient's edit ends: its result's Done. */
async function openTabsFromTemplateEdit(page: Page, language: Language): Promise<void> {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await visible(page, `TXN_BTN_SELTXN${TEXTS[language].allTemplates}`).click();
  // The prefix also matches longer ids that start the same way; the digits-only pattern below
  // sorts those out.
  const rows = page.locator('[data-testid^="BEN_LST_SAVEDBENLIST"]:visible');
  // Needed before reading the rows, because evaluateAll takes whatever is there at that moment and
  // doesn't wait.
  await expect(rows.filter({ hasText: 'Ханжоу нийлүүлэгч' }).first()).toBeVisible(LONG);
  const ids = await rows.evaluateAll((nodes) => nodes.map((n) => [n.getAttribute('data-testid') ?? '', n.textContent ?? ''] as const));
  // Turns the matching row's id into its number: BEN_LST_SAVEDBENLIST3 gives 3, and the next line
  // then opens BEN_BTN_SAVEDBEN3. The row is found by its text, so its place in the list may
  // change.
  const row = (ids.find(([id, text]) => /^BEN_LST_SAVEDBENLIST\d+$/.test(id) && text.includes('Ханжоу нийлүүлэгч'))?.[0] ?? '').replace('BEN_LST_SAVEDBENLIST', '');
  await visible(page, `BEN_BTN_SAVEDBEN${row}`).click();
  await visible(page, 'BEN_BTN_EDITMENUITEM0').click();
  await visible(page, 'BTN_BTN_FORMTEMPLATEINTLSAVETOBEN').click();
  await visible(page, 'BEN_BTN_SUCCESSDONE').click();
  await expectWholeTabs(page, language, language === 'mn' ? 'Загвар' : 'Template');
  await expect(visible(page, 'TXN_BTN_INVOICE')).toBeVisible(LONG);
}

for (const language of LANGUAGES) {
  test.describe(`${language}: phone and social payments`, () => {
    test('phone tab: link the own number with the code from the outbox; the settings show it and the receiving account', async ({ page, bank, watch }) => {
      await signOnIn(page, language);
      await openTransferTabs(page);
      await page.getByRole('button', { name: TEXTS[language].phone }).first().click();
      // the own number is not linked yet: the offer to link it, with no failure card over it
      await expect(visible(page, 'BEN_BTN_CONTACTLISTCONTACT')).toBeVisible(LONG);
      // Counts visible matches only, so a copy of the text kept hidden in the page doesn't fail
      // the check.
      await expect(page.getByText(TEXTS[language].notLinked).filter({ visible: true })).toHaveCount(0);
      await picture(page, language, 'link-offer');
      await visible(page, 'BEN_BTN_CONTACTLISTCONTACT').click();
      await visible(page, 'BEN_INP_CONTACTLISTNEWNUMBER').fill('99112233');
      await submitOf(page, 'BEN_BTN_CONTACTLISTNEWNUMBER').click();
      await expect(visible(page, 'BEN_INP_CONTACTLISTVALIDATIONCODE')).toBeVisible(LONG);
      // Searches from the end of the outbox, so an earlier message to the same number isn't picked
      // first. If there is none, the empty string fails the six-digit check below rather than
      // reaching the code field.
      const code = (await bank.outbox()).reverse().find((message) => message.to === '99112233')?.code ?? '';
      expect(code).toMatch(/^\d{6}$/);
      await visible(page, 'BEN_INP_CONTACTLISTVALIDATIONCODE').fill(code);
      await picture(page, language, 'link-code');
      await submitOf(page, 'BEN_BTN_CONTACTLISTVALIDATIONCODE').click();
      await expect(page.getByText(TEXTS[language].linked).first()).toBeVisible(LONG);
      await page.getByRole('button', { name: TEXTS[language].close }).last().click();
      // a browser has no phone book: the list view with its notice
      await expect(page.getByText(TEXTS[language].noContacts).first()).toBeVisible(LONG);

      await visible(page, 'TXN_BTN_SETTINGS').click();
      await expect(visible(page, 'BEN_VIEW_SETTINGSPHONE')).toContainText('99112233', LONG);
      // The same account as 5005123456 in the payment tests, here in the grouped form the screen
      // shows.
      await expect(visible(page, 'BEN_VIEW_SETTINGSSELECTEDACCOUNT')).toContainText('5005 123 456');
      await expect(visible(page, 'BEN_VIEW_SETTINGSFACEBOOK')).toBeVisible();
      await picture(page, language, 'settings');
      expect(watch.pageErrors).toEqual([]);
    });

    test('after a friend payment each of three Backs lands on the tabs drawn whole, the header following the tab', async ({ page, request, watch }) => {
      const batBank = bankReadings(request, BAT);
      await signOnIn(page, language);
      // Reaching the tabs through a template edit gives this test a longer path behind it than
      // openTransferTabs, and the three Backs below start from there.
      await openTabsFromTemplateEdit(page, language);
      await page.getByRole('button', { name: 'Facebook', exact: true }).first().click();
      await visible(page, 'BEN_ICN_FACEBOOKITEM0').click();
      await visible(page, 'BEN_INP_FACEBOOKFROMACCTRANSFERMODALAMOUNT').click();
      // Goes key by key to whichever element has the focus, hence the click just before; fill
      // would set the value directly.
      await page.keyboard.type('1500');
      await visible(page, 'BEN_INP_FACEBOOKFROMACCTRANSFERMODALREMARK').click();
      await page.keyboard.type('Kino');
      await visible(page, 'BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST').click();
      // 1,500 plus a fee of 100. Waiting for the total keeps the next tap on this same button from
      // landing before the price is in.
      await expect(visible(page, 'BEN_LBL_FACEBOOKFROMACCTRANSFERMODALTOTAL')).toHaveText('1,600.00 MNT', LONG);
      // Read after pricing and before the password, so the difference measured later is this
      // payment alone.
      const payer = await batBank.available('5005123456');
      await visible(page, 'BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST').click();
      await visible(page, 'BEN_INP_FACBOOKTRANSFERS').click();
      await page.keyboard.type('2580');
      await visible(page, 'BEN_BTN_FACBOOKTRANSFERS').click();
      await expect(page.getByText(TEXTS[language].paid).first()).toBeVisible(LONG);
      // Polled, as the balance may follow the success message a little later.
      await expect.poll(() => batBank.available('5005123456'), LONG).toBe(payer - 1600);

      // the result goes, the friends stay
      await page.goBack();
      // A count of zero means the text has left the page altogether, not merely been covered.
      await expect(page.getByText(TEXTS[language].paid)).toHaveCount(0, LONG);
      await expectWholeTabs(page, language, 'Facebook');
      // the tab before: the transfer form, under its own header
      await page.goBack();
      await expectWholeTabs(page, language, language === 'mn' ? 'Шилжүүлэг' : 'Transfer');
      // its security tips go; the tabs stay whole where the focus goes back
      await page.goBack();
      await expect(visible(page, 'TXN_BTN_WARNINGMODALOK')).toHaveCount(0, LONG);
      await expectWholeTabs(page, language, language === 'mn' ? 'Шилжүүлэг' : 'Transfer');
      await picture(page, language, 'three-backs');
      // nothing more was booked
      expect(await batBank.available('5005123456')).toBe(payer - 1600);
      expect(watch.pageErrors).toEqual([]);
    });

    test('friends tab: a quick double tap on the confirmation and on the password books once and leaves the result on the screen', async ({ page, request }) => {
      const batBank = bankReadings(request, BAT);
      const payer = await batBank.available('5005123456');
      await signOnIn(page, language);
      await openTransferTabs(page);
      await page.getByRole('button', { name: 'Facebook' }).first().click();
      await visible(page, 'BEN_ICN_FACEBOOKITEM0').click();
      await visible(page, 'BEN_INP_FACEBOOKFROMACCTRANSFERMODALAMOUNT').fill('1500');
      await visible(page, 'BEN_INP_FACEBOOKFROMACCTRANSFERMODALREMARK').fill('Kino');
      await visible(page, 'BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST').click();
      await expect(visible(page, 'BEN_LBL_FACEBOOKFROMACCTRANSFERMODALTOTAL')).toHaveText('1,600.00 MNT', LONG);
      // The price is already shown, so both clicks fall on the confirming step, and a password
      // field must still be there to fill afterwards.
      await visible(page, 'BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST').dblclick();
      await visible(page, 'BEN_INP_FACBOOKTRANSFERS').fill('2580');
      // The tap that could book twice: two bookings would take 3,200 from the account instead of
      // 1,600.
      await visible(page, 'BEN_BTN_FACBOOKTRANSFERS').dblclick();
      await expect.poll(() => batBank.available('5005123456'), LONG).toBe(payer - 1600);
      await expect(page.getByText(TEXTS[language].paid).first()).toBeVisible(LONG);
      // the accounts read again after the booking leave the result where it is
      await expect(page.getByRole('button', { name: TEXTS[language].close }).last()).toBeVisible();
      await page.getByRole('button', { name: TEXTS[language].close }).last().click();
      await expect(page.getByText(TEXTS[language].paid)).toHaveCount(0);
      // Read once more after the result is closed, since a second booking could have arrived after
      // the poll above had already passed.
      expect(await batBank.available('5005123456')).toBe(payer - 1600);
    });

    test('friends tab: the list pages in; a linked friend is paid with the password, another is asked for money', async ({ page, request, watch }) => {
      const batBank = bankReadings(request, BAT);
      const saruulBank = bankReadings(request, SARUUL);
      // Both accounts are read before the payment, so each side can be checked against its own
      // starting balance.
      const [payer, payee] = [await batBank.available('5005123456'), await saruulBank.available('5005654321')];

      await signOnIn(page, language);
      await openTransferTabs(page);
      await page.getByRole('button', { name: 'Facebook' }).first().click();
      await expect(visible(page, 'BEN_ICN_FACEBOOKITEM0')).toBeVisible(LONG);
      await expect(page.getByText('Saruul Ganbold').first()).toBeVisible();
      await picture(page, language, 'friends');
      // the second page comes in at the end of the list
      const last = page.getByText('Bolor Naran').first();
      // Stops as soon as the friend is visible and gives up after 30 turns, so a list that never
      // loads further fails at the check below instead of looping forever.
      for (let i = 0; i < 30 && !(await last.isVisible()); i += 1) {
        // Wheel events go to whatever lies under the pointer, so it is put over the list first;
        // 195 is half of the 390 pixel width.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 1500);
        await expect(page.locator('[data-testid^="BEN_ICN_FACEBOOKITEM"]:visible').last()).toBeVisible();
      }
      await expect(last).toBeVisible(LONG);
      // Far more than the list's length, which simply stops at the top and brings the first friend
      // back into reach.
      await page.mouse.wheel(0, -20000);

      await visible(page, 'BEN_ICN_FACEBOOKITEM0').click();
      await visible(page, 'BEN_INP_FACEBOOKFROMACCTRANSFERMODALAMOUNT').fill('1500');
      await visible(page, 'BEN_INP_FACEBOOKFROMACCTRANSFERMODALREMARK').fill('Kino');
      // the payee's masked name in the screen's own letters
      await expect(visible(page, 'BEN_LBL_FACEBOOKFROMACCACCNAME')).toHaveText(TEXTS[language].payee);
      await picture(page, language, 'quick-pay');
      // the first tap prices the payment: the fee and the total the bank takes show before the password
      await visible(page, 'BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST').click();
      await expect(visible(page, 'BEN_LBL_FACEBOOKFROMACCTRANSFERMODALFEE')).toHaveText('100.00 MNT', LONG);
      await expect(visible(page, 'BEN_LBL_FACEBOOKFROMACCTRANSFERMODALTOTAL')).toHaveText('1,600.00 MNT');
      // The first tap must only price the payment; a password field here would mean the customer
      // was asked before seeing the total.
      await expect(page.locator('[data-testid="BEN_INP_FACBOOKTRANSFERS"]:visible')).toHaveCount(0);
      await picture(page, language, 'quick-pay-priced');
      await visible(page, 'BEN_BTN_FACEBOOKFROMACCTRANSFERMODALLAST').click();
      await visible(page, 'BEN_INP_FACBOOKTRANSFERS').fill('2580');
      await visible(page, 'BEN_BTN_FACBOOKTRANSFERS').click();
      await expect(page.getByText(TEXTS[language].paid).first()).toBeVisible(LONG);
      // The payee receives the 1,500 typed, while the payer below loses 1,600, so the fee falls on
      // the payer. Once the credit shows, the debit is read without polling.
      await expect.poll(() => saruulBank.available('5005654321'), LONG).toBe(payee + 1500);
      expect(await batBank.available('5005123456')).toBe(payer - 1600);
      await page.getByRole('button', { name: TEXTS[language].close }).last().click();

      await visible(page, 'BEN_ICN_FACEBOOKITEM1').click();
      await visible(page, 'BEN_INP_FACEBOOKFROMACCTRANSFERMODALAMOUNT').fill('2000');
      await visible(page, 'BEN_INP_FACEBOOKFROMACCTRANSFERMODALREMARK').fill('Hool');
      // The same sheet serves both purposes: this button asks the friend for the amount, the one
      // ending in LAST pays it.
      await visible(page, 'BEN_BTN_FACEBOOKFROMACCTRANSFERMODALFIRST').click();
      await expect(page.getByText(TEXTS[language].asked).first()).toBeVisible(LONG);
      // Reads the sent requests from the bank with the payer's own headers. The cast only informs
      // the compiler; nothing checks the shape at run time.
      const sent = (await (await request.get('/v3/omni/user/custom/collection/requestor', { headers: await batBank.headers() })).json()) as { partyAccountNumber?: string; requestedAmount?: number }[];
      // Looks for one matching entry, so requests already on the list do no harm. Number accepts
      // the amount as a number or as text, and a missing amount becomes NaN, which never equals
      // 2000.
      expect(sent.some((entry) => entry.partyAccountNumber === '5005903001' && Number(entry.requestedAmount) === 2000)).toBe(true);
      await picture(page, language, 'asked');
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
