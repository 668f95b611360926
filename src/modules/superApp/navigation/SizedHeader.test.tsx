/*
 * Checks the Android header that a route draws at its own height, and that other platforms get no
 * such header. The drawing cases merge the route's options with the generated ones, call the
 * resulting `header` function directly and inspect the flattened style of the bar, so no navigator
 * is involved.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { hper } from '@theme/scaling';
import { sizedHeader } from './SizedHeader';

/**
 * `made.header` exists only when the options were made for Android, so callers must pass
 * 'android'. The status bar's height comes in through the context, as `top`.
 */
function draw(options: NativeStackNavigationOptions, made: NativeStackNavigationOptions, top = 24) {
  const props = { options: { ...options, ...made }, back: { title: 'Back', href: undefined }, route: { key: 'r', name: 'R' }, navigation: {} } as unknown as NativeStackHeaderProps;
  render(<SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>{made.header!(props)}</SafeAreaInsetsContext.Provider>);
  return StyleSheet.flatten(screen.getByTestId('SUP_CTN_SIZEDHEADER').props.style) as Record<string, unknown>;
}

describe('a header of its own height', () => {
  it.each([
    ['ios', false],
    ['web', false],
    ['android', true],
  ])('on %s is drawn by the route: %p', (os, own) => {
    // Elsewhere the options are empty, which leaves the platform's header in place.
    expect(typeof sizedHeader({ height: 50 }, os).header === 'function').toBe(own);
  });

  it('stands that high under the status bar, in the route’s colour, with its title, its controls and the left inset', () => {
    const options: NativeStackNavigationOptions = {
      headerTitle: 'Номын ертөнц',
      headerStyle: { backgroundColor: '#89E2B7' },
      headerShadowVisible: false,
      headerLeft: () => <Text>left</Text>,
      headerRight: () => <Text>right</Text>,
    };
    const style = draw(options, sizedHeader({ height: 50, leftInset: 20 }, 'android'));
    // The height includes the status bar: the 24 of padding lies inside it, leaving `hper(50)` for
    // the bar itself.
    expect(style).toMatchObject({ height: 24 + hper(50), paddingTop: 24, backgroundColor: '#89E2B7' });
    expect(style.borderBottomWidth).toBeUndefined();
    expect(screen.getByRole('header')).toHaveTextContent('Номын ертөнц');
    // The inset is expected as given, 20, because only the height goes through the scale.
    expect(StyleSheet.flatten(screen.getByText('left').parent?.parent?.props.style)).toMatchObject({ paddingLeft: 20 });
    expect(screen.getByText('right')).toBeTruthy();
  });

  it('without the route’s own left control draws none, and keeps the line under a header that shows it', () => {
    const style = draw({ headerTitle: 'Shop', headerLeft: () => null }, sizedHeader({ height: 50 }, 'android'), 0);
    expect(style).toMatchObject({ height: hper(50), backgroundColor: '#FFF' });
    // The line is a hairline whose width depends on the device's pixel density, so the test asks
    // only that there is one.
    expect(style.borderBottomWidth).toBeGreaterThan(0);
    expect(screen.queryByText('left')).toBeNull();
  });
});
