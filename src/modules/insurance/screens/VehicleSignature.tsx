import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { useTranslate } from '@i18n/useTranslate';
import { Loading } from '@components/kit/Indicators';
import { SuccessSheet } from '@components/modals/SuccessSheet';
import { WetSignature } from '@components/signature/WetSignature';
import { imagePicker } from '@platform/imagePicker';
import globalStyles from '@theme/globalStyles';
import { showInsuranceFailure } from '../components/insuranceSheets';
import type { InsuranceRoutesParamList } from '../navigation/routes';
import { signContract, type Purchase } from '../state/contractSequence';
import { notePaidPurchase, usePurchaseStep } from '../state/paidPurchase';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<InsuranceRoutesParamList, 'VehicleSignature'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signature, the transaction password, and the contract made and paid; the own contracts follow. */
export function VehicleSignature({ route, navigation }: Props) {
  const t = useTranslate();
  const auth = useTypedSelector((state) => state.auth.auth);
  const [working, setWorking] = useState(false);
  const purchase = useRef<Purchase>({ unsure: false });
  usePurchaseStep();

  const done = () => {
    showSheet(
      <SuccessSheet
        title="ins_contract_done"
        secondBtnText="ins_reminder_continue"
        onConfirm={() => {
          modalContext.hide();
          // the purchase's screens go, from the history too: the list is the stack's one screen, and
          // back from it leaves the insurance. Taken off and replaced in the same stack (not a reset,
          // which makes a new stack the browser's history cannot follow), so that the history goes
          // back over the purchase's entries as the stack does
          navigation.dispatch(StackActions.popToTop());
          navigation.dispatch(StackActions.replace('UserInsurances'));
        }}
        testModule="INS"
        testID="CONTRACTDONE"
      />,
      // only its button closes it: the purchase is over
      { dismissible: false, style: globalStyles.bottomModal, blur: true },
    );
  };

  const run = async (signature: string, password: string) => {
    setWorking(true);
    const payer = { firstName: text(auth?.first_name), lastName: text(auth?.last_name), register: text(auth?.register_no), userId: text(auth?.principal_id) };
    const outcome = await signContract(purchase.current, route.params, signature, password, payer, imagePicker, t);
    setWorking(false);
    if (outcome.kind === 'done') {
      notePaidPurchase(navigation.getState().routes);
      done();
    }
    else if (outcome.kind === 'failed') showInsuranceFailure(outcome.text);
  };

  const ask = (signature: string) => {
    showSheet(
      <PasswordInputModal
        onSubmit={({ password }) => {
          modalContext.hide();
          void run(signature, password);
        }}
      />,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  };

  if (working) return <Loading variant="fullScreenPrimary" testID="INS_LDG_SIGNING" />;
  return (
    <View style={styles.page}>
      <WetSignature onContinue={ask} signatureText="ins_draw_signature_below" reDrawButtonText="ins_redraw2" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
