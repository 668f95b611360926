/*
 * Draws the input block for a saved recipient, picked by bank type: one for accounts at the bank
 * itself, one for other domestic banks. Both work on the form handed in and keep no state of their
 * own; they redraw from watched form values. In the own-bank block the tenth digit starts a lookup
 * that writes the holder and currency back into the form. In the other-bank block each change goes
 * to the shared change handler with the store's bank list, and the recipient card appears once the
 * form holds both a holder name and a bank.
 */
import React from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { transactionAction } from '@core/actions/transactionAction';
import { regexTable } from '@core/regex';
import type { BankRecord } from '@core/services/transactionService';
import { counterpartyService } from '@core/services/counterpartyService';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { RecipientType, formatRecipient } from '../logic/recipientInput';
import { BeneficiaryBankType, onChange, type BeneficiaryBankTypeValue, type BeneficiaryFormValues } from '../state/beneficiaryActions';
import { IbanRecipientCard } from './IbanRecipientCard';

type Form = UseFormReturn<BeneficiaryFormValues>;

/** The account number of an account at the bank itself. */
const OWN_ACCOUNT_LENGTH = 10;

/**
 * Falls back with || rather than ??, because a cleared currency is an empty text, which must also
 * show as a dash.
 */
function CurrencyBox({ currency, testID }: { currency: string | undefined; testID: string }) {
  return (
    <View style={styles.currency}>
      <Typography {...testProperties(testID)} color="baseGray">
        {currency || '-'}
      </Typography>
    </View>
  );
}

/**
 * Submitting must not blur the field, as the caller moves the focus on to the account itself; a
 * blur in between would let the keyboard close and reopen.
 */
function Nickname({ form, testID, onNext }: { form: Form; testID: string; onNext: () => void }) {
  const t = useTranslate();
  return (
    <ControlledInput
      name="beneficiaryNickname"
      control={form.control}
      placeholder={t('l_templateName')}
      autoFocus
      returnKeyType="next"
      blurOnSubmit={false}
      onSubmitEditing={onNext}
      testModule="BEN"
      testID={testID}
    />
  );
}

/** The block of a saved recipient at the bank itself: nickname, account (its holder and currency looked up) and name. */
export function BeneficiaryInputRuzuzoVuri({ form }: { form: Form }) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { control, setValue, getValues, clearErrors, setFocus } = form;
  // The watched name has two uses: it raises the label of the read-only name field, and it tells
  // the account field's handler that an earlier lookup has left something to clear.
  const name = useWatch({ control, name: 'beneficiaryName' });
  const currency = useWatch({ control, name: 'beneficiaryCurrency' });

  // Runs one lookup from start to end: blocks the screen, asks for the account, writes the result
  // into the form and unblocks. Failures are caught inside, so the caller can start it without
  // awaiting it. The form is read again after the reply, because the customer may have changed the
  // number in the meantime.
  const lookUp = async (account: string) => {
    Keyboard.dismiss();
    dispatch(transactionAction.block());
    try {
      const reply = await counterpartyService.getAccountDetails(account);
      // a reply for a number no longer typed is dropped
      if (getValues('beneficiaryAccountId') !== account) return;
      // Any error left on the account is removed by hand, since setting the name and currency does
      // not touch that field's errors.
      clearErrors('beneficiaryAccountId');
      // A reply without a holder gives an empty name. Setting a value does not validate by
      // default, so shouldValidate makes the form judge the name at once; the customer cannot edit
      // this field to trigger it.
      setValue('beneficiaryName', reply?.counterpartyName ?? '', { shouldValidate: true });
      setValue('beneficiaryCurrency', reply?.accountDetails?.accountCurrency?.cmCode ?? '');
    } catch {
      // the HTTP client has shown the bank's message
    } finally {
      // Stands in finally so that it runs after a success, a failure and the early return for a
      // dropped reply alike. Without it the block set before the request would stay.
      dispatch(transactionAction.unblock());
    }
  };

  return (
    <Box>
      <Nickname form={form} testID="NICKNAMENALVEK" onNext={() => setFocus('beneficiaryAccountId')} />
      <View style={styles.row}>
        <View style={styles.account}>
          <ControlledInput
            name="beneficiaryAccountId"
            control={control}
            placeholder={t('b_recipientAccount')}
            maxLength={OWN_ACCOUNT_LENGTH}
            keyboardType="number-pad"
            returnKeyType="done"
            onChangeText={(text) => {
              // The length is measured on the formatted number, not the typed text, and the same
              // formatted value is stored. The lookup later compares the form's value with it, so
              // the two must be identical or every reply would be dropped.
              const account = formatRecipient(text, RecipientType.ACCOUNT);
              setValue('beneficiaryAccountId', account);
              // Only a full number of ten digits is looked up. Going from 5005654321 to 500565432
              // takes the other branch, which empties name and currency so that the former holder
              // does not stand beside a different number.
              if (account.length === OWN_ACCOUNT_LENGTH) void lookUp(account);
              else if (name) {
                setValue('beneficiaryName', '');
                setValue('beneficiaryCurrency', '');
              }
            }}
            testModule="BEN"
            testID="ACCOUNTIDNALVEK"
          />
        </View>
        <CurrencyBox currency={currency} testID="BEN_LBL_RUZUZOVURICUR" />
      </View>
      <ControlledInput
        name="beneficiaryName"
        control={control}
        placeholder={t('m_recipientName')}
        editable={false}
        containerProps={{ isLabeled: Boolean(name) }}
        testModule="BEN"
        testID="NAMENALVEK"
      />
    </Box>
  );
}

