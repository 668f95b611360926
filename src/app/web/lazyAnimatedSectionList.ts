// React Native for Web's animated section list, fetched the first time one is drawn (as the flat list
// is, src/app/web/lazyAnimatedFlatList.ts): no screen draws one, and the first script need not carry it.
import { lazyLibraryComponent } from './lazyLibraryComponent';

export default lazyLibraryComponent(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'));
