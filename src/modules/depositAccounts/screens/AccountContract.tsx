/*
 * Shows the agreement for a chosen product and lets the customer continue only after ticking the
 * consent box. The product in the route parameters is used to request the agreement as HTML, and a
 * loading indicator replaces both text and footer until that request settles. The tick lives only
 * in this component; it enables the button, which passes the product, form data and extra product
 * data on to the confirmation screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { Fbcheckbox } from '@components/form/Fbcheckbox';
import { NvButton } from '@components/widgets/NvButton';
import { HtmlView } from '@platform/htmlView';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { getContract } from '@modules/accounts/public';
import type { ProductMeta } from '../logic/productForms';
import type { AccountCreateStParamList } from '../navigation/routes';

/** The chosen product's service agreement: read, agreed to, then on to the confirmation. */
export function AccountContract({ route, navigation }: NativeStackScreenProps<AccountCreateStParamList, 'AccountCreate/Contract'>) {
  const t = useTranslate();
  // The cast only informs the compiler and checks nothing at run time, so the caller must supply a
  // meta with accountProductNo, description and currency. All three are part of the read key
  // below.
  const meta = route.params.meta as ProductMeta;
  // Consent starts as false on each mount, so the button stays disabled until the customer acts.
  // The press handler sits on the whole row, so a tap on the label toggles it as well as a tap on
  // the box.
  const [agreed, setAgreed] = useState(false);
  // asked again whenever the product changes; a failure leaves the page empty
  const read = useBankRead(['older-opening-contract', meta.accountProductNo, meta.description, meta.currency], () => getContract(meta));

  return (
    <View style={styles.screen} {...testProperties('ACC_SCR_OLDACCOUNTCONTRACT')}>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{t('l_agreementTitle')}</Text>
      </View>
      {read.loading ? (
        <LoadingIndicator />
      ) : (
        <>
          <View style={styles.page}>
            <HtmlView html={read.data ?? ''} />
          </View>
          <View style={styles.footer}>
            <TouchableOpacity {...testProperties('ACC_BTN_CREATECREATEFORMSACCOUNTCONTRACTTERMSANDCONTRACTAGREE')} accessibilityRole="checkbox" accessibilityState={{ checked: agreed }} style={styles.agree} onPress={() => setAgreed((on) => !on)}>
              <Fbcheckbox value={agreed} testModule="ACCOUNT_MODULE" testID="ACCOUNT_CONTRACT_CHECKBOX" />
              <Text style={styles.agreeText}>{t('l_termsContractAgree')}</Text>
            </TouchableOpacity>
            <NvButton
              text={t('l_Contiune')}
              disabled={!agreed}
              onClick={() => navigation.navigate('Account/Confirm', { meta: route.params.meta, formData: { ...(route.params.formData as object) }, extProductData: route.params.extProductData })}
              testModule="ACC"
              testID="CREATECREATEFORMSACCOUNTCONTRACTCONTINUE"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The page takes all height left over by the banner and footer, which keeps the checkbox and
 * button in place below the agreement however long it is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  banner: { backgroundColor: Colors.grayLight, padding: wper(12) },
  bannerText: { color: Colors.textDark, fontSize: hper(12), textAlign: 'center' },
  page: { flex: 1 },
  footer: { padding: wper(16), gap: 12 },
  agree: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  agreeText: { color: '#0067C6', textDecorationLine: 'underline', flex: 1 },
});
