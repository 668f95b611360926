/*
 * Draws the forced password change and primary account screens alone in a small navigator and
 * drives them against a test bank session. Each test resets that session, signs a demo customer
 * on, draws one screen over a hand-built sign-on record and waits for pending work to finish. The
 * checks read the store for the flag or account id that marks the step as done, and the last test
 * also asks the bank side what was saved. The reset has to come before the sign-on, because the
 * session object is shared by all tests here and a password changed in one run would otherwise
 * stay changed for the next.
 */
import React, { type ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootState } from '@app/store/rootReducer';
import { authState } from '@app/store/slices/auth';
import { testSession } from '@test-support/testSession';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { ChangePassword } from './ChangePassword';
import { PrimaryAccount } from './PrimaryAccount';
import { authService } from '../api/authService';
import { modalContext } from '@app/modal/modalContext';
import i18n from '@i18n/i18n';
import { profileService } from '../api/signOnProfileService';

const session = testSession({ signOn: 'never' });
// The lookup runs at call time, so it follows the state a reset leaves behind. A group that is not
// held gives an empty list, not undefined.
beforeAll(() => {
  // The public policy groups as the bank holds them (this test client holds no client-credentials token).
  jest.spyOn(authService, 'getPublicPolicy').mockImplementation(async (group: string) => session.ctx.state.policies[group] ?? []);
});
afterEach(() => resetHost());

const Stack = createNativeStackNavigator();

