/*
 * Draws a looked-up leasing invoice as a card of label and value rows, keeping no state of its
 * own. The reply is narrowed to its invoice first, and without one nothing is drawn. Seller,
 * count, item rows and total come from that invoice, while the green note depends on the loan
 * product beside it in the details. Pressing an item row hands that item to onInvoiceDetail.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { currencyFormat } from '@core/formatters';
import { onInvoiceDetail } from '../../state/loanRouting';
import type { LeasingInvoiceRecord } from '../logic/invoiceRules';

/** The invoice card: seller, item count, one row per item (opening its details), the total and the green note. */
export function OnlineLeasingDetailTemplate({ responseInvoice }: { responseInvoice: LeasingInvoiceRecord | null | undefined }) {
  // The hook runs ahead of the early return, so the order of hooks stays the same when the invoice
  // arrives on a later render.
  const t = useTranslate();
  const invoice = responseInvoice?.details?.invoice;
  if (!invoice) return null;
  // A null or absent list becomes an empty one: the card then has no item rows and a dash for the
  // seller.
  const items = invoice.items ?? [];
  // The first item alone names the seller, even if later items carry another vendorName.
  const vendor = items[0]?.vendorName;
  const green = responseInvoice?.details?.loanProduct === 'GL' || responseInvoice?.details?.loanProduct === 'FG';
  // The count and total are drawn as the reply gives them, not worked out from the items; a
  // missing total shows as 0. Test ids count from 0 and labels from 1, so LON_BTN_LEASINGITEM0 is
  // item 1.
  return (
    <View style={styles.card} {...testProperties('LON_VIEW_LEASINGINVOICE')}>
      <View style={styles.row}>
        <Text style={styles.label}>{t('m_businessName')}</Text>
        <Text style={styles.value} {...testProperties('LON_LBL_LEASINGVENDOR')}>
          {vendor ? vendor.toUpperCase() : '-'}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('l_leasingProductsCount')}</Text>
        <Text style={styles.value} {...testProperties('LON_LBL_LEASINGCOUNT')}>
          {String(invoice.totalCount ?? '')}
        </Text>
      </View>
      {items.map((item, index) => (
        <Pressable key={index} style={styles.row} onPress={() => onInvoiceDetail(item)} accessibilityRole="button" {...testProperties(`LON_BTN_LEASINGITEM${index}`)}>
          <Text style={styles.label}>{t('l_invoice_item', { number: index + 1 })}</Text>
          <Icon name="chevronRight" size={12} />
        </Pressable>
      ))}
      <View style={[styles.row, styles.last]}>
        <Text style={styles.label}>{t('l_leasingProductPrice')}</Text>
        <Text style={styles.value} {...testProperties('LON_LBL_LEASINGTOTAL')}>
          {`${currencyFormat(invoice.totalAmount ?? 0)}₮`}
        </Text>
      </View>
      {green ? (
        <View style={styles.green} {...testProperties('LON_VIEW_GREENLEASING')}>
          <Icon name="checkCircle" size={18} color={Colors.primaryColor} />
          <Text style={styles.greenText}>{t('l_choosingGreenLeasing')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `last` follows `row` in the style array, so its zero width removes the border under the total.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 8, marginTop: 16, paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.grayLight },
  last: { borderBottomWidth: 0 },
  label: { color: Colors.textGray, flexShrink: 1 },
  value: { color: Colors.textDark, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  green: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#ECFDF3', borderRadius: 8, padding: 10, marginBottom: 12 },
  greenText: { color: Colors.primaryColor, flex: 1 },
});
