/*
 * Checks when a feature's later Mongolian texts are fetched and when the wait for them ends, on
 * phones and on web. Each test sets up its own copy of the i18n module, because the list of
 * loaders and the pending promise live at module level and would carry over. The features get
 * loaders that settle only when the test says so, which lets it look at the state between the
 * request and the arrival.
 */
import type * as I18nModule from './i18n';
import { laterMnTranslation } from './laterMn';

type Texts = Record<string, string>;

/** A fresh translation set-up, with the web's later texts (fetched on demand) or the phones' (in at once). */
function freshI18n(platform: 'web' | 'phone'): typeof I18nModule {
  let fresh: typeof I18nModule | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it applies to the web case only. It has to come before i18n is
    // required, which reads `laterTextsNow` as it loads.
    if (platform === 'web') jest.doMock('./laterTexts', () => jest.requireActual('./laterTexts.web'));
    // the set-up itself, without the features' texts the jest setup adds to the shared instance
    fresh = jest.requireActual('./i18n') as typeof I18nModule;
  });
  // The mock registration outlives the isolated registry; left in place, a later "phone" set-up
  // would get the web file.
  jest.dontMock('./laterTexts');
  return fresh!;
}

/** A loader whose fetch the test settles. */
function deferredLoader() {
  // Empty until the loader is called. Each call overwrites both functions, so they settle the
  // latest fetch and not an earlier one.
  const settle: { resolve?: (texts: Texts) => void; reject?: (error: Error) => void } = {};
  const load = jest.fn(
    () =>
      new Promise<Texts>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { load, settle };
}

/**
 * setImmediate fires after the promise callbacks already queued, so a wait that could have ended
 * has ended by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const appLaterKey = Object.keys(laterMnTranslation)[0]!;
const english = () => Promise.resolve({ probe_feature_later: 'Later text' });

describe("a feature's later Mongolian texts", () => {
  it('on phones are fetched as the feature is added, and the wait for the later texts includes them', async () => {
    const { default: i18n, addFeatureTexts, loadLaterTexts } = freshI18n('phone');
    const { load, settle } = deferredLoader();
    addFeatureTexts({ later: load, en: english });
    // The phone set-up starts with a resolved promise for the later texts, so adding the feature
    // drops that promise and starts a new fetch at once.
    expect(load).toHaveBeenCalledTimes(1);
    let done = false;
    const waited = loadLaterTexts().then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    // The second entry reuses a key of the app on purpose, to give the two sources something to
    // disagree about.
    settle.resolve!({ probe_feature_later: 'Хожим', [appLaterKey]: 'the feature’s own' });
    await waited;
    expect(i18n.t('probe_feature_later' as never)).toBe('Хожим');
    // the app's texts win over a feature's
    expect(i18n.t(appLaterKey as never)).toBe(laterMnTranslation[appLaterKey as keyof typeof laterMnTranslation]);
  });

  it('on web are fetched only with the app’s later texts, and that wait ends once both are in', async () => {
    const { default: i18n, addFeatureTexts, loadLaterTexts } = freshI18n('web');
    const { load, settle } = deferredLoader();
    addFeatureTexts({ later: load, en: english });
    expect(load).not.toHaveBeenCalled();
    expect(i18n.t('probe_feature_later' as never)).toBe('probe_feature_later');
    let done = false;
    const waited = loadLaterTexts().then(() => (done = true));
    // The loaders are called while the promise is being built, before anything is awaited, so the
    // count is 1 already.
    expect(load).toHaveBeenCalledTimes(1);
    await flush();
    // the app's later texts are in, the feature's are not: the wait goes on
    expect(i18n.t(appLaterKey as never)).toBe(laterMnTranslation[appLaterKey as keyof typeof laterMnTranslation]);
    expect(done).toBe(false);
    settle.resolve!({ probe_feature_later: 'Хожим' });
    await waited;
    expect(i18n.t('probe_feature_later' as never)).toBe('Хожим');
  });

  it('on web are fetched again after a failed fetch, and at once for a feature added after the later texts are in', async () => {
    const { default: i18n, addFeatureTexts, loadLaterTexts } = freshI18n('web');
    const first = deferredLoader();
    addFeatureTexts({ later: first.load, en: english });
    const failed = loadLaterTexts();
    first.settle.reject!(new Error('no connection'));
    await expect(failed).rejects.toThrow('no connection');
    // The failure cleared the kept promise, so this call runs the loaders again instead of
    // returning the same rejection.
    const retried = loadLaterTexts();
    expect(first.load).toHaveBeenCalledTimes(2);
    first.settle.resolve!({ probe_feature_later: 'Хожим' });
    await retried;
    expect(i18n.t('probe_feature_later' as never)).toBe('Хожим');

    // fetched once, a chunk comes at once when asked for again
    first.load.mockResolvedValue({ probe_feature_later: 'Хожим' });
    const second = deferredLoader();
    addFeatureTexts({ later: second.load, en: english });
    expect(second.load).toHaveBeenCalledTimes(1);
    let done = false;
    const waited = loadLaterTexts().then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    second.settle.resolve!({ probe_second_later: 'Бас' });
    await waited;
    expect(i18n.t('probe_second_later' as never)).toBe('Бас');
  });
});
