/*
 * Checks when a part wrapped by heldUntilContent appears: at once with no FrameHold around it, a
 * frame after the content reports itself drawn, or when the longest wait runs out. Bell stands for
 * the held part and Content for the dashboard, and fake timers move the clock between the checks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FRAME_HOLD_MS, FrameHold, heldUntilContent, useContentDrawn } from './frameHold';

const Bell = heldUntilContent(() => <Text testID="BELL">bell</Text>);

function Content({ drawn }: { drawn: boolean }) {
  useContentDrawn(drawn);
  return <Text testID="CONTENT">{drawn ? 'card' : '…'}</Text>;
}

const bell = () => screen.queryByTestId('BELL');

// Installed before rendering, because FrameHold starts its timer as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws a held part at once outside the signed-on frame', async () => {
  await render(<Bell />);
  expect(bell()).toBeTruthy();
});

it('holds a part until the content is drawn, and draws it after the next frame', async () => {
  // The same tree with another prop, so rerender updates the mounted FrameHold and its state is
  // kept.
  const tree = (drawn: boolean) => (
    <FrameHold>
      <Bell />
      <Content drawn={drawn} />
    </FrameHold>
  );
  const { rerender } = await render(tree(false));
  expect(bell()).toBeNull();
  await act(async () => void jest.advanceTimersByTime(FRAME_HOLD_MS / 2));
  expect(bell()).toBeNull();
  await rerender(tree(true));
  // not in the commit that draws the content: after its frame
  expect(bell()).toBeNull();
  // Covers the frame and the zero-delay timer after it; at about 550 ms in all, the 1000 ms limit
  // cannot be what shows the bell.
  await act(async () => void jest.advanceTimersByTime(50));
  expect(bell()).toBeTruthy();
});

it('draws a held part without the content once the hold is over (a slow or missing dashboard)', async () => {
  await render(
    <FrameHold>
      <Bell />
      <Content drawn={false} />
    </FrameHold>,
  );
  // Checks both sides of the limit: still held at 990 ms, drawn by 1010 ms.
  await act(async () => void jest.advanceTimersByTime(FRAME_HOLD_MS - 10));
  expect(bell()).toBeNull();
  await act(async () => void jest.advanceTimersByTime(20));
  expect(bell()).toBeTruthy();
});
