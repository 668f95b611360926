/**
 * Two sheets of the leasing and vehicle-loan screens: the details of one supplier-invoice item, and the
 * coverage of the chosen vehicle insurer with the customer's accept or decline. The caller shows and hides
 * them in the global modal host.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Divider } from '@components/kit/Divider';
import { Box, Typography } from '@components/kit/primitives';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { amountText } from '@components/widgets/Currency';
import type { Translate } from '@core/utils/translate';
import type { TypographyVariant } from '@theme/theme';
import { testProperties } from '@theme/testProperties';

/** One item of a supplier invoice. */
export interface InvoiceItem {
  /**
   * Exactly 'car' selects the vehicle fields; any other non-empty kind selects productType and
   * itemMark.
   */
  masterType?: string | null;
  productType?: string | null;
  carMark?: string | null;
  itemMark?: string | null;
  /**
   * May come as a number or as text such as '1250000.5'.
   */
  itemPrice?: number | string | null;
  itemCount?: number | string | null;
  /**
   * Only true reads as yes; null and a missing value read as no.
   */
  isEco?: boolean | null;
}

/** The label key and shown value of each row of the invoice item sheet. */
export function invoiceItemRows(item: InvoiceItem, t: Translate): { label: string; value: string }[] {
  const kind = item.masterType;
  const isCar = kind === 'car';
  // A null, missing or empty kind all give the dash. A known kind without a productType gives an
  // empty text instead.
  const name = !kind ? '-' : isCar ? t('l_leasingVehicle') : (item.productType ?? '');
  // Only the empty kind gives a dash here. With no kind at all the item's own mark is kept: {
  // itemMark: 'Ikon' } gives '-' as the name and 'Ikon' as the mark, while masterType '' gives two
  // dashes.
  const mark = kind === '' ? '-' : isCar ? (item.carMark ?? '') : (item.itemMark ?? '');
  // The first test drops null, an empty text and the number 0; the second is needed for a zero
  // sent as text, since '0' is truthy. The text '1250000.5' passes both and becomes '1,250,000.50
  // ₮'.
  const price = item.itemPrice && Number(item.itemPrice) !== 0 ? amountText({ balance: item.itemPrice, show: true, suffix: '₮' }) : '-';
  // Zero is treated as not given, under the same two tests as the price.
  const count = item.itemCount && Number(item.itemCount) !== 0 ? String(item.itemCount) : '-';
  // Labels leave here as keys and values as finished text, so the caller translates the label
  // only. The labels must stay distinct, because the sheet also uses them as React keys.
  return [
    { label: 'l_leasinInvoiceDetialsProductName', value: name },
    { label: 'l_leasinInvoiceDetialMark', value: mark },
    { label: 'l_price', value: price },
    { label: 'l_leasinInvoiceDetialCount', value: count },
    { label: 'l_leasinInvoiceDetialEco', value: item.isEco === true ? t('l_Yes') : t('l_No') },
  ];
}

export interface LoanInvoiceDetailSheetProps {
  item: InvoiceItem;
  title?: string;
  titleVariant?: TypographyVariant;
  titlePosition?: 'auto' | 'left' | 'right' | 'center' | 'justify';
}

/**
 * Holds no state: the rows are worked out from the item on every render. A divider goes above each
 * row except the first, so five rows get four dividers.
 */
export function LoanInvoiceDetailSheet({ item, title = 'l_detail', titleVariant, titlePosition }: LoanInvoiceDetailSheetProps) {
  // The cast changes the type only; the same function translates the values inside invoiceItemRows
  // and the labels below.
  const t = useTranslate() as unknown as Translate;
  const rows = invoiceItemRows(item, t);
  return (
    <BottomSheet title={title} titleVariant={titleVariant} titlePosition={titlePosition}>
      <Box>
        {rows.map((row, index) => (
          <Box key={row.label}>
            {index > 0 ? <Divider /> : null}
            <Box flexDirection="row" justifyContent="space-between" paddingVertical="m">
              <Typography>{t(row.label)}</Typography>
              <Typography fontWeight="bold">{row.value}</Typography>
            </Box>
          </Box>
        ))}
      </Box>
    </BottomSheet>
  );
}

/** One risk an insurer covers. */
export interface InsuranceRisk {
  riskId?: number | string;
  /**
   * Without a name the row still shows its number.
   */
  riskName?: string;
  /**
   * Identifies the row in the list. The index stands in when it is null or missing, while a key of
   * 0 is kept.
   */
  key?: string | number;
}

export interface CarInsuranceFormProps {
  /**
   * May be absent at either level; both cases show an empty list with the two buttons still
   * usable.
   */
  riskTypes: { additionalRisks?: readonly InsuranceRisk[] | null } | null | undefined;
  /**
   * Receives true for accept and false for decline. Nothing is hidden here, so the handler has to
   * close the sheet itself.
   */
  onChange: (accepted: boolean) => void;
}

/**
 * Draws its own rounded panel instead of using BottomSheet. Risks are numbered by their place in
 * the list, so index 0 reads '1.', and the number and name of a risk share one test id.
 */
export function CarInsuranceForm({ riskTypes, onChange }: CarInsuranceFormProps) {
  const t = useTranslate();
  const risks = riskTypes?.additionalRisks ?? [];
  return (
    <Box backgroundColor="baseWhite" borderTopLeftRadius="x3l" borderTopRightRadius="x3l" padding="x3l">
      <Typography color="primary">{t('ins_vehicle')}</Typography>
      <Box backgroundColor="baseBackground" padding="m" marginVertical="m">
        <Typography>{t('ins_basic').toUpperCase()}</Typography>
        <FlatList
          {...testProperties('LON_LIS_INSURANCERISKLIST')}
          data={risks}
          pagingEnabled
          keyExtractor={(risk, index) => String(risk.key ?? index)}
          renderItem={({ item: risk, index }) => (
            <Box flexDirection="row">
              <Typography {...testProperties(`LON_LBL_INSURANCERISK${index}`)}>{`${index + 1}.`}</Typography>
              <Typography {...testProperties(`LON_LBL_INSURANCERISK${index}`)}> {risk.riskName ?? ''}</Typography>
            </Box>
          )}
        />
      </Box>
      <Box flexDirection="row" gap="m">
        <Box flex={1}>
          <Button variant="outlined" onPress={() => onChange(false)}>
            <Typography>{t('l_decline')}</Typography>
          </Button>
        </Box>
        <Box flex={1}>
          <Button variant="primary" onPress={() => onChange(true)}>
            <Typography color="baseWhite">{t('b_accept')}</Typography>
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
