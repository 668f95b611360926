/*
 * Draws the messages a screen shows in place of or beside its content: an empty-list placeholder,
 * an information card, an alert and a tag. Each tinted one passes its variant to a themed frame
 * for the tint, and picks the matching icon or text colour here. No state is kept.
 */
import React, { type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import type { TranslationKey } from '@i18n/keys';
import { ErrorIcon, InfoIcon, SearchIcon, SuccessIcon, WarningIcon } from './drawings';
import { Box, Typography } from './primitives';
import { styledWithVariant } from './styled';

type Tone = 'success' | 'warning' | 'error' | 'info';

/** The placeholder where a list has nothing to show; the title may be a dictionary key. */
export function Empty({ title, testID = '' }: { title?: string; testID?: string }) {
  // The title is cast to a key because callers may pass either a key or plain text. An absent or
  // empty title skips the lookup and shows an empty string.
  const t = useTranslate();
  return (
    <Box testID={`${testID}_BOX`} flex={1} alignItems="center" justifyContent="center">
      <SearchIcon />
      <Typography testID={testID} marginTop="x3l" variant="medium" textAlign="center">
        {title ? t(title as TranslationKey) : ''}
      </Typography>
    </Box>
  );
}

const InfoFrame = styledWithVariant<'informationCardVariants', ComponentProps<typeof View>>('informationCardVariants', View);

export type InformationCardProps = Omit<ComponentProps<typeof InfoFrame>, 'variant' | 'content'> & {
  variant?: 'warning' | 'info';
  content?: ReactNode;
};

/** A tinted card with an icon and free content. */
export function InformationCard({ variant, content, ...rest }: InformationCardProps) {
  // Unlike Alert, the card has no default tone: without a variant there is no icon, and the frame
  // receives undefined.
  const icon = variant === 'warning' ? <WarningIcon /> : variant === 'info' ? <InfoIcon /> : null;
  return (
    <InfoFrame variant={variant} {...rest}>
      {icon}
      <Box flex={1} marginLeft="xl">
        {content}
      </Box>
    </InfoFrame>
  );
}

const AlertFrame = styledWithVariant<'alertVariants', ComponentProps<typeof View>>('alertVariants', View);

/**
 * The const assertion keeps the colour names as literals, so the compiler can check them against
 * the theme's colour keys. The icon elements are created once and shared by all alerts.
 */
const alertLooks = {
  success: { icon: <SuccessIcon />, color: 'forestGreen' },
  warning: { icon: <WarningIcon />, color: 'warningDefault' },
  error: { icon: <ErrorIcon />, color: 'errorRed' },
  info: { icon: <InfoIcon />, color: 'dodgerBlue' },
} as const;

export type AlertProps = Omit<ComponentProps<typeof AlertFrame>, 'variant'> & { variant?: Tone; value?: ReactNode };

/** A tinted one-line message with an icon. */
export function Alert({ variant, value, ...rest }: AlertProps) {
  // The success fallback covers the icon and text colour; the frame still gets the variant as the
  // caller passed it, undefined included.
  const look = alertLooks[variant ?? 'success'];
  return (
    <AlertFrame variant={variant} accessibilityRole="alert" {...rest}>
      {look.icon}
      <Box flex={1} marginLeft="xl">
        <Typography numberOfLines={1} color={look.color}>
          {value}
        </Typography>
      </Box>
    </AlertFrame>
  );
}

const TagFrame = styledWithVariant<'tagVariants', ComponentProps<typeof View>>('tagVariants', View);

const tagColours = {
  success: 'successDefault',
  warning: 'warningDefault',
  error: 'errorDefault',
  info: 'infoDefault',
} as const;

export type TagProps = Omit<ComponentProps<typeof TagFrame>, 'variant'> & { variant?: Tone; value?: ReactNode; testID?: string };

/** A small tinted status label. */
export function Tag({ variant, value, testID, ...rest }: TagProps) {
  // testID is taken out of the frame's props and put on the text, so a lookup by it finds the
  // label and its colour.
  return (
    <TagFrame variant={variant} {...rest}>
      <Typography testID={testID} numberOfLines={2} color={tagColours[variant ?? 'success']}>
        {value}
      </Typography>
    </TagFrame>
  );
}
