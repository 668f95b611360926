/*
 * Shows a leasing invoice in two ways: a summary card with seller, count and total, and a card for
 * a single item. The summary reads the seller and the kind from the one item given as invoiceData,
 * while count and total arrive as ready numbers, so nothing is added up here. Its link hands the
 * whole item list to a details route picked by the product. On both cards an empty masterType
 * turns the money text into "-".
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { currencyFormat } from '@core/formatters';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** One item of a leasing invoice. */
export interface InvoiceItem {
  vendorName?: string;
  /**
   * The value 'car' picks the vehicle wording and carMark; another non-empty kind picks
   * productType and itemMark.
   */
  masterType?: string;
  productType?: string;
  carMark?: string;
  itemMark?: string;
  /**
   * When missing, the item card prints it as an amount of 0, unless the kind is blank.
   */
  itemPrice?: number;
  itemCount?: number;
  /**
   * Has three states on the item card: true and false print different words, and a missing value
   * drops the row.
   */
  isEco?: boolean;
}

export interface LeasinInvoiceDetialsProps {
  invoiceData?: InvoiceItem;
  loanProduct?: string;
  invoiceList: readonly InvoiceItem[];
  /**
   * Printed as given, not compared with the length of invoiceList.
   */
  invoiceCount: number;
  /**
   * The ready total; it is formatted here but not checked against the items' prices and counts.
   */
  invoicAmount: number;
}

/** The seller on the card: blank before an invoice is read, "-" for a nameless one. */
export function invoiceVendorText(invoiceData: InvoiceItem | undefined): string {
  if (!invoiceData) return '';
  // Just the empty string becomes "-"; an invoice whose vendorName is missing altogether leaves
  // the text blank.
  return invoiceData.vendorName === '' ? '-' : (invoiceData.vendorName ?? '');
}

/** The total on the card: two decimals and grouped digits, "-" for an invoice whose kind is blank. */
export function invoiceTotalText(invoiceData: InvoiceItem | undefined, invoicAmount: number): string {
  // The test is for exactly '', so a missing invoice or a missing kind still gets a formatted
  // amount: undefined with 0 gives 0.00, and a filled kind with 1234567.5 gives 1,234,567.50.
  return invoiceData?.masterType === '' ? '-' : currencyFormat(invoicAmount);
}

/** The invoice card of the leasing form: vendor, number of items, total, and the link to the items. */
export function LeasinInvoiceDetials({ invoiceData, loanProduct, invoiceList, invoiceCount, invoicAmount }: LeasinInvoiceDetialsProps) {
  const t = useTranslate();
  // These two products get the green note, but their link opens the same route as any other
  // product that is not 'VL'.
  const green = loanProduct === 'GL' || loanProduct === 'FG';
  return (
    <ShadowedContainer extra={styles.card}>
      <Text style={styles.title}>{t('l_leasingInvoiceInfo')}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{t('l_leasingVendorName')}</Text>
        <Text {...testProperties('LON_LBL_LEINVDETIALSVENDORNAME')} style={[styles.value, styles.invoiceValue]}>
          {invoiceVendorText(invoiceData)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('l_leasingProductCount')}</Text>
        <Text {...testProperties('LON_LBL_LEINVDETIALSINVOICECOUNT')} style={[styles.value, styles.invoiceValue]}>
          {String(invoiceCount)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('l_leasingProductPrice')}</Text>
        <Text {...testProperties('LON_LBL_LEINVDETIALSINVOICEAMT')} style={[styles.value, styles.invoiceValue]}>
          {invoiceTotalText(invoiceData, invoicAmount)}
        </Text>
      </View>
      <TouchableOpacity
        {...testProperties('LON_VIEW_LEINVDETIALSDETIALS')}
        accessibilityRole="button"
        style={styles.link}
        onPress={() => navigationService.navigate(loanProduct === 'VL' ? 'onlineCarLeasing/invoiceDetials' : 'OnlineLeasing/invoiceDetials', { data: invoiceList })}
      >
        <Text style={styles.linkText}>{t('l_leasingDetialsMsg')}</Text>
        <Icon name="arrowRight" size={16} color={tv.brandSecondary} />
      </TouchableOpacity>
      {green ? (
        <View {...testProperties('LON_VIEW_LEINVDETIALSISECO')} style={styles.green}>
          <Text style={styles.greenText}>{t('l_leasingDetialGreenIs')}</Text>
        </View>
      ) : null}
    </ShadowedContainer>
  );
}

/** The items of a leasing invoice, one card each. */
export function InvoiceItemCard({ item }: { item: InvoiceItem }) {
  const t = useTranslate();
  // Wider than the test in invoiceTotalText: a missing kind counts as blank here, as well as ''.
  // Product, mark and price then read "-", while the count and the eco row still follow their own
  // fields.
  const empty = !item.masterType;
  // The rows below ask for empty first, so this matters for a filled kind alone. A car is named by
  // a translated word, another item by its productType; in both cases a missing mark reads "-".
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

/**
 * In a row the label takes the free width and the value may shrink, so a long seller name wraps
 * inside the row instead of running out of it.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 12 },
  title: { fontSize: 14, fontWeight: '600', color: tv.brandPrimary, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: tv.brandGray, fontSize: 12, flex: 1 },
  value: { color: tv.brandDark, fontSize: 14, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  invoiceValue: { color: tv.brandBlack },
  link: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: 'rgba(209, 133, 75, 0.1)' },
  linkText: { color: tv.brandSecondary, fontWeight: '600' },
  green: { marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: 'rgba(4, 113, 95, 0.1)' },
  greenText: { textAlign: 'center', color: tv.brandPrimary },
});
