import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CurrencyAmountInput, fitAmount, type CurrencyAmountInputHandle } from './CurrencyAmountInput';
import { QuestionInput } from './QuestionInput';
import { applyMask, validateQuestionText } from './questionInputLogic';
import { PatternValidator, ReplaceValidator } from '@theme/validators';

const inputs = (id: string) => screen.getAllByTestId(id);

describe('CurrencyAmountInput on screen', () => {
  it('typing regroups the whole part and hands on plain amounts with the decimals', async () => {
    const onChangeValue = jest.fn();
    await render(<CurrencyAmountInput allowDecimal currency="MNT" onChangeValue={onChangeValue} testModule="TXN" testID="AMOUNT" />);
    const [whole] = inputs('TXN_INP_AMOUNT');
    let typed = '';
    for (const digit of '12345') {
      typed = `${screen.getAllByTestId('TXN_INP_AMOUNT')[0]!.props.value}${digit}`;
      await fireEvent.changeText(screen.getAllByTestId('TXN_INP_AMOUNT')[0]!, typed);
    }
    expect(whole).toBeTruthy();
    expect(inputs('TXN_INP_AMOUNT')[0]!.props.value).toBe('12,345');
    expect(onChangeValue.mock.calls.map((c) => c[0])).toEqual(['1', '12.00', '123.00', '1234.00', '12345.00']);
    expect(screen.getByTestId('TXN_LBL_AMOUNTCURRENCY')).toHaveTextContent('MNT');

    // the decimals: ".00" gives way to a bare point on entering them, then 5, 7, and a third refused
    const decimal = () => inputs('TXN_INP_AMOUNT')[1]!;
    expect(decimal().props.value).toBe('.00');
    await fireEvent(decimal(), 'focus', {});
    expect(decimal().props.value).toBe('.');
    await fireEvent.changeText(decimal(), '.5');
    expect(onChangeValue).toHaveBeenLastCalledWith('12345.5');
    await fireEvent.changeText(decimal(), '.57');
    await fireEvent.changeText(decimal(), '.579');
    expect(decimal().props.value).toBe('.57');
    expect(onChangeValue).toHaveBeenLastCalledWith('12345.57');
    // leaving without a digit brings the zeros back
    await fireEvent.changeText(decimal(), '.');
    await fireEvent(decimal(), 'blur', {});
    expect(decimal().props.value).toBe('.00');
  });

  it('a key typed into the decimals before the frame that places their caret stays before the next key', async () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    await render(<CurrencyAmountInput allowDecimal value={123} onChangeValue={jest.fn()} testModule="T" testID="A" />);
    const decimal = screen.UNSAFE_getAllByType(TextInput)[1]!;
    const caret = jest.fn();
    (decimal.instance as { setSelection?: (start: number, end: number) => void }).setSelection = caret;
    await fireEvent(decimal, 'focus', {});
    // the customer's "6" comes before the next frame
    await fireEvent.changeText(decimal, '.6');
    frames.splice(0).forEach((callback) => callback(0));
    expect(caret).toHaveBeenLastCalledWith(2, 2);
    frame.mockRestore();
  });

  it('the whole part selected before the frame that places its caret stays selected, so the next keys replace it', async () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    await render(<CurrencyAmountInput allowDecimal onChangeValue={jest.fn()} testModule="T" testID="A" />);
    const whole = screen.UNSAFE_getAllByType(TextInput)[0]!;
    const field = whole.instance as { setSelection?: (start: number, end: number) => void; selectionStart?: number; selectionEnd?: number };
    field.setSelection = jest.fn();
    await fireEvent.changeText(whole, '45');
    // selected whole (as a browser field is) before the frame comes
    field.selectionStart = 0;
    field.selectionEnd = 2;
    frames.splice(0).forEach((callback) => callback(0));
    expect(field.setSelection).not.toHaveBeenCalled();
    // nothing selected: the caret goes to the end of the regrouped text
    field.selectionEnd = 0;
    await fireEvent.changeText(whole, '4512');
    frames.splice(0).forEach((callback) => callback(0));
    expect(field.setSelection).toHaveBeenLastCalledWith(5, 5);
    frame.mockRestore();
  });

  it('a paste of "1 234,5" shows 1,234 and .5; leaving keeps it; a bare point becomes .00', async () => {
    const onChangeValue = jest.fn();
    await render(<CurrencyAmountInput allowDecimal onChangeValue={onChangeValue} testModule="T" testID="A" />);
    await fireEvent.changeText(inputs('T_INP_A')[0]!, '1 234,5');
    expect(inputs('T_INP_A')[0]!.props.value).toBe('1,234');
    expect(inputs('T_INP_A')[1]!.props.value).toBe('.5');
    expect(onChangeValue).toHaveBeenLastCalledWith('1234.5');
    await fireEvent(inputs('T_INP_A')[1]!, 'blur', {});
    expect(inputs('T_INP_A')[1]!.props.value).toBe('.5');
    await fireEvent.changeText(inputs('T_INP_A')[1]!, '.');
    await fireEvent(inputs('T_INP_A')[1]!, 'blur', {});
    expect(inputs('T_INP_A')[1]!.props.value).toBe('.00');
  });

  describe('a field that already holds an amount is corrected, not replaced', () => {
    // the texts a field holding "40,000,000" hands on when the customer types at the caret he tapped
    it.each([
      ['a digit added at the end', '40,000,0005', '400,000,005', '400000005.00'],
      ['a digit put in at the front', '140,000,000', '140,000,000', '140000000.00'],
      ['a digit deleted in the middle', '4,000,000', '4,000,000', '4000000.00'],
      ['the whole text typed over', '25000000', '25,000,000', '25000000.00'],
    ])('%s', async (_name, handed, shown, amount) => {
      const onChangeValue = jest.fn();
      await render(<CurrencyAmountInput allowDecimal editable value={40000000} onChangeValue={onChangeValue} testModule="T" testID="A" />);
      const whole = () => inputs('T_INP_A')[0]!;
      // the focus leaves the digits as they are: a first key typed must not wipe them
      expect(whole().props.selectTextOnFocus).toBeFalsy();
      await fireEvent(whole(), 'focus', {});
      await fireEvent.changeText(whole(), handed);
      expect(whole().props.value).toBe(shown);
      expect(onChangeValue).toHaveBeenLastCalledWith(amount);
    });
  });

  it('seeds from value once, clears when it goes away, and takes setValue without reporting it', async () => {
    const onChangeValue = jest.fn();
    const ref = createRef<CurrencyAmountInputHandle>();
    const view = await render(<CurrencyAmountInput ref={ref} allowDecimal value={2500000} onChangeValue={onChangeValue} testModule="T" testID="A" />);
    expect(inputs('T_INP_A')[0]!.props.value).toBe('2,500,000');
    await view.rerender(<CurrencyAmountInput ref={ref} allowDecimal value={10} onChangeValue={onChangeValue} testModule="T" testID="A" />);
    expect(inputs('T_INP_A')[0]!.props.value).toBe('2,500,000');
    await act(async () => ref.current?.setValue('1500.5'));
    expect(inputs('T_INP_A')[0]!.props.value).toBe('1,500');
    expect(inputs('T_INP_A')[1]!.props.value).toBe('.5');
    await view.rerender(<CurrencyAmountInput ref={ref} allowDecimal onChangeValue={onChangeValue} testModule="T" testID="A" />);
    expect(inputs('T_INP_A')[0]!.props.value).toBe('');
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('read-only shows the amount and currency, never masked, with the error', async () => {
    await render(<CurrencyAmountInput disabled value={1234.5} currency="USD" error="Үлдэгдэл хүрэлцэхгүй" testModule="T" testID="A" />);
    expect(screen.getByTestId('T_LBL_ADLEDCURRENCYSHOW')).toHaveTextContent('1,234.50');
    expect(screen.getByTestId('T_LBL_ADLED')).toHaveTextContent('USD');
    expect(screen.getByTestId('T_LBL_AERROR')).toHaveTextContent('Үлдэгдэл хүрэлцэхгүй');
    expect(screen.queryByTestId('T_INP_A')).toBeNull();
  });
});

