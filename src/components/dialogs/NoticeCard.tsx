/*
 * Supplies the parts from which the notice and question dialogs are put together: the card, its
 * buttons, the warning glyph and the naming of test ids. A dialog builds its buttons first and
 * hands them to the card, which places them in a row under the texts. The same ids object goes to
 * the card and to its buttons, so all their identifiers share one module and id. Nothing here
 * closes a dialog; the handlers come from outside.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Icon } from '../kit/Icon';
import { Box, Typography } from '../kit/primitives';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import themeVariables, { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useTranslate } from '@i18n/useTranslate';

export interface NoticeIds {
  testModule?: string;
  testID?: string;
}

/** Identifier of a notice-card element: module, kind, id, then the element's own suffix. */
export function noticeId({ testModule, testID }: NoticeIds, kind: string, suffix: string): string {
  // For module `ACC`, kind `_LBL_`, id `CTR` and suffix `WARNINGMODALTITLE` the result is
  // `ACC_LBL_CTRWARNINGMODALTITLE`. Tests look elements up by these strings, so changing the order
  // of the parts breaks them.
  return `${testModule ?? ''}${kind}${testID ?? ''}${suffix}`;
}

/** The orange warning glyph on its ring, as the one-button notices draw it. */
export function WarningGlyph({ name, size, ids }: { name: string; size: number; ids: NoticeIds }) {
  return (
    <View style={globalStyles.warningIconContainer}>
      <Icon name={name} size={size} color={Colors.assistOrange} testModule={ids.testModule} testID={`${ids.testID ?? ''}WARNINGMODAL`} />
    </View>
  );
}

export interface NoticeCardProps {
  ids: NoticeIds;
  icon?: ReactNode;
  /** Absent: no close control. */
  onClose?: () => void;
  /**
   * Names only the small cross inside the close control; the control itself takes its identifier
   * from `ids`.
   */
  closeGlyphIds?: NoticeIds;
  title?: string;
  /**
   * Undefined or null draws nothing, but an empty string still draws an empty line.
   */
  subtitle?: string;
  /**
   * Puts the subtitle in a scroll area of limited height, so a long notice cannot push the buttons
   * off the card.
   */
  scrollSubtitle?: boolean;
  buttons: ReactNode;
}

/** The card shared by the one-button notices and the question dialog. */
export function NoticeCard({ ids, icon, onClose, closeGlyphIds, title, subtitle, scrollSubtitle, buttons }: NoticeCardProps) {
  const t = useTranslate();
  // Built once ahead of the layout choice, so the plain and the scrolling form show the same
  // element under the same test id.
  const subtitleText = (
    <Typography
      {...testProperties(noticeId(ids, '_LBL_', 'WARNINGMODALSUBTITLE'))}
      weight="normal"
      color="baseGray"
      variant="small"
      textAlign="center"
    >
      {t(subtitle)}
    </Typography>
  );
  return (
    <Card marginHorizontal="x3l" paddingHorizontal="x3l">
      <Box alignItems="center" justifyContent="center" marginBottom="m">
        {icon}
        {onClose ? (
          <Button
            {...testProperties(noticeId(ids, '_BTN_', 'CLOSEWARNINGMODAL'))}
            accessibilityLabel={t('l_close')}
            variant="transparent"
            style={styles.close}
            onPress={onClose}
          >
            <Icon name="close" size={10} color={themeVariables.brandBlack} testModule={closeGlyphIds?.testModule} testID={closeGlyphIds?.testID} />
          </Button>
        ) : null}
      </Box>
      <Typography
        {...testProperties(noticeId(ids, '_LBL_', 'WARNINGMODALTITLE'))}
        variant="body1"
        weight={themeVariables.platform === 'ios' ? 'semiBold' : 'bold'}
        textAlign="center"
        marginBottom="s"
      >
        {t(title)}
      </Typography>
      {subtitle === undefined || subtitle === null ? null : scrollSubtitle ? (
        <ScrollView style={{ maxHeight: hper(200) }}>{subtitleText}</ScrollView>
      ) : (
        subtitleText
      )}
      <Box flexDirection="row" marginTop="x3l">
        {buttons}
      </Box>
    </Card>
  );
}

export interface MainButtonProps {
  ids: NoticeIds;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  outlined?: boolean;
  /**
   * Marks the additional button of a pair: it gets its own identifier kind, a side margin and,
   * when outlined, a grey label.
   */
  second?: boolean;
}

/** A button of the notice card's row; each takes an equal share of the width. */
export function NoticeButton({ ids, label, onPress, disabled, outlined, second }: MainButtonProps) {
  const t = useTranslate();
  // Both buttons of a question receive the same ids and suffix, so the kind alone keeps them
  // apart: `ACC_BTN_…` against `ACC_BTNSECOND_…`.
  const kind = second ? '_BTNSECOND_' : '_BTN_';
  return (
    <Button
      {...testProperties(noticeId(ids, kind, 'WARNINGMODALUNBLOCK'))}
      accessibilityLabel={t(label)}
      variant={outlined ? 'outlined' : 'primary'}
      borderRadius="m"
      flex={1}
      marginHorizontal={second ? 's' : 'false'}
      disabled={disabled}
      onPress={onPress}
    >
      <Typography
        {...testProperties(noticeId(ids, kind, 'WARNINGMODALUNBLOCKTXT'))}
        variant="regular"
        color={outlined ? (second ? 'baseGray' : 'black') : 'white'}
      >
        {t(label)}
      </Typography>
    </Button>
  );
}

/**
 * Absolute placement takes the close control out of the flow, so the icon stays centred whether or
 * not the control is there.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', right: wper(8), top: 0, paddingVertical: 0 },
});
