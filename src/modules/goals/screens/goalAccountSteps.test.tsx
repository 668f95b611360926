/*
 * Checks when the bank is asked to text a code, and for which amount, on two goal screens of the
 * account area: the confirmation of a new goal and the edit of an existing one. Each screen is
 * mounted directly in a small stack built from the same routes, with its parameters handed in, so
 * no earlier step is walked through. The tests watch sendOTP, which still reaches the test bank,
 * and stop at the code sheet without saving anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import i18n from '@i18n/i18n';
import { fill, press, testSession } from '@test-support/testSession';
import { GoalSavingListBodyParams, GoalSavingService } from '../api/goalSavingService';
import type { GoalSavingCreateForm } from '../logic/goalRows';
import { goalAccountRoutes } from '../navigation/goalAccountRoutes';

jest.mock('@platform/vectorPicture', () => require('@platform/vectorPicture.fake'));

const WAIT = { timeout: 8000 };
const GoalSteps = createAreaStack(goalAccountRoutes, { initialRoute: 'GoalSavingCreateVerify' });
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});
// Takes the spy off sendOTP after each test. Left in place, it would carry its calls into the next
// test and spoil the counts of one.
afterEach(() => jest.restoreAllMocks());

/**
 * The target of 1,500,000 and the 20,000 to be moved differ on purpose of the check below: the
 * amount passed to sendOTP tells which of them was used. The closing date is counted from today,
 * so it does not fall into the past.
 */
const form: GoalSavingCreateForm = {
  category: { key: 3, nameMn: 'Аялал', nameEn: 'Travel', productCode: '2209' },
  title: 'Говийн аялал',
  closeDate: dayjs().add(120, 'day').format('YYYY-MM-DD'),
  amount: 1500000,
  holdAccount: { intCategory: '0001', number: '5005123456', type: '3000', accountName: 'Харилцах', productNo: '30000001' },
  holdAmount: 20000,
  interest: 9.6,
  penaltyRate: '005',
  varyAcctRate: '096',
  interestFinDate: '120',
  frequencyTransactionIsEnabled: false,
  // as the route carries it: a text once it has been through the browser's history
  startDate: new Date().toISOString() as never,
};

describe('the confirmation of a goal opened from the account area', () => {
  /** A customer whose codes come by SMS, at the confirmation with its terms accepted; the code request watched. */
  async function confirmationOfTextedCustomer() {
    // Set in the bank, then read into the store, before the screen opens and decides how to ask
    // for the code.
    session.ctx.customer('bat.erdene')!.authorizationMode = 'SOTP';
    await session.store.dispatch(transactionAction.getAccessChannels() as never);
    const asked = jest.spyOn(GoalSavingService, 'sendOTP');
    await session.renderAtRoot({ GoalSteps }, { params: { GoalSteps: { screen: 'GoalSavingCreateVerify', params: { goalSavingCreateForm: form } } } });
    await screen.findByTestId('CRD_BTN_TEMPLATEACTIONBTN', {}, WAIT);
    // The button that accepts the terms is looked for only after the box is pressed, as the press
    // brings it up.
    await press(screen.getAllByRole('checkbox')[0]!);
    await press(await screen.findByTestId('ACC_BTN_CREATEVERIFYGOALSAVINGBOXACCEPT', {}, WAIT));
    return asked;
  }

  it('asks the bank to text a code for the amount that moves, the minimum taken from the hold account, not the target', async () => {
    const asked = await confirmationOfTextedCustomer();
    await press(screen.getByTestId('CRD_BTN_TEMPLATEACTIONBTN'));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1), WAIT);
    expect(asked).toHaveBeenCalledWith(20000);
    expect(session.ctx.outbox.list().filter((m) => m.channel === 'SMS')).toHaveLength(1);
  });

  it('asks for one code when Continue is tapped twice before the first request returns', async () => {
    const asked = await confirmationOfTextedCustomer();
    const button = screen.getByTestId('CRD_BTN_TEMPLATEACTIONBTN');
    // Inside one act both presses run before React renders again, so the second still meets the
    // button as it was. A guard that relied on the button being redrawn as disabled would let two
    // requests through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Counting waits for the sheet, when the first request has been dealt with; a count taken
    // straight after the presses could miss a late second one.
    await screen.findByTestId(passwordSheetIds.field, {}, WAIT);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(session.ctx.outbox.list().filter((m) => m.channel === 'SMS')).toHaveLength(1);
  });
});

