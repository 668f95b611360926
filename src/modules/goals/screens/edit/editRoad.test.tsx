/*
 * Drives a goal's edit from the goal list to the save, and checks the result both on the screen
 * and in the test bank. The tests open the form through openEdit, which empties the session's
 * request record last, so sent() then lists what the form itself sent. From there a test is
 * refused at the form, or goes on through the code sheet, with a sheet for the replacing order in
 * between when the target has risen. bankGoal and ordersInto then tell what was really stored.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { servicesService } from '@core/services/servicesService';
import i18n from '@i18n/i18n';
import { goalsState } from '@test-support/testBank';
import { fill, press, testSession } from '@test-support/testSession';
import { GoalSavingService } from '../../api/goalSavingService';
import GoalSavingRoutes from '../../navigation/GoalSavingRoutes';

// Jest lifts these calls above the imports, so the screens load the fakes from the start. The
// factory has to call require itself, because it runs before the imported names are ready.
jest.mock('@platform/vectorPicture', () => require('@platform/vectorPicture.fake'));
jest.mock('@platform/greyscalePicture', () => require('@platform/greyscalePicture.fake'));

/**
 * The queries give up after one second by default, which is short for a road of several screens
 * and requests.
 */
const WAIT = { timeout: 8000 };
/**
 * This one number ties three things together: the goal's accountNumber, the toAccountId of the
 * orders that feed it, and the last part of the path its update is sent to.
 */
const GOAL = '5005345678';
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
  },
});
const shownRoute = () => navigationService.navigatorRef.getCurrentRoute();
type Order = { referenceId: number; fromAccountId: string; toAccountId: string; recurringFrequency?: string; totalTransactionAmount?: number | string; transactionRemarks?: string; transactionStatus?: { cmCode?: string } };
/**
 * Keeps the orders that pay into the goal and have status FTD. In the replacement test the count
 * is 1 again once the old order is stopped, so a stopped order does not pass this filter. The
 * account is turned into a string first, so a numeric id would match as well.
 */
const ordersInto = async () => ((await servicesService.getTransferRequest({})) as unknown as Order[]).filter((o) => String(o.toAccountId) === GOAL && o.transactionStatus?.cmCode === 'FTD');
/**
 * Looks the goal up anew on each call, so a check made after a save sees the bank's state at that
 * moment.
 */
const bankGoal = () => goalsState(session.ctx).goals.find((g) => g.accountNumber === GOAL)!;
/**
 * Cuts a request down to its method and path, dropping everything up to /v3 and the query: a PUT
 * ending in /v3/customer-finance/goals/5005345678?x=1 becomes "PUT
 * /customer-finance/goals/5005345678". The choice is by method, so the annuity calculation counts
 * here too, being a POST that stores nothing.
 */
