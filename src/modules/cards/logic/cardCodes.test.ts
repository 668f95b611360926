/*
 * Checks, status by status, whether the block switch can be used and whether a press unblocks. The
 * lists differ: "0" is usable but does not unblock. The codes sent are pinned too.
 */
import { CardActive, CardStatusType, CardUnactive } from './cardCodes';

describe('card block switch', () => {
  it.each([
    ['14', false, false],
    ['20', true, true],
    ['0', true, false],
    ['00', true, false],
    ['3', false, false],
    ['6', true, true],
  ])('status %p: usable %p, unblocks %p', (status, usable, unblocks) => {
    expect(CardActive.includes(status)).toBe(usable);
    expect(CardUnactive.includes(status)).toBe(unblocks);
  });

  it('sends "00" to unblock and "20" to block', () => {
    expect(CardStatusType.UNBLOCK).toBe('00');
    expect(CardStatusType.BLOCK).toBe('20');
  });
});
