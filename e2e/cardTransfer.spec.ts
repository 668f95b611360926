import type { APIRequestContext, Page } from '@playwright/test';
import { bankReadings, cardAvailable } from './bankReadings';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { openCardHome, visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';

// A phone's screen, in both languages: money sent from a card to another card of the bank and to an account.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const LANGUAGES: Language[] = ['mn', 'en'];
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!' };
/** The debit card's account, which the credit card may pay into. */
const DEBIT_ACCOUNT = '5005123456';
/** The credit card the transfer starts from: its line draws the amount and the fee. */
const CREDIT_CARD = 'NVC1006';

const picture = (page: Page, language: Language, name: string) => page.screenshot({ path: `e2e/.artifacts/cardTransfer/${language}-${name}.png` });

/** The confirmation sheet's transfer button. */
const confirm = (page: Page) => page.locator('[data-testid$="_BTN_CONFIRMATIONMAKETRANSFER"]:visible').first();

/**
 * The two targets: the sheet's entry, the number typed, the name the lookup shows, the bank's reading of
 * the target and the fee (none into the customer's own card).
 */
const TARGETS = [
  {
    kind: 'the customer\'s own debit card',
    entry: 1,
    number: '4215540000001234',
    // the holder's names masked, as every look-up answers them
    name: { mn: /^\S\*+\S \S\*+\S$/u, en: /^[A-Z]\*+[a-z] [A-Z]\*+[a-z]$/ },
    read: (request: APIRequestContext) => bankReadings(request, CUSTOMERS.bat).available(DEBIT_ACCOUNT),
    fee: 0,
  },
  {
    kind: 'an account of another customer',
    entry: 0,
    number: '5005654321',
    name: { mn: /^Г\*+д С\*+л$/, en: /^G\*+d S\*+l$/ },
    read: (request: APIRequestContext) => bankReadings(request, SARUUL).available('5005654321'),
    fee: 200,
  },
];

for (const language of LANGUAGES) {
  test.describe(`${language}: the card transfer`, () => {
    for (const target of TARGETS) {
      test(`from the credit card's transfer button to ${target.kind}: looked up, confirmed with the password, the money moves`, async ({ page, request, watch }) => {
        const before = { from: await cardAvailable(request, CUSTOMERS.bat, CREDIT_CARD), to: await target.read(request) };

        await signOnIn(page, language);
        await openCardHome(page);
        await page.getByTestId('CARDLIST_TAP1').click();
        await expect(visible(page, 'CRD_INFOLIST_LIST_ITEM_DETAIL_2')).toHaveText('-1,250,000.00 MNT', LONG);
        await visible(page, 'CRD_BTN_CARDINDEXAB3').click();
        await visible(page, `CRD_BTN_CARDACTIONSITEM${target.entry}`).click();
        // the form starts from the card it was opened from
        await expect(page.locator('[data-testid="TXN_LBL_CARDTRANSACTIONTITLE"]:visible', { hasText: '0011' })).toHaveCount(1, LONG);
        await picture(page, language, `form-${target.entry}`);
        // the source picker offers the active credit cards alone: none of the debit or virtual cards
        await visible(page, 'TXN_LBL_CARDTRANSACTIONVALUE').click();
        const sources = page.locator('[data-testid="TXN_BTN_CARDTRANSACTION"]:visible');
        await expect(sources).toHaveCount(1, LONG);
        await sources.filter({ hasText: '0011' }).click();

        await visible(page, 'CRD_INP_TRANSACTIONCURRENCY').fill('10000.00');
        await visible(page, 'TXN_INP_RECIPIENT').fill(target.number);
        await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).toHaveValue(target.name[language], LONG);
        await visible(page, 'TXN_INP_DESCRIPTION').fill('Картаас');
        await picture(page, language, `filled-${target.entry}`);
        await visible(page, 'TXN_BTN_CARDTRANSACTIONCONT').click();

        await expect(confirm(page)).toBeVisible(LONG);
        await picture(page, language, `confirmation-${target.entry}`);
        await confirm(page).click();
        await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
        await visible(page, passwordSheetIds.field).fill('2580');
        await visible(page, passwordSheetIds.confirm).click();
        await expect(page.locator('[data-testid$="_LBL_SUCCCESSSHEETAMOUNT"]:visible').first()).toHaveText('10,000.00 MNT', LONG);
        await picture(page, language, `done-${target.entry}`);

        // the credit card's available limit drops by the amount and the fee
        expect(await cardAvailable(request, CUSTOMERS.bat, CREDIT_CARD)).toBe(before.from - 10000 - target.fee);
        expect(await target.read(request)).toBe(before.to + 10000);
        expect(watch.pageErrors).toEqual([]);
      });
    }
  });
}
