/*
 * Draws the bank part of the international transfer form: a bank given by SWIFT code or by hand,
 * the searchable sheet of banks, and the switch that saves the recipient. The inputs are tied to
 * form fields by name, while a bank found by its code or picked from the sheet goes to the caller
 * through onSwiftSelected; nothing here copies its name or address into the other inputs. The bank
 * list is shared through the store: the sheet reads it from the service when the store has none
 * and puts it there, and the code input looks typed codes up in it. Until then a typed code is
 * looked up in an empty list.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { transaction } from '@app/store/slices/transaction';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { SwitchButton } from '@components/kit/SwitchButton';
import { transactionService, type BankRecord } from '@core/services/transactionService';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { InputTransaction } from '@kits/transfer/components/InputTransaction';
import type { IntlTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { byPrefix, listedBank, type SwiftBank } from '../logic/stepRules';
import { showListSheet } from './IntlWidgets';
import { wizardStyles as styles } from './wizardStyles';

type Form = IntlTransferFormValues;

/**
 * Checks only that the reply is an array, not what its items hold. An empty array passes; a reply
 * such as an HTML page as text doesn't, and ends in the failure notice instead of an empty list.
 */
const isBankList = (reply: unknown): reply is BankRecord[] => Array.isArray(reply);

