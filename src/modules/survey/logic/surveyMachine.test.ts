/*
 * Checks the survey's state logic as plain functions, with nothing rendered and nothing posted.
 * One scored item and one custom item feed tables of cases, and each row names only the state
 * fields that matter to it. The groups follow a page's life: which page shows, what a press does
 * to the choices, what Continue decides, and what body is sent. The scales, the progress count and
 * the free-text rule come last.
 */
import {
  buildFeedback,
  canContinue,
  continueStep,
  detailError,
  initialSurveyState,
  pressMultiple,
  progressLength,
  ratingChosen,
  ratingNumbers,
  scoringNumbers,
  surveyPage,
  validateSurveyDetail,
  type SurveyState,
} from './surveyMachine';
import type { SurveyItem } from '../api/surveyReplies';

/**
 * Only the third answer carries `other: true`, the flag that makes a press store the marker true
 * beside the text.
 */
const reasons = [
  { text: 'Хүү бага', other: false },
  { text: 'Нээх алхам төвөгтэй', other: false },
  { text: 'Бусад', other: true },
];
/**
 * With `minDescription` 6, scores 0 to 6 lead to the reasons page and 7 to 10 post at once.
 */
const nps: SurveyItem = {
  type: 'productnps',
  surveyCustomerId: 'C0010001-DEP-NPS',
  min: 0,
  max: 10,
  minDescription: 6,
  questionList: [{ id: 101, text: 'Санал болгох уу?', type: 'scoring', multipleChoiceText: 'Юуг сайжруулах вэ?', answerList: reasons }],
};
/**
 * One question of each type; the position in the list is the `customPage` that shows it, so 2 is
 * the free-text question with id 303.
 */
const custom: SurveyItem = {
  type: 'custom',
  surveyCustomerId: 'C0010001-LOAN-CUSTOM',
  questionList: [
    { id: 301, text: 'Хэр хурдан?', type: 'single', answerList: [{ text: 'Нэг өдөрт' }, { text: '2-3 өдөрт' }] },
    { id: 302, text: 'Үнэлгээ', type: 'scoring', answerList: [{ text: '1' }, { text: '2' }, { text: '3' }] },
    { id: 303, text: 'Юуг сайжруулах вэ?', type: 'detail', answerList: [] },
    { id: 304, text: 'Аль үйлчилгээ?', type: 'multiple', answerList: [{ text: 'Шилжүүлэг' }, { text: 'Бусад', other: true }] },
  ],
};
/**
 * The translator stub answers 'bad' to any key, so a broken rule reports 'bad' whatever the
 * language.
 */
const rule = validateSurveyDetail(() => 'bad');
const s = (over: Partial<SurveyState>): SurveyState => ({ ...initialSurveyState, ...over });

describe('page on screen', () => {
  // `isDetails` is tested before `isMultiple`, so the row with both set expects 'detail'. For a
  // custom item `isDetails` also wins over the question's type.
  it.each<[string, SurveyItem, Partial<SurveyState>, string]>([
    ['scored item, nothing held', nps, {}, 'rating'],
    ['scored item asking for reasons', nps, { isMultiple: true }, 'multiple'],
    ['scored item asking for text', nps, { isMultiple: true, isDetails: true }, 'detail'],
    ['custom single', custom, { customPage: 0 }, 'single'],
    ['custom scoring', custom, { customPage: 1 }, 'scoring'],
    ['custom detail', custom, { customPage: 2 }, 'detail'],
    ['custom multiple', custom, { customPage: 3 }, 'multiple'],
    ['custom multiple with "other" asking for text', custom, { customPage: 3, isDetails: true }, 'detail'],
    ['custom question of an unknown type', { ...custom, questionList: [{ id: 305, text: 'Аль нь?', type: 'dropdown', answerList: [{ text: 'А' }] }] }, {}, 'single'],
  ])('%s → %s', (_name, item, state, page) => {
    expect(surveyPage(item, s(state))).toBe(page);
  });
});

