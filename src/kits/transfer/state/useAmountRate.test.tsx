/*
 * Runs the amount block's hook on a bare form and checks how the exchange figures follow the
 * amount. The mounted component draws nothing; it hands out its form and blur handler through a
 * probe, while the test's rate function answers the lookups and a list records the amounts asked.
 * A test types through the probe inside act, then reads the exchange back from the form.
 */
import { act, render } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { TransferFormFields } from '../logic/transferForm';
import { useAmountWithRate } from './useAmountRate';

type Exchange = TransferFormFields['exchange'];

interface Probe {
  setAmount: (amount: string) => void;
  exchange: () => Exchange;
  /** The amount field left. */
  leave: () => void;
}

/** The amount block's wiring on a bare form; the bank's rate is `rate` for the amount asked. */
function mount(rate: (amount: string) => Promise<Exchange>): { probe: Probe; asked: string[] } {
  // Lookups made on mount, before anything is typed, land here as empty strings. The tests
  // therefore look at the last entry or compare lengths instead of expecting an exact list.
  const asked: string[] = [];
  const probe = {} as Probe;
  function Form() {
    const form = useForm<TransferFormFields>({ defaultValues: { amount: '', transactionCurrency: 'USD' } });
    const values = useWatch({ control: form.control }) as TransferFormFields;
    const block = useAmountWithRate(form, values, {
      rate: [
        (amount: string) => {
          asked.push(amount);
          // The rejection sends a lookup without an amount into the hook's catch, so the exchange
          // stays undefined and the test's own rate function sees typed amounts only.
          return amount ? rate(amount) : Promise.reject(new Error('no amount'));
        },
        () => form.getValues('amount') ?? '',
      ],
      currencies: ['USD', 'MNT'],
      sourceAndTarget: ['5005123457', '5005123456'],
    });
    // Assigned again on each render, because onBlur is a new function each time and the probe must
    // call the newest one.
    probe.setAmount = (amount) => form.setValue('amount', amount);
    probe.exchange = () => form.getValues('exchange');
    probe.leave = block.onBlur;
    return null;
  }
  render(<Form />);
  return { probe, asked };
}

/**
 * A fixed rate of 3395: 10 gives 33950 and 100000 gives 339500000.
 */
const quote = (amount: string): Exchange => ({ fromAmount: Number(amount), toAmount: Number(amount) * 3395, fixedCurrency: { cmCode: 'USD' }, variableCurrency: { cmCode: 'MNT' } });

describe('the rate of a typed amount', () => {
  it('follows each change of the amount without the field being left', async () => {
    const { probe, asked } = mount(async (amount) => quote(amount));
    await act(async () => probe.setAmount('100000'));
    expect(probe.exchange()).toMatchObject({ fromAmount: 100000, toAmount: 339500000 });
    await act(async () => probe.setAmount('10'));
    expect(asked.at(-1)).toBe('10');
    expect(probe.exchange()).toMatchObject({ fromAmount: 10, toAmount: 33950 });
  });

  it('drops the figures of the amount before at once, and keeps only the newest answer', async () => {
    // Each lookup leaves its resolve under the amount asked, so the test chooses the order in
    // which answers arrive.
    const pending: Record<string, (value: Exchange) => void> = {};
    const { probe } = mount((amount) => new Promise((resolve) => void (pending[amount] = resolve)));
    await act(async () => probe.setAmount('100000'));
    await act(async () => pending['100000']!(quote('100000')));
    expect(probe.exchange()).toMatchObject({ fromAmount: 100000 });
    await act(async () => probe.setAmount('10'));
    // no panel (nor balance check) of 100,000 while the rate of 10 is asked
    expect(probe.exchange()).toBeUndefined();
    // 10 is still unanswered when 12 is typed. The reply for 12 is written first; the one for 10
    // then carries an older run number and is dropped, so fromAmount stays 12.
    await act(async () => probe.setAmount('12'));
    await act(async () => pending['12']!(quote('12')));
    await act(async () => pending['10']!(quote('10')));
    expect(probe.exchange()).toMatchObject({ fromAmount: 12 });
  });

  it('is not asked again when the field is left with the amount already asked for', async () => {
    // a lookup holds the screen: one started by the tap that leaves the field would swallow that tap
    const { probe, asked } = mount(async (amount) => quote(amount));
    await act(async () => probe.setAmount('10000'));
    // Counted after typing has already asked for 10000, so the lookups made on mount do not matter
    // to the comparison.
    const count = asked.length;
    await act(async () => probe.leave());
    expect(asked).toHaveLength(count);
    expect(probe.exchange()).toMatchObject({ fromAmount: 10000 });
  });
});