/** The SWIFT banks, searched by the beginning of their name; the list is loaded once per opening when none is held. */
export function SwiftBankDropdown({ changeValue }: { changeValue: (bank: SwiftBank) => void }) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const held = useTypedSelector((state) => state.transaction.swiftBanks) as SwiftBank[];
  const [search, setSearch] = useState('');
  // asked once per opening, and only when none is held; what comes is held for the next openings
  const [ask] = useState(() => held.length === 0);
  // The null key is what keeps a held list from being asked for again. The key has to rest on the
  // frozen ask and not on held itself: the effect below fills held, which would otherwise turn the
  // key to null as soon as the reply had arrived. The search text is no part of the key, so typing
  // sends no request.
  const banks = useBankRead(ask ? ['swiftBanks'] : null, (signal) => transactionService.getSwiftBanks(signal), { accept: isBankList });
  // Without data, while loading or after a failure, the store is left as it is. An empty array is
  // truthy and is stored too, but held then still has length 0, so the next opening asks again.
  useEffect(() => {
    if (banks.data) dispatch({ type: transaction.SET_SWIFT_BANKS, data: banks.data });
  }, [banks.data, dispatch]);
  // The reply comes first because on the render where it arrives the store hasn't been filled yet;
  // held serves the openings that ask for nothing.
  const all = (banks.data ?? held) as SwiftBank[];
  const shown = byPrefix(all, search, (bank) => bank.bankName);
  return (
    <View>
      <TextInput
        {...testProperties('TXN_INP_TXNINTLSWIFTSEARCH')}
        style={styles.search}
        placeholder={t('l_Searchfor')}
        autoCapitalize="none"
        onChangeText={setSearch}
      />
      {banks.loading ? (
        <LoadingIndicator />
      ) : banks.error ? (
        <ReadFailureNotice error={banks.error} onRetry={banks.reload} testModule="TXN" />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {shown.map((bank, index) => (
            <Pressable
              key={`${bank.bankClearingCode ?? ''}${index}`}
              {...testProperties(`TXN_INP_TXNINTLSWIFTITEM${index}`)}
              accessibilityRole="button"
              style={styles.sheetRow}
              onPress={() => {
                // The sheet is told to close before the bank is handed over.
                modalContext.hide();
                // The zero timeout lets this press handler end first, so the caller's updates run
                // in a later turn, apart from the closing. The bank is kept by the closure and
                // arrives even if the sheet is gone by then.
                setTimeout(() => changeValue(bank), 0);
              }}
            >
              <Text style={styles.sheetRowText}>{`${bank.bankName ?? ''} - ${bank.branchName ?? ''}`}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Form field names supplied by the caller, so the same block can serve different banks of a form.
 * bankIdentifier is used only while isSwift is true.
 */
export interface BankFieldNames {
  bankIdentifier: string;
  bankName: string;
  bankAddress: string;
  bankCode: string;
}

export interface ToIntlAccountProps {
  testID: string;
  /**
   * True adds the code input and its search button. The input drops everything but Latin letters
   * and digits and upper-cases the rest, so 'chas us-33' becomes 'CHASUS33'. It also makes the
   * bank name optional; the address stays required either way.
   */
  isSwift: boolean;
  disabled: boolean;
  fieldNames: BankFieldNames;
  /**
   * Called with the lookup's result at each change of the typed code, so the caller must expect
   * undefined and may get it many times while a code is being typed. A pick from the sheet passes
   * a bank.
   */
  onSwiftSelected: (bank: SwiftBank | undefined) => void;
  /** Taken for the callers that pass it; the block is the same for every transfer. */
  isInter?: boolean;
}

/** A bank given by SWIFT code (typed or picked from the list) or by hand: code, name, address and bank code. */
export function ToIntlAccount({ testID, isSwift, disabled, fieldNames, onSwiftSelected }: ToIntlAccountProps) {
  const t = useTranslate();
  // Only read here, never fetched. Once the sheet has stored its list, the selector renders this
  // block again and typed codes are looked up in the new list.
  const banks = useTypedSelector((state) => state.transaction.swiftBanks) as SwiftBank[];
  const showSwiftBanks = () => showListSheet(t('m_enterTransactionSwiftCode'), <SwiftBankDropdown changeValue={onSwiftSelected} />, `${testID}SWIFT`);
  return (
    <View>
      {isSwift ? (
        <View style={[styles.row, { alignItems: 'flex-end' }]}>
          <View style={{ flex: 1 }}>
            <InputTransaction
              name={fieldNames.bankIdentifier}
              label={t('l_swiftId')}
              required
              maxLength={11}
              autoCapitalize
              normalize={(text) => text.replace(/[^0-9a-zA-Z]/g, '').toUpperCase()}
              tooltipText={t('l_beneSwiftCode')}
              disabled={disabled}
              onChange={(code) => onSwiftSelected(listedBank(banks, code))}
              testID={`${testID}SWIFTINPUT`}
            />
          </View>
          <Pressable
            {...testProperties(`TXN_BTN_${testID}SWIFTSEARCH`)}
            accessibilityRole="button"
            accessibilityLabel={t('l_Searchfor')}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={showSwiftBanks}
            style={{ padding: 10, opacity: disabled ? 0.4 : 1 }}
          >
            <Icon name="search" size={18} color={Colors.secondaryColor} />
          </Pressable>
        </View>
      ) : null}
      <InputTransaction
        name={fieldNames.bankName}
        label={t('l_BankName')}
        required={!isSwift}
        maxLength={34}
        forbiddenChars
        contextMenuHidden={false}
        disabled={disabled}
        testID={`${testID}BANKNAME`}
      />
      <InputTransaction
        name={fieldNames.bankAddress}
        label={t('l_bankAddress')}
        required
        maxLength={105}
        forbiddenChars
        contextMenuHidden={false}
        disabled={disabled}
        testID={`${testID}BANKADDRESS`}
      />
      <InputTransaction
        name={fieldNames.bankCode}
        label={t('l_BankCode')}
        maxLength={34}
        forbiddenChars
        contextMenuHidden={false}
        disabled={disabled}
        testID={`${testID}BANKCODE`}
      />
    </View>
  );
}

/** The switch that saves the recipient as a template, with the template's name while it is on. */
export function SaveToPersonalPayee() {
  const t = useTranslate();
  // Needs a surrounding FormProvider; the switch has no state of its own and lives in the form's
  // saveToPersonalPayee.
  const form = useFormContext<Form>();
  // Subscribes to this one field, so the switch also follows a change made elsewhere in the form.
  // The row and the button both write !on as of this render, so two calls from the same render
  // still make a single flip.
  const on = useWatch({ control: form.control, name: 'saveToPersonalPayee' });
  return (
    <View>
      <Pressable style={styles.row} onPress={() => form.setValue('saveToPersonalPayee', !on)} accessibilityRole="switch" accessibilityState={{ checked: on }}>
        <Text style={[styles.label, { marginLeft: 0 }]}>{t('l_saveToBeneficiaries')}</Text>
        <SwitchButton switchOn={on} clicked={() => form.setValue('saveToPersonalPayee', !on)} testID="TXN_TOG_SAVEPERSONALPAYEE" accessibilityLabel={t('l_saveToBeneficiaries')} />
      </Pressable>
      {on ? <InputTransaction name="payeeNickName" label={t('l_templateName')} required maxLength={20} testID="SAVEPERSONALPAYEE" /> : null}
    </View>
  );
}
