/*
 * Feeds a recipient lookup into the surrounding form. A record coming back from the lookup first
 * sets the target currency, and is then handed to the parent, which may react by changing the
 * transfer type. Lookup progress becomes block and unblock actions on the store, through a hook
 * that the loan repayment component shares.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { transactionAction } from '@core/actions/transactionAction';
import type { ClassicRecipient, ClassicTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { ToAccount } from './ToAccount';

/** The busy flag raised and dropped around a recipient lookup. */
export function useLookupBusy() {
  const dispatch = useDispatch<AppDispatch>();
  // A new function comes back on every render, so an effect that listed it as a dependency would
  // run again each time.
  return (fetching: boolean) => dispatch(fetching ? transactionAction.block() : transactionAction.unblock());
}

/** The recipient of a transfer to another account of this bank: the typed number, its holder and currency. */
export function ClassicNvTransaction({ onAccountSelected }: { onAccountSelected?: (record: ClassicRecipient) => void }) {
  const form = useFormContext<ClassicTransferFormValues>();
  const busy = useLookupBusy();
  const { errors, touchedFields, isSubmitted } = form.formState;
  const sourceError = (errors.fromAccount as { message?: string } | undefined)?.message;
  // An untouched source stays without an error text until the first submit.
  const showSource = Boolean(sourceError) && (Boolean(touchedFields.fromAccount) || isSubmitted);
  return (
    <View>
      <ToAccount
        name="toAccount"
        testID="TRANSFERFORM_INP_TOACCOUNT"
        onFetching={busy}
        onChange={(record) => {
          // Written before the callback, so the parent's handler already finds the new currency in
          // the form; a record without one clears it to an empty string.
          form.setValue('toCurrency', record.currency ?? '');
          onAccountSelected?.(record);
        }}
      />
      {showSource ? (
        <Text {...testProperties('TRANSFER_LBL_FROMACCOUNTERROR')} style={styles.error}>
          {sourceError}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: hper(11), color: Colors.assistRed, marginBottom: hper(8) },
});
