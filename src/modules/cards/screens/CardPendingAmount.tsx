/*
 * Shows a card's holds in two tabs, pending and posted, with a sheet of details for a tapped
 * entry. CardPendingAmount reads one statement for the card in its route and passes it to
 * CardPendingAmountDetails, which keeps the open tab and draws the loader, a list or an empty
 * notice. The tab, not the entry, decides whether an entry counts as posted, and that flag travels
 * into HoldSheet to choose its headline and rows. A failed read leaves the screen.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import { useTranslate } from '@i18n/useTranslate';
import { Divider } from '@components/kit/Divider';
import { GroupList } from '@components/kit/GroupList';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { Empty } from '@components/kit/Notices';
import { Tab } from '@components/kit/Tab';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { amountText } from '@components/widgets/Currency';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { cardService } from '../api/cardService';
import type { CardRoutesParamList } from '../navigation/routes';
import { showSheet } from '@app/modal/showSheet';

/** One hold: pending, or (in the history) since posted. */
export interface CardHoldEntry {
  todDate?: string;
  todTime?: string;
  /**
   * When missing it counts as 0 in a list row and in the pending sheet, but shows as the mask in
   * the posted sheet, through postedAmount.
   */
  tranAmt?: number | string | null;
  currency?: string;
  /**
   * The second line of a list row; the headline of the posted sheet and the smaller figure of the
   * pending one.
   */
  foreignCurrAmt?: number | string | null;
  fxCurrency?: string;
  mrchName?: string;
  mrchCountryCode?: string;
  svfeTranCode?: string;
  /**
   * Forms the list key together with the index, so entries with a missing or repeated value still
   * get distinct keys.
   */
  authId01?: string;
  /**
   * Drawn with releaseTime in the posted sheet only; the pending sheet leaves both out.
   */
  releaseDate?: string;
  releaseTime?: string;
}

/**
 * Either list may be absent or null, and both cases are treated as an empty list.
 */
export interface CardHoldStatement {
  expenses?: CardHoldEntry[] | null;
  histories?: CardHoldEntry[] | null;
}

/**
 * A null or missing amount becomes 0 and a missing currency adds nothing. Use postedAmount where a
 * missing amount must not look like zero.
 */
const money = (amount: number | string | null | undefined, currency: string | undefined) => amountText({ balance: amount ?? 0, show: true, suffix: currency ?? '' });
/**
 * Drops missing and empty parts before joining, so no stray blank remains: a date without a time
 * is just the date, and nothing at all gives empty text.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');

/** A posted amount, two decimals and commas, the currency without blanks; the mask when the amount is missing. */
export function postedAmount(amount: number | string | null | undefined, currency: string | undefined): string {
  // Compared value by value because 0 is a real amount; a plain falsy test would mask it.
  if (amount === undefined || amount === null || amount === '') return '*****';
  // Blanks anywhere in the currency go, so 'MNT ' is passed on as 'MNT'.
  return amountText({ balance: amount, show: true, suffix: (currency ?? '').replace(/\s/g, '') });
}

/**
 * One row for both tabs. It does not know whether the entry is posted; the caller settles that in
 * onPress.
 */
export function CardPendingItemDetail({ item, onPress }: { item: CardHoldEntry; onPress: () => void }) {
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPress}>
      <View style={styles.flex}>
        <View style={styles.line}>
          <Text style={styles.value} numberOfLines={1}>
            {joined(item.todDate, item.todTime)}
          </Text>
          <Text style={styles.value}>{money(item.tranAmt, item.currency)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.small, styles.flex]} numberOfLines={1}>
            {item.mrchName ?? ''}
          </Text>
          <Text style={styles.small}>{money(item.foreignCurrAmt, item.fxCurrency)}</Text>
        </View>
      </View>
      <Icon name="chevronRight" size={12} color={Colors.baseGray} testModule="CRD" testID="INFOLISTANGLEARROW" />
    </Pressable>
  );
}

function HoldSheet({ item, posted }: { item: CardHoldEntry; posted: boolean }) {
  const t = useTranslate();
  // Rows shared by both kinds of hold; a missing value leaves its row in place with empty text.
  const common = [
    { title: t('l_hold_Country'), value: item.mrchCountryCode ?? '' },
    { title: t('l_hold_trantype'), value: item.svfeTranCode ?? '' },
    { title: t('l_hold_auth_code'), value: item.authId01 ?? '' },
    { title: t('l_hold_merchant_name'), value: item.mrchName ?? '' },
  ];
  // A posted hold puts its own date, the posting date and the settled amount ahead of the four
  // common rows, seven in all. A pending one adds only its date, which makes five.
  const rows = posted
    ? [
        { title: t('l_hold_date_time'), value: joined(item.todDate, item.todTime) },
        { title: t('l_hold_posted_date'), value: joined(item.releaseDate, item.releaseTime) },
        { title: t('l_hold_settleToDt'), value: postedAmount(item.tranAmt, item.currency) },
        ...common,
      ]
    : [{ title: t('l_hold_datetime'), value: joined(item.todDate, item.todTime) }, ...common];
  return (
    <BottomSheet title="l_hold_More" backgroundColor="grayLight" testModule="CRD" testID="HOLDSHEET">
      <View style={styles.sheetHead}>
        <Text style={styles.small}>{t(posted ? 'l_hold_foreign_amt' : 'l_hold_pendingAmount')}</Text>
        <Text style={styles.big}>{posted ? money(item.foreignCurrAmt, item.fxCurrency) : money(item.tranAmt, item.currency)}</Text>
        {posted ? null : <Text style={styles.medium}>{money(item.foreignCurrAmt, item.fxCurrency)}</Text>}
      </View>
      <GroupList items={rows} />
    </BottomSheet>
  );
}

