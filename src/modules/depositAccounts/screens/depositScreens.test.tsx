/*
 * Covers three deposit flows: changing an account's category, filling in the closing form, and
 * registering an account alias. open mounts both navigators and goes to a named screen, with
 * parameters where the screen expects them. The category cases hold back or let through product
 * replies to test their order, while the closing form is checked up to the summary it hands to the
 * document screen. The alias cases count POST requests to show what is sent before and after the
 * customer confirms. Several cases empty the recorded requests midway, so their counts cover only
 * the steps after that.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { accountService, type AccountProductDetail } from '@core/services/accountService';
import { appTranslate } from '@core/utils/translate';
import { settle } from '@test-support/modalRecorder';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import Account from '../navigation/Account';
import AccountTypeChangeRoute from '../navigation/AccountTypeChangeRoute';
import type { AliasSettingsRow } from '../logic/aliasKinds';

const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
    await store.dispatch(transactionAction.getAccessChannels() as never);
  },
});
const ROOT = { AccountStack: Account, AccountTypeChange: AccountTypeChangeRoute };

const posted = (path: string) => session.recorded.filter((r) => r.method === 'POST' && r.url.includes(path));
/**
 * Returns the children as they are, without joining, so it suits labels whose content is a single
 * string. The index tells the source card (0) from the target card (1) where both use one ID.
 */
const text = (id: string, index = 0) => screen.getAllByTestId(id)[index]?.props.children;

/** A promise the test settles. */
function deferred<T>() {
  // The executor runs at once, so the real resolver is in place before the function returns; the
  // empty function only gives the variable a value up to then.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function open(stack: keyof typeof ROOT, name: string, params?: object) {
  await session.renderAtRoot(ROOT);
  await act(async () => navigationService.navigate(stack as never, { screen: name, params } as never));
}

describe('the older category change', () => {
  // The selector is opened anew for every choice, and the index is the account's position in its
  // list.
  const pickAccount = async (index: number) => {
    await press('ACC_BTN_CHOOSECATEGORYCHANGEACC');
    await press(`ACC_BTN_CARDITEMCHOOSECATEGORYCHANGEACC${index}`);
  };

  it('draws only the replies to the latest choices, for the source and for the target', async () => {
    // Replies are kept by product code, so the test can answer them in any order. Asking for the
    // same code again replaces the earlier promise.
    const asked: Record<string, ReturnType<typeof deferred<AccountProductDetail>>> = {};
    const ask = (code: string) => (asked[code] = deferred<AccountProductDetail>()).promise;
    jest.spyOn(accountService, 'getProductItem').mockImplementation(ask);
    jest.spyOn(accountService, 'getProductSub').mockImplementation(ask);
    await open('AccountTypeChange', 'AccountTypeChange');
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_OLDACCOUNTTYPECHANGE')).toBeTruthy(), WAIT);
    await settle();
    await pickAccount(0); // the tugrik current account
    await pickAccount(1); // the dollar one, chosen before the first reply came
    // The replies arrive in reverse: the dollar one, chosen last, comes first. The late tugrik
    // reply with 9.9 must then be dropped, so the card keeps 0.1.
    await act(async () => asked['30100001']?.resolve({ minBal: 0, termpenaltyRate: '0.1', currency: 'USD' }));
    await act(async () => asked['30000001']?.resolve({ minBal: 0, termpenaltyRate: '9.9', currency: 'MNT' }));
    expect(text('ACC_LBL_ACCTYPECHANGEINTEREST')).toBe('0.1');

    await press('ACCTYPECHANGETOACC');
    expect(screen.getByTestId('ACC_LBL_ITEMACCTYPECHANGETOACC0')).toHaveTextContent('Хугацаагүй хадгаламж (ам.доллар)');
    // For a dollar source the targets hold one dollar product only, so a second entry would mean
    // that another currency was let in.
    expect(screen.queryByTestId('ACC_LBL_ITEMACCTYPECHANGETOACC1')).toBeNull();
    await press('ACC_BTN_ITEMACCTYPECHANGETOACC0');
    expect(text('ACC_LBL_DDWTXTSELECTORACCTYPECHANGETOACC')).toBe('Хугацаагүй хадгаламж (ам.доллар)');
    await act(async () => asked['30100011']?.resolve({ minBal: 100, termpenaltyRate: '2.5', currency: 'USD' }));
    expect(text('ACC_LBL_ACCTYPECHANGEINTEREST', 1)).toBe('2.5');

    // a new source empties the target and its card at once
    await pickAccount(0);
    // No reply has been settled since the new choice, so it is the choice itself that clears the
    // target, not an answer from the bank.
    expect(text('ACC_LBL_DDWTXTSELECTORACCTYPECHANGETOACC')).toBe('');
    expect(text('ACC_LBL_ACCTYPECHANGEINTEREST', 1)).toBe('');
  });

  it('opens the contract inside its own stack once both are chosen', async () => {
    await open('AccountTypeChange', 'AccountTypeChange');
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_OLDACCOUNTTYPECHANGE')).toBeTruthy(), WAIT);
    await settle();
    await pickAccount(0);
    await settle();
    await press('ACCTYPECHANGETOACC');
    await press('ACC_BTN_ITEMACCTYPECHANGETOACC1');
    await settle();
    await press('ACC_BTN_ACCTYPECHANGECONTINUE');
    await waitFor(() => expect(screen.getByTestId('ACC_VIEW_ACCTYPECHANGECONTRACT')).toBeTruthy(), WAIT);
    // getCurrentRoute returns the innermost focused route, here the contract within the
    // category-change stack.
    expect(navigationService.navigatorRef.current?.getCurrentRoute()?.name).toBe('AccountTypeChangeContract');
  });

  it('asks for the target under its selector on Continue, and sends nothing', async () => {
    await open('AccountTypeChange', 'AccountTypeChange');
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_OLDACCOUNTTYPECHANGE')).toBeTruthy(), WAIT);
    await settle();
    await pickAccount(0);
    await settle();
    // Setting the length empties the array in place, so the session goes on recording into the
    // same one. What it holds later was sent by Continue.
    session.recorded.length = 0;
    // in Mongolian the message reads as the caption above the selector
    const message = appTranslate('l_AccountTypeChangeToAccountAlert');
    // Finding the text would prove nothing, as the caption may already show it. The count has to
    // rise by one, for example from 1 to 2.
    const before = screen.queryAllByText(message).length;
    await press('ACC_BTN_ACCTYPECHANGECONTINUE');
    await waitFor(() => expect(screen.queryAllByText(message)).toHaveLength(before + 1), WAIT);
    expect(session.recorded.filter((r) => r.url.includes('accountChange'))).toHaveLength(0);
  });
});

