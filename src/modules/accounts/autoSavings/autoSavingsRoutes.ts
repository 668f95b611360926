import { route } from '@shell/navigation/declareRoutes';
import { AutomaticSavingsInfoButton } from './components/AutomaticSavingsInfoButton';
import type { Described } from '@app/navigation/mapLine';

/**
 * The automatic savings' steps of the account stack ("AccountRoutes"): the list, with its info button,
 * and a new saving.
 */
export const autoSavingsRoutes = {
  AutomaticSavings: route<{ screen: 'AutomaticSavings' } | undefined>({
    screen: () => import('./screens/AutomaticSavings').then((m) => m.AutomaticSavings),
    header: { kind: 'back', title: 'l_AutomaticSavings', right: AutomaticSavingsInfoButton } }),
  AutomaticSavingsTransfer: route({ screen: () => import('./screens/AutomaticSavingsTransfer').then((m) => m.AutomaticSavingsTransfer), header: { kind: 'back', title: 'l_addNewSavings' } }),
};

/** This area's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Automatic savings: the list of automatic savings transfers and the form that sets one up.'; subsystems: 'child, joint and automatic savings' }>;
