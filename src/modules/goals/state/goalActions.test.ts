/*
 * Tests the goal service and the actions around goals against the test bank: reading, creating,
 * editing and the standing order that feeds a goal. Most tests call an action, let pending work
 * settle, then look at the recorded requests, the modals shown and the orders the bank holds
 * afterwards. Editing gets the most attention, because saving the goal, making the new order and
 * stopping the old one are separate requests, and each can fail by itself. The order of those
 * requests decides what the customer is left with.
 */
import dayjs from 'dayjs';
import { createAppStore } from '@app/store/createAppStore';
import type { AppDispatch } from '@app/store/types';
import { navigationService } from '@app/navigation/navigationService';
import type { SuccessModalProps } from '@components/result/ResultCards';
import type { TransferState } from '@core/records/transferState';
import { accountService } from '@core/services/accountService';
import { servicesService } from '@core/services/servicesService';
import { transactionService } from '@core/services/transactionService';
import { testSession } from '@test-support/testSession';
import { GoalSavingListBodyParams, GoalSavingService, type AnnuityOption, type GoalRecord } from '../api/goalSavingService';
import type { AccountRecord } from '@core/models/accountRecord';
import type { PasswordPromptProps } from '@modules/accounts/public';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { goalSavingEditConfirmModal, goalSavingOnEdit } from './goalEditActions';
import { getCalculateTransactionFrequency, getDefaultTransaction, getReccuringData, goalSavingOwnTransaction } from './goalOrderActions';
import { getFrequencyType } from '../logic/goalRules';
import { makeOwnFrequentTransaction } from './goalCreateActions';
import { createGoalCreateBody } from '../api/goalBodies';
import { getCategoryTitle, getServerTime } from '../logic/goalDetails';
import { type StandingOrderRecord } from '../logic/goalRecords';
import type { GoalSavingCreateForm } from '../logic/goalRows';

/**
 * Returns the key itself, so the expectations name translation keys and don't depend on a
 * language.
 */
const t = (key: string) => key;
const session = testSession();
// Setting the length empties the same array instead of replacing it, so requests recorded later
// still land in the array the tests read.
beforeEach(() => {
  session.recorded.length = 0;
});
// Puts spied methods back, so a replaced navigate or a counted service call doesn't carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

const loadAccounts = async () => (await accountService.getAccounts()).allAccounts;
const transaction = (store: ReturnType<typeof createAppStore>['store']) => store.getState().transaction as unknown as TransferState;

describe('goal service against the bank', () => {
  // With 'en' the description comes in English, while title stays Mongolian and titleEN holds the
  // English name beside it.
  it('keeps open categories in key order with the asked language', async () => {
    const categories = await GoalSavingService.getCategories('en');
    expect(categories.map((c) => c.id)).toEqual([1, 3, 4, 5]);
    expect(categories[0]).toMatchObject({ title: 'Орон сууц', titleEN: 'Home', description: 'A home down payment', productInfoCode: '22090006' });
    expect(categories[1]?.icon).toMatch(/\/customer-finance\/assets\/goalservice\/icons\/3\.svg$/);
  });

  it('sends the list query as one encoded parameter and works out the percent', async () => {
    const goals = await GoalSavingService.getGoalsList(new GoalSavingListBodyParams(10, 1, 'mn'), await loadAccounts());
    // The inner = and & are encoded as %3D and %26. Without that the bank would see page and
    // language as parameters of their own instead of parts of paramStr.
    expect(session.recorded[session.recorded.length - 1]?.url).toContain('paramStr=pageSize%3D10%26page%3D1%26language%3Dmn');
    // The percent is a whole number. With 1,830,000 saved, as the edit tests below expect, and a
    // target of 6,000,000, the share is 30.5 and appears as 30.
    expect(goals.map((g) => [g.accountNumber, g.percent])).toEqual([['5005345678', 30]]);
  });

  // The last argument is the code. When it is empty the header is left out altogether, rather than
  // sent with an empty code inside.
  it('sends an update without a code with no channel context, which the bank refuses', async () => {
    await expect(
      GoalSavingService.sendUpdateGoal('5005345678', { category: { key: 3, nameMn: 'Аялал', nameEn: 'Travel' }, amount: 7000000, photoId: '', title: 'Аялал' }, ''),
    ).rejects.toMatchObject({ response: { status: 400 } });
    expect(session.recorded[session.recorded.length - 1]?.headers.channelcontext).toBeUndefined();
  });
});

