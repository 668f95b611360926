import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** The marketplace's close cross on the right of a shop's page: it closes the page and goes back. */
export function CloseCross() {
  const t = useTranslate();
  return (
    <Pressable onPress={() => navigationService.goBack()} style={styles.touch} accessibilityRole="button" accessibilityLabel={t('sup_close')} {...testProperties('SUP_BTN_MINIAPPCLOSE')}>
      <Icon name="close" size={16} color={Colors.textOrange} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { paddingHorizontal: wper(12), paddingVertical: hper(12) },
});
