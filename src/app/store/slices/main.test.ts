/*
 * Checks that the SWIFT flag of a saved recipient is raised and cleared by its own pair of
 * actions, independently of the flag that marks an international transfer. Both go through `run`,
 * which freezes its inputs so that a reducer writing to them fails.
 */
import { deepFreeze, copy } from '@test-support/deepFreeze';
import { main, mainReducer, mainState, type MainState } from './main';

const run = (state: MainState, type: string) => mainReducer(deepFreeze(copy(state)), deepFreeze({ type }));

describe('the SWIFT flag of a saved recipient', () => {
  it.each<[string, MainState, string, boolean]>([
    ['starts cleared', mainState, 'NOTHING', false],
    ['is raised by BENE_ISSWIFT', mainState, main.BENE_ISSWIFT, true],
    ['stays raised by a second BENE_ISSWIFT', { ...mainState, beneIsSwift: true }, main.BENE_ISSWIFT, true],
    ['is cleared by BENE_ISSWIFT_RESET', { ...mainState, beneIsSwift: true }, main.BENE_ISSWIFT_RESET, false],
  ])('%s', (_case, start, type, expected) => {
    expect(run(start, type).beneIsSwift).toBe(expected);
  });

  it('moves apart from the saved-recipient flag and changes nothing else', () => {
    const started = run(mainState, main.BENE_INTERNATIONAL);
    const swift = run(started, main.BENE_ISSWIFT);
    expect(swift).toEqual({ ...mainState, beneTransaction: true, beneIsSwift: true });
    // Both resets start from `swift`, where both flags are up, so each must leave the other flag
    // standing.
    expect(run(swift, main.BENE_INTERNATIONAL_RESET)).toEqual({ ...mainState, beneIsSwift: true });
    expect(run(swift, main.BENE_ISSWIFT_RESET)).toEqual({ ...mainState, beneTransaction: true });
  });
});
