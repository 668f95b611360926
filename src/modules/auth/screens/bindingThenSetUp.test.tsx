/*
 * Checks that a customer who has just bound a device lands on the first set-up step still due, or
 * on the main area. The same table of cases drives the pure routing rule and two full runs through
 * the interface, one by SMS code and one by security question. Each run starts from a challenge
 * record in the store, answers the stubbed bank call with a signed-on record, and reads which
 * route the gate then draws. Cleanup after each test matters, because the navigation service is
 * shared by them all.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FeatureManifest } from '@app/navigation/feature';
import { navigationService } from '@app/navigation/navigationService';
import { rootRoutes } from '@app/navigation/rootRoutes';
import type { RootState } from '@app/store/rootReducer';
import { authState, type Auth } from '@app/store/slices/auth';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { deviceService, type DeviceVerificationReply } from '../api/deviceService';
import { profileService } from '../api/profileService';
import { authFeature } from '../feature';
import { routeAfterBinding } from '../logic/setUpSteps';
import { authAction } from '../state/authAction';

afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
  // The ready flag lives outside the rendered tree, so unmounting does not clear it. Left set, it
  // would tell the next test that a container is ready before its own has reported so.
  navigationService.isReadyRef.current = null;
});

const settle = async () => {
  // One reply can start a chain of promises, store updates and navigation, each finishing in a
  // later turn. Ten turns, each inside act, let such a chain run out and its renders be applied
  // before the test looks.
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

/** A bound customer's sign-on record: nothing pending unless the case says so. */
const bound = (extra: Partial<Auth> = {}): Auth => ({
  user_applicable_secondary_auth_modes: '',
  secondary_authentication_mode: '',
  force_signon_password_change_flag: 'N',
  force_txn_password_change_flag: 'N',
  force_security_question_change_flag: 'N',
  primary_account_id: '5005123456',
  ...extra,
});

/** What the record still asks for, the route that follows the binding, and the record's fields. */
const CASES: [string, string, Partial<Auth>][] = [
  ['the sign-on password', 'LoginChangePassword', { force_signon_password_change_flag: 'Y', force_txn_password_change_flag: 'Y' }],
  ['the transaction password', 'TransactionChangePassword', { force_txn_password_change_flag: 'Y', force_security_question_change_flag: 'Y' }],
  ['the security question', 'QuestionAnswer', { force_security_question_change_flag: 'Y', primary_account_id: '' }],
  ['the primary account', 'PrimaryAccount', { primary_account_id: '' }],
  ['nothing more', 'Main', {}],
];

describe('the step after a device binding', () => {
  // The cases overlap on purpose to pin the order. The first has both password flags at 'Y' and
  // must give 'LoginChangePassword'; the second has the transaction password and the question due
  // and must give 'TransactionChangePassword'; the third lacks an account as well and must still
  // give 'QuestionAnswer'.
  it.each(CASES)('a record that still asks for %s leads to %s', (_what, route, extra) => {
    expect(routeAfterBinding(bound(extra))).toBe(route);
  });

  it('is never the binding again, even when the record leaves its modes out', () => {
    // With an account present and every flag and mode undefined, nothing counts as due. A missing
    // field must therefore read the same as 'N' or an empty string.
    expect(routeAfterBinding({ primary_account_id: '5005123456' })).toBe('Main');
  });
});

// The root gating as the root navigator draws it: the sign-on feature's routes as they are, its set-up
// screens and the main area as stand-ins that only show their name.
const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`GATE_${name}`}>{name}</Text>;
  };
/**
 * Only the component of a set-up route is swapped. Its name and gate stay those of the real
 * feature, so rootRoutes decides as it would in the app, while the test needs none of those
 * screens' data.
 */
const features: FeatureManifest[] = [
  {
    ...authFeature,
    routes: authFeature.routes.map((route) => (route.gate === 'setUp' ? { ...route, component: standIn(route.name) } : route)),
  },
  { name: 'home', routes: [{ name: 'Main', component: standIn('Main'), options: () => ({ headerShown: false }), gate: 'signedOn' }] },
];
const Stack = createNativeStackNavigator();
/**
 * Both values come from the store, so a reply that changes the record also changes which screens
 * are registered. That redraw is what moves the customer from the binding to the next step.
 */
