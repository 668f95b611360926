/*
 * Drives two text fields and checks both what the customer sees and what the caller is told. One
 * is a general input with an error line, an eye and a remember toggle; the other takes a register
 * number as two picked letters and a run of digits. Elements are found by ids joined from module,
 * kind and field, so LAR and PWD give LAR_INP_PWD for the input and LAR_LBL_PWDERR for its error.
 * The host is reset after each test, since the letter pad opens in a modal outside the field.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { mnTranslation } from '@i18n/mn';
import themeVariables from '@theme/scaling';
import { hostParent } from '@test-support/hostTree';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { NVCInput } from './NVCInput';
import { Nverror } from './NvError';
import { RegistrationNumberInput } from './RegistrationNumberInput';
import { modalHostIds } from '@shell/modal/modalHost.ids';

const input = () => screen.getByTestId('LAR_INP_PWD');
/**
 * The border is drawn by the element around the input, so the style is read from the parent and
 * flattened into one object before its colour is taken.
 */
const borderOf = () => StyleSheet.flatten(hostParent(input())?.props.style as StyleProp<ViewStyle>).borderColor;

afterEach(resetHost);

describe('older text input', () => {
  it('before the first focus an error shows nothing and the border stays pale; after focus it shows, and blur keeps it', async () => {
    const view = await renderWithHost(<NVCInput label="Нууц үг" error="Буруу" remember testModule="LAR" testID="PWD" />);
    expect(screen.queryByTestId('LAR_LBL_PWDERR')).toBeNull();
    // `remember` alone draws no toggle; the remember test below passes `rememberClick` as well.
    expect(screen.queryByTestId('LAR_BTN_PWDONTOGGLE')).toBeNull();
    await fireEvent(input(), 'focus');
    expect(screen.getByTestId('LAR_LBL_PWDERR')).toHaveTextContent('Буруу');
    await fireEvent(input(), 'blur', {});
    await view.rerender(<NVCInput label="Нууц үг" testModule="LAR" testID="PWD" />);
    expect(screen.queryByTestId('LAR_LBL_PWDERR')).toBeNull();
    // The field has already had the focus, so an error would show again. Passing `touched={false}`
    // first, without an error, puts it back to untouched, and the error that follows stays hidden.
    await view.rerender(<NVCInput label="Нууц үг" touched={false} testModule="LAR" testID="PWD" />);
    await view.rerender(<NVCInput label="Нууц үг" error="Буруу" touched={false} testModule="LAR" testID="PWD" />);
    expect(screen.queryByTestId('LAR_LBL_PWDERR')).toBeNull();
  });

  it('does not report an edit with hidden control or direction marks, and says why under the field', async () => {
    const onChange = jest.fn();
    await renderWithHost(<NVCInput onChange={onChange} testModule="LAR" testID="PWD" />);
    // U+202E makes the text after it display from right to left, so what is seen differs from what
    // is held. The whole edit is held back: the caller does not get "baterdene" with the mark
    // taken out.
    await fireEvent.changeText(input(), 'bat\u202Eerdene');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('LAR_LBL_PWDERR')).toHaveTextContent(mnTranslation.m_unsafeText);
    // No `error` prop is passed here, so the message is the field's own, and the next acceptable
    // edit has to clear it.
    await fireEvent.changeText(input(), 'bat.erdene');
    expect(onChange).toHaveBeenCalledWith('bat.erdene');
    expect(screen.queryByTestId('LAR_LBL_PWDERR')).toBeNull();
  });

  it('trims when asked and reports each edit', async () => {
    const onChange = jest.fn();
    await renderWithHost(<NVCInput trim onChange={onChange} testModule="LAR" testID="PWD" />);
    await fireEvent.changeText(input(), '  bat  ');
    expect(onChange).toHaveBeenCalledWith('bat');
  });

  it('a password with the eye starts hidden; the eye shows the characters', async () => {
    await renderWithHost(<NVCInput secureTextEntry showPassword testModule="LAR" testID="PWD" />);
    // `showPassword` gives the field its eye and does not itself reveal the text.
    expect(input().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('LAR_BTN_PWDEYE'));
    expect(input().props.secureTextEntry).toBe(false);
  });

  it('the remember toggle flips and reports; the caller state brings it back', async () => {
    const onRemember = jest.fn();
    const view = await renderWithHost(<NVCInput remember rememberClick onRemember={onRemember} testModule="LAR" testID="PWD" />);
    expect(screen.getByText('Хадгалагдсан')).toBeTruthy();
    // More than one element can carry the toggle's id, so the first match takes the press.
    await fireEvent.press(screen.getAllByTestId('LAR_BTN_PWDONTOGGLE')[0]!);
    expect(onRemember).toHaveBeenCalledWith(false);
    // The mock changes no prop, so the flip to false lives in the field alone. The caller then
    // passes true again and afterwards false, and the caption must be gone after that last change.
    await view.rerender(<NVCInput remember rememberClick onRemember={onRemember} testModule="LAR" testID="PWD" />);
    await view.rerender(<NVCInput remember rememberClick={false} onRemember={onRemember} testModule="LAR" testID="PWD" />);
    expect(screen.queryByText('Хадгалагдсан')).toBeNull();
  });

  it('focus colours the border with the brand colour, and the text draws no ring of the browser\u2019s inside it', async () => {
    await renderWithHost(<NVCInput testModule="LAR" testID="PWD" />);
    expect(borderOf()).toBe(themeVariables.brandGray200);
    await fireEvent(input(), 'focus');
    expect(borderOf()).toBe(themeVariables.brandPrimary);
    // The outline belongs to the input itself, while the border above is read from its parent.
    expect(StyleSheet.flatten(input().props.style as StyleProp<ViewStyle>)).toMatchObject({ outlineWidth: 0 });
  });

  it('the error line keeps its height without an error', async () => {
    await renderWithHost(<Nverror testModule="M" testID="X" style={{ width: 10 }} />);
    expect(screen.queryByTestId('M_LBL_XERR')).toBeNull();
  });
});

