import React from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { getCalculatedCurrencyDetails } from '../logic/requestBuilders';
import type { RateCalculationResult, TransferFormFields } from '../logic/transferForm';
import { chooseTransferCurrency } from '../state/useAmountRate';
import { ControlledTransactionAmount } from './TransactionAmount';
import { CalculatedCurrency } from './TransactionForm';

export interface AmountWithRateProps extends Pick<UseFormReturn<TransferFormFields>, 'control' | 'setValue'> {
  /** The transfer currency, on the amount's currency button. */
  currency: string | undefined;
  /** The currencies paid from and into: the currency chooser offers them. */
  fromCurrency: string | undefined;
  toCurrency: string | undefined;
  /** The bank's rate for the amount, shown under it where the two currencies differ; a form that shows no rate leaves it out. */
  exchange?: RateCalculationResult | null;
  /** Asks the bank for the rate once the amount is left. */
  onBlur: () => void;
  onSubmitEditing: () => void;
  footer?: React.ReactNode;
  testModule: string;
  testID: string;
}

/** The amount of a transfer form with its currency chooser and, where a conversion applies, the bank's rate. */
export function AmountWithRate({ control, setValue, currency, fromCurrency, toCurrency, exchange, onBlur, onSubmitEditing, footer, testModule, testID }: AmountWithRateProps) {
  const showRate = Boolean(toCurrency) && fromCurrency !== toCurrency && Boolean(exchange);
  return (
    <>
      <ControlledTransactionAmount
        control={control}
        testModule={testModule}
        testID={testID}
        currency={currency}
        onPressCurrency={() => chooseTransferCurrency(setValue, fromCurrency, toCurrency)}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        footer={footer}
      />
      {showRate ? <CalculatedCurrency details={getCalculatedCurrencyDetails(exchange).details} /> : null}
    </>
  );
}
