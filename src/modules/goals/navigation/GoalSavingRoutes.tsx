import { createPlaceholderStack } from '@shell/navigation/placeholderStack';
import type { GoalSavingRoutesParamList } from './routes';

/** Stand-in for goal savings until that feature lands: its routes show the placeholder screen. */
const GoalSavingRoutes = createPlaceholderStack<GoalSavingRoutesParamList>(['GoalSavingIndex', 'GoalSavingCreate']);

export default GoalSavingRoutes;
