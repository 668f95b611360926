import type { goalsMn } from './goals.mn';

/** The texts of goal savings: English. */
export const goalsEn: Record<keyof typeof goalsMn, string> = {
  goal_topUpNotLinked: 'The goal is open. Its automatic top-up was not linked: add it again from the goal’s details.',
  goal_editSavedTopUpKept: 'The goal is changed. The new top-up amount could not be worked out, so the old schedule stays as it was.',
  goal_editSavedOldTopUpRunning: 'The goal is changed and its new automatic top-up is set. The old schedule could not be stopped: stop it in your scheduled transfers.',
  goal_picturesFailed: 'The pictures to choose from could not be loaded. Please try again!',
};
