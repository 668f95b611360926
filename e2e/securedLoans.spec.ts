/*
 * Playwright journeys that take loans through the app at a phone's screen size and then ask the
 * bank itself what happened. A journey signs on, opens the loan dashboard, starts a product from
 * its tile or resumes a calculated request from its card, and walks the steps in screen order,
 * since a later step appears after the earlier one is accepted. Journeys that end in a loan read
 * the accounts before the first step and again after the sign-off, and compare the two lists. The
 * English journeys stop before any code is asked for. Steps share one page and no other state, so
 * a helper must be called while its screen is the one showing.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { bankAccounts, bankGet, type ListedAccount } from './bankReadings';
import { expect, test, type Bank } from './fixtures';
import { LONG, signOn } from './signOnSteps';
import { drawSignature, press, visible } from './screenSteps';
import { backFindsNoStep } from './finishedRoadSteps';

/**
 * The same pair signs on in the browser and fetches the bank's own readings, so both look at the
 * same customer.
 */
const BAT = { username: 'bat.erdene', password: 'Demo1234!' };
const PHONE = '99112233';
/**
 * The savings account is the one pledged and put on hold; the receiving account gets the loan
 * money and pays the business loan's vendor fee.
 */
const SAVINGS = '5005234567';
const RECEIVING = '5005123456';

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The picture is written under a fixed name, so a second call with the same name replaces the
 * first picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/securedLoans/${name}.png` });
/**
 * Many steps carry a button with this same id, so it is looked up among the visible elements; a
 * plain id lookup could also match a step left mounted underneath.
 */
const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';

/** Signs on in the language (Mongolian unless told) and opens the loan dashboard. */
async function toLoans(page: Page, language: 'mn' | 'en' = 'mn'): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('LAR_BTN_CHNGELANGUAGE')).toBeVisible(LONG);
  // The label names the language one can switch to, not the current one: "English" means the
  // screen is in Mongolian now.
  const showsMongolian = (await page.getByTestId('LAR_LBL_ENORMN').textContent()) === 'English';
  // The button toggles, so it is tapped just on a mismatch. For 'en' with the label "English" this
  // compares true with false and taps; for 'mn' it compares true with true and leaves the screen
  // alone.
  if (showsMongolian !== (language === 'mn')) await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
  await signOn(page, BAT.username, BAT.password);
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  // The guidelines warning opens over the dashboard, so it is awaited and closed here before a
  // caller goes for a tile or a card.
  await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBeVisible(LONG);
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
}

/** Taps a product tile; the product check asks the last four characters of the register number. */
async function tile(page: Page, index: number): Promise<void> {
  // The index is part of the tile's id, not a position counted on the screen: here 1 opens
  // leasing, 3 the savings-secured loan and 7 the business loan.
  const card = visible(page, `LOANTYPE_LIST_BTN_ICONCARD${index}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const field = page.locator('[data-testid="LON_INP_REGISTERINPUT"]:visible input').first();
  await expect(field).toBeVisible(LONG);
  // Typed key by key rather than filled in one go. No button is pressed afterwards: callers go
  // straight on to wait for the product's first step.
  await field.pressSequentially('1512');
}

/**
 * Opens an account select and picks the row showing the account number. The opener's id is derived
 * from the rows' id: ACC_BTN_CHOOSESAVINGSECUREACCOUNT is opened through
 * ACC_LBL_CHOOSESAVINGSECUREACCOUNTVALUE. A select whose ids do not follow this pattern cannot be
 * used with this helper.
 */
async function chooseAccount(page: Page, select: string, accountId: string): Promise<void> {
  await press(page, `${select.replace('_BTN_', '_LBL_')}VALUE`);
  await page.locator(`[data-testid="${select}"]:visible`).filter({ hasText: accountId }).first().click();
}

/** Types the one-time code the bank last texted to the customer, and sends it. */
async function enterSentCode(page: Page, bank: Bank, wrong = false, phone = PHONE): Promise<void> {
  // The code field carries this Mongolian label, so the helper works for journeys in Mongolian.
  await expect(page.getByLabel('Нэг удаагийн нууц үг').first()).toBeVisible(LONG);
  // The message can reach the outbox later than the screen opens, so the outbox is polled.
  // Messages to other numbers and messages without a code do not count.
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === phone && m.code).length, LONG).toBeGreaterThan(0);
  // The newest message is taken, because the outbox may still hold an earlier code to the same
  // phone, such as the one that bound the browser.
  const code = (await bank.outbox()).filter((m) => m.to === phone && m.code).at(-1)!.code!;
  // A wrong code must differ from the real one whatever that is: 111111 is typed, unless the bank
  // sent exactly 111111, and then 222222.
  const typed = wrong ? (code === '111111' ? '222222' : '111111') : code;
  const cells = page.getByLabel('Нэг удаагийн нууц үг').first();
  // The tap gives the field the focus; the keys that follow go to whatever has it.
  await cells.click();
  await page.keyboard.type(typed);
  // The index counts from zero, so this is the second visible button with the id.
  await page.locator('[data-testid="CRD_BTN_ORDERCONFIRMBTN"]:visible').nth(1).click();
}

/** Chooses the first option of a select of the request steps. */
async function chooseFirst(page: Page, field: string): Promise<void> {
  // The opener and the options are both named after the field: REQUESTTERM is opened by
  // LON_LBL_SELECTOR_REQUESTTERM_VALUE and its first option is LON_BTN_REQUESTTERMITEM0. Which
  // value that option holds is not checked, so this suits fields where any choice will do.
  await press(page, `LON_LBL_SELECTOR_${field}_VALUE`);
  await press(page, `LON_BTN_${field}ITEM0`);
}

