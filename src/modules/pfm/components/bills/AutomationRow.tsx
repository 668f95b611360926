import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { accountFormatter, currencyFormatter } from '@core/formatters';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { BillCategory } from './BillCategory';

/** What a bill's row shows. */
export interface AutomationRowData {
  /** Left out where the bank sent none: the row shows "-". */
  orgName?: string;
  amount?: number;
  currency?: string;
  accountNum: string;
  categoryId?: string | number;
  category?: string;
}

export interface AutomationRowProps {
  data: AutomationRowData;
  /** Draws the category heading above the row: the first row of each category. */
  showCategory: boolean;
  /** The details link: the bill's card, with its payment. */
  onDetail: () => void;
  testModule: string;
  testID: string;
}

/** One due bill: biller, amount and frequency; opened, the linked account and the way to the bill's card. */
export function AutomationRow({ data, showCategory, onDetail, testModule, testID }: AutomationRowProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const id = (kind: string, suffix: string) => `${testModule}_${kind}_${testID}${suffix}`;
  return (
    <View>
      {showCategory ? (
        <Text {...testProperties(id('LBL', 'CATEGORY'))} style={styles.heading}>
          {data.category}
        </Text>
      ) : null}
      <View style={styles.card}>
        <View style={styles.line}>
          <View style={styles.drawing}>
            <BillCategory categoryId={data.categoryId} />
          </View>
          <View style={styles.texts}>
            <Text {...testProperties(id('LBL', 'ORG'))} style={styles.org} numberOfLines={2}>
              {`${data.orgName || '-'}:`}
            </Text>
            <Text style={styles.amountLine}>
              <Text {...testProperties(id('LBL', 'CURRENCY'))} style={styles.amount}>
                {data.amount === undefined || !Number.isFinite(data.amount) ? '-' : `${currencyFormatter(data.amount)} ${data.currency ?? ''}`.trimEnd()}
              </Text>
              <Text {...testProperties(id('LBL', 'FREQUENCY'))} style={styles.frequency}>
                {` (${t('l_pfm_bill_monthly')})`}
              </Text>
            </Text>
          </View>
          <Pressable
            {...testProperties(id('BTN', 'AMOUNTARROW'))}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            accessibilityLabel={data.orgName || undefined}
            onPress={() => setOpen((was) => !was)}
            hitSlop={8}
          >
            <Icon name={open ? 'angleUp' : 'angleDown'} size={20} color={Colors.textGray} />
          </Pressable>
        </View>
        {open ? (
          <View style={styles.more}>
            <Text style={styles.linkedLabel}>{t('l_pfm_bill_linked_account')}</Text>
            <Text {...testProperties(id('LBL', 'CONNECTEDACC'))} style={styles.linked}>
              {accountFormatter(data.accountNum)}
            </Text>
            <View style={styles.rule} />
            <Pressable {...testProperties(id('BTN', 'DETAIL'))} accessibilityRole="button" onPress={onDetail}>
              <Text style={styles.detail}>{t('l_pfm_bill_details')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '700', color: '#28293D', marginTop: 16, marginBottom: 8, marginHorizontal: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, marginHorizontal: 16, marginBottom: 8, padding: 12, shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  drawing: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#F2F4F7', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  org: { fontSize: 14, fontWeight: '600', color: '#28293D' },
  amountLine: { marginTop: 2 },
  amount: { fontSize: 14, fontWeight: '700', color: '#28293D' },
  frequency: { fontSize: 13, color: '#555770' },
  more: { marginTop: 12, paddingLeft: 52 },
  linkedLabel: { fontSize: 12, color: '#555770' },
  linked: { fontSize: 14, fontWeight: '600', color: '#28293D', marginTop: 2 },
  rule: { width: 40, height: 2, backgroundColor: '#E4E7EC', marginVertical: 10 },
  detail: { fontSize: 13, color: Colors.primaryColor, textDecorationLine: 'underline' },
});
