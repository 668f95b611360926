/*
 * Draws the frame around a wizard step and leaves the step number, the loading state and the press
 * handler to its caller. While loading, a full-screen indicator replaces the step bar, the content
 * and the button together.
 */
import React, { type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { Button } from '../kit/Button';
import { Loading, PageSlider } from '../kit/Indicators';
import { Box, Typography } from '../kit/primitives';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { useTranslate } from '@i18n/useTranslate';

export interface StepperProps {
  children?: ReactNode;
  /**
   * Counts the coloured segments. When absent, assistive technology is told 0.
   */
  activePage?: number;
  /**
   * Also the maximum reported for the progress bar.
   */
  pageLength?: number;
  onPress?: () => void;
  /**
   * Blocks the button and greys its label; the content stays usable.
   */
  isDisabled?: boolean;
  /**
   * The children are unmounted while this is true, so state kept inside them is lost; keep form
   * values above the Stepper.
   */
  isLoading?: boolean;
  /**
   * For steps that move on by themselves or bring their own button.
   */
  hideButton?: boolean;
}

/** The frame of one wizard step: the step bar, the step's content and "Continue". */
export function Stepper({ children, activePage, pageLength = 4, onPress, isDisabled, isLoading, hideButton }: StepperProps) {
  const t = useTranslate();
  return (
    <Box flex={1} backgroundColor="grayLight" paddingBottom="x15l">
      <StatusBar backgroundColor={Colors.grayLight} barStyle="dark-content" />
      {isLoading ? (
        <Loading variant="fullScreenPrimary" testID="CRD_LDG_TEMPLATELOADING" />
      ) : (
        <>
          <Box accessible marginTop="x3l" marginBottom="x7l" paddingHorizontal="xl" accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: pageLength, now: activePage ?? 0 }} aria-valuenow={activePage ?? 0} aria-valuemax={pageLength}>
            <PageSlider variant="mediumGreen" length={pageLength} activePage={activePage} />
          </Box>
          {children}
          {hideButton ? null : (
            <Button
              {...testProperties('CRD_BTN_TEMPLATEACTIONBTN')}
              accessibilityLabel={t('l_Continue')}
              variant="primary"
              marginHorizontal="x3l"
              paddingVertical="x2l"
              disabled={isDisabled}
              onPress={onPress}
            >
              <Typography {...testProperties('CRD_LBL_TEMPLATEACTIONBTLBL')} variant="regular" color={isDisabled ? 'ashGray' : 'pureWhite'}>
                {t('l_Continue')}
              </Typography>
            </Button>
          )}
        </>
      )}
    </Box>
  );
}

export default Stepper;
