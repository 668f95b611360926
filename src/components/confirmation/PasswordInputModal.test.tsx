/*
 * Checks the password prompt in a real modal host: how the customer's authorisation mode shapes
 * the field, its texts and its rule, and how an entry reaches the caller. The mode comes from
 * access channels that open dispatches to the store before it shows the sheet. Tests then type,
 * press Confirm and compare the calls on the returned onSubmit mock, or look for the error line.
 * The first group runs tables over the modes; the second covers behaviour around the entry, such
 * as locking, masking and the caller's own texts.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { transaction } from '@app/store/slices/transaction';
import globalStyles from '@theme/globalStyles';
import { inHost, press, renderWithHost, resetHost } from '@test-support/testHost';
import { PasswordInputModal } from './PasswordInputModal';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { showSheet } from '@app/modal/showSheet';

const channel = (channelId: string, mode: string) => ({
  channelId: { codeType: 'CHNL', cmCode: channelId, codeDescription: 'Мобайл банк' },
  authorizationMode: { codeType: 'AUTH', cmCode: mode, codeDescription: mode },
});

/**
 * Channels are dispatched after the host is rendered but before the sheet is shown, so the prompt
 * has its mode from its first render. An empty list gives the transaction password prompt, which
 * several tests below use as the plain case.
 */
async function open(channels: object[], props: Partial<React.ComponentProps<typeof PasswordInputModal>> = {}) {
  const onSubmit = jest.fn();
  const { store } = await renderWithHost(null);
  await act(async () => void store.dispatch({ type: transaction.SET_ACCESS_CHANNELS, data: channels }));
  await inHost(() =>
    showSheet(<PasswordInputModal onSubmit={onSubmit} {...props} />, { dismissible: false, style: globalStyles.bottomModal }),
  );
  return onSubmit;
}

const field = () => screen.getByTestId(passwordSheetIds.field);
const confirm = () => screen.getByTestId(passwordSheetIds.confirm);
const type = async (text: string) => fireEvent.changeText(field(), text);
/**
 * Uses the query form, which returns null when nothing matches, because several tests assert that
 * no error line is shown.
 */
const errorLine = () => screen.queryByTestId('CRD_LBL_ORDERCONFIRMPASSWORDERRORLBL');

afterEach(resetHost);

