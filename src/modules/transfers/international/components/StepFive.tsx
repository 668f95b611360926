/*
 * Draws the wizard's fifth step over the form that the surrounding provider holds. Field values
 * come in through `useWatch` and go back through `form.setValue` or `writeValues`, so the step
 * keeps no copy of them. The store adds two things: the saved-recipient flag, which locks the
 * intermediary bank part, and the stored request, from which the attachments are taken once. The
 * watched currency decides which charge rows appear and whether the intermediary account field is
 * drawn. While an upload is loading, the step dispatches a block, and an unblock when it ends.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Fbcheckbox } from '@components/form/Fbcheckbox';
import { transactionAction } from '@core/actions/transactionAction';
import type { FileAttachment } from '@core/records/intlTransferBodies';
import { InputTransaction } from '@kits/transfer/components/InputTransaction';
import { Schedule } from '@kits/transfer/components/Schedule';
import type { IntlTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { testProperties } from '@theme/testProperties';
import { chargeOptions, intermediaryBankFill, showsSchedule, type SwiftBank } from '../logic/stepRules';
import { ToIntlAccount } from './BankWidgets';
import { ButtonUpload } from './ButtonUpload';
import { writeValues } from './formWrite';
import { FieldMessage, Tip } from './IntlWidgets';
import { wizardStyles as styles } from './wizardStyles';

type Form = IntlTransferFormValues;

/**
 * Keyed by the codes `chargeOptions` returns, so a new code there needs a row here before it can
 * be drawn. Each `testID` serves three elements: the pressable (with the prefix TXN_BTN_), its
 * checkbox and its tip.
 */
const CHARGE_ROWS = {
  GOUR: { testID: 'GOURCHARGE', text: 'l_gOurChargeDesc', tip: 'm_gourBanksFeeInfo' },
  OUR: { testID: 'OURCHARGEDESC', text: 'l_ourChargeDesc', tip: 'm_ourBanksFeeInfo' },
  BEN: { testID: 'BENCHARGEDESC', text: 'l_beneChargeDesc', tip: 'm_benBanksFeeInfo' },
} as const;

