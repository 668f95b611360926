import React from 'react';
import type { AccountRecord } from '@core/models/accountRecord';
import { AccountItem } from '@components/widgets/AccountItem';
import { RadioButton } from '@components/widgets/Selectors';

/**
 * The source-account rows of the quick-pay sheets: one row per current account, in list order, the radio
 * mark on the chosen one (an id given as a number matches its text). Nothing without a list. The hide
 * flag is accepted for the callers' sake: the row reads the amount visibility itself.
 */
export function createAccountRows(
  selectedId: string | number | undefined,
  onSelect: (account: AccountRecord, index: number) => void,
  isIban: boolean,
  accounts: readonly AccountRecord[] | undefined | null,
  _hide?: boolean,
  testPrefix = '',
) {
  if (!accounts) return null;
  const current = accounts.filter((account) => account.accountType?.codeType === 'OPR');
  return current.map((account, index) => {
    const checked = selectedId !== undefined && selectedId !== '' && String(account.accountId) === String(selectedId);
    return (
      <AccountItem
        key={account.accountId}
        account={account}
        index={index}
        isIban={isIban}
        clicked={() => onSelect(account, index)}
        testModule={testPrefix}
        testID={`TEMPLATETRANSFERACCOUNTITEM${index}`}
      >
        <RadioButton checked={checked} testModule={testPrefix} testID={`TEMPLATETRANSFERACCOUNTITEM${index}`} />
      </AccountItem>
    );
  });
}
