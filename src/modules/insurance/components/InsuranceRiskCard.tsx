/*
 * Lists insurance risks as checkbox rows in one card. The component stores no ticks: a tap builds
 * a new list and hands it to `onChange`, and the row changes once the parent passes that list back
 * as `items`. With `baseRisks` the rows are ticked, disabled and shown without a percentage.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { InsuranceRisk } from '../api/insuranceReplies';

/** Risks in one card: chosen by a tap (the additional ones), or all ticked and fixed (the basic ones). */
export function InsuranceRiskCard({ items, onChange, baseRisks = false, testID = 'RISK' }: { items: InsuranceRisk[]; onChange?: (items: InsuranceRisk[]) => void; baseRisks?: boolean; testID?: string }) {
  // Copies the tapped risk with `checked` turned round and keeps the other entries as they are, so
  // the parent's list is never altered in place. A risk that has no `checked` yet becomes true on
  // the first tap. Without `onChange` a tap does nothing.
  const toggle = (index: number) => onChange?.(items.map((risk, i) => (i === index ? { ...risk, checked: !risk.checked } : risk)));
  return (
    <View style={styles.card}>
      {items.map((risk, index) => {
        // Basic risks show as ticked whatever their own `checked` says; for the others a missing
        // value counts as not ticked.
        const ticked = baseRisks || risk.checked === true;
        return (
          <Fragment key={`${String(risk.riskId)}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              {...testProperties(`INS_BTN_${testID}${index}`)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked, disabled: baseRisks }}
              disabled={baseRisks}
              style={styles.row}
              onPress={() => toggle(index)}
            >
              <Icon name={ticked ? 'checkCircle' : 'checkCircleOutlined'} size={22} color={ticked ? Colors.primaryColor : Colors.baseGray} />
              <Text style={styles.name}>{risk.riskName ?? ''}</Text>
              {baseRisks ? null : <Text style={styles.rate}>{`${String(risk.riskPercent ?? '')}%`}</Text>}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.baseGray, opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  name: { flex: 1, fontSize: 14, color: Colors.textDark },
  rate: { fontWeight: '700', fontSize: 14, color: Colors.textDark },
});
