/*
 * Shows the position within a set of slides and offers one button to go on. It keeps no state and
 * does not know which slide is the last: every press calls `handleNextAndDone`, and the parent
 * decides between the next slide and leaving. The parent's page number drives both the dots and
 * the button's label.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { OnBoardStyles as styles } from './OnBoardStyles';
import type { OnBoardSlide } from './slides';

export interface BottomSectionProps {
  /**
   * Counted from 0. The dot at this index is 24 wide and coloured, the others are 10 and grey.
   */
  currentPage: number;
  /**
   * Without slides no dots are drawn, but the button stays and works.
   */
  renderData?: readonly OnBoardSlide[];
  handleNextAndDone: () => void;
  /**
   * Joined behind the module: 'LOAN' and 'LON' give LOAN_BTN_LON for the button and LOAN_LBL_LON
   * for its label.
   */
  testID?: string;
  testModule?: string;
}

/** The row below the slides: a dot per slide, and the button that moves on ("accept" on the first slide). */
export function BottomSection({ currentPage, renderData, handleNextAndDone, testID = '', testModule = '' }: BottomSectionProps) {
  const t = useTranslate();
  return (
    <View style={styles.bottom}>
      <View style={styles.dots}>
        {(renderData ?? []).map((slide, i) => (
          <View key={slide.key} style={[styles.dot, { width: i === currentPage ? 24 : 10, backgroundColor: i === currentPage ? Colors.primaryColor : Colors.grayGainsBoro }]} />
        ))}
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={handleNextAndDone} {...testProperties(`${testModule}_BTN_${testID}`)}>
        <Text style={styles.buttonText} {...testProperties(`${testModule}_LBL_${testID}`)}>
          {currentPage === 0 ? t('b_accept') : t('l_Continue')}
        </Text>
        <Icon name="angleRightBold" size={14} color={Colors.textWhite} testModule={testModule} testID={testID} />
      </TouchableOpacity>
    </View>
  );
}

export default BottomSection;
