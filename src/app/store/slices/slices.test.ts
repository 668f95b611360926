/*
 * Runs the slices' reducers one action at a time and compares the state that comes out with the
 * one expected. Many cases are table rows holding a start state, an action type, its data and the
 * outcome. They go through `run`, which works on frozen inputs; the cases about keeping the very
 * same state call the reducer directly, because they compare identity. The last block compares the
 * action tables with each other, since one type text can be answered by several reducers.
 */
import { deepFreeze, copy } from '@test-support/deepFreeze';
import type { Action } from '../types';
import { account, accountReducer, accountState, type AccountState } from './account';
import { auth, authReducer, authState, type AuthState } from './auth';
import { cardConstants } from './card';
import { confidential, confidentialReducer, confidentialState, type ConfidentialState } from './confidential';
import { device, deviceForStorage, deviceReducer, deviceState } from './device';
import { exchange, exchangeReducer, exchangeState } from './exchange';
import { language, languageAction, languageReducer, languageState } from './language';
import { ui, uiReducer, uiState } from './ui';
import { menu, menuReducer, menuState } from './menu';
import { uxCustomer, uxCustomerReducer, onboardingState } from './onboarding';
import { register, registerReducer, type RegisterState } from './register';
import { reset, resetReducer, resetState, type ResetState } from './reset';
import { transaction, transactionReducer } from './transaction';
import { initValues } from './transactionTemplate';

/**
 * Admitting `undefined` as the state lets a test reach a reducer's default parameter, and with it
 * the slice's initial state.
 */
type Reducer<S> = (state: S | undefined, action: Action) => S;

/** Runs the reducer over a frozen copy of the state, so a transition that changes its input fails. */
function run<S>(reducer: Reducer<S>, state: S, type: string, data?: unknown): S {
  // Undefined data builds an action without a `data` member, so a row can't use `run` to send a
  // member that is present but undefined.
  const action: Action = data === undefined ? { type } : { type, data };
  // The reducer receives a copy, so shared fixtures such as `signedOn` stay usable for the next
  // row. It also means that a result can't be compared by identity with the state passed in.
  return reducer(deepFreeze(copy(state)), deepFreeze(action));
}

/**
 * A state whose members mostly differ from the defaults, so that a transition which loses one is
 * noticed. The three force flags stand at "Y" so that a change to "N" shows, and the skip count is
 * 2 where the default is 3.
 */
const signedOn: AuthState = {
  ...authState,
  authenticated: true,
  auth: {
    access_token: 'at-1',
    access_token_expires_in: 300,
    refresh_token: 'rt-1',
    refresh_token_expires_in: 1800,
    access_token_expires_date: '2026-03-01T10:05:00.000Z',
    refresh_token_expires_date: '2026-03-01T10:30:00.000Z',
    first_name: 'Батбаяр',
    principal_id: 'batbayar01',
    force_signon_password_change_flag: 'Y',
    force_txn_password_change_flag: 'Y',
    force_security_question_change_flag: 'Y',
  },
  ccToken: { access_token: 'cc-1', access_token_expires_in: 600 },
  deviceId: 'd3b07384-d9a0-4c1f-8f5e-1a2b3c4d5e6f',
  userAgent: 'Velorin/1.3.83',
  remember: { status: true, username: 'batbayar01', firstName: 'Батбаяр', firstNameEn: 'Batbayar' },
  biometric: { saved: 'biometric' },
  policies: [{ propertyName: 'RESEND_OTP_INACTIVE_SECONDS', propertyValue: '60' }],
  redirectDeepLink: true,
  versionCheck: { skipCount: 2 },
  dan: { addr1: 'Улаанбаатар' },
};

