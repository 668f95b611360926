import * as yup from 'yup';
import { SurveyName } from './surveyCodes';
import { regexTable } from '@core/regex';
import type { Translate } from '@core/utils/translate';
import type { SurveyAnswer, SurveyItem, SurveyQuestion } from '../api/surveyReplies';
import type { SurveyFeedbackBody } from '../api/surveyBodies';

/**
 * The chosen answers: for multiple choice a list of answer texts, with the value true as its second
 * element while the "other" answer is chosen; for single choice the chosen text.
 */
export type SurveyResponses = (string | true)[] | string;

export interface SurveyState {
  currentPage: number;
  customPage: number;
  activePage: number;
  responses: SurveyResponses;
  score?: number;
  detailSurvey?: string;
  isDetails: boolean;
  isMultiple: boolean;
  isOther: boolean;
}

export const initialSurveyState: SurveyState = {
  currentPage: 0,
  customPage: 0,
  activePage: 0,
  responses: [],
  score: undefined,
  detailSurvey: undefined,
  isDetails: false,
  isMultiple: false,
  isOther: false,
};

export type SurveyPage = 'detail' | 'multiple' | 'single' | 'scoring' | 'rating';

export const MAX_PROGRESS_SEGMENTS = 20;
export const DETAIL_MAX_LENGTH = 160;

const SCORED_TYPES: readonly string[] = [SurveyName.productNPS, SurveyName.overallNPS, SurveyName.CES, SurveyName.CSAT1, SurveyName.CSAT2];

export const isCustom = (item: SurveyItem | undefined) => item?.type === SurveyName.custom;
export const isScored = (item: SurveyItem | undefined) => item !== undefined && SCORED_TYPES.includes(item.type);

export const questionsOf = (item: SurveyItem | undefined): SurveyQuestion[] => item?.questionList ?? [];
export const firstQuestion = (item: SurveyItem | undefined) => questionsOf(item)[0];

/** The question on screen: the current one of a custom item, else the item's first. */
export function currentQuestion(item: SurveyItem | undefined, state: SurveyState): SurveyQuestion | undefined {
  return isCustom(item) ? questionsOf(item)[state.customPage] : firstQuestion(item);
}

/** The page of a scored item: its free-text page, its reasons page, or its rating scale. */
export function surveyType(state: Pick<SurveyState, 'isDetails' | 'isMultiple'>): SurveyPage {
  if (state.isDetails) return 'detail';
  if (state.isMultiple) return 'multiple';
  return 'rating';
}

/** The page of a custom question, from its type; an unknown type is answered as a single choice. */
export function customType(type: string | undefined): SurveyPage {
  switch (type) {
    case SurveyName.detail:
      return 'detail';
    case SurveyName.multiple:
      return 'multiple';
    case SurveyName.scoring:
      return 'scoring';
    default:
      return 'single';
  }
}

/** Which page shows. A custom question follows its type (its free-text page when "other" asked for text). */
export function surveyPage(item: SurveyItem | undefined, state: SurveyState): SurveyPage {
  if (isCustom(item)) return state.isDetails ? 'detail' : customType(currentQuestion(item, state)?.type);
  return surveyType(state);
}

/** Number of progress segments: one per scored item, one per question of a custom item, at most 20. */
export function progressLength(items: readonly SurveyItem[]): number {
  const pages = items.reduce((sum, item) => sum + (isCustom(item) ? questionsOf(item).length : 1), 0);
  return Math.min(pages, MAX_PROGRESS_SEGMENTS);
}

const choices = (responses: SurveyResponses): (string | true)[] => (Array.isArray(responses) ? responses : []);
const otherChosen = (responses: SurveyResponses) => choices(responses).includes(true);
const chosenTexts = (responses: SurveyResponses): string[] =>
  Array.isArray(responses) ? responses.filter((r): r is string => typeof r === 'string') : responses === '' ? [] : [responses];

/** A press on an answer of a multiple-choice (or reasons) page. */
export function pressMultiple(responses: SurveyResponses, answer: SurveyAnswer): (string | true)[] {
  const list = choices(responses);
  const other = otherChosen(responses);
  if (list.includes(answer.text)) {
    if (answer.other) return [];
    return list.filter((r) => r !== answer.text);
  }
  if (answer.other) return [answer.text, true];
  if (other) return [answer.text];
  return [...list, answer.text];
}

export const hasAnswer = (responses: SurveyResponses) => chosenTexts(responses).length > 0;

/** Continue is open once something is held: an answer, a score (0 counts) or free text. */
export function canContinue(state: SurveyState): boolean {
  return hasAnswer(state.responses) || state.score !== undefined || (state.detailSurvey ?? '') !== '';
}

/**
 * The free-text rule: while "other" applies, a non-empty text must be Latin or Cyrillic letters, digits,
 * ",", "." and blanks. The empty text passes.
 */
