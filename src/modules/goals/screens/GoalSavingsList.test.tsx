/*
 * Exercises the goals list through the real navigator against the test bank: the normal list, a
 * failed read, a customer without goals and a goal without a target. Each test prepares the bank
 * or the customer first, renders the goal routes, and then checks both what is drawn and which
 * route is current.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import i18n from '@i18n/i18n';
import { loadFixture } from '@test-support/testBank';
import { press, testSession } from '@test-support/testSession';
import GoalSavingRoutes from '../navigation/GoalSavingRoutes';

// Jest lifts this call above the imports, which is why the fake is loaded with require inside the
// factory and not through an import.
jest.mock('@platform/vectorPicture', () => require('@platform/vectorPicture.fake'));

/**
 * An upper limit in milliseconds for one wait; a wait ends as soon as its condition holds.
 */
const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  // Awaits the account read after sign-on, so that the accounts are requested before the screens
  // are tested.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});
/**
 * A function, so that each retry inside waitFor reads the route afresh.
 */
const shownRoute = () => navigationService.navigatorRef.getCurrentRoute();

describe('the goals list', () => {
  it('shows each goal with what it holds, its target and end date, and opens its detail with the goal', async () => {
    await session.renderAtRoot({ GoalSavingRoutes });
    const card = await screen.findByTestId('SER_BTN_GOALLISTITEM0', {}, WAIT);
    // the list and the detail are headed in capitals
    expect(screen.getByRole('header')).toHaveTextContent(String(i18n.t('l_goalSaving' as never)).toLocaleUpperCase());
    expect(card).toHaveTextContent(/Японы аялал/);
    expect(screen.getByTestId('SER_BTN_GOALLISTITEM0SAVED')).toHaveTextContent('1,830,000 MNT');
    expect(card).toHaveTextContent(/6,000,000 MNT/);
    expect(card).toHaveTextContent(/2027\.09\.30/);
    await press(card);
    await waitFor(() => expect(shownRoute()?.name).toBe('GoalSavingDetail'), WAIT);
    // toMatchObject compares the length of arrays too, so allGoals must hold exactly this one
    // goal.
    expect(shownRoute()?.params).toMatchObject({ item: { accountNumber: '5005345678', testID: 'SER_BTN_GOALLISTITEM0', allGoals: [expect.objectContaining({ title: 'Японы аялал' })] } });
    // More than one header can be mounted after the move to the detail; the last one belongs to
    // the screen on top.
    await waitFor(() => expect(screen.getAllByRole('header').at(-1)).toHaveTextContent(String(i18n.t('l_goalSaving' as never)).toLocaleUpperCase()), WAIT);
  });

  it('a failed read shows the failure with a retry and leads nowhere', async () => {
    // Set before rendering, so that the first read of the goals meets the error. It applies to the
    // next matching request, which lets the retry below succeed.
    session.ctx.faults.forceNext({ status: 500, code: 'E500', message: 'down', pathContains: '/customer-finance/goals' });
    await session.renderAtRoot({ GoalSavingRoutes });
    await screen.findByTestId('GSA_LBL_READFAILURE', {}, WAIT);
    expect(shownRoute()?.name).toBe('GoalSavingList');
    await press(screen.getByTestId('GSA_BTN_READRETRY'));
    await screen.findByTestId('SER_BTN_GOALLISTITEM0', {}, WAIT);
  });

  it('a customer with no goal is led on to start one, once: back on the list it stays', async () => {
    // Switches to a customer who has no goals; this has to happen before the render that reads
    // them.
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    await session.renderAtRoot({ GoalSavingRoutes });
    await waitFor(() => expect(shownRoute()).toMatchObject({ name: 'GoalSavingCreate', params: { goBackRouteName: 'Index' } }), WAIT);
    await act(async () => navigationService.goBack());
    await waitFor(() => expect(shownRoute()?.name).toBe('GoalSavingList'), WAIT);
    // Waiting for the empty text proves the list has settled, so the route check after it would
    // catch a second redirect.
    await screen.findByTestId('GSA_LBL_EMPTYGOALLISTEMPTY', {}, WAIT);
    expect(shownRoute()?.name).toBe('GoalSavingList');
  });

  it('a goal the bank lists without a target is drawn without one, beside the others', async () => {
    const goals = session.ctx.area('goals', () => loadFixture<{ goals: Record<string, unknown>[] }>('goals')).goals;
    // A copy of the first goal that differs only in title and missing target. It is added before
    // rendering, so the list's first read contains it.
    goals.push({ ...goals[0], title: 'Нэргүй зорилго', amount: undefined });
    await session.renderAtRoot({ GoalSavingRoutes });
    await screen.findByTestId('SER_BTN_GOALLISTITEM1', {}, WAIT);
    const cards = [0, 1].map((i) => screen.getByTestId(`SER_BTN_GOALLISTITEM${i}`));
    // Found by its label because the order of the cards is not assumed.
    const untargeted = cards.find((card) => /Нэргүй зорилго/.test(String(card.props.accessibilityLabel)))!;
    expect(untargeted).toBeTruthy();
    // Two cards but one target element: the card without a target leaves the element out, while
    // the detail shows a dash in its place.
    expect(screen.getAllByTestId(/^SER_BTN_GOALLISTITEM\dTARGET$/)).toHaveLength(1);
    await press(untargeted);
    await waitFor(() => expect(shownRoute()?.name).toBe('GoalSavingDetail'), WAIT);
    expect(await screen.findByTestId('GSA_LBL_DETAILINFOTARGETAMOUNT', {}, WAIT)).toHaveTextContent('-');
  });
});