describe('auth', () => {
  // New values for the six token members plus `user_type`, which `signedOn` lacks: if it turned up
  // in the next state, the reply would have been merged whole.
  const refresh = {
    access_token: 'at-2',
    access_token_expires_in: 299,
    refresh_token: 'rt-2',
    refresh_token_expires_in: 1799,
    access_token_expires_date: '2026-03-01T10:10:00.000Z',
    refresh_token_expires_date: '2026-03-01T10:40:00.000Z',
    user_type: 'ignored',
  };

  // The last column names just the members that change, and an empty object means that nothing
  // does. It is spread one level deep over the start state, so a nested member must be written out
  // whole: CHANGED_USERNAME_REMEMBER repeats the status and both first names although only
  // `username` moves.
  it.each<[string, AuthState, string, unknown, Partial<AuthState>]>([
    ['LOGIN_SUCCESS', authState, auth.LOGIN_SUCCESS, { access_token: 'x' }, { authenticated: true, auth: { access_token: 'x' } }],
    ['LOGIN_FAILURE clears the biometric choice', signedOn, auth.LOGIN_FAILURE, undefined, { authenticated: false, biometric: {} }],
    ['SET_DEVICE_ID', authState, auth.SET_DEVICE_ID, 'dev-1', { deviceId: 'dev-1' }],
    ['SET_USER_AGENT', authState, auth.SET_USER_AGENT, 'UA', { userAgent: 'UA' }],
    ['REMEMBER {status false} drops the names', signedOn, auth.REMEMBER, { status: false }, { remember: { status: false } }],
    ['CHANGED_USERNAME_REMEMBER', signedOn, auth.CHANGED_USERNAME_REMEMBER, 'bat02', {
      remember: { status: true, username: 'bat02', firstName: 'Батбаяр', firstNameEn: 'Batbayar' },
    }],
    ['REQUEST_POLICY', authState, auth.REQUEST_POLICY, undefined, { loadingPolicy: true }],
    ['GET_POLICY', { ...authState, loadingPolicy: true }, auth.GET_POLICY, [{ propertyName: 'A' }], {
      policies: [{ propertyName: 'A' }],
      loadingPolicy: false,
    }],
    ['ERROR_POLICY keeps the policies', { ...signedOn, loadingPolicy: true }, auth.ERROR_POLICY, undefined, {
      loadingPolicy: false,
      policies: signedOn.policies,
    }],
    ['CHANGE_BIO', authState, auth.CHANGE_BIO, 'skipped', { biometric: { saved: 'skipped' } }],
    ['CHANGE_DEEP_LINK', authState, auth.CHANGE_DEEP_LINK, true, { redirectDeepLink: true }],
    ['UPDATE_SKIP_COUNT keeps only the count', authState, auth.UPDATE_SKIP_COUNT, { count: 5, version: '1.4.0' }, {
      versionCheck: { skipCount: 5 },
    }],
    ['UPDATE_SKIP_COUNT without a count', authState, auth.UPDATE_SKIP_COUNT, { version: '1.4.0' }, { versionCheck: {} }],
    ['GET_CC_TOKEN stores', authState, auth.GET_CC_TOKEN, { access_token: 'cc-2' }, { ccToken: { access_token: 'cc-2' } }],
    ['LOGIN_DAN_SUCCESS', authState, auth.LOGIN_DAN_SUCCESS, { mobileNum: '99112233' }, { dan: { mobileNum: '99112233' }, danAuthenticated: true }],
    ['LOGIN changes nothing', signedOn, auth.LOGIN, undefined, {}],
    ['FACEBOOK_PROFILE_SUCCESS', authState, auth.FACEBOOK_PROFILE_SUCCESS, { fbUserId: '42' }, { facebookProfile: { fbUserId: '42' } }],
    ['CUSTOMER_UPDATE_SUCCESS', authState, auth.CUSTOMER_UPDATE_SUCCESS, { isUpdate: true }, { customer: { isUpdate: true } }],
    ['FCM_TOKEN', authState, auth.FCM_TOKEN, 'push-1', { fcmToken: 'push-1' }],
    ['USER_ID', authState, auth.USER_ID, 'u-1', { userId: 'u-1' }],
  ])('%s', (_name, start, type, data, expected) => {
    // toEqual takes an undefined member for an absent one, so the row without a count accepts `{
    // skipCount: undefined }` as well as an empty `versionCheck`.
    expect(run(authReducer, start, type, data)).toEqual({ ...start, ...expected });
  });

  // A new phone number or address must update its masked form in the same step. 99112233 is
  // expected as 991****3: three digits, four stars, the last digit. The name batbayar becomes
  // b****yar, with its second to fifth letters starred, while the two-letter and four-letter names
  // stay as they are.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['CHANGE_SP', 'N', { force_signon_password_change_flag: 'N' }],
    ['CHANGE_TP', 'N', { force_txn_password_change_flag: 'N' }],
    ['CHANGE_SEQ', 'N', { force_security_question_change_flag: 'N' }],
    ['CHANGE_PRIMARY_ACC', '5001234567', { primary_account_id: '5001234567' }],
    ['CHANGED_USERNAME', 'bat03', { principal_id: 'bat03' }],
    ['CHANGED_PHONE_NUMBER', '99112233', { phone_number: '99112233', mobile: '99112233', mobile_masked: '991****3' }],
    ['CHANGED_EMAIL', 'batbayar@mail.mn', { email: 'batbayar@mail.mn', email_masked: 'b****yar@mail.mn' }],
    ['CHANGED_EMAIL with the at sign third', 'ab@mail.mn', { email: 'ab@mail.mn', email_masked: 'ab@mail.mn' }],
    ['CHANGED_EMAIL with the at sign fifth', 'abcd@mail.mn', { email: 'abcd@mail.mn', email_masked: 'abcd@mail.mn' }],
  ])('%s changes only its members of the sign-on record', (type, data, members) => {
    // The row's name doubles as the lookup key: its text up to the first space picks the action,
    // so "CHANGED_EMAIL with the at sign third" runs auth.CHANGED_EMAIL. A new row must begin with
    // the exact name of a member of `auth`.
    const next = run(authReducer, signedOn, auth[type.split(' ')[0] as keyof typeof auth], data);
    expect(next).toEqual({ ...signedOn, auth: { ...signedOn.auth, ...members } });
  });

  it('REFRESH_TOKEN replaces the six token members and keeps the rest of the record', () => {
    const next = run(authReducer, signedOn, auth.REFRESH_TOKEN, refresh);
    const { user_type: _ignored, ...six } = refresh;
    // The name, the principal and the three force flags are expected from the old record, so a
    // refresh that put the reply in place of the record would fail here.
    expect(next.auth).toEqual({ ...signedOn.auth, ...six });
    expect(next.auth?.user_type).toBeUndefined();
  });

  it('GET_CC_TOKEN with nothing clears the client-credentials token', () => {
    const next = run(authReducer, signedOn, auth.GET_CC_TOKEN);
    // This asks for the key itself to be gone; toEqual would also accept a `ccToken` left behind
    // as undefined.
    expect(next).not.toHaveProperty('ccToken');
  });

  // The second row has no sign-on record at all, so the sign-out must not depend on finding one.
  it.each([
    ['a signed-on user', signedOn],
    ['nobody signed on', { ...authState, auth: undefined }],
  ])('LOGOUT with %s drops the sign-on record and keeps what belongs to the device', (_name, start) => {
    const next = run(authReducer, start as AuthState, auth.LOGOUT);
    expect(next.auth).toBeUndefined();
    expect(next.authenticated).toBe(false);
    expect(next.redirectDeepLink).toBe(false);
    // What is left after taking out the three members that sign-out changes must come through
    // unchanged, among them the device id, the remembered user, the biometric choice and the
    // policies.
    const { auth: _a, authenticated: _b, redirectDeepLink: _c, ...kept } = start as AuthState;
    // toMatchObject looks just at the members listed in `kept`. Whatever else the sign-out sets,
    // such as `customer`, is outside this check and has a test of its own further down.
    expect(next).toMatchObject(kept);
  });

  it('starts with the documented defaults', () => {
    // No state and a type that no case answers bring out the initial state. The defaults are
    // spelled out instead of taken from `authState`, so changing one in the slice means changing
    // it here too.
    expect(authReducer(undefined, { type: '@@init' })).toEqual({
      authenticated: false,
      auth: {},
      deviceId: '',
      userAgent: '',
      remember: { username: '', status: false },
      biometric: {},
      policies: [],
      loadingPolicy: false,
      redirectDeepLink: false,
      versionCheck: { skipCount: 3 },
      danAuthenticated: false,
      dan: {},
    });
  });
});