/** The contract pages of a leasing loan: every page turned, the agreement ticked, confirmed. */
async function contractPages(page: Page, module: string): Promise<void> {
  // The pages must be there before the turning starts, because the loop below asks for visibility
  // without waiting.
  await expect(visible(page, `LON_WEB_${module}PAGE0`)).toBeVisible(LONG);
  const next = visible(page, `LON_BTN_${module}NEXT`);
  // Turns pages until the agreement appears, so the number of pages need not be known. The limit
  // of eight turns keeps a contract that never shows its agreement from looping forever; the press
  // after the loop then fails instead.
  for (let i = 0; i < 8 && !(await visible(page, `LON_BTN_${module}AGREE`).isVisible()); i += 1) await next.click();
  await press(page, `LON_BTN_${module}AGREE`);
  // The button that turned the pages also confirms the contract once the agreement is ticked.
  await next.click();
  // The helper ends on the choice of how to sign off, and the caller picks the option. A contract
  // followed by another step cannot use it.
  await expect(visible(page, 'LOAN_APPLICATION_BTN_CONFIRMITEM0')).toBeVisible(LONG);
}

/** The personal-data step with the customer's record filled in: the address is chosen, then Continue. */
async function personalData(page: Page, language: 'mn' | 'en' = 'mn'): Promise<void> {
  // The options are found by their text, so the names must be in the language the app is showing.
  const [city, district] = language === 'mn' ? ['Улаанбаатар', 'Баянгол'] : ['Ulaanbaatar', 'Bayangol'];
  await expect(visible(page, 'toggle-button')).toBeVisible(LONG);
  // The toggle comes first; the address fields are worked on after it.
  await press(page, 'toggle-button');
  await press(page, 'LON_LBL_SELECTOR_PERSONALCITY_VALUE');
  await page.locator('[data-testid^="LON_BTN_PERSONALCITYITEM"]:visible').filter({ hasText: city }).first().click();
  // The district is picked after the city and by name, while the next select takes its first
  // option.
  await press(page, 'LON_LBL_SELECTOR_PERSONALDISTRICT_VALUE');
  await page.locator('[data-testid^="LON_BTN_PERSONALDISTRICTITEM"]:visible').filter({ hasText: district }).first().click();
  await chooseFirst(page, 'PERSONALKHOROO');
  await visible(page, 'LON_INP_PERSONALADDRDETAIL').fill('12-р байр, 45 тоот');
  await visible(page, 'LON_INP_PERSONALLIVEDYEAR').fill('5');
  await chooseFirst(page, 'PERSONALRESIDENCE');
  await chooseFirst(page, 'PERSONALOWNERSHIP');
  await shot(page, `${language}-leasing-personal`);
  await press(page, CONTINUE);
}

/** One balance of an account in a list the bank gave. */
const amountOf = (list: ListedAccount[], id: string, type: string) => {
  // An unknown account or a balance type the account lacks gives undefined rather than 0, so a
  // missing account cannot pass for an empty one in a comparison. The amount is turned into a
  // number because callers add and subtract it.
  const entry = list.find((a) => a.accountId === id)?.balances?.find((b) => b.type === type);
  return entry ? Number(entry.amountDetails.amount) : undefined;
};
/**
 * Reads the request's state from the bank instead of the screen. The journeys expect something
 * other than ST011 before they start and ST011 once the loan is paid out.
 */
const requestStatus = async (request: APIRequestContext, customer: { username: string; password: string }, id: number) =>
  (await bankGet<{ statusCode: string }>(request, customer, `/loan/request-list/details/${id}`)).statusCode;