/** The tabs of pending holds and posted ones, from the one reply the screen fetched. */
export function CardPendingAmountDetails({ vautStatements, card, isLoading }: { vautStatements?: CardHoldStatement; card: CardRecord; isLoading: boolean }) {
  const t = useTranslate();
  // The index follows the order of the Tab items below: 0 is pending, 1 is history.
  const [tab, setTab] = useState(0);
  // The entries carry no marker of their own, so each list passes the posted flag that fits it.
  const open = (item: CardHoldEntry, posted: boolean) => showSheet(<HoldSheet item={item} posted={posted} />, { style: globalStyles.bottomModal });
  // The fallback covers both the time before the reply, when there is no statement, and a reply
  // whose list is null.
  const pending = vautStatements?.expenses ?? [];
  const history = vautStatements?.histories ?? [];
  let body: React.ReactNode;
  // Tested first, since the lists are also empty while the read is running and the empty notice
  // would otherwise flash up.
  if (isLoading) body = <Loading variant="fullScreenPrimary" testID="CRD_LDR_PENDING" />;
  else if (tab === 0 && pending.length > 0) {
    // The total is the card's own pendingBalance, not a sum over the rows, so it does not follow
    // from the list beneath it.
    body = (
      <ScrollView contentContainerStyle={styles.card}>
        <View style={styles.total}>
          <View style={styles.clock}>
            <Icon name="clock" size={22} color={Colors.baseGray} testModule="CRD" testID="INFOLISTANGLEARROW" />
          </View>
          <Text style={styles.small}>{t('l_hold_total_amount_app')}</Text>
          <Text style={styles.big} testID="CRD_LBL_PENDINGTOTAL">
            {money(card.pendingBalance?.amount, card.pendingBalance?.currency ?? undefined)}
          </Text>
        </View>
        {pending.map((item, i) => (
          <View key={`${item.authId01 ?? ''}${i}`}>
            {i > 0 ? <Divider /> : null}
            <CardPendingItemDetail item={item} onPress={() => open(item, false)} />
          </View>
        ))}
      </ScrollView>
    );
  } else if (tab === 1 && history.length > 0) {
    body = (
      <ScrollView>
        <Text style={styles.heading}>{t('l_hold_expense')}</Text>
        <View style={styles.card}>
          {history.map((item, i) => (
            <View key={`${item.authId01 ?? ''}${i}`}>
              {i > 0 ? <Divider /> : null}
              <CardPendingItemDetail item={item} onPress={() => open(item, true)} />
            </View>
          ))}
        </View>
      </ScrollView>
    );
  } else body = <Empty title={t(tab === 0 ? 'l_hold_no_transaction' : 'l_hold_no_history')} testID="CRD_CTN_PENDINGEMPTY" />;
  // The tabs stand outside the changing body, so they stay on screen through loading and empty
  // lists.
  return (
    <View style={styles.page}>
      <Tab items={[t('l_tab_hold_pending_app'), t('l_tab_hold_history_app')]} onChangeTab={setTab} testID="CRD_TAB_PENDING" containerProps={{ marginBottom: 'xl' }} />
      <View style={styles.flex}>{body}</View>
    </View>
  );
}

/** The pending holds of a card and their history, fetched once per opening; a failure goes back. */
export function CardPendingAmount({ route }: NativeStackScreenProps<CardRoutesParamList, 'CardPendingAmount'>) {
  const { card } = route.params;
  // The key names both values the request is made with, so another card gets a read of its own.
  // The signal is handed on to the service with the request.
  const read = useBankRead(['card-holds', card.primaryCardNumber, card.cardMaskNumber], (signal) =>
    cardService.getVautByAccountNumberAndCardNo<CardHoldStatement>(card.primaryCardNumber, card.cardMaskNumber ?? '', signal),
  );
  const failed = read.error !== undefined;
  // Leaving is a side effect and so cannot happen during rendering. Depending on the boolean makes
  // it run when the read turns to failed, not again on each later render, which could go back more
  // than one screen.
  useEffect(() => {
    if (failed) navigationService.goBack();
  }, [failed]);
  // A failed read keeps the loader up until the screen is gone; otherwise the empty notice would
  // tell the customer that there are no holds.
  return <CardPendingAmountDetails vautStatements={read.data} card={card} isLoading={read.loading || failed} />;
}

/**
 * The clock's backdrop is a circle: its radius of 22 is half its side of 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight, paddingHorizontal: 16, paddingTop: 8 },
  flex: { flex: 1 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 16 },
  total: { alignItems: 'center', paddingBottom: 12 },
  clock: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  value: { color: Colors.black, fontSize: 14, fontWeight: '600' },
  small: { color: Colors.baseGray, fontSize: 12, marginTop: 2 },
  medium: { color: Colors.baseGray, fontSize: 15 },
  big: { color: Colors.black, fontSize: 22, fontWeight: '700', marginTop: 4 },
  heading: { color: Colors.black, fontSize: 15, fontWeight: '600', marginBottom: 10 },
  sheetHead: { alignItems: 'center', marginBottom: 12 },
});
