/*
 * Puts the contract's HTML before the customer and holds the way to the signature until the
 * checkbox is ticked. The text arrives in the route parameters, and the same parameters go on
 * whole to the next step.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActionCheckbox } from '@components/cards/ActionCheckbox';
import { PAGER_VIEWPORT, withContractViewport } from '@components/contract/htmlScale';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { HtmlView } from '@platform/htmlView';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { InsuranceRoutesParamList } from '../navigation/routes';
import { usePurchaseStep } from '../state/paidPurchase';

type Props = NativeStackScreenProps<InsuranceRoutesParamList, 'VehicleContract'>;

/** The contract text, opened zoomed out; signing follows only once the customer accepts it. */
export function VehicleContract({ route, navigation }: Props) {
  // a step of the purchase: once the contract is paid, Back leaves it with the signature
  usePurchaseStep();
  const t = useTranslate();
  // Acceptance lives in this screen alone and is not sent on: reaching the signature step from
  // here is what implies it. It starts false each time the screen is mounted.
  const [accepted, setAccepted] = useState(false);
  // The viewport is added to a copy of the text made for display, so the signature step receives
  // contractHtml as it came. The accepted flag drives the button's disabled state and its text
  // colour together; change both when the condition changes.
  return (
    <View style={styles.page}>
      <View style={styles.frame}>
        <HtmlView html={withContractViewport(route.params.contractHtml, PAGER_VIEWPORT)} nestedScrollEnabled style={styles.view} testID="INS_VIEW_CONTRACT" accessibilityLabel={t('ins_contract_view')} />
      </View>
      <ActionCheckbox label={t('ins_contract_confirm')} isChecked={accepted} onPress={() => setAccepted((a) => !a)} testModule="INS" testID="CONTRACTACCEPT" />
      <Button {...testProperties('INS_BTN_CONTRACTCONTINUE')} variant="primary" paddingVertical="x2l" disabled={!accepted} onPress={() => navigation.navigate('VehicleSignature', route.params)}>
        <Text style={[styles.button, { color: accepted ? Colors.textWhite : Colors.textGray }]}>{t('l_Continue')}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8 },
  frame: { flex: 1, borderRadius: 24, overflow: 'hidden', backgroundColor: Colors.bgWhite },
  view: { flex: 1 },
  button: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