describe('PasswordInputModal by authorisation mode', () => {
  it.each([
    ['TPWD', [channel('G', 'TPWD')], 'default', 127, 'Гүйлгээний нууц үг', 'Гүйлгээний нууц үгээ оруулна уу'],
    ['no channel G', [channel('I', 'SOTP')], 'default', 127, 'Гүйлгээний нууц үг', 'Гүйлгээний нууц үгээ оруулна уу'],
    ['SOTP', [channel('G', 'SOTP')], 'number-pad', 6, 'Нэг удаагийн нууц үг', 'Таны утасны дугаарт илгээсэн 6 оронтой нэг удаагийн кодыг оруулна уу.'],
    ['VSID', [channel('G', 'VSID')], 'number-pad', 127, 'Vasco токен', 'Vasco токеноо оруулна уу'],
    ['EOTP', [channel('G', 'EOTP')], 'number-pad', 6, 'Нэг удаагийн нууц үг', 'Баталгаажуулах код и-мэйл хаяг руу илгээгдлээ. 6 оронтой баталгаажуулах кодыг доор оруулна уу.'],
  ])('%s: keyboard, length, and a heading and line that name what the mode asks for', async (_name, channels, keyboard, maxLength, heading, line) => {
    await open(channels);
    expect(field().props.keyboardType).toBe(keyboard);
    expect(field().props.maxLength).toBe(maxLength);
    // The field starts masked in every mode of the table, the short numeric codes included.
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId(passwordSheetIds.title)).toHaveTextContent(heading);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The pattern is applied to the whole entry on Confirm. For TPWD a word of Cyrillic letters
  // alone is refused, while the same word with a Latin letter at the end passes, as does a
  // Cyrillic one with a blank and a digit. For VSID the blank in 12 34 is enough to refuse it.
  // SOTP and EOTP share one error text.
  it.each([
    ['TPWD', 'пароль', false, 'Та гүйлгээний нууц үгээ оруулна уу'],
    ['TPWD', 'парольa', true, ''],
    ['TPWD', 'өгөө 1', true, ''],
    ['SOTP', '12a4', false, 'Нэг удаагийн нууц үгээ оруулна уу'],
    ['SOTP', '123456', true, ''],
    ['VSID', '12 34', false, 'Vasco токеноо оруулна уу'],
    // the e-mailed code is digits, as the texted one: a password-like entry is refused as no code
    ['EOTP', 'ab12', false, 'Нэг удаагийн нууц үгээ оруулна уу'],
    ['EOTP', '123456', true, ''],
  ])('%s refuses or accepts %p', async (mode, text, accepted, message) => {
    const onSubmit = await open([channel('G', mode)]);
    await type(text);
    await press(confirm());
    // The message column is read in the refused branch alone, so accepted rows leave it empty.
    if (accepted) {
      expect(onSubmit).toHaveBeenCalledWith({ password: text });
      expect(errorLine()).toBeNull();
    } else {
      // the form's check settles after the press
      await waitFor(() => expect(errorLine()).toHaveTextContent(message));
      expect(onSubmit).not.toHaveBeenCalled();
    }
  });
});

describe('PasswordInputModal', () => {
  it('keeps Confirm disabled while empty and enables it from the first character', async () => {
    await open([channel('G', 'SOTP')]);
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    // A letter can never be a valid SOTP code, yet it enables Confirm: the button looks at the
    // length of the text, and the pattern is checked when it is pressed.
    await type('a');
    expect(confirm().props.accessibilityState?.disabled).toBe(false);
  });

  it('hands the text on as typed, blanks kept and not encoded', async () => {
    const onSubmit = await open([channel('G', 'TPWD')]);
    // Two leading blanks and one trailing blank must survive, since trimming would change the
    // secret that the caller sends.
    await type('  Нууц2580! ');
    await press(confirm());
    expect(onSubmit).toHaveBeenCalledWith({ password: '  Нууц2580! ' });
  });

  it('a second tap on Confirm sends nothing while the request runs; a changed entry may be sent again', async () => {
    const onSubmit = await open([channel('G', 'TPWD')]);
    await type('2580');
    // the caller's request is under way (it has neither hidden nor replaced the prompt)
    await press(confirm());
    await press(confirm());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // the caller kept the prompt (the password was wrong): a corrected entry goes out
    await type('2581');
    // The lock is a ref set at the first press and cleared when the password value changes, so
    // going from 2580 to 2581 lets this press through.
    await press(confirm());
    expect(onSubmit.mock.calls).toEqual([[{ password: '2580' }], [{ password: '2581' }]]);
  });

  it('a refused entry does not hold Confirm back', async () => {
    const onSubmit = await open([channel('G', 'TPWD')]);
    await type('пароль');
    await press(confirm());
    // The lock is released twice over here: once by the failed check itself and once by the change
    // of the text.
    await type('парольa');
    await press(confirm());
    // The single call comes from the second press; the first entry failed the pattern and never
    // reached the caller.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('reveals and masks the text without changing it', async () => {
    await open([channel('G', 'TPWD')]);
    await type('2580');
    // The button keeps its test id while its icon and label change, so the element found once
    // serves both presses.
    const reveal = screen.getByTestId(passwordSheetIds.reveal);
    await press(reveal);
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.value).toBe('2580');
    await press(reveal);
    expect(field().props.secureTextEntry).toBe(true);
    expect(errorLine()).toBeNull();
  });

  // A missing subTitle takes the default parameter value, which is then replaced by the mode's own
  // line. An empty string is not undefined, so the default does not apply and no line is drawn.
  // Other text is shown as given.
  it.each([
    [undefined, 'Гүйлгээний нууц үгээ оруулна уу'],
    ['', null],
    ['Шилжүүлэг хийх гэж байна', 'Шилжүүлэг хийх гэж байна'],
  ])('subtitle %p', async (subTitle, shown) => {
    await open([], subTitle === undefined ? {} : { subTitle });
    const line = screen.queryByTestId(passwordSheetIds.subtitle);
    if (shown === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(shown);
  });

  it('takes a caller heading and button text, and its close button hides the host', async () => {
    // The heading differs from the default title, so the mode's heading does not replace it. Both
    // props are dictionary keys, which is why the checks below expect translated text.
    await open([], { title: 'l_MakeTransfer', buttonText: 'b_Submit' });
    expect(screen.getByTestId('PASSWORT_LBL_MODALCONT')).toHaveTextContent('Илгээх');
    expect(screen.getByTestId(passwordSheetIds.title)).toHaveTextContent('Гүйлгээ хийх');
    await press(screen.getByTestId(passwordSheetIds.close));
    expect(modalContext.isVisible()).toBe(false);
  });
});
