import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Icon } from '@components/kit/Icon';
import { Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { readRemarks, type Remark } from '../logic/remarks';
import { RemarkSheet } from './RemarkSheet';
import { showSheet } from '@app/modal/showSheet';

export interface ButtonListProps {
  /** The fixed texts, before the saved remarks. */
  data: string[];
  /** The tapped text and its index within its group. */
  onPress: (text: string, index: number) => void;
  testModule?: string;
  testID?: string;
}

/** Ready descriptions under a transfer's description field: the fixed ones, the customer's saved ones, and a plus that edits the saved ones. */
export function ButtonList({ data, onPress, testModule, testID }: ButtonListProps) {
  const t = useLooseTranslation();
  const customerId = useTypedSelector((state) => {
    const cif = state.auth.auth?.cif;
    return typeof cif === 'string' ? cif : undefined;
  });
  const [remarks, setRemarks] = useState<Remark[]>([]);
  const module = testModule ?? '';
  const id = testID ?? '';

  useEffect(() => {
    let current = true;
    void readRemarks(customerId).then((stored) => {
      // no saved remarks over none shown: the row is not drawn again
      if (current) setRemarks((shown) => (stored.length === 0 && shown.length === 0 ? shown : stored));
    });
    return () => {
      current = false;
    };
  }, [customerId]);

  const edit = () =>
    showSheet(
      <RemarkSheet title={t('l_Dscription')} remarks={remarks} setRemarks={setRemarks} customerId={customerId} testModule="BEN" testID="BENETYPE" />,
      { style: globalStyles.bottomModal },
    );

  const chip = (text: string, index: number, key: string) => (
    <Pressable key={key} {...testProperties(`${module}_BTN_${id}${key}`)} accessibilityRole="button" accessibilityLabel={text} style={styles.chip} onPress={() => onPress(text, index)}>
      <Typography {...testProperties(`${module}_LBL_${id}_ITEM${key}`)} variant="small" numberOfLines={1}>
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
