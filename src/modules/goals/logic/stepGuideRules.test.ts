/*
 * Checks the walkthrough's rules with tables of slide index and slide count, chosen around the two
 * places where the bar changes: the eighth slide and the last one. The rules are pure functions,
 * so no screen is rendered and the cases share no state.
 */
import { slideAt, walkthroughBar, walkthroughContinue, walkthroughSkip } from './stepGuideRules';

describe('the walkthrough’s bar and moves', () => {
  it.each([
    // index, slides: skip, next, finish, white dot
    ['the first of five', 0, 5, [true, true, false, 0]],
    ['the last of five: Continue ends it', 4, 5, [false, false, true, 4]],
    ['the eighth of eight: the dots and Continue, which ends it', 7, 8, [false, false, true, 7]],
    ['the eighth of ten: the dots alone', 7, 10, [false, false, false, 7]],
    ['the ninth of ten: the buttons again, no dot white', 8, 10, [true, true, false, -1]],
    ['the last of ten', 9, 10, [false, false, true, -1]],
  ] as const)('%s', (_case, index, count, [skip, next, finish, activeDot]) => {
    expect(walkthroughBar(index, count)).toEqual({ skip, next, finish, activeDot });
  });

  it.each([
    [0, 5, { to: 1 }],
    [3, 5, { to: 4 }],
    [4, 5, 'finish'],
    [8, 9, 'finish'],
  ] as const)('Continue on slide %i of %i', (index, count, expected) => {
    expect(walkthroughContinue(index, count)).toEqual(expected);
  });

  // The target is an index from 0, so 8 is the ninth slide: twelve slides give min(8, 11) = 8, and
  // five give min(8, 4) = 4. With no slides min(8, -1) is -1, which the floor lifts to 0.
  it.each([
    [5, 4],
    [8, 7],
    [9, 8],
    [12, 8],
    [0, 0],
  ])('skip with %i slides lands on slide %i', (count, expected) => {
    expect(walkthroughSkip(count)).toBe(expected);
  });

  it('a settled scroll shows the slide nearest its offset', () => {
    expect([slideAt(0, 390), slideAt(389, 390), slideAt(1170, 390), slideAt(100, 0)]).toEqual([0, 1, 3, 0]);
  });
});
