/*
 * Draws the transaction input fields, sends them change, focus, blur and layout events, and
 * compares the shown text, the amount or text handed to the caller and the messages. Elements are
 * found by ids put together from testModule and testID, such as T_INP_A for an input and
 * T_LBL_AREFUSAL for its refusal message. A change event carries the whole new text, not a key, so
 * typing is played by adding one character to the value now shown and waiting for the redraw. The
 * validation, mask and fitting helpers are also called directly, without drawing anything.
 */
import React, { createRef, Profiler } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { ControlledAmountInput } from './ControlledAmountInput';
import { CurrencyAmountInput, fitAmount, type CurrencyAmountInputHandle } from './CurrencyAmountInput';
import { QuestionInput } from './QuestionInput';
import { applyMask, validateQuestionText } from './questionInputLogic';
import { PatternValidator, ReplaceValidator } from '@theme/validators';
import i18n from '@i18n/i18n';


describe('CurrencyAmountInput on screen', () => {
  // Looked up anew at each call, so that the value read belongs to the field as it is drawn now.
  const field = () => screen.getByTestId('T_INP_A');

  it('is one field: typed keys regroup, the amount handed on is what was typed, a third decimal is refused with a message', async () => {
    const onChangeValue = jest.fn();
    await render(<CurrencyAmountInput allowDecimal currency="MNT" onChangeValue={onChangeValue} testModule="T" testID="A" />);
    // Exactly one element may carry the input id; a second input under the same id would fail
    // here.
    expect(screen.getAllByTestId('T_INP_A')).toHaveLength(1);
    expect(field().props.value).toBe('');
    // The value is read inside the loop because grouping changes it between keys: the fifth event
    // carries "1,000.", not "1000.". Without the await the next key could be added to an outdated
    // text.
    for (const key of '1000.5') await fireEvent.changeText(field(), `${field().props.value}${key}`);
    expect(field().props.value).toBe('1,000.5');
    // Six keys give six calls. The point is reported as well, although it leaves the amount at
    // 1000.
    expect(onChangeValue.mock.calls.map((call) => call[0])).toEqual(['1', '10', '100', '1000', '1000', '1000.5']);
    expect(screen.getByTestId('T_LBL_ACURRENCY')).toHaveTextContent('MNT');

    await fireEvent.changeText(field(), '1,000.57');
    await fireEvent.changeText(field(), '1,000.579');
    expect(field().props.value).toBe('1,000.57');
    // The refused ninth character must not reach the caller as 1000.579.
    expect(onChangeValue).toHaveBeenLastCalledWith('1000.57');
    expect(screen.getByTestId('T_LBL_AREFUSAL')).toHaveTextContent('Цэгээс хойш хамгийн ихдээ 2 орон оруулах боломжтой');
    // the next accepted key takes the message away
    await fireEvent.changeText(field(), '1,000.5');
    expect(screen.queryByTestId('T_LBL_AREFUSAL')).toBeNull();
  });

  it.each([
    ['mn', 'Энэ дүнг бутархайгүй, бүхэл тоогоор оруулна уу'],
    ['en', 'This amount is taken in whole units only, without a point'],
  ])('[%s] where whole amounts are taken, the point is refused with a message, never joined into the digits', async (language, message) => {
    // The language is switched before the field is drawn, so that the refusal is worded in the
    // language of the row.
    await act(async () => void (await i18n.changeLanguage(language)));
    try {
      const onChangeValue = jest.fn();
      await render(<CurrencyAmountInput allowDecimal={false} onChangeValue={onChangeValue} testModule="T" testID="A" />);
      // the digits typed after the refused point belong to it: "1000.5" is 1,000, never 10,005
      for (const key of '1000.5') await fireEvent.changeText(field(), `${field().props.value}${key}`);
      // The point was refused, so the last event carries "1,0005". Its 5 stands at position 5,
      // where the point was turned away, and goes the same way.
      expect(field().props.value).toBe('1,000');
      expect(onChangeValue).toHaveBeenLastCalledWith('1000');
      expect(screen.getByTestId('T_LBL_AREFUSAL')).toHaveTextContent(message);
      // once the customer edits elsewhere the field takes digits again
      await fireEvent.changeText(field(), '1,00');
      // By the amount rule the deletion left "100" in the field. The comma in the new text is only
      // grouping and drops out, so the text reads as 1005.
      await fireEvent.changeText(field(), '1,005');
      expect(field().props.value).toBe('1,005');
      await fireEvent.changeText(field(), '1,005.');
      expect(field().props.value).toBe('1,005');
      expect(screen.getByTestId('T_LBL_AREFUSAL')).toHaveTextContent(message);

      // a pasted amount with decimals is refused whole; the digits typed next go in
      await fireEvent.changeText(field(), '');
      // The field was emptied first, so all of "2,500.75" is new text. More than one inserted
      // character is what makes the rule treat it as a paste, and a refused paste brings back the
      // empty field.
      await fireEvent.changeText(field(), '2,500.75');
      expect(field().props.value).toBe('');
      expect(screen.getByTestId('T_LBL_AREFUSAL')).toHaveTextContent(message);
      for (const key of '750') await fireEvent.changeText(field(), `${field().props.value}${key}`);
      expect(field().props.value).toBe('750');
      expect(onChangeValue).toHaveBeenLastCalledWith('750');
      expect(screen.queryByTestId('T_LBL_AREFUSAL')).toBeNull();
    } finally {
      // The language belongs to the shared i18n instance. It is put back even when an expectation
      // throws, or the tests that follow would run in English.
      await act(async () => void (await i18n.changeLanguage('mn')));
    }
  });

  it('puts the caret among the same digits once the regrouped text is drawn, a refused key too', async () => {
    await render(<CurrencyAmountInput allowDecimal value={1000} onChangeValue={jest.fn()} testModule="T" testID="A" />);
    const input = screen.UNSAFE_getByType(TextInput);
    const caret = jest.fn();
    // Both members are set by the test on the drawn input's instance: selectionEnd tells the
    // component where the browser's caret is, and setSelection records where the component puts
    // it.
    const browserField = input.instance as { setSelection?: unknown; selectionEnd?: number };
    browserField.setSelection = caret;
    // "5" typed after the first digit of "1,000": the browser's caret is after it
    browserField.selectionEnd = 2;
    await fireEvent.changeText(input, '15,000');
    expect(field().props.value).toBe('15,000');
    // One digit more and no new comma before it: the caret stays after "15", at 2.
    expect(caret).toHaveBeenLastCalledWith(2, 2);
    // a point typed there would leave three decimals: refused, the text stays and the caret goes back before it
    caret.mockClear();
    // After the typed point the caret is at 3. The raw text is one character longer than "15,000",
    // so the refusal puts it back at 3 less 1.
    browserField.selectionEnd = 3;
    await fireEvent.changeText(field(), '15.,000');
    expect(field().props.value).toBe('15,000');
    // Both edits end at position 2, so without clearing the mock in between, the call from the
    // first edit would satisfy this check.
    expect(caret).toHaveBeenLastCalledWith(2, 2);
  });

  it('a paste of "2,500.75" or "1 234,5" is read as the amount; leaving writes it out to two decimals', async () => {
    const onChangeValue = jest.fn();
    await render(<CurrencyAmountInput allowDecimal onChangeValue={onChangeValue} testModule="T" testID="A" />);
    await fireEvent.changeText(field(), '2,500.75');
    expect(field().props.value).toBe('2,500.75');
    expect(onChangeValue).toHaveBeenLastCalledWith('2500.75');
    // Emptied so that the next text arrives as a paste into an empty field and is not compared
    // with "2,500.75".
    await fireEvent.changeText(field(), '');
    await fireEvent.changeText(field(), '1 234,5');
    expect(field().props.value).toBe('1,234.5');
    expect(onChangeValue).toHaveBeenLastCalledWith('1234.5');
    await fireEvent.changeText(field(), '1,234.');
    // Leaving takes off the bare point and then fills up the decimals: "1,234." becomes "1,234"
    // and then "1,234.00".
    await fireEvent(field(), 'blur', {});
    expect(field().props.value).toBe('1,234.00');
    // back in the field it edits as text: Backspace takes the last digit
    await fireEvent.changeText(field(), '1,234.0');
    expect(field().props.value).toBe('1,234.0');
    // The amount keeps the decimals as typed, trailing zero included, so the caller gets "1234.0"
    // and not "1234".
    expect(onChangeValue).toHaveBeenLastCalledWith('1234.0');
  });

  describe('a field that already holds an amount is corrected, not replaced', () => {
    // the texts a field holding "40,000,000" hands on when the customer types at the caret he tapped
    it.each([
      ['a digit added at the end', '40,000,0005', '400,000,005', '400000005'],
      ['a digit put in at the front', '140,000,000', '140,000,000', '140000000'],
      ['a digit deleted in the middle', '4,000,000', '4,000,000', '4000000'],
      ['the whole text typed over', '25000000', '25,000,000', '25000000'],
    ])('%s', async (_name, handed, shown, amount) => {
      const onChangeValue = jest.fn();
      await render(<CurrencyAmountInput allowDecimal editable value={40000000} onChangeValue={onChangeValue} testModule="T" testID="A" />);
      // the focus leaves the digits as they are: a first key typed must not wipe them
      expect(field().props.selectTextOnFocus).toBeFalsy();
      // Focus comes before the change, as it does for a customer; if it cleared the field or
      // altered its text, the edit below would start from something other than "40,000,000".
      await fireEvent(field(), 'focus', {});
      await fireEvent.changeText(field(), handed);
      // The old commas carry no meaning after an edit: "40,000,0005" is read as 400000005 and
      // grouped again from the right.
      expect(field().props.value).toBe(shown);
      expect(onChangeValue).toHaveBeenLastCalledWith(amount);
    });
  });

  it('shows a given value, keeps the text while the caller echoes it, takes another amount, clears when it goes away', async () => {
    const onChangeValue = jest.fn();
    const ref = createRef<CurrencyAmountInputHandle>();
    // The same element is drawn each time with another value, so rerender updates the mounted
    // field and its typed text can survive.
    const draw = (value?: number | string | null) => (
      <CurrencyAmountInput ref={ref} allowDecimal value={value} onChangeValue={onChangeValue} testModule="T" testID="A" />
    );
    const view = await render(draw(2500000));
    expect(field().props.value).toBe('2,500,000');
    await fireEvent.changeText(field(), '2,500,000.');
    // The caller hands back the amount it was just given, here as a string without the point. If
    // that redrew the field as "2,500,000", the point would be gone before a decimal could follow
    // it.
    await view.rerender(draw('2500000'));
    expect(field().props.value).toBe('2,500,000.');
    // 1000.5 is not the amount the field holds, so it replaces the text, written the way given
    // amounts are, with two decimals.
    await view.rerender(draw(1000.5));
    expect(field().props.value).toBe('1,000.50');
    // Setting the value through the ref happens outside any event, so it is wrapped in act to have
    // the redraw done before the text is read.
    await act(async () => ref.current?.setValue('1500.5'));
    expect(field().props.value).toBe('1,500.50');
    await view.rerender(draw(undefined));
    expect(field().props.value).toBe('');
    // Only the typed point was reported. Amounts that arrive by prop or through the ref are not
    // handed back, so a caller storing what it receives is not set off by its own values.
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });

  it('read-only shows the amount and currency, never masked, with the error', async () => {
    await render(<CurrencyAmountInput disabled value={1234.5} currency="USD" error="Үлдэгдэл хүрэлцэхгүй" testModule="T" testID="A" />);
    // allowDecimal is not given here, yet a read-only amount still shows its decimals to two
    // places.
    expect(screen.getByTestId('T_LBL_ADLEDCURRENCYSHOW')).toHaveTextContent('1,234.50');
    expect(screen.getByTestId('T_LBL_ADLED')).toHaveTextContent('USD');
    expect(screen.getByTestId('T_LBL_AERROR')).toHaveTextContent('Үлдэгдэл хүрэлцэхгүй');
    // Read-only means that no input is drawn at all, not an input that is switched off.
    expect(screen.queryByTestId('T_INP_A')).toBeNull();
  });
});