test('Хадгаламж барьцаалсан зээл шинэ гэрээгээр: данс, гэрээ, дүн, барьцааны дүн, гэрээ, код; зээл, мөнгө ба барьцаа харагдана', async ({ page, request, bank, watch }) => {
  // Read before the first step: the new loan account and the money paid in are both found by
  // comparing with this list.
  const before = await bankAccounts(request, BAT);
  await toLoans(page);
  await tile(page, 3);

  await expect(visible(page, 'LOAN_SAVINGSFORM1_LBL_ACCOUNTCHOOSETITLE')).toBeVisible(LONG);
  await chooseAccount(page, 'ACC_BTN_CHOOSESAVINGSECUREACCOUNT', SAVINGS);
  await shot(page, 'mn-savings-account');
  await press(page, '_BTN_CONTINUE');

  // The old contract's amount is checked although the new contract is the one chosen next; both
  // are offered on this step.
  await expect(visible(page, 'LOAN_SAVINGSSTEPPER1_LBL_OLDCONTRACTITEM')).toHaveText('3,800,000.00', LONG);
  await press(page, 'LOAN_SAVINGSSTEPPER1_BTN_NEWCONTRACT');
  await shot(page, 'mn-savings-contract');
  await press(page, CONTINUE);

  const amount = page.locator('[data-testid="TXN_INP_TXN_INP_AMOUNTCURRENCY"]:visible').first();
  await expect(amount).toBeVisible(LONG);
  // An amount of 99,999 must bring up the error message before the good amount replaces it, which
  // also shows that the field recovers from a refusal.
  await amount.fill('99999');
  await expect(visible(page, 'LOAN_SAVINGSSTEPPER2_LBL_AMOUNTERRORMESSAGE')).toBeVisible(LONG);
  await amount.fill('1000000');
  // 15.6 % for 365 days and one tugrik
  await expect(page.getByText('1,156,001.00').first()).toBeVisible(LONG);
  await chooseAccount(page, 'ACC_BTN_CHOOSERECEIVEDNCACCOUNT', RECEIVING);
  await press(page, CONTINUE);
  // Continue does not leave the step at once: a warning names the sum to be held on the savings
  // account, and it has to be confirmed.
  await expect(visible(page, 'LOAN_STEPPER2_BTN_MODALWARNINGMODALUNBLOCK')).toBeVisible(LONG);
  // The warning writes the sum without decimals and with the currency word, so it is matched apart
  // from the figure on the form.
  await expect(page.getByText(/1,156,001 төгрөг/).first()).toBeVisible(LONG);
  await shot(page, 'mn-savings-hold');
  await press(page, 'LOAN_STEPPER2_BTN_MODALWARNINGMODALUNBLOCK');

  await expect(visible(page, 'LOAN_SAVINGS_LBL_CONTRACTCHECKBOXLBL')).toBeVisible(LONG);
  // Continue must stay disabled until the contract has been accepted.
  await expect(visible(page, CONTINUE)).toBeDisabled();
  // Tapping the checkbox label opens the contract page; acceptance is given by the button on that
  // page, not by this tap.
  await press(page, 'LOAN_SAVINGS_LBL_CONTRACTCHECKBOXLBL');
  await expect(visible(page, 'LOAN_SAVINGS_BTN_CONTRACTACCEPT')).toBeVisible(LONG);
  await shot(page, 'mn-savings-contract-page');
  await press(page, 'LOAN_SAVINGS_BTN_CONTRACTACCEPT');
  await press(page, CONTINUE);
  // The second option is the one that leads to a code texted to the customer, which the next step
  // types in.
  await press(page, 'LOAN_APPLICATION_BTN_CONFIRMITEM1');
  await enterSentCode(page, bank);
  // The sign-off sheet is the sign that the bank has answered, so the accounts are read again
  // after it and not earlier.
  await expect(visible(page, 'LON_LBL_SIGNOFFAMOUNTHEADER')).toBeVisible(LONG);
  await shot(page, 'mn-savings-signed');

  const after = await bankAccounts(request, BAT);
  // The receiving account must grow by exactly the amount lent. If it were missing from the first
  // list, the sum would be NaN and the comparison would fail rather than pass unnoticed.
  expect(amountOf(after, RECEIVING, 'accountBalance')).toBe(amountOf(before, RECEIVING, 'accountBalance')! + 1000000);
  // The hold is the loan plus its interest for the year plus one: 1,000,000 + 156,000 + 1 =
  // 1,156,001. It is compared as a whole and not as a change, so the savings account must start
  // without a hold.
  expect(amountOf(after, SAVINGS, 'holdBalance')).toBeCloseTo(1156001, 2);
  // The loan account is the one whose number was not in the first list. If none was opened this is
  // undefined and the next check fails.
  const loan = after.find((a) => !before.some((b) => b.accountId === a.accountId));
  expect(loan && amountOf(after, loan.accountId, 'accountBalance')).toBe(1000000);
  expect(watch.pageErrors).toEqual([]);
});