describe('account', () => {
  const a1 = { accountId: '5001000001', accountName: 'Харилцах' };
  const a2 = { accountId: '5001000002', accountName: 'Хадгаламж' };
  // `main` is a1 while `accounts` holds both, so SET_MAIN has another account to move to and an
  // unknown id has a main account to lose.
  const filled: AccountState = { ...copy(accountState), accounts: [a1, a2], depositAccounts: [a2], main: a1, search: { transDesc: 'x' } };

  it('SET_ACCOUNTS takes every list from the reply and turns missing or empty members into empty lists', () => {
    const next = run(accountReducer, { ...filled, fetchingAccounts: true }, account.SET_ACCOUNTS, {
      allAccounts: [a2],
      transferAccounts: [a2],
      forexAccounts: null,
      somethingElse: [a1],
    });
    // Spreading `accountState` expects the deposit list, absent from the reply, to go from [a2] to
    // empty, and the fetching flag to return to its initial value. `main` stays a1 although the
    // new list no longer contains it, and the search is kept too.
    expect(next).toEqual({ ...accountState, accounts: [a2], transferAccounts: [a2], main: a1, search: { transDesc: 'x' } });
    expect(next).not.toHaveProperty('somethingElse');
  });

  // SET_MAIN takes an id and looks the account up, whereas SET_MAIN_ACCOUNT takes the record as
  // given: "9" is in none of the lists. UPDATE_SEARCH replaces the criteria, so the earlier
  // `transDesc` is gone, and a lower bound of 0 is kept as a value.
  it.each<[string, AccountState, string, unknown, Partial<AccountState>]>([
    ['REQUEST_ACCOUNTS keeps the lists', filled, account.REQUEST_ACCOUNTS, undefined, { fetchingAccounts: true }],
    ['FAILURE_ACCOUNTS keeps the lists', { ...filled, fetchingAccounts: true }, account.FAILURE_ACCOUNTS, undefined, {
      fetchingAccounts: false,
    }],
    ['SET_MAIN finds the account', filled, account.SET_MAIN, '5001000002', { main: a2 }],
    ['SET_MAIN_ACCOUNT', filled, account.SET_MAIN_ACCOUNT, { accountId: '9' }, { main: { accountId: '9' } }],
    ['UPDATE_SEARCH', filled, account.UPDATE_SEARCH, { minAmount: 0, maxAmount: 10 }, { search: { minAmount: 0, maxAmount: 10 } }],
  ])('%s', (_name, start, type, data, expected) => {
    expect(run(accountReducer, start, type, data)).toEqual({ ...start, ...expected });
  });

  it('SET_MAIN with an unknown id leaves no main account', () => {
    // The previous main account a1 must not survive a failed lookup, and the key itself has to
    // disappear.
    expect(run(accountReducer, filled, account.SET_MAIN, 'nope')).not.toHaveProperty('main');
  });

  it('sign-out empties the slice', () => {
    expect(run(accountReducer, filled, auth.LOGOUT)).toEqual(accountState);
  });
});