describe('CurrencyAmountInput fitted to its row', () => {
  // Only the width differs between these events; the other numbers fill up the shape of a layout
  // event.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  // The style may be a nested list, so it is flattened before the size is read.
  const fontSizeOf = () => StyleSheet.flatten(screen.getByTestId('T_INP_A').props.style).fontSize as number | undefined;

  it('draws a too-long amount smaller, the caller size once it fits again; a layout that changes nothing draws nothing again', async () => {
    // The Profiler calls back when the tree below it commits an update, which lets the test see a
    // redraw that changes nothing on screen.
    let commits = 0;
    await render(
      <Profiler id="amount" onRender={() => (commits += 1)}>
        <CurrencyAmountInput value="123456789" extra={{ fontSize: 20 }} testModule="T" testID="A" />
      </Profiler>,
    );
    // the two laid-out elements: the row, then the measured copy of the amount inside it
    const [row, measured] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function') as [ReactTestInstance, ReactTestInstance];
    await fireEvent(row, 'layout', layout(300));
    await fireEvent(measured, 'layout', layout(120));
    expect(fontSizeOf()).toBe(20);
    // Taken after the first two layouts, since those may redraw the field. From here on both
    // widths change, but 130 still fits in 310 and the size stays 20, so no commit may be added.
    const settled = commits;
    await fireEvent(row, 'layout', layout(310));
    await fireEvent(measured, 'layout', layout(130));
    expect(commits).toBe(settled);

    // Only the row reports a new width; the 130 measured earlier is used again. The fit therefore
    // has to remember both widths, as they come in separate events.
    await fireEvent(row, 'layout', layout(108));
    // 130 of digits and 8 for the caret in 108: drawn at 15
    expect(fontSizeOf()).toBe(15);
    // With room again the size goes back to 20 without a new measurement, so the shrinking must
    // not have overwritten the size the caller gave.
    await fireEvent(row, 'layout', layout(300));
    expect(fontSizeOf()).toBe(20);
  });
});

