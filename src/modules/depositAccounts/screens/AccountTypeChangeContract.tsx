/*
 * Shows the contract received in the route params and holds the category change back until the box
 * is ticked. The tick is local state, so a newly mounted screen starts unticked. Continue joins
 * the route's account and category code with the authorisation mode and the main account's id,
 * then hands them to proceedChange together with the translator and dispatch, which carry its
 * messages and state changes.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { withContractViewport } from '@components/contract/htmlScale';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { NvButton } from '@components/widgets/NvButton';
import { NvCheckbox } from '@components/widgets/NvCheckbox';
import { HtmlView } from '@platform/htmlView';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import type { AccountTypeChangeRouteParamList } from '../navigation/routes';
import { proceedChange } from '../state/typeChangeActions';

/** The target category's contract: accepted by the box, then the change is authorised by the customer's code. */
export function AccountTypeChangeContract({ route }: NativeStackScreenProps<AccountTypeChangeRouteParamList, 'AccountTypeChangeContract'>) {
  const { fromAccount, cmCode, contract } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  // With no main account in the store this is undefined, and it is passed on to proceedChange as
  // such rather than blocking the screen.
  const mainAccountId = useTypedSelector((s) => s.account.main?.accountId);
  const [agreed, setAgreed] = useState(false);
  // The contract goes through withContractViewport before it reaches the page. Continue discards
  // the promise of proceedChange, so nothing here waits for the outcome or reacts to it.
  return (
    <View style={styles.screen}>
      <HtmlView html={withContractViewport(contract)} style={styles.page} testID="ACC_VIEW_ACCTYPECHANGECONTRACT" />
      <View style={styles.panel}>
        <Pressable accessible={false} onPress={() => setAgreed((v) => !v)}>
          <NvCheckbox
            checked={agreed}
            text={t('l_termsContractAgree')}
            clicked={() => setAgreed((v) => !v)}
            textExtra={agreed ? styles.agreed : styles.agree}
            testModule="ACC"
            testID="ACCTYPECHANGEAGREE"
          />
        </Pressable>
        <NvButton
          text={t('l_serviceContinue')}
          disabled={!agreed}
          onClick={() => void proceedChange({ account: fromAccount, cmCode, authMode, mainAccountId }, t, dispatch)}
          testModule="ACC"
          testID="ACCTYPECHANGEPROCEED"
        />
      </View>
    </View>
  );
}

export default AccountTypeChangeContract;

/**
 * The page takes the height the panel leaves, which keeps the box and Continue in view below a
 * long contract. The two label styles differ in weight alone: ticking turns the text bold.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  page: { flex: 1 },
  panel: { paddingHorizontal: wper(20), paddingTop: hper(12), paddingBottom: hper(24), backgroundColor: Colors.bgWhite },
  agree: { color: Colors.textDark, fontSize: hper(13) },
  agreed: { color: Colors.textDark, fontSize: hper(13), fontWeight: '700' },
});
