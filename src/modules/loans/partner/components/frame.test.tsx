import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckButton } from './CheckButton';
import { GroupStep } from './GroupStep';

const STEPS = [{ name: 'basic_calculation_info' }, { name: 'l_familyInformation' }];

describe('the step bar', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [5, 2],
  ])('at step %d fills %d of two bars', (stepNo, filled) => {
    render(<GroupStep groupSteps={STEPS} stepNo={stepNo} />);
    expect(screen.queryAllByTestId('GROUPSTEP_REACHED')).toHaveLength(filled);
    expect(screen.queryAllByTestId('GROUPSTEP_AHEAD')).toHaveLength(2 - filled);
  });
});

describe('the yes/no pair', () => {
  const draw = (value?: boolean) => {
    const first = jest.fn();
    const second = jest.fn();
    const drawn = render(<CheckButton value={value} firstButtonPress={first} secondButtonPress={second} testModule="LON" testID="PAIR" />);
    const chosen = () => ['FIRST', 'SECOND'].filter((side) => screen.getByTestId(`LON_BTN_PAIR${side}BUTTON`).props.accessibilityState?.selected);
    return { first, second, chosen, drawn };
  };

  it.each([
    [undefined, []],
    [true, ['FIRST']],
    [false, ['SECOND']],
  ])('with the form holding %p marks %p before any press', (value, marked) => expect(draw(value).chosen()).toEqual(marked));

  it('marks the side last pressed over the form\u2019s answer, and a side pressed again answers again', () => {
    const { first, second, chosen } = draw(true);
    fireEvent.press(screen.getByTestId('LON_BTN_PAIRSECONDBUTTON'));
    expect(chosen()).toEqual(['SECOND']);
    fireEvent.press(screen.getByTestId('LON_BTN_PAIRSECONDBUTTON'));
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
  });

  it('answers nothing while disabled', () => {
    const first = jest.fn();
    render(<CheckButton disabled firstButtonPress={first} secondButtonPress={jest.fn()} testModule="LON" testID="PAIR" />);
    fireEvent.press(screen.getByTestId('LON_BTN_PAIRFIRSTBUTTON'));
    expect(first).not.toHaveBeenCalled();
  });
});
