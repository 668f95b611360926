/*
 * Holds the state behind the screen of an approved quote. The deal's account numbers are matched
 * to store records and put in a form, the watched form values feed the confirmation, and the
 * confirmation goes through the shared code step in authoriseDeal. Cancelling takes a separate
 * road that needs neither the accounts nor a code.
 */
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import type { AccountRecord } from '@core/models/accountRecord';
import type { FXDeal } from '../api/exchangeReplies';
import { exchangeService } from '../api/exchangeService';
import { dealRows } from '../logic/dealRows';
import { quoteConfirmation } from '../logic/quoteRequest';
import { dealAccounts } from '../logic/spotRequest';
import { authoriseDeal } from './dealFlow';
import { askCancelQuote } from './quoteActions';

/**
 * Both are optional because an account stays unset until a record with the deal's number is found.
 */
interface QuoteForm {
  fromAccount?: AccountRecord;
  toAccount?: AccountRecord;
}

/**
 * A quote the bank approved: the two accounts (the deal's own, once, when the screen opens), its rows,
 * its confirmation behind the code, and the cancellation of its offer.
 */
export function useConfirmTrade(deal: FXDeal) {
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  const forexAccounts = useTypedSelector((state) => state.account.forexAccounts);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  const { control, setValue } = useForm<QuoteForm>({ mode: 'all' });
  // The lists change whenever accounts are reloaded, as authoriseDeal does after a booking;
  // running again then would put the deal's accounts back over a later choice in the form.
  useEffect(() => {
    const to = forexAccounts.find((a) => a.accountId === deal.toAccount);
    const from = transferAccounts.find((a) => a.accountId === deal.fromAccount);
    if (to) setValue('toAccount', to);
    if (from) setValue('fromAccount', from);
    // the deal's own accounts, once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fromAccount = useWatch({ control, name: 'fromAccount' });
  const toAccount = useWatch({ control, name: 'toAccount' });

  const showModalConfirm = () => {
    // Without both records no confirmation can be built, so the press does nothing.
    if (!fromAccount || !toAccount) return;
    void authoriseDeal({
      // The body is built again for each send: an SMS customer's first send passes an empty code,
      // the one from the prompt the encoded code.
      send: (transactionPassword) => exchangeService.rfqTransaction(quoteConfirmation(deal, fromAccount, toAccount, transactionPassword)),
      // The number from the reply is not used here, yet authoriseDeal calls this only when the
      // reply has one.
      result: () => quoteConfirmation(deal, fromAccount, toAccount, ''),
      exchangeType: 'RFQ',
      operation: { path: '/omni/transfer/ux/exchange/rfq-transaction', body: quoteConfirmation(deal, fromAccount, toAccount, '') },
      authMode,
      dispatch,
    });
  };

  const cancelExchange = (exchangeId: FXDeal['exchangeId']) => askCancelQuote(exchangeId, dispatch);

  return {
    control,
    rows: dealRows(deal),
    payingAccounts: dealAccounts(forexAccounts, deal.fromCurrency),
    receivingAccounts: dealAccounts(forexAccounts, deal.toCurrency),
    fromAccount,
    toAccount,
    showModalConfirm,
    cancelExchange,
  };
}
