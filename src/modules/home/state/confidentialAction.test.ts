/*
 * Runs the balance-visibility operations against a test store and checks the body they send, the
 * order of their actions and the state they leave. Each operation is called by hand with a
 * recording dispatch, so its plain actions are noted on their way to the reducers. The toggle
 * cases read the preference first, because the toggled value is built from what that read stored.
 * One save succeeds; the other is answered with a 503.
 */
import type { Action, AppDispatch } from '@app/store/types';
import { confidential, type Preference } from '@app/store/slices/confidential';
import { makeStore } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { homeService, preferenceBody } from '../api/homeService';
import { toggledPreference } from '../components/HomeHeader';
import { confidentialAction } from './confidentialAction';

const session = testSession();
afterEach(() => jest.restoreAllMocks());

/** A store whose dispatch also notes the type of every plain action. */
function recordingStore() {
  const store = makeStore();
  const types: string[] = [];
  // Notes the type, then passes the action on, so the log and the state stay in step; an action
  // sent straight to `store.dispatch` is not noted.
  const dispatch = ((action: Action) => {
    types.push(action.type);
    return store.dispatch(action);
  }) as AppDispatch;
  return { store, types, dispatch };
}

describe('the preference body', () => {
  it.each<[string, Preference, Record<string, unknown>]>([
    ['the nick name as read', { nickName: 'Бат-Эрдэнэ', showHideBalance: { cmCode: 'Y' } }, { nickName: 'Бат-Эрдэнэ', showHideBalance: 'Y' }],
    ['an empty nick name as read', { nickName: '', showHideBalance: { cmCode: 'N' } }, { nickName: '', showHideBalance: 'N' }],
    ['no nick name when none was read', { showHideBalance: { cmCode: 'N' } }, { showHideBalance: 'N' }],
  ])('carries %s', (_what, preference, expected) => {
    const body = preferenceBody(preference);
    expect(body).toMatchObject(expected);
    // `toMatchObject` lets extra keys through, so the third case needs this check: the `nickName`
    // key must be absent, not merely undefined.
    expect('nickName' in body).toBe('nickName' in expected);
  });
});

describe('the balance eye', () => {
  it('waits, flips at once, then stores the saved preference; the nick name stays the customer\u2019s', async () => {
    const { store, types, dispatch } = recordingStore();
    await confidentialAction.getPreference()(dispatch, store.getState);
    expect(types).toEqual([confidential.PREFERENCE_WAITING, confidential.PREFERENCE_SUCCESS]);
    const read = store.getState().confidential.preference;
    expect(read?.nickName).toBeTruthy();
    expect(store.getState().confidential.loading).toBeUndefined();

    // Emptied in place, because the recording dispatch holds this same array.
    types.length = 0;
    const sent = jest.spyOn(homeService, 'updatePreferences');
    // Not awaited yet: the operation runs synchronously up to its first await, so the wait and the
    // flip are already dispatched when the call returns.
    const saving = confidentialAction.toggleConfidential(toggledPreference(read ?? {}, true))(dispatch, store.getState);
    // the flag flips before the bank answers, and the call is marked as under way
    expect(store.getState().confidential).toMatchObject({ show: false, loading: true });
    await saving;
    expect(types).toEqual([confidential.PREFERENCE_WAITING, confidential.TOGGLE, confidential.PREFERENCE_SUCCESS]);
    expect(preferenceBody(sent.mock.calls[0]![0])).toMatchObject({ nickName: read?.nickName, showHideBalance: 'Y' });
    expect(store.getState().confidential).toMatchObject({ show: false, preference: { nickName: read?.nickName } });
    expect(store.getState().confidential.loading).toBeUndefined();
    const stored = await homeService.getPreference();
    expect(stored.nickName).toBe(read?.nickName);
  });

  it('a failed save leaves the flag flipped, drops the preference and ends the wait', async () => {
    const { store, types, dispatch } = recordingStore();
    await confidentialAction.getPreference()(dispatch, store.getState);
    types.length = 0;
    // Set after the first read, so that the save, not the read, meets the forced 503.
    session.ctx.faults.forceNext({ status: 503, pathContains: 'preferences' });
    await confidentialAction.toggleConfidential(toggledPreference(store.getState().confidential.preference ?? {}, true))(dispatch, store.getState);
    expect(types).toEqual([confidential.PREFERENCE_WAITING, confidential.TOGGLE, confidential.PREFERENCE_FAIL]);
    // The failure does not flip `show` back. `toEqual` treats a key set to undefined as absent.
    expect(store.getState().confidential).toEqual({ show: false });
  });
});
