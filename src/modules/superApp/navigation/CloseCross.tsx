import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { pressHeaderBack } from '@shell/navigation/stackOptions';
import type { BareRouteName } from '@app/navigation/navigationService';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface MarketHeaderBackProps {
  /** Where the cross leads; without it the cross goes back one screen. */
  routeName?: BareRouteName;
  /** Opens the side drawer after `routeName` (true unless told otherwise). */
  openDrawer?: boolean;
  /** Makes `routeName` the only route instead of going there. */
  reset?: boolean;
}

/**
 * The marketplace's close cross. With no properties (a shop's page) it goes back one screen and closes
 * the page; with `reset` it makes `routeName` the only route; else it opens `routeName` ("Login" while
 * signed out) and then the drawer.
 */
export function HeaderBack({ routeName, openDrawer = true, reset = false }: MarketHeaderBackProps) {
  const t = useTranslate();
  const signedOn = useTypedSelector((s) => s.auth.authenticated === true);
  return (
    <Pressable
      onPress={() => pressHeaderBack({ routeName, openDrawer, reset }, signedOn)}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={t('sup_close')}
      {...testProperties('SUP_BTN_MINIAPPCLOSE')}
    >
      <Icon name="close" size={16} color={Colors.textOrange} />
    </Pressable>
  );
}

/** The cross on the right of a shop's page. */
export function CloseCross() {
  return <HeaderBack />;
}

const styles = StyleSheet.create({
  touch: { paddingHorizontal: wper(12), paddingVertical: hper(12) },
});
