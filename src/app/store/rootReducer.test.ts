/*
 * Checks how the slices behave once combined: which keys the root state holds, what an unhandled
 * action and sign-out do to it, and how one action type reaches several slices. A helper folds a
 * list of actions over the default state, so that sign-out has something to clear and something to
 * keep. Two tests freeze that state before reducing, which makes a reducer that writes to its
 * input fail. Kept slices are compared by identity, cleared ones by value against fresh defaults.
 */
import { rootReducer, type RootState } from './rootReducer';
import { account } from './slices/account';
import { auth } from './slices/auth';
import { cardConstants } from './slices/card';
import { confidential } from './slices/confidential';
import { device } from './slices/device';
import { exchange } from './slices/exchange';
import { language } from './slices/language';
import { ui } from './slices/ui';
import { menu } from './slices/menu';
import { uxCustomer } from './slices/onboarding';
import { register } from './slices/register';
import { reset } from './slices/reset';
import { transaction } from './slices/transaction';
import { deepFreeze } from '@test-support/deepFreeze';
import type { Action } from './types';

/** A root state in which every slice has left its default. */
function busyState(): RootState {
  const actions: Action[] = [
    { type: auth.SET_DEVICE_ID, data: 'dev-1' },
    { type: auth.REMEMBER, data: { status: true, username: 'bat' } },
    { type: auth.LOGIN_SUCCESS, data: { access_token: 'at', principal_id: 'bat' } },
    { type: auth.GET_CC_TOKEN, data: { access_token: 'cc' } },
    { type: auth.CHANGE_DEEP_LINK, data: true },
    { type: auth.UPDATE_SKIP_COUNT, data: { count: 1 } },
    { type: ui.GET_CARDS, data: [{ primaryCardNumber: '1' }] },
    { type: ui.FIRST },
    { type: ui.BENE_INTERNATIONAL },
    { type: ui.BLOCK },
    { type: device.CHOOSE_VERIFY_TYPE, data: { username: 'bat' } },
    { type: reset.CHOOSE_P_TYPE, data: 'SPWD' },
    { type: register.REGISTER_VERIFY_CUSTOMER, data: { panNationalId: 'УБ90010112' } },
    { type: language.CHANGE_LANGUAGE, data: 'en' },
    { type: menu.GETTING_MENU, data: [{ menuId: 'Home' }] },
    { type: exchange.IS_FIRST_TIME, data: false },
    { type: confidential.TOGGLE },
    { type: account.SET_ACCOUNTS, data: { allAccounts: [{ accountId: '1' }] } },
    { type: cardConstants.GET_CARDS, data: [{ primaryCardNumber: '1' }] },
    { type: transaction.SET_JOURNAL, data: 5 },
    { type: uxCustomer.UPDATE_ONBOARDING_REQUEST, data: { civilId: 'A' } },
  ];
  // The undefined start makes each slice supply its own default; each action then runs on the
  // state the one before it left.
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));
}

describe('root reducer', () => {
  it('holds the thirteen slices', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@init' })).sort()).toEqual(
      ['account', 'auth', 'card', 'confidential', 'device', 'exchange', 'language', 'menu', 'onboarding', 'register', 'reset', 'transaction', 'ui'],
    );
  });

  it('an action no slice handles returns the identical root state', () => {
    const state = deepFreeze(busyState());
    // Identity holds because combineReducers hands back the same root object when no slice
    // returned a new one. A reducer that copied its state in the default branch would break this.
    expect(rootReducer(state, { type: 'NOBODY_HANDLES_THIS', data: 1 })).toBe(state);
  });

  it('sign-out resets account, card, exchange, transaction and onboarding, part of auth and main, and keeps the rest', () => {
    const before = deepFreeze(busyState());
    const after = rootReducer(before, { type: auth.LOGOUT });
    const defaults = rootReducer(undefined, { type: '@@init' });

    for (const slice of ['account', 'card', 'exchange', 'transaction', 'onboarding'] as const) expect(after[slice]).toEqual(defaults[slice]);
    for (const slice of ['device', 'reset', 'register', 'language', 'menu', 'confidential'] as const) {
      // These reducers must return their state untouched on sign-out, so even an equal copy fails
      // here.
      expect(after[slice]).toBe(before[slice]);
    }
    expect(after.ui).toEqual({ ...before.ui, loading: false, first: true, cards: [] });
    // Spelled out in full: the token record `auth` must be gone, while the client-credentials
    // token and the skip count of 1 (the default is 3) stay. No `customer` is expected, since none
    // was set before.
    expect(after.auth).toEqual({
      deviceId: 'dev-1',
      userAgent: '',
      remember: { status: true, username: 'bat' },
      biometric: {},
      policies: [],
      loadingPolicy: false,
      versionCheck: { skipCount: 1 },
      dan: {},
      ccToken: { access_token: 'cc' },
      authenticated: false,
      redirectDeepLink: false,
      danAuthenticated: false,
    });
  });

  it('one action type may change several slices at once', () => {
    const state = rootReducer(undefined, { type: ui.BLOCK });
    expect([state.ui.loading, state.transaction.loading]).toEqual([true, true]);
    // The literal type shows that the match is on the text, which the two slices share.
    const cards = rootReducer(undefined, { type: 'GET_CARDS', data: [{ primaryCardNumber: '9' }] });
    expect(cards.ui.cards).toEqual(cards.card.cards);
  });
});
