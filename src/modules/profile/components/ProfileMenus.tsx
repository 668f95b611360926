/*
 * Builds the profile home's menu as three arrays of row data, each row with its label, icon, end
 * element and tap action. A tap navigates, opens a choice or a sheet, follows a link or asks about
 * signing out; the biometric row has no tap action and carries a switch instead. That switch takes
 * its position from the store, not from the tap. The sensor can be given from outside, and the
 * same one serves the icon, the switch and the default enrolment.
 */
import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useBankRead } from '@shell/data/useBankRead';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { SwitchButton } from '@components/kit/SwitchButton';
import type { FilledListProps } from '@components/kit/FilledList';
import { ActionSheet } from '@components/sheets/ActionSheet';
import { showResult } from '@components/result/showResult';
import { linkForLanguage } from '@core/utils/bankLinks';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { biometrics as deviceBiometrics, type Biometrics } from '@platform/biometrics';
import { links } from '@platform/links';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { enrolDeviceKey, type Enrolment } from '@modules/auth/public';
import { biometricIcon, switchBiometric } from '../state/biometricSwitch';
import { askSignOut } from './askSignOut';
import { Ebarimt } from './Ebarimt';
import { showSheet } from '@app/modal/showSheet';

/** One menu row: its label, its icon, what is at its end and what a tap does. */
export type MenuRow = FilledListProps & { values: [string] };

/**
 * One element shared by the rows that take the default suffix; React elements are immutable, so
 * reuse is harmless.
 */
const chevron = <Icon name="chevronRight" size={12} color={Colors.textGray} />;

/**
 * The default suffix stands in for undefined only: a row that passes null, as the sign-out row
 * does, ends with nothing.
 */
function row(label: string, icon: ReactNode, id: string, onPress?: () => void, suffix: ReactNode = chevron): MenuRow {
  return { values: [label], prefix: icon, suffix, onPress, testID: `PRF_BTN_${id}`, accessibilityLabel: label, wrap: true };
}

/** A choice of two, the platform's way, with "Close" as the cancel entry. */
export function choose(title: string, first: [string, () => void], second: [string, () => void], close: string, id: string): void {
  // cancelButtonIndex counts from zero in the order of the options, so "Close" in third place is
  // 2. An option put before it would need the index moved as well.
  ActionSheet({
    title,
    options: [
      { name: first[0], onClick: first[1] },
      { name: second[0], onClick: second[1] },
      { name: close, onClick: () => undefined },
    ],
    cancelButtonIndex: 2,
    testModule: 'PRF',
    testID: id,
  });
}

/**
 * Optional for the hook's callers; the hook fills both in, and BiometricSwitch takes them as
 * required.
 */
export interface BiometricSwitchProps {
  sensor?: Biometrics;
  /**
   * When left out, enrolment goes through enrolDeviceKey with the sensor in use, so giving another
   * sensor changes both.
   */
  enrol?: (promptMessage: string) => Promise<Enrolment>;
}

/** The switch at the end of the biometric row: on only once the device key is enrolled. */
function BiometricSwitch({ sensor, enrol }: Required<BiometricSwitchProps>) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Only the exact value 'biometric' counts as on; a missing record or another value reads as off.
  const on = useTypedSelector((state) => state.auth.biometric?.saved === 'biometric');
  const [busy, setBusy] = useState(false);
  const press = async () => {
    if (busy) return;
    setBusy(true);
    // Asks for the opposite of the stored position. The finally clears busy on a rejection too, so
    // the spinner cannot stay for good, and it passes the outcome on unchanged.
    const outcome = await switchBiometric(!on, { sensor, enrol, dispatch, promptMessage: t('l_biometric_finger') }).finally(() => setBusy(false));
    // Two outcomes are told to the customer; after the others the switch alone shows where things
    // stand.
    if (outcome === 'no sensor') {
      showResult({
        kind: 'info',
        title: t('profile_useBiometric'),
        subtitle: t('profile_biometricUnavailable'),
        button: { label: 'l_close', onPress: () => modalContext.hide() },
        testModule: 'PRF',
        testID: 'BIOMETRICUNAVAILABLE',
      });
    } else if (outcome === 'not enrolled') {
      showResult({ kind: 'failure', layout: 'sheet', title: t('l_SetPinMessage2'), testModule: 'PRF' });
    }
  };
  // The spinner takes the switch's place while a change runs, so there is nothing to press a
  // second time.
  if (busy) return <ActivityIndicator testID="PRF_IND_BIOMETRIC" color={Colors.primaryColor} />;
  return <SwitchButton switchOn={on} clicked={() => void press()} testModule="PRF" testID="BIOMETRIC" accessibilityLabel={t('profile_useBiometric')} />;
}

