import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { readRemarks, type Remark } from '../logic/remarks';
import { RemarkSheet } from './RemarkSheet';
import { showSheet } from '@app/modal/showSheet';
import { useBankRead } from '@shell/data/useBankRead';

export interface ButtonListProps {
  /** The fixed texts, before the saved remarks. */
  data: string[];
  /** The tapped text and its index within its group. */
  onPress: (text: string, index: number) => void;
  testModule?: string;
  testID?: string;
}

const NO_REMARKS: Remark[] = [];

/** Ready descriptions under a transfer's description field: the fixed ones, the customer's saved ones, and a plus that edits the saved ones. */
export function ButtonList({ data, onPress, testModule, testID }: ButtonListProps) {
  const t = useTranslate();
  const customerId = useTypedSelector((state) => {
    const cif = state.auth.auth?.cif;
    return typeof cif === 'string' ? cif : undefined;
  });
  // the customer's saved remarks as the device holds them, until the sheet edits them
  const stored = useBankRead(['remarks', customerId], () => readRemarks(customerId));
  const [edited, setEdited] = useState<{ customerId: string | undefined; remarks: Remark[] } | undefined>(undefined);
  const remarks = edited && edited.customerId === customerId ? edited.remarks : (stored.data ?? NO_REMARKS);
  const setRemarks = (next: Remark[]) => setEdited({ customerId, remarks: next });
  const module = testModule ?? '';
  const id = testID ?? '';

  const edit = () =>
    showSheet(
      <RemarkSheet title={t('l_Dscription')} remarks={remarks} setRemarks={setRemarks} customerId={customerId} testModule="BEN" testID="BENETYPE" />,
      { style: globalStyles.bottomModal },
    );

  // a fixed text and a saved remark are both numbered from 0 within their own group
  const chip = (text: string, index: number, key: string) => (
    <Pressable key={key} {...testProperties(`${module}_BTN_${id}${index}`)} accessibilityRole="button" accessibilityLabel={text} style={styles.chip} onPress={() => onPress(text, index)}>
      <Typography {...testProperties(`${module}_LBL_${id}_ITEM${index}`)} variant="small" numberOfLines={1}>
        {text}
      </Typography>
    </Pressable>
  );

  return (
    <View style={styles.row}>
      <Pressable {...testProperties(`${module}_BTN_${id}`)} accessibilityRole="button" accessibilityLabel={t('l_txnDescAdd')} style={styles.chip} onPress={edit}>
        <Icon name="plus" size={hper(14)} color={Colors.primaryColor} />
      </Pressable>
      {data.map((text, index) => chip(text, index, String(index)))}
      {remarks.map((remark, index) => chip(remark.label, index, `S${index}`))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: hper(12) },
  chip: {
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: hper(16),
    paddingHorizontal: hper(12),
    paddingVertical: hper(6),
    marginRight: hper(8),
    marginBottom: hper(8),
    maxWidth: '100%',
  },
});
