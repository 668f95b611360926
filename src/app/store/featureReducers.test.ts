/*
 * Covers reducers that features add to the store: how they join the app's slices, that they stay
 * out of the stored entry, and when they may be handed in. A small counter reducer stands for a
 * feature's slice throughout.
 */
import { createMemoryStorage } from '@platform/keyValueStorage';
import { getSettings } from '../config/env';
import { createAppStore, waitForRestore } from './createAppStore';
import { STORAGE_KEY } from './persistence';
import { rootReducer, withFeatureReducers } from './rootReducer';
import type { Action } from './types';

const counter = (state: number | undefined, action: Action): number => (action.type === 'COUNTER_ADD' ? (state ?? 0) + 1 : (state ?? 0));

describe('slices a feature owns', () => {
  it('join the app slices under their own key, and the app slices stay as they are', () => {
    const { store } = createAppStore({ persist: false, featureReducers: { counter } });
    store.dispatch({ type: 'COUNTER_ADD' });
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state.counter).toBe(1);
    // With the counter taken out, the rest must equal what the app's own reducer gives for the
    // same action.
    const { counter: _counter, ...appSlices } = state;
    expect(appSlices).toEqual(rootReducer(undefined, { type: 'COUNTER_ADD' }));
  });

  it('are not written to the device: the stored entry holds the app slices only', async () => {
    const storage = createMemoryStorage();
    const app = createAppStore({ storage, passPhrase: getSettings().PERSIST_PASS_PHRASE, throttle: 0, timeout: 0, featureReducers: { counter } });
    // Writes follow the restore, so the action waits for it; the flush then writes without waiting
    // for a quiet moment.
    await waitForRestore(app.persistor);
    app.store.dispatch({ type: 'COUNTER_ADD' });
    await app.persistor.flush();
    const entry = JSON.parse(storage.entries.get(STORAGE_KEY) ?? '{}') as Record<string, unknown>;
    expect(Object.keys(entry)).not.toContain('counter');
    // This also guards the check above, which an entry that was never written, read here as `{}`,
    // would pass.
    expect(Object.keys(entry)).toContain('auth');
  });

  it('may not take a key of an app slice', () => {
    expect(() => withFeatureReducers({ auth: counter, counter })).toThrow("Store keys taken by the app's own slices: auth");
  });
});

describe('handing feature reducers to the app store', () => {
  it('fails loudly once the store was made, and not for an empty set', () => {
    // The taken flag lives in the module and is never reset, so the test works on a fresh copy of
    // it.
    jest.isolateModules(() => {
      const { handFeatureReducers, takeFeatureReducers } = jest.requireActual<typeof import('./featureReducers')>('./featureReducers');
      handFeatureReducers({ counter });
      expect(Object.keys(takeFeatureReducers())).toEqual(['counter']);
      // An empty set returns before the flag is looked at.
      expect(() => handFeatureReducers({})).not.toThrow();
      expect(() => handFeatureReducers({ other: counter })).toThrow('Feature reducers were handed in after the store was made');
    });
  });
});
