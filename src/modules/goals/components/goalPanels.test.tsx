/*
 * Drives the goal's top-up panels through a test session, pressing what a customer would press,
 * and then asks the transfer service what was really stored. The first block covers an existing
 * order on the goal's detail, the second the switch in the creation form, the third creating an
 * order for a goal without one. Accounts are loaded after sign-on, before any panel is drawn.
 * Several cases count orders before and after, so a test must not leave its orders behind for the
 * next.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { accountAction } from '@core/actions/accountAction';
import { servicesService } from '@core/services/servicesService';
import i18n from '@i18n/i18n';
import { fill, press, testSession } from '@test-support/testSession';
import { GoalPeriod, type GoalStatus } from '../logic/goalRules';
import { DetailAccountsEdit } from './DetailAccountsEdit';
import { DetailAccountStatus } from './DetailAccountStatus';
import { DetailStandingOrderCreate } from './DetailStandingOrderCreate';
import { GoalSavingProvider, useGoalSaving } from './GoalSavingProvider';

/**
 * Passed as the third argument of findBy queries, after the empty match options, and as the second
 * of waitFor. It allows for answers that arrive over several requests.
 */
const WAIT = { timeout: 8000 };
/**
 * The goal with one order at the start, which the first block depends on.
 */
const GOAL = '5005345678';
const session = testSession({
  navigation: 'real',
  // The panels read accounts from the store, so the list is fetched here once for each signed-on
  // session and not in every test.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});
/**
 * Below its target and before its date: the state in which an order can be shown or offered.
 */
const open: GoalStatus = { percent: 30, period: GoalPeriod.UNCOMPLETED };
/**
 * Reads the orders from the service and not from the screen, so a test can tell a stored change
 * from one that is merely drawn. The request carries no filter; account and status code are sorted
 * out here. The account is turned into text first, so a numeric one compares equal too.
 */
const ordersInto = async (account: string) =>
  (await servicesService.getTransferRequest({})).filter((o) => String(o.toAccountId) === account && (o.transactionStatus as { cmCode?: string } | undefined)?.cmCode === 'FTD');

/**
 * Returns a component, as renderAtRoot expects, closed over the status and account. The create
 * panel is a plain text marker, so these tests check whether it is offered and leave its own
 * behaviour to the last block.
 */
const panel = (status: GoalStatus, accountNumber: string | number = GOAL) => () => (
  <DetailAccountsEdit item={{ accountNumber }} status={status} createPanel={<Text testID="CREATEPANEL">create</Text>} testModule="GSA" testID="DETAILACCEDIT" />
);

describe('a goal’s top-up orders on its detail', () => {
  it('lists the order paying into the goal; its switch stops it with the customer’s password, and the panel to link one returns', async () => {
    // States the starting point: without exactly one order, neither the single amount below nor
    // the empty list at the end would prove anything. The retry case further down looks for the
    // same order again, so it needs the data restored after this test.
    expect(await ordersInto(GOAL)).toHaveLength(1);
    await session.renderAtRoot({ Detail: panel(open) });
    expect(await screen.findByTestId('GSA_LBL_DETAILACCEDITAUTOTRANS', {}, WAIT)).toBeTruthy();
    expect(screen.getAllByTestId('GSA_LBL_DETAILACCEDITACCAMOUNT')).toHaveLength(1);
    expect(screen.getByTestId('GSA_LBL_DETAILACCEDITACCNAME')).toBeTruthy();

    // The switch does not stop the order straight away; it brings up a password field, filled in
    // next.
    await press(screen.getByRole('switch'));
    await fill(await screen.findByTestId('GSA_INP_DETAILACCEDIT', {}, WAIT), '2580');
    // Several buttons carry this identifier once the password is asked for; the last one in the
    // tree confirms it.
    await press(screen.getAllByTestId('GSA_BTN_DETAILACCEDIT').at(-1)!);
    expect(await screen.findByText(i18n.t('m_deleteTransactionSuccess'), {}, WAIT)).toBeTruthy();
    // its button reads the translated label, never the key
    expect(screen.queryByText(/l_close/i)).toBeNull();
    // With the order gone the panel falls back to offering a new one, which shows it has read the
    // list again. The service is asked afterwards to confirm the order is no longer there.
    expect(await screen.findByTestId('CREATEPANEL', {}, WAIT)).toBeTruthy();
    expect(await ordersInto(GOAL)).toEqual([]);
  });

  // The two closed cases each meet one condition only: 100 percent with the period still open, and
  // 40 percent with the period over. So either alone is enough to hide the offer. The third row
  // uses the same account with an open goal, which shows the account is not what hides it.
  it.each([
    ['a goal that reached its target shows nothing', { percent: 100, period: GoalPeriod.UNCOMPLETED }, '1234567890', false],
    ['a goal past its date shows nothing', { percent: 40, period: GoalPeriod.COMPLETED }, '1234567890', false],
    ['an open goal without an order offers to link one', open, '1234567890', true],
  ] as const)('%s', async (_case, status, account, offered) => {
    await session.renderAtRoot({ Detail: panel(status, account) });
    // Waits for the loading mark to go before checking for absence; while the list is still being
    // read, nothing would be drawn and the hidden cases would pass too early.
    await waitFor(() => expect(screen.queryByTestId('GSA_LDG_DETAILACCEDIT')).toBeNull(), WAIT);
    expect(screen.queryByTestId('CREATEPANEL') !== null).toBe(offered);
    expect(screen.queryByTestId('GSA_LBL_DETAILACCEDITAUTOTRANS')).toBeNull();
  });

  it('a list that cannot be read is told, with a retry', async () => {
    // Makes one request to the transfers path fail. The fault is not cleared by hand: the retry
    // gets through because it has been used up by the first read.
    session.ctx.faults.forceNext({ status: 500, code: 'E500', message: 'down', pathContains: '/transfersrequests' });
    await session.renderAtRoot({ Detail: panel(open) });
    expect(await screen.findByTestId('GSA_BTN_READRETRY', {}, WAIT)).toBeTruthy();
    await press(screen.getByTestId('GSA_BTN_READRETRY'));
    expect(await screen.findByTestId('GSA_LBL_DETAILACCEDITAUTOTRANS', {}, WAIT)).toBeTruthy();
  });
});

/** The creation form's switch, with a target and end date set in the context first. */
function Switch({ amount, days }: { amount: string; days: number }) {
  // Stands in for the form fields by writing straight to the shared goal context, so the switch
  // can be tried without filling in the form. It must be drawn inside GoalSavingProvider.
  const { setGoalAmount, setPeriodStartDate, setPeriodEndDate, setChoosedCategory, frequencyTransactionIsEnabled } = useGoalSaving();
  useEffect(() => {
    // Sets the term limits the switch checks against: 10 days falls below the minimum of 30, and
    // 60 days lies between 30 and 365.
    setChoosedCategory({ id: 5, termMin: 30, termMax: 365 });
    setGoalAmount(amount);
    setPeriodStartDate(new Date());
    // Days become milliseconds, so 10 days adds 10 * 24 * 3600 * 1000 = 864,000,000 to the present
    // moment.
    setPeriodEndDate(new Date(Date.now() + days * 24 * 3600 * 1000));
  }, [amount, days, setGoalAmount, setPeriodStartDate, setPeriodEndDate, setChoosedCategory]);
  // The context's flag is printed as text, so a test can read whether the top-up is really on and
  // not just how the switch looks.
  return (
    <>
      <Text testID="ON">{String(frequencyTransactionIsEnabled)}</Text>
      <DetailAccountStatus testModule="GSA" testID="CREATEFORMDETAILACC" />
    </>
  );
}

describe('the top-up switch of the creation form', () => {
  // Each refused row breaks one rule alone: 10,000 is under the minimum of 20,000 with a good term
  // of 60 days, and 1,500,000 is a good amount with a term of 10 days. The last row has no refusal
  // text and expects the flag to turn on.
  it.each([
    ['a target below the goal minimum', '10000', 60, i18n.t('l_minValueError', { value: '20,000' }), 'false'],
    ['a term shorter than the category allows', '1500000', 10, i18n.t('l_errorExpireDateMin', { min: 30 }), 'false'],
    ['a valid target and term', '1500000', 60, undefined, 'true'],
  ])('%s', async (_case, amount, days, refusal, on) => {
    await session.renderAtRoot({
      Form: () => (
        <GoalSavingProvider>
          <Switch amount={amount} days={days} />
        </GoalSavingProvider>
      ),
    });
    // Lets the effect's context values settle before the press; otherwise the switch could be
    // judged against an empty goal.
    await act(async () => undefined);
    await press(screen.getByRole('switch'));
    if (refusal) expect(await screen.findByText(refusal, {}, WAIT)).toBeTruthy();
    // Checked for refused rows as well: showing the message is not enough, the flag has to stay
    // false.
    expect(screen.getByTestId('ON')).toHaveTextContent(on);
  });
});

describe('linking a top-up to a goal without one', () => {
  // The title matters beyond display: the stored order's remark is expected to be EB- followed by
  // it.
  const goal = { accountNumber: GOAL, title: 'Японы аялал', amount: 6000000, closeDate: '2027-09-30', interestRate: 10.2 };
  // Uses the real creation panel inside its provider, unlike the marker in the first block.
  const drawn = () => (
    <GoalSavingProvider>
      <DetailStandingOrderCreate item={goal} testModule="GSA" testID="DETAILACCEDIT" />
    </GoalSavingProvider>
  );

  it('switched on, the main account pays; a weekly option chosen, the order is scheduled at the bank and the success told', async () => {
    // Counted first, as the goal may already have orders; the test then looks for one more and not
    // for a fixed number.
    const before = await ordersInto(GOAL);
    // Loads the accounts again with a given account as the main one. The inner void drops the
    // result, so the callback gives act nothing to handle.
    await act(async () => void (await session.store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never)));
    // Confirms the precondition, so a failure further on points to the panel and not to the
    // account setup.
    expect(session.store.getState().account.main?.accountId).toBe('5005123456');
    await session.renderAtRoot({ Detail: drawn });
    await act(async () => undefined);
    expect(screen.queryByTestId('GSA_BTN_DETAILACCEDITCREATE')).toBeNull();
    await press(screen.getByRole('switch'));
    expect(await screen.findByTestId('GSA_LBL_DETAILACCEDITCREATEIBANNOACCID', {}, WAIT)).toHaveTextContent('5005 123 456');
    // The option at position 1 is the weekly one. Choosing it brings up the weekday row awaited
    // next, and it is stored with the frequency code '2' checked at the end.
    await press(await screen.findByTestId('GSA_BTN_SER_BTN_GOALSAVINGDETAILSTANDINGORDERCREATE1', {}, WAIT));
    expect(await screen.findByTestId('GSA_LBL_DETAILACCEDITCREATEDAYSELECTEDDAY', {}, WAIT)).toBeTruthy();
    // The amount is worked out after the option is chosen and starts at zero, so the test waits
    // for a real figure before submitting.
    await waitFor(() => expect(screen.getByTestId('GSA_LBL_DETAILACCEDITCREATEAMOUNT')).not.toHaveTextContent('0.00'), WAIT);
    await press(screen.getByTestId('GSA_BTN_DETAILACCEDITCREATESUBMIT'));
    expect(await screen.findByText(i18n.t('m_StandingOrderSuccess'), {}, WAIT)).toBeTruthy();
    const after = await ordersInto(GOAL);
    // Exactly one more: a press that created two orders, or none, would fail here. The newest is
    // taken to be last in the list.
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)).toMatchObject({ recurringFrequency: '2', transactionRemarks: 'EB-Японы аялал' });
  });

  // Guards against the panel putting the day back to its default when it draws again, which would
  // store the order on a day the customer did not choose.
  it('the weekday chosen is the day the order is stored on, however often the panel draws again', async () => {
    const before = await ordersInto(GOAL);
    await act(async () => void (await session.store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never)));
    await session.renderAtRoot({ Detail: drawn });
    await act(async () => undefined);
    await press(screen.getByRole('switch'));
    await press(await screen.findByTestId('GSA_BTN_SER_BTN_GOALSAVINGDETAILSTANDINGORDERCREATE1', {}, WAIT));
    await press(await screen.findByTestId('GSA_BTN_DETAILACCEDITCREATEDAY', {}, WAIT));
    // a Wednesday, not the start day the list opens on
    await press(await screen.findByTestId('GSA_BTN_ITEMDETAILACCEDITCREATEDAY2', {}, WAIT));
    await waitFor(() => expect(screen.getByTestId('GSA_LBL_DETAILACCEDITCREATEDAYSELECTEDDAY')).toHaveTextContent(i18n.t('l_wednesday')), WAIT);
    await waitFor(() => expect(screen.getByTestId('GSA_LBL_DETAILACCEDITCREATEAMOUNT')).not.toHaveTextContent('0.00'), WAIT);
    // the calculator's answer for the new day draws the panel again; the choice stays
    await act(async () => undefined);
    // Read a second time, after the redraw, because the first check could pass just before the
    // choice was overwritten.
    expect(screen.getByTestId('GSA_LBL_DETAILACCEDITCREATEDAYSELECTEDDAY')).toHaveTextContent(i18n.t('l_wednesday'));
    await press(screen.getByTestId('GSA_BTN_DETAILACCEDITCREATESUBMIT'));
    expect(await screen.findByText(i18n.t('m_StandingOrderSuccess'), {}, WAIT)).toBeTruthy();
    const after = await ordersInto(GOAL);
    expect(after).toHaveLength(before.length + 1);
    // Position 2 in the list is Wednesday, but getDay counts from Sunday as 0, so the same day is
    // 3 here. The check uses the stored date, not the label on the screen.
    expect(new Date(String(after.at(-1)?.transactionDate)).getDay()).toBe(3);
  });

  it('switched off again, nothing is chosen and no button is offered', async () => {
    await session.renderAtRoot({ Detail: drawn });
    await act(async () => undefined);
    await press(screen.getByRole('switch'));
    // Waits until the options are drawn before switching off. The absences below then mean the
    // panel was taken away, not that it had yet to appear.
    await screen.findByTestId('GSA_BTN_SER_BTN_GOALSAVINGDETAILSTANDINGORDERCREATE0', {}, WAIT);
    await press(screen.getByRole('switch'));
    // Both the button and the paying account must be gone, so no half-made choice can be submitted
    // after the switch is off.
    expect(screen.queryByTestId('GSA_BTN_DETAILACCEDITCREATESUBMIT')).toBeNull();
    expect(screen.queryByTestId('GSA_LBL_DETAILACCEDITCREATEIBANNOACCID')).toBeNull();
  });
});
