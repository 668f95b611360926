/*
 * Checks DoubleButton through its accessibility state: first the selection it starts with, then
 * what presses do to the selection and the callbacks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DoubleButton } from './DoubleButton';

/**
 * Reads the selected flag that screen readers get, so a change of colours does not break these
 * tests.
 */
const selected = (side: 'FIRST' | 'SECOND') => screen.getByTestId(`SER_BTN_LANG${side}BUTTON`).props.accessibilityState.selected;

describe('the double button', () => {
  // The last entry of a row is the expected pair, left button first.
  it.each([
    ['without a first choice shows neither chosen', undefined, [false, false]],
    ['with the left one first shows it chosen', true, [true, false]],
    ['with the right one first shows it chosen', false, [false, true]],
  ] as const)('%s', async (_case, checkFirst, shown) => {
    await render(<DoubleButton firstButtonText="Монгол" secondButtonText="Англи" checkFirst={checkFirst} testModule="SER" testID="LANG" />);
    expect([selected('FIRST'), selected('SECOND')]).toEqual(shown);
  });

  it('a press chooses the button pressed and runs its callback, again when pressed again', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<DoubleButton firstButtonPress={first} secondButtonPress={second} checkFirst testModule="SER" testID="LANG" />);
    await fireEvent.press(screen.getByTestId('SER_BTN_LANGSECONDBUTTON'));
    // The second press hits a button already chosen, which proves that the callback is not limited
    // to changes of selection: two presses, two calls.
    await fireEvent.press(screen.getByTestId('SER_BTN_LANGSECONDBUTTON'));
    expect([selected('FIRST'), selected('SECOND')]).toEqual([false, true]);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 2]);
  });
});
