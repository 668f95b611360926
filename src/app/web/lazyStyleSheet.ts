// React Native for Web's style sheet with `create` made lazy. The library compiles every style object
// handed to `StyleSheet.create` into atomic CSS rules, and inserts them into the page's style sheet, as
// the module that declares it loads: the style tables of every component on the start path (most of
// them the libraries' own, drawn on later screens or never) are compiled before the first screen runs.
// Here `create` only notes the objects, and a noted object is compiled the first time an element is
// drawn with it (the library resolves every element's style through the sheet's resolver below).
//
// Nothing else changes: `create` returns the same objects, so `StyleSheet.flatten` and code reading a
// style's values back (the navigators read their header styles) see them as before; a compiled object
// gives the same class names as before, and the rules keep their order groups, so the cascade does not
// depend on when a rule is inserted. On web the bundler gives every importer of the library's style
// sheet this module in its place (metro.config.js); this module alone imports the library's own.
import LibraryStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type StyleValue = unknown;
type StyleTable = Record<string, unknown>;

const notCompiled = new WeakSet<object>();

/** Compiles the noted objects among an element's styles (an object, or arrays of them nested). */
export function compileNoted(style: StyleValue): void {
  if (style == null || typeof style !== 'object') return;
  if (Array.isArray(style)) {
    for (const entry of style) compileNoted(entry);
    return;
  }
  if (!notCompiled.has(style)) return;
  notCompiled.delete(style);
  LibraryStyleSheet.create({ style });
}

function create<T extends StyleTable>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || typeof style !== 'object' || (style as { $$css?: unknown }).$$css === true) continue;
    // a reset table (`name$raw`) is compiled into classic rules under its own name, as it is declared
    if (key.includes('$raw')) LibraryStyleSheet.create({ [key]: style });
    else notCompiled.add(style);
  }
  return styles;
}

function resolve(styles: StyleValue, options?: object): unknown {
  compileNoted(styles);
  return LibraryStyleSheet(styles, options);
}

const StyleSheet: typeof LibraryStyleSheet = Object.assign(resolve, {
  absoluteFill: LibraryStyleSheet.absoluteFill,
  absoluteFillObject: LibraryStyleSheet.absoluteFillObject,
  create,
  compose: LibraryStyleSheet.compose,
  flatten: LibraryStyleSheet.flatten,
  getSheet: LibraryStyleSheet.getSheet,
  hairlineWidth: LibraryStyleSheet.hairlineWidth,
});

export default StyleSheet;
