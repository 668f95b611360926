/*
 * Checks that the swiper's arrows move one period at a time, report the key they land on, and
 * disappear at the first and last period.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateSwiper } from './periodWidgets';

const MONTHS = ['2026-10-01', '2026-11-01', '2026-12-01'];

describe('the period swiper', () => {
  it('steps back and forth by its arrows, reporting each period, and hides the arrow at either end', async () => {
    const told: string[] = [];
    render(
      <DateSwiper dates={MONTHS} isActionVisible changeEvent={(key: string) => told.push(key)}>
        <Text>donut</Text>
      </DateSwiper>,
    );
    // the arrows' glyph font settles
    await act(async () => undefined);
    // it opens on the newest period: nothing after it
    expect(screen.queryByTestId('SER_BTN_PFMWDATASWIPERISVALIDRIGHT')).toBeNull();
    fireEvent.press(screen.getByTestId('SER_BTN_PFMWDATASWIPERISVALIDLEFT'));
    fireEvent.press(screen.getByTestId('SER_BTN_PFMWDATASWIPERISVALIDLEFT'));
    expect(screen.queryByTestId('SER_BTN_PFMWDATASWIPERISVALIDLEFT')).toBeNull();
    fireEvent.press(screen.getByTestId('SER_BTN_PFMWDATASWIPERISVALIDRIGHT'));
    // The swiper opens at index 2, so the presses go 2 to 1, 1 to 0 and 0 to 1; opening on
    // December reports nothing, which is why it is absent here.
    expect(told).toEqual(['2026-11-01', '2026-10-01', '2026-11-01']);
  });
});
