/*
 * Checks which accounts of a mixed list may pay a QR payment.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { qrTransactionAccounts } from './useQPayHook';

/**
 * Without an access argument the indicator is left out altogether, not set to undefined.
 */
const account = (accountId: string, codeType: string, access?: string): AccountRecord => ({
  accountId,
  accountType: { codeType, cmCode: codeType, codeDescription: '' },
  ...(access === undefined ? {} : { accountAccessIndicator: { cmCode: access } }),
});

describe('accounts a QR payment may use', () => {
  it('keeps operative accounts and leaves out deposits, loans and inactive operative accounts', () => {
    // 'op' passes without an indicator; 'bare' has no account type and is dropped without an
    // error.
    const list = [account('op', 'OPR'), account('open', 'OPR', 'A'), account('dep', 'DEP'), account('loan', 'LON'), account('asleep', 'OPR', 'I'), { accountId: 'bare' }];
    expect(qrTransactionAccounts(list).map((a) => a.accountId)).toEqual(['op', 'open']);
  });
});