/**
 * The transfer slice's initial state, obtained by sending a type that no case answers to the
 * reducer without a state.
 */
const idleTransfers = transactionReducer(undefined, { type: '@@probe' } as Action);
/**
 * Made by the reducer itself, so that sending the same choice again below starts from exactly what
 * the first one produced.
 */
const skipped = authReducer(authState, { type: auth.CHANGE_BIO, data: 'skipped' } as Action);

describe('main, device, reset, register, language, menu', () => {
  // In the sign-out row all flags start raised. Those missing from its last column,
  // `beneTransaction`, `showPFMInstruction` and `beneIsSwift`, are therefore expected to stay true
  // after it.
  it.each<[string, typeof uiState, string, unknown, Partial<typeof uiState>]>([
    ['BLOCK', uiState, ui.BLOCK, undefined, { loading: true }],
    ['UNBLOCK', { ...uiState, loading: true }, ui.UNBLOCK, undefined, { loading: false }],
    ['GET_CARDS', uiState, ui.GET_CARDS, [{ primaryCardNumber: '1' }], { cards: [{ primaryCardNumber: '1' }] }],
    ['FIRST', uiState, ui.FIRST, undefined, { first: false }],
    ['BENE_INTERNATIONAL', uiState, ui.BENE_INTERNATIONAL, undefined, { beneTransaction: true }],
    ['BENE_INTERNATIONAL_RESET', { ...uiState, beneTransaction: true }, ui.BENE_INTERNATIONAL_RESET, undefined, {
      beneTransaction: false,
    }],
    ['SET_PFM_INSTRUCTION', uiState, ui.SET_PFM_INSTRUCTION, true, { showPFMInstruction: true }],
    ['USERS_LOGOUT resets the busy flag, the first visit and the customer\u2019s cards', {
      loading: true, first: false, cards: [{ primaryCardNumber: '1' }], beneTransaction: true, showPFMInstruction: true, beneIsSwift: true,
    }, auth.LOGOUT, undefined, { loading: false, first: true, cards: [] }],
  ])('main %s', (_name, start, type, data, expected) => {
    expect(run(uiReducer, start, type, data)).toEqual({ ...start, ...expected });
  });

  // Every screen drops the loader, and the sign-on screen clears the biometric choice, as it mounts: when
  // there is nothing to change the store keeps its state, so no screen is drawn again for it.
  it.each<[string, Reducer<unknown>, unknown, string, unknown]>([
    ['UNBLOCK with the loader off (ui)', uiReducer as Reducer<unknown>, uiState, ui.UNBLOCK, undefined],
    ['UNBLOCK with the loader off (transfers)', transactionReducer as Reducer<unknown>, idleTransfers, ui.UNBLOCK, undefined],
    ['CHANGE_BIO with no choice to clear', authReducer as Reducer<unknown>, authState, auth.CHANGE_BIO, undefined],
    ['CHANGE_BIO with the same choice', authReducer as Reducer<unknown>, skipped, auth.CHANGE_BIO, 'skipped'],
  ])('%s keeps the very state', (_name, reducer, state, type, data) => {
    const before = deepFreeze(copy(state));
    // toBe compares identity, so an equal but newly built object fails. That is why the reducer is
    // called on `before` directly: `run` would hand it another copy.
    expect(reducer(before, { type, data } as Action)).toBe(before);
  });

  // The busy flag is a boolean and keeps no count of its callers. When two calls overlap, the
  // first to finish takes the loader down for both.
  it('BLOCK twice and UNBLOCK once leaves the loader off', () => {
    const twice = run(uiReducer, run(uiReducer, uiState, ui.BLOCK), ui.BLOCK);
    expect(run(uiReducer, twice, ui.UNBLOCK).loading).toBe(false);
  });

  it('device keeps the binding record and the questions, and survives sign-out', () => {
    const verification = { username: 'bat', password: 'cGFzcw==', channelId: 'G' };
    // The steps build on each other: `bound` is the state after the binding record, `asked` adds
    // the questions, and the remaining checks each start again from `asked`.
    const bound = run(deviceReducer, deviceState, device.CHOOSE_VERIFY_TYPE, verification);
    expect(bound).toEqual({ verification });
    const asked = run(deviceReducer, bound, device.RECIEVE_QA, [{ questionId: 1 }]);
    expect(asked).toEqual({ verification, security_question: [{ questionId: 1 }] });
    expect(run(deviceReducer, asked, auth.LOGOUT)).toEqual(asked);
    // Starting a verification drops the binding record but leaves the questions already received.
    expect(run(deviceReducer, asked, device.START_VERIFY)).toEqual({ security_question: [{ questionId: 1 }] });
    expect(run(deviceReducer, asked, device.SKIP_QA, false)).toEqual({ ...asked, skip: false });
  });

  it('sign-out resets what the post-sign-on checks learnt and drops a failed social profile', () => {
    const learnt = run(authReducer, authState, auth.CUSTOMER_UPDATE_SUCCESS, { isUpdate: true });
    // Sign-out sets the answer back to false and doesn't remove it, so `customer` is still there
    // to read afterwards.
    expect(run(authReducer, learnt, auth.LOGOUT).customer).toEqual({ isUpdate: false });
    const linked = run(authReducer, authState, auth.FACEBOOK_PROFILE_SUCCESS, { fbUserId: '42' });
    expect(run(authReducer, linked, auth.FACEBOOK_PROFILE_FAILURE).facebookProfile).toBeUndefined();
  });

  it('the device record for storage leaves the sign-on password out and does not touch the state', () => {
    // The state is frozen, so removing the password from it in place would throw. The record for
    // storage has to be a new object, and the last expectation reads the password from the
    // original.
    const state = deepFreeze({ verification: { username: 'bat', password: 'cGFzcw==' }, security_question: [] });
    expect(deviceForStorage(state)).toEqual({ verification: { username: 'bat' }, security_question: [] });
    expect(state.verification.password).toBe('cGFzcw==');
  });

  // Fills the members a row leaves out from the defaults: at({ step: 5 }) is step 5 with `loading`
  // false and no policies.
  const at = (members: Partial<ResetState>): ResetState => ({ ...resetState, ...members });
  // Unlike the auth and account tables, the last column here is the complete state.
  // VERIFY_CUSTOMER turns `a` from 1 into 2 and adds `b` but stays at step 1; RECIEVE_VERIFICATION
  // is what moves on to 2. A failed sending stays at step 2 and stores nothing of its error data.
  it.each<[string, ResetState, string, unknown, ResetState]>([
    ['CHOOSE_P_TYPE on the default', resetState, reset.CHOOSE_P_TYPE, 'SPWD', at({ verification: { passwordType: 'SPWD' }, step: 1 })],
    ['VERIFY_CUSTOMER merges', at({ verification: { passwordType: 'SPWD', a: 1 }, step: 1 }), reset.VERIFY_CUSTOMER, { a: 2, b: 3 }, at({
      verification: { passwordType: 'SPWD', a: 2, b: 3 }, step: 1,
    })],
    ['RECIEVE_VERIFICATION merges', at({ verification: { a: 1 }, step: 1 }), reset.RECIEVE_VERIFICATION, { c: 1 }, at({ verification: { a: 1, c: 1 }, step: 2 })],
    ['OTP_TYPE', at({ verification: { a: 1 }, step: 2 }), reset.OTP_TYPE, 'SMS', at({ verification: { a: 1, deliveryChannel: 'SMS' }, step: 2, loading: true })],
    ['RECIEVE_OTP merges', at({ verification: { a: 1 }, step: 2, loading: true, error: true }), reset.RECIEVE_OTP, { otp: 'x' }, at({
      verification: { a: 1, otp: 'x' }, step: 3, loading: false, error: false,
    })],
    ['FAILED_RECIEVE_OTP', at({ verification: { a: 1 }, step: 2, loading: true }), reset.FAILED_RECIEVE_OTP, { status: 400 }, at({
      verification: { a: 1 }, step: 2, loading: false, error: true,
    })],
    ['CHECK_OTP merges', at({ verification: { a: 1 }, step: 3 }), reset.CHECK_OTP, { ok: true }, at({ verification: { a: 1, ok: true }, step: 4 })],
    ['CHANGE_P', at({ verification: { a: 1 }, step: 4 }), reset.CHANGE_P, undefined, at({ verification: { a: 1 }, step: 5 })],
    ['START_RESET', at({ verification: { a: 1 }, step: 5, error: true }), reset.START_RESET, undefined, resetState],
    ['USERS_LOGOUT keeps it', at({ verification: { a: 1 } }), auth.LOGOUT, undefined, at({ verification: { a: 1 } })],
  ])('reset %s', (_name, start, type, data, expected) => {
    expect(run(resetReducer, start, type, data)).toEqual(expected);
  });

  // Five members that the code check keeps, and `extra`, which it must drop.
  const detail = { customerId: 'C1', userPhoneNumber: '99112233', emailId: 'a@b.mn', loginUserId: 'bat', freeField1: 'f', extra: 'x' };
  // The rows follow who may write `userDetail`. The body sent never does, so a resend leaves the
  // bank's copy in place. The verification reply replaces it and its `other` member is ignored.
  // The code check merges its reply but rebuilds `userDetail` from the previous one, so "OTHER"
  // doesn't displace "C1".
  it.each<[string, RegisterState, string, unknown, RegisterState]>([
    ['REGISTER_VERIFY_CUSTOMER merges the body but its userDetail', { languageId: '003' }, register.REGISTER_VERIFY_CUSTOMER, {
      panNationalId: 'УБ90010112', userDetail: { emailId: 'a@b.mn', userPhoneNumber: '99112233' },
    }, { languageId: '003', panNationalId: 'УБ90010112', error: false }],
    ['REGISTER_VERIFY_CUSTOMER of a resend keeps the bank\u2019s userDetail', { panNationalId: 'P', userDetail: detail }, register.REGISTER_VERIFY_CUSTOMER, {
      languageId: '001', panNationalId: 'P', userDetail: { emailId: 'a@b.mn', userPhoneNumber: '99112233' },
    }, { languageId: '001', panNationalId: 'P', userDetail: detail, error: false }],
    ['REGISTER_RECIEVE_VERIFICATION takes the reply userDetail', { panNationalId: 'P' }, register.REGISTER_RECIEVE_VERIFICATION, {
      userDetail: detail, other: 1,
    }, { panNationalId: 'P', userDetail: detail, step: 2 }],
    ['CHECK_OTP merges and keeps five members of the previous userDetail', { panNationalId: 'P', userDetail: detail }, reset.CHECK_OTP, {
      status: 'OK', userDetail: { customerId: 'OTHER' },
    }, {
      panNationalId: 'P',
      status: 'OK',
      userDetail: { customerId: 'C1', userPhoneNumber: '99112233', emailId: 'a@b.mn', loginUserId: 'bat', freeField1: 'f' },
      step: 3,
    }],
    ['CHANGE_P', { panNationalId: 'P', step: 3 }, reset.CHANGE_P, undefined, { panNationalId: 'P', step: 4 }],
    ['START_RESET', { panNationalId: 'P', step: 3 }, reset.START_RESET, undefined, { languageId: '003', step: 0 }],
  ])('register %s', (_name, start, type, data, expected) => {
    expect(run(registerReducer, start, type, data)).toEqual(expected);
  });

  // The same action goes to both reducers, but their steps are numbered differently: an accepted
  // code is step 4 of the recovery and step 3 of the registration, and the new password makes them
  // 5 and 4.
  it('one code check or new password moves both the recovery and the registration record', () => {
    const reply = { status: 'OK' };
    expect(run(resetReducer, at({ verification: { a: 1 }, step: 3 }), reset.CHECK_OTP, reply)).toEqual(at({ verification: { a: 1, status: 'OK' }, step: 4 }));
    // A partial match, because `userDetail` is rebuilt as well and isn't the point here.
    expect(run(registerReducer, { panNationalId: 'P', userDetail: detail }, reset.CHECK_OTP, reply)).toMatchObject({ status: 'OK', step: 3 });
    expect(run(resetReducer, at({ step: 4 }), reset.CHANGE_P)).toEqual(at({ step: 5 }));
    expect(run(registerReducer, { step: 3 }, reset.CHANGE_P)).toEqual({ step: 4 });
  });

  it('language holds only the code', () => {
    expect(run(languageReducer, languageState, language.CHANGE_LANGUAGE, 'en')).toEqual({ language: 'en' });
    // The language slice has no sign-out case, so the choice stays for whoever signs on next.
    expect(run(languageReducer, { language: 'en' }, auth.LOGOUT)).toEqual({ language: 'en' });
  });

  it('languageAction.changeLanguage dispatches the change and nothing else', async () => {
    const dispatch = jest.fn();
    // The second argument stands in for the state getter, which this operation doesn't use.
    // Awaiting it makes a rejected operation fail the test.
    await languageAction.changeLanguage('en')(dispatch, () => ({}) as never);
    // Comparing the whole list of calls requires exactly one dispatch with a single argument; an
    // extra one would fail.
    expect(dispatch.mock.calls).toEqual([[{ type: 'CHANGE_LANGUAGE', data: 'en' }]]);
  });

  // A failed fetch replaces even a menu that was loaded before with the empty text. This differs
  // from the initial state, where `allMenu` is absent because nothing has been fetched.
  it.each([
    ['GETTING_MENU', menuState, menu.GETTING_MENU, [{ menuId: 'Home' }], { allMenu: [{ menuId: 'Home' }] }],
    ['FAILED_MENU', { allMenu: [{ menuId: 'Home' }] }, menu.FAILED_MENU, undefined, { allMenu: '' }],
    ['USERS_LOGOUT keeps it', { allMenu: [{ menuId: 'Home' }] }, auth.LOGOUT, undefined, { allMenu: [{ menuId: 'Home' }] }],
  ])('menu %s', (_name, start, type, data, expected) => {
    expect(run(menuReducer, start as never, type, data)).toEqual(expected);
  });
});

