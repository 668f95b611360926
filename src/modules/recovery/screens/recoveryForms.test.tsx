/*
 * Drives the registration credentials step and the recovery identification steps through the app's
 * own route components, as a customer would by typing and pressing. Before each test a signed-off
 * store is made and given a client-credentials token; `open` then draws the root, waits for the
 * login view and navigates to the step under test. Registration tests must put the customer record
 * into the store before calling `open`. Results are read from three places: the drawn screen by
 * test id, the store, and the list of recorded requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { register } from '@app/store/slices/register';
import i18n from '@i18n/i18n';
import { authAction } from '@modules/auth/public';
import { authFeature } from '@modules/auth/feature';
import { fill, press, sheet, testSession } from '@test-support/testSession';

/**
 * Looks the key up when called, in the language set at that moment, so a test that switches
 * language must do so before it calls this. The cast lets keys from the case tables, typed as
 * plain strings, through the typed translator.
 */
const text = (key: string) => (i18n.t as unknown as (k: string) => string)(key);

const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';
/**
 * A name missing from the feature's routes throws here while the module loads, before any test has
 * run.
 */
const rootRoute = (name: string) => authFeature.routes.find((r) => r.name === name)!.component;
const routes = { LoginStack: rootRoute('LoginStack'), ResetStack: rootRoute('ResetStack') };

const session = testSession({ signOn: 'never', navigation: 'real' });
let store: ReturnType<typeof session.signedOut>;
beforeEach(async () => {
  store = session.signedOut();
  // Awaited so that the token call has settled before any screen is drawn. `open` later empties
  // the request list, so this call does not count in the assertions.
  await store.dispatch(authAction.getCCToken({ channelId: 'G', languageId: '003' }));
});
// The i18n instance is shared by the whole module and one group switches it to English; without
// this reset, later tests would run in whatever language the last one left.
afterEach(() => i18n.changeLanguage('mn'));

/**
 * The login view must be on screen first, because navigating needs a mounted navigator. Setting
 * the length to 0 empties the same array in place, so requests made during start-up are dropped
 * while `session.recorded` stays the same list. The target step is not awaited: callers follow
 * with a `findByTestId` of their own.
 */
async function open(name: string, params?: object) {
  await session.renderAtRoot(routes);
  await screen.findByTestId('LAR_VIEW_LOGIN');
  session.recorded.length = 0;
  await act(async () => navigationService.navigate(name as never, params as never));
}
/**
 * Only an explicit `true` counts as disabled: a button without an accessibility state reads as
 * enabled, and a missing button throws.
 */
const disabled = () => screen.getByTestId(CONTINUE).props.accessibilityState?.disabled === true;

