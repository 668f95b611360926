import React, { type ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { palette } from '@theme/palette';
import { hper, wper } from '@theme/scaling';
import { CheckMark } from './drawings';
import { styledWithVariant, type VariantOf } from './styled';

const CheckBoxBase = styledWithVariant<'checkBoxVariants', ComponentProps<typeof TouchableOpacity>>(
  'checkBoxVariants',
  TouchableOpacity,
);
const Ring = styledWithVariant<'radioButtonVariants', ComponentProps<typeof TouchableOpacity>>(
  'radioButtonVariants',
  TouchableOpacity,
);
const Dot = styledWithVariant<'radioButtonCircle', ComponentProps<typeof View>>('radioButtonCircle', View);

const tickColours: Record<string, string> = {
  primary: palette.primary,
  secondary: palette.secondary,
  blue: palette.blue500,
};

export type CheckBoxProps = Omit<ComponentProps<typeof CheckBoxBase>, 'variant'> & {
  isChecked?: boolean;
  size?: number;
  variant?: VariantOf<'checkBoxVariants'>;
};

/** A check mark box; the caller keeps and flips the value. */
export function CheckBox({ isChecked = false, size, variant, ...rest }: CheckBoxProps) {
  const side = size || 24;
  const tick = (variant && tickColours[variant]) ?? palette.gray900;
  return (
    <CheckBoxBase
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled: !!rest.disabled }}
      // the mark is sized by the box alone: the variant's padding squeezed it to a few pixels
      padding="false"
      {...rest}
      variant={isChecked ? variant : undefined}
      width={side}
      height={side}
    >
      {isChecked ? <CheckMark width={side * 0.7} height={side * 0.7} fill={tick} /> : null}
    </CheckBoxBase>
  );
}

export type RadioButtonProps = Omit<ComponentProps<typeof Ring>, 'variant'> & {
  checked?: boolean;
  variant?: 'primary' | 'secondary';
  size?: number;
  circleTestID?: string;
};

/** A radio ring with its dot shown while checked. */
export function RadioButton({ checked = false, variant, onPress, disabled = false, size, circleTestID, ...rest }: RadioButtonProps) {
  const width = size ?? wper(20);
  const height = size ?? hper(20);
  return (
    <Ring
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      {...rest}
      onPress={onPress}
      disabled={disabled}
      variant={checked ? variant : 'disabled'}
      width={width}
      height={height}
    >
      {checked ? (
        // half the ring, whatever its size: the padding alone left a dot of a few pixels
        <Dot testID={circleTestID} variant={variant} width={width / 2} height={height / 2} padding="false" />
      ) : null}
    </Ring>
  );
}
