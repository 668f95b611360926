import { createAreaStack, standInStackOptions } from '@shell/navigation/createAreaStack';
import { goalSavingRoutes } from './routes';

/**
 * Stand-in for goal savings until that feature lands: its routes show the placeholder screen under the
 * plain back arrow, with no background of the stack's own.
 */
const GoalSavingRoutes = createAreaStack(goalSavingRoutes, standInStackOptions('GoalSavingIndex'));

export default GoalSavingRoutes;
