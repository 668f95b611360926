/*
 * Lets the domestic saved-recipient form pick the recipient's bank and writes the result into that
 * form. BankSelectView reads the bank list, narrows it with offeredBanks, stores it in the form,
 * and then restores the saved bank of an edit or tries to preselect one for a new recipient. A tap
 * on the SelectBank card opens a sheet of BankItem rows, and a pick goes through choose, which
 * fills the form, revalidates it and closes the sheet. The form comes from react-hook-form's
 * context, so the view has to be drawn under its provider.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { useLanguage } from '@app/store/useLanguage';
import { Loader } from '@components/widgets/Loader';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { counterpartyService, type BankBranchRecord } from '@core/services/counterpartyService';
import { bankImage } from '@core/utils/bankPictures';
import { bankNameIn } from '@kits/transfer/logic/bankNames';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { BankLogo, markOfPicture } from './BankLogo';
import { showSheet } from '@app/modal/showSheet';

/** This bank's clearing code in the saved-recipient records and its entry of the branch list. */
export const OWN_BANK_REF = '003';

/** The values of the domestic saved-recipient form that the bank choice reads and writes. */
export interface BankChoiceValues {
  /**
   * Written by the view once the list arrives, already narrowed by offeredBanks; the sheet draws
   * its rows from here.
   */
  bankList?: BankBranchRecord[];
  /**
   * Read here but not written: when the form holds one, the card shows it ahead of the view's own
   * choice.
   */
  selectedBankRef?: BankBranchRecord | null;
  bankClearingCode?: string;
  /**
   * Comes from the chosen bank's network code, so a pick leaves WIB or ACH here, the two that
   * offeredBanks lets through.
   */
  networkType?: string;
  counterpartyBank?: string;
  isEdit?: boolean;
}

/**
 * Checks the outer shape alone: an empty array passes, and the entries are not looked at.
 */
const isBankList = (reply: unknown): reply is BankBranchRecord[] => Array.isArray(reply);

/** The banks the form offers: this bank alone, or the other domestic banks, of the domestic networks only. */
export function offeredBanks(list: readonly BankBranchRecord[] | undefined | null, isOther: boolean): BankBranchRecord[] {
  // A missing list counts as empty, so the result is an empty array rather than an error.
  const all = list ?? [];
  // Comparing two booleans covers both cases in one filter. With isOther true, a bankRefNo of
  // '003' gives true === true and stays, while '050' gives false === true and goes; with isOther
  // false it is the other way round.
  const part = all.filter((bank) => (bank.bankRefNo === OWN_BANK_REF) === isOther);
  // A bank without a network is dropped as well, since undefined matches neither code.
  return part.filter((bank) => bank.network?.cmCode === 'WIB' || bank.network?.cmCode === 'ACH');
}

export interface SelectBankProps {
  bank?: BankBranchRecord | null;
  onClick?: () => void;
  isDisable?: boolean;
  extra?: StyleProp<ViewStyle>;
  testID?: string;
  testModule?: string;
}

/** The card of the chosen bank: its picture and name, with an arrow while it can be changed. */
export function SelectBank({ bank, onClick, isDisable = false, extra, testID = '', testModule = '' }: SelectBankProps) {
  const english = useLanguage() === '001';
  // With no bank the row is still drawn, empty: its flex fills the card and so keeps the arrow at
  // the right edge.
  return (
    <TouchableOpacity
      {...testProperties(`${testModule}_BTN_${testID}`)}
      accessibilityRole="button"
      disabled={isDisable}
      onPress={onClick}
      style={[styles.card, globalStyles.shadow, extra]}
    >
      {bank ? (
        <View style={styles.row}>
          <BankLogo type={markOfPicture(bankImage(bank.bankClearingCode))} width={hper(28)} height={hper(28)} testModule={testModule} testID={`${testID}LOGO`} />
          <Text style={styles.name} numberOfLines={1}>
            {bankNameIn(bank.bankName, english)}
          </Text>
        </View>
      ) : (
        <View style={styles.row} />
      )}
      {isDisable ? null : <Icon name="angleDown" size={hper(14)} color={Colors.textOrange} />}
    </TouchableOpacity>
  );
}

/** A row of the bank sheet. */
export function BankItem({ bank, onClick, testID }: { bank: BankBranchRecord; onClick: (bank: BankBranchRecord) => void; testID?: string }) {
  const english = useLanguage() === '001';
  return (
    <TouchableOpacity {...(testID ? testProperties(testID) : {})} accessibilityRole="button" style={styles.item} onPress={() => onClick(bank)}>
      <BankLogo type={markOfPicture(bankImage(bank.bankClearingCode))} width={hper(28)} height={hper(28)} />
      <Text style={styles.name} numberOfLines={2}>
        {bankNameIn(bank.bankName, english)}
      </Text>
    </TouchableOpacity>
  );
}

