/*
 * Checks the amount field of the transfer forms at three levels: the bare field, the field bound
 * to a form, and the hook that reports the hiding of the keyboard. The bare field is driven by
 * text and press events and judged by what it reports and draws. The bound field runs against real
 * yup schemas, because when its message appears depends on the kind of error and on the state of
 * the form. The hook is tested with a replaced `Keyboard.addListener`, so that the test itself
 * decides when the keyboard hides.
 */
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import i18n, { loadLanguage } from '@i18n/i18n';
import { palette } from '@theme/palette';
import { ControlledTransactionAmount, TransactionAmount } from './TransactionAmount';
import { useKeyboardDidHide } from './useKeyboardDidHide';

// Puts back the real `Keyboard.addListener` even when the test that replaced it fails.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each use looks at the tree as it is after the latest event. It throws when no
 * input is found.
 */
const inputs = () => screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY');
/**
 * The size arrives inside a nested style array, so it is flattened first, and the last value given
 * wins.
 */
const fontOf = () => StyleSheet.flatten(inputs()[0]!.props.style).fontSize;

describe('the amount field', () => {
  it('shows the currency on its button and reports plain amount texts', async () => {
    const onChange = jest.fn();
    const onPressCurrency = jest.fn();
    await render(<TransactionAmount currency="USD" onChange={onChange} onPressCurrency={onPressCurrency} testModule="TXN" testID="AMOUNT" />);
    expect(screen.getByText('USD')).toBeTruthy();
    expect(inputs()[0]!.props.placeholder).toBe('0.00');
    expect(inputs()).toHaveLength(1);
    // The separators belong to the display: "1,234,567" is reported as "1234567", and in the next
    // step the decimal point survives without being padded to two places.
    await fireEvent.changeText(inputs()[0]!, '1,234,567');
    expect(onChange).toHaveBeenLastCalledWith('1234567');
    await fireEvent.changeText(inputs()[0]!, '1,234,567.5');
    expect(onChange).toHaveBeenLastCalledWith('1234567.5');
    await fireEvent.press(screen.getByTestId('TXN_BTN_AMOUNTCURRENCY'));
    expect(onPressCurrency).toHaveBeenCalledTimes(1);
  });

  it('without decimals shows "0" and refuses the point', async () => {
    const onChange = jest.fn();
    await render(<TransactionAmount currency="MNT" allowDecimal={false} onChange={onChange} testModule="TXN" testID="AMOUNT" />);
    expect(inputs()).toHaveLength(1);
    expect(inputs()[0]!.props.placeholder).toBe('0');
    // The whole number goes in first so that there is an accepted text to fall back to: after
    // "15." the field still holds "15", and the refusal label appears.
    await fireEvent.changeText(inputs()[0]!, '15');
    await fireEvent.changeText(inputs()[0]!, '15.');
    expect(inputs()[0]!.props.value).toBe('15');
    expect(onChange).toHaveBeenLastCalledWith('15');
    expect(screen.getByTestId('TXN_LBL_AMOUNTCURRENCYREFUSAL')).toBeTruthy();
  });

  it('disabled: the amount cannot be edited, the button does nothing and the code turns grey', async () => {
    const onPressCurrency = jest.fn();
    const codeColour = () => StyleSheet.flatten(screen.getByTestId('TXN_LBL_AMOUNTCURRENCY').props.style).color;
    const view = await render(<TransactionAmount currency="MNT" amount="1500" onPressCurrency={onPressCurrency} testModule="TXN" testID="AMOUNT" />);
    // Taken before the rerender, to prove that the grey comes from `disabled` and is not the
    // colour the code has anyway.
    const enabledColour = codeColour();
    await view.rerender(<TransactionAmount currency="MNT" amount="1500" disabled onPressCurrency={onPressCurrency} testModule="TXN" testID="AMOUNT" />);
    expect(inputs()[0]!.props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('TXN_BTN_AMOUNTCURRENCY'));
    expect(onPressCurrency).not.toHaveBeenCalled();
    expect(codeColour()).toBe(palette.gray500);
    expect(enabledColour).not.toBe(palette.gray500);
  });

  it('focused, the digits draw no ring of the browser\u2019s around them', async () => {
    await render(<TransactionAmount currency="MNT" testModule="TXN" testID="AMOUNT" />);
    // Focus comes first because a browser draws its ring around a focused field.
    await fireEvent(inputs()[0]!, 'focus');
    expect(StyleSheet.flatten(inputs()[0]!.props.style)).toMatchObject({ outlineWidth: 0 });
  });

  it('without a currency handler the button does nothing', async () => {
    await render(<TransactionAmount currency="MNT" testModule="TXN" testID="AMOUNT" />);
    // Pressing must not throw when `onPressCurrency` is undefined; the currency still being on
    // screen shows that the field survived.
    await fireEvent.press(screen.getByTestId('TXN_BTN_AMOUNTCURRENCY'));
    expect(screen.getByText('MNT')).toBeTruthy();
  });

  // The limit is 16 characters: a text of 17 drops to 28, and one of exactly 16 stays at 32. The
  // number has 18 digits yet stays at 32, since the length is measured on texts alone.
  it.each<[string | number, number]>([
    ['12345678901234567', 28],
    ['1234567890123456', 32],
    [123456789012345678, 32],
  ])('an amount of %j is drawn at %d', async (amount, size) => {
    await render(<TransactionAmount currency="MNT" amount={amount} testModule="TXN" testID="AMOUNT" />);
    expect(fontOf()).toBe(size);
  });

  it('bound to a form, shows the message of the amount\'s error', async () => {
    await loadLanguage('en');
    await act(async () => void (await i18n.changeLanguage('en')));
    function Form() {
      const { control, setError } = useForm<{ amount?: string }>();
      // `balanceCheck` is not one of the "missing" kinds, so the message is due although the form
      // is neither typed in nor sent.
      useEffect(() => setError('amount', { type: 'balanceCheck', message: 'm_insufficientBalance' }), [setError]);
      return <ControlledTransactionAmount control={control} currency="MNT" testModule="TXN" testID="AMOUNT" />;
    }
    try {
      await render(<Form />);
      expect(await screen.findByText('Insufficient funds')).toBeTruthy();
    } finally {
      // The language is shared by all tests, so it is set back even if the assertion fails.
      await act(async () => void (await i18n.changeLanguage('mn')));
    }
  });
});

