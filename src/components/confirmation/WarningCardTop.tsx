/*
 * Lays out a row of three parts: an empty padded box, a flexible box that centres the warning
 * icon, and a transparent close button. The empty box offsets the width of the button, so a change
 * to the button's padding or icon size needs a matching change there to keep the icon in the
 * middle. Closing only calls `modalContext.hide()`; the card's owner gets no callback.
 */
import React from 'react';
import { View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { Button } from '../kit/Button';
import { Icon } from '../kit/Icon';
import { Box } from '../kit/primitives';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** The top row of a centred confirmation card: the warning mark in the middle and the close button, which hides the sheet. */
export function WarningCardTop() {
  const t = useTranslate();
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center">
      <Box paddingHorizontal="x5l" />
      <Box flex={1} alignItems="center">
        <View style={globalStyles.warningIconContainer}>
          <Icon name="warningLine" size={hper(20)} color={Colors.mangoOrange} />
        </View>
      </Box>
      <Button
        {...testProperties('CRD_BTN_ORDERCONFIRMCLOSEBTN')}
        accessibilityLabel={t('l_close')}
        variant="transparent"
        paddingHorizontal="x3l"
        onPress={() => modalContext.hide()}
      >
        <Icon name="close" size={hper(12)} />
      </Button>
    </Box>
  );
}
