/*
 * Drives the account screens through their real navigation stack and checks three things: what is
 * shown, what the store then holds, and which requests go out. The cases share one signed-on
 * session. A case mounts the stack, moves by route name or by pressing elements found by test id,
 * and waits for the next screen or sheet before touching it. The order of steps matters
 * throughout, because sheets, contracts and account data arrive asynchronously. Money cases
 * compare the store before and after, while the opening cases also count calls to the account
 * service and inspect the navigation stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { signOn } from '@test-support/requestRoadSupport';
import { signedOnAtAccounts } from '@test-support/accountScreens';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { confidential } from '@app/store/slices/confidential';
import { language } from '@app/store/slices/language';
import i18n from '@i18n/i18n';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { customFormatIBAN } from '@core/formatters';
import { clipboard } from '@platform/clipboard';
import { settle } from '@test-support/modalRecorder';
import { AccountRoutes } from '../navigation/AccountRoutes';
import { codeSheetIds, passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';

// Jest lifts this call above the imports, so the screens receive the fake clipboard. It resolves
// to true, which lets the copy case read the exact string handed over.
jest.mock('@platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

// The stack as the root navigator holds it, so that navigations by the root route name reach it.
const MAIN = '5005123456';
/**
 * Replaces the testing library's default wait of one second, since a step here may take in a
 * request, a store update and a render.
 */
const WAIT = { timeout: 8000 };

/**
 * Created once for the whole file. The cases go through this object for the store each time they
 * need it, rather than keeping a state of their own.
 */
const session = signedOnAtAccounts(MAIN);

/**
 * The key AccountRoutes is also the root route name that the screens navigate by, so renaming it
 * would break jumps made through the root.
 */
async function mount() {
  await session.renderAtRoot({ AccountRoutes });
}

/**
 * The cast hides that find may give undefined. The closing case relies on exactly that: a closed
 * account is expected to read as undefined.
 */
const accountOf = (id: string) => session.store.getState().account.accounts.find((a) => a.accountId === id) as AccountRecord;
/**
 * Takes the first balance entry and turns its amount into a number, so that sums can be compared.
 * A missing account or an empty balance list gives NaN instead of throwing.
 */
const balanceOf = (id: string) => Number(accountOf(id)?.balances?.[0]?.amountDetails.amount);
/**
 * The async act lets state updates and already resolved promises settle before the next line runs.
 * getByTestId throws when no element or more than one matches, so a press cannot silently miss.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * Waits for the password prompt, types the code, then confirms. Typing and confirming are separate
 * acts, so the confirm handler runs after the render that knows the typed code.
 */
async function enterPassword(code: string) {
  await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
  await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), code));
  await press(passwordSheetIds.confirm);
}

describe('account list', () => {
  // Checks the list row by row and then the totals. The goal account has no row among the ordinary
  // accounts, yet its balance counts in the tugrik total.
  it('lists the deposit-type accounts with totals per currency, the primary one starred, the goal account apart', async () => {
    await mount();
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_ACCOUNTINDEX')).toBeTruthy(), WAIT);
    expect(screen.getByTestId(`ACC_LST_ACCOUNT${MAIN}`)).toBeTruthy();
    expect(screen.queryByTestId('ACC_LST_ACCOUNT5005456789')).toBeNull(); // the loan is not a deposit-type account
    // The expected text goes through the app's own formatter, so this checks that the right IBAN
    // is shown, not how it is grouped.
    expect(screen.getByTestId(`ACC_LBL_ACCOUNT${MAIN}NUMBER`)).toHaveTextContent(customFormatIBAN('MN710005005005123456'));
    // main: 2,450,000 less 35,000 on hold; the term deposit what it holds, 10,000,000, though nothing of it
    // is available before its term; the goal account 1,830,000
    expect(screen.getByTestId('ACC_LBL_ACCOUNT5005234567BALANCE')).toHaveTextContent('10,000,000.00 MNT');
    // 2,415,000 + 10,000,000 + 1,830,000 = 14,245,000. Leaving out the goal account would give
    // 12,415,000, and ignoring the hold would give 14,280,000.
    expect(screen.getByTestId('ACC_LBL_TOTALMNT')).toHaveTextContent('14,245,000.00 MNT');
    expect(screen.getByTestId('ACC_LBL_TOTALUSD')).toHaveTextContent('1,250.00 USD');
    expect(screen.getByTestId('ACC_LBL_TOTALCNY')).toHaveTextContent('3,800.00 CNY');
    // The goal section gets its own wait because it may appear later than the list. Checking for
    // the missing row after it shows that the account sits in that section and not in both places.
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_GOALACCOUNTS')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('ACC_LST_ACCOUNT5005345678')).toBeNull();
  });

  it('hides every amount while the confidential flag is off', async () => {
    // The action flips the flag rather than setting it, so the case depends on amounts being shown
    // at the start. It is dispatched before mounting, so the first render is already masked.
    session.store.dispatch({ type: confidential.TOGGLE });
    await mount();
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_ACCOUNTINDEX')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('ACC_LBL_TOTALMNT')).toHaveTextContent('*****');
    expect(screen.getByTestId(`ACC_LBL_ACCOUNT${MAIN}BALANCE`)).toHaveTextContent('*****');
  });
});

