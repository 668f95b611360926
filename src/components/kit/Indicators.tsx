/*
 * Draws progress and count feedback: a spinner, a segmented step bar, a percentage bar, page dots
 * and a count badge. The components hold no state and turn the numbers they are given into views
 * on each render. Spinner, segments, dots and badge are wrappers bound to a named variant table,
 * while the percentage bar sets its look directly on boxes. Bar and badge leave their limits to
 * progressWidth and badgeText, plain functions that can be called without rendering.
 */
import React, { type ComponentProps } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { palette } from '@theme/palette';
import type { ColorKey } from '@theme/theme';
import { Box, Typography, type BoxProps } from './primitives';
import { styledWithVariant, type VariantOf } from './styled';

const LoadingBase = styledWithVariant<'loadingVariants', ComponentProps<typeof ActivityIndicator>>(
  'loadingVariants',
  ActivityIndicator,
);

/**
 * ActivityIndicator takes its colour and size as props rather than as style, so each variant's
 * values are kept here and spread onto it.
 */
const spinnerLooks: Record<string, { color: string; size: 'small' | 'large' }> = {
  white: { color: palette.white500, size: 'small' },
  primary: { color: palette.primary, size: 'small' },
  secondary: { color: palette.secondary, size: 'small' },
  fullScreenWhite: { color: '#FFF', size: 'large' },
  fullScreenPrimary: { color: '#027A48', size: 'large' },
  fullScreenSecondary: { color: '#D1854B', size: 'large' },
};

export type LoadingProps = ComponentProps<typeof LoadingBase> & {
  variant?: VariantOf<'loadingVariants'>;
  backgroundColor?: ColorKey;
};

/** The kit's spinner, inline or covering its parent. */
export function Loading({ variant, ...rest }: LoadingProps) {
  // Without a variant the look stays undefined, and spreading that adds nothing. The caller's own
  // props are spread after the look, so an explicit color or size wins over the variant's.
  const look = variant ? spinnerLooks[variant] : undefined;
  return <LoadingBase accessibilityRole="progressbar" variant={variant} {...look} {...rest} />;
}

const Segment = styledWithVariant<'pageSliderVariants', ComponentProps<typeof View>>('pageSliderVariants', View);

export type PageSliderProps = Omit<ComponentProps<typeof Segment>, 'variant'> & {
  length: number;
  activePage?: number;
  variant?: 'primary' | 'mediumGreen' | 'secondary';
};

/** The segmented step bar of multi-step screens. */
export function PageSlider({ length, activePage, variant = 'primary', ...rest }: PageSliderProps) {
  // Clamps the bar to 0 to 20 segments, so a negative length draws none. activePage counts filled
  // segments: with length 4 and activePage 2, indexes 0 and 1 take the variant and 2 and 3 are
  // inactive. An absent or zero activePage leaves them all inactive.
  const count = Math.max(0, Math.min(length, 20));
  return (
    <View style={{ flexDirection: 'row' }}>
      {Array.from({ length: count }, (_, i) => (
        <Segment key={i} flex={1} variant={activePage && i < activePage ? variant : 'inactive'} {...rest} />
      ))}
    </View>
  );
}

/** The share of the track that the filled part takes. */
export function progressWidth(percentage: number): `${number}%` {
  // The negated test also catches NaN, which a plain "<= 10" would let through. So 3 and NaN give
  // 10%, 55 gives 55% and 130 is capped at 100%.
  if (!(percentage > 10)) return '10%';
  return `${Math.min(percentage, 100)}%`;
}

/** A bar filling with a percentage; it never looks empty. */
export function ProgressBar({ percentage, testID }: { percentage: number; testID?: string }) {
  return (
    <Box height={6} backgroundColor="baseBackground" borderRadius="l" accessibilityRole="progressbar">
      <Box testID={testID} height="100%" backgroundColor="meadowGreen" borderRadius="l" width={progressWidth(percentage)} />
    </Box>
  );
}

const Dot = styledWithVariant<'dotSliderVariants', ComponentProps<typeof View>>('dotSliderVariants', View);

export type DotSliderProps = Omit<ComponentProps<typeof Dot>, 'variant'> & {
  length: number;
  currentPage: number;
  size?: number;
  variant?: VariantOf<'dotSliderVariants'>;
};

/** Page dots, the current one drawn larger. */
export function DotSlider({ length, currentPage, size = 10, variant, ...rest }: DotSliderProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {Array.from({ length: Math.max(0, length) }, (_, i) => {
        // currentPage counts from 1 while i counts from 0. With length 3, currentPage 2 and size
        // 10 the sides are 5, 10 and 5; a currentPage of 0 leaves all dots small.
        const side = i + 1 === currentPage ? size : size / 2;
        return <Dot key={i} width={side} height={side} variant={variant} {...rest} />;
      })}
    </View>
  );
}

const Badge = styledWithVariant<'notificationBadgeVariants', ComponentProps<typeof View>>('notificationBadgeVariants', View);

/** Badge text: the number up to 9, "9+" above; nothing at 0 or below. */
export function badgeText(n: number | undefined): string | null {
  if (n === undefined || !(n > 0)) return null;
  return n > 9 ? '9+' : String(n);
}

/** A small red count badge. */
export function NotificationBadge({ notificationNumber, ...rest }: BoxProps & { notificationNumber?: number }) {
  const text = badgeText(notificationNumber);
  return (
    <View style={{ alignItems: 'flex-end' }}>
      {text !== null ? (
        <Badge {...rest}>
          <Typography variant="extraSmall" color="white">
            {text}
          </Typography>
        </Badge>
      ) : null}
    </View>
  );
}
