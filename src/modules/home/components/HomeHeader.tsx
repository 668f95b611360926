import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { Preference } from '@app/store/slices/confidential';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { getSettings } from '@app/config/env';
import { Colors } from '@theme/colors';
import { confidentialAction } from '../state/confidentialAction';

/** The address of a linked profile's public picture, on the social network's host of the settings; none without a host. */
export function profilePictureAddress(fbUserId: string, host: string = getSettings().GRAPH_API_URL ?? ''): string | undefined {
  const base = host.replace(/\/+$/, '');
  if (!base || !fbUserId) return undefined;
  return `${base}/${encodeURIComponent(fbUserId)}/picture?height=480&width=480&type=normal`;
}

/** First name and last-name initial of the signed-on customer in the interface language. */
export function headerNames(record: Record<string, unknown> | undefined, language: string): { fname: string; lname: string } {
  const suffix = language === 'mn' ? '' : `_${language}`;
  const first = String(record?.[`first_name${suffix}`] ?? '');
  const last = String(record?.[`last_name${suffix}`] ?? '');
  return { fname: first, lname: last.charAt(0) };
}

/**
 * The greeting, the name and the avatar; a press opens the profile. Memoised, like the right side: the
 * header draws itself again as it lays its title out, and these read what they show from the store.
 */
export const ProfileMenu = memo(function ProfileMenu() {
  const t = useTranslate();
  const record = useTypedSelector((s) => s.auth.auth);
  const language = useTypedSelector((s) => s.language.language);
  const fbUserId = useTypedSelector((s) => String((s.auth as { facebookProfile?: { fbUserId?: string } }).facebookProfile?.fbUserId ?? ''));
  const names = headerNames(record, language);
  const picture = profilePictureAddress(fbUserId);
  return (
    <Pressable
      testID="APP_LBL_PROFILEMENU"
      accessibilityRole="button"
      style={styles.profile}
      onPress={() => navigationService.navigate('Profiles', { screen: 'ProfileIndex' })}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.grey]}>
          <Icon name="user" size={18} color={Colors.textGray} />
        </View>
      )}
      <View>
        <Text style={styles.hello} testID="APP_LBL_PROFILEHELLO">
          {t('m_hello')}
        </Text>
        <Text style={styles.name} testID="APP_LBL_PROFILEHEADERNAME">
          {t('m_fullname', names)}
        </Text>
      </View>
    </Pressable>
  );
});

/** The preference with the visibility flipped: "Y" hides amounts. */
export function toggledPreference(preference: Preference, shown: boolean): Preference {
  return { ...preference, showHideBalance: { ...preference.showHideBalance, cmCode: shown ? 'Y' : 'N' } };
}

/** The notification bell and the eye that hides or shows amounts. */
export const RightSide = memo(function RightSide() {
  const dispatch = useDispatch<AppDispatch>();
  const show = useTypedSelector((s) => s.confidential.show);
  const authenticated = useTypedSelector((s) => s.auth.authenticated);
  const record = useTypedSelector((s) => s.auth.auth);
  const preference = useTypedSelector((s) => s.confidential.preference);
  // Its own copy of the flag, set again whenever the slice's flag changes.
  const [copy, setCopy] = useState({ from: show, shown: show });
  if (copy.from !== show) setCopy({ from: show, shown: show });
  const shown = copy.from !== show ? show : copy.shown;
  const setShown = (next: boolean) => setCopy({ from: show, shown: next });

  const clickToggleConfidental = () => {
    if (!authenticated || !record || !preference) return;
    void dispatch(confidentialAction.toggleConfidential(toggledPreference(preference, shown)));
    setShown(!shown);
  };

  return (
    <View style={styles.right}>
      <Pressable
        testID="DAB_BTN_NOTIFICATION"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => navigationService.navigate('Profiles', { screen: 'ListNotification' })}
        style={styles.iconButton}
      >
        <Icon name="notificationBell" size={20} color={Colors.textDark} />
      </Pressable>
      <Pressable
        testID="DAB_BTN_PROFILERIGHTEYE"
        accessibilityRole="button"
        accessibilityLabel={shown ? 'show' : 'hide'}
        hitSlop={8}
        onPress={clickToggleConfidental}
        style={styles.iconButton}
      >
        <Icon name={shown ? 'show' : 'hide'} size={20} color={Colors.textDark} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  grey: { backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
  hello: { fontSize: 12, color: Colors.baseGray },
  name: { fontSize: 14, fontWeight: 'bold', color: Colors.textDark },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  iconButton: { padding: 6, marginLeft: 4 },
});
