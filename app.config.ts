import type { ExpoConfig } from 'expo/config';
import { readSettings } from './config/settings';

/**
 * Every environment setting of the app is read here from the environment, falling back to the
 * demo defaults in config/settings.defaults.json, and handed to the app as `extra`.
 */
const settings = readSettings(process.env);

const config: ExpoConfig = {
  name: 'Velorin',
  slug: 'velorin',
  scheme: 'velorin',
  version: '1.3.83',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'mn.nalvek.velorin' },
  android: { package: 'mn.nalvek.velorin' },
  web: { bundler: 'metro', output: 'single', name: 'Velorin' },
  plugins: ['expo-font', 'expo-asset', 'expo-splash-screen', 'expo-notifications', 'expo-secure-store'],
  extra: { settings },
};

export default config;
