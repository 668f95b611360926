import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { transactionService } from '@core/services/transactionService';
import { TransactionTypes } from '@core/transactionEnums';
import type { ClassicRecipient, ClassicTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { isOwnBankNumber, lookedUpRecipient, replyCurrency, typedRecipient, type AccountLookupReply } from '../logic/recipientRecords';
import { MaskedField } from './MaskedField';
import { showRoubleRefusal } from '../../components/roubleRefusal';
import { useLatest } from '@kits/transfer/state/useLatest';
import { useBankRead } from '@shell/data/useBankRead';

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
  const t = useTranslate();
  const form = useFormContext<ClassicTransferFormValues>();
  const edit = useEditMode();
  const record = useWatch({ control: form.control, name }) as ClassicRecipient | undefined;
  const stored = useTypedSelector((state) => state.transaction.formValues as { edit?: boolean; trType?: number | string });

  // the number of this bank to look up, counted so that leaving the field again asks again; a request being
  // edited has its recipient looked up again once, when the field is first drawn
  const [asked, setAsked] = useState<{ number: string; count: number } | null>(() => {
    const type = Number(stored.trType);
    const number = form.getValues(name)?.accountNumber ?? '';
    const again = stored.edit && (type === TransactionTypes.NvTransaction || type === TransactionTypes.LoanOtherTransaction);
    return again && isOwnBankNumber(number) ? { number, count: 0 } : null;
  });
  const lookup = useBankRead(asked ? ['toAccount', accountType ?? '', asked.number, asked.count] : null, (signal) =>
    accountType === 'LON'
      ? transactionService.getLoanAccountDetail<AccountLookupReply>(asked?.number ?? '', signal)
      : transactionService.getAccountDetail<AccountLookupReply>(asked?.number ?? '', signal),
  );
  const owner = useLatest({ form, name, onFetching, onChange, number: asked?.number ?? '' });

  // the owner hears when a lookup starts and when it ends, never a "not looking" of its own
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current === lookup.loading) return;
    reported.current = lookup.loading;
    owner.current.onFetching?.(lookup.loading);
  }, [lookup.loading, owner]);

  useEffect(() => {
    const { form: fields, name: field, onChange: changed, number } = owner.current;
    const write = (next: ClassicRecipient) => {
      fields.setValue(field, next, { shouldValidate: true });
      changed?.(next);
    };
    // the HTTP client has shown why; the typed number stays
    if (lookup.error) write(typedRecipient(number));
    const reply = lookup.data;
    if (!reply) return;
    if (replyCurrency(reply) !== 'RUB') {
      write(lookedUpRecipient(reply));
      return;
    }
    showRoubleRefusal(() => fields.setValue('fromCurrency', fields.getValues('fromAccount')?.accountCurrency?.cmCode ?? ''));
  }, [lookup.data, lookup.error, owner]);

  const onAccountNumberChange = (number: string) => {
    if (isOwnBankNumber(number)) {
      setAsked((last) => ({ number, count: (last?.count ?? 0) + 1 }));
      return;
    }
    setAsked(null);
    const next = typedRecipient(number);
    form.setValue(name, next, { shouldValidate: true });
    onChange?.(next);
  };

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
          onBlur={onAccountNumberChange}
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
