import { CommonActions } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import type { Auth } from '@app/store/slices/auth';
import { routeAfterBinding } from '../logic/setUpSteps';

function registered(name: string): boolean {
  const ref = navigationService.navigatorRef;
  return ref.isReady() && (ref.getRootState()?.routeNames ?? []).includes(name);
}

/**
 * After a device is bound, puts the next screen of the sign-on in place of the binding: the first
 * forced step the new sign-on record asks for (password changes, security question, primary account),
 * else the main area. A step that the root navigator registers only at its next drawing, once it has
 * read the new record, is opened as soon as it is there.
 */
export function continueAfterBinding(record: Auth | undefined): void {
  const next = routeAfterBinding(record);
  const open = () => navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: next }] }));
  if (registered(next)) {
    open();
    return;
  }
  const stop = navigationService.navigatorRef.addListener('state', () => {
    if (!registered(next)) return;
    stop();
    open();
  });
}
