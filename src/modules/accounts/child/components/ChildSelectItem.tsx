import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { ActionButton, Panel } from '../../components/ui';

/** One row of a child card: a label and a value, or a coloured chip holding a translated value. */
export interface ChildDetailRow {
  name: string;
  value: string;
  isColor?: boolean;
  color?: string;
  textColor?: string;
}

// the theme's names of the request chips' colours
const CHIP_COLOURS: Record<string, string> = {
  lightPrimary: Colors.lightGreen,
  primary: Colors.primaryColor,
  yellow: '#FFF4E5',
  orange: Colors.assistOrange,
  lightRed: Colors.lightPink,
  errorRed: Colors.errorRed,
};

/** The rows of a child card, divided, each with its test id by position. */
export function ChildRequestDetail({ details }: { details: ChildDetailRow[] }) {
  const t = useTranslate();
  return (
    <View>
      {details.map((row, index) => (
        <View key={row.name} style={[styles.row, index > 0 ? styles.divided : null]} {...testProperties(`CRD_CONTAINER_ORDERDETAILS${index}`)}>
          <Text style={styles.rowTitle}>{t(row.name)}</Text>
          {row.isColor ? (
            <Text style={[styles.chip, { backgroundColor: CHIP_COLOURS[row.color ?? ''], color: CHIP_COLOURS[row.textColor ?? ''] }]}>{t(row.value)}</Text>
          ) : (
            <Text style={styles.rowValue}>{row.value}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

/** A child card with its rows and, unless hidden, one button below. */
export function ChildSelectItem({
  data,
  onPress,
  buttonText,
  hideButton = false,
  isColor = false,
  testID,
}: {
  data: ChildDetailRow[];
  onPress?: () => void;
  buttonText?: string;
  hideButton?: boolean;
  isColor?: boolean;
  testID: string;
}) {
  const t = useTranslate();
  return (
    <Panel testID={testID}>
      <ChildRequestDetail details={data} />
      {hideButton ? null : <ActionButton label={t(buttonText ?? 'l_select')} kind={isColor ? 'gray' : 'primary'} onPress={onPress} testID={`${testID}_BTN`} />}
    </Panel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  rowTitle: { fontSize: 13, color: Colors.baseGray, flex: 1, marginRight: 8 },
  rowValue: { fontSize: 13, color: Colors.textDark, fontWeight: '500', textAlign: 'right', maxWidth: '64%' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grayGainsBoro },
  chip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, fontSize: 12, overflow: 'hidden' },
});
