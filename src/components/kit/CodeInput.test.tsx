/*
 * Checks the text entry parts of the kit: the boxed code field, the masked field with its
 * validators, and the letter keyboard. The code field is driven through its hidden text input, and
 * the visible boxes are then read by their own identifiers. Several steps depend on the calls
 * before them, since onChange and onFinish are mocks that gather calls over the whole test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AlphabeticalKeyboard } from './AlphabeticalKeyboard';
import { CodeInput } from './CodeInput';
import { MaskedInput } from './MaskedInput';
import { PatternValidator } from '@theme/validators';

const box = (i: number) => screen.getByTestId(`T_CODE_INPUT_BOX_${i}`);

describe('CodeInput', () => {
  // The typed text is filtered before it is stored: '1 2-a3' becomes '123'. That is three of four
  // digits, so onFinish stays silent, and the box at index 3, the next one to fill, has the
  // focused border and the caret.
  it('reports the empty code first, keeps digits only and finishes at full length', async () => {
    const onChange = jest.fn();
    const onFinish = jest.fn();
    await render(<CodeInput testModule="T" codeLength={4} onChange={onChange} onFinish={onFinish} accessibilityLabel="Code" />);
    expect(onChange).toHaveBeenLastCalledWith('');
    await fireEvent.changeText(screen.getByTestId('T_CODE_INPUT'), '1 2-a3');
    expect(onChange).toHaveBeenLastCalledWith('123');
    expect(onFinish).not.toHaveBeenCalled();
    expect(box(3)).toHaveStyle({ borderColor: '#027A48' });
    expect(box(0)).toHaveStyle({ borderColor: '#E9E9E9' });
    expect(screen.getByText('|')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('T_CODE_INPUT'), '1234');
    expect(onFinish).toHaveBeenCalledWith('1234');
    // Deleting a digit and typing it again changes the code twice, so the full code is reported a
    // second time.
    await fireEvent.changeText(screen.getByTestId('T_CODE_INPUT'), '123');
    await fireEvent.changeText(screen.getByTestId('T_CODE_INPUT'), '1234');
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  // The field counts as focused from its first render, so the blur event is needed before the
  // caret can disappear.
  it('shows no caret and no focused box once the field loses focus', async () => {
    await render(<CodeInput testModule="T" codeLength={6} />);
    await fireEvent(screen.getByTestId('T_CODE_INPUT'), 'blur');
    expect(screen.queryByText('|')).toBeNull();
    for (let i = 0; i < 6; i += 1) expect(box(i)).toHaveStyle({ borderColor: '#E9E9E9' });
  });

  it('follows defaultValue (the empty text included) and a non-empty inputVal', async () => {
    const onChange = jest.fn();
    const onFinish = jest.fn();
    const view = await render(<CodeInput testModule="T" codeLength={4} onChange={onChange} onFinish={onFinish} />);
    await view.rerender(<CodeInput testModule="T" codeLength={4} onChange={onChange} onFinish={onFinish} inputVal="4321" />);
    expect(onChange).toHaveBeenLastCalledWith('4321');
    expect(onFinish).toHaveBeenCalledWith('4321');
    // An empty inputVal is ignored, so the code stays '4321' and the last reported value does not
    // change.
    await view.rerender(<CodeInput testModule="T" codeLength={4} onChange={onChange} inputVal="" />);
    expect(onChange).toHaveBeenLastCalledWith('4321');
    // Here defaultValue goes from undefined to the empty text, which counts as a value and clears
    // the code.
    await view.rerender(<CodeInput testModule="T" codeLength={4} onChange={onChange} inputVal="" defaultValue="" />);
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  // The caller's testID is spread over the one each box builds for itself, so two boxes answer to
  // 'OTP', while the error line keeps its module-based identifier.
  it('shows the error line under the boxes and lets a caller identifier mark every box', async () => {
    await render(<CodeInput testModule="T" codeLength={2} errorMessage="Wrong code" testID="OTP" />);
    expect(screen.getByTestId('T_CODE_INPUT_ERROR')).toHaveTextContent('Wrong code');
    expect(screen.getAllByTestId('OTP')).toHaveLength(2);
  });
});

describe('MaskedInput', () => {
  it('validates the raw value and shows the error under the frame', async () => {
    await render(
      <MaskedInput
        testID="M"
        accessibilityLabel="Phone"
        prefix={<Text>+976</Text>}
        mask={[/\d/, /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/]}
        validators={[new PatternValidator(/^[89]\d{7}$/, 'Bad number')]}
      />,
    );
    // The event carries the masked text and then the raw one. The pattern wants eight digits in a
    // row, so '9911-2233' with its hyphen would fail; that the error goes away below shows the raw
    // '99112233' is what gets validated.
    await fireEvent(screen.getByTestId('M'), 'changeText', '7911-2233', '79112233');
    expect(screen.getByText('Bad number')).toBeTruthy();
    await fireEvent(screen.getByTestId('M'), 'changeText', '9911-2233', '99112233');
    expect(screen.queryByText('Bad number')).toBeNull();
    // the leading 9 is kept: the country code is no part of the mask
    expect(screen.getByTestId('M')).toHaveDisplayValue('9911-2233');
  });
});

describe('AlphabeticalKeyboard', () => {
  // The keys share one testID, so the count of 35 stands for seven rows of five, and a single key
  // has to be found by its accessible name.
  it('lays seven rows of five keys and reports the pressed letter', async () => {
    const onPress = jest.fn();
    await render(<AlphabeticalKeyboard onPress={onPress} numColumns={5} textTestID="LAR_LBL_ALPHA" testID="LAR_BTN_REGISTRATIONALPHA" />);
    const keys = screen.getAllByTestId('LAR_BTN_REGISTRATIONALPHA');
    expect(keys).toHaveLength(35);
    expect(screen.getAllByTestId('LAR_LBL_ALPHA')[0]).toHaveTextContent('А');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Ө' }));
    });
    expect(onPress).toHaveBeenCalledWith('Ө');
  });
});
