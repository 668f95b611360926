/*
 * Checks the step reducer as a plain function, then mounts the provider around small probe screens
 * that print the step and loan amount and change them by presses. Two probes under one provider
 * must show the same values, and a provider mounted later must begin again. A probe with no
 * provider must survive presses that have nothing to call.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StepControl, StepsReducer, useStep } from './StepControl';

describe('shared step', () => {
  // Taking 1 from step 1 gives 0, which the reducer lifts back to 1. The unknown action is cast so
  // that it compiles and reaches the default branch, which returns the step unchanged.
  test.each([
    [3, { type: 'increment' } as const, 4],
    [3, { type: 'decrement' } as const, 2],
    [2, { type: 'decrement' } as const, 1],
    [1, { type: 'decrement' } as const, 1],
    [1, { type: 'unknown' } as never, 1],
    [3, { type: 'set', step: 7 } as const, 7],
    [5, { type: 'reset' } as const, 1],
  ])('step %i after %j is %i', (step, action, next) => {
    expect(StepsReducer(step, action)).toBe(next);
  });

  function Probe({ name }: { name: string }) {
    const { step, dispatch, getRequestLoanAmount, dispatchRequestLoanAmount } = useStep();
    return (
      <>
        <Text testID={`${name}-state`}>{`${step}/${String(getRequestLoanAmount ?? '-')}`}</Text>
        <Pressable testID={`${name}-next`} onPress={() => dispatch?.({ type: 'increment' })} />
        <Pressable testID={`${name}-amount`} onPress={() => dispatchRequestLoanAmount?.(500000)} />
      </>
    );
  }

  test('screens of one mount share the step and values; a new mount starts afresh', () => {
    const first = render(
      <StepControl>
        <Probe name="a" />
        <Probe name="b" />
      </StepControl>,
    );
    fireEvent.press(screen.getByTestId('a-next'));
    fireEvent.press(screen.getByTestId('b-amount'));
    expect(screen.getByTestId('b-state').props.children).toBe('2/500000');
    expect(screen.getByTestId('a-state').props.children).toBe('2/500000');
    // The first tree goes before the next render, so its state cannot reach probe c.
    act(() => first.unmount());

    render(
      <StepControl>
        <Probe name="c" />
      </StepControl>,
    );
    expect(screen.getByTestId('c-state').props.children).toBe('1/-');
  });

  test('outside the provider the hook gives an empty record and the screen still draws', () => {
    render(<Probe name="x" />);
    // A missing step prints as the word undefined, while a missing amount falls back to a dash.
    expect(screen.getByTestId('x-state').props.children).toBe('undefined/-');
    fireEvent.press(screen.getByTestId('x-next'));
    fireEvent.press(screen.getByTestId('x-amount'));
    expect(screen.getByTestId('x-state').props.children).toBe('undefined/-');
  });
});
