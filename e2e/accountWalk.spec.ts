/*
 * Walks the account screens once per language, opening entries, checking the screen behind each
 * and leaving by its header back. Walk holds the page and language and does the repeated moves:
 * `there` opens, pictures and leaves one screen, and its onScreen callback nests further calls for
 * screens reached from that one. The first test is a single long path where every step starts on
 * the screen the step before ended on, so a step that fails to return breaks those after it.
 * Refused replies are gathered on the way and judged at the end. The second test makes a shorter
 * round with the browser's own Back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { settledScreen, visible } from './screenSteps';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';

// A phone's screen; every entry of the account list and of the account detail is pressed, and each
// screen it leads to is left again by its back button. The pictures are kept for reading, not compared.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

/**
 * Each language gets its own group with both tests in it, and its code also goes into the picture
 * names.
 */
const LANGUAGES: Language[] = ['mn', 'en'];


/** Signs on in the language and opens the account list from the dashboard's main account. */
async function toAccountList(page: Page, language: Language): Promise<void> {
  await signOnIn(page, language);
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  // The list must be shown before this returns, since callers picture it or press its rows
  // straight away.
  await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
}

/**
 * Keeps no record of where the walk stands: the order of the calls in the test is all that decides
 * which screen a press meets.
 */
class Walk {
  constructor(
    private readonly page: Page,
    private readonly language: Language,
  ) {}

  /** A picture of what the customer sees, once the screen has settled. */
  async picture(name: string): Promise<void> {
    await settledScreen(this.page);
    // The language in the path keeps the two runs apart, as in mn-list.png and en-list.png. A name
    // used twice in one language replaces the earlier picture: primary-question is taken for
    // 5005123457 and again for 5005123458, and the second one stays.
    await this.page.screenshot({ path: `e2e/.artifacts/accounts/${this.language}-${name}.png` });
  }

  /** Scrolls the shown screen to its end. */
  async toEnd(): Promise<void> {
    // Wheel events go to whatever lies under the pointer, so it is first put at mid-width (195 of
    // 390) over the screen's content. 3000 pixels is more than three screen heights, and a shorter
    // screen simply stops at its end. Nothing here waits for the scrolling; the picture taken next
    // does the settling.
    await this.page.mouse.move(195, 500);
    await this.page.mouse.wheel(0, 3000);
  }

  /** Opens a screen, pictures it, leaves it by its header back and is back where it started. */
  async there(
    name: string,
    open: () => Promise<void>,
    screen: string,
    back: string,
    from: string,
    onScreen?: () => Promise<void>,
    /** A sheet the screen shows on arrival, pictured with it. */
    arriving?: string,
  ): Promise<void> {
    await open();
    await expect(visible(this.page, screen)).toBeVisible(LONG);
    // The sheet host must be in one of two known states before the picture: at rest with the
    // expected sheet, or gone altogether. A sheet still moving would blur the picture and could
    // lie over the back button.
    if (arriving) {
      await expect(visible(this.page, arriving)).toBeVisible(LONG);
      await this.sheetSettled();
    } else {
      // a sheet that led here has slid away
      await expect(this.page.getByTestId(modalHostIds.backdrop)).toHaveCount(0, LONG);
    }
    await this.picture(name);
    // Runs after the picture and must end on this same screen with no sheet over it, because the
    // header back is pressed next. Where a sheet came up on arrival, closing it is therefore the
    // callback's task.
    await onScreen?.();
    await visible(this.page, back).click();
    await expect(visible(this.page, from)).toBeVisible(LONG);
    // Both halves count: `from` is shown again and the screen just left no longer matches, so the
    // next step cannot press something left over from it.
    await expect(visible(this.page, screen)).toHaveCount(0);
  }

  /** Waits for the sheet host to finish sliding in. */
  async sheetSettled(): Promise<void> {
    const backdrop = this.page.getByTestId(modalHostIds.backdrop);
    // boundingBox gives null while the backdrop is not visible, which makes y undefined and keeps
    // the poll going; it ends once the top edge sits at exactly 0.
    await expect.poll(async () => (await backdrop.boundingBox())?.y, LONG).toBe(0);
  }

  /** Pictures a sheet and closes it by a tap beside it. */
  async sheet(name: string, shown: string): Promise<void> {
    await expect(visible(this.page, shown)).toBeVisible(LONG);
    await this.sheetSettled();
    await this.picture(name);
    // The position is measured from the backdrop's own corner, so the sheet has to be settled
    // first. It lies 40 pixels below the top, and a sheet must leave that strip free for the tap
    // to land beside it.
    await this.page.getByTestId(modalHostIds.backdrop).click({ position: { x: 195, y: 40 } });
    await expect(visible(this.page, shown)).toHaveCount(0);
  }