// Takes a business loan request from the amount to the paid credit check, with files that must be
// turned away mixed in among the good ones. Nothing is lent here; the bank's side is checked
// through the stored files and the fee.
test('Бизнесийн зээл: 99,999.99 татгалзаж, дүн ба зориулалт, зөвшөөрөл, загвар, тоо ба хоёр файл, сонголт; банк хоёр файлыг хадгална', async ({ page, request, watch }) => {
  await toLoans(page);
  await tile(page, 7);
  await expect(visible(page, 'LON_BTN_REQUIREMENTSCONTINUE')).toBeVisible(LONG);
  await press(page, 'LON_BTN_REQUIREMENTSCONTINUE');

  const amount = page.locator('[data-testid="LON_INP_BLAMOUNT"]:visible').first();
  await expect(amount).toBeVisible(LONG);
  await amount.fill('99999.99');
  // The field is left first, and the error message is looked for after that. The amount is one
  // hundredth short of 100,000.
  await amount.blur();
  await expect(visible(page, 'LON_LBL_BLAMOUNTERRORLBL')).toBeVisible(LONG);
  await amount.fill('25000000');
  await press(page, 'LON_LBL_SELECTOR_BLPURPOSE_VALUE');
  await press(page, 'LON_BTN_BLPURPOSEITEM0');
  await shot(page, 'mn-business-purpose');
  await press(page, 'LON_BTN_BLCONT');

  await expect(visible(page, 'LON_LBL_XYPREQUIRE0')).toBeVisible(LONG);
  // Despite its id, this button does not leave the loan: the business model step comes after it.
  await press(page, '_BTN_close-loan-button');
  await expect(visible(page, 'LON_BTN_BUSINESSMODEL0')).toBeVisible(LONG);
  await shot(page, 'mn-business-model');
  await press(page, 'LON_BTN_BUSINESSMODELYES');

  await expect(visible(page, 'LON_LBL_SELECTOR_BLYEARS_VALUE')).toBeVisible(LONG);
  await press(page, 'LON_LBL_SELECTOR_BLYEARS_VALUE');
  await press(page, 'LON_BTN_BLYEARSITEM2');
  // Sends one file through the page's own upload button. The files are built in memory, so the
  // journey needs none on disk.
  const attach = async (name: string, mimeType: string, bytes: Buffer) => {
    // The wait for the file chooser starts before the tap and is awaited after it. Started after
    // the tap, it could miss the event; awaited before it, it would never end.
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'LON_ICN_UPLOADADD');
    await (await chooser).setFiles({ name, mimeType, buffer: bytes });
  };
  const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
  const pdf = Buffer.from('%PDF-1.4 demo');
  // An image of this type brings up a sheet instead of joining the list; the next file,
  // permit.png, still becomes item 0.
  await attach('IMG_0042.HEIC', 'image/heic', Buffer.from('0000001866747970686569630000', 'hex'));
  await expect(visible(page, 'LON_LBL_INSTTEXTBUSINESSUPLOADBTN')).toBeVisible(LONG);
  await shot(page, 'mn-business-heic');
  await press(page, 'LON_BTN_BUSINESSUPLOADBTNFIRSTBUTTON');
  await attach('permit.png', 'image/png', png);
  await expect(visible(page, 'LON_VIEW_UPLOADITEM0')).toBeVisible(LONG);
  // The same name and bytes a second time are not added: a modal appears, and lease.pdf then takes
  // the place of item 1. The modal's id speaks of success, but here it reports a refusal.
  await attach('permit.png', 'image/png', png);
  await expect(visible(page, '_LBL_SUCCESSMODALTITLE')).toBeVisible(LONG);
  await press(page, '_BTN_SUCCESSMODAL_BTN_CLOSE');
  await attach('lease.pdf', 'application/pdf', pdf);
  await expect(visible(page, 'LON_VIEW_UPLOADITEM1')).toBeVisible(LONG);
  // Two files are the limit, so the third brings up the same modal.
  await attach('third.pdf', 'application/pdf', pdf);
  await expect(visible(page, '_LBL_SUCCESSMODALTITLE')).toBeVisible(LONG);
  await press(page, '_BTN_SUCCESSMODAL_BTN_CLOSE');
  // Counted after the refusals, so neither the duplicate nor the third file has slipped into the
  // list.
  await expect(page.locator('[data-testid^="LON_VIEW_UPLOADITEM"]:visible')).toHaveCount(2);
  await shot(page, 'mn-business-files');
  await press(page, 'LON_BTN_BLINFOCONT');

  // The list of vendors shows that the information step was accepted, so the bank is asked for the
  // stored request from here on.
  await expect(visible(page, 'LOAN_BTN_ZMS_ROWburen')).toBeVisible(LONG);
  await shot(page, 'mn-business-vendor');
  const saved = await bankGet<{ status: string; proofFiles?: { fileName: string; kind: string }[] }[]>(request, BAT, '/loanCalculation/business/info/C0010001');
  // The request still waiting is picked by its status. The files must come back in upload order
  // with the kind the bank gave them; a missing request or missing files give undefined and fail
  // the comparison.
  expect(saved.find((r) => r.status === 'WAIT')?.proofFiles?.map((f) => [f.fileName, f.kind])).toEqual([
    ['permit.png', 'png'],
    ['lease.pdf', 'pdf'],
  ]);

  // the vendor's fee is taken once: the request is sent once, whatever lands on the button under the sheet
  const feeBefore = amountOf(await bankAccounts(request, BAT), RECEIVING, 'accountBalance')!;
  await press(page, 'LOAN_BTN_ZMS_ROWburen');
  await chooseAccount(page, 'LON_BTN_FEEACCOUNT', RECEIVING);
  await press(page, 'LON_BTN_CHOOSECREDITDATABASECONTINUE');
  await expect(visible(page, 'LON_LBL_CALCULATIONSUCCESS')).toBeVisible(LONG);
  await shot(page, 'mn-business-sent');
  // The button that sent the request is still visible behind the success sheet. It must be
  // disabled, or another tap could send the request and take the fee again.
  await expect(visible(page, 'LON_BTN_CHOOSECREDITDATABASECONTINUE')).toBeDisabled();
  await press(page, 'LON_BTN_REQUESTSUCPAGEBLSECOND');
  await expect(visible(page, 'LOAN_DASHBOARD_BTN_HISTORYREQUEST')).toBeVisible(LONG);
  // One fee of 1,000 is gone. A request sent twice would show 2,000.
  expect(amountOf(await bankAccounts(request, BAT), RECEIVING, 'accountBalance')).toBe(feeBefore - 1000);
  expect(watch.pageErrors).toEqual([]);
});

