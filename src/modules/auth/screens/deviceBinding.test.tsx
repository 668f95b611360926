/*
 * Covers three parts of signing on from a new device: the code countdown, the chooser of the
 * verification mode and the offer of biometric sign-on. Each test renders a component with a
 * prepared auth state and then reads the screen, the store or both. The countdown runs on a fake
 * clock and needs no navigator, while the other two are placed in a one-screen stack so that they
 * have a route. The device key enrolment is passed in as a function, so its outcome can be set per
 * test.
 */
import React, { type ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import type { RootState } from '@app/store/rootReducer';
import { authState } from '@app/store/slices/auth';
import { renderWithHost, resetHost } from '@test-support/testHost';
import i18n from '@i18n/i18n';
import type { Enrolment } from '../state/signOn';
import { Biometric } from './Biometric';
import { DeviceAuth } from './DeviceAuth';
import { OtpTemplate } from './DeviceAuthOTP';
import { resultSheetIds } from '@components/result/resultSheet.ids';

afterEach(async () => {
  await resetHost();
  // The countdown tests switch to a fake clock; putting the real one back here keeps it from
  // stopping the timers of later tests.
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator();
/**
 * Gives the component a real route, with the params handed over as its initial params; without a
 * navigator around it, reading the route would fail.
 */
function inStack(name: string, component: ComponentType<object>, params?: object) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
/**
 * The merge is shallow: a given policies, auth or biometric value replaces the default one whole,
 * and the other fields keep their initial state.
 */
const withAuth = (extra: Partial<RootState['auth']>) => ({ auth: { ...authState, ...extra } }) as unknown as Partial<RootState>;

describe('the code countdown', () => {
  // The template needs a form control, and a hook can supply one only inside a component. The
  // current length of 0 stands for a code not yet typed.
  function Harness({ onResend }: { onResend: () => void }) {
    const { control } = useForm<{ code?: string }>();
    return <OtpTemplate name="code" control={control} currentLength={0} platformInfo={{ channel: 'MOBILE', address: '95443322' }} resetTimer={onResend} />;
  }
  const policy = (value: string) => withAuth({ policies: [{ propertyName: 'RESEND_OTP_INACTIVE_SECONDS', propertyValue: value }] });

  it('starts at the whole policy value and ends at zero', async () => {
    // The named functions stay real because awaited renders and promises depend on them; with
    // those faked as well, an await could hang while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderWithHost(<Harness onResend={() => undefined} />, policy('2.5'));
    expect(screen.getByTestId('LAR_LBL_DEVICEOTPTIMER')).toHaveTextContent('00:02');
    // Advances one second per act so that each tick is rendered before the next. Four seconds run
    // over a start of two, which shows that the display stops at 00:00 and does not go below it.
    for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('LAR_LBL_DEVICEOTPTIMER')).toHaveTextContent('00:00');
  });

  it.each(['abc', '-4', ''])('starts at the three-minute default for the unusable policy value %j, so the code can still be entered', async (value) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderWithHost(<Harness onResend={() => undefined} />, policy(value));
    // Text, a negative number and an empty string all fall back to 180 seconds. The tick to 02:59
    // below shows that the default really counts down and is not just a fixed label.
    expect(screen.getByTestId('LAR_LBL_DEVICEOTPTIMER')).toHaveTextContent('03:00');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('LAR_LBL_DEVICEOTPTIMER')).toHaveTextContent('02:59');
  });

  it('offers Resend after the 30-second lock and restarts both countdowns on a press', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const resend = jest.fn();
    await renderWithHost(<Harness onResend={resend} />, policy('90'));
    // A function, so that each check looks up the button as it is drawn at that moment.
    const button = () => screen.getByTestId('LAR_BTN_DEVICEOTPRESEND');
    expect(button()).toBeDisabled();
    for (let i = 0; i < 30; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(button()).toBeEnabled();
    // Of the 90 seconds 30 have passed, so 60 remain: the lock on Resend and the life of the code
    // are counted separately. After the press the timer is back at 01:30 and the button is locked
    // again.
    expect(screen.getByTestId('LAR_LBL_DEVICEOTPTIMER')).toHaveTextContent('01:00');
    await fireEvent.press(button());
    expect(resend).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('LAR_LBL_DEVICEOTPTIMER')).toHaveTextContent('01:30');
  });
});

