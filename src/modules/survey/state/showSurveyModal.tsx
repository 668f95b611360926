import React from 'react';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { navigationService, type BareRouteName } from '@app/navigation/navigationService';
import { SuccessModal } from '@components/result/ResultCards';
import globalStyles from '@theme/globalStyles';

/** The thank-you (or already-taken) card that ends a survey; its button leads to `location`. */
export function showSurveyModal(location: BareRouteName, title: string): void {
  modalContext.showNotPress(
    <SuccessModal
      isSucceed
      title={title}
      buttonText="l_close"
      onPress={() => {
        modalContext.hide();
        navigationService.navigate(location);
      }}
    />,
    ModalDirection.DOWN,
    globalStyles.bottomModal,
  );
}
