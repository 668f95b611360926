// React Native for Web's style sheet with `create` made lazy. The library compiles every style object
// handed to `StyleSheet.create` into atomic CSS rules, and inserts them into the page's style sheet, as
// the module that declares it loads: the style tables of every component on the start path (most of
// them the libraries' own, drawn on later screens or never) are compiled before the first screen runs.
// Here `create` only notes the objects, and a noted object is compiled the first time an element is
// drawn with it (the library resolves every element's style through the sheet's resolver below), or
// while the page is idle before that: the screens fetched ahead of time (the signed-on area while the
// sign-on screen is up, the stacks once the dashboard is drawn) then find their rules in place, and
// their first drawing does not compile them. Idle compiling works in slices of a few milliseconds, so a
// tap, a key or a script fetched meanwhile is not kept waiting by it.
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
// the noted objects in the order they were noted, for compiling while the page is idle
let waiting: object[] = [];
let next = 0;
let idleScheduled = false;
/**
 * The longest slice of idle compiling, in milliseconds: work that comes in meanwhile (a script fetched
 * ahead of time, a reply) waits no longer than this.
 */
const IDLE_SLICE_MS = 5;

/** Compiles noted objects for one short slice of an idle period, and asks for another if some are left. */
function compileWhileIdle(deadline: IdleDeadline): void {
  idleScheduled = false;
  const end = performance.now() + Math.min(IDLE_SLICE_MS, deadline.timeRemaining());
  while (next < waiting.length && performance.now() < end) {
    compileNoted(waiting[next]);
    next += 1;
  }
  if (next < waiting.length) scheduleIdleCompile();
  else {
    waiting = [];
    next = 0;
  }
}

function scheduleIdleCompile(): void {
  if (idleScheduled || typeof requestIdleCallback !== 'function') return;
  idleScheduled = true;
  requestIdleCallback(compileWhileIdle);
}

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
    else {
      notCompiled.add(style);
      waiting.push(style);
    }
  }
  scheduleIdleCompile();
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
