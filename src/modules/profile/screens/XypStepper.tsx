/*
 * Shows the consent text for the registry check and turns the customer's answer into a navigation
 * step. The screen sends nothing to the bank itself and keeps no state; it takes the route's
 * parameters and passes them on through nextPage with either button. Only the target screen
 * differs, so the next screen receives the same customer data whichever way the customer goes.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { EmongoliaMark } from '../components/EmongoliaMark';
import { onProfileRoad, type CustomerInformation } from '../logic/customerInformation';
import type { CustomerRouteParams, ProfileRoutesParamList } from '../navigation/routes';
import { nextPage } from '../state/customerInfoActions';

/**
 * The keys are drawn in this order as highlighted lines between the opening paragraph and the two
 * closing ones. They also serve as React keys, so each may appear only once.
 */
const ITEMS = ['l_xypDesc1', 'l_xypDesc2', 'l_xypDesc3'] as const;

/**
 * The customer's consent to the bank checking and updating their data through the state registry,
 * before the data is edited. Consenting leads to the edit screen; refusing leads back (to the contact
 * screen on the profile road, to the personal information on the gate). Both keep the gate record.
 */
export function XypStepper() {
  const t = useTranslate();
  const params = useRoute<RouteProp<ProfileRoutesParamList, 'XypStepper'>>().params;
  // Opened without a gate record, the screen falls back to a profile one, so onProfileRoad and
  // nextPage are always given a record to work with.
  const gate: CustomerRouteParams = params?.customerRouteParams ?? { profileType: 'profile', screenName: 'Dashboard' };
  // The cast only informs the compiler; nothing is checked at run time, and the value is undefined
  // when the route carries no customer data.
  const info = params?.customerInformation as CustomerInformation | undefined;
  const marker = params?.customerEmail;
  // The one way out for both buttons, so a parameter added here reaches every target. Accepting
  // goes to PrivateInfoEdit whatever the gate is; refusing picks PrivateInfoContact when
  // onProfileRoad(gate) is true and PrivateInfo when it is false.
  const go = (screen: 'PrivateInfoContact' | 'PrivateInfo' | 'PrivateInfoEdit') => nextPage('Profiles', screen, gate, info, marker, params?.heldContact);

  // The buttons sit outside the ScrollView, so they stay in view while a long text scrolls.
  return (
    <View style={styles.page} {...testProperties('XYP_VIEW_XYPSTEPPER')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <EmongoliaMark />
          <Text style={styles.title} {...testProperties('XYP_LBL_XYPSTEPPERTITLE')}>
            {t('l_xypTitle')}
          </Text>
          <Text style={styles.paragraph} {...testProperties('XYP_LBL_XYPDESC')}>
            {t('l_xypDesc')}
          </Text>
          {ITEMS.map((key) => (
            <Text key={key} style={styles.item} {...testProperties('PIF_LBL_XYP')}>
              {t(key)}
            </Text>
          ))}
          <Text style={styles.paragraph} {...testProperties('XYP_LBL_XYPDESC')}>
            {t('l_xypDesc4')}
          </Text>
          <Text style={styles.paragraph} {...testProperties('XYP_LBL_XYPDESC')}>
            {t('l_xypDesc5')}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button {...testProperties('XYP_BTN_REJECTBTN')} accessibilityLabel={t('b_Rejects')} variant="outlined" flex={1} marginHorizontal="xs" onPress={() => go(onProfileRoad(gate) ? 'PrivateInfoContact' : 'PrivateInfo')}>
          <Typography color="baseGray" {...testProperties('XYP_LBL_REJECTBTN')}>
            {t('b_Rejects')}
          </Typography>
        </Button>
        <Button {...testProperties('XYP_BTN_ACCEPTBTN')} accessibilityLabel={t('l_accepts')} variant="primary" flex={1} marginHorizontal="xs" onPress={() => go('PrivateInfoEdit')}>
          <Typography color="white" {...testProperties('XYP_LBL_ACCEPTBTN')}>
            {t('l_accepts')}
          </Typography>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: hper(16) },
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(16), padding: hper(16), gap: hper(10) },
  title: { fontSize: hper(17), fontWeight: '700', color: Colors.black, textAlign: 'center' },
  paragraph: { fontSize: hper(13), lineHeight: hper(19), color: Colors.baseGray, textAlign: 'justify' },
  item: { fontSize: hper(13), lineHeight: hper(19), color: Colors.primaryColor, fontWeight: '600' },
  buttons: { flexDirection: 'row', padding: hper(12) },
});
