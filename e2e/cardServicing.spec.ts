/*
 * Drives the card area in a phone-sized browser, in Mongolian and in English, and compares what
 * the screens show with what the demo bank holds. A test signs on, opens the card home, moves to a
 * tab or a carousel slide and works through the screens by test id. Money and status changes are
 * then read back from the bank through requests made outside the page. The order of steps matters:
 * balances are noted before the payment, and a figure or button refers to the tab and slide in
 * view at that moment. The tests close by requiring an empty list of page errors.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { visible, openCardHome } from './screenSteps';
import { bankGet as bankGetAs, cardAvailable } from './bankReadings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';


// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The tests are generated for each entry, so a language added here needs its row in TEXT as well.
 */
const LANGUAGES: Language[] = ['mn', 'en'];
/**
 * toHaveText compares a plain string with the element's full text, so the punctuation counts: a
 * changed PIN ends in "Success." and a paid fee in "Success!".
 */
const TEXT = {
  mn: { active: 'Идэвхтэй', pdf: 'PDF файл татах', success: 'Амжилттай.', feePaid: 'Амжилттай!', paid: 'Таны гүйлгээ амжилттай боллоо', statement: 'Хуулга' },
  en: { active: 'Active', pdf: 'Download PDF file', success: 'Success.', feePaid: 'Success!', paid: 'Your transaction was successful', statement: 'Statement' },
} as const;

/**
 * What an index stands for depends on the tab in view: the repayment test reads the debit card's
 * balance at index 1 and the credit card's used amount at index 2.
 */
const figure = (page: Page, index: number) => visible(page, `CRD_INFOLIST_LIST_ITEM_DETAIL_${index}`);
/**
 * Keeps digits, dots and minus signs: "-1,250,000.00 MNT" becomes -1250000. Null or a text with
 * none of these gives 0, not NaN, so callers wait for the text to be drawn before they read it.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.-]/g, ''));

/** Signs on in the language and opens the card home from the dashboard. */
async function toCards(page: Page, language: Language): Promise<void> {
  await signOnIn(page, language);
  await openCardHome(page);
}

async function swipeTo(page: Page, index: number): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the index is handed
  // over as an argument. Slide 2 of a view 390 wide sits at offset 780. The position is set once
  // and not checked here.
  await visible(page, 'CRD_CTN_CARDINDEXCAROUSELMAINVIEW').evaluate((scroller, i) => {
    scroller.scrollLeft = scroller.clientWidth * i;
  }, index);
}

/** Types the transaction password into the prompt and confirms it. */
async function authorise(page: Page, code = '2580'): Promise<void> {
  // The sheet follows the press that submitted the form, so the long wait belongs to its
  // appearance; filling and confirming come after it.
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  await visible(page, passwordSheetIds.field).fill(code);
  await visible(page, passwordSheetIds.confirm).click();
}

/** A reply of the demo bank read with a session of the customer's own. */
const bankGet = <T>(request: APIRequestContext, path: string) => bankGetAs<T>(request, CUSTOMERS.bat, path);
/**
 * Reads the list anew on each call. A card that is not in it gives undefined, which fails the
 * toMatchObject checks of the callers.
 */
const bankCard = async (request: APIRequestContext, id: string) =>
  (await bankGet<Record<string, unknown>[]>(request, '/omni/inquiry/cards/all')).find((card) => card.primaryCardNumber === id);

