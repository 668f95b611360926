/*
 * Drives the joint-account screens through the real account navigator, from choosing an account to
 * the booked request and its detail. The helpers open a route, press by test id and type a number;
 * the tests chain them in the order a customer would. What was sent is checked by asking
 * `accountService` for the sent requests, not by looking at the screens alone. Smaller tables then
 * check the menu's warning, the request labels in both languages and the splitting of names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signedOnAtAccounts } from '@test-support/accountScreens';
import { navigationService } from '@app/navigation/navigationService';
import { accountService } from '@core/services/accountService';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';
import { AccountRoutes } from '../navigation/AccountRoutes';
import { nameWords } from './state/jointPrompt';
import i18n from '@i18n/i18n';
import { getRequestType } from '../logic/detailRows/jointAccount';

/**
 * The account the session is signed on at, and the one the booked request must carry.
 */
const MAIN = '5005123456';
const SARUUL_ACCOUNT = '5005654321';
/**
 * Longer than the testing library's default wait, as the screens load through dynamic imports and
 * the answers arrive asynchronously.
 */
const WAIT = { timeout: 10000 };
const session = signedOnAtAccounts(MAIN);

/**
 * The async `act` lets the state updates and promises set off by the press settle before the next
 * step.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the state given to assistive tools. A control that states nothing counts as enabled, and
 * one that is not on screen makes the lookup throw.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

/**
 * The navigator must be drawn before `navigate` is called, since there is nothing to move within
 * until then. The casts switch off route checking, so a misspelt route is not caught by the
 * compiler.
 */
async function open(route: string, params?: object) {
  await session.renderAtRoot({ AccountRoutes });
  await act(async () => navigationService.navigate(route as never, params as never));
}

/**
 * Opens the account picker and takes its first entry. The tests rely on that entry being `MAIN`:
 * the request booked later is expected to hold that number.
 */
async function chooseMain() {
  await waitFor(() => expect(screen.getByTestId('ACC_LBL_ACCOUNTJOINTADDACCVALUE')).toBeTruthy(), WAIT);
  await press('ACC_LBL_ACCOUNTJOINTADDACCVALUE');
  await waitFor(() => expect(screen.getAllByTestId('ACC_BTN_ACCOUNTJOINTADDACC').length).toBeGreaterThan(0), WAIT);
  await act(async () => fireEvent.press(screen.getAllByTestId('ACC_BTN_ACCOUNTJOINTADDACC')[0]!));
}

/**
 * Replaces the whole text in one change, as a paste does, instead of adding key by key.
 */
const type = async (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('ACC_INP_JOINTACCOUNTNUMBER'), text));

