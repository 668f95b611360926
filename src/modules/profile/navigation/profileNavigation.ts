import { CommonActions } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';

/** The dashboard tab of the main area, the stacks opened over it closed. */
const DASHBOARD_PATH = {
  screen: 'MainPage',
  pop: true,
  params: { screen: 'ORDSB', params: { screen: 'Index', params: { screen: 'Dashboard', pop: true } } },
};

/** The profile home leads back to the dashboard, wherever it was opened from. */
export function leaveToDashboard(): void {
  navigationService.dispatch(CommonActions.navigate({ name: 'Main', params: DASHBOARD_PATH, pop: true }));
}