describe('question input validation', () => {
  const digits = new PatternValidator(/^\d+$/, 'Зөвхөн тоо');
  const latin = new PatternValidator(/^[a-z]+$/, 'Латин үсэг');
  it.each([
    ['no validators', 'abc', undefined, undefined, { text: 'abc', valid: true, error: '' }],
    ['a digits validator on a letter', '12a', [digits], undefined, { valid: false, error: 'Зөвхөн тоо' }],
    ['two failing validators show the first', '!', [digits, latin], undefined, { valid: false, error: 'Зөвхөн тоо' }],
    ['blank with an empty message', '   ', [digits], 'Утга оруулна уу', { text: '   ', valid: false, error: 'Утга оруулна уу' }],
    ['replace then check', '12 34', [new ReplaceValidator(/\s/g), digits], undefined, { text: '1234', valid: true }],
    ['an empty error still fails', 'x', [new PatternValidator(/^\d+$/)], undefined, { valid: false, error: '' }],
  ])('%s', (_name, text, validators, empty, expected) => {
    expect(validateQuestionText(text, validators, empty)).toMatchObject(expected);
  });

  it.each([
    ['ab', 'ЯЯ', ''],
    ['уб', 'ЯЯ', 'УБ'],
    ['уб99112233', 'ЯЯ99999999', 'УБ99112233'],
    ['9911 2233', '9999 9999', '9911 2233'],
  ])('mask %p through %p reads %p', (typed, mask, shown) => expect(applyMask(typed, mask)).toBe(shown));
});

