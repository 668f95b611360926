import React from 'react';
import { Typography } from '../kit/primitives';
import { testProperties } from '@theme/testProperties';

/** The form schema's message under a bound field, exactly as the schema produced it; nothing without one. */
export function FieldError({ message, testModule, testID }: { message?: string; testModule?: string; testID?: string }) {
  if (!message) return null;
  return (
    <Typography
      {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}ERRORLBL`)}
      accessibilityRole="alert"
      variant="small"
      weight="normal"
      color="errorRed"
      marginBottom="m"
    >
      {message}
    </Typography>
  );
}