for (const language of LANGUAGES) {
  const text = TEXT[language];

  // The month's two totals are noted first and then serve as the measure for the income tab, the
  // expense tab and the search.
  test(`${language}: a debit card's month: totals, income and expense tabs, a search by amount, the PDF`, async ({ page, watch }) => {
    await toCards(page, language);
    await expect(visible(page, 'CRD_LBL_CARDINDEXAB0')).toHaveText(text.statement);
    await visible(page, 'CRD_BTN_CARDINDEXAB0').click();
    await expect(visible(page, 'CRD_STATEMENT_BTN_DATEPICKERDATESELECT2')).toBeVisible(LONG);
    // A locator is looked up again at each use, so this one constant reads the new lines after a
    // change of range, tab or search.
    const rows = page.locator('[data-testid^="CARD_STATEMENT_LISTITEM_LBL_"]:visible');
    // yesterday to today first: the lines, or the list's own empty state (no failure sheet over it)
    const noLines = visible(page, 'CRD_LBL_STATEMENTLISTEMPTY');
    await expect(rows.first().or(noLines)).toBeVisible(LONG);
    // Checked after the list has settled, since a count of zero would also hold while the reply is
    // still on its way.
    await expect(page.locator(`[data-testid="${resultSheetIds.button}"]:visible`)).toHaveCount(0);
    await visible(page, 'CRD_STATEMENT_BTN_DATEPICKERDATESELECT2').click();
    await expect(rows.first()).toBeVisible(LONG);
    // textContent takes the text as it stands and does not wait for it to change, so the first row
    // is awaited before the totals are read.
    const spending = amountOf(await visible(page, 'CRD_STATEMENT_LBL_TOTALSPENDING').textContent());
    const income = amountOf(await visible(page, 'CRD_STATEMENT_LBL_TOTALINCOME').textContent());
    // Without any spending the expense tab and the search below would have nothing to prove.
    expect(spending).toBeGreaterThan(0);
    await page.screenshot({ path: `e2e/.artifacts/cards2/${language}-statement.png` });
    // Inside this test the name hides the file's locator helper. 1234.5 becomes "1,234.50" with
    // its dot escaped; the pattern has no anchors, so a currency may follow the number.
    const figure = (value: number) => new RegExp(value.toLocaleString('en-US', { minimumFractionDigits: 2 }).replace(/\./g, '\\.'));

    // each tab lists its own side of the month, and its total is the month's total of that side
    // (the list draws a month's many lines as they scroll in: its rows are read, not counted)
    await visible(page, 'CRD_STATEMENT_TAB_1').click();
    // The anchor matters: without it "10.00" would pass as zero. The two totals also show that the
    // tab has switched before the rows are read, because allTextContents does not wait.
    await expect(visible(page, 'CRD_STATEMENT_LBL_TOTALSPENDING')).toHaveText(/^0\.00/);
    await expect(visible(page, 'CRD_STATEMENT_LBL_TOTALINCOME')).toHaveText(figure(income));
    // A minus, a space and a digit mark an expense. An income tab without rows passes too.
    for (const line of await rows.allTextContents()) expect(line).not.toMatch(/- \d/);
    await visible(page, 'CRD_STATEMENT_TAB_2').click();
    await expect(visible(page, 'CRD_STATEMENT_LBL_TOTALINCOME')).toHaveText(/^0\.00/);
    await expect(visible(page, 'CRD_STATEMENT_LBL_TOTALSPENDING')).toHaveText(figure(spending));
    await expect(rows.first()).toBeVisible();
    for (const line of await rows.allTextContents()) expect(line).not.toMatch(/\+ \d/);
    // Counts the rows drawn so far, which is enough as an upper bound for the search result.
    const expenses = await rows.count();

    // a range around the first expense's amount keeps it
    const first = amountOf((await rows.first().textContent())?.split(/[-+] /)[1] ?? null);
    await visible(page, 'CRD_STATEMENT_BTN_SEARCH').click();
    // Both bounds get the same amount, so the row survives only if the range includes its ends. A
    // row ending in "- 12,500.00" is typed as 12500, without grouping.
    await visible(page, 'SER_BTN_CARSTATEMENTSEARCHMINAMOUNT').fill(String(first));
    await visible(page, 'SER_BTN_CARSTATEMENTSEARCHMAXAMOUNT').fill(String(first));
    await page.screenshot({ path: `e2e/.artifacts/cards2/${language}-statement-search.png` });
    // the whole sheet shows on the phone's screen: the remark and the button are not cut off
    await expect(visible(page, 'SER_BTN_CARSTATEMENTSEARCHTRANSDESC')).toBeInViewport({ ratio: 1 });
    await expect(visible(page, 'SER_BTN_CARDSTATEMENTSEARCHSEARCHBTN')).toBeInViewport({ ratio: 1 });
    await visible(page, 'SER_BTN_CARDSTATEMENTSEARCHSEARCHBTN').click();
    // Holds while a single line of the month has this amount: two lines of 12,500.00 would total
    // 25,000.00. The changed total also tells that the search has been applied before the rows are
    // counted.
    await expect(visible(page, 'CRD_STATEMENT_LBL_TOTALSPENDING')).toHaveText(new RegExp(`^${first.toLocaleString('en-US', { minimumFractionDigits: 2 })}`), LONG);
    expect(await rows.count()).toBeGreaterThan(0);
    expect(await rows.count()).toBeLessThanOrEqual(expenses);

    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await visible(page, 'CARD_CARDORDERCARD_BUTTON').click();
    await page.getByText(text.pdf).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^Card statement 1234 .*\.pdf$/);
    const path = await file.path();
    const { readFileSync } = await import('node:fs');
    // A PDF begins with these five bytes, so an empty file or an error page saved under the right
    // name fails here.
    expect(readFileSync(path).subarray(0, 5).toString()).toBe('%PDF-');
    expect(watch.pageErrors).toEqual([]);
  });

  test(`${language}: a new PIN for a card, then the activation of a card in status "14"`, async ({ page, request, watch }) => {
    await toCards(page, language);
    await visible(page, 'CRD_BTN_CARDINDEXAB1').click();
    await visible(page, 'CARD_CHANGECARDPIN_INP_CONTROLLEDINPUT_PINCODE').fill('4821');
    await visible(page, 'CARD_CHANGECARDPIN_INP_CONTROLLEDINPUT_REPINCODE').fill('4821');
    await page.screenshot({ path: `e2e/.artifacts/cards2/${language}-pin.png` });
    await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
    await authorise(page);
    await expect(visible(page, resultSheetIds.title)).toHaveText(text.success, LONG);
    await visible(page, resultSheetIds.button).click();
    // The card home has to be back before the swipe, which sets the scroll position once and does
    // not try again.
    await expect(visible(page, 'CRD_CTN_INFOLIST')).toBeVisible(LONG);

    await swipeTo(page, 1);
    // The overlay on the second slide leads to the same PIN form, so activating this card means
    // giving it a PIN.
    await visible(page, 'CRD_BTN_CARDINDEXCAROUSEL1IMGSTATUS').click();
    await visible(page, 'CARD_CHANGECARDPIN_INP_CONTROLLEDINPUT_PINCODE').fill('1397');
    await visible(page, 'CARD_CHANGECARDPIN_INP_CONTROLLEDINPUT_REPINCODE').fill('1397');
    await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
    await authorise(page);
    await expect(visible(page, resultSheetIds.title)).toHaveText(text.success, LONG);
    // Read once, without polling: the bank must hold the new status by the time the sheet reports
    // success.
    expect(await bankCard(request, 'NVC1002')).toMatchObject({ status: '0' });
    await visible(page, resultSheetIds.button).click();
    // the card list is read again a little later: the card shows as active
    await swipeTo(page, 1);
    await expect(visible(page, 'CARD_CRNT_STATUS_TAG')).toHaveText(text.active, { timeout: 20000 });
    await page.screenshot({ path: `e2e/.artifacts/cards2/${language}-activated.png` });
    expect(watch.pageErrors).toEqual([]);
  });

  test(`${language}: the unpaid annual fee of a card in status "2" paid from a tugrik account`, async ({ page, request, watch }) => {
    type Account = { accountId: string; accountCurrency?: { cmCode?: string }; balances?: { type: string; amountDetails: { amount: number | string } }[] };
    // Reads the balance of the first tugrik account anew on each call. That account has to be the
    // one in the first row of the fee screen, or the difference would be measured on the wrong
    // account. The amount may arrive as a string, hence Number.
    const available = async () => {
      const list = (await bankGet<{ transferAccounts: Account[] }>(request, '/omni/accounts/')).transferAccounts;
      const first = list.find((a) => a.accountCurrency?.cmCode === 'MNT')!;
      return Number(first.balances!.find((b) => b.type === 'availableBalance')!.amountDetails.amount);
    };
    const before = await available();
    await toCards(page, language);
    await swipeTo(page, 2);
    await expect(visible(page, 'CRD_TOG_INFOSTATUS_WARM')).toBeVisible(LONG);
    await visible(page, 'CRD_TOG_INFOSTATUS_WARM').click();
    // The sheet writes the fee without a thousands separator, so "15,000" would not match.
    await expect(visible(page, 'CRD_LBL_WARMWARNINGMODALTEXT')).toContainText('15000', LONG);
    await page.screenshot({ path: `e2e/.artifacts/cards2/${language}-fee-sheet.png` });
    await visible(page, 'CRD_BTN_WARMWARNINGMODALUNBLOCK').click();
    await expect(visible(page, 'CRD_LBL_WARMCARDSELECTACCOUNTTOPAY')).toBeVisible(LONG);
    // The payment cannot go on until an account is chosen, although the screen already shows its
    // button.
    await expect(visible(page, 'CRD_BTN_CHANGECARDPIN')).toBeDisabled();
    await visible(page, 'CFAP_BTN_CARDFEEACCOUNT').click();
    await page.screenshot({ path: `e2e/.artifacts/cards2/${language}-fee-account.png` });
    await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
    await authorise(page);
    await expect(visible(page, resultSheetIds.title)).toHaveText(text.feePaid, LONG);
    expect(await bankCard(request, 'NVC1003')).toMatchObject({ status: '0' });
    // the first row is the first tugrik transfer account: it paid the fee
    expect(await available()).toBeCloseTo(before - 15000, 2);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`${language}: a credit card's minimum repaid from a debit card with the transaction password`, async ({ page, request, watch }) => {
    await toCards(page, language);
    // Read before the tab changes, because the same test ids then show the credit card's figures.
    const debitBefore = amountOf(await figure(page, 1).textContent());
    await page.getByTestId('CARDLIST_TAP1').click();
    await expect(figure(page, 2)).toHaveText(/MNT/, LONG);
    // The used amount is shown as a negative number, so a repayment is added to it: -1,250,000
    // after repaying 100,000 is -1,150,000.
    const usedBefore = amountOf(await figure(page, 2).textContent());
    const bankBefore = await cardAvailable(request, CUSTOMERS.bat, 'NVC1006');
    await visible(page, 'CRD_BTN_CARDINDEXAB2').click();
    await expect(visible(page, 'CRD_BTN_CREDITCARDUNPAIDMINAMTDUE')).toBeVisible(LONG);
    await expect(visible(page, 'CREDITCARD_INVOICE_PAYMENT_MAX')).toHaveText(/₮$/);
    await visible(page, 'CRD_BTN_CREDITCARDUNPAIDMINAMTDUE').click();
    // The amount on the screen becomes the expected change for the credit card, the debit card and
    // the bank's own reading.
    const minimum = amountOf(await visible(page, 'CRD_LBL_CREDITCARDUNPAIDMINAMTDUEITEM').textContent());
    await page.screenshot({ path: `e2e/.artifacts/cards2/${language}-repayment.png` });
    // Several screens give their main button this same id; here it leads on to the choice of the
    // paying card.
    await visible(page, 'CRD_BTN_CHANGECARDPIN').click();

    await visible(page, 'CRD_BTN_CREDITCARDPAYMENTVERIFYCARDSELECT').click();
    // The first card offered must be the debit card whose balance was noted at the start, or the
    // subtraction below fails.
    await visible(page, 'CRD_BTN_SELECTCARD0').click();
    await expect(visible(page, 'CRD_BTN_CHANGECARDPIN')).toBeEnabled();
    await page.screenshot({ path: `e2e/.artifacts/cards2/${language}-repayment-verify.png` });
    await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
    await authorise(page);
    await expect(visible(page, resultSheetIds.title)).toHaveText(text.paid, LONG);
    await visible(page, resultSheetIds.button).click();

    await expect(visible(page, 'CRD_CTN_INFOLIST')).toBeVisible(LONG);
    await visible(page, 'CARDLIST_TAP1').click();
    // The home may still show the old figures on return, so they are read repeatedly until they
    // fit. The two digits allow for floating-point remainders.
    await expect.poll(async () => amountOf(await figure(page, 2).textContent()), LONG).toBeCloseTo(usedBefore + minimum, 2);
    await visible(page, 'CARDLIST_TAP0').click();
    await expect.poll(async () => amountOf(await figure(page, 1).textContent()), LONG).toBeCloseTo(debitBefore - minimum, 2);
    const booked = await cardAvailable(request, CUSTOMERS.bat, 'NVC1006');
    expect(booked).toBeCloseTo(bankBefore + minimum, 2);

    // the button went back to the card home under the repayment: Back leaves the card area as the home's
    // own Back does, and no Back shows a repayment screen again or repays once more
    await page.goBack();
    // Seeing this button proves that Back has arrived; the zero counts after it would mean little
    // during the change of screens.
    await expect(page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB2')).toBeVisible(LONG);
    for (const id of ['CRD_BTN_CREDITCARDPAYMENTVERIFYCARDSELECT', 'CRD_BTN_CREDITCARDUNPAIDMINAMTDUE', 'CRD_CTN_INFOLIST']) await expect(page.locator(`[data-testid="${id}"]:visible`)).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('[data-testid="CRD_BTN_CREDITCARDPAYMENTVERIFYCARDSELECT"]:visible')).toHaveCount(0);
    // Compared with the reading taken before the two Back steps, so a second repayment set off by
    // either would show up as a difference.
    expect(await cardAvailable(request, CUSTOMERS.bat, 'NVC1006')).toBeCloseTo(booked, 2);
    expect(watch.pageErrors).toEqual([]);
  });
}
