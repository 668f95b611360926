/** Small parts of the request form: the maximum and minimum card and a read-only amount row bound to a form field. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { currencyFormatter } from '@core/formatters';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

const amountText = (amount: unknown) => `${currencyFormatter((amount as number | string | undefined) ?? 0)}₮`;

/** The largest and the smallest amount of the request, each with the tugrik sign; a missing amount shows 0. */
export function LoanLimits({ maxAmount, minAmount, testModule, testID }: { maxAmount?: number | string; minAmount?: number | string; testModule?: string; testID?: string }) {
  const t = useTranslate();
  const id = `${testModule ?? ''}_LABEL_${testID ?? ''}`;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.upper} {...testProperties(`${id}_UPPERTXT`)}>
          {t('m_Max')}
        </Text>
        <Text style={styles.upperValue} {...testProperties(`${id}_UPPERVALUE`)}>
          {amountText(maxAmount ?? 0)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.lower} {...testProperties(`${id}_DOWNTXT`)}>
          {t('m_Min')}
        </Text>
        <Text style={styles.lower} {...testProperties(`${id}_DOWNVALUE`)}>
          {amountText(minAmount ?? 0)}
        </Text>
      </View>
    </View>
  );
}

/** One row bound to a form field: the title on the left, the field's amount with thousands separators on the right. */
export function ControlledCardDetail<T extends FieldValues>({
  name,
  control,
  defaultValue,
  title,
  testModule,
  testID,
}: {
  name: Path<T>;
  control: Control<T>;
  defaultValue?: string;
  title: string;
  testModule?: string;
  testID?: string;
}) {
  const t = useTranslate();
  const { field } = useController({ name, control });
  const raw = (field.value as unknown) ?? defaultValue;
  const value = raw === undefined || raw === null || raw === '' ? '' : currencyFormatter(raw as string | number);
  return (
    <View style={styles.detail} {...testProperties(`CRD_CONTAINER_ORDERDETAILS${value}`)}>
      <Text style={styles.detailTitle} {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}TITLE${value}`)}>
        {t(title as never)}
      </Text>
      <Text style={styles.detailValue} {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}VALUE${value}`)}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 16, gap: 8, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  upper: { color: Colors.textDark, fontWeight: '600' },
  upperValue: { color: Colors.textDark, fontWeight: '700' },
  lower: { color: Colors.textGray },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  detailTitle: { color: Colors.textGray, flex: 1 },
  detailValue: { color: Colors.textDark, maxWidth: '64%', textAlign: 'right' },
});