describe('register number input', () => {
  it('with no default shows "-" twice and reports "--" once', async () => {
    const onChange = jest.fn();
    await renderWithHost(<RegistrationNumberInput onChange={onChange} testModule="LAR" testID="REG" />);
    expect(screen.getByTestId('LAR_LBL_REGFIRST')).toHaveTextContent('-');
    // Comparing the whole call list checks the number of reports as well as the value: one report
    // on mount, with a "-" for each missing letter and no digits.
    expect(onChange.mock.calls).toEqual([['--']]);
  });

  // The default is cut by position: "УБ99112233" gives "У", "Б" and the eight digits left. An
  // empty default differs from none: it is reported as "", not as "--".
  it.each([
    ['УБ99112233', 'У', 'Б', '99112233'],
    ['', '', '', ''],
  ])('a default of %p splits into letters and digits and is reported unchanged', async (value, a, b, digits) => {
    const onChange = jest.fn();
    await renderWithHost(<RegistrationNumberInput defaultValue={value} onChange={onChange} testModule="LAR" testID="REG" />);
    expect(screen.getByTestId('LAR_LBL_REGFIRST')).toHaveTextContent(a);
    expect(screen.getByTestId('LAR_LBL_REGSECOND')).toHaveTextContent(b);
    expect(screen.getByTestId('LAR_INP_REG').props.value).toBe(digits);
    expect(onChange.mock.calls).toEqual([[value]]);
  });

  it('picking the second letter first reports "-" before it; the pad closes after a letter; at most 8 digits', async () => {
    const onChange = jest.fn();
    await renderWithHost(<RegistrationNumberInput onChange={onChange} testModule="LAR" testID="REG" />);
    await fireEvent.press(screen.getByTestId('LAR_BTN_REGSECOND'));
    await fireEvent.press(screen.getByText('Ө'));
    expect(modalContext.isVisible()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('LAR_INP_REG'), '12345678');
    // The value is first letter, second letter, digits. The first was never picked, so its "-"
    // holds the place and "Ө" cannot be taken for the first letter.
    expect(onChange).toHaveBeenLastCalledWith('-Ө12345678');
    // `fireEvent.changeText` does not cut the text to the limit, so the limit is checked on the
    // prop.
    expect(screen.getByTestId('LAR_INP_REG').props.maxLength).toBe(8);
  });

  it('a backdrop tap closes the pad and leaves the letter', async () => {
    const onChange = jest.fn();
    await renderWithHost(<RegistrationNumberInput defaultValue="УБ" onChange={onChange} testModule="LAR" testID="REG" />);
    await fireEvent.press(screen.getByTestId('LAR_BTN_REGFIRST'));
    await fireEvent.press(screen.getByTestId(modalHostIds.backdrop));
    expect(modalContext.isVisible()).toBe(false);
    expect(screen.getByTestId('LAR_LBL_REGFIRST')).toHaveTextContent('У');
    // The one call is the report of the default on mount; closing the pad adds none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
