const path = require('node:path');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/file-store');
const { readSettings } = require('./config/settings');
const { installWebChunks } = require('./config/webChunks');
const { firstScriptFiles } = require('./config/appModules');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The demo bank, the browser journeys and the benchmarks are not part of the app bundle.
config.resolver.blockList = [/\/demo-bank\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/test-support\/.*/, /\/dist-e2e\/.*/];
// Texts stay UTF-8 in the bundle: written as \u escapes, the Cyrillic dictionary triples in size.
// (The page declares UTF-8, and the scripts are served as such.)
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};
// The style library (plain CommonJS) takes React Native whole; on web it gets the few parts it uses
// (its `react-native` reaches the resolver as React Native for Web's index).
const RESTYLE = `${path.sep}@shopify${path.sep}restyle${path.sep}`;
const RESTYLE_NATIVE = path.join(__dirname, 'src/components/kit/restyleNative.ts');
const WHOLE_REACT_NATIVE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
// On web, some of React Native for Web's modules are replaced by the app's own, for every importer (the
// library's own components included): its style sheet compiles a style table when an element is first
// drawn with it instead of when the table is declared (src/app/web/lazyStyleSheet.ts), and `onLayout`
// measures each report of the resize observer in one pass (src/app/web/elementLayout.ts), and its style
// compiler writes React Native's `System` font with the app's own face first (src/app/web/domStyle.ts).
const WEB_REPLACEMENTS = new Map([
  [path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'), path.join(__dirname, 'src/app/web/lazyStyleSheet.ts')],
  [path.join('react-native-web', 'dist', 'modules', 'useElementLayout', 'index.js'), path.join(__dirname, 'src/app/web/elementLayout.ts')],
  [path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'compiler', 'createReactDOMStyle.js'), path.join(__dirname, 'src/app/web/domStyle.ts')],
  // The animation library's flat and section lists (and the virtualized list under them) and its scroll
  // view are fetched the first time one is drawn, not with the first script (src/app/web/lazyLibraryComponent.tsx).
  [path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'components', 'AnimatedFlatList.js'), path.join(__dirname, 'src/app/web/lazyAnimatedFlatList.ts')],
  [path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'components', 'AnimatedSectionList.js'), path.join(__dirname, 'src/app/web/lazyAnimatedSectionList.ts')],
  [path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'components', 'AnimatedScrollView.js'), path.join(__dirname, 'src/app/web/lazyAnimatedScrollView.ts')],
]);
/** The app's module in place of the library's one at that path, unless the importer is that module itself. */
function webReplacement(filePath, importer) {
  for (const [library, own] of WEB_REPLACEMENTS) if (filePath.endsWith(`${path.sep}${library}`) && importer !== own) return own;
  return undefined;
}
// On web the navigators' colour helper is run at its first call, not as the header's module loads
// (src/app/web/lazyColor.ts, which alone imports the library).
const LAZY_COLOR = path.join(__dirname, 'src/app/web/lazyColor.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_REACT_NATIVE.includes(moduleName) && context.originModulePath.includes(RESTYLE)) {
    return { type: 'sourceFile', filePath: RESTYLE_NATIVE };
  }
  if (platform === 'web' && moduleName === 'color' && context.originModulePath !== LAZY_COLOR) {
    return { type: 'sourceFile', filePath: LAZY_COLOR };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  const own = platform === 'web' && resolution.type === 'sourceFile' ? webReplacement(resolution.filePath, context.originModulePath) : undefined;
  return own ? { type: 'sourceFile', filePath: own } : resolution;
};
// The web build's first script evaluates a module where its imports are first used rather than all of
// them as the importing module loads (inline requires): the start runs only the code the first screen
// draws. Modules with side effects are still run in their place, in order (the bundler keeps their
// requires where they are). Every other module of the app (fetched on demand) runs its imports as it
// loads: a stack fetched ahead of time while the app is idle (the signed-on area while the sign-on
// screen is up, the feature stacks once the dashboard is drawn) has then run its code, all the way down,
// before its first drawing, which would otherwise run each module as it is first drawn. The packages
// keep inline requires everywhere.
const transformOptionsOf = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptionsOf(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  const first = firstScriptFiles();
  for (const own of [...WEB_REPLACEMENTS.values(), RESTYLE_NATIVE, LAZY_COLOR]) first.add(own);
  const appSources = path.join(__dirname, 'src') + path.sep;
  // asked file by file (`path in blockList`) as each module is transformed
  const blockList = new Proxy({}, { has: (_, file) => typeof file === 'string' && file.startsWith(appSources) && !first.has(file) });
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};
// The bundler's cache belongs to this checkout (other checkouts on the machine build other sources),
// and its entries are keyed by the settings built into the app: an export for one API address never
// reuses a module transformed for another.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
config.cacheVersion = createHash('sha256').update(JSON.stringify(readSettings(process.env))).digest('hex').slice(0, 16);

// An `import()` on web waits for every script of its module's list before it runs the module
// (src/app/web/asyncRequire.ts); elsewhere it is Expo's own.
config.transformer.asyncRequireModulePath = path.join(__dirname, 'src/app/web/asyncRequireModule.js');

// The web export's scripts fetched on demand share code by the areas that use it, not in one chunk
// loaded at start (config/webChunks.js).
installWebChunks();

module.exports = config;
