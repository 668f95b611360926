/*
 * Pins the Cyrillic spelling of `SurveyName.other` against accidental edits.
 */
import { SurveyName } from './surveyCodes';

describe('survey codes kept letter for letter', () => {
  it('holds the names as the back end has them', () => {
    expect(SurveyName.other).toBe('Бусад');
  });
});