describe('ControlledAmountInput', () => {
  it('keeps the plain amount in the form, shows a stored one grouped, and the schema message under the frame', async () => {
    // Filled while Form renders, because useForm may only be called inside a component; the test
    // then reads and changes the form from outside.
    let form: UseFormReturn<{ limit: string }> | undefined;
    function Form() {
      form = useForm<{ limit: string }>({ defaultValues: { limit: '90000' } });
      return <ControlledAmountInput name="limit" control={form.control} placeholder="Limit" testModule="T" testID="L" />;
    }
    await render(<Form />);
    expect(screen.getByTestId('T_INP_L').props.value).toBe('90,000');
    await fireEvent.changeText(screen.getByTestId('T_INP_L'), '90,000.5');
    // The form holds the amount without grouping, while the field shows the comma.
    expect(form!.getValues('limit')).toBe('90000.5');
    // The form has no schema here. The error is set by hand, in act because it redraws the field.
    await act(async () => form!.setError('limit', { message: 'Too much' }));
    expect(screen.getByTestId('T_LBL_LERRORLBL')).toHaveTextContent('Too much');
  });
});

describe('question input validation', () => {
  const digits = new PatternValidator(/^\d+$/, 'Зөвхөн тоо');
  // "!" fails this one and the digits validator alike, which lets a row check that the first
  // message wins. judgeEntry in codeFieldLogic.ts does the opposite: there a later validator's
  // message replaces an earlier one.
  const latin = new PatternValidator(/^[a-z]+$/, 'Латин үсэг');
  it.each([
    ['no validators', 'abc', undefined, undefined, { text: 'abc', valid: true, error: '' }],
    ['a digits validator on a letter', '12a', [digits], undefined, { valid: false, error: 'Зөвхөн тоо' }],
    ['two failing validators show the first', '!', [digits, latin], undefined, { valid: false, error: 'Зөвхөн тоо' }],
    ['blank with an empty message', '   ', [digits], 'Утга оруулна уу', { text: '   ', valid: false, error: 'Утга оруулна уу' }],
    ['replace then check', '12 34', [new ReplaceValidator(/\s/g), digits], undefined, { text: '1234', valid: true }],
    ['an empty error still fails', 'x', [new PatternValidator(/^\d+$/)], undefined, { valid: false, error: '' }],
  ])('%s', (_name, text, validators, empty, expected) => {
    // Compares just the keys a row names, so some rows leave out the text or the error. Validity
    // is checked apart from the message, because a validator without a message fails with an empty
    // error.
    expect(validateQuestionText(text, validators, empty)).toMatchObject(expected);
  });

  // In these masks Я takes a Mongolian letter and turns it into a capital, and 9 takes a digit.
  // Latin "ab" fits neither place, so nothing is shown for it.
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
    // Validity is reported through its own callback, so a caller need not look at the message to
    // learn that "12a" fails.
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
    // "x" fails the digits validator too, so there are two messages to choose from and the one
    // given by the form must be shown.
    await fireEvent.changeText(screen.getByTestId('T_INP_Q'), 'x');
    expect(screen.getByTestId('T_LBL_QERROR')).toHaveTextContent('Заавал бөглөнө');
  });

  it('without validators hands on every text and leaving reports valid', async () => {
    const onChangeValue = jest.fn();
    const onBlur = jest.fn();
    await render(<QuestionInput onChangeValue={onChangeValue} onBlur={onBlur} testModule="T" testID="Q" />);
    // The blanks at both ends are part of the text and must reach the caller untrimmed.
    await fireEvent.changeText(screen.getByTestId('T_INP_Q'), ' any text ');
    expect(onChangeValue).toHaveBeenLastCalledWith(' any text ');
    await fireEvent(screen.getByTestId('T_INP_Q'), 'blur', {});
    // The second argument is the validity, true because no validator is there to object.
    // expect.anything() accepts any first argument except null and undefined.
    expect(onBlur).toHaveBeenLastCalledWith(expect.anything(), true);
  });

  it('masked kind takes Mongolian letters in capitals and hands on the text without blanks', async () => {
    const onChangeValue = jest.fn();
    await render(<QuestionInput inputType="masked" mask="ЯЯ 99" onChangeValue={onChangeValue} testModule="T" testID="M" />);
    await fireEvent.changeText(screen.getByTestId('T_INP_M'), 'ab');
    expect(screen.getByTestId('T_INP_M').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('T_INP_M'), 'уб12');
    expect(screen.getByTestId('T_INP_M').props.value).toBe('УБ 12');
    // The blank in "УБ 12" comes from the mask, not from the customer, so it is shown but not
    // handed on.
    expect(onChangeValue).toHaveBeenLastCalledWith('УБ12');
  });

  it('amount kind with valFromProp and a value of 0 starts empty', async () => {
    await render(<QuestionInput inputType="currency" valFromProp value="0" onChangeValue={() => undefined} testModule="T" testID="C" />);
    // A "0" given this way shows as an empty field, whereas amountText on its own writes a zero as
    // "0".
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
    // For the third row, 380 and 50 make 430 in a room of 290: 32 × 290 / 430 is about 21.6, cut
    // down to 21. Rounded up to 22 the amount would take about 296 and run over. In the last row
    // the same sum gives less than 2, so the smallest size, 12, holds.
    const fit = fitAmount({ fontSize, available, whole, decimal });
    expect(fit.fontSize).toBe(expected);
    if (expected === undefined) expect(fit.scale).toBe(1);
    // Left out at size 12, where the amount may stay wider than its room: 960 drawn at 12 instead
    // of 32 still takes 360, against 50.
    if (fit.fontSize !== undefined && fit.fontSize > 12) expect((whole + decimal) * fit.scale).toBeLessThanOrEqual(available ?? 0);
  });
});