// Two invoices that cannot be financed are refused in different ways: an unknown number keeps
// Continue disabled, while a known invoice of the wrong sort leaves it enabled and is refused when
// it is pressed.
test('Лизинг: LE хавтангаас олдохгүй нэхэмжлэх ба буруу нэхэмжлэх "l_leasingInvoiceError"', async ({ page, watch }) => {
  await toLoans(page);
  await tile(page, 1);
  await expect(visible(page, 'LON_BTN_REQUIREMENTSCONTINUE')).toBeVisible(LONG);
  await press(page, 'LON_BTN_REQUIREMENTSCONTINUE');

  const number = visible(page, 'LON_INP_LEASINGINVOICE');
  await expect(number).toBeVisible(LONG);
  // typed at once after a tap, as a customer does: no digit is lost
  await number.click();
  await page.keyboard.type('202612159999');
  await expect(page.getByText('Нэхэмжлэх олдсонгүй. Дугаараа шалгана уу.').first()).toBeVisible(LONG);
  await expect(visible(page, CONTINUE)).toBeDisabled();
  // Tapping the field again must start a fresh number. The value expected below is the seven new
  // digits alone, with nothing left of the twelve typed before.
  await number.click();
  await page.keyboard.type('2026121');
  await expect(number).toHaveValue('2026121');
  // a vehicle invoice is not financed as leasing: its card shows, and Continue says the invoice is incorrect
  await number.fill('202612220015');
  await expect(visible(page, 'LON_VIEW_LEASINGINVOICE')).toBeVisible(LONG);
  await press(page, CONTINUE);
  await expect(page.getByText('Нэхэмжлэлийн дугаар буруу байна').first()).toBeVisible(LONG);
  await shot(page, 'mn-leasing-invoice-error');
  expect(watch.pageErrors).toEqual([]);
});

/** The loan account the sign-off opened and the accounts whose available balance moved, with the change. */
function paidOut(before: ListedAccount[], after: ListedAccount[]) {
  // An account absent from the first list is taken to be the loan; with no new account the result
  // is undefined, which no expected amount equals.
  const loan = after.find((a) => !before.some((b) => b.accountId === a.accountId));
  // Walks the accounts of the first list, so the new loan account is not counted among those that
  // moved. The change is rounded to hundredths because subtracting decimals leaves tiny
  // remainders: 0.3 - 0.1 gives 0.19999999999999998, which becomes 0.2. Unrounded, such a
  // remainder could show up as a movement that never happened.
  const moved = before
    .map((a) => [a.accountId, Math.round(((amountOf(after, a.accountId, 'availableBalance') ?? 0) - (amountOf(before, a.accountId, 'availableBalance') ?? 0)) * 100) / 100] as const)
    .filter(([, change]) => change !== 0);
  return { loan: loan && amountOf(after, loan.accountId, 'accountBalance'), moved };
}

// Resumes a leasing request that is already calculated and follows it to the payout, then goes
// back through the browser's history to make sure the finished request cannot be entered again.
test('Лизинг: тооцоолсон LE хүсэлтийг картаас үргэлжлүүлэх: нэхэмжлэх, хувийн мэдээлэл, урьдчилгаа ба шимтгэл, баталгаажуулалт, гэрээ, код; зээл олгогдоно', async ({ page, request, bank, watch }) => {
  const before = await bankAccounts(request, BAT);
  // The request must not be paid out yet, otherwise the same check after the sign-off would prove
  // nothing.
  expect(await requestStatus(request, BAT, 50104)).not.toBe('ST011');
  await toLoans(page);
  const resume = visible(page, 'LOAN_DASHBOARD_BTN_CONTINUE50104');
  await resume.scrollIntoViewIfNeeded();
  await resume.click();
  // Nothing is typed here: the invoice number comes with the resumed request, and the total
  // appears from it.
  await expect(visible(page, 'LON_LBL_LEASINGTOTAL')).toHaveText('5,000,000.00₮', LONG);
  await expect(visible(page, 'LON_INP_LEASINGINVOICE')).toHaveValue('202612150001');
  await shot(page, 'mn-leasing-invoice');
  await press(page, CONTINUE);

  await personalData(page);

  // the invoice gives the amount: the total less the down payment (at least a fifth), and the fee on it
  const advance = visible(page, 'LON_INP_REQUESTADVANCE');
  await expect(advance).toHaveValue('1,000,000', LONG);
  // The fee is a hundredth of what is lent: 5,000,000 - 1,000,000 = 4,000,000, and a hundredth of
  // that is 40,000.
  await expect(visible(page, 'LON_INP_REQUESTLEASINGFEE')).toHaveValue('40,000');
  for (const field of ['REQUESTTERM', 'REQUESTMONTH']) await chooseFirst(page, field);
  // The day is not offered in every case, so it is chosen if it shows. The question is answered at
  // once, without waiting for the select to appear.
  if (await visible(page, 'LON_LBL_SELECTOR_REQUESTDAY_VALUE').isVisible()) await chooseFirst(page, 'REQUESTDAY');
  await shot(page, 'mn-leasing-request');
  await press(page, CONTINUE);

  await expect(visible(page, 'LON_BTN_CONFIRMSCHEDULE')).toBeVisible(LONG);
  // the fee the form showed is on the confirmation, before any code
  await expect(page.getByText('40,000₮', { exact: true }).first()).toBeVisible();
  await shot(page, 'mn-leasing-confirm');
  await press(page, CONTINUE);
  await contractPages(page, 'LEASINGCONTRACT');
  await shot(page, 'mn-leasing-sign-off-choice');
  await press(page, 'LOAN_APPLICATION_BTN_CONFIRMITEM1');
  await enterSentCode(page, bank);
  await expect(visible(page, 'LON_LBL_SIGNOFFAMOUNTHEADER')).toBeVisible(LONG);
  await shot(page, 'mn-leasing-signed');

  // the invoice's 5,000,000 less the 1,000,000 down payment is lent and paid out once, and the 40,000 fee shown is taken
  expect(await requestStatus(request, BAT, 50104)).toBe('ST011');
  // The second reading comes after the status check, so the accounts are compared once the bank
  // calls the request paid out.
  const { loan, moved } = paidOut(before, await bankAccounts(request, BAT));
  expect(loan).toBe(4000000);
  // The changes are summed over the accounts, so the check holds whether the fee leaves the
  // receiving account or another one: 4,000,000 - 40,000 = 3,960,000 in total. A second payout or
  // fee would change the sum.
  expect(moved.reduce((sum, [, change]) => sum + change, 0)).toBe(4000000 - 40000);
  expect(moved.map(([id]) => id)).toContain(RECEIVING);

  // the success sheet's button opens the survey; the browser's Back from there, three times, reaches no
  // step of the finished request, and nothing more is lent or taken
  const paid = await press(page, 'LON_BTN_SIGNOFFSECOND').then(() => bankAccounts(request, BAT));
  // The sheet must be gone before Back is pressed, or its own heading could still be on the
  // screen.
  await expect(page.locator('[data-testid="LON_LBL_SIGNOFFAMOUNTHEADER"]:visible')).toHaveCount(0, LONG);
  // Back may end on the loan dashboard or on the main one, and either is accepted. The ids stand
  // for the steps that must not return: personal data, request, confirmation, invoice and
  // contract.
  await backFindsNoStep(page, visible(page, 'LOAN_DASHBOARD_BTN_HEADERBACK').or(visible(page, 'DAB_LBL_MAINACCOUNTID')), ['LON_INP_PERSONALADDRDETAIL', 'LON_INP_REQUESTADVANCE', 'LON_BTN_CONFIRMSCHEDULE', 'LON_INP_LEASINGINVOICE', 'LON_WEB_LEASINGCONTRACTPAGE0']);
  // Compared with the reading taken after the payout, not with the first one, so a movement here
  // could come only from going back.
  expect(paidOut(paid, await bankAccounts(request, BAT)).moved).toEqual([]);
  expect(watch.pageErrors).toEqual([]);
});

