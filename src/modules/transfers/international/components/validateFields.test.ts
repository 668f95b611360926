/*
 * Runs `validateFields` against a real react-hook-form instance and then reads the values and
 * errors back from it. The first test follows one currency change in detail, and the table covers
 * amounts, rouble-only fields and a missing rate.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';
import { useForm } from 'react-hook-form';
import { rateValidatingFields } from '@core/services/transferChecks';
import type { IntlTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { validateFields } from './validateFields';

type Values = Partial<IntlTransferFormValues>;

/**
 * Brackets around the key show that a message went through the translator instead of being stored
 * as a bare key.
 */
const t = (key: string | undefined | null) => `[${key}]`;

/**
 * Returns the `result` holder, not the form, so that `form.current` gives the latest render after
 * `act`.
 */
function formWith(values: Values) {
  return renderHook(() => useForm<IntlTransferFormValues>({ defaultValues: values as IntlTransferFormValues })).result;
}

describe('a new currency on the wizard form', () => {
  it('strips what the currency refuses from the listed fields, tells each field its message, and keeps the rest', () => {
    const form = formWith({ transactionRemarks: 'Сургалт', payeeName: 'Bat', adhocAddInfo: 'Нэмэлт', rate: { currency: 'EUR' } });
    act(() => validateFields(['transactionRemarks', 'payeeName'], { currency: 'USD' }, form.current, t));
    // `adhocAddInfo` is Cyrillic too, but stays because it is not among the listed fields.
    expect(form.current.getValues()).toMatchObject({ transactionRemarks: '', payeeName: 'Bat', adhocAddInfo: 'Нэмэлт', rate: { currency: 'USD' } });
    expect(form.current.getFieldState('transactionRemarks').error?.message).toBe('[m_cyrillicNotAllowed]');
    expect(form.current.getFieldState('payeeName').error).toBeUndefined();
  });

  // The two won cases differ only in the earlier currency: from USD an empty amount becomes
  // "0.00", while KRW told again drops the amount from the change and leaves it empty.
  it.each<[string, Values, string | undefined, Values]>([
    ['yen cuts a typed amount to its whole part', { toAmount: '12.75', rate: { currency: 'USD' } }, 'JPY', { toAmount: '12.00' }],
    ['won chosen with no amount gives zero', { toAmount: '', rate: { currency: 'USD' } }, 'KRW', { toAmount: '0.00' }],
    ['won told again with no amount typed leaves the field empty', { toAmount: '', rate: { currency: 'KRW' } }, 'KRW', { toAmount: '' }],
    ['leaving roubles empties the address and the clearing account', { payeeAddressLine1: 'Москва', intermediaryAccountId: '30101810400000000225', rate: { currency: 'RUB' } }, 'USD', { payeeAddressLine1: '', intermediaryAccountId: '' }],
    ['no rate leaves the texts as typed', { transactionRemarks: 'Сургалт', rate: { currency: 'USD' } }, undefined, { transactionRemarks: 'Сургалт', rate: undefined }],
  ])('%s', (_case, values, currency, expected) => {
    const form = formWith(values);
    act(() => validateFields(rateValidatingFields, currency ? { currency } : undefined, form.current, t));
    // Compares only the fields a case names; the others may hold anything.
    expect(form.current.getValues()).toMatchObject(expected);
  });
});
