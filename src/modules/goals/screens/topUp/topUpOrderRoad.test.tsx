/*
 * Walks the top-up order through the real navigator: contract, confirmation, success screen and
 * back to the list of goals. The tests share one helper that clears the goal's orders and picks a
 * weekly top-up, except the last, which goes straight to the contract with a goal of its own.
 * Results are checked on the screen and also at the bank, by reading the orders back and counting
 * the recorded requests. Faults are set just before the step they should hit, since each is meant
 * for the next matching request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { servicesService } from '@core/services/servicesService';
import i18n from '@i18n/i18n';
import { press, testSession } from '@test-support/testSession';
import GoalSavingRoutes from '../../navigation/GoalSavingRoutes';
import { STOP_ALL } from '../../api/goalOrders';
import type { GoalItem } from '../../navigation/routes';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('@platform/vectorPicture', () => require('@platform/vectorPicture.fake'));

const WAIT = { timeout: 8000 };
const MAIN = '5005123456';
const GOAL = '5005345678';
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
  },
});
const shownRoute = () => navigationService.navigatorRef.getCurrentRoute();
type Order = { referenceId: string; toAccountId: string; recurringFrequency?: string; totalTransactionAmount?: number; transactionRemarks?: string; transactionStatus?: { cmCode?: string } };
/**
 * Keeps the orders into one account that have status FTD, so an empty array means that no such
 * order exists for the goal.
 */
const ordersInto = async (account: string) =>
  ((await servicesService.getTransferRequest({})) as unknown as Order[]).filter((o) => String(o.toAccountId) === account && o.transactionStatus?.cmCode === 'FTD');

/** The seeded goal without its order, its detail open, a weekly top-up chosen on the panel that links one. */
async function weeklyTopUpChosen() {
  // Orders left on the goal are removed first, one after another. The panel that creates an order
  // is then the one on offer, and a later count of one can only be the new order.
  for (const order of await ordersInto(GOAL)) await servicesService.deleteOrder(Number(order.referenceId), '2580', STOP_ALL(), 'bat.erdene');
  await session.renderAtRoot({ GoalSavingRoutes });
  await press(await screen.findByTestId('SER_BTN_GOALLISTITEM0', {}, WAIT));
  await screen.findByTestId('GSA_SCR_GOALSAVINGDETAIL', {}, WAIT);
  await press(await screen.findByTestId('GSA_BTN_DETAILACCEDITCREATESWITCH', {}, WAIT));
  await press(await screen.findByTestId('GSA_BTN_SER_BTN_GOALSAVINGDETAILSTANDINGORDERCREATE1', {}, WAIT));
  // The panel opens with 0.00 and the instalment is worked out afterwards. Reading the text too
  // early would carry 0.00 into all later comparisons.
  await waitFor(() => expect(screen.getByTestId('GSA_LBL_DETAILACCEDITCREATEAMOUNT')).not.toHaveTextContent('0.00'), WAIT);
  const amount = screen.getByTestId('GSA_LBL_DETAILACCEDITCREATEAMOUNT').props.children as string;
  // The goal is taken from the open detail's own params, so the contract screen gets the very item
  // the app passes around.
  const item = (shownRoute()?.params as { item: GoalItem }).item;
  await act(async () => navigationService.navigate('GoalSavingEditDetailContract', { item }));
  return amount;
}

