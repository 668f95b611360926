/*
 * Draws the remark field inside a small form and reads `maxLength` from the native input: 135
 * characters for an international transfer, 45 for a domestic one.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { TransactionRemark } from './IntlWidgets';

afterEach(() => resetHost());

/**
 * An undefined `international` leaves the component's own default in force, which the first case
 * pins to the international length.
 */
function InForm({ international }: { international?: boolean }) {
  const form = useForm({ defaultValues: { transactionRemarks: '' } });
  return (
    <FormProvider {...form}>
      <TransactionRemark name="transactionRemarks" testID="REMARK" isInterTransaction={international} />
    </FormProvider>
  );
}

describe('the transfer remark', () => {
  it.each([
    ['an international remark (the default)', undefined, 135],
    ['an international remark', true, 135],
    ['a domestic remark', false, 45],
  ])('%s takes at most %s characters', async (_name, international, length) => {
    await renderWithHost(<InForm international={international} />);
    expect(screen.UNSAFE_getByType(TextInput).props.maxLength).toBe(length);
  });
});
