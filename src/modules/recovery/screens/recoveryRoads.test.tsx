/*
 * Walks the roads that pass through the one-time code step: a new login password, a forgotten user
 * name, an unblock and self-registration. A test first dispatches the actions that belong before
 * the code step, reading the request id from the store where the next action needs it, and then
 * `openCode` draws the step over the sign-on screens. The code to type comes from the test bank's
 * outbox, so it must be read after the send has finished. Outcomes are checked on the result
 * sheet, in the headers of recorded requests and in the bank's customer records.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { auth } from '@app/store/slices/auth';
import i18n from '@i18n/i18n';
import { authAction, recoveryActions } from '@modules/auth/public';
import { authFeature } from '@modules/auth/feature';
import { signOnState } from '@test-support/testBank';
import { bookedRoads } from '@shell/navigation/bookedRoads';
import { fill, press, sheet, testSession } from '@test-support/testSession';

/**
 * One id is used both in the store and in the actions dispatched by hand, so calls made by the
 * screens can be checked against the same value.
 */
const DEVICE = 'AAAAAAAA-1111-4222-8333-444444444444';
const CODE = '_CODE_INPUT';
const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';
const rootRoute = (name: string) => authFeature.routes.find((r) => r.name === name)!.component;
const routes = { LoginStack: rootRoute('LoginStack'), ResetStack: rootRoute('ResetStack') };

const session = testSession({ signOn: 'never', navigation: 'real' });
let store: ReturnType<typeof session.signedOut>;
/**
 * The action creators come from an asynchronous function, so they are declared here with types
 * derived from its result and assigned before the first test.
 */
let resetActions: Awaited<ReturnType<typeof recoveryActions>>['resetActions'];
let registerActions: Awaited<ReturnType<typeof recoveryActions>>['registerActions'];
beforeAll(async () => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to existing variables.
  ({ resetActions, registerActions } = await recoveryActions());
});
beforeEach(async () => {
  store = session.signedOut();
  // Set before any screen is drawn, since the screens' recovery calls are expected to carry this
  // id.
  store.dispatch({ type: auth.SET_DEVICE_ID, data: DEVICE });
  await store.dispatch(authAction.getCCToken({ channelId: 'G', languageId: '003' }));
});

/**
 * The common part of the recovery requests. Tests spread it and add or override fields; the
 * unblock road replaces the register number.
 */
const bat = { channelId: 'G', customerType: 'INDIVIDUAL', registrationNumber: 'УБ90051512', languageId: '003' };

/**
 * Call this after the preparing dispatches: it empties the request list, so `lastCall` finds only
 * what the screens sent. `params` is spread after the default title, which lets self-registration
 * pass its own.
 */
async function openCode(params: Record<string, unknown>) {
  // as on the roads: the code step opens over the sign-on screens
  await session.renderAtRoot(routes);
  await screen.findByTestId('LAR_VIEW_LOGIN');
  session.recorded.length = 0;
  await act(async () => navigationService.navigate('ResetStack', { screen: 'RecoveryOTP', params: { title: 'T', ...params } }));
  await screen.findByTestId(CODE);
}
/**
 * Reads the step number from the progress bar; `getByRole` throws unless exactly one is on screen.
 */
const page = () => (screen.getByRole('progressbar').props as { accessibilityValue: { now: number } }).accessibilityValue.now;
const continueDisabled = () => screen.getByTestId(CONTINUE).props.accessibilityState?.disabled === true;
/**
 * Matches by part of the address and takes the newest request, or `undefined` if there is none, so
 * a test must wait for the call before reading its headers.
 */
const lastCall = (path: string) => session.recorded.filter((r) => r.url.includes(path)).at(-1);
/**
 * Finds the template by its `resetTimer` prop, so renaming that prop breaks this helper. It
 * returns nothing to await: callers wait for the new code or request id to appear.
 */
