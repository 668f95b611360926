/*
 * Lists the bills presented for the customer and starts the payment of one of them. A bank read
 * fills the list; the details button opens the same rows in a sheet, and the payment button hands
 * the bill to searchInvoice. While that search runs an overlay covers the list, which stays
 * mounted underneath and keeps its scroll position.
 */
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Empty } from '@components/kit/Notices';
import { Banks } from '@core/transactionEnums';
import { Base64 } from '@core/utils/encoding';
import { maskFirstWord } from '@core/utils/masking';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import type { PresentedBill } from '../../api/paymentReplies';
import { ActionButton, ButtonRow, Caption, FullScreenLoading, RowsCard, governmentStyles as gs } from '../../components/GovernmentParts';
import { GetPendingInvoice } from '../../logic/detailRows';
import { readSocialInsurancePending } from '../../state/socialInsuranceOrders';
import { searchInvoice } from '../../state/socialInsurancePayment';
import { showRows, Overlay } from '../../components/SocialInsuranceParts';

/** The bills the bank presents for the customer's linked social insurance. */
export function SocialInsurancePending() {
  const t = useTranslate();
  const register = String(useTypedSelector((state) => state.auth.auth?.register_no) ?? '');
  // Array.isArray is passed as the acceptance test because the reply goes straight into a list
  // that needs an array.
  const pending = useBankRead<PresentedBill[]>(['social-insurance-pending'], (signal) => readSocialInsurancePending(signal), { accept: Array.isArray });
  const bills = pending.data;
  // Kept apart from the read's own loading flag, which replaces the whole screen and not just
  // covers it.
  const [searching, setSearching] = useState(false);
  const pay = (bill: PresentedBill) => {
    setSearching(true);
    // The bill's key, in Base64, serves as the search id, while currentId stays the customer's
    // register number. The empty catch ends a rejection here without a message from this screen,
    // and finally lifts the overlay on success and failure alike, so the customer can try again.
    searchInvoice({ id: Base64.btoa(bill.billKey), bankCode: Banks.RUZUZOVURI, ruzuzovuriInvoiceId: Number(bill.invoiceId), currentId: register }, t)
      .catch(() => undefined)
      .finally(() => setSearching(false));
  };
  if (pending.loading) return <FullScreenLoading />;
  if (pending.error) return <ReadFailureNotice error={pending.error} onRetry={pending.reload} testModule="PAYMENT" />;
  // The list key joins the bill key with the position, so two bills with the same key still get
  // distinct list keys.
  return (
    <View style={gs.screen}>
      <FlatList
        contentContainerStyle={gs.content}
        data={bills ?? []}
        keyExtractor={(bill, index) => `${bill.billKey}-${index}`}
        ListEmptyComponent={<Empty title="no_pending_invoice" testID="PAYMENT_LBL_NOPENDING" />}
        ItemSeparatorComponent={() => <View style={gs.gap} />}
        renderItem={({ item, index }) => (
          <RowsCard
            testID={`PAYMENT_SOCIALPENDING_${index}`}
            header={
              <View style={gs.headerLine}>
                <View>
                  <Caption>{t('l_Biller')}</Caption>
                  <Text style={gs.title}>{maskFirstWord(item.billerName)}</Text>
                </View>
              </View>
            }
            rows={GetPendingInvoice(t, item)}
            footer={
              <ButtonRow>
                <ActionButton flex outlined title={t('l_seeMore')} onPress={() => showRows(t('l_details'), GetPendingInvoice(t, item))} testID={`PAYMENT_BTN_SOCIALMORE${index}`} />
                <ActionButton flex title={t('payment')} onPress={() => pay(item)} testID={`PAYMENT_BTN_SOCIALPAY${index}`} />
              </ButtonRow>
            }
          />
        )}
      />
      {searching ? <Overlay /> : null}
    </View>
  );
}
