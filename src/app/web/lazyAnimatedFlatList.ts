// React Native for Web's animated flat list, fetched the first time one is drawn: the animation library
// names it (and with it the virtualized list) for every importer of `Animated`, the sign-on's navigators
// among them, while only two screens fetched on demand draw one. On web the bundler gives the animation
// library this module in its place (metro.config.js).
import { lazyLibraryComponent } from './lazyLibraryComponent';

export default lazyLibraryComponent(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));
