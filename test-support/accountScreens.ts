import { act } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { installAccountSheetComponents } from '@modules/accounts/components/installSheets';
import { testSession } from './testSession';

/**
 * The account screens' tests: a fresh bank and a signed-on customer before each test, whose accounts are
 * read with `mainAccount` as the main one; the sheet host emptied and the navigation let go after each.
 */
export function signedOnAtAccounts(mainAccount: string) {
  const session = testSession({ signOn: 'never' });
  beforeAll(() => installAccountSheetComponents());
  beforeEach(async () => {
    session.ctx.reset();
    await session.signOn();
    await session.store.dispatch(accountAction.getAccounts(undefined, false, mainAccount) as never);
  });
  afterEach(async () => {
    await act(async () => modalContext.hide());
    navigationService.isReadyRef.current = false;
  });
  return session;
}
