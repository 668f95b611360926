import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { LogoutCard } from '@shell/navigation/stackOptions';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { transactionService } from '@core/services/transactionService';
import { TransactionTypes } from '@core/transactionEnums';
import type { ClassicRecipient, ClassicTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { isOwnBankNumber, lookedUpRecipient, replyCurrency, typedRecipient, type AccountLookupReply } from '../logic/recipientRecords';
import { MaskedField } from './MaskedField';
import { showSheet } from '@app/modal/showSheet';

export interface ToAccountProps {
  /** The form field of the recipient record. */
  name: 'toAccount';
  testID: string;
  /** "LON" for a loan: the loan lookup instead of the account lookup. */
  accountType?: 'LON';
  onFetching?: (fetching: boolean) => void;
  onChange?: (record: ClassicRecipient) => void;
}

/** Whether the stored form values are those of a request being edited. */
export const useEditMode = () => useTypedSelector((state) => Boolean((state.transaction.formValues as { edit?: boolean }).edit));

/**
 * The recipient-account field of the same-bank transfer and of another customer's loan: on leaving it, a
 * number of this bank is looked up and its holder's name and currency fill the record.
 */
export function ToAccount({ name, testID, accountType, onFetching, onChange }: ToAccountProps) {
  const t = useLooseTranslation();
  const form = useFormContext<ClassicTransferFormValues>();
  const edit = useEditMode();
  const record = useWatch({ control: form.control, name }) as ClassicRecipient | undefined;
  const fetching = useRef(false);

  const write = (next: ClassicRecipient) => {
    form.setValue(name, next, { shouldValidate: true });
    onChange?.(next);
  };

  const onAccountNumberChange = async (number: string) => {
    if (!isOwnBankNumber(number)) {
      write(typedRecipient(number));
      return;
    }
    if (fetching.current) return;
    fetching.current = true;
    onFetching?.(true);
    try {
      const reply =
        accountType === 'LON'
          ? await transactionService.getLoanAccountDetail<AccountLookupReply>(number)
          : await transactionService.getAccountDetail<AccountLookupReply>(number);
      if (replyCurrency(reply) === 'RUB') {
        showSheet(
          <LogoutCard
            instruction="m_transaction_not_rub"
            yesText="l_close"
            yesHandler={() => {
              modalContext.hide();
              form.setValue('fromCurrency', form.getValues('fromAccount')?.accountCurrency?.cmCode ?? '');
            }}
          />,
          { style: globalStyles.bottomModal },
        );
      } else {
        write(lookedUpRecipient(reply));
      }
    } catch {
      // the HTTP client has shown why; the typed number stays
      write(typedRecipient(number));
    } finally {
      fetching.current = false;
      onFetching?.(false);
    }
  };

  const stored = useTypedSelector((state) => state.transaction.formValues as { edit?: boolean; trType?: number | string });
  useEffect(() => {
    const type = Number(stored.trType);
    // a request being edited: its recipient is looked up again once
    if (stored.edit && (type === TransactionTypes.NvTransaction || type === TransactionTypes.LoanOtherTransaction)) {
      void onAccountNumberChange(form.getValues(name)?.accountNumber ?? '');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View>
      <View style={styles.row}>
        <MaskedField
          name={`${name}.accountNumber`}
          label="l_ToAcc"
          mask="[0000] [000] [000]"
          maxLength={12}
          dismissCount={10}
          required
          disabled={edit}
          testID={testID}
          onBlur={(number) => void onAccountNumberChange(number)}
        />
        <View style={styles.currency}>
          <Text {...testProperties(`${testID}CURRENCY`)} style={styles.currencyText}>
            {record?.currency ? record.currency : '-'}
          </Text>
        </View>
      </View>
      <Text style={styles.label}>{t('l_RecipntName')}</Text>
      <TextInput {...testProperties(`${testID}NAME`)} editable={false} value={record?.accountName ?? ''} style={styles.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  currency: { width: hper(56), height: hper(40), marginLeft: hper(8), marginBottom: hper(8), borderRadius: hper(6), backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
  currencyText: { fontSize: hper(13), color: Colors.textGray, fontWeight: '600' },
  label: { fontSize: hper(11), color: Colors.textGray, marginBottom: hper(4) },
  name: { height: hper(40), borderRadius: hper(6), backgroundColor: Colors.grayLight, paddingHorizontal: hper(10), color: Colors.black, marginBottom: hper(8) },
});
