/*
 * Lets a customer pick a bank branch from a searchable sheet behind a "SWIFT" button. The button
 * component reads the branch list, reduces it to named SWIFT entries and memoises the result; a
 * tap builds the sheet from that list, with a loader or a retry notice where the read calls for
 * one. Inside the sheet the search text lives in a context, so the input and the rows share it
 * without the button taking part. A chosen record goes to the parent's setter, and the parent can
 * query the same list through a ref.
 */
import React, { createContext, forwardRef, useContext, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, TextInput } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { Loader } from '@components/widgets/Loader';
import { useTranslate } from '@i18n/useTranslate';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { counterpartyService, type BankBranchRecord } from '@core/services/counterpartyService';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { BankItem } from './BankSelect';
import { RectangleButton } from './RecipientInputs';
import { showSheet } from '@app/modal/showSheet';

const NO_BANKS: BankBranchRecord[] = [];
/**
 * Checks only that the reply is an array. Fields of an entry can still be absent, so the functions
 * below read them with fallbacks.
 */
const isBankList = (reply: unknown): reply is BankBranchRecord[] => Array.isArray(reply);

/** The listed SWIFT branches: the "SWI" network only, without the "INT BANK" entry, each named bank " - " branch. */
export function swiftBranches(list: readonly BankBranchRecord[] | undefined | null): BankBranchRecord[] {
  // The filter must run before the rename: afterwards the name would read "INT BANK - Main" and no
  // longer equal "INT BANK". Each record is copied, so the reply itself keeps its plain names.
  // Bank "ABC" with branch "Main" becomes "ABC - Main".
  return (list ?? [])
    .filter((record) => record.network?.cmCode === 'SWI' && record.bankName !== 'INT BANK')
    .map((record) => ({ ...record, bankName: `${record.bankName ?? ''} - ${record.branchName ?? ''}` }));
}

/** The branches whose name or code holds the search text, whatever its case. */
export function searchBranches(list: readonly BankBranchRecord[], text: string): BankBranchRecord[] {
  if (!text) return [...list];
  const needle = text.toLowerCase();
  // The text is matched as typed, spaces included, against the joined name: "abc - m" finds "ABC -
  // Main".
  return list.filter((r) => (r.bankName ?? '').toLowerCase().includes(needle) || (r.bankClearingCode ?? '').toLowerCase().includes(needle));
}

/** The first listed branch of exactly this code, letter case included. */
export function findBranch(list: readonly BankBranchRecord[], code: string): BankBranchRecord | undefined {
  return list.find((r) => r.bankClearingCode === code);
}

const SearchContext = createContext<{ text: string; setText: (text: string) => void }>({ text: '', setText: () => undefined });

/**
 * The text belongs to this provider, so a newly mounted sheet starts with an empty search.
 */
function SearchProvider({ children }: { children: ReactNode }) {
  const [text, setText] = useState('');
  return <SearchContext.Provider value={{ text, setText }}>{children}</SearchContext.Provider>;
}

function SearchBar({ testID }: { testID: string }) {
  const t = useTranslate();
  const { text, setText } = useContext(SearchContext);
  return (
    <TextInput
      {...testProperties(testID)}
      style={styles.search}
      value={text}
      onChangeText={setText}
      placeholder={t('l_Search')}
      placeholderTextColor={Colors.textLightGray}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

/**
 * Filters again on each change of the text. The key adds the index because a clearing code may be
 * missing or shared by several rows.
 */
function BranchRows({ list, name, onChoose }: { list: BankBranchRecord[]; name: string; onChoose: (record: BankBranchRecord) => void }) {
  const { text } = useContext(SearchContext);
  const rows = searchBranches(list, text);
  return (
    <FlatList
      data={rows}
      keyExtractor={(record, index) => `${record.bankClearingCode ?? ''}${index}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => <BankItem bank={item} onClick={onChoose} testID={`BEN_BTN_${name}SWIFTCODEBANKITEM${index}`} />}
    />
  );
}

export interface SwiftBankSearchHandle {
  /**
   * Empty until the list has been read, so until then findBySwiftCode gives undefined even for a
   * code the bank lists.
   */
  getBanks: () => BankBranchRecord[];
  findBySwiftCode: (code: string) => BankBranchRecord | undefined;
}

export interface SwiftBankSearchProps {
  testID: string;
  modalTitle: string;
  /**
   * Receives the record with its name already joined to the branch, not the bank's plain name.
   */
  setSwift: (record: BankBranchRecord) => void;
}

/** The "SWIFT" button of a SWIFT-code field: the listed branches, searched in a sheet, one picked. */
export const SwiftBankSearch = forwardRef<SwiftBankSearchHandle, SwiftBankSearchProps>(function SwiftBankSearch({ testID, modalTitle, setSwift }, ref) {
  const read = useBankRead(['swift-branches'], (signal) => counterpartyService.getBankList(signal), { accept: isBankList });
  const reply = read.data;
  const banks = useMemo(() => (reply ? swiftBranches(reply) : NO_BANKS), [reply]);
  const loading = read.loading;

  // The handle is rebuilt when the list changes; without that dependency the parent would go on
  // searching the empty first list.
  useImperativeHandle(ref, () => ({ getBanks: () => banks, findBySwiftCode: (code: string) => findBranch(banks, code) }), [banks]);

  const open = () => {
    const list = banks;
    const stillLoading = loading;
    const failed = read.error;
    showSheet(
      <ModalFrame title={modalTitle}>
        <SearchProvider>
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            {stillLoading ? <Loader show /> : null}
            {failed ? (
              <ReadFailureNotice
                error={failed}
                onRetry={() => {
                  // The sheet holds the values of the tap that opened it, so it is closed before
                  // the reload and the next tap builds it from the newer state.
                  modalContext.hide();
                  read.reload();
                }}
                testModule="BEN"
              />
            ) : null}
            <SearchBar testID={`BEN_INP_${testID}SWIFTCODESEARCH`} />
            <BranchRows
              list={list}
              name={testID}
              onChoose={(record) => {
                setSwift(record);
                modalContext.hide();
              }}
            />
          </KeyboardAvoidingView>
        </SearchProvider>
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  };

  return <RectangleButton text="SWIFT" onClick={open} testID={`BEN_BTN_${testID}SWIFTCODE`} extra={styles.button} />;
});

const styles = StyleSheet.create({
  button: { marginLeft: wper(8) },
  search: {
    borderWidth: 1,
    borderColor: Colors.textOrange,
    borderRadius: hper(8),
    paddingHorizontal: wper(10),
    paddingVertical: hper(8),
    marginBottom: hper(8),
    fontSize: hper(14),
    color: Colors.textDark,
  },
});
