import { useEffect, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import type { RecipientCard, TransferFormFields } from '../logic/transferForm';
import type { AccountDetailReply } from './useTransactionHook';
import { useLatest } from './useLatest';
import { useBankRead } from '@shell/data/useBankRead';

/** What the bank says of the recipient typed: the holder's name (and full name), the currency, a card's record. */
export interface FoundRecipient {
  accountName: string;
  accountFullName?: string;
  toCurrency: string;
  toCard?: RecipientCard;
}

/**
 * Asks the bank about a typed recipient, turning the loading flag on and off; rejects for a number it does
 * not know. `signal` is aborted once the number is no longer the one typed, or the form is gone.
 */
export type RecipientLookup = (recipient: string, setLoading: (loading: boolean) => void, signal?: AbortSignal) => Promise<FoundRecipient>;

/** An account of this bank as the lookup found it: its holder and currency. */
export function foundAccount(reply: AccountDetailReply): FoundRecipient {
  return { accountName: reply.counterpartyName ?? '', accountFullName: reply.counterpartyName, toCurrency: reply.accountDetails?.accountCurrency?.cmCode ?? '' };
}

type LookupForm = Pick<UseFormReturn<TransferFormFields>, 'getValues' | 'setValue' | 'clearErrors' | 'getFieldState'>;

/**
 * The recipient lookup of the transfer forms: each time the typed recipient changes, the holder and the
 * currency shown are cleared (those already empty are left as they are) and the bank is asked again (an
 * empty recipient asks nothing); an answer is written into the form only while its number is still the one
 * typed, and a refusal leaves the fields empty (the lookup has told why).
 * Gives whether a lookup is running.
 */
export function useRecipientLookup({ getValues, setValue, clearErrors, getFieldState }: LookupForm, recipient: string | undefined, lookup: RecipientLookup): boolean {
  const [looking, setLooking] = useState(false);
  const latest = useLatest({ lookup });
  const number = recipient ?? '';

  useEffect(() => {
    // only what shows something is cleared: a field set again to the empty value it holds would draw the
    // whole form again for nothing (as when a fresh form opens)
    if ((getValues('accountName') ?? '') !== '') setValue('accountName', '');
    if (getValues('accountFullName') !== undefined) setValue('accountFullName', undefined);
    if ((getValues('toCurrency') ?? '') !== '') setValue('toCurrency', '');
    if (getFieldState('accountName').error) clearErrors('accountName');
  }, [number, getValues, setValue, getFieldState, clearErrors]);

  // nothing typed asks nothing; a refusal leaves the fields empty: the lookup has told why
  const found = useBankRead(number === '' ? null : ['recipient', number], (signal) => latest.current.lookup(number, setLooking, signal)).data;

  useEffect(() => {
    if (!found || getValues('recipient') !== number) return;
    if (found.toCard) setValue('toCard', found.toCard);
    setValue('accountName', found.accountName, { shouldValidate: true });
    if ('accountFullName' in found) setValue('accountFullName', found.accountFullName);
    setValue('toCurrency', found.toCurrency);
  }, [found, number, getValues, setValue]);

  return looking;
}
