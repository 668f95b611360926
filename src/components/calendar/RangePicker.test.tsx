/*
 * Runs the range picker in both of its forms through the test host and checks what the caller
 * hears and what the fields show. Button tests look at the callback arguments. Typed tests fill
 * digits into the masked fields, then compare the field text, the failure message and the calls to
 * onChange. Dates are counted from today, because the checks under test compare typed dates with
 * the current day.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import i18n from '@i18n/i18n';
import { fill, press, renderWithHost, resetHost } from '@test-support/testHost';
import { RangePicker } from './RangePicker';

afterEach(resetHost);

/**
 * Cutting to the start of the day makes two separate calls with the same offset equal; with the
 * clock time kept, the expected dates would differ from the rendered ones by milliseconds.
 */
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day');
const typed = (offset: number) => day(offset).format('YYYY/MM/DD');

describe('the range picker', () => {
  it('as buttons hands the caller the date of the half pressed', async () => {
    const onClick = jest.fn();
    await renderWithHost(<RangePicker startDate={day(-7)} endDate={day(0)} onClick={onClick} testModule="PFM" testID="PFMCREATEFILTER" />);
    expect(screen.getByTestId('PFM_BTN_PFMCREATEFILTERNOINPUTSTART')).toHaveTextContent(typed(-7));
    await press(screen.getByTestId('PFM_BTN_PFMCREATEFILTERNOINPUTEND'));
    await press(screen.getByTestId('PFM_BTN_PFMCREATEFILTERNOINPUTSTART'));
    expect(onClick.mock.calls).toEqual([
      ['end', day(0)],
      ['start', day(-7)],
    ]);
  });

  // Starts from a period of 20 days ago to today. The fields come back as functions, so each use
  // looks up the field as currently rendered instead of holding one from before a change.
  async function typedPicker() {
    const onChange = jest.fn();
    const onClick = jest.fn();
    await renderWithHost(<RangePicker type="withInput" startDate={day(-20)} endDate={day(0)} onClick={onClick} onChange={onChange} testModule="ACC" testID="R" />);
    const start = () => screen.getByTestId('ACC_INP_RMASKEDFORMIKNOINPUT');
    const end = () => screen.getByTestId('ACC_INP_RMASKEDFORMIKWITHINPUT');
    return { onChange, onClick, start, end };
  }

  it('typed, reports a date only once it is whole and passes, shaped by the pattern', async () => {
    const { onChange, start } = await typedPicker();
    await fill(start(), day(-10).format('YYYYMM'));
    expect(start().props.value).toBe(day(-10).format('YYYY/MM'));
    expect(onChange).not.toHaveBeenCalled();
    await fill(start(), day(-10).format('YYYYMMDD'));
    expect(onChange.mock.calls).toEqual([['start', typed(-10)]]);
  });

  // The fourth column is the text left in the field after the refusal. It need not be the date the
  // caller gave: a refused start of today turns into yesterday, although the caller's start is 20
  // days back.
  it.each([
    ['a start of today', 'start', 0, typed(-1), 'l_futureDate'],
    ['an end of tomorrow', 'end', 1, typed(0), 'l_futureDate'],
    ['an end before the start', 'end', -30, typed(0), 'l_invalidEndDate'],
  ] as const)('typed, refuses %s, puts back its date and says why', async (_case, which, offset, shown, message) => {
    const { onChange, start, end } = await typedPicker();
    const field = which === 'start' ? start : end;
    await fill(field(), day(offset).format('YYYYMMDD'));
    expect(field().props.value).toBe(shown);
    expect(await screen.findByText(i18n.t(message))).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('typed, a start more than three months back moves the end, silently; the icon gives the caller its own date', async () => {
    const { onChange, onClick, start, end } = await typedPicker();
    // 200 days is well past three months, so the end moves to this day plus three months. The
    // caller's start prop stays at 20 days ago, which is why the icon still hands that date over.
    const far = day(-200);
    await fill(start(), far.format('YYYYMMDD'));
    expect(end().props.value).toBe(far.add(3, 'month').format('YYYY/MM/DD'));
    expect(onChange).not.toHaveBeenCalled();
    await press(screen.getByTestId('ACC_BTN_RWITHINPUTSTART'));
    expect(onClick.mock.calls).toEqual([['start', day(-20)]]);
  });

  it('typed, a new date from the caller replaces the text typed in its half only', async () => {
    const onClick = jest.fn();
    const picker = (start: number) => <RangePicker type="withInput" startDate={day(start)} endDate={day(0)} onClick={onClick} testModule="ACC" testID="R" />;
    const { rerender } = await renderWithHost(picker(-20));
    // Leaves the end half typed. The rerender changes just the start, from 20 to 5 days back, so
    // the unfinished end has to survive.
    await fill(screen.getByTestId('ACC_INP_RMASKEDFORMIKWITHINPUT'), '2026');
    await act(async () => rerender(picker(-5)));
    expect(screen.getByTestId('ACC_INP_RMASKEDFORMIKNOINPUT').props.value).toBe(typed(-5));
    expect(screen.getByTestId('ACC_INP_RMASKEDFORMIKWITHINPUT').props.value).toBe('2026');
  });
});
