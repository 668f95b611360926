/*
 * Checks two hooks of the Metro configuration by calling them directly, without bundling anything.
 * Each test writes a snippet of JavaScript as a string, with its file paths put in as JSON, and
 * `run` evaluates it in a child process where `config` is already loaded. Only JSON comes back, so
 * the snippets reduce their findings to strings and booleans before Jest compares them here. The
 * path constants are shared by both sides: they serve as importers, as stubbed results and as
 * expected answers.
 */
import { spawnSync } from 'child_process';
import * as path from 'path';

// The web build's module resolution and transform options (metro.config.js), read in a Node process
// of its own (the bundler's configuration does not load under the test runner's transforms).
const root = path.resolve(__dirname, '..');
/**
 * These are absolute paths because the resolver's answers are compared as exact strings. The
 * library's file and the app's replacement stand as a pair, so a case can tell which of the two
 * was chosen.
 */
const LIBRARY = path.join(root, 'node_modules/react-native-web/dist/exports/StyleSheet/index.js');
const LAZY = path.join(root, 'src/app/web/lazyStyleSheet.ts');
const VIEW = path.join(root, 'node_modules/react-native-web/dist/exports/View/index.js');
const LIBRARY_LAYOUT = path.join(root, 'node_modules/react-native-web/dist/modules/useElementLayout/index.js');
const OWN_LAYOUT = path.join(root, 'src/app/web/elementLayout.ts');
const APP_MODULE = path.join(root, 'src/theme/globalStyles.ts');
const LIBRARY_DOM_STYLE = path.join(root, 'node_modules/react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js');
const OWN_DOM_STYLE = path.join(root, 'src/app/web/domStyle.ts');
/**
 * Used only as an importer: the library's own relative import of `./createReactDOMStyle` starts
 * from here.
 */
const COMPILER = path.join(root, 'node_modules/react-native-web/dist/exports/StyleSheet/compiler/index.js');
const ANIMATED = path.join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js');
const LIBRARY_FLAT_LIST = path.join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js');
const OWN_FLAT_LIST = path.join(root, 'src/app/web/lazyAnimatedFlatList.ts');
const LIBRARY_SECTION_LIST = path.join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js');
const OWN_SECTION_LIST = path.join(root, 'src/app/web/lazyAnimatedSectionList.ts');
const LIBRARY_SCROLL_VIEW = path.join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js');
const OWN_SCROLL_VIEW = path.join(root, 'src/app/web/lazyAnimatedScrollView.ts');

/** Runs `body` with the configuration as `config` in a Node process; returns what it gives (JSON). */
function run<T>(body: string): T {
  // The async wrapper lets `body` use both `await` and `return`. A body that returns nothing
  // yields `null`, since `JSON.stringify(undefined)` is no string and could not be written out.
  const code = `const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
    (async () => { ${body} })().then((out) => process.stdout.write(JSON.stringify(out ?? null)));`;
  const result = spawnSync(process.execPath, ['-e', code], { cwd: root, encoding: 'utf8' });
  // The status is also not 0 when a signal ended the child, where it is `null`. Throwing its
  // stderr puts the child's own error into the test report.
  if (result.status !== 0) throw new Error(result.stderr);
  // The whole of stdout has to be one JSON value, so a body must not print anything itself. The
  // cast to `T` is not checked at run time.
  return JSON.parse(result.stdout) as T;
}

