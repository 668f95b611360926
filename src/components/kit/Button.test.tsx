/*
 * Renders the kit's press targets, surfaces and choice marks with no theme provider around them
 * and checks the styles that reach the screen. Colours are expected as literal hex values, so a
 * change in the theme has to be repeated here, while radii and several lengths go through hper,
 * the same scaling helper the components use. The tables cover combinations of props where one
 * overrules another, such as disabled against loading. Presses are fired as well, to pin down when
 * a callback may run.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from './Button';
import { Card } from './Card';
import { CheckBox, RadioButton } from './Choice';
import { Divider } from './Divider';
import { FloatButton } from './FloatButton';
import { hper } from '@theme/scaling';

describe('Button', () => {
  it('draws a primary button on the brand green and a plain one white with radius m, without a provider', async () => {
    await render(
      <>
        <Button testID="P" variant="primary">
          <Text>Go</Text>
        </Button>
        <Button testID="W">
          <Text>Plain</Text>
        </Button>
      </>,
    );
    expect(screen.getByTestId('P')).toHaveStyle({ backgroundColor: '#027A48', borderRadius: hper(8) });
    expect(screen.getByTestId('W')).toHaveStyle({ backgroundColor: '#FFF', borderRadius: hper(8) });
  });

  // Loading decides the look and disabled decides the press. In the second row both are set, so
  // the button keeps its green and shows the spinner, yet the press is blocked. In the third row
  // loading alone leaves the button pressable, so a caller that wants no second press must pass
  // disabled too.
  it.each([
    // disabled, loading, background, spinner, press reaches onPress
    [true, false, '#E4E7EC', false, false],
    [true, true, '#027A48', true, false],
    [false, true, '#027A48', true, true],
  ])('disabled %s loading %s', async (disabled, loading, background, spinner, pressed) => {
    const onPress = jest.fn();
    await render(
      <Button testID="B" variant="primary" disabled={disabled} loading={loading} onPress={onPress}>
        <Text>Label</Text>
      </Button>,
    );
    expect(screen.getByTestId('B')).toHaveStyle({ backgroundColor: background });
    // The spinner takes the place of the children, so a missing label stands for a visible
    // spinner.
    expect(screen.queryByText('Label') === null).toBe(spinner);
    await fireEvent.press(screen.getByTestId('B'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });
});

describe('Card and Divider', () => {
  it('gives a plain card its white surface, and a dashed divider an outline', async () => {
    await render(
      <>
        <Card testID="C" />
        <Divider testID="D" variant="dashed" />
        <Divider testID="L" />
      </>,
    );
    expect(screen.getByTestId('C')).toHaveStyle({ backgroundColor: '#FFF', borderRadius: hper(8), paddingVertical: hper(16) });
    // The dashed form is drawn by a border on all sides, while the plain line below is a filled
    // box with a height and no border check.
    expect(screen.getByTestId('D')).toHaveStyle({ borderStyle: 'dashed', borderWidth: 1, borderColor: '#E9E9E9' });
    expect(screen.getByTestId('L')).toHaveStyle({ backgroundColor: '#E9E9E9', height: hper(0.5) });
  });
});

describe('choice marks', () => {
  // The variant colours the border only while the box is checked. The last row is checked but has
  // no variant, so it keeps the same grey as an unchecked box. No size is given, which yields the
  // 24 by 24 default.
  it.each([
    ['primary' as const, false, '#9BA1A6'],
    ['primary' as const, true, '#027A48'],
    [undefined, true, '#9BA1A6'],
  ])('check box %s checked %s has border %s', async (variant, isChecked, border) => {
    const onPress = jest.fn();
    await render(<CheckBox testID="K" accessibilityLabel="Agree" variant={variant} isChecked={isChecked} onPress={onPress} />);
    const box = screen.getByTestId('K');
    expect(box).toHaveStyle({ borderColor: border, width: 24, height: 24 });
    expect(screen.getByRole('checkbox', { name: 'Agree' })).toBeTruthy();
    await fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a checked box\'s mark the box\'s own room, not what its padding leaves', async () => {
    await render(<CheckBox testID="K" variant="primary" isChecked size={20} />);
    expect(screen.getByTestId('K')).toHaveStyle({ padding: 0, width: 20, height: 20 });
  });

  // An unchecked ring is drawn with the disabled look even though variant is primary, hence the
  // grey stroke before the rerender and the green one after it.
  it('draws the radio ring in stroke and no dot until checked', async () => {
    const { rerender } = await render(<RadioButton testID="R" circleTestID="DOT" variant="primary" />);
    expect(screen.getByTestId('R')).toHaveStyle({ borderColor: '#E9E9E9' });
    expect(screen.queryByTestId('DOT')).toBeNull();
    await rerender(<RadioButton testID="R" circleTestID="DOT" variant="primary" checked />);
    expect(screen.getByTestId('R')).toHaveStyle({ borderColor: '#027A48' });
    expect(screen.getByTestId('DOT')).toHaveStyle({ backgroundColor: '#027A48' });
    // the dot fills half the ring
    const ring = StyleSheet.flatten(screen.getByTestId('R').props.style) as { width: number; height: number };
    // Width and height are compared separately because without a size the ring takes them from
    // wper(20) and hper(20), which may differ on a given screen.
    expect(screen.getByTestId('DOT')).toHaveStyle({ width: ring.width / 2, height: ring.height / 2, padding: 0 });
  });

  // Only the icon variant gets the circle and its fill; the offsets of 24 from the corner belong
  // to both forms.
  it('draws the icon float button as a 60 by 60 circle in its colour', async () => {
    await render(<FloatButton testID="F" variant="icon" colorVariant="secondary" floatIcon={<Text>+</Text>} />);
    expect(screen.getByTestId('F')).toHaveStyle({ width: 60, height: 60, backgroundColor: '#D1854B', bottom: 24, right: 24 });
  });
});
