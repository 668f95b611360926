import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { FilledList } from '@components/kit/FilledList';
import { Empty } from '@components/kit/Notices';
import { transactionAction } from '@core/actions/transactionAction';
import type { EBillingOrder } from '../../api/paymentReplies';
import { ActionButton, ButtonRow, FullScreenLoading, RowsCard, governmentStyles as gs } from '../../components/GovernmentParts';
import { GetInsuranceOrder } from '../../logic/detailRows';
import { deleteAction } from '../../state/billOrders';
import { getSocialinsuranceOrders } from '../../state/socialInsuranceOrders';
import { newestFirst } from '../../components/SocialInsuranceParts';

/** The customer's linked social-insurance invoices, with their change and removal. */
export function SocialInsuranceLinked() {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const cif = String(useTypedSelector((state) => state.auth.auth?.cif) ?? '');
  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState<EBillingOrder[] | undefined>([]);
  const refetch = useCallback(() => void getSocialinsuranceOrders(setLoading, setOrders, cif), [cif]);
  useFocusEffect(
    useCallback(() => {
      refetch();
      return () => setLoading(false);
    }, [refetch]),
  );
  if (loading) return <FullScreenLoading />;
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
                onPress={() => deleteAction(item.order_id, t, () => dispatch(transactionAction.block()), () => dispatch(transactionAction.unblock()), cif, refetch)}
                testID={`PAYMENT_BTN_SOCIALDELETE${index}`}
              />
              <ActionButton
                flex
                title={t('l_edit')}
                onPress={() => {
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