describe('multiple-choice presses', () => {
  // The cast types the list as a tuple of three, so each name holds an answer.
  const [high, steps, other] = reasons as [(typeof reasons)[0], (typeof reasons)[0], (typeof reasons)[0]];
  // "Other" excludes the rest: pressing it gives its text plus true, and pressing another answer
  // then keeps just that new one. Unchoosing it must empty the list, because a marker left behind
  // would still count as "other" chosen.
  it.each<[string, (string | true)[], (typeof reasons)[0], (string | true)[]]>([
    ['adds an answer', [], high, ['Хүү бага']],
    ['adds a second answer', ['Хүү бага'], steps, ['Хүү бага', 'Нээх алхам төвөгтэй']],
    ['unchooses a chosen answer', ['Хүү бага', 'Нээх алхам төвөгтэй'], high, ['Нээх алхам төвөгтэй']],
    ['"other" replaces all choices', ['Хүү бага', 'Нээх алхам төвөгтэй'], other, ['Бусад', true]],
    ['an answer replaces "other"', ['Бусад', true], steps, ['Нээх алхам төвөгтэй']],
    ['unchoosing "other" drops it and the marker', ['Бусад', true], other, []],
  ])('%s', (_name, before, answer, after) => {
    expect(pressMultiple(before, answer)).toEqual(after);
  });
});

describe('Continue', () => {
  // The items only describe the case; `canContinue` reads the state alone. Score 0 is held because
  // the test is against undefined, not for truthiness.
  it.each<[string, SurveyItem[], Partial<SurveyState>, boolean]>([
    ['nothing held', [nps], {}, false],
    ['score 0 counts as held', [nps], { score: 0 }, true],
    ['a chosen answer', [custom], { responses: 'Нэг өдөрт' }, true],
    ['free text', [custom], { customPage: 2, detailSurvey: 'Хурдан' }, true],
  ])('is open: %s → %p', (_name, _items, state, open) => {
    expect(canContinue(s(state))).toBe(open);
  });

  // The limit is inclusive: 6 <= 6 asks for reasons, while 9 posts. The invalid row needs
  // `isOther` true, since the text is not checked otherwise. In the custom rows, question 0 of 4
  // leads to `customPage` 1 on the same item, and question 3 leads to item 1 with `customPage`
  // back at 0.
  it.each<[string, SurveyItem[], Partial<SurveyState>, string, Partial<SurveyState> | null]>([
    ['score above minDescription posts at once', [nps, custom], { score: 9 }, 'post', { currentPage: 1, activePage: 1, isOther: false }],
    ['score at minDescription asks for reasons', [nps], { score: 6 }, 'ask', { isMultiple: true }],
    ['reasons page with nothing chosen stays', [nps], { score: 3, isMultiple: true }, 'ask', { isMultiple: true }],
    ['reasons chosen post', [nps], { score: 3, isMultiple: true, responses: ['Хүү бага', 'Нээх алхам төвөгтэй'] }, 'post', null],
    ['"other" without text asks for text', [nps], { score: 3, isMultiple: true, responses: ['Бусад', true] }, 'ask', { isOther: true, isDetails: true }],
    ['"other" with text posts', [nps], { score: 3, isMultiple: true, isDetails: true, isOther: true, responses: ['Бусад', true], detailSurvey: 'Апп удаан' }, 'post', null],
    ['invalid text stays', [nps], { score: 3, isOther: true, isDetails: true, responses: ['Бусад', true], detailSurvey: 'Апп удаан!' }, 'invalid', null],
    ['custom question moves to the next question', [custom], { responses: 'Нэг өдөрт' }, 'post', { currentPage: 0, customPage: 1, activePage: 1, isOther: true }],
    ['last custom question moves to the next item, first question', [custom, nps], { customPage: 3, responses: ['Шилжүүлэг'] }, 'post', { currentPage: 1, customPage: 0, activePage: 1 }],
  ])('%s', (_name, items, state, kind, expected) => {
    const step = continueStep(items, s(state), 'TD-12M', rule);
    expect(step.kind).toBe(kind);
    // Rows with null expect nothing beyond the kind.
    if (expected && step.kind === 'ask') expect(step.state).toMatchObject(expected);
    // A posted step must also clear the answers, the score, the text and the page flags, or they
    // would leak into the next question.
    if (expected && step.kind === 'post') expect(step.next).toMatchObject({ ...expected, responses: [], score: undefined, detailSurvey: undefined, isDetails: false, isMultiple: false });
  });

  // The last post needs both the last item and, for a custom item, its last question:
  // `currentPage` 1 of two items with `customPage` 3 of four questions is last, while `customPage`
  // 0 is not.
  it.each<[string, SurveyItem[], Partial<SurveyState>, boolean]>([
    ['the only scored item', [nps], { score: 9 }, true],
    ['a scored item before another', [nps, custom], { score: 9 }, false],
    ['a custom item with questions left', [custom], { responses: 'Нэг өдөрт' }, false],
    ['the last question of the last item', [nps, custom], { currentPage: 1, customPage: 3, responses: ['Шилжүүлэг'] }, true],
  ])('is the last post: %s → %p', (_name, items, state, last) => {
    const step = continueStep(items, s(state), 'survey', rule);
    // The kind check narrows the union before `last` is read; a step of another kind gives false.
    expect(step.kind === 'post' && step.last).toBe(last);
  });
});