describe('creating a goal and linking its top-up', () => {
  // Holds more than the bank is sent: accountName and productNo of the hold account, the top-up
  // switch and the start date don't appear in the creation body.
  const form = {
    category: { key: 3, nameMn: 'Аялал', nameEn: 'Travel', productCode: '2209' },
    title: 'Хөвсгөл',
    closeDate: dayjs().add(200, 'day').format('YYYY-MM-DD'),
    amount: 3000000,
    holdAccount: { intCategory: '0001', number: '5005123456', type: '3000', accountName: 'Харилцах', productNo: '30000001' },
    holdAmount: 20000,
    interest: 11.4,
    penaltyRate: '005',
    varyAcctRate: '114',
    interestFinDate: '200',
    frequencyTransactionIsEnabled: true,
    startDate: new Date(),
  } as GoalSavingCreateForm;

  it('builds the creation body in its key order', () => {
    // Compared as text because toEqual ignores the order of keys. The expected string also shows
    // photoId placed between amount and holdAccount, although it is added last here.
    expect(JSON.stringify(createGoalCreateBody({ ...form, photoId: '' }))).toBe(
      `{"category":{"key":3,"nameMn":"Аялал","nameEn":"Travel","productCode":"2209"},"title":"Хөвсгөл","closeDate":"${form.closeDate}","amount":3000000,"photoId":"","holdAccount":{"intCategory":"0001","number":"5005123456","type":"3000"},"holdAmount":20000,"interest":11.4,"penaltyRate":"005","varyAcctRate":"114","interestFinDate":"200"}`,
    );
  });

  it('creates the goal with the typed code, then registers the scheduled top-up', async () => {
    // Records the modals that the actions open, so a test can inspect them and call their
    // callbacks without rendering.
    recordModalHost();
    const { store } = createAppStore({ persist: false });
    // The user name goes in as upper case and is expected in lower case in the header, where the
    // code is in encoded form.
    const created = await GoalSavingService.sendCreateGoal(createGoalCreateBody({ ...form, photoId: '' }), '2580', 'BAT.ERDENE');
    const header = JSON.parse(String(session.recorded[session.recorded.length - 1]?.headers.channelcontext));
    expect(header).toEqual({ authorizationDetails: { primaryAccessCode: 'MjU4MA==', secondaryAccessCode: '', userId: 'bat.erdene' } });
    const accounts = await loadAccounts();
    const onDone = jest.fn();
    const sentOrder = jest.spyOn(transactionService, 'confirmOwnTransaction');
    // The goal must exist first, since its account number from the creation reply is the order's
    // destination. Two dates are passed: the goal's closing day, and further down a day one month
    // ahead for the top-up.
    await makeOwnFrequentTransaction(
      created,
      accounts,
      t,
      jest.fn(),
      form.title,
      { cmCode: '4', codeDescription: 'l_OnceInMonth' },
      form.closeDate,
      transaction(store),
      store.getState().account,
      store.dispatch as AppDispatch,
      onDone,
      dayjs().add(1, 'month').format('YYYY-MM-DD'),
      { frequency: 'MONTHLY', amount: 450000 },
      '5005123456',
      'bat.erdene',
    );
    expect(onDone).toHaveBeenCalled();
    // the order carries no rate: the bank books it in the paying account's currency
    expect(JSON.parse(JSON.stringify(sentOrder.mock.calls[0]![0])).additionalDetails).toEqual({ frequencyType: 'R', transactionRemarks: 'EB-Хөвсгөл' });
    const orders = await servicesService.getTransferRequest({});
    // Looked up by destination account, because the new order's reference isn't known here.
    expect(orders.find((o) => o.toAccountId === String(created.accountNumber))).toMatchObject({ fromAccountId: '5005123456' });
  });

  it('shows "No accounts found" and sends nothing when the goal account is not listed', async () => {
    const host = recordModalHost();
    const { store } = createAppStore({ persist: false });
    // 9999999999 isn't among the loaded accounts, so the action has no destination record to build
    // an order from and ends with the card.
    await makeOwnFrequentTransaction(
      { accountNumber: '9999999999' },
      await loadAccounts(),
      t,
      jest.fn(),
      'x',
      { cmCode: '4', codeDescription: '' },
      form.closeDate,
      transaction(store),
      store.getState().account,
      store.dispatch as AppDispatch,
      jest.fn(),
      form.closeDate,
      { frequency: 'MONTHLY', amount: 1 },
      '5005123456',
    );
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'm_NoAccountsFound' });
    // Loading the accounts was recorded as well, so the check filters by the order path instead of
    // expecting an empty list.
    expect(session.recorded.filter((r) => r.url.includes('transfersrequests'))).toHaveLength(0);
  });
});

