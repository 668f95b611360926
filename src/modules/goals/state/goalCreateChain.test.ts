/*
 * Runs the goal-opening chain against a test session and checks the result card it ends on,
 * whether the goal exists and which standing orders were made. Each case builds a creation record,
 * passes it through the confirmation's entry point and then reads the cards captured by the
 * recorded modal host. Goals and orders are read back through the services, so the checks don't
 * rest on the chain's own return value alone. Failures are arranged before the chain starts,
 * either as forced server replies or as spies around real service methods.
 */
import dayjs from 'dayjs';
import type { AppDispatch } from '@app/store/types';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { SuccessModalProps } from '@components/result/ResultCards';
import type { TransferState } from '@core/records/transferState';
import { accountService } from '@core/services/accountService';
import { servicesService } from '@core/services/servicesService';
import { transactionService } from '@core/services/transactionService';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { GoalSavingListBodyParams, GoalSavingService, type GoalRecord } from '../api/goalSavingService';
import { GOAL_LINK_FAILED } from '../logic/goalRecords';
import type { GoalSavingCreateForm } from '../logic/goalRows';
import { createGoalSavingSubmit, handleGoalSavingFinalAction } from './goalCreateActions';

/**
 * Returns the key itself, so expected texts are keys plus whatever the chain adds: 'l_Success'
 * becomes 'l_Success.' on the card.
 */
const t = (key: string) => key;
const session = testSession();
// Puts the spied service methods back, so a changed reply in one case can't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Counted from today so the date stays in the future whenever the tests run; the 120 days match
 * `interestFinDate` below.
 */
const closeDate = dayjs().add(120, 'day').format('YYYY-MM-DD');
/**
 * With `topUp` true the record carries the amount and frequency the chain requires before it links
 * anything, plus the source account, which must be among the reloaded accounts. `extra` is spread
 * last, so even an explicit undefined wins: `{ holdAmount: undefined }` removes the 20000.
 */
const form = (topUp: boolean, extra: Partial<GoalSavingCreateForm> = {}): GoalSavingCreateForm => ({
  category: { key: 3, nameMn: 'Аялал', nameEn: 'Travel', productCode: '2209' },
  title: 'Говийн аялал',
  closeDate,
  amount: 1500000,
  holdAccount: { intCategory: '0001', number: '5005123456', type: '3000', accountName: 'Харилцах', productNo: '30000001' },
  holdAmount: 20000,
  interest: 9.6,
  penaltyRate: '005',
  varyAcctRate: '096',
  interestFinDate: '120',
  frequencyTransactionIsEnabled: topUp,
  startDate: new Date(),
  ...(topUp
    ? {
        regularlyAccountNumber: '5005123456',
        frequencyAmount: { frequency: 'WEEKLY', amount: 80000 },
        frequency: { cmCode: '2', codeDescription: 'l_OnceInWeek' },
        standingOrderDay: dayjs().add(7, 'day').format('YYYY-MM-DD'),
      }
    : {}),
  ...extra,
});

/** Runs the chain as the confirmation does and reads what it ended on. */
async function open(goalForm: GoalSavingCreateForm, code = '2580') {
  // The recorder has to be in place before the chain runs, or its card would be missed.
  const host = recordModalHost();
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  const loading = jest.fn();
  // The final action is built while the arguments are evaluated, so `loading` already receives
  // false before the chain begins; the success card itself waits until the chain calls the
  // returned function.
  const done = await createGoalSavingSubmit(
    modalContext,
    t,
    { password: code },
    loading,
    goalForm,
    session.store.dispatch as AppDispatch,
    session.store.getState().transaction as unknown as TransferState,
    { main: { accountId: '5005123456' } as never },
    'bat.erdene',
    handleGoalSavingFinalAction(t, loading, session.store.dispatch as AppDispatch),
  );
  await settle();
  // Keeps every result card, not just the last, so a one-element expectation also proves that no
  // second card was shown.
  const cards = host.shown.filter((entry) => entry.kind === 'result').map((entry) => entry.props as unknown as SuccessModalProps);
  return { done, cards, loading, hostLoading: modalContext.isLoading() };
}

const listed = async (): Promise<GoalRecord[]> => GoalSavingService.getGoalsList(new GoalSavingListBodyParams(50), (await accountService.getAccounts()).allAccounts);
/**
 * Both sides become strings because an account number may be held as a number or as text.
 */
const ordersInto = async (account: string | number) => (await servicesService.getTransferRequest({})).filter((o) => String(o.toAccountId) === String(account));

