/*
 * Drives the recipient lookup hook on a real form, with a lookup whose promises the tests settle
 * by hand. Typing is imitated by rendering again with a new prop, since the hook watches the
 * recipient it is given as an argument. Answers are then released per number inside act and the
 * form's values read back. For an answer to be written, the form's own recipient must equal that
 * argument.
 */
import { useState } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import type { TransferFormFields } from '../logic/transferForm';
import { foundAccount, useRecipientLookup, type FoundRecipient } from './useRecipientLookup';

/** A lookup whose answers the test gives, one per number asked. */
function controlledLookup() {
  // Keyed by number, so two lookups can be open at once and be answered in either order.
  const pending = new Map<string, { resolve: (found: FoundRecipient) => void; reject: () => void }>();
  const lookup = jest.fn((number: string, setLoading: (on: boolean) => void) => {
    setLoading(true);
    // The flag goes off after an answer and after a refusal alike; the hook itself does not reset
    // it, so a lookup that forgot this would leave the form looking forever.
    return new Promise<FoundRecipient>((resolve, reject) => pending.set(number, { resolve, reject })).finally(() => setLoading(false));
  });
  return { lookup, pending };
}

async function mount(lookup: ReturnType<typeof controlledLookup>['lookup'], recipient: string) {
  return renderHook(
    ({ typed }: { typed: string }) => {
      // The old holder and currency are there to make the clearing visible. Default values count
      // at the first render only, so a later render with another number does not move the form's
      // recipient.
      const form = useForm<TransferFormFields>({ defaultValues: { recipient: typed, accountName: 'old', accountFullName: 'Old Name', toCurrency: 'USD' } });
      const looking = useRecipientLookup(form, typed, lookup);
      return { form, looking };
    },
    { initialProps: { typed: recipient } },
  );
}

/**
 * foundAccount copies the one counterpartyName into both name fields, hence the same masked text
 * is expected twice.
 */
const holder: FoundRecipient = foundAccount({ counterpartyName: 'Г*****д С****л', accountDetails: { accountCurrency: { cmCode: 'MNT' } } });

describe('useRecipientLookup', () => {
  it('clears what was shown, asks the bank, and writes the holder and currency of the number still typed', async () => {
    const { lookup, pending } = controlledLookup();
    const { result } = await mount(lookup, '5005654321');
    expect(result.current.form.getValues()).toMatchObject({ accountName: '', accountFullName: undefined, toCurrency: '' });
    expect(result.current.looking).toBe(true);
    await act(async () => pending.get('5005654321')!.resolve(holder));
    expect(result.current.form.getValues()).toMatchObject({ accountName: 'Г*****д С****л', accountFullName: 'Г*****д С****л', toCurrency: 'MNT' });
    expect(result.current.looking).toBe(false);
  });

  it('drops the answer for a number no longer typed, and a refusal leaves the fields empty', async () => {
    const { lookup, pending } = controlledLookup();
    const { result, rerender } = await mount(lookup, '5005654321');
    await act(async () => {
      // Form and prop move together, as they do when a customer types; the prop alone would leave
      // the old number in the form.
      result.current.form.setValue('recipient', '5005000000');
      rerender({ typed: '5005000000' });
    });
    // This answer belongs to the number typed before, so the fields cleared for 5005000000 must
    // stay empty.
    await act(async () => pending.get('5005654321')!.resolve(holder));
    expect(result.current.form.getValues()).toMatchObject({ accountName: '', toCurrency: '' });
    await act(async () => pending.get('5005000000')!.reject());
    expect(result.current.form.getValues()).toMatchObject({ accountName: '', accountFullName: undefined, toCurrency: '' });
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('a card answer writes the card record and leaves the full name alone', async () => {
    const { lookup, pending } = controlledLookup();
    const { result } = await mount(lookup, '9496123412341234');
    const card = { cardId: 'C1', currency: 'MNT' };
    // The answer has no accountFullName key, so the hook skips that field and it keeps the
    // undefined left by the clearing.
    await act(async () => pending.get('9496123412341234')!.resolve({ toCard: card, accountName: 'Bat', toCurrency: 'MNT' }));
    expect(result.current.form.getValues()).toMatchObject({ toCard: card, accountName: 'Bat', accountFullName: undefined, toCurrency: 'MNT' });
  });
  it.each([
    ['a fresh form, holder and currency still empty', {}, []],
    ['a form showing a message on the holder', { error: true }, ['accountName']],
  ])('%s: only what shows something is cleared for a new number', async (_case, { error }: { error?: boolean }, cleared: string[]) => {
    const { lookup } = controlledLookup();
    // what the clearing made the form tell its watchers (each of them draws again)
    const told: string[] = [];
    const { rerender } = renderHook(
      ({ typed }: { typed: string }) => {
        const form = useForm<TransferFormFields>({ defaultValues: { recipient: typed, accountName: '' } });
        // The initialiser runs during the first render, before the hook's effects. The error and
        // the subscription are thus in place when the clearing first runs; set up in a later
        // effect, they would miss it.
        useState(() => {
          if (error) form.setError('accountName', { type: 'required', message: 'm_enterReceipientName' });
          // Notices without a field name, and those about the recipient itself, are left out, so
          // the list holds just the fields touched by the clearing.
          return form.subscribe({ formState: { values: true, errors: true }, callback: ({ name }) => name && name !== 'recipient' && told.push(name) });
        });
        useRecipientLookup(form, typed, lookup);
        return form;
      },
      { initialProps: { typed: '' } },
    );
    await act(async () => rerender({ typed: '5005654321' }));
    expect(told).toEqual(cleared);
    // the empty field asked nothing, the number typed once
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});
