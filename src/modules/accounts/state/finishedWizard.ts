import { CommonActions } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import { withoutFinishedWizard, type StackState } from '../logic/finishedWizard';

/**
 * Leaves a wizard whose operation is booked: the navigator that holds it goes back to where the wizard
 * began and shows its end there, so the browser's history goes back over the wizard's entries alike and
 * neither Back nor the browser's Back can reach the finished wizard again. Where the end already lies
 * beneath the wizard, `otherwise` goes back to it (which closes the wizard as it is).
 */
export function leaveFinishedWizard(wizard: readonly string[], end: { name: string; params?: object }, otherwise: () => void): void {
  const ref = navigationService.navigatorRef;
  const root = ref.isReady() ? (ref.getRootState() as unknown as StackState) : undefined;
  const next = root ? withoutFinishedWizard(root, wizard, end) : undefined;
  if (next) navigationService.dispatch({ ...CommonActions.reset(next as never), target: next.key });
  else otherwise();
}
