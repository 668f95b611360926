/*
 * Tests the screens that change the sign-on password, the transaction password and the user name,
 * by typing into the drawn forms. The password tests cover which characters a field keeps, which
 * rule ticks appear and when the submit button opens. Successful changes are followed through to
 * the simulated bank and the result sheet, and for the user name on to the sign-out. Validation
 * settles after typing, so most expectations on ticks and buttons are awaited.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { account } from '@app/store/slices/account';
import { accountAction } from '@core/actions/accountAction';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import { ChangedLoginPassword, ChangeTxnPassword } from './ChangePasswordPage';
import { ChangeUserName } from './ChangeUserName';

const session = testSession({
  navigation: 'recorded',
  // The accounts are loaded before one is made the main account. Its number ends in 3456, the
  // digits that the user-name test below expects to be refused.
  afterSignOn: async ({ store }) => {
    // The cast lets a thunk through the type of the test store's dispatch; it has no effect at run
    // time.
    await store.dispatch(accountAction.getAccounts() as never);
    store.dispatch({ type: account.SET_MAIN, data: '5005123456' });
  },
});

async function draw(element: React.ReactElement) {
  await render(
    <Provider store={session.store}>
      {element}
      <AppModal />
    </Provider>,
  );
}

const USERNAME_CHANGED = 'Нэвтрэх нэр солигдлоо';
/**
 * Reads what the field holds after the screen has filtered the input, which can differ from what
 * was typed.
 */
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * A rule counts as met when its MET element exists at all; queryByTestId returns null instead of
 * throwing when it does not.
 */
const ticked = (rule: string) => screen.queryByTestId(`PRF_LBL_RULE${rule}MET`) !== null;
/**
 * A button without a disabled state counts as enabled, since only an explicit true disables it
 * here.
 */
const enabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled !== true;

afterEach(async () => {
  // The modal state is shared between tests, so a sheet left open would otherwise carry over into
  // the next one.
  await act(async () => modalContext.hide());
});

describe('the password screens', () => {
  // The sample mixes a blank, a digit and a Cyrillic letter. The transaction fields reduce "ab
  // c9Ё" to "abc9", while the sign-on fields hold all six characters.
  it.each([
    ['the transaction password drops blanks and Cyrillic from the new fields', ChangeTxnPassword, 'ab c9Ё', 'abc9'],
    ['the sign-on password keeps every character', ChangedLoginPassword, 'ab c9Ё', 'ab c9Ё'],
  ])('%s', async (_name, Page, typed, kept) => {
    await draw(<Page />);
    await fill('PRF_INP_CHANGEPASSWORDNEWPASSWORD', typed);
    await fill('PRF_INP_CHANGEPASSWORDNEWPASSWORDREPEAT', typed);
    expect(valueOf('PRF_INP_CHANGEPASSWORDNEWPASSWORD')).toBe(kept);
    expect(valueOf('PRF_INP_CHANGEPASSWORDNEWPASSWORDREPEAT')).toBe(kept);
  });

  // The new password and its repeat satisfy every rule, which leaves the Cyrillic letter in the
  // old password as the reason for the disabled button.
  it('keeps a Cyrillic letter in the old password, where the rule refuses it', async () => {
    await draw(<ChangeTxnPassword />);
    await fill('PRF_INP_CHANGEPASSWORDOLDPASSWORD', '25Ж80');
    await fill('PRF_INP_CHANGEPASSWORDNEWPASSWORD', 'Fresh2026');
    await fill('PRF_INP_CHANGEPASSWORDNEWPASSWORDREPEAT', 'Fresh2026');
    expect(valueOf('PRF_INP_CHANGEPASSWORDOLDPASSWORD')).toBe('25Ж80');
    await waitFor(() => expect(enabled('PRF_BTN_CHANGEPASSWORDSUBMIT')).toBe(false));
  });

  // the three ticks in order: a Latin letter, 8 to 20 characters, a letter and a digit
  const RULES = ['0', '1', '2'] as const;
  // "Freshpass" has nine letters and no digit, so only the third tick is missing. The next sample
  // has 9 + 10 + 2 = 21 characters and fails the length alone. Four digits fail all three: no
  // letter, too short, no letter and digit together.
  it.each([
    ['the sign-on password, letters only', ChangedLoginPassword, 'SPWD', 'Freshpass', [true, true, false], false],
    ['the sign-on password, 21 characters', ChangedLoginPassword, 'SPWD', 'Freshpass1234567890ab', [true, false, true], false],
    ['the sign-on password, a letter and a digit, 8 to 20', ChangedLoginPassword, 'SPWD', 'Fresh2026', [true, true, true], true],
    ['the transaction password, four digits', ChangeTxnPassword, 'TPWD', '2580', [false, false, false], false],
    ['the transaction password, a letter and a digit, 8 to 20', ChangeTxnPassword, 'TPWD', 'Fresh2026', [true, true, true], true],
  ] as const)('ticks %s by the password rules as it is typed', async (_name, Page, option, password, ticks, ready) => {
    await draw(<Page />);
    // The old password matches the kind of screen drawn, so the button's state turns on the new
    // password alone.
    await fill('PRF_INP_CHANGEPASSWORDOLDPASSWORD', option === 'SPWD' ? 'Demo1234!' : '2580');
    await fill('PRF_INP_CHANGEPASSWORDNEWPASSWORD', password);
    await fill('PRF_INP_CHANGEPASSWORDNEWPASSWORDREPEAT', password);
    await waitFor(() => expect(RULES.map((rule) => ticked(rule))).toEqual(ticks));
    await waitFor(() => expect(enabled('PRF_BTN_CHANGEPASSWORDSUBMIT')).toBe(ready));
  });

  it('changes the sign-on password at the bank and says so', async () => {
    await draw(<ChangedLoginPassword />);
    await fill('PRF_INP_CHANGEPASSWORDOLDPASSWORD', 'Demo1234!');
    await fill('PRF_INP_CHANGEPASSWORDNEWPASSWORD', 'Fresh2026');
    await fill('PRF_INP_CHANGEPASSWORDNEWPASSWORDREPEAT', 'Fresh2026');
    // The button opens only after validation has finished; pressing it earlier would not submit.
    await waitFor(() => expect(enabled('PRF_BTN_CHANGEPASSWORDSUBMIT')).toBe(true));
    await press('PRF_BTN_CHANGEPASSWORDSUBMIT');
    // Checks the password held by the simulated bank first, so the message below is backed by a
    // real change.
    await waitFor(() => expect(session.ctx.customer('bat.erdene')!.password).toBe('Fresh2026'));
    expect((await sheet.result()).title).toBe('Нэвтрэх нууц үг амжилттай солигдлоо');
  });
});

