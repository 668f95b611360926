/*
 * Shows the orders linked to the signed-in customer as cards, sorted by their modified date, with
 * a delete and an edit button on each. The orders come from a bank read whose key holds the
 * customer and a visit counter, so leaving the screen and returning gives a new key. Delete passes
 * the read's reload to deleteAction as its refetch; edit passes the order to the link form as a
 * route parameter and relies on the next visit for fresh data.
 */
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { FilledList } from '@components/kit/FilledList';
import { Empty } from '@components/kit/Notices';
import { transactionAction } from '@core/actions/transactionAction';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import type { EBillingOrder } from '../../api/paymentReplies';
import { ActionButton, ButtonRow, FullScreenLoading, RowsCard, governmentStyles as gs } from '../../components/GovernmentParts';
import { GetInsuranceOrder } from '../../logic/detailRows';
import { deleteAction } from '../../state/billOrders';
import { readSocialInsuranceOrders } from '../../state/socialInsuranceOrders';
import { newestFirst } from '../../components/SocialInsuranceParts';

/** The customer's linked social-insurance invoices, with their change and removal. */
export function SocialInsuranceLinked() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const cif = String(useTypedSelector((state) => state.auth.auth?.cif) ?? '');
  const authMode = useTransactionAuthMode();
  const focused = useIsFocused();
  // each visit asks again: coming back from a change shows the orders as saved
  const [visits, setVisits] = useState(0);
  // Nothing happens on focus; the returned cleanup does the counting when focus is lost. A first
  // visit reads with 0 and the next with 1. The empty dependency list matters: a new callback on
  // every render would run the cleanup each time, raise the counter and cause another render. The
  // functional update keeps the count right without listing it as a dependency.
  useFocusEffect(useCallback(() => () => setVisits((n) => n + 1), []));
  // The key is null while another screen has focus, so raising the counter on the way out does not
  // itself form a new request key.
  const read = useBankRead<EBillingOrder[]>(focused ? ['social-insurance-orders', cif, visits] : null, (signal) => readSocialInsuranceOrders(cif, signal), { accept: Array.isArray });
  const orders = read.data;
  const refetch = read.reload;
  // Loading and failure return before the list does, so the empty notice stands for a reply
  // without orders and not for a read that is pending or failed.
  if (read.loading) return <FullScreenLoading />;
  if (read.error) return <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="PAYMENT" />;
  return (
    <FlatList
      style={gs.screen}
      contentContainerStyle={gs.content}
      data={newestFirst(orders ?? [], (order) => order.modified_date)}
      keyExtractor={(order) => String(order.order_id)}
      ListEmptyComponent={<Empty title="no_linked_invoice" testID="PAYMENT_LBL_NOINVOICE" />}
      ItemSeparatorComponent={() => <View style={gs.gap} />}
      renderItem={({ item, index }) => (
        <RowsCard
          testID={`PAYMENT_SOCIALORDER_${index}`}
          header={<FilledList values={[t('l_Biller'), item.biller_name ?? '']} />}
          rows={GetInsuranceOrder(t, item)}
          footer={
            <ButtonRow>
              <ActionButton
                flex
                outlined
                title={t('b_delete')}
                onPress={() => deleteAction(item.order_id, t, () => dispatch(transactionAction.block()), () => dispatch(transactionAction.unblock()), cif, refetch, authMode)}
                testID={`PAYMENT_BTN_SOCIALDELETE${index}`}
              />
              <ActionButton
                flex
                title={t('l_edit')}
                onPress={() => {
                  // An open modal is closed first so that it does not stay above the form being
                  // opened.
                  modalContext.hide();
                  navigationService.navigate('PaymentRoutes', { screen: 'SocialInsurance/LinkInvoice', params: { order: item } });
                }}
                testID={`PAYMENT_BTN_SOCIALEDIT${index}`}
              />
            </ButtonRow>
          }
        />
      )}
    />
  );
}
