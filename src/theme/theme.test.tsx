/*
 * Guards the rules that tie the theme's tables together: what the dark theme may change, how the
 * provider switches, and that glyphs and font families named in the sources have an entry to draw
 * them. Some tests render kit components under ThemeProvider, others read the source tree from
 * disk and pick out names with patterns. The scans collect the names they cannot place and compare
 * them with an empty list, so a failure prints each name with its file.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Button } from '@components/kit/Button';
import { Card } from '@components/kit/Card';
import { Icons } from './icons';
import { glyphFor, glyphNames, ioniconCodes } from './glyphs';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ThemeProvider, useTheme, type ThemeSwitch } from './ThemeProvider';
import lightTheme, { darkTheme } from './theme';
import { hper } from './scaling';
import { appFonts } from './fontLoader';
import { fonts } from './fonts';
import { headerFontFamily } from '@shell/navigation/stackOptions';

describe('theme', () => {
  it('spaces "false" at 0 and x20l at hper(50), radii likewise', () => {
    expect(lightTheme.spacing.false).toBe(0);
    expect(lightTheme.spacing.x20l).toBe(hper(50));
    expect(lightTheme.borderRadii).toEqual(lightTheme.spacing);
  });

  it('changes only the listed colours in the dark theme', () => {
    // Walks the light theme's keys, so a colour present only in the dark theme would not show up
    // here.
    const changed = Object.keys(lightTheme.colors).filter(
      (k) => lightTheme.colors[k as keyof typeof lightTheme.colors] !== darkTheme.colors[k as keyof typeof darkTheme.colors],
    );
    expect(changed.sort()).toEqual(
      ['primary', 'baseWhite', 'baseDark', 'baseBackground', 'baseGray', 'successDefault', 'successHover', 'successSoft',
        'warningSoft', 'errorSoft', 'infoSoft', 'disabledText', 'stroke', 'disabled'].sort(),
    );
    // toBe asks for the very same object: the dark theme shares the light button variants and does
    // not copy them.
    expect(darkTheme.buttonVariants).toBe(lightTheme.buttonVariants);
  });

  it('switches to the dark theme and back, keeping the light colours in the switch record', async () => {
    let record: Partial<ThemeSwitch> = {};
    function Probe() {
      // Copied out on each render, so after a switch the test reads the newest record and not the
      // one from the first render.
      record = useTheme();
      return <Text>{record.theme}</Text>;
    }
    await render(
      <ThemeProvider>
        <Probe />
        <Button testID="B" variant="primary" />
        <Card testID="C" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('B')).toHaveStyle({ backgroundColor: '#027A48' });
    // The awaited act lets the provider render again before the next lines look at the styles.
    await act(async () => record.toggleTheme?.());
    expect(record.theme).toBe('dark');
    expect(screen.getByTestId('B')).toHaveStyle({ backgroundColor: '#38FF95' });
    expect(screen.getByTestId('C')).toHaveStyle({ backgroundColor: '#2B2E32' });
    // The record's colours stay light while the button above is already drawn in the dark primary,
    // so they do not tell which theme is showing.
    expect(record.colors?.primary).toBe('#027A48');
    await act(async () => record.toggleTheme?.());
    expect(record.theme).toBe('light');
  });

  it('gives no switch record without a provider', async () => {
    let record: Partial<ThemeSwitch> | undefined;
    function Probe() {
      record = useTheme();
      return null;
    }
    await render(<Probe />);
    expect(record).toEqual({});
  });
});

describe('glyph names', () => {
  it('maps every name of the icon table and every name the screens pass to an open glyph', () => {
    const missing = [...Object.keys(Icons), ...Object.keys(glyphNames)].filter((n) => {
      const io = glyphNames[n];
      return io === undefined || !(io in Ionicons.glyphMap);
    });
    expect(missing).toEqual([]);
    // Counts distinct names, since a name listed twice makes one key; adding or removing a glyph
    // means changing this number.
    expect(Object.keys(Icons)).toHaveLength(71);
  });

  it('has an entry for every glyph name written in the screens, so none of them draws the help mark', () => {
    // requireActual gets the real file system even where a mock of fs is in place.
    const { readdirSync, readFileSync, statSync } = jest.requireActual<typeof import('fs')>('fs');
    const { join } = jest.requireActual<typeof import('path')>('path');
    const sources = (dir: string): string[] =>
      readdirSync(dir).flatMap((entry) => {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) return sources(path);
        // Test files are left out, so made-up names in them, such as 'no such glyph', are not
        // counted as screen names.
        return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
      });
    // <Icon name="..."> and the icon members of the tables screens draw from (menus, quick actions, rows)
    const written = /<Icon\b[^>]*?\bname="([A-Za-z][\w-]*)"|\b(?:iconName|icon)\s*[:=]\s*'([A-Za-z][\w-]*)'/g;
    const unknown = new Set<string>();
    for (const file of sources(join(__dirname, '..'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(written)) {
        // The pattern has two alternatives: the first group is set for an Icon element, the second
        // for an icon or iconName member.
        const name = match[1] ?? match[2]!;
        // An own-property check, because a plain lookup of a name like 'toString' would find the
        // inherited method and pass.
        if (!Object.prototype.hasOwnProperty.call(glyphNames, name)) unknown.add(`${name} (${file.split('/src/')[1]})`);
      }
    }
    expect([...unknown]).toEqual([]);
  });

  it('draws every name with the code point of its glyph in the installed font, and an unknown name with the help mark', () => {
    // Several names may share one glyph, so the set removes repeats; the help mark is added
    // because glyphFor falls back to it.
    const io = [...new Set([...Object.values(glyphNames), 'help-circle-outline' as const])];
    // Equal key lists mean that no glyph lacks a code and that no unused code is left in the
    // table.
    expect(Object.keys(ioniconCodes).sort()).toEqual([...io].sort());
    const wrong = io.filter((name) => ioniconCodes[name] !== Ionicons.glyphMap[name]);
    expect(wrong).toEqual([]);
    expect(glyphFor('checkmark')).toBe(String.fromCodePoint(Number(Ionicons.glyphMap.checkmark)));
    for (const unknown of ['no such glyph', undefined, 'toString']) {
      expect(glyphFor(unknown)).toBe(String.fromCodePoint(Number(Ionicons.glyphMap['help-circle-outline'])));
    }
  });
});

describe('the kit shadow', () => {
  it.each([
    ['no shadow asked for', undefined, 0],
    ['the grey shadow', 'gray' as const, 0.15],
  ])('%s: its own opacity, as a browser draws a shadow without one black at full strength', async (_case, shadow, opacity) => {
    await render(
      <ThemeProvider>
        <Card testID="C" shadow={shadow} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('C')).toHaveStyle({ shadowOpacity: opacity });
  });
});

describe('font families', () => {
  it('every family the sources name is one the app loads, so no text falls back to the browser serif', () => {
    const { readdirSync, readFileSync, statSync } = jest.requireActual<typeof import('fs')>('fs');
    const { join } = jest.requireActual<typeof import('path')>('path');
    const sources = (dir: string): string[] =>
      readdirSync(dir).flatMap((entry) => {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) return sources(path);
        return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
      });
    const loaded = new Set(Object.keys(appFonts));
    const unknown = new Set<string>();
    for (const file of sources(join(__dirname, '..'))) {
      // the quoted names of a fontFamily value (a literal, a ternary or a platform table, up to the end of its property)
      for (const line of readFileSync(file, 'utf8').split('\n')) {
        // Takes the text after the property name up to the next comma or closing brace. For the
        // ternary in headerTitleStyle that holds both quoted names, 'SF Pro Rounded' and
        // 'SFProRounded-Regular', and each is checked.
        const value = /\b(?:fontFamily|titleFontfamily)\s*:\s*([^,}]*(?:\{[^}]*\})?)/.exec(line)?.[1];
        if (!value) continue;
        for (const [, family] of value.matchAll(/'([^']+)'/g)) if (!loaded.has(family!)) unknown.add(`${family} (${file.split('/src/')[1]})`);
      }
    }
    // The kit's family sits under the key "base", which the pattern does not look for, so it is
    // checked by value.
    if (!loaded.has(fonts.family.base)) unknown.add(`${fonts.family.base} (the kit's typography)`);
    // Header families come from a function call, so the result for each platform is checked
    // directly.
    for (const os of ['ios', 'android', 'web']) if (!loaded.has(headerFontFamily(os))) unknown.add(`${headerFontFamily(os)} (header titles on ${os})`);
    expect([...unknown]).toEqual([]);
  });
});
