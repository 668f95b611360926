/*
 * Checks how the amount field groups digits, limits decimals and reports its value, by feeding it
 * successive texts and comparing what it shows with the last report. The shown text carries
 * thousands separators, the reported one doesn't: '1,234.57' is reported as '1234.57'.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GoalAmountInput } from './GoalAmountInput';

/**
 * Looks the input up on each call, so a check after a rerender reads the current props.
 */
const field = () => screen.getByTestId('GSA_INP_AMOUNT');

/** Types each text in turn, as a keyboard would leave the field after each key. */
function type(texts: string[]) {
  // Each change is rendered before the next is sent, so the field handles every text on top of its
  // own previous result.
  for (const text of texts) fireEvent.changeText(field(), text);
}

describe('the goal amount field', () => {
  // [case, what the field holds after each key, what it shows, the amount reported last]
  it.each([
    ['a thousand and a half', ['1', '10', '100', '1,000', '1,000.', '1,000.5'], '1,000.5', '1000.5'],
    ['cents typed in full', ['1', '12', '123', '1,234', '1,234.', '1,234.5', '1,234.57'], '1,234.57', '1234.57'],
    ['a pasted amount', ['1234567.89'], '1,234,567.89', '1234567.89'],
  ])('keeps what is typed: %s', (_case, keys, shown, reported) => {
    // Collects every report, though only the last is compared; how many were sent is left open.
    const seen: string[] = [];
    render(<GoalAmountInput currency="MNT" placeholder="0" testModule="GSA" testID="AMOUNT" onChangeValue={(text) => seen.push(text)} />);
    type(keys);
    expect(field()).toHaveProp('value', shown);
    expect(seen.at(-1)).toBe(reported);
  });

  it('a third decimal is refused, not shifted into the cents', () => {
    const seen: string[] = [];
    render(<GoalAmountInput currency="MNT" testModule="GSA" testID="AMOUNT" onChangeValue={(text) => seen.push(text)} />);
    type(['1', '1.', '1.2', '1.25', '1.257']);
    expect(field()).toHaveProp('value', '1.25');
    expect(seen.at(-1)).toBe('1.25');
  });

  it('starts empty for 0, shows a given amount, and disabled only shows it', () => {
    // One instance is rerendered throughout, so a value changed after mounting has to reach the
    // field as well. The pattern accepts both 1,234.5 and 1,234.50.
    const { rerender } = render(<GoalAmountInput value={0} testModule="GSA" testID="AMOUNT" />);
    expect(field()).toHaveProp('value', '');
    rerender(<GoalAmountInput value="1234.5" testModule="GSA" testID="AMOUNT" />);
    expect(String(field().props.value)).toMatch(/^1,234\.50?$/);
    rerender(<GoalAmountInput value={1234567.89} currency="MNT" disabled testModule="GSA" testID="AMOUNT" />);
    expect(screen.queryByTestId('GSA_INP_AMOUNT')).toBeNull();
    expect(screen.getByText(/1,234,567\.89/)).toBeTruthy();
  });
});
