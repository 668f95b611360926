/*
 * Takes a customer's saved recipients through adding, renaming, editing, deleting and paying, in
 * the app and at the bank. The browser does the work while, where stored data matters, a separate
 * API session reads what the bank holds, so a change counts only when both agree. The tests enter
 * through the recipient dashboard or return to it, and find a recipient by nickname, turning it
 * into a row number that the ids of the row and its menu button share. That number holds only
 * while the list stays unchanged, so it is looked up again before each tap.
 */
import { mkdirSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { visible } from './screenSteps';
import { sessionHeaders } from './bankReadings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

const SHOTS = 'e2e/.artifacts/recipients';
mkdirSync(SHOTS, { recursive: true });

// A phone's screen, in both languages: the saved recipients from the transfer chooser.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

/**
 * Opens the API session, and its code confirms transfers in the browser. signOnIn is given no
 * customer, so it has to sign on this same one, or the bank's list would not be the list on
 * screen.
 */
const BAT = { username: 'bat.erdene', password: 'Demo1234!', code: '2580' };
/**
 * The wording is more than display text: allTemplates is also part of a button's test id, so the
 * id differs by language and must match the app's text exactly.
 */
const TEXTS = {
  mn: { allTemplates: 'Бүх загвар', addTemplate: 'Загвар нэмэх', deleted: 'Загвар устгагдлаа.' },
  en: { allTemplates: 'All templates', addTemplate: 'Add template', deleted: 'Template deleted.' },
} as const;

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });

/**
 * Holds just the fields the tests read. The bank's JSON is cast to it without a check, so a
 * renamed field would show up as undefined, not as an error here.
 */
interface Listed {
  counterpartyId: number;
  counterpartyNickname: string;
  accountId?: string;
}

/** A session of the customer's own beside the browser's, to read what the bank holds. */
async function bankSession(request: APIRequestContext) {
  // The headers are obtained once and reused, while each read below sends a new request, so
  // results can be compared before and after a change.
  const headers = await sessionHeaders(request, BAT);
  return {
    async recipients(): Promise<Listed[]> {
      return (await (await request.get('/v3/omni/user/custom/counterparties/', { headers })).json()) as Listed[];
    },
    // Reads one recipient in full, including the nested address and bank details that Listed does
    // not declare.
    async recipient(id: number): Promise<Record<string, unknown>> {
      return (await (await request.get(`/v3/omni/user/custom/counterparties/${id}`, { headers })).json()) as Record<string, unknown>;
    },
  };
}

/** From the transfer chooser's "all templates" to the recipient dashboard. */
async function openDashboard(page: Page, language: Language): Promise<void> {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await expect(visible(page, 'TXN_CTN_SELECTTRANSACTION')).toBeVisible(LONG);
  await visible(page, `TXN_BTN_SELTXN${TEXTS[language].allTemplates}`).click();
  await expect(visible(page, 'BEN_LBL_DASHBOARDSEARCHHEADER')).toBeVisible(LONG);
  // Waits for the first row, so the customer needs at least one saved recipient; an empty list
  // would time out here.
  await expect(visible(page, 'BEN_LST_SAVEDBENLIST0')).toBeVisible(LONG);
}

/** The dashboard's row of a nickname: its position in the shown list. */
async function rowOf(page: Page, nickname: string): Promise<number> {
  // The prefix can also match elements inside a row whose ids continue after the number, so the
  // digits-only pattern below picks out the rows themselves.
  const rows = page.locator('[data-testid^="BEN_LST_SAVEDBENLIST"]:visible');
  // evaluateAll reads the page once without waiting, so the nickname has to be on screen before it
  // runs.
  await expect(rows.filter({ hasText: nickname }).first()).toBeVisible(LONG);
  const ids = await rows.evaluateAll((nodes) => nodes.map((n) => [n.getAttribute('data-testid'), n.textContent ?? ''] as const));
  const found = ids.find(([id, text]) => /^BEN_LST_SAVEDBENLIST\d+$/.test(id ?? '') && text.includes(nickname));
  if (!found) throw new Error(`no row of ${nickname}`);
  // BEN_LST_SAVEDBENLIST3 gives 3. The nickname is matched as part of the row's text and the first
  // match wins, so a nickname contained in another's could yield the wrong row.
  return Number((found[0] ?? '').replace('BEN_LST_SAVEDBENLIST', ''));
}

