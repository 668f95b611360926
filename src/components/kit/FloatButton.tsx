/*
 * Draws a button pinned to the lower right of its parent, either as a filled circle around an icon
 * or as a bare image. The caller's containerExtra comes last in the style list, so it can move or
 * resize either form.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A colour name missing from this table gives a transparent circle, not the primary fill.
 */
const fills: Record<string, string> = { primary: '#04715E', secondary: '#D1854B' };

export interface FloatButtonProps {
  variant?: string;
  colorVariant?: string;
  floatIcon?: ReactNode;
  floatImage?: ReactNode;
  onPress?: () => void;
  containerExtra?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A floating button in the lower right corner. */
export function FloatButton({
  variant,
  colorVariant = 'primary',
  floatIcon,
  floatImage,
  onPress,
  containerExtra,
  testID,
  accessibilityLabel,
}: FloatButtonProps) {
  // Any variant other than 'icon', undefined included, shows floatImage and ignores floatIcon and
  // colorVariant.
  const circle = variant === 'icon';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        { position: 'absolute', bottom: 24, right: 24, alignItems: 'center', justifyContent: 'center' },
        circle ? { width: 60, height: 60, borderRadius: 50, backgroundColor: fills[colorVariant] ?? 'transparent' } : null,
        containerExtra,
      ]}
    >
      {circle ? floatIcon : floatImage}
    </TouchableOpacity>
  );
}
export default FloatButton;