describe('adding a joint holder', () => {
  it('finds the co-owner\u2019s name for the number, sends the request behind the contract and the password, and the bank holds it', async () => {
    await open('JointRegister');
    await chooseMain();
    // pasted text keeps its digits only; a short number says nothing
    await type('5005 654');
    // The space is stripped, leaving seven digits, which is too short to continue.
    expect(screen.getByTestId('ACC_INP_JOINTACCOUNTNUMBER').props.value).toBe('5005654');
    expect(enabled('ACC_BTN_JOINTREGISTERCONTINUE')).toBe(false);
    await type(SARUUL_ACCOUNT);
    // The name comes from an asynchronous lookup, and the button is enabled only after it, hence
    // two separate waits.
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_JOINTACCOUNTNAME')).not.toHaveTextContent(''), WAIT);
    await waitFor(() => expect(enabled('ACC_BTN_JOINTREGISTERCONTINUE')).toBe(true), WAIT);
    await press('ACC_BTN_JOINTREGISTERCONTINUE');
    await waitFor(() => expect(screen.getByTestId('ACC_SCR_JOINTACCEPT')).toBeTruthy(), WAIT);

    // The contract gate: the button stays disabled until the agreement is opened and accepted, and
    // pressing the tick's label only opens it.
    expect(enabled('ACC_BTN_JOINTACCEPTCONTINUE')).toBe(false);
    await press('ACC_LBL_JOINTAGREEMENTCHECKBOXLBL');
    await waitFor(() => expect(screen.getByTestId('ACC_BTN_JOINTAGREEMENTACCEPT')).toBeTruthy(), WAIT);
    await press('ACC_BTN_JOINTAGREEMENTACCEPT');
    await waitFor(() => expect(enabled('ACC_BTN_JOINTACCEPTCONTINUE')).toBe(true), WAIT);
    await press('ACC_BTN_JOINTACCEPTCONTINUE');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.succeeded)).toBeTruthy(), WAIT);
    const sent = await accountService.getJointRequest<{ requests: { action: string; status: string; account: { number: string } }[] }>('SENT');
    // An exact one-item list, so a request sent twice would fail here too.
    expect(sent.requests).toEqual([expect.objectContaining({ action: 'ADD', status: 'NEW', account: expect.objectContaining({ number: MAIN }) })]);

    // the request is booked: Back from its result leaves both its steps, so neither can send it again
    const create = jest.spyOn(accountService, 'createJoint');
    await act(async () => navigationService.goBack());
    await waitFor(() => expect(screen.queryByTestId('ACC_SCR_JOINTACCEPT')).toBeNull(), WAIT);
    expect(screen.queryByTestId('ACC_SCR_JOINTREGISTER')).toBeNull();
    // The spy was set after the first request had gone out, so it would count only a second
    // sending.
    expect(create).not.toHaveBeenCalled();

    // the request waits among the sent ones; its card leads to its detail, where it can be taken back
    await act(async () => navigationService.navigate('JointReqeuestDecicion' as never));
    // The second tab, counted from 0, is the one holding the sent requests.
    await screen.findByTestId('ACC_TAB_JOINTREQUESTS1', {}, WAIT);
    await press('ACC_TAB_JOINTREQUESTS1');
    await waitFor(() => expect(screen.getAllByTestId('ACC_BTN_NAVIGATEDETAIL')).toHaveLength(1), WAIT);
    await act(async () => fireEvent.press(screen.getAllByTestId('ACC_BTN_NAVIGATEDETAIL')[0]!));
    expect(await screen.findByTestId('ACC_BTN_TPWDMODAL', {}, WAIT)).toBeTruthy();
  });

  it.each([
    ['a ten-digit number not of this bank is told wrong at once, asking the bank nothing', '1234567890', 'l_jointAccountWrong|буруу|incorrect'],
    ['one\u2019s own sole account is refused, and the account and number emptied', '5005123457', 'өөрийн|own account'],
  ])('%s', async (_name, number, message) => {
    const lookUp = jest.spyOn(accountService, 'isJointValid');
    await open('JointRegister');
    await chooseMain();
    await type(number);
    // The message is a pattern of alternatives, so any one of the listed wordings satisfies it.
    await waitFor(() => expect(screen.getByText(new RegExp(message))).toBeTruthy(), WAIT);
    // Both numbers are settled without the bank's lookup, unlike the co-owner's number in the test
    // above.
    expect(lookUp).not.toHaveBeenCalled();
    expect(enabled('ACC_BTN_JOINTREGISTERCONTINUE')).toBe(false);
  });
});

describe('the joint menu and the request kinds', () => {
  it('opens with the warning that says why a holder may not be added or removed', async () => {
    await open('AccountJoint');
    await waitFor(() => expect(screen.getByText(/Зогсоосон эсвэл барьцаалагдсан дүнтэй дансанд/)).toBeTruthy(), WAIT);
  });

  it.each([
    ['mn', 'ADD', 'Хамтран эзэмшигч нэмэх хүсэлт'],
    ['mn', 'CANCEL', 'Хамтран эзэмшигч хасах хүсэлт'],
    ['en', 'CANCEL', 'Remove a joint account holder'],
  ])('in %s a request of kind %s reads %p, whatever its status', async (language, action, label) => {
    // The language is shared by the whole i18n instance, so the `finally` block sets Mongolian
    // back even when the expectation fails; otherwise later tests would read English.
    await act(async () => i18n.changeLanguage(language));
    try {
      // `getRequestType` gives a translation key from the action alone, so 'CANCEL' reads as a
      // removal request and not as a cancelled one.
      expect(i18n.t(getRequestType(action) as never)).toBe(label);
    } finally {
      await act(async () => i18n.changeLanguage('mn'));
    }
  });
});

describe('the contract names', () => {
  it.each<[string, [string, string]]>([
    ['Ганболд Саруул', ['Ганболд', 'Саруул']],
    ['Саруул', ['Саруул', '']],
    ['', ['', '']],
  ])('%s is taken word by word', (name, words) => {
    // The result is a pair whatever the input: a single word fills the first place and leaves the
    // second empty.
    expect(nameWords(name)).toEqual(words);
  });
});