describe('exchange, confidential, onboarding', () => {
  // After sign-out the contract answer is absent again and not false, which means it has not been
  // asked yet.
  it.each([
    ['IS_FIRST_TIME', exchangeState, exchange.IS_FIRST_TIME, false, { isFirstEntry: false }],
    ['IS_FX_ACTIVE', exchangeState, exchange.IS_FX_ACTIVE, true, { isFirstEntry: true, hasFxContractActive: true }],
    ['USERS_LOGOUT', { isFirstEntry: false, hasFxContractActive: true }, auth.LOGOUT, undefined, { isFirstEntry: true }],
  ])('exchange %s', (_name, start, type, data, expected) => {
    expect(run(exchangeReducer, start, type, data)).toEqual(expected);
  });

  const hide = { showHideBalance: { cmCode: 'Y' } };
  const showPref = { showHideBalance: { cmCode: 'N' } };
  // In the "N" row the state begins hidden, as a toggle leaves it, and the reply still wins. A
  // failed call works the other way round: the stored preference goes and the hidden state stays.
  it.each<[string, ConfidentialState, string, unknown, ConfidentialState]>([
    ['TOGGLE', confidentialState, confidential.TOGGLE, undefined, { show: false }],
    ['PREFERENCE_SUCCESS "Y" hides', confidentialState, confidential.PREFERENCE_SUCCESS, hide, { show: false, preference: hide }],
    ['PREFERENCE_SUCCESS "N" shows even after a toggle', { show: false }, confidential.PREFERENCE_SUCCESS, showPref, {
      show: true, preference: showPref,
    }],
    ['PREFERENCE_SUCCESS without showHideBalance shows', { show: false }, confidential.PREFERENCE_SUCCESS, {}, { show: true, preference: {} }],
    ['PREFERENCE_FAIL keeps show', { show: false, preference: hide }, confidential.PREFERENCE_FAIL, undefined, { show: false }],
    ['USERS_LOGOUT keeps it', { show: false, preference: hide }, auth.LOGOUT, undefined, { show: false, preference: hide }],
  ])('confidential %s', (_name, start, type, data, expected) => {
    expect(run(confidentialReducer, start, type, data)).toEqual(expected);
  });

  it('TOGGLE twice restores show', () => {
    expect(run(confidentialReducer, run(confidentialReducer, confidentialState, confidential.TOGGLE), confidential.TOGGLE)).toEqual(
      confidentialState,
    );
  });

  it.each([uxCustomer.SAVE_ONBOARDING_DAN_RESPONSE, uxCustomer.UPDATE_ONBOARDING_REQUEST])('onboarding %s replaces the request', (type) => {
    // The action data replaces the request and isn't merged into it: `civilId` survives because
    // the new data repeats it. An onboarding step must therefore send the whole record, or the
    // members it leaves out are lost.
    const next = run(uxCustomerReducer, { onboarding: { civilId: 'A' } }, type, { civilId: 'A', phone: '99112233' });
    expect(next).toEqual({ onboarding: { civilId: 'A', phone: '99112233' } });
    // the request of a person who is not a customer goes with a sign-out
    expect(run(uxCustomerReducer, next, auth.LOGOUT)).toEqual(onboardingState);
  });

  it.each([uxCustomer.CLEAR_ONBOARDING_REQUEST, 'USERS_LOGOUT'])('onboarding %s empties the request', (type) => {
    expect(run(uxCustomerReducer, { onboarding: { civilId: 'A', register: 'АБ12345678' } }, type, undefined)).toEqual(onboardingState);
  });

  it('onboarding starts with an empty request', () => {
    expect(uxCustomerReducer(undefined, { type: '@@init' })).toEqual(onboardingState);
  });
});

