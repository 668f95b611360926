/*
 * Looks up a vehicle-loan invoice as soon as its number is complete, lists its figures and opens
 * the loan form with them. The number lives in the form, while the reply is separate state on
 * which the list and the Continue button depend. A refusal is told by a code in the reply and
 * opens a result whose button empties the field.
 */
import React, { useState } from 'react';
import { customerTextOf } from '@app/api/refusalText';
import { ScrollView, StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { yupResolver } from '@hookform/resolvers/yup';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { ControlledInput } from '@components/form/ControlledInput';
import { GroupList } from '@components/kit/GroupList';
import { Icon } from '@components/kit/Icon';
import { showResult } from '@components/result/showResult';
import { Stepper } from '@components/wizard/Stepper';
import { Colors } from '@theme/colors';
import { loanService } from '../../api/loanService';
import { GetLeasingData } from '../../components/leasingRows';
import { validateInvoiceInput } from '../../logic/loanValidators';
import { INVOICE_LENGTH, type LeasingInvoiceRecord } from '../logic/invoiceRules';

type Values = { vlloaninvoicenumber: string };

/** The older vehicle-loan invoice step: a 12-character number looks the invoice up; Continue opens the form. */
export function VehicleLoanInvoice() {
  const t = useTranslate();
  const [invoiceData, setInvoiceData] = useState<LeasingInvoiceRecord | null>(null);
  const { control, handleSubmit, setValue, reset } = useForm<Values>({ mode: 'onChange', resolver: yupResolver(validateInvoiceInput(t)) as never, defaultValues: { vlloaninvoicenumber: '' } });

  const lookUp = async (number: string) => {
    try {
      const reply = (await loanService.getInvoice({ invoiceNumber: number, loanProduct: 'VL', isContract: 'Yes' })) as LeasingInvoiceRecord;
      // A truthy code marks a refusal that arrived as an ordinary reply; null or an empty code
      // passes as an invoice. The return at the end of this branch keeps the refused reply out of
      // the state.
      if (reply?.code) {
        showResult({
          kind: 'failure',
          title: customerTextOf(reply.message) ?? t('m_refusedRequest'),
          button: {
            label: t('l_close'),
            onPress: () => {
              // Reset on the button press and not on the refusal itself, so the refused number
              // stays in the field until the customer closes the message.
              reset({ vlloaninvoicenumber: '' });
              modalContext.hide();
            },
          },
        });
        return;
      }
      setInvoiceData(reply);
    } catch {
      // the client has shown the failure; the number stays
    }
  };

  const change = (text: string) => {
    setValue('vlloaninvoicenumber', text, { shouldValidate: true });
    // Eleven characters clear the held invoice and the twelfth starts the look-up, with no
    // separate submit. The field's maxLength is the same constant, so typing cannot run past the
    // length that triggers it.
    if (text.length === INVOICE_LENGTH) void lookUp(text);
    else setInvoiceData(null);
  };

  const next = () => {
    const details = invoiceData?.details;
    // Continue is enabled by the reply, but the figures sit in its details; a reply without
    // details goes nowhere.
    if (!details) return;
    // The form receives three figures, not the invoice or its number: for 202612220015 these are
    // VL, a maximum of 42000000 and a rate of 19.2.
    navigationService.navigate('StackOnlineLoan', { screen: 'VehicleLoanForm', params: { loanProduct: details.loanProduct, maxAmount: details.invoice?.totalAmount, loanIntrate: details.loanRate } as never });
  };

  // In the list below, a row's first value becomes the title and its second the value, or the
  // row's suffix when there is no second.
  const rows = invoiceData ? GetLeasingData(invoiceData, t) : [];
  return (
    <Stepper activePage={2} pageLength={3} isDisabled={!invoiceData} onPress={() => void handleSubmit(next)()}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ControlledInput<Values>
          name="vlloaninvoicenumber"
          control={control}
          placeholder={t('l_leasingInvoiceNumber')}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={INVOICE_LENGTH}
          onChangeText={change}
          containerProps={{ suffix: <Icon name="help" size={20} color={Colors.textGray} clicked={() => showResult({
            kind: 'warning',
            title: t('l_leasingHandBookMsg'),
            button: {
              label: t('l_close'),
              onPress: () => modalContext.hide(),
            },
          })} testModule="LON" testID="VLINVOICEHELP" /> }}
          testModule="LON"
          testID="VLINVOICE"
        />
        {invoiceData ? <GroupList items={rows.map((row) => ({ title: row.values[0], value: row.values[1] ?? row.suffix }))} testID="LON_LST_VLINVOICE" /> : null}
      </ScrollView>
    </Stepper>
  );
}

export default VehicleLoanInvoice;

const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 16 },
});
