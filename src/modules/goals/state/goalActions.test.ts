import dayjs from 'dayjs';
import { createAppStore } from '@app/store/createAppStore';
import type { AppDispatch } from '@app/store/types';
import { navigationService } from '@app/navigation/navigationService';
import type { SuccessModalProps } from '@components/result/ResultCards';
import type { TransferState } from '@core/records/transferState';
import { accountService } from '@core/services/accountService';
import { servicesService } from '@core/services/servicesService';
import { testSession } from '@test-support/testSession';
import { GoalSavingListBodyParams, GoalSavingService } from '../api/goalSavingService';
import type { PasswordPromptProps } from '@modules/accounts/public';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { goalSavingEditConfirmModal } from './goalEditActions';
import { getReccuringData } from './goalOrderActions';
import { makeOwnFrequentTransaction } from './goalCreateActions';
import { createGoalCreateBody } from '../api/goalBodies';
import { getCategoryTitle, getServerTime } from '../logic/goalDetails';
import { type StandingOrderRecord } from '../logic/goalRecords';
import type { GoalSavingCreateForm } from '../logic/goalRows';

const t = (key: string) => key;
const session = testSession();
beforeEach(() => {
  session.recorded.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const loadAccounts = async () => (await accountService.getAccounts()).allAccounts;
const transaction = (store: ReturnType<typeof createAppStore>['store']) => store.getState().transaction as unknown as TransferState;

describe('goal service against the bank', () => {
  it('keeps open categories in key order with the asked language', async () => {
    const categories = await GoalSavingService.getCategories('en');
    expect(categories.map((c) => c.id)).toEqual([1, 3, 4, 5]);
    expect(categories[0]).toMatchObject({ title: 'Орон сууц', titleEN: 'Home', description: 'A home down payment', productInfoCode: '22090006' });
    expect(categories[1]?.icon).toMatch(/\/customer-finance\/assets\/goalservice\/icons\/3\.svg$/);
  });

  it('sends the list query as one encoded parameter and works out the percent', async () => {
    const goals = await GoalSavingService.getGoalsList(new GoalSavingListBodyParams(10, 1, 'mn'), await loadAccounts());
    expect(session.recorded[session.recorded.length - 1]?.url).toContain('paramStr=pageSize%3D10%26page%3D1%26language%3Dmn');
    expect(goals.map((g) => [g.accountNumber, g.percent])).toEqual([['5005345678', 30]]);
  });

  it('sends an update without a code with no channel context, which the bank refuses', async () => {
    await expect(
      GoalSavingService.sendUpdateGoal('5005345678', { category: { key: 3, nameMn: 'Аялал', nameEn: 'Travel' }, amount: 7000000, photoId: '', title: 'Аялал' }, ''),
    ).rejects.toMatchObject({ response: { status: 400 } });
    expect(session.recorded[session.recorded.length - 1]?.headers.channelcontext).toBeUndefined();
  });
});

describe('creating a goal and linking its top-up', () => {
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
    expect(JSON.stringify(createGoalCreateBody({ ...form, photoId: '' }))).toBe(
      `{"category":{"key":3,"nameMn":"Аялал","nameEn":"Travel","productCode":"2209"},"title":"Хөвсгөл","closeDate":"${form.closeDate}","amount":3000000,"photoId":"","holdAccount":{"intCategory":"0001","number":"5005123456","type":"3000"},"holdAmount":20000,"interest":11.4,"penaltyRate":"005","varyAcctRate":"114","interestFinDate":"200"}`,
    );
  });

  it('creates the goal with the typed code, then registers the scheduled top-up', async () => {
    recordModalHost();
    const { store } = createAppStore({ persist: false });
    const created = await GoalSavingService.sendCreateGoal(createGoalCreateBody({ ...form, photoId: '' }), '2580', 'BAT.ERDENE');
    const header = JSON.parse(String(session.recorded[session.recorded.length - 1]?.headers.channelcontext));
    expect(header).toEqual({ authorizationDetails: { primaryAccessCode: 'MjU4MA==', secondaryAccessCode: '', userId: 'bat.erdene' } });
    const accounts = await loadAccounts();
    const onDone = jest.fn();
    await makeOwnFrequentTransaction({
      createdGoal: created,
      accounts,
      t,
      setBusy: jest.fn(),
      title: form.title,
      frequencyItem: { cmCode: '4', codeDescription: 'l_OnceInMonth' },
      closeDate: form.closeDate,
      transaction: transaction(store),
      dispatch: store.dispatch as AppDispatch,
      onDone,
      firstDay: dayjs().add(1, 'month').format('YYYY-MM-DD'),
      instalment: { frequency: 'MONTHLY', amount: 450000 },
      sourceAccountNumber: '5005123456',
      userName: 'bat.erdene',
    });
    expect(onDone).toHaveBeenCalled();
    const orders = await servicesService.getTransferRequest({});
    expect(orders.find((o) => o.toAccountId === String(created.accountNumber))).toMatchObject({ fromAccountId: '5005123456' });
  });

  it('shows "No accounts found" and sends nothing when the goal account is not listed', async () => {
    const host = recordModalHost();
    const { store } = createAppStore({ persist: false });
    await makeOwnFrequentTransaction({
      createdGoal: { accountNumber: '9999999999' },
      accounts: await loadAccounts(),
      t,
      setBusy: jest.fn(),
      title: 'x',
      frequencyItem: { cmCode: '4', codeDescription: '' },
      closeDate: form.closeDate,
      transaction: transaction(store),
      dispatch: store.dispatch as AppDispatch,
      onDone: jest.fn(),
      firstDay: form.closeDate,
      instalment: { frequency: 'MONTHLY', amount: 1 },
      sourceAccountNumber: '5005123456',
    });
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'm_NoAccountsFound' });
    expect(session.recorded.filter((r) => r.url.includes('transfersrequests'))).toHaveLength(0);
  });
});

