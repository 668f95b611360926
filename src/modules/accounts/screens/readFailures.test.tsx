/*
 * Makes one bank read fail and checks that the page says so and can recover. For each list, a 502
 * with an HTML body is queued for its path, the page is opened, and the failure notice must stand
 * where the list would be. Pressing retry then has to bring the list and remove the notice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signedOnAtAccounts } from '@test-support/accountScreens';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { AccountRoutes } from '../navigation/AccountRoutes';

const MAIN = '5005123456';
const WAIT = { timeout: 10000 };
const session = signedOnAtAccounts(MAIN);

describe('a list the bank could not give', () => {
  it.each([
    ['the joint requests', 'JointReqeuestDecicion', '/joint/requests/RECEIVED', 'ACCOUNT_LBL_ACCOUNTMODULE'],
    ['the account settings', 'AccountSettingsContainer', '/omni/accounts/settings', 'ACC_LST_ACCSETTINGSLIST'],
  ])('%s: a gateway page is told with a retry in place of the list, and the retry brings it', async (_name, route, path, drawn) => {
    // Queued before rendering so that it is in place when the page first asks; it covers only the
    // next matching request, which lets the retry succeed.
    session.ctx.faults.forceNext({ status: 502, fault: 'html', pathContains: path });
    await session.renderAtRoot({ AccountRoutes });
    await act(async () => navigationService.navigate(route as never));
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_READFAILURE')).toBeTruthy(), WAIT);
    // An empty list drawn beside the notice would pass for a real answer, so the list must be
    // absent altogether.
    expect(screen.queryByTestId(drawn)).toBeNull();
    // the request layer's own sheet may be up too; the notice's retry is what asks again
    await act(async () => modalContext.hide());
    await act(async () => fireEvent.press(screen.getByTestId('ACC_BTN_READRETRY')));
    await waitFor(() => expect(screen.getByTestId(drawn)).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('ACC_LBL_READFAILURE')).toBeNull();
  });
});
