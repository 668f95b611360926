/*
 * Serves two survey endpoints over one shared state: the inquiry lists the items a customer has
 * still to answer in a menu, and the feedback route stores one answer. Both take the customer from
 * the session and derive item ids from the customer number and the template key, so issued ids are
 * not stored; feedback finds the template by building the ids again. A saved answer joins the
 * customer's list, which the next inquiry reads to leave out finished items.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { loadFixture } from '../../fixtures';
import { filled, key, MAX, object, text as textOf, whole } from '../../schemas';

interface SurveyAnswer {
  text: string;
  other: boolean;
}
interface SurveyQuestion {
  id: number;
  text: string;
  type: string;
  multipleChoiceText: string;
  answerList: SurveyAnswer[];
}
/**
 * For the scored types min and max are the ends of the scale, both allowed as a score.
 */
interface SurveyTemplate {
  key: string;
  type: string;
  min: number;
  max: number;
  minDescription: number;
  questionList: SurveyQuestion[];
}
interface SurveyFixture {
  channels: string[];
  byMenu: Record<string, SurveyTemplate[]>;
}
/**
 * One answer to one question. The feedback route keeps the pair of surveyCustomerId and questionId
 * unique within a customer's list.
 */
interface FeedbackRecord {
  surveyCustomerId: string;
  questionId: number;
  score?: number;
  productType: string;
  response: string;
  description: string;
  at: string;
}
interface SurveyArea {
  fixture: SurveyFixture;
  /** Answers by customer number. */
  feedback: Map<string, FeedbackRecord[]>;
}

/**
 * Items of these types are answered by one score on their first question; an item of another type
 * needs an answer to each of its questions.
 */
const SCORED = new Set(['productnps', 'overallnps', 'ces', 'csat1', 'csat2']);
/**
 * Limits the description only, in the schema and again in the handler; the response has its own
 * limit.
 */
const MAX_TEXT = 160;

const inquiry = object({ cif: textOf(), channelName: filled(), menuName: filled(MAX.name) }, ['channelName', 'menuName']);
/**
 * A null score is let through and later treated like a missing one.
 */
const feedback = object(
  {
    surveyCustomerId: key,
    questionId: whole,
    score: { anyOf: [{ type: 'integer' }, { type: 'null' }] },
    productType: textOf(),
    response: textOf(MAX.text),
    description: textOf(MAX_TEXT),
  },
  ['surveyCustomerId', 'questionId'],
);

const area = (ctx: BankContext) =>
  ctx.area<SurveyArea>('survey', () => ({ fixture: loadFixture<SurveyFixture>('survey'), feedback: new Map() }));

/**
 * Customer 123 and key "abc" give "123-abc". The menu is not part of the id, so a key used under
 * two menus would share its answers between them.
 */
const surveyCustomerId = (customer: Customer, template: SurveyTemplate) => `${customer.customerId}-${template.key}`;

/**
 * Returns the stored array itself when there is one, so callers must not change it in place.
 */
function answered(state: SurveyArea, customer: Customer): FeedbackRecord[] {
  return state.feedback.get(customer.customerId) ?? [];
}

/** An item is done once its scored question, or every question of a custom item, has an answer. */
function isDone(template: SurveyTemplate, id: string, given: FeedbackRecord[]): boolean {
  const mine = given.filter((f) => f.surveyCustomerId === id);
  if (SCORED.has(template.type)) return mine.length > 0;
  // With questions 1, 2 and 3 and answers to 1 and 3 the item stays open. An item with no
  // questions counts as done, since every is true for an empty list.
  return template.questionList.every((q) => mine.some((f) => f.questionId === q.id));
}

function itemsFor(state: SurveyArea, customer: Customer, menuName: string) {
  const given = answered(state, customer);
  // A menu the fixture does not know gives an empty list, not an error.
  return (state.fixture.byMenu[menuName] ?? [])
    .map((template) => ({ template, id: surveyCustomerId(customer, template) }))
    .filter(({ template, id }) => !isDone(template, id, given));
}

/**
 * Anything but a string becomes the empty text, so a missing field and an empty one meet the same
 * checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** After-operation customer surveys: which items the customer is to answer, and their answers. */
