import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { onMoneyMoved } from '@app/api/moneyMovedSignal';
import type { CardRecord } from '@app/store/slices/card';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Loading } from '@components/kit/Indicators';
import { Tab } from '@components/kit/Tab';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { READ_FAILURE_TEXT, type ReadFailure } from '@shell/data/readFailure';
import { Colors } from '@theme/colors';
import { ActionButtons } from '@modules/home/public';
import { CardType } from '../logic/cardCodes';
import { CardCarousel } from '../components/CardCarousel';
import { CardInformationList, EmptyCard } from '../components/CardInformationList';
import { fetchAllCards } from '../state/cardOperations';
import { takeCardHomeReads } from '../state/cardHomeReads';
import { useActionButtonsHook } from '../state/useActionButtonsHook';
import { useCardHook } from '../state/useCardHook';

const TAB_KINDS = [CardType.D, CardType.C, CardType.V] as const;

/** The card home: the customer's cards by kind in a carousel, the chosen card's information, and card ordering. */
export function CardIndex() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const cards = useTypedSelector((s) => s.card.cards);
  const loading = useTypedSelector((s) => s.card.loading);
  const failure = useTypedSelector((s) => s.card.failure);
  const accounts = useTypedSelector((s) => s.account.accounts);
  const [tab, setTab] = useState(0);
  const [selectedKey, setSelectedKey] = useState<string | undefined>(() => cards[0]?.primaryCardNumber);
  // The reads sent at the tap that opened the card home (or now), once per opening: coming back to it
  // from another card screen loads nothing. It waits until the bank says whether card ordering is offered.
  const homeReads = useBankRead(['card-home'], () => takeCardHomeReads(dispatch, store.getState).orderAllowed);
  const configLoading = homeReads.loading;

  const lists = useMemo(() => TAB_KINDS.map((kind) => cards.filter((card) => card.creditOrDebit === kind)), [cards]);
  const shown = lists[tab] ?? [];
  const selected = shown.find((card) => card.primaryCardNumber === selectedKey) ?? shown[0];
  const { status, infoDetails } = useCardHook(selected);
  const actionButtons = useActionButtonsHook(selected);
  // The carousel reports the card in front as it is drawn (the first one): the card already shown is
  // no change, so the card home is not drawn a second time for it as the card list lands.
  const shownKey = selected?.primaryCardNumber;
  const onSelect = useCallback(
    (card: CardRecord) => {
      if (card.primaryCardNumber !== shownKey) setSelectedKey(card.primaryCardNumber);
    },
    [shownKey],
  );
  // A new tab shows its first card: the card chosen on another tab is forgotten.
  const onChangeTab = useCallback(
    (index: number) => {
      if (index === tab) return;
      setTab(index);
      setSelectedKey(undefined);
    },
    [tab],
  );
  const refresh = useCallback(() => fetchAllCards(dispatch, accounts), [dispatch, accounts]);
  // money that moved while the card home stays open under another screen (a transfer to a card, a
  // repayment) changes its cards' figures: they are read again, so that Back shows the bank's
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);
  useEffect(() => onMoneyMoved(() => latestRefresh.current()), []);

  let body: React.ReactNode;
  if (loading || configLoading) {
    body = <Loading variant="fullScreenPrimary" testID="CRD_LDR_CARDINDEX" />;
  } else if (failure && cards.length === 0) {
    body = <ReadFailureNotice error={failure in READ_FAILURE_TEXT ? (failure as ReadFailure) : 'failed'} onRetry={refresh} testModule="CRD" />;
  } else if (shown.length > 0 && selected) {
    body = (
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />} contentContainerStyle={styles.content}>
        <CardCarousel cards={shown} setSelectedCard={onSelect} tabIndex={tab} testModule="CRD" testID="CARDINDEXCAROUSEL" />
        {/* the tiles keep the page's margins: at the screen's edges they were cut off */}
        <View style={styles.actions}>
          <ActionButtons cardActionButtons={actionButtons} testModule="CRD" testID="CARDINDEX" />
        </View>
        <CardInformationList card={selected} status={status} items={infoDetails} />
      </ScrollView>
    );
  } else {
    body = <EmptyCard isVirtual={tab === 2} />;
  }

  return (
    <View style={styles.screen} testID="CRD_SCR_CARDINDEX">
      <Tab
        items={[t('l_debit'), t('l_credit'), t('l_virtual')]}
        onChangeTab={onChangeTab}
        testID="CARDLIST_TAP"
        containerProps={{ marginHorizontal: 'x3l', marginBottom: 'xl' }}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayLight },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  actions: { paddingHorizontal: 16 },
});
