import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { GroupedFilledList } from '@components/kit/FilledList';
import { Typography } from '@components/kit/primitives';
import { buildConfig } from '@platform/buildConfig';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { ProfileUserDetail } from '../components/ProfileUserDetail';
import { useProfileIndexRows, type BiometricSwitchProps } from '../components/ProfileMenus';

/**
 * The profile home: who is signed on, the menus to every setting, the notice line of this year and the
 * app's version. Tests hand in the sensor and the enrolment; the phone's own are the default.
 */
export function ProfileIndex(props: BiometricSwitchProps) {
  const t = useTranslate();
  const { userSection, deviceSection, utilsSection } = useProfileIndexRows(props);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="PRF_VIEW_PROFILEINDEX">
      <ProfileUserDetail />
      <GroupedFilledList listItems={userSection} />
      <GroupedFilledList listItems={deviceSection} />
      <GroupedFilledList listItems={utilsSection} />
      <View style={styles.footer}>
        <Typography variant="small" color="baseGray" textAlign="center" {...testProperties('PRF_LBL_COPYRIGHT')}>
          {t('profile_copyright', { year: new Date().getFullYear() })}
        </Typography>
        <Typography variant="small" color="baseGray" textAlign="center" {...testProperties('PRF_LBL_VERSION')}>
          {t('profile_appVersion', { version: buildConfig.version() })}
        </Typography>
      </View>
    </ScrollView>
  );
}

export default ProfileIndex;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, gap: 16 },
  footer: { gap: 4, paddingVertical: 8 },
});
