import type { goalsMn } from './goals.mn';

/** The texts of goal savings: English. */
export const goalsEn: Record<keyof typeof goalsMn, string> = {
  goal_topUpNotLinked: 'The goal is open. Its automatic top-up was not linked: add it again from the goal’s details.',
  goal_editSavedTopUpKept: 'The goal is changed. The new top-up amount could not be worked out, so the old schedule stays as it was.',
  goal_editSavedOldTopUpRunning: 'The goal is changed and its new automatic top-up is set. The old schedule could not be stopped: stop it in your scheduled transfers.',
  goal_picturesFailed: 'The pictures to choose from could not be loaded. Please try again!',
  goal_tryAgain: 'Try again',
  goal_targetBelowSaved: 'The goal already holds {{saved}} MNT: its target cannot be lower than that.',
  goal_dailyAmount: 'Daily amount',
  goal_weeklyAmount: 'Weekly amount',
  goal_weekly: 'Weekly',
  goal_monthly: 'Monthly',
  goal_depositInto: 'Paid into the goal',
  goal_productFailed: 'The product information could not be loaded!',
  goal_ratesFailed: 'The savings interest rates could not be loaded.',
  goal_accountsFailed: 'Your accounts could not be loaded.',
  goal_topUpLinkFailed: 'The automatic top-up could not be linked',
  goal_topUpNotConfirmed: 'The goal is open. The bank has not confirmed its automatic top-up yet: check your scheduled transfers.',
  goal_depositNoGoalAccount: 'The receiving account was not found',
  goal_forfeitedInterest: 'Interest forfeited',
  goal_activate: 'activate',
};