describe("the web build's module resolution and transform options", () => {
  it('gives every importer of the style sheet, the layout hook, the style compiler and the animated lists and scroll view the app’s own on web, and those, other modules and native builds what they resolve to', () => {
    // Each case is importer, requested name, platform, and the file the default resolver would
    // find. The replacements appear as importers too: `LAZY` asking for the library's style sheet
    // must get `LIBRARY`, or it would resolve to itself.
    const cases = [
      [VIEW, '../StyleSheet', 'web', LIBRARY],
      [APP_MODULE, 'react-native-web/dist/exports/StyleSheet', 'web', LIBRARY],
      [LAZY, 'react-native-web/dist/exports/StyleSheet/index.js', 'web', LIBRARY],
      [APP_MODULE, '../StyleSheet', 'android', LIBRARY],
      [path.join(root, 'index.ts'), '../View', 'web', VIEW],
      [VIEW, '../../modules/useElementLayout', 'web', LIBRARY_LAYOUT],
      [VIEW, '../../modules/useElementLayout', 'ios', LIBRARY_LAYOUT],
      [COMPILER, './createReactDOMStyle', 'web', LIBRARY_DOM_STYLE],
      [OWN_DOM_STYLE, 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js', 'web', LIBRARY_DOM_STYLE],
      [COMPILER, './createReactDOMStyle', 'android', LIBRARY_DOM_STYLE],
      [ANIMATED, './components/AnimatedFlatList', 'web', LIBRARY_FLAT_LIST],
      [OWN_FLAT_LIST, 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList', 'web', LIBRARY_FLAT_LIST],
      [ANIMATED, './components/AnimatedSectionList', 'web', LIBRARY_SECTION_LIST],
      [OWN_SECTION_LIST, 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList', 'web', LIBRARY_SECTION_LIST],
      [ANIMATED, './components/AnimatedFlatList', 'ios', LIBRARY_FLAT_LIST],
      [ANIMATED, './components/AnimatedScrollView', 'web', LIBRARY_SCROLL_VIEW],
      [OWN_SCROLL_VIEW, 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView', 'web', LIBRARY_SCROLL_VIEW],
    ];
    // The stubbed `resolveRequest` answers with the case's fourth entry whatever it is asked, so
    // any other path in the result was put there by the configuration.
    const resolved = run<string[]>(`
      return ${JSON.stringify(cases)}.map(([origin, name, platform, file]) =>
        config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: file }) }, name, platform).filePath);`);
    // Answers match the cases by position: the first, `View` asking for `../StyleSheet` on web,
    // turns `LIBRARY` into `LAZY`, while the fourth, on android, keeps `LIBRARY`. A new case needs
    // its answer at the same index.
    expect(resolved).toEqual([
      LAZY,
      LAZY,
      LIBRARY,
      LIBRARY,
      VIEW,
      OWN_LAYOUT,
      LIBRARY_LAYOUT,
      OWN_DOM_STYLE,
      LIBRARY_DOM_STYLE,
      LIBRARY_DOM_STYLE,
      OWN_FLAT_LIST,
      LIBRARY_FLAT_LIST,
      OWN_SECTION_LIST,
      LIBRARY_SECTION_LIST,
      LIBRARY_FLAT_LIST,
      OWN_SCROLL_VIEW,
      LIBRARY_SCROLL_VIEW,
    ]);
  });

  it('inlines requires in the web export, for the first script’s modules and the packages only', () => {
    // The keys name the role each file plays and come back as the keys of the result.
    const files = {
      firstScript: path.join(root, 'src/modules/auth/screens/LoginIndex.tsx'),
      styleSheet: LAZY,
      fetchedOnDemand: path.join(root, 'src/modules/home/screens/Dashboard.tsx'),
      featureStack: path.join(root, 'src/modules/cards/navigation/CardRoutes.tsx'),
      aPackage: VIEW,
    };
    // `inlineRequires` may be a plain boolean or an object whose `blockList` has file paths as
    // keys; a listed file is not inlined. So `Dashboard.tsx` gives `false` by being in that list,
    // and `View` gives `true` by being absent from it.
    const inlined = run<Record<string, unknown>>(`
      const files = ${JSON.stringify(files)};
      const inline = (option, file) => (typeof option === 'object' ? !(file in option.blockList) : option);
      const web = (await config.transformer.getTransformOptions([], { hot: false, platform: 'web', dev: false }, () => [])).transform.inlineRequires;
      const out = Object.fromEntries(Object.entries(files).map(([name, file]) => [name, inline(web, file)]));
      out.webDev = (await config.transformer.getTransformOptions([], { hot: false, platform: 'web', dev: true }, () => [])).transform.inlineRequires === true;
      out.ios = (await config.transformer.getTransformOptions([], { hot: false, platform: 'ios', dev: false }, () => [])).transform.inlineRequires === true;
      return out;`);
    expect(inlined).toEqual({ firstScript: true, styleSheet: true, fetchedOnDemand: false, featureStack: false, aPackage: true, webDev: false, ios: false });
  });
});
