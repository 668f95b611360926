// Expo's runtime set-up (among it the loader of the lazily loaded feature bundles on web).
import 'expo';
import '@expo/metro-runtime';
import './src/platform/randomValues';
import { AppRegistry, Platform } from 'react-native';
// The features hand in their store slices before the store is made.
import './src/app/features';
import App, { takesOverDrawnPage } from './src/app/App';
import { appName } from './src/app/appName';

// The platform starts the component registered under the app's name.
AppRegistry.registerComponent(appName.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // The page may hold the export's drawing of the first screen: taken over as it is when it fits.
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root'), hydrate: takesOverDrawnPage() });
}
