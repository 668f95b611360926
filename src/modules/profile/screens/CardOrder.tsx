import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { CONTRACT_VIEWPORT, withContractViewport } from '@components/contract/htmlScale';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { getTransactionModeData, sendsCode } from '@components/transaction/transactionModeData';
import { NvButton } from '@components/widgets/NvButton';
import { NvCheckbox } from '@components/widgets/NvCheckbox';
import { useAuthHook } from '@core/session/useAuthHook';
import { HtmlView } from '@platform/htmlView';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { UssdRegistrationRequest } from '../api/ussdService';
import { contents } from '../components/ussdContract';
import { registerFromContract, requestContractCode, type ContractRegistration, type RegistrationArgs } from '../state/phoneChannelActions';
import { showSheet } from '@app/modal/showSheet';

/**
 * The script a web view runs once its page has loaded, giving an HTML contract the viewport that fits
 * it to the phone's width. The pages drawn here carry that viewport in their own head instead.
 */
export const htmlScale = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${CONTRACT_VIEWPORT}');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/** Posts the contract's height (the larger of the body's offset and scroll heights) once the document has loaded. */
export const heightScript = `(function () {
  function post() {
    var body = document.body;
    window.ReactNativeWebView && window.ReactNativeWebView.postMessage(String(Math.max(body.offsetHeight, body.scrollHeight)));
  }
  if (document.readyState === 'complete') post();
  else window.addEventListener('load', post);
})();
true;`;

/** The contract with the viewport that fits it to the phone's width. */
const CONTRACT_PAGE = withContractViewport(contents.ebankContractHtmlMN);

/** What the caller hands the page: the registration it prepared (the plan is added here) and whether the higher daily limit was chosen. */
export interface CardOrderParams {
  data: Omit<UssdRegistrationRequest, 'serviceId'>;
  limit: boolean;
}

/**
 * The phone-channel contract page: the contract, its acceptance, the code of the app's channel, then
 * the registration on the plan of the chosen limit. No navigator registers it: the settings register
 * the channel through their own form, which shows the same contract in its sheet.
 */
export function CardOrder() {
  const t = useTranslate();
  const { data, limit } = useRoute<RouteProp<{ CardOrder: CardOrderParams }, 'CardOrder'>>().params;
  const auth = useTypedSelector((state) => state.auth.auth) as RegistrationArgs['auth'];
  const { authMode } = useAuthHook('G');
  const dispatch = useDispatch<AppDispatch>();
  const [agreed, setAgreed] = useState(false);
  const registration: ContractRegistration = { data, higher: limit === true, auth };

  /** A texted code asked for: the registration sent without one. */
  const resendOTP = () => void requestContractCode(registration, dispatch);

  /** The code of the app's channel: a texted code (asked for first, and again on resend), a token's code or the transaction password. */
  const proceed = () => {
    const mode = getTransactionModeData(authMode ?? '');
    const sms = sendsCode(authMode);
    if (sms) resendOTP();
    showSheet(
      <TransactionCodeSheet
        title={t(mode.name)}
        message={t(mode.name)}
        placeholder={t('l_typeHere')}
        buttonText={t('b_Submit')}
        errorText={t(mode.error || 'l_enterTransPwd')}
        inputSecure
        required
        maxLength={mode.length}
        textPattern={mode.pattern}
        patternReplace={mode.replace}
        isOTP={sms}
        resendOTP={resendOTP}
        onSuccess={(code) => void registerFromContract(registration, code, t('e_ussdSettingsEnabled').toUpperCase(), dispatch)}
        testModule="SER"
        testID="DIGITALBANKCONTRACTOTPRESENDMODAL"
      />,
      { style: globalStyles.bottomModal },
    );
  };

  return (
    <View style={styles.page} {...testProperties('SER_VIEW_DIGITALBANKCONTRACT')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleBox}>
          <Text style={styles.title} {...testProperties('SER_LBL_DIGITALBANKCONTRACTTITLE')}>
            {t('l_mobileBankContract')}
          </Text>
        </View>
        <View style={styles.contract}>
          <HtmlView html={CONTRACT_PAGE} scriptsEnabled injectedJavaScript={heightScript} style={styles.document} testID="SER_VIEW_DIGITALBANKCONTRACTDOCUMENT" accessibilityLabel={t('l_mobileBankContract')} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable style={styles.agree} onPress={() => setAgreed((on) => !on)} accessibilityRole="checkbox" accessibilityState={{ checked: agreed }} {...testProperties('SER_BTN_DIGITALBANKCONTRACTTERMCONTRACTAGREE')}>
          <NvCheckbox checked={agreed} clicked={() => setAgreed((on) => !on)} text={t('l_termsContractAgree')} textExtra={styles.agreeText} testModule="SER" testID="DIGITALBANKCONTRACTTERMCONTRACTAGREE" />
        </Pressable>
        <NvButton text={t('b_Continue')} disabled={!agreed} onClick={proceed} testModule="SER" testID="DIGITALBANKCONTRACTCONTINUE" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { flexGrow: 1, padding: hper(16), gap: hper(12) },
  titleBox: { borderWidth: 1, borderColor: Colors.primaryColor, borderRadius: hper(12), padding: hper(12) },
  title: { textAlign: 'center', color: Colors.black, fontSize: hper(14) },
  contract: { flex: 1, minHeight: hper(420), backgroundColor: Colors.bgWhite, borderTopLeftRadius: hper(16), borderTopRightRadius: hper(16), borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.baseGray, overflow: 'hidden' },
  document: { flex: 1 },
  bar: { minHeight: hper(124), backgroundColor: Colors.bgWhite, padding: hper(16), gap: hper(10), shadowColor: Colors.black, shadowOpacity: 0.08, shadowRadius: 8, elevation: 6 },
  agree: { flexDirection: 'row', alignItems: 'center', gap: hper(10) },
  agreeText: { color: Colors.black, textDecorationLine: 'underline', flexShrink: 1 },
});
