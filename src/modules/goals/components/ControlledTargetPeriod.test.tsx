/*
 * Renders `ControlledTargetPeriod` inside a real form on a faked clock and checks the row's text,
 * first from a stored value and then after a choice on the calendar.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { ControlledTargetPeriod } from './ControlledTargetPeriod';

function PeriodForm({ closeDate = '' }: { closeDate?: string }) {
  const { control } = useForm<{ closeDate: string }>({ defaultValues: { closeDate } });
  return <ControlledTargetPeriod startDate={new Date(2027, 0, 3, 10, 15)} control={control} name="closeDate" />;
}
const period = () => screen.getByTestId('ACC_BTN_GOALTARGETPERIODVALUE');

describe('the goal’s target period row', () => {
  beforeEach(() => {
    // `nextTick` and `setImmediate` stay real so that awaited work can still finish while the
    // other timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date(2027, 0, 3, 10, 15));
  });
  afterEach(async () => {
    // The host is reset while the fake clock is still in place, and real timers return last.
    await resetHost();
    jest.useRealTimers();
  });

  it.each([
    ['no end chosen yet', '', '2027.01.03 - '],
    ['an end kept by the form', '2027-06-30', '2027.01.03 - 2027.06.30'],
  ])('reads both days in one style: %s', async (_case, closeDate, shown) => {
    await renderWithHost(<PeriodForm closeDate={closeDate} />);
    expect(period().props.children).toBe(shown);
  });

  it('shows the end chosen on the calendar in the same style as the start', async () => {
    await renderWithHost(<PeriodForm />);
    await act(async () => fireEvent.press(screen.getByTestId('ACC_BTN_GOALTARGETPERIOD')));
    // the calendar opens at 30 days from today, which Select keeps
    await act(async () => fireEvent.press(screen.getByTestId('LAR_BTN_CALENDARSTYLE')));
    // Today is 3 January: 28 days on is the 31st, so 30 days on is 2 February.
    expect(period()).toHaveTextContent('2027.01.03 - 2027.02.02');
  });
});
