import type { loginHelpMn } from './loginHelp.mn';

/** The texts of the help before and after sign-on: English. */
export const loginHelpEn: Record<keyof typeof loginHelpMn, string> = {
  ATM: 'ATM',
  help_calc_grace_below_term: 'Grace months must be fewer than the term',
  help_calc_not_negative: 'Enter zero or more',
  help_calc_term_min: 'The term is at least one month',
  help_sched_days: 'Days',
  help_sched_interest: 'Interest',
  help_sched_principal: 'Principal',
};
