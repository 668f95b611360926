/*
 * Checks the underlined field from outside: the colour of its line, which styles win, and that the
 * text shown belongs to the caller. The line is the bottom border of the input itself, so its
 * colour is read from the flattened input style, where later entries override earlier ones.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@theme/colors';
import { UnderlineInput } from './UnderlineInput';

const field = () => screen.getByTestId('ACC_INP_REMARK');
const underline = () => StyleSheet.flatten(field().props.style).borderColor;

describe('UnderlineInput', () => {
  // Focus is decided before the error, so an error reddens the line only while the field is idle.
  it.each([
    ['idle, no error', undefined, [], Colors.linePrimary],
    ['idle, with an error', 'Required', [], Colors.assistRed],
    ['focused, with an error', 'Required', ['focus'], Colors.lineGreen],
    ['blurred again, with an error', 'Required', ['focus', 'blur'], Colors.assistRed],
    ['focused, no error', '', ['focus'], Colors.lineGreen],
  ] as const)('draws its underline for %s', (_, errorText, events, colour) => {
    render(<UnderlineInput value="" onChange={() => undefined} errorText={errorText} testModule="ACC" testID="REMARK" />);
    // The events run in order: "focus" then "blur" leaves the field idle, and the red returns.
    for (const event of events) fireEvent(field(), event);
    expect(underline()).toBe(colour);
  });

  it('keeps its own size and underline over the caller extra style', () => {
    render(<UnderlineInput value="" onChange={() => undefined} inputExtra={{ borderBottomWidth: 0, borderColor: 'pink', marginTop: 7 }} testModule="ACC" testID="REMARK" />);
    const style = StyleSheet.flatten(field().props.style);
    // The caller's style comes first in the list, so its width 0 and pink lose to the field's 1
    // and grey, while the margin of 7 stays because no later style sets one.
    expect(style).toMatchObject({ borderBottomWidth: 1, borderColor: Colors.linePrimary, marginTop: 7 });
  });

  it('shows only what its caller passes back, and marks a required caption', () => {
    const seen: string[] = [];
    function Caller({ keep }: { keep: boolean }) {
      const [value, setValue] = useState('ab');
      // With `keep` false the edit is reported but the state stays "ab"; a field holding its own
      // copy would show "abc".
      return <UnderlineInput value={value} label="Remark" required maxLength={42} onChange={(text) => { seen.push(text); if (keep) setValue(text); }} testModule="ACC" testID="REMARK" />;
    }
    const { rerender } = render(<Caller keep={false} />);
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.changeText(field(), 'abc');
    expect(seen).toEqual(['abc']);
    expect(field().props.value).toBe('ab');
    expect(field().props.maxLength).toBe(42);
    rerender(<Caller keep />);
    fireEvent.changeText(field(), 'abcd');
    expect(field().props.value).toBe('abcd');
  });

  it('draws no mark without required, and names a field given no ids', () => {
    render(<UnderlineInput value="" label="E-mail" onChange={() => undefined} />);
    expect(screen.queryByText('*')).toBeNull();
    // The id comes from the defaults "APP" and "UNDERLINEINPUT".
    expect(screen.getByTestId('APP_INP_UNDERLINEINPUT')).toBeTruthy();
  });
});
