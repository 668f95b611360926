/*
 * Lists what one insurance type's insurers offer and lets the customer pick one. The route
 * parameters supply the two ids that the read needs, and the reply becomes one card per insurer.
 * Pressing a card's button carries that whole insurer and the chosen child type to the vehicle
 * step, so the next screen has both without a read of its own. Loading and failure each take over
 * the full page before the list is reached.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { insuranceService } from '../api/insuranceService';
import { InsuranceOrgCard } from '../components/InsuranceOrgCard';
import { getOrganizationFields } from '../logic/insuranceRows';
import type { InsuranceRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<InsuranceRoutesParamList, 'InsuranceOrganizations'>;

/** The insurers of the chosen type with their rates; each starts the purchase with itself. */
export function InsuranceOrganizations({ route, navigation }: Props) {
  const t = useTranslate();
  // taken once: later changes of the parameters reach neither the request nor the next step
  const [{ child, parentId }] = useState(() => route.params);
  // Both ids that the request sends are in the key as well, so the same child under another parent
  // counts as a different read.
  const insurers = useBankRead(['insurers', parentId, child.insId], (signal) => insuranceService.getOrganizations(parentId, child.insId, signal));

  if (insurers.loading) return <Loading variant="fullScreenPrimary" testID="INS_LDG_INSURERS" />;
  if (insurers.error) return <ReadFailureNotice error={insurers.error} onRetry={insurers.reload} testModule="INS" />;
  // The position is joined to the id because React needs distinct keys among siblings: two
  // insurers with id 7 in the first two places get "7-0" and "7-1". A reply without data draws an
  // empty page.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {(insurers.data ?? []).map((insurer, index) => (
        <InsuranceOrgCard
          key={`${String(insurer.id)}-${index}`}
          testID={`INSURANCEORGANIZATION_ITEM_${index}`}
          title={insurer.name}
          logoFileName={insurer.logoFileName ?? ''}
          items={getOrganizationFields(t, insurer)}
          footer={
            <Button {...testProperties(`INSURANCEORGANIZATION_BTN_${index}`)} variant="primary" paddingVertical="x2l" onPress={() => navigation.navigate('VehicleInformation', { organization: insurer, insurance: child })}>
              <View style={styles.button}>
                <Text style={styles.buttonText}>{t('ins_insure')}</Text>
                <Icon name="arrowRight" size={16} color={Colors.textWhite} />
              </View>
            </Button>
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  buttonText: { color: Colors.textWhite, fontSize: 15, fontWeight: '600' },
});
