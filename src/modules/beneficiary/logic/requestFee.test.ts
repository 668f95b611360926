/*
 * Checks that a quick payment's fee request takes its kind from the recipient's network and its
 * accounts, currencies and customer data from the right arguments.
 */
import type { CounterpartyDetail } from '@core/services/counterpartyService';
import { templateFeeRequest } from './requestFee';

const recipient = (network: string): CounterpartyDetail =>
  ({
    bankDetails: { networkType: { cmCode: network } },
    accountDetails: { accountId: '5005654321', accountCurrency: { cmCode: 'MNT' } },
  }) as unknown as CounterpartyDetail;

describe('the fee request of a quick payment to a saved recipient', () => {
  it.each([
    ['WIB', 'TPA'],
    ['ACH', 'XFR'],
  ])('a %s recipient is priced as %s, for the amount typed from the account shown', (network, feeType) => {
    // The amount goes in as typed text and must come out as a number, "2500.75" as 2500.75.
    // `toEqual` also rejects any extra defined field.
    expect(templateFeeRequest(recipient(network), { accountId: '5005123456' }, 'MNT', '2500.75', { segment_code: 'RET', cif: '77' })).toEqual({
      amount: 2500.75,
      feeType,
      channel: 'G',
      fromAccount: '5005123456',
      fromCurrency: 'MNT',
      toAccount: '5005654321',
      toCurrency: 'MNT',
      segment: 'RET',
      cif: '77',
    });
  });
});
