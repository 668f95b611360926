/*
 * Drives FxAmountInput through a small owner that feeds each accepted text back as the value,
 * since the field does not keep the text itself. Typing is played as whole-text changes, one key
 * at a time. Layout events are fired by hand, because the fitting of long amounts depends on
 * measured widths that the tests have to supply.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FxAmountInput, type FxAmountInputProps } from './FxAmountInput';

/** The field as a deal holds it: the owner keeps the text the field hands on. */
function Owned({ start = '', ...props }: Partial<FxAmountInputProps> & { start?: string }) {
  const [text, setText] = useState(start);
  return <FxAmountInput value={text} onChangeValue={setText} placeholder="0.00" maxLength={19} testModule="FX" testID="AMOUNT" {...props} />;
}

const field = () => screen.getByTestId('FX_INP_AMOUNT');
/** Keys typed one after another at the end of the field, as the browser reports each change. */
async function typeKeys(keys: string) {
  for (const key of keys) {
    // The shown text is read again for each key, so a refused key is not carried on and grouping
    // commas are included. For "12.345" the last change sent is "12.345" over "12.34", and the
    // field stays at "12.34".
    const before = String(field().props.value);
    const after = key === '⌫' ? before.slice(0, -1) : before + key;
    // Awaiting act lets the owner's new value be drawn before the next key reads it.
    await act(async () => fireEvent.changeText(field(), after));
  }
}

describe('the deal amount field', () => {
  it.each([
    ['"100" is a hundred', '100', '100'],
    ['grouped as typed', '1234567', '1,234,567'],
    ['two decimals at most, a third refused', '12.345', '12.34'],
    ['a leading zero goes', '05', '5'],
    ['Backspace clears it', '12⌫⌫', ''],
    ['a second point refused', '1.2.', '1.2'],
  ])('%s', async (_name, keys, shown) => {
    await render(<Owned />);
    await typeKeys(keys);
    expect(field().props.value).toBe(shown);
  });

  it('tells why a key was refused, in the interface language', async () => {
    await render(<Owned />);
    await typeKeys('1.234');
    expect(screen.getByTestId('FX_LBL_AMOUNTREFUSAL')).toBeTruthy();
  });

  it('selects its text on focus while editable, and offers the owner its field', async () => {
    const handed: unknown[] = [];
    await render(<Owned start="250" refInput={(input) => handed.push(input)} />);
    expect(field().props.selectTextOnFocus).toBe(true);
    // A ref callback is also handed null when the field detaches, so only real inputs are counted.
    expect(handed.filter(Boolean)).toHaveLength(1);
    screen.unmount();
    await render(<Owned start="250" editable={false} />);
    expect(field().props.selectTextOnFocus).toBe(false);
    expect(field().props.editable).toBe(false);
  });

  it('measures its text in a hidden copy, right-aligned when it opened with a value', async () => {
    await render(<Owned start="1,250.5" />);
    expect(screen.getByTestId('FX_LBL_AMOUNT', { includeHiddenElements: true })).toHaveTextContent('1,250.5');
    expect(StyleSheet.flatten(field().props.style).textAlign).toBe('right');
    // The alignment is settled at the first draw and kept, so the empty case needs a fresh mount
    // rather than a changed value.
    screen.unmount();
    await render(<Owned />);
    expect(StyleSheet.flatten(field().props.style).textAlign).toBeUndefined();
  });

  // the widths a 320 px wide deal card gives: 108 px of room beside the currency code
  it.each([
    ['a long amount is drawn smaller, whole inside its room', '3,397,546.25', 116, true],
    ['an amount that fits keeps the field\'s size', '1,000.75', 70, false],
  ])('%s', async (_name, start, textWidth, shrinks) => {
    await render(<Owned start={start} currency="MNT" />);
    const room = 108;
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
    await act(async () => fireEvent(field(), 'layout', layout(room)));
    // The hidden copy reports the text's width at the full size of 18. 116 does not fit in 108, so
    // the size must drop: with 8 kept for the caret, 100 is left, which allows at most 18 × 100 /
    // 116, about 15.5. A width of 70 needs only 78 and stays at 18.
    await act(async () => fireEvent(screen.getByTestId('FX_LBL_AMOUNT', { includeHiddenElements: true }), 'layout', layout(textWidth)));
    const size = Number(StyleSheet.flatten(field().props.style).fontSize);
    expect(size < 18).toBe(shrinks);
    // the text at the size drawn, and the caret's room either side of it, fit inside the field
    expect((textWidth * size) / 18 + 8).toBeLessThanOrEqual(room);
  });

  it('draws its currency, icon and error with their ids, and an empty row when disabled', async () => {
    const clicked = jest.fn();
    await render(<Owned currency="USD" error="Дүн буруу" icon={{ name: 'edit' }} iconClicked={clicked} />);
    expect(screen.getByTestId('FX_LBL_AMOUNTCURRENCY')).toHaveTextContent('USD');
    expect(screen.getByTestId('FX_LBL_AMOUNTERROR')).toHaveTextContent('Дүн буруу');
    await act(async () => fireEvent.press(screen.getByTestId('FX_ICN_AMOUNTICON')));
    expect(clicked).toHaveBeenCalledTimes(1);
    screen.unmount();
    await render(<Owned disabled />);
    // When disabled, the component returns its bare row before it reaches the input, so the field
    // is absent rather than read-only.
    expect(screen.queryByTestId('FX_INP_AMOUNT')).toBeNull();
  });
});