describe('the registration credentials', () => {
  // The refusal cases below are built from this record: one user name contains these phone digits,
  // another is the part of the e-mail before the at sign, in capitals. Changing either value here
  // means changing those rows too.
  const record = { languageId: '003', panNationalId: 'ТЭ91061518', userDetail: { customerId: '', userPhoneNumber: '94115566', emailId: 'temuulen.batsukh@example.mn', loginUserId: '', freeField1: 'r1' } };
  // Fills everything validly except, perhaps, the user name under test. The transaction password
  // is typed with a space and its confirmation without one, so the two agree only because the
  // field drops the space: ten characters typed, nine kept. Tests that expect Continue to unlock
  // depend on that.
  const fillGood = async (username: string) => {
    await fill('LAR_INP_SIGNUPUSERNAME', username);
    await fill('LAR_INP_SIGNUPLOGIN', 'Temuulen1');
    await fill('LAR_INP_SIGNUPLOGINRETYPE', 'Temuulen1');
    await fill('LAR_INP_SIGNUPTRANS', 'Gold 2025x');
    await fill('LAR_INP_SIGNUPTRANSRETYPE', 'Gold2025x');
  };

  beforeEach(async () => {
    // Both actions run before the step is drawn, so it opens with the phone and e-mail already in
    // the store.
    store.dispatch({ type: register.REGISTER_VERIFY_CUSTOMER, data: record });
    store.dispatch({ type: register.REGISTER_RECIEVE_VERIFICATION, data: record });
    await open('RegisterConfirmation', { title: 'T' });
    await screen.findByTestId('LAR_LBL_SIGNUPTITLE');
    // the user name's, the login password's and the transaction password's panels, in that order
    for (const bar of [0, 1, 2]) await press(screen.getAllByTestId('LAR_TOG_DROPDOWNSELECT')[bar]!);
  });

  // the three password rules listed under the user name only inform; its own rules alone hold it back
  it.each([
    ['temuulen.b7', [true, true, true], true],
    ['tem7', [true, false, true], true],
    ['temuulen.b'.repeat(3), [true, false, false], true],
    ['temuulen.b', [true, true, false], true],
    ['temuulen b7', [true, true, true], false],
  ])('lists the rules met by the user name %p and takes it by its own rules alone', async (username, met, taken) => {
    // In the table the second flag follows length: false for 4 and for 30 characters (10 repeated
    // 3 times), true for 10 and 11. The third is false for the names without a digit. The last row
    // meets all three rules and is still refused, for its space, while the rows with unmet rules
    // are taken.
    await fillGood(username);
    // A function, not a value, so that each retry of `waitFor` reads the ticks afresh.
    const ticks = () => [0, 1, 2].map((i) => screen.getByTestId(`LAR_LBL_SIGNUPUSERNAMEITEM${i}`).props['aria-checked']);
    await waitFor(() => expect(ticks()).toEqual(met));
    await waitFor(() => expect(disabled()).toBe(!taken));
    // Index 3 must be absent: the list under the user name ends after three items.
    expect(screen.queryByTestId('LAR_LBL_SIGNUPUSERNAMEITEM3')).toBeNull();
  });

  it('titles the transaction password as one set here, not reset', () => {
    expect(screen.getByText(text('l_transactionPasswordReset'))).toBeTruthy();
    // The pattern is a Mongolian word, so this check has force only while the language is `mn`.
    expect(screen.queryByText(/сэргээх/)).toBeNull();
  });

  it('keeps only the printable characters of the transaction password as typed, not of its confirmation', async () => {
    await fillGood('temuulen.b7');
    expect(screen.getByTestId('LAR_INP_SIGNUPTRANS').props.value).toBe('Gold2025x');
    // The confirmation keeps its space, so it now differs from the nine characters held by the
    // password field, and that mismatch is what locks Continue.
    await fill('LAR_INP_SIGNUPTRANSRETYPE', 'Gold 2025x');
    expect(screen.getByTestId('LAR_INP_SIGNUPTRANSRETYPE').props.value).toBe('Gold 2025x');
    await waitFor(() => expect(disabled()).toBe(true));
  });

  it.each([
    ['the phone', 'tem94115566', 'l_containsMobileNumber'],
    ['the e-mail\u2019s name', 'TEMUULEN.BATSUKH', 'l_contsainsMail'],
  ])('refuses a user name holding %s while it is typed', async (_name, username, key) => {
    // The phone is found behind a leading `tem`, so a user name is refused for containing it, not
    // just for being equal to it. The e-mail row is all capitals against a lower-case record, so
    // that comparison ignores case.
    await fillGood(username);
    expect(await screen.findByText(text(key))).toBeTruthy();
    expect(disabled()).toBe(true);
    // Only the user name is replaced. The message going away and Continue unlocking show that the
    // rest of the form was valid and the user name alone held it back.
    await fill('LAR_INP_SIGNUPUSERNAME', 'temuulen.b7');
    await waitFor(() => expect(screen.queryByText(text(key))).toBeNull());
    await waitFor(() => expect(disabled()).toBe(false));
  });

  it.each([
    ['5001234567', 'l_usernameSameAsAccountNumber'],
    ['1234567890123456', 'l_usernameSameAsCardNumber'],
  ])('refuses %p, a number look-alike, when Continue is pressed: the failure card says so and nothing is sent', async (username, key) => {
    await fillGood(username);
    // A name of digits alone leaves the third rule unmet as well, yet Continue unlocks, since the
    // list only informs. The look-alike check therefore has to happen on the press.
    await waitFor(() => expect(screen.getByTestId('LAR_LBL_SIGNUPUSERNAMEITEM2').props['aria-checked']).toBe(false));
    await waitFor(() => expect(disabled()).toBe(false));
    await press(CONTINUE);
    // Ten digits bring the account message and sixteen the card message. The card is awaited
    // before the requests are examined, so the empty list describes a press that has already been
    // answered.
    expect((await sheet.result()).title).toBe(text(key));
    expect(session.recorded.filter((r) => r.url.includes('/omni/public/custom/users'))).toEqual([]);
  });
});

