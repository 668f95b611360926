/*
 * Drives a browser through ordering a balance letter and a statement over several accounts, then
 * holds what the screens say against what the bank did: its balances, its outbox and the PDF it
 * mailed. The tests sign on, open a service from the account index, fill the form, confirm, and
 * read the outcome. Mailed and downloaded PDFs are decoded the same way, so the two can be
 * compared as plain strings. The tests lean on state kept by the bank: a balance letter leaves a
 * hold behind, and the checks for exactly one mail need an outbox with no earlier mail to that
 * address.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';
import { expect, test } from './fixtures';
import { chooseLanguage, CUSTOMERS, LONG, signOn, signOnIn, type Language } from './signOnSteps';
import { press, screenshotWhenDrawn, visible } from './screenSteps';
import { pdfTextLines } from '../demo-bank/src/pdf';
import { accountBalance, bankPost } from './bankReadings';

// The account documents ordered from the account services: the verification letter with the balance,
// and the embassy statement of six accounts, each mailed with its PDF and downloaded.

const SHOTS = 'e2e/.artifacts/accountDocuments';
/**
 * The full address, as the outbox records it. The forms show a masked form instead, so this value
 * serves to prove the masking and to find the mail.
 */
const BAT_EMAIL = 'baterdene.dorj@example.mn';
/** Seven accounts offered for the embassy statement; a new browser is bound by the texted code, then the password is renewed. */
const ENKH = { username: 'enkh.tuvshin', password: 'Enkh2024!', phone: '88664422', renewed: 'Enkh2025!x' };
/**
 * The order matters: it is the order the statement's PDF is expected to list, and the embassy test
 * picks accounts by their index here.
 */
const ENKH_ACCOUNTS = ['5005903001', '5005903002', '5005903003', '5005903004', '5005903005', '5005903006', '5005903007'];

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The fields these tests read from an outbox entry. The outbox is typed as unknown, so the cast to
 * this type is not checked at run time; attachment data is base64.
 */
type Mail = { to: string; channel: string; attachments?: { name: string; contentType: string; data: string }[] };
/**
 * Reads the outbox anew on each call, which is what lets a poll see a mail arrive. The address
 * must match exactly, so a mail sent to the masked address would not be counted.
 */
const mailsTo = async (bank: { outbox(): Promise<unknown[]> }, to: string) => ((await bank.outbox()) as Mail[]).filter((m) => m.channel === 'EMAIL' && m.to === to);
/**
 * latin1 turns each byte into one character, so no byte is lost and equal strings mean equal
 * files. Decoding as UTF-8 would replace invalid bytes, and two different PDFs could then look the
 * same.
 */
const pdfText = (base64: string) => Buffer.from(base64, 'base64').toString('latin1');
/** The text lines a reader copies out of a mailed PDF. */
const pdfLines = (base64: string) => pdfTextLines(base64).join('\n');

/** One of the account index's services, by its place in the services sheet. */
async function openService(page: Page, item: number, screenId: string): Promise<void> {
  // Moves to the account index without loading the document again. pushState fires no popstate of
  // its own, so the event is dispatched by hand to tell the app that the address changed.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/AccountRoutes/AccountIndex');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await press(page, 'ACC_BTN_ACTIONBUTTONSAB1');
  await press(page, `ACC_BTN_ITEMSHEETITEM${item}`);
  await expect(visible(page, screenId)).toBeVisible(LONG);
  // A backdrop still on view could take the caller's next press, so none may be visible before
  // this returns. Hidden ones left in the document do not count.
  await expect(page.locator('[data-testid="APP_MODAL_BACKDROP"]:visible')).toHaveCount(0, LONG);
}

/** The PDF the press starts downloading, as text. */
async function downloaded(page: Page, start: () => Promise<void>): Promise<string> {
  // The wait is set up before the press and deliberately not awaited here: awaiting it would block
  // before anything starts the download, and setting it up afterwards could miss the event.
  const download = page.waitForEvent('download');
  await start();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
  // path() resolves once the download has finished. The encoding must stay the same as in pdfText,
  // or the comparison with the mailed file fails.
  return readFileSync((await file.path())!, 'latin1');
}

