/*
 * Presses each government card and waits for a test id of the payment screen it should open, with
 * the real payments stack mounted beside the cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { createAppStore } from '@app/store/createAppStore';
import { paymentsFeature } from '@modules/payments/feature';
import { GovernmentIndex } from './GovernmentIndex';
import { renderAtRoot } from '@test-support/testHost';

const WAIT = { timeout: 8000 };
/**
 * Mounted under the name `PaymentRoutes`, which is the name the cards navigate to.
 */
const PaymentRoutes = paymentsFeature.routes[0]!.component;

afterEach(() => {
  // Lowers the ready flag after each case, so the next one does not start with the flag of a
  // navigator that is gone.
  navigationService.isReadyRef.current = false;
});

/** The cards as the services stack shows them, with the payments stack beside them at the root. */
async function mount() {
  const { store } = createAppStore({ persist: false });
  await renderAtRoot({ GovernmentIndex, PaymentRoutes }, { store });
}

const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the government cards', () => {
  it.each([
    ['SER_BTN_GOVERNMENTINDEXCUSTOMPAYMENT', 'PAYMENT_CUSTOMS_SEARCH'],
    ['SER_BTN_GOVERNMENTINDEXTAXTOPAYMENT', 'PAYMENT_TAX_0'],
    ['SER_BTN_GOVERNMENTINDEXSOCIALINSURANCE', 'PAYMENT_SOCIAL_0'],
  ])('%s opens its payment screen', async (card, shownId) => {
    await mount();
    // Waits for the card before pressing it, as `getByTestId` throws while it is absent.
    await waitFor(() => expect(screen.getByTestId(card)).toBeTruthy(), WAIT);
    await press(card);
    await waitFor(() => expect(screen.getByTestId(shownId)).toBeTruthy(), WAIT);
  });
});
