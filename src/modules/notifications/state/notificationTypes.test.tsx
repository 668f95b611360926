/*
 * Checks where a notice leads, judged by its product: to a screen, to the survey sheet, or
 * nowhere. Each case mounts an empty host, calls the router inside it, and looks at the stubbed
 * navigation, the modal state or the drawn sheet. The survey cases cover four outcomes of the
 * inquiry: surveys to show, an empty list, a rejected call, and items that fail the shape check.
 * Mocks are restored after each case, so a faked inquiry does not reach the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { loadFixture } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import type { InboxNotification } from '@core/models/inboxNotification';
import { notificationTypes } from './notificationTypes';
import { modalHostIds } from '@shell/modal/modalHost.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';

const session = testSession();
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetHost();
});

/**
 * Only the product varies between notices, so it alone decides the outcome in these cases.
 */
const notice = (product: string): InboxNotification => ({
  notificationId: 7,
  title: 'Мэдэгдэл',
  body: 'Дэлгэрэнгүй',
  sentDate: '2026-12-20T10:00:00',
  status: 1,
  priority: 'NORMAL',
  product,
});

describe('a notice leads to its feature', () => {
  // A row with undefined expects no navigation at all: DEPOSIT and NEWS match none of the router's
  // branches.
  it.each([
    ['LOAN', ['LoanRoutes', { screen: 'LoanMainDashboard' }]],
    ['JointAddRequest', ['AccountRoutes', { screen: 'JointReqeuestDecicion' }]],
    ['JointCancelRequestExpired', ['AccountRoutes', { screen: 'JointReqeuestDecicion' }]],
    ['DEPOSIT', undefined],
    ['NEWS', undefined],
  ])('%s', async (product, route) => {
    await renderWithHost(null);
    await inHost(() => notificationTypes(notice(product), 'C0010001'));
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
    expect(modalContext.isVisible()).toBe(false);
  });
});

describe('a survey notice', () => {
  it('asks for the push-notification survey and opens it; the sheet can be closed', async () => {
    // No replacement is given, so the spy records the arguments while the original method still
    // runs.
    const inquiry = jest.spyOn(uxCustomerService, 'surveyInquiry');
    await renderWithHost(null);
    await inHost(() => notificationTypes(notice('SURVEY'), 'C0010001'));
    await waitFor(() => expect(screen.getByTestId('SURVEY_LST_PROGRESS')).toBeTruthy());
    expect(inquiry).toHaveBeenCalledWith({ cif: 'C0010001', channelName: 'VYR', menuName: 'PUSH NOTIFICATION' });
    expect(inquiry).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(modalHostIds.backdrop));
    expect(modalContext.isVisible()).toBe(false);
  });

  it('says the survey was taken when none is left, and its button leads home', async () => {
    const state = session.ctx.area('survey', () => ({ fixture: loadFixture<{ byMenu: Record<string, unknown[]> }>('survey'), feedback: new Map() }));
    // Emptied before the notice is followed, so the inquiry for this menu finds nothing and the
    // flow takes its "already taken" path.
    state.fixture.byMenu['PUSH NOTIFICATION'] = [];
    await renderWithHost(null);
    await inHost(() => notificationTypes(notice('SURVEY'), 'C0010001'));
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.button)).toBeTruthy());
    await fireEvent.press(screen.getByTestId(resultSheetIds.button));
    expect(navigate).toHaveBeenCalledWith('Dashboard');
  });

  it('a failed inquiry leads home without a sheet', async () => {
    // The flow swallows the rejection, so the test can only see its effect: a move to the
    // dashboard with no modal left open.
    jest.spyOn(uxCustomerService, 'surveyInquiry').mockRejectedValue(new Error('down'));
    await renderWithHost(null);
    await inHost(() => notificationTypes(notice('SURVEY'), 'C0010001'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Dashboard'));
    expect(modalContext.isVisible()).toBe(false);
  });

  it('items the sheet cannot show count as none', async () => {
    // The first item has no type; the second has one, but its question carries an id and no text.
    // Both are filtered out, and the flow goes on as for an empty list.
    jest.spyOn(uxCustomerService, 'surveyInquiry').mockResolvedValue([{ surveyCustomerId: 1 }, { type: 'custom', questionList: [{ id: 1 }] }]);
    await renderWithHost(null);
    await inHost(() => notificationTypes(notice('SURVEY'), 'C0010001'));
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.button)).toBeTruthy());
    expect(screen.queryByTestId('SURVEY_LST_PROGRESS')).toBeNull();
  });
});
