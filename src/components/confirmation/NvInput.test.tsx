import React, { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setErrorMessage } from '@core/deviceStorage';
import { regexTable } from '@core/regex';
import { PatternValidator } from '@theme/validators';
import { NvInput, type NvInputProps } from './NvInput';

/** A caller that keeps the value and passes it back, as the older screens do. */
function Holder(props: Partial<NvInputProps> & { seen?: string[]; inputRef?: React.Ref<NvInput> }) {
  const { seen, inputRef, ...rest } = props;
  const [value, setValue] = useState('');
  return (
    <NvInput
      ref={inputRef}
      testModule="TRN"
      testID="CODE"
      placeHolder="Код"
      value={value}
      onChangeValue={(text) => {
        seen?.push(text);
        setValue(text);
      }}
      {...rest}
    />
  );
}

const field = () => screen.getByTestId('TRN_INP_CODE');
const errorLine = () => screen.getByTestId('TRN_LBL_CODEERROR');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('NvInput filtering', () => {
  it('strips what patternReplace matches, so a letter never reaches the caller', async () => {
    const seen: string[] = [];
    await render(<Holder seen={seen} patternReplace={/\D/g} />);
    await type('12');
    await type('12a');
    expect(seen).toEqual(['12', '12']);
    expect(field().props.value).toBe('12');
  });

  it('keeps only digits, in order, on the phone pad', async () => {
    const seen: string[] = [];
    await render(<Holder seen={seen} keyboardType="phone-pad" />);
    await type('+976 9911-2233');
    expect(seen).toEqual(['97699112233']);
  });
});

describe('NvInput judging', () => {
  it('judges by the pattern and tells hasError', async () => {
    const hasError = jest.fn();
    await render(<Holder pattern={/^\d+$/} errorText="Зөвхөн тоо" hasError={hasError} />);
    await type('');
    expect(errorLine()).toHaveTextContent('Зөвхөн тоо');
    expect(hasError).toHaveBeenLastCalledWith(false);
    await type('4');
    expect(errorLine()).toHaveTextContent('');
    expect(hasError).toHaveBeenLastCalledWith(true);
  });

  it.each(['a', 'aaaa', 'aaaaaaa'])('gives a global single-character pattern the same result every time (%p)', async (text) => {
    const hasError = jest.fn();
    await render(<Holder pattern={/[a-z]/g} errorText="Латин үсэг" hasError={hasError} />);
    await type(text);
    await type(text);
    expect(hasError.mock.calls).toEqual([[true], [true]]);
    expect(errorLine()).toHaveTextContent('');
  });

  it('ignores the validators when a pattern is given', async () => {
    await render(<Holder pattern={/\d/} errorText="Тоо" validators={[new PatternValidator(/\d/, 'never', true)]} />);
    await type('5');
    expect(errorLine()).toHaveTextContent('');
  });

  it.each([
    ['Cyrillic only', 'нууц', 'Cyrillic letters are not allowed'],
    ['a Latin letter then a Cyrillic one', 'aн', 'Forbidden Character'],
    ['the Cyrillic letter deleted', 'a', ''],
  ])('runs the password validators on the typed text: %s', async (_name, text, message) => {
    const validators = [
      new PatternValidator(regexTable.reverseAllPassword, 'Forbidden Character', true),
      new PatternValidator(regexTable.cyrillic, 'Cyrillic letters are not allowed', true),
    ];
    await render(<Holder validators={validators} />);
    await type(text);
    expect(errorLine()).toHaveTextContent(message);
  });

  it('keeps an error written from outside until the next judged change', async () => {
    const ref = createRef<NvInput>();
    await render(<Holder inputRef={ref} pattern={/^\d+$/} errorText="Зөвхөн тоо" />);
    await act(async () => setErrorMessage(ref, 'Утга оруулна уу'));
    expect(errorLine()).toHaveTextContent('Утга оруулна уу');
    await type('7');
    expect(errorLine()).toHaveTextContent('');
  });
});

describe('NvInput look', () => {
  it('masks with a reveal button that switches to "show" and back', async () => {
    await render(<Holder secureEntry />);
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('TRN_ICN_CODEHIDE'));
    expect(field().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('TRN_ICN_CODESHOW'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('shows an error given at creation, keeps it when that input changes, and hides the reveal button', async () => {
    const { rerender } = await render(<Holder secureEntry error="Буруу код" />);
    expect(errorLine()).toHaveTextContent('Буруу код');
    expect(screen.queryByTestId('TRN_ICN_CODEHIDE')).toBeNull();
    await rerender(<Holder secureEntry error="Өөр" />);
    expect(errorLine()).toHaveTextContent('Буруу код');
    await rerender(<Holder secureEntry />);
    expect(screen.getByTestId('TRN_ICN_CODEHIDE')).toBeTruthy();
  });

  it('follows disable and turns green on focus', async () => {
    const { rerender } = await render(<Holder disable={false} />);
    expect(field().props.editable).toBe(true);
    await fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({ borderColor: '#027A48' });
    await fireEvent(field(), 'blur');
    expect(field()).toHaveStyle({ borderColor: '#E5E9EC' });
    await rerender(<Holder disable />);
    expect(field().props.editable).toBe(false);
  });

  it('names its icons after the icon component', async () => {
    const iconClicked = jest.fn();
    await render(<Holder icon={{ name: 'question', iconPosition: 'right' }} iconClicked={iconClicked} />);
    await fireEvent.press(screen.getByTestId('TRN_ICN_CODEICON'));
    expect(iconClicked).toHaveBeenCalledTimes(1);
  });
});
