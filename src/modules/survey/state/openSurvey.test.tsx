/*
 * Checks which survey menu a loan product gets, and what appears after an inbox survey is asked
 * for, both with items to answer and with none left. A spy replaces navigate before each test, so
 * a route is only recorded and no screen changes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { loadFixture } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { loanSurveyMenu, openInboxSurvey } from './openSurvey';
import { modalHostIds } from '@shell/modal/modalHost.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';

const session = testSession();
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  navigate.mockRestore();
  await resetHost();
});

// CCGR appears twice because it is only in the sign-off list: false gives LOAN, true gives CARD
// CREDIT. SALARY is in neither list, so it stays LOAN even at sign-off.
it.each([
  ['CCSAVING', false, 'CARD CREDIT'],
  ['CCSL', false, 'CARD CREDIT'],
  ['CCGR', false, 'LOAN'],
  ['CCGR', true, 'CARD CREDIT'],
  ['SALARY', true, 'LOAN'],
])('the survey menu of loan product %p (sign-off %p) is %p', (code, signOff, menu) => {
  expect(loanSurveyMenu(code, signOff)).toBe(menu);
});

describe('inbox survey', () => {
  it('opens a closable sheet with the fetched items', async () => {
    await renderWithHost(null);
    // The promise is not awaited here; waitFor below polls until the reply has put the sheet up.
    await inHost(() => void openInboxSurvey(''));
    await waitFor(() => expect(screen.getByTestId('SURVEY_LST_PROGRESS')).toBeTruthy());
    await fireEvent.press(screen.getByTestId(modalHostIds.backdrop));
    expect(modalContext.isVisible()).toBe(false);
  });

  it('tells that the survey was taken when nothing is left, and leads to the dashboard', async () => {
    const state = session.ctx.area('survey', () => ({ fixture: loadFixture<{ byMenu: Record<string, unknown[]> }>('survey'), feedback: new Map() }));
    // Emptied before the survey is asked for: a length of 0 sends openInboxSurvey to the result
    // card instead of the stepper.
    state.fixture.byMenu['PUSH NOTIFICATION'] = [];
    await renderWithHost(null);
    await inHost(() => void openInboxSurvey(''));
    // The text must be found before the route is checked, since a failed inquiry also leads to the
    // dashboard but without this card.
    await waitFor(() => expect(screen.getByText('Та энэ санал асуулгыг бөглөсөн байна.')).toBeTruthy());
    await fireEvent.press(screen.getByTestId(resultSheetIds.button));
    expect(navigate).toHaveBeenCalledWith('Dashboard');
  });
});