test('in Mongolian the verification letter with the USD balance: warning, confirmation, success, the mail to the full address and the download', async ({ page, bank, watch }) => {
  await signOnIn(page, 'mn', CUSTOMERS.bat);
  // Both balances are read before the order because the letter changes them; the checks after the
  // download are worked out from these two numbers.
  const availableBefore = await accountBalance(page.request, CUSTOMERS.bat, '5005123456');
  const holdBefore = await accountBalance(page.request, CUSTOMERS.bat, '5005123456', 'holdBalance');
  // With nothing available at the start, the later check for a zero balance would pass even if no
  // hold had been placed.
  expect(availableBefore).toBeGreaterThan(0);
  await openService(page, 1, 'ACC_SCR_ACCOUNTVERIFICATION');

  // the balance tab warns of the hold first
  await press(page, 'ACC_TAB_ACCVERKIND1');
  await expect(visible(page, 'ACC_LBL_VERHOLDWARNINGMODALTITLE')).toBeVisible(LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/mn-hold-warning.png`);
  await press(page, 'ACC_BTN_VERHOLDWARNINGMODALUNBLOCK');
  await expect(page.locator('[data-testid="APP_MODAL_BACKDROP"]:visible')).toHaveCount(0, LONG);

  await press(page, 'ACC_BTN_ACCVERCURRENCY');
  await page.getByRole('button', { name: 'USD', exact: true }).click();
  await expect(visible(page, 'ACC_LBL_ACCVERCURRENCYVALUE')).toHaveText('USD', LONG);
  // Read from the field rather than written out, so the test does not fix how the address is
  // masked, only that the later texts repeat it.
  const masked = await visible(page, 'ACC_INP_ACCVEREMAIL').inputValue();
  expect(masked).not.toBe(BAT_EMAIL);
  await screenshotWhenDrawn(page, `${SHOTS}/mn-letter-form.png`, { settled: true });

  // the confirmation names the bare account number, the currency and the address shown
  await page.getByRole('button', { name: 'Тодорхойлолт авах', exact: true }).click();
  await expect(visible(page, 'ACC_LBL_VERCONFIRMWARNINGMODALSUBTITLE')).toHaveText(
    `5005123456 дансны үлдэгдлийн тодорхойлолтыг USD валютаар ${masked} хаяг руу илгээнэ.`,
    LONG,
  );
  await screenshotWhenDrawn(page, `${SHOTS}/mn-confirmation.png`);
  await press(page, 'ACC_BTN_VERCONFIRMWARNINGMODALUNBLOCK');

  await expect(page.getByTestId(resultSheetIds.subtitle)).toHaveText(`${masked} хаяг руу и-мэйл илгээлээ.`, LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/mn-success.png`);
  // Polled, since the mail may reach the outbox after the success text is drawn.
  await expect.poll(async () => (await mailsTo(bank, BAT_EMAIL)).length, LONG).toBe(1);
  const [mail] = await mailsTo(bank, BAT_EMAIL);
  // The one-element array demands exactly one attachment; its name and data are left open.
  expect(mail!.attachments).toEqual([expect.objectContaining({ contentType: 'application/pdf' })]);
  const mailed = pdfText(mail!.attachments![0]!.data);
  // The account is kept in MNT while its balance is stated in the chosen USD. An amount such as
  // 1,234.56 fits the pattern; the exact figure is not checked.
  expect(pdfLines(mail!.attachments![0]!.data)).toMatch(/Данс 5005123456 MNT, боломжит үлдэгдэл [\d,]+\.\d{2} USD/);

  const pdf = await downloaded(page, () => page.getByTestId(resultSheetIds.button).click());
  expect(pdf.startsWith('%PDF')).toBe(true);
  // Byte for byte the same document: a PDF drawn again with, say, another time in it would fail
  // here.
  expect(pdf).toBe(mailed);
  // The sheet's button does two jobs: the first press downloads, the next leads back to the
  // account list. The changed title is awaited between them.
  await expect(page.getByTestId(resultSheetIds.title)).toHaveText('Татаж дууслаа', LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/mn-downloaded.png`);
  await page.getByTestId(resultSheetIds.button).click();
  await expect(visible(page, 'ACC_BTN_ACTIONBUTTONSAB1')).toBeVisible(LONG);

  // what the warning said: the bank holds the available balance the letter states, nothing can be spent
  expect(await accountBalance(page.request, CUSTOMERS.bat, '5005123456')).toBe(0);
  // With 1,000 available and 200 held before, the account must now show 0 available and 1,200
  // held.
  expect(await accountBalance(page.request, CUSTOMERS.bat, '5005123456', 'holdBalance')).toBe(holdBefore! + availableBefore!);
  // and the account list the customer is back on shows it
  await expect(page.getByRole('button', { name: /5005123456 0\.00 MNT/ })).toBeVisible(LONG);

  // a second letter with the balance inside the hold is refused, told when the hold ends, and the form stays;
  // the services sheet opens the form again, after the browser's Back as well
  await openService(page, 1, 'ACC_SCR_ACCOUNTVERIFICATION');
  // After Back the sheet is pressed directly, not through openService, which would set the address
  // itself and hide where Back had led.
  await page.goBack();
  await expect(visible(page, 'ACC_SCR_ACCOUNTVERIFICATION')).toBeHidden(LONG);
  await press(page, 'ACC_BTN_ACTIONBUTTONSAB1');
  await press(page, 'ACC_BTN_ITEMSHEETITEM1');
  await expect(visible(page, 'ACC_SCR_ACCOUNTVERIFICATION')).toBeVisible(LONG);
  await press(page, 'ACC_TAB_ACCVERKIND1');
  await press(page, 'ACC_BTN_VERHOLDWARNINGMODALUNBLOCK');
  await page.getByRole('button', { name: 'Тодорхойлолт авах', exact: true }).click();
  await press(page, 'ACC_BTN_VERCONFIRMWARNINGMODALUNBLOCK');
  await expect(page.getByTestId(resultSheetIds.subtitle)).toHaveText(/^5005123456 дансны үлдэгдэл .* \d{4}-\d{2}-\d{2} \d{2}:\d{2} хүртэл барьцаалагдсан/, LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/mn-second-letter-held.png`);
  await page.getByTestId(resultSheetIds.button).click();
  await expect(visible(page, 'ACC_SCR_ACCOUNTVERIFICATION')).toBeVisible(LONG);
  // Still the first letter's mail alone. No poll is used, as one would pass at once on an
  // unchanged count.
  expect((await mailsTo(bank, BAT_EMAIL)).length).toBe(1);
  expect(watch.pageErrors).toEqual([]);
});