export function validateSurveyDetail(t: Translate) {
  const message = String(t('l_detailSurveyError'));
  // the table's entry is global: a fresh copy each time, so no earlier test leaves its position behind
  const allowed = () => new RegExp(regexTable.latinCryllicNumber.source);
  return yup.object({
    isOther: yup.boolean().default(false),
    detailSurvey: yup
      .string()
      .default('')
      .when('isOther', {
        is: true,
        then: (text) => text.test('latin-cyrillic-number', message, (value) => !value || allowed().test(value)),
      }),
  });
}

export type SurveyDetailSchema = ReturnType<typeof validateSurveyDetail>;

/** The message of the free-text rule for the held values, if they break it. */
export function detailError(state: Pick<SurveyState, 'isOther' | 'detailSurvey'>, schema: SurveyDetailSchema): string | undefined {
  try {
    schema.validateSync({ isOther: state.isOther, detailSurvey: state.detailSurvey ?? '' });
    return undefined;
  } catch (failure) {
    return failure instanceof yup.ValidationError ? failure.message : String(failure);
  }
}

/** The feedback of the current item (scored) or question (custom). */
export function buildFeedback(item: SurveyItem | undefined, state: SurveyState, productType: string): SurveyFeedbackBody {
  const body: SurveyFeedbackBody = {
    surveyCustomerId: item?.surveyCustomerId,
    questionId: currentQuestion(item, state)?.id,
    productType,
    response: chosenTexts(state.responses).join(','),
    description: state.detailSurvey ?? '',
  };
  if (state.score !== undefined) body.score = state.score;
  return body;
}

export type ContinueStep =
  | { kind: 'invalid' }
  | { kind: 'ask'; state: SurveyState }
  | { kind: 'post'; body: SurveyFeedbackBody; last: boolean; next: SurveyState };

/** What Continue does with the held values. */
export function continueStep(items: readonly SurveyItem[], state: SurveyState, productType: string, schema: SurveyDetailSchema): ContinueStep {
  if (detailError(state, schema)) return { kind: 'invalid' };
  const item = items[state.currentPage];
  const body = buildFeedback(item, state, productType);
  const text = state.detailSurvey ?? '';
  if (otherChosen(state.responses) && text === '') {
    return { kind: 'ask', state: { ...state, isOther: true, isDetails: true } };
  }
  if (
    isScored(item) &&
    state.score !== undefined &&
    state.score <= (item?.minDescription ?? Number.NEGATIVE_INFINITY) &&
    !hasAnswer(state.responses)
  ) {
    return { kind: 'ask', state: { ...state, isMultiple: true } };
  }
  const questions = questionsOf(item).length;
  const last = state.currentPage >= items.length - 1 && (!isCustom(item) || state.customPage >= questions - 1);
  const within = isCustom(item) && state.customPage < questions - 1;
  const next: SurveyState = {
    currentPage: within ? state.currentPage : state.currentPage + 1,
    customPage: within ? state.customPage + 1 : 0,
    activePage: state.activePage + 1,
    responses: [],
    score: undefined,
    detailSurvey: undefined,
    isDetails: false,
    isMultiple: false,
    isOther: isCustom(item),
  };
  return { kind: 'post', body, last, next };
}

/** Caption keys under a scored item's scale. */
export function listFooterBadText(type: string | undefined): string {
  if (type === SurveyName.CES) return 'l_cesBad';
  if (type === SurveyName.CSAT1 || type === SurveyName.CSAT2) return 'l_csatBad';
  return 'l_npsBad';
}

export function listFooterGoodText(type: string | undefined): string {
  if (type === SurveyName.CES) return 'l_cesGood';
  if (type === SurveyName.CSAT1 || type === SurveyName.CSAT2) return 'l_csatGood';
  return 'l_npsGood';
}

/** The numbers of a scored item's scale, `min` to `max`. */
export function ratingNumbers(item: SurveyItem | undefined): number[] {
  const min = Number(item?.min ?? 0);
  const max = Number(item?.max ?? 0);
  if (!Number.isInteger(min) || !Number.isInteger(max) || max < min || max - min > 100) return [];
  return Array.from({ length: max - min + 1 }, (_, i) => min + i);
}

/** Whether the rating number at `index` of the scale shows as chosen. */
export function ratingChosen(item: SurveyItem | undefined, index: number, score: number | undefined): boolean {
  const fromZero = item?.type === SurveyName.productNPS || item?.type === SurveyName.overallNPS;
  return score === index + (fromZero ? 0 : 1);
}

/** The numbers of a custom scoring question: one per answer, counting up from the first answer's number. */
export function scoringNumbers(question: SurveyQuestion | undefined): number[] {
  const answers = question?.answerList ?? [];
  const first = parseInt(answers[0]?.text ?? '', 10);
  const start = Number.isFinite(first) ? first : 1;
  return answers.map((_, i) => start + i);
}