export interface BankSelectViewProps {
  testID: string;
  testModule: string;
  /** This bank only (true), or the other domestic banks. */
  isOther: boolean;
}

/** The bank choice of the domestic saved-recipient form; it sits inside that form. */
export function BankSelectView({ testID, testModule, isOther }: BankSelectViewProps) {
  const t = useTranslate();
  const form = useFormContext<BankChoiceValues>();
  const [chosen, setChosen] = useState<BankBranchRecord | undefined>(undefined);
  // Taken once, at the first render, so a later change of isEdit in the form does not switch the
  // view between editing and adding.
  const [editing] = useState(() => form.getValues('isEdit') === true);
  // Watching the two values redraws the view when either changes, which is how the list stored by
  // takeBanks reaches the sheet.
  const [bankList, selectedBankRef] = useWatch({ control: form.control, name: ['bankList', 'selectedBankRef'] });
  // Passing form.formState ties the view to the form's state, so a new error or touched mark
  // redraws it.
  const state = form.getFieldState('bankClearingCode', form.formState);

  // the form's messages follow the bank chosen
  const validateForm = () => void form.trigger();

  const choose = (bank: BankBranchRecord) => {
    // The form's values are written before validateForm runs, so the check sees the new bank and
    // not the one before.
    form.setValue('counterpartyBank', isOther ? 'ZRQ' : 'OBK');
    form.setValue('networkType', bank.network?.cmCode ?? '');
    form.setValue('bankClearingCode', bank.bankClearingCode ?? '');
    setChosen(bank);
    validateForm();
    modalContext.hide();
  };

  // the banks are read once, when the view first shows
  const banks = useBankRead(['recipient-banks'], (signal) => counterpartyService.getBankList(signal), { accept: isBankList });
  const loading = banks.loading;
  const takeBanks = (list: BankBranchRecord[]) => {
    const offered = offeredBanks(list, isOther);
    form.setValue('bankList', offered);
    // An edit looks for the clearing code already in the form, a new recipient for '003'. If no
    // offered bank has that code, nothing is preselected.
    const wanted = editing ? form.getValues('bankClearingCode') : OWN_BANK_REF;
    const found = offered.find((bank) => bank.bankClearingCode === wanted);
    // An edit just shows the bank and leaves the saved values alone; a new recipient goes through
    // choose, so the form is filled as after a tap.
    if (found && editing) setChosen(found);
    else if (found) choose(found);
  };
  const takeBanksRef = useRef(takeBanks);
  // Declared before the effect that reads the ref, because effects run in order: that effect then
  // calls the newest takeBanks, with the current isOther.
  useEffect(() => {
    takeBanksRef.current = takeBanks;
  });
  const bankReply = banks.data;
  // Depends on the reply alone. takeBanks is a new function on each render and its own writes
  // cause renders, so depending on it would repeat the preselection over the user's pick.
  useEffect(() => {
    if (bankReply) takeBanksRef.current(bankReply);
  }, [bankReply]);

  // The rows are built at the tap from bankList, and before the list arrives the sheet has none.
  // The index in the key keeps rows with the same or a missing clearing code apart.
  const openSheet = () =>
    showSheet(
      <ModalFrame title={t('l_beneChooseRecipentBank')}>
        {(bankList ?? []).map((bank, index) => (
          <BankItem key={`${bank.bankClearingCode ?? ''}${index}`} bank={bank} onClick={choose} testID={`BEN_BTN_${testID}BANKITEM${index}`} />
        ))}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  // With isOther true the card is locked, as there is no other bank to change to. The clearing
  // code's message waits until the field counts as touched, and a failed read offers banks.reload
  // as its retry.
  return (
    <View>
      <Loader show={loading} />
      {isOther ? null : <Text style={styles.label}>{t('l_chooseBankName')}</Text>}
      <SelectBank bank={selectedBankRef ?? chosen} isDisable={isOther} onClick={openSheet} testID={`${testID}SELECTBANK`} testModule={testModule} />
      {state.isTouched && state.error?.message ? <Text style={styles.error}>{state.error.message}</Text> : null}
      {banks.error ? <ReadFailureNotice error={banks.error} onRetry={banks.reload} testModule={testModule} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.bgWhite, borderRadius: hper(10), padding: hper(12), minHeight: hper(52) },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: wper(10), fontWeight: 'bold', color: Colors.textDark, fontSize: hper(13) },
  item: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: hper(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.linePrimary },
  label: { color: Colors.textOrange, fontSize: hper(12), marginBottom: hper(6) },
  error: { color: Colors.errorRed, fontSize: hper(11), marginTop: hper(4) },
});
