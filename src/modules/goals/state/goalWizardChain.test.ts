/*
 * Runs the wizard's creation chain against a test session and checks what the customer and the
 * bank are left with. A draft is built, `create` passes it to `createWizardGoal` with the
 * session's store, and the outcome, the result cards and the busy flag are compared with the
 * goals, orders and balances read back through the services. Failures are arranged by forcing a
 * reply or by replacing one service method, so the rest of the chain still runs. The last group
 * stubs the navigation state and asks where Back leads once a goal is open, or after a refused
 * code.
 */
import dayjs from 'dayjs';
import type { AppDispatch } from '@app/store/types';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { bookedRoads, type NavigationLevel } from '@shell/navigation/bookedRoads';
import type { SuccessModalProps } from '@components/result/ResultCards';
import type { TransferState } from '@core/records/transferState';
import { accountAction } from '@core/actions/accountAction';
import { accountService } from '@core/services/accountService';
import { servicesService } from '@core/services/servicesService';
import { transactionService } from '@core/services/transactionService';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { available as availableOf, ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { GoalSavingListBodyParams, GoalSavingService, type GoalRecord } from '../api/goalSavingService';
import type { GoalWizardDraft } from '../logic/goalWizardRows';
import { createWizardGoal } from './goalWizardActions';

/**
 * Returns the key as its own text, so cards are compared by key. The success title is upper-cased
 * by the chain, which turns `l_successfullyTargetDeposit` into `L_SUCCESSFULLYTARGETDEPOSIT`.
 */
const t = (key: string) => key;
const session = testSession();
// Puts the spied methods back, so that a reply replaced in one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * One account plays three parts: the goal's minimum is taken from it, the top-up draws on it, and
 * it is the main account kept on the reload.
 */
const MAIN = '5005123456';
const start = new Date();
const end = dayjs().add(120, 'day').startOf('day').toDate();

/**
 * Without a top-up `transactionInfo` stays empty. The chain goes by its separate `withTopUp` flag,
 * so a case passes the same choice to both `draft` and `create`.
 */
async function draft(topUp: boolean): Promise<GoalWizardDraft> {
  const [picture] = await GoalSavingService.getCategoryPictures(3);
  return {
    choosedCategory: { id: 3, title: 'Аялал', titleEN: 'Travel', prodCode: '2209', termMin: 90, termMax: 1095 },
    goalTitle: 'Говийн аялал',
    goalAmount: '1234567.89',
    picture,
    periodStartDate: start,
    periodEndDate: end,
    interestValues: { annualInterest: 9.6, penaltyInterest: 0.5, days: 121 },
    productInfo: { minOpenBal: 20000 },
    transactionMinAmount: { accountId: MAIN, transactionAmount: 20000, intCategory: '0001', intType: '3000', accountProductNo: '30000001', accountTypeName: 'Харилцах', currency: 'MNT' },
    transactionInfo: topUp ? { accountNumber: MAIN, amount: 9800, frequency: 'DAILY', day: dayjs(start).format('YYYY-MM-DD') } : {},
  };
}

/** Runs the chain as the confirmation does and reads what it ended on. */
async function create(goal: GoalWizardDraft, withTopUp: boolean, code = '2580') {
  // The recorder has to be in place before the chain runs, or the cards it shows would not be
  // caught.
  const host = recordModalHost();
  const toList = jest.fn();
  const closePrompt = jest.fn();
  const outcome = await createWizardGoal({
    t,
    draft: goal,
    code,
    withTopUp,
    dispatch: session.store.dispatch as AppDispatch,
    transaction: session.store.getState().transaction as unknown as TransferState,
    mainAccountId: MAIN,
    userName: 'bat.erdene',
    closePrompt,
    toList,
  });
  await settle();
  // Other modal entries are dropped here, so a case that expects one card counts result cards
  // only.
  const cards = host.shown.filter((entry) => entry.kind === 'result').map((entry) => entry.props as unknown as SuccessModalProps);
  // once the goal exists, every card leads to the goals list
  for (const card of outcome === 'notCreated' ? [] : cards) {
    // Cleared for each card, so the count of 1 belongs to this press alone. Cards of `notCreated`
    // are not pressed, since the one for a refused code only closes itself and never calls
    // `toList`.
    toList.mockClear();
    card.onPress?.();
    expect(toList).toHaveBeenCalledTimes(1);
  }
  return { outcome, cards, closePrompt, busy: session.store.getState().ui.loading, shown: host.shown };
}

const listed = async (): Promise<GoalRecord[]> => GoalSavingService.getGoalsList(new GoalSavingListBodyParams(50), (await accountService.getAccounts()).allAccounts);
/**
 * Account ids may come as numbers or strings, so both sides are compared as strings.
 */
const ordersInto = async (account: string | number) => (await servicesService.getTransferRequest({})).filter((o) => String(o.toAccountId) === String(account));
const available = (account: string) => availableOf(ledger(session.ctx).find(account)!).toNumber();

describe('the goal the creation wizard opens', () => {
  it('creates the goal with its picture, takes the minimum from the hold account and links a daily top-up from the next day', async () => {
    const goal = await draft(true);
    // Read before the creation, because the check below is on the difference the goal makes and
    // not on a fixed balance.
    const before = available(MAIN);
    const { outcome, cards, closePrompt, busy } = await create(goal, true);
    expect(outcome).toBe('createdWithTopUp');
    // The array has exactly one element, so a second card would fail the case as surely as a wrong
    // one.
    expect(cards).toEqual([expect.objectContaining({ isSucceed: true, title: 'L_SUCCESSFULLYTARGETDEPOSIT' })]);
    expect(closePrompt).toHaveBeenCalled();
    expect(busy).toBeFalsy();
    const made = (await listed()).find((g) => g.title === 'Говийн аялал')!;
    expect(made).toMatchObject({ amount: 1234567.89, pictureId: goal.picture?.accessUrl, closeDate: dayjs(end).format('YYYY-MM-DD') });
    // Only the minimum of 20000 has left the account. The top-up of 9800 starts the next day and
    // must not show in the balance yet.
    expect(available(MAIN)).toBeCloseTo(before - 20000, 2);
    const [order] = await ordersInto(made.accountNumber);
    expect(order).toMatchObject({ recurringFrequency: '1', totalTransactionAmount: 9800, transactionRemarks: 'EB-Говийн аялал' });
    // The twelve hours keep a time zone shift from changing the day: a midnight that reads as
    // 16:00 of the evening before becomes 04:00 of the intended day. The draft names today, and
    // the order is expected to start tomorrow.
    expect(dayjs(String(order?.transactionDate)).add(12, 'hour').format('YYYY-MM-DD')).toBe(dayjs(start).add(1, 'day').format('YYYY-MM-DD'));
  });

  it('without a top-up opens the goal and schedules nothing', async () => {
    // The requests already there are counted first, so the case needs no empty list to start from.
    const before = (await servicesService.getTransferRequest({})).length;
    const { outcome, cards } = await create(await draft(false), false);
    expect(outcome).toBe('created');
    expect(cards).toEqual([expect.objectContaining({ isSucceed: true, title: 'L_SUCCESSFULLYTARGETDEPOSIT' })]);
    expect(await servicesService.getTransferRequest({})).toHaveLength(before);
  });

  it('an order the bank answers as done ("SUC") is not linked: the goal is open, the link is told as failed', async () => {
    // Taken before the spy is set, otherwise the replacement would call itself.
    const real = transactionService.confirmOwnTransaction;
    // The order is really sent and only its answer is replaced, so the chain's decision rests on
    // the status code alone.
    jest.spyOn(transactionService, 'confirmOwnTransaction').mockImplementation(async (...args) => {
      await real(...args);
      return { confirmationDetails: { transactionStatus: { cmCode: 'SUC' } } } as never;
    });
    const { outcome, cards } = await create(await draft(true), true);
    expect(outcome).toBe('created');
    expect(cards).toEqual([expect.objectContaining({ isSucceed: false, title: 'goal_topUpLinkFailed' })]);
  });

  it('a wrong password creates nothing: its refusal takes the prompt’s place, back to the summary, the busy flag down', async () => {
    // The code differs from the default `2580` in its last digit, and everything else matches the
    // case that succeeds.
    const { outcome, cards, closePrompt, busy } = await create(await draft(true), true, '2581');
    expect(outcome).toBe('notCreated');
    expect(cards).toEqual([expect.objectContaining({ isSucceed: false, title: 'l_failed', subtitle: expect.any(String) })]);
    // The prompt is closed by the chain only after the goal is created. After a refusal the card
    // takes its place instead.
    expect(closePrompt).not.toHaveBeenCalled();
    expect(busy).toBeFalsy();
    expect((await listed()).some((g) => g.title === 'Говийн аялал')).toBe(false);
  });

  it.each([
    ['no product record', {}],
    ['a product record without its minimum', { minOpenBal: '' }],
  ])('with %s nothing is sent: the failure says why, and no goal opens with a minimum of 0', async (_case, productInfo) => {
    // Both product records fail `hasMinimum`: the first has no `minOpenBal` at all, the second an
    // empty one. The amount of 0 is what a goal would open with if the chain went on.
    const goal = { ...(await draft(false)), productInfo, transactionMinAmount: { ...(await draft(false)).transactionMinAmount, transactionAmount: 0 } };
    const { outcome, cards, busy } = await create(goal, false);
    expect(outcome).toBe('notCreated');
    expect(cards).toEqual([expect.objectContaining({ isSucceed: false, title: 'l_failed', subtitle: 'goal_productFailed' })]);
    expect(busy).toBeFalsy();
    // Looks at the recorded requests, which tells a chain that stopped by itself from one whose
    // request was refused.
    expect(session.recorded.some((r) => r.method === 'POST' && r.url.endsWith('/customer-finance/goals'))).toBe(false);
  });

  // [case, how it goes wrong, the one card it ends on]
  it.each([
    [
      'the account reload fails',
      (): void => session.ctx.faults.forceNext({ status: 500, code: 'E500', message: 'down', pathContains: '/omni/accounts', times: 2 }),
      { isSucceed: false, title: 'goal_accountsFailed' },
    ],
    [
      'a reply without the new account number',
      (): void => {
        const real: typeof GoalSavingService.sendCreateGoal = GoalSavingService.sendCreateGoal;
        // The goal is really opened and only its account number is blanked in the reply. The chain
        // then ends on success, with the subtitle saying that the top-up was not linked.
        jest.spyOn(GoalSavingService, 'sendCreateGoal').mockImplementation(async (...args): Promise<GoalRecord> => ({ ...(await real(...args)), accountNumber: '' }));
      },
      { isSucceed: true, title: 'L_SUCCESSFULLYTARGETDEPOSIT', subtitle: 'goal_topUpNotLinked' },
    ],
    [
      'the new goal missing from the accounts read again',
      (): void => {
        const real = accountAction.getAccounts;
        // Leaves just the main account in the list, so the top-up's source is found but the goal's
        // account is not. A failed reply is passed on unchanged.
        jest.spyOn(accountAction, 'getAccounts').mockImplementation((done, ...rest) =>
          real((reply) => done?.(reply ? { ...(reply as object), allAccounts: ((reply as { allAccounts: { accountId: string }[] }).allAccounts ?? []).filter((a) => a.accountId === MAIN) } : reply), ...rest),
        );
      },
      { isSucceed: false, title: 'm_NoAccountsFound' },
    ],
    [
      'an order the bank neither schedules nor books',
      (): void => {
        // No order is sent here. The answer carries a code that is not the scheduled status, which
        // is enough for the link to be told as failed.
        jest.spyOn(transactionService, 'confirmOwnTransaction').mockResolvedValue({ confirmationDetails: { transactionStatus: { cmCode: 'RJT' } } } as never);
      },
      { isSucceed: false, title: 'goal_topUpLinkFailed' },
    ],
    [
      'the bank refuses the order',
      (): void => session.ctx.faults.forceNext({ status: 400, code: 'BE100401', message: 'Хуваарь буруу', pathContains: '/omni/user/transfersrequests' }),
      { isSucceed: false, title: 'goal_topUpLinkFailed', subtitle: 'Хуваарь буруу' },
    ],
  ] as const)('%s: the goal exists, one card, the busy flag down', async (_name, arrange, card) => {
    // The draft is gathered before the failure is arranged, so that the failure meets the chain
    // and not the preparation.
    const goal = await draft(true);
    arrange();
    const { outcome, cards, busy } = await create(goal, true);
    // The outcome speaks of the goal, not of the card: it is `created` even in the rows whose card
    // is a failure.
    expect(outcome).toBe('created');
    expect(cards).toEqual([expect.objectContaining(card)]);
    expect(busy).toBeFalsy();
    expect(modalContext.isLoading()).toBe(false);
    expect((await listed()).some((g) => g.title === 'Говийн аялал')).toBe(true);
  });
});

describe('the road the wizard leaves once the goal is open', () => {
  // the goal stack over the list, the code screen shown with the wizard's steps under it
  const stack: NavigationLevel = {
    key: 'goals',
    type: 'stack',
    index: 4,
    routes: ['GoalSavingList', 'GoalSavingCreate', 'GoalSavingCreateForm', 'GoalSavingContract', 'GoalSavingCreateVerify'].map((name) => ({ key: `${name}-1`, name })),
  };
  const root: NavigationLevel = { key: 'root', type: 'stack', index: 0, routes: [{ key: 'goalStack', name: 'GoalSavingRoutes', state: stack }] };
  // Stands in for a mounted navigator. It has to be called before `create`, because the road is
  // booked while the chain runs.
  const showGoalStack = () => {
    const ref = navigationService.navigatorRef;
    jest.spyOn(ref, 'isReady').mockReturnValue(true);
    jest.spyOn(ref, 'getRootState').mockReturnValue(root as never);
  };

  it('the browser’s Back from its result takes every step of the wizard off, down to the list', async () => {
    showGoalStack();
    expect(await create(await draft(false), false).then((r) => r.outcome)).toBe('created');
    // The code screen is at index 4 and the list at index 0, so four screens come off: the code
    // screen, the contract, the form and the categories.
    expect(bookedRoads.leaveOnBack(root)).toMatchObject({ type: 'POP', payload: { count: 4 }, target: 'goals' });
    // the header's arrow and the phone's back button from the code screen leave the wizard alike
    expect(bookedRoads.backInStack(stack, { ...stack, index: 3, routes: stack.routes.slice(0, 4) })).toEqual({ pop: 4 });
  });

  it('a refused code books nothing: Back goes on as usual, to the contract', async () => {
    // Clears the road booked by an earlier case, which would otherwise answer for this one.
    bookedRoads.book(undefined);
    showGoalStack();
    expect((await create(await draft(false), false, '2581')).outcome).toBe('notCreated');
    expect(bookedRoads.leaveOnBack(root)).toBeUndefined();
  });
});
