import { route } from '@shell/navigation/declareRoutes';
import { AutomaticSavingsInfoButton } from './components/AutomaticSavingsInfoButton';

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
