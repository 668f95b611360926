/*
 * Renders the top-up block inside a real form at a fixed server time and checks the start day it
 * works out. In the open form the block writes that day into the form and gets it back as a prop;
 * in the locked form the day is given and must stay as it is. The form has to watch the field, or
 * the written day would never reach the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import i18n from '@i18n/i18n';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { FrequentTransactions, getGSFrequencyItems } from './FrequentTransactions';

// Wednesday 2027-01-06, late in the day
const SERVER_TIME = new Date(2027, 0, 6, 23, 10);

/**
 * No setValue is passed, so the block writes through its own controller. The form begins without a
 * start date, so any date shown was put there by the block.
 */
function Block({ frequency }: { frequency: string }) {
  const items = getGSFrequencyItems();
  // The field holds the whole frequency item, not its code, because the block reads cmCode from
  // it.
  const { control } = useForm<FieldValues>({ defaultValues: { regularly: '1', frequency: items.find((item) => item.cmCode === frequency), endDate: '2027-06-30' } });
  const startDate = useWatch({ control, name: 'startDate' }) as string | undefined;
  return (
    <>
      <FrequentTransactions control={control} regularly="1" startDate={startDate} serverTime={SERVER_TIME} account={{ transferAccounts: [], main: null } as never} clicked={() => undefined} />
      <Text testID="STARTDATE">{startDate ?? ''}</Text>
    </>
  );
}

afterEach(resetHost);

describe('the regular top-up block of a goal form', () => {
  it('names its frequencies in the customer’s language, never by their keys', () => {
    expect(getGSFrequencyItems().map((item) => item.codeDescription)).toEqual([i18n.t('l_OnceInDay'), i18n.t('l_OnceInWeek'), i18n.t('l_OnceInMonth')]);
    expect(getGSFrequencyItems().some((item) => item.codeDescription.startsWith('l_'))).toBe(false);
  });

  it('starts a daily top-up tomorrow, not today, and shows its period to the goal’s end', async () => {
    await renderWithHost(<Block frequency="1" />);
    expect(screen.getByTestId('STARTDATE')).toHaveTextContent('2027-01-07');
    // Only the end of the text is matched, as the row's title may come before the period.
    expect(screen.getByTestId('ACC_LBL_GOALFREQUENCYDURATION')).toHaveTextContent(/2027-01-07 - 2027-06-30$/);
    // Code 1 renders neither day select, so no unchosen day can appear.
    expect(screen.queryByLabelText(`${i18n.t('l_selectDay')}: -`)).toBeNull();
  });

  // Items count from zero, and today, Wednesday the 6th, is excluded. Item 0 is Monday, giving the
  // 11th; item 2 is Wednesday, giving the 13th, a week on. Item 14 is day 15, still ahead in
  // January; item 1 is day 2, already past, so it falls on 2 February.
  it.each([
    ['weekly', '2', 'GOALWEEKDAY', 0, '2027-01-11'],
    ['weekly', '2', 'GOALWEEKDAY', 2, '2027-01-13'],
    ['monthly', '4', 'GOALMONTHDAY', 14, '2027-01-15'],
    ['monthly', '4', 'GOALMONTHDAY', 1, '2027-02-02'],
  ])('a %s top-up (code %s) starts tomorrow, then on the day chosen (%s item %d): %s', async (_kind, frequency, select, item, expected) => {
    await renderWithHost(<Block frequency={frequency} />);
    expect(screen.getByTestId('STARTDATE')).toHaveTextContent('2027-01-07');
    await fireEvent.press(screen.getByLabelText(`${i18n.t('l_selectDay')}: -`));
    await fireEvent.press(screen.getByTestId(`ACC_BTN_${select}ITEM${item}`));
    expect(screen.getByTestId('STARTDATE')).toHaveTextContent(expected);
  });
});

describe('the top-up block of a goal whose order is in place', () => {
  // The form holds no weekday or day value, so the select can only show the default the block
  // derives from startDate.
  function Locked({ frequency, startDate }: { frequency: string; startDate: string }) {
    const items = getGSFrequencyItems();
    const { control } = useForm<FieldValues>({ defaultValues: { regularly: '1', frequency: items.find((item) => item.cmCode === frequency), startDate, endDate: '2027-06-30' } });
    return <FrequentTransactions control={control} regularly="1" startDate={startDate} serverTime={SERVER_TIME} account={{ transferAccounts: [], main: null } as never} clicked={() => undefined} fieldsDisable />;
  }

  it.each([
    ['a weekly order on a Monday', '2', '2027-01-11', () => i18n.t('l_monday')],
    ['a monthly order on the 15th', '4', '2027-01-15', () => '15'],
  ])('%s shows the day it runs on, not "-"', async (_case, frequency, startDate, day) => {
    await renderWithHost(<Locked frequency={frequency} startDate={startDate} />);
    // A dash is what the select's label shows while no day is chosen.
    expect(screen.queryByLabelText(`${i18n.t('l_selectDay')}: -`)).toBeNull();
    expect(screen.getByLabelText(`${i18n.t('l_selectDay')}: ${day()}`)).toBeTruthy();
  });
});
