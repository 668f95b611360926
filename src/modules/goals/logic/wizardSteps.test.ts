/*
 * Tries wizardStepWay with one complete goal and with copies that differ in a single respect, so a
 * wrong answer points at the value that was changed. The form is checked apart from the two later
 * steps, which share one expected result because they need the same values.
 */
import { wizardStepWay, type WizardStep } from './wizardSteps';

const whole = {
  choosedCategory: { id: 5, title: 'Бэлэг' },
  goalTitle: 'Trip goal',
  goalAmount: '500000',
  periodEndDate: new Date('2027-03-04T00:00:00'),
  interestValues: { annualInterest: 8.4, penaltyInterest: 0.5, days: 61 },
  transactionMinAmount: { accountId: '5005123456', transactionAmount: 20000 },
};

describe('whether a wizard step stands with the values the goal context holds', () => {
  // [case, what differs from a whole goal, way of the form, way of the contract and the summary]
  it.each([
    ['a whole goal', {}, 'stand', 'stand'],
    ['its goal opened: spent', { draftBooked: true }, 'end', 'end'],
    ['a fresh context (its address typed)', { choosedCategory: {} }, 'start', 'start'],
    ['no term worked out', { interestValues: {} }, 'stand', 'start'],
    ['a term of no days', { interestValues: { annualInterest: 8.4, days: 0 } }, 'stand', 'start'],
    ['no end date', { periodEndDate: undefined }, 'stand', 'start'],
    ['no name', { goalTitle: '  ' }, 'stand', 'start'],
    ['no target', { goalAmount: 0 }, 'stand', 'start'],
    ['no account for the opening balance', { transactionMinAmount: { transactionAmount: 20000 } }, 'stand', 'start'],
    ['no opening balance', { transactionMinAmount: { accountId: '5005123456' } }, 'stand', 'start'],
  ])('%s', (_case, change, form, later) => {
    // The spread is shallow: a nested object in the change replaces the whole one. A hold given as
    // { transactionAmount: 20000 } therefore has no accountId left, which is how that case loses
    // its account.
    const draft = { ...whole, ...change };
    expect(wizardStepWay('GoalSavingCreateForm', draft)).toBe(form);
    for (const step of ['GoalSavingContract', 'GoalSavingCreateVerify'] as WizardStep[]) expect(wizardStepWay(step, draft)).toBe(later);
  });
});
