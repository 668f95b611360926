/*
 * Types into a transfer text field inside a real form and checks what the field shows, what the
 * form stores and what the callback receives. The cases vary the form's currency and the character
 * rules, since the field reads the currency from the form's rate value and not from a property.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { InputTransaction } from './InputTransaction';

/**
 * Both inputs are bound to payeeName. The second is given the watched form value to show, so it
 * tells what was stored and not merely what was typed.
 */
function Form({ currency, forbiddenChars, onChange }: { currency?: string; forbiddenChars: boolean; onChange?: (text: string) => void }) {
  const form = useForm({ defaultValues: { payeeName: '', rate: currency ? { currency } : undefined } });
  const payeeName = useWatch({ control: form.control, name: 'payeeName' });
  return (
    <FormProvider {...form}>
      <InputTransaction name="payeeName" label="Name" forbiddenChars={forbiddenChars} onChange={onChange} testID="NAME" />
      <InputTransaction name="payeeName" value={payeeName} testID="ECHO" disabled />
    </FormProvider>
  );
}

const field = () => screen.getByTestId('TXN_INP_NAME');

// The field's frame callbacks run on timers: each test ends with them run, not left for the teardown.
beforeEach(() => jest.useFakeTimers());
// The pending timers run inside act while the fake clock is still installed; real timers come back
// only afterwards.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('a transfer text field', () => {
  it('in dollars keeps a Cyrillic letter out and says why at once', async () => {
    const onChange = jest.fn();
    await render(<Form currency="USD" forbiddenChars onChange={onChange} />);
    await fireEvent(field(), 'focus');
    // Focusing starts an asynchronous validation of the form. This empty act lets it settle before
    // the typing sets its own error.
    await act(async () => undefined);
    await fireEvent.changeText(field(), 'Б');
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('TXN_LBL_NAMEERROR')).toHaveTextContent(/.+/);
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('drops a typed double quote and keeps what was there, with the rules off and no message', async () => {
    const onChange = jest.fn();
    await render(<Form currency="USD" forbiddenChars={false} onChange={onChange} />);
    await fireEvent.changeText(field(), 'abc');
    await fireEvent.changeText(field(), 'abc"');
    expect(field().props.value).toBe('abc');
    // The one call is for 'abc'. The text with the quote yields no new value, so the field returns
    // before it reaches the form or the callback.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('TXN_LBL_NAMEERROR')).toBeNull();
  });

  it('in roubles takes Ё as typed', async () => {
    await render(<Form currency="RUB" forbiddenChars />);
    await fireEvent.changeText(field(), 'Ёлка');
    expect(screen.getByTestId('TXN_INP_ECHO').props.value).toBe('Ёлка');
  });
});
