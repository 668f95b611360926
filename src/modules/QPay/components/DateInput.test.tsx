/*
 * Renders the date field by itself and checks what its read-only line carries and when that line
 * turns red. Focus and blur are raised by calling the line's own handlers, and the colour is read
 * from the view drawn around it.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { Colors } from '@theme/colors';
import { DateInput } from './DateInput';

afterEach(async () => {
  await resetHost();
});

/**
 * DateInput builds this id from its testID: 'QPY_LBL_' + 'START' + 'DATE'.
 */
const FIELD = 'QPY_LBL_STARTDATE';
/** The colour of the line the field sits on: the nearest drawn view around it. */
function lineColour() {
  // Components between the two drawn elements do not have the string 'View' as their type, so the
  // climb passes them by.
  let node = screen.getByTestId(FIELD).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}

describe('the date field', () => {
  it('carries the placeholder and keypad it is given on its read-only line', async () => {
    await renderWithHost(<DateInput label="Эхлэх сар" placeHolder="Эхлэх сар" keyboardType="numeric" format="yyyy" onChange={jest.fn()} testID="START" />);
    const field = screen.getByTestId(FIELD);
    expect(field.props).toMatchObject({ placeholder: 'Эхлэх сар', keyboardType: 'numeric', editable: false, value: String(new Date().getFullYear()) });
  });

  it('shows an error in red while focused, then once touched, and tells the form of the leaving', async () => {
    const onBlur = jest.fn();
    const { rerender } = await renderWithHost(<DateInput error="Огноо оруулна уу" onChange={jest.fn()} onBlur={onBlur} testID="START" />);
    expect(lineColour()).not.toBe(Colors.errorRed);
    // a read-only line takes the focus in the browser only: its own handlers stand in for the browser's
    act(() => screen.getByTestId(FIELD).props.onFocus());
    expect(lineColour()).toBe(Colors.errorRed);
    act(() => screen.getByTestId(FIELD).props.onBlur());
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The error is still set, but with neither focus nor isTouch the line goes back to its usual
    // colour.
    expect(lineColour()).not.toBe(Colors.errorRed);
    // Focus has ended by now, so the red after this render comes from isTouch alone.
    rerender(<DateInput error="Огноо оруулна уу" isTouch onChange={jest.fn()} onBlur={onBlur} testID="START" />);
    expect(lineColour()).toBe(Colors.errorRed);
  });
});
