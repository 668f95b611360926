/*
 * Saves new recipients through the template tab's add button and compares what the bank stored
 * with what was typed. Each test opens a bank session beside the browser's, signs on and reaches
 * the right form through newTemplateOfKind, then fills and saves it. The success screen comes
 * first, the bank's record second and the template list last. Nicknames end in the language, so
 * the runs in the two languages do not find each other's recipients.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { openTemplateTab, visible } from './screenSteps';
import { sessionHeaders } from './bankReadings';

// A phone's screen, in both languages: new templates from the template tab's "+", at another domestic
// bank and abroad.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const LANGUAGES: Language[] = ['mn', 'en'];

const picture = (page: Page, language: Language, name: string) => page.screenshot({ path: `e2e/.artifacts/newTemplates/${language}-${name}.png` });

/**
 * A row of the bank's list. The nickname finds the row, and its counterpartyId leads to the full
 * record.
 */
interface Listed {
  counterpartyId: number;
  counterpartyNickname: string;
  accountId?: string;
}

/** What the bank holds of the customer's saved recipients, read in a session of its own. */
async function savedRecipients(request: APIRequestContext) {
  // The headers are fetched once and shared by all later readings of the returned object. They
  // belong to CUSTOMERS.bat, so the journey has to be signed on as that customer for the readings
  // to match.
  const headers = await sessionHeaders(request, CUSTOMERS.bat);
  return {
    async list(): Promise<Listed[]> {
      return (await (await request.get('/v3/omni/user/custom/counterparties/', { headers })).json()) as Listed[];
    },
    // Goes from nickname to list row to full record, reading the list afresh on every call. It
    // reaches the list through this, so it must be called on the object and not pulled out of it.
    async one(nickname: string): Promise<Record<string, unknown>> {
      const row = (await this.list()).find((r) => r.counterpartyNickname === nickname);
      // Names the missing recipient in the failure, where reading the id of an undefined row would
      // give an unclear type error.
      if (!row) throw new Error(`the bank holds no recipient ${nickname}`);
      return (await (await request.get(`/v3/omni/user/custom/counterparties/${row.counterpartyId}`, { headers })).json()) as Record<string, unknown>;
    },
  };
}

/**
 * The kind is the number that ends the type button's id: 1 opens the form for another domestic
 * bank, 2 the one for a recipient abroad.
 */
async function newTemplateOfKind(page: Page, language: Language, kind: number): Promise<void> {
  await signOnIn(page, language);
  await openTemplateTab(page, language);
  // Waits for the first saved template, so the add button is pressed on a list that has loaded.
  await expect(visible(page, 'BEN_BTN_TEMPLATELISTITEM0DETAIL')).toBeVisible(LONG);
  await visible(page, 'BEN_BTN_ADDBENSELECTTYPE').click();
  await visible(page, `BEN_BTN_TEMPLATETRANSCATIONTYPE${kind}`).click();
}

/**
 * Matches the start and end of the id and leaves the position between them open, as in
 * BEN_BTN_TEMPLATELISTITEM0DETAIL, because a new template's place in the list is not known
 * beforehand.
 */
const listedTemplate = (page: Page, nickname: string) =>
  page.locator('[data-testid^="BEN_BTN_TEMPLATELISTITEM"][data-testid$="DETAIL"]:visible').filter({ hasText: nickname });