describe('feedback bodies', () => {
  // Chosen texts are joined with a comma and the marker true is filtered out, so ['Бусад', true]
  // is sent as 'Бусад'. The typed text travels apart from them, in `description`.
  it.each<[string, SurveyItem, Partial<SurveyState>, object]>([
    ['score only', nps, { score: 9 }, { surveyCustomerId: 'C0010001-DEP-NPS', questionId: 101, score: 9, productType: 'TD-12M', response: '', description: '' }],
    ['score with two reasons', nps, { score: 4, responses: ['Хүү бага', 'Нээх алхам төвөгтэй'] }, { score: 4, response: 'Хүү бага,Нээх алхам төвөгтэй', description: '' }],
    ['score with "other" and text', nps, { score: 2, responses: ['Бусад', true], detailSurvey: 'Апп удаан' }, { score: 2, response: 'Бусад', description: 'Апп удаан' }],
    ['custom single', custom, { responses: '2-3 өдөрт' }, { questionId: 301, response: '2-3 өдөрт', description: '' }],
    ['custom detail', custom, { customPage: 2, detailSurvey: 'Хурдан шийдээрэй' }, { questionId: 303, response: '', description: 'Хурдан шийдээрэй' }],
  ])('%s', (_name, item, state, expected) => {
    const body = buildFeedback(item, s(state), 'TD-12M');
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the missing score is checked by itself: the key must
    // be absent, not just undefined.
    if (s(state).score === undefined) expect(body).not.toHaveProperty('score');
  });
});

describe('scales, progress and the free-text rule', () => {
  it('draws one segment per scored item and per custom question, at most 20', () => {
    // One segment for the scored item plus four for the custom questions gives 5.
    expect(progressLength([nps, custom])).toBe(5);
    expect(progressLength(Array.from({ length: 25 }, () => nps))).toBe(20);
  });

  it('numbers the scales and marks the chosen one', () => {
    expect(ratingNumbers(nps)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The productnps scale starts at 0, so index 0 is score 0; on the ces scale index 0 is score
    // 1.
    expect(ratingChosen(nps, 0, 0)).toBe(true);
    const ces: SurveyItem = { ...nps, type: 'ces', min: 1, max: 7 };
    expect(ratingChosen(ces, 0, 1)).toBe(true);
    expect(ratingChosen(ces, 0, 0)).toBe(false);
    // Three answers, counted up from the first one's text '1'.
    expect(scoringNumbers(custom.questionList![1])).toEqual([1, 2, 3]);
  });

  // The same text with "!" passes while `isOther` is false and fails once it is true. Empty text
  // passes even then, and the third row covers the Mongolian letters Ө and Ү.
  it.each<[Partial<SurveyState>, string | undefined]>([
    [{ isOther: false, detailSurvey: 'Апп удаан!' }, undefined],
    [{ isOther: true, detailSurvey: '' }, undefined],
    [{ isOther: true, detailSurvey: 'Apps 2, ӨҮЁ хурдан.' }, undefined],
    [{ isOther: true, detailSurvey: 'Апп удаан!' }, 'bad'],
  ])('free text %j → %p', (state, error) => {
    expect(detailError(s(state), rule)).toBe(error);
  });
});
