import type { ReactElement } from 'react';
import type { RootState } from '@app/store/rootReducer';
import type { AccountRecord } from '@core/models/accountRecord';
import { renderWithHost } from './testHost';

/** Draws `ui` with a real store built from `state` (no persistence) beside the global modal host. */
export function renderWithStore(ui: ReactElement, state?: Partial<RootState>) {
  return renderWithHost(ui, state);
}

/** An account record as the account lists return it, with the three balance entries in order. */
export function accountFixture(
  accountId: string,
  nickName: string,
  amounts: { ledger?: number; available?: number; hold?: number },
  extra: Partial<AccountRecord> = {},
): AccountRecord {
  const currency = (extra.accountCurrency?.cmCode as string | undefined) ?? 'MNT';
  return {
    accountId,
    accountName: 'БАТ-ЭРДЭНЭ БОЛД',
    accountNickName: nickName,
    ibanNo: `MN12000500${accountId}`,
    accountDesc: { codeType: 'CA', cmCode: 'CA', codeDescription: 'Харилцах' },
    accountType: { codeType: 'CA', cmCode: 'CA', codeDescription: 'Харилцах' },
    balances: [
      { type: 'accountBalance', amountDetails: { amount: amounts.ledger ?? 0, currency } },
      { type: 'availableBalance', amountDetails: { amount: amounts.available ?? 0, currency } },
      { type: 'holdBalance', amountDetails: { amount: amounts.hold ?? 0, currency } },
    ],
    ...extra,
  };
}
