/*
 * Runs a spot deal from typing to sending. Each keystroke recalculates both amounts, submitting
 * checks the form values against the paying account's balance, and a request that passes is shown
 * on a sheet whose confirmation hands it to authoriseDeal. That one request object serves the
 * sheet, the sends and the result, so what the customer read is what is sent.
 */
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { showSheet } from '@app/modal/showSheet';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { showResult } from '@components/result/showResult';
import { getAccountBalance } from '@core/services/accountBalance';
import globalStyles from '@theme/globalStyles';
import type { FXRate } from '../api/exchangeReplies';
import { exchangeService } from '../api/exchangeService';
import { TradeInformation } from '../components/TradeInformation';
import type { FXTransactionTypeValue } from '../logic/fxCodes';
import { dealAccounts, dealCurrencies, spotRefusal, spotRequest, type SpotFormValues } from '../logic/spotRequest';
import { typedAmounts, type AmountField } from '../logic/tradeAmounts';
import { authoriseDeal } from './dealFlow';

/**
 * The spot deal's form and steps: the two amounts worked out from each other at the deal's rate, the
 * check of what is submitted, the confirmation sheet, the code and the one request. The deal is sent
 * once from a confirmation; the accounts are refreshed by the deal's road once it is booked.
 */
export function useTrade(type: FXTransactionTypeValue, currency: FXRate) {
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  const forexAccounts = useTypedSelector((state) => state.account.forexAccounts);
  // The side decides which currency is paid and which received, and each account list is narrowed
  // to its own.
  const { paying, receiving } = dealCurrencies(currency, type);
  const payingAccounts = dealAccounts(forexAccounts, paying);
  const receivingAccounts = dealAccounts(forexAccounts, receiving);
  // The first account of each list is preselected; with an empty list that field starts undefined.
  const { control, getValues, setValue, handleSubmit } = useForm<SpotFormValues>({
    defaultValues: { fromAccount: payingAccounts[0], toAccount: receivingAccounts[0], fromAmount: '', toAmount: '' },
  });
  const [amounts, setAmounts] = useState({ fromAmount: '', toAmount: '' });
  const [focus, setFocus] = useState<AmountField | ''>('fromAmount');
  // BUY uses the bank's buying rate: at 3395, 10 dollars paid bring 33950.
  const dealRate = type === 'BUY' ? currency.buyRate : currency.sellRate;

  // Amounts are kept twice, in state for display and in the form for submission. Both are set from
  // the same result, so they cannot drift apart.
  const onChangeInput = (field: AmountField, text: string) => {
    const next = typedAmounts(field, text, dealRate, type);
    setAmounts(next);
    setValue('fromAmount', next.fromAmount);
    setValue('toAmount', next.toAmount);
  };

  const onChangeFocus = (field: AmountField | '') => setFocus(field);

  const onSubmit = (values: SpotFormValues) => {
    // A refusal ends the submission before any request is built; the notice's button only closes
    // it and the form keeps its values.
    const refusal = spotRefusal(values, getAccountBalance(values.fromAccount));
    if (refusal) {
      showResult({
        kind: 'warning',
        title: 'child_attention',
        subtitle: refusal,
        button: { label: 'fx_b_tnxPreceed', onPress: () => modalContext.hide() },
        testModule: 'FX',
        testID: 'TRADEWARNING',
      });
      return;
    }
    const request = spotRequest(values, currency, type);
    // Belongs to this one submission, so submitting again after a failed deal starts with a fresh
    // flag.
    let confirmed = false;
    showSheet(
      <TradeInformation
        body={request}
        fromTrade
        exchangeType="SPOT"
        onCallBack={() => {
          // A second press on the same sheet stops here. The guard inside authoriseDeal covers a
          // single call only, so two calls could each send a deal.
          if (confirmed) return;
          confirmed = true;
          void authoriseDeal({
            // The code is spread in last and replaces any value the request holds under that name;
            // the request itself stays unchanged for the next send.
            send: (transactionPassword) => exchangeService.spotTransaction({ ...request, transactionPassword }),
            result: (exchangeId) => ({ ...request, exchangeId }),
            exchangeType: 'SPOT',
            operation: { path: '/omni/transfer/ux/exchange/spot-transaction', body: request },
            authMode,
            dispatch,
          });
        }}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  return { control, getValues, handleSubmit, currency, payingAccounts, receivingAccounts, amounts, onSubmit, onChangeInput, onChangeFocus, focus };
}
