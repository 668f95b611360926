/*
 * Provides the parts of a saved-recipient list: a search row, the recipient rows and a sheet with
 * one recipient's details. The provider holds the search text and the network filter; the search
 * row writes both, and whatever list sits under the same provider can read them. Once the network
 * types are read, the filter is set to the entry for all of them, and the chooser sheet replaces
 * it. A tap on a recipient row opens the detail sheet, which reads the full record and passes it
 * on to the matching edit form.
 */
import React, { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Loader } from '@components/widgets/Loader';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useLanguage } from '@app/store/useLanguage';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { formatAccountNumber, formatIBAN } from '@core/formatters';
import { dashboardService } from '@core/services/dashboardService';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { bankNameIn } from '@kits/transfer/logic/bankNames';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { counterpartyService, type CodeValue, type CounterpartyRecord } from '@core/services/counterpartyService';
import { counterTypeReverse, isIBANAccount, templateTypeKey } from '../logic/templateList';
import { Logo } from './BankLogo';
import { showSheet } from '@app/modal/showSheet';

/**
 * The filter is undefined until the network types have been read, so a reader must cope with
 * having none. It holds the whole option, not just its code, because the search row shows its
 * description.
 */
export interface SearchState {
  search: string;
  setSearch: (text: string) => void;
  filter: CodeValue | undefined;
  setFilter: (option: CodeValue | undefined) => void;
}

/** The search text and network filter a search row shares with the list below it; absent outside a provider. */
export const SearchContext = createContext<SearchState | undefined>(undefined);

