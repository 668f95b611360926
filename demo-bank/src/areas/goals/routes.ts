/*
 * Binds the goal area's paths to their handlers and states the shape each request must have.
 * Fastify checks a request against its schema before the handler runs, so the handlers can read
 * parameters and bodies by plain casts. Each handler group is built once, at registration, from
 * the same context. The paths here carry no `/v3`, but the addresses built in guideSteps.ts and
 * pictures.ts do, so a picture path changed here must be changed there too.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { account, amount, day, figure, filled, flag, object, params, text, whole, MAX } from '../../schemas';
import { calculatorHandlers } from './calculator';
import { goalHandlers } from './goals';
import { guideHandlers } from './guideSteps';
import { pictureHandlers } from './pictures';

const category = object({ key: whole }, ['key']);

/**
 * The second argument names the required fields; `holdAmount`, `photoId` and `interestFinDate` may
 * be left out.
 */
const newGoal = object(
  {
    category,
    title: text(MAX.title),
    amount: amount(),
    closeDate: day,
    holdAccount: object({ number: account() }, ['number']),
    holdAmount: amount(true),
    photoId: text(MAX.text),
    interestFinDate: text(MAX.text),
  },
  ['category', 'title', 'amount', 'closeDate', 'holdAccount'],
);

/**
 * The goal is named in the path, and the body must give category, title and amount together, even
 * when just one of them changes. The closing date and the hold account are not among the fields of
 * a change.
 */
const goalChange = {
  params: params({ goalId: account() }),
  body: object({ category, title: text(MAX.title), amount: amount(), photoId: text(MAX.text) }, ['category', 'title', 'amount']),
};

/**
 * `annualInterest` and `initialAmount` are optional, so the calculator must cope without them; a
 * date range needs both its ends.
 */
const annuity = object(
  {
    annualInterest: figure,
    initialAmount: amount(true),
    desiredAmount: amount(),
    dateRange: object({ start: day, end: day }, ['start', 'end']),
  },
  ['desiredAmount', 'dateRange'],
);

/** Savings goals: the catalogue, the rates, the goals themselves and the annuity calculator. */
export default function goalRoutes(app: FastifyInstance, ctx: BankContext): void {
  const goals = goalHandlers(ctx);
  app.get('/catalog/entities/savingsGoals', goals.categories);
  app.get('/catalog/entities/GoalSavingRates', goals.rates);
  app.get('/customer-finance/goals', { schema: { querystring: object({ paramStr: text(MAX.query) }) } }, goals.list);
  app.post('/customer-finance/goals', { schema: { body: newGoal } }, goals.create);
  app.put('/customer-finance/goals/:goalId', { schema: goalChange }, goals.update);
  // Shared by the two GET routes on a single goal. Closing has its own schema, because it also
  // needs the account that `toAccountId` names.
  const goalKey = { params: params({ goalId: account() }), querystring: object({ paramStr: text(MAX.query) }) };
  app.get('/customer-finance/goals/:goalId', { schema: goalKey }, goals.detail);
  app.get('/customer-finance/goals/:goalId/cancel', { schema: goalKey }, goals.cancelTerms);
  app.delete('/customer-finance/goals/:goalId', { schema: { params: params({ goalId: account() }), body: object({ toAccountId: account() }, ['toAccountId']) } }, goals.close);
  app.post('/customer-finance/goals/otp', { schema: { body: object({ transactionAmount: figure }, ['transactionAmount']) } }, goals.otp);

  const pictures = pictureHandlers(ctx);
  // One to four digits, the same range as the category part of `PICTURE_FILE`, so `Number` in the
  // handlers yields a whole number from 0 to 9999.
  const categoryKey = params({ categoryId: filled(4, { pattern: '^\\d{1,4}$' }) });
  app.get('/customer-finance/resources/goalservice/pictures/:categoryId/app', { schema: { params: categoryKey } }, pictures.list);
  app.get('/customer-finance/resources/goalservice/pictures/:categoryId/app/:file', { schema: { params: params({ categoryId: filled(4, { pattern: '^\\d{1,4}$' }), file: filled(16) }) } }, pictures.picture);
  app.get('/customer-finance/assets/goalservice/icons/:key.svg', { schema: { params: params({ key: filled(4, { pattern: '^\\d{1,4}$' }) }) } }, pictures.icon);

  const guide = guideHandlers(ctx);
  app.get('/customer-finance/resources/goal/guide-steps', { schema: { querystring: object({ language: flag('mn', 'en') }) } }, guide.list);
  // The pattern lets through 0 to 99, and the handler narrows that to the steps that exist. As
  // `.svg` belongs to the path, "icon.svg" arrives as the kind "icon".
  app.get('/customer-finance/resources/goal/guide-steps/:step/:kind.svg', { schema: { params: params({ step: filled(2, { pattern: '^\\d{1,2}$' }), kind: filled(8) }) } }, guide.picture);

  const calculator = calculatorHandlers(ctx);
  app.post('/customer-finance/calculator/savings/annuity', { schema: { body: annuity } }, calculator.annuity);
}
