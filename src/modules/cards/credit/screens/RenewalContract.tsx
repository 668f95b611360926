/*
 * Fetches the renewal contract, shows it, and lets the customer sign once the checkbox is ticked.
 * The request from the route is turned into a contract application, and the returned documents
 * serve both the displayed page and the signing call. The stepper's button opens a sheet with two
 * ways: SMS, which starts directly, and a second one that first asks for a number. A loader
 * replaces the page while reading or signing.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import globalStyles from '@theme/globalStyles';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { Icon } from '@components/kit/Icon';
import { Stepper } from '@components/wizard/Stepper';
import { ListModal } from '@modules/auth/public';
import { DsignInput } from '@kits/signOff/components/DsignInput';
import { loanService } from '@modules/loans/public';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import type { CardRoutesParamList } from '../../navigation/routes';
import { useOrderContext } from '../../ordering/components/OrderParts';
import { Contract } from '../components/Contract';
import { contractHtml, renewalContractApplication, type ContractDocument } from '../logic/renewalRules';
import { startGsignRoad, startSmsRoad } from '../state/renewalSigning';
import { showSheet } from '@app/modal/showSheet';

/** The renewal contract: the bank's pages, the customer's acceptance, and the choice of how to sign. */
export function RenewalContract({ route }: NativeStackScreenProps<CardRoutesParamList, 'RenewalContract'>) {
  const { ccRenewalRequest: record } = route.params;
  const { t, auth } = useOrderContext();
  // Composed once per entry. A failure has been told by the client; the summary is where the customer
  // can try again.
  const contract = useBankRead(['renewal-contract'], () => loanService.getCCrenewalContract(renewalContractApplication(record, auth)));
  useEffect(() => {
    // Runs as an effect because navigation must not happen during render.
    if (contract.error) navigationService.goBack();
  }, [contract.error]);
  // Both signing roads and the displayed page take this same list, so what is signed is what was
  // shown. No data yet gives an empty list, which the loader hides.
  const documents = useMemo(() => (contract.data ?? []) as ContractDocument[], [contract.data]);
  const [signing, setSigning] = useState(false);
  // An error counts as busy too, so the loader stays up while the screen goes back and an empty
  // contract is never drawn with a working checkbox.
  const busy = contract.loading || contract.error !== undefined || signing;
  // Held here and not in the page below, so a tick outlives the loader: if signing is set back to
  // false, the contract returns still accepted.
  const [accepted, setAccepted] = useState(false);

  const chooseWay = () =>
    showSheet(
      <ListModal
        title={t('l_chooseOtpWay')}
        testModule="CRD"
        testID="RENEWALSIGNWAY"
        items={[
          {
            title: t('l_OTP_name'),
            description: typeof auth?.mobile_masked === 'string' ? auth.mobile_masked : '',
            // The road is given setSigning, and signing feeds busy, so it can swap this page for
            // the loader and back.
            onPress: () => void startSmsRoad(record, documents, auth, setSigning),
          },
          {
            title: t('l_dsing_name'),
            description: t('l_dsing_action_name'),
            // This way needs a number before it can start, hence a sheet opened from a sheet. It
            // is marked as not dismissible, and its road gets no setSigning, so the page's loader
            // is not driven from here.
            onPress: () =>
              showSheet(<DsignInput onPress={(number: string) => startGsignRoad(record, documents, number)} />, {
                dismissible: false,
                style: globalStyles.bottomModal,
              }),
          },
        ]}
      />,
      { style: globalStyles.bottomModal },
    );

  // Must stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React rejects.
  if (busy) return <LoadingIndicator />;
  // Pressing the checkbox again withdraws the acceptance and disables the button, so the signing
  // sheet can be opened only from a ticked page.
  return (
    <Stepper activePage={5} pageLength={5} isDisabled={!accepted} onPress={chooseWay}>
      <ScrollView contentContainerStyle={styles.content}>
        <Contract html={contractHtml(documents)} />
        <View style={styles.card}>
          <Pressable testID="CRD_CKB_RENEWALCHECKBOX" accessibilityRole="checkbox" accessibilityState={{ checked: accepted }} onPress={() => setAccepted((on) => !on)} style={styles.row}>
            <View style={[styles.box, accepted ? styles.boxOn : null]}>{accepted ? <Icon name="check" size={12} color={Colors.bgWhite} /> : null}</View>
            <Text testID="CRD_LBL_RENEWALCHECKBOXLBL" style={styles.label}>
              {t('l_termsContractAgree')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </Stepper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: hper(16), paddingBottom: hper(16), flexGrow: 1 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), padding: hper(14), marginTop: hper(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: hper(10) },
  box: { width: hper(20), height: hper(20), borderRadius: hper(4), borderWidth: 1.5, borderColor: Colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: Colors.primaryColor },
  label: { flex: 1, color: Colors.textDark, fontSize: hper(13) },
});
