/*
 * Registers the one-field screen as BenchBare and, on web with a document, mounts it in the root
 * element.
 */
import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';
import { BareScreen } from './BareScreen';

AppRegistry.registerComponent('BenchBare', () => BareScreen);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('BenchBare', { rootTag: document.getElementById('root') });
}
