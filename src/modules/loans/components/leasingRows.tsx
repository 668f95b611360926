/** The rows of a vehicle-loan invoice: vendor, count, the goods (opening the first item's details) and total. */
import React, { type ReactNode } from 'react';
import { GroupList } from '@components/kit/GroupList';
import { Icon } from '@components/kit/Icon';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { type Translate, translateWith } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import { numberFormat } from '../logic/loanFormData';
import type { TitleRow } from '../logic/summaryRows';
import type { InvoiceItem } from './leasingSheets';
import { showSheet } from '@app/modal/showSheet';

/** A row of a label and its value; `suffix` ends the row and `onPress` is what a press does. */
export interface GroupedRow {
  values: [string] | [string, string];
  suffix?: ReactNode;
  onPress?: () => void;
}

/** The supplier-invoice reply the rows read. */
export interface LeasingInvoiceReply {
  details?: { invoice?: { items?: readonly (InvoiceItem & { vendorName?: string | null })[] | null; totalCount?: number | string | null; totalAmount?: number | string | null } | null } | null;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The detail rows of one invoice item. */
export function GetCarLeasingDetail(item: InvoiceItem, t: Translate): TitleRow[] {
  const kind = item.masterType;
  const isCar = kind === 'car';
  return [
    { title: translateWith(t, 'l_leasinInvoiceDetialsProductName'), value: kind === '' ? '-' : isCar ? translateWith(t, 'l_leasingVehicle') : String(item.productType ?? '') },
    { title: translateWith(t, 'l_leasinInvoiceDetialsProductMark'), value: kind === '' ? '-' : String((isCar ? item.carMark : item.itemMark) ?? '') },
    { title: translateWith(t, 'l_price'), value: filled(item.itemPrice) ? numberFormat(item.itemPrice) : '-' },
    { title: translateWith(t, 'l_leasinInvoiceDetialsProductCount'), value: filled(item.itemCount) ? String(item.itemCount) : '-' },
    { title: translateWith(t, 'l_leasinInvoiceDetialsProductEco'), value: item.isEco === true ? translateWith(t, 'l_Yes') : translateWith(t, 'b_No') },
  ];
}

/** The invoice rows of the vehicle-loan invoice screen. */
export function GetLeasingData(reply: LeasingInvoiceReply | null | undefined, t: Translate): GroupedRow[] {
  const invoice = reply?.details?.invoice;
  const first = invoice?.items?.[0];
  const goods: GroupedRow = { values: [translateWith(t, 'l_goods')] };
  // Without an item there is nothing to show: the goods row stays a plain label.
  if (first) {
    const rows = GetCarLeasingDetail(first, t);
    goods.suffix = <Icon name="chevronRight" size={12} />;
    goods.onPress = () =>
      showSheet(
        <BottomSheet title="l_detail">
          <GroupList items={rows} testID="LON_LST_INVOICEITEM" />
        </BottomSheet>,
        { style: globalStyles.bottomModal },
      );
  }
  return [
    { values: [translateWith(t, 'l_leasingVendorName'), filled(first?.vendorName) ? String(first?.vendorName) : '-'] },
    { values: [translateWith(t, 'l_leasingProductCount'), filled(invoice?.totalCount) ? String(invoice?.totalCount) : '0'] },
    goods,
    { values: [translateWith(t, 'l_leasingProductPrice'), filled(invoice?.totalAmount) ? numberFormat(invoice?.totalAmount) : '0'] },
  ];
}