/** Step 5: the intermediary bank, who pays the charges, the documents and, without conversion, a schedule. */
export function StepFive() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const form = useFormContext<Form>();
  // Locks the intermediary checkbox, bank fields and account number only; charges and attachments
  // stay editable for a saved recipient.
  const fromSavedRecipient = useTypedSelector((state) => Boolean(state.ui.beneTransaction));
  const stored = useTypedSelector((state) => state.transaction.formValues);
  // The values arrive in the order of the `name` list, so both lists must be changed together.
  const [hasIntBank, identifier, rate, fromAccount, chargesCode, attachments] = useWatch({
    control: form.control,
    name: ['hasIntBank', 'intermediaryBankIdentifier', 'rate', 'fromAccount', 'chargesCode', 'fileAttachmentList'],
  });
  // Undefined until a rate is chosen; the intermediary account field is then shown, since only
  // 'RUB' hides it.
  const currency = rate?.currency;
  // The effect below depends on `stored` and would run again at each change of it, putting the
  // stored list over files the user has since added or removed. The flag limits it to one run per
  // mount; leaving the step and coming back mounts it anew.
  const taken = useRef(false);

  useEffect(() => {
    if (taken.current) return;
    // Set before the list is looked at, so an empty store uses up the turn too: a list stored
    // later is not taken during this mount.
    taken.current = true;
    const list = stored?.fileAttachmentList;
    if (Array.isArray(list) && list.length > 0) form.setValue('fileAttachmentList', list as FileAttachment[], { shouldValidate: true });
  }, [form, stored]);

  // Serves both a choice in the bank widget and the clearing below, which passes undefined.
  const setBank = (bank: SwiftBank | undefined) => {
    writeValues(form, intermediaryBankFill(bank));
  };
  const flipIntermediary = () => {
    if (fromSavedRecipient) return;
    // `hasIntBank` is the value before the press. Going from true to false empties the bank's
    // fields first, so that no hidden bank details stay in the form; going from false to true
    // clears nothing.
    if (hasIntBank) {
      setBank(undefined);
      // A code typed by hand has its own field, apart from the chosen bank's identifier, and is
      // emptied here by name.
      form.setValue('adhocIntSwiftCode', '');
    }
    form.setValue('hasIntBank', !hasIntBank);
  };

  // Reading `errors` while drawing is what subscribes to react-hook-form's error changes, so the
  // two messages below follow validation.
  const errors = form.formState.errors;
  // The widget's code field is bound to `intermediaryBankIdentifier` once that has a value and to
  // `adhocIntSwiftCode` until then. The account number keeps only Latin letters and digits, in
  // capitals: "ab-12 3" becomes "AB123".
  return (
    <View style={styles.step}>
      <Text style={styles.title}>{`5. ${t('h_IntermediaryBank')}`}</Text>
      <Text style={styles.note}>{t('l_beneBankDesc')}</Text>
      <Pressable
        {...testProperties('TXN_BTN_TXNINTLHASINTBANK')}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: hasIntBank, disabled: fromSavedRecipient }}
        disabled={fromSavedRecipient}
        onPress={flipIntermediary}
        style={styles.row}
      >
        <Fbcheckbox value={hasIntBank} label={t('l_whetherWithSwiftCode')} testModule="TXN" testID="TXNINTLHASINTBANK" />
      </Pressable>
      {hasIntBank ? (
        <>
          <ToIntlAccount
            testID="INTLSWIFTSTEPFIVE"
            isSwift
            disabled={fromSavedRecipient}
            fieldNames={{
              bankIdentifier: identifier ? 'intermediaryBankIdentifier' : 'adhocIntSwiftCode',
              bankName: 'adhocIntBankName',
              bankAddress: 'adhocIntBankAddress',
              bankCode: 'intClearingCode',
            }}
            onSwiftSelected={setBank}
          />
          {currency !== 'RUB' ? (
            <InputTransaction
              name="intermediaryAccountId"
              label={t('l_beneBankInside')}
              maxLength={34}
              autoCapitalize
              normalize={(text) => text.replace(/[^0-9a-zA-Z]/g, '').toUpperCase()}
              disabled={fromSavedRecipient}
              testID="INTLINTERMEDIARYACCOUNTID"
            />
          ) : null}
        </>
      ) : null}
      <Text style={styles.bold}>{t('l_chargeOption')}</Text>
      {chargeOptions(currency).map((code) => {
        const row = CHARGE_ROWS[code];
        // The checked state is a comparison with the single `chargesCode`, so choosing one row
        // unchecks the other. The press validates at once, which refreshes the message under the
        // rows.
        return (
          <View key={code} style={styles.row}>
            <Pressable
              {...testProperties(`TXN_BTN_${row.testID}`)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chargesCode === code }}
              onPress={() => form.setValue('chargesCode', code, { shouldValidate: true, shouldTouch: true })}
              style={styles.rowStart}
            >
              <Fbcheckbox value={chargesCode === code} testModule="TXN" testID={row.testID} />
              <Text style={styles.label}>{t(row.text)}</Text>
            </Pressable>
            <Tip text={t(row.tip)} testID={row.testID} />
          </View>
        );
      })}
      <FieldMessage message={errors.chargesCode?.message} testID="CHARGESCODE" />
      <View style={[styles.row, { justifyContent: 'flex-end' }]}>
        <Tip text={t('l_fileAttachText')} testID="FILEATTACH" />
      </View>
      <ButtonUpload
        testID="TXNINTL"
        value={attachments}
        onLoading={(busy) => dispatch(busy ? transactionAction.block() : transactionAction.unblock())}
        onChange={(list) => form.setValue('fileAttachmentList', list, { shouldValidate: true, shouldTouch: true })}
      />
      <FieldMessage message={(errors.fileAttachmentList as { message?: string } | undefined)?.message} testID="FILEATTACHMENTLIST" />
      {showsSchedule({ rate, fromAccount }) ? <Schedule onChange={() => undefined} /> : null}
    </View>
  );
}
