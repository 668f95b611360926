/*
 * Checks the rules for splitting and joining a register number on plain values, then drives the
 * rendered field through its pickers and digit input. The helpers find elements by the test IDs
 * built from one module and one field name. Cases that need the value to travel back into the
 * field use a stateful harness; the others pass fixed props. Tests that open the letter sheet draw
 * through renderWithHost, since the sheet is shown through the modal layer and is not part of the
 * field's own tree.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { REGISTER_LETTERS, joinRegister, splitRegister, type RegisterInputProps } from './RegisterInput';
import { RegisterInput, TitleText } from '../components/registerInputSet';

afterEach(resetHost);

const M = 'LAR';
const I = 'REGNO';
const digits = () => screen.getByTestId(`${M}_INP_${I}`);
const pickers = () => screen.getAllByTestId(`${M}_BTN_${I}`);
/**
 * Both pickers carry the same test ID, so they are told apart by position: 0 is the first letter,
 * 1 the second.
 */
const pickerText = (i: number) => pickers()[i]!;
/** The letter a picker shows (its glyph aside). */
const letterOf = (i: number) => within(pickerText(i)).getAllByText(/^[А-ЯЁӨҮ0-9]$/)[0]?.props.children;
/**
 * Uses a query that returns null when nothing matches, because several cases assert that the
 * message is absent.
 */
const errorLine = () => screen.queryByTestId(`${M}_LBL_${I}ERR`);

/** A caller that keeps the register number and hands it back, as a form field does. */
function Harness({ start, onChange, ...rest }: Partial<RegisterInputProps> & { start?: string; onChange: (text: string) => void }) {
  // Holding the value in state closes the loop: the text given to onChange comes back as the value
  // prop, and that return is what makes the field split it again.
  const [value, setValue] = useState(start);
  return (
    <RegisterInput
      value={value}
      onChange={(text) => {
        onChange(text);
        setValue(text);
      }}
      testModule={M}
      testID={I}
      {...rest}
    />
  );
}

/** Opens the letter sheet of picker i and presses the letter. */
async function pick(i: number, letter: string) {
  // The letters in the sheet share one test ID too, so the position in REGISTER_LETTERS selects
  // the item. This relies on the sheet listing them in the same order as the array.
  await fireEvent.press(pickerText(i));
  await fireEvent.press(screen.getAllByTestId(`${M}_BTN_ITEM${I}`)[REGISTER_LETTERS.indexOf(letter)]!);
}

