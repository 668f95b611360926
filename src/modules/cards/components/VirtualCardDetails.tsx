import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CardRecord } from '@app/store/slices/card';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Alert, InformationCard } from '@components/kit/Notices';
import { Typography } from '@components/kit/primitives';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { cardFormat } from '@core/formatters';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { decryptedData } from '../logic/ePin';
import { copyToClipBoard, SENSITIVE_COPY_MS } from '../state/copyText';
import { showSheet } from '@app/modal/showSheet';

/** A virtual card's number and security code as the bank sends them: enciphered. */
export interface HiddenDetails {
  cardNumber?: string;
  cvv?: string;
}

/** A row of the details sheet: its label, its value, and the text a copy puts on the clipboard. */
export interface VirtualCardInfoRow {
  label: string;
  value: string;
  copy?: { text: string; sensitive: boolean };
}

/**
 * The four rows of a virtual card's details. With the hidden details the full number and the security
 * code are deciphered; without them the masked number and "***" stand in their place.
 */
export function VirtualCardInfo(card: CardRecord, hiddenDetails?: HiddenDetails | null): VirtualCardInfoRow[] {
  const fullNumber = hiddenDetails ? decryptedData(hiddenDetails.cardNumber) : '';
  const number = hiddenDetails ? fullNumber : (card.cardMaskNumber ?? '');
  return [
    { label: 'l_CardHolderName', value: card.cardHolder ?? '', copy: { text: card.cardHolder ?? '', sensitive: false } },
    { label: 'l_CardNumber', value: cardFormat(number), copy: { text: number, sensitive: Boolean(hiddenDetails) } },
    { label: 'l_ExpiryDate', value: card.expiryDate ?? '' },
    { label: 'CVV', value: hiddenDetails ? decryptedData(hiddenDetails.cvv) : '***' },
  ];
}

/**
 * The details sheet. The rows are worked out once, when it opens, and live only as long as the sheet:
 * the full number and the code are never kept on the card or in the store.
 */
export function VirtualCardDetails({ card, hiddenDetails }: { card: CardRecord; hiddenDetails?: HiddenDetails | null }) {
  const t = useTranslate();
  const [rows] = useState(() => VirtualCardInfo(card, hiddenDetails));
  const [copied, setCopied] = useState(false);
  const copy = (row: VirtualCardInfoRow) => {
    if (!row.copy) return;
    void copyToClipBoard(row.copy.text, t, {
      clearAfterMs: row.copy.sensitive ? SENSITIVE_COPY_MS : undefined,
      showNotice: () => setCopied(true),
    });
  };
  return (
    <BottomSheet title="showCardInfo" backgroundColor="grayLight" testModule="CRD" testID="VIRTUALINFO">
      <InformationCard
        variant="info"
        marginBottom="x3l"
        content={
          <Typography color="dodgerBlue" testID="CRD_LBL_VIRTUALINFOWARNING">
            {t('virtualCardInfoWarning')}
          </Typography>
        }
      />
      {/* label above value: side by side, a phone's width breaks the card number over two lines */}
      {rows.map((row, index) => (
        <Pressable
          key={row.label}
          testID={`CRD_VIRTUAL_INFO_BOTTOM_${index}`}
          accessibilityRole={row.copy ? 'button' : undefined}
          disabled={!row.copy}
          onPress={row.copy ? () => copy(row) : undefined}
          style={styles.row}
        >
          <View style={styles.texts}>
            <Text style={styles.label} testID={`CRD_VIRTUAL_INFO_BOTTOM_${index}_0`}>
              {row.label === 'CVV' ? row.label : t(row.label)}
            </Text>
            <Text style={styles.value} selectable testID={`CRD_VIRTUAL_INFO_BOTTOM_${index}_1`}>
              {row.value}
            </Text>
          </View>
          {row.copy ? (
            <Icon
              name="copy"
              size={24}
              color={Colors.baseGray}
              clicked={() => copy(row)}
              testModule="CRD"
              testID={`VIRTUALINFOCOPY${index}`}
              accessibilityLabel={t('l_successCopy')}
            />
          ) : null}
        </Pressable>
      ))}
      {copied ? <Alert variant="success" value={t('l_successCopy')} testID="CRD_LBL_VIRTUALINFOCOPIED" /> : null}
    </BottomSheet>
  );
}

/** Opens the details sheet from the bottom; a tap beside it closes it, and with it the shown details. */
export function showVirtualCardDetails(card: CardRecord, hiddenDetails?: HiddenDetails | null): void {
  showSheet(<VirtualCardDetails card={card} hiddenDetails={hiddenDetails} />, { style: globalStyles.bottomModal });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 8 },
  texts: { flex: 1 },
  label: { color: Colors.baseGray, fontSize: 13 },
  value: { color: Colors.black, fontSize: 16, fontWeight: '600', marginTop: 2 },
});
