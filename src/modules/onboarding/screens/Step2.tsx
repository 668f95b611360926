/*
 * Draws the second card of the guide, with its own picture and a text containing one pressable
 * part. It holds no state and makes no check: continuing leads to Step3 whether or not the
 * guideline was opened.
 */
import React from 'react';
import { Text } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { TagText } from '@i18n/TagText';
import { useTranslate } from '@i18n/useTranslate';
import { testProperties } from '@theme/testProperties';
import { StepCard, stepTextStyles } from '../components/StepCard';
import { GSignIcon } from '../components/GSignIcon';
import { openGuidelines } from '../components/onboardingSheets';

/** The digital signature: online services need GSign; the marked part opens the guideline video. */
export function Step2() {
  const t = useTranslate();
  // The array supplies the element for the marked part of the translated text, with its own style
  // and press handler. It needs a key because it sits in an array.
  return (
    <StepCard page={2} icon="lock" picture={<GSignIcon width={72} height={72} />} title="t_do_you_have_digital_signature" titleId="ONBOARDING_GI_LBL_GUIDE_TITLE" buttonId="ONBOARDING_BTN_STEP2" onContinue={() => navigationService.navigate('Step3' as never)}>
      <TagText
        text={t('st_guide_two')}
        style={stepTextStyles.text}
        testID="ONBOARDING_GI_LBL_GUIDE_SUBTITLE"
        components={[<Text key="link" style={stepTextStyles.link} onPress={openGuidelines} {...testProperties('ONBOARDING_GI_BTN_GUIDELINES')} />]}
      />
    </StepCard>
  );
}
