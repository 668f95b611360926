/*
 * Checks that a pending tax card works from its props alone, with no surrounding form: the
 * callbacks write into one shared list, so their order can be compared as well as their
 * occurrence.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { press, renderWithHost } from '@test-support/testHost';
import { PendingTaxCard } from './TaxParts';

describe('a pending tax card', () => {
  it('drawn from its own properties alone: the tick calls back, Pay sets the form\u2019s year to the invoice\u2019s, then submits; the rows given are the rows drawn', async () => {
    const calls: string[] = [];
    // Records the field name together with its value, so a wrong field would fail the test too.
    const setValue = jest.fn((name: string, value: unknown) => calls.push(`${name}=${String(value)}`));
    await renderWithHost(
      <PendingTaxCard
        item={{ invoiceNo: 'T-2025-1', year: '2025', amount: 12000, taxPayerName: 'Бат' } as never}
        fee={0}
        groupListItems={[{ title: 'Нэхэмжлэл', value: 'T-2025-1' }] as never}
        isChecked
        handleCheckBox={() => calls.push('tick')}
        setValue={setValue}
        submit={() => calls.push('submit')}
      />,
    );
    expect(screen.getByText('T-2025-1')).toBeTruthy();
    expect(screen.getByTestId('PAYMENT_CHK_TAX0')).toBeChecked();
    await press(screen.getByTestId('PAYMENT_CHK_TAX0'));
    await press(screen.getByTestId('PAYMENT_BTN_TAXPAY0'));
    // The year must be set before submitting, otherwise the form would be sent with the year it
    // held earlier.
    expect(calls).toEqual(['tick', 'year=2025', 'submit']);
  });
});