describe('account detail', () => {
  it('copies the IBAN unformatted and makes another account primary', async () => {
    await mount();
    // The route takes the whole account record as its parameter, not an id, so the account must
    // already be in the store at this point.
    await act(async () => navigationService.navigate('AccountDetail', { account: accountOf('5005123457') }));
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_ACCOUNTDETAIL')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('ACC_LBL_ACCDETAILIBAN')).toHaveTextContent(customFormatIBAN('MN440005005005123457'));
    await press('ACC_BTN_ACCDETAILIBANCOPY');
    // The screen shows the grouped form while the clipboard must get the bare one, ready to paste
    // into a payment form.
    expect(clipboard.setText).toHaveBeenCalledWith('MN440005005005123457');
    // Hides any modal that is up before the switch is pressed, so the action sheet looked up next
    // is the one the switch opens.
    await act(async () => modalContext.hide());

    // The switch does not change the primary account by itself. It opens an action sheet, and the
    // sheet's first item carries the change out.
    await press('ACC_TOG_ACCDETAILSWITCHBTN');
    await press('ACC_BTN_ACTIONSHEETITEM0');
    // Waits on the store and not on the switch, because the change counts once the main account
    // there is the new one.
    await waitFor(() => expect(session.store.getState().account.main?.accountId).toBe('5005123457'), WAIT);
  });

  /** The value of row `row` of detail card `card`. */
  const rowValue = (card: number, row: number) => screen.getByTestId(`ACC_LBL_ACCDETAIL${card}VALUE${row}`);
  // Gives the caption beside a value. The cases below read cards 1 to 3, with rows counted from 0.
  const rowTitle = (card: number, row: number) => screen.getByTestId(`ACC_LBL_ACCDETAIL${card}TITLE${row}`);

  it('shows a current account\u2019s rate, dates, owner and interest as the bank gives them, codes as texts', async () => {
    await mount();
    await act(async () => navigationService.navigate('AccountDetail', { account: accountOf(MAIN) }));
    // All four lists being present is the sign that the details have arrived. Reading a row
    // earlier could fail merely because its card is not drawn yet.
    await waitFor(() => expect(screen.getAllByTestId('ACC_LST_ACCDETAILLIST').length).toBe(4), WAIT);
    expect(rowValue(1, 0)).toHaveTextContent('Идэвхтэй');
    // A pattern is enough here: 5% and 5.25% both pass, while a bare number or a raw code fails.
    expect(rowValue(1, 1)).toHaveTextContent(/^\d+(\.\d+)?%$/);
    // Fixes the shape of the date and not its value, so the case does not depend on the day it
    // runs or on the seeded dates.
    expect(rowValue(1, 2)).toHaveTextContent(/^\d{4}-\d{2}-\d{2}$/);
    expect(rowValue(1, 3)).toHaveTextContent(/^\d{4}-\d{2}-\d{2}$/);
    expect(rowValue(2, 0)).toHaveTextContent('Өөрийн');
    expect(rowValue(2, 1)).toHaveTextContent('Дорж Бат-Эрдэнэ');
    expect(rowValue(2, 2)).toHaveTextContent('2,450,000.00 MNT');
    expect(rowTitle(2, 4)).toHaveTextContent('Боломжит үлдэгдэл');
    // Available is the balance less the hold: 2,450,000 - 35,000 = 2,415,000. The row two above
    // still shows the full balance.
    expect(rowValue(2, 4)).toHaveTextContent('2,415,000.00 MNT');
    // interest amounts are amounts while balances are shown, and the dates are dates
    for (const row of [0, 1, 2]) expect(rowValue(3, row)).toHaveTextContent(/^[\d,]+\.\d{2} MNT$/);
    // Rows 3 and 4 of the interest card are dates while rows 0 to 2 are amounts, so a shift by one
    // row would fail one of the two loops.
    for (const row of [3, 4]) expect(rowValue(3, row)).toHaveTextContent(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('a term deposit\u2019s total is its balance, though its minimum leaves nothing available', async () => {
    await mount();
    await act(async () => navigationService.navigate('AccountDetail', { account: accountOf('5005234567') }));
    await waitFor(() => expect(screen.getAllByTestId('ACC_LST_ACCDETAILLIST').length).toBe(4), WAIT);
    expect(rowValue(1, 1)).toHaveTextContent('12.8%');
    expect(rowValue(2, 2)).toHaveTextContent('10,000,000.00 MNT');
    expect(rowValue(2, 4)).toHaveTextContent('0.00 MNT');
    // The interest agrees with the rate and the balance shown above: 12.8% of 10,000,000 is
    // 1,280,000.
    expect(rowValue(3, 2)).toHaveTextContent('1,280,000.00 MNT');
  });

  it('in English the bank\u2019s status and the app\u2019s texts are English', async () => {
    // The language lives in two places, the store and i18n, and both are switched before mounting.
    // With only one of them changed, the screen could mix Mongolian and English texts.
    await act(async () => void session.store.dispatch({ type: language.CHANGE_LANGUAGE, data: 'en' }));
    await act(async () => void (await i18n.changeLanguage('en')));
    try {
      await mount();
      await act(async () => navigationService.navigate('AccountDetail', { account: accountOf(MAIN) }));
      await waitFor(() => expect(screen.getAllByTestId('ACC_LST_ACCDETAILLIST').length).toBe(4), WAIT);
      // The status, the ownership and even the owner's name differ from the Mongolian case for the
      // same account, so the detail has to follow the language and not just the captions.
      expect(rowValue(1, 0)).toHaveTextContent('Active');
      expect(rowValue(2, 0)).toHaveTextContent('Sole');
      expect(rowValue(2, 1)).toHaveTextContent('Bat-Erdene Dorj');
      expect(rowTitle(2, 4)).toHaveTextContent('Available balance');
    } finally {
      // i18n is one instance shared by the whole file. Putting it back in finally keeps a failed
      // assertion here from breaking later cases that look for Mongolian texts.
      await act(async () => void (await i18n.changeLanguage('mn')));
    }
  });

  it('a goal account shows its goal with the edit button and its standing order locked, without Save', async () => {
    await mount();
    await waitFor(() => expect(screen.getByTestId('ACC_CTN_GOALCARD5005345678')).toBeTruthy(), WAIT);
    // The same test id serves the button on the goal card and the one on the goal's detail, so
    // each lookup is narrowed to its container. This press opens the detail; the later one opens
    // the editor.
    await act(async () => fireEvent.press(within(screen.getByTestId('ACC_CTN_GOALCARD5005345678')).getByTestId('close-loan-button')));
    await waitFor(() => expect(screen.getByTestId('ACC_CTN_GOALSAVINGINFO')).toBeTruthy(), WAIT);
    // the seeded goal is topped up by a standing order: the switch is on, and there is nothing to save
    await waitFor(() => expect(screen.getByTestId('ACC_CTN_GOALSAVINGINFO')).toHaveTextContent(/35,000\.00 MNT/), WAIT);
    // A null query proves something only once the screen is filled, which is why it follows the
    // wait for the amount.
    expect(screen.queryByTestId('ACC_BTN_GOALSAVE')).toBeNull();
    await act(async () => fireEvent.press(within(screen.getByTestId('ACC_CTN_GOALSAVINGINFO')).getByTestId('close-loan-button')));
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_GOALSAVINGEDIT')).toBeTruthy(), WAIT);
  });

  it('a term deposit offers the maturity instructions and no primary card', async () => {
    await mount();
    await act(async () => navigationService.navigate('AccountDetail', { account: accountOf('5005234567') }));
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_ACCDETAILBTN')).toBeTruthy(), WAIT);
    // The expected text is looked up by key, so the case holds when the wording of the translation
    // changes.
    expect(screen.getByTestId('ACC_LBL_ACCDETAILBTNVALUE')).toHaveTextContent(i18n.t('l_MaturityInstructions'));
    // The switch that makes an account primary must be missing here, in contrast to the detail of
    // the account made primary above.
    expect(screen.queryByTestId('ACC_TOG_ACCDETAILSWITCHBTN')).toBeNull();
    expect(screen.getAllByTestId('ACC_LST_ACCDETAILLIST').length).toBeGreaterThan(0);
  });
});

describe('account closing', () => {
  // Walks the whole closing form in its order: type, account to close, receiving account,
  // description, contract, password. It ends by comparing the main account's balance with the one
  // noted at the start.
  it('closes the yuan account into the main account after the contract and the password', async () => {
    // Read before anything is pressed, because the final check is on the difference and not on a
    // fixed balance.
    const before = balanceOf(MAIN);
    await mount();
    await act(async () => navigationService.navigate('AccountClosing'));
    // The form opens under a warning that must be dismissed before its fields can be used.
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_ACCOUNTCLOSEINFOWARNINGMODALUNBLOCK')).toBeTruthy(), WAIT);
    await press('ACC_BTN_ACCOUNTCLOSEINFOWARNINGMODALUNBLOCK');

    await press('ACC_LBL_SELECTOR_ACCOUNTCLOSETYPEHOLDER_VALUE');
    await press('ACC_BTN_ACCOUNTCLOSETYPEHOLDERITEM0');
    await press('ACC_LBL_ACCOUNTCLOSECLOSEDACCTITLE');
    await press('ACC_LBL_ACCOUNTCLOSECLOSEDACCITEM0');
    await press('ACC_LBL_ACCOUNTCLOSERECIEVEACCTITLE');
    // Matches entries that begin with the account number followed by a dash. The text may occur
    // more than once on the screen, so all matches are taken and the first is pressed.
    const sheet = screen.getAllByText(new RegExp(`^${MAIN} - `));
    await act(async () => fireEvent.press(sheet[0]!));
    await waitFor(() => expect(screen.getByTestId('ACCCLOSINGRATETITLE')).toBeTruthy(), WAIT);
    // the rate panel of the transfers: what leaves and what arrives, each at its rate in tugrik
    const panel = screen.getByTestId('ACC_CTN_ACCOUNTCLOSERATE');
    expect(within(panel).getByTestId('TXN_LST_RATEFROM')).toHaveTextContent(/CNY/);
    expect(within(panel).getByTestId('TXN_LST_RATETO')).toHaveTextContent(/MNT/);
    // Continue stays off while the description is empty, and the screen says what it waits for
    expect(screen.getByRole('button', { name: 'Үргэлжлүүлэх' })).toBeDisabled();
    expect(screen.getByTestId('ACC_LBL_ACCOUNTCLOSEMISSING')).toHaveTextContent(i18n.t('l_AccountCloseInsertDescription'));
    await act(async () => fireEvent.changeText(screen.getByTestId('ACC_INP_ACCOUNTCLOSETRANSACTIONREMARKS'), 'Данс хаах'));
    expect(screen.queryByTestId('ACC_LBL_ACCOUNTCLOSEMISSING')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Үргэлжлүүлэх' })));
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_CONTRACTACCEPT')).toBeTruthy(), WAIT);
    // Lets pending work finish before the contract is accepted, since the accept button can be
    // present before its sheet is ready for a press.
    await settle();
    await press('ACC_BTN_CONTRACTACCEPT');
    await enterPassword('2580');
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.button)).toBeTruthy(), WAIT);
    await press(resultSheetIds.button);
    // The account leaving the store shows that the list was loaded again after the closing. The
    // balance below is meaningful only after this wait.
    await waitFor(() => expect(accountOf('5005123458')).toBeUndefined(), WAIT);
    // 3,800 yuan at 466 tugrik each add 1,770,800 to the main account. The product assumes no fee
    // is taken from the proceeds.
    expect(balanceOf(MAIN)).toBe(before + 3800 * 466);
  });

  it('the hint names the first field still missing, from the top of the form down; the description, left last, is brought into view', async () => {
    // Spying on the prototype catches focus calls from every text input, whichever component holds
    // it.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // mock.contexts holds the input each call was made on. Filtering by its test id counts the
    // description alone, so focus given to another field does not disturb the number.
    const focusedRemarks = () => focus.mock.contexts.filter((input) => (input as { props?: { testID?: string } }).props?.testID === 'ACC_INP_ACCOUNTCLOSETRANSACTIONREMARKS').length;
    await mount();
    await act(async () => navigationService.navigate('AccountClosing'));
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_ACCOUNTCLOSEINFOWARNINGMODALUNBLOCK')).toBeTruthy(), WAIT);
    await press('ACC_BTN_ACCOUNTCLOSEINFOWARNINGMODALUNBLOCK');
    // Looks the hint up afresh on each call, so every check reads the text as it stands after the
    // last press.
    const hint = () => screen.getByTestId('ACC_LBL_ACCOUNTCLOSEMISSING');
    expect(hint()).toHaveTextContent(i18n.t('l_AccountCloseSelectClosedType'));
    await press('ACC_LBL_SELECTOR_ACCOUNTCLOSETYPEHOLDER_VALUE');
    await press('ACC_BTN_ACCOUNTCLOSETYPEHOLDERITEM0');
    expect(hint()).toHaveTextContent(i18n.t('l_AccountCloseSelectCloseAcc'));
    await press('ACC_LBL_ACCOUNTCLOSECLOSEDACCTITLE');
    await press('ACC_LBL_ACCOUNTCLOSECLOSEDACCITEM0');
    expect(hint()).toHaveTextContent(i18n.t('l_AccountCloseSelectCloseRecAcc'));
    // Gives a premature focus time to happen. Without this pause the zero below could pass simply
    // because the call was still pending.
    await settle();
    expect(focusedRemarks()).toBe(0);
    await press('ACC_LBL_ACCOUNTCLOSERECIEVEACCTITLE');
    await act(async () => fireEvent.press(screen.getAllByText(new RegExp(`^${MAIN} - `))[0]!));
    expect(hint()).toHaveTextContent(i18n.t('l_AccountCloseInsertDescription'));
    // Exactly one focus is expected, and only after the receiving account is chosen and the
    // description is the last field missing.
    await waitFor(() => expect(focusedRemarks()).toBe(1), WAIT);
    focus.mockRestore();
  });

  // Fills the form in the same way as the successful closing, so the wrong password is the one
  // thing that can stop it.
  it('a wrong password closes nothing', async () => {
    await mount();
    await act(async () => navigationService.navigate('AccountClosing'));
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_ACCOUNTCLOSEINFOWARNINGMODALUNBLOCK')).toBeTruthy(), WAIT);
    await press('ACC_BTN_ACCOUNTCLOSEINFOWARNINGMODALUNBLOCK');
    await press('ACC_LBL_SELECTOR_ACCOUNTCLOSETYPEHOLDER_VALUE');
    await press('ACC_BTN_ACCOUNTCLOSETYPEHOLDERITEM0');
    await press('ACC_LBL_ACCOUNTCLOSECLOSEDACCTITLE');
    await press('ACC_LBL_ACCOUNTCLOSECLOSEDACCITEM0');
    await press('ACC_LBL_ACCOUNTCLOSERECIEVEACCTITLE');
    await act(async () => fireEvent.press(screen.getAllByText(new RegExp(`^${MAIN} - `))[0]!));
    await act(async () => fireEvent.changeText(screen.getByTestId('ACC_INP_ACCOUNTCLOSETRANSACTIONREMARKS'), 'Хаах'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Үргэлжлүүлэх' })));
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_CONTRACTACCEPT')).toBeTruthy(), WAIT);
    await settle();
    await press('ACC_BTN_CONTRACTACCEPT');
    await enterPassword('1111');
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent('Гүйлгээний нууц үг буруу байна.'), WAIT);
    // Loads the accounts again before looking. The store's old list would still contain the
    // account even if the bank had closed it.
    await act(async () => void (await session.store.dispatch(accountAction.getAccounts() as never)));
    expect(accountOf('5005123458')).toBeDefined();
  });
});

describe('account services', () => {
  it('the type change offers its targets by their names', async () => {
    await mount();
    await act(async () => navigationService.navigate('AccountTypeChange'));
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_CHOOSECATEGORYCHANGEACCTITLE')).toBeTruthy(), WAIT);
    await settle(); // the allowed accounts and the catalogue arrive
    await press('ACC_LBL_CHOOSECATEGORYCHANGEACCTITLE');
    // Choosing the account comes first, because the detail list and the selector of target types
    // are awaited only after it.
    await press('ACC_LBL_CHOOSECATEGORYCHANGEACCITEM0');
    await waitFor(() => expect(screen.getByTestId('ACC_LST_ACCTYPECHANGEDETAILLIST')).toBeTruthy(), WAIT);
    await press('ACC_LBL_SELECTOR_ACCTYPECHANGETOACC_VALUE');
    // Names are checked where codes could slip through, and the positions fix the order in which
    // the two targets are offered.
    expect(screen.getByTestId('ACC_LBL_ACCTYPECHANGETOACCITEM0')).toHaveTextContent('Өсвөрийн харилцах данс');
    expect(screen.getByTestId('ACC_LBL_ACCTYPECHANGETOACCITEM1')).toHaveTextContent('Хугацаагүй хадгаламж');
  });

  it('the rate offer shows its rates, term, frequency and branch', async () => {
    await mount();
    await act(async () => navigationService.navigate('AccountDeal'));
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_ACCOUNTDEAL')).toBeTruthy(), WAIT);
    // Addresses a value by its row, counted from 0, so inserting a row in the screen shifts the
    // numbers below.
    const value = (row: number) => screen.getByTestId(`ACC_LBL_ACCOUNTDEALVALUE${row}`);
    expect(value(2)).toHaveTextContent('14.2%');
    expect(value(3)).toHaveTextContent('9.5%');
    expect(value(4)).toHaveTextContent('12 сар');
    expect(value(5)).toHaveTextContent('Сар бүр');
    expect(value(6)).toHaveTextContent('Тухайн дансанд');
    expect(value(8)).toHaveTextContent('Төв салбар');
  });
});

describe('account opening', () => {
  /** From the account list through the current-account form to an accepted contract on the confirmation. */
  async function toAcceptedConfirmation() {
    // Starting from the list puts AccountIndex at the bottom of the stack. The cases that check
    // where the customer ends up rely on it being there.
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_ACCOUNTINDEX')).toBeTruthy(), WAIT);
    await act(async () => navigationService.navigate('AccountCreateOCAA'));
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_SELECTOR_CREATEOCAAPRODUCTMODAL_VALUE')).toBeTruthy(), WAIT);
    await press('ACC_LBL_SELECTOR_CREATEOCAAPRODUCTMODAL_VALUE');
    await press('ACC_BTN_CREATEOCAAPRODUCTMODALITEM0');
    // The minimum balance shows that the chosen product's details have arrived, so the form is not
    // continued before it knows its product.
    await waitFor(() => expect(screen.getAllByTestId('ACC_LBL_CREATEOCAAMINIMUMBALANCEITEM')[0]).toHaveTextContent('0.00 MNT'), WAIT);
    // This test id is used for the button of the form and again for that of the confirmation, so
    // what the press does depends on the screen reached.
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_CREATEVERIFY')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('ACC_LBL_CREATEVERIFYDETAILVALUE0')).toHaveTextContent('Харилцах данс (төгрөг)');

    await settle(); // the contract arrives
    const agreement = within(screen.getByTestId('ACC_CHK_CREATEVERIFYAGREEMENTBOX'));
    // Ticking the box does not accept anything yet. It opens the contract, whose own button gives
    // the consent.
    await act(async () => fireEvent.press(agreement.getAllByRole('checkbox')[0]!));
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_CREATEVERIFYAGREEMENTACCEPT')).toBeTruthy(), WAIT);
    await press('ACC_BTN_CREATEVERIFYAGREEMENTACCEPT');
  }
  // The spy lets the real service run and merely counts its calls. It is set before each case and
  // restored after it, so each count starts from zero.
  let creations: jest.SpyInstance;
  beforeEach(() => {
    creations = jest.spyOn(accountService, 'createAccount');
  });
  afterEach(() => creations.mockRestore());
  // Gives the name of the innermost focused route, or undefined when the navigator has none.
  const shownRoute = () => navigationService.navigatorRef.getCurrentRoute()?.name;

  // Follows the plain road to the end and compares the number of accounts with the one noted
  // before it, so seeded accounts do not matter.
  it('opens a current account online: product, contract, password, and the new account is listed', async () => {
    const count = session.store.getState().account.accounts.length;
    await mount();
    await toAcceptedConfirmation();
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await enterPassword('2580');
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON')).toBeTruthy(), WAIT);
    await press('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON');
    await waitFor(() => expect(session.store.getState().account.accounts.length).toBe(count + 1), WAIT);
    // The count alone would accept any extra account, so the prefix ties it to the numbers given
    // to newly opened ones.
    expect(session.store.getState().account.accounts.some((a) => a.accountId.startsWith('50059'))).toBe(true);
  });

  it('success leaves the road for the account list, and the confirmation opens no second account', async () => {
    await mount();
    await toAcceptedConfirmation();
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    // two quick presses of the prompt's button send one request
    await act(async () => {
      fireEvent.press(screen.getByTestId(passwordSheetIds.confirm));
      fireEvent.press(screen.getByTestId(passwordSheetIds.confirm));
    });
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON')).toBeTruthy(), WAIT);
    expect(creations).toHaveBeenCalledTimes(1);

    // the sheet closed beside it: the confirmation's Continue sends nothing any more
    await act(async () => modalContext.hide());
    // The confirmation is still mounted after the plain hide, so its button can be pressed again.
    // Neither a new prompt nor a second request may follow.
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    expect(screen.queryByTestId(passwordSheetIds.field)).toBeNull();
    expect(creations).toHaveBeenCalledTimes(1);
  });

  it('closing the success sheet brings the account list back in front', async () => {
    await mount();
    await toAcceptedConfirmation();
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await enterPassword('2580');
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON')).toBeTruthy(), WAIT);
    await press('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON');
    await waitFor(() => expect(shownRoute()).toBe('AccountIndex'), WAIT);
    // The root's first route holds the account stack as nested state. Comparing the full list of
    // names proves that the form and the confirmation were removed, not just covered by the list.
    const stack = navigationService.navigatorRef.getRootState()?.routes[0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['AccountIndex']);
  });

  it('the success sheet closed by a tap beside it leaves the finished opening for the account list as well', async () => {
    await mount();
    await toAcceptedConfirmation();
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await enterPassword('2580');
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON')).toBeTruthy(), WAIT);
    // the backdrop's close (the header arrow lies under it)
    await act(async () => modalContext.hide(true));
    await waitFor(() => expect(shownRoute()).toBe('AccountIndex'), WAIT);
    expect(navigationService.navigatorRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['AccountIndex']);
    expect(creations).toHaveBeenCalledTimes(1);
  });

  it('after the opening, Back leaves the form with the confirmation, so no second account can be opened', async () => {
    await mount();
    await toAcceptedConfirmation();
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await enterPassword('2580');
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON')).toBeTruthy(), WAIT);
    await act(async () => modalContext.hide());
    // One step back from the confirmation must reach the list, so the form has to go together with
    // it. Otherwise the customer would land on a filled form ready to be sent again.
    await act(async () => navigationService.navigatorRef.goBack());
    await waitFor(() => expect(shownRoute()).toBe('AccountIndex'), WAIT);
    const stack = navigationService.navigatorRef.getRootState()?.routes[0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['AccountIndex']);
    expect(creations).toHaveBeenCalledTimes(1);
  });

  it('an SMS customer is asked for the code the bank texts, and that code opens the account', async () => {
    // Signs another customer on in the same store, then loads that customer's access channels and
    // accounts. The count is taken afterwards, so it belongs to the new customer.
    await signOn(session.store, session.address, 'saruul.ganbold', 'Saruul2024!');
    await session.store.dispatch(transactionAction.getAccessChannels() as never);
    await session.store.dispatch(accountAction.getAccounts(undefined, false, '5005654321') as never);
    const count = session.store.getState().account.accounts.length;
    await mount();
    await toAcceptedConfirmation();
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await waitFor(() => expect(screen.getByLabelText('Нэг удаагийн нууц үг')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId(passwordSheetIds.field)).toBeNull();
    const code = session.ctx.outbox.latestCode('88107766');
    // Also fails when no code was sent, so the empty fallback used when typing it is never what
    // the bank receives.
    expect(code).toMatch(/^\d{6}$/);
    expect(session.store.getState().account.accounts).toHaveLength(count); // asking for the code opened nothing

    await act(async () => fireEvent.changeText(screen.getByLabelText('Нэг удаагийн нууц үг'), code ?? ''));
    // The buttons of the code sheet share one test id; the second of them submits the code.
    await act(async () => fireEvent.press(screen.getAllByTestId(codeSheetIds.buttons)[1]!));
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON')).toBeTruthy(), WAIT);
    // Opening takes two calls here: the first makes the bank send the code, the second carries it
    // and creates the account.
    expect(creations).toHaveBeenCalledTimes(2);
    await press('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON');
    await waitFor(() => expect(session.store.getState().account.accounts.length).toBe(count + 1), WAIT);
  });
});
