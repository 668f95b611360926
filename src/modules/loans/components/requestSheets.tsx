import React from 'react';
import { Text } from 'react-native';
import { modalContext, ModalDirection } from '@app/modal/modalContext';
import { OtpInputModal } from '@components/confirmation/OtpInputModal';
import { SuccessSheet } from '@components/modals/SuccessSheet';
import { type Translate, translateWith } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import { CarInsuranceForm } from './leasingSheets';

/** The sheet that tells a loan request was sent; its one button goes on (`onConfirm`). It closes only by that button. */
export function showRequestSentSheet(t: Translate, onConfirm: () => void): void {
  modalContext.showNotPress(
    <SuccessSheet
      testModule="LON"
      testID="REQUESTSUCPAGE"
      title={translateWith(t, 'l_successSent')}
      secondBtnText={translateWith(t, 'child_understand')}
      onConfirm={onConfirm}
    >
      <Text>{translateWith(t, 'l_getLoanDescription')}</Text>
    </SuccessSheet>,
    ModalDirection.DOWN,
    globalStyles.bottomModal,
  );
}

/** Asks the one-time code of a loan request; the code can be sent again. */
export function showRequestCodePrompt(t: Translate, resend: () => unknown, onSubmit: (otp: string) => void): void {
  modalContext.show(
    <OtpInputModal description={translateWith(t, 'l_otpDesc')} resendOTP={resend} onSubmit={({ otp }) => onSubmit(otp)} />,
    ModalDirection.DOWN,
    globalStyles.bottomModal,
  );
}

/** The vehicle-insurance cover of an insurer's risk types, answered by consent or refusal. */
export function showCarInsuranceForm(riskTypes: unknown, onChange: (accepted: boolean) => void): void {
  modalContext.show(<CarInsuranceForm riskTypes={riskTypes as never} onChange={onChange} />, ModalDirection.DOWN, globalStyles.bottomModal);
}
