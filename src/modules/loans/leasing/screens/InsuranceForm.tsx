/*
 * Shows the additional risks an insurer covers, takes the customer's consent and hands the loan on
 * to the terms. The insurer's id arrives in the route's data and keys a bank read; the product
 * that comes back supplies both the list rows and the product id passed on. Consent is local state
 * that enables the button; it is not part of what the next screen receives.
 */
import React, { useState } from 'react';
import { Dimensions, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { navigationService } from '@app/navigation/navigationService';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { NvCheckbox } from '@components/widgets/NvCheckbox';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'onlineCarLeasing/Insurance'>;
type Risk = { riskId?: number | string; riskName?: string };
type InsuranceProduct = { prodId?: number | string; additionalRisks?: Risk[] };

/** The window's size when the module loads; the risk list redraws by its width. */
export const SIZES = Dimensions.get('window');

/** The risks the chosen insurer covers besides the basic ones, the customer's consent, then the terms. */
export function InsuranceFORM({ route }: Props) {
  const t = useTranslate();
  const data = route.params.data as { insId?: number | string };
  // The cast above describes the data but checks nothing, so the optional chaining still guards
  // against data that is missing at run time.
  const insId = data?.insId;
  // The id is part of the key, so another insurer is another read. An undefined, null or empty id
  // gives a null key; an id of 0 still counts as an id, which a plain truthiness test would lose.
  const read = useBankRead(insId === undefined || insId === null || insId === '' ? null : ['insuranceRiskTypes', insId], (signal) => loanService.getInsRiskType(insId ?? '', signal));
  const product = (read.data ?? null) as InsuranceProduct | null;
  const [agreed, setAgreed] = useState(false);

  // With no product held, or one without additional risks, this is an empty list, so the rows can
  // be rendered without a further check.
  const risks = product?.additionalRisks ?? [];
  // The route's data goes on unchanged and the product id travels beside it, not inside it: for
  // product 5101 the terms receive insProdId 5101.
  const next = () => navigationService.navigate('StackOnlineLoan', { screen: 'OnlineLoanTerms', params: { data: route.params.data, type: 'Leasing', insProdId: product?.prodId } as never });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.title}>{t('insRiskTitle')}</Text>
          <FlatList
            data={risks}
            scrollEnabled={false}
            extraData={SIZES.width}
            keyExtractor={(risk, index) => String(risk.riskId ?? index)}
            testID="LON_LIS_INSURANCERISKLIST"
            renderItem={({ item, index }) => (
              <View style={styles.risk}>
                <Icon name="checkCircleOutlined" size={24} color={Colors.primaryColor} testModule="LON" testID={`INSURANCERISK${index}`} />
                <Text style={styles.riskName} {...testProperties(`LON_LBL_INSURANCERISK${index}`)}>
                  {item.riskName ?? ''}
                </Text>
              </View>
            )}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <NvCheckbox checked={agreed} text={t('l_ins_checkbox_msg')} clicked={() => setAgreed((held) => !held)} testModule="LON" testID="LEASINGINSRISK" />
        <NvButton text={t('l_Continue')} disabled={!agreed} onClick={next} testModule="LON" testID="LEASINGINSRISK" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  scroll: { padding: 16 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 16, shadowColor: '#101828', shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  title: { fontWeight: 'bold', color: Colors.textDark, marginBottom: 8 },
  risk: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  riskName: { flex: 1, color: Colors.textDark },
  bottom: { padding: 16, gap: 16 },
});

export default InsuranceFORM;