export function SearchProvider({ children }: { children: ReactNode }) {
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<CodeValue | undefined>(undefined);
  // Memoised so that a render of the provider alone does not re-render every reader; the state
  // setters keep their identity and need no dependency.
  const value = useMemo(() => ({ search, setSearch, filter, setFilter }), [search, filter]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

const NO_OPTIONS: CodeValue[] = [];
const isCodeList = (reply: unknown): reply is CodeValue[] => Array.isArray(reply);

/**
 * Codes without an entry, such as ALL, get the "book" icon.
 */
const TYPE_ICONS: Readonly<Record<string, string>> = { WIB: 'nv', ACH: 'museum', SWI: 'earth' };

export interface TemplateRowProps {
  testModule?: string;
  testID: string;
  type: string;
  text?: string;
  onClick: (type: string) => void;
}

/** One network type of the chooser. */
export function TemplateRow({ testModule = '', testID, type, text, onClick }: TemplateRowProps) {
  return (
    <TouchableOpacity {...testProperties(`${testModule}_BTN_${testID}`)} style={styles.typeRow} onPress={() => onClick(type)}>
      <Icon name={TYPE_ICONS[type] ?? 'book'} size={hper(22)} color={Colors.textGray} />
      <Text style={styles.typeText}>{(text ?? '').toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

export interface SearchBarProps {
  /** "template" turns on the network-type chooser. */
  type?: string;
  testModule?: string;
  testID: string;
  /**
   * The flag is true for typed text. On the toggle the text is empty and the flag tells whether
   * the bar was searching before the tap: false when search opens, true when it closes.
   */
  onChange?: (text: string, flag: boolean) => void;
}

/** The search row: the chosen network type (a chooser for templates), or the search text while searching. */
export function SearchBar({ type, testModule = '', testID, onChange }: SearchBarProps) {
  const t = useTranslate();
  // Undefined outside a provider, hence the optional calls below: the bar still works there, but
  // the text only reaches onChange and no filter is kept.
  const context = useContext(SearchContext);
  const [searching, setSearching] = useState(false);
  const chooser = type === 'template';

  // the network types are read once, when the bar first shows; the list opens on all of them
  const read = useBankRead(['template-filter-options'], (signal) => counterpartyService.getFilterOptions(signal), { accept: isCodeList });
  const allText = t('l_beneAllTemplate');
  // The translated label is a dependency, so the options are rebuilt when the language changes.
  const options = useMemo(() => (read.data ? counterTypeReverse(read.data, allText) : NO_OPTIONS), [read.data, allText]);
  // If the list has no ALL entry, the filter becomes undefined and the label stays blank.
  const openOnAll = (list: CodeValue[]) => context?.setFilter(counterTypeReverse(list, allText).find((entry) => entry.cmCode === 'ALL'));
  // openOnAll is a new function on every render. Reading it through a ref lets the effect below
  // depend on the reply alone; with the function as a dependency it would run after each render
  // and undo the customer's choice.
  const openOnAllRef = useRef(openOnAll);
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in order, and that one needs the current function with the current label.
  useEffect(() => {
    openOnAllRef.current = openOnAll;
  });
  const fresh = read.data;
  // Runs once for each new reply, so a reload that brings a new list also puts the filter back to
  // all types.
  useEffect(() => {
    if (fresh) openOnAllRef.current(fresh);
  }, [fresh]);

  const openChooser = () => {
    // For any other bar type the label can still be tapped, but nothing opens.
    if (!chooser) return;
    showSheet(
      <ModalFrame title={t('l_beneChooseTemplateType')}>
        {read.error ? (
          <ReadFailureNotice
            error={read.error}
            onRetry={() => {
              modalContext.hide();
              read.reload();
            }}
            testModule={testModule}
          />
        ) : null}
        {options.map((option) => (
          <TemplateRow
            key={option.cmCode}
            testModule={testModule}
            testID={`TEMPLETETYPE${(option.cmCode ?? '').toUpperCase()}`}
            type={option.cmCode ?? ''}
            text={option.codeDescription}
            onClick={() => {
              // The option comes from the enclosing map, so the type string the row passes to its
              // handler is not needed here.
              context?.setFilter(option);
              modalContext.hide();
            }}
          />
        ))}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  };

  // Both opening and closing clear the text, so no old search keeps filtering the list once the
  // input is gone. The value of searching is the one from this render, so onChange gets the state
  // before the switch.
  const toggle = () => {
    context?.setSearch('');
    onChange?.('', searching);
    setSearching(!searching);
  };

  return (
    <View style={[styles.bar, searching ? styles.barSearching : null]}>
      {searching ? (
        <TextInput
          {...testProperties(`${testModule}_INP_${testID}SEARCH`)}
          autoFocus
          style={styles.searchInput}
          value={context?.search}
          placeholder={t('l_Search')}
          accessibilityLabel={t('l_Search')}
          onChangeText={(text) => {
            onChange?.(text, true);
            context?.setSearch(text);
          }}
        />
      ) : (
        <TouchableOpacity {...testProperties(`${testModule}_BTN_${testID}SEARCHTYPE`)} style={styles.typeLabel} onPress={openChooser}>
          <Text style={styles.filterText}>{context?.filter?.codeDescription ?? ''}</Text>
          {chooser ? <Icon name="angleDown" size={hper(14)} color={Colors.textOrange} /> : null}
        </TouchableOpacity>
      )}
      <Icon name={searching ? 'close' : 'search'} size={hper(18)} color={Colors.textOrange} clicked={toggle} testModule={testModule} testID={`${testID}SEARCHCLEAR`} accessibilityLabel={t('l_Search')} />
    </View>
  );
}

/**
 * The row opens the details itself; transfer and delete are left to the parent, and without a
 * handler their buttons do nothing.
 */
export interface TemplateItemRowProps {
  data: CounterpartyRecord;
  index: number;
  testID: string;
  onTransfer?: () => void;
  onDelete?: () => void;
}

/** One saved recipient of the list: its bank and nickname (a tap shows the details), transfer and delete. */
export function TemplateItemRow({ data, index, testID, onTransfer, onDelete }: TemplateItemRowProps) {
  const t = useTranslate();
  return (
    <View style={styles.itemRow}>
      <TouchableOpacity {...testProperties(`BEN_BTN_${testID}${index}DETAIL`)} style={styles.itemLeft} onPress={() => showDetail(data, t('l_beneTemplateDetail'))}>
        <View style={styles.picture}>
          <Logo type={dashboardService.getBanks(data.bankName)} width={hper(28)} height={hper(28)} />
        </View>
        <Text style={styles.nickname} numberOfLines={2}>
          {data.counterpartyNickname}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity {...testProperties(`BEN_BTN_${testID}${index}TRANSFER`)} accessibilityLabel={t('b_Transfer')} style={[styles.square, styles.transfer, globalStyles.shadow]} onPress={onTransfer}>
        <Icon name="change" size={hper(18)} color={Colors.textOrange} />
      </TouchableOpacity>
      <TouchableOpacity {...testProperties(`BEN_BTN_${testID}${index}DELETE`)} accessibilityLabel={t('l_beneDelete')} style={[styles.square, styles.bordered]} onPress={onDelete}>
        <Icon name="trash" size={hper(18)} color={Colors.textGray} />
      </TouchableOpacity>
    </View>
  );
}

/** The detail sheet of a saved recipient, over the list. */
export function showDetail(data: CounterpartyRecord, title: string) {
  // Serves both buttons. On edit the sheet is hidden first and the form opened after, so the form
  // does not come up beneath it.
  const close = () => modalContext.hide();
  showSheet(
    <ModalFrame title={title}>
      <DetailModal testID="BENDETAIL" transferType={data.networkId?.cmCode ?? ''} data={data} onClose={close} onEdit={close} />
    </ModalFrame>,
    { style: globalStyles.bottomModal },
  );
}

/**
 * A missing value leaves an empty line under its title, which is how the rows look while the
 * record is loading.
 */
export function CustomLabel({ title, value }: { title: string; value?: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelTitle}>{title}</Text>
      <Text style={styles.labelValue}>{value ?? ''}</Text>
    </View>
  );
}

export interface DetailModalProps {
  testID: string;
  /**
   * The network code from the list row, not from the record read later; it decides which edit form
   * opens. An empty code opens none.
   */
  transferType: string;
  data: CounterpartyRecord;
  onClose: () => void;
  onEdit: () => void;
}

/** A saved recipient's stored details, loaded when the sheet opens, with its edit button. */
export function DetailModal({ testID, transferType, data, onClose, onEdit }: DetailModalProps) {
  const t = useTranslate();
  const english = useLanguage() === '001';
  // the stored details are read when the sheet opens; a failed read closes the sheet
  const read = useBankRead(['counterparty', String(data.counterpartyId)], (signal) => counterpartyService.get(Number(data.counterpartyId), signal));
  // Undefined until the read succeeds, so every value taken from it below needs a fallback.
  const record = read.data;
  const loading = read.loading;
  const failed = read.error !== undefined;
  // Hiding the sheet changes state outside this component, so it is done in an effect and not
  // while rendering. The boolean dependency makes it run when the read turns to failed, not again
  // for each new error object.
  useEffect(() => {
    if (failed) modalContext.hide();
  }, [failed]);

  // Picks both the title and the number format, so the two agree.
  const iban = isIBANAccount(record);
  const accountId = record?.accountDetails?.accountId ?? '';
  // Without a bank name the row changes its title to the SWIFT code and shows the one stored with
  // the recipient.
  const bankName = record?.bankDetails?.bankName;
  // A known network type is shown translated; where no key is found, the bank's own description is
  // used.
  const typeKey = templateTypeKey(record?.bankDetails?.networkType?.cmCode);

  // The sheet closes in every case. A tap before the record has loaded does nothing more, because
  // the forms are filled from that record.
  const getEditForm = () => {
    onEdit();
    if (!record) return;
    // WIB and ACH share one form and differ in the isOther flag, while SWI has its own form. Any
    // other code navigates nowhere.
    if (transferType === 'WIB' || transferType === 'ACH') navigationService.navigate('AddTemplate', { template: record, isOther: transferType === 'WIB' });
    else if (transferType === 'SWI') navigationService.navigate('FormInternationalBank', { template: record });
  };

  return (
    <View {...testProperties(testID)}>
      <Loader show={loading} />
      <CustomLabel title={t('l_beneTemplateType')} value={typeKey ? t(typeKey) : record?.bankDetails?.networkType?.codeDescription} />
      <CustomLabel title={t(iban ? 'l_IBANNumber' : 'l_AccountNumber')} value={iban ? formatIBAN(accountId) : formatAccountNumber(accountId)} />
      <CustomLabel title={t('l_AccountHolderName')} value={record?.counterpartyName} />
      <CustomLabel title={t(bankName ? 'l_recipientBank' : 'l_recipientSwiftCode')} value={bankNameIn(bankName ?? record?.adhocSwiftCode, english)} />
      <CustomLabel title={t('l_accountCurrency')} value={record?.accountDetails?.accountCurrency?.cmCode} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <NvButton text={t('l_close')} opacity onClick={onClose} testModule="BEN" testID={`${testID}CLOSE`} />
        </View>
        <View style={styles.button}>
          <NvButton text={t('l_edit')} onClick={getEditForm} testModule="BEN" testID={`${testID}EDIT`} />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar has a transparent bottom border from the start, and searching only colours it; adding
 * the border at that moment would shift the layout by its width.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: hper(10), borderBottomWidth: 1, borderBottomColor: 'transparent' },
  barSearching: { borderBottomColor: Colors.textOrange },
  searchInput: { flex: 1, fontSize: hper(14), color: Colors.textDark, paddingVertical: hper(4) },
  typeLabel: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  filterText: { fontWeight: 'bold', color: Colors.textDark, fontSize: hper(14), marginRight: wper(6) },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hper(14), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.linePrimary, width: '100%' },
  typeText: { marginLeft: wper(12), fontWeight: 'bold', color: Colors.textDark, fontSize: hper(13) },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hper(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.linePrimary },
  itemLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: hper(40), height: hper(40), borderRadius: hper(8), borderWidth: 1, borderColor: Colors.linePrimary, alignItems: 'center', justifyContent: 'center' },
  nickname: { flex: 1, marginLeft: wper(10), fontWeight: 'bold', color: Colors.textDark, fontSize: hper(14) },
  square: { width: hper(40), height: hper(40), borderRadius: hper(8), alignItems: 'center', justifyContent: 'center', marginLeft: wper(8) },
  transfer: { backgroundColor: Colors.bgWhite },
  bordered: { borderWidth: 1, borderColor: Colors.linePrimary },
  label: { paddingVertical: hper(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.linePrimary, width: '100%' },
  labelTitle: { fontWeight: 'bold', color: Colors.textDark, fontSize: hper(13) },
  labelValue: { color: Colors.textGray, fontSize: hper(13), marginTop: hper(4) },
  buttons: { flexDirection: 'row', marginTop: hper(16) },
  button: { flex: 1, marginHorizontal: wper(4) },
});
