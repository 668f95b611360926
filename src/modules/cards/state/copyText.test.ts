/*
 * Checks that copying a text tells the customer once and that a sensitive text is cleared later
 * only if it is still on the clipboard. A fake clipboard is passed in as the board, and fake
 * timers stand in for the waiting time.
 */
import { modalContext } from '@app/modal/modalContext';
import { createFakeClipboard } from '@platform/clipboard.fake';
import { recordModalHost } from '@test-support/modalRecorder';
import type { SuccessModalProps } from '@components/result/ResultCards';
import { copyToClipBoard, SENSITIVE_COPY_MS } from './copyText';

const t = (key: string) => key;

// Timers and the modal host are shared between cases, so both are reset here.
afterEach(() => {
  jest.useRealTimers();
  modalContext.hide();
});

/** Lets the timer's clipboard reads and writes run. */
const flush = async () => {
  // Advancing fake timers runs the callback but not its promise steps; these turns let the read,
  // the comparison and the write finish.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('copying', () => {
  it('tells the customer the platform\u2019s way where there is one', async () => {
    const board = createFakeClipboard({ hasNotice: true });
    const host = recordModalHost();
    await copyToClipBoard('BAT-ERDENE DORJ', t, { board });
    expect([board.text, board.announced, host.shown.length]).toEqual(['BAT-ERDENE DORJ', ['l_successCopy'], 0]);
  });

  it('shows the kit\u2019s notice in the browser, or the caller\u2019s', async () => {
    const board = createFakeClipboard();
    const host = recordModalHost();
    await copyToClipBoard('X', t, { board });
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: 'l_successCopy' });
    const own = jest.fn();
    await copyToClipBoard('Y', t, { board, showNotice: own });
    expect(own).toHaveBeenCalledTimes(1);
  });

  // The middle column acts on the clipboard after the copy; the last is the text expected once the
  // minute is over.
  it.each<[string, (board: ReturnType<typeof createFakeClipboard>) => void, string]>([
    ['is cleared after a minute when it is still there', () => undefined, ''],
    ['is kept when something else was copied meanwhile', (board) => void board.setText('another text'), 'another text'],
    ['is kept when the clipboard cannot be read', (board) => (board.readable = false), '4215547000000021'],
  ])('a full card number %s', async (_name, meanwhile, left) => {
    // Must come before the copy, which is what sets the timer.
    jest.useFakeTimers();
    const board = createFakeClipboard();
    await copyToClipBoard('4215547000000021', t, { board, clearAfterMs: SENSITIVE_COPY_MS, showNotice: () => undefined });
    meanwhile(board);
    // Stops at 59,999 ms, where the text must still be there; the one further millisecond below
    // fires the clearing.
    jest.advanceTimersByTime(SENSITIVE_COPY_MS - 1);
    await flush();
    expect(board.text === '' ? 'cleared early' : 'kept so far').toBe('kept so far');
    jest.advanceTimersByTime(1);
    await flush();
    expect(board.text).toBe(left);
  });

  it('leaves other texts on the clipboard', async () => {
    jest.useFakeTimers();
    const board = createFakeClipboard();
    // Without clearAfterMs no timer is set, so even two minutes change nothing.
    await copyToClipBoard('421554******0021', t, { board, showNotice: () => undefined });
    jest.advanceTimersByTime(SENSITIVE_COPY_MS * 2);
    await flush();
    expect(board.text).toBe('421554******0021');
  });
});
