import { createAreaStack } from '@shell/navigation/createAreaStack';
import { GoalSavingProvider } from '../components/GoalSavingProvider';
import { backToHeldRoutes } from './heldRoutes';
import { goalSavingRoutes } from './routes';

/** The goal savings stack: its screens share one goal context for as long as it is open, from the goals list on. */
const GoalSavingRoutes = createAreaStack(goalSavingRoutes, {
  initialRoute: 'GoalSavingList',
  backIds: (name) => ({ module: 'GSA', id: `HEADERBACK${name.toUpperCase()}` }),
  wrapper: GoalSavingProvider,
  router: backToHeldRoutes,
});

export default GoalSavingRoutes;
