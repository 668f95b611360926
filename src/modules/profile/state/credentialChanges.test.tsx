/*
 * Runs `changePassword` against the test session's bank and checks what is left behind: the
 * customer's passwords, the biometric choice, the stored credentials and the card shown. The
 * `change` helper seeds the state, mounts the modal host and passes in a memory credential store
 * and a scripted device challenge. One group covers changes answered at once, the other a customer
 * whose change is challenged, where the later requests are started from the challenge's callbacks.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { auth } from '@app/store/slices/auth';
import { createMemoryCredentialStore } from '@platform/secureStore.fake';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import type { PasswordOption, PasswordValues } from '../logic/credentialRules';
import { profileService } from '@modules/auth/public';
import { changePassword, type PasswordChangeDeps } from './credentialChanges';

const session = testSession({ navigation: 'recorded' });

/** What the device challenge does when the bank asks for it: picks the mode, then answers. */
type ChallengeRoad = (mode: (mode: string, next: () => void) => void, code: (question: undefined, code: string) => void) => void;

/**
 * Seeds a stored credential and a biometric choice before the change, so that a cleared value and
 * an untouched one can be told apart afterwards.
 */
async function change(option: PasswordOption, password: PasswordValues, username: string, road?: ChallengeRoad) {
  const store = createMemoryCredentialStore();
  store.entry = { username };
  // Without a `road` the challenge is still recorded but answers nothing, which lets a test assert
  // that it was not called.
  const challenged = jest.fn<void, Parameters<ChallengeRoad>>((...args) => road?.(...args));
  const loading: boolean[] = [];
  session.store.dispatch({ type: auth.CHANGE_BIO, data: 'biometric' });
  await render(
    <Provider store={session.store}>
      <AppModal />
    </Provider>,
  );
  const deps: PasswordChangeDeps = { store, challengeVerify: async (...args) => challenged(...args) };
  // In a challenged change this resolves once the challenge callback has returned. The requests
  // made from `mode` and `code` are not awaited by `changePassword`, so those tests wait for their
  // effects.
  await act(async () => changePassword({ password, option, setLoading: (on) => loading.push(on), dispatch: session.store.dispatch, username }, deps));
  return { store, challenged, loading };
}

const customer = (name: string) => session.ctx.customer(name)!;
const values = (passwordOld: string, passwordNew: string): PasswordValues => ({ passwordOld, passwordNew, passwordNewRepeat: passwordNew });

// The modal context is shared by the whole module, so a card left open would still be there for
// the next test.
afterEach(async () => {
  await act(async () => modalContext.hide());
});

describe('a password change from the settings', () => {
  it('changes the sign-on password, switches biometric sign-on off and clears the stored credentials', async () => {
    const { store, challenged, loading } = await change('SPWD', values('Demo1234!', 'Fresh2026a'), 'bat.erdene');
    expect(customer('bat.erdene').password).toBe('Fresh2026a');
    expect(session.store.getState().auth.biometric).toEqual({ saved: undefined });
    expect(store.entry).toBeNull();
    expect(challenged).not.toHaveBeenCalled();
    expect((await sheet.result()).title).toBe('Нэвтрэх нууц үг амжилттай солигдлоо');
    expect(loading.at(-1)).toBe(false);
  });

  it('sends an old password with its blanks, exactly as typed: the bank finds it wrong', async () => {
    // The spy has no replacement, so the call still reaches the bank and its refusal is real.
    const put = jest.spyOn(profileService, 'changePassword');
    await change('SPWD', values(' Demo1234! ', 'Fresh2026a'), 'bat.erdene');
    const sent = put.mock.calls[0]?.[0].signOnPasswordDetails as { oldPassword: string };
    // The body carries the password in base64; decoding it shows that both outer blanks survived,
    // where a trimmed value would have matched and changed the password.
    expect(Buffer.from(sent.oldPassword, 'base64').toString()).toBe(' Demo1234! ');
    expect(customer('bat.erdene').password).toBe('Demo1234!');
  });

  // The old password sent is 0000 while the bank holds 2580, so the first request rejects and
  // `changePassword` returns before the lines that clear the biometric choice and the credentials.
  it('leaves the biometric choice and the stored credentials when the bank refuses the change', async () => {
    const { store } = await change('TPWD', values('0000', 'Pay9630x'), 'bat.erdene');
    expect(customer('bat.erdene').transactionPassword).toBe('2580');
    expect(session.store.getState().auth.biometric).toEqual({ saved: 'biometric' });
    expect(store.entry).toEqual({ username: 'bat.erdene' });
  });
});

describe('a password change the bank challenges', () => {
  beforeEach(async () => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
  });

  it('completes with the code texted after the SMS mode is chosen', async () => {
    // The code is read inside the `next` callback, which runs after the request naming the SOTP
    // mode has succeeded; read any earlier, the outbox would not yet hold the code that request
    // causes.
    const { store } = await change('TPWD', values('7410', 'Pay9630x'), 'saruul.ganbold', (mode, code) =>
      mode('SOTP', () => code(undefined, String(session.ctx.outbox.latestCode(customer('saruul.ganbold').phone)))),
    );
    await waitFor(() => expect(customer('saruul.ganbold').transactionPassword).toBe('Pay9630x'));
    // Cleared at the first reply, before the challenge was passed.
    expect(store.entry).toBeNull();
    expect(session.store.getState().auth.biometric).toEqual({ saved: undefined });
    expect((await sheet.result()).title).toBe('Гүйлгээний нууц үг амжилттай солигдлоо');
  });

  it('completes with the answer to one of her security questions, asked in a sheet', async () => {
    // Fixes the random draw, so the same security question comes up in each run and the expected
    // text can be written out.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    // In this mode `next` is not called: the answer typed in the sheet goes straight to the final
    // request, with an empty code.
    await change('SPWD', values('Saruul2024!', 'Fresh2026a'), 'saruul.ganbold', (mode) => mode('SQNA', () => undefined));
    expect(await screen.findByTestId('PRF_LBL_CHALLENGEQUESTION')).toHaveTextContent('Таны дуртай хоол?');
    await fill('PRF_INP_CHALLENGEANSWER', 'Хуушуур');
    await press('PRF_BTN_CHALLENGEANSWERCONTINUE');
    await waitFor(() => expect(customer('saruul.ganbold').password).toBe('Fresh2026a'));
    expect((await sheet.result()).title).toBe('Нэвтрэх нууц үг амжилттай солигдлоо');
  });

  it('keeps the old password when the answer is wrong', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    await change('SPWD', values('Saruul2024!', 'Fresh2026a'), 'saruul.ganbold', (mode) => mode('SQNA', () => undefined));
    await fill(await screen.findByTestId('PRF_INP_CHALLENGEANSWER'), 'Бууз');
    await press('PRF_BTN_CHALLENGEANSWERCONTINUE');
    // The three PUTs are the first change, the repeat naming the mode and the one carrying the
    // wrong answer. Without this wait the unchanged password could be checked before the answer
    // was sent, and the test would pass for nothing.
    await waitFor(() => expect(session.recorded.filter((r) => r.method === 'PUT')).toHaveLength(3));
    expect(customer('saruul.ganbold').password).toBe('Saruul2024!');
  });
});
