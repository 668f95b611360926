/*
 * Draws the field that shows the recipient's bank and, when pressed, a bottom sheet listing the
 * banks held in the store. The chosen bank is not kept here: it comes in as value, a press on a
 * row hands the new one to onChange, and the caller passes it back. Field and sheet read the
 * fetching flag and the language from the store for themselves, and both cut the stored
 * two-language name down with bankNameIn.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useLanguage } from '@app/store/useLanguage';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { ModalFrame } from '@components/widgets/ModalFrame';
import type { BankRecord } from '@core/services/transactionService';
import { bankImageByName } from '@core/utils/bankPictures';
import { bankNameIn } from '@kits/transfer/logic/bankNames';
import { BankLogo, markOfPicture } from '@modules/beneficiary/public';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useEditMode } from './ToAccount';
import { showSheet } from '@app/modal/showSheet';

export interface BankDropDownProps {
  value?: BankRecord;
  disabled?: boolean;
  testID: string;
  onChange: (bank: BankRecord) => void;
  /**
   * Drawn as it comes, without translation, so the caller decides both the wording and when it
   * appears.
   */
  error?: string;
}

/**
 * The sheet subscribes to the store itself, so a bank list that changes while it is open is
 * redrawn; values passed in from the field would stay as they were at the press.
 */
function BankSheet({ testID, onChoose }: { testID: string; onChoose: (bank: BankRecord) => void }) {
  const banks = useTypedSelector((state) => state.transaction.banks) as unknown as BankRecord[];
  const fetching = useTypedSelector((state) => state.transaction.fetchingBanks);
  // The language arrives as a code, and only '001' selects the English half of a name; other codes
  // get the other half.
  const english = useLanguage() === '001';
  return (
    <ModalFrame title="l_chooseBankTransfer" testModule="TXN" testID={testID}>
      {fetching && banks.length > 0 ? (
        <ActivityIndicator color={Colors.primaryColor} />
      ) : (
        <ScrollView>
          {banks.map((bank) => (
            <Pressable key={bank.bankClearingCode ?? bank.bankName} {...testProperties(`${testID}${bank.bankName.toUpperCase()}`)} accessibilityRole="button" style={styles.row} onPress={() => onChoose(bank)}>
              <BankLogo type={markOfPicture(bankImageByName(bank.bankName))} width={hper(24)} height={hper(24)} testModule="TXN" testID={`${testID}LOGO`} />
              <Text style={styles.rowText}>{bankNameIn(bank.bankName, english)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </ModalFrame>
  );
}

/** The chooser of the recipient's bank among the banks of the interbank network. */
export function BankDropDown({ value, disabled = false, testID, onChange, error }: BankDropDownProps) {
  const t = useTranslate();
  const edit = useEditMode();
  const fetching = useTypedSelector((state) => state.transaction.fetchingBanks);
  const english = useLanguage() === '001';
  const chosen = value;
  // Two separate reasons lock the field: the form's edit mode, and the caller's own disabled,
  // which the interbank form sets once an alias or IBAN has settled the bank. Either one blocks
  // the press and dims the card.
  const locked = edit || disabled;
  const open = () =>
    showSheet(
      <BankSheet
        testID={testID}
        onChoose={(bank) => {
          // onChange runs first and the sheet is hidden straight after, without waiting for work
          // the caller has started. A sheet the caller shows later, when a lookup has answered,
          // therefore opens after this hide and is not closed by it.
          onChange(bank);
          modalContext.hide();
        }}
      />,
      { style: globalStyles.bottomModal },
    );
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{t('l_chooseBankName')}</Text>
      <Pressable {...testProperties(testID)} accessibilityRole="button" accessibilityState={{ disabled: locked }} disabled={locked} onPress={open} style={[styles.card, globalStyles.shadow, locked ? styles.locked : null]}>
        {!fetching && chosen?.bankCode ? <BankLogo type={markOfPicture(bankImageByName(chosen.bankName))} width={hper(24)} height={hper(24)} testModule="TXN" testID={`${testID}CHOSENLOGO`} /> : null}
        <Text style={styles.name} numberOfLines={2}>
          {!fetching && chosen ? bankNameIn(chosen.bankName, english) : ''}
        </Text>
        <Icon name="angleDown" size={12} color={Colors.assistOrange} />
      </Pressable>
      {error ? (
        <Text {...testProperties(`${testID}ERROR`)} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: hper(8) },
  label: { fontSize: hper(11), color: Colors.textGray, marginBottom: hper(4) },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: hper(44), paddingHorizontal: hper(12), borderRadius: hper(8), backgroundColor: Colors.bgWhite },
  locked: { opacity: 0.6 },
  name: { flex: 1, fontSize: hper(13), color: Colors.black, marginLeft: hper(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: hper(10), paddingVertical: hper(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.linePrimary },
  rowText: { fontSize: hper(13), color: Colors.black },
  error: { fontSize: hper(11), color: Colors.assistRed, marginTop: hper(4) },
});
