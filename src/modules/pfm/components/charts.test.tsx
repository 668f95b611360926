/*
 * Checks that the bar chart's value labels stand on the gridlines they name. It renders the chart,
 * supplies a layout by hand, computes the same grid with barLayout and pairs labels with lines by
 * height.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { shortNumber } from '@core/utils/amounts';
import { hper } from '@theme/scaling';
import { barLayout } from '../logic/chartGeometry';
import { BartChart } from './charts';
import { barChartContentInset } from './pfmStyles';

const WIDTH = 300;
const keysOf = (n: number) => Array.from({ length: n }, (_, i) => `2026-${String(i + 1).padStart(2, '0')}-01`);

/** Each shown value label (a box across the axis column) with the height it is centred on (the middle of its box). */
function shownLabels() {
  // A label is recognised by its box: absolute, right 0, with a top and a height. Month boxes are
  // absolute too but set no right, so they drop out. A top of 42 and a height of 16 give a middle
  // of 50.
  return screen.UNSAFE_getAllByType(Text).flatMap((text) => {
    const box = text.parent?.parent;
    const style = StyleSheet.flatten(box?.props.style ?? {}) as { position?: string; right?: number; top?: number; height?: number };
    if (style.position !== 'absolute' || style.right !== 0 || style.top === undefined || style.height === undefined) return [];
    return [{ text: String(text.props.children), middle: style.top + style.height / 2 }];
  });
}

describe('the bar chart value axis', () => {
  // [case, bars]: the labels must name the gridline they stand on, whatever the range
  it.each([
    ['spending with a 714,100 top', [714100, 320000, 0]],
    ['small figures inside the -80..100 floor', [40, 10]],
    ['a negative month below the zero line', [250000, -120000, 90000]],
  ])('%s: one label a gridline, centred on it', (_name, data) => {
    render(<BartChart keys={keysOf(data.length)} data={data} />);
    // No real layout runs under test, so the chart's width has to come from this event.
    fireEvent(screen.getByTestId('PFM_CTN_BARCHART'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: hper(175) } } });
    const grid = barLayout(data, WIDTH, hper(175), barChartContentInset).grid;
    const labels = shownLabels();
    expect(labels).toHaveLength(grid.length);
    for (const g of grid) {
      // The tolerance absorbs rounding from subtracting and re-adding half the box height.
      const onLine = labels.filter((l) => Math.abs(l.middle - g.y) < 1e-6).map((l) => l.text);
      expect(onLine).toEqual([String(shortNumber(g.value))]);
    }
  });
});
