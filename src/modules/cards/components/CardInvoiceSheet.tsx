/*
 * Shows a bottom sheet that lists invoice periods and reports the picked one to its caller. The
 * list is split by position alone: the first entry goes under the last-invoice label, the rest
 * under the previous-invoice label. Both parts draw the same row, and a press hands that period's
 * value, not its text, to onSubmit. Nothing here closes the sheet or remembers the choice.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { Colors } from '@theme/colors';

export interface InvoicePeriod {
  text: string;
  /**
   * Also the React key of the earlier rows, so it must differ between them.
   */
  value: string;
}

/**
 * The period may be missing; the row then stays in place with empty text.
 */
function Row({ period, onPress, testID }: { period?: InvoicePeriod; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>{period?.text ?? ''}</Text>
      <Icon name="chevronRight" size={12} color={Colors.baseGray} />
    </Pressable>
  );
}

/** The invoice periods of a credit card: the current one, then the earlier ones. */
export function CardInvoiceSheet({ invoice, onSubmit }: { invoice: readonly InvoicePeriod[]; onSubmit: (value: string) => void }) {
  const t = useTranslate();
  // Three periods give one current and two previous. An empty list leaves current undefined, so
  // its row is blank and a press does nothing.
  const [current, ...previous] = invoice;
  return (
    <BottomSheet backgroundColor="grayLight">
      <Text style={styles.heading} testID="CARD_INVOICESHEET_LBL_BENEINVOICE">
        {t('l_beneInvoice').toUpperCase()}
      </Text>
      <Text style={styles.label} testID="CARD_INVOICESHEET_LBL_LASTINVOICE">
        {t('card_last_invoice')}
      </Text>
      <Row period={current} testID="CARD_INVOICESHEET1" onPress={() => current && onSubmit(current.value)} />
      <Text style={styles.label} testID="CARD_INVOICESHEET_LBL_PREVIOUSINVOICE">
        {t('card_previous_invoice')}
      </Text>
      <View>
        {previous.map((period, i) => (
          <Row key={period.value} period={period} testID={`CARD_INVOICESHEET2${i}`} onPress={() => onSubmit(period.value)} />
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { color: Colors.primaryColor, fontWeight: '700', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  label: { color: Colors.baseGray, fontSize: 13, marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, marginBottom: 6 },
  rowText: { color: Colors.black, fontSize: 14 },
});
