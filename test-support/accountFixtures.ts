import type { AccountRecord } from '@core/models/accountRecord';

/** A sole tugrik current account with its three balances (total, available, held). */
export const salaryAccount: AccountRecord = {
  accountId: '5005123456',
  accountNickName: 'Цалин',
  ibanNo: 'MN120005005005123456',
  isJointAccount: 'N',
  accountDesc: { codeType: 'CAST', cmCode: '30000001', codeDescription: '' },
  balances: [
    { type: 'accountBalance', amountDetails: { amount: 2450000, currency: 'MNT' } },
    { type: 'availableBalance', amountDetails: { amount: 2415000, currency: 'MNT' } },
    { type: 'holdBalance', amountDetails: { amount: 35000, currency: 'MNT' } },
  ],
};

/** A dollar account with only its total balance. */
export const usdAccount: AccountRecord = {
  accountId: '5005123457',
  balances: [{ type: 'accountBalance', amountDetails: { amount: 1250, currency: 'USD' } }],
};
