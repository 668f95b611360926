import { CommonActions, type NavigatorScreenParams } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import type { RootStackParamList } from '@app/navigation/rootParamList';
import { ACCOUNT_OPENING_SCREENS } from '../logic/finishedWizard';
import { leaveFinishedWizard } from '../state/finishedWizard';
import type { AccountRoutesParamList } from './routes';

/** A screen of the account stack that opens without params. */
export type BareAccountRoute = {
  [Name in keyof AccountRoutesParamList]: undefined extends AccountRoutesParamList[Name] ? Name : never;
}[keyof AccountRoutesParamList];

/**
 * The dashboard as a path from the root: the dashboard lives in the main area's Home tab, which a
 * navigation by the bare name "Dashboard" from a stack opened over the main area does not reach.
 * Each level goes back to a screen already open instead of opening a second one.
 */
const DASHBOARD_PATH = {
  screen: 'MainPage',
  pop: true,
  params: { screen: 'ORDSB', params: { screen: 'Index', params: { screen: 'Dashboard', pop: true } } },
} satisfies RootStackParamList['Main'];

/** Back to the dashboard: the stacks opened over the main area close. */
export function leaveToDashboard(): void {
  navigationService.dispatch(CommonActions.navigate({ name: 'Main', params: DASHBOARD_PATH, pop: true }));
}

/**
 * A screen of the account stack: gone back to when it is already open beneath, opened otherwise (the
 * stack itself too, when it is not open).
 */
export function openAccountScreen(screen: BareAccountRoute): void {
  // One object for any of the bare screens: the param type lists them one by one.
  navigationService.navigate('AccountRoutes', { screen, pop: true } as NavigatorScreenParams<AccountRoutesParamList>);
}

/** Back to the account list, after an operation that changed the accounts. */
export function returnToAccountList(): void {
  openAccountScreen('AccountIndex');
}

/** After an opening is booked: the account list in place of the opening's screens, which Back no longer reaches. */
export function leaveOpeningFor(screen: BareAccountRoute): void {
  leaveFinishedWizard(ACCOUNT_OPENING_SCREENS, { name: screen }, () => openAccountScreen(screen));
}
