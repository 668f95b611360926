/*
 * Frames a caller's form in a card with an icon, a close control, a title and one main button. The
 * form's values and their validation stay with the caller, who passes the fields as children and
 * steers the button through `disabled`. Title, subtitle and button text go through the translator,
 * unlike the children, which are drawn as given.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Icon } from '../kit/Icon';
import { Box, Typography } from '../kit/primitives';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useTranslate } from '@i18n/useTranslate';

/**
 * The `string & {}` part accepts any string while editors still suggest the three named kinds; a
 * plain `string` would swallow them.
 */
export type InputModalIconKind = 'warning' | 'success' | 'info' | (string & {});

/**
 * Colour and ring for each named kind. A new kind needs an entry here, or its icon is drawn
 * without a ring.
 */
const iconLooks: Record<string, { color: string; ring: object }> = {
  warning: { color: Colors.mangoOrange, ring: globalStyles.warningIconContainer },
  success: { color: Colors.primaryColor, ring: globalStyles.successIconContainer },
  info: { color: Colors.dodgerBlue, ring: globalStyles.infoIconContainer },
};

export interface InputModalProps {
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /**
   * Runs on the main button and does not close the dialog, so the caller can keep it open, for
   * instance after a failed check.
   */
  onPress?: () => void;
  /**
   * Takes the place of the default closing, so a caller who passes it must hide the modal itself.
   */
  onHide?: () => void;
  /**
   * Replaces the glyph and its ring together, which leaves `iconColor` without effect.
   */
  icon?: ReactNode;
  iconColor?: InputModalIconKind;
  disabled?: boolean;
  btnText?: string;
  testModule?: string;
  testID?: string;
}

/** A dialog frame around a small form: icon, close control, title, subtitle, the form and one main button. */
export function InputModal({
  title,
  subtitle,
  children,
  onPress,
  onHide,
  icon,
  iconColor = 'warning',
  disabled,
  btnText = 'l_Continue',
  testModule,
  testID,
}: InputModalProps) {
  const t = useTranslate();
  // With module `ACC` and id `PIN`, the close control becomes `ACC_BTN_PINCLOSE`. Missing parts
  // count as empty text, so the word "undefined" never gets into an identifier.
  const id = (kind: string, suffix: string) => testProperties(`${testModule ?? ''}${kind}${testID ?? ''}${suffix}`);
  // Undefined for a string outside the table, although the record's type does not say so; hence
  // the optional access and the ring check below.
  const look = iconLooks[iconColor];
  // The kind changes the colour and the ring but not the glyph, which is the warning line for
  // success and info as well.
  const glyph = <Icon name="warningLine" size={hper(20)} color={look?.color} />;
  return (
    <View style={globalStyles.flexJustifyCenter}>
      <Card marginHorizontal="x3l" borderRadius="xl">
        <Box flexDirection="row" justifyContent="center" alignItems="center">
          <Box paddingHorizontal="x5l" />
          <Box flex={1} alignItems="center">
            {icon ?? (look ? <View style={look.ring}>{glyph}</View> : glyph)}
          </Box>
          <Button
            {...id('_BTN_', 'CLOSE')}
            accessibilityLabel={t('l_close')}
            variant="transparent"
            paddingHorizontal="x3l"
            onPress={onHide ?? (() => modalContext.hide())}
          >
            <Icon name="close" size={hper(12)} />
          </Button>
        </Box>
        <Typography {...id('_LBL_', 'TITLE')} variant="large" weight="bold" textAlign="center" marginVertical="m">
          {t(title)}
        </Typography>
        {subtitle ? (
          <Typography {...id('_LBL_', 'SUBTITLE')} color="baseGray" textAlign="center" marginBottom="m">
            {t(subtitle)}
          </Typography>
        ) : null}
        {children ? <Box alignItems="flex-start">{children}</Box> : null}
        <Button
          {...id('_BTN_', 'CONT')}
          accessibilityLabel={t(btnText)}
          variant="primary"
          width="100%"
          marginTop="m"
          disabled={disabled}
          onPress={onPress}
        >
          <Typography {...id('_LBL_', 'CONT')} color={disabled ? 'ashGray' : 'white'}>
            {t(btnText)}
          </Typography>
        </Button>
      </Card>
    </View>
  );
}

export default InputModal;
