/*
 * Draws a list of saved recipients and turns a tap on one into a transfer, a deletion or a trip to
 * another screen. Two reads feed the page, the saved list and the favourites, and both pass
 * through the ids removed in this session before they are drawn. A tap on a row or a top tile goes
 * through templateTransfer, which fetches the recipient again and picks one of four outcomes from
 * it. Sheets opened here are closed through modalContext, while waiting is signalled through the
 * store's block and unblock actions, which have to be dispatched in pairs.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { LogoutCard } from '@shell/navigation/sheetCards';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import { ui } from '@app/store/slices/ui';
import type { ReferenceEntry } from '@app/store/slices/transaction';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { ConfirmModal } from '@components/dialogs/ConfirmModal';
import { Icon } from '@components/kit/Icon';
import { Empty } from '@components/kit/Notices';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { counterpartyService, type CounterpartyDetail, type CounterpartyRecord, type FavouriteRecord } from '@core/services/counterpartyService';
import { RectangleButton } from '../components/RecipientInputs';
import { swiftFormValues } from '@kits/transfer/state/beneficiaryActions';
import { ImageContainer } from '@modules/transfers/public';
import TemplateTransfer from '../components/TemplateTransfer';
import { SearchBar, SearchContext, SearchProvider, TemplateItemRow } from '../components/TemplateSearch';
import { templateStyles } from '../components/templateStyles';
import { favouriteLabel, filterTemplates, recipientRate, sortTemplates, TEMPLATE_KINDS, transferRoad } from '../logic/templateList';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

type Translate = (key: string) => string;

/**
 * A transfer from a saved recipient: the recipient is fetched in full, a rouble account and a foreign
 * currency at another bank are refused, SWIFT recipients go to the international form, the others to the quick-pay sheet.
 */
export async function templateTransfer(row: CounterpartyRecord, t: Translate, state: RootState, dispatch: AppDispatch): Promise<void> {
  // The busy flag covers just the fetch. It is lifted on both ways out, in the catch and after the
  // try, so a failed read cannot leave the screen blocked, and it is down before a sheet or a
  // navigation starts.
  dispatch(transactionAction.block());
  let recipient: CounterpartyDetail;
  try {
    recipient = await counterpartyService.get(Number(row.counterpartyId));
  } catch {
    // the HTTP client has shown the bank's answer
    dispatch(transactionAction.unblock());
    return;
  }
  dispatch(transactionAction.unblock());
  // The road is chosen from the list row and the fetched recipient together, so this cannot be
  // decided before the fetch has answered.
  switch (transferRoad(row, recipient)) {
    case 'notRub':
      showSheet(<LogoutCard instruction="m_transaction_not_rub" yesText="l_close" yesHandler={() => modalContext.hide()} />, {
        style: globalStyles.bottomModal,
      });
      return;
    case 'international': {
      // The state is the snapshot passed in at the tap. If the currencies were not in the store by
      // then, no rate is found and the user gets the currency message instead of a form, even if
      // they arrived during the fetch.
      const rate = recipientRate(recipient, state.transaction.currencies as ReferenceEntry[] | undefined);
      if (!rate) {
        showResult({ kind: 'failure', layout: 'sheet', title: t('m_selectTransactionCurrency') });
        return;
      }
      const values = swiftFormValues(recipient, rate);
      // The form type is dispatched before the values, and navigation is handed to setFormValues
      // as a callback instead of being called here, so the form is not opened ahead of its data by
      // this function.
      dispatch({ type: ui.BENE_INTERNATIONAL });
      // Either of the two values is enough to mark the form as SWIFT; with both empty or absent it
      // stays a plain international one.
      if (values.adhocSwiftCode || values.payeeBankIdentifier) dispatch({ type: ui.BENE_ISSWIFT });
      dispatch(transactionAction.setFormValues(values, () => navigationService.navigate('TransactionTab' as never)));
      return;
    }
    case 'chooseInternational':
      showResult({ kind: 'failure', layout: 'sheet', title: t('m_chooseInternational') });
      return;
    case 'quickPay':
      // bankName is written after the spread, so the row's value wins over the fetched one, and a
      // row without a bankName blanks it.
      showSheet(<TemplateTransfer testID="BEN" item={{ ...recipient, bankName: row.bankName }} />, { style: globalStyles.bottomModal });
  }
}

