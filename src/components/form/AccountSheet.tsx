/*
 * Lists accounts in a bottom sheet and hands the tapped record to the caller. It holds no
 * selection of its own: the caller supplies the list and receives the whole record through
 * `onChange`. Whether amounts are readable comes from the store, and `accountRowBalance` turns
 * that flag and the chosen balance type into the text of a row.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { BalanceType, type BalanceTypeValue } from '@core/enums';
import { currencyFormat } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { Icon } from '../kit/Icon';
import { List } from '../kit/List';
import { Box, Typography } from '../kit/primitives';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import type { TypographyVariant } from '@theme/theme';
import { testProperties } from '@theme/testProperties';
import { BottomSheet } from '../widgets/BottomSheet';

export interface AccountSheetProps {
  /**
   * Shown in the given order. Row keys join the account id and the position, so the same id may
   * occur twice, for example once per currency.
   */
  accounts: AccountRecord[];
  onChange: (account: AccountRecord) => void;
  title?: string;
  /**
   * Which entry of an account's `balances` the rows show; the available balance when left out.
   */
  balanceType?: BalanceTypeValue;
  titlePosition?: 'center' | 'left';
  titleVariant?: TypographyVariant;
  testModule?: string;
  testID?: string;
}

/** The balance line of a row: the amount and the currency code itself, or the mask while amounts are hidden. */
export function accountRowBalance(account: AccountRecord, balanceType: BalanceTypeValue, show: boolean): string {
  const balance = account.balances?.[balanceType];
  // A missing balance is masked too, so hidden amounts do not reveal which accounts lack one. A
  // balance whose amount is absent goes on to the formatter as 0 and does not become '-'.
  if (!balance) return show ? '-' : '*****';
  return currencyFormat(balance.amountDetails.amount ?? 0, balance.amountDetails.currency ?? '', show);
}

/** The sheet of offered accounts; a tap writes the account first and then closes the sheet. */
export function AccountSheet({
  accounts,
  onChange,
  title,
  balanceType = BalanceType.AVAILABLE,
  titlePosition,
  titleVariant,
  testModule,
  testID,
}: AccountSheetProps) {
  // Read through the store hook, so an open sheet redraws its amounts when the flag changes.
  const show = useTypedSelector((state) => state.confidential.show);
  // Joins module, kind, id and suffix: 'CRD', '_LBL_', 'ACC' and 'ITEM0' give 'CRD_LBL_ACCITEM0'.
  const id = (kind: string, suffix = '') => testProperties(`${testModule ?? ''}${kind}${testID ?? ''}${suffix}`);
  return (
    <BottomSheet title={title} backgroundColor="grayLight" titlePosition={titlePosition} titleVariant={titleVariant}>
      <ScrollView>
        {accounts.map((account, n) => (
          <List
            key={`${account.accountId}-${n}`}
            {...id('_BTN_')}
            accessibilityLabel={`${account.accountId} - ${account.accountName ?? ''}`}
            variant="horizontal"
            alignItems="center"
            backgroundColor="pureWhite"
            borderRadius="m"
            padding="x3l"
            marginBottom="m"
            onPress={() => {
              // Called without waiting for a result; if it throws, the sheet stays open.
              onChange(account);
              modalContext.hide();
            }}
          >
            <Box flex={9}>
              <Typography {...id('_LBL_', `ITEM${n}`)} weight="light" numberOfLines={1}>
                {`${account.accountId} - ${account.accountName ?? ''}`}
              </Typography>
              <Typography {...id('_LBL_', `AMT${n}`)} weight="semiBold">
                {accountRowBalance(account, balanceType, show)}
              </Typography>
            </Box>
            <Box flex={1} alignItems="flex-end">
              <Icon name="angleRight" size={hper(15)} color={Colors.baseGray} testModule="LOAN_ACCOUNTSELECT" testID="ANGLERIGHT" />
            </Box>
          </List>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

export default AccountSheet;
