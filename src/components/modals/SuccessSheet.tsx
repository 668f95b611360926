/*
 * Builds the bottom sheet that ends a flow: a tick that grows and fades in above the heading, then
 * the caller's content and the buttons. The animation starts by itself on mount and takes no part
 * in the buttons' logic. The second button is drawn in every case and hides the shared modal
 * unless the caller gives `onConfirm`; the first appears only when it is both asked for and
 * labelled.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type DimensionValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { modalContext } from '@app/modal/modalContext';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Box, Typography } from '../kit/primitives';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useTranslate } from '@i18n/useTranslate';
import { BottomSheet } from '../widgets/BottomSheet';

/** Normal length of the success animation; it plays once at 1.5 times that speed and stays on its last frame. */
const ANIMATION_MS = 900;

/**
 * One value running from 0 to 1 drives both opacity and scale, so the tick fades in while it
 * grows.
 */
function SuccessAnimation({ testID }: { testID: string }) {
  // The lazy initialiser keeps one `Animated.Value` across renders; a new one each time would
  // change the effect's dependency and restart the animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The run lasts 900 / 1.5 = 600 ms. The reversed `back` easing carries the scale a little past
    // 1 before it settles there. The native driver can run this because only opacity and transform
    // are animated.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS / 1.5,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver: true,
    });
    run.start();
    // Stops the run if the sheet is unmounted before it ends.
    return () => run.stop();
  }, [progress]);
  const side = hper(100);
  return (
    <Animated.View
      {...testProperties(testID)}
      accessibilityRole="image"
      style={{ width: side, height: side, opacity: progress, transform: [{ scale: progress }] }}
    >
      <Svg width={side} height={side} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={46} fill="#D1FADF" />
        <Circle cx={50} cy={50} r={34} fill={Colors.forestGreen} />
        <Path d="M35 51 L46 62 L66 40" stroke="#FFF" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}

export interface SuccessSheetProps {
  title?: string;
  headerComponent?: ReactNode;
  children?: ReactNode;
  /**
   * Replaces the default hiding, so a caller that passes it has to hide the modal itself.
   */
  onConfirm?: () => void;
  secondBtnText?: string;
  /**
   * Has no effect without a non-empty `btnText`.
   */
  showFirstBtn?: boolean;
  btnText?: string;
  onPress?: () => void;
  testModule?: string;
  testID?: string;
  /** The sheet's greatest height; the bottom sheet's own by default. */
  maxHeight?: DimensionValue;
}

/** The ending sheet of longer flows: the success animation, a heading, the caller's content and one or two buttons. */
export function SuccessSheet({
  title,
  headerComponent,
  children,
  onConfirm,
  secondBtnText,
  showFirstBtn,
  btnText,
  onPress,
  testModule,
  testID,
  maxHeight,
}: SuccessSheetProps) {
  const t = useTranslate();
  // Joins module, kind, id and suffix: 'LOAN', '_BTN_', 'END' and 'SECOND' give
  // 'LOAN_BTN_ENDSECOND'. A missing module or id adds nothing.
  const id = (kind: string, suffix: string) => `${testModule ?? ''}${kind}${testID ?? ''}${suffix}`;
  const second = secondBtnText ?? 'l_Done';
  return (
    <BottomSheet backgroundColor="grayLight" maxHeight={maxHeight}>
      <Card alignItems="center" marginBottom="m">
        <Box alignItems="center">
          <SuccessAnimation testID={id('_IMG_', 'SUC')} />
          <Typography {...testProperties(id('_LBL_', 'AMOUNTHEADER'))} accessibilityRole="header" variant="h6" weight="bold" textAlign="center">
            {t(title)}
          </Typography>
        </Box>
        {headerComponent}
      </Card>
      {children}
      <Box flexDirection="row" justifyContent="space-between" marginTop="m">
        {showFirstBtn && btnText ? (
          <Button
            {...testProperties(id('_BTN_', 'FIRST'))}
            accessibilityLabel={t(btnText)}
            variant="outlined"
            flex={1}
            marginRight="x3l"
            onPress={onPress}
          >
            <Typography {...testProperties(id('_LBL_', 'FIRST'))} variant="regular" color="baseGray">
              {t(btnText)}
            </Typography>
          </Button>
        ) : null}
        <Button
          {...testProperties(id('_BTN_', 'SECOND'))}
          accessibilityLabel={t(second)}
          variant="primary"
          flex={1}
          onPress={onConfirm ?? (() => modalContext.hide())}
        >
          <Typography {...testProperties(id('_LBL_', 'SECOND'))} variant="regular" color="pureWhite">
            {t(second)}
          </Typography>
        </Button>
      </Box>
    </BottomSheet>
  );
}

export default SuccessSheet;
