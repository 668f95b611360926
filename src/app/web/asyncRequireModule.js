// The module every `import()` of the app calls (metro.config.js): Expo's async require, whose web import
// waits for every script of the module's list (src/app/web/asyncRequire.ts).
/* global __METRO_GLOBAL_PREFIX__ */
const expoAsyncRequire = require('expo/internal/async-require-module');

if (process.env.EXPO_OS === 'web') {
  const { withWholeLists } = require('./asyncRequire');
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  module.exports = withWholeLists(expoAsyncRequire, require, () => globalThis[`${prefix}__loadBundleAsync`]);
} else {
  module.exports = expoAsyncRequire;
}
