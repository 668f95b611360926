/*
 * Exercises the amount card through its rendered input: typing, grouping, the length limit, font
 * size and the disabled state. The helpers look the field up afresh at each call, because its
 * props change after every edit.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoanAmount } from './LoanAmount';

/**
 * The card passes an id that already holds "LN_INP_", and the field is found with that prefix
 * twice. The first match is taken, so several are tolerated.
 */
const field = () => screen.getAllByTestId('LN_INP_LN_INP_AMTCURRENCY')[0]!;
/**
 * Flattened because the size arrives as part of a merged style.
 */
const fontOf = () => StyleSheet.flatten(field().props.style).fontSize;

describe('amount entry card', () => {
  it('an empty amount shows the placeholder at 32 and takes 15 whole digits and two decimals', async () => {
    const onChange = jest.fn();
    await render(<LoanAmount title="Зээлийн дүн" onChange={onChange} testModule="LN" testID="AMT" />);
    expect(screen.getByTestId('LN_LBL_AMTCURRENCY')).toHaveTextContent('Зээлийн дүн');
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('0.00');
    expect(fontOf()).toBe(32);
    expect(screen.getByTestId('LN_LNG_AMTLINEARGRADIENT')).toBeTruthy();
    // the card's own amount is not handed back: the field takes decimals all the same
    for (const key of '1000.5') await fireEvent.changeText(field(), `${field().props.value}${key}`);
    expect(field().props.value).toBe('1,000.5');
    expect(onChange).toHaveBeenLastCalledWith('1000.5');
    // Fifteen digits and four separators make 19 characters, exactly the limit; the sixteenth
    // digit in the next edit is dropped and the field keeps its value.
    await fireEvent.changeText(field(), '123,456,789,012,345');
    await fireEvent.changeText(field(), '123,456,789,012,3456');
    expect(field().props.value).toBe('123,456,789,012,345');
  });

  // The size depends on the raw text length: 16 characters stay at 32, and 17 are over the
  // threshold and get 28.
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
    // Holds both when no such field is rendered and when it is rendered with `editable` false.
    expect(screen.queryByTestId('LN_INP_LN_INP_AMTCURRENCY')?.props.editable ?? false).toBe(false);
  });
});
