/*
 * Holds two closing pages of the loan flows, which show the texts handed over in the route
 * parameters and offer a single button. Both buttons go through openResultNext, so the way out is
 * decided in one place. Neither page calls the bank or keeps state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { navigationService } from '@app/navigation/navigationService';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { ResultNext, StackOnlineLoanParamList } from '../../navigation/routes';

/** Opens the route a result page was given; every caller asks for the loan dashboard. */
export function openResultNext(next: ResultNext | undefined) {
  // A missing next takes the same path as 'LoanMainDashboard'. There is no default branch, so a
  // further ResultNext value needs its own case here before a button can lead anywhere with it.
  switch (next ?? 'LoanMainDashboard') {
    case 'LoanMainDashboard':
      // The dashboard sits in the LoanRoutes navigator, so the call names that navigator first and
      // the screen inside it second.
      navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });
  }
}

/** A request was sent: a success mark, the caller's texts and one button. */
export function SuccessPage({ route }: NativeStackScreenProps<StackOnlineLoanParamList, 'SuccessPage'>) {
  // Only the button label is translated here; the caller's texts are shown as they come, so they
  // must arrive in the customer's language.
  const t = useTranslate();
  // All parameters may be missing. Without mainText the headline is blank, while subText and
  // infoText leave out their whole block when absent or empty. The caller also supplies the
  // button's test names, so different flows can tell their buttons apart.
  const { mainText, subText, infoText, next, testModule = '', testID = '' } = route.params ?? {};
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.centre} {...testProperties('LON_IMG_SUCCESSPAGEISUC')}>
          <Icon name="checkCircle" size={96} color={Colors.primaryColor} />
        </View>
        <Text style={styles.headline} {...testProperties('LON_LBL_SUCCESSPAGEMAINTEXT')}>
          {(mainText ?? '').toUpperCase()}
        </Text>
        {subText ? (
          <Text style={styles.sub} {...testProperties('LON_LBL_SUCCESSPAGESUBTEXT')}>
            {subText}
          </Text>
        ) : null}
        {infoText ? (
          <View style={styles.note}>
            <Text style={styles.noteText} {...testProperties('LON_LBL_SUCCESSPAGEINFOTEXT')}>
              {infoText}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <NvButton text={t('l_completed')} onClick={() => openResultNext(next)} testModule={testModule} testID={testID} />
      </View>
    </View>
  );
}

/** A calculation was asked for: the result follows later by text message. */
export function LoanCalculated({ route }: NativeStackScreenProps<StackOnlineLoanParamList, 'SuccessPages/LoanCalculated'>) {
  const t = useTranslate();
  // Unlike SuccessPage, this page draws both text blocks even when a text is missing, leaves the
  // case of mainText alone and gives its button fixed test names.
  const { mainText, subText, next } = route.params ?? {};
  return (
    <View style={styles.page}>
      <View style={styles.middle}>
        <Icon name="calculator" size={96} color={Colors.primaryColor} />
        <Text style={styles.calculated} {...testProperties('LON_LBL_LOANCALCULATEDMAIN')}>
          {mainText}
        </Text>
        <Text style={styles.sub} {...testProperties('LON_LBL_LOANCALCULATEDSUB')}>
          {subText}
        </Text>
      </View>
      <View style={styles.bottom}>
        <NvButton text={t('l_resultLeave')} onClick={() => openResultNext(next)} testModule="LON" testID="LOANCALCULATED" />
      </View>
    </View>
  );
}

/**
 * Both pages use page, sub and bottom, so a change to one of these shows on each of them; the
 * remaining styles belong to one page only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  scroll: { padding: 24, alignItems: 'stretch' },
  centre: { alignItems: 'center', marginVertical: 24 },
  headline: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: Colors.textDark },
  sub: { color: Colors.textGray, textAlign: 'center', marginTop: 8 },
  note: { backgroundColor: Colors.lightGreen, borderRadius: 12, padding: 12, marginTop: 16 },
  noteText: { color: Colors.primaryColor, fontWeight: 'bold', textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  calculated: { fontSize: 20, fontWeight: 'bold', color: Colors.primaryColor, textAlign: 'center', marginTop: 16 },
  bottom: { padding: 16 },
});
