import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { account, amount, day, figure, object, params, text, whole, MAX } from '../../schemas';
import { calculatorHandlers } from './calculator';
import { goalHandlers } from './goals';

const category = object({ key: whole }, ['key']);

const newGoal = object(
  {
    category,
    title: text(MAX.title),
    amount: amount(),
    closeDate: day,
    holdAccount: object({ number: account() }, ['number']),
    holdAmount: amount(true),
    photoId: text(MAX.id),
  },
  ['category', 'title', 'amount', 'closeDate', 'holdAccount'],
);

const goalChange = {
  params: params({ goalId: account() }),
  body: object({ category, title: text(MAX.title), amount: amount(), photoId: text(MAX.id) }, ['category', 'title', 'amount']),
};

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
  app.post('/customer-finance/goals/otp', { schema: { body: object({ transactionAmount: figure }, ['transactionAmount']) } }, goals.otp);

  const calculator = calculatorHandlers(ctx);
  app.post('/customer-finance/calculator/savings/annuity', { schema: { body: annuity } }, calculator.annuity);
}
