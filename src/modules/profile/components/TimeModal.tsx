import React, { useState } from 'react';
import { NoticeButton, NoticeCard, WarningGlyph } from '@components/dialogs/NoticeCard';
import { Typography } from '@components/kit/primitives';
import { useTimer } from '@components/confirmation/useTimer';
import { testProperties } from '@theme/testProperties';
import { minutesAndSeconds, SIGNATURE_SECONDS } from '../logic/consentRules';

export interface TimeModalProps {
  onPress: () => void;
  title: string;
  btnText: string;
  iconName?: string;
  testModule?: string;
  testID?: string;
}

/**
 * The notice that waits for the customer to sign in the signature application: a countdown from a
 * minute and a half (reckoned from its deadline, so a return from the background shows the right
 * time), and its button only once the countdown is over.
 */
export function TimeModal({ onPress, title, btnText, iconName = 'warningLine', testModule, testID }: TimeModalProps) {
  const [remaining, setRemaining] = useState(SIGNATURE_SECONDS);
  useTimer((seconds) => setRemaining(seconds), () => setRemaining(0), SIGNATURE_SECONDS);
  const ids = { testModule, testID };
  return (
    <NoticeCard
      ids={ids}
      icon={<WarningGlyph name={iconName} size={24} ids={ids} />}
      title={title}
      buttons={
        remaining > 0 ? (
          <Typography {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}COUNTDOWN`)} variant="body1" textAlign="center" flex={1}>
            {minutesAndSeconds(remaining)}
          </Typography>
        ) : (
          <NoticeButton ids={ids} label={btnText} onPress={onPress} />
        )
      }
    />
  );
}