const sent = () => session.recorded.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url.replace(/^.*\/v3/, '').replace(/\?.*$/, '')}`);

/** The seeded goal's edit, opened from its detail, with the categories and its order read. */
async function openEdit() {
  await session.renderAtRoot({ GoalSavingRoutes });
  await press(await screen.findByTestId('SER_BTN_GOALLISTITEM0', {}, WAIT));
  await press(await screen.findByTestId('SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGEDIT', {}, WAIT));
  await screen.findByTestId('GSA_SCR_GOALSAVINGEDIT', {}, WAIT);
  // One read of the orders is not enough; the wait ends at the second. A save tested earlier could
  // run before the form knows which order feeds the goal.
  await waitFor(() => expect(session.recorded.filter((r) => r.url.includes('/transfersrequests') && r.method === 'GET').length).toBeGreaterThan(1), WAIT);
  // Emptied in place, so the session and sent() go on sharing the same array.
  session.recorded.length = 0;
}

/** Save, the replacing order's sheet confirmed where one is shown, then the password. */
async function confirmWithPassword(order: 'shown' | 'none' = 'none') {
  // The argument has to match the case. With 'shown' the helper fails if the order's sheet does
  // not come; with 'none' it looks for the password field at once, and would time out behind an
  // order's sheet.
  await press(screen.getByTestId('GSA_BTN_EDITFORMPROCEED'));
  if (order === 'shown') await press(await screen.findByTestId(ORDER_CONFIRM, {}, WAIT));
  await fill(await screen.findByTestId('GSA_INP_EDITFORMINPMODAL', {}, WAIT), '2580');
  await press(screen.getByTestId('GSA_BTN_EDITFORMINPMODAL'));
}

/**
 * Declared below the helper that uses it, which works because the helper first runs inside a test,
 * when the whole module has been evaluated.
 */
const ORDER_CONFIRM = 'ACC_BTN_GOALEDITORDERMAKETRANSFER';
/**
 * The query can match several elements with this id; the first is the one to type into.
 */
const amountField = () => screen.getAllByTestId('GSA_INP_EDITFORMCURRENCYINP')[0]!;

describe('a goal’s edit in the goal stack', () => {
  it('a target below what the goal holds is refused under the field, before any code is asked, and nothing is sent', async () => {
    await openEdit();
    // 1,000,000 is far above the least target of 20,000 but below the 1,830,000 saved, so it is
    // this one rule that refuses it.
    await fill(amountField(), '1000000');
    await press(screen.getByTestId('GSA_BTN_EDITFORMPROCEED'));
    expect(await screen.findByTestId('GSA_LBL_EDITFORMERROR', {}, WAIT)).toHaveTextContent(i18n.t('goal_targetBelowSaved' as never, { saved: '1,830,000.00' }));
    expect(screen.queryByTestId('GSA_INP_EDITFORMINPMODAL')).toBeNull();
    expect(sent()).toEqual([]);
    expect(bankGoal().amount).toBe(6000000);
    expect((await ordersInto()).length).toBe(1);
  });

  it('with nothing changed the update still carries the names of the goal’s own category, and the order is left alone', async () => {
    // A copy, so the picture compared later is the one from before the save even if the bank
    // changes its goal in place.
    const before = { ...bankGoal() };
    // The spy has no implementation of its own, so the real update still goes out and can be
    // checked in sent() as well.
    const update = jest.spyOn(GoalSavingService, 'sendUpdateGoal');
    await openEdit();
    expect(screen.getByTestId('GSA_LBL_EDITFORMCATEGORYTITLE')).toHaveTextContent('Аялал');
    await confirmWithPassword();
    expect(await screen.findByText(i18n.t('l_successfully_saved'), {}, WAIT)).toBeTruthy();
    // The second argument is the form as handed to the service. The picture goes back as photoId
    // although the bank's goal calls it pictureId.
    expect(update.mock.calls[0]?.[1]).toEqual({ category: { key: 3, nameMn: 'Аялал', nameEn: 'Travel' }, amount: 6000000, photoId: before.pictureId, title: 'Японы аялал' });
    // An unchanged target asks for no annuity calculation, no new order and no stop, so the update
    // stands alone.
    expect(sent()).toEqual([`PUT /customer-finance/goals/${GOAL}`]);
    await press(screen.getByText(i18n.t('b_Continue')));
    await waitFor(() => expect(shownRoute()?.name).toBe('GoalSavingList'), WAIT);
    update.mockRestore();
  });

  it('an e-mail customer is asked the code e-mailed for the change, told where it went, and the change is saved with it', async () => {
    // The mode is changed in the bank first and then read into the store. Both have to happen
    // before the form opens, or the app would still go by the mode it knew earlier.
    session.ctx.customer('bat.erdene')!.authorizationMode = 'EOTP';
    await session.store.dispatch(transactionAction.getAccessChannels() as never);
    await openEdit();
    await press(screen.getByTestId('GSA_BTN_EDITFORMPROCEED'));
    const field = await screen.findByTestId('GSA_INP_EDITFORMINPMODAL', {}, WAIT);
    expect(screen.getAllByTestId('GSA_LBL_EDITFORMINPMODAL')[0]).toHaveTextContent(i18n.t('l_OTP').toUpperCase());
    expect(screen.getByText(i18n.t('l_otpTextEmail'))).toBeTruthy();
    expect(field.props.placeholder).toBe(i18n.t('l_OTP'));
    // the countdown of a code the bank sent, with its resend after it
    expect(screen.getByTestId('GSA_LBL_EDITFORMINPMODALTIMER')).toBeTruthy();
    // The code is not known beforehand, so it is taken from the newest message in the outbox. If
    // nothing was sent, the channel check fails before the empty fallback is typed.
    const mail = session.ctx.outbox.list().at(-1);
    expect(mail?.channel).toBe('EMAIL');
    await fill(field, mail?.code ?? '');
    await press(screen.getByTestId('GSA_BTN_EDITFORMINPMODAL'));
    expect(await screen.findByText(i18n.t('l_successfully_saved'), {}, WAIT)).toBeTruthy();
  });

  it('another category offers its pictures at once; the bank holds the category, its names and the picture chosen', async () => {
    await openEdit();
    await press(screen.getByTestId('GSA_BTN_EDITFORM'));
    // The ids count positions in the lists, not the bank's own numbers: position 3 is the category
    // stored as 5, and position 1 among its pictures is the file 5-2.jpg, as the checks below
    // show.
    await press(await screen.findByTestId('GSA_BTN_EDITFORMCATEGORYLISTITEM3', {}, WAIT));
    await press(await screen.findByTestId('GSA_BTN_EDITFORMPHOTOLISTITEM1', {}, WAIT));
    await confirmWithPassword();
    expect(await screen.findByText(i18n.t('l_successfully_saved'), {}, WAIT)).toBeTruthy();
    expect(bankGoal()).toMatchObject({ categoryId: 5, categoryTitle: 'Бэлэг' });
    expect(bankGoal().pictureId).toMatch(/pictures\/5\/app\/5-2\.jpg$/);
    expect(sent()).toEqual([`PUT /customer-finance/goals/${GOAL}`]);
  });

  it('a higher target replaces the order: shown before the code (amount, frequency, its own weekday, first run), made first as shown, then the old one is stopped', async () => {
    // Read before anything changes, because after the save the filter finds the new order alone,
    // and the old one's reference, account, amount and weekday are still needed.
    const [old] = await ordersInto();
    await openEdit();
    await fill(amountField(), '8000000');
    await press(screen.getByTestId('GSA_BTN_EDITFORMPROCEED'));
    // the new order, before any code is asked
    await screen.findByTestId(ORDER_CONFIRM, {}, WAIT);
    expect(screen.queryByTestId('GSA_INP_EDITFORMINPMODAL')).toBeNull();
    expect(sent()).toEqual(['POST /customer-finance/calculator/savings/annuity']);
    // Kept now, since the sheet is gone by the time the booked amount can be compared with it.
    const shown = screen.getByTestId('ACC_INP_GOALEDITORDERCURRENCY').props.value as string;
    // With a time and no zone the date is read as local midnight. A bare date would be read as
    // UTC, and getDay could then give the day before in zones west of it. getDay counts from 0 for
    // Sunday, which is why the list of names below starts there.
    const oldDay = new Date(`${String((old as { transactionDate?: string }).transactionDate).slice(0, 10)}T00:00:00`).getDay();
    const weekday = (['l_sunday', 'l_monday', 'l_tuesday', 'l_wednesday', 'l_thursday', 'l_friday', 'l_saturday'] as const)[oldDay]!;
    expect(screen.getByText(i18n.t('l_OnceInWeek'))).toBeTruthy();
    expect(screen.getByText(i18n.t(weekday))).toBeTruthy();
    await press(ORDER_CONFIRM);
    await fill(await screen.findByTestId('GSA_INP_EDITFORMINPMODAL', {}, WAIT), '2580');
    await press(screen.getByTestId('GSA_BTN_EDITFORMINPMODAL'));
    expect(await screen.findByText(i18n.t('l_successfully_saved'), {}, WAIT)).toBeTruthy();
    // Comparing the whole list fixes the order of the calls: the goal, then the new order, then
    // the stop. Stopping last means a refused new order leaves the goal with its old one.
    expect(sent()).toEqual([
      'POST /customer-finance/calculator/savings/annuity',
      `PUT /customer-finance/goals/${GOAL}`,
      'POST /omni/user/transfersrequests',
      `POST /omni/user/transactionsrequests/${old!.referenceId}/stop`,
    ]);
    const orders = (await ordersInto()) as (Order & { transactionDate?: string })[];
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ fromAccountId: old!.fromAccountId, recurringFrequency: '2', transactionRemarks: 'EB-Японы аялал' });
    // the amount booked is the amount shown, and the order keeps the weekday the customer chose
    expect(Number(orders[0]!.totalTransactionAmount).toFixed(2)).toBe(Number(shown.replace(/,/g, '')).toFixed(2));
    expect(Number(orders[0]!.totalTransactionAmount)).toBeGreaterThan(Number(old!.totalTransactionAmount));
    expect(new Date(`${String(orders[0]!.transactionDate).slice(0, 10)}T00:00:00`).getDay()).toBe(oldDay);
    expect(bankGoal().amount).toBe(8000000);
  });

  // After the fault, a row gives the message shown, the writes that reached the bank, the target
  // held, the orders left and whether the order's sheet appears. With the stop refused, the
  // calculation, the update and the new order got through, hence 3 writes and 2 orders. With the
  // calculation refused, the update alone did, hence 1. Only the wrong password leaves the target
  // at 6,000,000, because the update itself is what was refused.
  it.each([
    ['a wrong password: refused, nothing else is sent and the form stays', { pathContains: '/customer-finance/goals/', status: 400, code: 'BE107302', message: 'Гүйлгээний нууц үг буруу' }, 'Гүйлгээний нууц үг буруу', 1, 6000000, 1, 'shown'],
    // no new order could be shown before the code: none is made after it
    ['the instalment cannot be worked out: saved, and told the old order stays', { pathContains: '/annuity', status: 500, code: 'E500', message: 'down' }, i18n.t('goal_editSavedTopUpKept'), 1, 8000000, 1, 'none'],
    ['the new order refused: saved, and told the old order stays', { pathContains: '/omni/user/transfersrequests', status: 400, code: 'BE300101', message: 'Боломжгүй' }, i18n.t('goal_editSavedTopUpKept'), 2, 8000000, 1, 'shown'],
    ['the old order cannot be stopped: saved with the new order, and told to stop the old one', { pathContains: '/stop', status: 400, code: 'BE300102', message: 'Зогсоох боломжгүй' }, i18n.t('goal_editSavedOldTopUpRunning'), 3, 8000000, 2, 'shown'],
    // the refused request is answered before it reaches the bank: the calls counted are those that reached it
  ] as const)('%s', async (_case, fault, told, reached, target, orders, order) => {
    await openEdit();
    await fill(amountField(), '8000000');
    // Set once the form is open, so the requests that load the screens cannot use the fault up.
    session.ctx.faults.forceNext(fault);
    await confirmWithPassword(order);
    expect(await screen.findByText(told, { exact: false }, WAIT)).toBeTruthy();
    expect(screen.queryByText(i18n.t('l_successfully_saved'))).toBeNull();
    expect(sent()).toHaveLength(reached);
    expect(bankGoal().amount).toBe(target);
    expect(await ordersInto()).toHaveLength(orders);
  });

  it.each([
    ['an empty name', 'name', '', i18n.t('l_enterGoalName')],
    ['a target below the least', 'amount', '19999', i18n.t('l_errorGoalAmountMin', { min: '20,000' })],
  ])('%s is refused before any code is asked', async (_case, field, value, told) => {
    await openEdit();
    await fill(field === 'name' ? screen.getByTestId('GSA_INP_EDITFORMGOALTITLE') : amountField(), value);
    await press(screen.getByTestId('GSA_BTN_EDITFORMPROCEED'));
    expect(await screen.findByText(told, {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('GSA_INP_EDITFORMINPMODAL')).toBeNull();
    expect(sent()).toEqual([]);
  });
});
