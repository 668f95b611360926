import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for goal savings until that feature lands: its routes show the placeholder screen. */
const GoalSavingRoutes = createPlaceholderStack(['GoalSavingIndex', 'GoalSavingCreate']);

export default GoalSavingRoutes;
