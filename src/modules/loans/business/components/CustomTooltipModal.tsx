/*
 * Draws a notice sheet and offers a function that opens it without the caller writing JSX.
 * `ShowCustomTooltipModal` passes its arguments as props to the component and gives the element to
 * `showSheet`; the close button then hides the sheet through `modalContext` and reports back
 * through `onSuccess`.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import tv, { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { showSheet } from '@app/modal/showSheet';

/**
 * Each field falls back on its own, so an icon given with only a colour keeps the default name and
 * size. `size` is passed through `hper` before drawing, and `backgroundColor` paints the whole
 * band, not just the icon.
 */
export interface NoticeIcon {
  name?: string;
  size?: number;
  color?: string;
  backgroundColor?: string;
}

/**
 * `extra` is merged after the band's background and `subTitleExtra` after the subtitle's style, so
 * both can override the defaults. An empty `subTitle` is left out like a missing one.
 */
export interface CustomTooltipModalProps {
  title: string;
  subTitle?: string;
  icon?: NoticeIcon;
  extra?: StyleProp<ViewStyle>;
  subTitleExtra?: StyleProp<TextStyle>;
  onSuccess?: () => void;
}

/** A notice sheet: a band (a faint tint of the secondary colour unless the icon names one) with an icon and a bold title, the subtitle, and one close button. */
export function CustomTooltipModal({ title, subTitle, icon, extra, subTitleExtra, onSuccess }: CustomTooltipModalProps) {
  const t = useTranslate();
  // Hiding comes first, so that `onSuccess` may open another sheet without this call closing it.
  const close = () => {
    modalContext.hide();
    onSuccess?.();
  };
  return (
    <View style={styles.sheet}>
      <View style={[styles.band, { backgroundColor: icon?.backgroundColor ?? tv.brandSecondary500 }, extra]}>
        <Icon name={icon?.name ?? 'info'} size={hper(icon?.size ?? 18)} color={icon?.color ?? Colors.errorRed} />
        <Text style={styles.title} {...testProperties('LON_LBL_CUSTOMTOOLTIPTITLE')}>
          {title}
        </Text>
      </View>
      {subTitle ? (
        <Text style={[styles.subTitle, subTitleExtra]} {...testProperties('LON_LBL_CUSTOMTOOLTIPSUBTITLE')}>
          {subTitle}
        </Text>
      ) : null}
      <Button variant="outlined" onPress={close} {...testProperties('LON_BTN_CUSTOMTOOLTIPCLOSE')}>
        <Text style={styles.close}>{t('l_close').toUpperCase()}</Text>
      </Button>
    </View>
  );
}

/** Shows the notice from the bottom; a backdrop tap closes it without running `onSuccess`. */
export function ShowCustomTooltipModal(title: string, subTitle?: string, icon?: NoticeIcon, extra?: StyleProp<ViewStyle>, subTitleExtra?: StyleProp<TextStyle>, onSuccess?: () => void): void {
  // The arguments are positional: a caller wanting only `onSuccess` must pass undefined for the
  // four before it.
  showSheet(<CustomTooltipModal title={title} subTitle={subTitle} icon={icon} extra={extra} subTitleExtra={subTitleExtra} onSuccess={onSuccess} />);
}

/**
 * Defined below the component but read only when it renders, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 16 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 8, padding: 12 },
  title: { fontWeight: 'bold', color: Colors.textDark, flexShrink: 1 },
  subTitle: { textAlign: 'center', color: Colors.textGray },
  close: { color: Colors.primaryColor, fontWeight: 'bold' },
});
