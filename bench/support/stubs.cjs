// Stand-ins for Expo modules that only load inside an app, so benches can import app modules under
// plain Node. The settings come from the same source as the Expo config's `extra`.
const Module = require('node:module');

// The browser the benches launch sees only the base fonts of a fresh machine (scripts/chromium.cjs), so
// the figures are that machine's, whatever fonts this one has; VELORIN_BASE_FONTS=0 keeps the machine's.
process.env.VELORIN_BASE_FONTS ??= '1';
const { readSettings } = require('../../config/settings.js');
const { version } = require('../../package.json');

const constants = { expoConfig: { version, extra: { settings: readSettings(process.env) } } };
// What the request steps read of React Native under Node: the platform, taken as the web build's.
const Platform = { OS: 'web', Version: 0, select: (choices) => ('web' in choices ? choices.web : choices.default) };
// Native modules the sign-on's platform adapters load (none of them is called by a bench).
const nativeOnly = { __esModule: true };
const stubs = {
  'expo-local-authentication': nativeOnly,
  'expo-secure-store': nativeOnly,
  'expo-application': nativeOnly,
  'expo-device': nativeOnly,
  '@react-native-community/netinfo': { __esModule: true, default: { fetch: async () => ({ isConnected: true }), addEventListener: () => () => undefined } },
  'expo-constants': { __esModule: true, default: constants, ...constants },
  'react-native': { __esModule: true, Platform },
};

const load = Module._load;
Module._load = function patchedLoad(request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
  return load.call(this, request, parent, isMain);
};
