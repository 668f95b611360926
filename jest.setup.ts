// The gesture handler's native module, for the screens under a gesture root.
import 'react-native-gesture-handler/jestSetup';
import axios from 'axios';

// Tests talk to the demo bank over real HTTP from Node.
axios.defaults.adapter = 'http';

// The demo bank's PDF writer reads its face's tables with TextDecoder in legacy encodings ("ascii",
// "utf-16be"), which the Expo test runtime's decoder (UTF-8 only) refuses; the bank runs on Node's.
globalThis.TextDecoder = require('node:util').TextDecoder;

// A wait for what a screen shows ends as soon as it holds; its ceiling is what a busy machine may need to
// fetch a screen's code and the bank's reply, not the testing library's one second. Only the settings
// module is read here: the library's entry registers its clean-up with the test framework, not set up yet.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `velorin://${path}`,
}));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 44 }),
}));

// The Expo config's settings, as app.config.ts hands them to the app.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readSettings } = jest.requireActual('./config/settings');
  const Constants = actual.default ?? actual;
  const expoConfig = { ...(Constants.expoConfig ?? {}), version: '1.3.83', extra: { settings: readSettings(process.env) } };
  const mocked = Object.assign(Object.create(Object.getPrototypeOf(Constants)), Constants, { expoConfig });
  return { __esModule: true, ...actual, default: mocked };
});

// The phone book's native module has no stand-in under jest: an empty book the customer lets the app read.
jest.mock('expo-contacts', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    ContactField: { GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones' },
    ContactsSortOrder: { UserDefault: 'userDefault', GivenName: 'givenName', FamilyName: 'familyName', None: 'none' },
    Contact: { getAllDetails: jest.fn(async () => []) },
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
  };
});

// Every feature's own texts join the translations as soon as a test loads them, both languages, as the app
// has them once its later texts are in: a screen test sees the texts of whatever it draws, whichever
// feature it belongs to, without adding any itself.
jest.mock('@i18n/i18n', () => {
  const actual = jest.requireActual('@i18n/i18n');
  const { readdirSync, existsSync } = jest.requireActual('node:fs');
  const { join } = jest.requireActual('node:path');
  const modules = join(__dirname, 'src/modules');
  for (const feature of readdirSync(modules) as string[]) {
    const folder = join(modules, feature, 'dictionaries');
    if (!existsSync(folder)) continue;
    const texts = (language: 'mn' | 'en') =>
      Object.assign(
        {},
        ...(readdirSync(folder) as string[])
          .filter((file) => file.endsWith(`.${language}.ts`))
          .flatMap((file) => Object.values(jest.requireActual(join(folder, file)) as Record<string, object>)),
      );
    const english = texts('en');
    actual.addFeatureTexts({ mn: texts('mn'), en: () => Promise.resolve(english) });
  }
  return actual;
});

// TEST_ID_RECORD=<file>: every test id the screen tests draw, one a line (test-support/testIdRecorder.ts).
require('./test-support/testIdRecorder').recordTestIds(process.env.TEST_ID_RECORD);
