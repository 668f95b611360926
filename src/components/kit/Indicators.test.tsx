/*
 * Checks the small status displays in two steps: first the plain functions that turn a number into
 * a width or a text, then the components on screen. The limits are covered by values at, below and
 * above them. A disabled list row is checked here as well.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { badgeText, DotSlider, Loading, NotificationBadge, PageSlider, ProgressBar, progressWidth } from './Indicators';
import { List } from './List';

describe('indicator rules', () => {
  // The fill is held between 10% and 100%, so 0 and -3 still show a short bar and 150 does not run
  // past the end.
  it.each([
    [0, '10%'],
    [5, '10%'],
    [10, '10%'],
    [-3, '10%'],
    [55, '55%'],
    [150, '100%'],
  ])('progress %d fills %s', (p, width) => expect(progressWidth(p)).toBe(width));

  // Nine is the last count shown as it is. Zero, negative and missing counts give null, which
  // means no badge text at all.
  it.each([
    [9, '9'],
    [10, '9+'],
    [0, null],
    [-1, null],
    [undefined, null],
  ])('badge %s shows %s', (n, text) => expect(badgeText(n)).toBe(text));
});

describe('indicators on screen', () => {
  // At most 20 segments are drawn, as the row with length 25 shows, and a step beyond the end
  // colours only what exists: step 9 of 4 gives four.
  it.each([
    [25, 0, 20, 0],
    [0, 3, 0, 0],
    [4, 2, 4, 2],
    [4, 0, 4, 0],
    [4, 9, 4, 4],
  ])('page slider of %d at step %d draws %d segments, %d coloured', async (length, active, drawn, coloured) => {
    await render(<PageSlider length={length} activePage={active} variant="mediumGreen" testID="S" />);
    const segments = screen.queryAllByTestId('S');
    expect(segments).toHaveLength(drawn);
    // Flattened because a style prop may be a nested array; only the number of green segments is
    // checked, not their place.
    const green = segments.filter((s) => StyleSheet.flatten(s.props.style).backgroundColor === '#1C8C4D');
    expect(green).toHaveLength(coloured);
  });

  it('draws the progress bar filled part with its width', async () => {
    await render(<ProgressBar percentage={55} testID="P" />);
    expect(screen.getByTestId('P')).toHaveStyle({ width: '55%', backgroundColor: '#22BF7E' });
  });

  // The current page counts from one here: page 1 is the dot at index 0, drawn at the full 10,
  // while its neighbour gets 5.
  it('draws the current dot full size and the others half', async () => {
    await render(<DotSlider length={3} currentPage={1} size={10} testID="D" />);
    const dots = screen.getAllByTestId('D');
    expect(dots[0]).toHaveStyle({ width: 10, height: 10 });
    expect(dots[1]).toHaveStyle({ width: 5, height: 5 });
  });

  // Rerendering with zero shows that the badge text also goes away after it has been on screen.
  it('shows the badge count or nothing', async () => {
    const view = await render(<NotificationBadge notificationNumber={12} />);
    expect(screen.getByText('9+')).toBeTruthy();
    await view.rerender(<NotificationBadge notificationNumber={0} />);
    expect(screen.queryByText('9+')).toBeNull();
  });

  // Colour and size are props of the spinner and not styles, so they are read from the element
  // directly.
  it('draws a large green spinner for primary with size large', async () => {
    await render(<Loading testID="L" variant="primary" size="large" />);
    expect(screen.getByTestId('L').props.color).toBe('#027A48');
    expect(screen.getByTestId('L').props.size).toBe('large');
  });

  it('covers its parent in the full-screen form', async () => {
    await render(<Loading testID="L" variant="fullScreenPrimary" backgroundColor="grayLight" />);
    expect(screen.getByTestId('L')).toHaveStyle({ position: 'absolute', width: '100%', height: '100%', zIndex: 1, backgroundColor: '#F5F5F5' });
  });

  it('ignores presses on a disabled list row', async () => {
    const onPress = jest.fn();
    await render(
      <List testID="R" disabled onPress={onPress}>
        <Text>Row</Text>
      </List>,
    );
    await fireEvent.press(screen.getByTestId('R'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
