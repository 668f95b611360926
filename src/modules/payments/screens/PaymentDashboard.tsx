/*
 * Shows the payment menu as rows of two cards, with the customer's presented bills below them. The
 * rows come from the translator and the language alone, so they can be drawn before any reply,
 * while the bills live in the list's footer. getBills receives the two state setters and reports
 * through them; the refreshing flag then picks between loader, empty card and bill list. Mounting,
 * pulling the list down and the bill cards' onRefresh all go through the same refresh function.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { transactionAction } from '@core/actions/transactionAction';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { PresentedBill } from '../api/paymentReplies';
import { CustomerPayments, IconCard } from '../components/PaymentCards';
import { paymentMenu, type MenuEntry } from '../state/paymentMenu';
import { getBills } from '../state/billOrders';

/**
 * Cuts the menu into rows of two, keeping its order. Five entries give rows of 2, 2 and 1, since
 * slice stops at the end of the array; an empty menu gives no rows.
 */
function pairs(entries: MenuEntry[]): MenuEntry[][] {
  const rows: MenuEntry[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return rows;
}

/**
 * Rows have no id of their own. The index serves as key because the rows are rebuilt as a whole
 * and not reordered one by one.
 */
const keyOfRow = (_row: MenuEntry[], index: number) => String(index);

/**
 * The test id counts cards across rows: row 2, column 1 gives 2 * 2 + 1 = 5, so ICONCARD5. The
 * factor 2 must match the row length used in pairs.
 */
const renderRow: ListRenderItem<MenuEntry[]> = ({ item: row, index }) => (
  <View style={styles.row}>
    {row.map((entry, column) => (
      <IconCard key={entry.title} {...entry} testID={`ICONCARD${index * 2 + column}`} />
    ))}
  </View>
);

/**
 * Declared outside the screen so that its identity stays the same; a component created inside
 * render would be remounted on each redraw.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The landing screen of payments: the categories, and the bills presented to the customer. The
 * categories are drawn at once; the bills' place shows the loader until their reply is in.
 */
export function PaymentDashboard() {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // the menu's entries hold only the translator and the language: the bills' reply leaves the rows as they are
  const rows = useMemo(() => pairs(paymentMenu(t, language)), [t, language]);
  // Starts as an empty list together with refreshing set to true, so the first draw shows the
  // loader and not the empty card.
  const [bills, setBills] = useState<PresentedBill[] | undefined>([]);
  const [refreshing, setRefreshing] = useState(true);

  // The empty dependency list keeps this function the same across renders. The layout effect
  // depends on it, and a new function each time would run the cleanup and ask for the bills again.
  const refresh = useCallback(() => void getBills(setRefreshing, setBills), []);
  // Sent as the screen is put in place rather than after its first paint, the bills first. The bank
  // codes (the bills' payment needs the own bank among them) are asked only where the session has
  // none yet: the dashboard's idle reads bring them once signed on.
  useLayoutEffect(() => {
    refresh();
    // Read straight from the store instead of through a selector: the values are needed once, and
    // their later arrival should neither redraw the screen nor run this effect again.
    const { banks, ruzuzovuri } = store.getState().transaction;
    // One missing part is enough to ask: an absent or empty bank list, or no ruzuzovuri.
    if (!banks?.length || !ruzuzovuri) void dispatch(transactionAction.getBankCodes());
    return () => {
      setBills([]);
      setRefreshing(false);
    };
  }, [dispatch, refresh, store]);

  const addBill = () => navigationService.navigate('PaymentRoutes', { screen: 'PaymentCreate' });
  // undefined does not count as empty. In that case the footer falls to its last branch and
  // CustomerPayments receives undefined.
  const empty = Array.isArray(bills) && bills.length === 0;

  // Refreshing is tested first because the bills are also empty before the first reply. It also
  // means that pulling to refresh replaces bills already shown with the loader until the flag
  // drops.
  let footer: React.ReactElement;
  if (refreshing) {
    footer = (
      <View style={styles.loading} {...testProperties('PAYMENT_VIEW_LOADING')}>
        <Loading variant="primary" />
      </View>
    );
  } else if (empty) {
    footer = (
      <View style={styles.emptyCard}>
        <Text {...testProperties('PAYMENT_LBL_ITEM_EMPTY')} style={styles.emptyText}>
          {t('l_empty_payment_invoice')}
        </Text>
        <Pressable {...testProperties('PAYMENT_BTN_CONFIRM_BILL')} accessibilityRole="button" onPress={addBill} style={[styles.addButton, styles.primary]}>
          <Icon name="plus" size={14} color={Colors.textWhite} />
          <Text style={styles.primaryText}>{t('l_confirm_bill_details')}</Text>
        </Pressable>
      </View>
    );
  } else {
    footer = (
      <View style={styles.footer}>
        <Pressable {...testProperties('PAYMENT_BTN_CONFIRM_BILL_DETAILS')} accessibilityRole="button" onPress={addBill} style={[styles.addButton, styles.plain]}>
          <Icon name="plus" size={14} color={Colors.black} />
          <Text style={styles.plainText}>{t('l_confirm_bill_details')}</Text>
        </Pressable>
        <CustomerPayments data={bills} onRefresh={refresh} />
      </View>
    );
  }

  // The bills sit in the footer so that they scroll with the menu as one list, and the menu rows
  // stay in place whichever footer is shown.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOfRow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.primaryColor} colors={[Colors.primaryColor]} />}
      ItemSeparatorComponent={RowGap}
      renderItem={renderRow}
      ListFooterComponent={footer}
    />
  );
}

export default PaymentDashboard;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16 },
  loading: { marginTop: 32, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  rowGap: { height: 12 },
  footer: { marginTop: 16 },
  emptyCard: { marginTop: 16, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 16, gap: 16 },
  emptyText: { color: Colors.textGray, textAlign: 'center', fontSize: 14 },
  addButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 12, paddingVertical: 14 },
  primary: { backgroundColor: Colors.primaryColor },
  primaryText: { color: Colors.textWhite, fontWeight: '700' },
  plain: { backgroundColor: Colors.bgWhite },
  plainText: { color: Colors.black, fontWeight: '600' },
});