describe('action tables', () => {
  // A type text that appears in two tables by accident would let one action change two slices. A
  // text that is meant to be shared has to be added to the expected list below.
  it('every type text is unique across the tables, except the cards list that ui and card share and the registration steps the reset table offers too', () => {
    // The order of these names matters: it decides the order of the owners in the expected pairs,
    // "ui" before "cardConstants" and "reset" before "register", and also the order of the pairs
    // themselves.
    const tables = { auth, ui, account, cardConstants, exchange, transaction, uxCustomer, language, device, reset, register, menu, confidential };
    const owners = new Map<string, string[]>();
    for (const [table, members] of Object.entries(tables)) {
      for (const [member, text] of Object.entries(members)) {
        // These two members are getters that return settings, not action types. Object.entries has
        // already read them by this point, so getSettings must work in the test environment even
        // though the values are skipped.
        if (member.startsWith('EPIN_')) continue;
        // A text used twice within one table is caught as well, because the table's name is then
        // added twice: two equal texts in `auth` would give ['auth', 'auth'].
        owners.set(String(text), [...(owners.get(String(text)) ?? []), table]);
      }
    }
    const shared = [...owners].filter(([, tablesOf]) => tablesOf.length > 1);
    expect(shared).toEqual([
      ['GET_CARDS', ['ui', 'cardConstants']],
      ['REGISTER_VERIFY_CUSTOMER', ['reset', 'register']],
      ['REGISTER_RECIEVE_VERIFICATION', ['reset', 'register']],
    ]);
  });

  it('the transfer template is frozen', () => {
    // Object.isFrozen speaks for a single object and not for what it contains, so the check is
    // made on one nested deep in the template.
    expect(Object.isFrozen(initValues.transactionToOtherAccount.entryDetails[0]?.payeeAccountDetails)).toBe(true);
  });
});
