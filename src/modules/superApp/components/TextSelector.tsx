import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { currencyFormatter, formatAccountNumber } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { balanceOf } from '../logic/orderPaymentRules';

export interface TextSelectorProps {
  /** The paying account; without one the number is empty and the balance 0.00. */
  chosen: AccountRecord | undefined;
  /** The text key of the warning under the box, when the account cannot pay. */
  warning?: string;
  onPress: () => void;
}

/**
 * The order payment's paying account: the label, the account's number and balance (always shown) and
 * a down arrow; a press opens the account picker. The red warning row follows when one is given.
 */
export function TextSelector({ chosen, warning, onPress }: TextSelectorProps) {
  const t = useTranslate();
  const balance = balanceOf(chosen);
  return (
    <>
      <Pressable style={styles.selector} onPress={onPress} {...testProperties('SUP_BTN_ORDERPAYMENTTRANSFERACCSELECTOR')}>
        <View style={styles.selectorText}>
          <Text style={styles.caption} numberOfLines={1}>{t('m_lifestylePaymentAccount').toUpperCase()}</Text>
          <Text style={styles.value} {...testProperties('SUP_LBL_ORDERPAYMENTACCOUNT')}>{chosen ? formatAccountNumber(chosen.accountId ?? '') : ''}</Text>
          <Text style={styles.caption} {...testProperties('SUP_LBL_ORDERPAYMENTBALANCE')}>
            {balance ? `${currencyFormatter(balance.amount, true)} ${balance.currency}` : '0.00'}
          </Text>
        </View>
        <Icon name="angleDown" size={16} color={Colors.textDark} />
      </Pressable>
      {warning ? (
        <View style={styles.warningRow} {...testProperties('SUP_LBL_ORDERPAYMENTINSUFFICIENT')}>
          <Icon name="warningLine" size={16} color="red" />
          <Text style={styles.warning}>{t(warning)}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  caption: { color: Colors.textGray, fontSize: 12 },
  value: { color: Colors.textDark, fontWeight: '600' },
  selector: { marginHorizontal: 20, padding: 14, borderRadius: 12, borderWidth: 1, borderColor: '#EAECF0', flexDirection: 'row', alignItems: 'center' },
  selectorText: { flex: 1, gap: 4 },
  warningRow: { flexDirection: 'row', gap: 8, marginHorizontal: 20, marginTop: 10, alignItems: 'center' },
  warning: { color: 'red', flex: 1, marginHorizontal: 20 },
});
