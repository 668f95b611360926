import React from 'react';
import { View } from 'react-native';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Icon } from '../kit/Icon';
import { Box, Typography } from '../kit/primitives';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useLooseTranslation } from '../dialogs/useLooseTranslation';

export interface SuccessModalProps {
  onPress: () => void;
  isSucceed?: boolean;
  title: string;
  subtitle?: string;
  buttonText?: string;
  onHide?: () => void;
  /** Drops the card's own side margin (the host already keeps one). */
  marginLess?: boolean;
}

/**
 * The result card: a tick or a cross, a title, an optional subtitle and one button. It never closes
 * itself: the button runs `onPress`, which hides the modal when it wants the card gone.
 */
export function SuccessModal({ onPress, isSucceed = false, title, subtitle, buttonText, onHide, marginLess = false }: SuccessModalProps) {
  const t = useLooseTranslation();
  const mark = (
    <View style={isSucceed ? globalStyles.successIconContainer : globalStyles.failIconContainer}>
      <Icon
        name={isSucceed ? 'checkmark' : 'closeOutlined'}
        size={20}
        color={isSucceed ? Colors.forestGreen : Colors.errorRed}
        testID={isSucceed ? 'SUCCESS' : 'ERROR'}
        testModule="LAR"
      />
    </View>
  );
  return (
    <View style={globalStyles.flexCenter} testID="SUCCESS_MODAL">
      <Card borderRadius="xl" marginHorizontal={marginLess ? 'false' : 'x3l'} alignSelf="stretch">
        {onHide ? (
          <Box flexDirection="row" alignItems="center">
            <Box paddingHorizontal="x5l" />
            <Box flex={1} alignItems="center">
              {mark}
            </Box>
            <Button
              {...testProperties('CRD_BTN_ORDERSUCCESSCLOSE')}
              accessibilityLabel={t('l_close')}
              variant="transparent"
              paddingHorizontal="x3l"
              onPress={onHide}
            >
              <Icon name="close" size={hper(12)} />
            </Button>
          </Box>
        ) : (
          <Box alignItems="center">{mark}</Box>
        )}
        <Typography
          {...testProperties('CRD_LBL_ORDERSUCCESSTITLE')}
          accessibilityRole="header"
          variant="large"
          weight="bold"
          textAlign="center"
          marginTop="x3l"
          marginBottom="m"
        >
          {t(title)}
        </Typography>
        {subtitle === undefined || subtitle === null ? null : (
          <Typography {...testProperties('CRD_LBL_ORDERSUCCESSUBTITLE')} weight="normal" textAlign="center" color="darkGrayBlue">
            {t(subtitle)}
          </Typography>
        )}
        <Button
          {...testProperties('CRD_BTN_ORDERSUCCESSBTN')}
          accessibilityLabel={t(buttonText || 'l_close')}
          variant="outlined"
          borderRadius="m"
          marginTop="x3l"
          onPress={onPress}
        >
          <Typography {...testProperties('CRD_LBL_ORDERSUCCESSBTNCLOSE')} variant="regular" weight="semiBold" color="baseGray">
            {t(buttonText || 'l_close')}
          </Typography>
        </Button>
      </Card>
    </View>
  );
}

/**
 * Shows the result card centred, replacing whatever the modal held. Neither the backdrop nor the
 * back button closes it; `onPress` (and `onHide`, which adds a corner close control) act alone.
 */
export function ShowSuccessModal(
  onPress: () => void,
  isSucceed: boolean,
  title: string,
  subtitle?: string,
  buttonText?: string,
  onHide?: () => void,
): void {
  modalContext.showNotPress(
    <SuccessModal onPress={onPress} isSucceed={isSucceed} title={title} subtitle={subtitle} buttonText={buttonText} onHide={onHide} marginLess />,
    ModalDirection.DOWN,
  );
}

export default SuccessModal;
