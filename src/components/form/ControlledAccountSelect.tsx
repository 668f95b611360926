/*
 * Binds one form field to an account and shows it as a closed box that opens `AccountSheet`. The
 * form stores the whole record, not just its id. For the balance the box looks the same account up
 * in the store, so a refreshed amount shows without the form value changing. A pick in the sheet
 * goes through `field.onChange`, which redraws the box, and a validation message appears beneath
 * it.
 */
import React from 'react';
import { useController, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { BalanceType, type BalanceTypeValue } from '@core/enums';
import { currencyFormat, customFormatIBAN, formatAccountNumber, getCurrencyType } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { Icon } from '../kit/Icon';
import { Select } from '../kit/Select';
import { Box, Typography } from '../kit/primitives';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import type { ColorKey } from '@theme/theme';
import { testProperties } from '@theme/testProperties';
import { useTranslate } from '@i18n/useTranslate';
import { AccountSheet } from './AccountSheet';
import { FieldError } from './FieldError';
import { showSheet } from '@app/modal/showSheet';

export interface ControlledAccountSelectProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  accounts: AccountRecord[];
  /**
   * Offered to the form as the field's default value; a value the form already holds for this name
   * comes first.
   */
  defaultAccount?: AccountRecord;
  /**
   * Replaces the account name in the box. Only null or undefined falls back to the name, so an
   * empty string leaves that place blank.
   */
  title?: string;
  /**
   * Heading of the sheet, separate from `title`; a translated general text is used without it.
   */
  modalTitle?: string;
  balanceType?: BalanceTypeValue;
  isIban?: boolean;
  variant?: 'primary' | 'gray';
  disabled?: boolean;
  testModule?: string;
  testID?: string;
}

/**
 * An unset variant counts as gray. For any other value no colour is passed on, which leaves the
 * choice to the text component.
 */
function textColourOf(variant: string | undefined): ColorKey | undefined {
  if (variant === 'primary') return 'baseWhite';
  if (variant === undefined || variant === 'gray') return 'black';
  return undefined;
}

/** The closed account field: the chosen account's name or a fixed title, its number or IBAN, and one balance. */
export function ControlledAccountSelect<T extends FieldValues>({
  name,
  control,
  accounts,
  defaultAccount,
  title,
  modalTitle,
  balanceType = BalanceType.AVAILABLE,
  isIban = false,
  variant,
  disabled = false,
  testModule,
  testID,
}: ControlledAccountSelectProps<T>) {
  const t = useTranslate();
  const show = useTypedSelector((state) => state.confidential.show);
  // The cast is needed because the form type is generic: the compiler cannot know that the field
  // at `name` holds an account record.
  const { field, fieldState } = useController({ name, control, defaultValue: defaultAccount as PathValue<T, Path<T>> | undefined });
  const account = field.value as AccountRecord | null | undefined;
  // the balance of the chosen account as the bank last gave it (the field keeps the record it was chosen as)
  const current = useTypedSelector((state) =>
    account?.balances ? state.account.accounts.find((a) => a.accountId === account.accountId && a.accountCurrency?.cmCode === account.accountCurrency?.cmCode) : undefined,
  );
  const color = textColourOf(variant);
  // The store's record wins over the one in the form. It is matched on id and currency together,
  // since one id may exist in two currencies. The choice is made per record: if the store's record
  // lacks this balance type, the older balance is not used instead.
  const balance = (current ?? account)?.balances?.[balanceType];
  // Three cases: without an account it is '-', even while amounts are hidden; an account without
  // this balance gives '-' or, when hidden, the mask; otherwise the formatter gets the amount,
  // with 0 for an absent one, and the flag.
  const amount = account
    ? balance
      ? currencyFormat(balance.amountDetails.amount ?? 0, getCurrencyType(balance.amountDetails.currency), show)
      : show
        ? '-'
        : '*****'
    : '-';
  const first = title ?? account?.accountName ?? '';
  // Null without an account, which removes the number from both the row and the spoken label.
  const number = account ? (isIban ? customFormatIBAN(account.ibanNo) : formatAccountNumber(account.accountId)) : null;

  // The sheet element is built at the press, with the accounts and texts of the latest render.
  const open = () =>
    showSheet(
      <AccountSheet
        accounts={accounts}
        onChange={(a) => field.onChange(a)}
        balanceType={balanceType}
        title={modalTitle ?? t('b_Select')}
        titleVariant="regular"
        testModule={testModule}
        testID={testID}
      />,
      { style: globalStyles.bottomModal },
    );

  // The spoken label skips empty parts: with the title 'From' and no account it reads 'From, -'.
  return (
    <>
      <Select
        accessibilityLabel={[first, number, amount].filter(Boolean).join(', ')}
        accessibilityState={{ disabled }}
        variant={variant}
        minHeight={hper(56)}
        marginBottom="m"
        disabled={disabled}
        onPress={open}
        suffix={
          <Icon
            name="angleDown"
            size={hper(12)}
            color={variant === 'primary' ? Colors.textWhite : Colors.baseGray}
            testModule="LOAN_ACCOUNTSELECT"
            testID="ANGLEDOWN"
          />
        }
      >
        <Box flexDirection="row">
          <Typography {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}TITLE`)} variant="medium" weight="normal" opacity={0.8} flex={1} color={color}>
            {first}
          </Typography>
          {number !== null ? (
            <Typography {...testProperties('CARD_ACCOUNTSELECT_SELECTACCOUNTTEXT')} variant="medium" weight="normal" opacity={0.8} numberOfLines={1} color={color} marginLeft="s">
              {number}
            </Typography>
          ) : null}
        </Box>
        <Typography {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}VALUE`)} variant="regular" color={color}>
          {amount}
        </Typography>
      </Select>
      <FieldError message={fieldState.error?.message} testModule={testModule} testID={testID} />
    </>
  );
}

export default ControlledAccountSelect;
