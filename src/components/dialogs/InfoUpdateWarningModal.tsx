import React from 'react';
import { View } from 'react-native';
import globalStyles from '@theme/globalStyles';
import { NoticeButton, NoticeCard, WarningGlyph } from './NoticeCard';
import { showSheet } from '@app/modal/showSheet';

export interface InfoUpdateWarningModalProps {
  onPress?: () => void;
  btnText?: string;
  title?: string;
  subtitle?: string;
  onPressClose?: () => void;
  btnOutlined?: boolean;
  testModule?: string;
  testID?: string;
}

/** The warning that asks for an update of the customer's data; its close control does only what the caller gives. */
export default function InfoUpdateWarningModal({
  onPress,
  btnText,
  title,
  subtitle,
  onPressClose,
  btnOutlined = false,
  testModule,
  testID,
}: InfoUpdateWarningModalProps) {
  const ids = { testModule, testID };
  return (
    <View style={globalStyles.flexCenter}>
      <NoticeCard
        ids={ids}
        icon={<WarningGlyph name="warningLine" size={20} ids={ids} />}
        onClose={onPressClose ?? (() => undefined)}
        title={title}
        subtitle={subtitle}
        buttons={<NoticeButton ids={ids} label={btnText} onPress={onPress} outlined={btnOutlined} />}
      />
    </View>
  );
}

/** Shows the update warning; it fills the height and stands in the middle. Only its own controls act. */
export function showUpdateWarning(
  onPress?: () => void,
  btnText?: string,
  title?: string,
  onPressClose?: () => void,
  subtitle?: string,
  btnOutlined?: boolean,
  testModule?: string,
  testID?: string,
): void {
  showSheet(
    <InfoUpdateWarningModal
      onPress={onPress}
      btnText={btnText}
      title={title}
      onPressClose={onPressClose}
      subtitle={subtitle}
      btnOutlined={btnOutlined}
      testModule={testModule}
      testID={testID}
    />,
    { dismissible: false, style: globalStyles.bottomModal },
  );
}

/** The update warning under the name its callers know it by; the same arguments as `showUpdateWarning`. */
export const ShowWarningModal = showUpdateWarning;
