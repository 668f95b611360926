/*
 * Lists the registered e-billing orders, with buttons to edit or delete each. The read's key holds
 * a visit counter and is null while the screen is out of focus, so orders are read on arrival and
 * again after a return. Editing passes the whole order as the statement of the PaymentCreate
 * screen, and the next visit brings the changed list. Deleting stays on this screen: deleteAction
 * is given the read's reload function.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { transactionAction } from '@core/actions/transactionAction';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { EBillingOrder } from '../api/paymentReplies';
import { PaymentCard } from '../components/PaymentCards';
import { orderCardValues, orderLogoKey, ordersByChange } from '../logic/registeredBills';
import { deleteAction, readPaymentOrders } from '../state/billOrders';

/**
 * A constant, so that a read without data gives the same empty list on each render.
 */
const NONE: EBillingOrder[] = [];

/** The customer's registered bills, each to edit or delete. */
export function PaymentSettings() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const language = useTypedSelector((state) => state.language.language);
  const cif = useTypedSelector((state) => state.auth.auth?.cif);
  const authMode = useTransactionAuthMode();
  // Needed besides the counter: without the null key the counter's change on leaving would start a
  // read for a screen nobody is looking at.
  const focused = useIsFocused();
  // each visit of the screen asks again: coming back from the order form shows the list as saved
  const [visits, setVisits] = useState(0);
  // The focus effect does nothing on arrival; the function it returns runs on leaving and raises
  // the counter. The first visit reads with 0, leaving makes it 1, and the return reads under the
  // new key. useCallback is essential: a new callback per render would run the cleanup each time,
  // and its state change would cause yet another render.
  useFocusEffect(useCallback(() => () => setVisits((n) => n + 1), []));
  const orderRead = useBankRead(focused ? ['bill-orders', visits] : null, (signal) => readPaymentOrders(signal), { accept: Array.isArray });
  const orders = orderRead.data ?? NONE;
  // Named apart because it is passed to deleteAction as a callback, while the failure notice uses
  // the same function for its retry.
  const load = orderRead.reload;

  // Comes after all the hooks, whose number and order must not differ between renders. The two
  // handlers below are plain functions and may follow it.
  if (orderRead.loading) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" />
      </View>
    );
  }

  // Closes an open modal before navigating, so that it does not stay above the order form. The
  // order is looked up by id in the list at hand; if it were not found, the statement would be
  // undefined and the form would open as for a new order.
  const edit = (orderId: EBillingOrder['order_id']) => {
    modalContext.hide();
    const statement = orders.find((o) => o.order_id === orderId);
    navigationService.navigate('PaymentRoutes', { screen: 'PaymentCreate', params: { statement } });
  };
  // The deletion itself, with its use of the authorisation mode, is left to deleteAction. The
  // block and unblock callbacks let it hold the screen meanwhile, and a missing cif is passed as
  // an empty string instead of the text "undefined".
  const remove = (orderId: EBillingOrder['order_id']) =>
    deleteAction(
      orderId,
      t,
      () => void dispatch(transactionAction.block()),
      () => void dispatch(transactionAction.unblock()),
      String(cif ?? ''),
      load,
      authMode,
    );

  // Kept apart from the empty list, so a failed read offers a retry instead of claiming that no
  // bills are registered.
  if (orderRead.error) {
    return (
      <View style={styles.screen}>
        <ReadFailureNotice error={orderRead.error} onRetry={orderRead.reload} testModule="PAYMENT" />
      </View>
    );
  }

  // The order id serves as the key, so it has to be unique within the list; it keeps a card tied
  // to its order when ordersByChange arranges them differently after a change. The empty card
  // opens PaymentCreate without params, which starts a new order.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={ordersByChange(orders)}
      keyExtractor={(order) => String(order.order_id)}
      ListEmptyComponent={
        <View style={styles.emptyCard}>
          <Text style={styles.emptyText}>{t('l_empty_payment_invoice')}</Text>
          <Pressable
            {...testProperties('PAYMENT_BTN_SETTINGS_CONFIRM')}
            accessibilityRole="button"
            onPress={() => navigationService.navigate('PaymentRoutes', { screen: 'PaymentCreate' })}
            style={styles.add}
          >
            <Icon name="plus" size={14} color={Colors.textWhite} />
            <Text style={styles.addText}>{t('l_confirm_bill_details')}</Text>
          </Pressable>
        </View>
      }
      renderItem={({ item }) => (
        <PaymentCard
          values={orderCardValues(item, language)}
          icon={orderLogoKey(item)}
          firstButtonTitle={t('l_edit')}
          firstOnPress={() => edit(item.order_id)}
          secondButtonTitle={t('b_delete')}
          secondOnPress={() => remove(item.order_id)}
        />
      )}
    />
  );
}

export default PaymentSettings;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  emptyCard: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 16, gap: 16 },
  emptyText: { color: Colors.textGray, textAlign: 'center', fontSize: 14 },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 12, paddingVertical: 14, backgroundColor: Colors.primaryColor },
  addText: { color: Colors.textWhite, fontWeight: '700' },
});