for (const language of LANGUAGES) {
  test.describe(`${language}: new templates from the template tab`, () => {
    test('another bank: the bank chosen from the list, the account typed twice and its holder; saved and listed', async ({ page, request, watch }) => {
      const bank = await savedRecipients(request);
      const nickname = `Голомт ${language}`;
      await newTemplateOfKind(page, language, 1);
      await visible(page, 'BEN_BTN_ADDTEMPLATESELECTBANK').click();
      await visible(page, 'BEN_BTN_ADDTEMPLATEBANKITEM0').click();
      await visible(page, 'BEN_INP_TEMPLATEFORMOTHERBANKTEMPLATENAME').fill(nickname);
      await visible(page, 'BEN_INP_ACCOUNTINPUTNUMBERFROMOTHERBANKACCOUNTNUMBER').fill('1105012345');
      // The repeat field gets the same number as the field before it; the bank's record is then
      // checked for that number.
      await visible(page, 'BEN_INP_FROMOTHERBANKACCOUNTNUMBERREPEAT').fill('1105012345');
      await visible(page, 'BEN_INP_FROMOTHERBANKACCOUNTHOLDER').fill('Нарантуяа');
      await picture(page, language, 'other-bank-form');
      await visible(page, 'BEN_BTN_ADDTEMPLATESAFEBEN').click();
      // The success screen has to come before the bank is asked, since bank.one reads once and
      // throws if the recipient is not there yet.
      await expect(visible(page, 'BEN_LBL_SUCCESSNICKNAME')).toHaveText(nickname, LONG);
      await picture(page, language, 'other-bank-saved');
      // Compares just the fields named here, so other fields in the record do not matter.
      expect(await bank.one(nickname)).toMatchObject({
        bankDetails: { bankIdentifier: '150000' },
        accountDetails: { accountId: '1105012345' },
      });
      await visible(page, 'BEN_BTN_SUCCESSDONE').click();
      await expect(listedTemplate(page, nickname)).toHaveCount(1, LONG);
      expect(watch.pageErrors).toEqual([]);
    });

    test('abroad: an empty form refused, then a recipient whose bank is found by its SWIFT name; saved and listed', async ({ page, request, watch }) => {
      const bank = await savedRecipients(request);
      const nickname = `Бээжин ${language}`;
      await newTemplateOfKind(page, language, 2);
      // Pressed while the form is still empty, to bring up the refusal that names the template
      // name.
      await visible(page, 'BTN_BTN_FORMTEMPLATEINTLSAVETOBEN').click();
      const refused = language === 'mn' ? 'Загварын нэр' : 'template name';
      await expect(page.getByText(refused, { exact: false }).filter({ visible: true }).first()).toBeVisible(LONG);
      // Shows that the refused form saved nothing, and also that no earlier recipient bears this
      // nickname, so the record read later is the one made here.
      expect((await bank.list()).map((r) => r.counterpartyNickname)).not.toContain(nickname);

      await visible(page, 'BEN_INP_FORMTEMPLATEINTLTEMPLATENAME').fill(nickname);
      // Typed with hyphens on purpose: the field must keep the digits alone, '8613800138', and the
      // bank's record is checked for the same digits.
      await visible(page, 'BEN_INP_FORMTEMPLATEINTLMOBILENUMBER').fill('86-1380-0138');
      await expect(visible(page, 'BEN_INP_FORMTEMPLATEINTLMOBILENUMBER')).toHaveValue('8613800138');
      await visible(page, 'BEN_BTN_CURRENCYSELECTOR').click();
      await visible(page, 'BEN_BTN_ITEMCURRENCYSELECTORCNY').click();
      await visible(page, 'BEN_INP_FORMTEMPLATEINTLACCOUNTID').fill('CN1234567890');
      await visible(page, 'BEN_INP_FORMTEMPLATEINTLBENNAME').fill('Li Wei Trading');
      await visible(page, 'BEN_INP_FORMTEMPLATEINTLBENADDRESS').fill('1 CHANGAN AVENUE');
      await visible(page, 'BEN_CHK_FORMTEMPLATEINTLSWIFT').getByRole('button', { name: 'SWIFT' }).click();
      await visible(page, 'BEN_BTN_FORMTEMPLATEINTL2SWIFTCODE').click();
      // Searches by part of a name, not by code. Taking the first result has to fill in the
      // identifier BKCHCNBJ, which is checked before saving.
      await visible(page, 'BEN_INP_FORMTEMPLATEINTL2SWIFTCODESEARCH').fill('beij');
      await visible(page, 'BEN_BTN_FORMTEMPLATEINTL2SWIFTCODEBANKITEM0').click();
      await expect(visible(page, 'BEN_INP_FORMTEMPLATEINTL2BANKIDENTIFIER')).toHaveValue('BKCHCNBJ', LONG);
      await picture(page, language, 'international-form');
      await visible(page, 'BTN_BTN_FORMTEMPLATEINTLSAVETOBEN').click();
      await expect(visible(page, 'BEN_LBL_SUCCESSNICKNAME')).toHaveText(nickname, LONG);
      await picture(page, language, 'international-saved');
      // Follows the choices made in the form to the bank: the SWIFT option as SWI, the picked bank
      // as an existing one, the currency and the cleaned phone number.
      expect(await bank.one(nickname)).toMatchObject({
        networkId: { cmCode: 'SWI' },
        bankDetails: { isExistingBank: 'Y', bankIdentifier: 'BKCHCNBJ' },
        accountDetails: { accountCurrency: { cmCode: 'CNY' } },
        contactDetails: { mobileNumber: '8613800138' },
      });
      await visible(page, 'BEN_BTN_SUCCESSDONE').click();
      await expect(listedTemplate(page, nickname)).toHaveCount(1, LONG);
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
