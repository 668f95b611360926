/*
 * Checks the merge of a page into day sections: the shared day comes out once with both pages'
 * items, and the sections passed in stay untouched.
 */
import { duplicateDateSlice } from './daySections';

describe('day sections', () => {
  it('merges a page whose first day continues the last day shown', () => {
    const shown = [
      { date: 'D1', data: ['a', 'b'] },
      { date: 'D2', data: ['c', 'd'] },
    ];
    const page = [
      { date: 'D2', data: ['e', 'f'] },
      { date: 'D3', data: ['g'] },
    ];
    expect(duplicateDateSlice(shown, page)).toEqual([
      { date: 'D1', data: ['a', 'b'] },
      { date: 'D2', data: ['c', 'd', 'e', 'f'] },
      { date: 'D3', data: ['g'] },
    ]);
    // Merging builds a new data list, so D2 still holds two items here.
    expect(shown[1]?.data).toEqual(['c', 'd']);
    expect(duplicateDateSlice(shown, [])).toEqual(shown);
  });
});
