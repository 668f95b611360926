/*
 * Renders the styled box and text and checks the styles and props that reach the drawn elements.
 * The first group covers how variants and theme keys resolve; the second covers what the shared
 * component layer adds: theme choice, reuse of built styles, default props and ref passing.
 */
import React from 'react';
import type { View as RNView } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Box, Typography } from './primitives';
import { hper } from '@theme/scaling';

describe('Typography and Box', () => {
  // With no variant given, the component looks up `defaults`, and with no provider it falls back
  // to the light theme.
  it('draws the typography defaults without a variant and without a provider', async () => {
    await render(<Typography testID="T">a</Typography>);
    expect(screen.getByTestId('T')).toHaveStyle({ color: '#111315', fontSize: hper(14), fontWeight: '500', fontFamily: 'Inter-Medium' });
  });

  // The variant is entered into the style properties before the caller's props are read, so its
  // values are written first and `color` and `weight` overwrite them, even though `color` precedes
  // `variant` here.
  it('lets an explicit colour win over the variant whatever the order', async () => {
    await render(
      <Typography testID="T" color="white" variant="regular" weight="bold">
        a
      </Typography>,
    );
    expect(screen.getByTestId('T')).toHaveStyle({ color: '#FFF', fontSize: hper(16), fontWeight: '700' });
  });

  // "false" is a string key of the spacing scale, not a boolean.
  it('resolves spacing and colour keys on a box, "false" meaning 0', async () => {
    await render(<Box testID="B" backgroundColor="primary" marginTop="false" padding="x20l" />);
    expect(screen.getByTestId('B')).toHaveStyle({ backgroundColor: '#027A48', marginTop: 0, padding: hper(50) });
  });
});

describe('the styled kit component', () => {
  // This is the same module path the kit's composition imports its context from; a provider
  // holding a different context object would not reach the boxes.
  const { ThemeProvider } = jest.requireActual('@shopify/restyle/dist/context') as typeof import('@shopify/restyle/dist/context');
  const { darkTheme } = jest.requireActual('@theme/theme') as typeof import('@theme/theme');

  // Both boxes have equal style props and so the same cache key. The dark one gets its own colour
  // only because the kept styles are dropped when the theme changes.
  it('draws with the provided theme, the light one where none is provided', async () => {
    await render(
      <>
        <Box testID="LIGHT" backgroundColor="primary" />
        <ThemeProvider theme={darkTheme}>
          <Box testID="DARK" backgroundColor="primary" />
        </ThemeProvider>
      </>,
    );
    expect(screen.getByTestId('LIGHT')).toHaveStyle({ backgroundColor: '#027A48' });
    expect(screen.getByTestId('DARK')).toHaveStyle({ backgroundColor: darkTheme.colors.primary });
  });

  // The caller's `style` is not part of the cache key, so ONE and TWO share an entry while THREE
  // differs by its margin.
  it('shares one built style between equal props and keeps the caller style last', async () => {
    await render(
      <>
        <Box testID="ONE" marginTop="m" padding="s" style={{ marginTop: 3 }} />
        <Box testID="TWO" marginTop="m" padding="s" />
        <Box testID="THREE" marginTop="l" padding="s" />
      </>,
    );
    // The drawn style is the pair [built style, caller style]; index 0 is the shared object, and
    // the later entry wins, giving ONE a `marginTop` of 3.
    const styleOf = (id: string) => screen.getByTestId(id).props.style as unknown[];
    expect(styleOf('ONE')[0]).toBe(styleOf('TWO')[0]);
    expect(styleOf('THREE')[0]).not.toBe(styleOf('ONE')[0]);
    expect(screen.getByTestId('ONE')).toHaveStyle({ marginTop: 3, padding: hper(6) });
    expect(screen.getByTestId('THREE')).toHaveStyle({ marginTop: hper(10) });
  });

  // Defaults are copied first and the caller's props written over them, so a bare
  // `allowFontScaling` turns the default `false` into `true`.
  it('keeps its defaults under the caller props and hands the ref to the drawn element', async () => {
    const ref = React.createRef<RNView>();
    const textRef = React.createRef<React.ComponentRef<typeof Typography>>();
    await render(
      <>
        <Box testID="B" ref={ref} />
        <Typography testID="OFF">a</Typography>
        <Typography testID="ON" ref={textRef} allowFontScaling>
          b
        </Typography>
      </>,
    );
    expect(screen.getByTestId('OFF').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('ON').props.allowFontScaling).toBe(true);
    expect(ref.current).not.toBeNull();
    expect(textRef.current).not.toBeNull();
  });
});
