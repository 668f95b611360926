const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The demo bank, the browser journeys and the benchmarks are not part of the app bundle.
config.resolver.blockList = [/\/demo-bank\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

module.exports = config;
