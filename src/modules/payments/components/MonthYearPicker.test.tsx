/*
 * Checks the month chooser through its rendered buttons: the range of years it allows and the text
 * it hands over for a chosen month. Expected years are computed from today's date, so the tests do
 * not go stale.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { renderWithHost } from '@test-support/testHost';
import { MonthYearPicker } from './MonthYearPicker';

/**
 * Reads the state announced to assistive technology, not the outcome of a press.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('the month chooser', () => {
  it('opens on this year, goes at most five years ahead and never back past this year', async () => {
    await renderWithHost(<MonthYearPicker onSelect={jest.fn()} />);
    const year = dayjs().year();
    expect(screen.getByTestId('PAYMENT_LBL_SELECTED_YEAR_ID')).toHaveTextContent(String(year));
    expect(disabled('PAYMENT_BTN_LEFT')).toBe(true);
    // Each press is awaited on its own, so the year is redrawn before the next press; the fifth
    // one reaches the upper limit.
    for (let i = 0; i < 5; i += 1) await act(async () => fireEvent.press(screen.getByTestId('PAYMENT_BTN_RIGTH')));
    expect(screen.getByTestId('PAYMENT_LBL_SELECTED_YEAR_ID')).toHaveTextContent(String(year + 5));
    expect(disabled('PAYMENT_BTN_RIGTH')).toBe(true);
    expect(disabled('PAYMENT_BTN_LEFT')).toBe(false);
  });

  it.each([
    ['yy.mm', `${String(dayjs().year() + 1).slice(2)}.03`],
    ['YYYY-MM', `${dayjs().year() + 1}-03`],
    [undefined, `${String(dayjs().year() + 1).slice(2)}.03`],
  ])('hands over the month chosen in the pattern %p', async (pattern, value) => {
    const onSelect = jest.fn();
    await renderWithHost(<MonthYearPicker pattern={pattern} onSelect={onSelect} />);
    // Moving one year on first shows that the chosen year, not just the current one, reaches the
    // value: from 2025, March gives "26.03" or "2026-03".
    await act(async () => fireEvent.press(screen.getByTestId('PAYMENT_BTN_RIGTH')));
    await act(async () => fireEvent.press(screen.getByTestId('PAYMENT_BTN_3 month')));
    expect(onSelect).toHaveBeenCalledWith(value);
  });
});
