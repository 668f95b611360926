import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { calculatorHandlers } from './calculator';
import { goalHandlers } from './goals';

/** Savings goals: the catalogue, the rates, the goals themselves and the annuity calculator. */
export default function goalRoutes(app: FastifyInstance, ctx: BankContext): void {
  const goals = goalHandlers(ctx);
  app.get('/catalog/entities/savingsGoals', goals.categories);
  app.get('/catalog/entities/GoalSavingRates', goals.rates);
  app.get('/customer-finance/goals', goals.list);
  app.post('/customer-finance/goals', goals.create);
  app.put('/customer-finance/goals/:goalId', goals.update);

  const calculator = calculatorHandlers(ctx);
  app.post('/customer-finance/calculator/savings/annuity', calculator.annuity);
}
