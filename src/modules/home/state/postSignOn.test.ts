/*
 * Checks two decisions made after sign-on: where the biometric offer leads, and which text the
 * data-update prompt uses. The sensor, the navigation and the customer service are replaced by
 * spies, so a case is told apart by which spy was called. The prompt texts go through the real
 * translations instead, which ties the chosen keys to the language files.
 */
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { biometrics, type SensorAnswer } from '@platform/biometrics';
import i18n from '@i18n/i18n';
import { checkBiometric, deviceSensor, popUpTextKey } from './postSignOn';

const dispatch = jest.fn() as unknown as AppDispatch;

describe('the biometric offer after sign-on', () => {
  let navigate: jest.SpyInstance;
  let customerCheck: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // the customer check asks for nothing more: no prompt, consent given
    customerCheck = jest.spyOn(uxCustomerService, 'getCustomerPopUp').mockResolvedValue({ notification: 'N' } as never);
    jest.spyOn(uxCustomerService, 'checkConsentPage').mockResolvedValue({ consent: 'Y' } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, SensorAnswer | Error, string | undefined]>([
    ['a Face ID sensor', { available: true, biometryType: 'FaceID' }, 'faceId'],
    ['a fingerprint sensor', { available: true, biometryType: 'TouchID' }, 'fingerprint'],
    ['a generic sensor', { available: true, biometryType: 'Biometrics' }, 'fingerprint'],
    ['no sensor', { available: false }, undefined],
    ['a failing sensor check', new Error('sensor'), undefined],
  ])('with %s of the phone', async (_name, answer, biometricType) => {
    // The rejection is built inside the implementation, so it exists only once checkBiometric asks
    // and is there to catch it.
    jest.spyOn(biometrics, 'isSensorAvailable').mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
    await checkBiometric(dispatch);
    if (biometricType) {
      expect(navigate).toHaveBeenCalledWith('Biometric', { biometricType });
      expect(customerCheck).not.toHaveBeenCalled();
    } else {
      // The stubbed customer answers lead to no navigation either, so a call here could only come
      // from the offer itself.
      expect(navigate).not.toHaveBeenCalled();
      expect(customerCheck).toHaveBeenCalledTimes(1);
    }
  });

  it('asks the phone once, and calls only a Face ID sensor Face ID', async () => {
    const sensor = jest.spyOn(biometrics, 'isSensorAvailable').mockResolvedValue({ available: false });
    await expect(deviceSensor()).resolves.toEqual({ available: false, faceId: false });
    expect(sensor).toHaveBeenCalledTimes(1);
    // The same spy gets a new answer and keeps its call count, which the total below relies on.
    sensor.mockResolvedValue({ available: true, biometryType: 'TouchID' });
    await expect(deviceSensor()).resolves.toEqual({ available: true, faceId: false });
    await checkBiometric(dispatch);
    // Two direct deviceSensor calls and the one inside checkBiometric make three, so
    // checkBiometric asks the phone only once.
    expect(sensor).toHaveBeenCalledTimes(3);
    expect(navigate).toHaveBeenCalledWith('Biometric', { biometricType: 'fingerprint' });
  });
});

describe('the data-update prompt that may still be skipped', () => {
  it.each([
    ['a citizen', true, undefined],
    ['a citizen whose card has expired', true, 'ID'],
    ['a foreign customer', false, undefined],
  ])('tells %s the days left, in both languages', async (_who, isMongolian, riskType) => {
    // With skip true the rows give l_custUpdInfoSkipMn, l_custUpdIdExpDate and
    // l_custUpdInfoSkipEn. No custType is passed, since '010' would win before any of them.
    const key = popUpTextKey({ isMongolian, skip: true, riskType });
    for (const lng of ['mn', 'en']) {
      await i18n.changeLanguage(lng);
      const text = i18n.t(key as never, { count: 14 });
      expect(text).toContain('14');
      // Braces left in the text would mean a placeholder that the count did not fill.
      expect(text).not.toMatch(/\{\{/);
    }
    // The i18n instance is shared, so the language is set back for whatever runs after this.
    await i18n.changeLanguage('mn');
  });
});
