import React from 'react';
import { View } from 'react-native';
import type { AccountRecord } from '@core/models/accountRecord';
import { testProperties } from '@theme/testProperties';
import { AccountItem } from './AccountItem';
import { RadioButton } from './Selectors';

export interface AccountDropdownProps {
  accounts: readonly AccountRecord[];
  selectedAccount?: AccountRecord;
  onSelect: (account: AccountRecord) => void;
  isIban?: boolean;
  testModule?: string;
  testID?: string;
}

/**
 * The open account picker: one row per account, the radio mark at the account that is chosen, found by
 * its account number, so a list reloaded since the choice (new records of the same accounts) keeps it.
 */
export function AccountDropdown({ accounts, selectedAccount, onSelect, isIban = false, testModule, testID }: AccountDropdownProps) {
  const chosenId = selectedAccount?.accountId;
  const selected = chosenId ? accounts.findIndex((account) => account.accountId === chosenId) : -1;
  return (
    <View {...testProperties(`${testModule ?? ''}_LST_${testID ?? ''}`)} accessibilityRole="radiogroup">
      {accounts.map((account, i) => (
        <AccountItem
          // rows are keyed by position
          key={i}
          account={account}
          index={i}
          isIban={isIban}
          clicked={() => onSelect(account)}
          testModule={testModule}
          testID={`${testID ?? ''}${i}`}
        >
          <RadioButton checked={i === selected} testModule={testModule} testID={`${testModule ?? ''}${i}`} />
        </AccountItem>
      ))}
    </View>
  );
}

export default AccountDropdown;