describe('QuestionInput on screen', () => {
  it('plain field with a digits validator: message and validity follow each change', async () => {
    const onChangeValue = jest.fn();
    const isValid = jest.fn();
    await render(
      <QuestionInput placeHolder="Дансны нэр" validators={[new PatternValidator(/^\d+$/, 'Зөвхөн тоо')]} onChangeValue={onChangeValue} isValid={isValid} testModule="ACC" testID="ALIAS" />,
    );
    await fireEvent.changeText(screen.getByTestId('ACC_INP_ALIAS'), '12a');
    expect(screen.getByTestId('ACC_LBL_ALIASERROR')).toHaveTextContent('Зөвхөн тоо');
    expect(isValid).toHaveBeenLastCalledWith(false);
    await fireEvent.changeText(screen.getByTestId('ACC_INP_ALIAS'), '12');
    expect(screen.queryByTestId('ACC_LBL_ALIASERROR')).toBeNull();
    expect(isValid).toHaveBeenLastCalledWith(true);
    expect(onChangeValue).toHaveBeenLastCalledWith('12');
  });

  it('a form error wins over the own error', async () => {
    await render(
      <QuestionInput formikError="Заавал бөглөнө" validators={[new PatternValidator(/^\d+$/, 'Зөвхөн тоо')]} onChangeValue={() => undefined} testModule="T" testID="Q" />,
    );
    await fireEvent.changeText(screen.getByTestId('T_INP_Q'), 'x');
    expect(screen.getByTestId('T_LBL_QERROR')).toHaveTextContent('Заавал бөглөнө');
  });

  it('without validators hands on every text and leaving reports valid', async () => {
    const onChangeValue = jest.fn();
    const onBlur = jest.fn();
    await render(<QuestionInput onChangeValue={onChangeValue} onBlur={onBlur} testModule="T" testID="Q" />);
    await fireEvent.changeText(screen.getByTestId('T_INP_Q'), ' any text ');
    expect(onChangeValue).toHaveBeenLastCalledWith(' any text ');
    await fireEvent(screen.getByTestId('T_INP_Q'), 'blur', {});
    expect(onBlur).toHaveBeenLastCalledWith(expect.anything(), true);
  });

  it('masked kind takes Mongolian letters in capitals and hands on the text without blanks', async () => {
    const onChangeValue = jest.fn();
    await render(<QuestionInput inputType="masked" mask="ЯЯ 99" onChangeValue={onChangeValue} testModule="T" testID="M" />);
    await fireEvent.changeText(screen.getByTestId('T_INP_M'), 'ab');
    expect(screen.getByTestId('T_INP_M').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('T_INP_M'), 'уб12');
    expect(screen.getByTestId('T_INP_M').props.value).toBe('УБ 12');
    expect(onChangeValue).toHaveBeenLastCalledWith('УБ12');
  });

  it('amount kind with valFromProp and a value of 0 starts empty', async () => {
    await render(<QuestionInput inputType="currency" valFromProp value="0" onChangeValue={() => undefined} testModule="T" testID="C" />);
    expect(screen.getAllByTestId('T_INP_C')[0]!.props.value).toBe('');
  });
});

describe('a long amount fits its row', () => {
  it.each([
    // font size, room in the row, measured whole and decimals, expected
    ['fits: the caller size stays', 32, 300, 200, 40, undefined],
    ['not measured yet: nothing changes', 32, undefined, 200, 40, undefined],
    ['too wide: shrinks in proportion', 32, 290, 380, 50, 21],
    ['never below the smallest size', 32, 50, 900, 60, 12],
  ])('%s', (_name, fontSize, available, whole, decimal, expected) => {
    const fit = fitAmount({ fontSize, available, whole, decimal });
    expect(fit.fontSize).toBe(expected);
    if (expected === undefined) expect(fit.scale).toBe(1);
    if (fit.fontSize !== undefined && fit.fontSize > 12) expect((whole + decimal) * fit.scale).toBeLessThanOrEqual(available ?? 0);
  });
});
