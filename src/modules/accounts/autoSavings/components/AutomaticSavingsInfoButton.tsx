import React from 'react';
import { Icon } from '@components/kit/Icon';
import { appTranslate } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import { showAccumulationGuide } from '../../state/settingsActions';

/** The header's info button of the automatic savings: opens the guide to accumulation. */
export function AutomaticSavingsInfoButton() {
  return (
    <Icon
      name="infoMain"
      size={22}
      color={Colors.primaryColor}
      clicked={() => showAccumulationGuide(appTranslate)}
      testModule="ACC"
      testID="AUTOMATICSAVINGSINFO"
      accessibilityLabel={appTranslate('h_Info')}
    />
  );
}
