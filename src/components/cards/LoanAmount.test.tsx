import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoanAmount } from './LoanAmount';

const field = () => screen.getAllByTestId('LN_INP_LN_INP_AMTCURRENCY')[0]!;
const fontOf = () => StyleSheet.flatten(field().props.style).fontSize;

describe('amount entry card', () => {
  it('an empty amount shows the placeholder at 32 and offers only whole digits', async () => {
    await render(<LoanAmount title="Зээлийн дүн" testModule="LN" testID="AMT" />);
    expect(screen.getByTestId('LN_LBL_AMTCURRENCY')).toHaveTextContent('Зээлийн дүн');
    expect(field().props.placeholder).toBe('0.00');
    expect(fontOf()).toBe(32);
    expect(field().props.maxLength).toBe(19);
    expect(screen.getByTestId('LN_LNG_AMTLINEARGRADIENT')).toBeTruthy();
  });

  it.each([
    ['1234567890123456', 32],
    ['12345678901234567', 28],
  ])('an amount of %s is drawn at %d', async (amount, size) => {
    await render(<LoanAmount amount={amount} testModule="LN" testID="AMT" />);
    expect(fontOf()).toBe(size);
  });

  it('reports typed digits as plain text; a disabled card cannot be edited', async () => {
    const onChange = jest.fn();
    const view = await render(<LoanAmount onChange={onChange} testModule="LN" testID="AMT" />);
    await fireEvent.changeText(field(), '1,500,000');
    expect(onChange).toHaveBeenLastCalledWith('1500000');
    await view.rerender(<LoanAmount disabled amount="1500000" testModule="LN" testID="AMT" />);
    expect(screen.queryByTestId('LN_INP_LN_INP_AMTCURRENCY')?.props.editable ?? false).toBe(false);
  });
});
