import React from 'react';
import { Text } from 'react-native';
import { OtpInputModal } from '@components/confirmation/OtpInputModal';
import { SuccessSheet } from '@components/modals/SuccessSheet';
import { type Translate, translateWith } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import { CarInsuranceForm } from './leasingSheets';
import { showSheet } from '@app/modal/showSheet';

/** The sheet that tells a loan request was sent; its one button goes on (`onConfirm`). It closes only by that button. */
export function showRequestSentSheet(t: Translate, onConfirm: () => void): void {
  showSheet(
    <SuccessSheet
      testModule="LON"
      testID="REQUESTSUCPAGE"
      title={translateWith(t, 'l_successSent')}
      secondBtnText={translateWith(t, 'child_understand')}
      onConfirm={onConfirm}
    >
      <Text>{translateWith(t, 'l_getLoanDescription')}</Text>
    </SuccessSheet>,
    { dismissible: false, style: globalStyles.bottomModal },
  );
}

/** Asks the one-time code of a loan request; the code can be sent again. */
export function showRequestCodePrompt(t: Translate, resend: () => unknown, onSubmit: (otp: string) => void): void {
  showSheet(<OtpInputModal description={translateWith(t, 'l_otpDesc')} resendOTP={resend} onSubmit={({ otp }) => onSubmit(otp)} />, {
    style: globalStyles.bottomModal,
  });
}

/** The vehicle-insurance cover of an insurer's risk types, answered by consent or refusal. */
export function showCarInsuranceForm(riskTypes: unknown, onChange: (accepted: boolean) => void): void {
  showSheet(<CarInsuranceForm riskTypes={riskTypes as never} onChange={onChange} />, { style: globalStyles.bottomModal });
}