const resend = () => {
  // the resend button stays locked for half a minute: its handler is called as the template would
  const template = screen.UNSAFE_root.findAll((node) => typeof (node.props as { resetTimer?: unknown }).resetTimer === 'function')[0]!;
  (template.props as { resetTimer: () => void }).resetTimer();
};
const enter = async (code: string) => {
  await fill(CODE, code);
  await press(CONTINUE);
};

describe('the code step of each road', () => {
  it('a login password by e-mail: a wrong code keeps the step, the right one leads to the new password, sent with the channel', async () => {
    // The order matters: verifying the customer puts a request id in the store, and choosing the
    // channel needs that id to send the code.
    await store.dispatch(resetActions.verifyCustomer({ ...bat, loginUserId: 'bat.erdene', passwordType: 'SPWD' }, DEVICE));
    const { requestId } = store.getState().reset.verification as { requestId: string };
    await store.dispatch(resetActions.chooseOtpType({ ...bat, loginUserId: 'bat.erdene', passwordType: 'SPWD', requestId, deliveryChannel: 'EMAIL' }, DEVICE));
    // Taken as the newest message in the outbox, so it has to be read before anything else is
    // sent.
    const code = session.ctx.outbox.list().at(-1)!.code!;
    await openCode({ passwordType: 'SPWD', unblock: false, platformInfo: { channel: 'EMAIL', address: 'b***@example.mn' } });
    // Page 2, because the new password still follows. On the user-name and unblock roads the code
    // is the last step and the same screen shows 3.
    expect(page()).toBe(2);
    // Five digits are one short of the six-digit codes used here, so Continue stays locked.
    await fill(CODE, '12345');
    expect(continueDisabled()).toBe(true);

    // Swaps to ones when the real code happens to be all zeros, so the code entered here is wrong
    // on every run.
    await enter(code === '000000' ? '111111' : '000000');
    await waitFor(() => expect(lastCall('reset-password-check-otp')).toBeDefined());
    expect(screen.getByTestId(CODE)).toBeTruthy();
    // The first check must be over before the right code is entered, or the second press would
    // meet a step that is still loading.
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));

    await enter(code);
    await screen.findByTestId('LAR_LBL_PASSCONFTITLE');
    expect(lastCall('reset-password-check-otp')!.headers).toMatchObject({ 'device-id': DEVICE, 'otp-type': '' });
    // Both fields agree, so the lock comes from the password's own rules: eight lower-case letters
    // are not enough, while the next value adds a capital and digits.
    await fill('LAR_INP_PASSCONF', 'abcdefgh');
    await fill('LAR_INP_PASSCONFRETYPE', 'abcdefgh');
    expect(continueDisabled()).toBe(true);
    await fill('LAR_INP_PASSCONF', 'Shine2027');
    await fill('LAR_INP_PASSCONFRETYPE', 'Shine2027');
    await waitFor(() => expect(continueDisabled()).toBe(false));
    await press(CONTINUE);
    expect((await sheet.result()).title).toBe(i18n.t('l_successLoginPasswordTitle'));
    // The final call names the channel picked at the start, `EMAIL`, which reached this road
    // through `platformInfo`.
    expect(lastCall('reset-password-user-verification')!.headers).toMatchObject({ 'otp-type': 'EMAIL' });
    // Reads the bank's own record, so the test proves that the password changed there and not just
    // that a success card was shown.
    expect(session.ctx.customer('bat.erdene')!.password).toBe('Shine2027');
    await sheet.closeResult();
    await screen.findByTestId('LAR_VIEW_LOGIN');
  });

  it('a forgotten user name: page 3 of 3, a resend by the phone, and the result names the phone', async () => {
    // This road has its own pair of actions and sends no login id, since that is the very thing
    // the customer has forgotten.
    await store.dispatch(resetActions.verifyCustomerRecovery(bat, DEVICE));
    const { requestId } = store.getState().reset.verification as { requestId: string };
    await store.dispatch(resetActions.recoverySendOTP({ ...bat, requestId, deliveryChannel: 'MOBILE' }, DEVICE));
    await openCode({ passwordType: 'NAME', unblock: false, platformInfo: { channel: 'MOBILE', address: '99****33' } });
    expect(page()).toBe(3);
    // Kept from before the resend, as the only way to tell the new code from the old one. The
    // outbox is keyed by the full number, while the screen knows just the masked address.
    const first = session.ctx.outbox.latestCode('99112233');
    resend();
    await waitFor(() => expect(session.ctx.outbox.latestCode('99112233')).not.toBe(first));
    expect(lastCall('forgot-userid/getotp')!.headers['device-id']).toBe(DEVICE);
    await enter(session.ctx.outbox.latestCode('99112233')!);
    const result = await sheet.result();
    expect(result).toEqual({ title: i18n.t('l_successRecoveryUsername'), subtitle: i18n.t('l_successRecoveryUsernameDesc', { platformAddress: '99****33' }) });
    // The user name travels in the message itself; the result card repeats only the masked phone.
    expect(session.ctx.outbox.list().at(-1)!.text).toContain('bat.erdene');
    await sheet.closeResult();
    await screen.findByTestId('LAR_VIEW_LOGIN');
  });

  it('an unblock of the login password: page 3 of 3, the failed count is cleared and the old password kept', async () => {
    // Puts five failed sign-ons on the bank's side first, so the zero expected at the end can only
    // come from the unblock.
    signOnState(session.ctx).failed.set('saruul.ganbold', 5);
    const saruul = { ...bat, registrationNumber: 'ЧД95112034', loginUserId: 'saruul.ganbold', passwordType: 'SPWD' };
    await store.dispatch(resetActions.verifyCustomer(saruul, DEVICE));
    const { requestId } = store.getState().reset.verification as { requestId: string };
    await store.dispatch(resetActions.chooseOtpType({ ...saruul, requestId, deliveryChannel: 'MOBILE' }, DEVICE));
    await openCode({ passwordType: 'SPWD', unblock: true, platformInfo: { channel: 'MOBILE', address: '88****66' } });
    expect(page()).toBe(3);
    await enter(session.ctx.outbox.latestCode('88107766')!);
    expect((await sheet.result()).title).toBe(i18n.t('m_unblockPassword'));
    expect(lastCall('unblock-user')!.headers).toMatchObject({ 'device-id': DEVICE, 'otp-type': '' });
    expect(signOnState(session.ctx).failed.get('saruul.ganbold')).toBe(0);
    // An unblock asks for no new password, so the one on record must be unchanged.
    expect(session.ctx.customer('saruul.ganbold')!.password).toBe('Saruul2024!');
  });

  it('self-registration: a resend sends a new code to the phone, and the code step leads to the credentials', async () => {
    const body = { languageId: '003', panNationalId: 'ТЭ91061518', userDetail: { emailId: 'temuulen.batsukh@example.mn', userPhoneNumber: '94115566' } };
    await store.dispatch(registerActions.verifyRegister(body));
    await openCode({ passwordType: 'SIGNUP', title: i18n.t('b_SignUp'), platformInfo: { channel: 'MOBILE', address: '94115566' } });
    expect(page()).toBe(2);
    // `freeField1` changes with each code request. Waiting for it to differ keeps the test from
    // picking up the first code, which the resend has replaced.
    const request = store.getState().register.userDetail?.freeField1;
    resend();
    await waitFor(() => expect(store.getState().register.userDetail?.freeField1).not.toBe(request));
    // Unlike the recovery calls, the registration call carries no device id, even though the store
    // holds one.
    expect(lastCall('/omni/public/custom/users')!.headers['device-id']).toBeUndefined();
    await enter(session.ctx.outbox.latestCode('94115566')!);
    await screen.findByTestId('LAR_LBL_SIGNUPTITLE');
    expect(store.getState().register).toMatchObject({ status: 'VERIFIED', step: 3, userDetail: { userPhoneNumber: '94115566' } });
    // the used-up code step is left behind: the credentials come right after the first step
    const root = navigationService.navigatorRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).not.toContain('ResetStack');
    // The last two routes are compared in order: with `Register` directly beneath the credentials,
    // Back leads to the first step and not to a spent code.
    const login = root.routes.find((r) => r.name === 'LoginStack')!.state!;
    expect(login.routes.slice(-2).map((r) => r.name)).toEqual(['Register', 'RegisterConfirmation']);
  });

  it('self-registration: the user name typed survives Back and Forward, and the finished road is left and never sent again', async () => {
    const body = { languageId: '003', panNationalId: 'ТЭ91061518', userDetail: { emailId: 'temuulen.batsukh@example.mn', userPhoneNumber: '94115566' } };
    await store.dispatch(registerActions.verifyRegister(body));
    await openCode({ passwordType: 'SIGNUP', title: i18n.t('b_SignUp'), platformInfo: { channel: 'MOBILE', address: '94115566' } });
    await enter(session.ctx.outbox.latestCode('94115566')!);
    await screen.findByTestId('LAR_LBL_SIGNUPTITLE');
    await press(screen.getAllByTestId('LAR_TOG_DROPDOWNSELECT')[0]!);
    await fill('LAR_INP_SIGNUPUSERNAME', 'temuulen.b7');
    await press(screen.getAllByTestId('LAR_TOG_DROPDOWNSELECT')[1]!);
    // Typed on purpose before going back: the empty field expected later means something only if
    // there was a password to lose.
    await fill('LAR_INP_SIGNUPLOGIN', 'Temuulen1');
    // Back to the first step, Forward to a credentials step drawn anew: the user name, never a password
    await act(async () => navigationService.goBack());
    await screen.findByTestId('LAR_INP_REGISTEREMAIL');
    await act(async () => navigationService.navigate('RegisterConfirmation', { title: i18n.t('b_SignUp') }));
    // The step was drawn anew, so its panels are closed again and must be opened before their
    // fields can be read.
    await press(screen.getAllByTestId('LAR_TOG_DROPDOWNSELECT')[0]!);
    await waitFor(() => expect(screen.getByTestId('LAR_INP_SIGNUPUSERNAME').props.value).toBe('temuulen.b7'));
    await press(screen.getAllByTestId('LAR_TOG_DROPDOWNSELECT')[1]!);
    expect(screen.getByTestId('LAR_INP_SIGNUPLOGIN').props.value).toBe('');

    await fill('LAR_INP_SIGNUPLOGIN', 'Temuulen1');
    await fill('LAR_INP_SIGNUPLOGINRETYPE', 'Temuulen1');
    await press(screen.getAllByTestId('LAR_TOG_DROPDOWNSELECT')[2]!);
    await fill('LAR_INP_SIGNUPTRANS', 'Gold2025x');
    await fill('LAR_INP_SIGNUPTRANSRETYPE', 'Gold2025x');
    await waitFor(() => expect(continueDisabled()).toBe(false));
    await press(CONTINUE);
    expect((await sheet.result()).title).toBe(i18n.t('l_registrationSuccessTitle'));
    // Counted after success but before the card is closed, so the later comparison would catch a
    // registration sent again while leaving the road.
    const sent = session.recorded.filter((r) => r.url.includes('/omni/public/custom/users')).length;
    await sheet.closeResult();

    // closing the result leaves both steps of the road; a Forward onto either is held
    await screen.findByTestId('LAR_VIEW_LOGIN');
    const root = navigationService.navigatorRef.getRootState()!;
    // Only the sign-on screen is left in the stack, so Back cannot return to a finished step.
    expect(root.routes.find((r) => r.name === 'LoginStack')!.state!.routes.map((r) => r.name)).toEqual(['PreLogin']);
    // Asks the guard directly, with the path of each step and the navigation state taken after
    // closing, rather than attempting the Forward.
    for (const step of ['Register', 'RegisterConfirmation']) expect(bookedRoads.holdsForward(['LoginStack', step], root as never)).toBe(true);
    expect(session.recorded.filter((r) => r.url.includes('/omni/public/custom/users'))).toHaveLength(sent);
    expect(session.ctx.customer('temuulen.b7')).toBeDefined();
  });
});
