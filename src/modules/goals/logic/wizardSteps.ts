import type { GoalWizardDraft } from './goalWizardRows';

/** The steps of the creation wizard after the category choice, each needing what the steps before it gathered. */
export type WizardStep = 'GoalSavingCreateForm' | 'GoalSavingContract' | 'GoalSavingCreateVerify';

/** Where a wizard step leads: it stands, the wizard's end (its goal is opened), or the wizard's first step (nothing gathered). */
export type WizardStepWay = 'stand' | 'end' | 'start';

type Draft = Pick<GoalWizardDraft, 'choosedCategory' | 'goalTitle' | 'goalAmount' | 'periodEndDate' | 'interestValues' | 'transactionMinAmount'> & { draftBooked?: boolean };

const amountOf = (value: unknown) => Number(String(value ?? '').replace(/,/g, '')) || 0;

/**
 * Whether a step of the wizard may stand with the values the goal context holds. Once the bank has opened
 * the goal they are spent: every step leads to the wizard's end, so that none of them sends the goal again
 * (a step reached through the browser's history). A step reached with less than the steps before it
 * gather (its address typed, a fresh context) leads to the first step: the form needs a category, the
 * contract and the summary the whole goal, its term and rate among them, so that what is shown before the
 * secret is what the bank books.
 */
export function wizardStepWay(step: WizardStep, draft: Draft): WizardStepWay {
  if (draft.draftBooked) return 'end';
  if (draft.choosedCategory.id === undefined || draft.choosedCategory.id === null) return 'start';
  if (step === 'GoalSavingCreateForm') return 'stand';
  const { interestValues: rate, transactionMinAmount: hold } = draft;
  const whole =
    draft.goalTitle.trim() !== '' &&
    amountOf(draft.goalAmount) > 0 &&
    draft.periodEndDate !== undefined &&
    Number(rate.days) > 0 &&
    typeof rate.annualInterest === 'number' &&
    !!hold.accountId &&
    amountOf(hold.transactionAmount) > 0;
  return whole ? 'stand' : 'start';
}
