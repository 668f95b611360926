import React, { useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import globalStyles from '@theme/globalStyles';
import type { AmountWithRateProps } from '../components/AmountWithRate';
import { CurrencySheet } from '../components/CurrencySheet';
import { useKeyboardDidHide } from '../components/useKeyboardDidHide';
import type { TransferFormFields } from '../logic/transferForm';
import { useLatest } from './useLatest';
import { showSheet } from '@app/modal/showSheet';

type AmountForm = Pick<UseFormReturn<TransferFormFields>, 'getValues' | 'setValue' | 'trigger' | 'setFocus'>;

/**
 * The form's rate lookup: asks the bank for the rate of the current values and keeps only the newest
 * answer in "exchange" (an older reply or a failure after a newer request is dropped); a typed amount is
 * checked again against the new rate.
 */
export function useExchangeLookup<P>(
  { getValues, setValue, trigger }: Pick<AmountForm, 'getValues' | 'setValue' | 'trigger'>,
  getExchangeRate: (params: P) => Promise<TransferFormFields['exchange']>,
  rateParams: () => P,
): () => void {
  const run = useRef(0);
  const latest = useLatest({ getExchangeRate, rateParams });
  return () => {
    const current = ++run.current;
    latest.current
      .getExchangeRate(latest.current.rateParams())
      .then((reply) => {
        if (current !== run.current) return;
        setValue('exchange', reply);
        if (getValues('amount')) void trigger('amount');
      })
      .catch(() => {
        // no rate (none to ask for yet, or a failure): a form that shows none already is left as it is,
        // so that a lookup refused before it leaves draws nothing again
        if (current === run.current && getValues('exchange') !== undefined) setValue('exchange', undefined);
      });
  };
}

interface AmountRateOptions {
  /** Asks the bank for the rate of the form's current values. */
  getExchange: () => void;
  /** The currency of what pays: the transfer currency is set back to it when the source or target changes. */
  sourceCurrency: string | undefined;
  transactionCurrency: string | undefined;
  keyboardHidden: boolean;
  /** What the source and target are (their ids, the target currency): a change resets the currency. */
  sourceAndTarget: readonly unknown[];
}

/**
 * The amount's wiring shared by the transfer forms: the rate asked again when the transfer currency
 * changes and when the keyboard closes over an amount; the transfer currency set back to the source's
 * (and the amount checked again) when the source or the target changes; the amount focused once the
 * screen has opened.
 */
export function useAmountRate({ getValues, setValue, trigger, setFocus }: AmountForm, options: AmountRateOptions): void {
  const { getExchange, sourceCurrency, transactionCurrency, keyboardHidden, sourceAndTarget } = options;

  useEffect(() => {
    getExchange();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transactionCurrency]);

  useEffect(() => {
    // set only when it differs: the same currency set again would draw the whole form again for nothing
    if (getValues('transactionCurrency') !== sourceCurrency) setValue('transactionCurrency', sourceCurrency);
    getExchange();
    if (getValues('amount')) void trigger('amount');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, sourceAndTarget);

  useEffect(() => {
    if (keyboardHidden && getValues('amount')) getExchange();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboardHidden]);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setFocus('amount'));
    return () => task.cancel();
    // once, when the screen has opened
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The currency chooser of a transfer's amount: the choice becomes the transfer currency. */
export function chooseTransferCurrency(setValue: AmountForm['setValue'], fromCurrency: string | undefined, toCurrency: string | undefined): void {
  showSheet(
    <CurrencySheet
      fromCurrency={fromCurrency}
      toCurrency={toCurrency}
      onSelect={(entry) => setValue('transactionCurrency', entry.currency)}
      testModule="TXN"
      testID="CURRENCY"
    />,
    { style: globalStyles.bottomModal },
  );
}

/** The form a transfer's amount block works on. */
type AmountBlockForm = AmountForm & Pick<UseFormReturn<TransferFormFields>, 'control'>;

interface AmountBlockOptions<P> {
  /** The bank's rate lookup and the parameters of the form's current values. */
  rate: [getExchangeRate: (params: P) => Promise<TransferFormFields['exchange']>, rateParams: () => P];
  /** The currencies paid from and into. */
  currencies: [source: string | undefined, target: string | undefined];
  /** What the source and target are (their ids, the target currency): a change resets the transfer currency. */
  sourceAndTarget: readonly unknown[];
}

/**
 * The amount block of a transfer form with its wiring (`useExchangeLookup` and `useAmountRate`, the rate
 * asked again when the keyboard closes): gives the block's props but its test ids and where its return key leads.
 */
export function useAmountWithRate<P>(form: AmountBlockForm, values: TransferFormFields, { rate, currencies, sourceAndTarget }: AmountBlockOptions<P>) {
  const [getExchangeRate, rateParams] = rate;
  const [sourceCurrency, toCurrency] = currencies;
  const keyboardHidden = useKeyboardDidHide();
  const getExchange = useExchangeLookup(form, getExchangeRate, rateParams);
  useAmountRate(form, { getExchange, sourceCurrency, transactionCurrency: values.transactionCurrency, keyboardHidden, sourceAndTarget });
  // the rate follows the amount as it is typed: the figures of the amount before go at once (no panel
  // or balance check of another amount), and the bank is asked for the new one (its newest answer kept)
  const typed = useRef(values.amount);
  useEffect(() => {
    if (typed.current === values.amount) return;
    typed.current = values.amount;
    if (form.getValues('exchange')) form.setValue('exchange', undefined);
    getExchange();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.amount]);
  return {
    control: form.control,
    setValue: form.setValue,
    currency: values.transactionCurrency,
    fromCurrency: sourceCurrency,
    toCurrency,
    exchange: values.exchange,
    // leaving the field asks only for an amount not asked for yet: the lookup holds the screen, and one
    // started by the tap that leaves the field would take that tap (a quick remark pressed once did nothing)
    onBlur: () => {
      if (form.getValues('amount') === typed.current) return;
      typed.current = form.getValues('amount');
      getExchange();
    },
  } satisfies Partial<AmountWithRateProps>;
}
