import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { LogoutCard } from '@shell/navigation/stackOptions';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import { ui } from '@app/store/slices/ui';
import type { ReferenceEntry } from '@app/store/slices/transaction';
import type { AppDispatch } from '@app/store/types';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { ConfirmModal } from '@components/dialogs/ConfirmModal';
import { Icon } from '@components/kit/Icon';
import { Empty } from '@components/kit/Notices';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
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

type Translate = (key: string) => string;

/**
 * A transfer from a saved recipient: the recipient is fetched in full, a rouble account and a foreign
 * currency at another bank are refused, SWIFT recipients go to the international form, the others to the quick-pay sheet.
 */
export async function templateTransfer(row: CounterpartyRecord, t: Translate, state: RootState, dispatch: AppDispatch): Promise<void> {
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
  switch (transferRoad(row, recipient)) {
    case 'notRub':
      modalContext.show(
        <LogoutCard instruction="m_transaction_not_rub" yesText="l_close" yesHandler={() => modalContext.hide()} />,
        ModalDirection.DOWN,
        globalStyles.bottomModal,
      );
      return;
    case 'international': {
      const rate = recipientRate(recipient, state.transaction.currencies as ReferenceEntry[] | undefined);
      if (!rate) {
        ShowSuccessModal(false, t('m_selectTransactionCurrency'));
        return;
      }
      const values = swiftFormValues(recipient, rate);
      dispatch({ type: ui.BENE_INTERNATIONAL });
      if (values.adhocSwiftCode || values.payeeBankIdentifier) dispatch({ type: ui.BENE_ISSWIFT });
      dispatch(transactionAction.setFormValues(values, () => navigationService.navigate('TransactionTab' as never)));
      return;
    }
    case 'chooseInternational':
      ShowSuccessModal(false, t('m_chooseInternational'));
      return;
    case 'quickPay':
      modalContext.show(<TemplateTransfer testID="BEN" item={{ ...recipient, bankName: row.bankName }} />, ModalDirection.DOWN, globalStyles.bottomModal);
  }
}

function chooseKind(t: Translate) {
  modalContext.show(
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
    ModalDirection.DOWN,
    globalStyles.bottomModal,
  );
}

interface ListProps {
  list: CounterpartyRecord[] | undefined;
  onTransfer: (row: CounterpartyRecord) => void;
  onDelete: (row: CounterpartyRecord) => void;
}

function TemplateRows({ list, onTransfer, onDelete }: ListProps) {
  const t = useLooseTranslation();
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

/** The template tab: the most-paid recipients on top, then the saved recipients with search and filter. */
export default function Template() {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const [list, setList] = useState<CounterpartyRecord[] | undefined>(undefined);
  const [favourites, setFavourites] = useState<FavouriteRecord[] | undefined>(undefined);
  // the list as last held, for the loads that run on focus changes
  const listRef = useRef<CounterpartyRecord[] | undefined>(undefined);
  const hold = useCallback((next: (current: CounterpartyRecord[] | undefined) => CounterpartyRecord[] | undefined) => {
    listRef.current = next(listRef.current);
    setList(listRef.current);
  }, []);

  const loadList = useCallback(async () => {
    dispatch(transactionAction.block());
    const state = store.getState();
    if (!state.transaction.loading && !(state.transaction.currencies as unknown[] | undefined)?.length) void dispatch(transactionAction.getCurrencies());
    if (!state.account.fetchingAccounts && !state.account.accounts?.length) void dispatch(accountAction.getAccounts(undefined, false, state.account.main?.accountId));
    if (listRef.current && listRef.current.length > 0) {
      dispatch(transactionAction.unblock());
      return;
    }
    try {
      const reply = await counterpartyService.getList();
      hold(() => sortTemplates(Array.isArray(reply) ? reply : []));
    } catch {
      // the HTTP client has shown the bank's answer; the next focus change tries again
    } finally {
      dispatch(transactionAction.unblock());
    }
  }, [dispatch, store, hold]);

  useEffect(() => {
    // each mount and each change of focus
    void Promise.resolve(focused).then(loadList);
  }, [focused, loadList]);

  useEffect(() => {
    let live = true;
    counterpartyService
      .getList()
      .then((saved) => counterpartyService.getFavorites(saved))
      .then((reply) => {
        if (live && Array.isArray(reply)) setFavourites(reply);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const transfer = (row: CounterpartyRecord) => void templateTransfer(row, t, store.getState(), dispatch);

  const remove = (row: CounterpartyRecord) => {
    const id = Number(row.counterpartyId);
    modalContext.show(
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
          modalContext.setBackPress(false);
          modalContext.setLoading(true);
          counterpartyService
            .deleteC(id)
            .then(() => {
              hold((current) => current?.filter((entry) => Number(entry.counterpartyId) !== id));
              setFavourites((current) => current?.filter((entry) => Number(entry.counterpartyId) !== id));
              modalContext.setBackPress(true);
              modalContext.hide();
              ShowSuccessModal(true, t('l_beneSuccessDelete'));
            })
            .catch(() => {
              modalContext.setBackPress(true);
              modalContext.setLoading(false);
            });
        }}
      />,
      ModalDirection.DOWN,
      globalStyles.bottomModal,
    );
  };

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
              <Text style={styles.favouriteText}>{favouriteLabel(item.counterpartyNickname)}</Text>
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
  favourite: { alignItems: 'center', marginLeft: wper(8) },
  favouriteText: { fontSize: hper(11), color: Colors.textDark, marginTop: hper(4) },
});
