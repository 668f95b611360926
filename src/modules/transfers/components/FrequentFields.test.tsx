/*
 * Runs the schedule block inside a real form and checks the values that its effects leave there.
 * `Host` owns the form and feeds the watched values back as props, which closes the loop the block
 * relies on: a written field redraws the host, and the new prop sets off the next rule. The tests
 * change fields through `set` and read the outcome through `schedule`.
 */
import React, { useLayoutEffect } from 'react';
import { act, screen } from '@testing-library/react-native';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import dayjs from 'dayjs';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import type { CodeItem, TransferFormFields } from '@kits/transfer/logic/transferForm';
import { FrequentFields } from './FrequentFields';

/**
 * One code fills all three fields, as the tests compare codes only.
 */
const item = (cmCode: string): CodeItem => ({ cmCode, codeType: cmCode, codeDescription: cmCode });
const ITEMS = [item('1'), item('2'), item('4')];
/**
 * Dates are counted from today, so the expectations hold on whatever day the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/** The host's form, for the test to read and set. */
const host: { form?: UseFormReturn<TransferFormFields> } = {};

/**
 * `toCurrency` enters as a form default because the block may empty it, while `fromCurrency` is
 * passed straight through. No `currentDate` is given, so the weekday rule counts from the start
 * date.
 */
function Host({ type, fromCurrency, toCurrency }: { type: string; fromCurrency?: string; toCurrency?: string }) {
  const own = useForm<TransferFormFields>({ defaultValues: { recipient: '5005654321', accountName: 'Г*****д С****л', toCurrency } });
  // Has no dependency list, so it runs after each commit of the host and the tests reach the form
  // in use.
  useLayoutEffect(() => {
    host.form = own;
  });
  // Watching the whole form redraws the host on each `setValue`; without it the block would not
  // see its own changes.
  const values = useWatch({ control: own.control }) as TransferFormFields;
  return (
    <FrequentFields
      control={own.control}
      setValue={own.setValue}
      type={type}
      frequency={values.frequency}
      weekday={values.weekday}
      startDate={values.startDate}
      endDate={values.endDate}
      fromCurrency={fromCurrency}
      toCurrency={values.toCurrency}
      frequencyItems={ITEMS}
    />
  );
}

const form = () => host.form!;
/**
 * Shrinks the chosen items to their codes, so that a whole schedule can be compared in one step.
 */
const schedule = () => {
  const { frequency, weekday, day: monthDay, startDate, endDate } = form().getValues();
  return { frequency: frequency?.cmCode, weekday: weekday?.cmCode, day: monthDay, startDate, endDate };
};
/**
 * The async `act` lets the effects set off by the change settle before the test reads the form.
 */
const set = (name: 'frequency' | 'weekday' | 'startDate', value: unknown) => act(async () => form().setValue(name, value as never));

afterEach(resetHost);

describe('the schedule block in a form', () => {
  it('starts daily from tomorrow to the day after; weekly and monthly take their day from the start', async () => {
    await renderWithHost(<Host type="TPA" fromCurrency="MNT" toCurrency="MNT" />);
    expect(schedule()).toEqual({ frequency: '1', weekday: undefined, day: undefined, startDate: day(1), endDate: day(2) });

    await set('frequency', item('2'));
    // Weekly from tomorrow ends seven days after the start, and the weekday is that of the start
    // date.
    expect(schedule()).toEqual({ frequency: '2', weekday: String(dayjs().add(1, 'day').day()), day: undefined, startDate: day(1), endDate: day(8) });

    await set('frequency', item('4'));
    // Going from weekly to monthly must clear the weekday and fill the day with two digits, such
    // as "05".
    expect(schedule()).toMatchObject({ frequency: '4', weekday: undefined, day: dayjs().add(1, 'day').format('DD'), startDate: day(1) });
  });

  it('a chosen weekday moves the start to that day, and a start past the end moves the end', async () => {
    await renderWithHost(<Host type="OWN" />);
    await set('frequency', item('2'));
    await set('startDate', day(1));
    // The weekday three days after tomorrow, wrapped into 0 to 6. If tomorrow is a Friday, (5 + 3)
    // % 7 gives 1, a Monday, so the start moves from day(1) to day(4). The end at day(8) still
    // lies after it and stays.
    const target = (dayjs().add(1, 'day').day() + 3) % 7;
    await set('weekday', item(String(target)));
    expect(schedule()).toMatchObject({ startDate: day(4), endDate: day(8), weekday: String(target) });

    await set('startDate', day(20));
    // The new start passes the old end at day(8), so the end moves to day(28) and the weekday is
    // taken from the new start.
    expect(schedule()).toMatchObject({ startDate: day(20), endDate: day(28), weekday: String(dayjs().add(20, 'day').day()) });
  });

  it('a same-bank standing order between currencies is refused and empties the recipient', async () => {
    await renderWithHost(<Host type="TPA" fromCurrency="USD" toCurrency="MNT" />);
    await press(screen.getByTestId('TXN_BTN_SCHEDULECURRENCYWARNINGMODALUNBLOCK'));
    // All three recipient fields are emptied together, so no currency remains without its account.
    expect(form().getValues()).toMatchObject({ recipient: '', accountName: '', toCurrency: '' });
  });

  it('the duration shows both its dates whole: a narrow screen wraps them rather than cutting the end', async () => {
    await renderWithHost(<Host type="TPA" fromCurrency="MNT" toCurrency="MNT" />);
    const duration = screen.getByTestId('TXN_LST_SCHEDULEDURATION_1');
    expect(duration).toHaveTextContent(`${day(1)} - ${day(2)}`);
    // With no line limit set, the text can wrap.
    expect(duration.props.numberOfLines).toBeUndefined();
  });

  it('between own accounts currencies may differ', async () => {
    await renderWithHost(<Host type="OWN" fromCurrency="USD" toCurrency="MNT" />);
    expect(screen.queryByTestId('TXN_BTN_SCHEDULECURRENCYWARNINGMODALUNBLOCK')).toBeNull();
    expect(form().getValues()).toMatchObject({ recipient: '5005654321', toCurrency: 'MNT' });
  });
});