/**
 * Builds one button for each entry of TEMPLATE_KINDS. The position in that array goes into the
 * test id, so reordering the kinds changes the ids that tests look for.
 */
function chooseKind(t: Translate) {
  showSheet(
    <ModalFrame title={t('l_beneChooseTranscationType')}>
      {TEMPLATE_KINDS.map((kind, index) => (
        <TouchableOpacity
          key={kind.label}
          {...testProperties(`BEN_BTN_TEMPLATETRANSCATIONTYPE${index}`)}
          style={templateStyles.chooseTemplate}
          onPress={() => {
            navigationService.navigate(kind.route, { isOther: kind.isOther });
            modalContext.hide();
          }}
        >
          <Icon name={kind.icon} size={22} color={Colors.textGray} />
          <Text style={templateStyles.chooseTempTxt}>{t(kind.label).toUpperCase()}</Text>
        </TouchableOpacity>
      ))}
    </ModalFrame>,
    { style: globalStyles.bottomModal },
  );
}

interface ListProps {
  list: CounterpartyRecord[] | undefined;
  onTransfer: (row: CounterpartyRecord) => void;
  onDelete: (row: CounterpartyRecord) => void;
}

/**
 * Has to be rendered inside SearchProvider to follow the search bar. Without a context it falls
 * back to an empty search text and no filter. An undefined list shows the no-data notice, whereas
 * an empty array still draws a FlatList with no rows.
 */
function TemplateRows({ list, onTransfer, onDelete }: ListProps) {
  const t = useTranslate();
  const search = useContext(SearchContext);
  if (!list) return <Empty title={t('l_noData')} />;
  const shown = filterTemplates(list, search?.search ?? '', search?.filter);
  return (
    <FlatList
      data={shown}
      keyExtractor={(item) => String(item.counterpartyId)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => <TemplateItemRow testID="TEMPLATELISTITEM" data={item} index={index} onTransfer={() => onTransfer(item)} onDelete={() => onDelete(item)} />}
    />
  );
}

/**
 * This guard and the next check just that the reply is an array. The fields of the entries are not
 * verified, so code that reads them still has to cope with absent values.
 */
const isTemplateList = (reply: unknown): reply is CounterpartyRecord[] => Array.isArray(reply);
const isFavouriteList = (reply: unknown): reply is FavouriteRecord[] => Array.isArray(reply);
/**
 * Ids are compared as numbers, because includes does not convert: with 7 removed, an entry whose
 * counterpartyId is 7 or the string "7" is dropped. The ids passed in must therefore be numbers
 * already, as remove makes them.
 */
const notRemoved =
  (ids: readonly number[]) =>
  (entry: { counterpartyId?: unknown }): boolean =>
    !ids.includes(Number(entry.counterpartyId));