describe('the deposit closing form', () => {
  it('asks for every field, lists by kind, leaves the closing account out of the receivers, and hands on its summary', async () => {
    await open('AccountStack', 'AccountClose/Form');
    await waitFor(() => expect(screen.getByTestId('ACC_VIEW_ACCOUNTCLOSENOTICE')).toBeTruthy(), WAIT);
    await press('ACC_BTN_ACCOUNTCLOSENOTICEFIRST');
    await press('ACC_BTN_ACCOUNTCLOSECONTINUE');
    // Continue on an untouched form must show all four messages together, not stop at the first
    // empty field.
    for (const message of ['l_AccountCloseSelectClosedType', 'l_AccountCloseSelectCloseAcc', 'l_AccountCloseSelectCloseRecAcc', 'l_AccountCloseInsertDescription']) {
      expect(screen.getAllByText(appTranslate(message)).length).toBeGreaterThan(0);
    }
    // before a kind, the closing list is empty
    await press('ACC_BTN_ACCOUNTCLOSECLOSEDACC');
    expect(screen.queryByTestId('ACC_BTN_CARDITEMACCOUNTCLOSEINFO0')).toBeNull();

    await press('ACCOUNTCLOSETYPEHOLDER');
    await press('ACC_BTN_ITEMACCOUNTCLOSEMEMO2'); // the term deposit, with its notice
    await waitFor(() => expect(screen.getByTestId('SER_VIEW_TOOLTIP')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('SER_LBL_TOOLTIPSUBTITLE')).toHaveTextContent(appTranslate('l_AccountCloseTermDepInfo'));
    await press('SER_BTN_TOOLTIPFIRST');
    // Choosing the kind fills the list that was empty a moment ago, now with the one term deposit
    // and nothing else.
    await press('ACC_BTN_ACCOUNTCLOSECLOSEDACC');
    expect(screen.getByTestId('ACC_BTN_CARDITEMACCOUNTCLOSEINFO0')).toHaveTextContent(/5005 234 567/);
    expect(screen.queryByTestId('ACC_BTN_CARDITEMACCOUNTCLOSEINFO1')).toBeNull();
    await press('ACC_BTN_CARDITEMACCOUNTCLOSEINFO0');
    // The rate reads '0%' until the product's figures arrive, so the wait is for any other value.
    // Only then is the initial rate worth reading.
    await waitFor(() => expect(text('ACC_LBL_ACCOUNTCLOSEREDUCEDINT')).not.toBe('0%'), WAIT);
    expect(text('ACC_LBL_ACCOUNTCLOSEINITIALINT')).toMatch(/%$/);

    await press('ACC_BTN_ACCOUNTCLOSERECIEVEACC');
    // The closing account's number is also drawn in its own selector, so only nodes whose ID
    // belongs to the receiver list are counted.
    expect(screen.queryAllByText(/5005 234 567/).filter((n) => n.props.testID?.includes('CLOSEACCOUNT'))).toHaveLength(0);
    await press('ACC_BTN_CARDITEMCLOSEACCOUNT0');
    await fill('ACC_INP_ACCOUNTCLOSETRANSACTIONREMARKS', 'Хаах');
    await press('ACC_BTN_ACCOUNTCLOSECONTINUE');
    await waitFor(() => expect(screen.getAllByTestId('ACC_SCR_OLDCLOSEDOCUMENT').length).toBeGreaterThan(0), WAIT);
    const route = navigationService.navigatorRef.current?.getCurrentRoute();
    // accountCloseInfo must be the only parameter. reducedInt has to be a string, the form from
    // which the confirmation draws its percentage.
    expect(route?.params).toEqual({
      accountCloseInfo: expect.objectContaining({ accountCloseId: '5005234567', toAccount: '5005123456', type: 'TDA', transactionRemark: 'Хаах', reducedInt: expect.any(String) }),
    });
  });
});

describe('the alias registration', () => {
  // An account without an alias yet. The screen gets it through the route's parameters, as it
  // would from a row of the settings.
  const row: AliasSettingsRow = { accountNumber: '5005123456', currency: 'MNT', branchId: '001', accountNickname: 'Цалин', registeredCam: false, alias: null, aliasType: null, accountDesc: { cmCode: '30000001' } };

  // Stops right after Save, before any confirmation, so the caller can check that nothing was
  // posted. Save must be disabled until an action has been chosen.
  async function chooseRegister() {
    await open('AccountStack', 'Account/Cam', { account: row, accountSettings: [row] });
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_OLDACCOUNTCAM')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('ACC_BTN_ACCOUNTCAMSAVE')).toBeDisabled();
    await press('ACC_BTN_ACCOUNTCAMREPLACTION');
    await press('ACC_BTN_ITEMACCOUNTCAMKINDREGISTER');
    await press('ACC_BTN_ACCOUNTCAMSAVE');
  }

  it('a password customer registers only after the bank has checked the password', async () => {
    await chooseRegister();
    expect(posted('/cam/register/address')).toHaveLength(0);
    await fill('ACC_INP_ACCOUNTCAMPASSWORD', '1111');
    await press('ACC_BTN_ACCOUNTCAMPASSWORD');
    await waitFor(() => expect(sheet.texts()).toContain('Оруулсан нууц үг буруу байна.'), WAIT);
    // The password was checked once and refused, and the registration must not follow a refusal.
    expect(posted('/tpwd-check')).toHaveLength(1);
    expect(posted('/cam/register/address')).toHaveLength(0);
  });

  it('an SMS customer confirms by Yes, and no password is checked', async () => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    // The hook at the top asks with the first customer's account number, so accounts and channels
    // are read here for the customer now signed on.
    await session.store.dispatch(accountAction.getAccounts(undefined, false, '5005654321') as never);
    await session.store.dispatch(transactionAction.getAccessChannels() as never);
    session.recorded.length = 0;
    await open('AccountStack', 'Account/Cam', { account: { ...row, accountNumber: '5005654321' }, accountSettings: [] });
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_OLDACCOUNTCAM')).toBeTruthy(), WAIT);
    await press('ACC_BTN_ACCOUNTCAMREPLACTION');
    await press('ACC_BTN_ITEMACCOUNTCAMKINDREGISTER');
    await press('ACC_BTN_ACCOUNTCAMSAVE');
    // The Yes button of this question carries a logout ID, though here it confirms the
    // registration.
    await press('APP_BTN_LOGOUTYES');
    await waitFor(() => expect(posted('/cam/register/address')).toHaveLength(1), WAIT);
    expect(posted('/tpwd-check')).toHaveLength(0);
  });

  it('a failed customer-details read is told and leaves the screen', async () => {
    // Tied to the path of the details read, so the fault waits while the settings open normally
    // underneath.
    session.ctx.faults.forceNext({ pathContains: '/getCIFDetails', status: 500 });
    // The settings are opened first so that there is a screen to fall back to. The alias screen is
    // then reached by a plain navigate, because open would render the root again.
    await open('AccountStack', 'Account/Settings');
    await act(async () => navigationService.navigate('AccountStack' as never, { screen: 'Account/Cam', params: { account: row, accountSettings: [] } } as never));
    await waitFor(() => expect(sheet.shown()).toBe(true), WAIT);
    await act(async () => sheet.closeResult());
    // The screen is left after the message has been closed, so the customer gets to read why.
    await waitFor(() => expect(navigationService.navigatorRef.current?.getCurrentRoute()?.name).toBe('Account/Settings'), WAIT);
  });
});
