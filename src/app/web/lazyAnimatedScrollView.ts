// React Native for Web's animated scroll view, fetched the first time one is drawn (as the animated lists
// are, src/app/web/lazyAnimatedFlatList.ts): no screen draws one, and with it the first script would
// carry the scroll view, which the sign-on screens do not draw.
import { lazyLibraryComponent } from './lazyLibraryComponent';

export default lazyLibraryComponent(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'));