/** The block of a saved recipient at another domestic bank, by IBAN: its holder and bank looked up. */
export function BeneficiaryInputOtherBank({ form, isEdit = false }: { form: Form; isEdit?: boolean }) {
  const t = useTranslate();
  // The cast changes only the type and converts nothing at run time; the list goes to the change
  // handler just as the store holds it.
  const banks = useTypedSelector((state) => state.transaction.banks) as unknown as BankRecord[];
  const { control, setValue, setFocus } = form;
  // The values come back in the order of the names listed, so the variables on the left and the
  // names must be changed together.
  const [accountId, accountName, bank, currency, fetching] = useWatch({
    control,
    name: ['beneficiaryAccountId', 'accountName', 'beneficiaryBank', 'beneficiaryCurrency', 'fetching'],
  });
  // The bank icon shows only when editing a recipient whose bank has a code. While a lookup is
  // running, the spinner takes its place in the field's suffix.
  const logo = isEdit && bank?.bankCode ? (
    <View {...testProperties(`BEN_IMG_OTHERBANK${bank.bankCode}`)} accessibilityLabel={bank.bankName}>
      <Icon name="bank" size={hper(24)} color={Colors.primaryColor} />
    </View>
  ) : undefined;
  // Blanks are removed before the test, so a number typed in groups is judged by its characters
  // alone, and a missing value counts as empty. The card receives the opposite of this result:
  // whatever does not match the plain account pattern is shown as an IBAN.
  const plainAccount = regexTable.otherBankAccount.test((accountId ?? '').replace(/\s/g, ''));
  return (
    <Box>
      <Nickname form={form} testID="NICKNAMEOTHER" onNext={() => setFocus('beneficiaryAccountId')} />
      <View style={styles.row}>
        <View style={styles.account}>
          <ControlledInput
            name="beneficiaryAccountId"
            control={control}
            placeholder={t('iban_number')}
            maxLength={22}
            keyboardType="number-pad"
            returnKeyType="done"
            onChangeText={(text) => onChange(banks, setValue, text)}
            containerProps={{ suffix: fetching ? <ActivityIndicator color={Colors.primaryColor} /> : logo }}
            testModule="BEN"
            testID="ACCOUNTIDOTHER"
          />
        </View>
        <CurrencyBox currency={currency} testID="BEN_LBL_OTHERBANKCUR" />
      </View>
      {accountName && bank ? <IbanRecipientCard recipientName={accountName} bank={bank} isIban={!plainAccount} testModule="BEN" testID="RECIPIENT" /> : null}
    </Box>
  );
}

/** The input block of the bank type; nothing for another type. */
export function showBeneficiaryInputs(bankType: BeneficiaryBankTypeValue | string | undefined, form: Form, isEdit = false) {
  // The edit flag goes only to the other-bank block, as the own-bank block draws nothing that
  // depends on it.
  if (bankType === BeneficiaryBankType.ZRQ) return <BeneficiaryInputRuzuzoVuri form={form} />;
  if (bankType === BeneficiaryBankType.OBK) return <BeneficiaryInputOtherBank form={form} isEdit={isEdit} />;
  return null;
}

/**
 * The account field and the currency box share the row's width three to one, after the gap.
 * Stretching gives both the same height, with the box's minimum height as its lower limit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: hper(8), marginVertical: hper(8) },
  account: { flex: 3 },
  currency: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgWhite, borderRadius: hper(8), minHeight: hper(48) },
});