test('in English a letter with the balance inside an earlier letter\u2019s hold is refused in English, with when the hold ends, and sends nothing', async ({ page, request, bank, watch }) => {
  // the earlier letter, ordered at the bank beside the app
  const earlier = await bankPost<{ qrCode?: string }>(request, CUSTOMERS.bat, '/omni/accounts/statement/getStatement', { isStatement: 1, accounts: ['5005123456'], currency: 'MNT', email: BAT_EMAIL, language: 'mn-MN' });
  // Shows that the earlier letter was issued; without it the app's own order would meet no hold to
  // be refused for.
  expect(earlier.qrCode).toEqual(expect.any(String));
  const mailed = (await mailsTo(bank, BAT_EMAIL)).length;
  await signOnIn(page, 'en', CUSTOMERS.bat);
  await openService(page, 1, 'ACC_SCR_ACCOUNTVERIFICATION');
  await press(page, 'ACC_TAB_ACCVERKIND1');
  await press(page, 'ACC_BTN_VERHOLDWARNINGMODALUNBLOCK');
  await page.getByRole('button', { name: 'Get verification', exact: true }).click();
  await press(page, 'ACC_BTN_VERCONFIRMWARNINGMODALUNBLOCK');
  // The earlier letter was ordered with mn-MN, so this also shows that the refusal follows the
  // language of the app now in use.
  await expect(page.getByTestId(resultSheetIds.subtitle)).toHaveText(/^The balance of account 5005123456 is held for an earlier verification letter until \d{4}-\d{2}-\d{2} \d{2}:\d{2};/, LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/en-letter-inside-hold.png`);
  await page.getByTestId(resultSheetIds.button).click();
  await expect(visible(page, 'ACC_SCR_ACCOUNTVERIFICATION')).toBeVisible(LONG);
  expect((await mailsTo(bank, BAT_EMAIL)).length).toBe(mailed);
  // the header's arrow leaves it, and the services sheet opens it again
  await press(page, 'ACC_BTN_HEADERBACKACCOUNTVERIFICATION');
  await expect(visible(page, 'ACC_SCR_ACCOUNTVERIFICATION')).toBeHidden(LONG);
  await press(page, 'ACC_BTN_ACTIONBUTTONSAB1');
  await press(page, 'ACC_BTN_ITEMSHEETITEM1');
  await expect(visible(page, 'ACC_SCR_ACCOUNTVERIFICATION')).toBeVisible(LONG);
  expect(watch.pageErrors).toEqual([]);
});

/** Signs enkh.tuvshin on from a new browser: the texted code binds it, then the password the bank asks is renewed. */
async function signOnEnkh(page: Page, language: Language, bank: { outbox(): Promise<unknown[]> }): Promise<void> {
  // Needs the bank to still hold the first password and to have texted this phone no code yet. It
  // leaves the password renewed, so the same steps cannot be repeated on the same bank state.
  await page.goto('/');
  await chooseLanguage(page, language);
  await signOn(page, ENKH.username, ENKH.password);
  await page.getByTestId('LAR_LST_DEVICEAUTHOPTION0').click();
  await page.getByTestId('LAR_BTN_CONTINUE').click();
  const codeScreen = page.getByTestId('LAR_VIEW_DEVICEOTPENTER');
  await expect(codeScreen).toBeVisible(LONG);
  const texted = async () => ((await bank.outbox()) as { to: string; code?: string }[]).filter((m) => m.to === ENKH.phone && m.code);
  // Exactly one code is awaited, so taking the first entry below cannot pick up an older one.
  await expect.poll(async () => (await texted()).length, LONG).toBe(1);
  await codeScreen.getByTestId('_CODE_INPUT').fill((await texted())[0]!.code!);
  // Looked up inside the code screen because the device choice before it has a button with the
  // same test id.
  await codeScreen.getByTestId('LAR_BTN_CONTINUE').click();
  const change = page.getByTestId('LAR_VIEW_CHANGEPASSWORDSPWD');
  await expect(change).toBeVisible(LONG);
  await change.getByTestId('LAR_INP_CHANGEPASSWORDPASSCHANGEOLDPASSWORD').fill(ENKH.password);
  await change.getByTestId('LAR_INP_CHANGEPASSWORDNEWPASSWORD').fill(ENKH.renewed);
  await change.getByTestId('LAR_INP_CHANGEPASSWORDCONFIRMNEWPASSWORD').fill(ENKH.renewed);
  await change.getByTestId('LAR_BTN_CHANGEPASSWORDSUBMIT').click();
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
}

/**
 * The sent text is a function because the address stands in the middle of the Mongolian sentence
 * and at the end of the English one.
 */
const EMBASSY_TEXTS = {
  mn: { proceed: 'Үргэлжлүүлэх', confirm: 'Баталгаажуулах', download: 'Татах', sent: (to: string) => `Таны дансны хуулгыг ${to} хаяг руу илгээлээ` },
  en: { proceed: 'Continue', confirm: 'Confirm', download: 'Download', sent: (to: string) => `Your account statement has been sent to ${to}` },
} as const;

// Each language mails its own address, embassy.mn or embassy.en, so neither test counts the
// other's mail.
for (const language of ['mn', 'en'] as const) {
  test(`[${language}] the embassy statement of six of seven accounts goes to another address and downloads as its PDF`, async ({ page, bank, watch }) => {
    const texts = EMBASSY_TEXTS[language];
    const address = `embassy.${language}@example.org`;
    await signOnEnkh(page, language, bank);
    await openService(page, 3, 'ACC_SCR_EMBASSYSTATEMENT');

    // six ticked out of the list's order; a seventh tick is ignored
    const ticked = [ENKH_ACCOUNTS[6]!, ...ENKH_ACCOUNTS.slice(0, 5)];
    // Ticks 5005903007 first, then 5005903001 to 5005903005, one after another, which leaves only
    // 5005903006 unticked.
    for (const id of ticked) await press(page, `ACC_CHK_EMBASSYACCOUNT${id}`);
    await expect(visible(page, 'ACC_LBL_EMBASSYCOUNT')).toHaveText('6/6');
    await press(page, `ACC_CHK_EMBASSYACCOUNT${ENKH_ACCOUNTS[5]!}`);
    await expect(visible(page, 'ACC_LBL_EMBASSYCOUNT')).toHaveText('6/6');
    // The count alone would also read 6/6 if the new tick had pushed out an older one; this shows
    // that the seventh account was not taken in.
    await expect(visible(page, `ACC_CHK_EMBASSYACCOUNT${ENKH_ACCOUNTS[5]!}`)).not.toHaveAttribute('aria-checked', 'true');

    await visible(page, 'ACC_INP_ACCSTATEMAIL').fill(address);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-embassy-choice.png`);
    await page.getByRole('button', { name: texts.proceed, exact: true }).click();

    await expect(visible(page, 'ACC_SCR_EMBASSYVALIDATION')).toBeVisible(LONG);
    await expect(visible(page, 'ACC_SCR_EMBASSYVALIDATION')).toContainText(address);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-embassy-review.png`);
    await page.getByRole('button', { name: texts.confirm, exact: true }).click();

    await expect(page.getByText(texts.sent(address))).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-embassy-sent.png`);
    await expect.poll(async () => (await mailsTo(bank, address)).length, LONG).toBe(1);
    const attachment = (await mailsTo(bank, address))[0]!.attachments![0]!.data;
    const mailed = pdfText(attachment);
    // the accounts in the order the list offers them, whatever order they were ticked in
    const listed = [...pdfLines(attachment).matchAll(/^Данс (\d+) /gm)].map((m) => m[1]);
    // Filtering the full list keeps its order, so 5005903007 is expected last although it was
    // ticked first.
    expect(listed).toEqual(ENKH_ACCOUNTS.filter((id) => ticked.includes(id)));

    const pdf = await downloaded(page, () => page.getByRole('button', { name: texts.download, exact: true }).click());
    expect(pdf).toBe(mailed);
    expect(watch.pageErrors).toEqual([]);
  });
}

