/*
 * Renders the opening form with a fixed product detail and checks which term rows it draws. The
 * small host component supplies a real form control, so the form's watched fields work as they do
 * on a screen. The term deposit must show its end date and whole-term interest, while the current
 * account, given the very same detail, must show no end date.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { screen } from '@testing-library/react-native';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { AccountCreateOptions } from './AccountCreateOptions';

afterEach(resetHost);

/**
 * 100,000 at the 12-month rate of 13.5% comes to about 13,500 for the year, which the interest
 * pattern below expects.
 */
const TERM_DEPOSIT = { description: 'Энгийн хугацаатай хадгаламж', currency: 'MNT', minBal: 100000, minOpenBal: 100000, termpenaltyRate: '6 сар 12.8%, 12 сар 13.5%', pnRate: '1.2', termDays: 12, termBasis: 'M' };

function Form({ createType, productDetail }: { createType: 'OTDA' | 'OCAA'; productDetail: Record<string, unknown> }) {
  const { control } = useForm({ defaultValues: { products: [], promoCode: '' } });
  return <AccountCreateOptions control={control as never} createType={createType} products={[]} productDetail={productDetail as never} />;
}

describe('the opening form of a term deposit', () => {
  it.each([
    ['a term deposit shows the day its term ends and the whole term\u2019s interest', 'OTDA', true],
    ['a current account shows neither', 'OCAA', false],
  ] as const)('%s', async (_case, createType, shown) => {
    await renderWithHost(<Form createType={createType} productDetail={TERM_DEPOSIT} />);
    if (!shown) {
      expect(screen.queryByTestId('ACC_LBL_CREATETERMENDDATEITEM')).toBeNull();
      return;
    }
    const today = new Date();
    // Day 0 of the following month is the last day of the wanted one, so the day is capped at the
    // month's length: 29 February 2028 gives 28 February 2029, not 1 March.
    const end = new Date(today.getFullYear() + 1, today.getMonth(), Math.min(today.getDate(), new Date(today.getFullYear() + 1, today.getMonth() + 1, 0).getDate()));
    const two = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByTestId('ACC_LBL_CREATETERMENDDATEITEM')).toHaveTextContent(`${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())}`);
    // a year's interest at 13.5 %, not a month's
    expect(screen.getByTestId('ACC_LBL_CREATETERMINTERESTITEM')).toHaveTextContent(/^13,5\d\d\.\d\d MNT$/);
  });
});
