/*
 * Draws the bar above the onboarding slides and hands its presses to the parent through two
 * callbacks. It keeps no state: the parent owns the page number and passes it in again after each
 * move, and that number decides whether Skip is drawn.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { OnBoardStyles as styles } from './OnBoardStyles';
import { ON_BOARD } from './slides';

export interface TopSectionProps {
  /**
   * Counted from zero, since it is compared with ON_BOARD.length - 1. With the five walkthrough
   * slides, Skip shows on pages 0 to 3 and goes away on page 4.
   */
  currentPage: number;
  /**
   * Called for a press anywhere in the back area, with or without the arrow drawn.
   */
  handleBack: () => void;
  handleSkipToEnd: () => void;
  /**
   * Skip is measured against ON_BOARD, so set this only when the walkthrough slides are the ones
   * shown.
   */
  isLaunch?: boolean;
  backBtnShow?: boolean;
}

/** The row above the slides: the back area (its arrow only when asked for) and, in launch mode, Skip. */
export function TopSection({ currentPage, handleBack, handleSkipToEnd, isLaunch = false, backBtnShow = false }: TopSectionProps) {
  const t = useTranslate();
  return (
    <View style={styles.top}>
      <TouchableOpacity accessibilityRole="button" style={styles.back} onPress={handleBack} {...testProperties('LAR_BTN_TOPSECTIONBACK')}>
        {backBtnShow ? <Icon name="arrowLeft" size={16} color={Colors.secondaryColor} testModule="TOPSECTIONICON" testID="LAR" /> : null}
        {backBtnShow ? (
          <Text style={styles.backTitle} {...testProperties('LAR_LBL_BACKBTN')}>
            {t('l_Docket')}
          </Text>
        ) : null}
      </TouchableOpacity>
      {isLaunch && currentPage !== ON_BOARD.length - 1 ? (
        <TouchableOpacity accessibilityRole="button" onPress={handleSkipToEnd} {...testProperties('LAR_BTN_TOPSECTIONSKIP')}>
          <Text style={styles.skip} {...testProperties('LAR_LBL_TOPSECTIONSKIP')}>
            {t('b_skip')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default TopSection;
