import React from 'react';
import { Text } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { TagText } from '@i18n/TagText';
import { useTranslate } from '@i18n/useTranslate';
import { testProperties } from '@theme/testProperties';
import { StepCard, stepTextStyles } from '../components/StepCard';
import { showMemo } from '../components/onboardingSheets';

/** The age limit: who may sign up as a minor; the marked part opens the memo. The bank marks minors itself. */
export function Step3() {
  const t = useTranslate();
  return (
    <StepCard page={3} icon="user" title="t_age_limit" titleId="ONBOARDING_GI_LBL_GUIDE_TITLE" buttonId="ONBOARDING_BTN_STEP3" onContinue={() => navigationService.navigate('DanAuth' as never)}>
      <TagText
        text={t('st_guide_three')}
        style={stepTextStyles.text}
        testID="ONBOARDING_GI_LBL_GUIDE_SUBTITLE"
        components={[<Text key="link" style={stepTextStyles.link} onPress={showMemo} {...testProperties('ONBOARDING_GI_BTN_MEMO')} />]}
      />
    </StepCard>
  );
}
