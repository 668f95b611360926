import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { AlphabeticalKeyboard } from '../kit/AlphabeticalKeyboard';
import { Button } from '../kit/Button';
import { TextInput } from '../kit/TextInput';
import { Box, Typography } from '../kit/primitives';
import globalStyles from '@theme/globalStyles';
import { ownFocusMark } from '@theme/focusRing';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useTranslate } from '@i18n/useTranslate';
import { ModalFrame } from '../widgets/ModalFrame';
import { showSheet } from '@app/modal/showSheet';

export interface RegistrationNumberInputProps {
  onChange: (value: string) => void;
  defaultValue?: string;
  testModule?: string;
  testID?: string;
}

/** Spacing of the letter pad's frame, as on the sign-on screens. */
const letterPadSpacing = { paddingTop: hper(20), paddingLeft: hper(16), paddingRight: hper(16), paddingBottom: hper(30) };

type Highlight = 'first' | 'second' | 'digits' | null;

/**
 * A citizen register number: two letters picked from a letter pad on the bottom edge and eight
 * digits typed on the number pad. The joined text is reported after every change and once at first.
 */
export function RegistrationNumberInput({ onChange, defaultValue, testModule, testID }: RegistrationNumberInputProps) {
  const t = useTranslate();
  const [first, setFirst] = useState(defaultValue === undefined ? '-' : defaultValue.charAt(0));
  const [second, setSecond] = useState(defaultValue === undefined ? '-' : defaultValue.charAt(1));
  const [digits, setDigits] = useState(defaultValue === undefined ? '' : defaultValue.slice(2));
  const [highlight, setHighlight] = useState<Highlight>(null);

  useEffect(() => {
    onChange(`${first}${second}${digits}`);
    // Reported when a part changes; a new callback alone is no change of the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first, second, digits]);

  const pick = (box: 'first' | 'second') => {
    setHighlight(box);
    showSheet(
      <ModalFrame title="" extra={letterPadSpacing}>
        <Box>
          <AlphabeticalKeyboard
            {...testProperties('LAR_BTN_REGISTRATIONALPHA')}
            numColumns={5}
            width={wper(56)}
            textVariant="large"
            backgroundColor="pureWhite"
            onPress={(letter) => {
              if (box === 'first') setFirst(letter);
              else setSecond(letter);
              modalContext.hide();
            }}
          />
        </Box>
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  };

  const letterBox = (box: 'first' | 'second', letter: string, suffix: string) => (
    <Button
      {...testProperties(`${testModule ?? ''}_BTN_${testID ?? ''}${suffix}`)}
      accessibilityLabel={`${t('l_registrationNumber')} ${letter}`}
      variant="outlined"
      width={hper(60)}
      height={hper(60)}
      marginRight="m"
      borderColor={highlight === box ? 'primary' : 'textLightGray'}
      onPress={() => pick(box)}
    >
      <Typography {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}${suffix}`)} variant="body1" textAlign="center">
        {letter}
      </Typography>
    </Button>
  );

  return (
    <Box flexDirection="row" alignItems="center">
      {letterBox('first', first, 'FIRST')}
      {letterBox('second', second, 'SECOND')}
      <Box flex={1} borderWidth={1} borderRadius="m" borderColor={highlight === 'digits' ? 'primary' : 'textLightGray'} height={hper(60)} justifyContent="center">
        <TextInput
          testID={`${testModule ?? ''}_INP_${testID ?? ''}`}
          keyboardType="number-pad"
          maxLength={8}
          accessibilityLabel={t('l_registrationNumber')}
          value={digits}
          onChangeText={setDigits}
          onFocus={() => setHighlight('digits')}
          onBlur={() => setHighlight(null)}
          // the box turns green while the digits have the focus: no browser ring besides
          style={ownFocusMark}
          // room for the whole placeholder in the narrow box of a small phone
          containerProps={{ paddingHorizontal: 'm' }}
        />
        {digits === '' ? (
          // the field's name drawn over the empty field, so that it may take two lines in the narrow box
          // of a small phone instead of being cut (a field's own placeholder keeps to one line)
          <View pointerEvents="none" style={placeholderBox}>
            <Typography {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}PLACEHOLDER`)} variant="body2" color="baseGray" numberOfLines={2} style={placeholderText}>
              {t('l_registrationNumber')}
            </Typography>
          </View>
        ) : null}
      </Box>
    </Box>
  );
}

const placeholderBox = { position: 'absolute', top: 0, bottom: 0, left: 12, right: 8, justifyContent: 'center' } as const;
const placeholderText = { fontSize: 13, lineHeight: 16 } as const;

export default RegistrationNumberInput;
