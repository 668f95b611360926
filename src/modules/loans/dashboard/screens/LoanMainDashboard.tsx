import React, { memo, startTransition, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { deepLinkAction } from '@modules/home/public';
import { IconCard } from '@modules/payments/public';
import type { LoanBasicInfo, LoanRequestRecord } from '../../api/loanReplies';
import { cancelCreditCardSheet } from '../../components/creditCardSheet';
import { type CustomerRiskRecord, type LoanContractCifStatus, type LoanProductCard } from '../../logic/productCards';
import { getLoanTypesF } from '../../state/loanProductCards';
import type { LoanRoutesParamList } from '../../navigation/routes';
import { readable } from '../../servicing/state/readable';
import { leasingLinkVerdict } from '../../state/leasingLink';
import { checkProduct } from '../../state/loanRouting';
import { LoanDashboardHeader } from '../components/LoanDashboardHeader';
import { isTileDisabled } from '../logic/dashboardRules';
import { chooseProduct, showGuidelinesWarning, tellLeasingLink } from '../state/dashboardActions';
import { sendLoanDashboardReads, takeLoanDashboardReads, type LoanDashboardReads } from '../state/loanDashboardReads';

/**
 * The loan area's first screen: the salary offer, the open requests, the loans and credit cards, and
 * the products to apply for. It reloads whenever it is focused; the guidelines notice shows once.
 *
 * Its first frame holds what the store already has (the loan and credit cards, the product heading and
 * tiles); the notice and what each reply brings are drawn after it, in renders that give way to the
 * browser, and each reply redraws only the parts that read it.
 */
export function LoanMainDashboard() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RouteProp<LoanRoutesParamList, 'LoanMainDashboard'>>();
  const focused = useIsFocused();
  const cif = useTypedSelector((state) => state.auth.auth?.cif as string | undefined);
  const cardsLoading = useTypedSelector((state) => state.card.loading);

  // Made with the busy state down: the tiles raise it for their own steps.
  const [busy, setBusy] = useState(false);
  // the wave of reads on show: each showing and each pull sends a new one
  const [shownWave, setWave] = useState<{ reads: LoanDashboardReads; first: boolean } | undefined>(undefined);
  const wave = shownWave?.reads;
  const round = wave?.round;
  const asked = (name: string) => (wave ? ['loanDashboard', name, round] : null);
  // A reply that is not a record (a gateway's page delivered as a success) is told as it comes; a failed
  // call keeps what was there (the client has shown its message).
  const requestsRead = useBankRead(asked('requests'), () => readable((wave as LoanDashboardReads).requests), { keepPrevious: true });
  const riskRead = useBankRead(asked('risk'), () => readable((wave as LoanDashboardReads).risk), { keepPrevious: true });
  const contractRead = useBankRead(asked('contract'), () => readable((wave as LoanDashboardReads).contract), { keepPrevious: true });
  const basicInfoRead = useBankRead(asked('basicInfo'), () => readable((wave as LoanDashboardReads).basicInfo), { keepPrevious: true });
  // each reply is drawn after the frame that asked, in a render that gives way to the browser
  const requestList = useDeferredValue(requestsRead.data);
  const risk = useDeferredValue(riskRead.data) as CustomerRiskRecord | undefined;
  const basicInfo = useDeferredValue(basicInfoRead.data);
  const contract = contractRead.data as LoanContractCifStatus | undefined;
  const requests = useMemo<RequestsRead>(
    () => ({ list: Array.isArray(requestList?.data) ? requestList.data : NO_REQUESTS.list, reads: wave }),
    [requestList, wave],
  );
  // the offer a tile chosen now starts with (the tiles are not drawn again for it)
  const offer = useRef<LoanBasicInfo | undefined>(undefined);
  useEffect(() => {
    offer.current = basicInfoRead.data;
  }, [basicInfoRead.data]);
  const firstShow = useRef(true);

  // the card reload reads the account list of the moment it runs
  const store = useStore<RootState>();
  // the first showing takes the reads sent at the tap that opened it; every later one reads again
  const taken = useRef(false);
  const refresh = useCallback(() => {
    const first = !taken.current;
    const next = first ? takeLoanDashboardReads(dispatch, store.getState) : sendLoanDashboardReads(dispatch, store.getState, true);
    taken.current = true;
    setWave({ reads: next, first });
    return next;
  }, [dispatch, store]);

  useEffect(() => {
    const next = focused ? refresh() : undefined;
    if (!focused) cancelCreditCardSheet();
    if (firstShow.current) {
      firstShow.current = false;
      // drawn after the dashboard's own first frame
      startTransition(showGuidelinesWarning);
    }
    // a read that failed before the notice was up is told over it
    next?.shown();
  }, [focused, refresh]);
  useEffect(() => cancelCreditCardSheet, []);

  // Opened with params (a leasing link): its checks are read for each new set of params, and told once.
  const params = route.params;
  const link = useBankRead(params ? ['loanDashboardLeasingLink', params] : null, (signal) => leasingLinkVerdict(cif, signal));
  const toldLink = useRef<unknown>(undefined);
  useEffect(() => {
    if (!link.data || toldLink.current === params) return;
    toldLink.current = params;
    tellLeasingLink(link.data, params?.deepLinkData);
  }, [link.data, params]);
  // a pending leasing link is used up either way
  useEffect(() => {
    deepLinkAction.deleteItem('LE');
  }, [params]);

  // After the first showing the screen waits for the contract check, so the tiles are never shown open
  // before a waiting contract; the first frame is the dashboard itself.
  const contractWaiting = contractRead.loading && shownWave?.first === false;
  const tiles = useMemo(() => getLoanTypesF(checkProduct, setBusy, t, risk), [t, risk]);
  const choose = useCallback((card: LoanProductCard) => void chooseProduct(card, offer.current), []);
  const header = useMemo(
    () => (
      <View>
        <LoanDashboardHeader requestLists={requests.list} refresh={refresh} setLoading={setBusy} prevLoanInfo={basicInfo} reads={requests.reads} />
        <Text {...testProperties('LOAN_DASHBOARD_TITLE_LOANPRODUCT')} style={styles.heading}>
          {t('l_loanproduct')}
        </Text>
      </View>
    ),
    [requests, refresh, basicInfo, t],
  );
  const renderTile = useCallback(
    ({ item, index }: { item: LoanProductCard; index: number }) => (
      <ProductTile card={item} index={index} title={t(item.cardText)} disabled={isTileDisabled(requests.list, contract, item)} onChoose={choose} />
    ),
    [t, requests, contract, choose],
  );

  if (busy || contractWaiting || cardsLoading) return <LoadingIndicator />;

  return (
    <FlatList
      {...testProperties('LOAN_DASHBOARD_LST_PRODUCTS')}
      data={tiles}
      keyExtractor={keyOfTile}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshing={false}
      onRefresh={refresh}
      ListHeaderComponent={header}
      renderItem={renderTile}
    />
  );
}

interface RequestsRead {
  list: LoanRequestRecord[];
  reads?: LoanDashboardReads;
}

const NO_REQUESTS: RequestsRead = { list: [] };

const keyOfTile = (card: LoanProductCard) => card.type;

interface ProductTileProps {
  card: LoanProductCard;
  index: number;
  title: string;
  disabled: boolean;
  onChoose: (card: LoanProductCard) => void;
}

/** One product to apply for; drawn again only when its own state changes. */
const ProductTile = memo(function ProductTile({ card, index, title, disabled, onChoose }: ProductTileProps) {
  return (
    <View style={styles.tile}>
      <IconCard icon={card.iconName || 'default'} title={title} disabled={disabled} onPress={() => onChoose(card)} testID={`ICONCARD${index}`} />
    </View>
  );
});

export default LoanMainDashboard;

const styles = StyleSheet.create({
  content: { paddingTop: hper(8), paddingBottom: hper(32) },
  columns: { gap: hper(12) },
  tile: { flex: 1, marginBottom: hper(12) },
  heading: { fontSize: hper(16), fontWeight: 'bold', color: Colors.textDark, marginTop: hper(8), marginBottom: hper(12) },
});
