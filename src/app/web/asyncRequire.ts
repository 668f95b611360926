// The bundler's `import()` on the web export (metro.config.js gives it in place of Expo's own).
//
// Expo's, on web, first requires the module at once and fetches its scripts only when it is not there.
// A module fetched on demand may sit in a shared group (config/webChunks.js) that another fetch, still
// under way, has already brought while a second group it needs has not arrived: run then, its code
// fails on a module not yet defined ("Requiring unknown module"), and the bundler's runtime keeps that
// failure for every later importer. Here a module with scripts of its own is required only once every
// script of its list is in (the page's loader keeps one promise per script, whoever asked for it first),
// at once when they all are.

type MetroRequire = { importAll<T>(moduleID: number): T };
type DependencyMapPaths = Record<string, unknown> | null | undefined;

/** The page's loader of the scripts fetched on demand (scripts/export-web.mjs). */
export type ScriptLoader = ((bundlePath: unknown) => Promise<void>) & {
  /** Whether every script of the list has arrived (a loader without it is always waited for). */
  loaded?: (bundlePath: unknown) => boolean;
};

type AsyncRequire = {
  <T>(moduleID: number, paths: DependencyMapPaths, moduleName?: string): Promise<T> & { _result?: T | Promise<T> };
  unstable_importMaybeSync<T>(moduleID: number, paths: DependencyMapPaths): Promise<T> | T;
  prefetch(moduleID: number, paths: DependencyMapPaths, moduleName?: string): void;
  [other: string]: unknown;
};

/**
 * Expo's async require (`base`) with its web import replaced: `metroRequire` is the bundler's runtime,
 * `loaderOf` reads the page's loader when an import runs.
 */
export function withWholeLists(base: AsyncRequire, metroRequire: MetroRequire, loaderOf: () => ScriptLoader | undefined): AsyncRequire {
  function importWhenIn<T>(moduleID: number, paths: DependencyMapPaths): Promise<T> | T {
    const load = loaderOf();
    const bundlePath = paths?.[String(moduleID)];
    if (load == null || bundlePath == null || load.loaded?.(bundlePath) === true) return metroRequire.importAll<T>(moduleID);
    return load(bundlePath).then(() => metroRequire.importAll<T>(moduleID));
  }

  const asyncRequire = (<T>(moduleID: number, paths: DependencyMapPaths) => {
    const result = importWhenIn<T>(moduleID, paths);
    const promise: Promise<T> & { _result?: T | Promise<T> } = Promise.resolve(result);
    promise._result = result;
    return promise;
  }) as AsyncRequire;
  Object.assign(asyncRequire, base);
  asyncRequire.unstable_importMaybeSync = importWhenIn;
  return asyncRequire;
}
