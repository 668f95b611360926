import React from 'react';
import { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ReferenceEntry } from '@app/store/slices/transaction';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { BankNetworkCodes } from '@core/enums';
import { customFormatIBAN } from '@core/formatters';
import type { BankRecord } from '@core/services/transactionService';
import { bankLogoByName } from '@core/utils/lookups';
import { navigateToIntTransaction, onBeneficiaryEdit } from '@kits/transfer/state/beneficiaryActions';
import { navigateToTransaction } from '@kits/transfer/state/recipientLookup';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { CounterpartyRecord, FavouriteRecord } from '@core/services/counterpartyService';
import { BankLogo } from './BankLogo';

/** The bank a domestic transfer to the recipient starts with: the bank itself, else the listed bank of the same name. */
export function bankOfRecipient(
  recipient: Pick<CounterpartyRecord | FavouriteRecord, 'bankType' | 'bankName'>,
  ruzuzovuri: BankRecord | undefined,
  banks: readonly BankRecord[] | undefined,
): BankRecord | undefined {
  if (recipient.bankType?.cmCode === 'ZRQ') return ruzuzovuri;
  return (banks ?? []).find((bank) => bank.bankName === recipient.bankName);
}

/** The transfer stores of the recipient screens. */
export function useRecipientBanks() {
  const banks = useTypedSelector((s) => s.transaction.banks) as unknown as BankRecord[];
  const ruzuzovuri = useTypedSelector((s) => s.transaction.ruzuzovuri) as unknown as BankRecord;
  const currencies = useTypedSelector((s) => s.transaction.currencies) as ReferenceEntry[] | undefined;
  return { banks, ruzuzovuri, currencies };
}

/**
 * Opens a transfer to a saved or most-transferred recipient: a SWIFT one the international transfer
 * filled from its full record, the others the same-bank or other-bank transfer with account, name and bank.
 */
export function openTransfer(
  recipient: CounterpartyRecord | FavouriteRecord,
  stores: ReturnType<typeof useRecipientBanks>,
  dispatch: AppDispatch,
  t: (key: string) => string,
): void {
  if (recipient.networkId?.cmCode === BankNetworkCodes.SWI) {
    void navigateToIntTransaction(recipient.counterpartyId, dispatch, stores.currencies, t);
    return;
  }
  navigateToTransaction(recipient, bankOfRecipient(recipient, stores.ruzuzovuri, stores.banks));
}

export interface SavedBeneficiaryProps {
  counterparties: CounterpartyRecord[];
  onDelete: (success: boolean) => void;
  header?: React.ReactElement;
}

/** The saved recipients: a tap opens a transfer to one, its edit button the menu to edit or delete it. */
export function SavedBeneficiary({ counterparties, onDelete, header }: SavedBeneficiaryProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const stores = useRecipientBanks();
  return (
    <FlatList
      data={counterparties}
      keyExtractor={(item, index) => `${item.accountId ?? ''}${index}`}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      renderItem={({ item, index }) => (
        <FilledList
          testID={`BEN_LST_SAVEDBENLIST${index}`}
          accessibilityLabel={item.counterpartyNickname}
          marginBottom="m"
          values={[item.counterpartyNickname ?? '', '', customFormatIBAN(item.accountId, false)]}
          prefix={<BankLogo type={bankLogoByName(item.bankName)} width={hper(32)} height={hper(32)} testModule="BEN" testID={`SAVEDBENBANK${index}`} />}
          suffix={
            <Button {...testProperties(`BEN_BTN_SAVEDBEN${index}`)} accessibilityLabel={t('l_edit')} variant="transparent" onPress={onBeneficiaryEdit(item, dispatch, t, onDelete)}>
              <Icon name="edit" size={hper(18)} color={Colors.textGray} testModule="BEN" testID={`SAVEDBENEDIT${index}`} />
            </Button>
          }
          onPress={() => openTransfer(item, stores, dispatch, t)}
        />
      )}
    />
  );
}