/** The three groups of the profile home. */
export function useProfileIndexRows({ sensor = deviceBiometrics, enrol = (message) => enrolDeviceKey(message, sensor) }: BiometricSwitchProps = {}) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken, so that sign-out gets getState and can read the state at that
  // moment instead of the one last rendered.
  const store = useStore<RootState>();
  const language = useTypedSelector((state) => state.language.language) as string;
  // the sensor's kind picks the icon; none known (or no answer) keeps the fingerprint
  const sensorRead = useBankRead(['biometric-sensor'], () => sensor.isSensorAvailable());
  const faceIcon = sensorRead.data ? biometricIcon(sensorRead.data.biometryType, sensorRead.data.available) : 'fingerprint';

  // One colour for each group: brand for the user's rows, blue for the device's and orange for the
  // utilities, with sign-out set apart in red.
  const brand = (name: string) => <Icon name={name} size={20} color={Colors.primaryColor} />;
  const blue = (name: string) => <Icon name={name} size={20} color={Colors.dodgerBlue} />;
  const orange = (name: string) => <Icon name={name} size={20} color={Colors.mangoOrange} />;

  // Personal information opens under 'Profiles', while the SMS alert and mobile banking screens
  // are under 'Profile': two route names one letter apart. The service row asks which of its two
  // screens is wanted before it navigates.
  const userSection: MenuRow[] = [
    row(t('h_personal_information'), brand('userBodyFull'), 'PERSONALINFO', () =>
      navigationService.navigate('Profiles', {
        screen: 'PrivateInfo',
        params: { customerRouteParams: { profileType: 'profile', routeName: 'Dashboard', screenName: 'Dashboard' } },
      }),
    ),
    row(t('l_serviceTabMobile'), brand('pinCode'), 'DIGITALBANK', () =>
      choose(
        t('profile_serviceType'),
        [t('profile_smsAlert'), () => navigationService.navigate('Profile', { screen: 'SmartNotification' })],
        [t('l_serviceMobileBank'), () => navigationService.navigate('Profile', { screen: 'MobileBanking' })],
        t('l_close'),
        'SERVICETYPE',
      ),
    ),
    row(t('h_vat_easy_registration'), brand('bill'), 'VAT', () => showSheet(<Ebarimt />, { style: globalStyles.bottomModal })),
  ];

  // The biometric row passes undefined as its action and its own suffix, so the chevron gives way
  // to the switch and only the switch answers a tap.
  const deviceSection: MenuRow[] = [
    row(t('l_privacySettings'), blue('lock'), 'PRIVACY', () => navigationService.navigate('Profile', { screen: 'PrivacySettings' })),
    row(t('l_profileDevice'), blue('smartphone'), 'DEVICES', () => navigationService.navigate('Profile', { screen: 'AllowedDevices' })),
    row(t('profile_useBiometric'), blue(faceIcon), 'BIOMETRICROW', undefined, <BiometricSwitch sensor={sensor} enrol={enrol} />),
  ];

  // The news address follows the language in use. A failure to open it is swallowed, so the tap
  // then does nothing and no rejection is left unhandled.
  const utilsSection: MenuRow[] = [
    row(t('l_news'), orange('template'), 'NEWS', () => void links.openURL(linkForLanguage('news', language)).catch(() => undefined)),
    row(t('profile_feedback'), orange('commentPlus'), 'FEEDBACK', () => navigationService.navigate('Profile', { screen: 'ComplainFeedback' })),
    row(t('profile_usageTerm'), orange('infoMain'), 'TERMS', () => navigationService.navigate('Profile', { screen: 'UsageTerms' })),
    row(t('h_Logout'), <Icon name="exit" size={20} color={Colors.errorRed} />, 'LOGOUT', () => askSignOut(dispatch, store.getState), null),
  ];

  // The arrays and their elements are new on each render, so a memoised list given them would see
  // changed props every time.
  return { userSection, deviceSection, utilsSection };
}

/** The profile home's three groups of rows: the user's, the device's and the utilities'. */
export const ProfileIndexCommon = (props: BiometricSwitchProps = {}) => useProfileIndexRows(props);