describe('a top-up order made under the service’s contract', () => {
  it('the contract accepted and the order confirmed, the bank schedules it and the success screen shows what it takes', async () => {
    const amount = await weeklyTopUpChosen();
    const accept = await screen.findByTestId('GSA_LBL_EDITDETAILCONTRACTTERMCONDITION', {}, WAIT);
    // Continue stays disabled until the terms are accepted, which is why the accept press has to
    // come first.
    expect(screen.getByTestId('GSA_BTN_EDITDETAILCONTRACTCONTINUE')).toBeDisabled();
    // the contract is the top-up service's own, asked for with its product
    const asked = session.recorded.find((r) => r.url.includes('/document/contract'));
    expect(asked?.url).toContain('accountProductNo=23000003');
    expect(asked?.url).toContain('accountPenaltyRate=2.4');
    await press(accept);
    await press(screen.getByTestId('GSA_BTN_EDITDETAILCONTRACTCONTINUE'));

    expect(await screen.findByTestId('GSA_LBL_EDITCONTRACTFORMVERIFYACCDETAILS', {}, WAIT)).toBeTruthy();
    // Label and value share this test id, so index 1 picks the value.
    expect(screen.getAllByTestId('GSA_LBL_EDITCONTRACTFORMVERIFYFREQUENCY')[1]).toHaveTextContent(i18n.t('l_showWeekly' as never));
    expect(screen.getByTestId('GSA_LBL_EDITCONTRACTFORMVERIFYAMOUNT')).toHaveTextContent(`${amount} MNT`);
    // The paying account is MAIN, 5005123456, shown in groups of four, three and three digits.
    expect(screen.getByTestId('GSA_LBL_EDITCONTRACTFORMVERIFYACCNUM')).toHaveTextContent('5005 123 456');
    await press(screen.getByTestId('GSA_BTN_EDITCONTRACTFORMVERIFYCONTINUE'));

    expect(await screen.findByTestId('GSA_LBL_TRANSACTIONSUCCESSSTANDINORDERTITLE', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('GSA_LBL_TRANSACTIONSUCCESSSTANDINORDERTOACC')).toHaveTextContent(`${i18n.t('l_goal_toAccount').toLocaleUpperCase()}: 5005 345 678`);
    expect(screen.getByTestId('GSA_LBL_TRANSACTIONSUCCESSSTANDINORDERTOTALAMOUNTCURRENCYSHOW')).toHaveTextContent(`${amount} MNT`);
    const orders = await ordersInto(GOAL);
    // The array has one element, so a second order into the goal would fail here too. Frequency
    // '2' is the weekly one chosen on the panel, and the remark is 'EB-' followed by the goal's
    // title.
    expect(orders).toEqual([expect.objectContaining({ recurringFrequency: '2', transactionRemarks: 'EB-Японы аялал' })]);
    // one order, sent once
    expect(session.recorded.filter((r) => r.method === 'POST' && r.url.includes('/omni/user/transfersrequests'))).toHaveLength(1);
    await press(screen.getByTestId('GSA_BTN_TRANSACTIONSUCCESSSTANDINORDERCONTINUE'));
    await waitFor(() => expect(shownRoute()?.name).toBe('GoalSavingList'), WAIT);
  });

  it('a refusal of the bank is told on the confirmation, and nothing is scheduled', async () => {
    await weeklyTopUpChosen();
    await press(await screen.findByTestId('GSA_LBL_EDITDETAILCONTRACTTERMCONDITION', {}, WAIT));
    await press(screen.getByTestId('GSA_BTN_EDITDETAILCONTRACTCONTINUE'));
    await screen.findByTestId('GSA_BTN_EDITCONTRACTFORMVERIFYCONTINUE', {}, WAIT);
    // Set only now, after the contract steps, so that it meets the order sent by the next press.
    session.ctx.faults.forceNext({ status: 400, code: 'BE300101', message: 'Гүйлгээ хийх боломжгүй', pathContains: '/omni/user/transfersrequests' });
    await press(screen.getByTestId('GSA_BTN_EDITCONTRACTFORMVERIFYCONTINUE'));
    expect(await screen.findByText('Гүйлгээ хийх боломжгүй', {}, WAIT)).toBeTruthy();
    // A refused order must not move the customer on; the confirmation stays open for another try.
    expect(shownRoute()?.name).toBe('GoalSavingEditContractFormVerfiy');
    expect(await ordersInto(GOAL)).toEqual([]);
  });

  it('a product that cannot be read is told, and its close leads to the categories', async () => {
    await session.renderAtRoot({ GoalSavingRoutes });
    await screen.findByTestId('SER_BTN_GOALLISTITEM0', {}, WAIT);
    // The product is read as soon as the contract screen opens, so the fault has to be in place
    // before the navigation.
    session.ctx.faults.forceNext({ status: 500, code: 'E500', message: 'down', pathContains: '/account-products/23000003' });
    const item = { accountNumber: GOAL, title: 'Японы аялал', amount: 6000000, closeDate: '2027-09-30', interestRate: 10.2 };
    await act(async () => navigationService.navigate('GoalSavingEditDetailContract', { item }));
    expect(await screen.findByText(i18n.t('goal_productFailed'), {}, WAIT)).toBeTruthy();
    // The bank's raw message must not reach the customer; the card uses the app's own texts.
    expect(screen.queryByText('down')).toBeNull();
    await press(screen.getByText(i18n.t('l_close')));
    await waitFor(() => expect(shownRoute()?.name).toBe('GoalSavingCreate'), WAIT);
  });
});
