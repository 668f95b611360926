/*
 * Draws the letters as rows of pressable keys and hands the pressed letter to the caller, keeping
 * no state of its own. `letterRows` arranges the letters by `numColumns`, and the theme's keyboard
 * variants style each key.
 */
import React, { type ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';
import type { ColorKey, TypographyVariant } from '@theme/theme';
import { Box, Typography } from './primitives';
import { letterRows } from './codeInputLogic';
import { styledWithVariant } from './styled';

const Key = styledWithVariant<'alphabeticalKeyboardVariants', ComponentProps<typeof TouchableOpacity>>(
  'alphabeticalKeyboardVariants',
  TouchableOpacity,
);

/**
 * `onPress` and `backgroundColor` are redefined because here the first receives a letter and the
 * second colours the box around the keys. The other key props go to each key alike.
 */
export type AlphabeticalKeyboardProps = Omit<ComponentProps<typeof Key>, 'onPress' | 'backgroundColor'> & {
  onPress: (letter: string) => void;
  backgroundColor?: ColorKey;
  numColumns?: number;
  textVariant?: TypographyVariant;
  textColor?: ColorKey;
  /**
   * Set on each letter's text, so the id matches many elements at once.
   */
  textTestID?: string;
};

/** A pad of the 35 Mongolian Cyrillic capitals; a press reports the letter. */
export function AlphabeticalKeyboard({
  onPress,
  backgroundColor,
  numColumns = 1,
  textVariant,
  textColor,
  textTestID,
  ...keyProps
}: AlphabeticalKeyboardProps) {
  // `keyProps` is spread last, so a caller's `accessibilityLabel` would replace the letter on each
  // key.
  return (
    <Box backgroundColor={backgroundColor} alignItems="center" justifyContent="center">
      {letterRows(numColumns).map((row) => (
        <Box key={row.join('')} flexDirection="row">
          {row.map((letter) => (
            <Key key={letter} accessibilityRole="button" accessibilityLabel={letter} onPress={() => onPress(letter)} {...keyProps}>
              <Typography testID={textTestID} variant={textVariant} color={textColor} weight="bold">
                {letter}
              </Typography>
            </Key>
          ))}
        </Box>
      ))}
    </Box>
  );
}

export default AlphabeticalKeyboard;
