/*
 * Drives the category screen inside the real goal stack, from the goals list to the form that a
 * tap opens. A test signs on through the shared session, opens the stack and presses the list's
 * add button, so navigation, reads and the goal context work together as in the app. Failures are
 * produced by having the test bank refuse a request whose path matches, and the empty catalogue by
 * replacing the service's reply.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { language as languageSlice } from '@app/store/slices/language';
import i18n from '@i18n/i18n';
import { press, sheet, testSession } from '@test-support/testSession';
import { GoalSavingService } from '../api/goalSavingService';
import GoalSavingRoutes from '../navigation/GoalSavingRoutes';

// Jest hoists this call above the imports, so the factory requires the fake itself and cannot use
// an imported name.
jest.mock('@platform/vectorPicture', () => require('@platform/vectorPicture.fake'));

const WAIT = { timeout: 8000 };
const ITEM = 'GSA_BTN_SER_BTN_GOALSAVINGSCREATECATEGORIESCATEGORIESITEM';
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});
const shownRoute = () => navigationService.navigatorRef.getCurrentRoute();

/**
 * Returns once the notice is shown. The notice is the list's header and stands with or without
 * categories, so this helper serves the empty catalogue too; a test that needs tiles waits for the
 * first one itself.
 */
async function openCategories() {
  await session.renderAtRoot({ GoalSavingRoutes });
  await press(await screen.findByTestId('GSA_BTN_LISTCILCULARBTN', {}, WAIT));
  await screen.findByTestId('GSA_LBL_CREATECATEGORYGOALDESC', {}, WAIT);
}

describe('the goal categories', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    // The empty catalogue's text is compared in Mongolian, so the English case must not leave its
    // language behind.
    await act(async () => void (await i18n.changeLanguage('mn')));
  });

  it.each([
    ['mn', ['Орон сууц', 'Аялал', 'Боловсрол', 'Бэлэг']],
    ['en', ['Home', 'Travel', 'Education', 'Gift']],
  ])('lists the open categories in catalogue order with their names in %s, and a tap opens the goal form', async (language, titles) => {
    // The language is held in two places: the store's value goes into the catalogue read and its
    // key, while i18n supplies the screen's own texts.
    await act(async () => void session.store.dispatch({ type: languageSlice.CHANGE_LANGUAGE, data: language }));
    await act(async () => void (await i18n.changeLanguage(language)));
    await openCategories();
    await screen.findByTestId(`${ITEM}0`, {}, WAIT);
    // the closed category is left out
    expect(screen.getAllByTestId(/CATEGORIESITEM\d+TITLE$/).map((title) => title.props.children)).toEqual(titles);
    await press(screen.getByTestId(`${ITEM}1`));
    await waitFor(() => expect(shownRoute()?.name).toBe('GoalSavingCreateForm'), WAIT);
    // The chosen category travels in the goal context, not in the route's params.
    expect(shownRoute()?.params).toBeUndefined();
  });

  it('an empty catalogue shows the notice and the empty text', async () => {
    // An empty array passes the screen's reply check, so this is a successful read with nothing in
    // it, not a failure.
    jest.spyOn(GoalSavingService, 'getCategories').mockResolvedValue([]);
    await openCategories();
    expect(await screen.findByTestId('GSA_LBL_EMPTYCREATECATEGORIES', {}, WAIT)).toHaveTextContent('Төлбөрийн түүх хоосон байна');
  });

  it('a failed catalogue read shows the failure with a retry, beside the notice', async () => {
    await session.renderAtRoot({ GoalSavingRoutes });
    const add = await screen.findByTestId('GSA_BTN_LISTCILCULARBTN', {}, WAIT);
    // Set after the goals list has appeared and just before the tap, so that the categories'
    // request meets it. It covers one request, which lets the retry below succeed.
    session.ctx.faults.forceNext({ status: 500, code: 'E500', message: 'down', pathContains: '/catalog/entities/savingsGoals' });
    await press(add);
    await screen.findByTestId('GSA_LBL_READFAILURE', {}, WAIT);
    expect(screen.getByTestId('GSA_LBL_CREATECATEGORYGOALDESC')).toBeTruthy();
    expect(screen.queryByTestId(`${ITEM}0`)).toBeNull();
    await press(screen.getByTestId('GSA_BTN_READRETRY'));
    await screen.findByTestId(`${ITEM}0`, {}, WAIT);
  });

  it('a product record that fails to load leads back to the one category screen held, and the form is gone', async () => {
    await openCategories();
    await screen.findByTestId(`${ITEM}0`, {}, WAIT);
    // Up to three matching requests fail, so a repeated read of the product does not rescue the
    // form.
    session.ctx.faults.forceNext({ status: 500, code: 'E500', message: 'down', pathContains: '/omni/user/custom/account-products/', times: 3 });
    await press(screen.getByTestId(`${ITEM}0`));
    // the failure's message follows in the app's words, never the bank's own text
    expect(await screen.findByText(`${i18n.t('goal_productFailed' as never)} : ${i18n.t('m_readRefused' as never)}`, {}, WAIT)).toBeTruthy();
    expect(screen.queryByText(/down/)).toBeNull();
    await sheet.closeResult();
    await waitFor(() => expect(shownRoute()?.name).toBe('GoalSavingCreate'), WAIT);
    // The goal stack is nested in the root's first route, so its screens are read from that
    // route's own state. The exact list proves both that the form is gone and that no second
    // category screen was pushed.
    const held = () => (navigationService.navigatorRef.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);
    expect(held()).toEqual(['GoalSavingList', 'GoalSavingCreate']);
  });
});
