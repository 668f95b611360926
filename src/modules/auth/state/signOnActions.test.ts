import { waitFor } from '@testing-library/react-native';
import { api } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { sessionHandlers } from '@test-support/appWiring';
import { bindModalHost, makeStore, signOn, type TestStore } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { getEnv } from '@app/config/env';
import { modalContext } from '@app/modal/modalContext';
import { device } from '@app/store/slices/device';
import type { ListModalProps } from '../components/ListModal';
import { authAction } from './authAction';
import { deviceAuthActions } from './deviceAuthActions';
import { profileAction } from './profileAction';
import { routeAfterPasswordChange, verifyCustomerPassword, verifyCustomerUsername } from './stepActions';

let store: TestStore;
const env = getEnv();
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const DEVICE = '99999999-8888-4777-6666-555555555555';

const session = testSession({ signOn: 'never' });
beforeAll(async () => {
  bindModalHost();
});
beforeEach(() => {
  session.ctx.reset();
  store = makeStore();
  authorizationProvider(api, store, sessionHandlers);
  appInterceptor(api, store, sessionHandlers);
  modalContext.hide();
});

const tuya = { username: 'tuya.nasan', password: 'Tuya2024!', channelId: 'G', deviceId: DEVICE, userAgent: 'UA' };

describe('authAction.login', () => {
  it('resolves with a challenge reply and still keeps it as the session', async () => {
    const result = await store.dispatch(authAction.login(tuya, env.CLIENT_ID, env.CLIENT_SECRET));
    expect(result).toMatchObject({ code: 'FA0001' });
    expect(store.getState().auth.authenticated).toBe(true);
    expect(store.getState().ui.loading).toBe(false);
  });

  it('refuses a customer type other than "1" after writing the remembered user', async () => {
    session.ctx.customer('bat.erdene')!.userType = '2';
    await expect(
      store.dispatch(authAction.login({ ...tuya, username: 'bat.erdene', password: 'Demo1234!', remember: true }, env.CLIENT_ID, env.CLIENT_SECRET)),
    ).rejects.toBe(false);
    expect(store.getState().auth.authenticated).toBe(false);
    expect(store.getState().auth.remember).toMatchObject({ status: true, username: 'bat.erdene' });
  });

  it('checkToken signs out once the refresh token has run out, and does nothing signed out', async () => {
    await store.dispatch(authAction.checkToken(new Date(Date.now() - 1000), new Date(Date.now() - 1000), false, 'x'));
    await signOn(store, session.address);
    await store.dispatch(authAction.checkToken(new Date(Date.now() - 1000), new Date(), true, 'x'));
    expect(store.getState().auth.authenticated).toBe(false);
  });
});

describe('binding a new device through the actions', () => {
  async function challenged() {
    await store.dispatch(authAction.login(tuya, env.CLIENT_ID, env.CLIENT_SECRET));
    return String(store.getState().auth.auth?.unique_id);
  }

  it('by SMS: the mode request stores only the request; the code completes the session and drops the record', async () => {
    const requestId = await challenged();
    const request = { grant_type: 'password', username: 'tuya.nasan', password: b64('Tuya2024!'), channelId: 'G', requestId, secondaryMode: 'SOTP', deviceId: DEVICE, deviceName: 'UA' };
    const onSuccess = jest.fn();
    await store.dispatch(deviceAuthActions.chooseVerifyType(request, onSuccess, undefined, 'SOTP'));
    expect(onSuccess).toHaveBeenCalled();
    expect(store.getState().device).toEqual({ verification: request });
    const code = session.ctx.outbox.latestCode('95443322')!;
    await store.dispatch(deviceAuthActions.checkOTP({ ...request, password: b64(code), secondaryMode: '', rememberDevice: 'Y' }, undefined, undefined, 'SOTP'));
    const state = store.getState();
    expect(state.auth.auth).toMatchObject({ user_applicable_secondary_auth_modes: '', secondary_authentication_mode: '' });
    expect(state.auth.auth?.access_token).toEqual(expect.any(String));
    expect(state.device.verification).toBeUndefined();
  });

  it('by security question: the question list is kept', async () => {
    const requestId = await challenged();
    await store.dispatch(
      deviceAuthActions.chooseVerifyType({ username: 'tuya.nasan', password: b64('Tuya2024!'), channelId: 'G', requestId, secondaryMode: 'SQNA', deviceId: DEVICE }),
    );
    expect(store.getState().device.security_question).toHaveLength(3);
  });

  it('a failed mode request calls the failure callback and drops the busy flag', async () => {
    const onFailure = jest.fn();
    store.dispatch({ type: 'BLOCK' });
    await store.dispatch(deviceAuthActions.chooseVerifyType({ username: 'tuya.nasan', password: b64('wrong'), channelId: 'G', requestId: 'none', secondaryMode: 'SOTP' }, undefined, onFailure));
    expect(onFailure).toHaveBeenCalled();
    expect(store.getState().ui.loading).toBe(false);
  });

  it('sign-out during binding drops the record', async () => {
    await challenged();
    store.dispatch({ type: device.CHOOSE_VERIFY_TYPE, data: { username: 'tuya.nasan', password: b64('Tuya2024!') } });
    await store.dispatch(authAction.logout(true));
    expect(store.getState().device.verification).toBeUndefined();
  });
});

