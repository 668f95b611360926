import type { ColorValue } from './colorValue';

type ColorFunction = (value: string) => ColorValue;

// Both written as the library is: its one export the function.
const Color = require('./lazyColor') as ColorFunction;
const Library = require('color') as ColorFunction;

// Each colour the navigators ask of the helper (header, search bar, button, badge, tab items, top tabs),
// with the colours of the default and dark themes, the kit's and a transparent one.
const COLOURS = ['rgb(0, 122, 255)', 'rgb(28, 28, 30)', 'rgb(255, 255, 255)', '#FFF', '#1F4E9A', '#e5e5e7', 'transparent', 'rgba(10, 132, 255, 0.4)', 'red', 'hsl(210, 50%, 40%)'];
const CALLS: [string, (color: ColorFunction, value: string) => unknown][] = [
  ['alpha()', (color, value) => color(value).alpha()],
  ['alpha(0.5).string()', (color, value) => color(value).alpha(0.5).string()],
  ['alpha(0.3).string()', (color, value) => color(value).alpha(0.3).string()],
  ['alpha(0.2).string()', (color, value) => color(value).alpha(0.2).string()],
  ['fade(0.85).string()', (color, value) => color(value).fade(0.85).string()],
  ['isDark()', (color, value) => color(value).isDark()],
  ['darken(0.71).string()', (color, value) => color(value).darken(0.71).string()],
  ['isLight()', (color, value) => color(value).isLight()],
  ['alpha(0.68).rgb().string()', (color, value) => color(value).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (color, value) => color(value).alpha(0.12).rgb().string()],
  ['alpha(0.5).rgb().string()', (color, value) => color(value).alpha(0.5).rgb().string()],
  ['mix(card, 0.5).hex()', (color, value) => color(value).mix(color('rgb(242, 242, 242)'), 0.5).hex()],
];

describe('the colour helper run at its first call', () => {
  it.each(CALLS)('gives the library\u2019s own colours for %s', (_name, call) => {
    for (const value of COLOURS) expect([value, call(Color, value)]).toEqual([value, call(Library, value)]);
  });

  it('mixes with the library\u2019s own colours', () => {
    expect(Color('#1F4E9A').mix(Library('#FFF'), 0.25).hex()).toBe(Library('#1F4E9A').mix(Library('#FFF'), 0.25).hex());
  });

  it('refuses what the library refuses', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
