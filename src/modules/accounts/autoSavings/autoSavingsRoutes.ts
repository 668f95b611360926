import { route } from '@shell/navigation/declareRoutes';
import { AutomaticSavingsInfoButton } from './components/AutomaticSavingsInfoButton';

/**
 * The automatic savings' steps of the account stack ("AccountRoutes"): the list, with its info button,
 * and a new saving. Stand-ins until their screens land here.
 */
export const autoSavingsRoutes = {
  AutomaticSavings: route<{ screen: 'AutomaticSavings' } | undefined>({ header: { kind: 'back', title: 'l_AutomaticSavings', right: AutomaticSavingsInfoButton } }),
  AutomaticSavingsTransfer: route({ header: { kind: 'back', title: 'l_addNewSavings' } }),
};
