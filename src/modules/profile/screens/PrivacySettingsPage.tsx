/*
 * Builds the rows of the privacy settings and hands them to the shared PrivacySettings view. A
 * password row opens a menu with two ways on, recovery through an action or change on another
 * screen, while the security questions row navigates directly.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { PrivacySettings, type PrivacyRow } from '@modules/auth/public';
import { choose } from '../components/ProfileMenus';
import { recoverPassword } from '../state/credentialChanges';
import type { PasswordOption } from '../logic/credentialRules';

const chevron = <Icon name="angleRightSemiBold" size={12} color={Colors.textGray} />;
const brand = (name: string) => <Icon name={name} size={20} color={Colors.primaryColor} />;

/** The privacy rows: each password row offers its recovery or its change; the questions open their page. */
export function PrivacySettingsCommon(): PrivacyRow[] {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The title serves twice: as a key in the row itself, and translated as the heading of the menu.
  // The option tells recovery which password is meant and change names the screen for the other
  // choice, so the two must belong to the same password.
  const passwordRow = (title: string, icon: string, option: PasswordOption, change: 'ChangeLoginPassword' | 'ChangeTxnPassword', id: string): PrivacyRow => ({
    title,
    prefix: brand(icon),
    suffix: chevron,
    // The menu is put together at the press, and recovery or navigation starts when its entry is
    // chosen.
    onPress: () =>
      choose(
        t(title),
        [t('profile_recoverPassword'), () => recoverPassword(dispatch, t, option)],
        [t('l_ChangePassword'), () => navigationService.navigate('Profile', { screen: change })],
        t('l_close'),
        id,
      ),
  });
  const rows: PrivacyRow[] = [
    passwordRow('l_SignOnPassword', 'lock', 'SPWD', 'ChangeLoginPassword', 'SIGNONPASSWORD'),
    passwordRow('l_transactionPasswordReset', 'transaction', 'TPWD', 'ChangeTxnPassword', 'TXNPASSWORD'),
    { title: 'l_securityQuestions', prefix: brand('help'), suffix: chevron, onPress: () => navigationService.navigate('Profile', { screen: 'SecretQAIndex' }) },
  ];
  return rows;
}

/** The signed-on privacy settings. */
export function PrivacySettingsPage() {
  // PrivacySettingsCommon is called as a plain function but uses hooks, so they count as this
  // component's own. The call must stay unconditional and inside a render.
  return <PrivacySettings rows={PrivacySettingsCommon()} />;
}