describe('opening a goal from the account area', () => {
  it('creates the goal, links the weekly top-up the bank schedules ("AAC") and ends on the success card', async () => {
    const { done, cards, hostLoading } = await open(form(true));
    expect(done).toBe(true);
    expect(cards).toEqual([expect.objectContaining({ isSucceed: true, title: 'l_Success.', subtitle: 'm_accountOpenedSuccessfully.' })]);
    const goal = (await listed()).find((g) => g.title === 'Говийн аялал')!;
    // The values trace back to the record: '2' is the frequency's `cmCode`, 80000 the instalment,
    // and the remark is the goal's title behind 'EB-'. The single element also rules out a
    // duplicate order.
    expect(await ordersInto(goal.accountNumber)).toEqual([expect.objectContaining({ recurringFrequency: '2', totalTransactionAmount: 80000, transactionRemarks: 'EB-Говийн аялал' })]);
    expect(hostLoading).toBe(false);
  });

  it('a top-up the bank answers as done ("SUC") is no scheduled order: the goal is open, the link is told as failed', async () => {
    // Taken before the spy replaces it; otherwise the mock would call itself without end.
    const real = transactionService.confirmOwnTransaction;
    jest.spyOn(transactionService, 'confirmOwnTransaction').mockImplementation(async (...args) => {
      await real(...args);
      return { confirmationDetails: { transactionStatus: { cmCode: 'SUC' } } } as never;
    });
    const { done, cards } = await open(form(true));
    expect(done).toBe(true);
    expect(cards).toEqual([expect.objectContaining({ isSucceed: false, title: GOAL_LINK_FAILED })]);
  });

  it('without a top-up the goal is opened and nothing is scheduled', async () => {
    // Compared as a before-and-after count, so orders already in the session don't affect the
    // result.
    const before = (await servicesService.getTransferRequest({})).length;
    const { cards } = await open(form(false));
    expect(cards).toEqual([expect.objectContaining({ isSucceed: true, subtitle: 'm_accountOpenedSuccessfully.' })]);
    expect(await servicesService.getTransferRequest({})).toHaveLength(before);
  });

  it('a record without the product\u2019s minimum sends nothing and says why', async () => {
    const { done, cards, hostLoading } = await open(form(false, { holdAmount: undefined }));
    expect(done).toBe(false);
    expect(cards).toEqual([expect.objectContaining({ isSucceed: false, title: 'l_failed.', subtitle: 'goal_productFailed' })]);
    expect(hostLoading).toBe(false);
    // The minimum is checked before the creation request, so a failure card alone isn't enough: no
    // goal may have been posted either.
    expect(session.recorded.some((r) => r.method === 'POST' && r.url.endsWith('/customer-finance/goals'))).toBe(false);
  });

  // [case, how it goes wrong, the one card it ends on, whether the goal exists]
  it.each([
    ['a wrong password', (): void => undefined, '2581', { isSucceed: false, title: 'l_failed.' }, false],
    [
      'the account reload fails',
      (): void => session.ctx.faults.forceNext({ status: 500, code: 'E500', message: 'down', pathContains: '/omni/accounts', times: 2 }),
      '2580',
      { isSucceed: false, title: 'l_account_info_error' },
      true,
    ],
    [
      'a reply without the new account number',
      (): void => {
        const real: typeof GoalSavingService.sendCreateGoal = GoalSavingService.sendCreateGoal;
        // The real creation still runs and only the returned account number is replaced, so the
        // goal can be found in the list while the chain has no account to link.
        jest.spyOn(GoalSavingService, 'sendCreateGoal').mockImplementation(async (...args): Promise<GoalRecord> => ({ ...(await real(...args)), accountNumber: '' }));
      },
      '2580',
      { isSucceed: true, title: 'l_Success.', subtitle: 'goal_topUpNotLinked' },
      true,
    ],
    [
      'the bank refuses the top-up',
      (): void => session.ctx.faults.forceNext({ status: 400, code: 'BE100401', message: 'Хуваарь буруу', pathContains: '/omni/user/transfersrequests' }),
      '2580',
      { isSucceed: false, title: `${GOAL_LINK_FAILED}: Хуваарь буруу` },
      true,
    ],
  ] as const)('%s ends on one card, the loaders down', async (_name, arrange, code, card, exists) => {
    // Must come before `open`, since the forced replies and the spy act on requests the chain is
    // about to send.
    arrange();
    const { cards, loading, hostLoading } = await open(form(true), code);
    expect(cards).toEqual([expect.objectContaining(card)]);
    expect(loading).toHaveBeenLastCalledWith(false);
    expect(hostLoading).toBe(false);
    // Looks the goal up by title: a failed reload or a refused top-up leaves it open, while a
    // wrong password means it was never created.
    expect((await listed()).some((g) => g.title === 'Говийн аялал')).toBe(exists);
  });
});