describe('the user-name identification', () => {
  it('opens on the citizen tab asking for the register number, and the foreigner tab asks for the passport', async () => {
    // The outer name picks the stack, and the nested `screen` and `params` pick the step inside
    // it.
    await open('ResetStack', { screen: 'UsernameVerification', params: { title: 'T', passwordType: 'NAME' } });
    await screen.findByTestId('LAR_LBL_UVERIFTITLE');
    expect(String(screen.getByTestId('LAR_LBL_UVERIFTITLE').props.children)).toBe(text('l_enterRegister'));
    expect(disabled()).toBe(true);
    await press('LAR_TAB_CITIZENORIGIN1');
    expect(String(screen.getByTestId('LAR_LBL_UVERIFTITLE').props.children)).toBe(text('m_enterPassportNum'));
    expect(screen.getByTestId('LAR_INP_UVERIFPASSNUM')).toBeTruthy();
  });
});

describe('the password identification', () => {
  it.each([
    ['mn', 'INDIVIDUAL'],
    ['en', 'INDIVIDUAL'],
    ['en', 'FOREIGN'],
  ])('in %s opens on the citizen tab with no fault shown, and sends the customer type %s of the tab used, whatever the record held', async (language, customerType) => {
    // a foreigner is known to the bank by passport
    session.ctx.customer('bat.erdene')!.passportNumber = 'E1234567';
    // The language is set twice: in i18n, which supplies the texts compared here, and in the
    // store, through its own action.
    await i18n.changeLanguage(language);
    store.dispatch({ type: 'CHANGE_LANGUAGE', data: language });
    // Seeds the opposite of the expected type. In the `FOREIGN` row the record starts as
    // `INDIVIDUAL`, so a step that sent the stored type instead of the tab's would fail.
    store.dispatch({ type: 'VERIFY_CUSTOMER', data: { customerType: customerType === 'FOREIGN' ? 'INDIVIDUAL' : 'FOREIGN' } });
    await open('ResetStack', { screen: 'PasswordVerification', params: { title: 'T', passwordType: 'TPWD', unblock: true } });
    await screen.findByTestId('LAR_LBL_PVERIFTITLE');
    expect(String(screen.getByTestId('LAR_LBL_PVERIFTITLE').props.children)).toBe(text('l_enterUsernameAndRegister'));
    // nothing typed yet: nothing is wrong yet, though Continue waits
    expect(screen.queryAllByTestId(/ERRORLBL$/).filter((node) => node.props.children)).toEqual([]);
    expect(disabled()).toBe(true);
    if (customerType === 'FOREIGN') {
      await press('LAR_TAB_CITIZENORIGINSELECT1');
      expect(String(screen.getByTestId('LAR_LBL_PVERIFTITLE').props.children)).toBe(text('l_enterUsernameAndPasspord'));
    }
    await fill('LAR_INP_PVERIFUSERNAME', 'bat.erdene');
    // The passport number must equal the one put on the customer above, or the bank would not find
    // them. The register number is two letters followed by eight digits.
    const number = customerType === 'FOREIGN' ? 'E1234567' : 'УБ90051512';
    if (customerType === 'FOREIGN') await fill('LAR_INP_PVERIFPASSNUM', number);
    else {
      // The two letters have a picker each: `FIRST` takes `number[0]` and `SECOND` takes
      // `number[1]`. The same letter may be on screen more than once, so the last match is
      // pressed.
      for (const [i, box] of ['FIRST', 'SECOND'].entries()) {
        await press(`LAR_BTN_PVERIFREGNUM${box}`);
        await press(screen.getAllByText(number[i]!).at(-1)!);
      }
      // `slice(2)` leaves the eight digits, as the letters were picked above.
      await fill('LAR_INP_PVERIFREGNUM', number.slice(2));
    }
    await waitFor(() => expect(disabled()).toBe(false));
    await press(CONTINUE);
    await waitFor(() => expect(store.getState().reset.verification?.requestId).toEqual(expect.any(String)));
    // The number is compared whole, which proves that the picked letters and typed digits were
    // joined again in the right order.
    expect(store.getState().reset.verification).toMatchObject({ customerType, registrationNumber: number, passwordType: 'TPWD' });
  });
});

