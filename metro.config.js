const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The demo bank, the browser journeys and the benchmarks are not part of the app bundle.
config.resolver.blockList = [/\/demo-bank\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/test-support\/.*/];
// Texts stay UTF-8 in the bundle: written as \u escapes, the Cyrillic dictionary triples in size.
// (The page declares UTF-8, and the scripts are served as such.)
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
