// The navigators' colour helper, run the first time a colour is asked of it instead of as the modules
// that name it load. The library builds its conversion tables between every pair of colour models as it
// loads (a few milliseconds at start, in the middle of the first drawing), and the navigators' header
// loads it with the sign-on screen, whose transparent header asks no colour of it. A call gives the
// library's own colour object, so every colour is the library's. On web the bundler gives every importer
// of `color` this module in its place (metro.config.js); this module alone imports the library. Written
// as the library is (its one export the function), so its importers read it as they read the library.

import type { ColorValue } from './colorValue';

type ColorLibrary = (value?: unknown, model?: string) => ColorValue;

let library: ColorLibrary | undefined;

module.exports = function Color(value?: unknown, model?: string): ColorValue {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- fetched from the bundle on first use
  return (library ??= require('color') as ColorLibrary)(value, model);
};