describe('what was typed in the identification', () => {
  // Looks the field up on every call, because a step drawn anew has a new input and an old
  // reference would be stale.
  const registerField = () => screen.getByTestId('LAR_INP_PVERIFREGNUM');

  it('comes back when Back and Forward draw the step anew, and is gone once recovery is left', async () => {
    // Starts from the index so that Back has a screen to return to within recovery.
    await open('ResetStack', { screen: 'RecoveryIndex' });
    await press(await screen.findByTestId('LAR_BTN_RECOVERYSELECT1'));
    await press(CONTINUE);
    await screen.findByTestId('LAR_INP_PVERIFUSERNAME');
    await fill('LAR_INP_PVERIFUSERNAME', 'bat.erdene');
    for (const [i, box] of ['FIRST', 'SECOND'].entries()) {
      await press(`LAR_BTN_PVERIFREGNUM${box}`);
      await press(screen.getAllByText('УБ'[i]!).at(-1)!);
    }
    await fill('LAR_INP_PVERIFREGNUM', '90051512');

    // Back unmounts the step, Forward draws it again
    await act(async () => navigationService.goBack());
    await screen.findByTestId('LAR_BTN_RECOVERYSELECT1');
    // Waits until the field is really gone. If the step were still mounted, its own state could
    // hold the text and the test would prove nothing about kept values.
    await waitFor(() => expect(screen.queryByTestId('LAR_INP_PVERIFUSERNAME')).toBeNull());
    await act(async () => navigationService.navigate('ResetStack' as never, { screen: 'PasswordVerification', params: { title: 'T', passwordType: 'SPWD' } } as never));
    await waitFor(() => expect(screen.getByTestId('LAR_INP_PVERIFUSERNAME')).toHaveProp('value', 'bat.erdene'));
    expect(registerField()).toHaveProp('value', '90051512');
    expect(screen.getByTestId('LAR_BTN_PVERIFREGNUMFIRST')).toHaveTextContent('У');
    // Nothing was typed since the return, so the restored values alone satisfy the form.
    await waitFor(() => expect(disabled()).toBe(false));

    // leaving recovery forgets it: a later recovery opens empty
    await act(async () => navigationService.navigate('LoginStack' as never));
    // `RecoveryTyping` forgets in its unmount cleanup, so the stack has to be gone before recovery
    // is opened again.
    await waitFor(() => expect(screen.queryByTestId('LAR_INP_PVERIFUSERNAME')).toBeNull());
    await act(async () => navigationService.navigate('ResetStack' as never, { screen: 'PasswordVerification', params: { title: 'T', passwordType: 'SPWD' } } as never));
    await waitFor(() => expect(screen.getByTestId('LAR_INP_PVERIFUSERNAME')).toHaveProp('value', ''));
    expect(disabled()).toBe(true);
  });
});