describe('the new-device chooser', () => {
  // The record allows 'SQNA' alone, so the first option, which shows the masked phone number,
  // cannot be used, while the third can.
  it('explains a mode that cannot be used and keeps the choice; an applicable one enables Continue', async () => {
    await renderWithHost(
      inStack('DeviceAuth', DeviceAuth),
      withAuth({
        policies: [{ propertyName: 'RESEND_OTP_INACTIVE_SECONDS', propertyValue: '60' }],
        auth: { user_applicable_secondary_auth_modes: 'SQNA', mobile_masked: '95****22', email_address: 'tuya.nasan@example.mn' },
      }),
    );
    const proceed = await screen.findByTestId('LAR_BTN_CONTINUE');
    expect(proceed).toBeDisabled();
    expect(screen.getByTestId('LAR_LBL_DEVICEAUTHOPTIONVALUE0')).toHaveTextContent('95****22');

    await fireEvent.press(screen.getByTestId('LAR_LST_DEVICEAUTHOPTION0'));
    expect(await screen.findByText(i18n.t('l_notAccessVerify'))).toBeTruthy();
    // The refused tap must not count as a choice, so Continue is still disabled. The explanation
    // is then closed before another option is tapped.
    expect(screen.getByTestId('LAR_BTN_CONTINUE')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('LAR_BTN_DONE'));

    await fireEvent.press(screen.getByTestId('LAR_LST_DEVICEAUTHOPTION2'));
    expect(screen.getByTestId('LAR_CHK_DEVICEAUTHOPTION2CHECKED')).toBeTruthy();
    expect(screen.getByTestId('LAR_BTN_CONTINUE')).toBeEnabled();
  });
});

describe('the biometric offer', () => {
  const record = { principal_id: 'bat.erdene', first_name: 'Бат-Эрдэнэ', first_name_en: 'Bat-Erdene' };
  /** The enrolment of the device key, answering as given, with the prompt messages it was asked with. */
  const enrolment = (outcome: Enrolment) => {
    // The list is filled by enrol and returned with it, so a test can see both how often the
    // prompt was asked for and with which words.
    const asked: string[] = [];
    const enrol = async (message: string) => {
      asked.push(message);
      return outcome;
    };
    return { asked, enrol };
  };

  // The last case has no type at all and must give the same word as 'faceId'. The match is inexact
  // because the word stands within a longer sentence.
  it.each([
    ['fingerprint', 'FINGERPRINT'],
    ['faceId', 'Face ID'],
    [undefined, 'Face ID'],
  ])('%s names the kind %s', async (biometricType, word) => {
    const { enrol } = enrolment('enrolled');
    await renderWithHost(inStack('Biometric', () => <Biometric enrol={enrol} />, { biometricType }), withAuth({ auth: record }));
    expect(await screen.findByTestId('LAR_LBL_FINGERPRINTORFACEID')).toHaveTextContent(word, { exact: false });
  });

  it('an enrolled device key stores the choice and remembers the user', async () => {
    const { asked, enrol } = enrolment('enrolled');
    const passed = await renderWithHost(inStack('Biometric', () => <Biometric enrol={enrol} />), withAuth({ auth: record }));
    await fireEvent.press(await screen.findByTestId('LAR_BTN_BIOMETRICACCEPT'));
    // Comparing the whole list also proves that one press asks for the prompt exactly once.
    expect(asked).toEqual([i18n.t('l_biometric_finger')]);
    expect(passed.store.getState().auth.biometric.saved).toBe('biometric');
    // The remembered user is taken from the sign-on record: principal_id becomes the username and
    // first_name_en the English first name.
    expect(passed.store.getState().auth.remember).toMatchObject({ status: true, username: 'bat.erdene', firstNameEn: 'Bat-Erdene' });
  });

  it('a failed prompt clears the choice and says so', async () => {
    const { enrol } = enrolment('prompt failed');
    // Starts with a stored 'skipped', so that finding undefined afterwards proves the choice was
    // cleared and not merely unset from the beginning.
    const failed = await renderWithHost(inStack('Biometric', () => <Biometric enrol={enrol} />), withAuth({ auth: record, biometric: { saved: 'skipped' } }));
    await fireEvent.press(await screen.findByTestId('LAR_BTN_BIOMETRICACCEPT'));
    expect(failed.store.getState().auth.biometric.saved).toBeUndefined();
    expect(failed.store.getState().auth.remember.status).toBe(false);
    expect(await screen.findByTestId(resultSheetIds.card)).toBeTruthy();
    expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent(i18n.t('l_SetPinMessage2'), { exact: false });
  });

  it("the bank's refusal clears the choice and adds no sheet of its own", async () => {
    const { enrol } = enrolment('refused');
    const refused = await renderWithHost(inStack('Biometric', () => <Biometric enrol={enrol} />), withAuth({ auth: record, biometric: { saved: 'skipped' } }));
    await fireEvent.press(await screen.findByTestId('LAR_BTN_BIOMETRICACCEPT'));
    expect(refused.store.getState().auth.biometric.saved).toBeUndefined();
    // The query form returns null when nothing is found, where the get form would throw. The
    // choice is cleared as after a failed prompt; the difference between the two outcomes is the
    // missing result sheet.
    expect(screen.queryByTestId(resultSheetIds.card)).toBeNull();
  });
});
