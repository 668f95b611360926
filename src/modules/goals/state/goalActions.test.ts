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
    expect(categories.map((c) => c.id)).toEqual([1, 3, 4]);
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

describe('editing a goal with a top-up', () => {
  async function withOrder() {
    const { store } = createAppStore({ persist: false });
    const accounts = await loadAccounts();
    const goal = (await GoalSavingService.getGoalsList(new GoalSavingListBodyParams(), accounts))[0]!;
    await makeOwnFrequentTransaction({
      createdGoal: goal,
      accounts,
      t,
      setBusy: jest.fn(),
      title: goal.title,
      frequencyItem: { cmCode: '2', codeDescription: '' },
      closeDate: goal.closeDate,
      transaction: transaction(store),
      dispatch: store.dispatch as AppDispatch,
      onDone: jest.fn(),
      firstDay: dayjs().add(7, 'day').format('YYYY-MM-DD'),
      instalment: { frequency: 'WEEKLY', amount: 100000 },
      sourceAccountNumber: '5005123456',
    });
    let order: StandingOrderRecord | undefined;
    await getReccuringData((name, value) => {
      if (name === 'standingOrder') order = value as StandingOrderRecord;
    }, Number(goal.accountNumber));
    return { store, accounts, goal, order: order! };
  }
  const categories = [{ id: 3, title: 'Аялал', titleEN: 'Travel', description: '', prodCode: '2209', productInfoCode: '22090006' }];

  it('replaces the order and ends on the edit success card', async () => {
    const { store, accounts, goal, order } = await withOrder();
    const host = recordModalHost();
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    goalSavingEditConfirmModal({
      t,
      values: { purposeType: { cmCode: '3' }, amount: 8000000, title: 'Японы аялал 2' },
      goal,
      categories,
      dispatch: store.dispatch as AppDispatch,
      accounts,
      transaction: transaction(store),
      frequencyTerm: { frequency: 'MONTHLY', amount: 500000 },
      standingOrder: order,
      userName: 'bat.erdene',
    });
    expect(session.recorded.filter((r) => r.method === 'PUT')).toHaveLength(0);
    host.last<PasswordPromptProps>().onSubmit({ password: '2580' });
    await settle();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, subtitle: 'm_goal_saving_edit_success.' });
    const orders = await servicesService.getTransferRequest({});
    const live = orders.filter((o) => o.toAccountId === '5005345678' && o.transactionStatus?.cmCode === 'FTD');
    expect(live.map((o) => o.recurringFrequency)).toEqual(['4']);
    expect(store.getState().ui.loading).toBe(false);
  });

  it('reports a failure when the old order stopped but the new one was not made', async () => {
    const { store, accounts, goal, order } = await withOrder();
    const host = recordModalHost();
    goalSavingEditConfirmModal({
      t,
      values: { purposeType: { cmCode: 3 }, amount: 8000000, title: 'Шинэ нэр' },
      goal,
      categories,
      dispatch: store.dispatch as AppDispatch,
      accounts: accounts.filter((a) => a.accountId !== '5005123456'),
      transaction: transaction(store),
      frequencyTerm: { frequency: 'MONTHLY', amount: 500000 },
      standingOrder: order,
    });
    host.last<PasswordPromptProps>().onSubmit({ password: '2580' });
    await settle();
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'm_SubmitFailed.' });
  });
});

describe('small goal rules', () => {
  it('server time is when the token arrived', () => {
    const arrived = new Date(2026, 11, 26, 10, 0, 0);
    expect(getServerTime({ access_token_expires_date: new Date(arrived.getTime() + 300_000), access_token_expires_in: 300 })).toEqual(arrived);
  });
  it.each([
    ['mn', 3, 'Аялал'],
    ['en', '3', ''],
    ['mn', 9, ''],
  ])('category title (%s, %s)', (language, id, title) => {
    expect(getCategoryTitle(language, id, [{ id: 3, title: 'Аялал', titleEN: undefined as unknown as string, description: '', prodCode: '', productInfoCode: '' }])).toBe(title);
  });
});