/** The template tab: the most-paid recipients on top, then the saved recipients with search and filter. */
export default function Template() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  // a deletion edits the lists on show; nothing is fetched again
  const [removed, setRemoved] = useState<readonly number[]>([]);

  // the saved list is asked for on opening and again on each change of focus while none is held
  const [attempt, setAttempt] = useState(0);
  const [focusSeen, setFocusSeen] = useState(focused);
  const loadList = (signal: AbortSignal) => counterpartyService.getList(signal);
  const listRead = useBankRead(['templates', attempt], loadList, { accept: isTemplateList, keepPrevious: true });
  // Sorting is memoised on the reply alone. Removed ids are filtered afterwards, so a deletion
  // does not sort the list again.
  const sorted = useMemo(() => (listRead.data ? sortTemplates(listRead.data) : undefined), [listRead.data]);
  // State is set during render here, which React allows as long as a condition ends it: focusSeen
  // takes the new value at once, so the repeated render skips this block. The test looks at
  // sorted, before removals, so a list emptied by deletions alone does not trigger another
  // request.
  if (focused !== focusSeen) {
    setFocusSeen(focused);
    if (!sorted || sorted.length === 0) setAttempt((n) => n + 1);
  }
  const list = sorted?.filter(notRemoved(removed));
  // The favourites are derived from a saved list of their own, fetched first and then passed to
  // getFavorites. The key has no attempt in it, so the retry above does not ask for them again.
  const favouritesRead = useBankRead(['template-favourites'], (signal) => counterpartyService.getList(signal).then((saved) => counterpartyService.getFavorites(saved)), { accept: isFavouriteList });
  const favourites = favouritesRead.data?.filter(notRemoved(removed));

  // the currencies and the accounts the transfers need, fetched on each change of focus where the store has
  // none, read under the busy flag (which the list's read then holds while it runs)
  useEffect(() => {
    dispatch(transactionAction.block());
    // Read straight from the store when the effect runs, not through a selector, so a change in
    // the store does not rerun the effect. The loading flags keep a second request from starting
    // while one is under way.
    const state = store.getState();
    if (!state.transaction.loading && !(state.transaction.currencies as unknown[] | undefined)?.length) void dispatch(transactionAction.getCurrencies());
    if (!state.account.fetchingAccounts && !state.account.accounts?.length) void dispatch(accountAction.getAccounts(undefined, false, state.account.main?.accountId));
    dispatch(transactionAction.unblock());
  }, [focused, dispatch, store]);
  const asking = listRead.loading;
  // The cleanup runs when the read ends and also when the screen unmounts in the middle of it, so
  // the block is matched by an unblock in either case.
  useEffect(() => {
    if (!asking) return undefined;
    dispatch(transactionAction.block());
    return () => void dispatch(transactionAction.unblock());
  }, [asking, dispatch]);

  const transfer = (row: CounterpartyRecord) => void templateTransfer(row, t, store.getState(), dispatch);

  // Asks first, then deletes. The row leaves the screen after the bank has accepted the deletion,
  // by its id joining removed, which hides it from the saved list and the favourites alike.
  const remove = (row: CounterpartyRecord) => {
    const id = Number(row.counterpartyId);
    showSheet(
      <ConfirmModal
        testID="BEN_BTN_TEMPLATEDELETE"
        title={t('l_beneDelete')}
        iconName="warningLine"
        iconColor="#FBAF42"
        iconContainerColor="#FBAF42"
        cancelText={t('l_No')}
        confirmText={t('l_Yes')}
        onCancel={() => modalContext.hide()}
        onConfirm={() => {
          // Back is disabled and the sheet put into loading before the request goes out, so the
          // sheet is not left by the back button in mid-deletion. Both outcomes enable back again;
          // on failure the sheet stays open, so the user can retry or cancel.
          modalContext.setBackPress(false);
          modalContext.setLoading(true);
          counterpartyService
            .deleteC(id)
            .then(() => {
              // The updater form appends to the latest ids, so two deletions that finish close
              // together both stay recorded.
              setRemoved((ids) => [...ids, id]);
              modalContext.setBackPress(true);
              modalContext.hide();
              showResult({ kind: 'success', layout: 'sheet', title: t('l_beneSuccessDelete') });
            })
            .catch(() => {
              modalContext.setBackPress(true);
              modalContext.setLoading(false);
            });
        }}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // SearchProvider wraps the bar and the rows together because they share the search through its
  // context. The top tiles sit outside it, so typing a search does not narrow them.
  return (
    <View style={styles.page}>
      <Text style={templateStyles.blackLbl}>{t('l_beneMostTrans')}</Text>
      <View style={styles.topRow}>
        <ImageContainer icon={{ name: 'plus', size: hper(20), color: Colors.textGray }} extra={[templateStyles.horizontalScrollViewItem, styles.addTile]} clicked={() => chooseKind(t)} testModule="BEN" testID="ADDBENSELECTTYPE" />
        <FlatList
          horizontal
          data={favourites ?? []}
          keyExtractor={(item) => String(item.counterpartyId)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <View style={styles.favourite}>
              <RectangleButton testID={`BEN_BTN_TOPINDEX${index}`} image={{ path: item.bankCode }} extra={templateStyles.horizontalScrollViewItem} onClick={() => transfer(item as CounterpartyRecord)} />
              <Text {...testProperties(`BEN_LBL_TOPINDEX${index}`)} style={styles.favouriteText} numberOfLines={2}>
                {favouriteLabel(item.counterpartyNickname)}
              </Text>
            </View>
          )}
        />
      </View>
      <SearchProvider>
        <SearchBar type="template" testModule="BEN" testID="MAINSEARCH" />
        <TemplateRows list={list} onTransfer={transfer} onDelete={remove} />
      </SearchProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite, paddingHorizontal: wper(16), paddingTop: hper(12) },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: hper(10) },
  addTile: { backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
  favourite: { alignItems: 'center', marginLeft: wper(8), width: wper(72) },
  favouriteText: { fontSize: hper(11), color: Colors.textDark, marginTop: hper(4), textAlign: 'center' },
});
