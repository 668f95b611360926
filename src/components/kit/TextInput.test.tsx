/*
 * Tests the text field, the switch and the selectable box by rendering them and reading back
 * styles, labels and callbacks. Several tests redraw the same element with other props, to see
 * what changes and what must stay. Colours are compared as literal values, so a change in the
 * theme's palette shows up here as a failure.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RegistrationNumber, SwitchButton, TextInput } from './kit';
import { hper } from '@theme/scaling';

describe('TextInput', () => {
  it('draws the default frame with no label, side nodes or side margins', async () => {
    await render(<TextInput testID="F" placeholder="Name" />);
    const field = screen.getByTestId('F');
    // Side margins belong to the prefix and suffix; with neither present both must be zero.
    expect(field).toHaveStyle({ marginLeft: 0, marginRight: 0 });
    expect(field.props.placeholderTextColor).toBe('#475467');
    expect(screen.queryByText('Name')).toBeNull();
  });

  it('shows the placeholder as a label and margins beside both nodes', async () => {
    await render(
      <TextInput
        testID="F"
        placeholder="Name"
        placeholderTextColor="#999"
        containerProps={{ testID: 'FRAME', isLabeled: true, variant: 'error', prefix: <Text>P</Text>, suffix: <Text>S</Text> }}
      />,
    );
    // The placeholder itself is not a text node, so finding "Name" as text proves that the label
    // was drawn.
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByTestId('F')).toHaveStyle({ marginLeft: hper(16), marginRight: hper(16) });
    expect(screen.getByTestId('F').props.placeholderTextColor).toBe('#999');
    expect(screen.getByTestId('FRAME')).toHaveStyle({ borderColor: '#D92D20', borderWidth: 1, height: hper(56) });
    expect(screen.getByText('S')).toBeTruthy();
  });

  it('keeps the same field while its label, prefix and suffix come and go, so its focus and caret stay', async () => {
    const draw = (beside: { isLabeled?: boolean; prefix?: React.ReactNode; suffix?: React.ReactNode }) => (
      <TextInput testID="F" placeholder="Name" containerProps={beside} />
    );
    // The instance from the first render is kept and compared by identity below. If the
    // surrounding tree changed shape, React would mount a new field, and the user would lose focus
    // and caret while typing.
    const { rerender } = await render(draw({}));
    const first = screen.getByTestId('F');
    // The steps add a label, add a suffix, swap both for a prefix and finally remove everything,
    // so nodes come and go on either side of the field.
    for (const beside of [{ isLabeled: true }, { isLabeled: true, suffix: <Text>MNT</Text> }, { prefix: <Text>P</Text> }, {}]) {
      await rerender(draw(beside));
      expect(screen.getByTestId('F')).toBe(first);
    }
  });

  it('reports typed text', async () => {
    const onChangeText = jest.fn();
    await render(<TextInput testID="F" placeholder="Search" onChangeText={onChangeText} />);
    // The field is found by its placeholder used as accessibility label, although no visible label
    // was asked for.
    await fireEvent.changeText(screen.getByLabelText('Search'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});

describe('SwitchButton', () => {
  // When on, the track is green unless bgExtra replaces it; when off, bgExtra is ignored and the
  // grey stays.
  it.each([
    [true, undefined, '#027A48'],
    [true, '#C4C2CD', '#C4C2CD'],
    [false, '#123456', '#C4C2CD'],
  ])('on %s with bgExtra %s has the track %s', async (on, bg, colour) => {
    await render(<SwitchButton testID="T" switchOn={on} bgExtra={bg} accessibilityLabel="Alerts" />);
    expect(screen.getByRole('switch', { name: 'Alerts' })).toHaveStyle({ backgroundColor: colour, width: 40, height: 24 });
  });

  it('keeps the caller background in the on state', async () => {
    // extra comes after the track's own style, so its background wins even over the on colour.
    await render(<SwitchButton switchOn extra={{ backgroundColor: '#123456' }} testModule="SER" testID="SW" />);
    expect(StyleSheet.flatten(screen.getByTestId('SER_BTN_SW').props.style).backgroundColor).toBe('#123456');
  });

  it('lays the knob style over its shape but keeps the knob colour its own', async () => {
    const view = await render(<SwitchButton testID="T" toggleStyle={{ width: 12, backgroundColor: '#000000' }} toggleExtra="#FFC629" />);
    // A function rather than a value, so the knob's style is read afresh after the redraw. The
    // knob is the first child of the track.
    const knob = () => StyleSheet.flatten((screen.getByTestId('T').children[0] as unknown as { props: { style: never } }).props.style);
    // The width of 12 comes from toggleStyle and the height of 16 from the default shape. The
    // black background is overridden, because the knob colour is applied last.
    expect(knob()).toMatchObject({ width: 12, height: 16, backgroundColor: '#FFC629' });
    await view.rerender(<SwitchButton testID="T" toggleStyle={{ backgroundColor: '#000000' }} />);
    expect(knob()).toMatchObject({ backgroundColor: '#FFF' });
  });

  it('ignores presses while disabled', async () => {
    const clicked = jest.fn();
    const view = await render(<SwitchButton testID="T" disable clicked={clicked} />);
    await fireEvent.press(screen.getByTestId('T'));
    expect(clicked).not.toHaveBeenCalled();
    // Redrawn without disable to prove that the handler works and that the flag alone held the
    // first press back.
    await view.rerender(<SwitchButton testID="T" clicked={clicked} />);
    await fireEvent.press(screen.getByTestId('T'));
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});

describe('RegistrationNumber', () => {
  it('outlines the selected box in green and dims an unselected label', async () => {
    const view = await render(<RegistrationNumber testID="R" textTestID="RL" label="А" selected />);
    expect(screen.getByTestId('R')).toHaveStyle({ borderColor: '#027A48', borderWidth: 1 });
    expect(screen.getByTestId('RL')).toHaveStyle({ opacity: 1 });
    // Leaving out selected falls back to false, which gives the grey outline and a label at 0.3
    // opacity.
    await view.rerender(<RegistrationNumber testID="R" textTestID="RL" label="А" />);
    expect(screen.getByTestId('R')).toHaveStyle({ borderColor: '#E9E9E9' });
    expect(screen.getByTestId('RL')).toHaveStyle({ opacity: 0.3 });
  });
});