  /**
   * The click itself waits for the element, up to the ten-second actionTimeout set above, so an
   * entry still on its way needs no separate wait.
   */
  async press(id: string): Promise<void> {
    await visible(this.page, id).click();
  }
}

const LIST = 'ACC_SCR_ACCOUNTINDEX';
const DETAIL = 'ACC_SCR_ACCOUNTDETAIL';
/**
 * Header back ids carry the route in capitals: BACK('AccountDetail') gives
 * ACC_BTN_HEADERBACKACCOUNTDETAIL.
 */
const BACK = (route: string) => `ACC_BTN_HEADERBACK${route.toUpperCase()}`;
/**
 * The order matters. The first account gets no primary-account question and later receives the
 * closing balance, the second is used in the settings, and the last is the term deposit with its
 * own branch.
 */
const ORDINARY = ['5005123456', '5005123457', '5005123458', '5005234567'];

for (const language of LANGUAGES) {
  test.describe(`${language}: the account roads`, () => {
    // Counts for each test of the group separately; the long walk makes more than twenty `there`
    // calls within one test.
    test.setTimeout(300_000);

    test('every entry of the account list and of the account detail leads there and back', async ({ page, watch }) => {
      const walk = new Walk(page, language);
      // every call of these roads carries the token its endpoint needs
      const refused: string[] = [];
      // Attached before sign-on, so replies to the sign-on count too. The handler only records,
      // which lets the check at the end show every refused call and not just the first.
      page.on('response', (reply) => {
        if (reply.status() === 401 || reply.status() === 403) refused.push(`${reply.status()} ${reply.request().method()} ${reply.url()}`);
      });
      await toAccountList(page, language);
      await walk.picture('list');
      // The prefix matches a row of any account, so an unexpected fifth row fails here, although
      // the loop below presses only the four known ones.
      await expect(page.locator('[data-testid^="ACC_LST_ACCOUNT"]:visible')).toHaveCount(ORDINARY.length);

      for (const id of ORDINARY) {
        // Each row is pressed twice: once to picture its service sheet and close it, then again
        // inside `there` to go on to the detail.
        await walk.press(`ACC_LST_ACCOUNT${id}`);
        await walk.sheet(`row-${id}-services`, 'ACC_BTN_ACCOUNTSERVICEITEM0');
        await walk.there(
          `detail-${id}`,
          async () => {
            await walk.press(`ACC_LST_ACCOUNT${id}`);
            await walk.press('ACC_BTN_ACCOUNTSERVICEITEM0');
          },
          DETAIL,
          BACK('AccountDetail'),
          LIST,
          async () => {
            if (id === '5005234567') {
              // a term deposit: its maturity instructions, from the products offered
              await walk.there(
                'maturity',
                async () => {
                  await walk.press('ACC_BTN_ACCDETAILBTN');
                  await walk.press('ACC_BTN_ITEMSHEETITEM0');
                },
                'ACC_SCR_ACCOUNTMATURITY',
                BACK('AccountMaturity'),
                DETAIL,
              );
              // Leaves only this callback: the IBAN, switch and scrolling steps are skipped for
              // the term deposit, while `there` still presses the detail's back.
              return;
            }
            await walk.press('ACC_BTN_ACCDETAILIBANCOPY');
            await expect(visible(page, 'ACC_LBL_CONFIRMATIONWARNINGMODALTITLE')).toBeVisible(LONG);
            await walk.press('ACC_BTN_CONFIRMATIONWARNINGMODALUNBLOCK');
            if (id !== ORDINARY[0]) {
              // the primary-account switch asks first; closing the question changes nothing
              await walk.press('ACC_TOG_ACCDETAILSWITCHBTN');
              await walk.sheet('primary-question', 'ACC_BTN_ACTIONSHEETITEM0');
              await expect(visible(page, 'ACC_TOG_ACCDETAILSWITCHBTN')).toBeVisible();
            }
            await walk.toEnd();
            await walk.picture(`detail-${id}-end`);
          },
        );
      }

      // a current account's second entry: the transfer chooser with that account
      await walk.press(`ACC_LST_ACCOUNT${ORDINARY[0]}`);
      await walk.press('ACC_BTN_ACCOUNTSERVICEITEM1');
      await walk.sheet('transfer-chooser', 'TXN_CTN_SELECTTRANSACTION');

      // the goal row: a deposit and the details with the goal's own entries
      await walk.there('goal-deposit', () => walk.press('pay-loan-button'), 'TXN_CTN_GOALSAVINGCHILDREN', BACK('GoalSavingTransaction'), LIST);
      await walk.there('goal-detail', () => walk.press('close-loan-button'), DETAIL, BACK('AccountDetail'), LIST, async () => {
        await expect(visible(page, 'ACC_CTN_GOALSAVINGINFO')).toBeVisible(LONG);
        // The same test id leads to two places: from the list it opened this detail, and from the
        // detail it opens the goal's edit screen. The screen shown at the time decides.
        await walk.there('goal-edit', () => walk.press('close-loan-button'), 'ACC_SCR_GOALSAVINGEDIT', BACK('GoalSavingEdit'), DETAIL);
        await walk.toEnd();
        await walk.picture('goal-detail-end');
      });

      // the three action buttons
      await walk.there('statement', () => walk.press('ACC_BTN_ACTIONBUTTONSAB0'), 'ACC_SCR_ACCOUNTSTATEMENT', BACK('AccountStatement'), LIST);
      await walk.press('ACC_BTN_ACTIONBUTTONSAB1');
      // Item 6 is the seventh and last entry of the table below, so waiting for it shows that the
      // sheet has been drawn down to that entry.
      await walk.sheet('services', 'ACC_BTN_ITEMSHEETITEM6');
      // A row's place in this table is the index of the sheet item pressed, so reordering rows
      // changes which entry is opened. The optional fourth value is the button of a sheet that
      // comes up on arrival.
      const services: [string, string, string, string?][] = [
        ['automatic-savings', 'ACC_SCR_AUTOMATICSAVINGS', 'AutomaticSavings', 'ACC_BTN_CONFIRMATIONWARNINGMODALUNBLOCK'],
        ['verification', 'ACC_SCR_ACCOUNTVERIFICATION', 'AccountVerification'],
        ['rate-offer', 'ACC_SCR_ACCOUNTDEAL', 'AccountDeal'],
        ['embassy', 'ACC_SCR_EMBASSYSTATEMENT', 'Embassy'],
        ['type-change', 'ACC_SCR_ACCOUNTTYPECHANGE', 'AccountTypeChange'],
        ['closing', 'ACC_SCR_ACCOUNTCLOSING', 'AccountClosing', 'ACC_BTN_ACCOUNTCLOSEINFOWARNINGMODALUNBLOCK'],
        ['joint', 'ACC_SCR_ACCOUNTJOINT', 'AccountJoint', 'ACC_BTN_WARNINGWARNINGMODALUNBLOCK'],
      ];
      for (const [index, [name, screen, route, arriving]] of services.entries()) {
        const open = async () => {
          await walk.press('ACC_BTN_ACTIONBUTTONSAB1');
          await walk.press(`ACC_BTN_ITEMSHEETITEM${index}`);
        };
        await walk.there(name, open, screen, BACK(route), LIST, async () => {
          // Presses the `arriving` button of the table to clear the sheet before back.
          // AccountClosing has one too, pressed as the first step of its own block below.
          if (route === 'AutomaticSavings') await walk.press('ACC_BTN_CONFIRMATIONWARNINGMODALUNBLOCK');
          if (route === 'AccountJoint') await walk.press('ACC_BTN_WARNINGWARNINGMODALUNBLOCK');
          if (route === 'AccountDeal') {
            await walk.there('rate-offer-requests', () => walk.press('CARD_CARDORDERCARD_BUTTON'), 'ACC_SCR_DEALHISTORY', BACK('AccountDealHistory'), screen);
            await walk.there('rate-offer-approval', () => walk.press('ACC_BTN_DEALAPPROVE'), 'ACC_SCR_DEALCONFIRMATION', BACK('AccountDealConfirmation'), screen);
          }
          if (route === 'AccountTypeChange') {
            // the account field's title line is empty until an account is chosen: its value line is pressed
            await visible(page, 'ACC_LBL_CHOOSECATEGORYCHANGEACCVALUE').locator('xpath=..').click();
            await walk.press('ACC_LBL_CHOOSECATEGORYCHANGEACCITEM0');
            await walk.press('ACC_LBL_SELECTOR_ACCTYPECHANGETOACC_VALUE');
            // `sheet` would not do here, because it closes the sheet after the picture and an item
            // must still be chosen from it.
            await walk.sheetSettled();
            await walk.picture('type-change-targets');
            await walk.press('ACC_BTN_ACCTYPECHANGETOACCITEM0');
            await expect(visible(page, 'ACC_LST_ACCTYPECHANGETARGETLIST')).toBeVisible(LONG);
            await expect(page.getByTestId(modalHostIds.backdrop)).toHaveCount(0, LONG);
            await walk.picture('type-change-chosen');
          }
          if (route === 'AccountClosing') {
            await walk.press('ACC_BTN_ACCOUNTCLOSEINFOWARNINGMODALUNBLOCK');
            await walk.press('ACC_LBL_SELECTOR_ACCOUNTCLOSETYPEHOLDER_VALUE');
            await walk.sheetSettled();
            await walk.picture('closing-types');
            await walk.press('ACC_BTN_ACCOUNTCLOSETYPEHOLDERITEM0');
            // the closed account's detail and the rate into the receiving account
            await visible(page, 'ACC_LBL_ACCOUNTCLOSECLOSEDACCVALUE').locator('xpath=..').click();
            // The pattern is tied to the start of the text and needs the dash, so a bare account
            // number elsewhere on the page does not match. Two matches would make the click fail.
            await page.getByText(/^5005123458 - /).click();
            await visible(page, 'ACC_LBL_ACCOUNTCLOSERECIEVEACCVALUE').locator('xpath=..').click();
            await page.getByText(new RegExp(`^${ORDINARY[0]} - `)).click();
            await expect(visible(page, 'ACCCLOSINGRATETITLE')).toBeVisible(LONG);
            await expect(page.getByTestId(modalHostIds.backdrop)).toHaveCount(0, LONG);
            // Nothing is confirmed after this picture: the filled form is left by its back button.
            await walk.picture('closing-filled');
          }
        }, arriving);
      }

      await walk.there('settings', () => walk.press('ACC_BTN_ACTIONBUTTONSAB2'), 'ACC_SCR_ACCOUNTSETTINGS', BACK('AccountSettingsContainer'), LIST, async () => {
        await expect(visible(page, `ACC_CTN_SETTINGSROW${ORDINARY[1]}`)).toBeVisible(LONG);
        // The switch's id holds no account number, so it is looked up inside the one row.
        await visible(page, `ACC_CTN_SETTINGSROW${ORDINARY[1]}`).getByTestId('ACC_SWITCH_SETTINGSUSAGE').click();
        await walk.sheet('settings-question', 'ACC_BTN_ACTIONSHEETITEM0');
        await walk.there('alias', () => walk.press(`ACC_BTN_CAMLINE${ORDINARY[1]}`), 'ACC_SCR_ACCOUNTCAM', BACK('AccountCam'), 'ACC_SCR_ACCOUNTSETTINGS');
        await walk.press('ACC_TAB_SETTINGS1');
        // Either outcome passes, the inactive account or the empty notice, but not both at once,
        // since the check wants a single match.
        await expect(visible(page, 'ACC_CTN_INACTIVE5005777001').or(visible(page, 'ACC_LBL_INACTIVENOTFOUND'))).toBeVisible(LONG);
        await walk.picture('settings-inactive');
      });

      // the new-account sheet and each opening it offers
      await walk.press('CARD_CARDORDERCARD_BUTTON');
      await walk.sheet('new-account', 'ACC_BTN_NEWACCOUNTITEM4');
      // Here too the position is the sheet's item index, 0 to 4, which is why item 4 was awaited
      // above.
      const openings: [string, string, string][] = [
        ['open-current', 'ACC_CTN_CREATEFORMOCAA', 'AccountCreateOCAA'],
        ['open-savings', 'ACC_CTN_CREATEFORMOSBA', 'AccountCreateOSBA'],
        ['open-term', 'ACC_SCR_ACCOUNTTYPE', 'AccountType'],
        ['open-child', 'ACC_SCR_CHILDCATEGORY', 'AccountCreateOCWA'],
        ['open-prepaid', 'ACC_CTN_CREATEFORMOPDA', 'AccountCreateOPDA'],
      ];
      for (const [index, [name, screen, route]] of openings.entries()) {
        const open = async () => {
          await walk.press('CARD_CARDORDERCARD_BUTTON');
          await walk.press(`ACC_BTN_NEWACCOUNTITEM${index}`);
        };
        await walk.there(name, open, screen, BACK(route), LIST);
      }

      // the list's own back: the dashboard with its tabs
      await walk.press(BACK('AccountIndex'));
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
      await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeVisible();
      await expect(visible(page, LIST)).toHaveCount(0);
      await walk.picture('dashboard-after-list');
      // Comparing with an empty list makes a failure print the entries themselves.
      expect(watch.pageErrors).toEqual([]);
      expect(refused).toEqual([]);
    });

    // Three screens are opened and three Backs undo them: detail to list, settings to list, list
    // to dashboard. The service sheet on the way to the detail must not cost a Back of its own.
    test('the browser\u2019s Back leaves each account screen as the app\u2019s back does', async ({ page }) => {
      await toAccountList(page, language);
      await page.getByTestId(`ACC_LST_ACCOUNT${ORDINARY[0]}`).click();
      await page.getByTestId('ACC_BTN_ACCOUNTSERVICEITEM0').click();
      await expect(visible(page, DETAIL)).toBeVisible(LONG);
      await page.goBack();
      await expect(visible(page, LIST)).toBeVisible(LONG);
      await visible(page, 'ACC_BTN_ACTIONBUTTONSAB2').click();
      await expect(visible(page, 'ACC_SCR_ACCOUNTSETTINGS')).toBeVisible(LONG);
      await page.goBack();
      await expect(visible(page, LIST)).toBeVisible(LONG);
      await page.goBack();
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    });
  });
}
