import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Icon } from '@components/kit/Icon';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { currencyFormat } from '@core/formatters';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** One item of a leasing invoice. */
export interface InvoiceItem {
  vendorName?: string;
  masterType?: string;
  productType?: string;
  carMark?: string;
  itemMark?: string;
  itemPrice?: number;
  itemCount?: number;
  isEco?: boolean;
}

export interface LeasinInvoiceDetialsProps {
  invoiceData?: InvoiceItem;
  loanProduct?: string;
  invoiceList: readonly InvoiceItem[];
  invoiceCount: number;
  invoicAmount: number;
}

/** The invoice card of the leasing form: vendor, number of items, total, and the link to the items. */
export function LeasinInvoiceDetials({ invoiceData, loanProduct, invoiceList, invoiceCount, invoicAmount }: LeasinInvoiceDetialsProps) {
  const t = useLooseTranslation();
  const green = loanProduct === 'GL' || loanProduct === 'FG';
  return (
    <ShadowedContainer extra={styles.card}>
      <Text style={styles.title}>{t('l_leasingInvoiceInfo')}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{t('l_leasingVendorName')}</Text>
        <Text {...testProperties('LON_LBL_LEASINGVENDORNAME')} style={styles.value}>
          {invoiceData?.vendorName ? invoiceData.vendorName : '-'}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('l_leasingProductCount')}</Text>
        <Text {...testProperties('LON_LBL_LEASINGPRODUCTCOUNT')} style={styles.value}>
          {String(invoiceCount)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('l_leasingProductPrice')}</Text>
        <Text {...testProperties('LON_LBL_LEASINGPRODUCTPRICE')} style={styles.value}>
          {invoiceData?.masterType ? currencyFormat(invoicAmount) : '-'}
        </Text>
      </View>
      <TouchableOpacity
        {...testProperties('LON_BTN_LEASINGDETIALSMSG')}
        accessibilityRole="button"
        style={styles.link}
        onPress={() => navigationService.navigate(loanProduct === 'VL' ? 'onlineCarLeasing/invoiceDetials' : 'OnlineLeasing/invoiceDetials', { data: invoiceList })}
      >
        <Text style={styles.linkText}>{t('l_leasingDetialsMsg')}</Text>
        <Icon name="chevronRight" size={14} color={tv.brandPrimary} />
      </TouchableOpacity>
      {green ? <Text style={styles.green}>{t('l_leasingDetialGreenIs')}</Text> : null}
    </ShadowedContainer>
  );
}

/** The items of a leasing invoice, one card each. */
export function InvoiceItemCard({ item }: { item: InvoiceItem }) {
  const t = useLooseTranslation();
  const empty = !item.masterType;
  const car = item.masterType === 'car';
  return (
    <ShadowedContainer extra={styles.card}>
      <View style={styles.row}>
        <Text {...testProperties('LON_LBL_LEASINGDETAILSPRODUCTNAME')} style={styles.label}>
          {t('l_leasinInvoiceDetialsProductName')}
        </Text>
        <Text {...testProperties('LON_LBL_LEASINGVEHICLE')} style={styles.value}>
          {empty ? '-' : car ? t('l_leasingVehicle') : (item.productType ?? '-')}
        </Text>
      </View>
      <View style={styles.row}>
        <Text {...testProperties('LON_LBL_LEASINGDETAILSPRODUCTMARK')} style={styles.label}>
          {t('l_leasinInvoiceDetialsProductMark')}
        </Text>
        <Text style={styles.value}>{empty ? '-' : car ? (item.carMark ?? '-') : (item.itemMark ?? '-')}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{`${t('l_price')}:`}</Text>
        <Text style={styles.value}>{empty ? '-' : currencyFormat(item.itemPrice ?? 0)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('l_leasinInvoiceDetialsProductCount')}</Text>
        <Text {...testProperties('LON_LBL_LEASINGDETAILSPRODUCTCOUNT')} style={styles.value}>
          {item.itemCount === undefined || item.itemCount === null ? '-' : String(item.itemCount)}
        </Text>
      </View>
      {item.isEco === undefined || item.isEco === null ? null : (
        <View style={styles.row}>
          <Text style={styles.label}>{t('l_leasinInvoiceDetialsProductEco')}</Text>
          <Text {...testProperties('LON_LBL_LEASINGDETAILSPRODUCTECO')} style={styles.value}>
            {item.isEco ? t('l_Yes') : t('l_Off')}
          </Text>
        </View>
      )}
    </ShadowedContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 12 },
  title: { fontWeight: '700', color: tv.brandDark, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: tv.brandGray, flex: 1 },
  value: { color: tv.brandDark, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  link: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  linkText: { color: tv.brandPrimary, fontWeight: '600' },
  green: { marginTop: 8, color: tv.brandPrimary },
});
