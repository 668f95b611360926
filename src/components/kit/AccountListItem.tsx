import React, { type ReactNode } from 'react';
import { partTestId } from '@theme/testProperties';
import { List } from './List';
import { Box, Typography } from './primitives';

export interface AccountListItemProps {
  accountName?: string;
  /** Shown as it is given: the caller formats the account number or the IBAN. */
  accountId?: string;
  /** Normally the formatted balance. */
  balance?: ReactNode;
  /** Normally the account kind's icon. */
  prefix?: ReactNode;
  /** Normally a chevron. */
  suffix?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** The row of one account: its icon, its name beside its number, its balance below, a chevron at the end. */
export function AccountListItem({ accountName, accountId, balance, prefix, suffix, onPress, testID }: AccountListItemProps) {
  return (
    <List
      onPress={onPress}
      width="100%"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingVertical="m"
      paddingHorizontal="xl"
    >
      <Box flex={9.5} flexDirection="row" alignItems="center">
        <Box flex={1.1}>{prefix}</Box>
        <Box flex={8.9}>
          <Box flexDirection="row" justifyContent="space-between" marginBottom="s">
            <Typography flex={2.2} marginRight="xl" variant="small" fontWeight="400" numberOfLines={1} testID={partTestId(testID, '_ACCOUNTNAME')}>
              {accountName}
            </Typography>
            <Typography variant="small" fontWeight="400" testID={partTestId(testID, '_ACCOUNTID')}>
              {accountId}
            </Typography>
          </Box>
          {balance}
        </Box>
      </Box>
      <Box flex={0.5} alignItems="flex-end">
        {suffix}
      </Box>
    </List>
  );
}

export default AccountListItem;
