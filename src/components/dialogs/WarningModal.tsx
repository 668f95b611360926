import React, { type ComponentType } from 'react';
import { modalContext } from '@app/modal/modalContext';
import globalStyles from '@theme/globalStyles';
import { NoticeButton, NoticeCard, WarningGlyph } from './NoticeCard';
import { showSheet } from '@app/modal/showSheet';

export interface WarningModalProps {
  onPress?: () => void;
  btnText?: string;
  title?: string;
  subtitle?: string;
  onHide?: () => void;
  testModule?: string;
  testID?: string;
  iconName?: string;
  disabledButton?: boolean;
}

/** A one-button warning. The main button only runs `onPress`; the close control hides the modal unless `onHide` is given. */
export default function WarningModal({
  onPress,
  btnText,
  title,
  subtitle,
  onHide,
  testModule,
  testID,
  iconName = 'warningLine',
  disabledButton = false,
}: WarningModalProps) {
  const ids = { testModule, testID };
  return (
    <NoticeCard
      ids={ids}
      icon={<WarningGlyph name={iconName} size={20} ids={ids} />}
      onClose={onHide ?? (() => modalContext.hide())}
      closeGlyphIds={ids}
      title={title}
      subtitle={subtitle}
      buttons={<NoticeButton ids={ids} label={btnText} onPress={onPress} disabled={disabledButton} />}
    />
  );
}

/** The positional arguments of the Show functions of the centred one-button notices, in their order. */
export type NoticeArgs = [
  onPress?: () => void,
  btnText?: string,
  title?: string,
  subtitle?: string,
  onHide?: () => void,
  testModule?: string,
  testID?: string,
  iconName?: string,
  disabledButton?: boolean,
];

/** Builds `Card` from the positional notice arguments and shows it centred; neither the backdrop nor the back button closes it. */
export function showCentredNotice(Card: ComponentType<WarningModalProps>, args: NoticeArgs): void {
  const [onPress, btnText, title, subtitle, onHide, testModule, testID, iconName, disabledButton] = args;
  showSheet(
    <Card
      onPress={onPress}
      btnText={btnText}
      title={title}
      subtitle={subtitle}
      onHide={onHide}
      testModule={testModule}
      testID={testID}
      iconName={iconName}
      disabledButton={disabledButton}
    />,
    { dismissible: false, style: globalStyles.flexCenter },
  );
}


/** The centred warning from its positional arguments (the leading ones only; the rest take the card's defaults). */
export function ShowWarningModal(...args: NoticeArgs): void {
  showCentredNotice(WarningModal, args);
}