/**
 * The phone is kept with the sign-on pair because this customer's codes, for the browser and for
 * the loan, are looked up by it.
 */
const TUYA = { username: 'tuya.nasan', password: 'Tuya2024!', phone: '95443322' };

/**
 * Signs tuya.nasan on in the language (Mongolian unless told), binding this browser by the SMS code on the way, and opens the loans;
 * gives the customer with the bound browser's device, for readings of the bank's own.
 */
async function toLoansAsTuya(page: Page, bank: Bank, language: 'mn' | 'en' = 'mn'): Promise<typeof TUYA & { deviceId: string }> {
  let deviceId = '';
  // The listener is set before the first page load so that no token request is missed. The device
  // id is read from the request's own header, and the latest one seen is kept.
  page.on('request', (sent) => {
    if (sent.url().includes('/auth/token') && sent.headers()['device-id']) deviceId = sent.headers()['device-id']!;
  });
  await page.goto('/');
  await expect(page.getByTestId('LAR_BTN_CHNGELANGUAGE')).toBeVisible(LONG);
  const showsMongolian = (await page.getByTestId('LAR_LBL_ENORMN').textContent()) === 'English';
  if (showsMongolian !== (language === 'mn')) await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
  await signOn(page, TUYA.username, TUYA.password);
  await page.getByTestId('LAR_LST_DEVICEAUTHOPTION0').click();
  await page.getByTestId('LAR_BTN_CONTINUE').click();
  const codeScreen = page.getByTestId('LAR_VIEW_DEVICEOTPENTER');
  await expect(codeScreen).toBeVisible(LONG);
  // Exactly one message is expected, so the outbox must hold nothing for this phone beforehand,
  // and the code found next is surely the one just sent.
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === TUYA.phone).length, LONG).toBe(1);
  await codeScreen.getByTestId('_CODE_INPUT').fill((await bank.outbox()).find((m) => m.to === TUYA.phone)!.code!);
  // the browser is kept as a known device, so the journey's own readings may sign on from it
  const remember = page.locator('[data-testid="LAR_LST_OTP"]:visible').first();
  await remember.click();
  await expect(remember).toHaveAttribute('aria-checked', 'true');
  // Looked up inside the code screen, because the screen before it has a button with the same id.
  await codeScreen.getByTestId('LAR_BTN_CONTINUE').click();
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBeVisible(LONG);
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
  // Without a device id the bank readings later on would sign on from an unknown browser, so the
  // journey stops here with a clear reason.
  expect(deviceId).not.toBe('');
  return { ...TUYA, deviceId };
}

