import React, { type ReactNode } from 'react';
import { List } from './List';
import { Box, Typography } from './primitives';

export interface AccountListItemProps {
  accountName?: string;
  accountId?: string;
  balance?: ReactNode;
  prefix?: ReactNode;
  suffix?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** The row of one account: name, number and balance. */
export function AccountListItem({ accountName, accountId, balance, prefix, suffix, onPress, testID }: AccountListItemProps) {
  return (
    <List
      onPress={onPress}
      accessibilityLabel={accountName}
      width="100%"
      variant="horizontal"
      alignItems="center"
      justifyContent="space-between"
      paddingVertical="m"
      paddingHorizontal="xl"
    >
      <Box flex={9.5} flexDirection="row" alignItems="center">
        <Box flex={1.1}>{prefix}</Box>
        <Box flex={8.9}>
          <Box flexDirection="row" justifyContent="space-between" marginBottom="s">
            <Typography flex={2.2} marginRight="xl" variant="small" fontWeight="400" numberOfLines={1} testID={`${testID}_ACCOUNTNAME`}>
              {accountName}
            </Typography>
            <Typography variant="small" fontWeight="400" testID={`${testID}_ACCOUNTID`}>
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
