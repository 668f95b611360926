/*
 * Drives the loan contract pager through its rendered buttons, dots and scroll handler, with a
 * fake page view in place of the platform's. The tests cover the viewport written into the pages,
 * the path from the first page to the confirmed last one, and the rule that the agreement must be
 * ticked while the last page is open. `setFirst` reports are collected in an array to check what
 * the owner is told on each move.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { wper } from '@theme/scaling';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { LoanCarouselContract } from './LoanCarouselContract';
import { PAGER_VIEWPORT, withContractViewport } from './htmlScale';

// Jest hoists this call above the imports, so the pager already gets the fake when it loads.
jest.mock('@platform/htmlView', () => require('@platform/htmlView.fake'));

const pages = ['<html><head></head><body>Гэрээ 1</body></html>', '<p>Гэрээ 2</p>', '<p>Гэрээ 3</p>'];
/**
 * The width of one page, from which `swipeTo` works out its offsets: page 2 lies at twice this
 * value.
 */
const width = Math.round(Dimensions.get('window').width - wper(42));

const next = () => screen.getByTestId('LON_BTN_CONTRACTNEXT');
const label = () => screen.getByTestId('LON_LBL_CONTRACTNEXT');
const agree = () => fireEvent.press(screen.getByTestId('LON_BTN_CONTRACTAGREE'));
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = () => Boolean(next().props.accessibilityState?.disabled);
/** The customer swiping the pager to a page. */
const swipeTo = (index: number) =>
  act(async () => {
    // No native scrolling happens in a test, so the pager's `onScroll` is called directly with the
    // offset of the wanted page.
    screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true }).props.onScroll({ nativeEvent: { contentOffset: { x: index * width, y: 0 } } });
  });

afterEach(resetHost);

describe('pager viewport', () => {
  it('is written into the head of each page, never injected by a script', async () => {
    await renderWithHost(<LoanCarouselContract items={pages} onConfirm={jest.fn()} />);
    const first = screen.getByTestId('LON_WEB_CONTRACTPAGE0');
    expect(first).toHaveTextContent(withContractViewport(pages[0]!, PAGER_VIEWPORT));
    // A page without a head gets one put before its content, holding only the viewport tag.
    expect(withContractViewport(pages[1]!, PAGER_VIEWPORT)).toBe(`<head><meta name="viewport" content="${PAGER_VIEWPORT}"></head><p>Гэрээ 2</p>`);
    expect(PAGER_VIEWPORT).toBe('width=device-width, initial-scale=0.6, maximum-scale=1, user-scalable=1');
  });
});

describe('contract pager', () => {
  it('moves page by page, asks the tick on the last page and confirms once ticked', async () => {
    const onConfirm = jest.fn();
    const firsts: boolean[] = [];
    await renderWithHost(<LoanCarouselContract items={pages} onConfirm={onConfirm} setFirst={(f) => firsts.push(f)} />);
    expect(label()).toHaveTextContent('Үргэлжлүүлэх');
    expect(screen.queryByTestId('LON_BTN_CONTRACTAGREE')).toBeNull();
    await fireEvent.press(next());
    await fireEvent.press(next());
    // Each move reports whether the new page is the first; mounting itself reports nothing, hence
    // two entries for two presses.
    expect(firsts).toEqual([false, false]);
    expect(label()).toHaveTextContent('Зээл авах');
    expect(disabled()).toBe(true);
    // Pressing the disabled button must not confirm; only the tick below unlocks it.
    await fireEvent.press(next());
    expect(onConfirm).not.toHaveBeenCalled();
    await agree();
    expect(disabled()).toBe(false);
    await fireEvent.press(next());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('a single page shows the agreement at once with the last-page text; no pages: the button is disabled', async () => {
    await renderWithHost(<LoanCarouselContract items={[pages[0]!]} onConfirm={jest.fn()} confirmText="b_Submit" />);
    expect(screen.getByTestId('LON_BTN_CONTRACTAGREE')).toBeTruthy();
    expect(label()).toHaveTextContent('Илгээх');
    // The first pager is taken down before the next is rendered, so the shared test ids match one
    // button.
    await resetHost();
    await renderWithHost(<LoanCarouselContract items={[]} onConfirm={jest.fn()} />);
    expect(disabled()).toBe(true);
  });

  it('going back a page clears the tick; a dot moves to its page and tells whether it is the first', async () => {
    const firsts: boolean[] = [];
    await renderWithHost(<LoanCarouselContract items={pages} onConfirm={jest.fn()} setFirst={(f) => firsts.push(f)} />);
    await swipeTo(2);
    await agree();
    expect(disabled()).toBe(false);
    // Leaving the last page drops the tick, so returning to it finds the button disabled until the
    // customer agrees again.
    await swipeTo(1);
    await swipeTo(2);
    expect(disabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('LON_BTN_CONTRACTDOT0'));
    // Only the latest report counts here, since the swipes before it may have added their own.
    expect(firsts.at(-1)).toBe(true);
    expect(label()).toHaveTextContent('Үргэлжлүүлэх');
  });
});