describe('the missing amount\u2019s message', () => {
  // Empty text fails `required`, while "5" passes it and fails `balanceCheck`, since 5 < 3 is
  // false. The two cases thus give errors of different kinds.
  const asText = { amount: yup.string().required('m_EnterAmount').test('balanceCheck', 'm_insufficientBalance', (amount) => Number(amount) < 3) };
  // the transfer forms read the amount as a number: an empty one is absent, not an empty text
  const asNumber = {
    amount: yup
      .number()
      .transform((value: number, original: unknown) => (original === '' ? undefined : value))
      .typeError('m_EnterAmount')
      .required('m_EnterAmount')
      .test('balanceCheck', 'm_insufficientBalance', (amount) => Number(amount) < 3),
  };
  // Mode `all` checks on change and on blur. The empty default value is what `isDirty` is compared
  // with, so an untouched field is not dirty.
  function Form({ submitted, schema = asText }: { submitted?: boolean; schema?: typeof asText | typeof asNumber }) {
    const { control, trigger, handleSubmit } = useForm<{ amount?: string }>({ resolver: yupResolver(yup.object(schema)) as never, mode: 'all', defaultValues: { amount: '' } });
    useEffect(() => {
      // what the screens do: the amount checked when the rate comes, the form sent by its button
      void trigger('amount');
      // `handleSubmit` marks the form as submitted even when validation fails, whereas `trigger`
      // leaves an error behind without that mark. The difference decides whether a missing amount
      // is mentioned.
      if (submitted) void handleSubmit(() => undefined)();
    }, [trigger, handleSubmit, submitted]);
    return <ControlledTransactionAmount control={control} currency="MNT" testModule="TXN" testID="AMOUNT" />;
  }

  it.each([
    ['untouched: nothing is said yet', false, undefined, false],
    ['the form sent: the amount is asked for', true, undefined, true],
    ['typed: what is wrong with the amount is said at once', false, ['5'], true],
  ])('%s', async (_name, submitted, typed, shown) => {
    await render(<Form submitted={submitted} />);
    for (const text of typed ?? []) await fireEvent.changeText(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]!, text);
    // Validation is asynchronous; the empty `act` lets it finish, as otherwise "nothing shown"
    // could pass simply because the error had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('TXN_LBL_AMOUNTERRORLBL') !== null).toBe(shown);
  });

  it.each([
    ['left empty: nothing is said, so nothing under the field moves', false, false],
    ['the form sent: the amount is asked for', true, true],
  ])('an amount read as a number, %s', async (_name, submitted, shown) => {
    await render(<Form submitted={submitted} schema={asNumber} />);
    const field = screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]!;
    // Leaving the field runs the checks again but does not make it dirty, so the message must
    // still wait for the form to be sent.
    await act(async () => fireEvent(field, 'blur'));
    expect(screen.queryByTestId('TXN_LBL_AMOUNTERRORLBL') !== null).toBe(shown);
  });
});

describe('the keyboard flag', () => {
  it('is true in exactly one render after each hiding of the keyboard, and stops listening when gone', async () => {
    const handlers: (() => void)[] = [];
    const remove = jest.fn();
    // Keeps the handlers for `keyboardDidHide` so the test can call them, and gives every listener
    // the same `remove`, so that its calls can be counted.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      if (event === 'keyboardDidHide') handlers.push(() => handler({} as never));
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const seen: boolean[] = [];
    function Probe() {
      // Records the flag at each render, not just its final value, since a flag that is true for
      // one render would be gone by the time of a later look.
      seen.push(useKeyboardDidHide());
      return null;
    }
    const view = await render(<Probe />);
    expect(seen).toEqual([false]);
    await act(async () => handlers.forEach((hide) => hide()));
    await act(async () => handlers.forEach((hide) => hide()));
    // One render at the start, then two for each hiding: true, and back to false. The second pair
    // shows that the flag is reset and can fire again.
    expect(seen).toEqual([false, true, false, true, false]);
    await view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