describe('the user-name screen', () => {
  // The second sample hides 3456, the end of the main account 5005123456, between other
  // characters: the digits are refused anywhere in the name, not only at its end.
  it.each([
    ['his English first name in any case', 'bat-erdene', 'Нэрээ агуулж болохгүй.'],
    ['the last four digits of his primary account', 'name3456x', 'Дансны дугаараа агуулж болохгүй.'],
  ])('refuses %s and keeps the button disabled', async (_name, typed, message) => {
    await draw(<ChangeUserName />);
    await fill('PRF_INP_NEWUSERNAME', typed);
    await waitFor(() => expect(screen.getByTestId('PRF_LBL_NEWUSERNAMEERRORLBL')).toHaveTextContent(message));
    expect(enabled('PRF_BTN_CHANGEUSERNAMESUBMIT')).toBe(false);
  });

  it('changes the name with the transaction password; the card signs out and remembers the new name', async () => {
    await draw(<ChangeUserName />);
    await fill('PRF_INP_NEWUSERNAME', 'dorj2026x');
    await waitFor(() => expect(enabled('PRF_BTN_CHANGEUSERNAMESUBMIT')).toBe(true));
    // The first press only opens the password sheet; the change goes ahead once the sheet is
    // filled and confirmed.
    await press('PRF_BTN_CHANGEUSERNAMESUBMIT');
    await fill(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    expect((await sheet.result()).title).toBe(USERNAME_CHANGED);
    expect(session.ctx.customer('dorj2026x')).toBeDefined();
    // The customer stays signed in while the result is on screen. Closing the sheet is what
    // triggers the sign-out, so this check has to come before closeResult.
    expect(session.store.getState().auth.authenticated).toBe(true);
    await sheet.closeResult();
    await waitFor(() => expect(session.store.getState().auth.authenticated).not.toBe(true));
    // The remembered name must survive the sign-out and be the new one, because the old name no
    // longer fits the account.
    expect(session.store.getState().auth.remember.username).toBe('dorj2026x');
    expect(session.revokeCalls.length).toBeGreaterThan(0);
  });
});
