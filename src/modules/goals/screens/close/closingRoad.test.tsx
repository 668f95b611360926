/*
 * Drives the cancel and close screens through the real goal navigator, with a signed-on session
 * whose store holds the customer's accounts. Each test opens a screen by way of the goal list,
 * reads the figures by test id and ends on the confirm button's dialog. The main account set at
 * sign-on decides which account is chosen at first; the last test takes it away before anything is
 * rendered.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import i18n from '@i18n/i18n';
import { press, testSession } from '@test-support/testSession';
import GoalSavingRoutes from '../../navigation/GoalSavingRoutes';
import type { GoalItem } from '../../navigation/routes';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('@platform/vectorPicture', () => require('@platform/vectorPicture.fake'));

/**
 * Gives each wait up to 8 seconds, well over the library's default, since a screen may need
 * several reads before it settles.
 */
const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  // The account number passed here becomes the main account: the cancel test finds 5005 123 456
  // already in the selector.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
  },
});
/**
 * The term from 2025-10-01 to 2027-09-30 is 729 days, which puts it in the rate row from 365 days
 * on. The account number is one the close test expects not to see on offer.
 */
const GOAL: GoalItem = { accountNumber: '5005345678', title: 'Японы аялал', amount: 6000000, closeDate: '2027-09-30', createdDate: '2025-10-01', categoryTitle: 'Аялал', interestRate: 10.2 };

/**
 * Waits for the list before navigating, because the navigator has to be mounted before it can take
 * the customer to another route.
 */
async function open(route: 'GoalSavingCancel' | 'GoalSavingClose', item: GoalItem = GOAL) {
  await session.renderAtRoot({ GoalSavingRoutes });
  await screen.findByTestId('GSA_SCR_GOALSAVINGLIST', {}, WAIT);
  await act(async () => navigationService.navigate(route, { item }));
}

describe('ending a goal', () => {
  it('the cancel screen shows the term’s penalty rate and the interest the early end forfeits; with the main account chosen it answers Coming Soon', async () => {
    await open('GoalSavingCancel');
    expect(await screen.findByTestId('GSA_LBL_CANCELFORMINFO', {}, WAIT)).toHaveTextContent(i18n.t('l_goalCancelInfo'));
    // a term over a year takes the rate table's row from 365 days on
    await waitFor(() => expect(screen.getAllByTestId('GSA_LBL_CANCELFORMPENALTYINTEREST')[1]).toHaveTextContent('0.5 %'), WAIT);
    // The amount reads 0.00 MNT until the second read answers, so the test waits for it to change
    // instead of checking once.
    await waitFor(() => expect(screen.getByTestId('GSA_LBL_CANCELFORMPENALTYAMOUNT')).not.toHaveTextContent('0.00 MNT'), WAIT);
    expect(screen.getByTestId('GSA_LBL_CANCELFORMDEPOSITINTERESTRATE')).toHaveTextContent(i18n.t('goal_forfeitedInterest'));
    expect(screen.getByTestId('GSA_LBL_CANCELFORMCATEGORYTITLE')).toHaveTextContent('Аялал');
    expect(screen.getByTestId('GSA_LBL_CANCELFORMSELECTORIBANNOACCID')).toHaveTextContent('5005 123 456');
    expect(screen.getByTestId('GSA_BTN_CANCELFORMGOBACK')).toHaveTextContent(i18n.t('b_Back'));
    await press(screen.getByTestId('GSA_BTN_CANCELFORMSELECTOR'));
    expect(await screen.findByTestId('GSA_LBL_CANCELFORMCHOOSEACCMODTITLE', {}, WAIT)).toBeTruthy();
    const rows = within(screen.getByTestId('GSA_LST_CALCELFORMAVAILABLEACC')).getAllByTestId('GSA_BTN_CARDITEMCANCELFORMCARDITEM');
    expect(within(rows[0]!).getByTestId('GSA_CHK_CANCELFORMRDOCHECKED')).toBeTruthy();
    // Presses the row that is already marked; the screen ignores an unchanged index, so the main
    // account stays chosen for the submit.
    await press(rows[0]!);
    await press(screen.getByTestId('GSA_BTN_CANCELFORMSUBMITGOALSAVING'));
    expect(await screen.findByText(i18n.t('l_comingSoon'), {}, WAIT)).toBeTruthy();
  });

  it('the close screen shows the pig and the date in red for a goal below its target before its date; another account can be chosen', async () => {
    await open('GoalSavingClose');
    expect(await screen.findByTestId('GSA_CTN_CLOSEFORMPIG', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('GSA_LBL_CLOSEFORMCOMPLETED')).toHaveTextContent('2027 · 09 · 30');
    // The date is red because the period is UNCOMPLETED, the same status that brings up the pig.
    expect(screen.getByTestId('GSA_LBL_CLOSEFORMCOMPLETED')).toHaveStyle({ color: '#E73C3C' });
    expect(screen.getByTestId('GSA_LBL_CLOSEFORMAMOUNT')).toHaveTextContent('6,000,000 MNT');
    await press(screen.getByTestId('GSA_BTN_CLOSEFORMCHOOSEACC'));
    const rows = await screen.findAllByTestId('GSA_BTN_CARDITEMCLOSEFORMSETACC', {}, WAIT);
    expect(rows.length).toBeGreaterThan(0);
    expect(screen.getByTestId('GSA_LST_CLOSEFORMAVAILABLEACC')).toBeTruthy();
    // the main account, chosen at first, is the one marked
    expect(screen.getAllByTestId('GSA_CHK_CLOSEFORMRDOCHECKED')).toHaveLength(1);
    // The goal's own account must not be among those that can receive its savings.
    expect(screen.queryByText('5005 345 678')).toBeNull();
    await press(rows.at(-1)!);
    await press(screen.getByTestId('GSA_BTN_CLOSEFORMSUBMITGOALSAVING'));
    expect(await screen.findByText(i18n.t('l_comingSoon'), {}, WAIT)).toBeTruthy();
  });

  it('without a main account nothing is chosen and the confirm asks for an account', async () => {
    // Has to come before open: the screen works out its first choice on its first render, so a
    // main account removed later would still be chosen.
    await act(async () => void (await session.store.dispatch(accountAction.getAccounts(undefined, false, '0') as never)));
    await open('GoalSavingClose');
    await screen.findByTestId('GSA_SCR_GOALSAVINGCLOSE', {}, WAIT);
    await press(screen.getByTestId('GSA_BTN_CLOSEFORMSUBMITGOALSAVING'));
    expect(await screen.findByText(i18n.t('m_selectAccount'), {}, WAIT)).toBeTruthy();
  });
});