test('in English the embassy statement to the address kept as shown: confirmed, ordered and mailed to the full address', async ({ page, bank, watch }) => {
  await signOnIn(page, 'en', CUSTOMERS.bat);
  await openService(page, 3, 'ACC_SCR_EMBASSYSTATEMENT');
  await press(page, 'ACC_CHK_EMBASSYACCOUNT5005123457');
  // The six is the most that can be ticked, not the number of accounts offered.
  await expect(visible(page, 'ACC_LBL_EMBASSYCOUNT')).toHaveText('1/6');
  const masked = await visible(page, 'ACC_INP_ACCSTATEMAIL').inputValue();
  expect(masked).not.toBe(BAT_EMAIL);
  await page.getByRole('button', { name: EMBASSY_TEXTS.en.proceed, exact: true }).click();
  await expect(visible(page, 'ACC_SCR_EMBASSYVALIDATION')).toContainText(masked, LONG);
  // Set up before the confirming press so that a quick reply is not missed; asking for POST passes
  // over other requests to the same path.
  const ordered = page.waitForResponse((reply) => reply.url().includes('/statement/getStatement') && reply.request().method() === 'POST');
  await page.getByRole('button', { name: EMBASSY_TEXTS.en.confirm, exact: true }).click();
  expect((await ordered).status()).toBe(200);
  await expect(page.getByText(EMBASSY_TEXTS.en.sent(masked))).toBeVisible(LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/en-embassy-kept-address.png`);
  // The screens showed only the masked address, yet the mail must be found under the full one.
  await expect.poll(async () => (await mailsTo(bank, BAT_EMAIL)).length, LONG).toBe(1);
  expect(watch.pageErrors).toEqual([]);
});
