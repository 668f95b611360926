/*
 * Checks how the protection step turns a market value and the ticked risks into a fee, and when it
 * lets the customer continue. openProtection lands straight on the screen with the params of the
 * earlier steps, price types a value and leaves the field, and the fee label and the Continue
 * button are then read. The last two tests spy on insuranceService.calc to choose what its reply
 * holds or when it arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fill, press, testSession } from '@test-support/testSession';
import { insuranceService } from '../api/insuranceService';
import type { FeeCalculation } from '../api/insuranceReplies';
import InsuranceRoutes from '../navigation/InsuranceRoutes';

const session = testSession({ navigation: 'real' });
const WAIT = { timeout: 8000 };

const vehicleInfo = {
  isOwner: true,
  ownerInfo: { individual: { firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', registerNo: 'УБ90051512' }, isOrg: false },
  vehicle: { carNo: '1234УАУ', mark: 'Toyota', model: 'Prius', category: 'B', engineCapacity: '1800', year: '2015', vin: 'JTDKB20U093512345', color: 'ЦАГААН', yearArrival: '2018', car: 'Toyota Prius' },
};

async function openProtection() {
  await session.renderAtRoot({ InsuranceRoutes }, { params: { InsuranceRoutes: { screen: 'InsuranceProtection', params: { vehicleInfo, organization: { id: 101, name: 'Наран даатгал', value: 1.8, discounts: 10 }, insurance: { insId: 11 } } } } });
  await screen.findByTestId('TXN_INP_TXN_INP_EVLUATIONCURRENCY', {}, WAIT);
}

/**
 * The test ID can match more than one element, so the one of type TextInput is picked, which takes
 * the text and the blur.
 */
const value = () => screen.getAllByTestId('TXN_INP_TXN_INP_EVLUATIONCURRENCY').find((e) => String(e.type) === 'TextInput')!;
const fee = () => String(screen.getByTestId('INS_LBL_FEE').props.children);
const continueButton = () => screen.getByTestId('CRD_BTN_TEMPLATEACTIONBTN');
async function price(text: string) {
  await fill(value(), text);
  await act(async () => fireEvent(value(), 'blur', { nativeEvent: {} }));
}

describe('the protection step', () => {
  it.each([
    ['999,999', '999999', true],
    ['1,000.5', '1000.5', true],
    ['1,000,000', '1000000', false],
  ])('with a market value of %s holds Continue: %s', async (_name, typed, disabled) => {
    await openProtection();
    await price(typed);
    // any value above 0 is asked a price for
    await waitFor(() => expect(session.recorded.some((r) => r.url.includes('calculate-contract'))).toBe(true), WAIT);
    // The label reads 0.00 MNT even when no price was asked, so the request awaited above is what
    // shows that the value was sent.
    if (disabled) {
      // below the least covered: the bank prices none, and Continue stays off
      await waitFor(() => expect(fee()).toBe('0.00 MNT'), WAIT);
      expect(continueButton()).toBeDisabled();
    } else {
      // Agrees with the organization's 1.8 percent less its 10 percent discount: 1,000,000 gives
      // 18,000, and a tenth off leaves 16,200.
      await waitFor(() => expect(fee()).toBe('16,200.00 MNT'), WAIT);
      expect(screen.queryByTestId('INS_LBL_EVALUATIONERROR')).toBeNull();
      expect(continueButton()).not.toBeDisabled();
    }
  });

  it('prices nothing for an empty or zero value; a toggle then only changes the choice', async () => {
    await openProtection();
    await price('0');
    await press('INS_BTN_ADDITIONAL0');
    await waitFor(() => expect(screen.getByTestId('INS_BTN_ADDITIONAL0').props.accessibilityState).toMatchObject({ checked: true }), WAIT);
    expect(session.recorded.some((r) => r.url.includes('calculate-contract'))).toBe(false);
    expect(fee()).toBe('0.00 MNT');
  });

  it('after a failed calculation holds a value of 0, shows "0.00 MNT" and unticks the risks', async () => {
    await openProtection();
    await price('25000000');
    await press('INS_BTN_ADDITIONAL0');
    await waitFor(() => expect(fee()).toBe('495,000.00 MNT'), WAIT);
    // Set only now, so that the calculation for the second risk meets it and not the ones before.
    session.ctx.faults.forceNext({ status: 400, code: 'X', message: 'Тооцоолол амжилтгүй.', pathContains: 'calculate-contract' });
    await press('INS_BTN_ADDITIONAL1');
    // This risk was ticked by an earlier, successful calculation, so its clearing shows that the
    // failure drops the whole choice, not just the last toggle.
    await waitFor(() => expect(screen.getByTestId('INS_BTN_ADDITIONAL0').props.accessibilityState).toMatchObject({ checked: false }), WAIT);
    expect(fee()).toBe('0.00 MNT');
    await waitFor(() => expect(value().props.value ?? '').toBe(''));
    expect(continueButton()).toBeDisabled();
    // nothing is priced again until a new value is typed
    const before = session.recorded.filter((r) => r.url.includes('calculate-contract')).length;
    await press('INS_BTN_ADDITIONAL1');
    expect(session.recorded.filter((r) => r.url.includes('calculate-contract'))).toHaveLength(before);
  });

  it('tells a fee reply that carries no fee under the fee panel when Continue is pressed', async () => {
    // Resolves rather than rejects, so the step does not see a failure: Continue turns on, and the
    // lack of a fee comes out only on pressing it.
    const calc = jest.spyOn(insuranceService, 'calc').mockResolvedValue({} as FeeCalculation);
    await openProtection();
    await price('25000000');
    await waitFor(() => expect(calc).toHaveBeenCalled());
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    await press(continueButton());
    expect(await screen.findByTestId('INS_LBL_FEEERROR', {}, WAIT)).toHaveTextContent('Дүн оруулна уу');
  });

  it('keeps the fee of the latest choice when an earlier reply comes late', async () => {
    await openProtection();
    // Taken before the spy goes in; otherwise the mock would call itself.
    const real = insuranceService.calc;
    const held: { resolve: () => void }[] = [];
    jest.spyOn(insuranceService, 'calc').mockImplementation((...args) => {
      const reply = real(...args);
      // The request goes out at once and only its reply is held; resolve then passes on its
      // success or its failure.
      return new Promise<FeeCalculation>((resolve, reject) => held.push({ resolve: () => void reply.then(resolve, reject) }));
    });
    await price('25000000');
    await press('INS_BTN_ADDITIONAL0');
    // Calls are held in the order made: index 0 is the value alone, index 1 the value with theft.
    await waitFor(() => expect(held).toHaveLength(2));
    // the reply with theft comes first, the one without it after
    await act(async () => held[1]!.resolve());
    await waitFor(() => expect(fee()).toBe('495,000.00 MNT'), WAIT);
    await act(async () => held[0]!.resolve());
    // One more turn of the event loop lets the late reply's handlers run before the fee is read
    // again.
    await act(async () => new Promise((r) => setImmediate(r)));
    expect(fee()).toBe('495,000.00 MNT');
  });
});
