/*
 * Asks a Yes or No question in a bottom sheet and reports the answer through a callback.
 * showRememberDevice opens the sheet, and both buttons of the question go through one handler,
 * which passes on the choice.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { ConfirmModal } from '@components/dialogs/ConfirmModal';
import { useTranslate } from '@i18n/useTranslate';
import { TagText } from '@i18n/TagText';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { showSheet } from '@app/modal/showSheet';

interface RememberDeviceProps {
  /**
   * Receives true for Yes and false for No, so false is an answer and not a dismissal.
   */
  onChoice: (remember: boolean) => void;
  testModule?: string;
  testID?: string;
}

function RememberDeviceQuestion({ onChoice, testModule, testID }: RememberDeviceProps) {
  const t = useTranslate();
  const choose = (remember: boolean) => {
    // The sheet is hidden before the callback runs, so that a sheet opened by onChoice is not
    // closed by this call.
    modalContext.hide();
    onChoice(remember);
  };
  // The element has no text of its own; both lines share it as the style they give to TagText.
  const mark = <Text key="mark" style={{ fontWeight: 'bold', color: Colors.primaryColor }} />;
  return (
    <ConfirmModal
      iconName="warning"
      title={t('l_DeviceAuthTitle')}
      content={
        <View style={{ gap: 8 }}>
          <TagText text={t('l_DeviceAuthContentY', { yes: t('l_Yes').toUpperCase() })} style={{ textAlign: 'center' }} components={[mark]} />
          <TagText text={t('l_DeviceAuthContentN', { no: t('l_No').toUpperCase() })} style={{ textAlign: 'center' }} components={[mark]} />
        </View>
      }
      cancelText={t('l_No')}
      confirmText={t('l_Yes')}
      onCancel={() => choose(false)}
      onConfirm={() => choose(true)}
      testModule={testModule}
      testID={testID}
    />
  );
}

/** Would the customer like this device registered? Yes or No both send; the backdrop sends nothing. */
export function showRememberDevice(onChoice: (remember: boolean) => void, testModule?: string, testID?: string): void {
  showSheet(<RememberDeviceQuestion onChoice={onChoice} testModule={testModule} testID={testID} />, { style: globalStyles.bottomModal });
}
