import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { navigationService } from '@app/navigation/navigationService';
import { Typography } from '@components/kit/primitives';
import { testProperties } from '@theme/testProperties';

/** The text button at the right of the profile home's header: the help of the signed-on area. */
export function HelpHeaderButton() {
  const t = useTranslate();
  return (
    <Pressable {...testProperties('PRF_BTN_HELP')} accessibilityRole="button" onPress={() => navigationService.navigate('LoginHelpStack')} style={styles.button}>
      <Typography color="primary">{t('l_Help')}</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