describe('profileAction.changePassword', () => {
  it('a transaction password clears only its own forced flag', async () => {
    await signOn(store, session.address, 'oyun.bold', 'Oyun2024!');
    const onDone = jest.fn();
    await store.dispatch(
      profileAction.changePassword('TPWD', { newPassword: b64('Pay4826x'), confirmPassword: b64('Pay4826x') }, 'G', onDone),
    );
    expect(onDone).toHaveBeenCalled();
    expect(store.getState().auth.auth).toMatchObject({ force_txn_password_change_flag: 'N', force_signon_password_change_flag: 'Y' });
  });

  it('a refused change is swallowed and changes nothing', async () => {
    await signOn(store, session.address, 'oyun.bold', 'Oyun2024!');
    const onDone = jest.fn();
    await store.dispatch(
      profileAction.changePassword('SPWD', { oldPassword: b64('bad'), newPassword: b64('Newpass123'), confirmPassword: b64('Newpass123') }, 'G', onDone),
    );
    expect(onDone).not.toHaveBeenCalled();
    expect(store.getState().auth.auth?.force_signon_password_change_flag).toBe('Y');
  });
});

describe('recovery steps', () => {
  const shownItems = () => (modalContext.getContent() as { props?: ListModalProps } | null)?.props?.items;
  const navigation = { navigate: jest.fn() };
  const t = (key: string) => key;

  it('the password check offers both channels and sends the code to the chosen one', async () => {
    await store.dispatch(authAction.getCCToken({ channelId: 'G', languageId: '003' }));
    verifyCustomerPassword(
      { channelId: 'G', customerType: 'INDIVIDUAL', registrationNumber: 'УБ90051512', loginUserId: 'bat.erdene', passwordType: 'SPWD', languageId: '003' },
      DEVICE,
      t,
      store.dispatch,
      { title: 'T', passwordType: 'SPWD', unblock: true },
      navigation,
    );
    await waitFor(() => expect(shownItems()).toBeDefined());
    const items = shownItems()!;
    expect(items.map((i) => i.title)).toEqual(['l_PhoneNumber', 'l_email_address']);
    items[1]!.onPress!();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(session.ctx.outbox.list().at(-1)).toMatchObject({ channel: 'EMAIL', to: 'baterdene.dorj@example.mn' });
    expect(navigation.navigate).toHaveBeenCalledWith('RecoveryOTP', expect.objectContaining({ passwordType: 'SPWD', unblock: true, title: 'T', platformInfo: expect.objectContaining({ channel: 'EMAIL' }) }));
  });

  it('offers only the channels the bank lists, and no sheet for none', async () => {
    await store.dispatch(authAction.getCCToken({ channelId: 'G', languageId: '003' }));
    const body = { channelId: 'G', customerType: 'INDIVIDUAL', registrationNumber: 'УБ90051512', loginUserId: 'bat.erdene', passwordType: 'SPWD', languageId: '003' };
    session.ctx.customer('bat.erdene')!.email = '';
    verifyCustomerPassword(body, DEVICE, t, store.dispatch, { passwordType: 'SPWD' }, navigation);
    await waitFor(() => expect(shownItems()).toBeDefined());
    expect(shownItems()!.map((i) => i.title)).toEqual(['l_PhoneNumber']);
    modalContext.hide();
    session.ctx.customer('bat.erdene')!.phone = '';
    const verified = session.recorded.length;
    verifyCustomerPassword(body, DEVICE, t, store.dispatch, { passwordType: 'SPWD' }, navigation);
    await waitFor(() => expect(session.recorded.length).toBeGreaterThan(verified));
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
    expect(modalContext.isVisible()).toBe(false);
  });

  it('the user-name check offers the phone only', async () => {
    await store.dispatch(authAction.getCCToken({ channelId: 'G', languageId: '003' }));
    verifyCustomerUsername({ channelId: 'G', customerType: 'INDIVIDUAL', registrationNumber: 'УБ90051512' }, DEVICE, t, store.dispatch, {}, navigation);
    await waitFor(() => expect(shownItems()).toBeDefined());
    expect(shownItems()!.map((i) => i.title)).toEqual(['l_PhoneNumber']);
  });

  it.each([
    [{ passwordType: 'TPWD' }, 'Dashboard'],
    [{ passwordType: 'TPWD', unblock: true }, 'Dashboard'],
    [{ passwordType: 'SPWD', unblock: true }, 'LoginStack'],
    [{ passwordType: 'SPWD', unblock: false }, 'LoginStack'],
    [{ passwordType: 'TPWD', unblock: false }, 'LoginStack'],
  ])('after a reset with %p the customer lands on %s', (params, route) => {
    expect(routeAfterPasswordChange(params)).toBe(route);
  });
});
