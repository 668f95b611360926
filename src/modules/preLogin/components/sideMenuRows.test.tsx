/*
 * Draws the side menu's row components and checks what a user sees or sets off: taps on a row and
 * on its end control, the flag found for a code, the chooser sheet before and after it gets a
 * body, and the text of converted figures. Elements are found by test ids that the components
 * build from a prefix, such as "ROW" plus "ICON".
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PrivacyMenu } from './PrivacyMenu';
import { QuestionBtn } from './QuestionBtn';
import { currencyFlagImages } from '@components/widgets/currencyFlags';
import { getCurrencyType } from './currencyType';
import { convertedText, CurrencyModalFrame, type CurrencyModalFrameHandle } from './RateRows';

describe('the privacy row', () => {
  // The last column says whether taps act. A disabled row must stay silent in both places, on its
  // switch and on the row around it.
  it.each<[string, { switchOn?: boolean; disabled?: boolean }, string, boolean]>([
    ['without switchOn, its arrow', {}, 'ROWICON', true],
    ['on, its switch', { switchOn: true }, 'ROWSWITCH', true],
    ['off, its switch', { switchOn: false }, 'ROWSWITCH', true],
    ['disabled, its switch', { switchOn: true, disabled: true }, 'ROWSWITCH', false],
  ])('%s: a tap on it does what the row does', (_name, props, target, acts) => {
    const clicked = jest.fn();
    render(<PrivacyMenu text="Location" clicked={clicked} testID="ROW" ontestID="ROW" {...props} />);
    fireEvent.press(screen.getByTestId(target));
    // Exactly one call also shows that a press on the inner control does not set off the row as
    // well, since both hold the same handler.
    expect(clicked).toHaveBeenCalledTimes(acts ? 1 : 0);
    fireEvent.press(screen.getByTestId('ROW'));
    // The mock is not reset between the taps, so the total is 2 after the row's own press.
    expect(clicked).toHaveBeenCalledTimes(acts ? 2 : 0);
  });

  it.each([
    [undefined, false],
    [true, true],
    [false, true],
  ])('switchOn %s draws a switch: %s, in its state', (switchOn, drawn) => {
    render(<PrivacyMenu text="Notices" clicked={() => undefined} ontestID="ROW" switchOn={switchOn} />);
    expect(screen.getByText('NOTICES')).toBeTruthy();
    expect(screen.queryByTestId('ROWSWITCH') !== null).toBe(drawn);
    expect(screen.queryByTestId('ROWICON') !== null).toBe(!drawn);
    if (drawn) expect(screen.getByTestId('ROWSWITCH').props.accessibilityState).toMatchObject({ checked: switchOn });
  });
});

it('a question opens its answer from the row and from its arrow', () => {
  const clicked = jest.fn();
  render(<QuestionBtn text="Карт хэрхэн захиалах вэ?" clicked={clicked} />);
  fireEvent.press(screen.getByTestId('SER_BTN_QUESTION'));
  fireEvent.press(screen.getByTestId('SER_BTN_QUESTIONICON'));
  expect(clicked).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('SER_LBL_QUESTION')).toHaveTextContent('Карт хэрхэн захиалах вэ?');
});

describe('the side menu\u2019s flags', () => {
  // In "HKD/CAD" both codes match, and CAD wins because it stands earlier in the flag list, not
  // because of its place in the text.
  it.each<[string, string | undefined, string | undefined]>([
    ['a code', 'EUR', 'eur'],
    ['the first of its codes in a text, in its own order', 'HKD/CAD', 'cad'],
    ['gold by its metal code', 'XAU', 'gold'],
    ['silver', 'XAG', 'silver'],
    ['no picture for a lower-case code', 'usd', undefined],
    ['none for a code it does not list', 'THB', undefined],
    ['none for nothing', undefined, undefined],
  ])('%s', (_name, text, key) => {
    expect(getCurrencyType(text)).toBe(key === undefined ? undefined : currencyFlagImages[key]);
  });
});

describe('the chooser sheet', () => {
  it('waits with the spinner until it has a body, and takes a new body and footer through its handle', async () => {
    // The ref reaches the handle, not a view: body and footer are pushed in after the first draw.
    const frame = React.createRef<CurrencyModalFrameHandle>();
    await render(<CurrencyModalFrame ref={frame} title="Валют сонгоно уу" />);
    expect(screen.getByText('ВАЛЮТ СОНГОНО УУ')).toBeTruthy();
    expect(screen.getByTestId('SER_VIEW_CURRENCYFRAME')).toContainElement(screen.getByTestId('APP_LOADER'));
    // The handle sets state from outside any event, so `act` is needed for the redraw to be done
    // before the checks.
    await act(async () => {
      frame.current?.setChildren(<Text>USD</Text>);
      frame.current?.setFooterItem(<Text>footer</Text>);
    });
    expect(screen.queryByTestId('APP_LOADER')).toBeNull();
    expect(screen.getByText('USD')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });

  // NaN and Infinity are what a division by a zero rate gives (0 / 0 and 5 / 0); they read "-"
  // like a plain zero.
  it.each([
    [0, '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [93.24, '93.24'],
    [3400, '3,400.00'],
  ])('a converted %p reads %p', (value, text) => {
    expect(convertedText(value)).toBe(text);
  });
});