describe('a goal’s edit in the account area', () => {
  const GOAL = '5005345678';
  const EditSteps = createAreaStack(goalAccountRoutes, { initialRoute: 'GoalSavingEdit' });

  async function openEdit() {
    const accounts = session.store.getState().account.accounts;
    // The screen needs the goal and its account as objects, so the goal is fetched through the
    // service with the accounts already in the store. The request this makes is wiped from the
    // record below.
    const goal = (await GoalSavingService.getGoalsList(new GoalSavingListBodyParams(), accounts)).find((g) => String(g.accountNumber) === GOAL)!;
    const account = accounts.find((a) => a.accountId === GOAL)!;
    await session.renderAtRoot({ EditSteps }, { params: { EditSteps: { screen: 'GoalSavingEdit', params: { account, goalDetails: goal } } } });
    await screen.findByTestId('ACC_SCR_GOALSAVINGEDIT', {}, WAIT);
    session.recorded.length = 0;
  }

  // The two amounts lie on either side of the limit: exactly the 1,830,000 saved is accepted, so
  // the rule refuses only what is lower. A row without a message key takes the branch that expects
  // the code sheet.
  it.each([
    ['below what the goal holds is refused under the field before any code is asked', '1000000', 'goal_targetBelowSaved'],
    ['at or above what the goal holds goes on to the code', '1830000', undefined],
  ])('a target %s', async (_case, amount, refusal) => {
    const asked = jest.spyOn(GoalSavingService, 'sendOTP');
    await openEdit();
    await fill(screen.getByTestId('ACC_INP_GOALEDITAMOUNT'), amount);
    await press(screen.getByTestId('ACC_BTN_GOALEDITSAVE'));
    if (refusal) {
      // This screen writes the saved sum without decimals, unlike the edit in the goal stack,
      // which shows 1,830,000.00.
      expect(await screen.findByTestId('ACC_LBL_GOALEDITAMOUNTERRORLBL', {}, WAIT)).toHaveTextContent(i18n.t(refusal as never, { saved: '1,830,000' }));
      expect(screen.queryByTestId(passwordSheetIds.field)).toBeNull();
    } else {
      await screen.findByTestId(passwordSheetIds.field, {}, WAIT);
      expect(screen.queryByTestId('ACC_LBL_GOALEDITAMOUNTERRORLBL')).toBeNull();
    }
    // Holds for both rows: even when the sheet opens, a customer whose mode was not switched to
    // texted codes causes no request for one, and nothing is saved before the sheet is answered.
    expect(asked).not.toHaveBeenCalled();
    expect(session.recorded.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('asks a texting customer’s code for the target typed, not the goal’s old one (the bank binds the code to the amount it was asked for)', async () => {
    session.ctx.customer('bat.erdene')!.authorizationMode = 'SOTP';
    await session.store.dispatch(transactionAction.getAccessChannels() as never);
    const asked = jest.spyOn(GoalSavingService, 'sendOTP');
    await openEdit();
    // Above the 1,830,000 saved, so the form lets it through, and unlike the goal's present
    // target, so the amount asked for can only be the one typed.
    await fill(screen.getByTestId('ACC_INP_GOALEDITAMOUNT'), '1900000');
    await press(screen.getByTestId('ACC_BTN_GOALEDITSAVE'));
    await screen.findByTestId(passwordSheetIds.field, {}, WAIT);
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1), WAIT);
    expect(asked).toHaveBeenCalledWith(1900000);
  });
});