// Resumes a calculated vehicle loan and follows it to the payout. Unlike leasing, the personal
// data comes before the invoice, an insurer has to be chosen and its risks accepted, and a
// signature is drawn before the sign-off choice.
test('Автомашины зээл: тооцоолсон хүсэлтийг үргэлжлүүлэх: хувийн мэдээлэл, нэхэмжлэх, даатгагч ба эрсдэл, гэрээ, гарын үсэг, код; зээл олгогдоно', async ({ page, request, bank, watch }) => {
  const tuya = await toLoansAsTuya(page, bank);
  // This reading needs the bound device, so it comes after the sign-on rather than before it.
  const before = await bankAccounts(request, tuya);
  expect(await requestStatus(request, tuya, 50131)).not.toBe('ST011');
  const resume = visible(page, 'LOAN_DASHBOARD_BTN_CONTINUE50131');
  await resume.scrollIntoViewIfNeeded();
  await resume.click();
  await personalData(page);

  const number = visible(page, 'LON_INP_LEASINGINVOICE');
  await expect(number).toBeVisible(LONG);
  // the number the card carries is locked and looked up by the screen itself; an open field is typed in
  if ((await number.isEditable()) && (await number.inputValue()) === '') await number.fill('202612290041');
  await expect(visible(page, 'LON_LBL_LEASINGTOTAL')).toHaveText('7,000,000.00₮', LONG);
  await shot(page, 'mn-vehicle-invoice');
  await press(page, CONTINUE);

  await expect(visible(page, 'LON_INP_REQUESTADVANCE')).toBeVisible(LONG);
  await press(page, 'LON_LBL_SELECTOR_REQUESTINSURER_VALUE');
  await press(page, 'LON_BTN_REQUESTINSURERITEM0');
  await expect(page.getByText('175,000').first()).toBeVisible(LONG);
  // The tap opens the list of insured risks; the box counts as ticked after the list is accepted,
  // which is checked further down.
  await page.getByRole('checkbox', { name: 'Тээврийн хэрэгслийн даатгал' }).first().click();
  const accept = page.locator('[data-testid^="LON_LBL_INSURANCERISK"]:visible').first();
  await expect(accept).toBeVisible(LONG);
  await shot(page, 'mn-vehicle-risks');
  for (const risk of ['Зам тээврийн осол', 'Хулгай, дээрэм', 'Гал түймэр', 'Байгалийн гамшиг']) await expect(page.getByText(risk).first()).toBeVisible();
  // The word can occur more than once on the page, so the last visible one is pressed.
  await page.getByText('ЗӨВШӨӨРӨХ', { exact: true }).locator('visible=true').last().click();
  // The list has to close before the selects behind it can be used.
  await expect(page.getByText('Зам тээврийн осол')).toBeHidden(LONG);
  await expect(visible(page, 'LON_BTN_REQUESTVEHICLEINSURANCE')).toHaveAttribute('aria-checked', 'true');
  for (const field of ['REQUESTTERM', 'REQUESTMONTH']) await chooseFirst(page, field);
  if (await visible(page, 'LON_LBL_SELECTOR_REQUESTDAY_VALUE').isVisible()) await chooseFirst(page, 'REQUESTDAY');
  await chooseFirst(page, 'REQUESTPURPOSE');
  await shot(page, 'mn-vehicle-request');
  await expect(visible(page, CONTINUE)).toBeEnabled();
  await press(page, CONTINUE);

  await expect(visible(page, 'LON_BTN_CONFIRMSCHEDULE')).toBeVisible(LONG);
  // the leasing fee, a hundredth of the 5,600,000 lent, is on the confirmation
  await expect(page.getByText('56,000₮', { exact: true }).first()).toBeVisible();
  await shot(page, 'mn-vehicle-confirm');
  await press(page, CONTINUE);
  // the leasing contract's two pages and the insurer's pre-contract
  await expect(page.locator('[data-testid^="LON_WEB_LEASINGCONTRACTPAGE"]')).toHaveCount(3, LONG);
  // Turned by hand rather than through contractPages, which ends by waiting for the sign-off
  // choice; here the signature comes in between.
  const next = visible(page, 'LON_BTN_LEASINGCONTRACTNEXT');
  for (let i = 0; i < 8 && !(await visible(page, 'LON_BTN_LEASINGCONTRACTAGREE').isVisible()); i += 1) await next.click();
  await press(page, 'LON_BTN_LEASINGCONTRACTAGREE');
  await next.click();

  await expect(visible(page, 'INS_BTN_SIGNATURECONFIRM')).toBeVisible(LONG);
  // The signature is drawn before it is confirmed, and the sign-off choice follows the
  // confirmation.
  await drawSignature(page);
  await shot(page, 'mn-vehicle-signature');
  await press(page, 'INS_BTN_SIGNATURECONFIRM');
  await expect(visible(page, 'LOAN_APPLICATION_BTN_CONFIRMITEM1')).toBeVisible(LONG);
  await press(page, 'LOAN_APPLICATION_BTN_CONFIRMITEM1');
  // The default phone belongs to the other customer, so this one's is passed; otherwise the helper
  // would look for the wrong person's message.
  await enterSentCode(page, bank, false, TUYA.phone);
  await expect(visible(page, 'LON_LBL_SIGNOFFAMOUNTHEADER')).toBeVisible(LONG);
  await shot(page, 'mn-vehicle-signed');

  // the invoice's 7,000,000 less the fifth paid down is lent and paid out once, less the 56,000 fee shown
  expect(await requestStatus(request, tuya, 50131)).toBe('ST011');
  // A fifth of 7,000,000 is 1,400,000, which leaves 5,600,000 lent; less the fee of 56,000, the
  // customer is 5,544,000 better off.
  const { loan, moved } = paidOut(before, await bankAccounts(request, tuya));
  expect(loan).toBe(5600000);
  // Exactly one account may move, so the loan and the fee meet on the same account. Which account
  // it is stays open.
  expect(moved).toEqual([[expect.any(String), 5600000 - 56000]]);
  expect(watch.pageErrors).toEqual([]);
});