describe('the parts of a register number', () => {
  it.each([
    ['АБ12345678', { first: 'А', second: 'Б', digits: '12345678' }],
    ['ӨҮ12', { first: 'Ө', second: 'Ү', digits: '12' }],
    ['1234', { first: '1', second: '2', digits: '34' }],
    ['АБ1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, parts) => {
    // The table covers both sides of the limit: ӨҮ12 has four characters and is split, АБ1 has
    // three and gives undefined, as do empty and missing values. The row 1234 shows that the first
    // two characters are taken whatever they are.
    expect(splitRegister(value)).toEqual(parts);
  });

  it.each([
    ['А', 'Б', '12345678', 'АБ12345678'],
    ['', 'Б', '123', 'Б123'],
    ['', '', '99', '99'],
  ])('%p + %p + %p join to %p', (first, second, rest, joined) => {
    // Empty parts leave no gap, so a missing first letter makes the text start with the second.
    expect(joinRegister(first, second, rest)).toBe(joined);
  });

  it('offers the 35 capitals of the Mongolian Cyrillic alphabet in order', () => {
    expect(REGISTER_LETTERS).toHaveLength(35);
    expect(REGISTER_LETTERS.join('')).toBe('АБВГДЕЁЖЗИЙКЛМНОӨПРСТУҮФХЦЧШЩЪЫЬЭЮЯ');
  });
});

describe('RegisterInput', () => {
  it('shows a caller value in the letter pickers and the digit field, and keeps them for a short value', async () => {
    // Plain render is enough, as no sheet is opened here.
    const { rerender } = await render(<RegisterInput value="АБ12345678" onChange={() => undefined} testModule={M} testID={I} />);
    expect(letterOf(0)).toBe('А');
    expect(letterOf(1)).toBe('Б');
    expect(digits().props.value).toBe('12345678');
    // Neither value is longer than three characters, so splitRegister gives undefined and the
    // parts of АБ12345678 must stay as they were.
    for (const short of ['', 'АБ1']) {
      await rerender(<RegisterInput value={short} onChange={() => undefined} testModule={M} testID={I} />);
      expect(digits().props.value).toBe('12345678');
      expect(letterOf(1)).toBe('Б');
    }
  });

  it('hands the joined text on every change; letters chosen later come in front of the digits', async () => {
    const onChange = jest.fn();
    await renderWithHost(<Harness onChange={onChange} />);
    await fireEvent.changeText(digits(), '99');
    await pick(0, 'У');
    expect(modalContext.isVisible()).toBe(false);
    await pick(1, 'Ө');
    // The steps cross the limit of three characters. 99 and У99 come back too short to be split,
    // so the local parts stand; УӨ99 has four and is split into У, Ө and 99, the very parts
    // already shown.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['99', 'У99', 'УӨ99']);
    expect(letterOf(0)).toBe('У');
    expect(letterOf(1)).toBe('Ө');
  });

  it('digits typed first and handed back longer than three characters move into the pickers', async () => {
    const onChange = jest.fn();
    await renderWithHost(<Harness onChange={onChange} />);
    // With both pickers empty the joined text is just 9401. The harness hands it back, and at four
    // characters it is split by position into 9, 4 and 01.
    await fireEvent.changeText(digits(), '9401');
    expect(onChange).toHaveBeenLastCalledWith('9401');
    expect(letterOf(0)).toBe('9');
    expect(letterOf(1)).toBe('4');
    expect(digits().props.value).toBe('01');
  });

  it('takes at most eight digits on the number pad', async () => {
    await renderWithHost(<RegisterInput onChange={() => undefined} testModule={M} testID={I} />);
    expect(digits().props.maxLength).toBe(8);
    expect(digits().props.keyboardType).toBe('numeric');
  });

  it.each([
    [undefined, 'СОНГОНО УУ'],
    ['Үсэг сонгох', 'ҮСЭГ СОНГОХ'],
  ])('the letter sheet is titled from iosHeaderText %p', async (iosHeaderText, title) => {
    await renderWithHost(<RegisterInput onChange={() => undefined} iosHeaderText={iosHeaderText} testModule={M} testID={I} />);
    await fireEvent.press(pickerText(0));
    expect(screen.getByText(title)).toBeTruthy();
    // Closing the sheet changes state outside a fired event, so it is wrapped in act to let the
    // update finish before the test ends.
    await act(async () => modalContext.hide());
  });

  it.each([
    ['by default only once a part was touched', {}, false],
    ['at once with showErrorOnlyTouch false', { showErrorOnlyTouch: false }, true],
    ['at once when the caller says it was touched', { _touched: true }, true],
  ])('shows its message %s', async (_what, props, before) => {
    await renderWithHost(<RegisterInput error="Регистрийн дугаар буруу" onChange={() => undefined} testModule={M} testID={I} {...props} />);
    expect(errorLine() !== null).toBe(before);
    // Focus marks the field as touched, after which the message must stand in all three
    // configurations, including those that showed it from the start.
    await fireEvent(digits(), 'focus');
    expect(errorLine()).toHaveTextContent('Регистрийн дугаар буруу');
  });

  it('a letter picker counts as touching the field', async () => {
    await renderWithHost(<RegisterInput error="Регистрийн дугаар буруу" onChange={() => undefined} testModule={M} testID={I} />);
    // The sheet is closed again without a letter being chosen: opening it is already enough to
    // count as touched.
    await fireEvent.press(pickerText(1));
    await act(async () => modalContext.hide());
    expect(errorLine()).toHaveTextContent('Регистрийн дугаар буруу');
  });

  it('hides its label on request', async () => {
    const { rerender } = await render(<RegisterInput label="Регистр" onChange={() => undefined} testModule={M} testID={I} />);
    expect(screen.getByText('Регистр')).toBeTruthy();
    // The label text is still passed, so its disappearance can only come from showLabel.
    await rerender(<RegisterInput label="Регистр" showLabel={false} onChange={() => undefined} testModule={M} testID={I} />);
    expect(screen.queryByText('Регистр')).toBeNull();
  });
});

it('TitleText shows its title under its identifier', async () => {
  await renderWithHost(<TitleText title="Нууц үг сэргээх" testModule={M} testID="TITLE" />);
  expect(screen.getByTestId(`${M}_LBL_TITLE`)).toHaveTextContent('Нууц үг сэргээх');
});