function Gate() {
  const authenticated = useTypedSelector((s) => s.auth.authenticated);
  const record = useTypedSelector((s) => s.auth.auth);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {rootRoutes(features, authenticated, record).map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}

/** Signed on from an unknown device: the challenge record still holds the forced steps of the case. */
async function drawChallenge(extra: Partial<Auth>) {
  // The modes are set after the spread because bound() leaves them empty. Filled in, they make the
  // record one that still needs a device binding; the forced flags of the case stay beside them.
  const challenge = { ...bound(extra), user_applicable_secondary_auth_modes: 'SOTP,SQNA', secondary_authentication_mode: 'SOTP', unique_id: 'R-9' };
  // Holds both the verification record and a question, since the question screen sends nothing
  // without them. With a single question in the list, the random pick has one possible result.
  const state = {
    auth: { ...authState, authenticated: true, auth: challenge, biometric: { saved: 'skipped' } },
    device: {
      verification: { username: 'enkh.tuvshin', password: 'RW5raDIwMjQh', channelId: 'G', languageId: '003', requestId: 'R-9', secondaryMode: 'SOTP' },
      security_question: [{ questionId: 'Q06', question: 'Таны хүүхэд насны хамгийн сайн найзын нэр?' }],
    },
  } as unknown as Partial<RootState>;
  // onReady sets the ready flag of the navigation service, which the afterEach above clears again.
  const drawn = await renderWithHost(
    <NavigationContainer ref={navigationService.navigatorRef} onReady={() => (navigationService.isReadyRef.current = true)}>
      <Gate />
    </NavigationContainer>,
    state,
  );
  await settle();
  // Makes sure the run starts at the binding. Without this check a case could pass because its
  // target was already on the screen before anything was entered.
  expect(screen.getByTestId('GATE_DeviceAuth')).toBeTruthy();
  return drawn;
}

describe('a customer who binds a device and has forced steps ahead', () => {
  it.each(CASES)('binding by SMS code, with %s still due, opens %s', async (_what, route, extra) => {
    await drawChallenge(extra);
    // The modes are empty again in the reply and a token is added, so the binding no longer holds
    // the customer back and the case's own fields decide the route.
    const reply = { ...bound(extra), access_token: 'T' } as DeviceVerificationReply;
    const sent = jest.spyOn(deviceService, 'checkOTP').mockResolvedValue(reply);
    await act(async () => navigationService.navigate('DeviceAuthStack', { screen: 'DeviceOTPEnter', params: { type: 'SOTP' } }));
    await settle();
    await fireEvent.changeText(await screen.findByTestId('_CODE_INPUT'), '123456');
    await fireEvent.press(screen.getByTestId('LAR_BTN_CONTINUE'));
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`GATE_${route}`)).toBeTruthy();
    // The root holds exactly this one route, so no binding screen is left underneath to go back
    // to.
    expect(navigationService.navigatorRef.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
  });

  it.each(CASES)('binding by the security question, with %s still due, opens %s', async (_what, route, extra) => {
    // An empty policy list leaves the shortest answer at its default of 2, so the four letters
    // typed below pass the check.
    jest.spyOn(profileService, 'getPropertyValue').mockResolvedValue([]);
    // The stub returns a function because the result is dispatched as a thunk; the policies are
    // then asked for without a call to the bank.
    jest.spyOn(authAction, 'getAllPolicies').mockReturnValue(async () => undefined);
    await drawChallenge(extra);
    const sent = jest.spyOn(deviceService, 'getSecretQA').mockResolvedValue({ ...bound(extra), access_token: 'T' } as DeviceVerificationReply);
    await act(async () => navigationService.navigate('DeviceAuthStack', { screen: 'DeviceAnswerEnter' }));
    await settle();
    // The remember question opens with the screen, so it is answered first. With the choice
    // already stored, Continue sends at once and no second sheet stands in the way.
    await fireEvent.press(await screen.findByTestId('LAR_BTN_SECRETQACONFIRMDEVICEAUTHCONFIRMMODALYES'));
    await fireEvent.changeText(screen.getByTestId('LAR_INP_PROFILEINSERTANSWER'), 'Туяа');
    await fireEvent.press(screen.getByTestId('LAR_BTN_SECRETQACONFIRMCONTINUE'));
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`GATE_${route}`)).toBeTruthy();
  });

  it('a step the challenge record did not hold opens once the root navigator has registered it', async () => {
    // the challenge said nothing of a password change; the token reply of the binding does
    await drawChallenge({});
    // The flag turns to 'Y' only in this reply, so the route for it is not due while the challenge
    // is drawn. The test passes when the step opens after the store has taken in the new record.
    jest.spyOn(deviceService, 'checkOTP').mockResolvedValue({ ...bound({ force_signon_password_change_flag: 'Y' }), access_token: 'T' } as DeviceVerificationReply);
    await act(async () => navigationService.navigate('DeviceAuthStack', { screen: 'DeviceOTPEnter', params: { type: 'SOTP' } }));
    await settle();
    await fireEvent.changeText(await screen.findByTestId('_CODE_INPUT'), '123456');
    await fireEvent.press(screen.getByTestId('LAR_BTN_CONTINUE'));
    await settle();
    expect(screen.getByTestId('GATE_LoginChangePassword')).toBeTruthy();
  });
});
