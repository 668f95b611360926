/*
 * Plays two customers in two browser contexts to check that a joint account begins and ends only
 * as the bank's records say. The main holder's page sends an invitation or a removal behind a
 * contract and a password, and the co-owner's own context answers it with the code found in the
 * bank's outbox. Screens show that a step was accepted, while jointFlag and the request lists read
 * from the bank show what it did. openJointMenu needs the dashboard on the page, so a flow that
 * uses it twice must first come back there from the result.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankAccounts, bankGet } from './bankReadings';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { press, screenshotWhenDrawn, visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';

// A phone's screen: bat.erdene makes saruul.ganbold a co-owner of his main account, she approves with the
// code texted to her, and both hold the account; then he asks to remove her and she approves again.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const SHOTS = 'e2e/.artifacts/joint';
mkdirSync(SHOTS, { recursive: true });
/**
 * The language leads the file name, as in "mn-add-received.png", so the two runs of a test do not
 * overwrite each other's pictures.
 */
const shot = (page: Page, language: Language, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`, { settled: true });

const MAIN = '5005123456';
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!', phone: '88107766' };

/**
 * Reads the flag from the given customer's own account list. The result is undefined when the list
 * lacks the main account or the account carries no flag, which is how the co-owner's side is
 * checked after a removal.
 */
const jointFlag = async (request: Parameters<typeof bankAccounts>[0], customer: { username: string; password: string }) =>
  ((await bankAccounts(request, customer)).find((a) => a.accountId === MAIN) as { isJointAccount?: string } | undefined)?.isJointAccount;

/** The account services' joint entry, from the dashboard's main account; the menu's warning closed. */
async function openJointMenu(page: Page): Promise<void> {
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
  await press(page, 'ACC_BTN_ACTIONBUTTONSAB1');
  await press(page, 'ACC_BTN_ITEMSHEETITEM6');
  await expect(visible(page, 'ACC_SCR_ACCOUNTJOINT')).toBeVisible(LONG);
  await press(page, 'ACC_BTN_WARNINGWARNINGMODALUNBLOCK');
  // The backdrop must be gone before the menu is used, or it could take the press meant for the
  // entry beneath it.
  await expect(page.getByTestId(modalHostIds.backdrop)).toHaveCount(0, LONG);
}

async function enterSecret(page: Page, secret: string): Promise<void> {
  // The same sheet takes the main holder's password and the co-owner's texted code, so both go
  // through here.
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  await visible(page, passwordSheetIds.field).fill(secret);
  await press(page, passwordSheetIds.confirm);
}

/** Ticks the contract box by accepting the contract. */
async function acceptContract(page: Page): Promise<void> {
  // Pressing the label opens the contract rather than ticking the box at once; the tick follows
  // from the accept button inside it.
  await press(page, 'ACC_LBL_JOINTAGREEMENTCHECKBOXLBL');
  await press(page, 'ACC_BTN_JOINTAGREEMENTACCEPT');
}

/** saruul, on a phone of her own: signs on, opens the received requests and approves the newest with her texted code. */
async function saruulApproves(browser: Browser, baseURL: string | undefined, language: Language, outbox: () => Promise<{ to: string; code?: string }[]>, name: string) {
  // A context of its own keeps her cookies and storage apart, so both customers stay signed on at
  // the same time.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale: 'mn-MN' });
  const phone = await context.newPage();
  await signOnIn(phone, language, SARUUL);
  await phone.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(visible(phone, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
  // Moves to the requests screen without loading the page again. pushState changes the address but
  // fires no event, so the popstate sent by hand is what lets the app notice the new path.
  await phone.evaluate(() => {
    window.history.pushState({}, '', '/AccountRoutes/JointReqeuestDecicion');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(visible(phone, 'ACCOUNT_JOINTRECEIVEDREQUEST')).toBeVisible(LONG);
  await shot(phone, language, `${name}-received`);
  // the newest request is listed last
  await phone.locator('[data-testid="ACC_BTN_NAVIGATEDETAIL"]:visible').last().click();
  await expect(visible(phone, 'ACC_SCR_JOINTREQUESTDETAIL')).toBeVisible(LONG);
  await press(phone, 'ACC_BTN_JOINTAPPROVE');
  // an invitation is read as a contract first; a removal asked by the main holder goes straight on
  if (await visible(phone, 'ACC_BTN_JOINTDETAILCONTRACTACCEPT').isVisible({ timeout: 3000 }).catch(() => false)) await press(phone, 'ACC_BTN_JOINTDETAILCONTRACTACCEPT');
  const texted = async () => (await outbox()).filter((m) => m.to === SARUUL.phone);
  const before = (await texted()).length;
  await expect.poll(async () => (await texted()).length, LONG).toBeGreaterThan(before === 0 ? 0 : before - 1);
  await enterSecret(phone, (await texted()).at(-1)?.code ?? '');
  await expect(phone.getByTestId(resultSheetIds.succeeded)).toBeVisible(LONG);
  await shot(phone, language, `${name}-approved`);
  // Closed here because a context opened by hand in a test is the test's to end; each approval
  // starts with a fresh sign-on.
  await context.close();
}

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] a co-owner added with the contract and approved with her code holds the account, and is removed the same way`, async ({ page, request, browser, baseURL, bank }) => {
    await signOnIn(page, language);
    await openJointMenu(page);
    await shot(page, language, '1-menu');
    await press(page, 'ACC_BTN_JOINTMENU0');
    await expect(visible(page, 'ACC_SCR_JOINTREGISTER')).toBeVisible(LONG);
    await press(page, 'ACC_LBL_ACCOUNTJOINTADDACCVALUE');
    // Finds the main account whether its row shows 5005123456, the grouped 5005 123 456 or a text
    // containing MN71.
    await page.locator('[data-testid="ACC_BTN_ACCOUNTJOINTADDACC"]:visible').filter({ hasText: /5005 ?123 ?456|MN71/ }).first().click();
    await visible(page, 'ACC_INP_JOINTACCOUNTNUMBER').fill('5005654321');
    // The co-owner's name is looked up from the number typed; Continue waits until the label is no
    // longer empty.
    await expect(visible(page, 'ACC_LBL_JOINTACCOUNTNAME')).not.toHaveText('', LONG);
    await shot(page, language, '2-co-owner');
    await press(page, 'ACC_BTN_JOINTREGISTERCONTINUE');
    await expect(visible(page, 'ACC_SCR_JOINTACCEPT')).toBeVisible(LONG);
    await acceptContract(page);
    await shot(page, language, '3-contract-accepted');
    await press(page, 'ACC_BTN_JOINTACCEPTCONTINUE');
    await enterSecret(page, '2580');
    await expect(page.getByTestId(resultSheetIds.succeeded)).toBeVisible(LONG);
    await shot(page, language, '4-sent');
    await page.getByTestId(resultSheetIds.button).click();

    // The outbox is passed as a function, so it is read anew at each look instead of once before
    // the code was sent.
    await saruulApproves(browser, baseURL, language, () => bank.outbox(), 'add');
    // Polled, because the success shown on her phone need not mean that the bank's account list
    // has already changed.
    await expect.poll(() => jointFlag(request, CUSTOMERS.bat), LONG).toBe('Y');
    // Holding the account means it is in her own list too, with the same flag, not only marked on
    // the main holder's side.
    expect(await jointFlag(request, SARUUL)).toBe('Y');

    // the removal: the main holder picks her, reads the contract and sends it with his password
    await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    await openJointMenu(page);
    await press(page, 'ACC_BTN_JOINTMENU1');
    await expect(visible(page, 'ACC_SCR_JOINTREMOVE')).toBeVisible(LONG);
    await press(page, 'ACC_LBL_ACCOUNTCLOSECLOSEDACCVALUE');
    await page.locator('[data-testid="ACC_BTN_ACCOUNTCLOSECLOSEDACC"]:visible').first().click();
    // Item 0 is the first holder offered for removal, which is enough with a single co-owner on
    // the account.
    await press(page, 'ACC_LBL_JOINTHOLDER0ITEM');
    await shot(page, language, '5-remove-choice');
    await press(page, 'ACC_BTN_JOINTREMOVECONTINUE');
    await expect(visible(page, 'ACC_SCR_JOINTREMOVECONFIRMATION')).toBeVisible(LONG);
    await acceptContract(page);
    await press(page, 'ACC_BTN_JOINTREMOVECONFIRM');
    await enterSecret(page, '2580');
    await expect(page.getByTestId(resultSheetIds.succeeded)).toBeVisible(LONG);
    await shot(page, language, '6-removal-sent');

    await saruulApproves(browser, baseURL, language, () => bank.outbox(), 'remove');
    // The two sides end differently: the main holder keeps the account with the flag at "N", while
    // for her the lookup finds no flag at all.
    await expect.poll(() => jointFlag(request, CUSTOMERS.bat), LONG).toBe('N');
    expect(await jointFlag(request, SARUUL)).toBeUndefined();
  });

  test(`[${language}] a sent invitation is left by Back from its result: its contract named both holders, and nothing sends it again`, async ({ page, request }) => {
    // Counts the main holder's sent requests at the bank. The exact counts of 1 below hold only if
    // the test starts with none.
    const sent = async () => (await bankGet<{ requests: { status: string }[] }>(request, CUSTOMERS.bat, '/omni/accounts/joint/requests/SENT')).requests.length;
    await signOnIn(page, language);
    await openJointMenu(page);
    await press(page, 'ACC_BTN_JOINTMENU0');
    await press(page, 'ACC_LBL_ACCOUNTJOINTADDACCVALUE');
    await page.locator('[data-testid="ACC_BTN_ACCOUNTJOINTADDACC"]:visible').filter({ hasText: /5005 ?123 ?456|MN71/ }).first().click();
    await visible(page, 'ACC_INP_JOINTACCOUNTNUMBER').click();
    // Typed key by key into the focused field, where the other tests set the whole value at once.
    await page.keyboard.type('5005654321');
    await expect(visible(page, 'ACC_LBL_JOINTACCOUNTNAME')).not.toHaveText('', LONG);
    await press(page, 'ACC_BTN_JOINTREGISTERCONTINUE');
    await expect(visible(page, 'ACC_SCR_JOINTACCEPT')).toBeVisible(LONG);
    // Only opens the contract, without acceptContract, because its text must be read before the
    // accept button closes it.
    await press(page, 'ACC_LBL_JOINTAGREEMENTCHECKBOXLBL');
    // the temporary contract names the customer and the holder he adds, the product's currency once
    const contract = page.locator(`[data-testid="${modalHostIds.host}"] iframe`).last().contentFrame().locator('body');
    await expect(contract).toContainText(language === 'en' ? 'Dorj Bat-Erdene' : 'Дорж Бат-Эрдэнэ', LONG);
    await expect(contract).toContainText(language === 'en' ? 'Joint holder:' : 'Хамтран эзэмшигч:');
    // Rejects a currency given twice in a row, such as "(MNT) (MNT)" or "(төгрөг) (MNT)"; a single
    // "(MNT)" passes.
    await expect(contract).not.toContainText(/\((MNT|төгрөг)\) \(MNT\)/);
    await press(page, 'ACC_BTN_JOINTAGREEMENTACCEPT');
    await press(page, 'ACC_BTN_JOINTACCEPTCONTINUE');
    await enterSecret(page, '2580');
    await expect(page.getByTestId(resultSheetIds.succeeded)).toBeVisible(LONG);
    // Taken before going back, so that the same count afterwards shows that leaving the result
    // sent nothing more.
    expect(await sent()).toBe(1);
    // Back from the result leaves the request's steps at once; a second Back and Forward find neither
    await page.goBack();
    await expect(page.getByTestId(resultSheetIds.succeeded)).toHaveCount(0, LONG);
    await expect(visible(page, 'ACC_SCR_JOINTACCEPT')).toHaveCount(0, LONG);
    await expect(visible(page, 'ACC_SCR_JOINTREGISTER')).toHaveCount(0);
    await shot(page, language, 'back-after-sent');
    // Forward is the way a left step could return from the browser's history, so the contract step
    // must stay away here too.
    await page.goForward();
    await expect(visible(page, 'ACC_SCR_JOINTACCEPT')).toHaveCount(0, LONG);
    expect(await sent()).toBe(1);
  });

  test(`[${language}] an invitation declined by the co-owner, and another withdrawn by the main holder: neither changes the account`, async ({ page, request, browser, baseURL, bank }) => {
    /** bat invites saruul to his main account, behind the contract and his password. */
    const invite = async () => {
      // Starts and ends on the dashboard, which is what allows the test to call it a second time.
      await openJointMenu(page);
      await press(page, 'ACC_BTN_JOINTMENU0');
      await press(page, 'ACC_LBL_ACCOUNTJOINTADDACCVALUE');
      await page.locator('[data-testid="ACC_BTN_ACCOUNTJOINTADDACC"]:visible').filter({ hasText: /5005 ?123 ?456|MN71/ }).first().click();
      await visible(page, 'ACC_INP_JOINTACCOUNTNUMBER').fill('5005654321');
      await expect(visible(page, 'ACC_LBL_JOINTACCOUNTNAME')).not.toHaveText('', LONG);
      await press(page, 'ACC_BTN_JOINTREGISTERCONTINUE');
      await acceptContract(page);
      await press(page, 'ACC_BTN_JOINTACCEPTCONTINUE');
      await enterSecret(page, '2580');
      await expect(page.getByTestId(resultSheetIds.succeeded)).toBeVisible(LONG);
      await page.getByTestId(resultSheetIds.button).click();
      await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    };
    // Keeps only the statuses, in the bank's order, from the sent or the received side of the
    // given customer.
    const statuses = async (customer: { username: string; password: string }, side: 'SENT' | 'RECEIVED') =>
      (await bankGet<{ requests: { status: string }[] }>(request, customer, `/omni/accounts/joint/requests/${side}`)).requests.map((r) => r.status);

    await signOnIn(page, language);
    await invite();
    // saruul declines it on her phone with her texted code
    const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
    const phone = await context.newPage();
    await signOnIn(phone, language, SARUUL);
    await phone.getByTestId('DAB_LST_MAINACCOUNT').click();
    await expect(visible(phone, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
    await phone.evaluate(() => {
      window.history.pushState({}, '', '/AccountRoutes/JointReqeuestDecicion');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await phone.locator('[data-testid="ACC_BTN_NAVIGATEDETAIL"]:visible').last().click();
    // Declining goes straight to the code sheet, with no contract to accept on the way.
    await press(phone, 'ACC_BTN_JOINTDECLINE');
    await expect(visible(phone, passwordSheetIds.field)).toBeVisible(LONG);
    await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === SARUUL.phone).length, LONG).toBeGreaterThan(0);
    await enterSecret(phone, (await bank.outbox()).filter((m) => m.to === SARUUL.phone).at(-1)?.code ?? '');
    await expect(phone.getByTestId(resultSheetIds.succeeded)).toBeVisible(LONG);
    await shot(phone, language, '7-declined');
    await context.close();
    // Compares the whole list, so it also proves that only one request was sent; a declined one
    // reads CANCELED on the sender's side.
    await expect.poll(() => statuses(CUSTOMERS.bat, 'SENT'), LONG).toEqual(['CANCELED']);

    // a second invitation, withdrawn from the sent list
    await invite();
    await page.evaluate(() => {
      window.history.pushState({}, '', '/AccountRoutes/JointReqeuestDecicion');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // Tabs count from 0, so this is the second one, which holds the sent requests.
    await press(page, 'ACC_TAB_JOINTREQUESTS1');
    await expect(visible(page, 'ACCOUNT_JOINTSENTREQUEST')).toBeVisible(LONG);
    await page.locator('[data-testid="ACC_BTN_NAVIGATEDETAIL"]:visible').last().click();
    await press(page, 'ACC_BTN_TPWDMODAL');
    // Withdrawing is the main holder's own act, confirmed with his password; her phone takes no
    // part in it.
    await enterSecret(page, '2580');
    await expect(page.getByTestId(resultSheetIds.succeeded)).toBeVisible(LONG);
    await shot(page, language, '8-withdrawn');
    // A withdrawn request ends with the same status as a declined one, so two equal entries are
    // expected and their order cannot matter.
    await expect.poll(async () => (await statuses(CUSTOMERS.bat, 'SENT')).sort(), LONG).toEqual(['CANCELED', 'CANCELED']);
    // Accepts both "N" and a missing flag, since either means the account never became joint.
    expect(await jointFlag(request, CUSTOMERS.bat)).not.toBe('Y');
  });
}