export default function surveyRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.post('/omni/customer/ux/customer/survey/inquiry', { schema: { body: inquiry } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const state = area(ctx);
    // The number may be left out; an empty one passes and the session's customer is used.
    const cif = text(body.cif);
    // the session decides whose survey it is; a number of someone else is refused
    if (cif !== '' && cif !== customer.customerId) throw new BankError(403, 'BE100401', { mn: 'Харилцагчийн мэдээлэл таарахгүй байна.', en: 'The customer details do not match.' });
    check(state.fixture.channels.includes(text(body.channelName)), { mn: 'Сувгийн нэр тодорхойгүй байна.', en: 'channelName is not known.' });
    check(text(body.menuName) !== '', { mn: 'Цэсний нэр шаардлагатай.', en: 'menuName is required.' });
    return itemsFor(state, customer, text(body.menuName)).map(({ template, id }) => ({
      type: template.type,
      surveyCustomerId: id,
      min: template.min,
      max: template.max,
      minDescription: template.minDescription,
      questionList: template.questionList,
    }));
  });

  // All checks come before the single write at the end, so a refused answer leaves the stored list
  // as it was.
  app.post('/omni/customer/ux/customer/survey/feedback', { schema: { body: feedback } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const state = area(ctx);
    const id = text(body.surveyCustomerId);
    // The search covers all menus because the request names none, and it compares ids built for
    // the session's customer.
    const found = Object.values(state.fixture.byMenu)
      .flat()
      .find((template) => surveyCustomerId(customer, template) === id);
    if (!found) throw new BankError(404, 'BE100411', { mn: 'Судалгаа олдсонгүй.', en: 'The survey was not found.' });
    const questionId = Number(body.questionId);
    const scored = SCORED.has(found.type);
    // A scored item accepts only its first question, even if its list holds more; the check below
    // refuses another questionId, and also the case where no question was found.
    const question = scored ? found.questionList[0] : found.questionList.find((q) => q.id === questionId);
    check(question && question.id === questionId, { mn: 'Энэ асуулт уг судалгаанд хамаарахгүй байна.', en: 'questionId does not belong to this survey.' });
    const given = answered(state, customer);
    // Duplicates are judged per question, so a custom item can be answered over several requests.
    if (given.some((f) => f.surveyCustomerId === id && f.questionId === questionId)) {
      throw new BankError(409, 'BE100412', { mn: 'Та энэ асуултад хариулсан байна.', en: 'You have answered this question already.' });
    }
    let score: number | undefined;
    // Null has to be caught before the conversion: Number(null) is 0, a whole number that could
    // pass as a real score.
    if (body.score !== undefined && body.score !== null) {
      score = Number(body.score);
      check(Number.isInteger(score), { mn: 'Үнэлгээ бүхэл тоо байна.', en: 'score must be a whole number.' });
      // On a scale of 0 to 10 a 10 is accepted and an 11 refused. Custom items have no range
      // check, only a check that the question is of the scoring type.
      if (scored) check(score >= found.min && score <= found.max, { mn: 'Үнэлгээ хуваарийн гадна байна.', en: 'score is outside the scale.' });
      else check(question.type === 'scoring', { mn: 'Энэ асуултад үнэлгээ өгөхгүй.', en: 'This question takes no score.' });
    }
    // Stands outside the block above, which is skipped when no score was sent.
    if (scored) check(score !== undefined, { mn: 'Үнэлгээ оруулна уу.', en: 'score is required.' });
    const response = text(body.response);
    const description = text(body.description);
    check(response.length <= 500, { mn: 'Хариулт хэт урт байна.', en: 'response is too long.' });
    check(description.length <= MAX_TEXT, { mn: 'Тайлбар хэт урт байна.', en: 'description is too long.' });
    const record: FeedbackRecord = {
      surveyCustomerId: id,
      questionId,
      score,
      productType: text(body.productType),
      response,
      description,
      at: new Date(ctx.now()).toISOString(),
    };
    // Stores a new array instead of pushing: for a first answer the list in hand is a fresh one
    // that the map does not hold yet.
    state.feedback.set(customer.customerId, [...given, record]);
    return { surveyCustomerId: id, questionId, saved: true };
  });
}
