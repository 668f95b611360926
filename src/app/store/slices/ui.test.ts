/*
 * Drives the reducer with the two SWIFT actions and with an unrelated one, then checks that the
 * SWIFT flag and the saved-recipient flag move without touching each other.
 */
import { deepFreeze, copy } from '@test-support/deepFreeze';
import { ui, uiReducer, uiState, type UiState } from './ui';

const run = (state: UiState, type: string) => uiReducer(deepFreeze(copy(state)), deepFreeze({ type }));

describe('the SWIFT flag of a saved recipient', () => {
  it.each<[string, UiState, string, boolean]>([
    ['starts cleared', uiState, 'NOTHING', false],
    ['is raised by BENE_ISSWIFT', uiState, ui.BENE_ISSWIFT, true],
    ['stays raised by a second BENE_ISSWIFT', { ...uiState, beneIsSwift: true }, ui.BENE_ISSWIFT, true],
    ['is cleared by BENE_ISSWIFT_RESET', { ...uiState, beneIsSwift: true }, ui.BENE_ISSWIFT_RESET, false],
  ])('%s', (_case, start, type, expected) => {
    expect(run(start, type).beneIsSwift).toBe(expected);
  });

  it('moves apart from the saved-recipient flag and changes nothing else', () => {
    const started = run(uiState, ui.BENE_INTERNATIONAL);
    const swift = run(started, ui.BENE_ISSWIFT);
    expect(swift).toEqual({ ...uiState, beneTransaction: true, beneIsSwift: true });
    // Both resets start from the same `swift` state, so each result shows one flag falling while
    // the other stays raised; comparing the whole state also catches a change to the loader or the
    // cards.
    expect(run(swift, ui.BENE_INTERNATIONAL_RESET)).toEqual({ ...uiState, beneIsSwift: true });
    expect(run(swift, ui.BENE_ISSWIFT_RESET)).toEqual({ ...uiState, beneTransaction: true });
  });
});