/** One screen under the route name the root navigator gives it, in a signed-on store. */
function drawAt(name: string, component: ComponentType<object>, record: Record<string, unknown>) {
  // The record stands in for the whole sign-on record, so a screen sees only the members a test
  // names here, not those of the reply to session.signOn. The other auth members keep their
  // initial values.
  const state = { auth: { ...authState, authenticated: true, auth: record } } as unknown as Partial<RootState>;
  return renderWithHost(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
}

const settle = async () => {
  // Each round lets queued promise callbacks run and React commit the result. A request, its store
  // update and the redraw take several rounds, hence a loop. No longer timer is waited for, so
  // late results are still checked through findBy or waitFor.
  for (let i = 0; i < 20; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

// One component serves both routes, and the route name decides which password is changed and which
// flag is cleared. The old password of the first row is the one the customer signs on with; the
// second row uses a separate one.
describe.each([
  ['LoginChangePassword', 'force_signon_password_change_flag', 'Oyun2024!', 'Oyun2025!x'],
  ['TransactionChangePassword', 'force_txn_password_change_flag', '1357', 'Pay2468x'],
])('%s', (route, flag, oldPassword, newPassword) => {
  it('changes the password at the bank and clears its flag; a wrong old password keeps it', async () => {
    session.ctx.reset();
    await session.signOn('oyun.bold', 'Oyun2024!');
    const { store } = await drawAt(route, ChangePassword, { [flag]: 'Y', unique_id: 'C0010003' });
    await settle();
    const old = await screen.findByTestId('LAR_INP_CHANGEPASSWORDPASSCHANGEOLDPASSWORD');
    const fresh = screen.getByTestId('LAR_INP_CHANGEPASSWORDNEWPASSWORD');
    const repeat = screen.getByTestId('LAR_INP_CHANGEPASSWORDCONFIRMNEWPASSWORD');

    // An empty form is refused before anything is sent.
    await fireEvent.press(screen.getByTestId('LAR_BTN_CHANGEPASSWORDSUBMIT'));
    await settle();
    expect(await screen.findByText(i18n.t('m_oldPasswordRequired'))).toBeTruthy();

    await fireEvent.changeText(old, 'wrong-one');
    await fireEvent.changeText(fresh, newPassword);
    await fireEvent.changeText(repeat, newPassword);
    await fireEvent.press(screen.getByTestId('LAR_BTN_CHANGEPASSWORDSUBMIT'));
    await settle();
    // A refusal must leave the flag at 'Y', or the customer could get past the forced step without
    // a new password.
    expect((store.getState().auth.auth as Record<string, unknown>)[flag]).toBe('Y');

    // Puts away whatever modal the refused attempts left open. Hiding it redraws the host, so it
    // runs inside act.
    await act(async () => modalContext.hide());
    // Only the old password is typed again. The new one and its repeat must have survived the
    // refusal for this submit to succeed.
    await fireEvent.changeText(old, oldPassword);
    await fireEvent.press(screen.getByTestId('LAR_BTN_CHANGEPASSWORDSUBMIT'));
    await settle();
    await waitFor(() => expect((store.getState().auth.auth as Record<string, unknown>)[flag]).toBe('N'));
  });
});

it('keeps each password field named once typed in, the old, the new and the repeat apart', async () => {
  session.ctx.reset();
  await session.signOn('oyun.bold', 'Oyun2024!');
  await drawAt('TransactionChangePassword', ChangePassword, { force_txn_password_change_flag: 'Y' });
  await settle();
  const rows = [
    ['PASSCHANGEOLDPASSWORD', 'l_OldPassword'],
    ['NEWPASSWORD', 'l_NewPassword'],
    ['CONFIRMNEWPASSWORD', 'l_ConfirmNewPassword'],
  ] as const;
  await screen.findByTestId(`LAR_INP_CHANGEPASSWORD${rows[0][0]}`);
  // empty, the label's line is held but not read out: the placeholder names the field
  for (const [id] of rows) expect(screen.queryByTestId(`LAR_LBL_CHANGEPASSWORD${id}LABEL`)).toBeNull();
  // Default queries leave out elements hidden from accessibility, which is why the same label is
  // missing above and found here.
  for (const [id] of rows) expect(screen.getByTestId(`LAR_LBL_CHANGEPASSWORD${id}LABEL`, { includeHiddenElements: true })).toHaveTextContent(' ');
  // The same text goes into all three fields, so only the labels can tell them apart afterwards.
  for (const [id] of rows) await fireEvent.changeText(screen.getByTestId(`LAR_INP_CHANGEPASSWORD${id}`), 'Pay2468x');
  for (const [id, label] of rows) expect(screen.getByTestId(`LAR_LBL_CHANGEPASSWORD${id}LABEL`)).toHaveTextContent(i18n.t(label));
});

it('the new-password field stores what it shows', async () => {
  session.ctx.reset();
  await session.signOn('oyun.bold', 'Oyun2024!');
  await drawAt('LoginChangePassword', ChangePassword, { force_signon_password_change_flag: 'Y' });
  await settle();
  const fresh = await screen.findByTestId('LAR_INP_CHANGEPASSWORDNEWPASSWORD');
  await fireEvent.changeText(fresh, 'abc ӨD1');
  // The space and the Cyrillic letter are dropped from 'abc ӨD1', leaving 'abcD1'. The field is
  // queried again to read its value after the redraw.
  expect(screen.getByTestId('LAR_INP_CHANGEPASSWORDNEWPASSWORD').props.value).toBe('abcD1');
});

it('saves the chosen primary account in the preferences, then clears the step', async () => {
  session.ctx.reset();
  await session.signOn('bat.erdene', 'Demo1234!');
  const { store } = await drawAt('PrimaryAccount', PrimaryAccount, { primary_account_id: '' });
  await settle();
  // Nothing chosen: the reminder, and nothing stored.
  await fireEvent.press(await screen.findByTestId('LAR_BTN_PROCEED'));
  await settle();
  expect(store.getState().auth.auth?.primary_account_id).toBe('');
  // Two matches are required, since a single one could be a prompt that was on the screen before
  // the press.
  expect(screen.getAllByText(i18n.t('l_choosePrimaryAcc'))).toHaveLength(2);
  await act(async () => modalContext.hide());

  await fireEvent.press(await screen.findByTestId('LAR_BTN_CHOOSEPRIMARYACC'));
  await settle();
  expect(screen.getByTestId('LAR_LBL_CHOOSEPRIMARYACCMODTITLE')).toHaveTextContent(i18n.t('m_chooseAccount').toUpperCase());
  // Item ids count from 0, so ITEM1 is the second account and pairs with index 1 of the store's
  // list below.
  const second = await screen.findByTestId('LAR_BTN_PRIMARYACCOUNTITEM1');
  const chosenId = (store.getState().account as { selectableMainAccounts?: { accountId: string }[] }).selectableMainAccounts?.[1]?.accountId;
  // With fewer than two accounts the id would be undefined, and the later comparison could then
  // pass with undefined on both sides.
  expect(chosenId).toBeTruthy();
  await fireEvent.press(second);
  await fireEvent.press(screen.getByTestId('LAR_BTN_PROCEED'));
  await settle();
  await waitFor(() => expect(store.getState().auth.auth?.primary_account_id).toBe(chosenId));
  // Read back through the service, because the store alone would not show that the choice was
  // saved as a preference.
  const saved = await profileService.getPreference();
  expect(saved.primaryAccountNumber).toMatchObject({ cmCode: chosenId });
});