describe('editing a goal', () => {
  const categories = [
    { id: 3, title: 'Аялал', titleEN: 'Travel', description: '', prodCode: '2209', productInfoCode: '22090006' },
    { id: 1, title: 'Орон сууц', titleEN: 'Home', description: '', prodCode: '2209', productInfoCode: '22090006' },
  ];
  // Reference of the weekly order that the test bank starts with. Finding it among the live orders
  // means the old top-up still runs.
  const SEEDED_ORDER = 60010;
  /** The weekly instalment the detail worked out for the target before the edit. */
  const DETAIL_TERM = { frequency: 'WEEKLY', amount: 41000 };

  // Named fields for the long positional argument lists of the edit. cmCode may be text or a
  // number, and the tests pass both '1' and 3.
  interface EditArgs {
    t: typeof t;
    values: { purposeType: { cmCode: string | number }; amount: number; title: string };
    goal: GoalRecord;
    categories: typeof categories;
    dispatch: AppDispatch;
    accounts: AccountRecord[];
    transaction: TransferState;
    standingOrder?: StandingOrderRecord | null;
    frequencyTerm?: AnnuityOption | null;
    userName?: string;
  }
  /** The edit saved; where it replaces the goal's top-up, the new order's sheet is shown first and confirmed. */
  const confirmEdit = async (a: EditArgs, host: ReturnType<typeof recordModalHost>) => {
    // Starts the edit but doesn't save it: goalSavingOnEdit is handed over as the step to run once
    // the password has been given.
    goalSavingEditConfirmModal(t, a.values, a.goal, goalSavingOnEdit, a.categories, a.dispatch, { accounts: a.accounts }, a.transaction, a.frequencyTerm, a.standingOrder, a.userName);
    await settle();
    // The sheet is present only when the top-up is to be replaced. Without it nothing is confirmed
    // and undefined is returned, and the password prompt is already the last modal.
    const order = host.shown.map((entry) => entry.props as { testID?: string; data?: { onPressConfirm: () => void; amount?: string } }).find((props) => props.testID === 'GOALEDITORDER');
    order?.data?.onPressConfirm();
    return order?.data;
  };

  /** The seeded goal (picture given), its weekly order and what the edit is handed. */
  async function seededGoal() {
    // A fresh store that isn't persisted keeps the loading flag and transfer state of one test
    // away from the next.
    const { store } = createAppStore({ persist: false });
    const accounts = await loadAccounts();
    const listed = (await GoalSavingService.getGoalsList(new GoalSavingListBodyParams(), accounts))[0]!;
    // a picture of the catalogue: the bank keeps no other
    const picture = (await GoalSavingService.getCategoryPictures(3))[1]!.accessUrl;
    const goal = { ...listed, pictureId: picture };
    let order: StandingOrderRecord | undefined;
    // getReccuringData hands its results to a setter as name and value pairs. Only the one called
    // standingOrder is kept, so order stays undefined if none is reported.
    await getReccuringData((name, value) => {
      if (name === 'standingOrder') order = value as StandingOrderRecord;
    }, Number(goal.accountNumber));
    return { store, accounts, goal, order };
  }

  // Read from the bank each time and narrowed to the goal's account and status FTD, so it shows
  // what really runs after an edit and not what the action believes.
  const liveOrders = async () =>
    (await servicesService.getTransferRequest({})).filter((o) => o.toAccountId === '5005345678' && o.transactionStatus?.cmCode === 'FTD');

  // Runs an edit to its end with the accepted password. The change function gets the seeded data
  // and returns the arguments that should differ; they are spread last, so a null there replaces
  // the default.
  async function edit(values: { purposeType: { cmCode: string | number }; amount: number; title: string }, change: (ctx: Awaited<ReturnType<typeof seededGoal>>) => Partial<EditArgs> = () => ({})) {
    const seeded = await seededGoal();
    const host = recordModalHost();
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Cleared after the seeding, so the recorded list holds only what the edit itself causes.
    session.recorded.length = 0;
    const order = await confirmEdit({
      t,
      values,
      goal: seeded.goal,
      categories,
      dispatch: seeded.store.dispatch as AppDispatch,
      accounts: seeded.accounts,
      transaction: transaction(seeded.store),
      standingOrder: seeded.order,
      frequencyTerm: DETAIL_TERM,
      userName: 'bat.erdene',
      ...change(seeded),
    }, host);
    // Checked between the sheet and the password: the goal must not be saved before the customer
    // has given the code.
    expect(session.recorded.filter((r) => r.method === 'PUT')).toHaveLength(0);
    host.last<PasswordPromptProps>().onSubmit({ password: '2580' });
    await settle();
    // The card is whatever modal came last, so this relies on settle having let all the requests
    // finish.
    return { ...seeded, card: host.last<SuccessModalProps>(), shownOrder: order };
  }

  it('keeps the picture, makes the new order for the new target before it stops the old one', async () => {
    // The spy lets the real call through and only keeps its arguments, which are used again below.
    const calculator = jest.spyOn(GoalSavingService, 'calculateTransactionFrequencyAmount');
    const { card, store, order, goal, shownOrder } = await edit({ purposeType: { cmCode: '1' }, amount: 8000000, title: 'Шинэ байр' });
    expect(order?.referenceId).toBe(SEEDED_ORDER);
    expect(card).toMatchObject({ isSucceed: true, subtitle: 'm_goal_saving_edit_success.' });
    // Host, version prefix and query are cut off, so a step reads like 'PUT
    // customer-finance/goals/5005345678'. Reads are filtered out next, as only the order of the
    // writes matters.
    const steps = session.recorded.map((r) => `${r.method} ${r.url.replace(/^.*\/v3\/?/, '').split('?')[0]}`);
    // the new order is worked out and shown before the code, then the goal saved and the order made as shown
    expect(steps.filter((step) => !step.startsWith('GET'))).toEqual([
      'POST customer-finance/calculator/savings/annuity',
      'PUT customer-finance/goals/5005345678',
      'POST omni/user/transfersrequests',
      `POST omni/user/transactionsrequests/${SEEDED_ORDER}/stop`,
    ]);
    // Read again from the bank, because the success card alone doesn't prove what was stored.
    const [held] = await GoalSavingService.getGoalsList(new GoalSavingListBodyParams(), await loadAccounts());
    expect(held).toMatchObject({ title: 'Шинэ байр', amount: 8000000, categoryId: 1, pictureId: goal.pictureId });
    const annuity = calculator.mock.calls[0]![0];
    // The calculator starts from what the goal already holds. With 1,830,000 saved towards
    // 8,000,000, there are 6,170,000 left to reach by the closing day, before interest.
    expect(annuity).toMatchObject({ desiredAmount: 8000000, initialAmount: 1830000, dateRange: { end: '2027-09-30' } });
    // The expected instalment is asked for with the same arguments instead of being written down,
    // because it depends on the days left until the goal ends.
    const weekly = (await GoalSavingService.calculateTransactionFrequencyAmount(annuity)).find((o) => o.frequency === 'WEEKLY')!;
    const live = await liveOrders();
    // Exactly one order: the new one exists and the old one no longer counts. Two would take money
    // twice, and none would leave the goal without a top-up.
    expect(live).toHaveLength(1);
    expect(live[0]).toMatchObject({ recurringFrequency: '2', totalTransactionAmount: weekly.amount, transactionRemarks: 'EB-Шинэ байр' });
    // The sheet holds the amount as text, so it is converted before being compared with the number
    // the order was made with.
    expect(Number(shownOrder?.amount)).toBe(weekly.amount);
    // the old order was stopped with the own-transfer placeholder, not with the update's code
    const stop = session.recorded.find((r) => r.url.includes('/stop'))!;
    expect(JSON.parse(String(stop.headers.channelcontext)).authorizationDetails.primaryAccessCode).not.toBe('MjU4MA==');
    // The loading flag must be down at the end, or the app would stay covered after the edit.
    expect(store.getState().ui.loading).toBe(false);
  });

  // A null order means there is nothing to replace: no sheet, no calculation and no stop, just the
  // one PUT.
  it('without an order only the goal changes', async () => {
    const { card } = await edit({ purposeType: { cmCode: 3 }, amount: 6000000, title: 'Японы аялал' }, () => ({ standingOrder: null }));
    expect(card).toMatchObject({ isSucceed: true, subtitle: 'm_goal_saving_edit_success.' });
    expect(session.recorded.filter((r) => r.method !== 'GET').map((r) => r.method)).toEqual(['PUT']);
  });

  // [case, what goes wrong, the card's title and subtitle, the seeded order still running]
  it.each([
    ['a wrong password: nothing changes', (s: Awaited<ReturnType<typeof seededGoal>>) => s, '2581', 'l_failed.', undefined, true],
    ['the paying account is gone: the old order stays', (s: Awaited<ReturnType<typeof seededGoal>>) => ({ accounts: s.accounts.filter((a) => a.accountId !== '5005123456') }), '2580', 'm_goal_saving_edit_success.', 'goal_editSavedTopUpKept', true],
  ] as const)('%s', async (_name, change, password, title, subtitle, oldRunning) => {
    const seeded = await seededGoal();
    const host = recordModalHost();
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // The first case returns the seeded data itself. Its keys either repeat the defaults or, like
    // order and store, aren't edit arguments, so only the password differs. The second case hands
    // over the accounts without 5005123456, so the new order has nothing to be paid from and the
    // old one isn't stopped.
    await confirmEdit({
      t,
      values: { purposeType: { cmCode: 3 }, amount: 7000000, title: 'Аялал 2' },
      goal: seeded.goal,
      categories,
      dispatch: seeded.store.dispatch as AppDispatch,
      accounts: seeded.accounts,
      transaction: transaction(seeded.store),
      standingOrder: seeded.order,
      frequencyTerm: DETAIL_TERM,
      userName: 'bat.erdene',
      ...(change(seeded) as object),
    }, host);
    host.last<PasswordPromptProps>().onSubmit({ password });
    await settle();
    const card = host.last<SuccessModalProps>();
    expect(card.title).toBe(title);
    // a refusal is a cross; a goal saved with its top-up not as asked is a notice, neither tick nor cross
    expect(card.isSucceed).toBe(title === 'l_failed.' ? false : undefined);
    // The wrong password case gives no subtitle, so only its title is checked. The other is
    // matched as a part, since the card's text may hold more than this key.
    if (subtitle) expect(card.subtitle).toContain(subtitle);
    // Both cases expect the old order to be the only one left, which also proves that no new one
    // was made.
    expect((await liveOrders()).map((o) => o.referenceId)).toEqual(oldRunning ? [SEEDED_ORDER] : []);
    expect(seeded.store.getState().ui.loading).toBe(false);
  });

  it('a refused password leaves the customer on the edit: the refusal, and its button brings the prompt back for another try that saves', async () => {
    const seeded = await seededGoal();
    const host = recordModalHost();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Without a standing order there is no sheet to confirm, so this test is about the password
    // alone.
    await confirmEdit({ t, values: { purposeType: { cmCode: 3 }, amount: 7000000, title: 'Аялал 2' }, goal: seeded.goal, categories, dispatch: seeded.store.dispatch as AppDispatch, accounts: seeded.accounts, transaction: transaction(seeded.store), standingOrder: null, userName: 'bat.erdene' }, host);
    host.last<PasswordPromptProps>().onSubmit({ password: '2581' });
    await settle();
    const refused = host.last<SuccessModalProps>();
    expect(refused).toMatchObject({ isSucceed: false, title: 'l_failed.' });
    // Leaving the screen on a refusal would lose the values the customer typed.
    expect(navigate).not.toHaveBeenCalled();
    // Prompts are counted before the button is pressed, because the first one is still in the
    // recorded list and finding a prompt there would prove nothing.
    const prompts = host.shown.filter((entry) => entry.kind === 'password').length;
    refused.onPress?.();
    expect(host.shown.filter((entry) => entry.kind === 'password')).toHaveLength(prompts + 1);
    // The prompt that was brought back still carries the edited values: only the password is given
    // here, and the new title and amount are stored.
    host.last<PasswordPromptProps>().onSubmit({ password: '2580' });
    await settle();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, subtitle: 'm_goal_saving_edit_success.' });
    const [held] = await GoalSavingService.getGoalsList(new GoalSavingListBodyParams(), await loadAccounts());
    expect(held).toMatchObject({ title: 'Аялал 2', amount: 7000000 });
  });

  it('the replacing order keeps the weekday of the one it replaces, from its next such day after today to the goal’s end', async () => {
    const { order } = await edit({ purposeType: { cmCode: 3 }, amount: 8000000, title: 'Японы аялал' });
    const [live] = await liveOrders();
    expect(live?.referenceId).not.toBe(SEEDED_ORDER);
    // Only the date part is used, so a time in the text can't move the day when it is parsed.
    const first = dayjs(String(live?.transactionDate).slice(0, 10));
    expect(first.day()).toBe(dayjs(String(order?.transactionDate).slice(0, 10)).day());
    // The first day lies one to seven days ahead. If today is the order's own weekday, the result
    // is seven days away and not zero, so no instalment falls on the day of the edit.
    expect(first.diff(dayjs().startOf('day'), 'day')).toBeGreaterThanOrEqual(1);
    expect(first.diff(dayjs().startOf('day'), 'day')).toBeLessThanOrEqual(7);
  });

  // The target rises to 8,000,000 but there is no instalment to start from, so the old order is
  // neither replaced nor stopped, and the customer still gets the plain success card.
  it('an order whose instalment the detail could not work out stays as it runs: the edit success card', async () => {
    const { card } = await edit({ purposeType: { cmCode: 3 }, amount: 8000000, title: 'Японы аялал' }, () => ({ frequencyTerm: null }));
    expect(card).toMatchObject({ isSucceed: true, title: 'l_Success.', subtitle: 'm_goal_saving_edit_success.' });
    expect(session.recorded.filter((r) => r.method !== 'GET').map((r) => r.method)).toEqual(['PUT']);
    expect((await liveOrders()).map((o) => o.referenceId)).toEqual([SEEDED_ORDER]);
  });

  it('a target below what the goal holds is refused before anything is sent, and the order runs on', async () => {
    const seeded = await seededGoal();
    const host = recordModalHost();
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    session.recorded.length = 0;
    // 1,829,999 is one less than the 1,830,000 the goal holds, the closest whole target that has
    // to be refused.
    await confirmEdit({ t, values: { purposeType: { cmCode: 3 }, amount: 1829999, title: 'Японы аялал' }, goal: seeded.goal, categories, dispatch: seeded.store.dispatch as AppDispatch, accounts: seeded.accounts, transaction: transaction(seeded.store), standingOrder: seeded.order, userName: 'bat.erdene' }, host);
    host.last<PasswordPromptProps>().onSubmit({ password: '2580' });
    await settle();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_failed.', subtitle: 'goal_targetBelowSaved' });
    // The refusal comes after the password but before any write, so only reads may have been
    // recorded.
    expect(session.recorded.filter((r) => r.method !== 'GET')).toEqual([]);
    expect((await liveOrders()).map((o) => o.referenceId)).toEqual([SEEDED_ORDER]);
  });

  it('saved with only the goal account, its end and the order\'s instalment, the replacing order runs at that instalment', async () => {
    const seeded = await seededGoal();
    const host = recordModalHost();
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Called directly with the code, so neither the sheet nor the prompt takes part. The goal is
    // given as a bare account number and closing day instead of a full record.
    await goalSavingOnEdit(
      t,
      { purposeType: { cmCode: 3 }, amount: 7000000, title: 'Аялал 3' },
      '2580',
      categories[0]!,
      seeded.goal.accountNumber,
      seeded.store.dispatch as AppDispatch,
      { accounts: seeded.accounts },
      transaction(seeded.store),
      seeded.goal.closeDate,
      { frequency: 'WEEKLY', amount: 123456 },
      seeded.order,
      'bat.erdene',
    );
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, subtitle: 'm_goal_saving_edit_success.' });
    const live = await liveOrders();
    expect(live).toHaveLength(1);
    // 123456 is taken over as it was passed, not worked out again for the new target of 7,000,000.
    expect(live[0]).toMatchObject({ recurringFrequency: '2', totalTransactionAmount: 123456, transactionRemarks: 'EB-Аялал 3' });
  });

  it('a stop that fails after the new order was made says the old one still runs', async () => {
    // The fault matches only the stop path, so the goal is saved and the new order made before
    // anything fails.
    session.ctx.faults.forceNext({ status: 400, code: 'BE100413', message: 'Зогсоож чадсангүй', pathContains: '/stop' });
    const { card } = await edit({ purposeType: { cmCode: 3 }, amount: 9000000, title: 'Японы аялал' });
    expect(card).toMatchObject({ title: 'm_goal_saving_edit_success.', subtitle: 'goal_editSavedOldTopUpRunning' });
    // Neither true nor false: the goal was saved, so a failure card would be wrong, and a plain
    // success would hide the order that still runs.
    expect(card.isSucceed).toBeUndefined();
    // The old and the new order both run at this point, which is exactly what the card has to tell
    // the customer.
    expect(await liveOrders()).toHaveLength(2);
  });
});

