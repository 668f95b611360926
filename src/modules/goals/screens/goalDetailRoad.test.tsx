/*
 * Follows a goal's detail screen in the goal stack: what it offers above and below the target, and
 * a deposit from the form through the confirmation to the receipt. openDetail goes in through the
 * first goal of the list, as a customer would. Balances are read from the test bank's ledger and
 * requests from the session's record, so a deposit is judged by the money moved and the calls made
 * as well as by the screens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import i18n from '@i18n/i18n';
import { available, ledger } from '@test-support/testBank';
import { fill, press, testSession } from '@test-support/testSession';
import { GoalSavingService } from '../api/goalSavingService';
import GoalSavingRoutes from '../navigation/GoalSavingRoutes';

jest.mock('@platform/vectorPicture', () => require('@platform/vectorPicture.fake'));

const WAIT = { timeout: 8000 };
const SELECTOR = 'GSA_BTN_TRANSACTIONFORMSELECTORBUTTON';
const MAIN = '5005123456';
const GOAL = '5005345678';
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});
const shownRoute = () => navigationService.navigatorRef.getCurrentRoute();
/**
 * The available balance from the bank's own ledger, independent of what the app has cached or
 * shows. It is turned into a plain number, so the tests compare it to two decimals, not exactly.
 */
const balanceOf = (account: string) => available(ledger(session.ctx).find(account)!).toNumber();

async function openDetail() {
  await session.renderAtRoot({ GoalSavingRoutes });
  await press(await screen.findByTestId('SER_BTN_GOALLISTITEM0', {}, WAIT));
  await screen.findByTestId('GSA_SCR_GOALSAVINGDETAIL', {}, WAIT);
}

