// React Native for Web's own style sheet module (imported by src/app/web/lazyStyleSheet.ts alone): the
// resolver of an element's styles, with the style sheet API as its members.
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  interface LibraryStyleSheet {
    (styles: unknown, options?: object): unknown;
    absoluteFill: object;
    absoluteFillObject: object;
    create<T extends Record<string, unknown>>(styles: T): T;
    compose(style1: unknown, style2: unknown): unknown;
    flatten(...styles: unknown[]): Record<string, unknown>;
    getSheet(): { id: string; textContent: string };
    hairlineWidth: number;
  }
  const StyleSheet: LibraryStyleSheet;
  export default StyleSheet;
}

// React Native for Web's own style compiler step (imported by src/app/web/domStyle.ts alone): a style
// object as the page's CSS declarations.
declare module 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js' {
  export default function createReactDOMStyle(style: object | null | undefined, isInline?: boolean): Record<string, unknown>;
}

// React Native for Web's animated lists and scroll view (imported by src/app/web/lazyAnimatedFlatList.ts,
// lazyAnimatedSectionList.ts and lazyAnimatedScrollView.ts alone, which fetch them on demand): each a
// component with a ref.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  const AnimatedFlatList: import('react').ComponentType<object>;
  export default AnimatedFlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  const AnimatedSectionList: import('react').ComponentType<object>;
  export default AnimatedSectionList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView' {
  const AnimatedScrollView: import('react').ComponentType<object>;
  export default AnimatedScrollView;
}