for (const language of ['mn', 'en'] as const) {
  test(`a recipient at another bank is added by IBAN, renamed and deleted; the bank's list follows (${language})`, async ({ page, request, watch }) => {
    test.setTimeout(120_000);
    const bank = await bankSession(request);
    // The language keeps the two runs' recipients apart. "ХХБ mn" is not contained in "ХХБ түрээс
    // mn" either, so rowOf cannot take the renamed row for the old one.
    const nickname = `ХХБ ${language}`;
    const renamed = `ХХБ түрээс ${language}`;

    await signOnIn(page, language);
    await openDashboard(page, language);
    await expect(visible(page, 'BEN_LBL_DASHBOARDMOST')).toBeVisible();
    await shot(page, `${language}-dashboard`);

    await page.getByRole('button', { name: `+ ${TEXTS[language].addTemplate}` }).filter({ visible: true }).first().click();
    await expect(visible(page, 'BEN_LBL_CREATETYPE')).toBeVisible(LONG);
    await visible(page, 'BEN_LBL_CREATETYPE').click();
    await visible(page, 'BEN_LST_BENETYPEITEM1').click();
    await visible(page, 'BEN_INP_NICKNAMEOTHER').fill(nickname);
    await visible(page, 'BEN_INP_ACCOUNTIDOTHER').fill('240004000499887766');
    // the lookup fills the holder and the bank
    await expect(page.locator('[data-testid^="BEN_IMG_RECIPIENT"]:visible').first()).toBeVisible(LONG);
    await expect(visible(page, 'BEN_LBL_OTHERBANKCUR')).toHaveText('MNT');
    await shot(page, `${language}-create-other-bank`);
    await visible(page, 'BEN_LBL_CREATEBTN').click();
    await visible(page, resultSheetIds.button).click();

    await expect(visible(page, 'BEN_LBL_DASHBOARDSEARCHHEADER')).toBeVisible(LONG);
    // Called only for its wait; the number is not used. Once the row is shown the bank should hold
    // the recipient, so a single read follows.
    await rowOf(page, nickname);
    // The account was typed as digits alone, and the bank is expected to keep it with MN in front.
    expect((await bank.recipients()).find((r) => r.counterpartyNickname === nickname)).toMatchObject({ accountId: 'MN240004000499887766' });

    // The menu button carries its row's number: row 3 has BEN_BTN_SAVEDBEN3. In the menu that
    // opens, item 0 edits and item 1 deletes.
    await visible(page, `BEN_BTN_SAVEDBEN${await rowOf(page, nickname)}`).click();
    await visible(page, 'BEN_BTN_EDITMENUITEM0').click();
    await expect(visible(page, 'BEN_LBL_EDITTYPE')).toBeVisible(LONG);
    await expect(visible(page, 'BEN_LBL_OTHERBANKCUR')).toHaveText('MNT', LONG);
    await visible(page, 'BEN_INP_NICKNAMEOTHER').fill(renamed);
    await shot(page, `${language}-edit-other-bank`);
    await visible(page, 'BEN_LBL_EDITBTN').click();
    await visible(page, resultSheetIds.button).click();
    await rowOf(page, renamed);
    await expect.poll(async () => (await bank.recipients()).map((r) => r.counterpartyNickname)).toContain(renamed);
    // Together with the poll above, this tells a rename from a copy: the new nickname is there and
    // the old one is gone.
    expect((await bank.recipients()).map((r) => r.counterpartyNickname)).not.toContain(nickname);

    await visible(page, `BEN_BTN_SAVEDBEN${await rowOf(page, renamed)}`).click();
    await visible(page, 'BEN_BTN_EDITMENUITEM1').click();
    await visible(page, 'BEN_BTN_DELETEITEM0').click();
    await expect(page.getByText(TEXTS[language].deleted).filter({ visible: true }).first()).toBeVisible(LONG);
    await shot(page, `${language}-deleted`);
    await visible(page, resultSheetIds.button).click();
    // Counts matching rows directly because rowOf waits for a row to appear and would time out on
    // the absence wanted here.
    await expect(page.locator('[data-testid^="BEN_LST_SAVEDBENLIST"]:visible').filter({ hasText: renamed })).toHaveCount(0, LONG);
    expect((await bank.recipients()).map((r) => r.counterpartyNickname)).not.toContain(renamed);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`a SWIFT recipient's address is changed in the international form and kept by the bank (${language})`, async ({ page, request, watch }) => {
    test.setTimeout(120_000);
    const bank = await bankSession(request);
    await signOnIn(page, language);
    await openDashboard(page, language);

    // Relies on a recipient the customer already has. Its nickname is left unchanged, so the run
    // in the other language can find it too.
    await visible(page, `BEN_BTN_SAVEDBEN${await rowOf(page, 'Ханжоу нийлүүлэгч')}`).click();
    await visible(page, 'BEN_BTN_EDITMENUITEM0').click();
    await expect(visible(page, 'BEN_INP_FORMTEMPLATEINTLTEMPLATENAME')).toHaveValue('Ханжоу нийлүүлэгч', LONG);
    await expect(visible(page, 'BEN_INP_FORMTEMPLATEINTL2BANKIDENTIFIER')).toHaveValue('ICBKCNBJZJP');
    // Expects the starting address, so this test needs bank data in which no earlier run has saved
    // its own. Waiting for the filled form also keeps the new address from being typed before the
    // old one has loaded.
    await expect(visible(page, 'BEN_INP_FORMTEMPLATEINTLBENADDRESS')).toHaveValue('88 Jiefang Road, Hangzhou');
    // Ends in MN or EN, so the address read back from the bank can be traced to this run's save.
    const address = `12 WEST LAKE ROAD ${language.toUpperCase()}`;
    await visible(page, 'BEN_INP_FORMTEMPLATEINTLBENADDRESS').fill(address);
    await shot(page, `${language}-international-form`);
    await visible(page, 'BTN_BTN_FORMTEMPLATEINTLSAVETOBEN').click();

    await expect(visible(page, 'BEN_LBL_SUCCESSNICKNAME')).toHaveText('Ханжоу нийлүүлэгч', LONG);
    await expect(visible(page, 'BEN_LBL_SUCCESSACCOUNT')).toHaveText('1202021309900123456');
    await shot(page, `${language}-international-saved`);
    // Recipient 503 must be the one edited above. Only the listed fields are compared, and the
    // bank details are among them to show that changing the address left them intact.
    expect(await bank.recipient(503)).toMatchObject({ addressDetails: { addressLine1: address }, bankDetails: { isExistingBank: 'Y', bankIdentifier: 'ICBKCNBJZJP' } });
    // done leads to the template list of the transfer tabs
    await visible(page, 'BEN_BTN_SUCCESSDONE').click();
    await expect(visible(page, 'BEN_BTN_ADDBENSELECTTYPE')).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });
}

test('a same-bank recipient tapped in the list opens the same-bank transfer filled in, and the transfer goes through', async ({ page }) => {
  test.setTimeout(120_000);
  await signOnIn(page, 'mn');
  await openDashboard(page, 'mn');
  // Taps the row itself, which opens a transfer; the menu button with the same number leads to
  // editing and deleting.
  await visible(page, `BEN_LST_SAVEDBENLIST${await rowOf(page, 'Ээж')}`).click();
  await expect(visible(page, 'TXN_INP_RECIPIENT')).toHaveValue('5005901001', LONG);
  // The holder's name is not typed here, so a non-empty value shows that the app has filled it in.
  // Which name it is does not matter to the test.
  await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
  await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('1500');
  await visible(page, 'TXN_INP_DESCRIPTION').fill('Ээжид');
  await visible(page, 'TXN_BTN_FORMCONT').click();
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await visible(page, passwordSheetIds.field).fill(BAT.code);
  await visible(page, passwordSheetIds.confirm).click();
  await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toHaveText('1,500.00 MNT', LONG);
  await shot(page, 'mn-same-bank-from-recipient');
});

test('a recipient saved from a transfer\u2019s result is paid again from "All templates": its row opens the transfer filled in, and the bank books it', async ({ page, request }) => {
  test.setTimeout(120_000);
  const bank = await bankSession(request);
  await signOnIn(page, 'mn');
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await visible(page, 'TXN_LST_TRANSACTIONTYPE0').click();
  await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('1000');
  await visible(page, 'TXN_INP_RECIPIENT').fill('5005654321');
  // Waits for the holder's name to be filled in before the form is continued.
  await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
  await visible(page, 'TXN_INP_DESCRIPTION').fill('Анхны');
  await visible(page, 'TXN_BTN_FORMCONT').click();
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await visible(page, passwordSheetIds.field).fill(BAT.code);
  await visible(page, passwordSheetIds.confirm).click();
  await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toHaveText('1,000.00 MNT', LONG);
  // "Save as a recipient" on the result
  await visible(page, 'TXN_BTN_SUCCCESSSHEETFIRST').click();
  await visible(page, 'TXN_INP_SUCCCESSSHEETTEMPLATE').fill('Саруул дахин');
  await visible(page, 'TXN_BTN_SUCCCESSSHEETTEMPLATECONT').click();
  // Saving may still be under way after the tap, so the bank is polled until the nickname appears.
  await expect.poll(async () => (await bank.recipients()).map((r) => r.counterpartyNickname), LONG).toContain('Саруул дахин');
  // the saving's own result, closed to the dashboard
  await visible(page, resultSheetIds.button).click();
  await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);

  // paid again: the transfer chooser's "All templates", the saved row, the transfer it opens
  await openDashboard(page, 'mn');
  await visible(page, `BEN_LST_SAVEDBENLIST${await rowOf(page, 'Саруул дахин')}`).click();
  await expect(visible(page, 'TXN_INP_RECIPIENT')).toHaveValue('5005654321', LONG);
  await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
  // Differs from the first transfer's 1000, so the expected "1,200.00 MNT" cannot be met by the
  // earlier result.
  await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('1200');
  await visible(page, 'TXN_INP_DESCRIPTION').fill('Дахин');
  await visible(page, 'TXN_BTN_FORMCONT').click();
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await visible(page, passwordSheetIds.field).fill(BAT.code);
  await visible(page, passwordSheetIds.confirm).click();
  await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toHaveText('1,200.00 MNT', LONG);
  await shot(page, 'mn-saved-recipient-paid-again');
});
