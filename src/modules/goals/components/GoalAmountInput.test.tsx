import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GoalAmountInput } from './GoalAmountInput';

const fields = () => screen.getAllByTestId('GSA_INP_AMOUNT');
const whole = () => fields()[0]!;
const decimals = () => fields()[1]!;

describe('the goal amount field', () => {
  it('keeps the whole part and the decimals apart through typing, the point and its deletion', () => {
    const reported: string[] = [];
    render(<GoalAmountInput value={0} currency="MNT" placeholder="0" testModule="GSA" testID="AMOUNT" onChangeValue={(text) => reported.push(text)} />);
    expect(fields()).toHaveLength(1);
    expect(screen.queryByTestId('GSA_LBL_AMOUNTCURRENCY')).toHaveTextContent('MNT');
    for (const typed of ['1', '12', '1,23', '1,234']) fireEvent.changeText(whole(), typed);
    expect(fields().map((field) => field.props.value)).toEqual(['1,234', '.00']);
    fireEvent.changeText(decimals(), '.005');
    fireEvent.changeText(decimals(), '.057');
    expect(decimals()).toHaveProp('value', '.57');
    // the point deleted: 1,234.57 must not become 123457
    fireEvent.changeText(decimals(), '57');
    expect(fields().map((field) => field.props.value)).toEqual(['1,234', '.00']);
    expect(reported).toEqual(['1', '12.00', '123.00', '1234.00', '1234.05', '1234.57', '1234.00']);
    expect(Number(reported.at(-1))).toBe(1234);
  });

  it('a pasted amount is split at its point, and leaving a cut-short decimal part completes it', () => {
    const reported: string[] = [];
    render(<GoalAmountInput value={0} testModule="GSA" testID="AMOUNT" onChangeValue={(text) => reported.push(text)} />);
    fireEvent.changeText(whole(), '1234567.891');
    expect(fields().map((field) => field.props.value)).toEqual(['1,234,567', '.89']);
    fireEvent.changeText(decimals(), '.0');
    fireEvent(decimals(), 'blur');
    expect(decimals()).toHaveProp('value', '.00');
    expect(reported).toEqual(['1234567.89', '1234567.0']);
  });

  it('starts empty for 0 and empties again when its amount returns to 0; disabled it only shows the amount', () => {
    const { rerender } = render(<GoalAmountInput value="1234.5" testModule="GSA" testID="AMOUNT" />);
    expect(fields().map((field) => field.props.value)).toEqual(['1,234', '.5']);
    rerender(<GoalAmountInput value={0} testModule="GSA" testID="AMOUNT" />);
    expect(fields().map((field) => field.props.value)).toEqual(['']);
    rerender(<GoalAmountInput value={1234567.891} currency="MNT" disabled testModule="GSA" testID="AMOUNT" />);
    expect(screen.queryAllByTestId('GSA_INP_AMOUNT')).toHaveLength(0);
    expect(screen.getByText('1,234,567.89')).toBeTruthy();
    expect(screen.getByTestId('GSA_LBL_AMOUNT')).toHaveTextContent('MNT');
  });
});
