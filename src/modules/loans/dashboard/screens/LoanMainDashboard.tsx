import React, { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { IconCard } from '@modules/payments/public';
import type { LoanBasicInfo, LoanRequestRecord } from '../../api/loanReplies';
import { cancelCreditCardSheet, scheduleCreditCardSheet } from '../../components/creditCardSheet';
import { getLoanTypesF, type CustomerRiskRecord, type LoanContractCifStatus, type LoanProductCard } from '../../logic/productCards';
import type { LoanRoutesParamList } from '../../navigation/routes';
import { checkProduct } from '../../state/loanRouting';
import { LoanDashboardHeader } from '../components/LoanDashboardHeader';
import { isTileDisabled } from '../logic/dashboardRules';
import { chooseProduct, deepLinkStep, loadDashboard, showGuidelinesWarning } from '../state/dashboardActions';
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
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RouteProp<LoanRoutesParamList, 'LoanMainDashboard'>>();
  const focused = useIsFocused();
  const cif = useTypedSelector((state) => state.auth.auth?.cif as string | undefined);
  const cardsLoading = useTypedSelector((state) => state.card.loading);

  // the open requests with the reads they came with, whose details their cards draw
  const [requests, setRequests] = useState<RequestsRead>(NO_REQUESTS);
  // Made with the busy state down: the load step raises it as the screen is made and the leasing-link step
  // drops it again in the same pass, so the first frame is the dashboard, not a spinner.
  const [busy, setBusy] = useState(false);
  const [contract, setContract] = useState<LoanContractCifStatus | undefined>();
  const [basicInfo, setBasicInfo] = useState<LoanBasicInfo | undefined>();
  const [risk, setRisk] = useState<CustomerRiskRecord | undefined>();
  // the offer a tile chosen now starts with (the tiles are not drawn again for it)
  const offer = useRef<LoanBasicInfo | undefined>(undefined);
  const firstShow = useRef(true);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // the card reload reads the account list of the moment it runs
  const store = useStore<RootState>();
  // the first showing takes the reads sent at the tap that opened it; every later one reads again
  const taken = useRef(false);
  const refresh = useCallback(() => {
    const next = taken.current ? sendLoanDashboardReads(dispatch, store.getState, true) : takeLoanDashboardReads(dispatch, store.getState);
    taken.current = true;
    loadDashboard(
      {
        alive: () => alive.current,
        setRequests: (list) => startTransition(() => setRequests({ list, reads: next })),
        setRisk: (record) => startTransition(() => setRisk(record)),
        // with the busy state it drops, so the tiles are never shown open before a waiting contract
        setContract,
        setBasicInfo: (info) => {
          offer.current = info;
          startTransition(() => setBasicInfo(info));
        },
        setBusy,
      },
      next,
    );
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

  const params = route.params;
  useEffect(() => {
    deepLinkStep(params, cif, (on) => alive.current && setBusy(on));
    // the step runs for each new set of params, not for a new customer number
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const tiles = useMemo(() => getLoanTypesF(checkProduct, setBusy, t, risk, () => scheduleCreditCardSheet(t)), [t, risk]);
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

  if (busy || cardsLoading) return <LoadingIndicator />;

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
