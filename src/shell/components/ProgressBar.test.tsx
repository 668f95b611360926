/*
 * Checks how ProgressBar turns a percentage into a fill width and a label, and on which side of
 * the fill's edge the label stands. The bar is rendered and its parts are looked up by test id or
 * text, with rows on and just past the limits at 10 and 40.
 */
import React from 'react';
import type { DimensionValue } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  // The fill is held between 10% and 100% of the track, while the label is only rounded down: 0
  // still fills 10%, and 150.7 fills 100% yet reads 150%.
  it.each([
    [0, '10%', '0%'],
    [10, '10%', '10%'],
    [11, '11%', '11%'],
    [40, '40%', '40%'],
    [40.5, '40.5%', '40%'],
    [120, '100%', '120%'],
    [150.7, '100%', '150%'],
  ])('%s%% fills %s and reads %s', async (percentage, width, label) => {
    await render(<ProgressBar percentage={percentage} />);
    expect(screen.getByTestId('PRG_VIEW_FILL')).toHaveStyle({ width: width as DimensionValue, backgroundColor: Colors.brandPrimary, height: hper(18) });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The raw value decides, not the floored label: 40 and 40.5 both read 40%, but only 40.5 is
  // above 40 and moves inside, where no dot is drawn.
  it.each([
    [40, 'PRG_LBL_OUTSIDE', '40% 250,000 MNT', true],
    [40.5, 'PRG_LBL_INSIDE', '40% · 250,000MNT', false],
  ])('at %s the label stands in %s', async (percentage, testID, text, dot) => {
    await render(<ProgressBar percentage={percentage} text="250,000" background="#123456" extraHeight={10} />);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    expect(screen.queryByTestId('PRG_VIEW_DOT') !== null).toBe(dot);
    expect(screen.getByTestId('PRG_VIEW_FILL')).toHaveStyle({ backgroundColor: '#123456', height: hper(10) });
  });

  it('draws no "MNT" without a text', async () => {
    await render(
      <>
        <ProgressBar percentage={20} />
        <ProgressBar percentage={80} />
      </>,
    );
    expect(screen.queryByText(/MNT/)).toBeNull();
  });

  // Outside the fill an amount survives hideText; inside, it goes together with the percentage.
  it.each([
    [20, undefined, []],
    [20, '5,000', ['5,000 MNT']],
    [80, '5,000', []],
  ])('hideText at %s with text %s shows only %j', async (percentage, text, shown) => {
    await render(<ProgressBar percentage={percentage} text={text} hideText />);
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.queryByTestId('PRG_VIEW_DOT')).toBeNull();
    expect(screen.queryAllByText(/MNT/).map((node) => node.props.children)).toEqual(shown);
  });
});