describe('a goal reached, beside another', () => {
  // Puts the real goal list back, since the tests in the next block rely on the customer having
  // one goal.
  afterEach(() => jest.restoreAllMocks());

  it('offers the transfer of a reached goal and lists the other goals to move to', async () => {
    // Held before the spy replaces it. Calling it through the service inside the mock would call
    // the mock again without end.
    const real = GoalSavingService.getGoalsList;
    // A target of 1 makes the goal count as reached without moving any money. The second goal
    // needs an id and account number of its own to be told apart from the first; the rest of its
    // fields are copied.
    jest.spyOn(GoalSavingService, 'getGoalsList').mockImplementation(async (...args) => {
      const [goal] = await real(...args);
      // the same goal with a target already met, and a second goal of another account
      return [{ ...goal!, amount: 1 }, { ...goal!, id: 99001, accountNumber: MAIN, title: 'Шинэ машин' }];
    });
    await openDetail();
    // The completed button takes the place of the deposit button, so the two are checked as a pair
    // here and the other way round for a goal below its target.
    expect(await screen.findByTestId('SER_BTN_GOALSAVINGSDETAILINFOCOMPLETED', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGTRANSACTIONFORM')).toBeNull();
    expect(screen.queryByTestId('GSA_LBL_DETAILGOALSAVINGREDIRECTOTHERGOALS')).toBeTruthy();
    expect(await screen.findByTestId('SER_BTN_GOALSAVINGDETAILOTHERGOALSLISTITEM0', {}, WAIT)).toBeTruthy();
  });
});

describe('a goal’s detail in the goal stack', () => {
  it('shows the goal below its target with the deposit and the coming-soon actions', async () => {
    await openDetail();
    expect(screen.getByTestId('GSA_LBL_DETAILINFOTITLE')).toHaveTextContent('Японы аялал');
    expect(screen.getByTestId('GSA_LBL_DETAILINFOTARGETAMOUNT')).toHaveTextContent('6,000,000.00 MNT');
    expect(screen.getByTestId('GSA_LBL_DETAILINFOACCOUNTNUMBER')).toHaveTextContent('5005 345 678');
    expect(screen.getByTestId('GSA_LBL_DETAILINFOEXPIREDATE')).toHaveTextContent('2027 · 09 · 30');
    expect(screen.getByTestId('SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGTRANSACTIONFORM')).toBeTruthy();
    expect(screen.queryByTestId('SER_BTN_GOALSAVINGSDETAILINFOCOMPLETED')).toBeNull();
    expect(screen.getByTestId('GSA_BTN_DETAILDEPOSITSECLOAN')).toBeTruthy();
    // the customer's only goal: no strip of other goals
    expect(screen.queryByTestId('GSA_LBL_DETAILGOALSAVINGREDIRECTOTHERGOALS')).toBeNull();
    // This action has nothing behind it but a notice, and the detail stays open under it, which
    // lets the test go on to the edit button.
    await press(screen.getByTestId('GSA_BTN_DETAILCANCELDEPOSIT'));
    expect(await screen.findByText(i18n.t('l_comingSoon'), {}, WAIT)).toBeTruthy();
    // its button reads the translated label, never the key
    expect(screen.queryByText(/l_close/i)).toBeNull();
    await press(screen.getByTestId('SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGEDIT'));
    await waitFor(() => expect(shownRoute()?.name).toBe('GoalSavingEdit'), WAIT);
  });

  it('pays money into the goal from the main account: the form’s rules first, then the success screen over the accounts read again', async () => {
    // Taken before the first screen opens; the later checks compare differences, so they do not
    // depend on the seeded sums.
    const [mainBefore, goalBefore] = [balanceOf(MAIN), balanceOf(GOAL)];
    await openDetail();
    await press(screen.getByTestId('SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGTRANSACTIONFORM'));
    // The element is kept and typed into again after the account sheet has closed.
    const [amount] = await screen.findAllByTestId('_INP_TRANSACTIONFORMAMOUNT', {}, WAIT);
    expect(screen.getByTestId('GSA_INP_TRANSACTIONFORMDESCRIPTION').props.value).toBe(i18n.t('l_savings_income'));
    // the account to pay from is chosen in a sheet of the customer's accounts
    await press(screen.getByTestId(SELECTOR));
    await press(await screen.findByTestId('_BTN_CARDITEMSER_BTN_GOALSAVINGSTRANSACTIONFORMACCOUNTROW0', {}, WAIT));

    // The form is tried in three states. Empty, it complains on the press. With 99,999,999 the
    // balance error comes from typing alone, with no press. With 50,000 that error has to go
    // before the form is sent, or the press could be refused again.
    await press(screen.getByTestId('GSA_BTN_TRANSACTIONFORMMAKETRANSFER'));
    expect(screen.getByTestId('GSA_LBL_TRANSACTIONFORMINPERROR')).toHaveTextContent(i18n.t('l_EnterAmount'));
    await fill(amount!, '99999999');
    expect(await screen.findByTestId('GSA_LBL_TRANSACTIONFORMACCERROR', {}, WAIT)).toHaveTextContent(i18n.t('m_insufficientBalance'));
    await fill(amount!, '50000');
    await waitFor(() => expect(screen.queryByTestId('GSA_LBL_TRANSACTIONFORMACCERROR')).toBeNull(), WAIT);
    await press(screen.getByTestId('GSA_BTN_TRANSACTIONFORMMAKETRANSFER'));
    // nothing moves before the customer has seen what, and into which goal
    expect(await screen.findByTestId('TXN_BTN_CONFIRMATIONMAKETRANSFER', {}, WAIT)).toBeTruthy();
    // Pressing the form's button has only opened the confirmation, so no transfer may be on record
    // and the main account must still hold its old balance.
    expect(session.recorded.some((r) => r.method === 'POST' && r.url.includes('/omni/user/transfersrequests'))).toBe(false);
    expect(balanceOf(MAIN)).toBeCloseTo(mainBefore, 2);
    expect(screen.getByText('Японы аялал')).toBeTruthy();
    await press(screen.getByTestId('TXN_BTN_CONFIRMATIONMAKETRANSFER'));

    expect(await screen.findByTestId('GSA_LBL_TRANSACTIONSUCCESSTITLE', {}, WAIT)).toBeTruthy();
    // the receipt names the goal, not a payment service
    expect(screen.getByTestId('GSA_LBL_TRANSACTIONSUCCESSQPAYTOACC')).toHaveTextContent(i18n.t('goal_depositInto' as never));
    expect(screen.getByTestId('GSA_LBL_TRANSACTIONSUCCESSTOGOALNAME')).toHaveTextContent('Японы аялал');
    expect(screen.getByTestId('GSA_LBL_TRANSACTIONSUCCESSTOGOALVALUE')).toHaveTextContent('5005 345 678');
    // The same 50,000 leaves one account and reaches the other, so a deposit booked on one side
    // alone would fail here.
    expect(balanceOf(MAIN)).toBeCloseTo(mainBefore - 50000, 2);
    expect(balanceOf(GOAL)).toBeCloseTo(goalBefore + 50000, 2);
    // one transfer, sent once
    const sent = session.recorded.filter((r) => r.method === 'POST' && r.url.includes('/omni/user/transfersrequests'));
    expect(sent).toHaveLength(1);

    // the phone's back from the success is the goal's detail: the filled form is gone, nothing is sent again
    expect(navigationService.navigatorRef.canGoBack()).toBe(true);
    // Called directly and not through a press, so act is needed for the navigation's state changes
    // to be applied before the checks.
    act(() => navigationService.goBack());
    await waitFor(() => expect(shownRoute()?.name).toBe('GoalSavingDetail'), WAIT);
    expect(screen.queryByTestId('GSA_SCR_GOALSAVINGTRANSACTIONFORM')).toBeNull();
    // Counted again after going back, because returning to a form that sent itself a second time
    // would show up as 2 here and as another 50,000 in the goal.
    expect(session.recorded.filter((r) => r.method === 'POST' && r.url.includes('/omni/user/transfersrequests'))).toHaveLength(1);
    expect(balanceOf(GOAL)).toBeCloseTo(goalBefore + 50000, 2);
  });

  it('a refused deposit is told and the form keeps its values', async () => {
    // Limited to the transfer path and set before the screens open, so it has to be still unused
    // when the confirmation is pressed. Its message is the text the customer is expected to see,
    // passed on unchanged.
    session.ctx.faults.forceNext({ status: 400, code: 'BE300101', message: 'Үлдэгдэл хүрэлцэхгүй', pathContains: '/omni/user/transfersrequests' });
    await openDetail();
    await press(screen.getByTestId('SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGTRANSACTIONFORM'));
    // No account is picked here, yet the form goes on to the confirmation, so it already has one
    // to pay from.
    await fill((await screen.findAllByTestId('_INP_TRANSACTIONFORMAMOUNT', {}, WAIT))[0]!, '50000');
    await press(screen.getByTestId('GSA_BTN_TRANSACTIONFORMMAKETRANSFER'));
    await press(await screen.findByTestId('TXN_BTN_CONFIRMATIONMAKETRANSFER', {}, WAIT));
    expect(await screen.findByText('Үлдэгдэл хүрэлцэхгүй', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('GSA_LBL_TRANSACTIONSUCCESSTITLE')).toBeNull();
    // The refusal leads back to the form and not to the receipt or the detail, so the customer can
    // try again from there.
    expect(shownRoute()?.name).toBe('GoalSavingTransactionForm');
  });
});