// Follows the vehicle loan as far as the confirmation and stops there, so nothing is signed or
// lent. The point is the consent box: it must survive both the closing of the risk list and the
// choices made after it.
test('in English: the vehicle loan\u2019s insurance consent, once the risks are accepted, stays ticked and lets the request go on', async ({ page, bank, watch }) => {
  await toLoansAsTuya(page, bank, 'en');
  const resume = visible(page, 'LOAN_DASHBOARD_BTN_CONTINUE50131');
  await resume.scrollIntoViewIfNeeded();
  await resume.click();
  await personalData(page, 'en');
  const number = visible(page, 'LON_INP_LEASINGINVOICE');
  await expect(number).toBeVisible(LONG);
  // the number the card carries is locked and looked up by the screen itself; an open field is typed in
  if ((await number.isEditable()) && (await number.inputValue()) === '') await number.fill('202612290041');
  await expect(visible(page, 'LON_LBL_LEASINGTOTAL')).toHaveText('7,000,000.00₮', LONG);
  await press(page, CONTINUE);

  await expect(visible(page, 'LON_INP_REQUESTADVANCE')).toBeVisible(LONG);
  await press(page, 'LON_LBL_SELECTOR_REQUESTINSURER_VALUE');
  await press(page, 'LON_BTN_REQUESTINSURERITEM0');
  // A locator is looked up afresh at each use, so the same one serves before and after the risk
  // list has covered the page.
  const consent = page.getByRole('checkbox', { name: 'Vehicle insurance' }).first();
  await consent.click();
  await expect(page.locator('[data-testid^="LON_LBL_INSURANCERISK"]:visible').first()).toBeVisible(LONG);
  await page.getByText('ACCEPT', { exact: true }).locator('visible=true').last().click();
  // Waits until no risk is showing, so the tick is read from the form and not while the list is
  // still closing.
  await expect(page.locator('[data-testid^="LON_LBL_INSURANCERISK"]:visible')).toHaveCount(0, LONG);
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  for (const field of ['REQUESTTERM', 'REQUESTMONTH']) await chooseFirst(page, field);
  if (await visible(page, 'LON_LBL_SELECTOR_REQUESTDAY_VALUE').isVisible()) await chooseFirst(page, 'REQUESTDAY');
  await chooseFirst(page, 'REQUESTPURPOSE');
  // Checked a second time because the selects filled in since then must not clear the consent.
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, CONTINUE)).toBeEnabled();
  // No blur layer may remain over the form, or it would cover the button pressed next.
  await expect(page.locator('[data-testid="APP_MODAL_BLUR"]:visible')).toHaveCount(0);
  await shot(page, 'en-vehicle-request');
  await press(page, CONTINUE);
  await expect(visible(page, 'LON_BTN_CONFIRMSCHEDULE')).toBeVisible(LONG);
  await shot(page, 'en-vehicle-confirm');
  expect(watch.pageErrors).toEqual([]);
});

// Takes the savings-secured loan on the contract already signed and ends at its summary, before
// any code, so no money moves and no account reading is needed.
test('in English: the savings-secured steps on the old contract up to its verification', async ({ page, watch }) => {
  await toLoans(page, 'en');
  await tile(page, 3);
  await expect(visible(page, 'LOAN_SAVINGSFORM1_LBL_ACCOUNTCHOOSETITLE')).toHaveText('Savings account to secure loan', LONG);
  await chooseAccount(page, 'ACC_BTN_CHOOSESAVINGSECUREACCOUNT', SAVINGS);
  // the 10,000,000 term deposit pledges what it holds
  await expect(page.getByText('10,000,000.00').locator('visible=true').first()).toBeVisible(LONG);
  await press(page, '_BTN_CONTINUE');
  await expect(visible(page, 'LOAN_SAVINGSSTEPPER1_LBL_OLDCONTRACTITEM')).toHaveText('3,800,000.00', LONG);
  // the contract step shows the pledge as it was chosen, at what it holds
  await expect(page.getByText('10,000,000.00').locator('visible=true').first()).toBeVisible(LONG);
  // The pattern is tied to the start of the text, so it finds an amount of zero but not the 0.00
  // at the end of 10,000,000.00.
  await expect(page.getByText(/^0\.00/).locator('visible=true')).toHaveCount(0);
  await press(page, 'LOAN_SAVINGSSTEPPER1_BTN_OLDCONTRACT');
  await shot(page, 'en-savings-contract');
  await press(page, CONTINUE);
  const amount = page.locator('[data-testid="TXN_INP_TXN_INP_AMOUNTCURRENCY"]:visible').first();
  await expect(amount).toBeVisible(LONG);
  // the signed contract of 5,000,000 has 1,200,000 in use: it lends at most the 3,800,000 it has left
  await expect(visible(page, '_LABEL__UPPERVALUE')).toContainText('3,800,000');
  // One more than the 3,800,000 left (5,000,000 - 1,200,000), the smallest whole amount that must
  // be refused.
  await amount.fill('3800001');
  await expect(page.getByText('You can get a loan for a maximum of 3,800,000 MNT').first()).toBeVisible(LONG);
  await amount.fill('1000000');
  // The receiving account's select has its own id on the old contract, different from the one used
  // with a new contract.
  await chooseAccount(page, 'ACC_BTN_CHOOSERECEIVEDOCACCOUNT', RECEIVING);
  await shot(page, 'en-savings-old-amount');
  await press(page, CONTINUE);
  await expect(page.getByText('Loan maturity').locator('visible=true').first()).toBeVisible(LONG);
  // under it the contract's repayment day with its ordinal word, the summary's one wording of it
  await expect(page.getByText(/^\d{1,2} th$/).locator('visible=true').first()).toBeVisible(LONG);
  // The repayment day must not also appear in the longer wording, so both forms of that phrase are
  // looked for.
  await expect(page.getByText(/of (the|each) month/).locator('visible=true')).toHaveCount(0);
  await shot(page, 'en-savings-old-verify');
  expect(watch.pageErrors).toEqual([]);
});