describe('editing a goal', () => {
  const categories = [
    { id: 3, title: 'Аялал', titleEN: 'Travel', description: '', prodCode: '2209', productInfoCode: '22090006' },
    { id: 1, title: 'Орон сууц', titleEN: 'Home', description: '', prodCode: '2209', productInfoCode: '22090006' },
  ];
  const SEEDED_ORDER = 60010;

  /** The seeded goal (picture given), its weekly order and what the edit is handed. */
  async function seededGoal() {
    const { store } = createAppStore({ persist: false });
    const accounts = await loadAccounts();
    const listed = (await GoalSavingService.getGoalsList(new GoalSavingListBodyParams(), accounts))[0]!;
    // a picture of the catalogue: the bank keeps no other
    const picture = (await GoalSavingService.getCategoryPictures(3))[1]!.accessUrl;
    const goal = { ...listed, pictureId: picture };
    let order: StandingOrderRecord | undefined;
    await getReccuringData((name, value) => {
      if (name === 'standingOrder') order = value as StandingOrderRecord;
    }, Number(goal.accountNumber));
    return { store, accounts, goal, order };
  }

  const liveOrders = async () =>
    (await servicesService.getTransferRequest({})).filter((o) => o.toAccountId === '5005345678' && o.transactionStatus?.cmCode === 'FTD');

  async function edit(values: { purposeType: { cmCode: string | number }; amount: number; title: string }, change: (ctx: Awaited<ReturnType<typeof seededGoal>>) => Partial<Parameters<typeof goalSavingEditConfirmModal>[0]> = () => ({})) {
    const seeded = await seededGoal();
    const host = recordModalHost();
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    session.recorded.length = 0;
    goalSavingEditConfirmModal({
      t,
      values,
      goal: seeded.goal,
      categories,
      dispatch: seeded.store.dispatch as AppDispatch,
      accounts: seeded.accounts,
      transaction: transaction(seeded.store),
      standingOrder: seeded.order,
      userName: 'bat.erdene',
      ...change(seeded),
    });
    expect(session.recorded.filter((r) => r.method === 'PUT')).toHaveLength(0);
    host.last<PasswordPromptProps>().onSubmit({ password: '2580' });
    await settle();
    return { ...seeded, card: host.last<SuccessModalProps>() };
  }

  it('keeps the picture, makes the new order for the new target before it stops the old one', async () => {
    const calculator = jest.spyOn(GoalSavingService, 'calculateTransactionFrequencyAmount');
    const { card, store, order, goal } = await edit({ purposeType: { cmCode: '1' }, amount: 8000000, title: 'Шинэ байр' });
    expect(order?.referenceId).toBe(SEEDED_ORDER);
    expect(card).toMatchObject({ isSucceed: true, subtitle: 'm_goal_saving_edit_success.' });
    const steps = session.recorded.map((r) => `${r.method} ${r.url.replace(/^.*\/v3\/?/, '').split('?')[0]}`);
    expect(steps.filter((step) => !step.startsWith('GET'))).toEqual([
      'PUT customer-finance/goals/5005345678',
      'POST customer-finance/calculator/savings/annuity',
      'POST omni/user/transfersrequests',
      `POST omni/user/transactionsrequests/${SEEDED_ORDER}/stop`,
    ]);
    const [held] = await GoalSavingService.getGoalsList(new GoalSavingListBodyParams(), await loadAccounts());
    expect(held).toMatchObject({ title: 'Шинэ байр', amount: 8000000, categoryId: 1, pictureId: goal.pictureId });
    const annuity = calculator.mock.calls[0]![0];
    expect(annuity).toMatchObject({ desiredAmount: 8000000, initialAmount: 1830000, dateRange: { end: '2027-09-30' } });
    const weekly = (await GoalSavingService.calculateTransactionFrequencyAmount(annuity)).find((o) => o.frequency === 'WEEKLY')!;
    const live = await liveOrders();
    expect(live).toHaveLength(1);
    expect(live[0]).toMatchObject({ recurringFrequency: '2', totalTransactionAmount: weekly.amount, transactionRemarks: 'EB-Шинэ байр' });
    // the old order was stopped with the own-transfer placeholder, not with the update's code
    const stop = session.recorded.find((r) => r.url.includes('/stop'))!;
    expect(JSON.parse(String(stop.headers.channelcontext)).authorizationDetails.primaryAccessCode).not.toBe('MjU4MA==');
    expect(store.getState().ui.loading).toBe(false);
  });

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
    goalSavingEditConfirmModal({
      t,
      values: { purposeType: { cmCode: 3 }, amount: 7000000, title: 'Аялал 2' },
      goal: seeded.goal,
      categories,
      dispatch: seeded.store.dispatch as AppDispatch,
      accounts: seeded.accounts,
      transaction: transaction(seeded.store),
      standingOrder: seeded.order,
      userName: 'bat.erdene',
      ...(change(seeded) as object),
    });
    host.last<PasswordPromptProps>().onSubmit({ password });
    await settle();
    const card = host.last<SuccessModalProps>();
    expect(card.title).toBe(title);
    // a refusal is a cross; a goal saved with its top-up not as asked is a notice, neither tick nor cross
    expect(card.isSucceed).toBe(title === 'l_failed.' ? false : undefined);
    if (subtitle) expect(card.subtitle).toContain(subtitle);
    expect((await liveOrders()).map((o) => o.referenceId)).toEqual(oldRunning ? [SEEDED_ORDER] : []);
    expect(seeded.store.getState().ui.loading).toBe(false);
  });

  it('a refused password leaves the customer on the edit: the refusal, and its button brings the prompt back for another try that saves', async () => {
    const seeded = await seededGoal();
    const host = recordModalHost();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    goalSavingEditConfirmModal({ t, values: { purposeType: { cmCode: 3 }, amount: 7000000, title: 'Аялал 2' }, goal: seeded.goal, categories, dispatch: seeded.store.dispatch as AppDispatch, accounts: seeded.accounts, transaction: transaction(seeded.store), standingOrder: null, userName: 'bat.erdene' });
    host.last<PasswordPromptProps>().onSubmit({ password: '2581' });
    await settle();
    const refused = host.last<SuccessModalProps>();
    expect(refused).toMatchObject({ isSucceed: false, title: 'l_failed.' });
    expect(navigate).not.toHaveBeenCalled();
    const prompts = host.shown.filter((entry) => entry.kind === 'password').length;
    refused.onPress?.();
    expect(host.shown.filter((entry) => entry.kind === 'password')).toHaveLength(prompts + 1);
    host.last<PasswordPromptProps>().onSubmit({ password: '2580' });
    await settle();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, subtitle: 'm_goal_saving_edit_success.' });
    const [held] = await GoalSavingService.getGoalsList(new GoalSavingListBodyParams(), await loadAccounts());
    expect(held).toMatchObject({ title: 'Аялал 2', amount: 7000000 });
  });

  it('the replacing order keeps the old one’s weekday', async () => {
    const { order } = await edit({ purposeType: { cmCode: 3 }, amount: 8000000, title: 'Японы аялал' });
    const [live] = await liveOrders();
    expect(live?.referenceId).not.toBe(SEEDED_ORDER);
    expect(dayjs(String(live?.transactionDate).slice(0, 10)).day()).toBe(dayjs(String(order?.transactionDate).slice(0, 10)).day());
    expect(dayjs(String(live?.transactionDate).slice(0, 10)).isAfter(dayjs(), 'day')).toBe(true);
  });

  it('a target below what the goal holds is refused before anything is sent, and the order runs on', async () => {
    const seeded = await seededGoal();
    const host = recordModalHost();
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    session.recorded.length = 0;
    goalSavingEditConfirmModal({ t, values: { purposeType: { cmCode: 3 }, amount: 1829999, title: 'Японы аялал' }, goal: seeded.goal, categories, dispatch: seeded.store.dispatch as AppDispatch, accounts: seeded.accounts, transaction: transaction(seeded.store), standingOrder: seeded.order, userName: 'bat.erdene' });
    host.last<PasswordPromptProps>().onSubmit({ password: '2580' });
    await settle();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_failed.', subtitle: 'goal_targetBelowSaved' });
    expect(session.recorded.filter((r) => r.method !== 'GET')).toEqual([]);
    expect((await liveOrders()).map((o) => o.referenceId)).toEqual([SEEDED_ORDER]);
  });

  it('a stop that fails after the new order was made says the old one still runs', async () => {
    session.ctx.faults.forceNext({ status: 400, code: 'BE100413', message: 'Зогсоож чадсангүй', pathContains: '/stop' });
    const { card } = await edit({ purposeType: { cmCode: 3 }, amount: 9000000, title: 'Японы аялал' });
    expect(card).toMatchObject({ title: 'm_goal_saving_edit_success.', subtitle: 'goal_editSavedOldTopUpRunning' });
    expect(card.isSucceed).toBeUndefined();
    expect(await liveOrders()).toHaveLength(2);
  });
});

describe('small goal rules', () => {
  it('goal dates count from the current time, not from when the token arrived', () => {
    const now = new Date(2026, 11, 26, 14, 30, 0);
    expect(getServerTime(() => now)).toEqual(now);
    expect(Math.abs(getServerTime().getTime() - Date.now())).toBeLessThan(1000);
  });
  it.each([
    ['mn', 3, 'Аялал'],
    ['en', '3', ''],
    ['mn', 9, ''],
  ])('category title (%s, %s)', (language, id, title) => {
    expect(getCategoryTitle(language, id, [{ id: 3, title: 'Аялал', titleEN: undefined as unknown as string, description: '', prodCode: '', productInfoCode: '' }])).toBe(title);
  });
});

