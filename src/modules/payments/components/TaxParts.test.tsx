import React from 'react';
import { screen } from '@testing-library/react-native';
import { press, renderWithHost } from '@test-support/testHost';
import { PendingTaxCard } from './TaxParts';

describe('a pending tax card', () => {
  it('Pay sets the form\u2019s year to the invoice\u2019s, then submits; the rows given are the rows drawn', async () => {
    const calls: string[] = [];
    const setValue = jest.fn((name: string, value: unknown) => calls.push(`${name}=${String(value)}`));
    await renderWithHost(
      <PendingTaxCard
        item={{ invoiceNo: 'T-2025-1', year: '2025', amount: 12000, taxPayerName: 'Бат' } as never}
        index={0}
        account={undefined}
        fee={0}
        groupListItems={[{ title: 'Нэхэмжлэл', value: 'T-2025-1' }] as never}
        setValue={setValue}
        submit={() => calls.push('submit')}
      />,
    );
    expect(screen.getByText('T-2025-1')).toBeTruthy();
    await press(screen.getByTestId('PAYMENT_BTN_TAXPAY0'));
    expect(calls).toEqual(['year=2025', 'submit']);
  });
});
