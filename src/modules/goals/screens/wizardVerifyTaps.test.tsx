/*
 * Opens the wizard directly at its summary and checks two things there: a double tap on Continue
 * asks for a single code, and a switched-on top-up gets its own rows. The provider's hook is
 * replaced, so the summary reads one shared draft object instead of values collected by earlier
 * steps. The second test changes that object in place and puts it back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { testSession } from '@test-support/testSession';
import { GoalSavingService } from '../api/goalSavingService';
import type { GoalSaving } from '../components/GoalSavingProvider';
import { goalSavingRoutes } from '../navigation/routes';

jest.mock('@platform/vectorPicture', () => require('@platform/vectorPicture.fake'));

// the wizard's values as the steps before the summary leave them
const mockDraft = {
  choosedCategory: { id: 3, title: 'Аялал', titleEN: 'Travel', description: '', prodCode: '2209', productInfoCode: '2209' },
  goalTitle: 'Говийн аялал',
  periodStartDate: new Date(),
  periodEndDate: dayjs().add(120, 'day').toDate(),
  goalAmount: 1500000,
  spining: false,
  interestValues: { annualInterest: 9.6, penaltyInterest: 0.5, days: 120 },
  transactionInfo: {},
  transactionMinAmount: { accountId: '5005123456', transactionAmount: 20000 },
  productInfo: { minOpenBal: 20000 },
  frequencyTransactionIsEnabled: false,
  draftBooked: false,
  // The draft starts without a valid top-up; the second test swaps this for a function that
  // returns state true.
  frequencyTransactionIsValid: () => ({ state: false, message: '' }),
  // Does nothing, so draftBooked stays false for the whole run.
  setDraftBooked: () => undefined,
} as unknown as GoalSaving;

// Only the hook is replaced, and the module's other exports stay real. Jest lets a lifted factory
// refer to an outside variable when its name starts with "mock", so mockDraft has to keep that
// prefix.
jest.mock('../components/GoalSavingProvider', () => ({
  ...jest.requireActual('../components/GoalSavingProvider'),
  useGoalSaving: () => mockDraft,
}));

const WAIT = { timeout: 8000 };
const Wizard = createAreaStack(goalSavingRoutes, { initialRoute: 'GoalSavingCreateVerify' });
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});
afterEach(() => jest.restoreAllMocks());

describe('the wizard\u2019s summary of a new goal', () => {
  it('asks the bank for one texted code when Continue is tapped twice before the first request returns', async () => {
    // The mode is changed before the access channels are loaded, so that the store gets the
    // channels that go with a texted code.
    session.ctx.customer('bat.erdene')!.authorizationMode = 'SOTP';
    await session.store.dispatch(transactionAction.getAccessChannels() as never);
    const asked = jest.spyOn(GoalSavingService, 'sendOTP');
    await session.renderAtRoot({ Wizard }, { params: { Wizard: { screen: 'GoalSavingCreateVerify' } } });
    const button = await screen.findByTestId('GSA_BTN_CREATEFORMVERFIYCONTINUE', {}, WAIT);
    // Both presses sit in one act, so React doesn't render between them. A guard that only works
    // after a new render would let the second press through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('GSA_INP_CREATEFORMVERFIYINPMODAL', {}, WAIT);
    // Counts the messages that really went out, while the spy below counts the calls made by the
    // screen.
    await waitFor(() => expect(session.ctx.outbox.list().filter((m) => m.channel === 'SMS')).toHaveLength(1), WAIT);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('lists the automatic top-up under its own labels when it is switched on and valid', async () => {
    const withTopUp = {
      transactionInfo: { accountNumber: '5005123456', amount: 6512.3, frequency: 'MONTHLY', day: dayjs().add(5, 'day').format('YYYY-MM-DD') },
      frequencyTransactionIsEnabled: true,
      frequencyTransactionIsValid: () => ({ state: true, message: '' }),
    };
    // A shallow copy is enough, because the three overridden keys are replaced whole and already
    // exist in the draft, so assigning the copy back restores them.
    const before = { ...mockDraft };
    Object.assign(mockDraft, withTopUp);
    // The finally block also runs when an expectation fails, so the changed draft can't leak into
    // another test.
    try {
      await session.renderAtRoot({ Wizard }, { params: { Wizard: { screen: 'GoalSavingCreateVerify' } } });
      await screen.findByTestId('GSA_LBL_CREATEFORMVERIFYMONTHLYAMOUNT', {}, WAIT);
      expect(screen.getByTestId('GSA_LBL_CREATEFORMVERIFYMONTHLYAMOUNT')).toHaveTextContent('Автомат шилжүүлгийн дүн');
      // 6512.3 is shown with a thousands separator and two decimals.
      expect(screen.getByTestId('GSA_LBL_CREATEFORMVERIFYTRANSAMOUNT')).toHaveTextContent('6,512.30 MNT');
      expect(screen.getByTestId('GSA_LBL_CREATEFORMVERFIYCOLLECTFREQUENCY')).toBeTruthy();
      expect(screen.getByTestId('GSA_LBL_CREATEFORMVERFIYAUTOACCVERIFY')).toBeTruthy();
      expect(screen.getByTestId('GSA_LBL_CREATEFORMVERIFYACCNUM')).toHaveTextContent('5005 123 456');
    } finally {
      Object.assign(mockDraft, before);
    }
  });
});