describe("a goal's top-up from its detail", () => {
  const goalAndAccounts = async () => {
    const accounts = await loadAccounts();
    const [goal] = await GoalSavingService.getGoalsList(new GoalSavingListBodyParams(), accounts);
    return { accounts, goal: goal! };
  };

  // [instalment, start day, first day sent]: a weekly or monthly start on the server's day moves on, a daily one stays
  it.each([
    ['WEEKLY', '2027-01-04', '2027-01-11'],
    ['MONTHLY', '2027-01-04', '2027-02-04'],
    ['DAILY', '2027-01-04', '2027-01-04'],
    ['WEEKLY', '2027-01-05', '2027-01-05'],
  ])('%s from %s is sent from %s to the goal\'s end', async (frequency, start, first) => {
    recordModalHost();
    const { store } = createAppStore({ persist: false });
    const { accounts, goal } = await goalAndAccounts();
    const sent = jest.spyOn(transactionService, 'confirmOwnTransaction');
    // The server's time is 4 January 2027, as months count from 0 in a Date. A weekly start on
    // that day moves 7 days to 11 January and a monthly one to 4 February. The last row starts on
    // 5 January, which isn't the server's day, so it stays. The paying account is given as a
    // number here and as text in the next test.
    await goalSavingOwnTransaction(
      t,
      store.dispatch as AppDispatch,
      accounts,
      goal,
      5005123456,
      { frequency, amount: 25000 },
      getFrequencyType(frequency),
      new Date(2027, 0, 4, 9, 0),
      transaction(store),
      start,
      jest.fn(),
      'bat.erdene',
    );
    const body = JSON.parse(JSON.stringify(sent.mock.calls[0]![0]));
    // The amount goes out as text, and both this date and the last payment day are sent as
    // midnight without a time zone.
    expect(body.transactionDetails).toMatchObject({ transactionType: 'OWN', transactionDate: `${first}T00:00:00`, transactionAmount: '25000', toAccountId: goal.accountNumber });
    expect(body.recurringDetails).toMatchObject({ recurringFrequency: getFrequencyType(frequency), lastPaymentDate: `${goal.closeDate}T00:00:00` });
    expect(store.getState().ui.loading).toBe(false);
  });

  it('a registration whose outcome is unknown gets no "failed" card over the not-confirmed notice', async () => {
    const host = recordModalHost();
    const { store } = createAppStore({ persist: false });
    const { accounts, goal } = await goalAndAccounts();
    // The reply is dropped on purpose, so the app can't know whether the order was registered.
    // Calling it failed could lead the customer to make it a second time.
    session.ctx.faults.forceNext({ status: 200, fault: 'drop', pathContains: '/omni/user/transfersrequests' });
    await goalSavingOwnTransaction(t, store.dispatch as AppDispatch, accounts, goal, '5005123456', { frequency: 'WEEKLY', amount: 25000 }, '2', new Date(), transaction(store), dayjs().add(3, 'day').toDate(), jest.fn(), 'bat.erdene');
    // Only result cards with isSucceed strictly false are counted; a notice leaves it undefined
    // and is allowed.
    expect(host.shown.filter((entry) => entry.kind === 'result' && (entry.props as { isSucceed?: boolean }).isSucceed === false)).toEqual([]);
    expect(store.getState().ui.loading).toBe(false);
  });

  it('the top-up fields of an existing order carry its instalment, its frequency among the translated choices and its day', () => {
    const set = jest.fn();
    // The translator wraps each key in angle brackets, so an untranslated label would be noticed.
    // The amount comes in as the text '52000' and is expected as a number.
    getDefaultTransaction((key: string) => `<${key}>`, set, { referenceId: 1, fromAccountId: '5005123456', toAccountId: '5005345678', totalTransactionAmount: '52000', frequencyType: { id: '2' }, transactionDate: '2027-01-11' } as unknown as StandingOrderRecord);
    // The setter is called with a field name and a value, so its recorded calls turn straight into
    // an object.
    expect(Object.fromEntries(set.mock.calls)).toEqual({
      frequencyAmount: { amount: 52000, frequency: '2' },
      regularly: '1',
      frequency: expect.objectContaining({ cmCode: '2', codeDescription: '<l_OnceInWeek>' }),
      startDate: '2027-01-11',
    });
    getDefaultTransaction(t, set, null);
    // Four calls came from the order above. The count is unchanged after null, so a missing order
    // leaves the form's fields untouched.
    expect(set).toHaveBeenCalledTimes(4);
  });

  it('works the instalment of the chosen frequency out only for a switched-on top-up without an order', async () => {
    const { accounts, goal } = await goalAndAccounts();
    // Gives each combination fresh setters, so the values reported belong to that run alone. '1'
    // is a switched-on top-up and '2' one that is off.
    const run = async (regularly: string, order: StandingOrderRecord | null) => {
      const set = jest.fn();
      const setLoading = jest.fn();
      await getCalculateTransactionFrequency(dayjs().add(1, 'day').toDate(), regularly, goal, accounts, { cmCode: '4', codeDescription: '' }, setLoading, set, order);
      return { values: Object.fromEntries(set.mock.calls), setLoading };
    };
    // Frequency code '4' has to pick the MONTHLY instalment from the calculator's options, and the
    // end of the top-up is the goal's closing day.
    const on = await run('1', null);
    expect(on.values).toEqual({ frequencyAmount: expect.objectContaining({ frequency: 'MONTHLY' }), endDate: goal.closeDate });
    expect(on.setLoading).toHaveBeenCalledWith(false);
    expect((await run('2', null)).values).toEqual({});
    // An existing order already has its instalment, so a calculated one must not overwrite it even
    // though the top-up is on.
    expect((await run('1', { referenceId: 1 } as unknown as StandingOrderRecord)).values).toEqual({});
  });
});

describe('small goal rules', () => {
  it('goal dates count from the current time, not from when the token arrived', () => {
    const now = new Date(2026, 11, 26, 14, 30, 0);
    // The clock can be passed in, which allows an exact comparison. The default clock is checked
    // with a second of tolerance, because time passes between the two readings.
    expect(getServerTime(() => now)).toEqual(now);
    expect(Math.abs(getServerTime().getTime() - Date.now())).toBeLessThan(1000);
  });
  // The only category has no English title, so 'en' expects an empty text and not undefined. Id 9
  // matches no category and gives an empty text as well.
  it.each([
    ['mn', 3, 'Аялал'],
    ['en', '3', ''],
    ['mn', 9, ''],
  ])('category title (%s, %s)', (language, id, title) => {
    expect(getCategoryTitle(language, id, [{ id: 3, title: 'Аялал', titleEN: undefined as unknown as string, description: '', prodCode: '', productInfoCode: '' }])).toBe(title);
  });
});

